// The payables a payables payment application settles, and a general payment's invoice lines,
// for those who take part in its case.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { involves } from '../../../workflow.ts';
import { forPayment, noRows, rowsReply } from '../../payment-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { docByKey } from '../../workflow-access.ts';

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

/** The invoice lines of a general payment. No token; the cookie speaks. */
export function registerInvoiceLines(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee_Edit.ashx',
    op: 'BindFeeByPayGuid',
    opIn: 'form-Method',
    body: 'form',
    required: ['PayGuid'],
    handle: forPayment('PayGuid', (f, key) => rowsReply(f.invoiceLines[key] ?? []), noRows),
  });
}
