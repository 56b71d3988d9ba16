// Seeded state of the module: what the finance approval screens read beside the workflow record,
// keyed by the payment's key (the case's UnitGuid, "ug-<case id>"). Tests shape answers by
// assigning fields, e.g. store.finance.feeLines['ug-bx1'] = [] or store.finance.businessTypes['1'].page = ''.
import { DEMO_GROUP } from '../../attachments.ts';

/**
 * Found by the business type of a record. Records hold the code as number or text, and both reach
 * the same entry because object keys are strings.
 */
export interface BusinessTypeInfo {
  /** As the server names it (some names start with a "z" that the screens drop). */
  name: string;
  /** The detail page of the type, a file name of the reimbursement folder; '' for none. */
  page: string;
}

/**
 * `FeeMoney` is a number here but text in courier items and invoice lines, so adding values across
 * these types without converting would join strings. `UnitGuid` can also be the key of an
 * attachment group, as the last line of bx1 shows by using the demo group's key.
 */
export interface FeeLine { UnitGuid: string; FeeType: string; FeeDate: string; FeeMoney: number; feeUse: string }
/**
 * One parcel sent. The items of bx3 add up to its single fee line: 23 + 35 = 58.
 */
export interface CourierItem { UName: string; DName: string; SendDate: string; FeeMoney: string; Content: string }
/**
 * Shape of a person before encoding. The store does not hold these objects, only the JSON text
 * made from them.
 */
export interface WelfarePerson { UName: string; Standard: string; Cash: string; ItemList: { Name: string; Quantity: string; Worth: string }[]; Remark: string }

/**
 * An invoice line of a general payment. Lines need not add up to the payment: those of ty1 come to
 * 30000.5 against a payment of 28000.
 */
export interface InvoiceLine {
  FeeDate: string;
  FeeType: string;
  /** "1" deducted, "" not deducted; absent: not stated. */
  CarTicketToTax?: string;
  FeeMoney: string;
  feeUse: string;
  HasTickets: number;
  PTicketsType: string;
  /**
   * Key into `agreements`, for a contract that belongs to this line and not to the payment as a
   * whole.
   */
  RelateHeTongID: string;
  /**
   * Number of files in the line's attachment group. It is stored, not counted: the 2 on the first
   * line of ty1 matches the two files seeded for that group, so adding a file means changing it
   * here.
   */
  HasAttach: number;
  UnitGuid: string;
}

/**
 * Amounts are text. For the purchase contract the terms in `FKFS` add up to `HeTongJE`: 28000 +
 * 28000 = 56000.
 */
export interface Agreement {
  Title: string;
  SaleOrderName: string;
  OtherParty: string;
  SignDate: string;
  HeTongJE: string;
  TKContent: string;
  /** JSON text of the payment terms [{Date, Money, Bak}]. */
  FKFS: string;
}

/**
 * Goods that belong to a payment, found by the payment's key. Price and quantity are both text and
 * need converting before any arithmetic.
 */
export interface GoodsLine { assetclassname: string; AddDate: string; price: string; daiamount: string }

/**
 * One person's share. The percentage is text while the amounts are numbers. `ying_fenpei_money` is
 * the share of the accrual total, such as 40% of 15000 = 6000, and `benci_fenpei_money` the part
 * given out this time.
 */
export interface DistributionRow {
  fenpei_uname: string;
  personal_type: string;
  complete_income: number;
  jiti_percent: string;
  ying_fenpei_money: number;
  benci_fenpei_money: number;
}

/** The operations of the payroll sheets, each a list of rows. */
export const SHEET_OPS = ['SimpleSalaryMonth', 'PartnerSimpleSalaryMonth', 'ProvidentFund', 'Social', 'PartnerSocial', 'SimpleBonus', 'PartnerSimpleBonus'] as const;
/**
 * Derived from the array, where `as const` keeps the literal names. Adding an operation there
 * extends this type; removing one makes seeded sheets that use it fail to compile.
 */
export type SheetOp = (typeof SHEET_OPS)[number];
/**
 * Left open because the columns differ from sheet to sheet. Salary amounts are numbers and bonus
 * amounts are text, so convert before calculating.
 */
