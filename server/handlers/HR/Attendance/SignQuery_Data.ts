// The attendance board of a day and one person's sign-ins, leave and trip of that day.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

/**
 * Answers two read-only queries from store.assets for signed-in users: the attendance board of a
 * date and the day record of one person. Both check the date's form before the handler runs. A
 * date without a board of its own falls back to the general board.
 */
const PATH = 'HR/Attendance/SignQuery_Data.ashx';
const isDate = (v: string) => /^\d{4}-\d{2}-\d{2}$/.test(v);

export function registerSignQuery(r: Registry): void {
  r.define({
    path: PATH,
    op: 'SignQuery',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'tbData'],
    check: (f) => (isDate(f.tbData) ? undefined : 'tbData must be yyyy-MM-dd'),
    handle: signedIn(({ store, fields }) => json({ success: true, message: store.assets.boardByDate[fields.tbData] ?? store.assets.board })),
  });
  r.define({
    path: PATH,
    op: 'BindKQDetails',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'ToDate', 'Type', 'UGuid'],
    check: (f) => (!isDate(f.ToDate) ? 'ToDate must be yyyy-MM-dd' : ['', 'QingJia', 'Trip'].includes(f.Type) ? undefined : 'Type must be empty, QingJia or Trip'),
    handle: signedIn(({ store, fields }) => {
      // Sign-ins are returned whatever Type says, while leave and trips are filled in only when
      // Type asks for them. With an empty Type both lists are empty, and an unknown UGuid leaves
      // all three empty.
      const day = store.assets.personDays[fields.UGuid];
      return json({ success: true, message: day?.message ?? [], QingJia: fields.Type === 'QingJia' ? (day?.QingJia ?? []) : [], Trip: fields.Type === 'Trip' ? (day?.Trip ?? []) : [] });
    }),
  });
}
