// Finance lookups: the bill category tree of a business type, and the name of a business type.
import { json } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { businessType } from '../payment-access.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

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

export function registerBusinessTypeName(r: Registry): void {
  r.define({
    path: 'Financial/FinanceCommon.ashx',
    op: 'GetBusinessTypeForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'BusinessType'],
    handle: signedIn(({ store, fields }) => json({ success: true, message: businessType(store.finance, fields.BusinessType)?.name ?? '' })),
  });
}
