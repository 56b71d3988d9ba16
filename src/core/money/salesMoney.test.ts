/*
 * Pins the texts the sales screens show for amounts, ratios and whole numbers, including what
 * absent or unreadable values give.
 */
import { describe, expect, it } from 'vitest';
import { moneyCut, moneyRounded, moneyWhole, plain2, receivedRatio, wholeNumber } from './salesMoney';

describe('sales money', () => {
  it.each<[unknown, string, string]>([
    [1.125, '1.13', '1.12'],
    ['1.005', '1.01', '1.00'],
    [200, '200.00', '200.00'],
    ['1234567.891', '1,234,567.89', '1,234,567.89'],
    [-1234.565, '-1,234.57', '-1,234.56'],
    [undefined, '0.00', '0.00'],
    ['abc', '0.00', '0.00'],
    ['0x10', '0.00', '0.00'],
    [null, '0.00', '0.00'],
  ])('%j rounds to %s and cuts to %s', (v, rounded, cut) => {
    // "0x10" gives 0.00 because amountValue's pattern refuses it before Decimal could read it as
    // 16.
    expect(moneyRounded(v)).toBe(rounded);
    // The cut gets the unrounded text, so 1.125 ends as 1.12 where rounding gives 1.13.
    expect(moneyCut(v)).toBe(cut);
  });

  it.each<[unknown, string]>([[3996.5, '3,996.50'], ['12.345', '12.345'], [800, '800.00'], [12.5, '12.50']])('keeps every decimal of %j: %s', (v, out) => {
    expect(moneyWhole(v)).toBe(out);
  });

  it.each<[unknown, unknown, string]>([
    [200, 50, '25.00%'],
    [0, 50, '0.00%'],
    [undefined, 50, '0.00%'],
    ['abc', 50, '0.00%'],
    [0.8, 0.4, '0.00%'],
    [3, 1, '33.33%'],
    [300000, 1, '0.00%'],
  ])('the received ratio of %j and %j is %s', (contract, received, out) => {
    // The contract is truncated only for the zero test: 0.8 becomes 0 and gives 0.00% instead of
    // 50.00%. For 300000 and 1 the ratio itself rounds to 0.00%.
    expect(receivedRatio(contract, received)).toBe(out);
  });

  it.each<[unknown, string]>([[12.5, '13'], [0.4, '0'], [-2.5, '-3'], [379.5, '380'], ['60000.5', '60001']])('rounds %j to the whole number %s', (v, out) => {
    // Halves move away from zero, so -2.5 gives -3, where Math.round would give -2.
    expect(wholeNumber(v)).toBe(out);
  });

  it('writes two rounded decimals without grouping', () => {
    expect([plain2('3996.456'), plain2(''), plain2(8.455)]).toEqual(['3996.46', '0.00', '8.46']);
  });
});
