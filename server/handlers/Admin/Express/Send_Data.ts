// Items the company sent by courier (a page of them, or one by key), the courier items a payment
// pays (as the courier-fee payment details list them), and the courier-fee payment requests that
// settle them (a page of them with their case, or one payment's record by key).
import type { Registry } from '../../../registry.ts';
import type { AdminRegisters } from '../../../seed/modules/admin/index.ts';
import { forPayment, noRows, rowsReply } from '../../payment-access.ts';
import { defineShapes, heldBy, keyShape, oneRecord, pageShape, PAGE_FIELDS, paymentCases, paymentRecord, registersOf, searchedPage, type Shape } from '../admin-access.ts';

const PATH = 'Admin/Express/Send_Data.ashx';
const PAID = ['PayGuid', 'IsDeptFee', 'CompanyGuid', 'PayBiaoji'];

const sent = (reg: AdminRegisters): Record<string, string | number>[] => reg.sendItems.map((s) => ({ UnitGuid: s.UnitGuid, ...s.fields }));

/** The items a payment pays: the finance module's own, else the sent items it settles. */
const paidItems: Shape = {
  fields: PAID,
  raw: forPayment('PayGuid', (f, key, ctx) => {
    const own = f.courierItems[key];
    if (own) return rowsReply(own);
    // forPayment has let only a caller with a part in the payment through; its session comes by token.
    const session = ctx.store.sessions.get(ctx.fields.token) ?? ctx.session;
    const settled = session ? registersOf(ctx.store, session).sendItems.filter((s) => s.PayGuid === key) : [];
    return rowsReply(settled.map(({ fields: { UName, DName, SendDate, FeeMoney, Content } }) => ({ UName, DName, SendDate, FeeMoney: FeeMoney ?? '', Content })));
  }, noRows),
};

/** The courier items go by `Method` with their fixed fields; the register by `method`. */
function shapeCheck(f: Record<string, string>): string | undefined {
  if (!('PayGuid' in f)) return 'method' in f ? undefined : 'unexpected field Method';
  if (!('Method' in f)) return 'unexpected field method';
  return f.IsDeptFee !== '1' ? 'IsDeptFee must be 1' : f.CompanyGuid !== '' ? 'CompanyGuid must be empty' : f.PayBiaoji !== '1' ? 'PayBiaoji must be 1' : undefined;
}

/** A payment row: its key and case, and the handle its approval goes by when the caller holds the step. */
const paymentPage: Shape = {
  fields: PAGE_FIELDS,
  handle: ({ store, fields }, { session }) => {
    const rows = paymentCases(store, session, (p) => p.kind === 'express').map(({ doc }) => ({
      UnitGuid: doc.UnitGuid,
      caseFVID: doc.CaseFVID,
      PayReason: doc.record.PayReason,
      UName: doc.record.UName,
      AddDate: doc.record.AddDate,
      HandleID: heldBy(doc, session.loginName),
    }));
    return searchedPage(rows, fields, (p) => [p.PayReason, p.UName]);
  },
};

const onePayment: Shape = {
  fields: ['UnitGuid'],
  handle: ({ store, fields }, { session }) => {
    const found = paymentCases(store, session, (p) => p.kind === 'express').find(({ doc }) => doc.UnitGuid === fields.UnitGuid);
    return oneRecord(found && paymentRecord(found.doc));
  },
};

/** The sent items and the items a payment pays: one operation, three shapes. */
export function registerSendData(r: Registry): void {
  defineShapes(r, { path: PATH, op: 'BindGrid', opIn: 'form-either', check: shapeCheck }, [
    pageShape((reg) => sent(reg).map(({ UnitGuid, Content, UName, AddDate }) => ({ UnitGuid, Content, UName, AddDate })), (s) => [s.Content, s.UName]),
    keyShape(sent),
    paidItems,
  ]);
}

export function registerCourierPayments(r: Registry): void {
  defineShapes(
    r,
    { path: PATH, op: 'PayMoney', opIn: 'form-method', fixed: ['IsForExpress'], check: (f) => (f.IsForExpress === '1' ? undefined : 'IsForExpress must be 1') },
    [paymentPage, onePayment],
  );
}
