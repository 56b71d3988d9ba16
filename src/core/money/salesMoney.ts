import Decimal from 'decimal.js';
import { decimalOf } from './decimalText';
import { NumToMoney } from './NumToMoney';

// Money of the sales screens, computed in exact decimals and written by NumToMoney.

/** The amount as a decimal number; 0 when absent or not a number. */
export function amountValue(v: unknown): Decimal {
  if (typeof v === 'string' && !/^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(v)) return new Decimal(0);
  const d = decimalOf(v);
  return d.isFinite() ? d : new Decimal(0);
}

/** Money text with two decimals, further decimals cut. */
export const moneyCut = (v: unknown): string => NumToMoney(amountValue(v).toFixed(), 2);

/** Money text rounded (half away from zero) to two decimals. */
export const moneyRounded = (v: unknown): string => NumToMoney(amountValue(v).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2), 2);

/** Money text keeping every decimal, padded to at least two. */
export const moneyWhole = (v: unknown): string => NumToMoney(amountValue(v).toFixed());

/** A whole number, halves away from zero. */
export const wholeNumber = (v: unknown): string => amountValue(v).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);

/** Two decimals rounded, without grouping. */
export const plain2 = (v: unknown): string => amountValue(v).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);

/** Whether a value was given at all (absent, null and "" were not). */
export const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** received × 100 ÷ contract, rounded to two decimals, with "%"; "0.00%" while the contract amount is below 1. */
export function receivedRatio(contract: unknown, received: unknown): string {
  const whole = amountValue(contract).trunc();
  if (whole.isZero()) return '0.00%';
  return amountValue(received).times(100).div(amountValue(contract)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2) + '%';
}
