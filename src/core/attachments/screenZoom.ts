import type { OsName } from '@/platform/device';
import { device } from '@/platform/device';
import type { Animation, WindowHandle } from '@/platform/windows/windowManager';

/** Zoom factor by body width in layout pixels. */
export function zoomFor(os: OsName, width: number): number {
  if (os === 'IOS') {
    if (width >= 300 && width < 350) return 1;
    if (width >= 350 && width <= 390) return 1.06;
    if (width > 390 && width <= 435) return 1.12;
    return width / 320;
  }
  if (width >= 300 && width < 340) return 0.93;
  if (width >= 340 && width < 380) return 1;
  if (width >= 380 && width <= 420) return 1.06;
  if (width > 420 && width <= 460) return 1.12;
  return width / 360;
}

/** Sets the body's zoom by its width and returns the factor. */
export function change_screen_zoom(): number {
  const zoom = zoomFor(device().os, document.body.clientWidth);
  document.body.style.setProperty('zoom', String(zoom));
  return zoom;
}

export const operateWebview = {
  RIGHT_TO_LEFT: 'slide-in-right' as Animation,
  OUT_RIGHT_TO_LEFT: 'slide-out-right' as Animation,
  BOTTOM_TO_TOP: 'slide-in-bottom' as Animation,
  NONE_ANI: 'none' as Animation,
  POP_IN: 'pop-in' as Animation,

  /** A new window whose id is the url, shown 300 ms later. */
  create_and_show_webview(from: WindowHandle, url: string, extras: Record<string, unknown>, animation: Animation): WindowHandle | null {
    return from.open(url, { id: url, extras, animation, createNew: true, showDelay: 300 });
  },
};
