import type { SalaryMonthRecord } from '@/core/api/HR/employee/detail/personalCentre';
import { format, read, sum, ZERO, type Decimal } from '@/core/money/money';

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

function monthSums(row: SalaryMonthRecord): { payable: Decimal; deductions: Decimal } {
  const items = row.items;
  if (!items) return { payable: read(row.GZMoney), deductions: ZERO };
  const values = (paid: boolean) => items.filter((item) => item.paid === paid).map((item) => item.Value);
  return { payable: sum(values(true)), deductions: sum(values(false)) };
}

/** Every row but the last is a month; the last is the total, shown with the running sums. */
export function payslipEntries(rows: SalaryMonthRecord[]): PayslipEntry[] {
  let payableSum = ZERO;
  let deductionSum = ZERO;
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
      payable: format(payable, 'halfUp2'),
      deductions: format(deductions, 'halfUp2'),
      GJJMoney: row.GJJMoney,
      RealMoney: row.RealMoney,
      BXMoney: row.BXMoney,
      TaxMoney: row.TaxMoney,
      FL: row.FL,
    };
  });
}
