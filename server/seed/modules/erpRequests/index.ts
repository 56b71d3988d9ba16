// Seeded state of the module: ERP requests of the seed company (维莫拉种业, tenant T2): its
// suppliers and customers with their bank data, the stock-in lines open for settlement, the
// advance payments and payables, warehouses, contracts, the accounting departments, and the
// requests already filed.

export const SEED_TENANT = 'T2';

/** A customer or supplier as the unit pickers list it. */
export interface ErpCustomer { tenantId: string; UnitGuid: string; CustomerName: string; UName: string; bankAccount?: string; Bank?: string; BankNo?: string }

/** A stock-in line; `TuiHuoNum` and `JieSuanNum` are absent where nothing was returned or settled. */
export interface StockInLine {
  tenantId: string;
  /**
   * Key of the supplier, the same value as `UnitGuid` in the customer list; the builder below uses
   * it to look up the supplier's name.
   */
  supplierGuid: string;
  /**
   * Key of the stock-in document, not of the line: rkd-1 and rkd-2 both carry rk-1, so it can't
   * identify a single line.
   */
  UnitGuid: string;
  RuKuDanNum: string;
  RuKuDate: string;
  GongYingShang: string;
  CangKuName: string;
  /**
   * Key of this one line; a settlement line points back to it through `RuKuDanDetailGuid`.
   */
  RuKuDetailGuid: string;
  SeedName: string;
  SeedAccCode: string;
  SeedCode: string;
  MeasurementUnit: string;
  PackageSize: string;
  Price: string;
  /**
   * Price times `RealNum`, the full quantity taken in. Returns and earlier settlements are not
   * subtracted: rkd-1 stays at 5 × 100 = 500 although 10 were returned and 30 settled.
   */
  TotalMoney: string;
  RealNum: string;
  TuiHuoNum?: string;
  JieSuanNum?: string;
}

/** An advance paid to a supplier; `PayMoney` is what is left of it to deduct. */
export interface AdvanceRecord { tenantId: string; UnitGuid: string; CustomerName: string; AddDate: string; PayMoney: string }

/** A payable of a supplier; `HavePayedMoney` is absent while nothing was paid. */
export interface Payable { tenantId: string; UnitGuid: string; PayReason: string; ExternalDept: string; ExternalDeptGuid: string; ApplyBy: string; AddDate: string; PayMoney: string; HavePayedMoney?: string }

/**
 * Stock-in lines refer to a warehouse by `CangKuName` alone, while a shipping request carries name
 * and code. Nothing checks these links, so a renamed warehouse has to be renamed in those rows as
 * well.
 */
export interface Warehouse { tenantId: string; CangKuCode: string; CangKuName: string }

/**
 * `PCustomerGuid` is a key from the customer list and `PCustomer` repeats that customer's name.
 * Shipping requests point here by `ContractNo`, not by `UnitGuid`.
 */
export interface SaleContract { tenantId: string; UnitGuid: string; ContractNo: string; PName: string; PCustomer: string; PCustomerGuid: string; HTQD: string; HTJE: string; PCharge: string }

/**
 * The other party is held like the customer of a sale contract: a key from the customer list plus
 * a copy of the name.
 */
export interface ProductionContract {
  tenantId: string; UnitGuid: string; HeTongNum: string; HeTongName: string; OtherParty: string; OtherPartyGuid: string;
  SignDate: string; ExpirationDate: string; EstimateMoney: string; FZR: string;
}

/** An accounting department; `pId` is empty for a root. */
export interface OrgNode { id: string; pId: string; name: string }

/** A settlement line as saved (the names the save and the detail share). */
export type SettlementLine = Record<string, string | number>;

/**
 * A filed settlement. Its own key is `UnitGuid`, `GongYingShangGuid` is the supplier's key and
 * `DGuid` the id of an accounting department.
 */
export interface Settlement {
  tenantId: string; UnitGuid: string; ApplyDate: string; UName: string;
  GongYingShang: string; GongYingShangGuid: string; PayReason: string; PiaoHao: string;
  /**
   * Totals may be text or numbers, and the seed mixes both in one record (150 beside '150'), so
   * convert them before adding or comparing.
   */
  TotalNumber: string | number; YingFuJinE: string | number; ShiFuJinE: string | number;
  advances: { keyid: string; SelMon: string }[]; Note: string; DName: string; DGuid: string;
  lines: SettlementLine[];
}

