// Work tasks of the caller's tenant: the open tasks the caller received (also the messages tab's
// count, the parent tasks of a new task and the trip form's task list), the tasks the caller
// gave, the completed ones, one task's detail, completion, the task types and a new task (from the
// new-task form, or the driving task of a vehicle arrangement); the task notices of the to-do list;
// and the administrative tasks (below).
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { HandlerContext, Registry } from '../../../registry.ts';
import { recordKey, TASK, TASK_RECORD } from '../../../seed/modules/archives/keys.ts';
import { businessOp, callerHandle, ok, refused } from '../../business-access.ts';
import type { WorkTask } from '../../../seed/modules/workTasks/index.ts';
import type { DemoStore } from '../../../store.ts';
import { cancel, pass, sendBack, type WfDocument, type WfHandle } from '../../../workflow.ts';
import { field, heldHandle, office, ownHandle, partOf, record } from '../../office-access.ts';
import { positiveIntegers } from '../../../validate.ts';
import { approvedAdminTask, archivesOf, contains, newest, today } from '../../archives-access.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../../signed-in.ts';
import { isDate, me, now, personOf, visibleTask } from '../../work-tasks-access.ts';
import { actNow } from '../../workflow-access.ts';

/**
 * Answers the operations of one task handler path, split over four register functions and told
 * apart by operation name. Ordinary tasks live in store.workTasks, start with Status 0 and count
 * as finished at 9, which decides the list they appear in. Administrative tasks live in the
 * tenant's archives, task applications are workflow documents moved on through a to-do handle, and
 * notices read the business store. Detail and completion look among ordinary tasks first and fall
 * back to approved administrative ones.
 */
const PATH = 'Home/Task/Task_Data.ashx';
/**
 * sendTaskCheck accepts just these codes, as text, and a driving task is stored with 2, so a new
 * type has to be added there as well.
 */
export const TASK_TYPES = { 项目实施任务: 0, 商务阶段任务: 1, 内部管理任务: 2 } as const;

/**
 * The list columns of a task; receiver, content and completion rate are left to the detail
 * operation.
 */
const row = (t: WorkTask) => ({
  TaskID: t.TaskID, TaskName: t.TaskName, TaskType: t.TaskType, SendUName: t.sender.UName, AddDate: t.AddDate, ToDateTime: t.ToDateTime,
  caseFVID: t.caseFVID, RelateProjectName: t.RelateProjectName, RelateProjectID: t.RelateProjectID, RelateHeTongID: t.RelateHeTongID,
});

/**
 * The tenant filter sits here for all task lists, so a keep rule states only its own condition and
 * gets the caller's key as second argument. Sorting needs the full task, so it comes before the
 * cut to list columns.
 */
const listOf = (tasks: WorkTask[], caller: Caller, keep: (t: WorkTask, uguid: string) => boolean) =>
  pageEnvelope(newestFirst(tasks.filter((t) => t.tenantId === caller.session.tenantId && keep(t, caller.user.uguid)), (t) => t.AddDate).map(row));

// A new task is sent by the new-task form with its own fields, or as the driving task of a
// vehicle arrangement (the application's key, "FillUInfo" 1 and the receiver by ReceiveUGuid).
const NEW_TASK = ['ParentTaskID', 'TaskContent', 'ReceiveUID', 'TaskType', 'RelateProjectName', 'RelateProjectID', 'RelateHeTongID'];
const DRIVING_TASK = ['UnitGuid', 'FillUInfo', 'ReceiveUGuid'];

/**
 * Two forms share one operation and are told apart by which fields are present, not by their
 * values. One full set must be there and the other wholly absent; a mixture or an incomplete set
 * is refused.
 */
