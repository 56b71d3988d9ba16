import { inject, onUnmounted } from 'vue';
import { WINDOW_KEY, type EventListener, type WindowHandle } from './windowTypes';

/** The window this page runs in. */
export function useWindow(): WindowHandle {
  const w = inject(WINDOW_KEY);
  if (!w) throw new Error('useWindow outside a window');
  return w;
}

/** Listens to a named window event while the page lives. */
export function useWindowEvent(event: string, listener: EventListener): void {
  const off = useWindow().on(event, listener);
  onUnmounted(off);
}

/** Handles the back key while this window is on top. */
export function useBackKey(handler: () => void): void {
  const w = useWindow();
  w.onBack(handler);
  onUnmounted(() => w.onBack(null));
}
