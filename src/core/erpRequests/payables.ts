import type { PayableRow } from '@/core/api/FinancialV2/Ashx/FeeSub';
import { format, notBelowZero, read, sum, type Decimal } from '@/core/money/money';
import type { AmountChoice } from './settlement';

// A payment request: the payables of a supplier, each paid up to what is left of it.

/** A payable picked: the amount paid now and the supplier's name as the picker showed it. */
export type PayableChoice = AmountChoice & { Uname: string };

export const OVER_REMAINDER = '超过剩余额度';

/** "已付：" as shown: 0 when the server sent nothing, an empty text or 0. */
export const paidText = (p: Pick<PayableRow, 'HavePayedMoney'>): string => (p.HavePayedMoney.trim() === '' || read(p.HavePayedMoney, 'nonNegative').isZero() ? '0' : p.HavePayedMoney);

/** What is left to pay: payable less paid. */
export const remainderOf = (p: Pick<PayableRow, 'PayMoney' | 'HavePayedMoney'>): Decimal => notBelowZero(read(p.PayMoney, 'nonNegative').minus(read(p.HavePayedMoney, 'nonNegative')));

/** The total of the payment lines; empty while there is none. */
export const paymentTotal = (lines: readonly PayableChoice[]): string => (lines.length === 0 ? '' : format(sum(lines.map((l) => l.SelMon), 'nonNegative'), 'plain'));
