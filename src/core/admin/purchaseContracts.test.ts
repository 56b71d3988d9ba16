/*
 * Pins how paid and contract amounts turn into shares and money texts, above all where the detail
 * and the lists differ: the detail gives 0 when the amount's whole-number part is 0, the lists
 * only when the amount itself is 0 or absent.
 */
import { describe, expect, it } from 'vitest';
import { detailShare, listShare, moneyLine, moneyOrEmpty, yuan } from './purchaseContracts';

describe('purchase contract amounts', () => {
  // Shares are not capped, so 1200 of 1000 gives 120.00%.
  it.each([
    ['1', '3', '33.33%'],
    ['1200', '1000', '120.00%'],
    ['0', '0', '0.00%'],
    ['0.25', '0.5', '0.00%'],
    ['', '4000', '0.00%'],
    ['100', '', '0.00%'],
    ['2', '3', '66.67%'],
  ])('the detail shows paid %s of %s as %s', (paid, amount, share) => {
    expect(detailShare(paid, amount)).toBe(share);
  });

  it.each([
    ['1000', '4000', '1,000.00/4,000.00=25.00%'],
    ['', '', '0.00/0.00=0.00%'],
    ['0.25', '0.5', '0.25/0.50=50.00%'],
    ['1', '0', '1.00/0.00=0.00%'],
    ['12345.678', '24691.356', '12,345.67/24,691.35=50.00%'],
  ])('a list row shows paid %s of %s as %s', (paid, amount, line) => {
    expect(moneyLine(paid, amount)).toBe(line);
  });

  it('keeps the lists and the detail apart for an amount below 1', () => {
    expect(listShare('0.25', '0.5')).toBe('50.00%');
    expect(detailShare('0.25', '0.5')).toBe('0.00%');
  });

  it('cuts amounts to two decimals and leaves an absent amount empty', () => {
    // Rounding half up would give 12.35; the third decimal is dropped instead.
    expect(moneyOrEmpty('12.345')).toBe('12.34');
    expect(moneyOrEmpty('')).toBe('');
    expect(yuan('2500.5')).toBe('2,500.50元');
    expect(yuan('')).toBe('元');
  });
});
