// The user roads that the bench times and the request-count test counts: cold start, login,
// to-do list, approval, pass and a return to a shown tab, driven one after another in one page.
import type { Page } from '@playwright/test';
import type { DemoServer } from '../server/app.ts';
import type { LoggedRequest } from '../server/control.ts';
import type { RuntimeConfig } from '../src/platform/runtimeConfig.ts';
import { longestChain } from './requestChain.ts';

export const PHONE: RuntimeConfig = {
  os: 'Android',
  osVersion: '13',
  model: 'Pixel 7',
  vendor: 'Google',
  deviceId: 'dev-bench-1',
  pushClientId: 'push-bench-1',
  appVersion: '1.0.0',
  network: 'wifi',
  fingerprint: { service: true, supported: false, enrolled: false },
};

/**
 * Reply delay of the runs that find the chains: far above the app's own work between two steps
 * (with the CPU at full speed), so requests answered before an arrival are the ones it waited for,
 * not side requests that happened to finish first.
 */
export const CHAIN_DELAY_MS = 500;

export const ROADS = ['cold start', 'login', 'to-do list', 'approval', 'pass', 'shown tab'] as const;
export type RoadName = (typeof ROADS)[number];

export interface RoadResult {
  road: RoadName;
  /** From the tap (or the navigation) to the first frame in which the road has arrived. */
  ms: number;
  /** Every request the road sent, until the app was idle again. */
  sent: LoggedRequest[];
  /**
   * The requests answered one after another before the arrival: the road's chain when replies
   * are slow against the app's own work (CHAIN_DELAY_MS, CPU at full speed).
   */
  chain: LoggedRequest[];
  /** Cold start only: the login window's first paint. */
  firstPaint?: FirstPaint;
}

export interface FirstPaint {
  /** From the navigation to the first frame that shows the login button. */
  ms: number;
  /**
   * The JavaScript files loaded before that frame one after another: each was asked for only
   * after the one before it had arrived (the entry, then what its code loaded, …).
   */
  jsRounds: string[];
}

interface BenchProbe {
  busy: number;
  /** URL and body of each request whose reply was read and handled. */
  handled: string[];
  /** Time stamp of the first touch or pointer event after arm(), -1 before one. */
  tapAt: number;
  armed: boolean;
  /** The frame time at which the login button was first shown, -1 before. */
  loginShownAt: number;
  /** Scripts the page itself names (the entry and its preloads), fetched from the start. */
  declared: string[];
}

/**
 * Page init script: counts the app's requests from the call to fetch until their body has been
 * read and one more task has run (so a follow-up request made by the reply's handler is already
 * counted), and notes when the next tap begins.
 */
function installProbe(): void {
  const probe: BenchProbe = { busy: 0, handled: [], tapAt: -1, armed: false, loginShownAt: -1, declared: [] };
  // Parsed, and no script has run yet: every script element and preload is the page's own.
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const named = document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src], link[rel="modulepreload"]');
    probe.declared = [...named].map((e) => new URL(e instanceof HTMLScriptElement ? e.src : e.href, location.href).pathname);
  });
  (window as unknown as { __bench: BenchProbe }).__bench = probe;
  // A task after the current one; MessageChannel is not delayed like timers in background pages.
  const later = (fn: () => void) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => fn();
    ch.port2.postMessage(0);
  };
  const tags = new WeakMap<Response, string>();
  const fetch0 = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    const tag = url + ' ' + (typeof init?.body === 'string' ? init.body : '');
    probe.busy += 1;
    return fetch0(input, init)
      .then((res) => {
        tags.set(res, tag);
        return res;
      })
      .finally(() => later(() => { probe.busy -= 1; }));
  };
  const text0 = Response.prototype.text;
  Response.prototype.text = function (this: Response) {
    probe.busy += 1;
    const tag = tags.get(this);
    return text0.call(this).finally(() =>
      later(() => {
        probe.busy -= 1;
        if (tag !== undefined) probe.handled.push(tag);
      }),
    );
  };
  const watchLogin = () => {
    if (document.querySelector('[data-window-id="login"] #btn_Login')?.checkVisibility()) probe.loginShownAt = performance.now();
    else requestAnimationFrame(watchLogin);
  };
  requestAnimationFrame(watchLogin);
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    window.addEventListener(type, (e) => {
      if (!probe.armed) return;
      probe.armed = false;
      probe.tapAt = e.timeStamp;
    }, { capture: true, passive: true });
  }
}

const win = (id: string) => `[data-window-id="${id}"]`;
const TODO = win('banGong/daiBan/daiban_sub');
const DONE = win('banGong/daiBan/yiBan');
const APPROVAL = win('db_tiXian');
/** The withdrawal that the approval road opens and passes. */
export const HANDLE = 'tx1-2';

