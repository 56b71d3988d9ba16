/*
 * Fetches lists whose total is shown as a count, and holds the page reader they share. Each
 * request passes its reply to `readPageEnvelope`, which other request files can use as well.
 */
import { asArray, asRecord, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

/** A page of rows: the total of the whole query and the rows of this page. */
export interface PageEnvelope { RecordTotalNum: number; rows: JsonRecord[] }

export function readPageEnvelope(j: unknown): PageEnvelope | null {
  const o = asRecord(j);
  if (!o) return null;
  // A missing or non-numeric total becomes 0 instead of NaN: "37" gives 37, "abc" gives 0.
  const n = Number(o.RecordTotalNum);
  return { RecordTotalNum: Number.isFinite(n) ? n : 0, rows: asArray(o.message).map((r) => asRecord(r) ?? {}) };
}

/**
 * Asks for the first 100 rows only; with more to-dos, take the count from `RecordTotalNum`, not
 * from `rows.length`.
 */
export async function countTodos(svc: Service): Promise<Result<PageEnvelope>> {
  const r = await svc.post('Home/ToDo/List.ashx', { method: 'BindGrid', PageIndex: 1, PageSize: 100 });
  return mapReply(r, readPageEnvelope);
}

export async function countTasks(svc: Service): Promise<Result<PageEnvelope>> {
  return mapReply(await svc.post('Home/Task/Task_Data.ashx', { method: 'BindGrid' }), readPageEnvelope);
}

export async function countUnreadExchanges(svc: Service): Promise<Result<PageEnvelope>> {
  const r = await svc.post('Home/Exchange/Exchange_Data.ashx', { method: 'BindExChangeGrid', Type: 'UnRead', PageIndex: 1, PageSize: 100, len: 20 });
  return mapReply(r, readPageEnvelope);
}

