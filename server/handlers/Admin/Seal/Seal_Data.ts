// The user's seal uses, and the legal-person seals.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Admin/Seal/Seal_Data.ashx';

const forpcenter = signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.seals ?? [] }));

// The legal-person seals that seal-use records name by value, asked without the session fields.
export function registerSealChoices(r: Registry): void {
  r.define({ path: PATH, op: 'GetAppBindData', opIn: 'form-Method', body: 'form', required: [], handle: signedIn(({ store }) => json({ FRZ: store.officeApprovals.seals })) });
}

export function registerSealData(r: Registry): void {
  r.define({ path: PATH, op: 'forpcenter', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: forpcenter });
}
