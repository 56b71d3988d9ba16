import { format, read, sum, type Decimal } from '@/core/money/money';

// The submission page's selection and loan offsets in exact decimals. After every action these
// hold: an offset never exceeds its loan, the offsets never exceed the fees, and the amount to pay
// is the fees minus the offsets. A refused action is undone and its message returned. Amounts are
// read by the non-negative rule: empty, negative or unreadable counts 0.

export interface ItemRow { UnitGuid: string; FeeType: string; FeeMoney: string; FeeDate: string; ticked: boolean }

export interface LoanRow {
  UnitGuid: string;
  PayReason: string;
  PayMoney: string;
  AddDate: string;
  ticked: boolean;
  /** The text in the offset box. */
  box: string;
  /** The box's last accepted value. */
  accepted: string;
}

export interface Totals { fees: Decimal; count: number; keys: string[]; offsets: Decimal; payable: Decimal }

export function totals(items: readonly ItemRow[], loans: readonly LoanRow[]): Totals {
  const ticked = items.filter((i) => i.ticked);
  const fees = sum(ticked.map((i) => i.FeeMoney), 'nonNegative');
  const offsets = sum(loans.filter((l) => l.ticked).map((l) => l.accepted), 'nonNegative');
  return { fees, count: ticked.length, keys: ticked.map((i) => i.UnitGuid), offsets, payable: fees.minus(offsets) };
}

export function loanRow(l: Omit<LoanRow, 'ticked' | 'box' | 'accepted'>): LoanRow {
  return { ...l, ticked: false, box: l.PayMoney, accepted: l.PayMoney };
}

export function tickItem(items: ItemRow[], loans: readonly LoanRow[], item: ItemRow, ticked: boolean): string | null {
  item.ticked = ticked;
  const t = totals(items, loans);
  if (t.fees.lt(t.offsets)) {
    item.ticked = !ticked;
    return '报销金额不能小于抵扣金额！';
  }
  return null;
}

/**
 * What an offset box may hold: empty, or an amount of at most two decimals up to the loan's
 * amount. A negative or unreadable text becomes 0; further decimals are cut.
 */
export function offsetText(raw: string, loanAmount: string): string {
  const t = raw.trim();
  if (t === '') return '';
  if (!/^\d*\.?\d*$/.test(t) || t === '.') return '0';
  const dot = t.indexOf('.');
  const cut = dot >= 0 && t.length - dot - 1 > 2 ? t.slice(0, dot + 3) : t;
  return read(cut, 'nonNegative').gt(read(loanAmount, 'nonNegative')) ? loanAmount : cut;
}

export function editOffset(items: readonly ItemRow[], loans: LoanRow[], loan: LoanRow, raw: string): string | null {
  loan.box = offsetText(raw, loan.PayMoney);
  if (loan.ticked) {
    const before = loan.accepted;
    loan.accepted = loan.box;
    const t = totals(items, loans);
    if (t.fees.lt(t.offsets)) {
      loan.accepted = before;
      loan.box = before;
      return '抵扣金额不能大于报销金额';
    }
  }
  loan.accepted = loan.box;
  return null;
}

export function tickLoan(items: readonly ItemRow[], loans: LoanRow[], loan: LoanRow, ticked: boolean): string | null {
  loan.ticked = ticked;
  if (!ticked) return null;
  const t = totals(items, loans);
  if (t.fees.isZero()) {
    loan.ticked = false;
    return '请先选择报销金额！';
  }
  if (t.fees.lt(t.offsets)) {
    loan.ticked = false;
    return '抵扣金额不能大于报销金额！';
  }
  return null;
}

/** The offsets the server books: one record per ticked loan whose offset is above 0, in list order. */
export function payBackGuids(loans: readonly LoanRow[]): string {
  const records = loans.filter((l) => l.ticked && read(l.accepted, 'nonNegative').gt(0)).map((l) => ({ keyid: l.UnitGuid, SelMon: Number(format(read(l.accepted, 'nonNegative'), 'plain')) }));
  return JSON.stringify(records);
}
