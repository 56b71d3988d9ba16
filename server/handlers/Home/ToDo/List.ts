// The to-do list (or, with isHandle "1", the done list) of the session's user in the session's tenant, newest first.
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { rows } from '../../../workflow.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { flowOf } from '../../workflow-access.ts';

/**
 * Serves both the to-do and the done list through one operation, with isHandle choosing the state
 * of the rows. The tenant's workflow yields the rows of the session's login name, which are
 * narrowed by the search text, sorted by creation date and cut to the requested page.
 */
export function registerToDoList(r: Registry): void {
  r.define({
    path: 'Home/ToDo/List.ashx',
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PageIndex', 'PageSize'],
    optional: ['SearchName', 'isHandle'],
    check: (fields) =>
      positiveIntegers('PageIndex', 'PageSize')(fields) ??
      (fields.isHandle === undefined || fields.isHandle === '1' ? undefined : 'isHandle must be 1'),
    handle: signedIn(({ store, fields }, { session }) => {
      const search = fields.SearchName ?? '';
      const state = fields.isHandle === '1' ? 'done' : 'open';
      // The search runs before paging, so a page is filled with matches only. An absent SearchName
      // has become the empty string, which every name contains.
      const list = rows(flowOf(store, session), session.loginName, state).filter((row) => row.HandleName.includes(search));
      return pageEnvelope(newestFirst(list, (row) => row.CreateDate), Number(fields.PageIndex), Number(fields.PageSize));
    }),
  });
}
