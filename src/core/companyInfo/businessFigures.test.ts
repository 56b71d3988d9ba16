/*
 * Checks the dashboard's money texts, the tax difference and the balance lookup, including empty
 * and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { kindBalance, valueAddedTax, yuan } from './businessFigures';

// 1.005 has to give 1.01; binary floating point would round it down to 1.00.
describe('business figures', () => {
  it.each([
    ['1234.567', '¥ 1,234.57'],
    ['-1234.5', '¥ -1,234.50'],
    ['0', '¥ 0.00'],
    ['', '¥ 0.00'],
    ['1.005', '¥ 1.01'],
    ['12<b>', '¥ 0.00'],
  ])('writes %j as %s', (amount, text) => {
    expect(yuan(amount)).toBe(text);
  });

  it('takes output less input tax, never below zero', () => {
    // 1000 less 1500 is -500, raised to 0 before it is written.
    expect(yuan(valueAddedTax('1000', '1500'))).toBe('¥ 0.00');
    expect(yuan(valueAddedTax('182000.5', '95300.25'))).toBe('¥ 86,700.25');
    expect(yuan(valueAddedTax('', ''))).toBe('¥ 0.00');
  });

  it('finds a kind by its code given as number or text, none without a row', () => {
    const rows = [{ type: '50', SubM: '12' }, { type: '150', SubM: '7.5' }];
    expect([kindBalance(rows, 50), kindBalance(rows, 150), kindBalance(rows, 100)]).toEqual(['12', '7.5', '']);
  });
});
