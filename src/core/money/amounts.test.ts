/*
 * Pins the filter for typed amounts and the exact summing of amount texts.
 */
import { describe, expect, it } from 'vitest';
import { clearNoNum, sumAmounts } from './amounts';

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

describe('sumAmounts', () => {
  it('adds decimal texts exactly', () => {
    expect(sumAmounts(['0.1', '0.2']).toFixed(2)).toBe('0.30');
    // The whole text is compared, so a binary rounding error would show; "36." counts as 36.
    expect(sumAmounts(['553.50', '420.05', '36.']).toString()).toBe('1009.55');
  });

  it('counts texts that are no number as 0', () => {
    // An exponent is not accepted here: "1e3" adds nothing, and the total stays 12.
    expect(sumAmounts(['12', 'abc', '', '1e3']).toString()).toBe('12');
  });
});
