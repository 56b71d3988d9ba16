// The user's loans and reimbursements, as the personal summary and the histories show them;
// the expenses of an approved task trip; a payment's detail page and fee lines.
import { randomUUID } from 'node:crypto';
import Decimal from 'decimal.js';
import { json } from '../../../answer.ts';
import { colleagues, ownerOf, owns, sum, type Owner } from '../../expense-book.ts';
import type { Definition, Handle, Registry } from '../../../registry.ts';
import type { DemoStore } from '../../../store.ts';
import type { TripExpense } from '../../../seed/modules/workTasks/index.ts';
import { positiveIntegers } from '../../../validate.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { businessType, forPayment, noRows, rowsReply } from '../../payment-access.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../../signed-in.ts';
import { isDate, isPoint, operateShape } from '../../work-tasks-access.ts';
import { allRows, defineShapes, heldBy, oneRecord, paymentCases, paymentRecord, stepOf } from '../../Admin/admin-access.ts';

/**
 * Answers the fee screens from several parts of the store: profiles, loans and claims, trip
 * expenses, and payments. The histories build their full row list first and let `pageEnvelope` cut
 * the page. For trip expenses, `BindGrid` reads the same array that `FeeOperate` changes, and both
 * find an expense through `expenseOf`, which ties it to the caller's tenant. `FeeOperate` is the
 * one operation here that writes.
 */
const PATH = 'Financial/Reimbursement/Fee_Data.ashx';

export function registerFeeData(r: Registry): void {
  const define = (op: string, handle: Handle) =>
    r.define({ path: PATH, op, opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle });
  define('GetBorrowInfo', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.loans ?? [] })));
  // This one falls back to empty text when the user has no profile, while its two neighbours fall
  // back to an empty list.
  define('GetNoUninsuredReceive', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.notReimbursed ?? '' })));
  define('GetUninsuredReceive', signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.reimbursed ?? [] })));
}

// The reimbursement and loan histories: the user's own records of every year, newest first, and
// the department's totals per person for one year (a department row first, which lists skip).
const HISTORY_FIELDS = ['type', 'PageIndex', 'PageSize', ...TOKEN_FIELDS];

/**
 * Any `type` other than JK yields the claims, so the check in `BindReimbursementHis` has to refuse
 * unknown types first. Loans carry no business type of their own in the row, so 300 is filled in.
 * An empty `PayDate` or `YTKRQ` is left out of the row instead of being sent empty.
 */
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
  // The hyphen makes the year match as a whole; `dept` has already checked that it has four
  // digits.
  const inYear = (r: { AddDate: string }) => r.AddDate.startsWith(year + '-');
  // `flatMap` lets a colleague with no matching records vanish by returning an empty list, so the
  // result holds no zero rows.
  const people = colleagues(store, o).flatMap(({ UGuid, UName }) => {
    const mine = (r: Owner) => r.owner === UGuid && r.tenantId === o.tenantId;
    if (type === 'JK') {
      // Only loans with something still open count, and the sum below adds the open amounts, not
      // the sums first lent: a loan of 500 with 200 open adds 200.
      const loans = book.loans.filter((l) => mine(l) && inYear(l) && new Decimal(l.open).gt(0));
      // `sort` compares as text, so this is the smallest non-empty `YTKRQ`. It is undefined when
      // no loan has one, and the field is then dropped from the row.
      const due = loans.map((l) => l.YTKRQ).filter((d) => d).sort()[0];
      return loans.length ? [{ Type: 'p', Name: UName, PayMoney: sum(loans.map((l) => l.open)).toFixed(2), ...(due ? { YTKRQ: due } : {}) }] : [];
    }
    const claims = book.claims.filter((c) => mine(c) && inYear(c));
    return claims.length ? [{ Type: 'p', Name: UName, PayMoney: sum(claims.map((c) => c.PayMoney)).toFixed(2), Times: claims.length }] : [];
  });
  // Without this return, a department with no records would still get a lone total row.
  if (people.length === 0) return [];
  // The total adds the people's amounts after they were fixed to two decimals, so it agrees with
  // the rows shown below it. It is part of the list that gets paged.
  return [{ Type: 'd', Name: '部门合计', PayMoney: sum(people.map((p) => p.PayMoney)).toFixed(2) }, ...people];
}

