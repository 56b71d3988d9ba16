// Purchase contracts with their payment plans, and the payments made against them.
import { CONTRACT, PAYMENT, recordKey } from './keys.ts';

/**
 * Optional texts may be absent or empty, and both occur: the third contract has SaleOrderName "",
 * the second has none.
 */
export interface PurchaseContract {
  UnitGuid: string;
  Title: string;
  SaleOrderName?: string;
  OtherParty: string;
  SignDate: string;
  SeedDetails?: string;
  /** Amounts as the server sends them: numbers, texts, or absent. */
  HeTongJE?: number | string;
  HasPayMoney?: number | string;
  TKContent?: string;
  /** JSON text of the payment plan [{Date, Money, Bak}]. */
  FKFS?: string;
  /** Paid in full: listed under "已完成" (PayNo 2). */
  finished: boolean;
}

/** A payment booked against a contract: its list row and its own record. */
export interface ContractPayment {
  UnitGuid: string;
  /** The contract it belongs to (what PayDetail selects by). */
  contract: string;
  externaldept: string;
  PayMoney?: number | string;
  caseStepName: string;
  AddDate: string;
  PayReason: string;
  UName: string;
  Remark: string;
  /** Absent on records booked without the contract's key. */
  AgreeGuid?: string;
}

/**
 * Both the contracts and the payments build their keys here, so a payment refers to a contract
 * simply by its number.
 */
export const contractKey = (n: number): string => recordKey(CONTRACT, n);
export const paymentKey = (n: number): string => recordKey(PAYMENT, n);

/**
 * With no rows it gives "[]", which differs from an absent FKFS. Money keeps the type it is given,
 * so one plan can mix numbers and texts: the first contract's 1000, 2500.5 and "499.5" add up to
 * its 4000.
 */
const plan = (...rows: [string, number | string, string][]): string => JSON.stringify(rows.map(([Date, Money, Bak]) => ({ Date, Money, Bak })));

/**
 * UnitGuid and finished are omitted because seedContracts derives them from the position and from
 * the list an entry stands in.
 */
type ContractSeed = Omit<PurchaseContract, 'UnitGuid' | 'finished'>;

/**
 * Positions are contract numbers, and seedContractPayments refers to 1 and 2, so keep these two in
 * front. The amounts cover the edges: 3 with 1 paid has no finite decimal ratio, 1000 with 1200
 * paid exceeds the total, 0 with 0 paid leaves nothing to divide by, and one total is a text with
 * no paid amount. The third FKFS is cut off and does not parse.
 */
const OPEN: ContractSeed[] = [
  {
    Title: '2024年检测设备采购合同', SaleOrderName: '滨江新城综合体造价咨询合同', OtherParty: '上海精测仪器有限公司', SignDate: '2024-05-20', SeedDetails: '检测设备',
    HeTongJE: 4000, HasPayMoney: 1000, TKContent: '验收合格后支付尾款', FKFS: plan(['2024-06-01', 1000, '预付款'], ['2024-08-01', 2500.5, '到货款'], ['2024-12-01', '499.5', '质保金']),
  },
  { Title: '办公家具采购合同', OtherParty: '杭州美家家具有限公司', SignDate: '2024-05-11', SeedDetails: '办公桌椅', HeTongJE: 3, HasPayMoney: 1, TKContent: '', FKFS: plan() },
  { Title: '服务器采购合同', SaleOrderName: '', OtherParty: '北京云算科技有限公司', SignDate: '2024-04-30', SeedDetails: '', HeTongJE: 1000, HasPayMoney: 1200, FKFS: '[{"Date":' },
  { Title: '打印耗材采购合同', OtherParty: '广州彩印耗材有限公司', SignDate: '2024-04-18', SeedDetails: '硒鼓、墨盒', HeTongJE: 0, HasPayMoney: 0 },
  { Title: '会议系统采购合同', OtherParty: '深圳视联科技有限公司', SignDate: '2024-04-02', SeedDetails: '会议平板', HeTongJE: 0.5, HasPayMoney: 0.25 },
  { Title: '安防设备采购合同', OtherParty: '上海安盾安防有限公司', SignDate: '2024-03-21', SeedDetails: '监控摄像机', HeTongJE: '12345.678' },
  { Title: '空调采购合同', OtherParty: '上海冷暖机电有限公司', SignDate: '2024-03-08', SeedDetails: '中央空调', HeTongJE: 86000, HasPayMoney: 43000 },
  { Title: '车辆采购合同', OtherParty: '上海众行汽车销售有限公司', SignDate: '2024-02-26', SeedDetails: '商务车', HeTongJE: 260000, HasPayMoney: 100000 },
  { Title: '网络设备采购合同', OtherParty: '北京云算科技有限公司', SignDate: '2024-02-10', SeedDetails: '交换机', HeTongJE: 18000, HasPayMoney: 6000 },
  { Title: '绿化养护合同', OtherParty: '上海绿源园林有限公司', SignDate: '2024-01-22', SeedDetails: '绿化养护', HeTongJE: 24000, HasPayMoney: 12000 },
  { Title: '保洁服务合同', OtherParty: '上海洁美物业有限公司', SignDate: '2024-01-08', SeedDetails: '保洁服务', HeTongJE: 36000, HasPayMoney: 9000 },
  { Title: '软件采购合同', OtherParty: '杭州数智软件有限公司', SignDate: '2023-12-15', SeedDetails: '财务软件', HeTongJE: 58000, HasPayMoney: 29000 },
];

