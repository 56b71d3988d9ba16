// Items the company sent by courier (a page of them, or one by key) and the courier-fee payment
// requests that settle them (a page of them with their case, or one payment's record by key).
import type { Registry } from '../../../registry.ts';
import type { AdminRegisters } from '../../../seed/modules/admin.ts';
import { defineShapes, heldBy, keyShape, oneRecord, pageShape, PAGE_FIELDS, paymentCases, paymentRecord, searchedPage, type Shape } from '../admin-access.ts';

const PATH = 'Admin/Express/Send_Data.ashx';

const sent = (reg: AdminRegisters): Record<string, string | number>[] => reg.sendItems.map((s) => ({ UnitGuid: s.UnitGuid, ...s.fields }));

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

export function registerExpressSend(r: Registry): void {
  defineShapes(r, { path: PATH, op: 'BindGrid', opIn: 'form-method' }, [
    pageShape((reg) => sent(reg).map(({ UnitGuid, Content, UName, AddDate }) => ({ UnitGuid, Content, UName, AddDate })), (s) => [s.Content, s.UName]),
    keyShape(sent),
  ]);
  defineShapes(
    r,
    { path: PATH, op: 'PayMoney', opIn: 'form-method', fixed: ['IsForExpress'], check: (f) => (f.IsForExpress === '1' ? undefined : 'IsForExpress must be 1') },
    [paymentPage, onePayment],
  );
}
