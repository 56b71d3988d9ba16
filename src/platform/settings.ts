import { Preferences } from '@capacitor/preferences';
import { runtimeConfig } from './runtimeConfig';

// The local settings: text values by key, read and written synchronously from a mirror
// that is loaded once at start and written through to persistent storage.
const mirror = new Map<string, string>();
let pending: Promise<unknown> = Promise.resolve();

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
  pending = pending.then(() => Preferences.set({ key, value }));
}

export function removeSetting(key: string): void {
  mirror.delete(key);
  pending = pending.then(() => Preferences.remove({ key }));
}

export function settingKeys(): string[] {
  return [...mirror.keys()];
}

/** Resolves when every write so far has reached persistent storage. */
export function settingsFlushed(): Promise<void> {
  return pending.then(() => undefined);
}
