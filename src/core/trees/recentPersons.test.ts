/*
 * Tests the per-tenant list of recently chosen persons against an in-memory map that stands in for
 * the settings store. The map is emptied before each test, so an absent key reads as null and no
 * list carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory is moved above the imports, so the map it uses has to be created there as well.
 */
const settings = vi.hoisted(() => new Map<string, string>());
vi.mock('@/platform/settings', () => ({
  getSetting: (k: string) => settings.get(k) ?? null,
  setSetting: (k: string, v: string) => void settings.set(k, v),
}));

const { HISTORY_LIMIT, readRecent, recentPersons, recordChoice, writeRecent } = await import('./recentPersons');

const entries = (n: number) => Array.from({ length: n }, (_, i) => `P${i}、k${i}`);

beforeEach(() => settings.clear());

describe('recent persons', () => {
  it('reads an absent list as empty and shows entries newest first without empty ones', () => {
    expect(recentPersons('T1')).toEqual([]);
    settings.set('lsCommomUserListT1', '张三、u-zs;;李四、u-ls;');
    expect(recentPersons('T1')).toEqual([{ name: '李四', key: 'u-ls' }, { name: '张三', key: 'u-zs' }]);
  });

  it.each([
    ['appends a new entry', entries(2), 'N', 'n', ['P0、k0', 'P1、k1', 'N、n']],
    ['moves a known entry to the end without doubling it', entries(3), 'P0', 'k0', ['P1、k1', 'P2、k2', 'P0、k0']],
    ['moves a known entry of a full list without dropping any', entries(20), 'P0', 'k0', [...entries(20).slice(1), 'P0、k0']],
  ])('%s', (_name, before, name, key, after) => {
    expect(recordChoice(before, name, key)).toEqual(after);
  });

  // A new entry first shrinks the list to 19: 20 entries lose P0, 23 lose P0 to P3, and appending
  // brings either back to 20.
  it.each([20, 23])('keeps %i entries down to 19 before appending the next', (n) => {
    const after = recordChoice(entries(n), 'N', 'n');
    expect(after).toHaveLength(HISTORY_LIMIT);
    expect(after.slice(0, 2)).toEqual([`P${n - 19}、k${n - 19}`, `P${n - 18}、k${n - 18}`]);
    expect(after.at(-1)).toBe('N、n');
  });

  it('keeps one list per tenant, by default the one of the stored TenantID', () => {
    settings.set('TenantID', 'T2');
    // The tenant default is evaluated at each call, so this write uses the TenantID set just
    // above.
    writeRecent(['王五、u-ww']);
    writeRecent(['张三、u-zs'], 'T1');
    expect(settings.get('lsCommomUserListT2')).toBe('王五、u-ww');
    expect([readRecent(), readRecent('T1')]).toEqual([['王五、u-ww'], ['张三、u-zs']]);
  });
});
