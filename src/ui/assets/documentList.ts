import type { DocQuery } from '@/core/assets/documentRequests';
import type { TextPage } from '@/core/request/replies';
import type { Result } from '@/core/request/request';
import type { PageResult } from '@/ui/list/indexPager';

/** One row of an asset document list and the detail it opens (a page of the list's folder). */
export interface DocRow {
  first: string;
  left: string;
  right: string;
  /** The right text in green (a concluded plan). */
  rightGreen?: boolean;
  page: string;
  extras: Record<string, string>;
}

export type DocLoader = (q: DocQuery) => Promise<PageResult<DocRow>>;

/** A filter menu entry: it sets the filter, or with `payments` switches to the payments. */
export interface MenuEntry { label: string; icon: string; filter?: string; payments?: boolean }

/** A loader from a page request and the row each record makes. */
export function docLoader<K extends string>(request: (q: DocQuery) => Promise<Result<TextPage<K>>>, row: (r: Record<K, string>) => DocRow): DocLoader {
  return async (q) => {
    const r = await request(q);
    return r.ok && r.data ? { ok: true, total: r.data.RecordTotalNum, rows: r.data.rows.map(row) } : { ok: r.ok, total: 0, rows: [] };
  };
}
