import { beforeEach, describe, expect, it, vi } from 'vitest';

const m = vi.hoisted(() => ({
  stored: new Map<string, string>(),
  failNext: false,
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...m.stored.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: m.stored.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      if (m.failNext) {
        m.failNext = false;
        throw new Error('QuotaExceededError');
      }
      m.stored.set(key, value);
    },
    remove: async ({ key }: { key: string }) => void m.stored.delete(key),
  },
}));

const { getSetting, loadSettings, setSetting, settingsFlushed } = await import('./settings');
const { consoleLines } = await import('./log');

beforeEach(async () => {
  m.stored.clear();
  m.failNext = false;
  await loadSettings();
});

describe('settings writes', () => {
  it('go on reaching storage after one write fails, which is logged once', async () => {
    const logged = consoleLines().length;
    m.failNext = true;
    setSetting('a', '1');
    setSetting('b', '2');
    await settingsFlushed();
    setSetting('a', '3');
    await settingsFlushed();
    expect(Object.fromEntries(m.stored)).toEqual({ a: '3', b: '2' });
    expect(consoleLines().slice(logged)).toEqual(['设置保存失败 a: Error: QuotaExceededError']);
    expect(getSetting('a')).toBe('3');
  });
});
