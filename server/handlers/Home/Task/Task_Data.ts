// Work tasks of the caller's tenant: the open tasks the caller received (also the messages tab's
// count, the parent tasks of a new task and the trip form's task list), the tasks the caller
// gave, the completed ones, one task's detail, completion, the task types and a new task; and
// the task notices of the to-do list.
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { pass } from '../../../workflow.ts';
import { businessOp, callerHandle, ok, refused } from '../../business-access.ts';
import { actNow } from '../../workflow-access.ts';
import type { WorkTask } from '../../../seed/modules/workTasks.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../../signed-in.ts';
import { isDate, me, now, personOf, visibleTask } from '../../work-tasks-access.ts';

const PATH = 'Home/Task/Task_Data.ashx';
export const TASK_TYPES = { 项目实施任务: 0, 商务阶段任务: 1, 内部管理任务: 2 } as const;

const row = (t: WorkTask) => ({
  TaskID: t.TaskID, TaskName: t.TaskName, TaskType: t.TaskType, SendUName: t.sender.UName, AddDate: t.AddDate, ToDateTime: t.ToDateTime,
  caseFVID: t.caseFVID, RelateProjectName: t.RelateProjectName, RelateProjectID: t.RelateProjectID, RelateHeTongID: t.RelateHeTongID,
});

const listOf = (tasks: WorkTask[], caller: Caller, keep: (t: WorkTask, uguid: string) => boolean) =>
  pageEnvelope(newestFirst(tasks.filter((t) => t.tenantId === caller.session.tenantId && keep(t, caller.user.uguid)), (t) => t.AddDate).map(row));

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
      const receiver = fields.ReceiveUID ?? caller.user.uguid;
      return listOf(store.workTasks.tasks, caller, (t, uguid) => t.Status !== 9 && t.receiver.UGuid === uguid && receiver === uguid && t.TaskName.includes(name));
    }),
  });
  const list = (op: string, keep: (t: WorkTask, uguid: string) => boolean) =>
    r.define({ path: PATH, op, opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS], handle: signedIn(({ store }, caller) => listOf(store.workTasks.tasks, caller, keep)) });
  list('BindGridFromMe', (t, uguid) => t.sender.UGuid === uguid);
  list('BindGridIsEnd', (t, uguid) => t.Status === 9 && (t.receiver.UGuid === uguid || t.sender.UGuid === uguid));

  r.define({
    path: PATH,
    op: 'GetTaskDetails',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'UnitGuid'],
    handle: signedIn(({ store, fields }, caller) => {
      const t = visibleTask(store, caller, fields.UnitGuid);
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
      const t = visibleTask(store, caller, fields.UnitGuid);
      if (!t) return json({ success: false, message: '无权办结该任务' });
      if (t.Status === 9) return json({ success: false, message: '该任务已办结' });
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
    required: [...TOKEN_FIELDS, 'TaskName', 'FromDateTime', 'ToDateTime', 'ParentTaskID', 'caseFVID', 'TaskContent', 'ReceiveUID', 'ReceiveUName', 'TaskType', 'RelateProjectName', 'RelateProjectID', 'RelateHeTongID'],
    check: (f) =>
      !['0', '1', '2'].includes(f.TaskType) ? 'TaskType must be 0, 1 or 2'
        : !isDate(f.FromDateTime) || !isDate(f.ToDateTime) ? 'FromDateTime and ToDateTime must be yyyy-MM-dd' : undefined,
    handle: signedIn(({ store, fields: f }, caller) => {
      const receiver = personOf(store, caller, f.ReceiveUID);
      if (!receiver || receiver.UName !== f.ReceiveUName) return json({ message: '负责人不存在' });
      if (!f.TaskName.trim()) return json({ message: '请输入名称' });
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
    }),
  });
}

// Task notices: the task a notice names, read by its key, and the notice taken note of by its
// to-do handle. Both without the session fields.
export function registerTaskNotices(r: Registry): void {
  businessOp(r, PATH, 'GetTaskInfo', 'form-method', 'none', ['UnitGuid'], ({ store, fields }) => {
    const task = store.business.tasks[fields.UnitGuid];
    return json(task ? { success: true, message: [task] } : { success: false, message: [] });
  });
  businessOp(r, PATH, 'HandleTaskNoticeInfo', 'form-method', 'none', ['HandleID'], ({ store, fields }, { session }) => {
    const found = callerHandle(store, session, fields.HandleID);
    if (!found || found.handle.state !== 'open') return refused('该通知已处理或不存在');
    pass(found.doc, found.handle, '', actNow(store));
    return ok('已确认收到任务');
  });
}
