// Year's income, and the cash and bank balances as of today; authorised by the session cookie.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { balances } from '../../Financial/Report/ReportSearch_Data.ts';
import { cents, financeView } from '../finance-view.ts';
import { day } from '../../../seed/modules/companyInfo/days.ts';

/**
 * Answers two reads from the finance book and writes nothing. The year's income is sent as stored,
 * while the balances are worked out anew from the journal on each call, through `balances`.
 */
const PATH = 'FinancialV2/Ashx/Account_Result.ashx';

export function registerAccountResult(r: Registry): void {
  r.define({ path: PATH, op: 'InComFeeBalance', opIn: 'form-Method', body: 'form', required: [], handle: financeView((book) => json({ success: true, message: { InCom: book.yearIncome } })) });
  r.define({
    path: PATH,
    op: 'CashBankBalance',
    opIn: 'form-method',
    body: 'form',
    required: [],
    handle: financeView((book) => {
      // `balances` stops before the date it is given, so entries dated `day(1)` itself do not
      // count.
      const b = balances(book, day(1));
      return json({ success: true, message: { Cash: cents(b.cash), Bank: cents(b.bank) } });
    }),
  });
}
