// Seeded state of the module: Assets and materials, stock-taking and department pages.
// Every key of an asset is GUID-shaped: its barcode label carries that text.
import type { WfStep } from '../../../workflow.ts';

/**
 * Builds the demo state of assets, stock-taking, documents and attendance as one store of plain
 * records. seedAssets gathers the lists from the seed functions, and they are tied together only
 * through keys: order lines name assets, requisition and contract lines are filed under their
 * header's key, and repairs and payments point at workflow steps through caseFVID. Keys are
 * computed from a number, so two functions reach the same record without passing it around. The
 * asset records come first because the department list is cut from them. Lists are built inside
 * the call, so a second call gives a store with its own arrays.
 */
export interface AssetRecord {
  key: string;
  AssetName: string;
  AssetNO: string;
  /**
   * Empty, together with User, when the asset belongs to a department but to no person; the fourth
   * PEOPLE row seeds this.
   */
  UserGuid: string;
  User: string;
  DeptGuid: string;
  UserDept: string;
  /**
   * Empty, together with ProjectName, when the asset belongs to no project.
   */
  ProjectGuid: string;
  ProjectName: string;
  StoragePlace: string;
  /** Below the service base; null without a picture. */
  VirtualPath: string | null;
  UseDate: string;
}

/** One stock-taking check: what it set (empty where unchanged) and what stood before. */
export interface ChangeRow {
  NewApplyUGuid: string;
  NewApplyUName: string;
  NewApplyDGuid: string;
  NewApplyDName: string;
  NewProjectGuid: string;
  NewProjectName: string;
  NewPlace: string;
  /**
   * From here on, the values before the check. Consecutive checks chain: in asset 1's history the
   * user, department and place set by the first check are the earlier values of the second.
   */
  ApplyUGuid: string;
  ApplyUName: string;
  ApplyDGuid: string;
  ApplyDName: string;
  ProjectGuid: string;
  ProjectName: string;
  Place: string;
}

export interface OrderLine {
  /** Key of the line; SaveDetail names it. */
  UnitGuid: string;
  /**
   * The asset's `key`, not its AssetNO. One asset may stand on several orders, as assets 1 to 4 do
   * on the two detailed seeded ones.
   */
  AssetGuid: string;
  /** 1 or 9 counted; null or anything else not yet. */
  caseStatus: number | null;
}

export interface StockOrder {
  UnitGuid: string;
  OrderName: string;
  caseStepName: string;
  UName: string;
  /** "yyyy-MM-ddThh:mm:ss" */
  AddDate: string;
  Remark: string;
  /**
   * JSON text, not an object: startdate, enddate, and the comma-joined dnamelist and
   * assetnamelist. An open end is '', and null means that no range was stored.
   */
  SearchRange: string | null;
  lines: OrderLine[];
}

export interface ClassTotal {
  /**
   * A number such as 100 here, while AssetClass.AssetClassType holds the category's text, so the
   * two can't be compared directly.
   */
  AssetClassType: number;
  AssetClass: string;
  Price: string;
  /**
   * In the seed this equals Used + Amounts + Handle, for example 260 + 52 + 8 = 320; keep the sum
   * when changing a row.
   */
  InitAmounts: number;
  Used: number;
  Amounts: number;
  Handle: number;
}

/** A document of the asset service: its fields as the server sends them, `status` for the filter. */
export type DocRecord = Record<string, string | number> & { UnitGuid: string; AddDate: string; status: string };

export interface AssetClass {
  AssetClassGuid: string;
  AssetClassNO: string;
  AssetClassType: string;
  AssetClassName: string;
  WarnAmounts: string;
  Units: string;
  SortNum: string;
}

/**
 * KaoQinInfo is text of the form Type='Normal'; several entries are joined by semicolons, and null
 * means there is no information for the person.
 */
export interface BoardRow { Guid: string; Name: string; KaoQinInfo: string | null }

export interface PersonDay {
  message: { AddDate: string; Address: string }[];
  QingJia: { QJ_TypeGuid: string; QJ_StartTime: string; QJ_EndTime: string; QJ_Days: string; QJ_Resion: string }[];
  Trip: { Address: string; StartDate: string; EndDate: string; Reason: string }[];
}

