// Sales contracts with their collection plans, invoices, collections, fee ledger, paid expenses,
// fee tickets and goods movements. Amounts are written the way the server writes them: some as
// numbers, some as numeric texts.

type Amount = number | string;

/**
 * HasPay can be an empty text, as on the third row of 'ct-1'. Number('') gives 0 but
 * parseFloat('') gives NaN, so the choice of conversion decides whether a sum survives.
 */
export interface PlanRow { ZFJE: Amount; HasPay: Amount; FKDate: string; Percent: Amount; SKNote: string }
export interface InvoiceRow { PH: string; UName: string; kprq: string; kpje: Amount; ysje: Amount }

export interface ContractRecord {
  UnitGuid: string;
  PName: string;
  PCustomer: string;
  AddDate: string;
  HTQD: string;
  /**
   * May be missing, as on 'ct-4' and 'ct-d2'. That differs from 0, and arithmetic on it without a
   * fallback gives NaN.
   */
  HTJE?: Amount;
  YFK?: Amount;
  PZJ?: Amount;
  ShowYG: string;
  DQZT: string;
  PCharge: string;
  /** Key of the business owner (the person the sales menu lists it under). */
  PChargeGuid: string;
  SSFZR: string;
  DName: string;
  XMGK?: string;
  XCFKRQ?: Amount;
  otherTeam: string;
  /**
   * Stored on its own and not derived from DQZT. The seeds set the two together, so a change to
   * one usually needs the other.
   */
  finished: boolean;
  plan: PlanRow[];
  invoices: InvoiceRow[];
}

/** One collection entry of the log; `received` splits the two lists. */
export interface CollectionEntry {
  /**
   * May be absent or empty. When it is empty the contract key can be in RelationGuid, so fall back
   * with a truthiness test: ?? would keep the empty text. Some entries have neither and belong to
   * no contract.
   */
  ProjectID?: string;
  RelationGuid?: string;
  ProjectName: string;
  ShowData: string;
  PayMoney: Amount;
  PayBackMoney?: Amount;
  ApplyBy: string;
  received: boolean;
}

/** One entry of a contract's fee ledger; `received` splits to-collect from received. */
export interface FeeLedgerRow {
  ProjectID: string;
  AddDate: string;
  Remark: string;
  CustomerName: string;
  ApplyBy: string;
  /**
   * In the seeds, rows still to collect carry PayMoney and received rows carry PayBackMoney, so
   * which amount to read depends on `received`.
   */
  PayMoney?: Amount;
  PayBackMoney?: Amount;
  /**
   * Set to 1 on the seeded row for a returned overpayment. Its PayBackMoney is still positive, so
   * the sign of the amount doesn't reveal the return.
   */
  HandleMethod?: Amount;
  BillGuid?: string;
  received: boolean;
}

export interface PaidExpense {
  ProjectGuid: string;
  ExternalDeptGuid: string;
  UName: string;
  DName: string;
  PayMoney?: Amount;
  ExternalDept?: string;
  AddDate: string;
  PayReason: string;
}

export interface FeeTicket {
  UnitGuid: string;
  ContractGuid: string;
  FeeDate: string;
  FeeType: string;
  FeeMoney: Amount;
  feeUse: string;
  Currency: string;
  ProjectName: string;
  /**
   * Occurs as the number 2, the text '1' and an empty text. Convert before comparing, since === 1
   * misses '1'.
   */
  PTicketsType: Amount;
  JXSPercent?: number;
}

export interface DeliveryLine {
  ContractGuid: string;
  /**
   * Not unique per row: two seeded lines share 'CK-001', so it can't serve as a row key.
   */
  Num: string;
  /**
   * The two lines of 'CK-001' hold '1' and 1 for the same type, so compare after converting.
   */
  DataType: Amount;
  Date: string;
  Company: string;
  CangKuName: string;
  ApplyBy: string;
  TotalMoney: Amount;
  SeedName: string;
  SeedCode: string;
  PackageSize: string;
  ContractNumber: Amount;
  Number: Amount;
  MeasurementUnit: Amount;
  Price: Amount;
  Note: string;
}

/**
 * Fills in the defaults, then lets `more` override them. The empty plan and invoices arrays are
 * created per call, so contracts don't share them. PCharge and PChargeGuid are separate defaults:
 * overriding only the name leaves the key at 'u-zs'.
 */
const contract = (UnitGuid: string, PName: string, more: Partial<ContractRecord>): ContractRecord => ({
  UnitGuid,
  PName,
  PCustomer: '上海维新科技有限公司',
  AddDate: '2026-12-01',
  HTQD: '2027-01-01',
  ShowYG: '',
  DQZT: '执行中',
  PCharge: '张三',
  PChargeGuid: 'u-zs',
  SSFZR: '郑十',
  DName: '上海办事处',
  otherTeam: '',
  finished: false,
  plan: [],
  invoices: [],
  ...more,
});

