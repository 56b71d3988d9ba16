import './ui/base.css';
import { installBackKey } from './platform/backKey';
import { loadCredentials } from './platform/credentials';
import { loadDevice } from './platform/device';
import { loadFingerprint } from './platform/fingerprint';
import { loadPush } from './platform/push';
import { loadSettings } from './platform/settings';
import { openWindow } from './platform/windows/windowManager';

async function start(): Promise<void> {
  await Promise.all([loadSettings(), loadCredentials(), loadDevice(), loadPush()]);
  loadFingerprint();
  if (__TEST_SURFACE__) (await import('./platform/testSurface')).installTestSurface();
  installBackKey();
  // The login window is the launch window.
  openWindow('/login', null, { id: 'login' });
}

void start();
