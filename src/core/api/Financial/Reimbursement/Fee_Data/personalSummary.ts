import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRecords } from '@/core/request/replies';

// The personal summary's loans and reimbursements (20 s); its other figures are asked of the
// leave, asset and seal handlers.
const FEE = 'Financial/Reimbursement/Fee_Data.ashx';
const OPTS = { timeout: 20_000 } as const;

export interface Loan { PayMoney: string; YTKRQ: string }

export async function GetBorrowInfo(svc: Service): Promise<Result<Loan[]>> {
  return mapReply(await svc.post(FEE, { Method: 'GetBorrowInfo' }, OPTS), (j) =>
    messageRecords(j)?.map((r) => ({ PayMoney: asText(r.PayMoney), YTKRQ: asText(r.YTKRQ) })) ?? null,
  );
}

/** The amount not yet reimbursed, as text. */
export async function GetNoUninsuredReceive(svc: Service): Promise<Result<string>> {
  return mapReply(await svc.post(FEE, { Method: 'GetNoUninsuredReceive' }, OPTS), (j) => {
    const o = asRecord(j);
    return o ? asText(o.message) : null;
  });
}

export interface Reimbursed { num: string; total: string }

/** This year's reimbursements; null also when the list is empty. */
export async function GetUninsuredReceive(svc: Service): Promise<Result<Reimbursed>> {
  return mapReply(await svc.post(FEE, { Method: 'GetUninsuredReceive' }, OPTS), (j) => {
    const first = messageRecords(j)?.[0];
    return first ? { num: asText(first.num), total: asText(first.total) } : null;
  });
}

