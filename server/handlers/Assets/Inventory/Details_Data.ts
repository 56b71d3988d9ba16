// The assets in the user's keeping.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Assets/Inventory/Details_Data.ashx';

const personInventory = signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.assets ?? [] }));

export function registerInventoryDetails(r: Registry): void {
  r.define({ path: PATH, op: 'PersonInventory', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: personInventory });
}
