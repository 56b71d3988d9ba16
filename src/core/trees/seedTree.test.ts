/*
 * Follows the variety list through its uses: built into a tree, opened and closed as an accordion,
 * searched, and cached as text. The tree tests build fresh nodes because toggling changes them in
 * place, while the search works on the flat records and needs no tree.
 */
import { describe, expect, it } from 'vitest';
import { toggleAccordion } from './accordion';
import { readSeedTree, type SeedTreeRecord } from '@/core/api/JXC/ashx/seedcategory';
import { buildSeedTree, cachedList, cacheText, searchSeeds, seedIndent } from './seedTree';

const rec = (id: string, pId: string, name: string, nocheck: unknown, code = ''): unknown => ({ id, pId, name, nocheck, SeedCode: code, SeedName: code && name + '种' });
const LIST = readSeedTree([
  rec('c1', '', '玉米', true),
  rec('c11', 'c1', '早熟', true),
  rec('c111', 'c11', '试验系', true),
  rec('v1', 'c111', '金玉', false, 'JY'),
  rec('c12', 'c1', '晚熟', true),
  rec('v2', 'c12', '金玉甜', false, 'JYT'),
  rec('v3', '', '矮抗58', false, 'AK'),
  rec('v4', 'gone', 'jy新系', false, 'JX'),
  rec('x', 'c1', '未定', 'yes'),
]) as SeedTreeRecord[];

/**
 * Fixed initials passed to the search as a function, so these tests do not load the pinyin
 * dictionary.
 */
const initials: Record<string, string> = { 金玉: 'JY', 金玉甜: 'JYT', 矮抗58: 'AK58', jy新系: 'JYXX' };

describe('the variety tree', () => {
  it('keeps list order, leaves out nodes neither category nor variety and orphans, and indents by level', () => {
    const tree = buildSeedTree(LIST);
    expect(tree.map((n) => n.record.id)).toEqual(['c1', 'v3']);
    expect(tree[0].children.map((n) => n.record.id)).toEqual(['c11', 'c12']);
    const deep = tree[0].children[0].children[0];
    // Categories at depths 1 and 2 give 35 + 15 = 50 and 35 + 30 = 65. A variety stands at 95
    // whatever its depth, except at the top, where it is 0.
    expect([seedIndent(tree[0]), seedIndent(tree[0].children[0]), seedIndent(deep), seedIndent(deep.children[0]), seedIndent(tree[1])]).toEqual([0, 50, 65, 95, 0]);
  });

  it('opens one category per level, and a category opens with everything inside it closed', () => {
    const [corn] = buildSeedTree(LIST);
    const [early, late] = corn.children;
    toggleAccordion(corn.children, early);
    toggleAccordion(early.children, early.children[0]);
    expect([early.open, early.children[0].open]).toEqual([true, true]);
    toggleAccordion(corn.children, late);
    expect([early.open, late.open]).toEqual([false, true]);
    toggleAccordion(corn.children, late);
    expect(late.open).toBe(false);
    // Opening late closed early but not the category inside it; that one is closed now, as early
    // opens again.
    toggleAccordion(corn.children, early);
    expect([early.open, early.children[0].open]).toEqual([true, false]);
  });

  it.each([
    ['jy', ['金玉', 'jy新系']],
    ['JY', ['金玉']],
    ['金玉', ['金玉', '金玉甜']],
    ['AK', []],
    ['玉米', []],
  ])('a search for %s finds the varieties %j', (text, names) => {
    // For "jy" one row matches by its initials JY and the other by the letters in its name; "JY"
    // misses the second because names are compared case-sensitively. "AK" finds nothing, since the
    // initials AK58 must match whole. The orphan is found although the tree leaves it out.
    expect(searchSeeds(LIST, text, (n) => initials[n] ?? '').map((r) => r.name)).toEqual(names);
  });

  it('uses a cached list only for the tenant and user that stored it', () => {
    const stored = cacheText('T2', 'u-zs', [{ id: 'v1' }]);
    expect(cachedList(stored, 'T2', 'u-zs')).toEqual([{ id: 'v1' }]);
    expect(cachedList(stored, 'T1', 'u-zs')).toBeNull();
    expect(cachedList(stored, 'T2', 'u-ls')).toBeNull();
    // A bare array carries no tenant or user, so it counts as nobody's list; text that does not
    // parse also gives null instead of throwing.
    expect(cachedList('[{"id":"v1"}]', 'T2', 'u-zs')).toBeNull();
    expect(cachedList('not json', 'T2', 'u-zs')).toBeNull();
  });
});
