// Customers of the session's tenant, searched by name and paged. `uRight` is sent by the client
// and ignored: what a caller may see follows from the session alone. The seed company's
// customers are seeded with the demonstration fields (its dealers) and with the ERP requests (its
// suppliers and customers, with their bank data).
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { pageEnvelope } from '../../page-envelope.ts';
import { signedIn } from '../../signed-in.ts';

interface Listed { tenantId: string; UnitGuid: string; CustomerName: string; area?: string; DeptCode?: string; UName?: string; bankAccount?: string; Bank?: string; BankNo?: string }

const SHOWN = new Set(['UnitGuid', 'CustomerName', 'area', 'DeptCode', 'UName', 'bankAccount', 'Bank', 'BankNo']);

export function registerCustomerSearch(r: Registry): void {
  r.define({
    path: 'CRM/Customer/CusData.ashx',
    op: 'SelCustomer',
    opIn: 'form-either',
    body: 'form',
    required: ['tbName', 'UnitGroup', 'PageIndex', 'PageSize', 'uRight'],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: signedIn(({ store, fields }, { session }) => {
      const customers: Listed[] = [...store.reimbursement.customers, ...store.demoFields.dealers, ...store.erpRequests.customers];
      const rows = customers
        .filter((c) => c.tenantId === session.tenantId && c.CustomerName.includes(fields.tbName))
        .map(({ tenantId: _t, ...c }) => Object.fromEntries(Object.entries(c).filter(([k, v]) => SHOWN.has(k) && v !== undefined && v !== '')));
      return pageEnvelope(rows, Number(fields.PageIndex), Number(fields.PageSize), { success: true });
    }),
  });
}
