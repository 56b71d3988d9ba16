import { format, notBelowZero, read } from '@/core/money/money';

// The business-status dashboard's figures.

/** "¥ " and the amount rounded to two decimals, grouped in threes; absent or empty is 0. */
export const yuan = (amount: string): string => '¥ ' + format(amount, 'groupedHalfUp2');

/** Value-added tax: output tax less input tax, never below 0. */
export const valueAddedTax = (outBill: string, inBill: string): string => format(notBelowZero(read(outBill).minus(read(inBill))), 'halfUp2');

export interface KindRow { key: string; label: string; code: number; icon: string }

/** The four kinds of current accounts: row key (the detail's `type`), label and code. */
export const KINDS: KindRow[] = [
  { key: 'yings', label: '应收', code: 50, icon: 'bill-o' },
  { key: 'yus', label: '预收', code: 100, icon: 'cash-back-record' },
  { key: 'yingf', label: '应付', code: 150, icon: 'balance-list-o' },
  { key: 'yuf', label: '预付', code: 200, icon: 'paid' },
];

/** The balance of a kind: `SubM` of the row with its code, given as number or text; else "". */
export const kindBalance = (rows: { type: string; SubM: string }[], code: number): string =>
  rows.find((r) => r.type.trim() !== '' && Number(r.type) === code)?.SubM ?? '';
