import './ui/base.css';
import { installBackKey } from './platform/backKey';
import { loadCredentials } from './platform/credentials';
import { loadDevice } from './platform/device';
import { loadFingerprint } from './platform/fingerprint';
import { loadPush } from './platform/push';
import { loadSettings } from './platform/settings';
import { consoleLine } from './platform/log';
import { openWindow } from './platform/windows/windowManager';

async function start(): Promise<void> {
  // A stand-in that cannot load (no WebCrypto on plain http, storage blocked) must not keep the
  // login window from opening; it goes on with what it has.
  const guard = (name: string, p: Promise<void>) => p.catch((e: unknown) => consoleLine('启动失败 ' + name + ': ' + String(e)));
  await Promise.all([guard('settings', loadSettings()), guard('credentials', loadCredentials()), guard('device', loadDevice()), guard('push', loadPush())]);
  loadFingerprint();
  if (__TEST_SURFACE__) (await import('./platform/testSurface')).installTestSurface();
  installBackKey();
  // The login window is the launch window.
  openWindow('/login', null, { id: 'login' });
}

void start();
