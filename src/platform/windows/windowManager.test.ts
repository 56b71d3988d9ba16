// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import type { WindowHandle } from './windowTypes';

vi.mock('vant', () => ({
  allowMultipleToast: () => undefined,
  showToast: () => ({ close: () => undefined }),
  showLoadingToast: () => ({ close: () => undefined }),
}));
vi.mock('vant/es/toast/style', () => ({}));
vi.mock('@/platform/dialogs.css', () => ({}));
// Each page shows its path; some run code of their own as they mount.
const onMount = vi.hoisted(() => new Map<string, () => void>());
// What a page's module prepares before each mount.
const preparers = vi.hoisted(() => new Map<string, (w: WindowHandle) => unknown>());
vi.mock('./pageRegistry', async (orig) => {
  const real = await orig<typeof import('./pageRegistry')>();
  return {
    ...real,
    resolvePagePath: real.normalizePagePath,
    preparerOf: (page: string) => preparers.get(page) ?? null,
    loadPage: async (page: string) =>
      defineComponent({
        setup() {
          const code = onMount.get(page);
          if (code) onMounted(code);
          return () => h('p', { class: 'page' }, page);
        },
      }),
  };
});

const { allWindows, openWindow, pressBack, topWindow } = await import('./windowManager');
const { resumeIn, runningWindow } = await import('./runningWindow');
const { closeWaiting, showWaiting, waitingState } = await import('@/platform/dialogs');

const tick = () => new Promise((r) => setTimeout(r, 0));
async function open(...args: Parameters<typeof openWindow>) {
  const w = openWindow(...args);
  if (!w) throw new Error('not opened');
  await w.loaded;
  return w;
}

beforeEach(() => {
  for (const w of allWindows()) w.close();
  closeWaiting();
});

