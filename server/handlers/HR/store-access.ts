// The personnel module's rows of the caller: per user and tenant, or per tenant.
import type { DemoSession } from '../../store.ts';

export function ownRows<T>(rows: Record<string, Record<string, T[]>>, s: DemoSession): T[] {
  const byTenant = (rows[s.loginName] ??= {});
  return (byTenant[s.tenantId] ??= []);
}

export function tenantRows<T>(rows: Record<string, T[]>, s: DemoSession): T[] {
  return (rows[s.tenantId] ??= []);
}

/** A new record key of the module. */
export const nextKey = (hr: { serial: number }, prefix: string): string => `${prefix}-${Date.now().toString(36)}-${++hr.serial}`;
