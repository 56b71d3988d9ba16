/*
 * Asks for two tax figures under session T; a reply without a `message` record is read as an empty
 * one, so the reader itself never gives null.
 */
import { asRecord, asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

/** Output and input tax of the year ("" when absent). */
export async function BillSub4Home(svc: Service): Promise<Result<{ OutBill: string; InBill: string }>> {
  const r = await svc.post('FinancialV2/Ashx/Bill.ashx', { method: 'BillSub4Home' }, { session: 'T' });
  return mapReply(r, (j) => {
    const m = asRecord(asRecord(j)?.message) ?? {};
    return { OutBill: asText(m.OutBill), InBill: asText(m.InBill) };
  });
}
