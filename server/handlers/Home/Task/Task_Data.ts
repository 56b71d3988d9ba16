// The task list of the session's user in the session's tenant, all in one page. The message tab
// asks with `method`, the trip form with `Method` and an empty task-name filter.
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { rowsOf, type DemoStore } from '../../../store.ts';
import { cancel, pass, sendBack, type WfDocument, type WfHandle } from '../../../workflow.ts';
import { field, heldHandle, office, ownHandle, partOf, record } from '../../office-access.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { actNow } from '../../workflow-access.ts';

export function registerTaskData(r: Registry): void {
  r.define({
    path: 'Home/Task/Task_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-either',
    body: 'form',
    required: [...TOKEN_FIELDS],
    optional: ['tbName'],
    check: (f) => ('tbName' in f && !('Method' in f) ? 'tbName goes with Method' : undefined),
    handle: signedIn(({ store, fields }, { session }) => {
      const rows = rowsOf(store.tasks, session).filter((row) => !fields.tbName || row.TaskName.includes(fields.tbName));
      return pageEnvelope(newestFirst(rows, (row) => row.AddDate).map((row) => ({ ...row, TaskID: row.TaskGuid })));
    }),
  });
}

// The approvals' side of the task handler: the task a trip relates to, the driving task of a
// vehicle arrangement, and the administrative and ordinary task applications, which wait in the
// to-do list as workflow cases and are passed, returned or withdrawn here by their status.
const PATH = 'Home/Task/Task_Data.ashx';
const DRIVING_TASK = ['UnitGuid', 'TaskName', 'FromDateTime', 'ToDateTime', 'caseFVID', 'FillUInfo', 'ReceiveUGuid', 'ReceiveUName'];

/** What a task application's status allows: "-1" pass and withdraw; "1" (or task status "1") pass and return. */
function allowed(doc: WfDocument, action: 'pass' | 'back' | 'withdraw'): boolean {
  const sq = field(doc, 'SQStatus');
  if (sq === '-1') return action !== 'back';
  return (sq === '1' || field(doc, 'Status') === '1') && action !== 'withdraw';
}

export function registerTaskApprovals(r: Registry): void {
  r.define({
    path: PATH,
    op: 'GetTaskDetails',
    opIn: 'form-method',
    body: 'form',
    required: ['UnitGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }) => {
      const t = office(store).tasks[fields.UnitGuid];
      return json(t ? { success: true, message: { UnitGuid: fields.UnitGuid, ...t } } : { success: false, message: null });
    }),
  });
  r.define({
    path: PATH,
    op: 'SendTask',
    opIn: 'form-Method',
    body: 'form',
    required: [...DRIVING_TASK, ...TOKEN_FIELDS],
    check: (f) => (f.FillUInfo !== '1' ? 'FillUInfo must be 1' : !f.TaskName.startsWith('【驾驶任务】') ? 'TaskName must start with 【驾驶任务】' : undefined),
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.UnitGuid);
      const receiver = store.org[session.tenantId]?.employee.find((e) => e.UGuid === fields.ReceiveUGuid);
      if (!doc || !receiver || receiver.UName !== fields.ReceiveUName) return json({ success: false, message: '接收人不存在' });
      const UnitGuid = randomUUID();
      record(store, 'drivingTask', UnitGuid, fields);
      return json({ success: true, message: 'OK', UnitGuid });
    }),
  });

  const app = (op: string, more: string[], run: (doc: WfDocument, handle: WfHandle, fields: Record<string, string>, store: DemoStore) => string | null) =>
    r.define({
      path: PATH,
      op,
      opIn: 'form-Method',
      body: 'form',
      required: ['UnitGuid', 'HandleID', ...more, ...TOKEN_FIELDS],
      handle: signedIn(({ store, fields }, { session }) => {
        const found = heldHandle(store, session, fields.HandleID);
        if (!found || found.doc.UnitGuid !== fields.UnitGuid) return json({ success: false, message: '该任务已处理或不存在' });
        const message = run(found.doc, found.handle, fields, store);
        return json(message === null ? { success: false, message: '当前状态不能执行该操作' } : { success: true, message });
      }),
    });
  app('PassAdminTask', [], (doc, handle, _f, store) => (allowed(doc, 'pass') ? (pass(doc, handle, '', actNow(store)), '审批成功') : null));
  app('BackAdminTask', ['BackYiJian'], (doc, handle, f, store) => {
    if (!allowed(doc, 'back') || !f.BackYiJian) return null;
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
    required: ['HandleID', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const found = ownHandle(store, session, fields.HandleID);
      if (!found) return json({ success: false, message: null });
      const { doc } = found;
      return json({ success: true, message: { ...doc.record, UnitGuid: doc.UnitGuid, ToDoList: [{ HandleName: doc.HandleName }] } });
    }),
  });
}
