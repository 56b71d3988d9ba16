/*
 * Reads the payments of one purchase contract through the list reader shared with the agreement
 * requests.
 */
import { mapReply, type Result, type Service } from '@/core/request';
import { readListed, type Listed } from './agreement';
import type { TextRecord } from './textRecord';

// FinancialV2/Ashx/Fee.ashx: the payments booked against a purchase contract, without a token.
const HANDLER = 'FinancialV2/Ashx/Fee.ashx';

/**
 * Both the row type and the reader use this list, so a new column needs adding only here.
 */
const ROW = ['UnitGuid', 'externaldept', 'PayMoney', 'caseStepName', 'AddDate'] as const;
export type ContractPaymentRow = TextRecord<(typeof ROW)[number]>;

export async function PayDetail(svc: Service, AgreeGuid: string): Promise<Result<Listed<ContractPaymentRow>>> {
  const r = await svc.post(HANDLER, { method: 'PayDetail', AgreeGuid }, { session: 'none' });
  return mapReply(r, readListed(ROW));
}
