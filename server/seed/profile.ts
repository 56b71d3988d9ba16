// Seed of the personal pages: profile, positions with duties and powers, pay figures, salary
// statistics of this and last year (by the server clock) and the summary page's blocks.

export interface Term {
  /** Position key the duty or power belongs to. */
  UserGuid: string;
  TermsName: string;
}

/** A salary row as the server sends it: numbers for amounts, DefineCols as JSON text. */
export type SalaryRow = Record<string, string | number>;

export interface LeaveCounts { Late: number; LeaveEarly: number; ShiJia: number; Absenteeism: number }

export interface DemoProfile {
  DName: string;
  Mobile: string;
  positions: { key: string; name: string }[];
  duties: Term[];
  powers: Term[];
  pcenter: Record<string, string>;
  /** year → rows, the total row last; a year without an entry answers an empty list */
  salary: Record<string, SalaryRow[]>;
  /** The number the last SMS code went to; a mobile change must name it. */
  smsSentTo: string;
  loans: { PayMoney: string; YTKRQ: string }[];
  notReimbursed: string;
  reimbursed: { num: number; total: string }[];
  /** annual leave left, leave taken this year, unpaid leave */
  leaveDays: [number, number, number];
  month: LeaveCounts;
  year: LeaveCounts;
  assets: { UnitGuid: string; AssetName: string; UseDate: string }[];
  seals: { UnitGuid: string; gzyx: string; AddDate: string }[];
}

const items = (list: { IsCutPayment?: boolean; Value: number | string; Name: string }[]): string => JSON.stringify(list);

/** The total row: the withheld and paid amounts summed over the months. */
function withTotal(months: SalaryRow[]): SalaryRow[] {
  const sum = (k: string) => months.reduce((s, m) => s + (typeof m[k] === 'number' ? (m[k] as number) : 0), 0);
  const total: SalaryRow = { SalaryMonth: '合计' };
  for (const k of ['GJJMoney', 'RealMoney', 'BXMoney', 'TaxMoney', 'FL']) total[k] = sum(k);
  return [...months, total];
}

function zhangsanSalary(year: number): Record<string, SalaryRow[]> {
  const last = year - 1;
  return {
    [year]: withTotal([
      {
        SalaryMonth: `${year}-01`,
        DefineCols: items([
          { Name: '基本工资', IsCutPayment: false, Value: 5000 },
          { Name: '考勤扣款', IsCutPayment: true, Value: 300 },
          { Name: '其他扣款', Value: '200' },
        ]),
        GJJMoney: 100,
        RealMoney: 4500,
        BXMoney: 200,
        TaxMoney: 50,
        FL: 0,
      },
    ]),
    [last]: withTotal([
      { SalaryMonth: `${last}-10`, GZMoney: 8000.5, GJJMoney: 400, RealMoney: 6800.5, BXMoney: 600, TaxMoney: 200 },
      {
        SalaryMonth: `${last}-11`,
        DefineCols: items([
          { Name: '基本工资', IsCutPayment: false, Value: '7000.25' },
          { Name: '绩效', IsCutPayment: false, Value: 1000 },
          { Name: '个税', IsCutPayment: true, Value: 180.1 },
        ]),
        GJJMoney: 400,
        RealMoney: 7420.15,
        BXMoney: 600,
        TaxMoney: 180.1,
        FL: 300,
      },
      { SalaryMonth: `${last}-12`, GZMoney: 8200, GJJMoney: 400, RealMoney: 6980, BXMoney: 600, TaxMoney: 220, FL: 500 },
    ]),
  };
}

const assets = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ UnitGuid: `as${i + 1}`, AssetName: `资产 ${i + 1}`, UseDate: `2026-0${(i % 9) + 1}-15` }));

const noCounts = (): LeaveCounts => ({ Late: 0, LeaveEarly: 0, ShiJia: 0, Absenteeism: 0 });

const blankSummary = () => ({
  loans: [],
  notReimbursed: '',
  reimbursed: [],
  leaveDays: [0, 0, 0] as [number, number, number],
  month: noCounts(),
  year: noCounts(),
  assets: [],
  seals: [],
});

export function seedProfiles(now: Date = new Date()): Record<string, DemoProfile> {
  const year = now.getFullYear();
  return {
    zhangsan: {
      DName: '财务部',
      Mobile: '13900000001',
      positions: [
        { key: 'g1', name: '经理' },
        { key: 'g2', name: '主管' },
      ],
      // In reply order, positions mixed; g9 is no position of the user's.
      duties: [
        { UserGuid: 'g2', TermsName: '审核凭证' },
        { UserGuid: 'g1', TermsName: '审批预算' },
        { UserGuid: 'g9', TermsName: '管理仓库' },
        { UserGuid: 'g1', TermsName: '安排部门工作' },
      ],
      powers: [
        { UserGuid: 'g1', TermsName: '查看全员工资' },
        { UserGuid: 'g2', TermsName: '审批报销' },
        { UserGuid: 'g9', TermsName: '盘点资产' },
      ],
      pcenter: { DeptNum: '2', UseNum: '15', MonthSalary: '10000', YearMoney: '120000', PreYearMoney: '110000', AchievementSurplus: '3000' },
      salary: zhangsanSalary(year),
      smsSentTo: '',
      loans: [
        { PayMoney: '1500.50', YTKRQ: `${year}-03-31` },
        { PayMoney: '500', YTKRQ: `${year}-06-30` },
      ],
      notReimbursed: '1280.00',
      reimbursed: [{ num: 3, total: '4200.00' }],
      leaveDays: [5, 2, 1],
      month: { Late: 1, LeaveEarly: 0, ShiJia: 1, Absenteeism: 0 },
      year: { Late: 3, LeaveEarly: 1, ShiJia: 2, Absenteeism: 0 },
      assets: assets(6),
      seals: [
        { UnitGuid: 'se1', gzyx: '采购合同', AddDate: '2026-12-20' },
        { UnitGuid: 'se2', gzyx: '收入证明', AddDate: '2026-11-02' },
      ],
    },
    // Only the total row this year, nothing last year.
    lisi: {
      DName: '人事部',
      Mobile: '13900000002',
      positions: [{ key: 'g3', name: '专员' }],
      duties: [{ UserGuid: 'g3', TermsName: '办理入职' }],
      powers: [],
      pcenter: { DeptNum: '0', UseNum: '0', MonthSalary: '6000', YearMoney: '0', PreYearMoney: '72000', AchievementSurplus: '0' },
      salary: { [year]: withTotal([]) },
      smsSentTo: '',
      ...blankSummary(),
    },
    // No positions.
    wangwu: {
      DName: '工程部',
      Mobile: '13900000003',
      positions: [],
      duties: [],
      powers: [],
      pcenter: { DeptNum: '0', UseNum: '0', MonthSalary: '', YearMoney: '', PreYearMoney: '', AchievementSurplus: '' },
      salary: {},
      smsSentTo: '',
      ...blankSummary(),
    },
  };
}
