// Loans: the limits of an application, the user's loan records and a new application. No token:
// the session cookie names the user.
import { randomUUID } from 'node:crypto';
import Decimal from 'decimal.js';
import { json } from '../../../answer.ts';
import { DATE, MONEY, ownerOf, owns, today } from '../../expense-book.ts';
import type { Handle, Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';

/**
 * Serves three form operations on one path: reading the borrowing limits, listing the caller's
 * loans and posting a new one. Each runs inside signedIn, which hands the handler its caller. The
 * shared state is store.reimbursement: Post stamps ownerOf(caller) on the record and puts it at
 * the front of loans, and List later picks the caller's records with owns, so a fresh loan comes
 * first.
 */
const PATH = 'FinancialV2/ashx/Borrow.ashx';

const apply = signedIn(({ store, fields: f }, caller) => {
  const book = store.reimbursement;
  const { MinBorrow, MaxDate } = book.limits;
  const refuse = (message: string) => json({ success: false, message });
  if (!MONEY.test(f.PayMoney)) return refuse('借款金额不正确');
  // The MONEY test has to come first, because Decimal throws on text that is not a number. An
  // amount equal to MinBorrow is accepted.
  if (new Decimal(f.PayMoney).lt(MinBorrow)) return refuse(`最低借款金额为${MinBorrow}元`);
  // Dates are compared as text, which is right only while YTKRQ, MaxDate and today() share one
  // fixed-width, year-first form. Both ends of the range are accepted.
  if (!DATE.test(f.YTKRQ) || f.YTKRQ > MaxDate || f.YTKRQ < today()) return refuse(`还款日期须在今天与${MaxDate}之间`);
  if (!f.PayReason) return refuse('请填写借款原因');
  book.loans.unshift({
    UnitGuid: randomUUID(),
    ...ownerOf(caller),
    PayReason: f.PayReason,
    PayMoney: f.PayMoney,
    open: f.PayMoney,
    AddDate: today(),
    YTKRQ: f.YTKRQ,
    Remark: f.Remark,
    caseStepName: '部门负责人审批',
  });
  return json({ success: true, message: '借款申请已提交' });
});

export function registerBorrow(r: Registry): void {
  const define = (op: string, required: string[], handle: Handle) => r.define({ path: PATH, op, opIn: 'form-Method', body: 'form', required, handle });
  define('Limit', [], signedIn(({ store }) => json({ message: { ...store.reimbursement.limits } })));
  define('List', [], signedIn(({ store }, caller) => {
    const mine = store.reimbursement.loans.filter(owns(ownerOf(caller)));
    return json({
      message: mine.map(({ PayReason, PayMoney, caseStepName, AddDate, PayDate, Remark }) => ({ PayReason, PayMoney, caseStepName, AddDate, ...(PayDate ? { PayDate } : {}), Remark })),
    });
  }));
  define('Post', ['PayMoney', 'YTKRQ', 'PayReason', 'Remark'], apply);
}
