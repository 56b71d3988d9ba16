// Customers of the session's tenant, searched by name and paged. `uRight` is sent by the client
// and ignored: what a caller may see follows from the session alone. The seed company's
// suppliers and customers, with their bank data, are seeded with the ERP requests.
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { pageEnvelope } from '../../page-envelope.ts';
import { signedIn } from '../../signed-in.ts';

interface Listed { tenantId: string; UnitGuid: string; CustomerName: string; area?: string; UName?: string; bankAccount?: string; Bank?: string; BankNo?: string }

export function registerCustomerSearch(r: Registry): void {
  r.define({
    path: 'CRM/Customer/CusData.ashx',
    op: 'SelCustomer',
    opIn: 'form-either',
    body: 'form',
    required: ['tbName', 'UnitGroup', 'PageIndex', 'PageSize', 'uRight'],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: signedIn(({ store, fields }, { session }) => {
      const customers: Listed[] = [...store.reimbursement.customers, ...store.erpRequests.customers];
      const rows = customers
        .filter((c) => c.tenantId === session.tenantId && c.CustomerName.includes(fields.tbName))
        .map(({ tenantId: _t, ...c }) => c);
      return pageEnvelope(rows, Number(fields.PageIndex), Number(fields.PageSize));
    }),
  });
}
