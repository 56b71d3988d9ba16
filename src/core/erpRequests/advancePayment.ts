import { isFigureText } from './requestFigures';

// An advance payment request: the unit paid in advance, the amount and the payee's bank account.

export interface AdvancePaymentForm { ExternalDept: string; PayReason: string; PayMoney: string; BankName: string; BankAccount: string; BankNo: string }

/** The summary proposed for a unit: the department's advance of seed money to it. */
export const advanceSummary = (dname: string, unit: string): string => dname + '预付' + unit + '种款';

/** The save's checks, in order; an amount that is no plain number is refused after the empty check. */
export function advancePaymentFault(f: AdvancePaymentForm): string | null {
  if (!f.ExternalDept) return '请选择单位';
  if (!f.PayReason) return '请输入摘要';
  if (!f.PayMoney) return '请输入预付金额';
  if (!isFigureText(f.PayMoney)) return '请输入正确的预付金额';
  if (!f.BankName) return '请输入收款银行';
  if (!f.BankAccount) return '请输入账户名称';
  if (!f.BankNo) return '请输入收款账号';
  return null;
}