/**
 * The maps need not hold every key: in the seed only asset 1 has a history, and only requisitions
 * 1 and 3 and contract 1 have lines, so a lookup can give undefined.
 */
export interface AssetsStore {
  assets: AssetRecord[];
  /** asset key → its checks, oldest first */
  history: Record<string, ChangeRow[]>;
  orders: StockOrder[];
  classTotals: ClassTotal[];
  projects: { ProjectID: string; ProjectName: string }[];
  /** The department whose assets the department pages list. */
  deptAssets: { UnitGuid: string; AssetName: string; AssetNO: string; UseDate: string }[];
  posts: { MainAccount: string; NextAccount: string };
  plans: DocRecord[];
  purchases: DocRecord[];
  purchasePayments: DocRecord[];
  /** Requisitions; the stock-out list shows those handed out of the store. */
  applies: DocRecord[];
  /** requisition key → its lines (also the lines a requisition form is building) */
  applyLines: Record<string, DocRecord[]>;
  /** requisition key → login name of the user whose form it belongs to (forms not yet filed too) */
  applyOwners: Record<string, string>;
  contracts: DocRecord[];
  /** contract key → its lines */
  contractLines: Record<string, DocRecord[]>;
  /**
   * Each seeded repair carries a caseFVID, the key under which `cases` holds its steps; the
   * payments do the same.
   */
  repairs: DocRecord[];
  repairPayments: DocRecord[];
  /** workflow case → its steps, oldest first */
  cases: Record<string, WfStep[]>;
  classGroups: { title: string; childmenu: AssetClass[] }[];
  /** The attendance board of any day, unless `boardByDate` holds that day. */
  board: BoardRow[];
  boardByDate: Record<string, BoardRow[]>;
  /** person key → that person's sign-ins, leave and trip of any day */
  personDays: Record<string, PersonDay>;
}

/**
 * Pads but never cuts: hex(20, 4) gives "0014", while a number above 65535 would outgrow a
 * four-digit field and break the GUID shape.
 */
const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');
/** The GUID of asset n; its label carries this text. */
export const assetKey = (n: number): string => `5a1e${hex(n, 4)}-0d3c-4b2a-9e8f-${hex(n, 12)}`;
/** The key of seeded record n of a kind (plans, documents, lines …). */
export const guid = (prefix: number, n: number): string => `${hex(prefix, 8)}-1c2d-4e3f-8a9b-${hex(n, 12)}`;

/**
 * Number 1 of prefix 0xa0, that is 000000a0-1c2d-4e3f-8a9b-000000000001. Numbers 1 and 2 are taken
 * by these two constants, so the older orders start at 3.
 */
export const MAIN_ORDER = guid(0xa0, 1);
export const DONE_ORDER = guid(0xa0, 2);

/**
 * Position decides everything else about an asset: key, number, holder, project, place and date.
 * Append new names at the end; inserting one shifts the later assets, and the repairs, which quote
 * ZC-2023-009 and ZC-2023-013 as fixed text, would name the wrong ones.
 */
const NAMES = ['联想笔记本电脑', '戴尔显示器', '惠普激光打印机', '办公桌', '人体工学椅', '投影仪', '会议平板', '文件柜', '空调', '服务器',
  '交换机', '扫描仪', '复印机', '台式电脑', '碎纸机', '保险柜', '沙发', '饮水机', '摄像机', '路由器'];
/**
 * User key, user name, department key, department name, dealt out to the assets in turn. The last
 * row has a department but no user.
 */
const PEOPLE: [string, string, string, string][] = [
  ['u-zs', '张三', 'd-fin', '财务部'],
  ['u-zl', '赵六', 'd-fin', '财务部'],
  ['u-ls', '李四', 'd-hr', '人事部'],
  ['', '', 'd-it', '信息部'],
];
/**
 * Assets use only the first two projects; the third appears in the project list without any asset.
 */
export const PROJECTS = [
  { ProjectID: 'p-1', ProjectName: '城南安置房' },
  { ProjectID: 'p-2', ProjectName: '滨江花园二期' },
  { ProjectID: 'p-3', ProjectName: '种业研发中心' },
];

