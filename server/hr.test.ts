/*
 * Drives the personnel endpoints over HTTP, from attendance, leave and trips to ticket orders,
 * staff and recruitment. A test logs in, posts form fields, checks the reply and often looks into
 * the server's store or the approver's open to-do rows for what the request left behind. Most
 * expected figures come from seeded records, so changing the seed moves them. They also need a
 * fresh store per test: the leave lisi files in the first leave test must be gone when the next
 * one counts a single leave.
 */
import { describe, expect, it } from 'vitest';
import { ymd } from './seed/dates.ts';
import { rows } from './workflow.ts';
import { useDemoServer } from './test-kit.ts';

const demo = useDemoServer();

const ATT = 'cloud/HR/Attendance/Attendance_Data.ashx';
const LEAVE = 'cloud/HR/Leave/Leave_Data.ashx';
const TRIP = 'cloud/HR/OnBusiness/Main_Data.ashx';
const TICKETS = 'cloud/Admin/Tickets/list.ashx';
const STAFF = 'cloud/HR/employee/Data.ashx';
const RECRUIT = 'cloud/HR/Rsum/Statistic_Data.ashx';

/**
 * Reads the store of the running server at each call, so calling it before and after a request
 * shows the difference the request made.
 */
const waitingFor = (user: string) => rows(demo.server.store.workflow.T1, user, 'open');

