// The sales contracts of the session's tenant, searched by name and signing dates: the first
// page of matches. The demonstration areas ask with `IsDonate` (every demo contract passes it);
// a shipping request asks for the approved contracts (`caseStatus` 9) with their parties' keys.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { signedIn } from '../../signed-in.ts';
import { contractSearchCheck, contractsMatching } from '../contract-search.ts';

export function registerSaleContracts(r: Registry): void {
  r.define({
    path: 'ERP/SaleContract/Contract_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['tbName', 'tbDataFrom', 'tbDataTo', 'PageSize', 'HeTongKind'],
    optional: ['IsDonate', 'caseStatus', 'PageIndex'],
    check: (f) => {
      if ('caseStatus' in f) return 'IsDonate' in f ? 'IsDonate or caseStatus, not both' : contractSearchCheck(f);
      if (!('IsDonate' in f) || 'PageIndex' in f) return 'IsDonate without PageIndex, or caseStatus with PageIndex';
      return positiveIntegers('PageSize')(f) ?? contractSearchCheck({ ...f, caseStatus: '9', PageIndex: '1' });
    },
    handle: signedIn(({ store, fields: f }, { session }) => {
      const rows = 'caseStatus' in f
        ? contractsMatching(store.erpRequests.saleContracts, session.tenantId, f, (c) => c.PName, (c) => c.HTQD)
        : contractsMatching(store.demoFields.contracts, session.tenantId, f, (c) => c.PName, (c) => c.HTQD);
      return json({ success: true, RecordTotalNum: rows.length, message: rows.slice(0, Number(f.PageSize)) });
    }),
  });
}
