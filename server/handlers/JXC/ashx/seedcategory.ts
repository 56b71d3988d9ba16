// The goods catalogue: the variety tree of the session's tenant as one bare list of nodes (the
// pickers spell the operation field `method` or `Method`), and the unit table, unit name → code.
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
    handle: signedIn(({ store }, { session }) => json(store.demoFields.seeds[session.tenantId] ?? [])),
  });
}

export function registerSeedUnits(r: Registry): void {
  r.define({
    path: 'JXC/ashx/SeedCategory.ashx',
    op: 'GetSeedUnit4Mobile',
    opIn: 'form-method',
    body: 'form',
    required: [],
    handle: signedIn(({ store }) => json({ success: true, message: store.erpApprovals.units })),
  });
}
