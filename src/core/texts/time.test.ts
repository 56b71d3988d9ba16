/*
 * Pins the pattern formatter, the photo stamp built on it and the rewriting of date texts, using
 * local times throughout.
 */
import { describe, expect, it } from 'vitest';
import { Format, formatDateText, get_time_stamp } from './time';

describe('time', () => {
  it('stamps local time as yyyyMMddHHmmss', () => {
    expect(get_time_stamp(new Date(2027, 1, 3, 9, 5, 7))).toBe('20270203090507');
  });

  // Months count from zero: this is 5 March 2016, 14:07:09 and 45 ms.
  const at = new Date(2016, 2, 5, 14, 7, 9, 45);
  // August has month index 7, and floor(7 / 3) + 1 gives quarter 3, padded to 03 by `qq`.
  it.each([
    ['yyyy-MM-dd hh:mm:ss', at, '2016-03-05 14:07:09'],
    ['yy/M/d', at, '16/3/5'],
    ['M-d', at, '3-5'],
    ['MM', at, '03'],
    ['h:mm', new Date(2016, 2, 5, 7, 0), '7:00'],
    ['hh:mm', new Date(2016, 2, 5, 5, 30), '05:30'],
    ['qq', new Date(2016, 7, 1), '03'],
    ['q', new Date(2016, 0, 1), '1'],
    ['ss.S', at, '09.45'],
    // Only the first run of a letter is replaced.
    ['MM/MM', at, '03/MM'],
    ['第q季度 年', at, '第1季度 年'],
  ])('formats %s', (pattern, d, expected) => {
    expect(Format(d, pattern)).toBe(expected);
  });

  // 30 February would roll over to 2 March; the month no longer matches, so the text comes back
  // unchanged.
  it.each([
    ['2026-12-29 09:30', 'yyyy-MM-dd', '2026-12-29'],
    ['2026/3/5 9:05:07', 'yyyy/MM/dd hh:mm:ss', '2026/03/05 09:05:07'],
    ['2026-03-05T21:04:00', 'yyyy-MM-dd hh:mm', '2026-03-05 21:04'],
    [`/Date(${new Date(2027, 0, 2, 3, 4, 5).getTime()})/`, 'yyyy-MM-dd hh:mm:ss', '2027-01-02 03:04:05'],
    ['2026-02-30', 'yyyy-MM-dd', '2026-02-30'],
    ['昨天', 'yyyy-MM-dd', '昨天'],
  ])('writes the date text %s by %s as %s', (text, pattern, out) => {
    expect(formatDateText(text, pattern)).toBe(out);
  });
});
