import type { Result } from '@/core/request/request';
import { closeWaiting, showWaiting } from '@/platform/dialogs';

/**
 * A request of an ERP request screen under the waiting dialog: closed on the reply; a failed
 * request has closed it and been told already.
 */
export async function underWaiting<T>(send: () => Promise<Result<T>>): Promise<Result<T>> {
  showWaiting();
  const r = await send();
  if (r.ok) closeWaiting();
  return r;
}
