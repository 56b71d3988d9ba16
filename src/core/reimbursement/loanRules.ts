import type { LoanLimits } from '@/core/api/FinancialV2/Ashx/Borrow';
import { parse } from '@/core/money/money';

// The loan form's checks before sending, in their order. Limits that have not arrived check
// nothing; the server still applies its own.

export interface LoanInput { amount: string; date: string; reason: string }

/** A date text's day as yyyymmdd, read from its first three groups of digits; null when it has none. */
function dayOf(text: string): number | null {
  const m = /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(text.trim());
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : null;
}

export function loanRefusal(f: LoanInput, limits: LoanLimits | null): string | null {
  if (f.amount === '') return '请输入借款金额！';
  const least = limits ? parse(limits.MinBorrow, 'signed') : null;
  const amount = parse(f.amount, 'signed');
  if (limits && least && (!amount || amount.lt(least))) return '最低借款金额为' + limits.MinBorrow + '！';
  if (!f.date) return '请选择最晚还款日期！';
  const latest = limits ? dayOf(limits.MaxDate) : null;
  const chosen = dayOf(f.date);
  if (latest !== null && chosen !== null && chosen > latest) return '最晚还款日期为' + limits?.MaxDate + '！';
  if (f.reason === '') return '请输入借款原因';
  return null;
}
