// Finance approvals waiting for or handled by zhangsan: reimbursements, payments, payroll, performance pay.
import { step, type CaseSeed } from '../case-kit.ts';

/**
 * These four are values for CaseSeed.page: folder and page of the approval screen, relative to the
 * to-do folder. Cases of kind 'other' below name theirs explicitly.
 */
export const REIMBURSEMENT = 'db_baoXiao/dbxq_baoXiao';
const PAYMENT = 'db_tongYongShenPi/db_tongYongShenPi';
const PAYROLL = 'db_xinZiShenPi/db_xinZiShenPi';
const PERFORMANCE = 'db_xiangMuJiTi/db_xiangMuJiTi';

/**
 * The eleven tuples share one route, zhangsan and then wangwu, and have no moves, so they still
 * wait for zhangsan. The cases written out after them cover what can have happened since. A move
 * names no actor: the holder of the open handle makes it, so in bx6 the pass is lisi's, while in
 * ty4 it is zhangsan's. bx5 was returned, jt3 was handed on to wangwu, and xz3 has a single step,
 * so one pass completes its route. Keep the moves in order of time and after appliedAt.
 */
export const FINANCE_CASES: CaseSeed[] = [
  ...(
    [
      ['bx1', REIMBURSEMENT, '李四的费用报销单', 'lisi', '2026-12-16 10:00'],
      ['bx2', REIMBURSEMENT, '王五的差旅报销单', 'wangwu', '2026-12-15 11:00'],
      ['bx3', REIMBURSEMENT, '李四的招待费报销单', 'lisi', '2026-12-14 15:00'],
      ['bx4', REIMBURSEMENT, '王五的交通费报销单', 'wangwu', '2026-12-13 09:00'],
      ['ty1', PAYMENT, '李四的付款申请(设备款)', 'lisi', '2026-12-12 14:00'],
      ['ty2', PAYMENT, '王五的付款申请(物业费)', 'wangwu', '2026-12-11 16:00'],
      ['ty3', PAYMENT, '李四的付款申请(咨询费)', 'lisi', '2026-12-10 10:30'],
      ['xz1', PAYROLL, '2026年11月工资发放审批', 'wangwu', '2026-12-09 09:00'],
      ['xz2', PAYROLL, '2026年10月工资补发审批', 'wangwu', '2026-12-08 09:00'],
      ['jt1', PERFORMANCE, '城南安置房项目绩效计提', 'lisi', '2026-12-07 10:00'],
      ['jt2', PERFORMANCE, '滨江综合体项目绩效计提', 'lisi', '2026-12-06 10:00'],
    ] as const
  ).map(([id, page, title, applicant, appliedAt]): CaseSeed => ({
    id, kind: 'other', page, title, applicant, appliedAt, route: [step('部门审批', 'zhangsan'), step('财务审批', 'wangwu')],
  })),
  {
    id: 'bx5', kind: 'other', page: REIMBURSEMENT, title: '李四的办公费报销单', applicant: 'lisi', appliedAt: '2026-12-14 09:00',
    route: [step('部门审批', 'zhangsan'), step('财务审批', 'wangwu')],
    moves: [['return', '票据不全，请补充', '2026-12-14 17:00']],
  },
  {
    id: 'bx6', kind: 'other', page: REIMBURSEMENT, title: '张三的差旅报销单', applicant: 'zhangsan', appliedAt: '2026-12-06 09:00',
    route: [step('部门审批', 'lisi'), step('财务审批', 'wangwu')],
    moves: [['pass', '同意', '2026-12-06 14:00']],
  },
  {
    id: 'ty4', kind: 'other', page: PAYMENT, title: '李四的付款申请(印刷费)', applicant: 'lisi', appliedAt: '2026-12-09 10:00',
    route: [step('部门审批', 'zhangsan'), step('财务审批', 'wangwu')],
    moves: [['pass', '同意', '2026-12-09 15:00']],
  },
  {
    id: 'ty5', kind: 'other', page: PAYMENT, title: '李四的付款申请(培训费)', applicant: 'lisi', appliedAt: '2026-12-07 10:00',
    route: [step('部门审批', 'zhangsan'), step('财务审批', 'wangwu')],
    moves: [['pass', '', '2026-12-07 11:00']],
  },
  {
    id: 'xz3', kind: 'other', page: PAYROLL, title: '2026年11月奖金发放审批', applicant: 'wangwu', appliedAt: '2026-12-01 09:00',
    route: [step('总经理审批', 'zhangsan')],
    moves: [['pass', '同意发放', '2026-12-01 16:00']],
  },
  {
    id: 'jt3', kind: 'other', page: PERFORMANCE, title: '环城道路项目绩效计提', applicant: 'lisi', appliedAt: '2026-12-04 10:00',
    route: [step('部门审批', 'zhangsan'), step('财务审批', 'wangwu')],
    moves: [['transfer', '请王五审批', 'wangwu', '2026-12-04 11:00']],
  },
];
