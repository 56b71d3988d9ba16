import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator } from '@playwright/test';
import { ANY_HANDLER, type Fault } from '../server/control.ts';
import { expect, PHONE, test, type AppDriver } from './kit/fixtures.ts';
import { SWEEP_PAGES, type FaultName, type SweepPage } from './sweep-pages.ts';

// Every page under every fault of the server or the network, hostile text in every reply, and
// the secrets after a failing request. The pages come from sweep-pages.ts.

const MAP_KEY = 'key-sweep';
const MALFORMED = '{"success":true,"message":{"x":[1]},"RecordTotalNum":"many","TableInfo":"x","dept":{},"employee":7}';
const COMMON = '数据访问异常!';
const OFFLINE = '您现在处于无网络状态！';
const NOPOWER = '/nopower';
/** The start-up record: it answers for real when the sweep starts the app under a fault. */
const STARTUP = ['vlmr/app.json'];
/** The login's own requests: they answer for real when the sweep logs in under a fault. */
const LOGIN = ['vl.login/token.ashx#get_token', 'financialv2/ashx/common.ashx#checkviewright'];
/** Past the longest request time-out of any page (10, 15 or 20 s). */
const PAST_TIMEOUTS = 21_000;
/** How long nothing may happen before a page's requests count as ended. */
const QUIET_MS = 120;

interface FaultCase {
  name: FaultName;
  title: string;
  fault: Fault;
  offline?: boolean;
  /** What the common error path shows; "nothing" for answers that are no error. */
  shows: 'common' | 'offline' | 'nopower' | 'nothing';
}

