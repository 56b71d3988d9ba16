/*
 * Checks the order form's first reported problem and the record it saves, starting from one
 * complete ticket order and one complete hotel order. Each failing case but the fresh form breaks
 * one of these two.
 */
import { describe, expect, it } from 'vitest';
import { emptyOrder, orderProblem, orderRecord, type OrderForm } from './ticketOrder';

const order = (more: Partial<OrderForm>): OrderForm => ({ ...emptyOrder(), ...more });
/**
 * Kind and voyage keep their defaults, a one-way flight, so no return time is needed.
 */
const ticket = order({ depart: '2016-10-01 10:10', tickets: '2', fromCity: '北京', toCity: '上海' });
const hotel = order({ kind: '住宿', checkIn: '2016-10-01 10:10', checkOut: '2016-10-02 10:10', rooms: '1', dest: '上海', areaName: '虹桥', areaCode: '121.3|31.2' });

describe('ticket and hotel orders', () => {
  // The hotel without a place still has dest filled: the check reads areaCode, so a typed
  // destination alone does not pass.
  it.each([
    ['a fresh form', emptyOrder(), '请选择出发时间'],
    ['a return trip without its return', { ...ticket, voyage: '往返' }, '请选择返回时间'],
    ['a one-way trip without a return', ticket, null],
    ['a ticket without its count', { ...ticket, tickets: '' }, '请填写购票数量'],
    ['a ticket without the arrival city', { ...ticket, toCity: '' }, '请填写到达城市'],
    ['a hotel with a typed destination but no place', { ...hotel, areaCode: '', areaName: '' }, '请选择目的地'],
    ['a hotel without check-out', { ...hotel, checkOut: '' }, '请选择退房时间'],
    ['a hotel', hotel, null],
  ])('%s', (_n, f, problem) => expect(orderProblem(f)).toBe(problem));

  it('a hotel sends its rooms twice and the untouched ticket fields as they are', () => {
    // TicketsNum is empty and Voyage still holds its default, since the kind changes only where
    // the two dates come from.
    expect(orderRecord(hotel, 'trip')).toEqual({
      OrderType: '住宿', FromDate: '2016-10-01 10:10', TicketsNum: '', ToDate: '2016-10-02 10:10', TogetherInfo: '', Details: '', MuDD: '上海', AreaCode: '121.3|31.2',
      AreaName: '虹桥', MuDDRange: '', HotelLevel: '', SingleRoomNums: '1', StandardRoomNums: '1', Voyage: '单程', FromCity: '', ToCity: '', RelationGuid: 'trip',
    });
  });

  it('a return time picked before the voyage went back to one way is still sent', () => {
    expect(orderRecord({ ...ticket, back: '2016-10-05 10:10', voyage: '单程' }, 'trip')).toMatchObject({ FromDate: '2016-10-01 10:10', ToDate: '2016-10-05 10:10', Voyage: '单程' });
  });
});
