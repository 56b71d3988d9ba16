// The task list of the session's user in the session's tenant, all in one page.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { pass } from '../../../workflow.ts';
import { businessOp, callerHandle, ok, refused } from '../../business-access.ts';
import { actNow } from '../../workflow-access.ts';
import { rowsOf } from '../../../store.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerTaskData(r: Registry): void {
  r.define({
    path: 'Home/Task/Task_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }, { session }) => pageEnvelope(newestFirst(rowsOf(store.tasks, session), (row) => row.AddDate))),
  });
}

// Task notices: the task a notice names, read by its key, and the notice taken note of by its
// to-do handle. Both without the session fields.
export function registerTaskNotices(r: Registry): void {
  const PATH = 'Home/Task/Task_Data.ashx';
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
