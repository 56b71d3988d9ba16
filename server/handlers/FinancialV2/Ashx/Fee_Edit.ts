// The payables a payables payment application settles, for those who take part in its case.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { involves } from '../../../workflow.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { docByKey } from '../../workflow-access.ts';
import { ok, salesHandler } from '../../sales-book.ts';

export function registerFeeEdit(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee_Edit.ashx',
    op: 'BindAfterByPayGuid',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PayGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = docByKey(store, session, fields.PayGuid);
      const lines = doc?.kind === 'payables' && involves(doc, session.loginName) ? doc.lines : [];
      return json({ success: true, message: lines });
    }),
  });
}

/** One fee ticket of a sales contract, for the ticket detail; token-less. */
export function registerFeeDetail(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee_Edit.ashx',
    op: 'FeeDetail',
    opIn: 'form-Method',
    body: 'form',
    required: ['UnitGuid'],
    handle: salesHandler((book, { fields }) =>
      ok(book.feeTickets.filter((t) => t.UnitGuid === fields.UnitGuid).map(({ UnitGuid: _u, ContractGuid: _c, ...row }) => row)),
    ),
  });
}
