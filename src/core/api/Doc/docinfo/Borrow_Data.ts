import { mapReply, type Result, type Service } from '@/core/request/request';
import { ARCHIVE_PAGE_SIZE } from './Main_Data';
import { messageTextRows, postSubmission, readTextPage, type SubmitReply, type TextPage, type TextRecord } from '@/core/request/replies';

// Archive borrowings: the list and one borrowing at Doc/docinfo/Borrow_Data.ashx (20-second
// time-out), a new borrowing at the same handler written Doc/DocInfo/ (10 seconds).
const HANDLER = 'Doc/docinfo/Borrow_Data.ashx';
const SAVE_HANDLER = 'Doc/DocInfo/Borrow_Data.ashx';
const TIMEOUT = 20_000;

const ROW = ['UnitGuid', 'DocName', 'UName', 'StartDate'] as const;
export type BorrowRow = TextRecord<(typeof ROW)[number]>;

const DETAIL = ['DocName', 'StartDate', 'EndDate', 'Reason', 'Remark', 'Material'] as const;
export type BorrowDetail = TextRecord<(typeof DETAIL)[number]>;

/** The list's filter: only approved borrowings, the applicant's key or '', the name. */
export interface BorrowSearch { passedOnly: boolean; UGuid: string; tbName: string }

export async function BindGrid(svc: Service, PageIndex: number, q: BorrowSearch): Promise<Result<TextPage<(typeof ROW)[number]>>> {
  // `ispassed` goes only with the approved borrowings.
  const filter = q.passedOnly ? { ispassed: 'true' } : {};
  const r = await svc.post(HANDLER, { method: 'BindGrid', PageIndex, PageSize: ARCHIVE_PAGE_SIZE, ...filter, UGuid: q.UGuid, tbName: q.tbName }, { timeout: TIMEOUT });
  return mapReply(r, (j) => readTextPage(j, ROW));
}

export async function BindGridByKey(svc: Service, UnitGuid: string): Promise<Result<BorrowDetail>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', UnitGuid }, { timeout: TIMEOUT });
  return mapReply(r, (j) => messageTextRows(j, DETAIL)?.[0] ?? null);
}

export interface BorrowForm { DocGuid: string; DocName: string; StartDate: string; EndDate: string; Reason: string; Remark: string; Material: string }

export async function SaveBorrowInfoForMobile(svc: Service, form: BorrowForm): Promise<Result<SubmitReply>> {
  return postSubmission(svc, SAVE_HANDLER, { Method: 'SaveBorrowInfoForMobile', ...form });
}
