// The sales menu: targets and budgets per year, the departments and persons a user may see,
// and the business opportunities.

type Amount = number | string | null;

export interface TargetSummary { Target?: Amount; budget?: Amount; budgetused?: Amount; HTJE?: Amount }

export interface DownDeptRow {
  Guid: string;
  Name: string;
  Type: 'd' | 'e';
  Level: number | string;
  ParentDGuid: string;
  target?: Amount;
  htje?: Amount;
  budget?: Amount;
  budgetused?: Amount;
}

/** Per login name and year. */
export interface UserTargets {
  dept: TargetSummary;
  init: TargetSummary;
  tree: DownDeptRow[];
}

export interface UserRight {
  /** "2" head of department, "1" deputy, "0" ordinary employee. */
  zw: string;
  /** Roots of the department trees the user may pick from. */
  roots: string[];
}

export interface Opportunity {
  UnitGuid: string;
  PName: string;
  PCharge: string;
  AddDate: string;
  cststatus: string;
  PZJ: number;
  /** Follow-up age bucket: "超90天", "90天内", "60天内", "30天内" or "7天内". */
  bucket: string;
}

export const SEED_YEAR = 2027;

const row = (Guid: string, Name: string, Type: 'd' | 'e', Level: number | string, ParentDGuid: string, figures: Partial<DownDeptRow>): DownDeptRow => ({
  Guid, Name, Type, Level, ParentDGuid, ...figures,
});

function zhangsanTree(): DownDeptRow[] {
  return [
    row('d-sales', '销售中心', 'd', 0, 'd-root', { target: '3996.456', htje: 2100, budget: 500, budgetused: '' }),
    row('u-zb', '周八', 'e', 1, 'd-sales', { target: 1000, htje: 1200.5, budget: 100, budgetused: 20 }),
    row('u-zs', '张三', 'e', '1', 'd-sales', { target: 800, htje: 600, budget: 80, budgetused: 12.345 }),
    row('d-east', '华东区', 'd', 1, 'd-sales', { target: 1500, htje: 700, budget: 200, budgetused: 50 }),
    row('u-wj', '吴九', 'e', 2, 'd-east', { target: 500, htje: 300, budget: 60, budgetused: null }),
    row('d-sh', '上海办事处', 'd', 2, 'd-east', { target: 600, htje: 200, budget: 90, budgetused: 10 }),
    row('u-zsh', '郑十', 'e', 3, 'd-sh', { target: 300, htje: 150 }),
    // The user serves in two departments.
    row('u-zs', '张三', 'e', 3, 'd-sh', { target: 200, htje: 50, budget: 30, budgetused: 5 }),
    row('d-south', '华南区', 'd', 1, 'd-sales', { target: 700, htje: 400 }),
    row('u-fy', '冯一', 'e', 2, 'd-south', { target: 700, htje: 400 }),
    // Its parent is not in the reply: not shown.
    row('u-hm', '韩梅', 'e', 1, 'd-temp', { target: 1 }),
    row('d-lab', '维莫拉研究院', 'd', 0, 'Top', { target: 100, htje: 0, budget: 50, budgetused: 60 }),
  ];
}

/** loginName → year → targets; a year without an entry has none. */
export function seedTargets(): Record<string, Record<number, UserTargets>> {
  return {
    zhangsan: {
      [SEED_YEAR]: {
        dept: { Target: '120.5', budget: 30, budgetused: '12.5', HTJE: '86.32' },
        init: { Target: 8.456, budget: 10, budgetused: 2.5, HTJE: 30 },
        tree: zhangsanTree(),
      },
      [SEED_YEAR + 1]: {
        dept: { Target: 100, budget: 10, budgetused: 12.5, HTJE: 120 },
        init: { Target: '', budget: 10, budgetused: 2.5, HTJE: 30 },
        tree: [row('d-sales', '销售中心', 'd', 0, 'd-root', { target: 5000, htje: 0, budget: 800, budgetused: 0 })],
      },
    },
    lisi: {
      [SEED_YEAR]: {
        dept: { Target: 50, budget: 5, budgetused: 1, HTJE: 10 },
        init: { Target: 50, budget: 5, budgetused: 1, HTJE: 10 },
        // A user without a department below: one person row.
        tree: [row('u-ls', '李四', 'e', 0, 'd-hr', { target: 50, htje: 10, budget: 5, budgetused: 1 })],
      },
    },
  };
}

export const USER_RIGHTS: Record<string, UserRight> = {
  zhangsan: { zw: '1', roots: ['d-sales'] },
  lisi: { zw: '0', roots: [] },
  wangwu: { zw: '2', roots: ['d-root', 'd-lab'] },
};

export const OPPORTUNITY_STATUSES = ['初步接触', '有希望', '参与投标', '准备签约'];
export const FOLLOW_UP_BUCKETS = ['超90天', '90天内', '60天内', '30天内', '7天内'];

export function seedOpportunities(): Opportunity[] {
  const o = (i: number, cststatus: string, PZJ: number, bucket: string, PCharge = '张三'): Opportunity => ({
    UnitGuid: `op-${i}`, PName: `商务机会${i}`, PCharge, AddDate: `2026-12-${String(29 - i).padStart(2, '0')}`, cststatus, PZJ, bucket,
  });
  return [
    o(1, '初步接触', 12.5, '60天内'),
    o(2, '初步接触', 30000, '60天内', '周八'),
    o(3, '有希望', 0.4, '7天内'),
    o(4, '参与投标', 50000, '60天内', '吴九'),
    o(5, '准备签约', 80000.5, '30天内'),
    // A status outside the dashboard's four.
    o(6, '已签约', 10000, '超90天'),
    ...Array.from({ length: 8 }, (_, i) => o(7 + i, OPPORTUNITY_STATUSES[i % 4], 1000 * (i + 1), FOLLOW_UP_BUCKETS[i % 5], '郑十')),
  ];
}
