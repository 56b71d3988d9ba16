// Contacts of a customer: all of them at once, and saving one (new when UnitGuid is empty).
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { refused, salesHandler } from '../../sales-book.ts';

/**
 * Reads and saves the book's contactors, which are tied to a customer by DeptGuid. Saving first
 * checks the customer, then the name and telephone, and only then changes an existing contact or
 * adds one. Both ways answer with the contact's key, so the client learns the one made for a new
 * contact.
 */
const PATH = 'CRMNew/customer/Contactor_Data.ashx';
const CONTACT_FIELDS = ['UnitGuid', 'DeptGuid', 'ContactorName', 'Tel', 'Title', 'QQ', 'Sex', 'Remark'] as const;

export function registerContactorData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['DeptGuid'],
    handle: salesHandler((book, { fields }) =>
      json({ success: true, message: book.contactors.filter((c) => c.DeptGuid === fields.DeptGuid).map(({ owner: _owner, ...row }) => row) }),
    ),
  });
  r.define({
    path: PATH,
    op: 'SaveContactor',
    opIn: 'form-Method',
    body: 'form',
    required: [...CONTACT_FIELDS],
    check: (f) => (['', '0', '1'].includes(f.Sex) ? undefined : 'Sex must be "1", "0" or empty'),
    handle: salesHandler((book, { fields }, { user }) => {
      if (!book.customers.some((c) => c.UnitGuid === fields.DeptGuid)) return refused('客户不存在');
      if (!fields.ContactorName.trim() || !fields.Tel.trim()) return refused('请填写联系人及联系电话');
      // Copied field by field without UnitGuid and owner, so an update through Object.assign
      // cannot replace either of them.
      const values = { DeptGuid: fields.DeptGuid, ContactorName: fields.ContactorName, Tel: fields.Tel, Title: fields.Title, QQ: fields.QQ, Sex: fields.Sex, Remark: fields.Remark };
      if (fields.UnitGuid) {
        const found = book.contactors.find((c) => c.UnitGuid === fields.UnitGuid);
        // A key that is sent but unknown is refused; it does not create a contact under that key.
        if (!found) return refused('联系人不存在');
        Object.assign(found, values);
        return json({ success: true, message: '保存成功', UnitGuid: found.UnitGuid });
      }
      const UnitGuid = randomUUID();
      // The list strips owner again before it answers.
      book.contactors.push({ ...values, UnitGuid, owner: user.loginName });
      return json({ success: true, message: '保存成功', UnitGuid });
    }),
  });
}
