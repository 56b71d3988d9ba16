// The task list of the session's user in the session's tenant, all in one page. The message tab
// asks with `method`, the trip form with `Method` and an empty task-name filter.
import type { Registry } from '../../../registry.ts';
import { rowsOf } from '../../../store.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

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
