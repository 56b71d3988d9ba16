import { toast } from '@/platform/dialogs';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { STAY, STAY_LOCKED, type FollowUpEnd } from './options';

/** One action at a time, and the end every action shares: the message, a reload of the opener, the close. */
export function useEnding(win: WindowHandle, lock: () => void) {
  let busy = false;

  async function guarded(run: () => Promise<void>): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      await run();
    } finally {
      busy = false;
    }
  }

  function end(result: FollowUpEnd): void {
    if (result === STAY) return;
    if (result === STAY_LOCKED) {
      lock();
      win.opener()?.reload();
      return;
    }
    if (result) toast(result);
    win.opener()?.reload();
    win.close();
  }

  return { guarded, end };
}
