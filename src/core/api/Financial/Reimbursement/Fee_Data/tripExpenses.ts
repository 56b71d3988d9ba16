import { asArray, asRecord, asText, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// The expenses of a task trip. Reads and the delete go with `method` and `TaskId`, the save
// with `Method` and `TaskID`.
const HANDLER = 'Financial/Reimbursement/Fee_Data.ashx';

export interface TripExpenseRow { UnitGuid: string; FeeType: string; FeeMoney: string; FeeDate: string }

export interface TripExpense {
  UnitGuid: string;
  FeeDate: string;
  FeeType: string;
  TypeID: string;
  FeeMoney: string;
  feeDQ: string;
  feeArea: string;
  feeUse: string;
  /** "1" while the expense may be changed. */
  CanEdit: string;
}

const rowsOf = (j: unknown): JsonRecord[] | null => {
  const o = asRecord(j);
  return o && asArray(o.message).map((x) => asRecord(x) ?? {});
};

/** The expenses of a trip. */
export async function BindGrid(svc: Service, TaskId: string, BusinessID: string): Promise<Result<TripExpenseRow[]>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindGrid', TaskId, BusinessID }), (j) =>
    rowsOf(j)?.map((r) => ({ UnitGuid: asText(r.UnitGuid), FeeType: asText(r.FeeType), FeeMoney: asText(r.FeeMoney), FeeDate: asText(r.FeeDate) })) ?? null,
  );
}

/** One expense; null when the reply holds none. */
export async function BindGridOne(svc: Service, TaskId: string, KeyId: string): Promise<Result<TripExpense>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindGrid', TaskId, KeyId }), (j) => {
    const r = rowsOf(j)?.[0];
    if (!r) return null;
    const keys = ['UnitGuid', 'FeeDate', 'FeeType', 'TypeID', 'FeeMoney', 'feeDQ', 'feeArea', 'feeUse', 'CanEdit'] as const;
    return Object.fromEntries(keys.map((k) => [k, asText(r[k])])) as unknown as TripExpense;
  });
}

export interface ExpenseSave {
  OpereateType: 'Insert' | 'Update';
  KeyID: string;
  FeeType: string;
  TypeID: string;
  feeDQ: string;
  feeArea: string;
  FeeMoney: string;
  FeeDate: string;
  feeUse: string;
  TaskID: string;
  TaskType: string;
  BusinessID: string;
}

/** Saves an expense; `key` is its UnitGuid when `ok`. */
export async function FeeOperate(svc: Service, s: ExpenseSave): Promise<Result<{ ok: boolean; message: string; key: string }>> {
  const r = await svc.post(HANDLER, {
    Method: 'FeeOperate', OpereateType: s.OpereateType, KeyID: s.KeyID, FeeType: s.FeeType, TypeID: s.TypeID, feeDQ: s.feeDQ, feeArea: s.feeArea,
    FeeMoney: s.FeeMoney, FeeDate: s.FeeDate, feeUse: s.feeUse, TaskID: s.TaskID, TaskType: s.TaskType, BusinessID: s.BusinessID,
  });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o && { ok: asText(o.message) === 'OK', message: asText(o.message), key: asText(o.UnitGuid) };
  });
}

/** Deletes an expense; true when the server answered "OK". */
export async function FeeDelete(svc: Service, KeyID: string): Promise<Result<boolean>> {
  return mapReply(await svc.post(HANDLER, { method: 'FeeOperate', OpereateType: 'Delete', KeyID }), (j) => asText(asRecord(j)?.message) === 'OK');
}
