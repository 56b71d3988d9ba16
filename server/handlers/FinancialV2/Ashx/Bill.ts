// Invoices: value-added tax of the year's output and input invoices, and the invoices issued for
// one sales contract.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { ok, salesHandler } from '../../sales-book.ts';
import { TOKEN_FIELDS } from '../../signed-in.ts';
import { financeView } from '../finance-view.ts';

const PATH = 'FinancialV2/Ashx/Bill.ashx';

export function registerBill(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BillSub4Home',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: financeView((book) => json({ success: true, message: { OutBill: book.outBill, InBill: book.inBill } })),
  });
}

/** The invoices of one sales contract; token-less. */
export function registerContractInvoices(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindBill4HeTong',
    opIn: 'form-method',
    body: 'form',
    required: ['ProjectGuid'],
    handle: salesHandler((book, { fields }) => ok(book.contracts.find((c) => c.UnitGuid === fields.ProjectGuid)?.invoices ?? [])),
  });
}
