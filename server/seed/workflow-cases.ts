// The workflow's own documents in tenant T1: withdrawals, payables and invoicing requests, and two
// of no kind, waiting for or handled by zhangsan. The modules' cases are listed in modules.ts.
import type { PayableLine } from '../workflow.ts';
import { step, type CaseSeed } from './case-kit.ts';

/** The accounts a withdrawal names, by their key. */
export const BANKS: Record<string, string> = {
  'acc-icbc-bj': '中国工商银行北京分行',
  'acc-ccb-sh': '中国建设银行上海分行',
};

const withdrawal = (OperateDate: string, NoteNums: string, Money: string, ZhuanOut: string, Reason: string) => ({
  OperateDate,
  NoteNums,
  Money,
  ZhuanOut,
  Reason,
});

const payables = (PayReason: string, UName: string, AddDate: string, Remark: string, PayMoney: string) => ({
  PayReason,
  UName,
  AddDate,
  Remark,
  PayMoney,
});

const line = (AddDate: string, ApplyBy: string, PayReason: string, ExternalDept: string, HavePayedMoney: string, PayMoney: string): PayableLine => ({
  AddDate,
  ApplyBy,
  PayReason,
  ExternalDept,
  HavePayedMoney,
  PayMoney,
});

type Bill = [billname: string, billmoney: number, percent: number, tax: number];
const invoicing = (
  who: [UName: string, DName: string],
  AddDate: string,
  Summary: string,
  ProjectName: string,
  CustomerName: string,
  bills: Bill[] | string,
  YuShouMoney: string,
  GatherMoney: string,
  Remark: string,
) => ({
  UName: who[0],
  DName: who[1],
  AddDate,
  Summary,
  ProjectName,
  CustomerName,
  BillJSON:
    typeof bills === 'string'
      ? bills
      : JSON.stringify({ Detail: bills.map(([billname, billmoney, percent, tax]) => ({ billname, billmoney, percent, tax })) }),
  YuShouMoney,
  GatherMoney,
  Remark,
});

// zhangsan's to-do: 25 items (three pages of ten) ...
const TODO: CaseSeed[] = [
  {
    id: 'tx1', kind: 'withdrawal', title: '王五的提现申请(备用金)', applicant: 'wangwu', appliedAt: '2026-12-28 09:10',
    route: [step('部门审批', 'zhangsan'), step('财务审批', 'lisi')],
    record: withdrawal('2026-12-28', '2', '5000.00', 'acc-icbc-bj', '提取备用金'),
  },
  {
    id: 'tx2', kind: 'withdrawal', title: '李四的提现申请(差旅)', applicant: 'lisi', appliedAt: '2026-12-26 10:00',
    route: [step('部门审批', 'wangwu'), step('出纳审核', 'zhangsan', { CanPost: true })],
    record: withdrawal('2026-12-26', '1', '1200', 'acc-ccb-sh', '出差借支现金'),
    moves: [['pass', '同意', '2026-12-26 14:30']],
  },
  {
    id: 'tx3', kind: 'withdrawal', title: '王五的提现申请(零星采购)', applicant: 'wangwu', appliedAt: '2026-12-24 11:20',
    route: [step('财务审批', 'zhangsan', { CanBack: true }), step('出纳审核', 'lisi')],
    record: withdrawal('2026-12-24', '0', '860.5', 'acc-icbc-bj', '办公用品零星采购'),
  },
  {
    id: 'yf1', kind: 'payables', title: '李四的应付款支付申请(材料款)', applicant: 'lisi', appliedAt: '2026-12-10 09:00',
    route: [step('部门审批', 'wangwu'), step('财务审批', 'zhangsan')],
    record: payables('支付11月钢材款', '李四', '2026-12-10', '分两笔支付', '32000.5'),
    lines: [
      line('2026-11-05', '李四', '11月上旬钢材', '北京华建钢材有限公司', '20000', '20000.5'),
      line('2026-11-20', '李四', '11月下旬钢材', '北京华建钢材有限公司', '12000', '12000'),
    ],
    moves: [
      ['return', '金额有误，请核对', '2026-12-11 10:00'],
      ['pass', '已更正金额', '2026-12-12 09:30'],
      ['pass', '同意', '2026-12-13 15:00'],
    ],
  },
  {
    id: 'yf2', kind: 'payables', title: '王五的应付款支付申请(房租)', applicant: 'wangwu', appliedAt: '2026-12-27 16:00',
    route: [step('财务审批', 'zhangsan', { CanPost: true }), step('总经理审批', 'lisi')],
    record: payables('支付一季度房租', '王五', '2026-12-27', '', '45000'),
  },
  {
    id: 'yf3', kind: 'payables', title: '张三的应付款支付申请(设备款)', applicant: 'zhangsan', appliedAt: '2026-12-20 09:00',
    route: [step('部门审批', 'lisi')],
    record: payables('支付检测设备尾款', '张三', '2026-12-20', '合同约定验收后付清', '8800'),
    lines: [line('2026-10-15', '张三', '检测设备尾款', '上海精测仪器有限公司', '8800', '8800')],
    moves: [['return', '请补充付款依据', '2026-12-21 11:00']],
  },
  {
    id: 'kp1', kind: 'invoicing', title: '李四的开票申请(城南安置房审计)', applicant: 'lisi', appliedAt: '2026-12-29 10:30',
    route: [step('部门审批', 'zhangsan'), step('财务审批', 'wangwu')],
    record: invoicing(['李四', '审计一部'], '2026-12-29', '11月审计费开票', '城南安置房项目审计', '北京城建集团',
      [['审计费', 1000, 6, 60], ['跟踪审计费', 2000, 6, 120], ['咨询服务费', 500, 6, 30]], '500', '3210', '请尽快开具'),
  },
  {
    id: 'kp2', kind: 'invoicing', title: '王五的开票申请(滨江综合体跟踪审计)', applicant: 'wangwu', appliedAt: '2026-12-22 09:00',
    route: [step('业务审批', 'lisi'), step('财务审批', 'zhangsan')],
    record: invoicing(['王五', '审计二部'], '2026-12-22', '跟踪审计阶段款', '滨江综合体跟踪审计', '上海滨江置业有限公司',
      [['跟踪审计费', 8000, 6, 480], ['造价咨询费', 1500, 6, 90], ['招标代理费', 2500, 6, 150]], '0', '12720', ''),
    moves: [['pass', '同意开票', '2026-12-23 10:00']],
  },
  {
    id: 'kp3', kind: 'invoicing', title: '李四的开票申请(道路工程结算)', applicant: 'lisi', appliedAt: '2026-12-19 14:00',
    route: [step('部门审批', 'zhangsan', {})],
    record: invoicing(['李四', '审计一部'], '2026-12-19', '结算审计费', '环城道路工程结算审计', '北京市政工程公司',
      [['审计费', 6000, 6, 360]], '1000', '5360', ''),
  },
  {
    id: 'pc1', kind: 'other', page: '', title: '李四的固定资产报废申请', applicant: 'lisi', appliedAt: '2026-12-18 08:30',
    route: [step('部门审批', 'zhangsan')],
  },
  {
    id: 'wz1', kind: 'other', page: 'db_weiZhi/db_weiZhi', title: '王五的其他事项', applicant: 'wangwu', appliedAt: '2026-12-17 09:00',
    route: [step('部门审批', 'zhangsan')],
  },
];

