// Customers of the session's tenant, searched by name and paged. `uRight` is sent by the client
// and ignored: what a caller may see follows from the session alone. The seed company's
// customers (its dealers) are seeded with the demonstration fields.
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { pageEnvelope } from '../../page-envelope.ts';
import { signedIn } from '../../signed-in.ts';

export function registerCustomerSearch(r: Registry): void {
  r.define({
    path: 'CRM/Customer/CusData.ashx',
    op: 'SelCustomer',
    opIn: 'form-either',
    body: 'form',
    required: ['tbName', 'UnitGroup', 'PageIndex', 'PageSize', 'uRight'],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: signedIn(({ store, fields }, { session }) => {
      const customers: { tenantId: string; UnitGuid: string; CustomerName: string; area?: string; DeptCode?: string }[] = [...store.reimbursement.customers, ...store.demoFields.dealers];
      const rows = customers
        .filter((c) => c.tenantId === session.tenantId && c.CustomerName.includes(fields.tbName))
        .map(({ UnitGuid, CustomerName, area, DeptCode }) => ({ UnitGuid, CustomerName, ...(area ? { area } : {}), ...(DeptCode ? { DeptCode } : {}) }));
      return pageEnvelope(rows, Number(fields.PageIndex), Number(fields.PageSize), { success: true });
    }),
  });
}
