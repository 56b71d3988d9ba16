import { onMounted, shallowRef } from 'vue';
import type { Result } from '@/core/request/request';
import { closeWaitingShown, showWaiting } from '@/platform/dialogs';

/**
 * A list of the cost service that comes whole in one reply, asked for when the page is ready
 * and again by `reload` (a pull-down): a reply's rows replace the shown ones, a failed one
 * leaves them, and a reply overtaken by a newer request is dropped. `waiting`: the first
 * request shows the waiting dialog, without text.
 */
export function useWholeList<R>(load: () => Promise<Result<R[]>>, opts: { waiting: boolean }) {
  const rows = shallowRef<R[]>([]);
  let generation = 0;

  async function reload(): Promise<void> {
    const mine = ++generation;
    const shown = opts.waiting && mine === 1 ? showWaiting('') : 0;
    const r = await load();
    if (shown) closeWaitingShown(shown);
    if (mine === generation && r.ok) rows.value = r.data ?? [];
  }

  onMounted(reload);
  return { rows, reload };
}