/**
 * One payable covered by a payment request: `keyid` is the payable's `UnitGuid` and `AddDate` the
 * payable's date, but `PayMoney` is the part paid by this request. For yf-1 that is 400 of 1000.
 */
export interface PaymentLine { keyid: string; ExternalDept: string; AddDate: string; PayMoney: string; PayReason: string }

export interface PaymentRequest {
  tenantId: string; UnitGuid: string; AddDate: string; UName: string; DName: string; caseStepName: string;
  ExternalDept: string; ExternalDeptGuid: string; PayReason: string; PayMoney: string | number; Remark: string; lines: PaymentLine[];
}

/**
 * `MeasurementUnit` is a number here but text in a stock-in line, so a strict comparison between
 * the two never matches.
 */
export interface ShippingLine { SeedName: string; SeedCode: string; SeedAccCode: string; MeasurementUnit: number; PackageSize: string; SalePrice: string; Number: string; TotalMoney: string; Chundu: string; Jingdu: string; YaLv: string; Shuifen: string; Note: string }

/**
 * Links to other seeded lists are copied keys and names: contract number, customer key, warehouse
 * code and the department id in `RelationDGuid`.
 */
export interface ShippingRequest {
  tenantId: string; UnitGuid: string; AddDate: string; UName: string; caseStepName: string; YunDanHao: string;
  ContractType: string; ContractNo: string; ContractName: string; FaWangDanWei: string; FaWangDanWeiGuid: string;
  CangKuName: string; CangKuCode: string; ChuKuDate: string; ChuKuNum: string; RelationDName: string; RelationDGuid: string;
  TotalNum: string | number; TotalMoney: string | number; lines: ShippingLine[];
}

/**
 * The bank fields repeat the payee's data from the customer list under other names. `BankAccount`
 * takes the value of `bankAccount`, which in the seeded rows is the account holder's name; the
 * number is in `BankNo`.
 */
export interface AdvancePayment {
  tenantId: string; UnitGuid: string; AddDate: string; UName: string; ExternalDept: string; ExternalDeptGuid: string;
  PayReason: string; PayMoney: string | number; BankName: string; BankAccount: string; BankNo: string; Remark: string; PayUName: string; PayDate: string;
}

export interface ErpRequestsStore {
  customers: ErpCustomer[];
  stockIns: StockInLine[];
  advances: AdvanceRecord[];
  payables: Payable[];
  warehouses: Warehouse[];
  saleContracts: SaleContract[];
  productionContracts: ProductionContract[];
  /** tenantId → the accounting departments */
  departments: Record<string, OrgNode[]>;
  settlements: Settlement[];
  payments: PaymentRequest[];
  shipments: ShippingRequest[];
  advancePayments: AdvancePayment[];
  /** Counter of the keys of new requests. */
  nextKey: number;
}

const T = SEED_TENANT;

/**
 * Builds one customer row. Without the `bank` tuple the three bank properties are left out
 * altogether, not set to undefined, so jxs-jt has no such keys when the row is copied or
 * serialised.
 */
const customer = (UnitGuid: string, CustomerName: string, UName: string, bank?: [bankAccount: string, Bank: string, BankNo: string]): ErpCustomer => ({
  tenantId: T, UnitGuid, CustomerName, UName, ...(bank ? { bankAccount: bank[0], Bank: bank[1], BankNo: bank[2] } : {}),
});

/**
 * Unit keys that several seed lists share. Taking them from constants keeps stock-in lines,
 * payables, contracts and requests pointing at the same customer row.
 */
export const FENG_SHOU = 'gys-fs';
export const HE_NONG = 'gys-hn';
export const LV_YUAN = 'jxs-ly';

/**
 * Must stay above the stock-in list: the stock-in builder searches this array while the module
 * loads, and reading a `const` before its initialisation throws.
 */
