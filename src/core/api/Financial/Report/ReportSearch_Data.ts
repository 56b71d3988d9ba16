import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The daily bank and cash report. Neither request carries the token: the cookie speaks.
const HANDLER = 'Financial/Report/ReportSearch_Data.ashx';

/** The bank and cash balances brought forward, as the server joins them: "bank|cash". */
export async function YesterdayJY(svc: Service, DateNow: string): Promise<Result<{ bank: string; cash: string }>> {
  const r = await svc.post(HANDLER, { Method: 'YesterdayJY', DateNow }, { session: 'none' });
  return mapReply(r, (j) => {
    const [bank = '', cash = ''] = asText(asRecord(j)?.message).split('|');
    return { bank, cash };
  });
}

/** One journal row: a bank entry and a cash entry side by side; an absent field is undefined. */
export interface JournalRow {
  Bank_Summary?: string; Bank_Debit?: string; Bank_Credit?: string; Bank_ApplyBy?: string;
  Cash_Summary?: string; Cash_Debit?: string; Cash_Credit?: string; Cash_ApplyBy?: string;
}

const FIELDS = ['Bank_Summary', 'Bank_Debit', 'Bank_Credit', 'Bank_ApplyBy', 'Cash_Summary', 'Cash_Debit', 'Cash_Credit', 'Cash_ApplyBy'] as const;

export async function DailyReport(svc: Service, DateFrom: string, DateTo: string): Promise<Result<JournalRow[]>> {
  const r = await svc.post(HANDLER, { Method: 'DailyReport', DateFrom, DateTo }, { session: 'none' });
  return mapReply(r, (j) =>
    asArray(asRecord(j)?.message).map((row) => {
      const o = asRecord(row) ?? {};
      const out: JournalRow = {};
      for (const k of FIELDS) if (o[k] !== undefined && o[k] !== null) out[k] = asText(o[k]);
      return out;
    }),
  );
}
