// Seeded state of the module: Reimbursement and loans: the expense menu, pending expense items,
// loans, filed reimbursements, the projects and customers the pickers list, and the invoice
// pictures the recognition stand-in knows. Dates are counted back from the server clock.

/** A bill category: the leaf chosen in an expense item. */
export interface MenuLeaf {
  MenuName: string;
  MenuGuid: string;
  /** The expense category's code followed by four digits of its own. */
  MenuCode: string;
  /**
   * Numeric text, set by category(): '5' for a category's first leaf, '10' for the rest.
   */
  DateLimit: string;
  AccountCode: string;
  Profession?: string;
  MustUp?: string;
}

/** An expense category; its code is the TopMenuCode of the pending groups. */
export interface MenuCategory { MenuName: string; MenuCode: string; MenuGuid: string; BusinessType: number; ChildML: MenuLeaf[] }
/**
 * Top of a three-level tree: class, category, leaf. Codes grow with depth, from '0001' to
 * '00010001' to '000100010001'.
 */
export interface MenuClass { MenuName: string; MenuCode: string; MenuGuid: string; ChildML: MenuCategory[] }

/** One expense item; `owner` is the person's key (UGuid). */
export interface FeeItem {
  UnitGuid: string;
  tenantId: string;
  owner: string;
  TopMenuCode: string;
  MenuCode: string;
  MenuGuid: string;
  FeeType: string;
  AccountCode: string;
  /**
   * Copied from the leaf when the item is built, with '0' when the leaf has no such flag, so
   * unlike MenuLeaf.Profession it is always present.
   */
  Profession: string;
  ProjectID: string;
  FeeDate: string;
  /**
   * Decimal text without fixed places ('553.5', '880'), whereas a seeded claim's PayMoney has two.
   * Convert to numbers before comparing or adding.
   */
  FeeMoney: string;
  feeUse: string;
  JXSPercent: string;
  PTicketsType: string;
  HasTickets: string;
  CarTicketToTax: string;
  /** Finance has checked the item: the user may no longer delete it. */
  locked?: boolean;
}

export interface Loan {
  UnitGuid: string;
  tenantId: string;
  owner: string;
  PayReason: string;
  /** The amount lent. */
  PayMoney: string;
  /** What is still open, to be offset by reimbursements. */
  open: string;
  AddDate: string;
  YTKRQ: string;
  PayDate?: string;
  Remark: string;
  caseStepName: string;
}

/** A filed reimbursement. */
export interface Claim {
  UnitGuid: string;
  tenantId: string;
  owner: string;
  BusinessType: number;
  /** The fees of its items. */
  PayMoney: string;
  AddDate: string;
  PayDate?: string;
  caseStepName: string;
  TopMenuCode: string;
  ProjectID: string;
  FeeGuids: string[];
  PayBackMoney: string;
  PayBack: { keyid: string; SelMon: string }[];
  ChooseGather: string;
  GatherName: string;
  GatherGuid: string;
}

export interface ProjectRow { tenantId: string; ProjectID: string; ProjectName: string }
export interface CustomerRow { tenantId: string; UnitGuid: string; CustomerName: string; area?: string }
/**
 * A flat list linked by pId, with '' for a root. Depth varies: c1, c12, c121, c1211 is a
 * four-level branch. A parent may be missing from the list, as 'gone' is for 'cx', so a tree
 * builder must not assume that each pId resolves.
 */
export interface BillTreeRow { id: string; pId: string; name: string }

/**
 * A field is either text or a list of journey segments, so callers have to narrow the type before
 * using it. Among the seeds only the flight itinerary has such a list.
 */
export type InvoiceDetails = Record<string, string | { from: string; to: string; date: string; time: string }[]>;
/** What the recognition answers for one picture: a recognised invoice, or a refusal's message. */
export type Recognition = { type: string; details: InvoiceDetails } | { refused: string };

