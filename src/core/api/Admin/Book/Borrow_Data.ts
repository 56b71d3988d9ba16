/*
 * Reads book borrowings through the shared register requests, by page or by key; both post the
 * same method, and the fields sent with it differ.
 */
import type { Result, Service } from '@/core/request/request';
import { registerPage, registerRecords, type PageQuery } from '@/core/admin/registerRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// Book borrowings (Admin/Book/Borrow_Data.ashx).
const PATH = 'Admin/Book/Borrow_Data.ashx';
/**
 * Serves as the key list at run time and as the source of the record type.
 */
export const BORROW = ['UnitGuid', 'Purpose', 'UName', 'DName', 'AddDate', 'Status'] as const;
export type BorrowRecord = TextRecord<(typeof BORROW)[number]>;

export const borrowPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof BORROW)[number]>>> => registerPage(svc, PATH, { method: 'BindGrid' }, q, BORROW);
export const borrowByKey = (svc: Service, UnitGuid: string): Promise<Result<BorrowRecord[]>> => registerRecords(svc, PATH, { method: 'BindGrid', UnitGuid }, BORROW);
