// Current accounts: the balance of each kind, and every record of one kind; a payee's loans.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { AccountRecord } from '../../../seed/modules/companyInfo/finance.ts';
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

export function registerFeeSub(r: Registry): void {
  r.define({
    path: PATH,
    op: 'FNIndexTJ',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: financeView((book) => json({ success: true, message: balances(book.accounts) })),
  });
  r.define({
    path: PATH,
    op: 'BindTJDetailByCustomerGuid',
    opIn: 'form-Method',
    body: 'form',
    required: ['status'],
    check: (f) => (/^\d+$/.test(f.status) ? undefined : 'status must be a kind code'),
    handle: financeView((book, { fields }) => json({ success: true, message: book.accounts.filter((a) => a.kind === Number(fields.status)).map(row) })),
  });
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
