/*
 * Rebuilds trees and unit-price groups from flat rows and compares them in a compact form of
 * codes. Both builders depend on row order and levels, so the cases vary just those. The accordion
 * test then toggles real tree nodes, showing that the built nodes carry the open state and
 * children it needs.
 */
import { describe, expect, it } from 'vitest';
import { toggleAccordion } from '@/core/trees/accordion';
import type { BudgetRow, QuotaResourceRow } from '@/core/api/Orrin.QD.App/YuSuanS/YuSuanS';
import { buildBudgetTree, buildComposition, DIVISIONS_AND_ITEMS, flagText, UNIT_PRICE_MEASURES, type BudgetNode, type CompositionLine } from './budgetTree';

/**
 * Levels are turned into text because the builder receives them so and converts them with Number.
 */
const row = (YsType: string, FBLevel: number | string, BianHao: string): BudgetRow => ({
  YsType, FBLevel: String(FBLevel), YSID: 'ys-' + BianHao, BianHao, XMMC: '', QDTZ: '', GongCL: '', ZongHeDJ: '', ZongHeHJ: '', JiJiaChengXu: '',
});

/** The tree as nested codes with each row's form. */
const shape = (nodes: BudgetNode[]): unknown[] => nodes.map((n) => (n.form === 'quota' ? n.row.BianHao : { [`${n.form} ${n.row.BianHao}`]: shape(n.children) }));

describe('buildBudgetTree', () => {
  // In the second case Q3 of level 2 closes Q2 (3) and F11 (2), then lands in F1 (1). Quota items
  // are never put on the stack of open rows, so D0 of level 3 takes in nothing after it.
  it.each([
    ['two bill items of one division, each with its quota items, stay inside it; a following division of the same level is a root and empty',
      [row('FB', 1, 'F1'), row('QD', 2, 'Q1'), row('DE', 3, 'D1'), row('QD', 2, 'Q2'), row('DE', 3, 'D2'), row('FB', 1, 'F2')],
      [{ 'division F1': [{ 'bill Q1': ['D1'] }, { 'bill Q2': ['D2'] }] }, { 'division F2': [] }]],
    ['a bill item without quota items has an empty list, and the next row goes to the nearest lower division',
      [row('FB', 1, 'F1'), row('FB', 2, 'F11'), row('QD', 3, 'Q1'), row('QD', 3, 'Q2'), row('DE', 4, 'D1'), row('QD', 2, 'Q3')],
      [{ 'division F1': [{ 'division F11': [{ 'bill Q1': [] }, { 'bill Q2': ['D1'] }] }, { 'bill Q3': [] }] }]],
    ['quota items at the top stay at the top', [row('DE', 3, 'D0'), row('FB', 1, 'F1'), row('DE', 1, 'D1')], ['D0', { 'division F1': [] }, 'D1']],
    ['no rows, no tree', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(shape(buildBudgetTree(rows, DIVISIONS_AND_ITEMS))).toEqual(expected);
  });

  // Kinds are compared by exact text, so a plain 'FB' row of level 3 is a leaf here and X2 lands
  // beside it in Q1, not under it.
  it('the measures tree knows its own kinds and draws "FB" and "QD" rows as quota items', () => {
    const rows = [row('DJCS_FB', 1, 'F1'), row('DJCS_QD', 2, 'Q1'), row('FB', 3, 'X1'), row('QD', 3, 'X2')];
    expect(shape(buildBudgetTree(rows, UNIT_PRICE_MEASURES))).toEqual([{ 'division F1': [{ 'bill Q1': ['X1', 'X2'] }] }]);
  });

  it('opening a division closes its open sibling, and reopening shows its bill items closed again', () => {
    const [f1, f2] = buildBudgetTree([row('FB', 1, 'F1'), row('QD', 2, 'Q1'), row('DE', 3, 'D1'), row('FB', 1, 'F2')], DIVISIONS_AND_ITEMS);
    // Siblings are passed as one array because the toggle closes the others in the list it is
    // given.
    const top = [f1, f2];
    toggleAccordion(top, f1);
    toggleAccordion(f1.children, f1.children[0]);
    expect([f1.open, f1.children[0].open]).toEqual([true, true]);
    toggleAccordion(top, f2);
    expect([f1.open, f2.open]).toEqual([false, true]);
    toggleAccordion(top, f1);
    expect([f1.open, f2.open, f1.children[0].open]).toEqual([true, false, false]);
    toggleAccordion(top, f1);
    expect(f1.open).toBe(false);
  });
});

/**
 * RcjID_pb 'parent' marks a summary and is tested before the level, so a summary may have any
 * level.
 */
const res = (Level: number | string, BianHao: string, RcjID_pb = ''): QuotaResourceRow => ({
  RcjID_pb, Level: String(Level), BianHao, MingCheng: '', Guige: '', Danwei: '', Shuliang: '', XinXij: '', IsJiaGong: '', IsZangu: '', IschaiFen: '', DeHejia: '', XinxiHj: '',
});
/**
 * A resource becomes an object keyed by its code, which keeps an empty group distinct from a plain
 * line.
 */
const lines = (ls: CompositionLine[]): unknown[] =>
  ls.map((l) => (l.kind === 'resource' ? { [l.row.BianHao]: l.group.map((g) => `${g.kind} ${g.row.BianHao}`) } : `${l.kind} ${l.row.BianHao}`));

describe('buildComposition', () => {
  // After each row of level 2 or 3 the next row's level decides whether the group goes on. R1
  // followed by X of level 4 therefore ends at once, and C1 falls to the top. In the third case
  // the summary has level 3 and so has C1 after it, which keeps the group open for both.
  it.each([
    ['one summary and no resources', [res(1, 'S', 'parent')], ['summary S']],
    ['a resource followed by a resource has an empty group',
      [res(2, 'R1'), res(2, 'R2'), res(3, 'C1'), res(3, 'C2'), res(1, 'S', 'parent')],
      [{ R1: [] }, { R2: ['component C1', 'component C2'] }, 'summary S']],
    ['a summary of level 3 inside a group stays in it', [res(2, 'R1'), res(3, 'S', 'parent'), res(3, 'C1')], [{ R1: ['summary S', 'component C1'] }]],
    ['rows of other levels are not drawn and end no group', [res(2, 'R1'), res(4, 'X'), res(3, 'C1')], [{ R1: [] }, 'component C1']],
  ])('%s', (_case, rows, expected) => {
    expect(lines(buildComposition(rows))).toEqual(expected);
  });

  // Only '0' reads 否; an empty flag counts as yes.
  it.each([['0', '否'], ['', '是'], ['1', '是'], ['x', '是']])('flag %j reads %s', (v, text) => {
    expect(flagText(v)).toBe(text);
  });
});
