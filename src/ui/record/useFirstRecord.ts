import { onMounted, reactive, ref, type Ref, type UnwrapNestedRefs } from 'vue';
import type { Result } from '@/core/request/request';
import { closeWaiting, showWaiting } from '@/platform/dialogs';

/**
 * A detail screen's record: empty until its request at start has answered, then filled from the
 * reply's first entry (what the reply lacks stays empty). The waiting dialog shows from the
 * request until the record is filled; a failed request has taken the common error path.
 * `filled` tells whether the reply held an entry.
 */
export function useFirstRecord<R extends object>(empty: R, load: () => Promise<Result<R[]>>, waiting: string | null = '等待中...'): { record: UnwrapNestedRefs<R>; filled: Ref<boolean> } {
  const record = reactive({ ...empty });
  const filled = ref(false);
  onMounted(async () => {
    if (waiting !== null) showWaiting(waiting);
    const r = await load();
    if (!r.ok) return;
    const first = r.data?.[0];
    if (first) {
      Object.assign(record, first);
      filled.value = true;
    }
    closeWaiting();
  });
  return { record, filled };
}

/** The empty record of the named fields. */
export const emptyOf = <K extends string>(keys: readonly K[]): Record<K, string> => Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>;
