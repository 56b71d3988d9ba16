// A sales contract read by its key without the session fields (the contract notice).
import type { Registry } from '../../../registry.ts';
import { businessOp, ok } from '../../business-access.ts';

export function registerContractNotice(r: Registry): void {
  businessOp(r, 'CRM/Agreement/Sales.ashx', 'GetDetailByPGuid', 'form-method', 'none', ['PGuid'], ({ store, fields }) => {
    const c = store.business.contracts[fields.PGuid];
    return ok(c ? [c] : []);
  });
}
