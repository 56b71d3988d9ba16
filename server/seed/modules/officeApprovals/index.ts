// Seeded state of the module: Personnel, administration and asset approvals. The documents
// themselves are workflow cases (cases.ts); this is what their screens read
// and record beside the workflow, keyed by the documents' record keys.

export interface Position {
  ZPZWN: string;
  DName: string;
  PNum: number;
  YLYRS: number;
  DGSJ: string;
  XL_N: string;
  JY: number;
  /**
   * The two ages are independent, and seeds leave either one at 0: (0, 40), (22, 0) and (0, 0) all
   * occur. Code that treats them as a range can't assume Age1 <= Age2.
   */
  Age1: number;
  Age2: number;
  Sex_N: string;
}

export interface Interview {
  YPGW: string;
  Name: string;
  XL_N: string;
  NX: number;
  Age: number;
  Sex_N: string;
  Salary: string;
  MSAPDate: string;
  /**
   * Left out altogether when there is nothing to store, because interview() drops the key instead
   * of writing undefined.
   */
  MSG?: string;
  Status_N: string;
}

export interface TransferPerson {
  YiDongUserGuid: string;
  YiDongUserName: string;
  /**
   * Before and After are display texts that may carry bold tags: one seeded row has them and the
   * other is plain. ChangeDetail holds the same change as data.
   */
  Before: string;
  After: string;
  BeiZhu: string;
  /** JSON text of the change of department, post and salary mode. */
  ChangeDetail: string;
}

export interface TransferHead { UName: string; AddDate: string; Reason: string; PNum: number }

/**
 * CarName and CarLiCheng can both be missing, as on car-3, so a list must cope with a car known
 * only by its key and type.
 */
export interface Car { UnitGuid: string; CarType: string; CarName?: string; CarLiCheng?: string }

/**
 * selCar refers to a Car's UnitGuid, while UnitGuid here is the booking's own key. Both times are
 * zero-padded 'YYYY-MM-DD HH:mm' texts, so comparing them as strings gives time order.
 */
export interface CarBooking { selCar: string; DName: string; UName: string; applycartime: string; expectreturntime: string; UnitGuid: string }

export interface Room { RoomGuid: string; RoomName: string; ContainNum: number; RoomId: string }

/**
 * roomguid refers to Room.RoomGuid ('room-1'), not to RoomId ('A101').
 */
export interface RoomBooking { roomguid: string; starttime: string; endtime: string; UnitGuid: string }

export interface Person { UName: string; UGuid: string }

export interface RelatedTask { TaskName: string; FromDateTime: string; ToDateTime: string; ReceiveUName: string }

/**
 * IsDeptUse is the text '0' or '1' in the seeds. Both are truthy strings, so compare the text
 * instead of testing the value. Amounts may be absent, as on the second seeded item.
 */
export interface RequisitionItem { AssetClassType: string; AssetClassName: string; IsDeptUse: string; Amounts?: number; Spec: string }

/**
 * price is text with its currency unit, such as '2600元'. Number() on it gives NaN, so the unit has
 * to come off before any arithmetic.
 */
export interface Quote { key: string; supplier: string; price: string }

export interface PurchaseLine {
  UnitGuid: string;
  AssetClassType: string;
  AssetClassName: string;
  Amounts: number;
  quotes: Quote[];
  /** The chosen quote's key ('' for none). */
  chosen: string;
}

/** What a finishing step recorded, in the order it arrived. */
export interface Recorded {
  what: 'tripAuditOver' | 'drivingTask' | 'drivingTrip' | 'carChoice' | 'roomChoice' | 'cardStatus' | 'assetAuditOver' | 'transferDone' | 'probationDate';
  key: string;
  /**
   * Values are text only, so numbers and flags have to be turned into strings before they are
   * recorded.
   */
  fields: Record<string, string>;
}

/**
 * The maps are plain objects. Looking up a key they don't hold yields undefined at run time
 * although the declared value type doesn't say so, so readers need a fallback.
 */
export interface OfficeApprovalsStore {
  /** Positions by recruitment request key. */
  positions: Record<string, Position[]>;
  /** Interview results by the result approval's key. */
  interviews: Record<string, Interview[]>;
  /** Planned probation-end dates by person. */
  plannedDates: Record<string, string>;
  /** Job transfers by application key. */
  transfers: Record<string, { head: TransferHead; persons: TransferPerson[] }>;
  /** Related tasks of the trips, by task key. */
  tasks: Record<string, RelatedTask>;
  drivers: Person[];
  cars: Car[];
  carBookings: CarBooking[];
  rooms: Room[];
  roomBookings: RoomBooking[];
  /** Requested items by requisition key. */
  requisitionItems: Record<string, RequisitionItem[]>;
  /** Lines with their quotes by purchase request key. */
  purchaseLines: Record<string, PurchaseLine[]>;
  recorded: Recorded[];
}

/**
 * Ten positional arguments, several neighbours sharing a type, so a swap still compiles. In the
 * first seeded call 2, 0 become PNum and YLYRS, and 3, 25, 35 become JY, Age1 and Age2.
 */
const position = (ZPZWN: string, DName: string, PNum: number, YLYRS: number, DGSJ: string, XL_N: string, JY: number, Age1: number, Age2: number, Sex_N: string): Position => ({
  ZPZWN, DName, PNum, YLYRS, DGSJ, XL_N, JY, Age1, Age2, Sex_N,
});

/**
 * Status_N comes before MSG in the arguments because only the last one is optional. An undefined
 * MSG adds no property, while an empty string would be kept.
 */