/**
 * Returns 16 contracts: 4 named, 9 generated and 3 finished.
 */
export function seedContracts(): ContractRecord[] {
  // The figures of 'ct-1' are consistent: its plan adds up to 80000 + 60000 + 60000 = 200000, its
  // HTJE, at 40 + 30 + 30 = 100 percent, and the 50000 already paid equals YFK. Keep them in step
  // when editing one.
  const named = [
    contract('ct-1', '城南安置房智能化工程', {
      PCustomer: '上海维新科技有限公司', AddDate: '2026-12-30', HTQD: '2026-12-28', HTJE: 200000, YFK: '50000', XMGK: '分三期收款', XCFKRQ: 60000.5,
      otherTeam: '吴九、钱多多',
      plan: [
        { ZFJE: 80000, HasPay: 50000, FKDate: '2026-12-31', Percent: 40, SKNote: '合同签订' },
        { ZFJE: '60000', HasPay: 0, FKDate: '2027-03-15', Percent: '30', SKNote: '设备到货' },
        { ZFJE: 60000, HasPay: '', FKDate: '2027-06-30', Percent: 30, SKNote: '竣工验收' },
      ],
      invoices: [
        { PH: 'FP-2026-001', UName: '张三', kprq: '2026-12-29', kpje: 100, ysje: 80 },
        { PH: 'FP-2026-002', UName: '张三', kprq: '2026-12-30', kpje: '50000', ysje: '50000' },
      ],
    }),
    contract('ct-2', '杭州青禾仓储管理系统', {
      PCustomer: '杭州青禾农业发展有限公司', AddDate: '2026-12-29', HTQD: '2027-01-01', ShowYG: '1', PZJ: 1234567.891, HTJE: '1200000', YFK: 300000.126,
      PCharge: '周八', PChargeGuid: 'u-zb', SSFZR: '吴九', DName: '华东区', otherTeam: '郑十',
      plan: [{ ZFJE: 1200000, HasPay: 1200000, FKDate: '2026-01-10', Percent: 100, SKNote: '一次付清' }],
    }),
    contract('ct-3', '南京江宁办公楼网络改造', {
      PCustomer: '南京江宁建设集团', AddDate: '2026-12-27', HTQD: '2027-01-01', HTJE: 1.125, YFK: 0, PCharge: '吴九', PChargeGuid: 'u-wj', SSFZR: '', DName: '',
    }),
    // Signed by a person outside the sales centre: only those who may see everyone see it.
    contract('ct-4', '研究院实验室设备采购', { PCustomer: '北京远景教育咨询中心', AddDate: '2026-12-26', HTQD: '2027-01-01', PCharge: '李四', PChargeGuid: 'u-ls', SSFZR: '卫二', DName: '种子实验室' }),
  ];
  const owners: [string, string][] = [['张三', 'u-zs'], ['郑十', 'u-zsh'], ['陈二', 'u-ce'], ['周八', 'u-zb']];
  // Nine contracts dated from 25 down to 17 December. HTJE runs from 10000 to 90000 and YFK from 0
  // to 8000. The first six have HTQD '2027-01-01', the last three '2026-06-15'.
  const filler = Array.from({ length: 9 }, (_, i) => {
    // With four owners for nine rows, the first owner gets three contracts (i = 0, 4, 8) and the
    // others two each.
    const [PCharge, PChargeGuid] = owners[i % owners.length];
    // seedCollections rebuilds these keys and names with the same formula, so a change here has to
    // be made there too. For i = 3 the key is 'ct-f4' and the name '园区信息化项目4期'.
    return contract(`ct-f${i + 1}`, `${['园区', '门店', '仓库'][i % 3]}信息化项目${i + 1}期`, {
      PCustomer: `客户单位${i + 1}`, AddDate: `2026-12-${String(25 - i).padStart(2, '0')}`, HTQD: i < 6 ? '2027-01-01' : '2026-06-15',
      HTJE: 10000 * (i + 1), YFK: 1000 * i, PCharge, PChargeGuid, XCFKRQ: 500 * (i + 1),
    });
  });
  const finished = [
    contract('ct-d1', '维新科技门户网站建设', { finished: true, DQZT: '已完成', AddDate: '2026-06-01', HTQD: '2026-06-01', HTJE: 1.125, YFK: 1.125, PCharge: '张三' }),
    contract('ct-d2', '青禾农业官网维护', { finished: true, DQZT: '已完成', AddDate: '2026-03-01', HTQD: '2026-03-01', PCharge: '周八', PChargeGuid: 'u-zb', PCustomer: '杭州青禾农业发展有限公司' }),
    contract('ct-d3', '江宁集团视频会议系统', { finished: true, DQZT: '已完成', AddDate: '2025-10-01', HTQD: '2025-10-01', HTJE: '123456.789', YFK: '123456.789', PCharge: '吴九', PChargeGuid: 'u-wj', PCustomer: '南京江宁建设集团' }),
  ];
  // Joined in this order, the list runs from the newest AddDate to the oldest. A contract added
  // elsewhere in the list would break that order.
  return [...named, ...filler, ...finished];
}

