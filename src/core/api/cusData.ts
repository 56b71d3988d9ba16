import { asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { readPageEnvelope } from './counts';

export interface CustomerRow { UnitGuid: string; CustomerName: string; area: string }

/** One page of the customers whose name matches; no token. */
export async function SelCustomer(svc: Service, tbName: string, PageIndex: number, PageSize: number): Promise<Result<{ RecordTotalNum: number; rows: CustomerRow[] }>> {
  const r = await svc.post('CRM/Customer/CusData.ashx', { method: 'SelCustomer', tbName, UnitGroup: '', PageIndex, PageSize, uRight: 1 }, { session: 'none' });
  return mapReply(r, (j) => {
    const env = readPageEnvelope(j);
    return env && { RecordTotalNum: env.RecordTotalNum, rows: env.rows.map((o) => ({ UnitGuid: asText(o.UnitGuid), CustomerName: asText(o.CustomerName), area: asText(o.area) })) };
  });
}