export function registerFeeHistories(r: Registry): void {
  // The paging numbers are checked first, and an operation's own `check` runs only when they pass,
  // so handlers can turn both into numbers.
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
  // Each department operation serves one `type`; the posted value must agree with it, but the rows
  // are chosen by the `type` fixed here.
  const dept = (op: string, type: 'JK' | 'BX') =>
    define(op, ['year'], signedIn(({ store, fields }, caller) => pageEnvelope(deptRows(store, ownerOf(caller), type, fields.year), Number(fields.PageIndex), Number(fields.PageSize))), [], (f) =>
      f.type !== type ? `type must be ${type}` : !/^\d{4}$/.test(f.year) ? 'year must have four digits' : undefined,
    );
  dept('BindDeptBorrowHis', 'JK');
  dept('BindDeptBaoXiaoHis', 'BX');
}

const SAVE_FIELDS = ['OpereateType', 'KeyID', 'FeeType', 'TypeID', 'feeDQ', 'feeArea', 'FeeMoney', 'FeeDate', 'feeUse', 'TaskID', 'TaskType', 'BusinessID'];

/** An expense of a trip of the caller's tenant. */
function expenseOf(store: DemoStore, caller: Caller, key: string): TripExpense | undefined {
  // An expense holds no tenant of its own, so the tenant comes from the trip its `BusinessID`
  // names. If that trip is not found, the expense counts as absent. Ownership is not tested here;
  // callers that change an expense must do that themselves.
  const e = store.workTasks.expenses.find((x) => x.UnitGuid === key);
  return e && store.workTasks.trips.some((t) => t.UnitGuid === e.BusinessID && t.tenantId === caller.session.tenantId) ? e : undefined;
}

/** The operate shape, and the values of an expense. */
function checkFeeOperate(f: Record<string, string>): string | undefined {
  const shape = operateShape(f, SAVE_FIELDS, TOKEN_FIELDS);
  // A Delete carries no values to check, so the result for the shape is final. For the rest, the
  // amount and date are checked only once the shape fits.
  if (shape || f.OpereateType === 'Delete') return shape;
  // The amount box leaves at most two decimals, and maybe a trailing point.
  if (!/^\d+(\.\d{0,2})?$/.test(f.FeeMoney)) return 'FeeMoney must be a decimal with at most two decimals';
  return isDate(f.FeeDate) ? undefined : 'FeeDate must be yyyy-MM-dd';
}

export function registerTripFees(r: Registry): void {
  // A trip's list (BusinessID) or one expense (KeyId).
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'TaskId'],
    optional: ['BusinessID', 'KeyId'],
    // Equal presence means both fields or neither, and either case is refused. The handler can
    // then tell a single expense from a list by `KeyId` alone.
    check: (f) => (('BusinessID' in f) === ('KeyId' in f) ? 'BindGrid takes BusinessID or KeyId' : undefined),
    handle: signedIn(({ store, fields }, caller) => {
      if (fields.KeyId !== undefined) {
        const e = expenseOf(store, caller, fields.KeyId);
        if (!e) return json({ success: true, message: [] });
        const { UnitGuid, FeeDate, FeeType, TypeID, FeeMoney, feeDQ, feeArea, feeUse } = e;
        // A caller who does not own the expense sees `CanEdit` 0 whatever is stored, in line with
        // `mine` in `FeeOperate`, which would refuse their change.
        return json({ success: true, message: [{ UnitGuid, FeeDate, FeeType, TypeID, FeeMoney, feeDQ, feeArea, feeUse, CanEdit: e.owner === caller.user.uguid ? e.CanEdit : 0 }] });
      }
      const rows = store.workTasks.expenses.filter((e) => e.BusinessID === fields.BusinessID && expenseOf(store, caller, e.UnitGuid));
      return json({ success: true, message: rows.map((e) => ({ UnitGuid: e.UnitGuid, FeeType: e.FeeType, FeeMoney: e.FeeMoney, FeeDate: e.FeeDate })) });
    }),
  });

  // Delete and Update return early, and whatever else passes the check runs on as a new expense.
  // The outcome stands in `message`: OK, or the reason for the refusal.
  r.define({
    path: PATH,
    op: 'FeeOperate',
    opIn: 'form-either',
    body: 'form',
    required: [...TOKEN_FIELDS, 'OpereateType'],
    optional: SAVE_FIELDS,
    check: checkFeeOperate,
    handle: signedIn(({ store, fields: f }, caller) => {
      const { expenses, trips, categories } = store.workTasks;
      // The gate for changing an expense: it must belong to a trip of the tenant, be the caller's
      // own and still have `CanEdit` 1. Delete and Update both go through it.
      const mine = (key: string) => {
        const e = expenseOf(store, caller, key);
        return e && e.owner === caller.user.uguid && e.CanEdit === 1 ? e : undefined;
      };
      if (f.OpereateType === 'Delete') {
        const e = mine(f.KeyID);
        if (!e) return json({ message: '删除失败' });
        // The array is changed in place because `expenses` is the store's own array; assigning a
        // filtered copy to the local name would leave the store as it was. `indexOf` finds `e`
        // since it came from this same array.
        expenses.splice(expenses.indexOf(e), 1);
        return json({ message: 'OK' });
      }
      // Entries with a four-character id or with `open` set cannot be chosen. The name must match
      // as well, because `TypeID` and `FeeType` are stored side by side and would otherwise
      // disagree.
      const leaf = categories.find((c) => c.id === f.TypeID && c.id.length !== 4 && !c.open);
      if (!leaf || leaf.name !== f.FeeType) return json({ message: '请选择费用类别' });
      if (!isPoint(f.feeArea) || !f.feeDQ) return json({ message: '请选择地区' });
      // These are the fields an update may replace. Key, owner, `CanEdit` and the trip are left
      // out, so `Object.assign` below keeps them.
      const values = { FeeDate: f.FeeDate, FeeType: f.FeeType, TypeID: f.TypeID, FeeMoney: f.FeeMoney, feeDQ: f.feeDQ, feeArea: f.feeArea, feeUse: f.feeUse };
      if (f.OpereateType === 'Update') {
        // An update names no trip: the expense keeps the trip and task it was filed under.
        const e = mine(f.KeyID);
        if (!e) return json({ message: '该费用已审核，不能修改' });
        Object.assign(e, values);
        return json({ message: 'OK', UnitGuid: e.UnitGuid });
      }
      if (f.KeyID !== '') return json({ message: '新费用不能带有主键' });
      const trip = trips.find((t) => t.UnitGuid === f.BusinessID && t.tenantId === caller.session.tenantId);
      // `caseStatus` is compared as text. A trip that is absent, of another tenant or not yet
      // approved gets the same answer.
      if (!trip || trip.caseStatus !== '9') return json({ message: '出差未审批，不能登记费用' });
      const UnitGuid = randomUUID();
      // `CanEdit` 1 and the caller as `owner` are what `mine` asks for later, so the user can
      // still change or delete the new expense.
      expenses.push({ UnitGuid, TaskID: f.TaskID, TaskType: f.TaskType, BusinessID: trip.UnitGuid, ...values, CanEdit: 1, owner: caller.user.uguid });
      return json({ message: 'OK', UnitGuid });
    }),
  });
}

