// The unit table of goods: unit names mapped to their codes.
import type { Registry } from '../../../registry.ts';
import { SEED_UNITS } from '../../../seed/modules/sales/contracts.ts';
import { ok, salesHandler } from '../../sales-book.ts';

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