function sendTaskCheck(f: Record<string, string>): string | undefined {
  if (DRIVING_TASK.every((k) => k in f) && NEW_TASK.every((k) => !(k in f))) {
    return f.FillUInfo !== '1' ? 'FillUInfo must be 1' : !f.TaskName.startsWith('【驾驶任务】') ? 'TaskName must start with 【驾驶任务】' : undefined;
  }
  if (!NEW_TASK.every((k) => k in f) || DRIVING_TASK.some((k) => k in f)) return 'a new task takes the form’s fields, a driving task UnitGuid, FillUInfo and ReceiveUGuid';
  return !['0', '1', '2'].includes(f.TaskType) ? 'TaskType must be 0, 1 or 2'
    : !isDate(f.FromDateTime) || !isDate(f.ToDateTime) ? 'FromDateTime and ToDateTime must be yyyy-MM-dd' : undefined;
}

/**
 * Stores a task with the caller as sender. Each refusal comes before the push, so a refused form
 * leaves nothing in the store.
 */
const newTask = signedIn(({ store, fields: f }: HandlerContext, caller) => {
  const receiver = personOf(store, caller, f.ReceiveUID);
  // Key and name must agree on one person; a name that does not match the key is answered like an
  // unknown receiver.
  if (!receiver || receiver.UName !== f.ReceiveUName) return json({ message: '负责人不存在' });
  if (!f.TaskName.trim()) return json({ message: '请输入名称' });
  // An empty parent key and "0" both mean no parent. Any other key must name a task the caller can
  // see, otherwise the next line refuses the form.
  const parent = f.ParentTaskID && f.ParentTaskID !== '0' ? visibleTask(store, caller, f.ParentTaskID) : undefined;
  if (f.ParentTaskID && f.ParentTaskID !== '0' && !parent) return json({ message: '上级任务不存在' });
  const TaskID = randomUUID();
  store.workTasks.tasks.push({
    TaskID,
    tenantId: caller.session.tenantId,
    TaskName: f.TaskName,
    TaskType: Number(f.TaskType),
    sender: me(caller),
    AddDate: now(),
    FromDateTime: f.FromDateTime,
    ToDateTime: f.ToDateTime,
    receiver,
    TaskContent: f.TaskContent,
    CompletePer: '',
    Status: 0,
    AdminTaskType: '',
    RelateHandleUrl: '',
    ParentTaskID: f.ParentTaskID,
    caseFVID: `cf-${TaskID}`,
    RelateProjectName: f.RelateProjectName,
    RelateProjectID: f.RelateProjectID,
    RelateHeTongID: f.RelateHeTongID,
  });
  return json({ message: 'OK', UnitGuid: TaskID });
});

/** The driver's task joins their task list; the trip recorded for it then hangs under it. */
const drivingTask = signedIn(({ store, fields: f }: HandlerContext, caller) => {
  // The document is looked up only to make sure the application's key resolves for this session;
  // nothing is read from it.
  const doc = partOf(store, caller.session, f.UnitGuid);
  const receiver = personOf(store, caller, f.ReceiveUGuid);
  if (!doc || !receiver || receiver.UName !== f.ReceiveUName) return json({ success: false, message: '接收人不存在' });
  const TaskID = randomUUID();
  // Type 2 is 内部管理任务 in TASK_TYPES. It is fixed here, and content, parent and project fields stay
  // empty, because sendTaskCheck lets a driving task carry none of them.
  store.workTasks.tasks.push({
    TaskID, tenantId: caller.session.tenantId, TaskName: f.TaskName, TaskType: 2, sender: me(caller), AddDate: now(), FromDateTime: f.FromDateTime, ToDateTime: f.ToDateTime,
    receiver, TaskContent: '', CompletePer: '', Status: 0, AdminTaskType: '', RelateHandleUrl: '', ParentTaskID: '', caseFVID: f.caseFVID,
    RelateProjectName: '', RelateProjectID: '', RelateHeTongID: '',
  });
  record(store, 'drivingTask', TaskID, f);
  return json({ success: true, message: 'OK', UnitGuid: TaskID });
});

