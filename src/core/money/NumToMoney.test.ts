/*
 * Pins the grouped money text NumToMoney gives for numbers, numeric texts and values that are no
 * number. The argument rows spread into value, decimal count and rounding flag, so a missing count
 * keeps all decimals.
 */
import { describe, expect, it } from 'vitest';
import { NumToMoney } from './NumToMoney';

describe('NumToMoney', () => {
  it.each<[unknown[], string]>([
    [[0], '0.00'],
    [[5], '5.00'],
    [[999], '999.00'],
    [[1000], '1,000.00'],
    [[12.3], '12.30'],
    [[12.5, 2], '12.50'],
    [[2.678, 2], '2.67'],
    [[2.678, 2, true], '2.68'],
    [[2.678, 0, true], '2.678'],
    [[1.23456], '1.23456'],
    [[-123], '-123.00'],
    [[-123456.7, 2], '-123,456.70'],
    [['1234.5'], '1,234.50'],
    [[-1234567], '-1,234,567.00'],
    [[1e-7], '0.0000001'],
    [[1e21], '1,000,000,000,000,000,000,000.00'],
  ])('NumToMoney(%j) → %s', (args, out) => {
    // A count of 0 acts like none, so 2.678 stays 2.678 even with rounding on.
    expect(NumToMoney(...(args as [unknown, number?, boolean?]))).toBe(out);
  });

  it.each([undefined, 'abc', NaN, Infinity, -Infinity, {}])('gives 0.00 for %s', (v) => {
    expect(NumToMoney(v)).toBe('0.00');
  });
});
