/*
 * Reads purchase plans as a page narrowed by keyword and filter, or as one plan by its key. The
 * key request repeats the page's method value and differs by sending UnitGuid without the search
 * fields.
 */
import type { Result, Service } from '@/core/request/request';
import { docOne, docPage, NO_RANGE, type DocQuery } from '@/core/assets/documentRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// Assets/Purchase/Plan_Data.ashx: purchase plans.
const HANDLER = 'Assets/Purchase/Plan_Data.ashx';
const PLAN = ['UnitGuid', 'UName', 'DName', 'AddDate', 'caseStepName', 'PlanDate', 'Content', 'Reason'] as const;
type K = (typeof PLAN)[number];
export type PurchasePlan = TextRecord<K>;

export function BindGrid(svc: Service, q: DocQuery): Promise<Result<TextPage<K>>> {
  return docPage(svc, HANDLER, { method: 'BindGrid', ...NO_RANGE, tbName: q.keyword, rblStatus: q.filter }, q, PLAN);
}

export function BindGridOne(svc: Service, UnitGuid: string): Promise<Result<PurchasePlan>> {
  return docOne(svc, HANDLER, { method: 'BindGrid', UnitGuid }, PLAN);
}
