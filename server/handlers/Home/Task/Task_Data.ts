// The task list of the session's user in the session's tenant, all in one page.
import type { Registry } from '../../../registry.ts';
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
