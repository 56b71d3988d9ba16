/*
 * Holds the state of an order form that serves both tickets and hotels, finds the first gap in it
 * and turns it into the record to save. The kind decides which checks apply and which pair of
 * times becomes FromDate and ToDate; the other fields are copied whatever the kind.
 */
import type { Choice } from '@/core/forms/choice';

// The ticket and hotel order form: its lists, its checks and the record it saves.
const texts = (...t: string[]): Choice[] => t.map((text) => ({ text, value: text }));
/**
 * The value equals the text shown, so the comparisons with 住宿 and 往返 below break if a label here
 * is reworded.
 */
export const ORDER_KINDS = texts('飞机', '火车', '汽车', '住宿');
export const VOYAGES = texts('单程', '往返');
export const HOTEL_LEVELS = texts('不限', '五星级/豪华', '四星级/高档', '三星级/舒适', '二星级/经济');

/**
 * Counts and times are held as text too; an empty text means not filled in.
 */
export interface OrderForm {
  kind: string;
  voyage: string;
  level: string;
  depart: string;
  back: string;
  tickets: string;
  fromCity: string;
  toCity: string;
  checkIn: string;
  checkOut: string;
  rooms: string;
  dest: string;
  areaName: string;
  areaCode: string;
  range: string;
  details: string;
}

/**
 * The level starts empty, not at 不限, and is sent empty if left alone.
 */
export const emptyOrder = (): OrderForm => ({
  kind: '飞机', voyage: '单程', level: '', depart: '', back: '', tickets: '', fromCity: '', toCity: '', checkIn: '', checkOut: '', rooms: '', dest: '', areaName: '', areaCode: '', range: '', details: '',
});

export const isHotel = (f: OrderForm): boolean => f.kind === '住宿';

/** The toast of the first failing check for the order's kind, or null. */
export function orderProblem(f: OrderForm): string | null {
  // Returns in every case, so a hotel order never reaches the ticket checks below.
  if (isHotel(f)) {
    if (!f.checkIn) return '请选择入住时间';
    if (!f.checkOut) return '请选择退房时间';
    if (!f.rooms) return '请填写房间数量';
    // Tests the code and not dest, so a destination that was only typed is refused.
    if (!f.areaCode) return '请选择目的地';
    return null;
  }
  if (!f.depart) return '请选择出发时间';
  if (f.voyage === '往返' && !f.back) return '请选择返回时间';
  if (!f.tickets) return '请填写购票数量';
  if (!f.fromCity) return '请填写出发城市';
  if (!f.toCity) return '请填写到达城市';
  return null;
}

/** Every field from whatever its box holds, shown or not. */
export function orderRecord(f: OrderForm, RelationGuid: string): Record<string, string> {
  // Decides the two dates only: a hotel sent with checkIn and checkOut drops any depart and back
  // still in the form.
  const hotel = isHotel(f);
  return {
    OrderType: f.kind,
    FromDate: hotel ? f.checkIn : f.depart,
    TicketsNum: f.tickets,
    ToDate: hotel ? f.checkOut : f.back,
    TogetherInfo: '',
    Details: f.details,
    MuDD: f.dest,
    AreaCode: f.areaCode,
    AreaName: f.areaName,
    MuDDRange: f.range,
    HotelLevel: f.level,
    SingleRoomNums: f.rooms,
    StandardRoomNums: f.rooms,
    Voyage: f.voyage,
    FromCity: f.fromCity,
    ToCity: f.toCity,
    RelationGuid,
  };
}
