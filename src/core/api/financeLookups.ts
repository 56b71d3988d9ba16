import { asArray, asRecord, asText, type JsonRecord } from '@/core/json';
import { readDetailReply, type WfLoadReply } from '@/core/api/workflow';
import { mapReply, type Result, type Service } from '@/core/request';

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
