/*
 * Covers the steps between the server's reimbursement answers and the screen: cleaning the
 * business name, choosing a detail page, totalling fee lines and laying out an issue card. The
 * totals keep the order in which their keys first occur, so the expected arrays are
 * order-sensitive. The chart height is checked here too, as it depends on the number of dates.
 */
import { describe, expect, it } from 'vitest';
import { businessName, detailPage, issueCard, totalsBy } from './reimbursementDetail';
import { dateChartHeight } from './feeCharts';

describe('the business name', () => {
  // Only the first lower-case z goes, wherever it stands: 'zz费用' keeps its second one, and a
  // capital Z stays.
  it.each([
    ['z费用报销', '费用报销'],
    ['zz费用', 'z费用'],
    ['差旅z费', '差旅费'],
    ['Z快递费', 'Z快递费'],
    ['', ''],
  ])('%j gives %j', (message, name) => {
    expect(businessName(message)).toBe(name);
  });
});

describe('the detail page', () => {
  // The extension is dropped for the lookup but kept in `id`. The rest must equal a listed page
  // exactly, so a path or a full address gives null.
  it.each<[string, ReturnType<typeof detailPage>]>([
    ['baoXiaoTongJi.html', { page: 'baoXiaoTongJi', id: 'baoXiaoTongJi.html' }],
    ['mingXi1.html', { page: 'mingXi1', id: 'mingXi1.html' }],
    ['mingXi2', { page: 'mingXi2', id: 'mingXi2' }],
    ['mingXi.html', { page: 'mingXi', id: 'mingXi.html' }],
    ['', null],
    ['dbxq_baoXiao.html', null],
    ['../../login.html', null],
    ['https://example.invalid/mingXi.html', null],
  ])('%j', (name, page) => {
    expect(detailPage(name)).toEqual(page);
  });
});

describe('fee totals', () => {
  const line = (FeeDate: string, FeeType: string, FeeMoney: number | string) => ({ UnitGuid: '', FeeDate, FeeType, FeeMoney, feeUse: '' });
  // The amount 'x' counts as 0, so 2026-12-01 stays at 12.5 and 餐费 comes to 30 + 0.2 + 0 = 30.2.
  const lines = [line('2026-12-03', '餐费', 30), line('2026-12-01', '交通费', 12.5), line('2026-12-03', '交通费', '0.1'), line('2026-12-02', '餐费', 0.2), line('2026-12-01', '餐费', 'x')];

  it('sums by date in exact decimals, in the order the dates first occur', () => {
    expect(totalsBy(lines, 'FeeDate').map((t) => [t.key, t.sum.toString()])).toEqual([['2026-12-03', '30.1'], ['2026-12-01', '12.5'], ['2026-12-02', '0.2']]);
  });

  it('sums by fee type', () => {
    expect(totalsBy(lines, 'FeeType').map((t) => [t.key, t.sum.toString()])).toEqual([['餐费', '30.2'], ['交通费', '12.6']]);
  });

  it('gives the date chart 15 px per date and 140 px besides', () => {
    // 15 * 3 + 140 = 185.
    expect(dateChartHeight(3)).toBe(185);
  });
});

describe('the issue card', () => {
  it('shows the first item of an employee, and empty item fields without one', () => {
    const p = { UName: '李四', Standard: '800', Cash: '500', ItemList: [{ Name: '大米', Quantity: '2', Worth: '300' }, { Name: '油', Quantity: '1', Worth: '80' }], Remark: '冬季' };
    expect(issueCard(p)).toEqual([[['姓名：', '李四'], ['标准：', '800']], [['现金：', '500'], ['实物：', '大米']], [['数量：', '2'], ['实物价值：', '300']], [['备注：', '冬季']]]);
    // The slice takes the two lines that read the item; without one their labels remain beside
    // empty texts.
    expect(issueCard({ ...p, ItemList: [] }).slice(1, 3)).toEqual([[['现金：', '500'], ['实物：', '']], [['数量：', ''], ['实物价值：', '']]]);
  });
});
