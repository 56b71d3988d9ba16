import { asArray, asRecord, asText } from '@/core/request/json';
import type { UnitTable } from '@/core/erpApprovals/erpFormats';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The goods and variety tree: one flat list of nodes, categories and varieties, linked by their
// parent keys (the variety pickers spell the operation field differently; the server takes
// either), and the unit table of goods, which the stock-out lines name by code.
const HANDLER = 'JXC/ashx/seedcategory.ashx';

export const SEED_FIELDS = ['id', 'pId', 'name', 'SeedCode', 'SeedName', 'SeedAccCode', 'PackageSize', 'UnitGuid', 'ChunDu', 'JingDu', 'YaLv', 'ShuiFen'] as const;
export type SeedTreeRecord = Record<(typeof SEED_FIELDS)[number], string> & {
  /** true for a category, false for a variety; anything else is neither and never drawn. */
  nocheck: boolean | null;
};

export function readSeedTree(j: unknown): SeedTreeRecord[] | null {
  if (!Array.isArray(j)) return null;
  return asArray(j).flatMap((v) => {
    const o = asRecord(v);
    if (!o) return [];
    const rec = Object.fromEntries(SEED_FIELDS.map((k) => [k, asText(o[k])])) as Record<(typeof SEED_FIELDS)[number], string>;
    return [{ ...rec, nocheck: typeof o.nocheck === 'boolean' ? o.nocheck : null }];
  });
}

export async function BindAllSeedInfo(svc: Service, opField: 'method' | 'Method'): Promise<Result<SeedTreeRecord[]>> {
  const r = await svc.post(HANDLER, { [opField]: 'BindAllSeedInfo', isForEdit: 'true' }, { session: 'none' });
  return mapReply(r, readSeedTree);
}

// The unit table (`message` names each unit's code), in the reply's order.
export interface UnitReply { success: boolean; units: UnitTable }

export async function GetSeedUnit4Mobile(svc: Service): Promise<Result<UnitReply>> {
  const r = await svc.post('JXC/ashx/SeedCategory.ashx', { method: 'GetSeedUnit4Mobile' }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return { success: o.success === true, units: Object.entries(asRecord(o.message) ?? {}).map(([name, code]) => [name, asText(code)] as const) };
  });
}
