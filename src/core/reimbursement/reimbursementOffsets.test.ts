/*
 * Drives the selection functions as the page would, ticking items and loans and editing offset
 * boxes, then checks the totals worked out afresh from the rows. The functions change the row
 * objects in place, so the steps within a test build on each other and their order matters.
 * Refused actions are checked twice: by the message returned and by the rows being back in their
 * earlier state.
 */
import { describe, expect, it } from 'vitest';
import { format } from '@/core/money/money';
import { editOffset, loanRow, offsetText, payBackGuids, tickItem, tickLoan, totals, type ItemRow, type LoanRow } from './reimbursementOffsets';

const item = (UnitGuid: string, FeeMoney: string): ItemRow => ({ UnitGuid, FeeType: '火车票', FeeMoney, FeeDate: '2026-12-01', ticked: false });
const loan = (UnitGuid: string, PayMoney: string): LoanRow => loanRow({ UnitGuid, PayReason: '备用金', PayMoney, AddDate: '2026-11-01' });

function page(fees: string[], loans: string[]) {
  return { items: fees.map((f, i) => item('f' + i, f)), loans: loans.map((l, i) => loan('j' + i, l)) };
}

/**
 * Fees, offsets and payable as plain text, then the count of ticked items; loans are not counted.
 */
const figures = (p: ReturnType<typeof page>) => {
  const t = totals(p.items, p.loans);
  return [format(t.fees, 'plain'), format(t.offsets, 'plain'), format(t.payable, 'plain'), t.count];
};

describe('selection and offsets', () => {
  it('adds in exact decimals', () => {
    const p = page(['0.1', '0.2'], []);
    p.items.forEach((i) => tickItem(p.items, p.loans, i, true));
    expect(figures(p)).toEqual(['0.3', '0', '0.3', 2]);
  });

  it('refuses a loan before any item, and one above the fees, leaving it unticked with its box', () => {
    const p = page(['100'], ['150']);
    expect(tickLoan(p.items, p.loans, p.loans[0], true)).toBe('请先选择报销金额！');
    tickItem(p.items, p.loans, p.items[0], true);
    expect(tickLoan(p.items, p.loans, p.loans[0], true)).toBe('抵扣金额不能大于报销金额！');
    // The box still holds the loan's full 150, because a refused tick resets only the tick.
    expect([p.loans[0].ticked, p.loans[0].box]).toEqual([false, '150']);
    expect(figures(p)).toEqual(['100', '0', '100', 1]);
  });

  it('puts back the last accepted offset when a raise passes the fees; an emptied box counts as 0', () => {
    const p = page(['100'], ['150']);
    tickItem(p.items, p.loans, p.items[0], true);
    // The loan is not ticked yet, so 60 is accepted without comparing it to the fees; the tick
    // below makes that comparison.
    editOffset(p.items, p.loans, p.loans[0], '60');
    expect(tickLoan(p.items, p.loans, p.loans[0], true)).toBeNull();
    // 101 is within the loan's 150, so the box rule lets it through; the fees of 100 refuse it,
    // and box and accepted value both return to 60.
    expect(editOffset(p.items, p.loans, p.loans[0], '101')).toBe('抵扣金额不能大于报销金额');
    expect([p.loans[0].box, ...figures(p)]).toEqual(['60', '100', '60', '40', 1]);
    expect(editOffset(p.items, p.loans, p.loans[0], '')).toBeNull();
    expect(figures(p)).toEqual(['100', '0', '100', 1]);
    // An offset equal to the fees is allowed, leaving 0 to pay.
    expect(editOffset(p.items, p.loans, p.loans[0], '100')).toBeNull();
    expect(figures(p)).toEqual(['100', '100', '0', 1]);
  });

  it('keeps an item ticked when unticking it would leave the fees below the offsets', () => {
    const p = page(['70', '50'], ['100']);
    p.items.forEach((i) => tickItem(p.items, p.loans, i, true));
    tickLoan(p.items, p.loans, p.loans[0], true);
    // Without the 50 the fees would be 70, below the offset of 100.
    expect(tickItem(p.items, p.loans, p.items[1], false)).toBe('报销金额不能小于抵扣金额！');
    expect([p.items[1].ticked, ...figures(p)]).toEqual([true, '120', '100', '20', 2]);
  });

  it.each([
    ['200', '150'],
    ['-50', '0'],
    ['abc', '0'],
    ['12.345', '12.34'],
    ['', ''],
    ['.5', '.5'],
  ])('the box turns %s into %s', (typed, shown) => {
    // The loan of 150 is the ceiling, and extra decimals are cut, not rounded.
    expect(offsetText(typed, '150')).toBe(shown);
  });

  it('sends one record per ticked loan with an offset above 0, in list order', () => {
    const p = page(['500'], ['100', '200', '50']);
    tickItem(p.items, p.loans, p.items[0], true);
    editOffset(p.items, p.loans, p.loans[1], '20.5');
    p.loans.forEach((l) => tickLoan(p.items, p.loans, l, true));
    // The third loan stays ticked, yet its 0 offset keeps it out of the records.
    editOffset(p.items, p.loans, p.loans[2], '0');
    expect(JSON.parse(payBackGuids(p.loans))).toEqual([{ keyid: 'j0', SelMon: 100 }, { keyid: 'j1', SelMon: 20.5 }]);
  });
});
