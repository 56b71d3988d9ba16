import type { WindowHandle } from '@/platform/windows/windowManager';
import { useWindow } from '@/platform/windows/windowContext';

const WAITING = '正在加载...';

/** Opens a window shown at once with "pop-in" and the waiting dialog until it has loaded. */
export function openwindow(from: WindowHandle, url: string, id?: string | null, data?: Record<string, unknown>, width = '100%', height = '100%'): WindowHandle | null {
  return from.open(url, { id, extras: data, width, height, animation: 'pop-in', waiting: WAITING });
}

/** Creates the window anew and hidden, for a later show. */
export function openpreloadpage(from: WindowHandle, url: string, id?: string | null, data?: Record<string, unknown>, width = '100%', height = '100%'): WindowHandle | null {
  return from.open(url, { id, extras: data, width, height, animation: 'pop-in', waiting: WAITING, show: false, createNew: true });
}

/**
 * From now on a tap on any link inside the containers that match `selector` opens the link's
 * href as a window whose id is the link's id (none without one).
 */
export function openhref(from: WindowHandle, selector: string, _tag = 'a'): void {
  for (const container of from.element.querySelectorAll<HTMLElement>(selector)) {
    container.addEventListener('click', (e) => {
      const link = (e.target as Element | null)?.closest('a');
      if (!link || !container.contains(link)) return;
      e.preventDefault();
      const href = link.getAttribute('href');
      if (!href) return;
      from.open(href, { id: link.id || null, animation: 'pop-in', waiting: WAITING });
    });
  }
}

/**
 * The scan opener: opens the page (the barcode scan page) as a new window over the caller, which
 * stays its opener; the window id is the page's file name. The two flags carry nothing.
 */
export function clicked(from: WindowHandle, url: string, _flag1 = true, _flag2 = true): WindowHandle | null {
  return from.open(url, { id: url.split('/').pop() ?? url, createNew: true, animation: 'pop-in', closeWithOpener: true });
}

/** Makes the page a list frame: one child window of `url` (its id) between top and bottom. */
export function createsubpage(from: WindowHandle, url: string, top: number, bottom: number): WindowHandle | null {
  return from.open(url, { id: url, parent: from, top, bottom });
}

/** A double tap on the page's header scrolls the first child window's list back to the top. */
export function doubletapheader(from: WindowHandle, listSelector: string): void {
  let child: WindowHandle | null = null;
  const header = from.element.querySelector('header');
  header?.addEventListener('dblclick', () => {
    child ??= from.children()[0] ?? null;
    scrollToTop(child, listSelector);
  });
}

export function scrollToTop(win: WindowHandle | null, listSelector: string): void {
  const list = win?.element.querySelector<HTMLElement>(listSelector);
  const scroller = list?.closest('.qv-window__app') as HTMLElement | null;
  // At once: the list must be at the top within 100 ms.
  list?.scrollTo({ top: 0 });
  scroller?.scrollTo({ top: 0 });
}

/** The helpers bound to this page's window. */
export function usePageHelpers() {
  const win = useWindow();
  return {
    win,
    openwindow: (url: string, id?: string | null, data?: Record<string, unknown>, width?: string, height?: string) => openwindow(win, url, id, data, width, height),
    openpreloadpage: (url: string, id?: string | null, data?: Record<string, unknown>, width?: string, height?: string) => openpreloadpage(win, url, id, data, width, height),
    openhref: (selector: string, tag = 'a') => openhref(win, selector, tag),
    createsubpage: (url: string, top: number, bottom: number) => createsubpage(win, url, top, bottom),
    doubletapheader: (listSelector: string) => doubletapheader(win, listSelector),
  };
}
