// The user's seal uses.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Admin/Seal/Seal_Data.ashx';

const forpcenter = signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.seals ?? [] }));

export function registerSealData(r: Registry): void {
  r.define({ path: PATH, op: 'forpcenter', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: forpcenter });
}
