import { asRecord, asText, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRecords } from '@/core/request/replies';

// A payment's detail page and its fee lines (Financial/Reimbursement/Fee_Data.ashx).
const PATH = 'Financial/Reimbursement/Fee_Data.ashx';

export interface FeeLine {
  /** Key of the line, also the group of its receipts. */
  UnitGuid: string;
  FeeType: string;
  FeeDate: string;
  /** A number, or its text. */
  FeeMoney: Json;
  feeUse: string;
}

/** The file name of the business type's detail page ('' for none). */
export async function PayDetailURL(svc: Service, BusinessType: string): Promise<Result<string>> {
  const r = await svc.post(PATH, { Method: 'PayDetailURL', BusinessType });
  return mapReply(r, (j) => (asRecord(j) ? asText(asRecord(j)?.message) : null));
}

export async function BindBaoXiao(svc: Service, PayGuid: string): Promise<Result<FeeLine[]>> {
  const r = await svc.post(PATH, { Method: 'BindBaoXiao', PayGuid });
  return mapReply(r, (j) =>
    messageRecords(j)?.map((o) => ({ UnitGuid: asText(o.UnitGuid), FeeType: asText(o.FeeType), FeeDate: asText(o.FeeDate), FeeMoney: o.FeeMoney ?? null, feeUse: asText(o.feeUse) })) ?? null,
  );
}