export function registerTaskData(r: Registry): void {
  // Sent with `method` and an optional ReceiveUID (the task list, the messages tab, the parent
  // tasks of a new task) or with `Method` and a name search tbName (the trip form).
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-either',
    body: 'form',
    required: [...TOKEN_FIELDS],
    optional: ['ReceiveUID', 'tbName'],
    check: (f) => ('method' in f && 'tbName' in f ? 'unexpected field tbName' : 'Method' in f && 'ReceiveUID' in f ? 'unexpected field ReceiveUID' : undefined),
    handle: signedIn(({ store, fields }, caller) => {
      const name = fields.tbName ?? '';
      // The caller's own key steps in only when the field is absent. A ReceiveUID naming someone
      // else matches no task in the filter below, so the answer is an empty list.
      const receiver = fields.ReceiveUID ?? caller.user.uguid;
      return listOf(store.workTasks.tasks, caller, (t, uguid) => t.Status !== 9 && t.receiver.UGuid === uguid && receiver === uguid && t.TaskName.includes(name));
    }),
  });
  const list = (op: string, keep: (t: WorkTask, uguid: string) => boolean) =>
    r.define({ path: PATH, op, opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS], handle: signedIn(({ store }, caller) => listOf(store.workTasks.tasks, caller, keep)) });
  // Status is not tested, so a task the caller gave stays in this list after completion and then
  // shows up in BindGridIsEnd too.
  list('BindGridFromMe', (t, uguid) => t.sender.UGuid === uguid);
  list('BindGridIsEnd', (t, uguid) => t.Status === 9 && (t.receiver.UGuid === uguid || t.sender.UGuid === uguid));

  r.define({
    path: PATH,
    op: 'GetTaskDetails',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'UnitGuid'],
    handle: signedIn(({ store, fields }, caller) => {
      // Three sources are tried in turn: the visible ordinary tasks, the related tasks of the
      // office data, then the approved administrative tasks. A hit in the first skips the other
      // two.
      const t = visibleTask(store, caller, fields.UnitGuid);
      // The task a trip waiting for the caller's approval relates to.
      const related = t ? undefined : office(store).tasks[fields.UnitGuid];
      if (related) return json({ success: true, message: { UnitGuid: fields.UnitGuid, ...related } });
      const admin = t ? undefined : approvedAdminTask(store, caller, fields.UnitGuid);
      if (admin) {
        const { TaskID, TaskName, ReceiveUName, FromDateTime, ToDateTime, TaskContent, Status, AdminTaskType } = admin;
        // The answer keeps the shape of an ordinary task's detail: rate and handler address go out
        // empty, and the numeric AdminTaskType becomes text, as it is on ordinary tasks.
        return json({ success: true, message: { UnitGuid: TaskID, TaskName, ReceiveUName, FromDateTime, ToDateTime, CompletePer: '', TaskContent, Status, AdminTaskType: String(AdminTaskType), RelateHandleUrl: '' } });
      }
      if (!t) return json({ success: false, message: null });
      const { TaskName, FromDateTime, ToDateTime, CompletePer, TaskContent, Status, AdminTaskType, RelateHandleUrl } = t;
      return json({ success: true, message: { UnitGuid: t.TaskID, TaskName, ReceiveUName: t.receiver.UName, FromDateTime, ToDateTime, CompletePer, TaskContent, Status, AdminTaskType, RelateHandleUrl } });
    }),
  });

  r.define({
    path: PATH,
    op: 'TaskHandleOver',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'RelateHandleUrl', 'UnitGuid', 'Status', 'TaskName', 'AdminTaskType'],
    handle: signedIn(({ store, fields }, caller) => {
      // The administrative tasks are searched only when no ordinary task with this key is visible
      // to the caller.
      const t = visibleTask(store, caller, fields.UnitGuid) ?? approvedAdminTask(store, caller, fields.UnitGuid);
      if (!t) return json({ success: false, message: '无权办结该任务' });
      // A second completion is refused, so the success message is given only for a real change of
      // status.
      if (t.Status === 9) return json({ success: false, message: '该任务已办结' });
      // 9 is the value BindGrid leaves out and BindGridIsEnd asks for, so all three must change
      // together.
      t.Status = 9;
      return json({ success: true, message: '办结成功' });
    }),
  });

  r.define({
    path: PATH,
    op: 'GetTaskType',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(() => json({ success: true, message: TASK_TYPES })),
  });

  r.define({
    path: PATH,
    op: 'SendTask',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'TaskName', 'FromDateTime', 'ToDateTime', 'caseFVID', 'ReceiveUName'],
    optional: [...NEW_TASK, ...DRIVING_TASK],
    check: sendTaskCheck,
    // sendTaskCheck has already ruled out mixed forms, so the presence of FillUInfo alone picks
    // the handler.
    handle: (ctx) => ('FillUInfo' in ctx.fields ? drivingTask(ctx) : newTask(ctx)),
  });
}