describe('attendance', () => {
  it('counts a sign-in, lists it under its day and tells valid ones from the others', async () => {
    const s = await demo.login('zhangsan');
    expect(await demo.json(ATT, { method: 'SignStatisticsInfo' }, s)).toEqual({ Total: 0, Valid: 0 });
    // Type, address and both coordinates go in with each call. The two sign-ins below both answer
    // OK, yet the statistics end at Total 2 and Valid 1: a position can be accepted and stored
    // without counting as valid.
    const sign = (X: string, Y: string, SignType: string) => demo.json(ATT, { method: 'Sign', SignType, Address: '北京市东城区', X, Y }, s);
    expect(await sign('116.41', '39.92', '1')).toEqual({ message: 'OK' });
    expect(await sign('116.2', '40.6', '2')).toEqual({ message: 'OK' });
    expect(await demo.json(ATT, { method: 'SignStatisticsInfo' }, s)).toEqual({ Total: 2, Valid: 1 });
    const d = new Date();
    // The date is put together by hand because the handler refuses leading zeros: 7 March 2026 has
    // to be sent as 2026-3-7. The ymd helper used for stored rows is no substitute here.
    const list = await demo.json(ATT, { method: 'SignInfo', SearchDate: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` }, s);
    expect((list.message as { Address: string }[]).map((r) => r.Address)).toEqual(['北京市东城区', '北京市东城区']);
  });

  it('refuses a sign-in without coordinates and a day past its limit', async () => {
    const s = await demo.login('zhangsan');
    expect(await demo.json(ATT, { method: 'Sign', SignType: '1', Address: '某地', X: '', Y: '' }, s)).toEqual({ message: '地点信息无效，请重新定位' });
    // Eight rows for today fill the day, so the next sign-in fails although its coordinates are
    // good. The rows carry valid: false, which shows that invalid sign-ins use up the limit too.
    demo.server.store.hr.signs.zhangsan.T1.push(...Array.from({ length: 8 }, () => ({ day: ymd(new Date()), AddTime: '08:00:00', Address: 'a', X: '1', Y: '1', SignType: '2', valid: false })));
    expect(await demo.json(ATT, { method: 'Sign', SignType: '2', Address: '某地', X: '116.4', Y: '39.9' }, s)).toEqual({ message: '今日打卡次数已达上限' });
  });

  // Operation names depend on the case of their field: the reminder list is asked for with Method,
  // so the same name under method is an unexpected field. The other rows each break the format of
  // one value.
  it.each([
    ['a zero-padded search date', { method: 'SignInfo', SearchDate: '2026-03-07' }, 'SearchDate must be year-month-day without leading zeros'],
    ['the list operation as `method`', { method: 'QueryKaoQinRemindInfo' }, 'unexpected field method'],
    ['a sign type 3', { method: 'Sign', SignType: '3', Address: 'a', X: '1', Y: '1' }, 'SignType must be 1 or 2'],
    ['a time without its leading zero', { Method: 'InsertKaoQinRemindInfo', Time: '8:30', Type: '1' }, 'Time must be HH:mm'],
  ])('refuses %s', async (_n, form, message) => {
    // These refusals come as plain text, so the raw post is used and the body read with text().
    // The token and device_id are therefore added by hand.
    const s = await demo.login('zhangsan');
    const res = await demo.post(ATT, { ...form, token: s.token, device_id: 'dev-1' });
    expect(await res.text()).toBe(message);
  });

  it('keeps reminders: add, change, delete', async () => {
    const s = await demo.login('zhangsan');
    expect(await demo.json(ATT, { Method: 'InsertKaoQinRemindInfo', Time: '09:00', Type: '7,1,3' }, s)).toEqual({ message: 'OK' });
    const list = async () => (await demo.json(ATT, { Method: 'QueryKaoQinRemindInfo' }, s)).message as Record<string, string | number>[];
    const added = (await list()).at(-1) ?? {};
    // Type is a list of weekdays from 1 for Monday to 7 for Sunday, in any order. '7,1,3' thus
    // sets Monday, Wednesday and Sunday to 1 and leaves Tuesday at 0. A new reminder starts
    // enabled and goes to the end of the list.
    expect(added).toMatchObject({ Time: '09:00', Enabled: 1, Monday: 1, Tuesday: 0, Wednesday: 1, Sunday: 1 });
    const UnitGuid = String(added.UnitGuid);
    // An update replaces the whole set of days instead of adding to it: after Type '5' Friday is 1
    // and Monday is back to 0. The reminder keeps its key and its place at the end.
    expect(await demo.json(ATT, { Method: 'UpdateKaoQinRemindInfo', UnitGuid, Time: '09:30', Enabled: '0', Type: '5' }, s)).toEqual({ message: 'OK' });
    expect((await list()).at(-1)).toMatchObject({ UnitGuid, Time: '09:30', Enabled: 0, Monday: 0, Friday: 1 });
    expect(await demo.json(ATT, { method: 'DeleteKaoQinRemindInfo', UnitGuid }, s)).toEqual({ message: 'OK' });
    // Deleting the same key again reports a missing reminder, and the list is back to the two
    // seeded ones.
    expect(await demo.json(ATT, { method: 'DeleteKaoQinRemindInfo', UnitGuid }, s)).toEqual({ message: '提醒不存在' });
    expect((await list()).map((r) => r.UnitGuid)).toEqual(['rm-1', 'rm-2']);
  });
});

/**
 * A complete sick-leave application that the tests vary by spreading one change over it. Type 2
 * needs QJ_IsGongShang filled, while the fields belonging to other types must be sent empty.
 * QJ_TypeGuidText has to be the name that goes with QJ_TypeGuid.
 */
const LEAVE_FORM = {
  Method: 'LeaveApplyForMoble', QJ_TypeGuid: '2', QJ_TypeGuidText: '病假', QJ_StartTime: '2027-03-05 08:30', QJ_EndTime: '2027-03-05 17:30',
  QJ_Days: '0.5', QJ_Resion: '看病', QJ_IsGongShang: '2', ChanJiaType: '', IsShunChan: '', FoetusNum: '', IsFourMonth: '', QJ_IsZhiXi: '', IsYiDi: '',
};

describe('leave', () => {
  it('an application shows first in the own list and waits in the approver\'s to-do list', async () => {
    const s = await demo.login('lisi');
    const before = waitingFor('zhangsan').length;
    expect(await demo.json(LEAVE, LEAVE_FORM, s)).toEqual({ success: true, message: '提交成功' });
    // Blank filters select the caller's own leaves. The total of 2 is the one seeded for lisi plus
    // the new one. The list puts the newest first, hence index 0, whereas the approver's rows
    // below have it last, hence at(-1).
    const page = await demo.json(LEAVE, { method: 'BindGrid', UGuid: '', ddlTypeGuid: '', tbDataFrom: '', tbDataTo: '', PageIndex: '1', PageSize: '15' }, s);
    expect(page.RecordTotalNum).toBe(2);
    expect((page.message as Record<string, string>[])[0]).toMatchObject({ QJ_TypeGuid: '2', CaseStepName: '部门审批', QJ_Days: '0.5', QJ_Resion: '看病' });
    const todo = waitingFor('zhangsan');
    expect(todo).toHaveLength(before + 1);
    expect(todo.at(-1)).toMatchObject({ HandleName: '李四的请假申请(病假)', ExpandName1: 'db_xiuJia/dbxq_xiuJia' });
  });

  it('refuses an end before the start, stores nothing', async () => {
    const s = await demo.login('lisi');
    // The end falls on 4 March, a day before the start. This is an ordinary reply with success
    // false that the page can show, unlike the malformed forms below, which get a 400. The store
    // must still hold just the seeded leave.
    expect(await demo.json(LEAVE, { ...LEAVE_FORM, QJ_EndTime: '2027-03-04 17:30' }, s)).toEqual({ success: false, message: '结束时间不能早于开始时间' });
    expect(demo.server.store.hr.leaves.T1.filter((l) => l.UGuid === 'u-ls')).toHaveLength(1);
  });

  it.each([
    ['a field of a hidden row filled', { QJ_IsZhiXi: '1' }, 'QJ_IsZhiXi must be empty for type 2'],
    ['the own row left empty', { QJ_IsGongShang: '' }, 'QJ_IsGongShang must be filled for type 2'],
    ['a name that is not the type\'s', { QJ_TypeGuidText: '事假' }, 'QJ_TypeGuidText must name QJ_TypeGuid'],
  ])('answers 400 to %s', async (_n, change, message) => {
    // Each change breaks one link between the type and its fields, and the text must name the
    // field concerned.
    expect(await demo.refused(LEAVE, { ...LEAVE_FORM, ...change }, await demo.login('lisi'))).toBe(message);
  });

  it('adds up the department\'s days per type of the year asked for', async () => {
    const s = await demo.login('zhangsan');
    const year = String(new Date().getFullYear());
    const dept = async (y: string) => (await demo.json(LEAVE, { method: 'BindDeptLeave', year: y, PageIndex: '1', PageSize: '15' }, s)).message;
    // A department row of Type 'd' comes first, followed by its people as 'p'. The numeric keys
    // are leave types and their values the summed days as text, so '2': '0.5' is half a day of
    // sick leave. Types without leave have no key.
    expect(await dept(year)).toEqual([
      { Name: '财务部', Type: 'd' },
      { Name: '张三', Type: 'p', '7': '2', '2': '0.5', '1': '1' },
      { Name: '赵六', Type: 'p', '3': '10' },
    ]);
    // In a year without leave the people stay listed, just without any type keys.
    expect(await dept(String(Number(year) - 1))).toEqual([{ Name: '财务部', Type: 'd' }, { Name: '张三', Type: 'p' }, { Name: '赵六', Type: 'p' }]);
  });
});

/**
 * Builds one stop of a trip. The point is the same for every stop, and the area name comes from
 * the address: 上海 becomes 上海站.
 */
const leg = (Address: string, StartDate: string, EndDate: string) => ({ Address, StartDate, EndDate, XY: '116.4|39.9', AreaName: Address + '站' });

/**
 * Derives the head of a trip from its legs, since the handler refuses a head that disagrees with
 * them. Addresses, points and area names are joined by ";" in leg order. Fields in `more` are
 * spread last so that a test can override any of them.
 */
function tripForm(legs: ReturnType<typeof leg>[], more: Record<string, string> = {}): Record<string, string> {
  // Sorting the dates as text works because yyyy-MM-dd HH:mm orders by time. Legs of 2 May 08:30
  // to 17:30 and 1 May 09:00 to 3 May 12:00 give a trip from 1 May 09:00 to 3 May 12:00.
  return {
    Method: 'ApplyBusinessForMobile', UnitGuid: 'trip-new', TaskID: '', UGuidString: 'u-ls;u-zs', JSONData: JSON.stringify(legs),
    Address: legs.map((l) => l.Address).join(';'), ChuChaiNum: '1.125', XiaQuCode: legs.map((l) => l.XY).join(';'), XiaQuName: legs.map((l) => l.AreaName).join(';'),
    StartDate: legs.map((l) => l.StartDate).sort()[0], EndDate: legs.map((l) => l.EndDate).sort().at(-1) ?? '', Reason: '客户拜访',
    IsUseCar: '0', IsOrder: '0', IsArrangeDriver: '0', Drivers: '', DriversGuid: '', ByCarUName: '', ByCarCount: '', ...more,
  };
}

describe('trips and vehicle use', () => {
  const byUid = (UGuid: string, tbDataFrom = '', tbDataTo = '') => ({ method: 'BindGridByUID', UGuid, tbName: '', tbDataFrom, tbDataTo, PageIndex: '1', PageSize: '15' });

  it('a trip lists for each traveller in its range and waits for the approver', async () => {
    const s = await demo.login('lisi');
    const legs = [leg('上海', '2030-05-02 08:30', '2030-05-02 17:30'), leg('杭州', '2030-05-01 09:00', '2030-05-03 12:00')];
    expect(await demo.json(TRIP, tripForm(legs), s)).toEqual({ success: true, message: '提交成功' });
    // The page supplies UnitGuid, so sending the same form again meets an existing key and is
    // turned down instead of making a second trip.
    expect(await demo.json(TRIP, tripForm(legs), s)).toEqual({ success: false, message: '该出差申请已提交' });
    // The list is asked for u-zs, a fellow traveller and not the applicant. The trip ends on 3 May
    // at 12:00, so a range starting that day still finds it, and one starting on 4 May doesn't.
    const listed = await demo.json(TRIP, byUid('u-zs', '2030-05-03', '2030-05-31'), s);
    expect(listed.message).toEqual([{ UnitGuid: 'trip-new', Reason: '客户拜访', XiaQuName: '上海站;杭州站', Address: '上海;杭州', StartDate: '2030-05-01 09:00', EndDate: '2030-05-03 12:00' }]);
    expect((await demo.json(TRIP, byUid('u-zs', '2030-05-04', ''), s)).RecordTotalNum).toBe(0);
    expect(waitingFor('zhangsan').at(-1)).toMatchObject({ HandleName: '李四的出差申请(上海;杭州)', ExpandName1: 'db_chuChai/dbxq_chuChai' });
  });

  it.each([
    ['a leg with a key more', () => tripForm([{ ...leg('上海', '2030-05-02 08:30', '2030-05-02 17:30'), X: '1' } as ReturnType<typeof leg>])],
    ['a start that is not the earliest', () => ({ ...tripForm([leg('上海', '2030-05-02 08:30', '2030-05-02 17:30')]), StartDate: '2030-05-02 09:00' })],
    ['a traveller list without its trailing ";"', () => tripForm([leg('上海', '2030-05-02 08:30', '2030-05-02 17:30')], { UGuidString: 'u-ls' })],
  ])('answers 400 to %s', async (_n, form) => {
    const res = await demo.post(TRIP, { ...form(), token: (await demo.login('lisi')).token, device_id: 'dev-1' });
    expect(res.status).toBe(400);
  });

  it('sums the department\'s trips per person; a person without trips has no cost', async () => {
    const s = await demo.login('zhangsan');
    const now = new Date();
    // The seeded trips have to fall in the current month for these sums to hold. Fee is text with
    // two decimals, and for 赵六, who has no trips, the key is absent rather than zero.
    const summary = await demo.json(TRIP, { method: 'BindDeptChuChai', year: String(now.getFullYear()), month: String(now.getMonth() + 1), PageIndex: '1', PageSize: '15', tbDataFrom: '', tbDataTo: '' }, s);
    expect(summary.message).toEqual([
      { Type: 'd', Name: '财务部' },
      { Type: 'p', Guid: 'u-zs', Name: '张三', CS: 2, TS: 5.375, Fee: '3260.50' },
      { Type: 'p', Guid: 'u-zl', Name: '赵六', CS: 0, TS: 0 },
    ]);
  });

  it('a vehicle-use application goes to the approver; one without its key is refused', async () => {
    const s = await demo.login('lisi');
    const form = {
      Method: 'CarApplyForMobile', Address: '首都机场', AreaCode: '', AreaName: '', CarType: '100', Reason: '接客户', StartDate: '2030-01-02 08:00',
      EndDate: '2030-01-02 18:00', Driver: '', DriverGuid: '', ByCarUName: '李四', ByCarCount: '2', UnitGuid: 'car-1', IsArrangeDriver: '1',
    };
    // The empty key is tried first; the same form with a key then goes through, so the key alone
    // made the difference.
    expect(await demo.json(TRIP, { ...form, UnitGuid: '' }, s)).toEqual({ success: false, message: '申请标识为空，请重新打开页面' });
    expect(await demo.json(TRIP, form, s)).toEqual({ success: true, message: '提交成功' });
    const doc = demo.server.store.workflow.T1.docs.at(-1);
    // The stored record uses other names than the form: Address becomes MuDD, StartDate
    // ApplyCarTime and Reason CarCauses. UGuid isn't in the form and is the signed-in user's.
    expect(doc?.record).toMatchObject({ MuDD: '首都机场', ApplyCarTime: '2030-01-02 08:00', IsArrangeDriver: '1', CarCauses: '接客户', UGuid: 'u-ls' });
    expect(waitingFor('zhangsan').at(-1)?.ExpandName1).toBe('db_yongChe/dbxq_yongChe');
  });

  it('keeps the orders of a trip: save, list by kind, delete once', async () => {
    const s = await demo.login('zhangsan');
    const order = {
      Method: 'CreateOrders', OrderType: '住宿', FromDate: '2030-01-02 14:00', TicketsNum: '', ToDate: '2030-01-03 12:00', TogetherInfo: '', Details: '',
      MuDD: '上海', AreaCode: '121.3|31.2', AreaName: '虹桥', MuDDRange: '3', HotelLevel: '不限', SingleRoomNums: '2', StandardRoomNums: '2', Voyage: '单程',
      FromCity: '', ToCity: '', RelationGuid: 'trip-x',
    };
    expect(await demo.json(TICKETS, order, s)).toEqual({ success: true, message: '添加成功' });
    expect(await demo.json(TICKETS, { ...order, AreaCode: '', AreaName: '' }, s)).toEqual({ success: false, message: '订单信息不完整' });
    const list = (await demo.json(TICKETS, { Method: 'BindGrid', RelationGuid: 'trip-x' }, s)).message as Record<string, string>[];
    // The key is made by the server, so it is taken from the reply itself. What counts is the
    // exact set of fields, and that the incomplete order sent before left no second row.
    expect(list).toEqual([{ UnitGuid: list[0].UnitGuid, OrderTypes: '住宿', FromDate: '2030-01-02 14:00', ToDate: '2030-01-03 12:00', MuDD: '上海', SingleRoomNums: '2', TicketsNum: '' }]);
    expect(await demo.json(TICKETS, { method: 'DeleteOrder', UnitGuid: list[0].UnitGuid }, s)).toEqual({ message: 'ok' });
    expect(await demo.json(TICKETS, { method: 'DeleteOrder', UnitGuid: list[0].UnitGuid }, s)).toEqual({ message: '订单不存在' });
  });
});

describe('personnel', () => {
  it('queries staff by name, department and status; counts nine age bands', async () => {
    const s = await demo.login('zhangsan');
    const query = async (UName: string, DName: string, Status: string) =>
      ((await demo.json(STAFF, { method: 'QueryGrid', UName, DName, Status }, s)).message as { UName: string }[]).map((r) => r.UName);
    expect(await query('', '人事', '')).toEqual(['李四', '孙七']);
    expect(await query('', '', '1')).toEqual(['孙七']);
    expect(await query('没有这个人', '', '')).toEqual([]);
    const ages = (await demo.json(STAFF, { Method: 'BindAgeChart' }, s)).message as { value: number }[];
    expect(ages).toHaveLength(9);
    // The bands must add up to 13 people. A band edge that dropped or doubled somebody would
    // change the sum while the length stayed nine.
    expect(ages.reduce((n, a) => n + a.value, 0)).toBe(13);
  });

  it('reminds of birthdays within a month and contract ends within two months', async () => {
    const s = await demo.login('zhangsan');
    const r = await demo.json(STAFF, { method: 'BindRemindInfo' }, s);
    // Names are compared in order, so this also fixes the sorting of the reminders, not just who
    // is in them.
    expect((r.BirthDayInfo as { UName: string }[]).map((b) => b.UName)).toEqual(['郑十', '张三', '李四']);
    expect((r.HTDQInfo as { UName: string }[]).map((b) => b.UName)).toEqual(['张三', '李四']);
  });

  it('answers the recruitment counts and the stage rows of the current year only', async () => {
    const s = await demo.login('zhangsan');
    const Year = String(new Date().getFullYear());
    // The summary is a single text of five counts joined by "|". The second and third, 4 and 1,
    // agree with the number of names listed below for st 2 and st 3.
    expect((await demo.json(RECRUIT, { Method: 'BindRecruitInfo', Year }, s)).message).toBe('5|4|1|1|1');
    const names = async (st: string, tbName: string, y = Year) => ((await demo.json(RECRUIT, { Method: 'BindGrid', st, Year: y, tbName }, s)).message as { Name: string }[]).map((r) => r.Name);
    expect(await names('2', '')).toEqual(['王小明', '刘芳', '陈静', '赵磊']);
    expect(await names('2', '财务')).toEqual(['王小明', '陈静', '赵磊']);
    expect(await names('3', '')).toEqual(['刘芳']);
    expect(await names('2', '', '2001')).toEqual([]);
    // With st 1 or 2, UnitGuid narrows the rows to one recruitment entry. The refusals after it
    // cover a summary asked for by st 0 and a UnitGuid sent with st 3.
    const one = await demo.json(RECRUIT, { Method: 'BindGrid', st: '1', Year, UnitGuid: 'zp-2' }, s);
    expect((one.message as { ZPZWN: string }[]).map((p) => p.ZPZWN)).toEqual(['销售代表']);
    expect(await demo.refused(RECRUIT, { Method: 'BindGrid', st: '0', Year }, s)).toBe('the summary takes year alone');
    expect(await demo.refused(RECRUIT, { Method: 'BindGrid', st: '3', Year, UnitGuid: 'hx-2' }, s)).toBe('UnitGuid only with st 1 or 2');
  });
});
