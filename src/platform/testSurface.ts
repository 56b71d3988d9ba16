import { credentialsFlushed } from './credentials';
import { closeWaiting, shownMessages, waitingState } from './dialogs';
import { setNetworkType, setOs, type NetworkType, type OsName } from './device';
import { setFingerprintOutcome, type FingerprintOutcome } from './fingerprint';
import { consoleLines } from './log';
import { installedPackages } from './installer';
import { readFile } from './files';
import { gallerySaves } from './gallery';
import { fireResume } from './lifecycle';
import { deliverPush } from './push';
import { getSetting, setSetting, settingsFlushed } from './settings';
import { openedBySystem, runtimeCalls } from './system';
import { allWindows, getWindowById, openWindow, pressBack } from './windows/windowManager';

// The control surface of the web stand-ins, for the project's tests and any outside test.
// It is part of the demo and test build only.
export function installTestSurface(): void {
  // Events heard by listen(), by window id and event name.
  const heard = new Map<string, { payload: unknown; sender: string | null }[]>();
  const heardKey = (windowId: string, event: string) => windowId + '#' + event;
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
    openFrom: (openerId: string, pagePath: string, id?: string | null, extras?: Record<string, unknown>, options: { closeWithOpener?: boolean } = {}) => {
      const opener = getWindowById(openerId);
      // The page path is taken from the page root, as `open` takes it.
      return opener !== null && openWindow('/' + pagePath.replace(/^\//, ''), opener, { id, extras, closeWithOpener: options.closeWithOpener }) !== null;
    },
    listen: (windowId: string, event: string) => {
      const w = getWindowById(windowId);
      if (!w) return false;
      const list = heard.get(heardKey(windowId, event)) ?? [];
      heard.set(heardKey(windowId, event), list);
      w.on(event, (payload, sender) => list.push({ payload, sender }));
      return true;
    },
    heard: (windowId: string, event: string) => [...(heard.get(heardKey(windowId, event)) ?? [])],
    fire: (fromId: string, target: string, event: string, payload?: unknown) => {
      const from = getWindowById(fromId);
      from?.fire(target, event, payload);
      return from !== null;
    },
    opened: () => [...openedBySystem()],
    gallerySaves: () => [...gallerySaves()],
    /** A file of the app's folders: its size and, for an image, its pixel size; null when absent. */
    file: async (path: string) => {
      const blob = await readFile(path);
      if (!blob) return null;
      try {
        const bmp = await createImageBitmap(blob);
        const size = { size: blob.size, width: bmp.width, height: bmp.height };
        bmp.close();
        return size;
      } catch {
        return { size: blob.size, width: 0, height: 0 };
      }
    },
    /** The colour [r, g, b] of an image file at a point given as fractions of its width and height. */
    pixel: async (path: string, fx: number, fy: number) => {
      const blob = await readFile(path);
      if (!blob) return null;
      const bmp = await createImageBitmap(blob);
      const ctx = new OffscreenCanvas(1, 1).getContext('2d') as OffscreenCanvasRenderingContext2D;
      ctx.drawImage(bmp, Math.floor(fx * bmp.width), Math.floor(fy * bmp.height), 1, 1, 0, 0, 1, 1);
      bmp.close();
      return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    },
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
