import { inject, onUnmounted, type InjectionKey } from 'vue';
import type { EventListener, WindowHandle } from './windowManager';

export const WINDOW_KEY: InjectionKey<WindowHandle> = Symbol('window');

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
