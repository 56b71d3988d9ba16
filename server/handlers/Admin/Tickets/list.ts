// Ticket and hotel orders of a business trip: save one, list a trip's orders, delete one.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { nextKey, tenantRows } from '../../HR/store-access.ts';

/**
 * Keeps trip orders in one list per tenant, tied to a trip by RelationGuid. An order passes two
 * stages: orderCheck judges the form of the values and lets many be empty, then createOrders
 * demands those its kind needs. What is stored is the form's own text, and listRow picks the
 * columns by OrderType when bindGrid reads it back. Creating and deleting change the array that
 * tenantRows returns, so that must be the stored list itself.
 */
const PATH = 'Admin/Tickets/list.ashx';

const ORDER_FIELDS = [
  'OrderType', 'FromDate', 'TicketsNum', 'ToDate', 'TogetherInfo', 'Details', 'MuDD', 'AreaCode', 'AreaName', 'MuDDRange',
  'HotelLevel', 'SingleRoomNums', 'StandardRoomNums', 'Voyage', 'FromCity', 'ToCity', 'RelationGuid',
];
const KINDS = ['飞机', '火车', '汽车', '住宿'];
const LEVELS = ['', '不限', '五星级/豪华', '四星级/高档', '三星级/舒适', '二星级/经济'];
/**
 * Both patterns accept empty text, because a ticket leaves the room fields blank and a hotel order
 * the ticket count.
 */
const NUMBER = /^(\d+(\.\d+)?)?$/;
const TIME = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2})?$/;

function orderCheck(f: Record<string, string>): string | undefined {
  if (!KINDS.includes(f.OrderType)) return 'OrderType must be 飞机, 火车, 汽车 or 住宿';
  if (f.Voyage !== '单程' && f.Voyage !== '往返') return 'Voyage must be 单程 or 往返';
  if (!LEVELS.includes(f.HotelLevel)) return 'HotelLevel must be a hotel level or empty';
  if (![f.TicketsNum, f.SingleRoomNums, f.MuDDRange].every((v) => NUMBER.test(v))) return 'counts and radius must be numbers';
  // The comparison is on text, so "2" and "2.0" count as different.
  if (f.SingleRoomNums !== f.StandardRoomNums) return 'SingleRoomNums and StandardRoomNums carry the same count';
  if (!TIME.test(f.FromDate) || !TIME.test(f.ToDate)) return 'FromDate and ToDate must be yyyy-MM-dd HH:mm or empty';
  if (f.TogetherInfo !== '') return 'TogetherInfo must be empty';
  return undefined;
}

const createOrders = signedIn(({ store, fields }, { session }) => {
  if (!fields.RelationGuid) return json({ success: false, message: '出差标识为空，无法添加订单' });
  const hotel = fields.OrderType === '住宿';
  // Every order needs FromDate; a hotel also needs a room count and AreaCode, a ticket its count
  // and ToCity. A hotel order with "2" rooms and no TicketsNum is complete, while a train order
  // with the same values is refused.
  if (!fields.FromDate || (hotel ? !fields.SingleRoomNums || !fields.AreaCode : !fields.TicketsNum || !fields.ToCity)) {
    return json({ success: false, message: '订单信息不完整' });
  }
  // Copying by ORDER_FIELDS keeps the session fields of the form out of the stored order.
  const order = Object.fromEntries(ORDER_FIELDS.map((k) => [k, fields[k]]));
  tenantRows(store.hr.orders, session).push({ UnitGuid: nextKey(store.hr, 'od'), owner: session.loginName, fields: order });
  return json({ success: true, message: '添加成功' });
});

/** A ticket order lists its arrival city and ticket count; a hotel order its destination and rooms. */
const listRow = (UnitGuid: string, f: Record<string, string>) =>
  f.OrderType === '住宿'
    ? { UnitGuid, OrderTypes: f.OrderType, FromDate: f.FromDate, ToDate: f.ToDate, MuDD: f.MuDD, SingleRoomNums: f.SingleRoomNums, TicketsNum: f.TicketsNum ?? '' }
    : { UnitGuid, OrderTypes: f.OrderType, FromDate: f.FromDate, ToDate: f.ToDate ?? '', ToCity: f.ToCity, MuDD: f.MuDD ?? '', TicketsNum: f.TicketsNum };

/**
 * Lists the trip's orders whoever placed them; the owner matters only for deleting.
 */
const bindGrid = signedIn(({ store, fields }, { session }) =>
  json({ success: true, message: tenantRows(store.hr.orders, session).filter((o) => o.fields.RelationGuid === fields.RelationGuid).map((o) => listRow(o.UnitGuid, o.fields)) }),
);

const deleteOrder = signedIn(({ store, fields }, { session }) => {
  const rows = tenantRows(store.hr.orders, session);
  // Another user's order is treated like one that does not exist. The index is tested before the
  // splice because -1 would remove the last order.
  const i = rows.findIndex((o) => o.UnitGuid === fields.UnitGuid && o.owner === session.loginName);
  // Replies to a delete have no success flag; callers tell the outcome by the message, "ok" when
  // the order is gone.
  if (i < 0) return json({ message: '订单不存在' });
  rows.splice(i, 1);
  return json({ message: 'ok' });
});

export function registerTickets(r: Registry): void {
  r.define({ path: PATH, op: 'CreateOrders', opIn: 'form-Method', body: 'form', required: [...ORDER_FIELDS, ...TOKEN_FIELDS], check: orderCheck, handle: createOrders });
  r.define({ path: PATH, op: 'BindGrid', opIn: 'form-Method', body: 'form', required: ['RelationGuid', ...TOKEN_FIELDS], handle: bindGrid });
  // This operation is named through 'form-method' in lower case, unlike the two above.
  r.define({ path: PATH, op: 'DeleteOrder', opIn: 'form-method', body: 'form', required: ['UnitGuid', ...TOKEN_FIELDS], handle: deleteOrder });
}
