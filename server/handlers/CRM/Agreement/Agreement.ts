// Purchase contracts: a page of the unfinished (PayNo 1) or finished (PayNo 2) contracts by
// supplier name, one contract by its key, and a contract's title. None carries a token; the
// session cookie names the caller. The list answers no total: a short page is the last.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { PurchaseContract } from '../../../seed/modules/archives/contracts.ts';
import { positiveIntegers } from '../../../validate.ts';
import { archivesOf, contains, newest, pageRows } from '../../archives-access.ts';
import { signedIn } from '../../signed-in.ts';

const PATH = 'CRM/Agreement/Agreement.ashx';

const shown = ({ finished: _f, Title: _t, ...c }: PurchaseContract) => c;

export function registerAgreement(r: Registry): void {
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
      return json({ success: true, message: pageRows(newest(rows, (c) => c.SignDate), f).map(shown) });
    }),
  });
  r.define({
    path: PATH,
    op: 'GetDetailByUnitGuid',
    opIn: 'form-method',
    body: 'form',
    required: ['UnitGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const c = archivesOf(store, session).contracts.find((x) => x.UnitGuid === fields.UnitGuid);
      return json(c ? { success: true, message: [shown(c)] } : { success: false, message: '合同不存在' });
    }),
  });
  r.define({
    path: PATH,
    op: 'Title',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const c = archivesOf(store, session).contracts.find((x) => x.UnitGuid === fields.UnitGuid);
      return json(c ? { success: true, message: c.Title } : { success: false, message: '' });
    }),
  });
}
