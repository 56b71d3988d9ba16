// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { allWindows, openWindow, type WindowHandle } from '@/platform/windows/windowManager';
import { WINDOW_KEY } from '@/platform/windows/windowTypes';
import UnderConstruction from './UnderConstruction.vue';

const NOTICE = '该功能正在建设中';

/**
 * Waits for the load so that the page is mounted when the test looks at it. A null handle, given
 * when the path does not resolve, becomes an error naming the page.
 */
async function open(page: string, from: WindowHandle | null, id: string): Promise<WindowHandle> {
  const w = openWindow(page, from, { id });
  if (!w) throw new Error('no window for ' + page);
  await w.loaded;
  return w;
}

// Events go out with setTimeout 0; a few ms later every one sent so far has arrived.
const settle = () => new Promise((r) => setTimeout(r, 20));

// The window list outlives a test. A window left open as 'x' would be handed back to the next test
// in place of a new one.
afterEach(() => {
  for (const w of allWindows()) w.close();
});

describe('UnderConstruction', () => {
  it.each([
    { page: 'banGong/xingZheng/XingZheng1', id: 'xingZheng', title: '行政', how: 'back key' },
    { page: 'banGong/xingZheng/XingZheng1', id: 'xingZheng', title: '行政', how: 'back arrow' },
  ])('$page left by the $how closes without a word to the opener', async ({ page, id, title, how }) => {
    const opener = await open('yinSiShengMing', null, 'x');
    const onRefresh = vi.fn();
    opener.on('Refresh', onRefresh);
    // From another folder's window a page path starts at the root.
    const win = await open('/' + page, opener, id);

    expect(win.element.querySelector('.qv-header__title')?.textContent).toBe(title);
    expect(win.element.querySelector('.qv-under-construction')?.textContent).toBe(NOTICE);

    if (how === 'back arrow') win.element.querySelector<HTMLButtonElement>('.qv-header__back')?.click();
    else win.back();

    // Closing is synchronous, so this is checked without waiting.
    expect(win.alive()).toBe(false);
    expect(win.element.isConnected).toBe(false);
    expect(opener.alive()).toBe(true);
    // Events are delivered by a timer. Without this wait the next check would pass even if a
    // "Refresh" had been sent.
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a tab window has no back arrow', async () => {
    const host = await open('yinSiShengMing', null, 'x');
    const el = document.createElement('div');
    // Mounted by hand into a detached element, with the host's handle provided as its window. The
    // window manager does not know this app, so the test unmounts it itself.
    const page = createApp(UnderConstruction, { title: '经营状况', back: false });
    page.provide(WINDOW_KEY, host).mount(el);
    expect(el.querySelector('.qv-header__title')?.textContent).toBe('经营状况');
    expect(el.querySelector('.qv-header__back')).toBeNull();
    expect(el.querySelector('.qv-under-construction')?.textContent).toBe(NOTICE);
    page.unmount();
  });
});
