import { asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

/** The name of a business type, as the server writes it (`message`). */
export async function GetBusinessTypeForMobile(svc: Service, BusinessType: string): Promise<Result<string>> {
  const r = await svc.post('Financial/FinanceCommon.ashx', { Method: 'GetBusinessTypeForMobile', BusinessType });
  return mapReply(r, (j) => (asRecord(j) ? asText(asRecord(j)?.message) : null));
}
