import { onMounted, ref, type Ref } from 'vue';
import type { Result } from '@/core/request/request';
import { closeWaitingShown, showWaiting } from '@/platform/dialogs';

/**
 * What a page shows of the request it sends as it opens, read from the reply; `empty` until then.
 * The waiting dialog (none with `waiting` null) shows from the request until the reply is read; a
 * failed request has taken the common error path, and a dialog the page has shown since stays open.
 */
export function useOpeningReply<T, V>(empty: V, load: () => Promise<Result<T>>, read: (data: T | null) => V, waiting: string | null = '等待中...'): Ref<V> {
  const value = ref(empty) as Ref<V>;
  onMounted(async () => {
    const shown = waiting === null ? 0 : showWaiting(waiting);
    const r = await load();
    if (!r.ok) return;
    value.value = read(r.data);
    if (shown) closeWaitingShown(shown);
  });
  return value;
}
