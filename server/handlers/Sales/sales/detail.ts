// The sales side's records that the approvals show: a contract's party (with the session) and a
// contract's name (without it).
import type { Registry } from '../../../registry.ts';
import { businessOp, ok } from '../../business-access.ts';

const PATH = 'Sales/sales/detail.ashx';

export function registerSalesRecords(r: Registry): void {
  businessOp(r, PATH, 'BindCustomerForMobile', 'form-Method', 'T', ['UnitGuid'], ({ store, fields }) => {
    const party = store.business.parties[fields.UnitGuid];
    return ok(party ? [party] : []);
  });
  businessOp(r, PATH, 'GetDetailByPGuid', 'form-Method', 'none', ['PGuid'], ({ store, fields }) => {
    const c = store.business.contracts[fields.PGuid];
    return ok(c ? [{ PName: c.PName, PCustomer: c.PCustomer, PCharge: c.PCharge }] : []);
  });
}
