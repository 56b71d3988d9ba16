/*
 * Lists the contacts of one customer and saves a contact. The form is a contact record plus the
 * customer's key, so a row from BindContactors can be edited and, with DeptGuid added, passed to
 * SaveContactor.
 */
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readRows, readSave, type RowsReply, type SaveReply, textRow } from '@/core/request/replies';

// Contacts of a customer. Token-less.
const HANDLER = 'CRMNew/customer/Contactor_Data.ashx';

export const CONTACT_FIELDS = ['UnitGuid', 'ContactorName', 'Tel', 'Title', 'QQ', 'Sex', 'Remark'] as const;
export type ContactorRecord = Record<(typeof CONTACT_FIELDS)[number], string>;

export async function BindContactors(svc: Service, DeptGuid: string): Promise<Result<RowsReply<ContactorRecord>>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', DeptGuid }, { session: 'none' });
  return mapReply(r, (j) => readRows(j, (o) => textRow(o, CONTACT_FIELDS)));
}

export interface ContactorForm extends ContactorRecord {
  /** The customer the contact belongs to. */
  DeptGuid: string;
}

export async function SaveContactor(svc: Service, f: ContactorForm): Promise<Result<SaveReply>> {
  // Fields are picked by name: a key added to CONTACT_FIELDS is read at once but is not saved
  // until it is listed here too.
  const fields = { Method: 'SaveContactor', UnitGuid: f.UnitGuid, DeptGuid: f.DeptGuid, ContactorName: f.ContactorName, Tel: f.Tel, Title: f.Title, QQ: f.QQ, Sex: f.Sex, Remark: f.Remark };
  return mapReply(await svc.post(HANDLER, fields, { session: 'none' }), readSave);
}
