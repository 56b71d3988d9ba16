/*
 * Feeds raw replies through the record reader and then payslipEntries, so the expected sums cover
 * both steps together. The last row of a reply is the total, whose payable and deductions come
 * from the months before it.
 */
import { describe, expect, it } from 'vitest';
import { readSalaryMonths } from '@/core/api/HR/employee/detail/personalCentre';
import type { Json } from '@/core/request/json';
import { payslipEntries } from './payslip';

/**
 * A null from the reader becomes an empty list, which yields no entries.
 */
const entries = (message: unknown) => payslipEntries(readSalaryMonths({ message } as Json) ?? []);
const sums = (message: unknown) => entries(message).map((e) => [e.headline, e.payable, e.deductions]);

const TOTAL = { SalaryMonth: '合计', GJJMoney: 100, RealMoney: 4500, BXMoney: 200, TaxMoney: 50, FL: 0 };

describe('payslip entries', () => {
  it('sum paid items into the payable and every other item into the deductions', () => {
    // The item without IsCutPayment counts as a deduction: 300 + 200 gives 500.00, against 5000.00
    // payable.
    const month = {
      SalaryMonth: '2027-01',
      DefineCols: JSON.stringify([{ IsCutPayment: false, Value: 5000 }, { IsCutPayment: true, Value: 300 }, { Value: '200' }]),
      GJJMoney: 100,
      RealMoney: 4500,
      BXMoney: 200,
      TaxMoney: 50,
      FL: 0,
    };
    expect(sums([month, TOTAL])).toEqual([
      ['月份:2027-01', '5000.00', '500.00'],
      ['合计', '5000.00', '500.00'],
    ]);
  });

  it('take GZMoney as the payable of a month without items, and sum exactly', () => {
    const months = [
      { SalaryMonth: '2026-01', GZMoney: 0.1 },
      { SalaryMonth: '2026-02', GZMoney: '0.2' },
      { SalaryMonth: '2026-03', DefineCols: '[{"IsCutPayment":false,"Value":"0.005"},{"IsCutPayment":"false","Value":"x"}]' },
    ];
    // The total adds the unrounded months, 0.1 + 0.2 + 0.005 = 0.305, and rounds half up to 0.31.
    // The 999 in the total row is never used, and the "x" adds nothing.
    expect(sums([...months, { SalaryMonth: '合计', GZMoney: 999 }])).toEqual([
      ['月份:2026-01', '0.10', '0.00'],
      ['月份:2026-02', '0.20', '0.00'],
      ['月份:2026-03', '0.01', '0.00'],
      ['合计', '0.31', '0.00'],
    ]);
  });

  it('draw a reply of one element as the total alone, with zero sums and the other amounts as sent', () => {
    // The only row is also the last, so no month has been added before it and both sums stay zero.
    expect(entries([{ SalaryMonth: '合计', RealMoney: '8000', TaxMoney: 12.5 }])).toEqual([
      { total: true, headline: '合计', payable: '0.00', deductions: '0.00', GJJMoney: '', RealMoney: '8000', BXMoney: '', TaxMoney: '12.5', FL: '' },
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', 'nothing'],
  ])('draw nothing for %s', (_name, message) => {
    expect(entries(message)).toEqual([]);
  });
});
