// The app's start: the stand-ins, the start-up checks, the login window and what follows it.
import type { StartupFetch } from '@/core/startup/startupRecord';
import { beginStartupChecks } from '@/core/startup/startupChecks';
import { installBackKey } from './platform/backKey';
import { loadCredentials } from './platform/credentials';
import { loadDevice } from './platform/device';
import { loadFingerprint } from './platform/fingerprint';
import { consoleLine } from './platform/log';
import { afterNextPaint } from './platform/paint';
import { loadPush } from './platform/push';
import { loadSettings } from './platform/settings';
import { loadRegistry, prefetchPage, supplyPage } from './platform/windows/pageRegistry';
import { openWindow } from './platform/windows/windowManager';
import LoginPage from './pages/login.vue';

/** How long the login window waits for the start-up record before it is drawn without it. */
const RECORD_WAIT_MS = 150;

/** How long the code that comes after the first paint waits for the update answer. */
const UPDATE_WAIT_MS = 300;

/** The windows a login opens: the tab frame and its first tab, the workbench. */
const AFTER_LOGIN = ['index', 'banGong/banGong'];

/** Settles when `p` does, or after `ms` at the latest. */
const atMost = (p: Promise<unknown>, ms: number) => Promise.race([p, new Promise((resolve) => setTimeout(resolve, ms))]);

/** Starts the app; `bootRecord` is the start-up record the entry has already asked for. */
export async function start(bootRecord: Promise<StartupFetch>): Promise<void> {
  // A stand-in that cannot load (no WebCrypto on plain http, storage blocked) must not keep the
  // login window from opening; it goes on with what it has.
  const guard = (name: string, p: Promise<void>) => p.catch((e: unknown) => consoleLine('启动失败 ' + name + ': ' + String(e)));
  const deviceReady = guard('device', loadDevice());
  // The start-up record and the update check need no window: they go out at once, and the login
  // window takes their answers.
  const checks = beginStartupChecks(bootRecord, deviceReady);
  // The login window reads the credentials only once it has drawn itself; it waits for them then.
  void guard('credentials', loadCredentials());
  await Promise.all([guard('settings', loadSettings()), deviceReady, guard('push', loadPush())]);
  loadFingerprint();
  installBackKey();
  // Drawing the login window keeps the main thread busy for a while, and a reply that arrives
  // meanwhile waits for it: the window is drawn once the update check is on its way, unless the
  // start-up record takes longer than a short wait.
  await atMost(checks.sent, RECORD_WAIT_MS);
  // The login window is the launch window; its page comes with this code.
  supplyPage('login', LoginPage);
  await openWindow('/login', null, { id: 'login' })?.loaded;
  // What the first paint does not need comes after it: the page registry and the test surface.
  // They wait for the update answer too (for a short while at most), which is read sooner on a
  // main thread that is not evaluating them.
  await afterNextPaint();
  await atMost(checks.update, UPDATE_WAIT_MS);
  await guard('registry', loadRegistry().then(() => undefined));
  if (__TEST_SURFACE__) (await import('./platform/testSurface')).installTestSurface();
  // While the login window waits for the user, the code of the windows a login opens arrives.
  await checks.update;
  await afterNextPaint();
  for (const page of AFTER_LOGIN) prefetchPage(page);
}
