// The fee ledger of one contract: the amounts still to collect and those received.
import type { Registry } from '../../../registry.ts';
import type { FeeLedgerRow } from '../../../seed/modules/sales/contracts.ts';
import { positiveIntegers } from '../../../validate.ts';
import { ok, pageOf, salesHandler } from '../../sales-book.ts';

const PATH = 'FinancialV2/Ashx/FeeSub.ashx';
const LEDGER_FIELDS = ['Status', 'ProjectID', 'Canedit', 'PageIndex', 'PageSize'];

const check = (f: Record<string, string>): string | undefined =>
  f.Status !== '400' || f.Canedit !== 'false' ? 'Status "400" and Canedit "false" expected' : positiveIntegers('PageIndex', 'PageSize')(f);

const ledgerRow = ({ ProjectID: _p, received: _r, ...row }: FeeLedgerRow) => row;

export function registerContractLedger(r: Registry): void {
  for (const [op, received] of [['BindTJDetailByCustomerGuid', false], ['YiShou', true]] as const) {
    r.define({
      path: PATH,
      op,
      opIn: 'form-method',
      body: 'form',
      required: LEDGER_FIELDS,
      check,
      handle: salesHandler((book, { fields }) =>
        ok(pageOf(book.feeLedger.filter((f) => f.ProjectID === fields.ProjectID && f.received === received), fields).map(ledgerRow)),
      ),
    });
  }
}
