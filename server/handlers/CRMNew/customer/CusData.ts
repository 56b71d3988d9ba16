// The customer register: one page of customers, the dictionaries of the form, and saving a
// customer (new when UnitGuid is empty). The requests carry no token: the session cookie names
// the user, who becomes the person in charge of a new customer.
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { DICTIONARIES, type CustomerRecord } from '../../../seed/modules/sales/customers.ts';
import { positiveIntegers } from '../../../validate.ts';
import { matches, pageOf, refused, salesHandler } from '../../sales-book.ts';

/**
 * Searches the book's customers, supplies the form's dictionaries and saves customers back into
 * the same array. A save passes through the mandatory fields, then the unique name, then either an
 * update or an insert; each refusal comes before anything is changed. CUSTOMER_FIELDS decides both
 * what a save request must carry and what is copied from it.
 */
const PATH = 'CRMNew/customer/CusData.ashx';

export const CUSTOMER_FIELDS = [
  'UnitGuid', 'DeptName', 'Province', 'ProvinceCode', 'City', 'CityCode', 'Address', 'QiYeXingZhi', 'HangYe', 'ZhiGongRenShu',
  'BuMen', 'TongLeiChanPin', 'ChanPinFangAn', 'HeZuoYiXiang', 'YuJiHeTongE', 'Descri',
] as const;
/**
 * Stricter than CUSTOMER_FIELDS: these must also hold more than blanks. Address or Descri, for
 * example, may be left empty.
 */
const REQUIRED: (keyof CustomerRecord)[] = ['DeptName', 'Province', 'ProvinceCode', 'City', 'CityCode', 'QiYeXingZhi', 'HangYe', 'ZhiGongRenShu', 'ChanPinFangAn', 'HeZuoYiXiang'];

/** A customer as the list and the detail read it. */
export const customerRow = ({ owner: _owner, status: _status, ...row }: CustomerRecord) => row;

/**
 * The day by UTC, as toISOString writes it: the first ten characters of 2024-05-01T08:30:00.000Z
 * are 2024-05-01.
 */
const today = (): string => new Date().toISOString().slice(0, 10);

export function registerCusData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'SelCustomer',
    opIn: 'form-Method',
    body: 'form',
    required: ['tbName', 'PageIndex', 'PageSize'],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: salesHandler((book, { fields }) => {
      // Newest first.
      const rows = book.customers.filter((c) => matches(fields.tbName, c.DeptName, c.UName)).sort((a, b) => b.AddDate.localeCompare(a.AddDate));
      return json({ success: true, RecordTotalNum: rows.length, message: pageOf(rows, fields).map(customerRow) });
    }),
  });
  r.define({
    path: PATH,
    op: 'GetAllDictionary',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    handle: salesHandler(() => json({ success: true, ...DICTIONARIES })),
  });
  r.define({
    path: PATH,
    op: 'SaveExternalDept',
    opIn: 'form-Method',
    body: 'form',
    required: [...CUSTOMER_FIELDS],
    handle: salesHandler((book, { fields }, { user }) => {
      const missing = REQUIRED.find((k) => !fields[k].trim());
      if (missing) return refused('请填写所有必填项！');
      const name = fields.DeptName.trim();
      // The customer's own key is left out of the comparison, so saving it again under an
      // unchanged name passes. The name is compared trimmed, so ' A ' collides with a stored 'A'.
      if (book.customers.some((c) => c.DeptName === name && c.UnitGuid !== fields.UnitGuid)) return refused('客户名称已存在');
      // Only listed fields are copied, so owner, status or AddDate sent in a request never reach
      // the record.
      const values = Object.fromEntries(CUSTOMER_FIELDS.filter((k) => k !== 'UnitGuid').map((k) => [k, fields[k]])) as Omit<CustomerRecord, 'UnitGuid' | 'UName' | 'owner' | 'AddDate' | 'status'>;
      if (fields.UnitGuid) {
        const found = book.customers.find((c) => c.UnitGuid === fields.UnitGuid);
        if (!found) return refused('客户不存在');
        // The trimmed name comes last because values still holds DeptName as it was typed.
        // AddDate, UName and owner stay as they were.
        Object.assign(found, values, { DeptName: name });
        return json({ success: true, message: '保存成功', UnitGuid: found.UnitGuid });
      }
      const created: CustomerRecord = { ...values, DeptName: name, UnitGuid: randomUUID(), UName: user.uname, owner: user.loginName, AddDate: today(), status: 2 };
      book.customers.push(created);
      return json({ success: true, message: '保存成功', UnitGuid: created.UnitGuid });
    }),
  });
}
