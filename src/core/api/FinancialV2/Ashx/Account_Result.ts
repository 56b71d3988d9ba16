import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Year's income and the cash and bank balances. Both go without token: the session cookie
// speaks for the user. Amounts come as numbers or texts; "" when absent.
const HANDLER = 'FinancialV2/Ashx/Account_Result.ashx';

const messageOf = (j: unknown) => asRecord(asRecord(j)?.message) ?? {};

export async function InComFeeBalance(svc: Service): Promise<Result<{ InCom: string }>> {
  const r = await svc.post(HANDLER, { Method: 'InComFeeBalance' }, { session: 'none' });
  return mapReply(r, (j) => ({ InCom: asText(messageOf(j).InCom) }));
}

export async function CashBankBalance(svc: Service): Promise<Result<{ Cash: string; Bank: string }>> {
  const r = await svc.post(HANDLER, { method: 'CashBankBalance' }, { session: 'none' });
  return mapReply(r, (j) => {
    const m = messageOf(j);
    return { Cash: asText(m.Cash), Bank: asText(m.Bank) };
  });
}