export function seedCollections(): CollectionEntry[] {
  // PayBackMoney is written even when undefined. The property then exists on the object but
  // disappears in JSON.
  const got = (ProjectID: string, ProjectName: string, ShowData: string, PayMoney: Amount, PayBackMoney: Amount | undefined, ApplyBy: string): CollectionEntry => ({
    ProjectID, ProjectName, ShowData, PayMoney, PayBackMoney, ApplyBy, received: true,
  });
  const due = (ProjectID: string, ProjectName: string, ShowData: string, PayMoney: Amount, ApplyBy: string): CollectionEntry => ({ ProjectID, ProjectName, ShowData, PayMoney, ApplyBy, received: false });
  // The generated rows cover 'ct-f1' to 'ct-f8', leaving 'ct-f9' without a collection. The month
  // is a literal 0 plus one digit, which stays valid because i % 9 + 1 can't exceed 9.
  const received = [
    got('ct-1', '城南安置房智能化工程', '2026-12-30', 50000, 0, '张三'),
    got('ct-2', '杭州青禾仓储管理系统', '2026-12-29', 500, 300, '周八'),
    // Booked without the contract key in ProjectID: the key is in RelationGuid.
    { ProjectID: '', RelationGuid: 'ct-3', ProjectName: '南京江宁办公楼网络改造', ShowData: '2026-11-20', PayMoney: 1.125, ApplyBy: '吴九', received: true },
    { ProjectName: '零星服务费', ShowData: '2025-05-06', PayMoney: 800, ApplyBy: '张三', received: true },
    ...Array.from({ length: 8 }, (_, i) => got(`ct-f${i + 1}`, `${['园区', '门店', '仓库'][i % 3]}信息化项目${i + 1}期`, `2024-0${(i % 9) + 1}-15`, 1000 * (i + 1), undefined, '郑十')),
  ];
  // The two entries for 'ct-1' repeat the dates and amounts of its second and third plan rows, so
  // they need changing together.
  const notReceived = [
    due('ct-1', '城南安置房智能化工程', '2027-03-15', 60000, '张三'),
    due('ct-1', '城南安置房智能化工程', '2027-06-30', 60000, '张三'),
    due('ct-f1', '园区信息化项目1期', '2026-09-30', '12.345', '郑十'),
    due('ct-f2', '门店信息化项目2期', '2025-12-31', 12.5, '陈二'),
  ];
  return [...received, ...notReceived];
}

export function seedFeeLedger(): FeeLedgerRow[] {
  const row = (received: boolean, AddDate: string, Remark: string, more: Partial<FeeLedgerRow>): FeeLedgerRow => ({
    ProjectID: 'ct-1', AddDate, Remark, CustomerName: '上海维新科技有限公司', ApplyBy: '张三', received, ...more,
  });
  // Sixteen rows whose months cycle through 1 to 6 while the day climbs from 10 to 25, so the
  // dates are valid but not in order: i = 5 is '2027-06-15' and i = 6 is '2027-01-16'. Amounts are
  // 500, the text '12.345', then 300 up to 1600.
  const toCollect = Array.from({ length: 16 }, (_, i) => row(false, `2027-0${(i % 6) + 1}-${String(10 + i).padStart(2, '0')}`, `第${i + 1}笔服务费`, { PayMoney: i === 0 ? 500 : i === 1 ? '12.345' : 100 * (i + 1) }));
  const got = [
    row(true, '2026-12-30', '首期款', { PayBackMoney: 50000, BillGuid: 'bill-1' }),
    row(true, '2026-12-20', '退回多收款', { PayBackMoney: '12.345', HandleMethod: 1, BillGuid: 'bill-2' }),
    row(true, '2026-12-10', '预收款', { PayBackMoney: 500, BillGuid: '' }),
  ];
  return [...toCollect, ...got];
}

/**
 * Shared by two seeded expenses on different contracts, 'ct-2' and 'ct-3', so a lookup by payee
 * crosses contracts: 3996.456 + 200 = 4196.456.
 */
