import { Preferences } from '@capacitor/preferences';
import { consoleLine } from './log';
import { runtimeConfig } from './runtimeConfig';

// The local settings: text values by key, read and written synchronously from a mirror
// that is loaded once at start and written through to persistent storage.
const mirror = new Map<string, string>();
let pending: Promise<unknown> = Promise.resolve();

/** Queues a write; one that fails (a full quota) is logged and the ones after it still run. */
function persist(key: string, write: () => Promise<unknown>): void {
  pending = pending.then(write).catch((e: unknown) => consoleLine('设置保存失败 ' + key + ': ' + String(e)));
}

export async function loadSettings(): Promise<void> {
  mirror.clear();
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    if (value !== null) mirror.set(key, value);
  }
  for (const [key, value] of Object.entries(runtimeConfig().settings ?? {})) setSetting(key, String(value));
}

export function getSetting(key: string): string | null {
  return mirror.has(key) ? (mirror.get(key) as string) : null;
}

export function setSetting(key: string, value: string): void {
  mirror.set(key, value);
  persist(key, () => Preferences.set({ key, value }));
}

export function removeSetting(key: string): void {
  mirror.delete(key);
  persist(key, () => Preferences.remove({ key }));
}

export function settingKeys(): string[] {
  return [...mirror.keys()];
}

/** Resolves when every write so far has reached persistent storage (or failed). */
export function settingsFlushed(): Promise<void> {
  return pending.then(() => undefined);
}
