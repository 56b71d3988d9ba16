import { onMounted, onUnmounted } from 'vue';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { useWindow } from '@/platform/windows/windowContext';

// A swipe to the right goes back: a mostly horizontal drag of 80 px or more that starts at the
// screen's left edge, as on a phone; a drag elsewhere (in a text box, over a list) is left alone.
const MIN_DX = 80;
/** Width of the strip at the screen's left edge where the swipe must start. */
export const EDGE_WIDTH = 24;

export function useSwipeBack(target: (win: WindowHandle) => WindowHandle = (w) => w): void {
  const win = useWindow();
  let start: { x: number; y: number } | null = null;
  const down = (e: PointerEvent) => {
    start = e.clientX < EDGE_WIDTH ? { x: e.clientX, y: e.clientY } : null;
  };
  const up = (e: PointerEvent) => {
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = Math.abs(e.clientY - start.y);
    start = null;
    if (dx >= MIN_DX && dy < dx / 2) target(win).back();
  };
  onMounted(() => {
    win.element.addEventListener('pointerdown', down);
    win.element.addEventListener('pointerup', up);
  });
  onUnmounted(() => {
    win.element.removeEventListener('pointerdown', down);
    win.element.removeEventListener('pointerup', up);
  });
}
