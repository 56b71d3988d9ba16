// The sales side's handler: the opportunities a work task can be related to, and the records the
// approvals show, a contract's party (with the session) and a contract's name (without it).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { businessOp, ok } from '../../business-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Sales/sales/detail.ashx';

export function registerSalesDetail(r: Registry): void {
  r.define({
    path: PATH,
    op: 'chanceorigionlist',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }) => json({ success: true, message: store.workTasks.opportunities })),
  });
}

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
