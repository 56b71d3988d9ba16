import type { Failure } from '@/core/request/request';
import { logFailure, networkError } from '@/core/request/writelog';
import { closeWaiting, showWaiting } from '@/platform/dialogs';
import { SHARED, type RequestStyle } from './options';

/** The waiting dialog of a request in this style: `open` shows its own, `close` ends the one it covers. */
export function waitingOf(style: RequestStyle | undefined, byDefault: boolean): { open(): void; close(): void } {
  const w = style?.waiting ?? byDefault;
  return {
    open: () => {
      if (w !== false && w !== SHARED) showWaiting(w === true ? '' : w);
    },
    close: () => {
      if (w !== false) closeWaiting();
    },
  };
}

/** Whether the request itself takes the common error path on a failure. */
export const writelogOf = (style: RequestStyle | undefined): boolean => (style?.onFail ?? 'writelog') === 'writelog';

/** Tells a failure the request did not take through the common error path. */
export function toldFailure(style: RequestStyle | undefined, f: Failure): void {
  if (style?.onFail === 'networkError') networkError(f.responseText, f.url, f.errorThrown);
  else if (style?.onFail === 'console') logFailure(f.url, f.errorThrown);
}
