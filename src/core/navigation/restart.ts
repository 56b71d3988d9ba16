import { closeWaiting, showWaiting } from '@/platform/dialogs';
import { allWindows, type WindowHandle } from '@/platform/windows/windowManager';

/**
 * Restarts the app at the login window or the tab frame: every window of another page closes,
 * the target slides in from the left, and the calling window closes itself.
 */
export function restartAt(from: WindowHandle, target: 'login' | 'index', opts: { waiting?: boolean } = {}): void {
  if (opts.waiting) showWaiting('正在加载...');
  for (const w of allWindows()) if (w !== from && w.page !== from.page && !w.parent()) w.close();
  from.open('/' + target, { id: target, animation: 'slide-in-left', duration: 10 });
  if (opts.waiting) closeWaiting();
  from.hide();
  from.close();
}
