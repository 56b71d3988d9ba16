import type { JournalRow } from '@/core/api/Financial/Report/ReportSearch_Data';
import { format, read, round, sum, type Decimal } from '@/core/money/money';
import { NumToMoney } from '@/core/money/NumToMoney';

// The daily report's two tables: the entries of one side and the settlement block under them.
export interface ReportEntry { summary: string; income: string; expense: string; handler: string }

export interface ReportTable {
  entries: ReportEntry[];
  forward: string;
  income: string;
  expense: string;
  closing: string;
}

/** An entry's amount cell: cut to two decimals; empty for an absent or zero amount. */
function amountCell(v: string | undefined): string {
  if (v === undefined || read(v).isZero()) return '';
  return NumToMoney(v, 2);
}

/** A settlement figure: rounded to two decimals first; empty when it is 0.00. */
function sumCell(d: Decimal): string {
  return round(d, 'halfUp2').isZero() ? '' : format(d, 'groupedHalfUp2');
}

/**
 * A bank row counts when its summary is there and not empty; a cash row unless its summary is
 * the empty text (a row without a cash summary at all still gives a blank entry).
 */
export function reportTable(rows: JournalRow[], side: 'Bank' | 'Cash', forward: string): ReportTable {
  const counted = rows.filter((r) => (side === 'Bank' ? !!r.Bank_Summary : r.Cash_Summary !== ''));
  const field = (r: JournalRow, f: 'Summary' | 'Debit' | 'Credit' | 'ApplyBy') => r[`${side}_${f}`];
  const income = sum(counted.map((r) => field(r, 'Debit')));
  const expense = sum(counted.map((r) => field(r, 'Credit')));
  const start = read(forward);
  return {
    entries: counted.map((r) => ({ summary: field(r, 'Summary') ?? '', income: amountCell(field(r, 'Debit')), expense: amountCell(field(r, 'Credit')), handler: field(r, 'ApplyBy') ?? '' })),
    forward: NumToMoney(forward || '0', 2),
    income: sumCell(income),
    expense: sumCell(expense),
    closing: sumCell(start.plus(income).minus(expense)),
  };
}
