import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are lifted above ordinary declarations, so the state their factories close over
 * has to be lifted too.
 */
const m = vi.hoisted(() => ({
  stored: new Map<string, string>(),
  credentials: new Map<string, string>(),
  failNext: false,
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...m.stored.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: m.stored.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      // Cleared before the throw, so exactly one write fails and the next goes through.
      if (m.failNext) {
        m.failNext = false;
        throw new Error('QuotaExceededError');
      }
      m.stored.set(key, value);
    },
    remove: async ({ key }: { key: string }) => void m.stored.delete(key),
  },
}));
vi.mock('./credentials', () => ({
  getCredential: (k: string) => m.credentials.get(k) ?? null,
  setCredential: (k: string, v: string | null) => void (v === null ? m.credentials.delete(k) : m.credentials.set(k, v)),
}));

const { getSetting, loadSettings, removeSetting, setSetting, settingsFlushed } = await import('./settings');
const { consoleLines } = await import('./log');

beforeEach(async () => {
  m.stored.clear();
  m.credentials.clear();
  m.failNext = false;
  await loadSettings();
});

describe('settings writes', () => {
  it('go on reaching storage after one write fails, which is logged once', async () => {
    // The log outlives a single test; only lines added after this point are compared.
    const logged = consoleLines().length;
    m.failNext = true;
    setSetting('a', '1');
    setSetting('b', '2');
    await settingsFlushed();
    setSetting('a', '3');
    await settingsFlushed();
    // The write of a=1 is lost, b=2 lands behind it in the same queue, and a=3 lands after the
    // first flush.
    expect(Object.fromEntries(m.stored)).toEqual({ a: '3', b: '2' });
    expect(consoleLines().slice(logged)).toEqual(['设置保存失败 a: Error: QuotaExceededError']);
    expect(getSetting('a')).toBe('3');
  });
});

describe('the session record', () => {
  // The same record in any key order.
  const asRead = (text: string | null): unknown => {
    try {
      return JSON.parse(text ?? '');
    } catch {
      // "not json" does not parse and is compared as plain text.
      return text;
    }
  };

  it.each([
    ['a token', '$state', '{"token":"tk1","n":1}', '{"n":1}', 'tk1'],
    ['a null token', '$state', '{"token":null}', '{"token":null}', undefined],
    ['no token', '$state', '{}', '{}', undefined],
    ['text that is no record', '$state', 'not json', 'not json', undefined],
    ['a token field of another setting', 'other', '{"token":"tk1"}', '{"token":"tk1"}', undefined],
  ])('with %s is stored without it and read whole', async (_, key, value, kept, token) => {
    setSetting(key, value);
    await settingsFlushed();
    expect(m.stored.get(key)).toBe(kept);
    expect(m.credentials.get('$state.token')).toBe(token);
    expect(asRead(getSetting(key))).toEqual(asRead(value));
  });

  it('drops the token when a record without one replaces it, or the record goes', async () => {
    setSetting('$state', '{"token":"tk1"}');
    setSetting('$state', '{}');
    expect(getSetting('$state')).toBe('{}');
    // No flush is needed here: setSetting passes a null secret on at once, which deletes the
    // entry.
    expect(m.credentials.size).toBe(0);
    setSetting('$state', '{"token":"tk2"}');
    removeSetting('$state');
    await settingsFlushed();
    expect(getSetting('$state')).toBeNull();
    expect(m.credentials.size).toBe(0);
    expect(m.stored.has('$state')).toBe(false);
  });

  it('moves a token that an earlier version kept in the settings to the credential store at load', async () => {
    // Put straight into storage, since setSetting would have split the token off.
    m.stored.set('$state', '{"token":"old"}');
    m.stored.set('theme', 'red');
    await loadSettings();
    // loadSettings queues the stripped record without waiting for it to be written.
    await settingsFlushed();
    expect(Object.fromEntries(m.stored)).toEqual({ $state: '{}', theme: 'red' });
    expect(m.credentials.get('$state.token')).toBe('old');
    expect(getSetting('$state')).toBe('{"token":"old"}');
  });
});
