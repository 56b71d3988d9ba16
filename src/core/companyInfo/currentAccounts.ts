import type { AccountRecord } from '@/core/api/FinancialV2/Ashx/FeeSub';
import { read, round, ZERO, type Decimal } from '@/core/money/money';
import { Format } from '@/core/texts/time';

// The receivable and payable detail: kind codes, classification entries, the search filter,
// the four groupings and the age buckets.

const CODES: Record<string, number> = { yings: 50, yus: 100, yingf: 150, yuf: 200 };

export const kindCode = (type: string): number => CODES[type] ?? 0;
export const hasClassification = (type: string): boolean => type !== 'yus' && type !== 'yuf';

export interface Entry { value: string; text: string }

const ACCOUNT_NAMES: Record<string, string> = { '1122': '应收账款', '1221': '其他应收账款', '2241': '应付账款' };

/** Same digits count as equal, whether number or text. */
const sameValue = (a: string, b: string): boolean => a === b || (a.trim() !== '' && b.trim() !== '' && Number(a) === Number(b));

/** Adds the record's classification entries to the list, each value once, the first text kept. */
export function addClassifications(list: Entry[], r: AccountRecord): void {
  const add = (e: Entry) => {
    if (!list.some((x) => sameValue(x.value, e.value))) list.push(e);
  };
  if (r.AccBeiZhu) add({ value: r.AccBeiZhu, text: r.AccBeiZhu });
  if (r.AccountCode !== '' && Number(r.AccountCode) !== 0) add({ value: r.AccountCode, text: ACCOUNT_NAMES[String(Number(r.AccountCode))] ?? '其他应付账款' });
}

export interface Criteria { keyword: string; classification: string | null; from: string; to: string }

export function matches(r: AccountRecord, c: Criteria): boolean {
  if (c.keyword && ![r.CustomerName, r.PayReason, r.ApplyBy, r.DName].some((f) => f.includes(c.keyword))) return false;
  if (c.classification !== null && !(r.AccBeiZhu === c.classification || sameValue(r.AccountCode, c.classification))) return false;
  if (c.from && c.to && !(c.from <= r.AddDate && r.AddDate <= c.to)) return false;
  return true;
}

/** The date checks of a search: the toast to show, or null. */
export function dateProblem(from: string, to: string): string | null {
  if (from && to && from > to) return '开始时间不能大于结束时间';
  if (from && !to) return '请选择结束时间';
  if (!from && to) return '请选择结开始时间';
  return null;
}

// Groupings.
export interface Bar { label: string; sum: Decimal }
export interface Groupings { byDate: Bar[]; byCustomer: Bar[]; byApply: Bar[]; byDept: Bar[] }

export const AGE_BUCKETS = ['1个月以内', '1到3个月', '3到6个月', '6个月到一年', '超过一年'];

export const emptyGroupings = (): Groupings => ({ byDate: AGE_BUCKETS.map((label) => ({ label, sum: ZERO })), byCustomer: [], byApply: [], byDept: [] });

const two = (n: number) => String(n).padStart(2, '0');

/** n months back from today, keeping today's day even where that month is shorter. */
function monthsBack(today: Date, n: number): string {
  let y = today.getFullYear();
  let m = today.getMonth() + 1 - n;
  if (m < 1) {
    m += 12;
    y -= 1;
  }
  return `${y}-${two(m)}-${two(today.getDate())}`;
}

export function ageBucket(AddDate: string, today: Date): string {
  const T = Format(today, 'yyyy-MM-dd');
  const [M1, M3, M6] = [1, 3, 6].map((n) => monthsBack(today, n));
  const Y1 = `${today.getFullYear() - 1}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
  if (M1 <= AddDate && AddDate <= T) return AGE_BUCKETS[0];
  if (M3 <= AddDate && AddDate < M1) return AGE_BUCKETS[1];
  if (M6 <= AddDate && AddDate < M3) return AGE_BUCKETS[2];
  if (Y1 <= AddDate && AddDate < M6) return AGE_BUCKETS[3];
  return AGE_BUCKETS[4];
}

/** A new entry takes the amount as it is; every later addition rounds the sum to two decimals. */
function addTo(bars: Bar[], label: string, amount: Decimal): void {
  const bar = bars.find((b) => b.label === label);
  if (bar) bar.sum = round(bar.sum.plus(amount), 'halfUp2');
  else bars.push({ label, sum: amount });
}

export function addToGroupings(g: Groupings, r: AccountRecord, today: Date): void {
  const amount = read(r.PayMoney);
  const bucket = g.byDate.find((b) => b.label === ageBucket(r.AddDate, today));
  if (bucket) bucket.sum = round(bucket.sum.plus(amount), 'halfUp2');
  addTo(g.byCustomer, r.CustomerName, amount);
  addTo(g.byApply, `${r.ApplyBy}(${r.DName})`, amount);
  addTo(g.byDept, r.DName, amount);
}
