/*
 * Reads purchase requests as a page narrowed by text and filter, or as one record by its key. Both
 * functions send the same method value and read with the same REQUEST keys, so a page row and a
 * single record have the same fields.
 */
import type { Result, Service } from '@/core/request/request';
import { docOne, docPage, NO_RANGE, type DocQuery } from '@/core/assets/documentRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// Assets/Purchase/Main_Data.ashx: purchase requests (the search text travels in `param`).
const HANDLER = 'Assets/Purchase/Main_Data.ashx';
const REQUEST = ['UnitGuid', 'Title', 'UName', 'AddDate', 'DName', 'Amounts', 'Reason', 'Remark'] as const;
type K = (typeof REQUEST)[number];
export type PurchaseRequest = TextRecord<K>;

export function BindGrid(svc: Service, q: DocQuery): Promise<Result<TextPage<K>>> {
  return docPage(svc, HANDLER, { method: 'BindGrid', ...NO_RANGE, param: q.keyword, rblStatus: q.filter }, q, REQUEST);
}

export function BindGridOne(svc: Service, UnitGuid: string): Promise<Result<PurchaseRequest>> {
  return docOne(svc, HANDLER, { method: 'BindGrid', UnitGuid }, REQUEST);
}
