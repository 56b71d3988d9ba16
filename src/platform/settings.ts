import { Preferences } from '@capacitor/preferences';
import { getCredential, setCredential } from './credentials';
import { consoleLine } from './log';
import { runtimeConfig } from './runtimeConfig';
import { joinSecret, secretField, splitSecret } from './settingSecrets';

// The local settings: text values by key, read and written synchronously from a mirror
// that is loaded once at start and written through to persistent storage. A record with a
// secret field (the session token of `$state`) keeps that field in the credential store; reads
// and writes still see the whole record.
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
    if (value === null) continue;
    const secret = secretField(key);
    // A secret stored in the settings by an earlier version moves to the credential store.
    if (secret && splitSecret(value, secret.field).secret !== null) setSetting(key, value);
    else mirror.set(key, value);
  }
  for (const [key, value] of Object.entries(runtimeConfig().settings ?? {})) setSetting(key, String(value));
}

export function getSetting(key: string): string | null {
  const kept = mirror.has(key) ? (mirror.get(key) as string) : null;
  const secret = secretField(key);
  return secret ? joinSecret(kept, secret.field, getCredential(secret.credential)) : kept;
}

export function setSetting(key: string, value: string): void {
  const secret = secretField(key);
  let kept = value;
  if (secret) {
    const parts = splitSecret(value, secret.field);
    kept = parts.kept;
    setCredential(secret.credential, parts.secret);
  }
  mirror.set(key, kept);
  persist(key, () => Preferences.set({ key, value: kept }));
}

export function removeSetting(key: string): void {
  mirror.delete(key);
  const secret = secretField(key);
  if (secret) setCredential(secret.credential, null);
  persist(key, () => Preferences.remove({ key }));
}

export function settingKeys(): string[] {
  return [...mirror.keys()];
}

/** Resolves when every write so far has reached persistent storage (or failed). */
export function settingsFlushed(): Promise<void> {
  return pending.then(() => undefined);
}
