import { format, read, ZERO, type Decimal } from '@/core/money/money';
import { NumToMoney } from '@/core/money/NumToMoney';

// The purchase contracts' amounts: money texts and the share of the contract amount paid, in
// exact decimals. The detail and the lists decide the share by two different rules.

/** The amount as `NumToMoney` writes it with at most two decimals (cut); '' when absent. */
export const moneyOrEmpty = (v: string): string => (v === '' ? '' : NumToMoney(v, 2));

const percent = (share: Decimal): string => format(share.times(100), 'halfCeil2') + '%';

/**
 * The detail's share: paid ÷ amount when both are given and the amount's whole-number part is not
 * 0, else 0; as a percentage with two decimals (share × 10000 rounded, then ÷ 100).
 */
export function detailShare(paid: string, amount: string): string {
  const total = read(amount);
  const counts = amount !== '' && paid !== '' && !total.trunc().isZero();
  return percent(counts ? read(paid).div(total) : ZERO);
}

/** The lists' share: paid (0 when absent) ÷ amount when the amount is given and not 0, else 0. */
export function listShare(paid: string, amount: string): string {
  const total = read(amount);
  return percent(amount !== '' && !total.isZero() ? read(paid).div(total) : ZERO);
}

/** A list row's money line: paid "/" amount "=" share, for instance 1,000.00/4,000.00=25.00%. */
export const moneyLine = (paid: string, amount: string): string => `${NumToMoney(paid, 2)}/${NumToMoney(amount, 2)}=${listShare(paid, amount)}`;

/** An amount followed by "元"; only "元" when absent. */
export const yuan = (v: string): string => moneyOrEmpty(v) + '元';
