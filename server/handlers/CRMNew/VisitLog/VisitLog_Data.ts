// Follow-up records of a customer: the list, saving one (new when Unitguid is empty) and deleting
// one. Only the writer of a record may change or delete it.
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { pageOf, refused, salesHandler } from '../../sales-book.ts';

/**
 * Lists, saves and deletes entries of the book's visitLogs array, which the three operations share
 * and the last two change in place. Each new entry stores the writer's loginName as owner;
 * changing and deleting compare it with the current user, and the list strips it from its rows.
 */
const PATH = 'CRMNew/VisitLog/VisitLog_Data.ashx';

export function registerVisitLogData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['DeptGuid', 'ContactorGuid', 'PageIndex', 'PageSize'],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: salesHandler((book, { fields }) => {
      // An empty ContactorGuid means the records of all the customer's contacts.
      const rows = book.visitLogs
        .filter((v) => v.DeptGuid === fields.DeptGuid && (fields.ContactorGuid === '' || v.ContactorGuid === fields.ContactorGuid))
        .sort((a, b) => b.ContactDate.localeCompare(a.ContactDate));
      // The total is counted before paging, so it covers every matching row and not just this
      // page.
      return json({ success: true, RecordTotalNum: rows.length, message: pageOf(rows, fields).map(({ owner: _owner, ...row }) => row) });
    }),
  });
  r.define({
    path: PATH,
    op: 'SaveVisitLog',
    opIn: 'form-Method',
    body: 'form',
    required: ['DeptGuid', 'ContactorGuid', 'ContactDate', 'LogContent', 'Unitguid'],
    // The fixed year-month-day form also makes text order equal date order, which the list's sort
    // depends on.
    check: (f) => (/^\d{4}-\d{2}-\d{2}$/.test(f.ContactDate) ? undefined : 'ContactDate must be yyyy-MM-dd'),
    handle: salesHandler((book, { fields }, { user }) => {
      // Both keys must match, so a contact of another customer is refused. The name saved below
      // comes from this stored contact, not from the request.
      const contact = book.contactors.find((c) => c.UnitGuid === fields.ContactorGuid && c.DeptGuid === fields.DeptGuid);
      if (!contact) return refused('联系人不存在');
      if (!fields.LogContent.trim()) return refused('请填写所有项!');
      const values = { DeptGuid: fields.DeptGuid, ContactorGuid: contact.UnitGuid, Contactor: contact.ContactorName, ContactDate: fields.ContactDate, LogContent: fields.LogContent };
      if (fields.Unitguid) {
        const found = book.visitLogs.find((v) => v.UnitGuid === fields.Unitguid);
        if (!found) return refused('记录不存在');
        if (found.owner !== user.loginName) return refused('无权修改该记录');
        // values holds no UnitGuid, UName or owner, so an edit keeps the record's key and its
        // writer.
        Object.assign(found, values);
      } else {
        book.visitLogs.push({ ...values, UnitGuid: randomUUID(), UName: user.uname, owner: user.loginName });
      }
      return json({ success: true, message: '保存成功' });
    }),
  });
  r.define({
    path: PATH,
    op: 'DelData',
    opIn: 'form-Method',
    body: 'form',
    required: ['KeyID'],
    handle: salesHandler((book, { fields }, { user }) => {
      const i = book.visitLogs.findIndex((v) => v.UnitGuid === fields.KeyID);
      // This must come before the splice: an index of -1 would remove the last record.
      if (i < 0) return refused('记录不存在');
      if (book.visitLogs[i].owner !== user.loginName) return refused('无权删除该记录');
      book.visitLogs.splice(i, 1);
      return json({ success: true, message: '删除成功' });
    }),
  });
}
