/*
 * Exercises the payroll functions that turn a server row into text: the page lookup, the sums and
 * the cards built on them. Summed values are expected with two decimals, all others just as the
 * server sent them. The bonus card also takes the row's index and the whole list, because position
 * alone marks the summary row.
 */
import { describe, expect, it } from 'vitest';
import { bonusCard, salaryCard, sharesCard, sheetPage, sumOf } from './payrollSheets';

describe('the sheet of a business type', () => {
  // The type is trimmed and compared as a number, so ' 102 ' matches. An empty text becomes NaN
  // instead of 0, and finds no page.
  it.each<[unknown, string | null]>([
    ['101', 'gongJiJinPage'], [' 102 ', 'sheBaoPage'],
    [104, null], ['106', null], ['', null], [null, null], ['abc', null],
  ])('%j opens %j', (type, page) => {
    expect(sheetPage(type)).toBe(page);
  });
});

describe('sheet sums', () => {
  it('adds in exact decimals and rounds to two', () => {
    expect(sumOf({ a: 12.5, b: 3 }, ['a', 'b'])).toBe('15.50');
    expect(sumOf({ a: 0.1, b: 0.2 }, ['a', 'b'])).toBe('0.30');
    // As a binary float 1.005 lies just below the half and would round to 1.00; the decimal sum
    // keeps the half and rounds up.
    expect(sumOf({ a: '1.005', b: 0 }, ['a', 'b'])).toBe('1.01');
    expect(sumOf({ a: 7000 }, ['a'])).toBe('7000.00');
  });

  it('counts an absent or non-numeric value as 0', () => {
    expect(sumOf({ GJJMoney: 360 }, ['GJJMoney_Dept', 'GJJMoney'])).toBe('360.00');
    expect(sumOf({ a: 'n/a', b: null, c: '5' }, ['a', 'b', 'c'])).toBe('5.00');
  });
});

describe('the cards', () => {
  it('lays out a salary row with its three sums and keeps the other values as they came', () => {
    const row = { UName: '张三', 基础工资: 6000, 证书补贴: 500, 预发绩效: 1500, 工龄工资: 300, 交通补贴: 200, 伙食补贴: 300, FL: 200, 扣通讯费: 12.5, 扣考勤: 3, TaxMoney: 210.35, BXMoney: 680, GJJMoney: 720, GZMoney: 8800, RealMoney: '7174.150' };
    // 8800.00 is 6000 + 500 + 1500 + 300 + 200 + 300, and 1610.35 is 210.35 + 680 + 720.
    // `RealMoney` is not summed, so it keeps its trailing zero.
    expect(salaryCard(row)).toEqual([
      [['姓名：', '张三']],
      [['工资：', '8800.00'], ['福利：', '200']],
      [['扣除：', '15.50'], ['代扣：', '1610.35']],
      [['应发：', '8800'], ['实发：', '7174.150']],
    ]);
  });

  it('sums the two shares of the housing fund', () => {
    expect(sharesCard('GJJMoney_Dept', 'GJJMoney')({ UName: '李四', CalBase: '6000', GJJMoney_Dept: 720.5, GJJMoney: 720.25 })[2]).toEqual([['合计：', '1440.75']]);
  });

  it.each<[string, boolean, number, string[][]]>([
    ['an inside row names the department', true, 0, [['姓名：', '张三'], ['部门：', '财务部']]],
    ['an outside row does not', false, 0, [['姓名：', '张三']]],
    ['the last row is the summary, headed by its name alone', true, 1, [['', '合计']]],
  ])('bonus: %s', (_name, inside, i, first) => {
    const rows = [{ UName: '张三', DName: '财务部' }, { UName: '合计', DName: '' }];
    expect(bonusCard(inside)(rows[i], i, rows)[0]).toEqual(first);
  });

  it('a bonus list of one row shows it as the summary', () => {
    const rows = [{ UName: '合计', TotalYearSalary: '0' }];
    // Index 0 is also the last index here, so the summary heading wins even with `inside` true.
    expect(bonusCard(true)(rows[0], 0, rows)[0]).toEqual([['', '合计']]);
  });
});
