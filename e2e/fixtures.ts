/*
 * Extends the Playwright test with a demo server and a driver for the app, both created anew for
 * each test that uses them. The driver reads windows, toasts and settings through the __runtime
 * object in the page, and looks at requests through the server's control. A test has to call
 * start() first, since the fixture only builds the driver and opens no page.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { createDemoServer, type DemoServer } from '../server/app.ts';
import type { RuntimeConfig } from '../src/platform/runtimeConfig.ts';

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

interface WindowInfo { id: string | null; page: string; extras: Record<string, unknown>; visible: boolean; opener: string | null; parent: string | null }

/** Drives the app in one browser page: start-up config, windows, settings and messages. */
export class AppDriver {
  constructor(readonly page: Page, readonly demo: DemoServer) {}

  async start(runtime: RuntimeConfig = {}): Promise<void> {
    // The fingerprint block is merged on its own, because the outer spread would replace it whole.
    // Passing only { enrolled: true } there keeps service true and supported false.
    const cfg = { ...PHONE, ...runtime, fingerprint: { ...PHONE.fingerprint, ...runtime.fingerprint } };
    // Must come before goto: an init script runs ahead of the page's own scripts, so the app finds
    // its config at start-up.
    await this.page.addInitScript((c) => { (window as unknown as { __RUNTIME_CONFIG__: unknown }).__RUNTIME_CONFIG__ = c; }, cfg);
    await this.page.goto(this.demo.url);
  }

  /** A window's root element, by window id. */
  win(id: string): Locator {
    return this.page.locator(`[data-window-id="${id}"]`);
  }

  windows(): Promise<WindowInfo[]> {
    return this.page.evaluate(() => (window as unknown as { __runtime: { windows(): WindowInfo[] } }).__runtime.windows());
  }

  runtime<T>(fn: string, ...args: unknown[]): Promise<T> {
    // The function runs in the browser, so name and arguments travel as one serialisable object,
    // and the result has to be serialisable too.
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

  async expectLoginReady(): Promise<void> {
    await expect(this.win('login').locator('#btn_Login')).toBeVisible();
    // A visible button is not enough; this also waits until the start-up version request has
    // reached the server.
    await expect.poll(() => this.demo.control.requests('vl.login/token.ashx#forceupdate').length).toBeGreaterThan(0);
  }
}

export const test = base.extend<{ demo: DemoServer; app: AppDriver }>({
  // eslint-disable-next-line no-empty-pattern
  demo: async ({}, use) => {
    const server = await createDemoServer({ quiet: true });
    await use(server);
    await server.close();
  },
  app: async ({ page, demo }, use) => {
    await use(new AppDriver(page, demo));
  },
});

export { expect };
