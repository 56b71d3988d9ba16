// Menu switches of the session's tenant; authorised by the session cookie.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';

export function registerMenuData(r: Registry): void {
  r.define({
    path: 'Rules/Menu/Data.ashx',
    op: 'UseFinancial',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    handle: signedIn(({ store }, { session }) => json({ message: String(store.useFinancial[session.tenantId] === true) })),
  });
}
