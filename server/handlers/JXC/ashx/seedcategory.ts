// The goods and variety tree of the session's tenant, as one bare list of nodes. The pickers
// spell the operation field `method` or `Method`.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';

export function registerSeedTree(r: Registry): void {
  r.define({
    path: 'JXC/ashx/seedcategory.ashx',
    op: 'BindAllSeedInfo',
    opIn: 'form-either',
    body: 'form',
    required: ['isForEdit'],
    handle: signedIn(({ store }, { session }) => json(store.erpRequests.seeds[session.tenantId] ?? [])),
  });
}
