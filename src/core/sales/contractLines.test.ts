/*
 * Checks the wording, rounding and colours of the sales-contract entries. Rows built by small
 * factories go through the line builders; flat then reduces each line to a pair of left and right
 * strings, while tones reads the colours of one side. Text and colour are therefore asserted
 * separately, and a change to one leaves the other's expectations standing. Ratio, overdue and key
 * rules are also called directly.
 */
import { describe, expect, it } from 'vitest';
import type { EntryLine, Side } from '@/core/texts/lines';
import { collectionKey, collectionLines, doneContractLines, feeLedgerLines, invoiceLines, isOverdue, openContractLines, planLines, receivedRatio } from './contractLines';

/**
 * A side may be missing, a plain string or a list of toned parts; all three come out as one
 * string, so a missing right side compares as "".
 */
const text = (s: Side | undefined): string => (s === undefined ? '' : typeof s === 'string' ? s : s.map((p) => p.text).join(''));
/**
 * A plain string or a missing side has no parts and gives an empty list.
 */
const tones = (s: Side | undefined): (string | undefined)[] => (typeof s === 'object' ? s.map((p) => p.tone) : []);
const flat = (lines: EntryLine[]) => lines.map((l) => [text(l.left), text(l.right)]);
const contract = (HTJE: string | number | null, YFK: string | number | null) => ({ UnitGuid: 'c', PName: 'P', AddDate: 'D', HTQD: 'Q', PCharge: '张三', HTJE, YFK });

describe('contract entries', () => {
  // Amounts that are null or not numeric count as 0. The ratio is 0.00% whenever the contract
  // amount has no whole part, so 0.2 of 0.5 does not read 40.00%. In the last row 300000.126 × 100
  // ÷ 1234567.891 is about 24.30.
  it.each<[string | number | null, string | number | null, string, string]>([
    [200, 50, '合同额：200.00', '已收：50.00(25.00%)'],
    [0, 50, '合同额：0.00', '已收：50.00(0.00%)'],
    [null, 50, '合同额：0.00', '已收：50.00(0.00%)'],
    ['x', 50, '合同额：0.00', '已收：50.00(0.00%)'],
    [0.5, 0.2, '合同额：0.50', '已收：0.20(0.00%)'],
    [1.125, 0, '合同额：1.13', '已收：0.00(0.00%)'],
    ['1234567.891', '300000.126', '合同额：1,234,567.89', '已收：300,000.13(24.30%)'],
  ])('an unfinished contract of %j with %j received reads %s / %s', (HTJE, YFK, left, right) => {
    expect(flat(openContractLines(contract(HTJE, YFK)))[1]).toEqual([left, right]);
  });

  // The first tone belongs to the label 已收：, which stays uncoloured in both cases.
  it('colours the received part green only above 0', () => {
    expect(tones(openContractLines(contract(200, 50))[1].right)).toEqual([undefined, 'green']);
    expect(tones(openContractLines(contract(200, 0))[1].right)).toEqual([undefined, undefined]);
  });

  // Finished contracts cut where unfinished ones round: 1.125 gives 1.12 here but 1.13 above.
  it.each<[string | number | null, string]>([[1.125, '合同价：1.12'], [null, '合同价：0.00'], [1234.5, '合同价：1,234.50']])('a finished contract of %j reads %s', (HTJE, left) => {
    expect(flat(doneContractLines(contract(HTJE, null)))).toEqual([['P', 'Q'], [left, '负责人：张三']]);
  });
});

describe('received ratio', () => {
  // The last row passes the check for a contract below 1 and still reads 0.00%, because 100 ÷
  // 300000 is about 0.0003 before rounding.
  it.each<[unknown, unknown, string]>([
    [200, 50, '25.00%'],
    [0, 50, '0.00%'],
    [undefined, 50, '0.00%'],
    ['abc', 50, '0.00%'],
    [0.8, 0.4, '0.00%'],
    [3, 1, '33.33%'],
    [300000, 1, '0.00%'],
  ])('the received ratio of %j and %j is %s', (contract, received, out) => {
    expect(receivedRatio(contract, received)).toBe(out);
  });
});