function seedAssetRecords(): AssetRecord[] {
  return NAMES.map((name, i) => {
    // Wraps around after four, so assets 4, 8, 12, 16 and 20 get the row without a user.
    const [UserGuid, User, DeptGuid, UserDept] = PEOPLE[i % PEOPLE.length];
    // Every third asset has no project and the others take one by parity: assets 1 to 6 get p-1,
    // p-2, none, p-2, p-1, none.
    const project = i % 3 === 2 ? { ProjectGuid: '', ProjectName: '' } : { ProjectGuid: PROJECTS[i % 2].ProjectID, ProjectName: PROJECTS[i % 2].ProjectName };
    return {
      key: assetKey(i + 1),
      AssetName: name,
      AssetNO: `ZC-2023-${String(i + 1).padStart(3, '0')}`,
      UserGuid,
      User,
      DeptGuid,
      UserDept,
      ...project,
      StoragePlace: i % 2 === 0 ? '总部大楼3楼' : '总部大楼5楼',
      VirtualPath: i < 2 ? `Upload/Assets/asset-${i + 1}.png` : null,
      UseDate: `2023-${String((i % 12) + 1).padStart(2, '0')}-15`,
    };
  });
}

/**
 * Fills every field with '' first, so a caller names only what changed. `before` is spread last
 * and would win if both arguments held the same field.
 */
const change = (set: Partial<ChangeRow>, before: Partial<ChangeRow>): ChangeRow => ({
  NewApplyUGuid: '', NewApplyUName: '', NewApplyDGuid: '', NewApplyDName: '', NewProjectGuid: '', NewProjectName: '', NewPlace: '',
  ApplyUGuid: '', ApplyUName: '', ApplyDGuid: '', ApplyDName: '', ProjectGuid: '', ProjectName: '', Place: '',
  ...set,
  ...before,
});

function seedOrders(): StockOrder[] {
  // The open plan holds every asset: 1–3 counted, 4–5 counted and closed, the rest to count.
  const main: StockOrder = {
    UnitGuid: MAIN_ORDER,
    OrderName: '2024年第二季度固定资产盘点',
    caseStepName: '盘点中',
    UName: '张三',
    AddDate: '2024-04-01T09:30:00',
    Remark: '请各部门配合',
    SearchRange: JSON.stringify({ startdate: '2023-01-01', enddate: '2024-03-31', dnamelist: '财务部,人事部,信息部', assetnamelist: '电子设备,办公家具' }),
    lines: NAMES.map((_, i) => ({ UnitGuid: guid(0xb0, i + 1), AssetGuid: assetKey(i + 1), caseStatus: i < 3 ? 1 : i < 5 ? 9 : i === 5 ? 0 : null })),
  };
  const done: StockOrder = {
    UnitGuid: DONE_ORDER,
    OrderName: '2024年第一季度固定资产盘点',
    caseStepName: '办结',
    UName: '李四',
    AddDate: '2024-01-05T14:00:00',
    Remark: '',
    SearchRange: JSON.stringify({ startdate: '2023-01-01', enddate: '', dnamelist: '财务部', assetnamelist: '电子设备' }),
    lines: NAMES.slice(0, 4).map((_, i) => ({ UnitGuid: guid(0xb1, i + 1), AssetGuid: assetKey(i + 1), caseStatus: 9 })),
  };
  // Walks back a quarter per step, four to a year: i = 0 gives quarter 4 of 2023, dated
  // 2023-10-01, i = 4 gives quarter 4 of 2022, and i = 15 ends at quarter 1 of 2020, dated
  // 2020-01-01.
  const older = Array.from({ length: 16 }, (_, i): StockOrder => ({
    UnitGuid: guid(0xa0, i + 3),
    OrderName: `${2023 - Math.floor(i / 4)}年第${4 - (i % 4)}季度盘点`,
    caseStepName: '办结',
    UName: '王五',
    AddDate: `${2023 - Math.floor(i / 4)}-${String(10 - (i % 4) * 3).padStart(2, '0')}-01T10:00:00`,
    Remark: '',
    SearchRange: null,
    lines: [],
  }));
  return [main, done, ...older];
}

/**
 * A step still waiting leaves out the date and the opinion, which stay undefined, and passes '' as
 * the operator while the target is already named.
 */
