import { asArray, asRecord, asText, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// A payment application's payables and invoice lines.
const HANDLER = 'FinancialV2/Ashx/Fee_Edit.ashx';

/** The payables that a payment application settles. */
export async function BindAfterByPayGuid(svc: Service, PayGuid: string): Promise<Result<JsonRecord[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindAfterByPayGuid', PayGuid });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asArray(o.message).map((x) => asRecord(x) ?? {}) : null;
  });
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
  const r = await svc.post(HANDLER, { Method: 'BindFeeByPayGuid', PayGuid }, { session: 'none', writelog: false });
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
