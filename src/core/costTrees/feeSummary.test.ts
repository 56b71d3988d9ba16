/*
 * Builds fee entries from flat rows and toggles them, covering both the grouping by row order and
 * the one-open-at-a-time state the entries carry.
 */
import { expect, it } from 'vitest';
import type { FeeSummaryRow } from '@/core/api/Orrin.QD.App/GongChengHZ/GongChengHZ';
import { toggleAccordion } from '@/core/trees/accordion';
import { buildFeeSummary } from './feeSummary';

const row = (ParentHzID: string, XuHao: string, SubCount = '0'): FeeSummaryRow =>
  ({ ParentHzID, SubCount, XuHao, FeiYongDaiMa: '', FeiYongMingCheng: '', JiSuanJiShu: '', JiSuanJiShu_Value: '', FL: '', HJ: '', JieKouName: '' });

it('puts each sub-line under the first-level line before it; only lines with a sub-count fold', () => {
  const entries = buildFeeSummary([row('root', '1', '2'), row('a', '1.1'), row('a', '1.2'), row('root', '2'), row('root', '3', '1')]);
  expect(entries.map((e) => [e.row.XuHao, e.foldable, e.subs.map((s) => s.XuHao)])).toEqual([
    ['1', true, ['1.1', '1.2']],
    ['2', false, []],
    ['3', true, []],
  ]);
});

it('opens one entry at a time, and a tap on the open entry closes it', () => {
  const entries = buildFeeSummary([row('root', '1', '1'), row('a', '1.1'), row('root', '2', '1'), row('b', '2.1')]);
  toggleAccordion(entries, entries[0]);
  toggleAccordion(entries, entries[1]);
  expect(entries.map((e) => e.open)).toEqual([false, true]);
  toggleAccordion(entries, entries[1]);
  expect(entries.map((e) => e.open)).toEqual([false, false]);
});
