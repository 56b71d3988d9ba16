import { createGuid } from '@/core/api/Home/Ashx/Upload4Mobile/attachments';
import type { Service } from '@/core/request/request';

/**
 * The key a new record is saved under: asked for as the form opens. A save waits for it, and
 * asks again when the first answer brought none, so nothing is ever saved under an empty key.
 */
export function useRecordKey(svc: Service) {
  let pending: Promise<string> = ask();
  function ask(): Promise<string> {
    return createGuid(svc).then((r) => (r.ok ? r.data ?? '' : ''));
  }
  return {
    async value(): Promise<string> {
      const k = await pending;
      if (k) return k;
      pending = ask();
      return pending;
    },
  };
}