// The approvals' side of the task handler: the administrative and ordinary task applications,
// which wait in the to-do list as workflow cases and are passed, returned or withdrawn here by
// their status.

/** What a task application's status allows: "-1" pass and withdraw; "1" (or task status "1") pass and return. */
function allowed(doc: WfDocument, action: 'pass' | 'back' | 'withdraw'): boolean {
  const sq = field(doc, 'SQStatus');
  // At "-1" the task status is not looked at: returning stays barred even when Status is "1".
  if (sq === '-1') return action !== 'back';
  // Either field at "1" is enough. With SQStatus "0" and Status "1" pass and return are allowed
  // and withdrawal is not; with both at "0" every action is refused.
  return (sq === '1' || field(doc, 'Status') === '1') && action !== 'withdraw';
}

export function registerTaskApprovals(r: Registry): void {
  // Wraps one approval action: it finds the handle, matches it to the document and hands both to
  // run. A run callback must test the status before it changes anything, because null is reported
  // as an action that was not carried out.
  const app = (op: string, more: string[], run: (doc: WfDocument, handle: WfHandle, fields: Record<string, string>, store: DemoStore) => string | null) =>
    r.define({
      path: PATH,
      op,
      opIn: 'form-Method',
      body: 'form',
      required: ['UnitGuid', 'HandleID', ...more, ...TOKEN_FIELDS],
      handle: signedIn(({ store, fields }, { session }) => {
        const found = heldHandle(store, session, fields.HandleID);
        // The handle must lead to the document named in UnitGuid, so a form that mixes two
        // applications is refused instead of acting on the wrong one.
        if (!found || found.doc.UnitGuid !== fields.UnitGuid) return json({ success: false, message: '该任务已处理或不存在' });
        const message = run(found.doc, found.handle, fields, store);
        return json(message === null ? { success: false, message: '当前状态不能执行该操作' } : { success: true, message });
      }),
    });
  // The comma expression carries out the workflow step first and then yields the message; when
  // allowed says no, neither happens.
  app('PassAdminTask', [], (doc, handle, _f, store) => (allowed(doc, 'pass') ? (pass(doc, handle, '', actNow(store)), '审批成功') : null));
  app('BackAdminTask', ['BackYiJian'], (doc, handle, f, store) => {
    // A return needs a reason; an empty one gets the same refusal as a status that does not permit
    // the return.
    if (!allowed(doc, 'back') || !f.BackYiJian) return null;
    // The reason is put on the record as well as passed to the workflow step, so bindApprovalTask,
    // which spreads the record, can show it.
    doc.record.BackYiJian = f.BackYiJian;
    sendBack(doc, handle, f.BackYiJian, actNow(store));
    return '退回成功';
  });
  app('DeleteAdminTask', [], (doc, handle, _f, store) => (allowed(doc, 'withdraw') ? (cancel(doc, handle, actNow(store)), '撤销成功') : null));

  r.define({
    path: PATH,
    op: 'BindAdminTask',
    opIn: 'form-Method',
    body: 'form',
    // The task approval asks by its to-do handle, the task detail by the task's key.
    required: [...TOKEN_FIELDS],
    optional: ['HandleID', 'TaskID'],
    // The two presence tests differ only when exactly one field was sent, so sending both is
    // refused just like sending neither.
    check: (f) => (('HandleID' in f) !== ('TaskID' in f) ? undefined : 'expected HandleID or TaskID'),
    handle: (ctx) => ('TaskID' in ctx.fields ? bindAdminTask(ctx) : bindApprovalTask(ctx)),
  });
}

