// The daily bank and cash report: balances brought forward, and the journal of a date range with
// the bank and cash entries of each row side by side.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { FinanceBook, JournalEntry } from '../../../seed/modules/companyInfo/finance.ts';
import { cents, financeView, money2 } from '../../FinancialV2/finance-view.ts';

/**
 * Works out bank and cash figures from the finance book without changing it. Both operations first
 * check that dates are yyyy-MM-dd, because entries are compared with them as text, which follows
 * the calendar only in that form. `balances` runs from the opening figures up to a day, and the
 * account balance request uses it too; `report` lays out the entries of a range.
 */
const PATH = 'Financial/Report/ReportSearch_Data.ashx';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Closing balances of the day before `date`. */
export function balances(book: FinanceBook, date: string): { bank: number; cash: number } {
  // The copy matters: adding to `book.opening` itself would count the journal again on every
  // request.
  const out = { ...book.opening };
  // Entries dated `date` itself are left out. An opening 100 with an earlier debit of 50 and
  // credit of 20 gives 130.
  for (const e of book.journal) if (e.date < date) out[e.account] += e.debit - e.credit;
  return out;
}

const side = (prefix: 'Bank' | 'Cash', e: JournalEntry | undefined) => ({
  [`${prefix}_Summary`]: e?.summary ?? '',
  [`${prefix}_Debit`]: money2(e?.debit ?? 0),
  [`${prefix}_Credit`]: money2(e?.credit ?? 0),
  [`${prefix}_ApplyBy`]: e?.applyBy ?? '',
});

function report(book: FinanceBook, from: string, to: string) {
  const inRange = book.journal.filter((e) => e.date >= from && e.date <= to);
  const bank = inRange.filter((e) => e.account === 'bank');
  const cash = inRange.filter((e) => e.account === 'cash');
  // Bank and cash entries share a row by position only, not because they belong together. Three
  // bank entries and one cash entry give three rows, the last two with empty cash texts and zero
  // amounts.
  return Array.from({ length: Math.max(bank.length, cash.length) }, (_, i) => ({ ...side('Bank', bank[i]), ...side('Cash', cash[i]) }));
}

const dates = (...names: string[]) => (f: Record<string, string>) =>
  names.map((n) => (DATE.test(f[n]) ? undefined : `${n} must be yyyy-MM-dd`)).find((m) => m);

export function registerReportSearch(r: Registry): void {
  r.define({
    path: PATH,
    op: 'YesterdayJY',
    opIn: 'form-Method',
    body: 'form',
    required: ['DateNow'],
    check: dates('DateNow'),
    handle: financeView((book, { fields }) => {
      const b = balances(book, fields.DateNow);
      return json({ success: true, message: `${money2(cents(b.bank))}|${money2(cents(b.cash))}` });
    }),
  });
  r.define({
    path: PATH,
    op: 'DailyReport',
    opIn: 'form-Method',
    body: 'form',
    required: ['DateFrom', 'DateTo'],
    check: dates('DateFrom', 'DateTo'),
    handle: financeView((book, { fields }) => json({ success: true, message: report(book, fields.DateFrom, fields.DateTo) })),
  });
}
