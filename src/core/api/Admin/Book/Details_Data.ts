import type { Result, Service } from '@/core/request/request';
import { registerPage, registerRecords, type PageQuery } from '@/core/admin/registerRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// The books of a borrowing and the borrowing history of a book (Admin/Book/Details_Data.ashx).
const PATH = 'Admin/Book/Details_Data.ashx';
const LINE = ['UnitGuid', 'BookName', 'Amount', 'HaveAmount', 'DealAmount', 'AllReturnTime', 'UName', 'AddDate'] as const;
type LineKey = (typeof LINE)[number];
export type BorrowLine = TextRecord<LineKey>;

export const linesOfBorrowing = (svc: Service, BorrowGuid: string): Promise<Result<BorrowLine[]>> => registerRecords(svc, PATH, { method: 'BindGrid', BorrowGuid }, LINE);

export const BindHistory = (svc: Service, BookGuid: string, q: PageQuery): Promise<Result<TextPage<LineKey>>> => registerPage(svc, PATH, { method: 'BindHistory', BookGuid }, q, LINE);
