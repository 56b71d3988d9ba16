// The user's loans and reimbursements, as the personal summary and the histories show them.
import Decimal from 'decimal.js';
import { json } from '../../../answer.ts';
import { colleagues, ownerOf, owns, sum, type Owner } from '../../../expense-book.ts';
import type { Definition, Handle, Registry } from '../../../registry.ts';
import type { DemoStore } from '../../../store.ts';
import { positiveIntegers } from '../../../validate.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Financial/Reimbursement/Fee_Data.ashx';

export function registerFeeData(r: Registry): void {
  const define = (op: string, handle: Handle) =>
    r.define({ path: PATH, op, opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle });
  define('GetBorrowInfo', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.loans ?? [] })));
  define('GetNoUninsuredReceive', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.notReimbursed ?? '' })));
  define('GetUninsuredReceive', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.reimbursed ?? [] })));
}

// The reimbursement and loan histories: the user's own records of every year, newest first, and
// the department's totals per person for one year (a department row first, which lists skip).
const HISTORY_FIELDS = ['type', 'PageIndex', 'PageSize', ...TOKEN_FIELDS];

function personalRows(store: DemoStore, o: Owner, type: string) {
  const book = store.reimbursement;
  if (type === 'JK') {
    return newestFirst(book.loans.filter(owns(o)), (l) => l.AddDate).map(({ PayMoney, AddDate, caseStepName, PayDate, YTKRQ }) => ({
      PayMoney, AddDate, BusinessType: 300, caseStepName, ...(PayDate ? { PayDate } : {}), ...(YTKRQ ? { YTKRQ } : {}),
    }));
  }
  return newestFirst(book.claims.filter(owns(o)), (c) => c.AddDate).map(({ PayMoney, AddDate, BusinessType, caseStepName, PayDate }) => ({
    PayMoney, AddDate, BusinessType, caseStepName, ...(PayDate ? { PayDate } : {}),
  }));
}

function deptRows(store: DemoStore, o: Owner, type: 'JK' | 'BX', year: string) {
  const book = store.reimbursement;
  const inYear = (r: { AddDate: string }) => r.AddDate.startsWith(year + '-');
  const people = colleagues(store, o).flatMap(({ UGuid, UName }) => {
    const mine = (r: Owner) => r.owner === UGuid && r.tenantId === o.tenantId;
    if (type === 'JK') {
      const loans = book.loans.filter((l) => mine(l) && inYear(l) && new Decimal(l.open).gt(0));
      const due = loans.map((l) => l.YTKRQ).filter((d) => d).sort()[0];
      return loans.length ? [{ Type: 'p', Name: UName, PayMoney: sum(loans.map((l) => l.open)).toFixed(2), ...(due ? { YTKRQ: due } : {}) }] : [];
    }
    const claims = book.claims.filter((c) => mine(c) && inYear(c));
    return claims.length ? [{ Type: 'p', Name: UName, PayMoney: sum(claims.map((c) => c.PayMoney)).toFixed(2), Times: claims.length }] : [];
  });
  if (people.length === 0) return [];
  return [{ Type: 'd', Name: '部门合计', PayMoney: sum(people.map((p) => p.PayMoney)).toFixed(2) }, ...people];
}

export function registerFeeHistories(r: Registry): void {
  const define = (op: string, more: string[], handle: Handle, optional: string[] = [], check?: Definition['check']) =>
    r.define({ path: PATH, op, opIn: 'form-method', body: 'form', required: [...HISTORY_FIELDS, ...more], optional, check: (f, q) => positiveIntegers('PageIndex', 'PageSize')(f) ?? check?.(f, q), handle });
  define(
    'BindReimbursementHis',
    ['tbYear'],
    signedIn(({ store, fields }, caller) => pageEnvelope(personalRows(store, ownerOf(caller), fields.type), Number(fields.PageIndex), Number(fields.PageSize))),
    ['ddlTypeGuid'],
    // The reimbursement list also names an expense type; the loan list does not.
    (f) => (!['JK', 'BX'].includes(f.type) ? 'type must be JK or BX' : ('ddlTypeGuid' in f) !== (f.type === 'BX') ? 'ddlTypeGuid goes with type BX only' : undefined),
  );
  const dept = (op: string, type: 'JK' | 'BX') =>
    define(op, ['year'], signedIn(({ store, fields }, caller) => pageEnvelope(deptRows(store, ownerOf(caller), type, fields.year), Number(fields.PageIndex), Number(fields.PageSize))), [], (f) =>
      f.type !== type ? `type must be ${type}` : !/^\d{4}$/.test(f.year) ? 'year must have four digits' : undefined,
    );
  dept('BindDeptBorrowHis', 'JK');
  dept('BindDeptBaoXiaoHis', 'BX');
}
