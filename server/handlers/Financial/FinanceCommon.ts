// Finance lookups: the bill category tree of a business type, and the travel-expense category
// tree of task trips, each a flat list of nodes; the name of a business type.
import { json } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { businessType } from '../payment-access.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

const PATH = 'Financial/FinanceCommon.ashx';
const mobileSource = (f: Record<string, string>) => (f.Source === 'Mobile' ? undefined : 'Source must be Mobile');

export function registerBillCategories(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BaoXiao',
    opIn: 'form-Method',
    body: 'form',
    required: ['Source', 'BusType'],
    check: mobileSource,
    handle: signedIn(({ store, fields }) => json({ message: store.reimbursement.billTree[fields.BusType] ?? [] })),
  });
}

export function registerBusinessTypeName(r: Registry): void {
  r.define({
    path: PATH,
    op: 'GetBusinessTypeForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'BusinessType'],
    handle: signedIn(({ store, fields }) => json({ success: true, message: businessType(store.finance, fields.BusinessType)?.name ?? '' })),
  });
}

export function registerFinanceCommon(r: Registry): void {
  r.define({
    path: PATH,
    op: 'ChaiLvFe',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'Source'],
    check: mobileSource,
    handle: signedIn(({ store }) => json({ success: true, message: store.workTasks.categories })),
  });
}