export type SheetRow = Record<string, string | number>;

/**
 * Plain lookup tables without a fallback: a payment that has no entry gives undefined, not an
 * empty list.
 */
export interface FinanceStore {
  /** BusinessType code (as text) → name and detail page */
  businessTypes: Record<string, BusinessTypeInfo>;
  feeLines: Record<string, FeeLine[]>;
  courierItems: Record<string, CourierItem[]>;
  /** payment key → the welfare issue's `Detail`: JSON text of {EmployeeInfoList} (an unreadable text is kept as given) */
  welfare: Record<string, string>;
  /**
   * Keyed by payment. A line's own `UnitGuid` is in turn the key of its attachment group.
   */
  invoiceLines: Record<string, InvoiceLine[]>;
  /** contract key → contract */
  agreements: Record<string, Agreement>;
  /** payee key → the payee's outstanding loans; a payee without an entry has none */
  payeeLoans: Record<string, string>;
  goods: Record<string, GoodsLine[]>;
  /**
   * Two steps, payment and then operation. `Partial` makes the second step optional as well: xz1
   * has no bonus sheet, so both lookups can give undefined.
   */
  sheets: Record<string, Partial<Record<SheetOp, SheetRow[]>>>;
  /** accrual key → its distribution */
  distributions: Record<string, DistributionRow[]>;
}

/**
 * Turns a case id into the payment key, 'bx1' into 'ug-bx1'. The file seed writes 'ug-ty1' out in
 * full, so a different prefix has to be changed there too.
 */
export const payKey = (caseId: string): string => `ug-${caseId}`;

/** The payee with a loan, and the one without. */
export const PAYEE_WITH_LOAN = 'cus-huajian';
/**
 * Has no entry in `payeeLoans` on purpose of the rule above: a missing entry means no loans.
 */
export const PAYEE_WITHOUT_LOAN = 'cus-wuye';
/**
 * Contract that the record of ty1 names in `AgreeGuid`.
 */
export const PURCHASE_CONTRACT = 'agr-shebei';
/**
 * Contract reached through an invoice line of ty1, not through the payment's record.
 */
export const LINE_CONTRACT = 'agr-zixun';
/** An invoice line whose attachments are seeded (group type ""). */
export const INVOICE_LINE_WITH_FILES = 'fl-ty1-1';

/**
 * Wraps the people in the object that readers of the text unpack, so the `EmployeeInfoList` name
 * has to stay.
 */
const welfareDetail = (persons: WelfarePerson[]): string => JSON.stringify({ EmployeeInfoList: persons });

/**
 * Builds a salary row from positions. `v` needs six numbers in the order of the columns below; a
 * shorter array compiles and leaves undefined columns. Gross and net pay are passed in, not
 * computed, so keep them consistent by hand. First row of xz1: the six parts make 8800, less cuts
 * of 15.5 and withheld 1610.35 gives 7174.15. `FL` (200) is in neither figure.
 */
const salary = (UName: string, v: number[], FL: number, cuts: [number, number], withheld: [number, number, number], GZMoney: number, RealMoney: number): SheetRow => ({
  UName,
  基础工资: v[0], 证书补贴: v[1], 预发绩效: v[2], 工龄工资: v[3], 交通补贴: v[4], 伙食补贴: v[5],
  FL, 扣通讯费: cuts[0], 扣考勤: cuts[1], TaxMoney: withheld[0], BXMoney: withheld[1], GJJMoney: withheld[2], GZMoney, RealMoney,
});

/**
 * Builds all objects anew on each call, so a test can assign fields without affecting the next
 * store. `welfare` serves two kinds of payment, the reimbursement bx4 and the payroll case xz5.
 * The bonus sheets of xz6 end in a totals row, so summing all rows would count the money twice:
 * 18110 + 10810 is already the 28920 of that row.
 */
