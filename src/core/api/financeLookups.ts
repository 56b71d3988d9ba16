import { asArray, asRecord, asText, type JsonRecord } from '@/core/request/json';
import { readDetailReply, type WfLoadReply } from '@/core/api/workflow';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readMessageRows, type TextRecord } from './textRecord';

/** The bank name of an account; its failure is only written to the console. */
export async function GetBankName(svc: Service, UnitGuid: string): Promise<Result<string>> {
  const r = await svc.post('FinancialV2/Ashx/Account_Init.ashx', { Method: 'GetBankName', UnitGuid }, { session: 'none', writelog: false });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asText(o.message) : null;
  });
}

/** The payables that a payment application settles. */
export async function BindAfterByPayGuid(svc: Service, PayGuid: string): Promise<Result<JsonRecord[]>> {
  const r = await svc.post('FinancialV2/Ashx/Fee_Edit.ashx', { Method: 'BindAfterByPayGuid', PayGuid });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asArray(o.message).map((x) => asRecord(x) ?? {}) : null;
  });
}

/** A document by its record key, for a screen opened without a to-do handle. */
export async function GetDetail(svc: Service, UnitGuid: string): Promise<Result<WfLoadReply & { HandleID: string }>> {
  return mapReply(await svc.post('FinancialV2/Ashx/Account_Init.ashx', { Method: 'GetDetail', UnitGuid }), readDetailReply);
}

/** One invoice line of a general payment. */
export interface InvoiceLine {
  FeeDate: string;
  FeeType: string;
  /** "1" the VAT is deducted, "" not deducted; null: not stated. */
  CarTicketToTax: string | null;
  FeeMoney: string;
  feeUse: string;
  HasTickets: string;
  PTicketsType: string;
  RelateHeTongID: string;
  HasAttach: string;
  UnitGuid: string;
}

/** The invoice lines of a general payment; no token, and a failure only goes to the console log. */
export async function BindFeeByPayGuid(svc: Service, PayGuid: string): Promise<Result<InvoiceLine[]>> {
  const r = await svc.post('FinancialV2/Ashx/Fee_Edit.ashx', { Method: 'BindFeeByPayGuid', PayGuid }, { session: 'none', writelog: false });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return asArray(o.message).map((x) => {
      const l = asRecord(x) ?? {};
      const t = (k: string) => asText(l[k]);
      const tax = l.CarTicketToTax;
      return {
        FeeDate: t('FeeDate'), FeeType: t('FeeType'), CarTicketToTax: tax === undefined || tax === null ? null : asText(tax), FeeMoney: t('FeeMoney'), feeUse: t('feeUse'),
        HasTickets: t('HasTickets'), PTicketsType: t('PTicketsType'), RelateHeTongID: t('RelateHeTongID'), HasAttach: t('HasAttach'), UnitGuid: t('UnitGuid'),
      };
    });
  });
}

const PAYMENT_RECORD = ['PayReason', 'UName', 'AddDate', 'ExternalDept', 'Remark', 'PayMoney', 'AgreeGuid'] as const;
export type PaymentRecord = TextRecord<(typeof PAYMENT_RECORD)[number]>;

/** A purchase contract's payment record, asked without a token; null when the reply holds none. */
export async function GetPaymentRecord(svc: Service, UnitGuid: string): Promise<Result<PaymentRecord>> {
  const r = await svc.post('FinancialV2/Ashx/Account_Init.ashx', { Method: 'GetDetail', UnitGuid }, { session: 'none' });
  return mapReply(r, (j) => readMessageRows(j, PAYMENT_RECORD)?.[0] ?? null);
}