const interview = (YPGW: string, Name: string, XL_N: string, NX: number, Age: number, Sex_N: string, Salary: string, MSAPDate: string, Status_N: string, MSG?: string): Interview => ({
  YPGW, Name, XL_N, NX, Age, Sex_N, Salary, MSAPDate, Status_N, ...(MSG === undefined ? {} : { MSG }),
});

/**
 * Each tuple is department, post, salary mode. JSON keeps the mode's type: 1 is written as a
 * number and '3' as a quoted text, so whoever parses ChangeDetail meets both forms.
 */
const change = (now: [string, string, number | string], next: [string, string, number | string]): string =>
  JSON.stringify({ NowDName: now[0], NowMainGWName: now[1], NowSalaryMode: now[2], NewDName: next[0], NewMainGWName: next[1], NewSalaryMode: next[2] });

const quote = (key: string, supplier: string, price: string): Quote => ({ key, supplier, price });

/**
 * Builds new objects and arrays on each call, so changes made to one store don't show up in the
 * next. The dates are fixed texts and don't move with the clock. Person keys link the parts:
 * 'u-zl' is both a driver and an entry in plannedDates.
 */
export const seedOfficeApprovals = (): OfficeApprovalsStore => ({
  positions: {
    'ug-oa-zp1': [
      position('会计', '财务部', 2, 0, '2026-12-15', '本科', 3, 25, 35, '不限'),
      position('出纳', '财务部', 1, 0, '2026-12-31', '', 0, 0, 40, ''),
    ],
    'ug-oa-ly1': [position('招聘专员', '人事部', 1, 0, '2026-12-20', '大专', 2, 22, 0, '女'), position('行政助理', '人事部', 1, 1, '2026-12-25', '', 0, 0, 0, '')],
  },
  interviews: {
    'ug-oa-ms1': [
      interview('会计', '刘洋', '本科', 3, 27, '女', '8000', '2026-11-10 09:30', '通过', '张三、赵六'),
      interview('会计', '陈静', '硕士', 1, 25, '女', '8500', '2026-11-10 10:30', '待定'),
      interview('出纳', '马超', '大专', 5, 31, '男', '6000', '2026-11-11 14:00', '', '李四'),
    ],
    'ug-oa-ms2': [interview('招聘专员', '孙丽', '本科', 2, 26, '女', '7000', '2026-11-05 10:00', '通过', '李四')],
  },
  plannedDates: { 'u-zl': '2026-12-01', 'u-sq': '2026-12-10' },
  transfers: {
    'ug-oa-dg1': {
      head: { UName: '李四', AddDate: '2026-11-18 10:20', Reason: '业务调整，加强华东区销售力量', PNum: 2 },
      persons: [
        {
          YiDongUserGuid: 'u-zsh', YiDongUserName: '郑十', BeiZhu: '12月1日起生效',
          Before: '上海办事处 <b>销售代表</b>', After: '华东区 <b>区域经理助理</b>',
          ChangeDetail: change(['上海办事处', '销售代表', 1], ['华东区', '区域经理助理', 2]),
        },
        {
          YiDongUserGuid: 'u-qdd', YiDongUserName: '钱多多', BeiZhu: '',
          Before: '上海办事处 销售代表', After: '深圳办事处 销售代表',
          ChangeDetail: change(['上海办事处', '销售代表', '3'], ['深圳办事处', '销售代表', 5]),
        },
      ],
    },
  },
  tasks: {
    'task-oa-1': { TaskName: '华东区年度客户回访', FromDateTime: '2026-11-01', ToDateTime: '2026-12-31', ReceiveUName: '李四' },
  },
  drivers: [
    { UName: '赵六', UGuid: 'u-zl' },
    { UName: '吴九', UGuid: 'u-wj' },
  ],
  cars: [
    { UnitGuid: 'car-1', CarType: '100', CarName: '京A·12345 帕萨特', CarLiCheng: '45210' },
    { UnitGuid: 'car-2', CarType: '100', CarName: '京A·67890 凯美瑞', CarLiCheng: '38800' },
    { UnitGuid: 'car-3', CarType: '100' },
    { UnitGuid: 'car-4', CarType: '200', CarName: '京B·22222 考斯特', CarLiCheng: '120300' },
  ],
  carBookings: [{ selCar: 'car-1', DName: '销售中心', UName: '周八', applycartime: '2026-11-25 08:00', expectreturntime: '2026-11-27 18:00', UnitGuid: 'ug-car-old' }],
  rooms: [
    { RoomGuid: 'room-1', RoomName: '一号会议室', ContainNum: 20, RoomId: 'A101' },
    { RoomGuid: 'room-2', RoomName: '二号会议室', ContainNum: 8, RoomId: 'A102' },
  ],
  roomBookings: [{ roomguid: 'room-1', starttime: '2026-11-28 09:00', endtime: '2026-11-28 11:00', UnitGuid: 'ug-room-old' }],
  requisitionItems: {
    'ug-oa-zc1': [
      { AssetClassType: '办公设备', AssetClassName: '笔记本电脑', IsDeptUse: '0', Amounts: 1, Spec: 'i7/16G/512G' },
      { AssetClassType: '办公家具', AssetClassName: '文件柜', IsDeptUse: '1', Spec: '四门钢制' },
    ],
  },
  purchaseLines: {
    'ug-oa-qg1': [
      { UnitGuid: 'pl-1', AssetClassType: '办公设备', AssetClassName: '激光打印机', Amounts: 2, quotes: [quote('iq-1', '北京办公设备有限公司', '2600元'), quote('iq-2', '上海数码商城', '2450元')], chosen: '' },
      { UnitGuid: 'pl-2', AssetClassType: '办公设备', AssetClassName: '投影仪', Amounts: 1, quotes: [quote('iq-3', '北京办公设备有限公司', '4800元')], chosen: 'iq-3' },
    ],
  },
  recorded: [],
});
