// Tenant logos at logo/<TenantID>.png, as TenantLogo names them.
import { bytes, text } from '../answer.ts';
import { solidPng } from '../png.ts';
import type { Registry } from '../registry.ts';
import { DEMO_TENANTS } from '../store.ts';

const COLOURS = [
  [25, 137, 250],
  [7, 193, 96],
  [255, 151, 106],
] as const;

export function registerLogos(r: Registry): void {
  DEMO_TENANTS.forEach(({ id }, i) => {
    // Drawn once at registration. The colour follows the tenant's position and wraps round: index
    // 3 gives 3 % 3 = 0, the first colour again.
    const png = solidPng(64, COLOURS[i % COLOURS.length]);
    r.define({
      path: `logo/${id}.png`,
      op: '',
      body: 'form',
      required: [],
      // The store is read per request, so a logo change needs no new registration.
      handle: ({ store }) => (store.logos[id] ? bytes(png, 'image/png') : text('no logo', 404)),
    });
  });
}
