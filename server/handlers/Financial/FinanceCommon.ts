// Finance lookups: the bill category tree of a business type.
import { json } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { signedIn } from '../signed-in.ts';

export function registerBillCategories(r: Registry): void {
  r.define({
    path: 'Financial/FinanceCommon.ashx',
    op: 'BaoXiao',
    opIn: 'form-Method',
    body: 'form',
    required: ['Source', 'BusType'],
    check: (f) => (f.Source === 'Mobile' ? undefined : 'Source must be Mobile'),
    handle: signedIn(({ store, fields }) => json({ message: store.reimbursement.billTree[fields.BusType] ?? [] })),
  });
}
