import type { TextPage } from '@/core/request/replies';
import type { Result } from '@/core/request/request';
import type { PageResult } from './indexPager';

/** A page request's result as a list paged by its total reads it: the total and the rows, none on failure. */
export function pageResult<K extends string>(r: Result<TextPage<K>>): PageResult<Record<K, string>> {
  return r.ok && r.data ? { ok: true, total: r.data.RecordTotalNum, rows: r.data.rows } : { ok: r.ok, total: 0, rows: [] };
}