export const PAYEE_KEY = 'ext-print';

export function seedPaidExpenses(): PaidExpense[] {
  // The date counts down from 28 December: i = 1 gives the 27th and i = 15 the 13th. From i = 28
  // on the day would no longer be valid. An explicit undefined in `more` replaces the default,
  // which is how row 13 loses its amount and payee name.
  const paid = (i: number, more: Partial<PaidExpense> = {}): PaidExpense => ({
    ProjectGuid: 'ct-1', ExternalDeptGuid: 'ext-travel', UName: i % 2 ? '郑十' : '张三', DName: i % 2 ? '上海办事处' : '财务部', PayMoney: 100 * i + 0.5,
    ExternalDept: '东方航空', AddDate: `2026-12-${String(28 - i).padStart(2, '0')}`, PayReason: `差旅费第${i}笔`, ...more,
  });
  return [
    ...Array.from({ length: 12 }, (_, i) => paid(i + 1)),
    paid(13, { PayMoney: undefined, ExternalDept: undefined, PayReason: '市内交通费', ExternalDeptGuid: '' }),
    paid(14, { ProjectGuid: 'ct-2', ExternalDeptGuid: PAYEE_KEY, ExternalDept: '城东图文', PayMoney: '3996.456', PayReason: '标书印刷' }),
    paid(15, { ProjectGuid: 'ct-3', ExternalDeptGuid: PAYEE_KEY, ExternalDept: '城东图文', PayMoney: 200, PayReason: '图纸打印' }),
  ];
}

/**
 * One seeded ticket is in 'EUR', which isn't listed here, so a name lookup by code can come back
 * empty and needs a fallback.
 */
export const CURRENCIES = [
  { CurrencyCode: 'RMB', CurrencyName: '人民币' },
  { CurrencyCode: 'USD', CurrencyName: '美元' },
];

export function seedFeeTickets(): FeeTicket[] {
  // The day wraps within 1 to 28: i = 1 gives the 2nd and i = 30 the 3rd.
  const t = (i: number, more: Partial<FeeTicket> = {}): FeeTicket => ({
    UnitGuid: `ft-${i}`, ContractGuid: 'ct-1', FeeDate: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`, FeeType: i % 2 ? '差旅费' : '业务招待费',
    FeeMoney: 100 + i, feeUse: `票据${i}`, Currency: 'RMB', ProjectName: '', PTicketsType: 2, ...more,
  });
  // Keys run from 'ft-1' to 'ft-25', all on 'ct-1', then jump to 'ft-30' on 'ct-2'.
  return [
    t(1, { FeeMoney: 3996.5, PTicketsType: '1', JXSPercent: 6, ProjectName: '城南安置房设备订单', feeUse: '设备运输' }),
    t(2, { FeeMoney: '12.345', Currency: 'EUR', PTicketsType: 2 }),
    t(3, { FeeMoney: 800, PTicketsType: '' }),
    ...Array.from({ length: 22 }, (_, i) => t(i + 4)),
    t(30, { ContractGuid: 'ct-2', FeeMoney: 50, Currency: 'USD' }),
  ];
}

export function seedDeliveryLines(): DeliveryLine[] {
  // TotalMoney is passed in, not computed from Price and Number. The default SeedCode uses only
  // the length of the name, so two five-character names would both get 'SD-5'; give a code
  // explicitly where it has to be distinct.
  const line = (Num: string, DataType: Amount, SeedName: string, TotalMoney: Amount, more: Partial<DeliveryLine> = {}): DeliveryLine => ({
    ContractGuid: 'ct-1', Num, DataType, Date: Num === 'CK-001' ? '2026-12-20' : '2026-12-26', Company: '上海维新科技有限公司', CangKuName: '一号仓库', ApplyBy: '郑十',
    TotalMoney, SeedName, SeedCode: 'SD-' + SeedName.length, PackageSize: '25千克/袋', ContractNumber: 100, Number: 40, MeasurementUnit: '2', Price: '99.9', Note: '', ...more,
  });
  // The 'CK-001' lines match their totals, 50 × 40 = 2000 and 99.8 × 20 = 1996. A 'TH-001' line
  // sits between them, so grouping by Num can't rely on neighbouring rows.
  return [
    line('CK-001', '1', '早熟玉米种', 2000, { Price: 50, Number: 40, SeedCode: 'YM-01' }),
    line('TH-001', 2, '高产水稻种', '100.005', { Number: 1, MeasurementUnit: '9', Note: '包装破损' }),
    line('CK-001', 1, '抗倒小麦种', 1996, { SeedCode: 'XM-02', MeasurementUnit: '4', ContractNumber: '20', Number: '20', Price: 99.8 }),
  ];
}