// ... and 14 handled ones: his own applications and steps he passed, returned or transferred.
const DONE: CaseSeed[] = [
  {
    id: 'tx4', kind: 'withdrawal', title: '张三的提现申请(备用金)', applicant: 'zhangsan', appliedAt: '2026-12-29 15:00',
    route: [step('部门审批', 'lisi'), step('财务审批', 'wangwu')],
    record: withdrawal('2026-12-29', '1', '3000', 'acc-icbc-bj', '部门备用金'),
  },
  {
    id: 'tx5', kind: 'withdrawal', title: '李四的提现申请(会务)', applicant: 'lisi', appliedAt: '2026-12-05 10:00',
    route: [step('部门审批', 'zhangsan')],
    record: withdrawal('2026-12-05', '3', '2500', 'acc-ccb-sh', '年会会务现金'),
    moves: [['pass', '同意', '2026-12-05 16:00']],
  },
  {
    id: 'tx6', kind: 'withdrawal', title: '王五的提现申请(押金)', applicant: 'wangwu', appliedAt: '2026-12-02 09:00', closing: '',
    route: [step('部门审批', 'lisi'), step('出纳审核', 'zhangsan')],
    record: withdrawal('2026-12-02', '1', '1000', 'acc-icbc-bj', '投标押金'),
    moves: [['pass', '同意', '2026-12-02 10:00'], ['pass', '已付现', '2026-12-02 15:00']],
  },
  {
    id: 'yf4', kind: 'payables', title: '王五的应付款支付申请(运费)', applicant: 'wangwu', appliedAt: '2026-12-15 10:00',
    route: [step('财务审批', 'zhangsan'), step('总经理审批', 'lisi')],
    record: payables('支付11月运费', '王五', '2026-12-15', '', '6400'),
    lines: [line('2026-11-30', '王五', '11月物流运费', '顺达物流有限公司', '6400', '6400')],
    moves: [['pass', '同意支付', '2026-12-15 14:00']],
  },
  {
    id: 'kp4', kind: 'invoicing', title: '李四的开票申请(学校改造审计)', applicant: 'lisi', appliedAt: '2026-12-03 09:00',
    route: [step('部门审批', 'zhangsan'), step('财务审批', 'wangwu')],
    record: invoicing(['李四', '审计一部'], '2026-12-03', '审计费开票', '第二中学改造审计', '北京市第二中学',
      [['审计费', 3000, 6, 180]], '0', '3180', ''),
    moves: [['pass', '同意', '2026-12-03 11:00'], ['pass', '', '2026-12-04 09:00']],
  },
  {
    id: 'kp5', kind: 'invoicing', title: '张三的开票申请(医院扩建咨询)', applicant: 'zhangsan', appliedAt: '2026-12-08 09:00',
    route: [step('部门审批', 'lisi')],
    record: invoicing(['张三', '财务部'], '2026-12-08', '咨询服务费开票', '人民医院扩建咨询', '北京人民医院',
      '{"Detail":[', '0', '2120', '开票明细待补'),
    moves: [['pass', '同意', '2026-12-08 13:00']],
  },
];

export const WORKFLOW_CASES: readonly CaseSeed[] = [...TODO, ...DONE];
