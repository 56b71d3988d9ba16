import { asRecord, asText } from '@/core/request/json';
import { readDetailReply, type WfLoadReply } from '@/core/api/VL.WF/Handler';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageTextRows, type TextRecord } from '@/core/request/replies';

// Accounts and documents by their record key.
const HANDLER = 'FinancialV2/Ashx/Account_Init.ashx';

/** The bank name of an account; its failure is only written to the console. */
export async function GetBankName(svc: Service, UnitGuid: string): Promise<Result<string>> {
  const r = await svc.post(HANDLER, { Method: 'GetBankName', UnitGuid }, { session: 'none', writelog: false });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asText(o.message) : null;
  });
}

/** A document by its record key, for a screen opened without a to-do handle. */
export async function GetDetail(svc: Service, UnitGuid: string): Promise<Result<WfLoadReply & { HandleID: string }>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetDetail', UnitGuid }), readDetailReply);
}

const PAYMENT_RECORD = ['PayReason', 'UName', 'AddDate', 'ExternalDept', 'Remark', 'PayMoney', 'AgreeGuid'] as const;
export type PaymentRecord = TextRecord<(typeof PAYMENT_RECORD)[number]>;

/** A purchase contract's payment record, asked without a token; null when the reply holds none. */
export async function GetPaymentRecord(svc: Service, UnitGuid: string): Promise<Result<PaymentRecord>> {
  const r = await svc.post(HANDLER, { Method: 'GetDetail', UnitGuid }, { session: 'none' });
  return mapReply(r, (j) => messageTextRows(j, PAYMENT_RECORD)?.[0] ?? null);
}
