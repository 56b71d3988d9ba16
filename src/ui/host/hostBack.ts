import { useWindow } from '@/platform/windows/windowContext';
import type { WindowHandle } from '@/platform/windows/windowManager';

/** The window that holds this one: itself when it is no child window. */
export function outermost(win: WindowHandle): WindowHandle {
  let w = win;
  for (let p = w.parent(); p; p = w.parent()) w = p;
  return w;
}

/**
 * For a page that is a tab inside another window: its back control leaves the window that
 * holds the tabs, as the back key does, instead of closing the tab alone.
 */
export function useBackLeavesHost(): void {
  const win = useWindow();
  win.onBack(() => outermost(win).back());
}
