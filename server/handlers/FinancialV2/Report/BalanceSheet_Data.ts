// The year's profit and income tax, at the top level of the reply.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { financeView } from '../finance-view.ts';

export function registerBalanceSheet(r: Registry): void {
  r.define({
    path: 'FinancialV2/Report/BalanceSheet_Data.ashx',
    op: 'GetBalanceSheet4Home',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    handle: financeView((book) => json({ success: true, lirun: book.profit, suodeshui: book.incomeTax })),
  });
}