export interface ReimbursementStore {
  menu: MenuClass[];
  /** Kind text → value, in the order the reply lists them. */
  ticketTypes: [string, number][];
  taxRates: [string, number][];
  /**
   * Both are texts. MaxDate is a day computed when the store is seeded, 90 days ahead, and doesn't
   * advance while the store lives.
   */
  limits: { MinBorrow: string; MaxDate: string };
  fees: FeeItem[];
  loans: Loan[];
  claims: Claim[];
  projects: ProjectRow[];
  customers: CustomerRow[];
  /** BusType → rows of the bill category tree. */
  billTree: Record<string, BillTreeRow[]>;
  /** Invoice pictures by file name; any other picture is not recognised. */
  invoices: Record<string, Recognition>;
}

/**
 * Person keys that own the seeded fees, loans and claims. They have to match the UGuid values used
 * elsewhere, or the owner's records won't be found.
 */
export const ZS = 'u-zs';
export const ZL = 'u-zl';
export const LS = 'u-ls';

/**
 * Pads to at least two digits and never cuts: 7 gives '07', 100 stays '100'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local calendar fields. toISOString would give the UTC day, which near midnight can be
 * the day before or after. getMonth counts from 0, hence the + 1: 5 January 2026 gives
 * '2026-01-05'.
 */
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * setDate accepts zero and negative days and rolls into the previous month. On 3 March with n = 12
 * it gets -9 and lands on 19 February in a 28-day year. Counting calendar days also avoids errors
 * from clock changes.
 */
const daysAgo = (n: number): string => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return dayText(d);
};
/**
 * Subtracting a negative count moves forward, so daysAhead(60) goes through the same month
 * rollover as daysAgo.
 */
const daysAhead = (n: number): string => daysAgo(-n);

/**
 * The key is derived from the code, so it is unique exactly as far as the code is. Flags are
 * spread in last, and one that isn't given leaves no property at all.
 */
const leaf = (MenuCode: string, MenuName: string, DateLimit: string, AccountCode: string, flags: Pick<MenuLeaf, 'Profession' | 'MustUp'> = {}): MenuLeaf => ({
  MenuName,
  MenuGuid: 'mg-' + MenuCode,
  MenuCode,
  DateLimit,
  AccountCode,
  ...flags,
});

/**
 * A leaf's code comes from its position: the sixth leaf of '00010001' gets '0006' and becomes
 * '000100010006'. Inserting a leaf in the middle therefore shifts the codes and keys of those
 * after it, and a new first leaf takes over the '5' day limit. Append new leaves at the end to
 * keep existing codes stable.
 */
const category = (MenuCode: string, MenuName: string, BusinessType: number, leaves: [string, string, Pick<MenuLeaf, 'Profession' | 'MustUp'>?][]): MenuCategory => ({
  MenuName,
  MenuCode,
  MenuGuid: 'mg-' + MenuCode,
  BusinessType,
  ChildML: leaves.map(([name, account, flags], i) => leaf(`${MenuCode}${pad(i + 1).padStart(4, '0')}`, name, i === 0 ? '5' : '10', account, flags)),
});

/**
 * Returns a new tree on each call. The order of the leaves matters, since category() numbers them
 * by position.
 */
export function seedMenu(): MenuClass[] {
  return [
    {
      MenuName: '日常费用',
      MenuCode: '0001',
      MenuGuid: 'mg-0001',
      ChildML: [
        category('00010001', '差旅费', 111, [
          ['飞机票', '660201'],
          ['火车票', '660201'],
          ['汽车票', '660201'],
          ['轮船票', '660201'],
          ['打的费', '660202'],
          ['住宿费', '660203', { Profession: '1' }],
        ]),
        category('00010002', '业务招待费', 122, [
          ['餐费', '660301', { MustUp: '1' }],
          ['礼品费', '660302'],
        ]),
        category('00010003', '行政费用', 123, [
          ['办公用品', '660401', { Profession: '1', MustUp: '1' }],
          ['快递费', '660402'],
        ]),
      ],
    },
    {
      MenuName: '项目支出',
      MenuCode: '0002',
      MenuGuid: 'mg-0002',
      ChildML: [
        category('00020001', '项目差旅费', 121, [
          ['火车票', '540101'],
          ['打的费', '540102'],
        ]),
        category('00020002', '项目费用', 181, [
          ['材料费', '540201', { Profession: '1' }],
          ['劳务费', '540202'],
        ]),
      ],
    },
  ];
}

