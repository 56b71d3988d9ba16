// Invoices: the invoices issued for one sales contract.
import type { Registry } from '../../../registry.ts';
import { ok, salesHandler } from '../../sales-book.ts';

export function registerBill(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Bill.ashx',
    op: 'BindBill4HeTong',
    opIn: 'form-method',
    body: 'form',
    required: ['ProjectGuid'],
    handle: salesHandler((book, { fields }) => ok(book.contracts.find((c) => c.UnitGuid === fields.ProjectGuid)?.invoices ?? [])),
  });
}