interface Road {
  name: RoadName;
  /** Unmeasured set-up before the tap. */
  prepare?: (page: Page) => Promise<void>;
  /** The tap; absent for the cold start, which is timed from the navigation. */
  tap?: (page: Page) => Promise<void>;
  /**
   * Runs in the page at every frame: false until the road has arrived, then the time. False until
   * the tap has had an effect.
   */
  arrived: () => false | number;
}

// The arrival checks run in the page, so each is self-contained.
type Bench = { __bench: BenchProbe };
const ROAD_LIST: Road[] = [
  {
    name: 'cold start',
    // Ready for input: the login button is shown and the forced-update answer has been handled.
    arrived: () =>
      !!document.querySelector('[data-window-id="login"] #btn_Login')?.checkVisibility() &&
      (window as unknown as Bench).__bench.handled.some((t) => t.includes('Method=forceupdate')) &&
      performance.now(),
  },
  {
    name: 'login',
    prepare: async (page) => {
      await page.locator(`${win('login')} #txtusername`).fill('zhangsan');
      await page.locator(`${win('login')} #txtpassword`).fill('123456');
    },
    tap: (page) => page.locator(`${win('login')} #btn_Login`).tap(),
    arrived: () => {
      const line = document.querySelector('[data-window-id="banGong/banGong"] #namespan');
      return !!line?.checkVisibility() && line.textContent === '张三,欢迎您' && performance.now();
    },
  },
  {
    name: 'to-do list',
    tap: (page) => page.locator(`${win('banGong/banGong')} #daiBan`).tap(),
    arrived: () => !!document.querySelector('[data-window-id="banGong/daiBan/daiban_sub"] .todo__row')?.checkVisibility() && performance.now(),
  },
  {
    name: 'approval',
    tap: (page) => page.locator(`${TODO} [id="${HANDLE}"]`).tap(),
    // The record with every value filled (the bank name comes by its own request) and the history.
    arrived: () => {
      const screen = document.querySelector('[data-window-id="db_tiXian"]');
      const values = [...(screen?.querySelectorAll('.qv-record .info-row__value') ?? [])];
      const history = !!screen?.querySelector('#divContent li')?.checkVisibility();
      return !!screen?.checkVisibility() && values.length > 0 && values.every((v) => v.textContent !== '') && history && performance.now();
    },
  },
  {
    name: 'pass',
    prepare: (page) => page.locator(`${APPROVAL} #spyj`).fill('同意'),
    tap: (page) => page.locator(`${APPROVAL} #ty`).tap(),
    // The list has reloaded without the passed item.
    arrived: () =>
      !document.querySelector('[data-window-id="db_tiXian"]') &&
      !document.querySelector('[data-window-id="banGong/daiBan/daiban_sub"] [id="tx1-2"]') &&
      !!document.querySelector('[data-window-id="banGong/daiBan/daiban_sub"] .todo__row')?.checkVisibility() &&
      performance.now(),
  },
  {
    // Back to the to-do tab of the to-do centre, after a look at the done tab: both lists are
    // loaded, so the road sends nothing.
    name: 'shown tab',
    prepare: async (page) => {
      await page.locator(`${win('daiBan')} #btn2`).tap();
      await page.locator(`${DONE} .todo__row`).first().waitFor();
    },
    tap: (page) => page.locator(`${win('daiBan')} #btn1`).tap(),
    arrived: () =>
      !!document.querySelector('[data-window-id="banGong/daiBan/daiban_sub"] .todo__row')?.checkVisibility() &&
      !document.querySelector('[data-window-id="banGong/daiBan/yiBan"]')?.checkVisibility() &&
      performance.now(),
  },
];


/**
 * Waits until no request is open in the page or on the server (images are not seen by the page's
 * probe) and the server has seen none for `quietMs`.
 */