/**
 * Needs the category code as well as the name because leaf names repeat: '火车票' is under '00010001'
 * with account 660201 and under '00020001' with account 540101. Gives undefined when either the
 * category or the name isn't found.
 */
export function leafByName(menu: MenuClass[], TopMenuCode: string, name: string): MenuLeaf | undefined {
  return menu.flatMap((c) => c.ChildML).find((c) => c.MenuCode === TopMenuCode)?.ChildML.find((l) => l.MenuName === name);
}

/**
 * Takes codes, account and Profession from the menu leaf so that an item agrees with the menu. A
 * misspelt name doesn't throw: it yields an item with empty codes and Profession '0'. Values in
 * `more` are applied last and win over both the leaf and the defaults.
 */
function fee(UnitGuid: string, owner: string, TopMenuCode: string, name: string, FeeMoney: string, FeeDate: string, more: Partial<FeeItem> = {}): FeeItem {
  // Looks in a menu of its own, not the one in the store. Only texts are copied from it, so a
  // later edit to the store's menu doesn't reach existing items.
  const l = leafByName(seedMenu(), TopMenuCode, name);
  return {
    UnitGuid,
    tenantId: 'T1',
    owner,
    TopMenuCode,
    MenuCode: l?.MenuCode ?? '',
    MenuGuid: l?.MenuGuid ?? '',
    FeeType: name,
    AccountCode: l?.AccountCode ?? '',
    Profession: l?.Profession ?? '0',
    ProjectID: '',
    FeeDate,
    FeeMoney,
    feeUse: '',
    JXSPercent: '',
    PTicketsType: '0',
    HasTickets: '1',
    CarTicketToTax: '',
    ...more,
  };
}

/**
 * Payment falls two days after the application but not later than today: ago = 40 gives 38 days
 * back, ago = 0 is clamped to today. `open` starts as the full amount; overriding PayMoney through
 * `more` doesn't change it. Passing PayDate: undefined clears the default, which is how the unpaid
 * loan is made.
 */
const loan = (UnitGuid: string, owner: string, PayReason: string, PayMoney: string, ago: number, more: Partial<Loan> = {}): Loan => ({
  UnitGuid,
  tenantId: 'T1',
  owner,
  PayReason,
  PayMoney,
  open: PayMoney,
  AddDate: daysAgo(ago),
  YTKRQ: daysAhead(60),
  PayDate: daysAgo(Math.max(0, ago - 2)),
  Remark: '',
  caseStepName: '已支付',
  ...more,
});

const STEPS = ['部门负责人审批', '财务审核', '总经理审批', '已支付'];

/**
 * Claims run from newest to oldest, nine days apart, starting today. Amounts grow by 35.5, so i =
 * 3 gives '226.50'. Every third one, from the first, has no PayDate; the others were paid a day
 * after filing. The owner is part of the key, so lists for different owners can be joined without
 * clashes.
 */
function claims(owner: string, count: number): Claim[] {
  // Cycled by index, except that the third claim gets 105 in place of 123. As a result 123 first
  // appears on the eighth claim, and an owner with fewer claims has none of that type.
  const types = [111, 122, 123, 181, 121];
  return Array.from({ length: count }, (_, i) => ({
    UnitGuid: `bx-${owner}-${i + 1}`,
    tenantId: 'T1',
    owner,
    // One of an older business type the names table does not list.
    BusinessType: i === 2 ? 105 : types[i % types.length],
    PayMoney: (120 + i * 35.5).toFixed(2),
    AddDate: daysAgo(i * 9),
    PayDate: i % 3 === 0 ? undefined : daysAgo(i * 9 - 1),
    caseStepName: i % 3 === 0 ? STEPS[i % 3] : '已支付',
    TopMenuCode: '00010001',
    ProjectID: '',
    FeeGuids: [],
    PayBackMoney: '0',
    PayBack: [],
    ChooseGather: owner,
    GatherName: '',
    GatherGuid: owner,
  }));
}

