// The warehouses of the session's tenant: a bare list.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';

/**
 * Picks the warehouses of the session's tenant and rebuilds each with its code and name alone,
 * which keeps tenantId out; a tenant without warehouses gets an empty array.
 */
export function registerWarehouses(r: Registry): void {
  r.define({
    path: 'ERP/CangKu/CangKu_Data.ashx',
    op: 'GetCangKuTreeData',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    handle: signedIn(({ store }, { session }) =>
      json(store.erpRequests.warehouses.filter((w) => w.tenantId === session.tenantId).map(({ CangKuCode, CangKuName }) => ({ CangKuCode, CangKuName })))),
  });
}
