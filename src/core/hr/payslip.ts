import Decimal from 'decimal.js';
import type { Json } from '@/core/request/json';
import type { SalaryMonthRecord } from '@/core/api/HR/employee/detail/personalCentre';

// The payslip's entries: payable and deductions per month in exact decimals, summed into the total.

export interface PayslipEntry {
  total: boolean;
  headline: string;
  /** Two decimals. */
  payable: string;
  /** Two decimals. */
  deductions: string;
  GJJMoney: string;
  RealMoney: string;
  BXMoney: string;
  TaxMoney: string;
  FL: string;
}

/** A number or numeric text; anything else counts 0. */
function amount(v: Json): Decimal {
  if (typeof v !== 'number' && typeof v !== 'string') return new Decimal(0);
  try {
    const d = new Decimal(typeof v === 'string' ? v.trim() : v);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

function monthSums(row: SalaryMonthRecord): { payable: Decimal; deductions: Decimal } {
  if (!row.items) return { payable: amount(row.GZMoney), deductions: new Decimal(0) };
  let payable = new Decimal(0);
  let deductions = new Decimal(0);
  for (const item of row.items) {
    if (item.paid) payable = payable.plus(amount(item.Value));
    else deductions = deductions.plus(amount(item.Value));
  }
  return { payable, deductions };
}

/** Every row but the last is a month; the last is the total, shown with the running sums. */
export function payslipEntries(rows: SalaryMonthRecord[]): PayslipEntry[] {
  let payableSum = new Decimal(0);
  let deductionSum = new Decimal(0);
  return rows.map((row, i) => {
    const total = i === rows.length - 1;
    let payable: Decimal;
    let deductions: Decimal;
    if (total) {
      payable = payableSum;
      deductions = deductionSum;
    } else {
      ({ payable, deductions } = monthSums(row));
      payableSum = payableSum.plus(payable);
      deductionSum = deductionSum.plus(deductions);
    }
    return {
      total,
      headline: total ? '合计' : '月份:' + row.SalaryMonth,
      payable: payable.toFixed(2),
      deductions: deductions.toFixed(2),
      GJJMoney: row.GJJMoney,
      RealMoney: row.RealMoney,
      BXMoney: row.BXMoney,
      TaxMoney: row.TaxMoney,
      FL: row.FL,
    };
  });
}
