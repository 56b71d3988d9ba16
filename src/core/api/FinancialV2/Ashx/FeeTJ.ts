import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

/** The year's expenses: `message` itself ("" when absent). No token: the cookie speaks. */
export async function SumMoney(svc: Service): Promise<Result<string>> {
  const r = await svc.post('FinancialV2/Ashx/FeeTJ.ashx', { Method: 'SumMoney' }, { session: 'none' });
  return mapReply(r, (j) => asText(asRecord(j)?.message));
}
