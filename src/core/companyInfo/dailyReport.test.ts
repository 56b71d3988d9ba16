/*
 * Runs reportTable on small hand-made journals and compares the entry texts and settlement
 * figures. The same rows are read as the bank or the cash side, since the side picks the field
 * prefix.
 */
import { describe, expect, it } from 'vitest';
import { reportTable } from './dailyReport';

const bank = (Bank_Summary: string | undefined, Bank_Debit: string, Bank_Credit: string) => ({ Bank_Summary, Bank_Debit, Bank_Credit, Bank_ApplyBy: '张三' });

describe('daily report tables', () => {
  it('settles the balance brought forward with the incomes and expenses', () => {
    // Closing is 12345.67 + 100.00 - 50.00 = 12395.67: a debit counts as income, a credit as
    // expense.
    const t = reportTable([bank('收款', '100.00', '0.00'), bank('付款', '0.00', '50.00')], 'Bank', '12345.67');
    expect(t.entries).toEqual([{ summary: '收款', income: '100.00', expense: '', handler: '张三' }, { summary: '付款', income: '', expense: '50.00', handler: '张三' }]);
    expect([t.forward, t.income, t.expense, t.closing]).toEqual(['12,345.67', '100.00', '50.00', '12,395.67']);
  });

  it('sums 0.10 and 0.70 to 0.80 and cuts an entry to two decimals', () => {
    // The total is taken from the uncut amounts: 0.10 + 0.70 + 1.239 = 2.039, rounded to 2.04.
    // Adding the cells as shown would give 2.03.
    const t = reportTable([bank('a', '0.10', '0'), bank('b', '0.70', '0'), bank('c', '1.239', '0')], 'Bank', '0');
    expect(t.entries.map((e) => e.income)).toEqual(['0.10', '0.70', '1.23']);
    expect(t.income).toBe('2.04');
  });

  it('without entries keeps the balance brought forward and leaves the sums empty', () => {
    const t = reportTable([], 'Bank', '500');
    expect([t.forward, t.income, t.expense, t.closing]).toEqual(['500.00', '', '', '500.00']);
  });

  it('leaves a closing balance of exactly 0.00 empty', () => {
    // Closing passes through the same zero-is-empty step as the sums: 10 + 0 - 10 leaves ''.
    expect(reportTable([bank('付款', '0', '10')], 'Bank', '10').closing).toBe('');
  });

  it('skips bank rows without a summary; a cash row without a summary field is a blank entry, an empty one is skipped', () => {
    const rows = [
      { ...bank(undefined, '5', '0') },
      { ...bank('', '5', '0'), Cash_Summary: '' },
      { Cash_Summary: '报销', Cash_Debit: '0.00', Cash_Credit: '8.50', Cash_ApplyBy: '王五' },
    ];
    expect(reportTable(rows, 'Bank', '0').entries).toEqual([]);
    // The first row has no Cash_Summary at all, so it counts but adds nothing: 20 - 8.50 = 11.50.
    const cash = reportTable(rows, 'Cash', '20');
    expect(cash.entries).toEqual([{ summary: '', income: '', expense: '', handler: '' }, { summary: '报销', income: '', expense: '8.50', handler: '王五' }]);
    expect(cash.closing).toBe('11.50');
  });
});
