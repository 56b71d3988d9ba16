import { asRecord, asText, isTrue } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

// Goods categories and units.
const HANDLER = 'JXC/ashx/SeedCategory.ashx';

export interface Unit { name: string; code: string }

/** The unit table: name → code in the reply's order, as a list of pairs. */
export async function GetSeedUnit4Mobile(svc: Service): Promise<Result<{ success: boolean; units: Unit[] }>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetSeedUnit4Mobile' }, { session: 'none' }), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return { success: isTrue(o.success), units: Object.entries(asRecord(o.message) ?? {}).map(([name, code]) => ({ name, code: asText(code) })) };
  });
}
