import type { PageQuery } from '@/core/admin/registerRequests';
import type { Result } from '@/core/request/request';
import type { PageResult } from '@/ui/list/indexPager';

/** A list's loader from a register's page request: a failed page or a reply of another shape gives no rows. */
export function pageLoader<R>(request: (q: PageQuery) => Promise<Result<{ RecordTotalNum: number; rows: R[] }>>) {
  return async (index: number, size: number, search: string): Promise<PageResult<R>> => {
    const r = await request({ index, size, search });
    return r.ok && r.data ? { ok: true, total: r.data.RecordTotalNum, rows: r.data.rows } : { ok: r.ok, total: 0, rows: [] };
  };
}