export const seedFinance = (): FinanceStore => ({
  businessTypes: {
    '1': { name: 'z费用报销', page: 'baoXiaoTongJi.html' },
    '2': { name: 'z差旅费报销', page: 'mingXi.html' },
    '30': { name: '快递费', page: 'mingXi1.html' },
    '31': { name: 'z福利发放', page: 'mingXi2.html' },
    '40': { name: 'z业务招待费', page: '' },
  },
  feeLines: {
    [payKey('bx1')]: [
      { UnitGuid: 'fee-bx1-1', FeeType: '市内交通费', FeeDate: '2026-12-01', FeeMoney: 30, feeUse: '拜访客户出租车' },
      { UnitGuid: 'fee-bx1-2', FeeType: '餐费', FeeDate: '2026-12-01', FeeMoney: 12.5, feeUse: '加班餐' },
      { UnitGuid: 'fee-bx1-3', FeeType: '市内交通费', FeeDate: '2026-12-03', FeeMoney: 88.8, feeUse: '往返项目现场' },
      { UnitGuid: DEMO_GROUP.guid, FeeType: '住宿费', FeeDate: '2026-12-05', FeeMoney: 360, feeUse: '项目现场住宿两晚' },
    ],
    [payKey('bx2')]: [
      { UnitGuid: 'fee-bx2-1', FeeType: '火车票', FeeDate: '2026-12-08', FeeMoney: 553, feeUse: '北京-上海往返' },
      { UnitGuid: 'fee-bx2-2', FeeType: '住宿费', FeeDate: '2026-12-09', FeeMoney: 420.5, feeUse: '上海出差住宿' },
    ],
    [payKey('bx3')]: [{ UnitGuid: 'fee-bx3-1', FeeType: '快递费', FeeDate: '2026-12-10', FeeMoney: 58, feeUse: '11月快递费' }],
    [payKey('bx4')]: [{ UnitGuid: 'fee-bx4-1', FeeType: '福利费', FeeDate: '2026-12-12', FeeMoney: 1600, feeUse: '冬季福利' }],
    [payKey('bx7')]: [{ UnitGuid: 'fee-bx7-1', FeeType: '业务招待费', FeeDate: '2026-12-11', FeeMoney: 680, feeUse: '接待北京城建集团' }],
  },
  courierItems: {
    [payKey('bx3')]: [
      { UName: '李四', DName: '审计一部', SendDate: '2026-11-05', FeeMoney: '23', Content: '审计报告' },
      { UName: '王五', DName: '审计二部', SendDate: '2026-11-18', FeeMoney: '35', Content: '结算资料' },
    ],
  },
  welfare: {
    [payKey('bx4')]: welfareDetail([
      { UName: '李四', Standard: '800', Cash: '500', ItemList: [{ Name: '大米', Quantity: '2', Worth: '300' }, { Name: '食用油', Quantity: '1', Worth: '80' }], Remark: '冬季福利' },
      { UName: '王五', Standard: '800', Cash: '800', ItemList: [], Remark: '' },
    ]),
    [payKey('xz5')]: welfareDetail([
      { UName: '张三', Standard: '1000', Cash: '1000', ItemList: [], Remark: '' },
      { UName: '李四', Standard: '1000', Cash: '600', ItemList: [{ Name: '购物卡', Quantity: '1', Worth: '400' }], Remark: '' },
    ]),
  },
  invoiceLines: {
    [payKey('ty1')]: [
      { FeeDate: '2026-12-02', FeeType: '设备采购', CarTicketToTax: '1', FeeMoney: '28000', feeUse: '检测设备首付款', HasTickets: 1, PTicketsType: '1', RelateHeTongID: LINE_CONTRACT, HasAttach: 2, UnitGuid: INVOICE_LINE_WITH_FILES },
      { FeeDate: '2026-12-03', FeeType: '运输费', CarTicketToTax: '', FeeMoney: '1200.5', feeUse: '设备运输', HasTickets: 1, PTicketsType: '0', RelateHeTongID: '', HasAttach: 0, UnitGuid: 'fl-ty1-2' },
      { FeeDate: '2026-12-04', FeeType: '安装费', FeeMoney: '800', feeUse: '发票后补', HasTickets: 0, PTicketsType: '', RelateHeTongID: '', HasAttach: 0, UnitGuid: 'fl-ty1-3' },
    ],
    [payKey('ty2')]: [{ FeeDate: '2026-12-01', FeeType: '物业费', CarTicketToTax: '', FeeMoney: '15000', feeUse: '四季度物业费', HasTickets: 1, PTicketsType: '1', RelateHeTongID: '', HasAttach: 0, UnitGuid: 'fl-ty2-1' }],
  },
  agreements: {
    [PURCHASE_CONTRACT]: {
      Title: '检测设备采购合同',
      SaleOrderName: '检测设备采购合同', OtherParty: '上海精测仪器有限公司', SignDate: '2026-11-20', HeTongJE: '56000', TKContent: '验收后付清尾款',
      FKFS: JSON.stringify([{ Date: '2026-12-01', Money: '28000', Bak: '首付款' }, { Date: '2027-01-15', Money: '28000', Bak: '验收后' }]),
    },
    [LINE_CONTRACT]: {
      Title: '设备安装咨询协议',
      SaleOrderName: '设备安装咨询协议', OtherParty: '北京华建咨询有限公司', SignDate: '2026-11-25', HeTongJE: '5000', TKContent: '',
      FKFS: '',
    },
  },
  payeeLoans: { [PAYEE_WITH_LOAN]: '3000.00' },
  goods: {
    [payKey('ty1')]: [
      { assetclassname: '全站仪', AddDate: '2026-11-28', price: '26000', daiamount: '1' },
      { assetclassname: '水准仪', AddDate: '2026-11-28', price: '3000', daiamount: '2' },
    ],
  },
  sheets: {
    [payKey('xz1')]: {
      SimpleSalaryMonth: [
        salary('张三', [6000, 500, 1500, 300, 200, 300], 200, [12.5, 3], [210.35, 680, 720], 8800, 7174.15),
        salary('李四', [5000, 0, 1200, 200, 200, 300], 0, [0, 0], [95, 560, 600], 6900, 5645),
      ],
      PartnerSimpleSalaryMonth: [salary('赵六', [3000, 0, 0, 0, 0, 0], 0, [0, 0], [0, 0, 0], 3000, 3000)],
    },
    [payKey('xz2')]: {
      ProvidentFund: [
        { UName: '张三', CalBase: '8000', GJJMoney_Dept: 960, GJJMoney: 960 },
        { UName: '李四', CalBase: '6000', GJJMoney_Dept: 720.5, GJJMoney: 720.25 },
      ],
      // The outside list comes from the salary sheet's operation, whose rows need not carry the employer's share.
      PartnerSimpleSalaryMonth: [{ UName: '赵六', CalBase: '3000', GJJMoney: 360 }],
    },
    [payKey('xz4')]: {
      Social: [{ UName: '张三', CalBase: '8000', BXMoney_Dept: 2240, BXMoney: 840 }],
      PartnerSocial: [{ UName: '赵六', CalBase: '3000', BXMoney_Dept: 840.1, BXMoney: 315.2 }],
    },
    [payKey('xz6')]: {
      SimpleBonus: [
        { UName: '张三', DName: '财务部', TotalYearSalary: '120000', Bonus: '20000', TaxMoney: '1890', RealBonus: '18110' },
        { UName: '李四', DName: '审计一部', TotalYearSalary: '96000', Bonus: '12000', TaxMoney: '1190', RealBonus: '10810' },
        { UName: '合计', DName: '', TotalYearSalary: '216000', Bonus: '32000', TaxMoney: '3080', RealBonus: '28920' },
      ],
      PartnerSimpleBonus: [{ UName: '合计', DName: '', TotalYearSalary: '0', Bonus: '0', TaxMoney: '0', RealBonus: '0' }],
    },
  },
  distributions: {
    [payKey('jt1')]: [
      { fenpei_uname: '李四', personal_type: '项目负责人', complete_income: 150000, jiti_percent: '40', ying_fenpei_money: 6000, benci_fenpei_money: 1000.5 },
      { fenpei_uname: '王五', personal_type: '项目成员', complete_income: 90000.5, jiti_percent: '35', ying_fenpei_money: 5250, benci_fenpei_money: 2625 },
      { fenpei_uname: '赵六', personal_type: '外部人员', complete_income: 0, jiti_percent: '25', ying_fenpei_money: 3750, benci_fenpei_money: 1875 },
    ],
    [payKey('jt2')]: [],
  },
});
