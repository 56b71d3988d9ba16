// Ticket and hotel orders: save one with a business trip, list a trip's orders, delete one; and the
// administration's register of every order of the company (a page of it, or one order by key).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { DemoStore } from '../../../store.ts';
import { oneShape, positiveIntegers } from '../../../validate.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../../signed-in.ts';
import { nextKey, tenantRows } from '../../HR/store-access.ts';
import { oneRecord, PAGE_FIELDS, registersOf, searchedPage } from '../admin-access.ts';

const PATH = 'Admin/Tickets/list.ashx';

const ORDER_FIELDS = [
  'OrderType', 'FromDate', 'TicketsNum', 'ToDate', 'TogetherInfo', 'Details', 'MuDD', 'AreaCode', 'AreaName', 'MuDDRange',
  'HotelLevel', 'SingleRoomNums', 'StandardRoomNums', 'Voyage', 'FromCity', 'ToCity', 'RelationGuid',
];
const KINDS = ['飞机', '火车', '汽车', '住宿'];
const LEVELS = ['', '不限', '五星级/豪华', '四星级/高档', '三星级/舒适', '二星级/经济'];
const NUMBER = /^(\d+(\.\d+)?)?$/;
const TIME = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2})?$/;

function orderCheck(f: Record<string, string>): string | undefined {
  if (!KINDS.includes(f.OrderType)) return 'OrderType must be 飞机, 火车, 汽车 or 住宿';
  if (f.Voyage !== '单程' && f.Voyage !== '往返') return 'Voyage must be 单程 or 往返';
  if (!LEVELS.includes(f.HotelLevel)) return 'HotelLevel must be a hotel level or empty';
  if (![f.TicketsNum, f.SingleRoomNums, f.MuDDRange].every((v) => NUMBER.test(v))) return 'counts and radius must be numbers';
  if (f.SingleRoomNums !== f.StandardRoomNums) return 'SingleRoomNums and StandardRoomNums carry the same count';
  if (!TIME.test(f.FromDate) || !TIME.test(f.ToDate)) return 'FromDate and ToDate must be yyyy-MM-dd HH:mm or empty';
  if (f.TogetherInfo !== '') return 'TogetherInfo must be empty';
  return undefined;
}

const createOrders = signedIn(({ store, fields }, { session }) => {
  if (!fields.RelationGuid) return json({ success: false, message: '出差标识为空，无法添加订单' });
  const hotel = fields.OrderType === '住宿';
  if (!fields.FromDate || (hotel ? !fields.SingleRoomNums || !fields.AreaCode : !fields.TicketsNum || !fields.ToCity)) {
    return json({ success: false, message: '订单信息不完整' });
  }
  const order = Object.fromEntries(ORDER_FIELDS.map((k) => [k, fields[k]]));
  tenantRows(store.hr.orders, session).push({ UnitGuid: nextKey(store.hr, 'od'), owner: session.loginName, fields: order });
  return json({ success: true, message: '添加成功' });
});

/** A ticket order lists its arrival city and ticket count; a hotel order its destination and rooms. */
const listRow = (UnitGuid: string, f: Record<string, string>) =>
  f.OrderType === '住宿'
    ? { UnitGuid, OrderTypes: f.OrderType, FromDate: f.FromDate, ToDate: f.ToDate, MuDD: f.MuDD, SingleRoomNums: f.SingleRoomNums, TicketsNum: f.TicketsNum ?? '' }
    : { UnitGuid, OrderTypes: f.OrderType, FromDate: f.FromDate, ToDate: f.ToDate ?? '', ToCity: f.ToCity, MuDD: f.MuDD ?? '', TicketsNum: f.TicketsNum };

const tripOrders = (store: DemoStore, fields: Record<string, string>, { session }: Caller) =>
  json({ success: true, message: tenantRows(store.hr.orders, session).filter((o) => o.fields.RelationGuid === fields.RelationGuid).map((o) => listRow(o.UnitGuid, o.fields)) });

/** Every order of the company as the register reads it: the administration's own, then those of the trips. */
function registerRows(store: DemoStore, { session }: Caller): Record<string, string>[] {
  const org = store.org[session.tenantId];
  const ofTrips = tenantRows(store.hr.orders, session).map(({ UnitGuid, owner, fields: f }) => {
    const user = store.users.get(owner);
    const person = org?.employee.find((e) => e.UGuid === user?.uguid);
    const DName = org?.dept.find((d) => d.DGuid === person?.DGuid)?.DName;
    const row: Record<string, string | undefined> = {
      UnitGuid, UName: user?.uname ?? owner, DName, OrderTypes: f.OrderType, Voyages: f.Voyage, FromDate: f.FromDate, ToDate: f.ToDate,
      TicketsNum: f.TicketsNum, FromCity: f.FromCity, ToCity: f.ToCity || f.MuDD, Details: f.Details,
    };
    return Object.fromEntries(Object.entries(row).filter((e): e is [string, string] => e[1] !== undefined && e[1] !== ''));
  });
  return [...registersOf(store, session).tickets, ...ofTrips];
}

// The trip form names the operation `Method` with the trip's key; the register `method` with a page or an order's key.
const SHAPES = [['Method', 'RelationGuid'], ['method', ...PAGE_FIELDS], ['method', 'UnitGuid']];

const bindGrid = signedIn(({ store, fields }, caller) => {
  if ('RelationGuid' in fields) return tripOrders(store, fields, caller);
  const rows = registerRows(store, caller);
  if ('UnitGuid' in fields) return oneRecord(rows.find((o) => o.UnitGuid === fields.UnitGuid));
  return searchedPage(rows, fields, (o) => [o.UName, o.DName, o.OrderTypes, o.FromCity, o.ToCity]);
});

const deleteOrder = signedIn(({ store, fields }, { session }) => {
  const rows = tenantRows(store.hr.orders, session);
  const i = rows.findIndex((o) => o.UnitGuid === fields.UnitGuid && o.owner === session.loginName);
  if (i < 0) return json({ message: '订单不存在' });
  rows.splice(i, 1);
  return json({ message: 'ok' });
});

export function registerTickets(r: Registry): void {
  r.define({ path: PATH, op: 'CreateOrders', opIn: 'form-Method', body: 'form', required: [...ORDER_FIELDS, ...TOKEN_FIELDS], check: orderCheck, handle: createOrders });
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-either',
    body: 'form',
    required: [...TOKEN_FIELDS],
    optional: ['RelationGuid', 'UnitGuid', ...PAGE_FIELDS],
    check: (f) => oneShape(SHAPES)(f) ?? ('PageIndex' in f ? positiveIntegers('PageIndex', 'PageSize')(f) : undefined),
    handle: bindGrid,
  });
  r.define({ path: PATH, op: 'DeleteOrder', opIn: 'form-method', body: 'form', required: ['UnitGuid', ...TOKEN_FIELDS], handle: deleteOrder });
}
