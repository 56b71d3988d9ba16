import type { Result, Service } from '@/core/request/request';
import { mapReply } from '@/core/request/request';
import { messageTextRows, readTextPage, type TextPage, type TextRecord } from '@/core/request/replies';

// The two reads every administration register offers: a page of rows for a search text, and
// records by key (`message` of the reply).

export interface PageQuery { index: number; size: number; search: string }

/** A page: the operation's fields, then `tbName`, `PageIndex` and `PageSize`. */
export async function registerPage<K extends string>(svc: Service, handler: string, op: Record<string, string>, q: PageQuery, keys: readonly K[]): Promise<Result<TextPage<K>>> {
  const r = await svc.post(handler, { ...op, tbName: q.search, PageIndex: q.index, PageSize: q.size });
  return mapReply(r, (j) => readTextPage(j, keys));
}

/** The `message` records of a request by key. */
export async function registerRecords<K extends string>(svc: Service, handler: string, fields: Record<string, string>, keys: readonly K[]): Promise<Result<TextRecord<K>[]>> {
  return mapReply(await svc.post(handler, fields), (j) => messageTextRows(j, keys));
}
