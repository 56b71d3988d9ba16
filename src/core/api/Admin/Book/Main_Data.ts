import type { Result, Service } from '@/core/request/request';
import { registerPage, registerRecords, type PageQuery } from '@/core/admin/registerRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// The book register (Admin/Book/Main_Data.ashx).
const PATH = 'Admin/Book/Main_Data.ashx';
export const BOOK = ['UnitGuid', 'BookName', 'Writer', 'Amount', 'Publisher', 'PublishDate', 'Price', 'RuKuAmount'] as const;
export type BookRecord = TextRecord<(typeof BOOK)[number]>;

export const bookPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof BOOK)[number]>>> => registerPage(svc, PATH, { method: 'BindGrid' }, q, BOOK);
export const bookByKey = (svc: Service, UnitGuid: string): Promise<Result<BookRecord[]>> => registerRecords(svc, PATH, { method: 'BindGrid', UnitGuid }, BOOK);
