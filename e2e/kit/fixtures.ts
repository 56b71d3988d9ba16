import { isDeepStrictEqual } from 'node:util';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { createDemoServer, type DemoServer } from '../../server/app.ts';
import type { RuntimeConfig } from '../../src/platform/runtimeConfig.ts';

export const PHONE: RuntimeConfig = {
  os: 'Android',
  osVersion: '13',
  model: 'Pixel 7',
  vendor: 'Google',
  deviceId: 'dev-e2e-1',
  pushClientId: 'push-e2e-1',
  appVersion: '1.0.0',
  network: 'wifi',
  fingerprint: { service: true, supported: false, enrolled: false },
};

/** The messages tab's count requests: handler key and the fields besides token and device_id. */
const MESSAGE_COUNTS: [string, Record<string, string>][] = [
  ['home/todo/list.ashx#bindgrid', { method: 'BindGrid', PageIndex: '1', PageSize: '100' }],
  ['home/task/task_data.ashx#bindgrid', { method: 'BindGrid' }],
  ['home/exchange/exchange_data.ashx#bindexchangegrid', { method: 'BindExChangeGrid', Type: 'UnRead', PageIndex: '1', PageSize: '100', len: '20' }],
];

/** The tab windows the frame creates at its start besides the workbench. */
const FRAME_TABS = ['xiaoxi/xiaoXi', 'tongXunLu/tongXunLu', 'woDe/geRenZhongXin'];

interface WindowInfo { id: string | null; page: string; extras: Record<string, unknown>; visible: boolean; opener: string | null; parent: string | null }

/**
 * Page init script: counts the app's requests from the call to fetch until their body has been
 * read and one more task has run. By then the microtask chain that handles the reply has
 * finished, so any follow-up request it makes is already counted.
 */
function trackRequests(): void {
  let busy = 0;
  // A task after the current one; MessageChannel is not touched by the fake clock.
  const later = (fn: () => void) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => fn();
    ch.port2.postMessage(0);
  };
  const track = <T>(p: Promise<T>): Promise<T> => {
    busy += 1;
    return p.finally(() => later(() => { busy -= 1; }));
  };
  const fetch0 = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => track(fetch0(...args));
  const text0 = Response.prototype.text;
  Response.prototype.text = function (this: Response) { return track(text0.call(this)); };
  (window as unknown as { __e2eBusy: () => number }).__e2eBusy = () => busy;
}

/** Drives the app in one browser page: start-up config, windows, settings and messages. */
export class AppDriver {
  constructor(readonly page: Page, readonly demo: DemoServer) {}

  async start(runtime: RuntimeConfig = {}): Promise<void> {
    const cfg = { ...PHONE, ...runtime, fingerprint: { ...PHONE.fingerprint, ...runtime.fingerprint } };
    await this.page.addInitScript((c) => { (window as unknown as { __RUNTIME_CONFIG__: unknown }).__RUNTIME_CONFIG__ = c; }, cfg);
    await this.page.addInitScript(trackRequests);
    await this.page.goto(this.demo.url);
    await this.surfaceReady();
  }

  private async surfaceReady(): Promise<void> {
    await this.page.waitForFunction(() => '__runtime' in window);
  }

  /** Writes settings and credentials through, then reloads the page (same storage, same config). */
  async restart(): Promise<void> {
    await this.runtime('flush');
    await this.page.reload();
    await this.surfaceReady();
  }

