/*
 * Posts paged history queries to one handler and turns each reply into a total and typed rows. The
 * requested kind shapes the fields or picks the server method, and both calls then hand the reply
 * to one shared page reader with their own row mapping. Nothing is kept between calls, so the
 * caller holds the page position.
 */
import { asText, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readPageEnvelope } from '@/core/request/replies';

// The reimbursement and loan histories of Financial/Reimbursement/Fee_Data.ashx: the user's own
// records of every year and the department's totals per person for one year.
const PATH = 'Financial/Reimbursement/Fee_Data.ashx';

export type HistoryKind = 'JK' | 'BX';

export interface HistoryRow { PayMoney: string; AddDate: string; BusinessType: string; caseStepName: string; PayDate: string; YTKRQ: string }
export interface DeptHistoryRow { Type: string; Name: string; PayMoney: string; YTKRQ: string; Times: string }
export interface HistoryPage<R> { RecordTotalNum: number; rows: R[] }

/**
 * An unreadable envelope stays null instead of becoming an empty page. The total comes from the
 * envelope and is not counted from the rows.
 */
function page<R>(j: unknown, read: (o: JsonRecord) => R): HistoryPage<R> | null {
  const env = readPageEnvelope(j);
  return env && { RecordTotalNum: env.RecordTotalNum, rows: env.rows.map(read) };
}

export async function BindReimbursementHis(svc: Service, type: HistoryKind, PageIndex: number, PageSize: number): Promise<Result<HistoryPage<HistoryRow>>> {
  // Only 'BX' sends `ddlTypeGuid`; for 'JK' the key is left out entirely.
  const fields = type === 'BX' ? { method: 'BindReimbursementHis', type, ddlTypeGuid: '', tbYear: '', PageIndex, PageSize } : { method: 'BindReimbursementHis', type, tbYear: '', PageIndex, PageSize };
  return mapReply(await svc.post(PATH, fields), (j) =>
    page(j, (o) => ({ PayMoney: asText(o.PayMoney), AddDate: asText(o.AddDate), BusinessType: asText(o.BusinessType), caseStepName: asText(o.caseStepName), PayDate: asText(o.PayDate), YTKRQ: asText(o.YTKRQ) })),
  );
}

/** The department's loans or reimbursements of `year`, first page only. */
export async function deptHistory(svc: Service, type: HistoryKind, year: string, PageSize: number): Promise<Result<HistoryPage<DeptHistoryRow>>> {
  // Anything other than 'JK' falls to the second method, so a kind added to HistoryKind would be
  // sent there without a type error.
  const method = type === 'JK' ? 'BindDeptBorrowHis' : 'BindDeptBaoXiaoHis';
  return mapReply(await svc.post(PATH, { method, type, year, PageIndex: 1, PageSize }), (j) =>
    page(j, (o) => ({ Type: asText(o.Type), Name: asText(o.Name), PayMoney: asText(o.PayMoney), YTKRQ: asText(o.YTKRQ), Times: asText(o.Times) })),
  );
}
