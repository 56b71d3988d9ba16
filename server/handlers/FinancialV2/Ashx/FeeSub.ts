// The fee ledger: the balance of each kind of current account and every record of one kind, a
// payee's loans, and the amounts of one sales contract still to collect and received.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { AccountRecord } from '../../../seed/modules/companyInfo/finance.ts';
import type { FeeLedgerRow } from '../../../seed/modules/sales/contracts.ts';
import { positiveIntegers } from '../../../validate.ts';
import { ok, pageOf, salesHandler } from '../../sales-book.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { cents, financeView } from '../finance-view.ts';

const PATH = 'FinancialV2/Ashx/FeeSub.ashx';
const KINDS = [50, 100, 150, 200] as const;

/** Kinds without a record have no row; the codes alternate between number and text, as the server's do. */
const balances = (records: AccountRecord[]) =>
  KINDS.filter((k) => records.some((r) => r.kind === k)).map((k, i) => ({
    type: i % 2 === 0 ? k : String(k),
    SubM: cents(records.filter((r) => r.kind === k).reduce((sum, r) => sum + r.PayMoney, 0)),
  }));

const row = ({ kind: _kind, ...rest }: AccountRecord) => rest;

// A contract's ledger: `method`, `Status` "400", `ProjectID`, `Canedit` "false" and the page.
const LEDGER_FIELDS = ['Status', 'ProjectID', 'Canedit', 'PageIndex', 'PageSize'];
const ledgerRow = ({ ProjectID: _p, received: _r, ...r }: FeeLedgerRow) => r;

function ledgerCheck(f: Record<string, string>): string | undefined {
  const missing = LEDGER_FIELDS.find((k) => !(k in f));
  if (missing) return `missing field ${missing}`;
  return f.Status !== '400' || f.Canedit !== 'false' ? 'Status "400" and Canedit "false" expected' : positiveIntegers('PageIndex', 'PageSize')(f);
}

const ledger = (received: boolean) =>
  salesHandler((book, { fields }) => ok(pageOf(book.feeLedger.filter((l) => l.ProjectID === fields.ProjectID && l.received === received), fields).map(ledgerRow)));

const accountsOfKind = financeView((book, { fields }) => json({ success: true, message: book.accounts.filter((a) => a.kind === Number(fields.status)).map(row) }));
const toCollect = ledger(false);

export function registerFeeSub(r: Registry): void {
  r.define({
    path: PATH,
    op: 'FNIndexTJ',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: financeView((book) => json({ success: true, message: balances(book.accounts) })),
  });
  // Two callers: the current accounts of a kind (`Method`, `status`) and a contract's amounts to
  // collect (`method` and the ledger's fields).
  r.define({
    path: PATH,
    op: 'BindTJDetailByCustomerGuid',
    opIn: 'form-either',
    body: 'form',
    required: [],
    optional: ['status', ...LEDGER_FIELDS],
    check: (f) => {
      if ('Method' in f) return Object.keys(f).length === 2 && /^\d+$/.test(f.status ?? '') ? undefined : 'the current accounts send Method and a status kind code only';
      return 'status' in f ? 'unexpected field status' : ledgerCheck(f);
    },
    handle: (ctx) => ('Method' in ctx.fields ? accountsOfKind(ctx) : toCollect(ctx)),
  });
}

/** The received amounts of one sales contract; token-less. */
export function registerContractLedger(r: Registry): void {
  r.define({ path: PATH, op: 'YiShou', opIn: 'form-method', body: 'form', required: LEDGER_FIELDS, check: ledgerCheck, handle: ledger(true) });
}

/** A payee's outstanding loans: one row with `Money`, or none. No token; the cookie speaks. */
export function registerPayeeLoans(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindTJByCustomerGuid',
    opIn: 'form-Method',
    body: 'form',
    required: ['CustomerGuid', 'ShowType'],
    check: (f) => (f.ShowType === 'jiekuan' ? undefined : 'ShowType must be jiekuan'),
    handle: signedIn(({ store, fields }) => {
      const money = store.finance.payeeLoans[fields.CustomerGuid];
      return json({ success: true, message: money === undefined ? [] : [{ Money: money }] });
    }),
  });
}