/** A payment's detail page by its business type, and its fee lines. */
export function registerPaymentFees(r: Registry): void {
  r.define({
    path: PATH,
    op: 'PayDetailURL',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'BusinessType'],
    handle: signedIn(({ store, fields }) => json({ success: true, message: businessType(store.finance, fields.BusinessType)?.page ?? '' })),
  });
  r.define({
    path: PATH,
    op: 'BindBaoXiao',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PayGuid'],
    // The payments under agreements keep their fee lines with the administration.
    handle: forPayment('PayGuid', (f, key, ctx) => rowsReply(f.feeLines[key] ?? ctx.store.admin.feeLines[key] ?? []), noRows),
  });
}

/**
 * The payments made under an agreement, each with the step its approval stands at and the
 * caller's handle of it; with `UnitGuid` the one payment's record.
 */
export function registerAgreementPayments(r: Registry): void {
  // Two shapes share one operation: `RelationOutID` alone asks for the list, and with `UnitGuid`
  // for one record.
  defineShapes(r, { path: PATH, op: 'BindAgreement', opIn: 'form-method', fixed: ['RelationOutID'] }, [
    {
      fields: [],
      handle: ({ store, fields }, { session }) =>
        allRows(
          paymentCases(store, session, (p) => p.kind === 'agreement' && p.agreement === fields.RelationOutID).map(({ doc }) => ({
            UnitGuid: doc.UnitGuid,
            caseFVID: doc.CaseFVID,
            PayMoney: doc.record.PayMoney,
            caseStepName: stepOf(doc),
            AddDate: doc.record.AddDate,
            HandleID: heldBy(doc, session.loginName),
          })),
        ),
    },
    {
      fields: ['UnitGuid'],
      handle: ({ store, fields }, { session }) => {
        // The agreement is matched here too, so a payment's key sent with another agreement's
        // `RelationOutID` finds nothing.
        const found = paymentCases(store, session, (p) => p.kind === 'agreement' && p.agreement === fields.RelationOutID).find(({ doc }) => doc.UnitGuid === fields.UnitGuid);
        return oneRecord(found && paymentRecord(found.doc));
      },
    },
  ]);
}
