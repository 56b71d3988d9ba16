// Business trips of tenant T1 in the current month, one with a hotel and a ticket order, and
// the vehicle-use applications made on the demo server.
import { dayAt, inMonth, ymdhm } from '../../dates.ts';

/**
 * XY is one point as "longitude|latitude"; the bar keeps it whole when a trip joins the points of
 * several legs with ";".
 */
export interface TripLeg {
  Address: string;
  StartDate: string;
  EndDate: string;
  XY: string;
  AreaName: string;
}

/**
 * Address, XiaQuCode and XiaQuName repeat the legs as ";"-joined lists in leg order, so the nth
 * entry of each belongs to the nth leg. Code that changes legs has to rebuild them, and the start
 * and end dates too.
 */
export interface TripRow {
  UnitGuid: string;
  /** The applicant. */
  UGuid: string;
  UName: string;
  /** The travellers' ids, each followed by ";". */
  UGuidString: string;
  TaskID: string;
  legs: TripLeg[];
  Address: string;
  ChuChaiNum: string;
  XiaQuCode: string;
  XiaQuName: string;
  StartDate: string;
  EndDate: string;
  Reason: string;
  IsUseCar: string;
  IsOrder: string;
  AddDate: string;
  /** Cost in yuan, once reimbursed. */
  Fee?: string;
  caseId?: string;
}

/** A ticket order, or with OrderType "住宿" a hotel order, as CreateOrders sent it. */
export interface OrderRow {
  UnitGuid: string;
  owner: string;
  fields: Record<string, string>;
}

/**
 * Here caseId is required, while a TripRow may go without one.
 */
export interface CarApplication {
  UnitGuid: string;
  owner: string;
  fields: Record<string, string>;
  AddDate: string;
  caseId: string;
}

/**
 * Needs at least one leg, since legs[0] is read for AddDate. The start is the earliest leg start
 * and the end the latest leg end, compared as text: for tr-2, with legs on the 10th and on the
 * 11th to 12th, the trip runs from the 10th 08:30 to the 12th 17:30. Sorting works on the arrays
 * map creates, so legs keeps its order. The number of days is passed in, not computed.
 */
function trip(UnitGuid: string, who: [string, string], legs: TripLeg[], Reason: string, days: string, Fee?: string): TripRow {
  return {
    UnitGuid,
    UGuid: who[0],
    UName: who[1],
    UGuidString: who[0] + ';',
    TaskID: '',
    legs,
    Address: legs.map((l) => l.Address).join(';'),
    ChuChaiNum: days,
    XiaQuCode: legs.map((l) => l.XY).join(';'),
    XiaQuName: legs.map((l) => l.AreaName).join(';'),
    StartDate: legs.map((l) => l.StartDate).sort()[0],
    EndDate: legs.map((l) => l.EndDate).sort().at(-1) ?? '',
    Reason,
    IsUseCar: '0',
    IsOrder: '0',
    AddDate: legs[0].StartDate,
    Fee,
  };
}

const leg = (Address: string, start: Date, end: Date, XY: string, AreaName: string): TripLeg => ({
  Address,
  StartDate: ymdhm(start),
  EndDate: ymdhm(end),
  XY,
  AreaName,
});

export function seedTrips(now: Date) {
  // Times in the current month; minutes default to 0.
  const d = (day: number, hh: number, mm = 0) => inMonth(now, day, hh, mm);
  // Kept in a constant because the two orders below copy its dates, which keeps ticket and hotel
  // in step with trip tr-1.
  const sh = leg('上海', d(3, 8, 30), d(4, 17, 30), '121.327|31.2', '虹桥火车站');
  const bj = leg('北京', d(10, 8, 30), d(10, 17, 30), '116.404|39.909', '天安门广场');
  const tj = leg('天津', d(11, 9, 0), d(12, 17, 30), '117.2|39.13', '天津站');
  // trip() sets IsOrder to "0", so the override has to come after the spread.
  const withOrder = { ...trip('tr-1', ['u-zs', '张三'], [sh], '上海分公司年度审计', '2.125', '3260.5'), IsOrder: '1' };
  // The final map gives both orders the RelationGuid tr-1, which ties them to their trip; renaming
  // that trip means changing it here too. Orders name their owner by login name, trips by user id.
  // Trip tr-4 began 40 days ago and so always falls before the current month.
  return {
    trips: {
      T1: [
        withOrder,
        trip('tr-2', ['u-zs', '张三'], [bj, tj], '京津两地客户回访', '3.25'),
        trip('tr-3', ['u-ls', '李四'], [leg('深圳', d(5, 8, 30), d(6, 17, 30), '114.06|22.54', '深圳北站')], '深圳办事处招聘面试', '2.125', '2100'),
        trip('tr-4', ['u-zb', '周八'], [leg('广州', dayAt(now, -40, 8, 30), dayAt(now, -38, 17, 30), '113.26|23.13', '广州南站')], '华南区销售会议', '3.125', '4800'),
      ],
    },
    orders: {
      T1: ([
        { UnitGuid: 'od-1', owner: 'zhangsan', fields: { OrderType: '火车', FromDate: sh.StartDate, TicketsNum: '1', ToCity: '上海', MuDD: '', FromCity: '北京' } },
        { UnitGuid: 'od-2', owner: 'zhangsan', fields: { OrderType: '住宿', FromDate: sh.StartDate, ToDate: sh.EndDate, SingleRoomNums: '1', StandardRoomNums: '1', MuDD: '上海虹桥', TicketsNum: '' } },
      ] as OrderRow[]).map((o) => ({ ...o, fields: { ...o.fields, RelationGuid: 'tr-1' } })),
    },
    cars: {} as Record<string, CarApplication[]>,
  };
}
