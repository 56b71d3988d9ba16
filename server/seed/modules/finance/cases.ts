// Finance approvals waiting for or handled by zhangsan: reimbursements and other payments of every
// business type the screens branch on, general payments, payroll of every sheet, performance pay.
// What the screens read beside the record (fee lines, sheets, contracts …) is in index.ts.
import { PAYEE_WITH_LOAN, PAYEE_WITHOUT_LOAN, PURCHASE_CONTRACT } from './index.ts';
import { step, type CaseSeed } from '../../case-kit.ts';

/**
 * Page value of the reimbursement cases. It is exported, unlike the three below, so a change also
 * reaches code that imports it.
 */
export const REIMBURSEMENT = 'db_baoXiao/dbxq_baoXiao';
/**
 * Page of the general payments. ty1 names a payee with a loan and a contract, ty2 a payee without
 * a loan entry, and ty3 has no payee key but a repayment date in `YTKRQ`.
 */
const PAYMENT = 'db_tongYongShenPi/db_tongYongShenPi';
/**
 * Page of the payroll cases, whose business types run from 100 to 105. Type 104 (xz7) has no entry
 * among the sheets of the store, so its detail lookup finds nothing.
 */
const PAYROLL = 'db_xinZiShenPi/db_xinZiShenPi';
/**
 * Page of the performance pay cases. jt1 has distribution rows in the store, jt2 an empty list and
 * jt3 no entry, so readers have to cope with all three.
 */
const PERFORMANCE = 'db_xiangMuJiTi/db_xiangMuJiTi';

/**
 * The usual route, zhangsan first and then wangwu. The cases that use it hold the same array, not
 * copies, so changing it in place through one case would change the others too. Cases that need an
 * option on a step, or another approver, spell out their own route.
 */
const approvers = [step('部门审批', 'zhangsan'), step('财务审批', 'wangwu')];

/**
 * Positions of a reimbursement tuple. Everything after the first element is a string, so two
 * swapped values still compile. The business type is a number in some cases and text in others (1
 * and '2'), so compare it as text; as an object key both forms work.
 */
type Reimbursement = [BusinessType: number | string, PayReason: string, UName: string, AddDate: string, PayMoney: string, ExternalDept: string, ProjectName: string, Remark: string];
/**
 * Turns the tuple into a record whose property names are the variable names in the pattern;
 * renaming one of them renames the field the screens receive.
 */
const reimbursement = ([BusinessType, PayReason, UName, AddDate, PayMoney, ExternalDept, ProjectName, Remark]: Reimbursement) => ({
  BusinessType, PayReason, UName, AddDate, PayMoney, ExternalDept, ProjectName, Remark,
});

/**
 * Department and remark are defaults, and the spread comes last so that a case can replace them,
 * as ty2 does with its department. A key passed as undefined would also overwrite the default.
 * Other missing fields stay absent, which is how ty3 ends up without a payee key. The loose
 * parameter type means a misspelt field name is not caught.
 */
const payment = (o: Record<string, unknown>) => ({ DName: '审计一部', Remark: '', ...o });

/**
 * Shorter than the reimbursement tuple: applicant and department are not part of it, because the
 * builder fixes them.
 */
type Payroll = [BusinessType: number | string, PayReason: string, AddDate: string, PayMoney: string];
/**
 * Writes the same person and department into each payroll record. This fits because wangwu is the
 * applicant of all payroll cases; one filed by somebody else would need these two as parameters.
 */
const payroll = ([BusinessType, PayReason, AddDate, PayMoney]: Payroll) => ({ BusinessType, PayReason, UName: '王五', DName: '人事部', AddDate, PayMoney });

/**
 * Five strings in a row, so order matters: this round's amount comes before the accrual total. For
 * jt1 these are 5500.5 and 15000, and they must equal the column sums of its distribution: 1000.5
 * + 2625 + 1875 and 6000 + 5250 + 3750.
 */
const accrual = (WeiTuoUnitName: string, baogao_wenhao: string, benci_fenpei_money: string, jiti_total_money: string, project_fee_condition: string) => ({
  WeiTuoUnitName, baogao_wenhao, benci_fenpei_money, jiti_total_money, project_fee_condition,
});

/**
 * A case's id leads to its details: bx1 is looked up as ug-bx1 in the store, so renaming an id
 * cuts it off from its lines. Amounts are repeated by hand and should agree with those details:
 * bx1 is 30 + 12.5 + 88.8 + 360 = 491.3. Where zhangsan is the applicant, the route starts with
 * lisi instead. A move lists action, comment and time, but a transfer has the new approver before
 * the time. Entries are not sorted by id or date.
 */