const FAULTS: FaultCase[] = [
  { name: 'http500', title: 'HTTP 500', fault: { status: 500, body: 'Internal Server Error' }, shows: 'common' },
  { name: 'notJson', title: 'a body that is not JSON', fault: { body: '<html><body>Service Unavailable</body></html>' }, shows: 'common' },
  { name: 'empty', title: 'an empty body', fault: { body: '' }, shows: 'nothing' },
  { name: 'malformed', title: 'JSON with missing or wrongly typed fields', fault: { body: MALFORMED }, shows: 'nothing' },
  { name: 'hang', title: 'no answer within the time-out', fault: { hang: true }, shows: 'common' },
  { name: 'offline', title: 'no network', fault: { status: 500 }, offline: true, shows: 'offline' },
  // Last: the session-expired page it opens stays over everything.
  { name: 'sessionTimeout', title: 'the body "SessionTimeout"', fault: { body: 'SessionTimeout' }, shows: 'nopower' },
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ownWindows = SWEEP_PAGES.filter((p) => !p.frame);
const faultsOf = (entry: SweepPage) => FAULTS.filter((c) => !entry.notFaults?.[c.name]);

/** One page driven through the sweep in one browser page. */
class PageSweep {
  readonly errors: string[] = [];
  readonly runtime = { mapServiceBase: '', mapAccessKey: MAP_KEY };

  constructor(
    readonly app: AppDriver,
    readonly entry: SweepPage,
  ) {
    app.page.on('pageerror', (e) => this.errors.push(String(e)));
  }

  /**
   * Logs in with the clock under control and waits for the frame's own start requests. For the
   * launch window nothing happens yet; for the frame the app waits at the login.
   */
  async signIn(): Promise<void> {
    const { app, entry } = this;
    await app.page.clock.install();
    app.demo.store.mapAccessKey = MAP_KEY;
    this.runtime.mapServiceBase = app.demo.url + 'mapstub/';
    if (entry.opensAt === 'start') return;
    if (entry.opensAt === 'login') {
      app.demo.store.users.get('zhangsan')?.devices.add(PHONE.deviceId ?? '');
      await app.start(this.runtime);
      await app.expectLoginReady();
    } else await app.loginAs('zhangsan', this.runtime);
    await app.settle();
    // Photos come after the lists that name them; one still loading when every answer hangs
    // holds a connection, and a few of them stop the page's own code from arriving.
    await expect.poll(() => app.page.evaluate(() => [...document.images].every((i) => i.complete))).toBe(true);
  }

  win(): Locator {
    return this.app.win(this.entry.id);
  }

  /** Requests that reached a handler (pictures aside). */
  sent(): number {
    return this.app.demo.control.requests().filter((r) => r.path.startsWith('/cloud/') || r.path.startsWith('/zj/') || r.path.startsWith('/mapstub/')).length;
  }

  /**
   * Opens the page (or taps it again where it is still open): the launch window by starting the
   * app, the frame by logging in, any other page as the window manager opens it.
   */
  async show(open: boolean, offline = false): Promise<void> {
    const { app, entry } = this;
    if (open && entry.opensAt === 'start') await app.start(offline ? { ...this.runtime, network: 'none' } : this.runtime);
    else if (open && entry.opensAt === 'login') await app.login('zhangsan', '123456');
    else if (open) expect(await app.runtime('open', entry.page, entry.id, entry.extras ?? {})).toBe(true);
    // A page's first chunk can take a while on a machine busy with parallel browsers.
    if (open) await expect(this.win()).toBeVisible({ timeout: 15_000 });
    if (entry.tap) await this.win().locator(entry.tap).first().click();
  }

  /**
   * Waits until no request is under way, no window is still loading its page and the server has
   * seen nothing new for a moment; with hanging answers, the clock is moved past the time-outs.
   */
  async requestsEnded(hang: boolean): Promise<void> {
    const busy = () =>
      this.app.page.evaluate(() => (window as unknown as { __e2eBusy(): number }).__e2eBusy() + document.querySelectorAll('.qv-window__app:empty').length);
    const deadline = Date.now() + 20_000;
    for (;;) {
      const seen = this.app.demo.control.requests().length;
      await sleep(QUIET_MS);
      const pending = await busy();
      if (pending === 0 && this.app.demo.control.requests().length === seen) return;
      if (hang && pending > 0) await this.app.page.clock.fastForward(PAST_TIMEOUTS);
      if (Date.now() > deadline) throw new Error(`requests of ${this.entry.page} did not end`);
    }
  }

  async noErrors(): Promise<void> {
    expect(this.errors).toEqual([]);
    expect((await this.app.runtime<string[]>('consoleLines')).filter((l) => l.startsWith('页面错误'))).toEqual([]);
    expect((await this.app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  }

  consoleLines(): Promise<string[]> {
    return this.app.runtime<string[]>('consoleLines');
  }

  async nopowerShown(): Promise<boolean> {
    return (await this.app.windows()).some((w) => w.id === NOPOWER && w.visible);
  }

  /** The message of the common error path (or the page's own) for what the page sent. */
  async expectMessage(c: FaultCase, shown: string[], logged: string[]): Promise<void> {
    const { entry, app } = this;
    const common = shown.filter((t) => t.startsWith(COMMON));
    if (entry.quiet) {
      // The page shows nothing of its own: a failure is a line of the console log.
      if (c.shows !== 'nothing') expect(logged.some((l) => l.startsWith('错误接口:'))).toBe(true);
      return;
    }
    if (entry.message) {
      expect(shown).toContain(entry.message);
    } else if (c.shows === 'common') {
      expect(common.length, `"${COMMON}" and the address`).toBeGreaterThan(0);
      for (const t of common) expect(t.slice(COMMON.length).startsWith(app.demo.url)).toBe(true);
    } else if (c.shows === 'offline') {
      expect(shown).toContain(OFFLINE);
    } else if (c.shows === 'nopower') {
      await expect.poll(() => this.nopowerShown()).toBe(true);
    } else {
      expect(common).toEqual([]);
      expect(shown).not.toContain(OFFLINE);
      expect(await this.nopowerShown()).toBe(false);
    }
  }

  /** The page still shows its header, and the way back works as the page means it to. */
  async expectWayBack(c: FaultCase | null): Promise<void> {
    const { app, entry } = this;
    await expect(this.win().locator(entry.header ?? '.qv-header').first()).toBeVisible();
    const open = async () => (await app.windowIds()).includes(entry.id);
    if (c?.shows === 'nopower' && !entry.message && !entry.quiet) {
      // The session-expired page covers everything; its only way out is a new login.
      await app.runtime('back');
      await app.eventsDelivered();
      expect(await this.nopowerShown()).toBe(true);
      expect(await open()).toBe(true);
      return;
    }
    const back = entry.back ?? 'arrow';
    if (back === 'arrow') await this.win().locator(entry.arrow ?? '.qv-header__back').first().click();
    else await app.runtime('back');
    await app.eventsDelivered();
    if (back === 'none') expect(await open()).toBe(true);
    else await expect.poll(open).toBe(false);
  }

  /** Child windows of a frame page are there. */
  async expectChildren(): Promise<void> {
    for (const child of SWEEP_PAGES.filter((p) => p.frame === this.entry.page)) {
      await expect(this.win().locator(`[data-page="${child.page}"]`)).toHaveCount(1);
    }
  }

  /** One fault: set it, open the page, wait for its requests, check; returns how many it sent. */
  async step(c: FaultCase, open: boolean): Promise<number> {
    const { app } = this;
    const starting = open && this.entry.opensAt === 'start';
    const toastsBefore = starting ? 0 : (await app.toasts()).length;
    const sentBefore = this.sent();
    const loggedBefore = starting ? 0 : (await this.consoleLines()).length;
    app.demo.control.setFault(ANY_HANDLER, c.fault);
    const kept = !open ? [] : this.entry.opensAt === 'start' ? STARTUP : this.entry.opensAt === 'login' ? LOGIN : [];
    for (const key of kept) app.demo.control.setFault(key, {});
    if (c.offline && !starting) await app.runtime('setNetwork', 'none');
    await this.show(open, c.offline);
    await this.requestsEnded(c.fault.hang === true);
    app.demo.control.clearFaults();
    const sent = this.sent() - sentBefore;

    await this.noErrors();
    if (sent > 0) await this.expectMessage(c, (await app.toasts()).slice(toastsBefore), (await this.consoleLines()).slice(loggedBefore));
    if (open) await this.expectChildren();
    await this.expectWayBack(sent > 0 ? c : null);
    await this.noErrors();
    if (c.offline) await app.runtime('setNetwork', 'wifi');
    return sent;
  }
}

test('the sweep covers every page of the app', () => {
  const root = fileURLToPath(new URL('../src/pages/', import.meta.url));
  const pages = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.vue'))
    .map((f) => f.replace(/\\/g, '/').slice(0, -'.vue'.length));
  expect(SWEEP_PAGES.map((p) => p.page).sort()).toEqual(pages.sort());
});

for (const entry of ownWindows) {
  // A page that holds the user cannot be opened afresh in the same session: one test per fault.
  if (entry.back === 'none' && !entry.tap) {
    for (const c of faultsOf(entry)) {
      test(`${entry.page} under ${c.title}`, async ({ app }) => {
        const sweep = new PageSweep(app, entry);
        await sweep.signIn();
        await sweep.step(c, true);
      });
    }
    continue;
  }
  test(`${entry.page} under every fault`, async ({ app }) => {
    const sweep = new PageSweep(app, entry);
    await sweep.signIn();
    let stillOpen = false;
    for (const [i, c] of faultsOf(entry).entries()) {
      const sent = await test.step(c.title, () => sweep.step(c, !stillOpen));
      // A page that sends nothing has been checked once.
      if (i === 0 && sent === 0) break;
      stillOpen = entry.back === 'none';
    }
  });
}

test.describe('hostile text', () => {
  for (const entry of ownWindows) {
    test(`runs nothing in ${entry.page}`, async ({ app, demo, page }) => {
      const sweep = new PageSweep(app, entry);
      await sweep.signIn();
      // The login's own replies stay readable; the launch window gets hostile text from the start.
      demo.control.setHostile(true, LOGIN);
      await sweep.show(true);
      const address = page.url();
      await sweep.requestsEnded(false);
      const link = sweep.win().locator('a[href]:visible').first();
      if ((await link.count()) > 0) {
        await link.click();
        await sweep.requestsEnded(false);
      }
      await app.eventsDelivered();
      expect(sweep.errors).toEqual([]);
      // No element was made from server markup but in the sanitised views (which keep a relative
      // picture), and none of it ran.
      expect(await page.locator('#windows').evaluate((el) => el.querySelectorAll('script, img[src="x"]:not(.qv-safe-html img), [onerror], a[href^="javascript:" i]').length)).toBe(0);
      expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
      expect(page.url()).toBe(address);
      expect(await page.evaluate(() => location.href)).toBe(address);
    });
  }
});

test('after a login and a failing request, neither the token nor the digest shows in the console or lies readable in storage', async ({ app, demo, page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const digest = createHash('md5').update('zhangsan|123456').digest('hex');
  await app.start({ settings: { qyzhiwen: '0' } });
  await app.rememberedLogin();
  await app.settle();
  // The digest was kept: after a restart the app signs in with it on its own.
  await app.restart();
  await expect(app.win('index')).toBeVisible();
  expect(demo.control.requests('vl.login/token.ashx#get_token').at(-1)?.fields.MD5_Password).toBe(digest);
  await app.settle();
  const token = (JSON.parse((await app.setting('$state')) ?? '{}') as { token?: string }).token ?? '';
  expect(token).not.toBe('');

  // A server error page that echoes the form it was sent.
  demo.control.setFault(ANY_HANDLER, { status: 500, body: `token=${token}&device_id=dev-e2e-1&MD5_Password=${digest}` });
  await app.runtime('open', 'woDe/Gongzidan', 'Gongzidan', { year: 'cur' });
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith(COMMON))).toBe(true);
  expect((await app.runtime<string[]>('consoleLines')).some((l) => l.includes('token=***'))).toBe(true);
  await app.runtime('flush');

  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((l) => l.includes(token) || l.includes(digest))).toEqual([]);

  const stored = await page.evaluate(async () => {
    const decode = (v: unknown): unknown => {
      if (v instanceof ArrayBuffer) return new TextDecoder().decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder().decode(new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
      return v;
    };
    const text = (v: unknown): string => {
      try {
        return JSON.stringify(v, (_k, x: unknown) => decode(x)) ?? String(v);
      } catch {
        return String(v);
      }
    };
    const out: { where: string; value: string }[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      // The settings store keeps its values in localStorage under its own prefix.
      const setting = /^CapacitorStorage\.(.*)$/.exec(key)?.[1];
      out.push({ where: setting === undefined ? 'localStorage ' + key : 'setting ' + setting, value: key + '=' + (localStorage.getItem(key) ?? '') });
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of [...db.objectStoreNames]) {
        const read = <T>(run: (s: IDBObjectStore) => IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            const req = run(db.transaction(store, 'readonly').objectStore(store));
            req.onsuccess = () => resolve(req.result);
            req.onerror = () => reject(req.error);
          });
        const keys = await read((s) => s.getAllKeys());
        const values = await read((s) => s.getAll());
        values.forEach((v, i) => out.push({ where: `indexedDB ${name}/${store}`, value: text(keys[i]) + '=' + text(v) }));
      }
      db.close();
    }
    return out;
  });
  expect(stored.some((s) => s.where.startsWith('indexedDB'))).toBe(true);
  // The session record is stored, without its token.
  expect(stored.some((s) => s.where === 'setting $state')).toBe(true);
  expect(stored.filter((s) => s.value.includes(digest) || s.value.includes(token))).toEqual([]);
});