export async function settle(page: Page, demo: DemoServer, quietMs: number, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  let since = Date.now();
  for (;;) {
    const open = demo.control.requests().filter((r) => r.status === 0).length;
    const busy = open + (await page.evaluate(() => (window as unknown as Bench).__bench.busy));
    const state = `${busy}/${demo.control.requests().length}`;
    if (state !== last) {
      last = state;
      since = Date.now();
    } else if (state.startsWith('0/') && Date.now() - since >= quietMs) return;
    if (Date.now() > deadline) throw new Error(`requests still open after ${timeoutMs} ms (open/logged ${state})`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

/**
 * The login window's first paint and the rounds of JavaScript loaded before it. The scripts the
 * page names are the first round however their fetches fell in time; each later one counts after
 * the files that had arrived before it was asked for.
 */
async function firstPaint(page: Page): Promise<FirstPaint> {
  const { shownAt, files } = await page.evaluate(() => {
    const { loginShownAt, declared } = (window as unknown as Bench).__bench;
    const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((e) => ({ path: new URL(e.name).pathname, e }))
      .filter(({ path }) => path.endsWith('.js'))
      .map(({ path, e }) => ({ key: path.replace(/.*\//, ''), startedAt: declared.includes(path) ? 0 : e.startTime, endedAt: e.responseEnd }));
    return { shownAt: loginShownAt, files };
  });
  if (shownAt < 0) throw new Error('cold start: the login button was never shown');
  return { ms: shownAt, jsRounds: longestChain(files, shownAt).map((f) => f.key) };
}

export interface DriveOptions {
  /** How long the app must stay without requests before a road counts as finished. */
  quietMs?: number;
  /** Time allowed for one road. */
  timeoutMs?: number;
  /** The roads to drive, from the first (default all). */
  roads?: number;
  /**
   * Holds back every JavaScript file this long: scripts asked for side by side then overlap and
   * a script asked for only after another has arrived follows it, whatever the CPU's speed.
   */
  scriptDelayMs?: number;
}

/** A reply delay for scripts that tells the rounds of JavaScript apart (see scriptDelayMs). */
export const SCRIPT_DELAY_MS = 100;

/**
 * Opens the app in a fresh page and drives every road in order. Before each road the app is idle,
 * so a road's requests are the ones logged from its tap until the app is idle again.
 */
export async function driveRoads(page: Page, demo: DemoServer, opts: DriveOptions = {}): Promise<RoadResult[]> {
  const { quietMs = 300, timeoutMs = 30_000, scriptDelayMs = 0 } = opts;
  if (scriptDelayMs > 0) {
    await page.route(
      (url) => url.pathname.endsWith('.js'),
      (route) => new Promise<void>((resolve) => setTimeout(() => route.continue().then(resolve, resolve), scriptDelayMs)),
    );
  }
  // tsx keeps function names by wrapping functions in __name(), which the page does not have.
  await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await page.addInitScript((c) => { (window as unknown as { __RUNTIME_CONFIG__: unknown }).__RUNTIME_CONFIG__ = c; }, PHONE);
  await page.addInitScript(installProbe);
  const results: RoadResult[] = [];
  let timeOrigin = 0;
  for (const road of ROAD_LIST.slice(0, opts.roads)) {
    const mark = demo.control.requests().length;
    // The first frame in which the road has arrived, in the page's clock.
    const arrival = () => page.waitForFunction(road.arrived, undefined, { polling: 'raf', timeout: timeoutMs });
    let tapAt = 0;
    let arrivedAt: number;
    if (road.tap) {
      await road.prepare?.(page);
      await page.evaluate(() => { Object.assign((window as unknown as Bench).__bench, { armed: true, tapAt: -1 }); });
      const arrived = arrival();
      await road.tap(page);
      arrivedAt = (await (await arrived).jsonValue()) as number;
      tapAt = await page.evaluate(() => (window as unknown as Bench).__bench.tapAt);
      if (tapAt < 0 || arrivedAt < tapAt) throw new Error(`${road.name}: the arrival was not timed from the tap`);
    } else {
      await page.goto(demo.url, { waitUntil: 'commit' });
      arrivedAt = (await (await arrival()).jsonValue()) as number;
      timeOrigin = await page.evaluate(() => performance.timeOrigin);
    }
    await settle(page, demo, quietMs, timeoutMs);
    const sent = demo.control.requests().slice(mark);
    const result: RoadResult = { road: road.name, ms: arrivedAt - tapAt, sent, chain: longestChain(sent, timeOrigin + arrivedAt) };
    if (!road.tap) result.firstPaint = await firstPaint(page);
    results.push(result);
  }
  return results;
}

/** Fifteen module pages of the workbench, opened by the heap road (window id = file name). */
export const HEAP_PAGES = [
  'banGong/qianDao/qianDao',
  'banGong/xieZuoJiaoLiu/xieZuoJiaoLiu',
  'banGong/gongZuoRenWu/gongZuoRenWu',
  'banGong/gongSiDongTai/gongSiDongTai',
  'banGong/gongGao/gongGao',
  'banGong/chuChai/chuChaiMain',
  'banGong/qingJia/qingJiaMain',
  'buMen/buMenKaoQin',
  'banGong/baoXiao/baoXiaoMain',
  'banGong/jieKuan/JieKuanMain',
  'banGong/xingZheng/XingZheng1',
  'banGong/wuZi/geRenBiJiBen/ziChanGuanLi',
  'banGong/renShi/renShiMain',
  'banGong/dangAn/dangAnMain',
  'banGong/xiaoShouHeTong/xiaoShouHeTong',
];

/** Opens each heap page in a window of its own and waits until its page has mounted. */
export async function openHeapWindows(page: Page, timeoutMs = 30_000): Promise<void> {
  for (const path of HEAP_PAGES) {
    const id = path.slice(path.lastIndexOf('/') + 1);
    const opened = await page.evaluate(([p, i]) => (window as unknown as { __runtime: { open(p: string, i: string): boolean } }).__runtime.open(p, i), [path, id]);
    if (!opened) throw new Error(`page ${path} did not open`);
    await page.locator(`${win(id)} > .qv-window__app > *`).first().waitFor({ state: 'attached', timeout: timeoutMs });
  }
}
