// Finance figures of one company: the year's totals, the bank and cash journal of the last days
// and the open current-account records of the four kinds.
import { day } from './days.ts';

/**
 * Also the key set of FinanceBook.opening, so adding an account here makes the type checker ask
 * for its opening balance too.
 */
export type Account = 'bank' | 'cash';

/**
 * In the seeded rows exactly one of debit and credit is non-zero. Debit is money coming in and
 * credit money going out, so a balance grows by debit minus credit.
 */
export interface JournalEntry {
  date: string;
  account: Account;
  summary: string;
  debit: number;
  credit: number;
  applyBy: string;
}

/** Kind codes: 50 receivable, 100 advance received, 150 payable, 200 advance paid. */
export type KindCode = 50 | 100 | 150 | 200;

/**
 * PayMoney is positive for all four kinds in the seed; whether the money is owed to or by the
 * company follows from kind alone.
 */
export interface AccountRecord {
  kind: KindCode;
  CustomerName: string;
  PayReason: string;
  ApplyBy: string;
  DName: string;
  PayMoney: number;
  AddDate: string;
  AccBeiZhu?: string;
  /**
   * Independent of AccBeiZhu: some seeded records have both, some one of the two and some neither,
   * so each needs its own check for absence.
   */
  AccountCode?: number;
}

/**
 * The year's totals are stored figures, not sums over the journal or the accounts. Changing a
 * journal row leaves yearIncome and the others as they were.
 */
export interface FinanceBook {
  /** InComFeeBalance, SumMoney */
  yearIncome: number;
  yearExpense: number;
  /** BillSub4Home */
  outBill: number;
  inBill: number;
  /** GetBalanceSheet4Home */
  profit: number;
  incomeTax: number;
  /** Balances before the first journal entry. */
  opening: Record<Account, number>;
  journal: JournalEntry[];
  accounts: AccountRecord[];
}

/**
 * A function rather than a constant, so that each company gets its own book and its own arrays;
 * filling T2's journal then leaves T3's empty.
 */
export const emptyBook = (): FinanceBook => ({
  yearIncome: 0,
  yearExpense: 0,
  outBill: 0,
  inBill: 0,
  profit: 0,
  incomeTax: 0,
  opening: { bank: 0, cash: 0 },
  journal: [],
  accounts: [],
});

function journal(): JournalEntry[] {
  const rows: JournalEntry[] = [];
  // The offset counts days from today, so rows move with the clock. On 2 March 2027, -6 gives
  // "2027-02-24".
  const add = (offset: number, account: Account, summary: string, debit: number, credit: number, applyBy: string) =>
    rows.push({ date: day(offset), account, summary, debit, credit, applyBy });
  // Rows are added oldest first, from six days ago to today, so a running balance can be taken in
  // array order. The bank starts at 1286540.32 and stands at 1478089.72 after these first two
  // rows.
  add(-6, 'bank', '收城南安置房工程款', 320000, 0, '张三');
  add(-6, 'bank', '付钢材采购款', 0, 128450.6, '李四');
  add(-6, 'cash', '备用金报销', 0, 860, '王五');
  add(-5, 'bank', '收种子货款', 56800.35, 0, '张三');
  add(-5, 'cash', '收零星销售款', 1250.5, 0, '赵六');
  add(-4, 'bank', '付员工工资', 0, 186320, '李四');
  add(-4, 'bank', '收监理服务费', 42000, 0, '张三');
  add(-4, 'cash', '差旅费报销', 0, 2316.8, '王五');
  add(-3, 'bank', '付房租', 0, 35000, '李四');
  add(-2, 'bank', '收设计费', 88000, 0, '张三');
  add(-2, 'cash', '办公用品采购', 0, 436, '钱七');
  add(-2, 'cash', '收押金', 2000, 0, '赵六');
  add(-1, 'bank', '付社保公积金', 0, 63210.45, '李四');
  add(-1, 'cash', '招待费报销', 0, 1280, '王五');
  add(0, 'bank', '收城南安置房工程款', 150000, 0, '张三');
  add(0, 'bank', '付水电费', 0, 8640.2, '李四');
  add(0, 'cash', '备用金报销', 0, 520.5, '王五');
  add(0, 'cash', '收零星销售款', 980, 0, '赵六');
  // With the opening balances of seedBook, the rows end at 1521719.42 for the bank and 14637.8 for
  // cash. Any changed amount moves these closing figures.
  return rows;
}

function accounts(): AccountRecord[] {
  // Optional fields come in through `extra`, so a record without them lacks the keys altogether
  // instead of holding blanks.
  const r = (kind: KindCode, CustomerName: string, PayReason: string, ApplyBy: string, DName: string, PayMoney: number, offset: number, extra: Partial<AccountRecord> = {}): AccountRecord =>
    ({ kind, CustomerName, PayReason, ApplyBy, DName, PayMoney, AddDate: day(offset), ...extra });
  // Ages run from 6 to 420 days, and customers repeat within and across kinds. 城南建设, for instance,
  // has three receivables that total 501000.5 and also one advance received.
  return [
    r(50, '城南建设', '安置房二期工程款', '张三', '工程部', 286000, -8, { AccBeiZhu: '工程款', AccountCode: 1122 }),
    r(50, '城南建设', '安置房一期尾款', '张三', '工程部', 120000.5, -52, { AccountCode: 1122 }),
    r(50, '北京维莫拉农业科技有限公司', '种子货款', '赵六', '销售部', 56800.35, -110, { AccBeiZhu: '货款', AccountCode: 1122 }),
    r(50, '东岭监理', '监理服务费', '李四', '财务部', 42000, -200, { AccountCode: 1221 }),
    r(50, '西河物业', '代垫水电费', '王五', '行政部', 3680.2, -420, { AccBeiZhu: '代垫款', AccountCode: 1221 }),
    r(50, '城南建设', '质保金', '张三', '工程部', 95000, -30),
    r(100, '南山农场', '预收种子款', '赵六', '销售部', 30000, -12),
    r(100, '城南建设', '预收设计费', '张三', '工程部', 66000, -75),
    r(100, '北原种业', '预收技术服务费', '钱七', '技术部', 12500.8, -260),
    r(150, '华北钢材', '钢材采购款', '李四', '采购部', 128450.6, -6, { AccBeiZhu: '材料款', AccountCode: 2241 }),
    r(150, '华北钢材', '钢材采购款', '李四', '采购部', 64200, -48, { AccBeiZhu: '材料款', AccountCode: 2241 }),
    r(150, '东方水泥', '水泥采购款', '钱七', '采购部', 38600, -95, { AccountCode: 2241 }),
    r(150, '明达劳务', '劳务费', '王五', '工程部', 152000, -180, { AccountCode: 2202 }),
    r(150, '信达租赁', '设备租赁费', '李四', '设备部', 18800, -390, { AccBeiZhu: '租赁费' }),
    r(200, '华北钢材', '预付材料款', '李四', '采购部', 50000, -20),
    r(200, '信达租赁', '预付租金', '李四', '设备部', 24000, -140),
  ];
}

/**
 * Some amounts carry three decimals, such as 1234567.891, so whoever shows them has to round.
 */
export function seedBook(): FinanceBook {
  return {
    yearIncome: 3456789.5,
    yearExpense: 1234567.891,
    outBill: 182000.5,
    inBill: 95300.25,
    profit: 856320.456,
    incomeTax: 214080.11,
    opening: { bank: 1286540.32, cash: 15820.6 },
    journal: journal(),
    accounts: accounts(),
  };
}
