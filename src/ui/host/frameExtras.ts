import type { Extras } from '@/platform/windows/windowTypes';
import { useWindow } from '@/platform/windows/windowContext';

/** The extras of the frame or host that created this child window (its own when it has none). */
export function useFrameExtras(): Extras {
  const win = useWindow();
  return win.parent()?.extras ?? win.extras;
}