/**
 * The figures add up: 503.18 + 50.32 = 553.50, the same amount as the seeded fee 'fee-zs-1'. This
 * one object is shared by the results of all seedInvoices calls, so treat it as read-only and copy
 * it before changing a field.
 */
const TRAIN_DETAILS: InvoiceDetails = {
  number: 'E12345678',
  total: '553.50',
  // The tax figures give 10%; a train ticket still takes the preset 9%.
  tax: '50.32',
  pretax_amount: '503.18',
  date: '2026年12月20日',
  name: '张三',
  station_geton: '上海虹桥',
  station_getoff: '北京南',
  time: '08:00',
  train_number: 'G2',
  seat: '二等座',
};

/**
 * An entry has either type and details or only `refused`, so test for `refused` first. Invoice
 * dates are written like '2026年12月20日', but the flight segment uses '2026-12-15'; a reader has to
 * handle both.
 */
export function seedInvoices(): Record<string, Recognition> {
  return {
    'train-ticket.jpg': { type: '10503', details: TRAIN_DETAILS },
    'vat-invoice.jpg': {
      type: '10101',
      details: {
        number: '04400123',
        total: '113.00',
        tax: '13',
        pretax_amount: '100',
        date: '2026年12月28日',
        seller: '上海维新文具有限公司',
        seller_tax_id: '91310000123456789X',
        buyer: '维莫拉集团',
        buyer_tax_id: '91310000987654321Y',
      },
    },
    'taxi-receipt.jpg': { type: '10500', details: { number: '00881234', total: '46.80', date: '2026年12月29日', mileage: '12.3', time_geton: '09:10', time_getoff: '09:40' } },
    'bus-ticket.jpg': { type: '10505', details: { number: '330012', total: '88.00', date: '2026年12月18日', name: '张三', station_geton: '杭州', station_getoff: '宁波', time: '13:30' } },
    'flight-itinerary.jpg': {
      type: '10506',
      details: {
        number: '7812345678',
        total: '1260.00',
        date: '2026年12月15日',
        user_name: '张三',
        user_id: '310101199001011234',
        flights: [{ from: '上海', to: '深圳', date: '2026-12-15', time: '09:30' }],
      },
    },
    'quota-invoice.jpg': { type: '10200', details: { number: 'D0012', total: '50.00', date: '2026年12月10日' } },
    'blurred.jpg': { refused: '未能识别发票，请重新拍照' },
  };
}

/**
 * An undefined area marks a customer without a region. seedReimbursement then omits the property
 * instead of storing undefined. Keys are numbered by position, 'kh-01' onwards, so reordering the
 * list reassigns them.
 */
const CUSTOMERS: [string, string | undefined][] = [
  ['上海维新文具有限公司', '上海'],
  ['杭州绿野种业有限公司', '浙江'],
  ['宁波港联物流有限公司', '浙江'],
  ['南京金穗农业合作社', '江苏'],
  ['苏州清禾贸易有限公司', '江苏'],
  ['合肥丰收农资有限公司', '安徽'],
  ['深圳南海科技有限公司', '广东'],
  ['广州恒丰建设有限公司', '广东'],
  ['北京中农种业有限公司', '北京'],
  ['天津滨海仓储有限公司', '天津'],
  ['济南鲁源农业有限公司', '山东'],
  ['郑州中原粮油有限公司', '河南'],
  ['武汉楚天物流有限公司', '湖北'],
  ['长沙湘农种业有限公司', '湖南'],
  ['成都天府农业有限公司', '四川'],
  ['重庆山城贸易有限公司', '重庆'],
  ['王小明（个人）', undefined],
];

