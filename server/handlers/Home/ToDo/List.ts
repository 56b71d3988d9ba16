// The to-do list of the session's user in the session's tenant, newest first.
import type { Registry } from '../../../registry.ts';
import { rowsOf } from '../../../store.ts';
import { positiveIntegers } from '../../../validate.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerToDoList(r: Registry): void {
  r.define({
    path: 'Home/ToDo/List.ashx',
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PageIndex', 'PageSize'],
    // Type (the list page's category) is accepted but not modelled: every row is in every category.
    optional: ['searchText', 'Type'],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: signedIn(({ store, fields }, { session }) => {
      const search = fields.searchText ?? '';
      const rows = rowsOf(store.todos, session).filter((row) => row.HandleName.includes(search));
      return pageEnvelope(newestFirst(rows, (row) => row.CreateDate), Number(fields.PageIndex), Number(fields.PageSize));
    }),
  });
}
