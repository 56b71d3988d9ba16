import { mapReply, type Fields, type Result, type Service } from '@/core/request/request';
import { messageTextRows, readTextPage, type TextPage, type TextRecord } from '@/core/request/replies';

// What the asset document handlers share: one operation lists a page of documents (no date
// range, the search text and the status filter in the handler's own fields) or, given a
// record's UnitGuid, answers that record as the first element of `message`.
export interface DocQuery {
  index: number;
  size: number;
  keyword: string;
  /** Sent as `rblStatus`; '' for all. */
  filter: string;
}

export const NO_RANGE = { tbDataFrom: '', tbDataTo: '' };

export async function docPage<K extends string>(svc: Service, handler: string, fields: Fields, q: DocQuery, keys: readonly K[]): Promise<Result<TextPage<K>>> {
  const r = await svc.post(handler, { ...fields, PageIndex: q.index, PageSize: q.size });
  return mapReply(r, (j) => readTextPage(j, keys));
}

/** The record of that key; null when the reply holds none. */
export async function docOne<K extends string>(svc: Service, handler: string, fields: Fields, keys: readonly K[]): Promise<Result<TextRecord<K>>> {
  return mapReply(await svc.post(handler, fields), (j) => messageTextRows(j, keys)?.[0] ?? null);
}

/** All `message` rows (the lines of a document). */
export async function docRows<K extends string>(svc: Service, handler: string, fields: Fields, keys: readonly K[]): Promise<Result<TextRecord<K>[]>> {
  return mapReply(await svc.post(handler, fields), (j) => messageTextRows(j, keys));
}