const CUSTOMERS: ErpCustomer[] = [
  customer(FENG_SHOU, '丰收种业合作社', '赵丰收', ['丰收种业合作社', '中国农业银行郑州分行', '6228480012345678']),
  customer(HE_NONG, '禾农种植基地', '钱禾', ['禾农种植基地', '中国建设银行新乡支行', '6217000098765432']),
  customer(LV_YUAN, '绿源农资经销部', '孙绿源', ['绿源农资经销部', '郑州银行金水支行', '6236680011112222']),
  customer('jxs-jt', '金田种子门市', '李金田'),
  customer('jxs-hf', '惠丰农业服务站', '周惠丰', ['惠丰农业服务站', '中原银行开封支行', '6231000033334444']),
];

/**
 * Builds a stock-in line from short tuples. The supplier's name is looked up in the customer list
 * by key, and an unknown key does not fail but leaves the name blank. `TotalMoney` is computed,
 * for example 12.5 × 40 gives '500'; there is no rounding, so a price whose product is inexact in
 * binary would show stray digits. `more` is spread last, and a quantity missing from it stays
 * absent from the line.
 */
const stockIn = (
  RuKuDetailGuid: string, supplierGuid: string, doc: [UnitGuid: string, RuKuDanNum: string, RuKuDate: string, CangKuName: string],
  seed: [SeedName: string, SeedCode: string, SeedAccCode: string, PackageSize: string],
  Price: string, RealNum: string, more: { TuiHuoNum?: string; JieSuanNum?: string } = {},
): StockInLine => ({
  tenantId: T, supplierGuid, UnitGuid: doc[0], RuKuDanNum: doc[1], RuKuDate: doc[2], CangKuName: doc[3],
  GongYingShang: CUSTOMERS.find((c) => c.UnitGuid === supplierGuid)?.CustomerName ?? '',
  RuKuDetailGuid, SeedName: seed[0], SeedCode: seed[1], SeedAccCode: seed[2], MeasurementUnit: '2', PackageSize: seed[3],
  Price, TotalMoney: String(Number(Price) * Number(RealNum)), RealNum, ...more,
});

/**
 * Variety tuples in the order name, code, accounting code, package size. All four parts are
 * strings, so the compiler won't notice a swap. The accounting code is not unique: JY1 and JY3
 * share 140501.
 */
const JY1: [string, string, string, string] = ['金玉1号', 'JY001', '140501', '5kg/袋'];
const JY3: [string, string, string, string] = ['金玉3号', 'JY003', '140501', '5kg/袋'];
const FS8: [string, string, string, string] = ['丰硕8号', 'FS008', '140502', '2kg/袋'];
const HN2: [string, string, string, string] = ['禾农小麦2号', 'HN002', '140503', '25kg/袋'];

/**
 * Covers the combinations of the optional quantities: both returned and settled (rkd-1), neither
 * (rkd-2), settled only (rkd-3) and returned only (rkd-4). The 30 settled on rkd-1 equals the
 * quantity in settlement js-1, so change them together.
 */
const STOCK_INS: StockInLine[] = [
  stockIn('rkd-1', FENG_SHOU, ['rk-1', 'RK20260301', '2026-03-01', '一号种子库'], JY1, '5', '100', { TuiHuoNum: '10', JieSuanNum: '30' }),
  stockIn('rkd-2', FENG_SHOU, ['rk-1', 'RK20260301', '2026-03-01', '一号种子库'], FS8, '12.5', '40'),
  stockIn('rkd-3', FENG_SHOU, ['rk-2', 'RK20260306', '2026-03-06', '二号种子库'], JY3, '6.8', '200', { JieSuanNum: '50' }),
  stockIn('rkd-4', HE_NONG, ['rk-3', 'RK20260310', '2026-03-10', '一号种子库'], HN2, '3.2', '500', { TuiHuoNum: '20' }),
];

/**
 * An advance has no supplier key, so `CustomerName` is its only link and must match the customer
 * list exactly. The 800 of yfk-2 agrees in amount and date with the advance payment yfsq-1.
 */
const ADVANCES: AdvanceRecord[] = [
  { tenantId: T, UnitGuid: 'yfk-1', CustomerName: '丰收种业合作社', AddDate: '2026-02-20', PayMoney: '120.5' },
  { tenantId: T, UnitGuid: 'yfk-2', CustomerName: '禾农种植基地', AddDate: '2026-02-25', PayMoney: '800' },
];

/**
 * yf-1 is partly paid: 400 of 1000, the same 400 as in payment request fk-1, which leaves 600. The
 * other two have no paid amount at all, so a reader must treat the missing field as zero.
 */
