import { loadOf, type Footer, type Pager } from './pager';

/** A keyset page: its rows, the cursor its list's next page is asked with, and whether it was the last. */
export interface KeysetResult<R> { ok: boolean; rows: R[]; cursor: string; end: boolean }

/** A row of a keyset view with the list it came from. */
export interface KeysetRow<K extends string, R> { list: K; row: R }

/**
 * Keyset-paged lists shown as one: a start asks the first page of every list (empty cursors), a
 * pull-up the next page of each list that has not ended, and tells the end once all have. Rows
 * are appended in the order the replies arrive. While a page is on its way a pull-up asks
 * nothing: its list's cursor would be sent again.
 */
export function keyset<K extends string, R>(lists: readonly K[], load: (list: K, cursor: string) => Promise<KeysetResult<R>>): Pager<KeysetRow<K, R>> {
  const cursors = new Map<K, string>();
  const ended = new Set<K>();
  let rows: readonly KeysetRow<K, R>[] = [];
  let footer: Footer = 'more';
  let inFlight = 0;

  const ask = (list: K) =>
    loadOf(
      async () => {
        inFlight += 1;
        const r = await load(list, cursors.get(list) ?? '');
        inFlight -= 1;
        return r;
      },
      (r) => {
        if (!r.ok) return;
        cursors.set(list, r.cursor);
        if (r.end) ended.add(list);
        rows = [...rows, ...r.rows.map((row) => ({ list, row }))];
      },
    );

  return {
    get rows() { return rows; },
    get footer() { return footer; },
    get more() { return lists.some((l) => !ended.has(l)); },
    pullsUp: true,
    pullDownLoads: true,
    start() {
      cursors.clear();
      ended.clear();
      rows = [];
      footer = 'more';
      return lists.map(ask);
    },
    next() {
      if (inFlight > 0) return [];
      const open = lists.filter((l) => !ended.has(l));
      if (open.length === 0) footer = 'end';
      return open.map(ask);
    },
    pulledDown() {},
    remove(row) {
      rows = rows.filter((r) => r !== row);
    },
  };
}
