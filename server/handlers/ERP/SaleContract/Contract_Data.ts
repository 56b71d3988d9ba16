// The sales contracts of the session's tenant, searched by name and signing dates: the first
// page of matches. `IsDonate` and `HeTongKind` are the server's own filters; every demo contract
// passes them.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { signedIn } from '../../signed-in.ts';

const DATE = /^(\d{4}-\d{2}-\d{2})?$/;

export function registerSaleContracts(r: Registry): void {
  r.define({
    path: 'ERP/SaleContract/Contract_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['tbName', 'tbDataFrom', 'tbDataTo', 'PageSize', 'IsDonate', 'HeTongKind'],
    check: (f) => positiveIntegers('PageSize')(f) ?? (DATE.test(f.tbDataFrom) && DATE.test(f.tbDataTo) ? undefined : 'dates are yyyy-MM-dd or empty'),
    handle: signedIn(({ store, fields: f }, { session }) => {
      const rows = store.demoFields.contracts
        .filter((c) => c.tenantId === session.tenantId && c.PName.includes(f.tbName))
        .filter((c) => (!f.tbDataFrom || c.HTQD >= f.tbDataFrom) && (!f.tbDataTo || c.HTQD <= f.tbDataTo))
        .map(({ tenantId: _t, ...c }) => c);
      return json({ success: true, RecordTotalNum: rows.length, message: rows.slice(0, Number(f.PageSize)) });
    }),
  });
}
