/*
 * Fetches repairs and the payments for them, each as a page or as one record by key. The functions
 * build the request fields and leave posting and reading to docPage and docOne. Payments are read
 * with the PAYMENT keys borrowed from the supplier agreements, so a change to that list changes
 * the results here as well.
 */
import type { Result, Service } from '@/core/request/request';
import { docOne, docPage, NO_RANGE, type DocQuery } from '@/core/assets/documentRequests';
import { PAYMENT, type Payment } from '@/core/api/Assets/Suppliers/Contract_Data';
import type { TextPage, TextRecord } from '@/core/request/replies';

// Assets/Inventory/Repair_Data.ashx: repairs and the payments made for repairs.
const HANDLER = 'Assets/Inventory/Repair_Data.ashx';
const REPAIR = ['UnitGuid', 'AssetName', 'UName', 'AddDate', 'caseFVID', 'AssetNO', 'Reason', 'Cost', 'Address', 'IsPayMyself', 'Customer'] as const;
type K = (typeof REPAIR)[number];
export type Repair = TextRecord<K>;

export function BindGrid(svc: Service, q: DocQuery): Promise<Result<TextPage<K>>> {
  return docPage(svc, HANDLER, { method: 'BindGrid', ...NO_RANGE, tbName: q.keyword, rblStatus: q.filter }, q, REPAIR);
}

export function BindGridOne(svc: Service, UnitGuid: string): Promise<Result<Repair>> {
  return docOne(svc, HANDLER, { method: 'BindGrid', UnitGuid }, REPAIR);
}

export function PayMoney(svc: Service, q: DocQuery): Promise<Result<TextPage<(typeof PAYMENT)[number]>>> {
  return docPage(svc, HANDLER, { method: 'PayMoney', ...NO_RANGE, tbName: q.keyword, IsForRepair: 1 }, q, PAYMENT);
}

export function PayMoneyOne(svc: Service, UnitGuid: string): Promise<Result<Payment>> {
  // Besides the key, this request repeats IsForRepair and NO_RANGE from the payment page, whereas
  // BindGridOne sends the key without a range.
  return docOne(svc, HANDLER, { method: 'PayMoney', UnitGuid, IsForRepair: 1, ...NO_RANGE }, PAYMENT);
}
