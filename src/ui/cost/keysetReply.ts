import type { CostPage } from '@/core/api/Orrin.QD.App/Project/ProjectInfo';
import type { Result } from '@/core/request/request';
import type { KeysetResult } from '@/ui/list/keysetPager';

/** A cost list's keyset page as the keyset pager reads it; a failure or a reply without a page gives nothing. */
export function keysetReply<R>(r: Result<CostPage<R>>): KeysetResult<R> {
  return r.ok && r.data ? { ok: true, rows: r.data.rows, cursor: r.data.EndPrID, end: r.data.end } : { ok: false, rows: [], cursor: '', end: false };
}
