import { mapReply, type Result, type Service } from '@/core/request/request';
import { type Amount, amounts, readRows, type RowsReply, textRow } from '@/core/request/replies';
import { readListed, type Listed } from '@/core/api/CRM/Agreement/Agreement';
import type { TextRecord } from '@/core/request/replies';

// Fee handler: the paid reimbursements of a contract or a payee, and the payments booked against
// a purchase contract; neither carries a token.
const HANDLER = 'FinancialV2/Ashx/Fee.ashx';

export interface PaidExpenseRow { UName: string; DName: string; ExternalDept: string; AddDate: string; PayReason: string; PayMoney: Amount }

/** Whose payments: a contract's (`ProjectGuid`) or a payee's (`ExternalDeptGuid`). */
export type PaidExpenseKey = { ProjectGuid: string } | { ExternalDeptGuid: string };

/** One page of the paid reimbursements of the key; token-less. */
export async function BindPaidV2(svc: Service, key: PaidExpenseKey, PageIndex: number, tbName: string): Promise<Result<RowsReply<PaidExpenseRow>>> {
  const r = await svc.post(HANDLER, { method: 'BindPaidV2', ...key, PageIndex, PageSize: 10, tbName }, { session: 'none' });
  return mapReply(r, (j) => readRows(j, (o) => ({ ...textRow(o, ['UName', 'DName', 'ExternalDept', 'AddDate', 'PayReason']), ...amounts(o, ['PayMoney']) })));
}

const ROW = ['UnitGuid', 'externaldept', 'PayMoney', 'caseStepName', 'AddDate'] as const;
export type ContractPaymentRow = TextRecord<(typeof ROW)[number]>;

export async function PayDetail(svc: Service, AgreeGuid: string): Promise<Result<Listed<ContractPaymentRow>>> {
  const r = await svc.post(HANDLER, { method: 'PayDetail', AgreeGuid }, { session: 'none' });
  return mapReply(r, readListed(ROW));
}