const step = (StepName: string, OpUName: string, TargetUName: string, HDDate?: string, Op?: string, HStyle = '0'): WfStep => ({ StepName, HDDate, Op, OpUName, TargetUName, HStyle });

/**
 * Shared by seedCases and the documents that name the case, so a rename can't separate them. The
 * second cases, 'case-wx-2' and 'case-fk-2', are written out in both places and must be changed
 * together.
 */
export const REPAIR_CASE = 'case-wx-1';
export const PAYMENT_CASE = 'case-fk-1';

/**
 * The first repair case shows a full round: applied for, answered by the department with another
 * HStyle, applied for again, and now waiting at its last step. Both payment lists use the same two
 * payment cases, so a purchase payment and a repair payment show the same steps.
 */
function seedCases(): Record<string, WfStep[]> {
  return {
    [REPAIR_CASE]: [
      step('申请', '张三', '张三', '2024-05-06 09:00', ''),
      step('部门审批', '李四', '李四', '2024-05-06 10:20', '维修费用偏高，请重新询价', '400'),
      step('申请', '张三', '张三', '2024-05-07 08:45', ''),
      step('行政审批', '', '王五'),
    ],
    [PAYMENT_CASE]: [
      step('申请', '张三', '张三', '2024-05-08 09:00', ''),
      step('财务审批', '赵六', '赵六', '2024-05-08 11:00', ''),
      step('办结通知', '', '张三', '2024-05-08 11:00', '已付款'),
    ],
    'case-wx-2': [step('申请', '李四', '李四', '2024-04-20 16:00', ''), step('办结通知', '', '李四', '2024-04-22 09:00', '')],
    'case-fk-2': [step('申请', '', '李四', undefined, '')],
  };
}

/**
 * Returns its argument unchanged. It exists for the type check: a literal lacking UnitGuid,
 * AddDate or status does not compile, which is why lines without a date or status still pass ''.
 */
const doc = (r: Record<string, string | number> & { UnitGuid: string; AddDate: string; status: string }): DocRecord => r;
/**
 * Holds just the statuses that seedPlans deals out; a further status there needs an entry here, or
 * the step name becomes undefined.
 */
const STEP_OF: Record<string, string> = { '1': '部门审批', '6': '采购办理', '9': '办结' };

function seedPlans(): DocRecord[] {
  // Sixteen: one full page and one row on the next.
  return Array.from({ length: 16 }, (_, i) => {
    // The same remainder picks status, user and department, so they move together: plans 1, 4, 7
    // and so on share all three. Submission dates fall from May 20 to May 5 while planned dates
    // rise from June 1 to June 16.
    const status = ['1', '6', '9'][i % 3];
    return doc({
      UnitGuid: guid(0xc0, i + 1),
      UName: ['张三', '李四', '王五'][i % 3],
      DName: ['财务部', '人事部', '信息部'][i % 3],
      AddDate: `2024-05-${String(20 - i).padStart(2, '0')} 09:00`,
      caseStepName: STEP_OF[status],
      PlanDate: `2024-06-${String(i + 1).padStart(2, '0')}`,
      Content: i === 0 ? '笔记本电脑10台，显示器10台' : `办公用品第${i + 1}批`,
      Reason: i === 0 ? '新员工入职' : '日常补充',
      status,
    });
  });
}

/**
 * Contracts refer to rows 1 and 4 by key and repeat their amounts, 56000.00 and 8800.00, so keep
 * those rows in place.
 */
function seedPurchases(): DocRecord[] {
  // Titles and amounts are picked by position from lists of six, so the length and both lists must
  // grow together.
  const rows = Array.from({ length: 6 }, (_, i) =>
    doc({
      UnitGuid: guid(0xc1, i + 1),
      Title: ['采购笔记本电脑', '采购打印纸', '采购会议平板', '采购办公椅', '采购投影仪', '采购服务器'][i],
      UName: ['张三', '李四', '王五'][i % 3],
      DName: ['财务部', '人事部', '信息部'][i % 3],
      AddDate: `2024-05-${String(18 - i).padStart(2, '0')} 10:00`,
      Amounts: ['56000.00', '1200.50', '23999.00', '8800.00', '6500.00', '98000.00'][i],
      Reason: '业务需要',
      Remark: i === 0 ? '加急' : '',
      status: i % 2 === 0 ? '1' : '9',
    }),
  );
  // One without a total price.
  delete (rows[5] as Record<string, unknown>).Amounts;
  return rows;
}

