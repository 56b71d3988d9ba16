/*
 * Checks the time stamp, one full date pattern and the rewriting of date texts, including text
 * that is no date.
 */
import { describe, expect, it } from 'vitest';
import { Format, formatDateText, get_time_stamp } from './time';

describe('time', () => {
  it('stamps local time as yyyyMMddHHmmss', () => {
    // Month index 1 is February, hence 02 in the stamp.
    expect(get_time_stamp(new Date(2027, 1, 3, 9, 5, 7))).toBe('20270203090507');
  });

  it('formats with a 24-hour hh and leaves other characters', () => {
    expect(Format(new Date(2027, 11, 31, 21, 4, 9), 'yyyy-MM-dd hh:mm:ss')).toBe('2027-12-31 21:04:09');
  });

  // The millisecond row is computed from local parts, so its expected text holds in any time zone.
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
