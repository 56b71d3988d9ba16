// The user's expense book in the demo store: pending items grouped as the pending list shows
// them, open loans, filed reimbursements; money in exact decimals.
import Decimal from 'decimal.js';
import { groupKey } from '../attachment-store.ts';
import type { Caller } from './signed-in.ts';
import { dayText, type FeeItem, type Loan, type MenuCategory, type ReimbursementStore } from '../seed/modules/reimbursement/index.ts';
import type { DemoStore } from '../store.ts';

/** An amount as the forms send it: digits with at most two decimals. */
export const MONEY = /^\d+(\.\d{1,2})?$/;
export const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const today = (): string => dayText(new Date());

export const sum = (values: string[]): Decimal => values.reduce((s, v) => s.plus(v || 0), new Decimal(0));

/** Whom a record belongs to: the person and the tenant of the session. */
export interface Owner { owner: string; tenantId: string }
export const ownerOf = ({ session, user }: Caller): Owner => ({ owner: user.uguid, tenantId: session.tenantId });
export const owns = (o: Owner) => (r: Owner): boolean => r.owner === o.owner && r.tenantId === o.tenantId;

export function categoryOf(book: ReimbursementStore, TopMenuCode: string): MenuCategory | undefined {
  return book.menu.flatMap((c) => c.ChildML).find((c) => c.MenuCode === TopMenuCode);
}

export const projectName = (book: ReimbursementStore, tenantId: string, id: string): string =>
  book.projects.find((p) => p.tenantId === tenantId && p.ProjectID === id)?.ProjectName ?? '';

export function pendingItems(book: ReimbursementStore, o: Owner): FeeItem[] {
  return book.fees.filter(owns(o));
}

/** The pending list: one group per expense category and project, in menu order. */
export function feeGroups(book: ReimbursementStore, o: Owner) {
  const year = new Date().getFullYear();
  const order = book.menu.flatMap((c) => c.ChildML).map((c) => c.MenuCode);
  const groups = new Map<string, FeeItem[]>();
  for (const f of pendingItems(book, o)) {
    const key = `${f.TopMenuCode}\n${f.ProjectID}`;
    groups.set(key, [...(groups.get(key) ?? []), f]);
  }
  return [...groups.values()]
    .sort((a, b) => order.indexOf(a[0].TopMenuCode) - order.indexOf(b[0].TopMenuCode) || a[0].ProjectID.localeCompare(b[0].ProjectID))
    .map((items) => ({
      TopMenuCode: items[0].TopMenuCode,
      ProjectID: items[0].ProjectID,
      ProjectName: projectName(book, o.tenantId, items[0].ProjectID),
      GroupName: categoryOf(book, items[0].TopMenuCode)?.MenuName ?? '',
      TotalMoney: sum(items.map((f) => f.FeeMoney)).toFixed(2),
      // "1" when an item dates from an earlier year.
      YearFlag: items.some((f) => Number(f.FeeDate.slice(0, 4)) < year) ? '1' : '0',
      FeeList: items.map(({ UnitGuid, FeeType, FeeMoney, FeeDate, PTicketsType }) => ({ UnitGuid, FeeType, FeeMoney, FeeDate, PTicketsType })),
    }));
}

export const attachmentCount = (store: DemoStore, UnitGuid: string): number =>
  store.attachments.groups.has(groupKey(UnitGuid, 'expense'))
    ? store.attachments.files.filter((f) => f.groupGuid === UnitGuid && f.groupType === 'expense').length
    : 0;

export const openLoans = (book: ReimbursementStore, o: Owner): Loan[] => book.loans.filter((l) => owns(o)(l) && new Decimal(l.open).gt(0));

/** Person key → the department the person belongs to in the tenant's organisation. */
export function colleagues(store: DemoStore, o: Owner): { UGuid: string; UName: string }[] {
  const org = store.org[o.tenantId];
  const me = org?.employee.find((e) => e.UGuid === o.owner);
  return me ? org.employee.filter((e) => e.DGuid === me.DGuid) : [];
}

export const personName = (store: DemoStore, tenantId: string, UGuid: string): string =>
  store.org[tenantId]?.employee.find((e) => e.UGuid === UGuid)?.UName ?? '';
