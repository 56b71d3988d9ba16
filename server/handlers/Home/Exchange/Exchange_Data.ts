// Unread exchange messages of the session's user in the session's tenant; only the unread list exists.
// AddPersons records persons on a thread.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { rowsOf } from '../../../store.ts';
import { positiveIntegers } from '../../../validate.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerExchangeData(r: Registry): void {
  r.define({
    path: 'Home/Exchange/Exchange_Data.ashx',
    op: 'BindExChangeGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'Type', 'PageIndex', 'PageSize', 'len'],
    check: (fields) => (fields.Type === 'UnRead' ? positiveIntegers('PageIndex', 'PageSize')(fields) : 'Type must be UnRead'),
    handle: signedIn(({ store, fields }, { session }) =>
      pageEnvelope(
        newestFirst(rowsOf(store.unreadExchanges, session), (row) => row.SendDate),
        Number(fields.PageIndex),
        Number(fields.PageSize),
      ),
    ),
  });
  r.define({
    path: 'Home/Exchange/Exchange_Data.ashx',
    op: 'AddPersons',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'ExChangeGuid', 'Title', 'UGuid', 'UName', 'FeedBackNums'],
    check: ({ UGuid, UName }) => (UGuid.split(',').length === UName.split(',').length ? undefined : 'UGuid and UName must list as many persons'),
    handle: signedIn(({ store, fields }) => {
      const persons = (store.threadPersons[fields.ExChangeGuid] ??= []);
      const names = fields.UName.split(',');
      fields.UGuid.split(',').forEach((UGuid, i) => {
        if (UGuid && !persons.some((p) => p.UGuid === UGuid)) persons.push({ UGuid, UName: names[i] });
      });
      return json({ success: true });
    }),
  });
}
