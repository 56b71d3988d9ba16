/*
 * Checks the pie tooltip's plain text and the age bars' data.
 */
import { describe, expect, it } from 'vitest';
import { ageOption, pieTip } from './staffCharts';

describe('staff charts', () => {
  it('a pie tip names the series, then the slice, its count and share, as text', () => {
    expect(pieTip({ seriesName: '文化程度', name: '<b>本科</b>', value: 6, percent: 46.15 })).toBe('文化程度\n<b>本科</b> : 6 (46.15%)');
  });

  it('the age bars follow the reply\'s values in band order, whatever the names', () => {
    const option = ageOption([{ name: 'x', value: 3 }, { name: 'y', value: 1 }]);
    // Two items fill the first two of the nine bands by position; the other seven get 0.
    expect(option.series[0].data).toEqual([3, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(option.xAxis.data).toHaveLength(9);
  });
});
