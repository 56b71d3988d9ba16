// Personnel, administration and asset approvals waiting for or handled by zhangsan.
import { step, type CaseSeed } from '../case-kit.ts';

/**
 * The three tuples have no moves and wait at zhangsan's step, the first of two. cc2 has that step
 * alone, so its one pass completes the route and gives zhangsan a handled case beside the waiting
 * ones.
 */
export const OFFICE_APPROVAL_CASES: CaseSeed[] = [
  ...(
    [
      ['cc1', 'db_chuChai/dbxq_chuChai', '李四的出差申请', 'lisi', '2026-12-05 08:00'],
      ['xj1', 'db_xiuJia/dbxq_xiuJia', '王五的休假申请', 'wangwu', '2026-12-04 08:00'],
      ['yz1', 'db_yongZhang/dbxq_yongZhang', '李四的用章申请', 'lisi', '2026-12-03 08:00'],
    ] as const
  ).map(([id, page, title, applicant, appliedAt]): CaseSeed => ({
    id, kind: 'other', page, title, applicant, appliedAt, route: [step('部门审批', 'zhangsan'), step('财务审批', 'wangwu')],
  })),
  {
    id: 'cc2', kind: 'other', page: 'db_chuChai/dbxq_chuChai', title: '李四的出差申请(上海)', applicant: 'lisi', appliedAt: '2026-12-11 08:00', closing: '',
    route: [step('部门审批', 'zhangsan')],
    moves: [['pass', '同意', '2026-12-11 09:00']],
  },
];
