// The year's expenses; authorised by the session cookie.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { financeView } from '../finance-view.ts';

/**
 * Answers SumMoney with yearExpense from the finance book that financeView picks by the caller's
 * tenant, or with NO_VIEW_RIGHT when the user lacks the view right.
 */
export function registerFeeTJ(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/FeeTJ.ashx',
    op: 'SumMoney',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    handle: financeView((book) => json({ success: true, message: book.yearExpense })),
  });
}