describe('windowManager', () => {
  it('runs a page\'s preparation before each mount, as its window\'s code, and hands the page its result', async () => {
    const seen: string[] = [];
    let n = 0;
    preparers.set('prep', (w) => {
      seen.push('prepare ' + String(w.element.querySelector('.page')?.textContent ?? 'unmounted') + (runningWindow() === w ? ' as its own' : ''));
      n += 1;
      return { n };
    });
    onMount.set('prep', () => seen.push('mounted'));
    const w = await open('prep', null, { id: 'P' });
    expect(w.prepared).toEqual({ n: 1 });
    w.reload();
    expect(w.prepared).toEqual({ n: 2 });
    expect(seen).toEqual(['prepare unmounted as its own', 'mounted', 'prepare unmounted as its own', 'mounted']);
    preparers.delete('prep');
    onMount.delete('prep');
  });

  it('mounts the page in an element named by window id and page', async () => {
    const w = await open('banGong/a.html', null, { id: 'A.html' });
    expect(w.id).toBe('A');
    expect(w.element.dataset.windowId).toBe('A');
    expect(w.element.dataset.page).toBe('banGong/a');
    expect(w.element.querySelector('.page')?.textContent).toBe('banGong/a');
    expect(w.visible()).toBe(true);
  });

  it('shows an open window of the same id again with its first extras; createNew makes another', async () => {
    const first = await open('a', null, { id: 'A', extras: { n: 1 } });
    first.hide();
    const again = await open('a', null, { id: 'A', extras: { n: 2 } });
    expect(again).toBe(first);
    expect(again.visible()).toBe(true);
    expect(again.extras).toEqual({ n: 1 });
    const second = await open('a', null, { id: 'A', extras: { n: 2 }, createNew: true });
    expect(second).not.toBe(first);
    expect(second.extras).toEqual({ n: 2 });
    expect(allWindows()).toHaveLength(2);
  });

  it('freezes a copy of the extras', async () => {
    const extras = { list: [1] };
    const w = await open('a', null, { extras });
    extras.list.push(2);
    expect(Object.isFrozen(w.extras)).toBe(true);
    expect(w.extras).toEqual({ list: [1] });
  });

  it('starts a reload from replaced extras, frozen copies like the first', async () => {
    const w = await open('a', null, { extras: { n: 1 } });
    const next = { n: 2, list: [1] };
    w.replaceExtras(next);
    next.list.push(2);
    w.reload();
    expect(w.extras).toEqual({ n: 2, list: [1] });
    expect(Object.isFrozen(w.extras)).toBe(true);
  });

  it('delivers events by id and to the opener with the sender id and a JSON copy', async () => {
    const a = await open('a', null, { id: 'A' });
    const b = await a.open('b', { id: 'B' });
    if (!b) throw new Error('not opened');
    const onA = vi.fn();
    const onB = vi.fn();
    a.on('ev', onA);
    b.on('ev', onB);
    const payload = { when: new Date(0), skip: undefined, n: 1 };
    a.fire('B', 'ev', payload);
    b.fire('opener', 'ev', [1]);
    expect(onB).not.toHaveBeenCalled();
    await tick();
    expect(onB).toHaveBeenCalledWith({ when: '1970-01-01T00:00:00.000Z', n: 1 }, 'A');
    expect(onA).toHaveBeenCalledWith([1], 'B');
  });

  it('drops events with no listener or no target', async () => {
    const a = await open('a', null, { id: 'A' });
    const off = vi.fn();
    const stop = a.on('ev', off);
    stop();
    expect(() => {
      a.fire('A', 'ev', 1);
      a.fire('A', 'other', 1);
      a.fire('missing', 'ev', 1);
      a.fire('opener', 'ev', 1);
      a.fire(null, 'ev', 1);
    }).not.toThrow();
    await tick();
    expect(off).not.toHaveBeenCalled();
  });

  it('closing closes children and windows opened with closeWithOpener only', async () => {
    const a = await open('a', null, { id: 'A' });
    const child = await open('c', a, { id: 'C', parent: a });
    const tied = await open('t', a, { id: 'T', closeWithOpener: true });
    const free = await open('f', a, { id: 'F' });
    expect(a.children()).toEqual([child]);
    expect(child.element.parentElement).toBe(a.element);
    a.close();
    expect([a, child, tied, free].map((w) => w.alive())).toEqual([false, false, false, true]);
    expect(a.element.isConnected).toBe(false);
    expect(free.opener()).toBeNull();
  });

  it('hide and show change visibility', async () => {
    const w = await open('a', null);
    w.hide();
    expect(w.visible()).toBe(false);
    expect(w.element.hidden).toBe(true);
    w.show();
    expect(w.visible()).toBe(true);
    expect(w.element.hidden).toBe(false);
    w.close();
    w.show();
    expect(w.visible()).toBe(false);
  });

  it('pressBack goes to the top visible top-level window: its handler, or it closes', async () => {
    const low = await open('a', null, { id: 'LOW' });
    const high = await open('b', null, { id: 'HIGH' });
    await open('c', high, { parent: high });
    const hidden = await open('d', null, { id: 'HID' });
    hidden.hide();
    expect(topWindow()).toBe(high);

    const handler = vi.fn();
    high.onBack(handler);
    pressBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(high.alive()).toBe(true);

    high.onBack(null);
    pressBack();
    expect(high.alive()).toBe(false);
    expect(topWindow()).toBe(low);
    pressBack();
    expect(low.alive()).toBe(false);
    expect(hidden.alive()).toBe(true);
  });

  describe('the waiting dialog belongs to the window whose code showed it', () => {
    onMount.set('waits', () => showWaiting('等待中...'));

    it.each([
      ['opening above its opener', () => ({})],
      ['opening hidden', () => ({ show: false })],
      ['opening as a child', (opener: WindowHandle) => ({ parent: opener })],
    ])('a page that shows it as it mounts, %s, takes it along when it closes', async (_n, how) => {
      const opener = await open('a', null, { id: 'A' });
      const w = await open('waits', opener, { id: 'W', ...how(opener) });
      expect(waitingState()).toEqual({ open: true, title: '等待中...' });
      w.close();
      expect(waitingState().open).toBe(false);
      expect(opener.alive()).toBe(true);
    });

    it('a page that shows it from an event or its back key owns it, though another window is on top', async () => {
      const below = await open('a', null, { id: 'BELOW' });
      await open('b', null, { id: 'TOP' });
      below.on('ev', () => showWaiting());
      below.fire('BELOW', 'ev', null);
      await tick();
      below.close();
      expect(waitingState().open).toBe(false);

      const other = await open('c', null, { id: 'OTHER' });
      other.hide();
      other.onBack(() => showWaiting());
      other.back();
      other.close();
      expect(waitingState().open).toBe(false);
    });

    it('code resumed for a window owns what it shows for the rest of that task only', async () => {
      const top = await open('a', null, { id: 'TOP' });
      const hidden = await open('b', null, { id: 'HID', show: false });
      resumeIn(hidden);
      await Promise.resolve();
      showWaiting();
      hidden.close();
      expect(waitingState().open).toBe(false);

      const next = await open('c', null, { id: 'NEXT', show: false });
      resumeIn(next);
      await tick();
      // A later task shows it as the top window's.
      showWaiting();
      next.close();
      expect(waitingState().open).toBe(true);
      top.close();
      expect(waitingState().open).toBe(false);
    });
  });

  it('refuses addresses that are no page', () => {
    expect(openWindow('javascript:alert(1)', null)).toBeNull();
    expect(allWindows()).toHaveLength(0);
  });
});
