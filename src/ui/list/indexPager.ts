import { loadOf, type Footer, type Pager } from './pager';

// Pagers that ask for pages by index (1, 2, …) of `size` rows, appending each page's rows. They
// differ in the end rule: by the total, by a page that says it was the last, or after page 1.

/** A page as a list paged by its total reads it; `ok` false draws nothing. */
export interface PageResult<R> { ok: boolean; total: number; rows: R[] }

/** A page that says itself whether it was the last. */
export interface LastPageResult<R> { ok: boolean; rows: R[]; last: boolean }

export type PageLoad<P> = (index: number, size: number, search: string) => Promise<P>;

export interface IndexOptions {
  /** Rows a page asks for (15). */
  size?: number;
  /** A pull-up after the end still asks for the next page. */
  loadPastEnd?: boolean;
  /** A pull-up asks for the next page (false: it only ends the gesture, whatever the footer). */
  pullUpLoads?: boolean;
  /** A pull-down asks for page 1 again (false: it only ends the gesture). */
  pullDownLoads?: boolean;
  /** When the end shows in the footer: with the last page, at the next pull-up, or never. */
  endFooter?: 'at-once' | 'on-pull-up' | 'never';
}

/** What a page says of the end: more may follow, the end, the end without a word, or nothing. */
type Verdict = 'more' | 'end' | 'quiet' | 'keep';

function indexPager<R, P extends { ok: boolean; rows: R[] }>(load: PageLoad<P>, verdict: (page: P, index: number, size: number) => Verdict, opts: IndexOptions, pullsUp = true): Pager<R> {
  const { size = 15, loadPastEnd = false, pullUpLoads = true, pullDownLoads = true, endFooter = 'at-once' } = opts;
  let rows: readonly R[] = [];
  let footer: Footer = 'more';
  let index = 1;
  let more = true;

  function take(page: number, p: P): void {
    if (!p.ok) {
      // A failed page is asked again by the next pull-up.
      if (page === index && index > 1) index -= 1;
      return;
    }
    const v = verdict(p, page, size);
    if (v === 'end' || v === 'quiet') {
      more = false;
      if (v === 'end' && endFooter === 'at-once') footer = 'end';
    } else if (v === 'more') more = true;
    rows = [...rows, ...p.rows];
  }

  const ask = (page: number, search: string) => loadOf(() => load(page, size, search), (p) => take(page, p));

  return {
    get rows() { return rows; },
    get footer() { return footer; },
    get more() { return more; },
    pullsUp,
    pullDownLoads,
    start(search) {
      rows = [];
      footer = 'more';
      index = 1;
      more = true;
      return [ask(1, search)];
    },
    next(search) {
      if (!pullUpLoads) return [];
      if (!more && endFooter !== 'never') footer = 'end';
      if (!more && !loadPastEnd) return [];
      index += 1;
      return [ask(index, search)];
    },
    pulledDown() {},
    remove(row) {
      rows = rows.filter((r) => r !== row);
    },
  };
}

/**
 * A list that ends when page × size reaches the total. A total of 0 ends it too (`zeroEnds`
 * false: it changes neither the footer nor the more-flag; 'quiet': it ends the list and leaves
 * the footer as it was).
 */
export function byTotal<R>(load: PageLoad<PageResult<R>>, opts: IndexOptions & { zeroEnds?: boolean | 'quiet' } = {}): Pager<R> {
  const zero: Verdict = opts.zeroEnds === false ? 'keep' : opts.zeroEnds === 'quiet' ? 'quiet' : 'end';
  return indexPager(load, (p, index, size) => (p.total === 0 ? zero : index * size >= p.total ? 'end' : 'more'), opts);
}

/** A list whose pages say whether they were the last (a short page, or one that holds everything). */
export function untilLast<R>(load: PageLoad<LastPageResult<R>>, opts: IndexOptions = {}): Pager<R> {
  return indexPager(load, (p) => (p.last ? 'end' : 'more'), opts);
}

/** A list of page 1 only: every reply ends it at once, and a pull-up is ignored. */
export function firstPage<R>(load: PageLoad<{ ok: boolean; rows: R[] }>, opts: Pick<IndexOptions, 'size'> = {}): Pager<R> {
  return indexPager(load, () => 'end', opts, false);
}
