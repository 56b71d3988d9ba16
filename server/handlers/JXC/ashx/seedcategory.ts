// The goods and variety tree of the session's tenant, as one bare list of nodes (the pickers
// spell the operation field `method` or `Method`), and the unit table of goods.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { SEED_UNITS } from '../../../seed/modules/sales/contracts.ts';
import { ok, salesHandler } from '../../sales-book.ts';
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

/** The unit table of goods: unit names mapped to their codes. */
export function registerSeedUnits(r: Registry): void {
  r.define({
    path: 'JXC/ashx/SeedCategory.ashx',
    op: 'GetSeedUnit4Mobile',
    opIn: 'form-method',
    body: 'form',
    required: [],
    handle: salesHandler(() => ok(SEED_UNITS)),
  });
}
