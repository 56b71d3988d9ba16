import { asArray, asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

// Sales opportunities a work task can be related to.
export interface SalesOpportunity { PName: string; UnitGuid: string }

export async function chanceorigionlist(svc: Service): Promise<Result<SalesOpportunity[]>> {
  return mapReply(await svc.post('Sales/sales/detail.ashx', { Method: 'chanceorigionlist' }), (j) => {
    const o = asRecord(j);
    return o && asArray(o.message).map((x) => {
      const r = asRecord(x) ?? {};
      return { PName: asText(r.PName), UnitGuid: asText(r.UnitGuid) };
    });
  });
}