/**
 * Here HasPayMoney equals HeTongJE in each entry, in keeping with the finished flag they receive.
 */
const DONE: ContractSeed[] = [
  { Title: '档案柜采购合同', OtherParty: '杭州美家家具有限公司', SignDate: '2023-10-12', SeedDetails: '档案柜', HeTongJE: 15000, HasPayMoney: 15000 },
  { Title: '投影仪采购合同', OtherParty: '深圳视联科技有限公司', SignDate: '2023-08-03', SeedDetails: '投影仪', HeTongJE: 9800, HasPayMoney: 9800 },
  { Title: '复印机采购合同', OtherParty: '广州彩印耗材有限公司', SignDate: '2023-05-19', SeedDetails: '复印机', HeTongJE: 21000, HasPayMoney: 21000 },
];

export function seedContracts(): PurchaseContract[] {
  // Numbering runs on across both lists: with 12 open contracts the finished ones get 13 to 15.
  // Adding an open contract therefore shifts the keys of the finished ones.
  return [
    ...OPEN.map((c, i) => ({ ...c, UnitGuid: contractKey(i + 1), finished: false })),
    ...DONE.map((c, i) => ({ ...c, UnitGuid: contractKey(OPEN.length + i + 1), finished: true })),
  ];
}

export function seedContractPayments(): ContractPayment[] {
  // The contract key is set in either case; withKey = false drops only AgreeGuid, as for the third
  // payment, which can then be traced through contract alone.
  const pay = (n: number, contract: number, p: Omit<ContractPayment, 'UnitGuid' | 'contract' | 'AgreeGuid'>, withKey = true): ContractPayment => ({
    UnitGuid: paymentKey(n),
    contract: contractKey(contract),
    ...p,
    ...(withKey ? { AgreeGuid: contractKey(contract) } : {}),
  });
  // Amounts agree with the contracts: payment 1 is the 1000 paid on contract 1, and payment 3 the
  // 1 paid on contract 2, here as text. Payment 2 has no PayMoney and is still in approval.
  return [
    pay(1, 1, { externaldept: '上海精测仪器有限公司（检测设备预付款专用账户）', PayMoney: 1000, caseStepName: '办结', AddDate: '2024-06-01', PayReason: '检测设备预付款', UName: '张三', Remark: '按合同约定支付' }),
    pay(2, 1, { externaldept: '上海精测仪器有限公司', caseStepName: '财务审批', AddDate: '2024-08-02', PayReason: '检测设备到货款', UName: '张三', Remark: '' }),
    pay(3, 2, { externaldept: '杭州美家家具有限公司', PayMoney: '1', caseStepName: '办结', AddDate: '2024-05-20', PayReason: '办公家具首付款', UName: '李四', Remark: '' }, false),
  ];
}