/**
 * One shape for both payment lists. The kind chooses the key prefix as well as the texts, so row 1
 * of one list never shares a key with row 1 of the other. The second row leaves the due date,
 * payee and remark empty.
 */
function seedPayments(kind: 'purchase' | 'repair'): DocRecord[] {
  const base = kind === 'purchase' ? 0xc2 : 0xc3;
  const reason = kind === 'purchase' ? '采购笔记本电脑货款' : '空调维修费';
  const rows = [
    doc({ UnitGuid: guid(base, 1), PayReason: reason, PayMoney: kind === 'purchase' ? '56000.00' : '850.00', UName: '张三', AddDate: '2024-05-08 09:00', yxjnfs: '13', NeedPayDate: '2024-05-15', ExternalDept: kind === 'purchase' ? '联想（上海）有限公司' : '安达维修服务部', Remark: '分两期支付', caseFVID: PAYMENT_CASE, status: '9' }),
    doc({ UnitGuid: guid(base, 2), PayReason: kind === 'purchase' ? '打印纸货款' : '复印机维修费', PayMoney: '1200.50', UName: '李四', AddDate: '2024-05-09 10:00', yxjnfs: '6', NeedPayDate: '', ExternalDept: '', Remark: '', caseFVID: 'case-fk-2', status: '1' }),
  ];
  return rows;
}

/**
 * Returns the lines apart from the requisitions, keyed by requisition. Requisitions 2 and 4 get no
 * entry at all, not an empty list.
 */
function seedApplies(): { applies: DocRecord[]; lines: Record<string, DocRecord[]> } {
  const applies = Array.from({ length: 4 }, (_, i) =>
    doc({
      UnitGuid: guid(0xc4, i + 1),
      Title: ['领用笔记本电脑', '领用办公椅', '领用投影仪', '领用文件柜'][i],
      UName: ['张三', '李四', '王五', '赵六'][i],
      DName: ['财务部', '人事部', '信息部', '财务部'][i],
      AddDate: `2024-05-${String(16 - i).padStart(2, '0')} 11:00`,
      Reason: '工作需要',
      Remark: '',
      status: i < 2 ? '1' : '9',
    }),
  );
  // A default laptop line that `o` overrides field by field, as it is spread last. Numbers run on
  // across requisitions, 1 to 4, because the line key comes from n alone.
  const line = (n: number, o: Partial<Record<string, string | number>>): DocRecord =>
    doc({ UnitGuid: guid(0xd4, n), AssetClassType: '电子设备', AssetClassName: '笔记本电脑', IsDeptUse: 0, IsTemporaryUse: 0, Amounts: 2, Units: '台', Spec: 'i7/16G', haveamount: 0, AddDate: '', status: '', ...o });
  return {
    applies,
    lines: {
      [applies[0].UnitGuid]: [line(1, {}), line(2, { AssetClassType: '办公家具', AssetClassName: '办公椅', IsDeptUse: 1, IsTemporaryUse: 1, Amounts: 5, Units: '把', Spec: '', haveamount: 3 })],
      [applies[2].UnitGuid]: [line(3, { AssetClassName: '投影仪', IsDeptUse: 1, Amounts: 1, haveamount: 1 }), line(4, { AssetClassName: '幕布', Amounts: 1, Units: '块', Spec: '100寸' })],
    },
  };
}

/**
 * PurchaseGuid is computed with the prefix and number that seedPurchases uses, which links each
 * contract to its purchase without handing the rows over. Contract 2 has no lines entry.
 */
