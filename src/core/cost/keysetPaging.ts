// Keyset paging of one or more lists that feed one view: each list keeps its cursor (sent back
// for its next page) and its end flag. A restart empties both and outdates the replies of the
// requests sent before it.

export interface KeysetAsk<K extends string> {
  list: K;
  cursor: string;
  generation: number;
}

export interface KeysetPage {
  /** The cursor of the list's next page. */
  cursor: string;
  /** No rows follow this page. */
  end: boolean;
}

export class KeysetPaging<K extends string> {
  #cursors = new Map<K, string>();
  #ended = new Set<K>();
  #generation = 0;

  constructor(private readonly lists: readonly K[]) {
    for (const l of lists) this.#cursors.set(l, '');
  }

  /** Every cursor empty and every end flag clear: the first page of every list. */
  restart(): KeysetAsk<K>[] {
    this.#generation += 1;
    this.#ended.clear();
    for (const l of this.lists) this.#cursors.set(l, '');
    return this.lists.map((list) => ({ list, cursor: '', generation: this.#generation }));
  }

  /** The next page of each list that has not ended; none when every list has. */
  next(): KeysetAsk<K>[] {
    return this.lists.filter((l) => !this.#ended.has(l)).map((list) => ({ list, cursor: this.#cursors.get(list) ?? '', generation: this.#generation }));
  }

  /** Takes a reply's cursor and end flag; false when a restart came after its request (drop its rows). */
  accept(ask: KeysetAsk<K>, page: KeysetPage): boolean {
    if (ask.generation !== this.#generation) return false;
    this.#cursors.set(ask.list, page.cursor);
    if (page.end) this.#ended.add(ask.list);
    return true;
  }
}
