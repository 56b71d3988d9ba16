// The frame tests' demo server and screen driver. A test file mocks the app's HTTP layer and
// page registry with `frameMocks` (see ApprovalFrame.test.ts), then calls useFrameKit().
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '@/../server/app.ts';
import { step, type CaseSeed } from '@/../server/seed/case-kit.ts';
import { replay } from '@/../server/seed/workflow.ts';
import type { RouteStep } from '@/../server/workflow.ts';
import { app } from '@/core/session/session';
import { loadDevice } from '@/platform/device';
import { closeWaiting, shownMessages, waitingState } from '@/platform/dialogs';
import { consoleLines } from '@/platform/log';
import { setSetting } from '@/platform/settings';
import { allWindows, openWindow, type WindowHandle } from '@/platform/windows/windowManager';
import { pending, postJson, setTarget } from './http';
import { probe } from './probes';

export { probe, step };

/** The fields a request carried, by handler key ("vl.wf/handler.ashx#20"). */
export type Sent = Record<string, string>;

export interface Screen {
  win: WindowHandle;
  $(selector: string): HTMLElement | null;
  text(selector: string): string;
  /** Shown: in the page and not hidden by itself or an ancestor. */
  visible(selector: string): boolean;
  /** The ids of the bar's buttons, in order, and their captions. */
  bar(): string[];
  captions(): string[];
  /** Taps a control (an id, or a selector) and waits until the screen has settled. */
  press(id: string): Promise<void>;
  /** Taps it and returns at once. */
  tap(id: string): void;
  /** Whether the screen's window is still open. */
  open(): boolean;
  type(opinion: string): Promise<void>;
}

export interface FrameKit {
  readonly server: DemoServer;
  /** A case for zhangsan to handle (or, as its applicant, to take back), added to the workflow. */
  addCase(c: Partial<CaseSeed> & { id: string; route: RouteStep[] }): void;
  open(extras: Record<string, unknown>, page?: string, opts?: { settle?: boolean }): Promise<Screen>;
  /** Waits until `check` holds. */
  until(check: () => boolean): Promise<void>;
  sent(key: string): Sent[];
  toasts(): string[];
  consoleLines(): string[];
  waiting(): boolean;
  /** Settles the screen: every request answered, the replies handled. */
  settle(): Promise<void>;
}

const settleOnce = () => new Promise((r) => setTimeout(r, 5));

export function useFrameKit(): FrameKit {
  let server: DemoServer | undefined;
  let toastsFrom = 0;
  let linesFrom = 0;
  const must = () => {
    if (!server) throw new Error('no server outside a test');
    return server;
  };

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await createDemoServer({ quiet: true, distDir: join(tmpdir(), 'demo-no-dist') });
    const MD5_Password = createHash('md5').update('zhangsan|123456').digest('hex');
    server.store.users.get('zhangsan')?.devices.add('dev-1');
    const login = { LoginName: 'zhangsan', MobileID: '', PushType: '', OS: 'android', os_version: '14', Model: 'Pixel', Vendor: 'Google', MD5_Password, device_id: 'dev-1' };
    const { json, cookie } = await postJson(server.url + 'cloud/VL.Login/token.ashx?method=get_token', login);
    const { token } = json as { token: string };
    setTarget(new URL(server.url).origin, cookie);
    window.__RUNTIME_CONFIG__ = { deviceId: 'dev-1' };
    await loadDevice();
    setSetting('ServerUrl', server.url);
    app.createState(token);
    app.createUser('u-zs', 'zhangsan', '张三', undefined, 'T1');
    server.control.clearRequests();
    probe.listLoads = 0;
    toastsFrom = shownMessages().length;
    linesFrom = consoleLines().length;
  });

  afterEach(async () => {
    for (const w of allWindows()) w.close();
    closeWaiting();
    // Every request of the test carried exactly its handler's fields.
    const errors = server?.control.validationErrors() ?? [];
    await server?.close();
    server = undefined;
    expect(errors).toEqual([]);
  });

  const kit: FrameKit = {
    get server() {
      return must();
    },
    addCase(c) {
      const s = must();
      s.store.workflow.T1.docs.push(
        replay({ kind: 'other', page: 'x/y', title: c.id, applicant: 'lisi', appliedAt: '2026-12-01 08:00', ...c }, (l) => s.store.users.get(l)?.uname ?? l),
      );
    },
    async open(extras, page = 'probe/frame', opts = {}) {
      const list = openWindow('probe/list', null, { id: 'list' });
      if (!list) throw new Error('no list');
      await list.loaded;
      const win = list.open('/' + page, { id: 'screen', extras });
      if (!win) throw new Error('no screen for ' + page);
      await win.loaded;
      if (opts.settle !== false) await kit.settle();
      return screen(win, kit);
    },
    sent: (key) => must().control.requests(key).map((r) => r.fields),
    toasts: () => shownMessages().slice(toastsFrom),
    consoleLines: () => consoleLines().slice(linesFrom),
    waiting: () => waitingState().open,
    async until(check) {
      await vi.waitFor(
        () => {
          if (!check()) throw new Error('not yet');
        },
        { interval: 5, timeout: 5000 },
      );
    },
    async settle() {
      // Requests go out and come back over the loopback: wait until nothing has changed for a while.
      let last = '';
      for (let quiet = 0; quiet < 4; ) {
        await settleOnce();
        const now = must().control.requests().length + '|' + document.body.innerHTML.length + '|' + shownMessages().length;
        quiet = now === last && pending() === 0 ? quiet + 1 : 0;
        last = now;
      }
    },
  };
  return kit;
}

function shown(el: HTMLElement | null): boolean {
  for (let e = el; e; e = e.parentElement) if (e.style.display === 'none') return false;
  return el !== null && el.isConnected;
}

function screen(win: WindowHandle, kit: FrameKit): Screen {
  const $ = (selector: string) => win.element.querySelector<HTMLElement>(selector);
  const buttons = () => [...win.element.querySelectorAll<HTMLElement>('.action-bar button')].filter((b) => shown(b));
  return {
    win,
    $,
    text: (selector) => $(selector)?.textContent?.trim() ?? '',
    visible: (selector) => shown($(selector)),
    bar: () => buttons().map((b) => b.id),
    captions: () => buttons().map((b) => b.textContent?.trim() ?? ''),
    tap(id) {
      const el = /^[#.[]/.test(id) ? $(id) : $('#' + id);
      if (!el) throw new Error('nothing to tap: ' + id);
      el.click();
    },
    async press(id) {
      this.tap(id);
      await kit.settle();
    },
    open: () => win.alive(),
    async type(opinion) {
      const box = $('#spyj') as HTMLTextAreaElement | null;
      if (!box) throw new Error('no opinion box');
      box.value = opinion;
      box.dispatchEvent(new Event('input'));
      await kit.settle();
    },
  };
}