/**
 * Dates of fees, loans and claims are worked out at the moment of the call, while those on the
 * invoice pictures are fixed. The project on 'fee-zs-5' must exist among the generated ones, which
 * run from 'p-01' to 'p-14'; that count has to match the length of the name list, or a project
 * ends up without a name.
 */
export function seedReimbursement(): ReimbursementStore {
  return {
    menu: seedMenu(),
    ticketTypes: [
      ['普通发票', 0],
      ['增值税专用发票', 1],
    ],
    taxRates: [
      ['13%', 13],
      ['9%', 9],
      ['6%', 6],
      ['3%', 3],
    ],
    limits: { MinBorrow: '100', MaxDate: daysAhead(90) },
    fees: [
      fee('fee-zs-1', ZS, '00010001', '火车票', '553.5', daysAgo(12), { feeUse: '上海-北京 G2', JXSPercent: '9', CarTicketToTax: '1' }),
      fee('fee-zs-2', ZS, '00010001', '住宿费', '880', daysAgo(11), { PTicketsType: '1', JXSPercent: '6', Profession: '1' }),
      fee('fee-zs-3', ZS, '00010001', '打的费', '46.8', daysAgo(10), { HasTickets: '0' }),
      fee('fee-zs-4', ZS, '00010002', '餐费', '320', daysAgo(6), { locked: true, feeUse: '客户接待' }),
      fee('fee-zs-5', ZS, '00020002', '材料费', '1200', daysAgo(3), { ProjectID: 'p-01', PTicketsType: '1', JXSPercent: '13' }),
      fee('fee-zl-1', ZL, '00010003', '快递费', '23', daysAgo(2)),
    ],
    loans: [
      loan('jk-zs-1', ZS, '出差备用金', '1000', 40),
      loan('jk-zs-2', ZS, '项目备用金', '500.5', 20, { YTKRQ: '' }),
      loan('jk-zl-1', ZL, '采购备用金', '300', 0),
      loan('jk-ls-1', LS, '招聘会备用金', '800', 15, { caseStepName: '财务审核', PayDate: undefined }),
    ],
    claims: [...claims(ZS, 16), ...claims(ZL, 2), ...claims(LS, 1)],
    projects: Array.from({ length: 14 }, (_, i) => ({
      tenantId: 'T1',
      ProjectID: `p-${pad(i + 1)}`,
      ProjectName: ['城南安置房项目', '城北道路改造项目', '滨江公园项目', '种子实验室扩建项目', '东区管网项目', '西区学校项目', '南湖湿地项目', '北站广场项目', '高新区厂房项目', '老城区改造项目', '港区仓库项目', '机场快线项目', '农业示范园项目', '物流中心项目'][i],
    })),
    customers: CUSTOMERS.map(([CustomerName, area], i) => ({ tenantId: 'T1', UnitGuid: `kh-${pad(i + 1)}`, CustomerName, ...(area ? { area } : {}) })),
    billTree: {
      '1': [
        { id: 'c1', pId: '', name: '日常费用' },
        { id: 'c11', pId: 'c1', name: '差旅费' },
        { id: 'c111', pId: 'c11', name: '火车票' },
        { id: 'c112', pId: 'c11', name: '飞机票' },
        { id: 'c12', pId: 'c1', name: '业务招待费' },
        { id: 'c121', pId: 'c12', name: '餐费' },
        { id: 'c1211', pId: 'c121', name: '早餐' },
        { id: 'c2', pId: '', name: '项目支出' },
        { id: 'c21', pId: 'c2', name: '项目费用' },
        { id: 'c211', pId: 'c21', name: '材料费' },
        { id: 'cx', pId: 'gone', name: '失效类别' },
      ],
    },
    invoices: seedInvoices(),
  };
}
