// One qualification certificate of the company, by key.
import type { Registry } from '../../../registry.ts';
import { defineShapes, keyShape } from '../../Admin/admin-access.ts';

export function registerTenantCerts(r: Registry): void {
  defineShapes(r, { path: 'Rules/Tenant/TenantHandler.ashx', op: 'BindCertGrid', opIn: 'form-method' }, [keyShape((reg) => reg.certs)]);
}
