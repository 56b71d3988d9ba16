import type { CardLine } from '@/core/texts/lines';
import { format, sum } from '@/core/money/money';
import { asText, type JsonRecord } from '@/core/request/json';

// The payroll sheets: which page a business type opens, and each sheet's cards. Values show in
// the server's form; the sums are added on the phone in exact decimals (an absent or non-numeric
// value counts as 0) and shown rounded to two decimals.

/** The sheet page of a business type (compared as a number), or null: the type has no sheet. */
export function sheetPage(BusinessType: unknown): string | null {
  const text = asText(BusinessType).trim();
  const code = text === '' ? NaN : Number(text);
  const pages: Record<number, string> = { 100: 'gongZiPage', 101: 'gongJiJinPage', 102: 'sheBaoPage', 103: 'fuLiPage', 105: 'nianZhongJiangPage' };
  return pages[code] ?? null;
}

export const sumOf = (row: JsonRecord, fields: readonly string[]): string => format(sum(fields.map((f) => row[f])), 'halfUp2');

const t = (row: JsonRecord, f: string) => asText(row[f]);

export function salaryCard(r: JsonRecord): CardLine[] {
  return [
    [['姓名：', t(r, 'UName')]],
    [['工资：', sumOf(r, ['基础工资', '证书补贴', '预发绩效', '工龄工资', '交通补贴', '伙食补贴'])], ['福利：', t(r, 'FL')]],
    [['扣除：', sumOf(r, ['扣通讯费', '扣考勤'])], ['代扣：', sumOf(r, ['TaxMoney', 'BXMoney', 'GJJMoney'])]],
    [['应发：', t(r, 'GZMoney')], ['实发：', t(r, 'RealMoney')]],
  ];
}

/** The housing fund's and the social security's card: base, the employer's and the person's share, their sum. */
export const sharesCard = (dept: string, own: string) => (r: JsonRecord): CardLine[] => [
  [['姓名：', t(r, 'UName')], ['基数：', t(r, 'CalBase')]],
  [['单位：', t(r, dept)], ['个人：', t(r, own)]],
  [['合计：', sumOf(r, [dept, own])]],
];

/** A year-end bonus row; the last row of a list is its summary, headed by its `UName` alone. */
export const bonusCard = (inside: boolean) => (r: JsonRecord, i: number, rows: readonly JsonRecord[]): CardLine[] => [
  i === rows.length - 1 ? [['', t(r, 'UName')]] : inside ? [['姓名：', t(r, 'UName')], ['部门：', t(r, 'DName')]] : [['姓名：', t(r, 'UName')]],
  [['年薪：', t(r, 'TotalYearSalary')], ['年终奖：', t(r, 'Bonus')]],
  [['个税：', t(r, 'TaxMoney')], ['实发：', t(r, 'RealBonus')]],
];
