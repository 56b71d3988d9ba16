// What a paged list asks of its pager. The list plays the gestures, draws the rows and the
// footer and shows the waiting dialog; the pager keeps the paging: what to ask for, what a reply
// does to the rows, whether more rows may follow and when the footer tells the end.

/** What the footer under the rows tells: more rows may follow, or the list has ended. */
export type Footer = 'more' | 'end';

/** Reads a reply into the pager; the list calls it only while the load that brought it is current. */
export type PagerTake = () => void;

/** A request the pager wants sent: the list starts it (after opening its waiting dialog). */
export type PagerLoad = () => Promise<PagerTake>;

export interface Pager<T> {
  /** The rows as they stand. */
  readonly rows: readonly T[];
  readonly footer: Footer;
  /** More rows may follow. */
  readonly more: boolean;
  /** A pull-up plays its loading line and delay (false: it is ignored at once). */
  readonly pullsUp: boolean;
  /** A pull-down starts the list afresh (false: it asks for nothing). */
  readonly pullDownLoads: boolean;
  /** From the start (mounting, a new search, a reloading pull-down): the first requests. */
  start(search: string): PagerLoad[];
  /** A pull-up, once its delay has passed: the requests it sends, none when it only tells the end. */
  next(search: string): PagerLoad[];
  /** A pull-down, once its delay has passed (after `start` when it reloads). */
  pulledDown(): void;
  /** Takes a row out of the list as it is shown. */
  remove(row: T): void;
}

/** A load that sends `request` and reads its reply with `read`. */
export function loadOf<R>(request: () => Promise<R>, read: (reply: R) => void): PagerLoad {
  return async () => {
    const reply = await request();
    return () => read(reply);
  };
}

/**
 * A pager whose first requests leave now, before its list has mounted: the list's first `start`
 * (without a search text) takes them as they are on their way; any later start asks afresh.
 */
export function startedEarly<T>(pager: Pager<T>): Pager<T> {
  let first: PagerLoad[] | null = pager.start('').map((load) => {
    const sent = load();
    return () => sent;
  });
  return {
    get rows() { return pager.rows; },
    get footer() { return pager.footer; },
    get more() { return pager.more; },
    get pullsUp() { return pager.pullsUp; },
    get pullDownLoads() { return pager.pullDownLoads; },
    start(search) {
      const early = first;
      first = null;
      return early && search === '' ? early : pager.start(search);
    },
    next: (search) => pager.next(search),
    pulledDown: () => pager.pulledDown(),
    remove: (row) => pager.remove(row),
  };
}