describe('collection plan', () => {
  const row = (FKDate: string, ZFJE: number | string | null, HasPay: number | string | null, Percent: number | string | null = 30) => ({ FKDate, ZFJE, HasPay, Percent });

  // Today lies before every due date, so nothing is overdue. Only the first instalment has the
  // signing wording, and a null share is written 0.00.
  it('numbers the instalments and writes their stages and shares', () => {
    const lines = planLines([row('2027-01-01', 400, 400, 40), row('2027-02-01', 300, 0), row('2027-03-01', 300, 0, null)], '2026-12-31');
    expect(lines.map(flat)).toEqual([
      [['首次合同签订后付40%', '2027-01-01'], ['应收：400.00(40%)', '已收：400.00']],
      [['第2次完成后付30%', '2027-02-01'], ['应收：300.00(30%)', '已收：0.00']],
      [['第3次完成后付0.00%', '2027-03-01'], ['应收：300.00(0.00%)', '已收：0.00']],
    ]);
  });

  // Dates are compared as strings, which works because year, month and day are zero-padded in that
  // order. Both comparisons are strict: an instalment due today, or one paid exactly in full, is
  // not overdue.
  it.each([
    ['due yesterday with nothing received', row('2027-03-14', 100, 0), true],
    ['due today', row('2027-03-15', 100, 0), false],
    ['due last year and fully received', row('2026-03-15', 100, '100'), false],
    ['due last year, partly received', row('2026-03-15', 100, 99.99), true],
  ])('an instalment %s is overdue: %s', (_name, r, overdue) => {
    expect(isOverdue(r, '2027-03-15')).toBe(overdue);
    const [, amounts] = planLines([r], '2027-03-15')[0];
    // The left side has three parts, label, amount and share, and only the amount turns red.
    expect(tones(amounts.left)).toEqual([undefined, overdue ? 'red' : undefined, undefined]);
  });
});

describe('invoices, collections and the fee ledger', () => {
  it.each([[80, 'red'], [100, undefined]])('an invoice of 100 with %j received is %s', (ysje, tone) => {
    const lines = invoiceLines({ PH: 'FP1', UName: '张三', kprq: '2027-01-01', kpje: 100, ysje });
    expect(flat(lines)[1]).toEqual(['开票额：100.00', '已到账：' + (ysje === 80 ? '80.00' : '100.00')]);
    expect(tones(lines[1].left)[1]).toBe(tone);
  });

  // A received-back amount of 0 or null falls back to PayMoney.
  it.each<[number | string | null, string]>([[300, '收款金额：300.00'], [0, '收款金额：500.00'], [null, '收款金额：500.00']])('a collection of 500 with %j received back reads %s', (PayBackMoney, left) => {
    expect(flat(collectionLines({ ProjectID: '', RelationGuid: '', ProjectName: 'P', ShowData: 'D', ApplyBy: 'A', PayMoney: 500, PayBackMoney }))[1][0]).toBe(left);
  });

  it.each([
    [{ ProjectID: 'p', RelationGuid: 'r' }, 'p'],
    [{ ProjectID: '', RelationGuid: 'r' }, 'r'],
    [{ ProjectID: '', RelationGuid: '' }, ''],
  ])('the contract key of %j is %j', (keys, key) => {
    expect(collectionKey({ ...keys, ProjectName: '', ShowData: '', ApplyBy: '', PayMoney: 0, PayBackMoney: 0 })).toBe(key);
  });

  const receipt = (HandleMethod: number | string | null, BillGuid: string) => ({ AddDate: 'd', Remark: 'r', CustomerName: 'c', ApplyBy: 'a', BillGuid, PayMoney: null, PayBackMoney: '12.345', HandleMethod });
  // Refunded wins over invoiced, as the first row has both. HandleMethod may come as a number or
  // as text.
  it.each([
    [1, 'b', '状态：已退款'],
    ['1', '', '状态：已退款'],
    [0, 'b', '状态：已开票'],
    [null, '', '状态：'],
  ])('a receipt refunded %j with invoice %j reads %s', (HandleMethod, BillGuid, status) => {
    // The first four lines, date to handler, are the same for either kind of entry, so slice(4)
    // keeps the amount and the status. 12.345 is cut to 12.34.
    expect(flat(feeLedgerLines(receipt(HandleMethod, BillGuid), true)).slice(4)).toEqual([['收款金额：12.34', ''], [status, '']]);
  });

  it('an amount to collect of 500 reads 500.00', () => {
    expect(flat(feeLedgerLines({ ...receipt(null, ''), PayMoney: 500 }, false)).at(-1)).toEqual(['待收金额：500.00', '']);
  });
});
