import { onMounted, ref, type Ref } from 'vue';
import type { Result } from '@/core/request/request';

/** What one request answers, sent when the page mounts: null until a reply with data came. */
export function useReply<T>(request: () => Promise<Result<T>>): Ref<T | null> {
  const data = ref(null) as Ref<T | null>;
  onMounted(async () => {
    const r = await request();
    if (r.ok) data.value = r.data;
  });
  return data;
}

/** The fields of a record that may not have come: '' until it has. */
export function textOf<K extends string>(record: Ref<Record<K, string> | null>): (key: K) => string {
  return (key) => record.value?.[key] ?? '';
}
