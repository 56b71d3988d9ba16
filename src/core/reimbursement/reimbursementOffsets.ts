import Decimal from 'decimal.js';

// The submission page's selection and loan offsets in exact decimals. After every action these
// hold: an offset never exceeds its loan, the offsets never exceed the fees, and the amount to pay
// is the fees minus the offsets. A refused action is undone and its message returned.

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

/** A text as an amount: empty or unreadable counts as 0. */
export function amount(text: string): Decimal {
  const t = text.trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? new Decimal(t) : new Decimal(0);
}

/** An amount in plain decimal form: 20.5, not 20.50. */
export const plain = (d: Decimal): string => d.toFixed();

export interface Totals { fees: Decimal; count: number; keys: string[]; offsets: Decimal; payable: Decimal }

export function totals(items: readonly ItemRow[], loans: readonly LoanRow[]): Totals {
  const ticked = items.filter((i) => i.ticked);
  const fees = ticked.reduce((s, i) => s.plus(amount(i.FeeMoney)), new Decimal(0));
  const offsets = loans.filter((l) => l.ticked).reduce((s, l) => s.plus(amount(l.accepted)), new Decimal(0));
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
  return amount(cut).gt(amount(loanAmount)) ? loanAmount : cut;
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
  const records = loans.filter((l) => l.ticked && amount(l.accepted).gt(0)).map((l) => ({ keyid: l.UnitGuid, SelMon: Number(plain(amount(l.accepted))) }));
  return JSON.stringify(records);
}
