import type { Result } from '@/core/request/request';
import { loadOf, type Footer, type Pager } from './pager';

/** A list that comes whole in one reply. */
export interface WholeResult<R> { ok: boolean; rows: R[] }

export interface WholeOptions {
  /** A pull-down asks again (false: it only sets the footer back). */
  pullDownLoads?: boolean;
  /**
   * When a pull-up tells the end: only after a pull-down (the default), at every pull-up, or
   * never.
   */
  endFooter?: 'after-pull-down' | 'on-pull-up' | 'never';
  /** A request empties the rows first (else they stay until its reply replaces them). */
  emptyFirst?: boolean;
}

/**
 * One request holds every row: a reply replaces the rows, a failed one leaves them; the pulls ask
 * for nothing more, a pull-down sets the footer back.
 */
export function whole<R>(load: (search: string) => Promise<WholeResult<R>>, opts: WholeOptions = {}): Pager<R> {
  const { pullDownLoads = false, endFooter = 'after-pull-down', emptyFirst = false } = opts;
  let rows: readonly R[] = [];
  let footer: Footer = 'more';
  let pulledDown = false;

  return {
    get rows() { return rows; },
    get footer() { return footer; },
    more: false,
    pullsUp: true,
    pullDownLoads,
    start(search) {
      if (emptyFirst) rows = [];
      return [
        loadOf(
          () => load(search),
          (r) => {
            if (r.ok) rows = r.rows;
          },
        ),
      ];
    },
    next() {
      if (endFooter === 'on-pull-up' || (endFooter === 'after-pull-down' && pulledDown)) footer = 'end';
      return [];
    },
    pulledDown() {
      footer = 'more';
      pulledDown = true;
    },
    remove(row) {
      rows = rows.filter((r) => r !== row);
    },
  };
}

/** A whole list's request result as the pager reads it: its rows (none when it brought none), or a failure. */
export function wholeResult<R>(r: Result<R[]>): WholeResult<R> {
  return r.ok ? { ok: true, rows: r.data ?? [] } : { ok: false, rows: [] };
}
