import { asRecord, asText, isTrue } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { readPageEnvelope } from './counts';

export interface CustomerRow { UnitGuid: string; CustomerName: string; area: string; DeptCode: string }

/**
 * One page of the customers whose name matches; no token. The pickers spell the operation
 * field differently; the server takes either.
 */
export async function SelCustomer(svc: Service, tbName: string, PageIndex: number, PageSize: number, opField: 'method' | 'Method' = 'method'): Promise<Result<{ success: boolean; RecordTotalNum: number; rows: CustomerRow[] }>> {
  const r = await svc.post('CRM/Customer/CusData.ashx', { [opField]: 'SelCustomer', tbName, UnitGroup: '', PageIndex, PageSize, uRight: 1 }, { session: 'none' });
  return mapReply(r, (j) => {
    const env = readPageEnvelope(j);
    return env && { success: isTrue(asRecord(j)?.success), RecordTotalNum: env.RecordTotalNum, rows: env.rows.map((o) => ({ UnitGuid: asText(o.UnitGuid), CustomerName: asText(o.CustomerName), area: asText(o.area), DeptCode: asText(o.DeptCode) })) };
  });
}
