/*
 * Checks how name and value rows fill a panel of fixed labels, where cells hold the shown text and
 * bars the percentages, both in label order. Every case starts from an empty panel.
 */
import { describe, expect, it } from 'vitest';
import { canFilter, customerStatus, emptyPanel, fillPanel, FOLLOW_UP_BUCKETS, OPPORTUNITY_STATUSES } from './dashboard';

describe('opportunity panels', () => {
  // The total is 3 + 1 = 4, with the text '1' counted as a number. Labels without a row keep an
  // empty cell and a 0 bar.
  it('gives "60天内" 3 and "7天内" 1 bars of 75 % and 25 %', () => {
    const p = fillPanel(FOLLOW_UP_BUCKETS, [{ name: '60天内', value: 3 }, { name: '7天内', value: '1' }], 'count', emptyPanel(FOLLOW_UP_BUCKETS));
    expect(p).toEqual({ cells: ['', '', '3', '', '1'], bars: [0, 0, 75, 0, 25] });
  });

  // The bar divides the rounded 13 by the unrounded total 12.5 + 0.4 = 12.9, so it comes out
  // slightly above 100. The padded name still finds its label.
  it('rounds revenue to whole numbers while the total keeps the decimals; a 0 bar cannot filter', () => {
    const p = fillPanel(OPPORTUNITY_STATUSES, [{ name: '初步接触', value: 12.5 }, { name: ' 有希望 ', value: 0.4 }], 'revenue', emptyPanel(OPPORTUNITY_STATUSES));
    expect(p.cells).toEqual(['13', '0', '', '']);
    expect(p.bars?.[1]).toBe(0);
    expect(p.bars?.[0]).toBeCloseTo((13 / 12.9) * 100);
    expect([canFilter(p.cells[0]), canFilter(p.cells[1]), canFilter(p.cells[2])]).toEqual([true, false, false]);
  });

  it('ignores names outside the labels and an empty reply; a name twice shows its later value and counts both', () => {
    const before = emptyPanel(OPPORTUNITY_STATUSES);
    expect(fillPanel(OPPORTUNITY_STATUSES, [{ name: '已签约', value: 5 }], 'count', before)).toEqual(before);
    // With no rows the very same panel object is returned, hence toBe rather than toEqual.
    expect(fillPanel(OPPORTUNITY_STATUSES, [], 'count', before)).toBe(before);
    const p = fillPanel(OPPORTUNITY_STATUSES, [{ name: '参与投标', value: 1 }, { name: '参与投标', value: 3 }], 'count', before);
    expect(p.cells[2]).toBe('3');
    // 3 ÷ (1 + 3) = 75 %: the earlier value stays in the total though its cell was overwritten.
    expect(p.bars?.[2]).toBe(75);
  });

  it('shows a customer status outside the table as it came', () => {
    expect(customerStatus('5')).toBe('5');
  });
});
