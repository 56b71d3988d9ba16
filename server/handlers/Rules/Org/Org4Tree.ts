// The accounting departments of the session's tenant as one list of tree nodes, sent as text. The
// request carries no field at all.
import { text } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';

export function registerOrgTree(r: Registry): void {
  r.define({
    path: 'Rules/Org/Org4Tree.ashx',
    op: '',
    body: 'form',
    required: [],
    handle: signedIn(({ store }, { session }) => text(JSON.stringify(store.erpRequests.departments[session.tenantId] ?? []))),
  });
}
