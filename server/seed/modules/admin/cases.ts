// Payment requests raised from the administration registers: courier fees of the express module
// and payments under agreements. They are approved on the administration screens, so their to-do
// rows name no phone page.
import { step, type CaseSeed } from '../../case-kit.ts';

export interface AdminPayment {
  /** Case id stem: the payment's key is "ug-" + id, its case "cf-" + id. */
  id: string;
  kind: 'express' | 'agreement';
  /** The agreement a payment under an agreement belongs to. */
  agreement?: string;
}

const pad = (n: number): string => String(n).padStart(2, '0');
const NAMES: Record<string, string> = { zhangsan: '张三', lisi: '李四', wangwu: '王五' };

const payment = (PayReason: string, applicant: string, AddDate: string, yxjnfs: string | undefined, PayMoney: string, ExternalDept: string) => ({
  PayReason,
  UName: NAMES[applicant],
  AddDate,
  ...(yxjnfs === undefined ? {} : { yxjnfs }),
  NeedPayDate: AddDate.slice(0, 8) + '28',
  ExternalDept,
  PayMoney,
});

// Who holds what: zhangsan approves kd1, kd3 and zf1 now; the others wait for lisi or wangwu or are done.
const COURIER: [applicant: string, approver: string, moves: number, yxjnfs: string | undefined, PayMoney: string][] = [
  ['lisi', 'zhangsan', 0, '31', '156.5'],
  ['wangwu', 'zhangsan', 2, '1', '88'],
  ['wangwu', 'zhangsan', 0, '52', '1234.5'],
  ['zhangsan', 'lisi', 0, '6', '45'],
];

export const ADMIN_PAYMENTS: AdminPayment[] = [
  ...Array.from({ length: 16 }, (_, i): AdminPayment => ({ id: `kd${i + 1}`, kind: 'express' })),
  { id: 'zf1', kind: 'agreement', agreement: 'ht-01' },
  { id: 'zf2', kind: 'agreement', agreement: 'ht-01' },
  { id: 'zf3', kind: 'agreement', agreement: 'ht-01' },
  { id: 'zf4', kind: 'agreement', agreement: 'ht-02' },
];

function courierCase(i: number): CaseSeed {
  const [applicant, approver, moves, yxjnfs, PayMoney] = COURIER[i] ?? ['lisi', 'wangwu', i % 2 === 0 ? 2 : 0, '1', String(30 + i * 7)];
  const day = `2026-${pad(1 + (i % 12))}-${pad(5 + i)}`;
  return {
    id: `kd${i + 1}`,
    kind: 'other',
    page: '',
    title: `${NAMES[applicant]}的快递费付款申请`,
    applicant,
    appliedAt: `${day} 09:00`,
    route: [step('部门审批', approver), step('财务审批', approver === 'wangwu' ? 'lisi' : 'wangwu')],
    record: payment(`${pad(1 + (i % 12))}月快递费${i >= 4 ? `（${i + 1}）` : ''}`, applicant, `${day} 09:00`, yxjnfs, PayMoney, '顺达物流有限公司'),
    moves: Array.from({ length: moves }, (_, k): ['pass', string, string] => ['pass', '同意', `${day} 1${k + 1}:00`]),
  };
}

const AGREEMENT: CaseSeed[] = [
  {
    id: 'zf1', kind: 'other', page: '', title: '李四的协议付款申请(房租)', applicant: 'lisi', appliedAt: '2026-12-01 09:00',
    route: [step('部门审批', 'zhangsan'), step('总经理审批', 'wangwu')],
    record: payment('支付一季度房租', 'lisi', '2026-12-01 09:00', '14', '30000.5', '北京华建钢材有限公司'),
  },
  {
    id: 'zf2', kind: 'other', page: '', title: '李四的协议付款申请(押金)', applicant: 'lisi', appliedAt: '2026-10-01 09:00',
    route: [step('部门审批', 'zhangsan'), step('总经理审批', 'wangwu')],
    record: payment('支付租赁押金', 'lisi', '2026-10-01 09:00', '2', '5000', '北京华建钢材有限公司'),
    moves: [['pass', '同意', '2026-10-01 10:00'], ['pass', '同意', '2026-10-02 10:00']],
  },
  {
    id: 'zf3', kind: 'other', page: '', title: '王五的协议付款申请(物业)', applicant: 'wangwu', appliedAt: '2026-11-11 09:00',
    route: [step('部门审批', 'lisi')],
    record: payment('支付物业费', 'wangwu', '2026-11-11 09:00', undefined, '1800', '北京华建钢材有限公司'),
  },
  {
    id: 'zf4', kind: 'other', page: '', title: '王五的协议付款申请(维保)', applicant: 'wangwu', appliedAt: '2026-09-09 09:00',
    route: [step('部门审批', 'zhangsan')],
    record: payment('支付设备维保费', 'wangwu', '2026-09-09 09:00', '4', '2600', '上海精测仪器有限公司'),
    moves: [['return', '请附上维保记录', '2026-09-10 10:00']],
  },
];

export const ADMIN_CASES: CaseSeed[] = [...Array.from({ length: 16 }, (_, i) => courierCase(i)), ...AGREEMENT];
