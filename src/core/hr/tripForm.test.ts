/*
 * Checks the business trip form: the legs' problems and lengths, the traveller lists, and the
 * record built from them. The legs come from one complete sample leg with single fields changed,
 * and the record's totals rest on the same day counts that are tested for single legs.
 */
import { describe, expect, it } from 'vitest';
import { legDays, legIncomplete, legProblem, meAlone, newLeg, travellers, tripRecord, type TripLeg } from './tripForm';

const me = { UName: '张三', UserGuid: 'u-zs' };
const leg = (n: number, more: Partial<TripLeg>): TripLeg => ({ ...newLeg(n), Address: '上海', AreaName: '虹桥', XY: '121.3|31.2', StartDate: '2016-10-01 08:30', EndDate: '2016-10-01 17:30', ...more });

describe('trip legs', () => {
  // The third case lacks its area and has reversed times, and the message about the times wins. An
  // Address of a single blank counts as empty.
  it.each([
    ['no leg', [], '请填写出差地区'],
    ['a second leg ending before it starts', [leg(1, {}), leg(2, { StartDate: '2016-10-03 09:00', EndDate: '2016-10-02 09:00' })], '结束时间不能小于开始时间！'],
    ['a leg without area, though its times are wrong too', [leg(1, { Address: '', StartDate: '2016-10-02 09:00', EndDate: '2016-10-01 09:00' })], '结束时间不能小于开始时间！'],
    ['a leg without its area', [leg(1, { Address: ' ' })], '请填写出差地区'],
    ['a later leg without a place on the map', [leg(1, {}), leg(2, { XY: '', AreaName: '' })], '请在地图中选择地区'],
    ['a leg without its start', [leg(1, { StartDate: '' })], '请选择开始时间'],
    ['a leg without its end', [leg(1, { EndDate: '' })], '请选择结束时间'],
    ['complete legs', [leg(1, {}), leg(2, {})], null],
  ])('%s', (_n, legs, problem) => expect(legProblem(legs)).toBe(problem));

  it('a leg is complete with its area and times, a place is not needed', () => {
    // Looser than legProblem, which refuses a leg without a place on the map.
    expect(legIncomplete([leg(1, { XY: '', AreaName: '' })])).toBe(false);
    expect(legIncomplete([leg(1, {}), leg(2, { EndDate: '' })])).toBe(true);
  });

  // The results fit one day per full 24 hours plus the remaining whole hours divided by 8. 08:30
  // to 17:30 the next day is 24 + 9 hours, so 1 + 9/8 = 2.125; 59 minutes count as no hour at all.
  it.each([
    ['2016-10-01 08:30', '2016-10-01 17:30', 1.125],
    ['2016-10-01 08:30', '2016-10-02 17:30', 2.125],
    ['2016-10-01 08:30', '2016-10-01 09:29', 0],
    ['2016-09-30 09:00', '2016-10-01 08:00', 2.875],
  ])('%s to %s lasts %d days', (start, end, days) => expect(legDays(start, end)).toBe(days));
});

describe('travellers', () => {
  // The user is put first when the choice leaves them out, but keeps their place when it names
  // them. Names arrive joined by "、" and leave joined by ";", and a user travelling alone keeps a
  // trailing ";".
  it.each([
    ['only another person', '李四', 'u-ls', { names: '张三;李四', ids: 'u-zs;u-ls' }],
    ['only oneself', '张三', 'u-zs', { names: '张三;', ids: 'u-zs;' }],
    ['nobody', '', '', { names: '张三;', ids: 'u-zs;' }],
    ['two others and oneself', '李四、张三、王五', 'u-ls;u-zs;u-ww', { names: '李四;张三;王五', ids: 'u-ls;u-zs;u-ww' }],
  ])('choosing %s', (_n, names, ids, expected) => expect(travellers(names, ids, me)).toEqual(expected));

  it('start with the user alone', () => expect(meAlone(me)).toEqual({ names: '张三;', ids: 'u-zs;' }));
});

describe('the trip record', () => {
  it('spans the earliest start to the latest end and lists the legs in screen order', () => {
    // The second leg starts before the first, so the earliest start cannot simply be taken from
    // the first leg.
    const legs = [
      leg(1, { Address: '上海', StartDate: '2016-10-01 08:30', EndDate: '2016-10-02 17:30' }),
      leg(3, { Address: '杭"州', AreaName: '东站', XY: '120.2|30.3', StartDate: '2016-09-30 09:00', EndDate: '2016-10-01 08:00' }),
    ];
    const r = tripRecord({ UnitGuid: 'k', TaskID: '', ids: 'u-zs;', legs, Reason: '审计', orders: 0 });
    // Comparing the key list as an array pins the order of the fields too, which toMatchObject
    // does not look at.
    expect(Object.keys(r)).toEqual(['UnitGuid', 'TaskID', 'UGuidString', 'JSONData', 'Address', 'ChuChaiNum', 'XiaQuCode', 'XiaQuName', 'StartDate', 'EndDate', 'Reason', 'IsUseCar', 'IsOrder', 'IsArrangeDriver', 'Drivers', 'DriversGuid', 'ByCarUName', 'ByCarCount']);
    // ChuChaiNum adds up the legs' days, 2.125 + 2.875 = 5, and not the span from the earliest
    // start to the latest end.
    expect(r).toMatchObject({ StartDate: '2016-09-30 09:00', EndDate: '2016-10-02 17:30', Address: '上海;杭"州', XiaQuCode: '121.3|31.2;120.2|30.3', XiaQuName: '虹桥;东站', ChuChaiNum: '5', IsOrder: '0' });
    // The quote in the second address must survive the JSON text, so the data is parsed back
    // before it is compared.
    expect(JSON.parse(r.JSONData)).toEqual([
      { Address: '上海', StartDate: '2016-10-01 08:30', EndDate: '2016-10-02 17:30', XY: '121.3|31.2', AreaName: '虹桥' },
      { Address: '杭"州', StartDate: '2016-09-30 09:00', EndDate: '2016-10-01 08:00', XY: '120.2|30.3', AreaName: '东站' },
    ]);
    // A single order is enough to turn IsOrder from "0" to "1".
    expect(tripRecord({ UnitGuid: 'k', TaskID: 't', ids: 'u-zs;', legs, Reason: '审计', orders: 1 }).IsOrder).toBe('1');
  });
});