const bindApprovalTask = signedIn(({ store, fields }, { session }) => {
  const found = ownHandle(store, session, fields.HandleID);
  if (!found) return json({ success: false, message: null });
  const { doc } = found;
  // UnitGuid follows the spread so that the document's own key wins over one inside the record.
  return json({ success: true, message: { ...doc.record, UnitGuid: doc.UnitGuid, ToDoList: [{ HandleName: doc.HandleName }] } });
});

// Task notices: the task a notice names, read by its key, and the notice taken note of by its
// to-do handle. Both without the session fields.
export function registerTaskNotices(r: Registry): void {
  businessOp(r, PATH, 'GetTaskInfo', 'form-method', 'none', ['UnitGuid'], ({ store, fields }) => {
    const task = store.business.tasks[fields.UnitGuid];
    // A found task travels as a list of one; an unknown key gives an empty list and, here, success
    // false.
    return json(task ? { success: true, message: [task] } : { success: false, message: [] });
  });
  businessOp(r, PATH, 'HandleTaskNoticeInfo', 'form-method', 'none', ['HandleID'], ({ store, fields }, { session }) => {
    const found = callerHandle(store, session, fields.HandleID);
    // A handle that exists but is no longer open is refused with the same words as an unknown one.
    if (!found || found.handle.state !== 'open') return refused('该通知已处理或不存在');
    pass(found.doc, found.handle, '', actNow(store));
    return ok('已确认收到任务');
  });
}

// Administrative tasks: a new task (applied for by the user, or assigned with `ReceiveUID`,
// `ReceiveUName` and `ApplyType` "11"), a page of the user's tasks (`st` 1) or of the tasks the
// user assigned (`st` 2), and one task by its key.
const ADMIN_TASK = ['TaskName', 'FromDateTime', 'ToDateTime', 'TaskContent', 'ChuChai_Need', 'Address', 'AreaCode', 'AreaName', 'AdminTaskType'];
/**
 * These three mark an assigned task. adminTaskCheck demands all or none of them, which is why
 * sendAdminTask can test ReceiveUID alone.
 */
const ASSIGNED = ['ReceiveUID', 'ReceiveUName', 'ApplyType'];

function adminTaskCheck(f: Record<string, string>): string | undefined {
  const given = ASSIGNED.filter((k) => k in f);
  if (given.length !== 0 && given.length !== ASSIGNED.length) return 'ReceiveUID, ReceiveUName and ApplyType go together';
  if ('ApplyType' in f && f.ApplyType !== '11') return 'ApplyType must be 11';
  if (!/^[1-6]$/.test(f.AdminTaskType)) return 'AdminTaskType must be 1 to 6';
  if (f.ChuChai_Need !== '0' && f.ChuChai_Need !== '1') return 'ChuChai_Need must be 0 or 1';
  // Without a trip both area fields must be empty. The opposite case, a trip without usable
  // coordinates, is left to sendAdminTask, which answers it with a message.
  if (f.ChuChai_Need === '0' && (f.AreaCode !== '' || f.AreaName !== '')) return 'no area without a trip';
  return undefined;
}

/**
 * Adds a task to the tenant's archives, for the caller or for the receiver named in the form. The
 * row is built only after all tests have passed, since its number comes from the length of the
 * list.
 */
