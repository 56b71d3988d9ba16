import { describe, expect, it } from 'vitest';
import { Format, get_time_stamp } from './time';

describe('time', () => {
  it('stamps local time as yyyyMMddHHmmss', () => {
    expect(get_time_stamp(new Date(2027, 1, 3, 9, 5, 7))).toBe('20270203090507');
  });

  it('formats with a 24-hour hh and leaves other characters', () => {
    expect(Format(new Date(2027, 11, 31, 21, 4, 9), 'yyyy-MM-dd hh:mm:ss')).toBe('2027-12-31 21:04:09');
  });
});
