import { asArray, asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Finance lookups: the bill categories of a business type, the travel-expense categories, the
// fee types of a business type and the name of a business type.
export interface CategoryTreeRow { id: string; pId: string; name: string }

/** The bill categories of a business type as rows of a tree; no token. */
export async function BaoXiao(svc: Service, BusType: string): Promise<Result<CategoryTreeRow[]>> {
  const r = await svc.post('Financial/FinanceCommon.ashx', { Method: 'BaoXiao', Source: 'Mobile', BusType }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asArray(o.message).map((x) => ({ id: asText(asRecord(x)?.id), pId: asText(asRecord(x)?.pId), name: asText(asRecord(x)?.name) })) : null;
  });
}

/** A node of the travel-expense tree; `open` marks a branch. */
export interface ExpenseCategoryNode extends CategoryTreeRow { open: boolean }

/** The travel-expense tree as a flat list of nodes; `success` false shows nothing. */
export async function ChaiLvFe(svc: Service): Promise<Result<{ success: boolean; nodes: ExpenseCategoryNode[] }>> {
  return mapReply(await svc.post('Financial/FinanceCommon.ashx', { Method: 'ChaiLvFe', Source: 'Mobile' }), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return { success: isTrue(o.success), nodes: readNodes(o.message) };
  });
}

function readNodes(v: unknown): ExpenseCategoryNode[] {
  return asArray(v).map((x) => {
    const n = asRecord(x) ?? {};
    return { id: asText(n.id), pId: asText(n.pId), name: asText(n.name), open: n.open === true };
  });
}

/** The fee-type tree of a business type, with the session fields; null when `success` is not true (nothing is drawn). */
export async function feeTypeTree(svc: Service, BusType: string): Promise<Result<ExpenseCategoryNode[]>> {
  const r = await svc.post('Financial/FinanceCommon.ashx', { Method: 'BaoXiao', BusType, Source: 'Mobile' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o && o.success === true ? readNodes(o.message) : null;
  });
}

/** The name of a business type, as the server writes it (`message`). */
export async function GetBusinessTypeForMobile(svc: Service, BusinessType: string): Promise<Result<string>> {
  const r = await svc.post('Financial/FinanceCommon.ashx', { Method: 'GetBusinessTypeForMobile', BusinessType });
  return mapReply(r, (j) => (asRecord(j) ? asText(asRecord(j)?.message) : null));
}

/** An amount in Chinese capital numerals, as the server writes it; `success` is not tested. */
export async function CmycurD(svc: Service, value: string): Promise<Result<string>> {
  const r = await svc.post('Financial/FinanceCommon.ashx', { Method: 'CmycurD', value }, { session: 'none' });
  return mapReply(r, (j) => asText(asRecord(j)?.message));
}