const sendAdminTask = signedIn(({ store, fields: f }, { session, user }) => {
  const data = archivesOf(store, session);
  if (!f.TaskName.trim()) return json({ message: '请输入名称' });
  if (!isDate(f.FromDateTime) || !isDate(f.ToDateTime)) return json({ message: '请输入期限' });
  const assigned = 'ReceiveUID' in f;
  if (assigned && f.ReceiveUID && !store.org[session.tenantId]?.employee.some((e) => e.UGuid === f.ReceiveUID)) return json({ message: '负责人不存在' });
  // Expects two decimal numbers joined by a bar, each with an optional minus: 120.5|30.25 passes,
  // while 120.5,30.25 and .5|30 fail.
  if (f.ChuChai_Need === '1' && !/^-?\d+(\.\d+)?\|-?\d+(\.\d+)?$/.test(f.AreaCode)) return json({ message: '请在地图中选择地区' });
  // With four tasks stored the new one gets number 5, and both its keys are built from that.
  // Numbers stay unique only as long as tasks are never taken out of this list.
  const n = data.tasks.length + 1;
  // The sender is kept by login name but the receiver by user key, so bindTask has to compare each
  // with a different field of the user.
  const task = {
    TaskID: recordKey(TASK, n),
    UnitGuid: recordKey(TASK_RECORD, n),
    TaskName: f.TaskName,
    sender: user.loginName,
    SendUName: user.uname,
    ReceiveUID: assigned ? f.ReceiveUID : user.uguid,
    ReceiveUName: assigned ? f.ReceiveUName : user.uname,
    assigned,
    AddDate: today(),
    SQStatus: 1,
    Status: 0,
    AdminTaskType: Number(f.AdminTaskType),
    FromDateTime: f.FromDateTime,
    ToDateTime: f.ToDateTime,
    ChuChai_Sign: Number(f.ChuChai_Need),
    ChuChai_AreaName: f.AreaName,
    AreaCode: f.AreaCode,
    Address: f.Address,
    TaskContent: f.TaskContent,
  };
  data.tasks.push(task);
  return json({ message: 'OK', UnitGuid: task.UnitGuid });
});

const bindTask = signedIn(({ store, fields: f }, { session, user }) => {
  const name = f.tbName.trim();
  // For st 1 the receiver decides, whether the task was applied for or assigned. For st 2 the
  // assigned flag is needed too, because the user is also the sender of their own applications.
  const rows = archivesOf(store, session).tasks.filter((t) => (f.st === '1' ? t.ReceiveUID === user.uguid : t.assigned && t.sender === user.loginName) && contains(t.TaskName, name));
  const listed = newest(rows, (t) => t.AddDate).map(({ TaskID, TaskName, SendUName, AddDate, SQStatus }) => ({ TaskID, TaskName, SendUName, AddDate, SQStatus }));
  return pageEnvelope(listed, Number(f.PageIndex), Number(f.PageSize));
});

const bindAdminTask = signedIn(({ store, fields }, { session }) => {
  // The search goes by TaskID, the key bindTask lists, and not by the UnitGuid that sendAdminTask
  // answers with.
  const t = archivesOf(store, session).tasks.find((x) => x.TaskID === fields.TaskID);
  if (!t) return json({ success: false, message: null });
  const { UnitGuid, TaskName, AdminTaskType, FromDateTime, ToDateTime, ReceiveUName, ChuChai_Sign, ChuChai_AreaName, TaskContent } = t;
  return json({ success: true, message: { UnitGuid, TaskName, AdminTaskType, FromDateTime, ToDateTime, ReceiveUName, ChuChai_Sign, ChuChai_AreaName, TaskContent } });
});

export function registerAdminTasks(r: Registry): void {
  r.define({
    path: PATH,
    op: 'SendAdminTaskForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, ...ADMIN_TASK],
    optional: ASSIGNED,
    check: adminTaskCheck,
    handle: sendAdminTask,
  });
  r.define({
    path: PATH,
    op: 'BindTask',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'st', 'tbName', 'PageIndex', 'PageSize'],
    // The page numbers are tested only once st is valid, so a form with both wrong hears about st
    // first.
    check: (f) => (f.st === '1' || f.st === '2' ? positiveIntegers('PageIndex', 'PageSize')(f) : 'st must be 1 or 2'),
    handle: bindTask,
  });
}
