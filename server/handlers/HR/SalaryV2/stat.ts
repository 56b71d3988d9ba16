// The payroll sheets of a payment: salaries, housing fund and social security, inside and outside
// persons. Asked by the payment's key alone; the session cookie names the caller.
import type { Registry } from '../../../registry.ts';
import type { SheetOp } from '../../../seed/modules/finance/index.ts';
import { forPayment, noRows, rowsReply } from '../../payment-access.ts';

/** One sheet operation of a handler path: the payment's rows of that operation. */
export function defineSheet(r: Registry, path: string, op: SheetOp): void {
  r.define({
    path,
    op,
    opIn: 'form-Method',
    body: 'form',
    required: ['PayGuid'],
    handle: forPayment('PayGuid', (f, key) => rowsReply(f.sheets[key]?.[op] ?? []), noRows),
  });
}

export function registerSalaryStat(r: Registry): void {
  for (const op of ['SimpleSalaryMonth', 'PartnerSimpleSalaryMonth', 'ProvidentFund', 'Social', 'PartnerSocial'] as const) defineSheet(r, 'HR/SalaryV2/stat.ashx', op);
}
