import { onMounted, ref } from 'vue';
import { device } from '@/platform/device';
import { afterNextPaint } from '@/platform/paint';
import { getWindowById, type WindowHandle } from '@/platform/windows/windowManager';
import { useWindow } from '@/platform/windows/windowContext';

export interface TabHostOptions {
  /** Child pages (paths from the page root, also their window ids); the first is shown at start. */
  pages: string[];
  /** Pages created when the host starts (default all); the others on their first selection. */
  createAtStart?: string[];
  /** Placement of the children: px below the host's top and above its bottom. */
  top: number;
  bottom: number;
  /** Pages created as windows of their own instead of children of the host. */
  detached?: string[];
  /** A first show with the fade-in (not on iOS). */
  onFirstShow?: (page: string, win: WindowHandle) => void;
  /** Window ids of the children, when not their page paths. */
  ids?: Record<string, string>;
  /** A reloaded host shows its first page again, reloaded, instead of keeping the children as they were. */
  freshOnReload?: boolean;
}

/**
 * The host pattern: child windows with id = page path (or the id given), the first visible, the others hidden;
 * selecting shows the target (fading in on its first show) and hides the previous one. A host
 * that reloads gets its surviving children back instead of creating them again.
 */
export function useTabHost(opts: TabHostOptions) {
  const host = useWindow();
  const active = ref(opts.pages[0]);
  const shown = new Set<string>();

  function windowFor(page: string, create: boolean): WindowHandle | null {
    const detached = opts.detached?.includes(page) ?? false;
    const id = opts.ids?.[page] ?? page;
    // Attached children are this host's own, so two hosts of one page never share them.
    const existing = detached ? getWindowById(id) : host.children().find((c) => c.id === id) ?? null;
    if (existing || !create) return existing;
    if (detached) {
      const w = host.open('/' + page, { id, show: false, height: `calc(100% - ${opts.bottom}px)` });
      // A tab window of its own lies over the host; the back key is still the host's.
      w?.onBack(() => host.back());
      return w;
    }
    return host.open('/' + page, { id, parent: host, top: opts.top, bottom: opts.bottom, show: false });
  }

  onMounted(async () => {
    const surviving = windowFor(active.value, false);
    if (surviving && opts.freshOnReload) {
      for (const w of windows()) if (w !== surviving) w.hide();
      surviving.reload();
    }
    const first = surviving ?? windowFor(active.value, true);
    first?.show();
    shown.add(active.value);
    // The hidden children follow once the first has loaded and painted, so they hold up neither.
    await first?.loaded;
    await afterNextPaint();
    if (!host.alive()) return;
    for (const page of opts.createAtStart ?? opts.pages) {
      // A tab chosen meanwhile already has its window.
      if (!windowFor(page, false)) windowFor(page, true)?.hide();
    }
  });

  /** Selects a page; false when it was already the active one. */
  function select(page: string): boolean {
    if (page === active.value) return false;
    const target = windowFor(page, true);
    if (target) {
      if (device().os === 'IOS' || shown.has(page)) target.show();
      else {
        shown.add(page);
        opts.onFirstShow?.(page, target);
        target.show('fade-in', 300);
      }
    }
    windowFor(active.value, false)?.hide();
    active.value = page;
    return true;
  }

  /** The host's child and detached windows that exist. */
  function windows(): WindowHandle[] {
    return opts.pages.map((p) => windowFor(p, false)).filter((w): w is WindowHandle => w !== null);
  }

  return { active, select, windows };
}
