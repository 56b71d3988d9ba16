/*
 * Runs rememberSearch and offeredSearches against a Map that takes the place of the platform
 * settings. The Map is emptied before each test, so no entry passes from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const store = new Map<string, string>();
// Vitest hoists this call above the Map; that works because store is read only when the two
// functions run, not when the factory does.
vi.mock('@/platform/settings', () => ({
  getSetting: (k: string) => store.get(k) ?? null,
  setSetting: (k: string, v: string) => void store.set(k, v),
}));
const { offeredSearches, rememberSearch } = await import('./rememberedSearch');

const stored = () => JSON.parse(store.get('yibanremember') ?? 'null');

describe('remembered searches', () => {
  beforeEach(() => store.clear());

  it('stores a text once, as the newest, and an empty text not at all', () => {
    rememberSearch('');
    expect(stored()).toBeNull();
    rememberSearch('报销');
    rememberSearch('借款');
    rememberSearch('报销');
    expect(stored()).toEqual(['借款', '报销']);
  });

  it('a text with a leading blank replaces the trimmed entry and keeps its blank', () => {
    rememberSearch('报销');
    rememberSearch(' 报销');
    expect(stored()).toEqual([' 报销']);
  });

  it('offers at most the six newest matches, newest first, skipping empty entries', () => {
    // Eight texts contain "a"; the scan from the end stops at a3 with six found, so a2 and a1 drop
    // out.
    store.set('yibanremember', JSON.stringify(['a1', '', 'a2', 'b', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']));
    expect(offeredSearches('a')).toEqual(['a8', 'a7', 'a6', 'a5', 'a4', 'a3']);
    expect(offeredSearches('')).toEqual(['a8', 'a7', 'a6', 'a5', 'a4', 'a3']);
    expect(offeredSearches('b')).toEqual(['b']);
    expect(offeredSearches('zz')).toEqual([]);
  });
});