function seedContracts(): { contracts: DocRecord[]; lines: Record<string, DocRecord[]> } {
  const contracts = [
    doc({ UnitGuid: guid(0xc5, 1), ContractName: '笔记本电脑采购协议', ContractNO: 'XY-2024-011', Amounts: '56000.00', AddDate: '2024-05-10 15:00', PurchaseGuid: guid(0xc1, 1), UName: '张三', DName: '财务部', SuppName: '联想（上海）有限公司', status: '' }),
    doc({ UnitGuid: guid(0xc5, 2), ContractName: '办公椅采购协议', ContractNO: 'XY-2024-012', Amounts: '8800.00', AddDate: '2024-05-11 15:00', PurchaseGuid: guid(0xc1, 4), UName: '李四', DName: '人事部', SuppName: '家美家具', status: '' }),
  ];
  const line = (n: number, o: Partial<Record<string, string | number>>): DocRecord =>
    doc({ UnitGuid: guid(0xd5, n), IsEnd: 0, AssetClassType: '电子设备', AssetClassName: '笔记本电脑', ActualAmounts: 10, ActualPrice: '5600.00', haveamount: 0, Inquire: '三家比价', AddDate: '', status: '', ...o });
  return {
    contracts,
    lines: { [contracts[0].UnitGuid]: [line(1, {}), line(2, { IsEnd: 1, AssetClassName: '显示器', ActualAmounts: 10, ActualPrice: '1200.00', haveamount: 4 })] },
  };
}

/**
 * Status and steps agree: the repair with status 1 points at the case whose last step still waits,
 * the one with status 9 at a case that has ended.
 */
function seedRepairs(): DocRecord[] {
  return [
    doc({ UnitGuid: guid(0xc6, 1), AssetName: '空调', AssetNO: 'ZC-2023-009', UName: '张三', AddDate: '2024-05-06 09:00', caseFVID: REPAIR_CASE, Reason: '不制冷', Cost: '850.00', Address: '总部大楼3楼', IsPayMyself: 0, Customer: '安达维修服务部', status: '1' }),
    doc({ UnitGuid: guid(0xc6, 2), AssetName: '复印机', AssetNO: 'ZC-2023-013', UName: '李四', AddDate: '2024-04-20 16:00', caseFVID: 'case-wx-2', Reason: '卡纸', Cost: '300.00', Address: '总部大楼5楼', IsPayMyself: 1, Customer: '办公设备维修中心', status: '9' }),
  ];
}

/**
 * Key, number and sort order all come from n, for example 1 gives FL001 and "1", so n must run on
 * across the groups and not restart in each.
 */
const cls = (n: number, type: string, name: string, units: string): AssetClass => ({
  AssetClassGuid: guid(0xe0, n), AssetClassNO: `FL${String(n).padStart(3, '0')}`, AssetClassType: type, AssetClassName: name, WarnAmounts: '5', Units: units, SortNum: String(n),
});

/**
 * The nine people cover the different entries, one person with two of them and one with null.
 */
function seedBoard(): BoardRow[] {
  const row = (Guid: string, Name: string, KaoQinInfo: string | null): BoardRow => ({ Guid, Name, KaoQinInfo });
  return [
    row('u-zs', '张三', "Type='Normal'"),
    row('u-zl', '赵六', "Type='Normal'"),
    row('u-ls', '李四', "Type='Trip'"),
    row('u-sq', '孙七', "Type='QingJia'"),
    row('u-zb', '周八', "Type='ShiJia'"),
    // Late and on a trip: counted once, as late.
    row('u-wj', '吴九', "Type='Trip';Type='Late'"),
    row('u-zsh', '郑十', "Type='Leave'"),
    row('u-qdd', '钱多多', "Type='Absenteeism'"),
    row('u-fy', '冯一', null),
  ];
}

/**
 * Only three people have an entry. Sign-ins carry a time without a date, since the same record
 * serves any day asked for. The leave and the trip belong to the people whom the board marks
 * QingJia and Trip.
 */
function seedPersonDays(): Record<string, PersonDay> {
  const none: PersonDay = { message: [], QingJia: [], Trip: [] };
  return {
    'u-zs': { ...none, message: [{ AddDate: '08:52', Address: '上海市浦东新区世纪大道100号' }, { AddDate: '18:05', Address: '上海市浦东新区世纪大道100号' }] },
    'u-ls': { ...none, message: [{ AddDate: '09:10', Address: '杭州市西湖区文三路' }], Trip: [{ Address: '杭州', StartDate: '2024-05-19', EndDate: '2024-05-22', Reason: '客户拜访' }] },
    'u-sq': { ...none, QingJia: [{ QJ_TypeGuid: '2', QJ_StartTime: '2024-05-20 09:00', QJ_EndTime: '2024-05-21 18:00', QJ_Days: '2', QJ_Resion: '感冒发烧' }] },
  };
}