const PAYABLES: Payable[] = [
  { tenantId: T, UnitGuid: 'yf-1', PayReason: '金玉1号种子款', ExternalDept: '丰收种业合作社', ExternalDeptGuid: FENG_SHOU, ApplyBy: '张三', AddDate: '2026-03-02', PayMoney: '1000', HavePayedMoney: '400' },
  { tenantId: T, UnitGuid: 'yf-2', PayReason: '丰硕8号种子款', ExternalDept: '丰收种业合作社', ExternalDeptGuid: FENG_SHOU, ApplyBy: '王五', AddDate: '2026-03-05', PayMoney: '500.5' },
  { tenantId: T, UnitGuid: 'yf-3', PayReason: '小麦种子款', ExternalDept: '禾农种植基地', ExternalDeptGuid: HE_NONG, ApplyBy: '张三', AddDate: '2026-03-11', PayMoney: '1536' },
];

const WAREHOUSES: Warehouse[] = [
  { tenantId: T, CangKuCode: 'CK01', CangKuName: '一号种子库' },
  { tenantId: T, CangKuCode: 'CK02', CangKuName: '二号种子库' },
  { tenantId: T, CangKuCode: 'CK03', CangKuName: '低温冷藏库' },
];

/**
 * The first contract is the one shipment fh-1 refers to; its number, name and customer are
 * repeated there as plain text.
 */
const SALE_CONTRACTS: SaleContract[] = [
  { tenantId: T, UnitGuid: 'xsht-1', ContractNo: 'XS2026001', PName: '绿源春季玉米种销售合同', PCustomer: '绿源农资经销部', PCustomerGuid: LV_YUAN, HTQD: '2026-01-15', HTJE: '120000', PCharge: '张三' },
  { tenantId: T, UnitGuid: 'xsht-2', ContractNo: 'XS2026002', PName: '金田小麦种销售合同', PCustomer: '金田种子门市', PCustomerGuid: 'jxs-jt', HTQD: '2026-02-10', HTJE: '56000.5', PCharge: '王五' },
];

const PRODUCTION_CONTRACTS: ProductionContract[] = [
  { tenantId: T, UnitGuid: 'scht-1', HeTongNum: 'SC2026001', HeTongName: '惠丰玉米制种合同', OtherParty: '惠丰农业服务站', OtherPartyGuid: 'jxs-hf', SignDate: '2026-01-05', ExpirationDate: '2026-12-31', EstimateMoney: '300000', FZR: '张三' },
];

/**
 * A flat list that forms a tree through `pId`. It has two roots and goes three levels deep
 * (d2-root, d2-prod, d2-prod1), so code that expects one root or a single level of children would
 * lose departments.
 */
const DEPARTMENTS: OrgNode[] = [
  { id: 'd2-root', pId: '', name: '维莫拉种业' },
  { id: 'd2-breed', pId: 'd2-root', name: '育种部' },
  { id: 'd2-prod', pId: 'd2-root', name: '生产部' },
  { id: 'd2-prod1', pId: 'd2-prod', name: '生产一部' },
  { id: 'd2-prod2', pId: 'd2-prod', name: '生产二部' },
  { id: 'd2-sales', pId: 'd2-root', name: '销售部' },
  { id: 'd2-audit', pId: '', name: '独立核算中心' },
];

/**
 * The settled amount comes from the settled quantity: 30 × 5 = 150. `TotalMoney` on the line is
 * still the 500 of the whole stock-in line rkd-1.
 */
const SETTLEMENTS: Settlement[] = [
  {
    tenantId: T, UnitGuid: 'js-1', ApplyDate: '2026-03-04', UName: '张三', GongYingShang: '丰收种业合作社', GongYingShangGuid: FENG_SHOU,
    PayReason: '采购普通发票_丰收种业合作社_维莫拉种业', PiaoHao: 'FP00120', TotalNumber: 30, YingFuJinE: 150, ShiFuJinE: '150', advances: [], Note: '',
    DName: '维莫拉种业', DGuid: 'd2-root',
    lines: [{
      UnitGuid: 'jsl-1', RuKuDanGuid: 'rk-1', RuKuDanNum: 'RK20260301', RuKuDanDetailGuid: 'rkd-1', SeedName: '金玉1号', SeedAccCode: '140501', SeedCode: 'JY001',
      MeasurementUnit: 1, Price: '5', Number: '100', RealNum: '100', PackageSize: '5kg/袋', TotalMoney: '500', Note: '', HasJieSuanNum: '0', TuiHuoNum: '10',
      NotJieSuanNum: -10, JieSuanPrice: '5', JieSuanNum: '30', JieSuanMoney: '150',
    }],
  },
];

