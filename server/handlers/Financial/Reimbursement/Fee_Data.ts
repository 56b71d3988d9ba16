// The user's loans and reimbursements, as the personal summary shows them.
import { json } from '../../../answer.ts';
import type { Handle, Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Financial/Reimbursement/Fee_Data.ashx';

export function registerFeeData(r: Registry): void {
  const define = (op: string, handle: Handle) =>
    r.define({ path: PATH, op, opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle });
  define('GetBorrowInfo', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.loans ?? [] })));
  define('GetNoUninsuredReceive', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.notReimbursed ?? '' })));
  define('GetUninsuredReceive', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.reimbursed ?? [] })));
}