/**
 * The last check of asset 1 sets the user, department, project and place that its asset record
 * already shows, so change both together. The department list copies the first 18 of the 20
 * assets, and later edits to an asset don't reach it. Projects are copied too, which keeps edits
 * out of the PROJECTS constant. Requisition owners are paired by position, so a fifth requisition
 * needs a fifth login name.
 */
export const seedAssets = (): AssetsStore => {
  const assets = seedAssetRecords();
  const { applies, lines: applyLines } = seedApplies();
  const { contracts, lines: contractLines } = seedContracts();
  return {
    assets,
    history: {
      [assetKey(1)]: [
        change({ NewApplyUGuid: 'u-zl', NewApplyUName: '赵六', NewApplyDGuid: 'd-fin', NewApplyDName: '财务部', NewPlace: '总部大楼5楼' }, { ApplyUGuid: 'u-ls', ApplyUName: '李四', ApplyDGuid: 'd-hr', ApplyDName: '人事部', Place: '总部大楼2楼' }),
        change({ NewApplyUGuid: 'u-zs', NewApplyUName: '张三', NewApplyDGuid: 'd-fin', NewApplyDName: '财务部', NewProjectGuid: 'p-1', NewProjectName: '城南安置房', NewPlace: '总部大楼3楼' }, { ApplyUGuid: 'u-zl', ApplyUName: '赵六', ApplyDGuid: 'd-fin', ApplyDName: '财务部', Place: '总部大楼5楼' }),
      ],
    },
    orders: seedOrders(),
    classTotals: [
      { AssetClassType: 100, AssetClass: '固定资产', Price: '1285600.00', InitAmounts: 320, Used: 260, Amounts: 52, Handle: 8 },
      { AssetClassType: 200, AssetClass: '无形资产', Price: '450000.00', InitAmounts: 12, Used: 12, Amounts: 0, Handle: 0 },
      { AssetClassType: 300, AssetClass: '低值易耗', Price: '36580.50', InitAmounts: 860, Used: 700, Amounts: 150, Handle: 10 },
      { AssetClassType: 400, AssetClass: '包装物', Price: '8200.00', InitAmounts: 400, Used: 120, Amounts: 280, Handle: 0 },
      { AssetClassType: 500, AssetClass: '研究用品', Price: '96000.00', InitAmounts: 45, Used: 30, Amounts: 15, Handle: 0 },
      { AssetClassType: 600, AssetClass: '印刷品', Price: '5200.00', InitAmounts: 2000, Used: 1500, Amounts: 480, Handle: 20 },
    ],
    projects: PROJECTS.map((p) => ({ ...p })),
    deptAssets: assets.slice(0, 18).map((a) => ({ UnitGuid: a.key, AssetName: a.AssetName, AssetNO: a.AssetNO, UseDate: a.UseDate })),
    posts: { MainAccount: '财务经理', NextAccount: '' },
    plans: seedPlans(),
    purchases: seedPurchases(),
    purchasePayments: seedPayments('purchase'),
    applies,
    applyLines,
    applyOwners: Object.fromEntries(applies.map((a, i) => [a.UnitGuid, ['zhangsan', 'lisi', 'wangwu', 'zhangsan'][i]])),
    contracts,
    contractLines,
    repairs: seedRepairs(),
    repairPayments: seedPayments('repair'),
    cases: seedCases(),
    classGroups: [
      { title: '电子设备', childmenu: [cls(1, '电子设备', '笔记本电脑', '台'), cls(2, '电子设备', '显示器', '台'), cls(3, '电子设备', '打印机', '台')] },
      { title: '办公家具', childmenu: [cls(4, '办公家具', '办公桌', '张'), cls(5, '办公家具', '办公椅', '把')] },
      { title: '低值易耗', childmenu: [cls(6, '低值易耗', '打印纸', '箱')] },
    ],
    board: seedBoard(),
    boardByDate: {},
    personDays: seedPersonDays(),
  };
};
