import { asRecord, asText } from '@/core/json';
import type { UnitTable } from '@/core/erpFormats';
import { mapReply, type Result, type Service } from '@/core/request';

// The goods catalogue: the unit table (`message` names each unit's code), in the reply's order.
export interface UnitReply { success: boolean; units: UnitTable }

export async function GetSeedUnit4Mobile(svc: Service): Promise<Result<UnitReply>> {
  const r = await svc.post('JXC/ashx/SeedCategory.ashx', { method: 'GetSeedUnit4Mobile' }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return { success: o.success === true, units: Object.entries(asRecord(o.message) ?? {}).map(([name, code]) => [name, asText(code)] as const) };
  });
}