/**
 * Pays 400 towards payable yf-1. The paid amount stored on that payable is a separate copy and has
 * to agree with this one.
 */
const PAYMENTS: PaymentRequest[] = [
  {
    tenantId: T, UnitGuid: 'fk-1', AddDate: '2026-03-03', UName: '张三', DName: '维莫拉种业', caseStepName: '财务审核',
    ExternalDept: '丰收种业合作社', ExternalDeptGuid: FENG_SHOU, PayReason: '张三付款丰收种业合作社', PayMoney: '400', Remark: '首付款',
    lines: [{ keyid: 'yf-1', ExternalDept: '丰收种业合作社', AddDate: '2026-03-02', PayMoney: '400', PayReason: '金玉1号种子款' }],
  },
];

/**
 * Header totals are stored, not computed, and must follow the lines: 200 × 15 = 3000.
 */
const SHIPMENTS: ShippingRequest[] = [
  {
    tenantId: T, UnitGuid: 'fh-1', AddDate: '2026-03-08', UName: '王五', caseStepName: '仓库审核', YunDanHao: 'SF1234567890',
    ContractType: 'Sale', ContractNo: 'XS2026001', ContractName: '绿源春季玉米种销售合同', FaWangDanWei: '绿源农资经销部', FaWangDanWeiGuid: LV_YUAN,
    CangKuName: '一号种子库', CangKuCode: 'CK01', ChuKuDate: '2026-03-09', ChuKuNum: 'CK20260309', RelationDName: '销售部', RelationDGuid: 'd2-sales',
    TotalNum: '200', TotalMoney: '3000',
    lines: [
      { SeedName: '金玉1号', SeedCode: 'JY001', SeedAccCode: '140501', MeasurementUnit: 1, PackageSize: '5kg/袋', SalePrice: '15', Number: '200', TotalMoney: '3000', Chundu: '98', Jingdu: '99', YaLv: '95', Shuifen: '13', Note: '' },
    ],
  },
];

/**
 * The payee's bank details are typed in again here, so a change to the customer list does not
 * reach this record.
 */
const ADVANCE_PAYMENTS: AdvancePayment[] = [
  {
    tenantId: T, UnitGuid: 'yfsq-1', AddDate: '2026-02-18', UName: '张三', ExternalDept: '禾农种植基地', ExternalDeptGuid: HE_NONG,
    PayReason: '维莫拉种业预付禾农种植基地种款', PayMoney: '800', BankName: '中国建设银行新乡支行', BankAccount: '禾农种植基地', BankNo: '6217000098765432',
    Remark: '', PayUName: '王五', PayDate: '2026-02-25',
  },
];

/**
 * Returns a new store on each call, so changes made to one store don't show up in the next. A
 * spread is enough for the flat rows. Settlements, payments and shipments hold nested arrays, and
 * a spread would leave `lines` shared with the module's constants, hence `structuredClone`.
 * Departments exist for the seed tenant alone; looking up another tenant gives undefined.
 */
export const seedErpRequests = (): ErpRequestsStore => ({
  customers: CUSTOMERS.map((c) => ({ ...c })),
  stockIns: STOCK_INS.map((l) => ({ ...l })),
  advances: ADVANCES.map((a) => ({ ...a })),
  payables: PAYABLES.map((p) => ({ ...p })),
  warehouses: WAREHOUSES.map((w) => ({ ...w })),
  saleContracts: SALE_CONTRACTS.map((c) => ({ ...c })),
  productionContracts: PRODUCTION_CONTRACTS.map((c) => ({ ...c })),
  departments: { [T]: DEPARTMENTS.map((d) => ({ ...d })) },
  settlements: structuredClone(SETTLEMENTS),
  payments: structuredClone(PAYMENTS),
  shipments: structuredClone(SHIPMENTS),
  advancePayments: structuredClone(ADVANCE_PAYMENTS),
  nextKey: 1,
});
