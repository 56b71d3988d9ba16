// Contracts by their key: the title, and the detail with its payment terms; and the purchase
// contracts' lists, unfinished (PayNo 1) or finished (PayNo 2), by supplier name. None carries a
// token; the session cookie names the caller. The lists answer no total: a short page is the
// last. The general-payment screens spell the detail's operation `Method`, the purchase contract
// detail `method`.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { PurchaseContract } from '../../../seed/modules/archives/contracts.ts';
import type { Agreement } from '../../../seed/modules/finance/index.ts';
import { positiveIntegers } from '../../../validate.ts';
import { archivesOf, contains, newest, pageRows } from '../../archives-access.ts';
import { signedIn } from '../../signed-in.ts';

const PATH = 'CRM/Agreement/Agreement.ashx';

const detail = ({ Title: _title, ...rest }: Agreement) => rest;
const purchase = ({ finished: _f, Title: _t, ...c }: PurchaseContract) => c;

export function registerAgreement(r: Registry): void {
  r.define({
    path: PATH,
    op: 'Title',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const title = archivesOf(store, session).contracts.find((x) => x.UnitGuid === fields.UnitGuid)?.Title ?? store.finance.agreements[fields.UnitGuid]?.Title;
      return json(title !== undefined ? { success: true, message: title } : { success: false, message: '' });
    }),
  });
  r.define({
    path: PATH,
    op: 'GetDetailByUnitGuid',
    opIn: 'form-either',
    body: 'form',
    required: ['UnitGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const c = archivesOf(store, session).contracts.find((x) => x.UnitGuid === fields.UnitGuid);
      if (c) return json({ success: true, message: [purchase(c)] });
      const a = store.finance.agreements[fields.UnitGuid];
      if (!a) return json({ success: true, message: [] });
      return json({ success: true, message: [detail(a)] });
    }),
  });
  r.define({
    path: PATH,
    op: 'BindGrid4Mobile',
    opIn: 'form-method',
    body: 'form',
    required: ['PageIndex', 'PageSize', 'tbName', 'PayNo'],
    check: (f) => (['1', '2'].includes(f.PayNo) ? positiveIntegers('PageIndex', 'PageSize')(f) : 'PayNo must be 1 or 2'),
    handle: signedIn(({ store, fields: f }, { session }) => {
      const name = f.tbName.trim();
      const rows = archivesOf(store, session).contracts.filter((c) => c.finished === (f.PayNo === '2') && contains(c.OtherParty, name));
      return json({ success: true, message: pageRows(newest(rows, (c) => c.SignDate), f).map(purchase) });
    }),
  });
}