export const FINANCE_CASES: CaseSeed[] = [
  // Reimbursements: one of each detail page (statistics, fee lines, courier items, welfare issue, none).
  {
    id: 'bx1', kind: 'other', page: REIMBURSEMENT, title: '李四的费用报销单', applicant: 'lisi', appliedAt: '2026-12-16 10:00', route: approvers,
    record: reimbursement([1, '12月上旬费用报销', '李四', '2026-12-16', '491.3', '李四', '城南安置房项目审计', '含出租车票三张']),
  },
  {
    id: 'bx2', kind: 'other', page: REIMBURSEMENT, title: '王五的差旅报销单', applicant: 'wangwu', appliedAt: '2026-12-15 11:00', route: approvers,
    record: reimbursement(['2', '上海出差报销', '王五', '2026-12-15', '973.5', '王五', '', '']),
  },
  {
    id: 'bx3', kind: 'other', page: REIMBURSEMENT, title: '李四的快递费报销单', applicant: 'lisi', appliedAt: '2026-12-14 15:00', route: approvers,
    record: reimbursement([30, '11月快递费', '李四', '2026-12-14', '58', '顺丰速运', '', '两笔快递']),
  },
  {
    id: 'bx4', kind: 'other', page: REIMBURSEMENT, title: '王五的福利发放报销单', applicant: 'wangwu', appliedAt: '2026-12-13 09:00', route: approvers,
    record: reimbursement([31, '冬季福利发放', '王五', '2026-12-13', '1600', '', '', '实物与现金']),
  },
  {
    id: 'bx7', kind: 'other', page: REIMBURSEMENT, title: '李四的招待费报销单', applicant: 'lisi', appliedAt: '2026-12-12 09:30',
    route: [step('部门审批', 'zhangsan', { CanPost: true }), step('财务审批', 'wangwu')],
    record: reimbursement([40, '业务招待费', '李四', '2026-12-12', '680', '北京城建集团', '城南安置房项目审计', '']),
  },
  {
    id: 'bx5', kind: 'other', page: REIMBURSEMENT, title: '李四的办公费报销单', applicant: 'lisi', appliedAt: '2026-12-14 09:00', route: approvers,
    record: reimbursement([1, '办公用品报销', '李四', '2026-12-14', '230', '李四', '', '']),
    moves: [['return', '票据不全，请补充', '2026-12-14 17:00']],
  },
  {
    id: 'bx6', kind: 'other', page: REIMBURSEMENT, title: '张三的差旅报销单', applicant: 'zhangsan', appliedAt: '2026-12-06 09:00',
    route: [step('部门审批', 'lisi'), step('财务审批', 'wangwu')],
    record: reimbursement(['2', '天津出差报销', '张三', '2026-12-06', '312', '张三', '', '']),
    moves: [['pass', '同意', '2026-12-06 14:00']],
  },

  // General payments: a payee with a loan, both contracts and an advance; a payee without loans;
  // no payee key with a repayment date; the applicant's returned and sent ones.
  {
    id: 'ty1', kind: 'other', page: PAYMENT, title: '李四的付款申请(设备款)', applicant: 'lisi', appliedAt: '2026-12-12 14:00', route: approvers,
    record: payment({
      PayReason: '支付检测设备首付款', UName: '李四', AddDate: '2026-12-12', PayMoney: '28000', ExternalDept: '北京华建钢材有限公司', ExternalDeptGuid: PAYEE_WITH_LOAN,
      ProjectName: '城南安置房项目审计', ProjectGuid: 'prj-chengnan', AgreeGuid: PURCHASE_CONTRACT, Remark: '首付50%', YuFuKMoney: '1500.00',
    }),
  },
  {
    id: 'ty2', kind: 'other', page: PAYMENT, title: '王五的付款申请(物业费)', applicant: 'wangwu', appliedAt: '2026-12-11 16:00', route: approvers,
    record: payment({
      PayReason: '四季度物业费', UName: '王五', DName: '行政部', AddDate: '2026-12-11', PayMoney: '15000', ExternalDept: '北京维莫拉物业', ExternalDeptGuid: PAYEE_WITHOUT_LOAN,
      ProjectName: '', ProjectGuid: 'prj-none', AgreeGuid: '', YuFuKMoney: '0.00',
    }),
  },
  {
    id: 'ty3', kind: 'other', page: PAYMENT, title: '李四的付款申请(备用金借款)', applicant: 'lisi', appliedAt: '2026-12-10 10:30',
    route: [step('部门审批', 'zhangsan', { CanPost: true }), step('财务审批', 'wangwu')],
    record: payment({ PayReason: '项目现场备用金', UName: '李四', AddDate: '2026-12-10', PayMoney: '5000', ExternalDept: '李四', Remark: '月底前归还', YTKRQ: '2027-01-31' }),
  },
  {
    id: 'ty6', kind: 'other', page: PAYMENT, title: '张三的付款申请(差旅借款)', applicant: 'zhangsan', appliedAt: '2026-12-03 09:00',
    route: [step('部门审批', 'lisi')],
    record: payment({ PayReason: '出差借款', UName: '张三', DName: '财务部', AddDate: '2026-12-03', PayMoney: '3000', ExternalDept: '张三', YTKRQ: '2027-01-10' }),
    moves: [['return', '请写明出差事由', '2026-12-03 15:00']],
  },
  {
    id: 'ty7', kind: 'other', page: PAYMENT, title: '张三的付款申请(办公用品)', applicant: 'zhangsan', appliedAt: '2026-12-02 11:00',
    route: [step('部门审批', 'lisi')],
    record: payment({ PayReason: '采购办公用品', UName: '张三', DName: '财务部', AddDate: '2026-12-02', PayMoney: '860', ExternalDept: '北京维莫拉物业', ExternalDeptGuid: PAYEE_WITHOUT_LOAN }),
  },
  {
    id: 'ty4', kind: 'other', page: PAYMENT, title: '李四的付款申请(印刷费)', applicant: 'lisi', appliedAt: '2026-12-09 10:00', route: approvers,
    record: payment({ PayReason: '报告印刷费', UName: '李四', AddDate: '2026-12-09', PayMoney: '1200', ExternalDept: '北京彩印有限公司' }),
    moves: [['pass', '同意', '2026-12-09 15:00']],
  },
  {
    id: 'ty5', kind: 'other', page: PAYMENT, title: '李四的付款申请(培训费)', applicant: 'lisi', appliedAt: '2026-12-07 10:00', route: approvers,
    record: payment({ PayReason: '造价师继续教育', UName: '李四', AddDate: '2026-12-07', PayMoney: '2400', ExternalDept: '北京造价协会' }),
    moves: [['pass', '', '2026-12-07 11:00']],
  },

  // Payroll: one payment of each sheet, and one (104) that has none.
  {
    id: 'xz1', kind: 'other', page: PAYROLL, title: '2026年11月工资发放审批', applicant: 'wangwu', appliedAt: '2026-12-09 09:00', route: approvers,
    record: payroll([100, '2026年11月工资', '2026-12-09', '18819.15']),
  },
  {
    id: 'xz2', kind: 'other', page: PAYROLL, title: '2026年11月公积金缴纳审批', applicant: 'wangwu', appliedAt: '2026-12-08 09:00', route: approvers,
    record: payroll(['101', '2026年11月公积金', '2026-12-08', '3720.75']),
  },
  {
    id: 'xz4', kind: 'other', page: PAYROLL, title: '2026年11月社保缴纳审批', applicant: 'wangwu', appliedAt: '2026-12-07 09:00', route: approvers,
    record: payroll([102, '2026年11月社保', '2026-12-07', '4235.3']),
  },
  {
    id: 'xz5', kind: 'other', page: PAYROLL, title: '2026年冬季福利发放审批', applicant: 'wangwu', appliedAt: '2026-12-06 09:00', route: approvers,
    record: payroll([103, '冬季福利发放', '2026-12-06', '2000']),
  },
  {
    id: 'xz6', kind: 'other', page: PAYROLL, title: '2026年度年终奖发放审批', applicant: 'wangwu', appliedAt: '2026-12-05 09:00', route: approvers,
    record: payroll([105, '2026年度年终奖', '2026-12-05', '28920']),
  },
  {
    id: 'xz7', kind: 'other', page: PAYROLL, title: '2026年11月工会经费审批', applicant: 'wangwu', appliedAt: '2026-12-04 09:00',
    route: [step('部门审批', 'zhangsan', { CanPost: true }), step('财务审批', 'wangwu')],
    record: payroll([104, '2026年11月工会经费', '2026-12-04', '1320']),
  },
  {
    id: 'xz3', kind: 'other', page: PAYROLL, title: '2026年10月工资补发审批', applicant: 'wangwu', appliedAt: '2026-12-01 09:00',
    route: [step('总经理审批', 'zhangsan')],
    record: payroll([100, '2026年10月工资补发', '2026-12-01', '1200']),
    moves: [['pass', '同意发放', '2026-12-01 16:00']],
  },

  // Performance pay: an approver's accrual, the applicant's returned one, one handed on.
  {
    id: 'jt1', kind: 'other', page: PERFORMANCE, title: '城南安置房项目绩效计提(第二次分配到账，请及时审批)', applicant: 'lisi', appliedAt: '2026-12-07 10:00', route: approvers,
    record: accrual('北京城建集团', '京审字[2026]第118号', '5500.5', '15000', '已到账60%'),
  },
  {
    id: 'jt2', kind: 'other', page: PERFORMANCE, title: '滨江综合体项目绩效计提', applicant: 'zhangsan', appliedAt: '2026-12-01 10:00',
    route: [step('部门审批', 'lisi')],
    record: accrual('上海滨江置业有限公司', '沪审字[2026]第52号', '0', '8000', '未到账'),
    moves: [['return', '分配比例需调整', '2026-12-01 16:00']],
  },
  {
    id: 'jt3', kind: 'other', page: PERFORMANCE, title: '环城道路项目绩效计提', applicant: 'lisi', appliedAt: '2026-12-04 10:00', route: approvers,
    record: accrual('北京市政工程公司', '京审字[2026]第97号', '3000', '6000', '已全部到账'),
    moves: [['transfer', '请王五审批', 'wangwu', '2026-12-04 11:00']],
  },
];
