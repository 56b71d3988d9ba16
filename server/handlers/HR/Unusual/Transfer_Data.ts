// Staff changes: the changes of one month, as one line of text and a date each.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { tenantRows } from '../store-access.ts';

const PATH = 'HR/Unusual/Transfer_Data.ashx';

const totalUnusual = signedIn(({ store, fields }, { session }) => {
  const month = `${fields.year}-${fields.month.padStart(2, '0')}`;
  const rows = tenantRows(store.hr.unusual, session).filter((u) => u.AddDate.startsWith(month)).sort((a, b) => a.AddDate.localeCompare(b.AddDate));
  return json({ success: true, message: rows });
});

export function registerStaffChanges(r: Registry): void {
  r.define({
    path: PATH,
    op: 'TotalUnusual',
    opIn: 'form-Method',
    body: 'form',
    required: ['year', 'month', ...TOKEN_FIELDS],
    check: (f) => (!/^\d{4}$/.test(f.year) ? 'year must be four digits' : /^([1-9]|1[0-2])$/.test(f.month) ? undefined : 'month must be 1-12 without a leading zero'),
    handle: totalUnusual,
  });
}
