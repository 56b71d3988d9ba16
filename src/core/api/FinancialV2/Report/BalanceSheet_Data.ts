import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

/** The year's profit and income tax, read at the top level of the reply. No token: the cookie speaks. */
export async function GetBalanceSheet4Home(svc: Service): Promise<Result<{ lirun: string; suodeshui: string }>> {
  const r = await svc.post('FinancialV2/Report/BalanceSheet_Data.ashx', { Method: 'GetBalanceSheet4Home' }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j) ?? {};
    return { lirun: asText(o.lirun), suodeshui: asText(o.suodeshui) };
  });
}
