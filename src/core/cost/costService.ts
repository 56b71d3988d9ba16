import { closeWaiting, closeWaitingShown, showWaiting, toast } from '@/platform/dialogs';
import { consoleLine } from '@/platform/log';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { useWindow } from '@/platform/windows/windowContext';
import { configOf } from '@/core/session/config';
import { createService, type Failure, type Result, type Service } from '@/core/request/request';
import { logFailure } from '@/core/request/writelog';

/** Where the construction-cost service keeps its handlers, under its own base. */
export const COST_APP = 'Orrin.QD.App/';

/**
 * A failure of the cost service: it takes no session, so there is no session-expired page and
 * no separate no-network message, only "网络错误".
 */
export function costFailure(f: Failure): void {
  closeWaiting();
  toast('网络错误');
  if (f.responseText) consoleLine(f.responseText);
  logFailure(f.url, f.errorThrown);
}

/** The cost service of a window: its own base, no token, no device id, no cookie of the main service. */
export function costService(win: WindowHandle): Service {
  const cfg = configOf(win);
  return createService(() => cfg.ServerUrl_ZaoJia, win, { sessionless: true, onFailure: costFailure });
}

export function useCostService(): Service {
  return costService(useWindow());
}

/** For requests whose failure the page does not tell: the console line only. */
export function logCostFailure(f: Failure): void {
  logFailure(f.url, f.errorThrown);
}

/**
 * A cost request under the waiting dialog, closed by the reply (a failure has closed it already):
 * the reply's record, or null when it failed or brought none.
 */
export async function underWaiting<T>(request: () => Promise<Result<T>>): Promise<T | null> {
  const shown = showWaiting();
  const r = await request();
  closeWaitingShown(shown);
  return r.ok ? r.data : null;
}
