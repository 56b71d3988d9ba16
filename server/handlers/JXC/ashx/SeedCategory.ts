// The goods catalogue: the unit table, unit name → code.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';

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
