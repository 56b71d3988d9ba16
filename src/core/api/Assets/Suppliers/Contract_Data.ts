/*
 * Fetches supplier agreements and purchase payments, each as a page or as one record by key. The
 * method value selects between the two, and two key lists shape the results: CONTRACT for the
 * agreements, PAYMENT for the payments. docPage and docOne take over from there.
 */
import type { Result, Service } from '@/core/request/request';
import { docOne, docPage, NO_RANGE, type DocQuery } from '@/core/assets/documentRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// Assets/Suppliers/Contract_Data.ashx: supplier agreements (the stock-ins) and the payments
// made for purchases.
const HANDLER = 'Assets/Suppliers/Contract_Data.ashx';

const CONTRACT = ['UnitGuid', 'ContractName', 'Amounts', 'AddDate', 'PurchaseGuid', 'UName', 'DName', 'ContractNO', 'SuppName'] as const;
type C = (typeof CONTRACT)[number];
export type SupplierContract = TextRecord<C>;

/**
 * Repair payments are read with this list too, so a key changed here changes their records as
 * well.
 */
export const PAYMENT = ['UnitGuid', 'PayReason', 'UName', 'AddDate', 'yxjnfs', 'NeedPayDate', 'ExternalDept', 'PayMoney', 'Remark', 'caseFVID'] as const;
type P = (typeof PAYMENT)[number];
export type Payment = TextRecord<P>;

/** Stock-ins: the filter is always sent empty. */
export function Select(svc: Service, q: DocQuery): Promise<Result<TextPage<C>>> {
  return docPage(svc, HANDLER, { method: 'Select', ...NO_RANGE, tbName: q.keyword, rblStatus: '' }, q, CONTRACT);
}

export function SelectOne(svc: Service, UnitGuid: string): Promise<Result<SupplierContract>> {
  return docOne(svc, HANDLER, { method: 'Select', UnitGuid }, CONTRACT);
}

/** Purchase payments: neither search text nor filter. */
export function PayMoney(svc: Service, q: DocQuery): Promise<Result<TextPage<P>>> {
  return docPage(svc, HANDLER, { method: 'PayMoney', ...NO_RANGE, IsForPurchase: 1 }, q, PAYMENT);
}

export function PayMoneyOne(svc: Service, UnitGuid: string): Promise<Result<Payment>> {
  // IsForPurchase goes with the key just as it goes with the page; NO_RANGE is sent here too,
  // though SelectOne leaves it out.
  return docOne(svc, HANDLER, { method: 'PayMoney', UnitGuid, IsForPurchase: 1, ...NO_RANGE }, PAYMENT);
}
