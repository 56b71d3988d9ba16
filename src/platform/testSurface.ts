import { credentialsFlushed } from './credentials';
import { closeWaiting, shownMessages, waitingState } from './dialogs';
import { setNetworkType, setOs, type NetworkType, type OsName } from './device';
import { setFingerprintOutcome, type FingerprintOutcome } from './fingerprint';
import { consoleLines } from './log';
import { installedPackages } from './installer';
import { fireResume } from './lifecycle';
import { deliverPush } from './push';
import { getSetting, setSetting, settingsFlushed } from './settings';
import { openedBySystem, runtimeCalls } from './system';
import { allWindows, openWindow, pressBack } from './windows/windowManager';

// The control surface of the web stand-ins, for the project's tests and any outside test.
// It is part of the demo and test build only.
export function installTestSurface(): void {
  const surface = {
    setNetwork: (type: NetworkType | null) => setNetworkType(type),
    deliverPush: (payload: string) => deliverPush(payload),
    setFingerprintOutcome: (o: FingerprintOutcome) => setFingerprintOutcome(o),
    back: () => pressBack(),
    resume: () => fireResume(),
    installed: () => [...installedPackages()],
    windows: () =>
      allWindows().map((w) => ({ id: w.id, page: w.page, extras: w.extras, visible: w.visible(), opener: w.opener()?.id ?? null, parent: w.parent()?.id ?? null })),
    open: (pagePath: string, id?: string | null, extras?: Record<string, unknown>) => openWindow(pagePath, null, { id, extras }) !== null,
    opened: () => [...openedBySystem()],
    calls: () => [...runtimeCalls()],
    toasts: () => [...shownMessages()],
    consoleLines: () => [...consoleLines()],
    waiting: () => waitingState(),
    closeWaiting: () => closeWaiting(),
    getSetting: (key: string) => getSetting(key),
    setSetting: (key: string, value: string) => setSetting(key, value),
    setOS: (os: OsName, osVersion?: string) => setOs(os, osVersion),
    flush: async () => { await settingsFlushed(); await credentialsFlushed(); },
  };
  (window as unknown as { __runtime: typeof surface }).__runtime = surface;
}