  /** Waits until every request the app made has been answered and its reply handled. */
  async settle(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => (window as unknown as { __e2eBusy: () => number }).__e2eBusy())).toBe(0);
  }

  /** Resolves once the window events sent so far have been delivered (they travel by a 0 ms timer). */
  async eventsDelivered(): Promise<void> {
    await this.page.evaluate(() => new Promise<void>((resolve) => { setTimeout(resolve, 0); }));
  }

  /**
   * How many count requests of the messages tab the server has seen: to-dos, tasks, unread
   * exchanges. Only requests with exactly the count's fields are counted, so list pages that
   * use the same handlers do not add to them.
   */
  messageCounts(): number[] {
    return MESSAGE_COUNTS.map(([key, expected]) =>
      this.demo.control.requests(key).filter(({ fields: { token, device_id, ...rest } }) => token !== undefined && device_id !== undefined && isDeepStrictEqual(rest, expected)).length,
    );
  }

  /** The open Vant dialog (alert or confirm). */
  dialog(): Locator {
    return this.page.locator('.van-dialog:visible');
  }

  async windowIds(): Promise<(string | null)[]> {
    return (await this.windows()).map((w) => w.id);
  }

  /** A window's root element, by window id. */
  win(id: string): Locator {
    return this.page.locator(`[data-window-id="${id}"]`);
  }

  windows(): Promise<WindowInfo[]> {
    return this.page.evaluate(() => (window as unknown as { __runtime: { windows(): WindowInfo[] } }).__runtime.windows());
  }

  runtime<T>(fn: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(({ fn, args }) => {
      const rt = (window as unknown as { __runtime: Record<string, (...a: unknown[]) => unknown> }).__runtime;
      return rt[fn](...args) as T;
    }, { fn, args });
  }

  toasts(): Promise<string[]> {
    return this.runtime<string[]>('toasts');
  }

  /** Waits until a toast or alert with exactly this text has been shown. */
  async expectToast(text: string): Promise<void> {
    await expect.poll(() => this.toasts()).toContain(text);
  }

  setting(key: string): Promise<string | null> {
    return this.runtime<string | null>('getSetting', key);
  }

  /** Types the login form of the login window and taps the button. */
  async login(name: string, password: string): Promise<void> {
    const w = this.win('login');
    await w.locator('#txtusername').fill(name);
    await w.locator('#txtpassword').fill(password);
    await w.locator('#btn_Login').click();
  }

  /** Logs in with "remember password" ticked and waits for the frame. */
  async rememberedLogin(name = 'zhangsan', password = '123456'): Promise<void> {
    await this.expectLoginReady();
    await this.win('login').locator('#IfRemenber').check();
    await this.login(name, password);
    await expect(this.win('index')).toBeVisible();
  }

  /**
   * Starts, logs in on a device the user has already confirmed (no SMS check) and waits for
   * the workbench's welcome line and the frame's other tabs.
   */
  async loginAs(name = 'zhangsan', runtime: RuntimeConfig = {}): Promise<void> {
    this.demo.store.users.get(name)?.devices.add(runtime.deviceId ?? PHONE.deviceId ?? '');
    await this.start(runtime);
    await this.expectLoginReady();
    await this.login(name, '123456');
    await expect(this.win('banGong/banGong').locator('#namespan')).toHaveText(/,欢迎您$/);
    // The frame opens its other tabs once the workbench has painted: wait for them and their answers.
    for (const tab of FRAME_TABS) await expect(this.win(tab).locator(':scope > .qv-window__app > *').first()).toBeAttached();
    await this.settle();
  }

  async expectLoginReady(): Promise<void> {
    await expect(this.win('login').locator('#btn_Login')).toBeVisible();
    await expect.poll(() => this.demo.control.requests('vl.login/token.ashx#forceupdate').length).toBeGreaterThan(0);
  }
}

export const test = base.extend<{ demo: DemoServer; app: AppDriver }>({
  // eslint-disable-next-line no-empty-pattern
  demo: async ({}, use) => {
    // QV_DIST lets a run use its own build folder.
    const server = await createDemoServer({ quiet: true, distDir: process.env.QV_DIST || undefined });
    await use(server);
    // Every road: each request carried exactly its handler's fields.
    const errors = server.control.validationErrors();
    await server.close();
    expect(errors).toEqual([]);
  },
  app: async ({ page, demo }, use) => {
    await use(new AppDriver(page, demo));
  },
});

export { expect };
