/*
 * Checks the receivable and payable detail from single records up to the finished chart options.
 * Records are built from a blank one, then run through the classification list, the search filter,
 * the age buckets and the groupings. Today's date is passed in, so the bucket results don't depend
 * on the day of the run. The last tests fill groupings first and hand them to the chart functions,
 * which read the same bars.
 */
import { describe, expect, it } from 'vitest';
import type { AccountRecord } from '@/core/api/FinancialV2/Ashx/FeeSub';
import { chartHeight, chartOption, cutLabel } from './currentAccountCharts';
import { addClassifications, addToGroupings, ageBucket, dateProblem, emptyGroupings, kindCode, matches, type Entry } from './currentAccounts';

const record = (o: Partial<AccountRecord>): AccountRecord => ({ CustomerName: '', PayReason: '', ApplyBy: '', DName: '', PayMoney: '', AddDate: '', AccBeiZhu: '', AccountCode: '', ...o });
/**
 * Criteria that let every record through; each case below switches on one of them.
 */
const none = { keyword: '', classification: null, from: '', to: '' };

describe('current accounts', () => {
  it.each([['yings', 50], ['yus', 100], ['yingf', 150], ['yuf', 200], ['other', 0]] as const)('gives %s the code %d', (type, code) => {
    expect(kindCode(type)).toBe(code);
  });

  // The third record's own entry "1221" is already listed from the first record's account code, so
  // only its code 2202 is added, under the fallback name. A code of 0 counts as no account and
  // adds nothing.
  it('adds a record its own entry first, then its account name, each value once', () => {
    const list: Entry[] = [];
    addClassifications(list, record({ AccBeiZhu: '工程款', AccountCode: '1221' }));
    addClassifications(list, record({ AccBeiZhu: '', AccountCode: '2241' }));
    addClassifications(list, record({ AccBeiZhu: '1221', AccountCode: '2202' }));
    addClassifications(list, record({ AccountCode: '0' }));
    expect(list).toEqual([{ value: '工程款', text: '工程款' }, { value: '1221', text: '其他应收账款' }, { value: '2241', text: '应付账款' }, { value: '2202', text: '其他应付账款' }]);
  });

  it('keeps a record by keyword in any of four fields, case as typed, by classification and by date range', () => {
    const r = record({ CustomerName: 'Acme', DName: '工程部', AccountCode: '1122', AddDate: '2024-05-01' });
    expect(matches(r, { ...none, keyword: '工程' })).toBe(true);
    expect(matches(r, { ...none, keyword: 'acme' })).toBe(false);
    expect(matches(r, { ...none, classification: '1122' })).toBe(true);
    expect(matches(r, { ...none, classification: '工程款' })).toBe(false);
    // Dates compare as text and both ends are included, so a range of one day finds that day.
    expect(matches(r, { ...none, from: '2024-05-01', to: '2024-05-01' })).toBe(true);
    expect(matches(r, { ...none, from: '2024-05-02', to: '2024-05-31' })).toBe(false);
  });

  it.each([
    ['2024-05-01', '2024-04-30', '开始时间不能大于结束时间'],
    ['2024-05-01', '', '请选择结束时间'],
    ['', '2024-05-01', '请选择结开始时间'],
    ['2024-05-01', '2024-05-01', null],
    ['', '', null],
  ])('checks the dates %j to %j', (from, to, problem) => {
    expect(dateProblem(from, to)).toBe(problem);
  });

  // Months count from 0 in the Date constructor, so these days are 15 February and 31 March 2024.
  // A bucket includes its older limit: 2023-08-15 is exactly six months back and stays in the
  // third, one day earlier falls into the fourth. A date after today matches no range and ends in
  // the last bucket. From 31 March one month back is the text "2024-02-31", which 29 February
  // sorts before and 1 March after.
  it.each([
    [new Date(2024, 1, 15), '2023-09-20', '3到6个月'],
    [new Date(2024, 1, 15), '2023-08-15', '3到6个月'],
    [new Date(2024, 1, 15), '2023-08-14', '6个月到一年'],
    [new Date(2024, 1, 15), '2024-01-15', '1个月以内'],
    [new Date(2024, 1, 15), '2024-02-16', '超过一年'],
    [new Date(2024, 1, 15), '2023-02-14', '超过一年'],
    [new Date(2024, 2, 31), '2024-02-29', '1到3个月'],
    [new Date(2024, 2, 31), '2024-03-01', '1个月以内'],
  ])('on %s puts %s under %s', (today, date, bucket) => {
    expect(ageBucket(date, today)).toBe(bucket);
  });

  it('sums one customer into one bar and keys handlers with their department', () => {
    const g = emptyGroupings();
    const today = new Date(2024, 1, 15);
    addToGroupings(g, record({ CustomerName: '城南建设', ApplyBy: 'ABCD', DName: 'EF', PayMoney: '100.10', AddDate: '2024-02-01' }), today);
    addToGroupings(g, record({ CustomerName: '城南建设', ApplyBy: 'ABCD', DName: 'EF', PayMoney: '200.20', AddDate: '2024-02-02' }), today);
    // The sums are decimals, so 100.10 and 200.20 make exactly 300.30.
    expect(g.byCustomer.map((b) => [b.label, b.sum.toFixed(2)])).toEqual([['城南建设', '300.30']]);
    expect(g.byApply.map((b) => b.label)).toEqual(['ABCD(EF)']);
    expect(g.byDate.map((b) => b.sum.toFixed(2))).toEqual(['300.30', '0.00', '0.00', '0.00', '0.00']);
    expect(cutLabel('ABCD(EF)', 6)).toBe('ABCD(E...');
    expect(cutLabel('北京维莫拉农业', 5)).toBe('北京维莫拉...');
    // Exactly five characters fit the cut, so no dots are added.
    expect(cutLabel('城南建设公', 5)).toBe('城南建设公');
  });

  it('draws a chart 100 + 40 px per entry, the value labels with two decimals, a tool box on the customer chart only', () => {
    const g = emptyGroupings();
    for (const c of ['a', 'b', 'c']) addToGroupings(g, record({ CustomerName: c, PayMoney: '1.5', AddDate: '2024-01-01' }), new Date(2024, 0, 2));
    expect(chartHeight(g.byCustomer)).toBe(220);
    // The date grouping starts with its five age buckets, filled or not, so its height is 100 + 5
    // × 40, while the customer chart has three bars.
    expect(chartHeight(g.byDate)).toBe(300);
    const customer = chartOption(2, g) as { toolbox?: unknown; series: { label: { formatter: (p: unknown) => string } }[]; tooltip: { formatter: (p: unknown) => string } };
    expect(customer.toolbox).toBeDefined();
    // The amount was read from "1.5"; the label shows the formatted sum found through the data
    // index.
    expect(customer.series[0].label.formatter({ dataIndex: 1 })).toBe('1.50');
    expect(customer.tooltip.formatter({ dataIndex: 2 })).toBe('c: 1.50');
    expect((chartOption(1, g) as { toolbox?: unknown }).toolbox).toBeUndefined();
  });
});
