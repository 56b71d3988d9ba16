import { shallowRef } from 'vue';
import type { CostPage } from '@/core/api/Orrin.QD.App/Project/ProjectInfo';
import { KeysetPaging, type KeysetAsk } from '@/core/cost/keysetPaging';
import type { Result } from '@/core/request/request';
import { closeWaitingShown, showWaiting } from '@/platform/dialogs';

/**
 * Keyset-paged lists shown as one: `start` asks the first page of every list, `more` the next
 * page of each list that has not ended and answers true when all have (nothing is sent then).
 * Rows are appended in the order the replies arrive; the first reply closes the waiting dialog.
 */
export function useKeysetList<K extends string, R>(lists: readonly K[], load: (list: K, cursor: string) => Promise<Result<CostPage<R>>>) {
  const paging = new KeysetPaging(lists);
  const rows = shallowRef<{ list: K; row: R }[]>([]);
  let inFlight = 0;

  function ask(asks: KeysetAsk<K>[]): void {
    const shown = showWaiting();
    for (const a of asks) {
      inFlight += 1;
      void load(a.list, a.cursor).then((r) => {
        inFlight -= 1;
        closeWaitingShown(shown);
        if (!r.ok || !r.data || !paging.accept(a, { cursor: r.data.EndPrID, end: r.data.end })) return;
        rows.value = [...rows.value, ...r.data.rows.map((row) => ({ list: a.list, row }))];
      });
    }
  }

  function start(): void {
    rows.value = [];
    ask(paging.restart());
  }

  function more(): boolean {
    // A page still on its way holds the cursor the next pull would send again.
    if (inFlight > 0) return false;
    const asks = paging.next();
    if (asks.length === 0) return true;
    ask(asks);
    return false;
  }

  return { rows, start, more };
}
