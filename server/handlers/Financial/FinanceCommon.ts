// Finance lookups: the bill category tree of a business type. The reimbursement forms ask without
// the session fields; the agreements' fee-type picker asks with them, for the administration's tree.
import { json } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';
import { sessionPair } from '../VL.WF/Handler.ts';

/** The business type of agreements, whose tree is the administration's fee types. */
const AGREEMENT_TYPE = '123';

export function registerBillCategories(r: Registry): void {
  r.define({
    path: 'Financial/FinanceCommon.ashx',
    op: 'BaoXiao',
    opIn: 'form-Method',
    body: 'form',
    required: ['Source', 'BusType'],
    optional: TOKEN_FIELDS,
    check: (f) => sessionPair(f) ?? (f.Source === 'Mobile' ? undefined : 'Source must be Mobile'),
    handle: signedIn(({ store, fields }) =>
      json({ success: true, message: fields.BusType === AGREEMENT_TYPE ? store.admin.feeTypes : (store.reimbursement.billTree[fields.BusType] ?? []) }),
    ),
  });
}
