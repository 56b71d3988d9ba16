// The user's main and deputy posts, for the department home.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerOrgData(r: Registry): void {
  r.define({
    path: 'Rules/Org/OrgDataHandler.ashx',
    op: '4Home',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }) => json({ success: true, ...store.assets.posts })),
  });
}
