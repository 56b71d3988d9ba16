// Paid reimbursements booked to one contract, or paid to one payee.
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { matches, ok, pageOf, salesHandler } from '../../sales-book.ts';

export function registerPaidExpenses(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee.ashx',
    op: 'BindPaidV2',
    opIn: 'form-method',
    body: 'form',
    required: ['PageIndex', 'PageSize', 'tbName'],
    optional: ['ProjectGuid', 'ExternalDeptGuid'],
    check: (f) => ('ProjectGuid' in f === 'ExternalDeptGuid' in f ? 'exactly one of ProjectGuid and ExternalDeptGuid' : positiveIntegers('PageIndex', 'PageSize')(f)),
    handle: salesHandler((book, { fields }) => {
      const rows = book.paidExpenses
        .filter((p) => ('ProjectGuid' in fields ? p.ProjectGuid === fields.ProjectGuid : p.ExternalDeptGuid === fields.ExternalDeptGuid))
        .filter((p) => matches(fields.tbName, p.PayReason, p.UName, p.DName, p.ExternalDept))
        .map(({ ProjectGuid: _p, ExternalDeptGuid: _e, ...row }) => row);
      return ok(pageOf(rows, fields));
    }),
  });
}
