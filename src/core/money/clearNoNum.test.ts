/*
 * Pins the amount box's filter: "1.2.3" loses its second point and becomes 1.23, while "12." keeps
 * its point.
 */
import { describe, expect, it } from 'vitest';
import { clearNoNum } from './clearNoNum';

describe('clearNoNum', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['-12a3', '123'],
    ['.5', '5'],
    ['1..2', '1.2'],
    ['12.', '12.'],
    ['0', '0'],
    ['', ''],
    ['1.2.3.4.5', '1.23'],
  ])('%s gives %s', (typed, kept) => {
    expect(clearNoNum(typed)).toBe(kept);
  });
});
