// Value-added tax of the year's output and input invoices.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { TOKEN_FIELDS } from '../../signed-in.ts';
import { financeView } from '../finance-view.ts';

export function registerBill(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Bill.ashx',
    op: 'BillSub4Home',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: financeView((book) => json({ success: true, message: { OutBill: book.outBill, InBill: book.inBill } })),
  });
}
