// Finance lookups: the bill category tree of a business type, and the travel-expense category
// tree of task trips, each a flat list of nodes; the name of a business type. The reimbursement
// forms ask for a bill tree without the session fields; the agreements' fee-type picker asks
// with them, for the administration's fee types.
import { json } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { businessType } from '../payment-access.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';
import { sessionPair } from '../VL.WF/Handler.ts';

/** The business type of agreements, whose tree is the administration's fee types. */
const AGREEMENT_TYPE = '123';

const PATH = 'Financial/FinanceCommon.ashx';
const mobileSource = (f: Record<string, string>) => (f.Source === 'Mobile' ? undefined : 'Source must be Mobile');

export function registerBillCategories(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BaoXiao',
    opIn: 'form-Method',
    body: 'form',
    required: ['Source', 'BusType'],
    optional: TOKEN_FIELDS,
    check: (f) => sessionPair(f) ?? mobileSource(f),
    handle: signedIn(({ store, fields }) =>
      json({ success: true, message: fields.BusType === AGREEMENT_TYPE ? store.admin.feeTypes : (store.reimbursement.billTree[fields.BusType] ?? []) }),
    ),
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
