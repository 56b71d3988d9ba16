// The user's loans and reimbursements, as the personal summary shows them; a payment's detail page and fee lines.
import { json } from '../../../answer.ts';
import type { Handle, Registry } from '../../../registry.ts';
import { businessType, forPayment, noRows, rowsReply } from '../../payment-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Financial/Reimbursement/Fee_Data.ashx';

export function registerFeeData(r: Registry): void {
  const define = (op: string, handle: Handle) =>
    r.define({ path: PATH, op, opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle });
  define('GetBorrowInfo', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.loans ?? [] })));
  define('GetNoUninsuredReceive', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.notReimbursed ?? '' })));
  define('GetUninsuredReceive', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.reimbursed ?? [] })));
}

/** A payment's detail page by its business type, and its fee lines. */
export function registerPaymentFees(r: Registry): void {
  r.define({
    path: PATH,
    op: 'PayDetailURL',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'BusinessType'],
    handle: signedIn(({ store, fields }) => json({ success: true, message: businessType(store.finance, fields.BusinessType)?.page ?? '' })),
  });
  r.define({
    path: PATH,
    op: 'BindBaoXiao',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PayGuid'],
    handle: forPayment('PayGuid', (f, key) => rowsReply(f.feeLines[key] ?? []), noRows),
  });
}
