/*
 * Runs the approval side requests against the demo server as zhangsan, who is logged in afresh
 * before each test. A typical test tries an action too early or with wrong data, passes the
 * workflow step if one is needed, then repeats the action. The outcome is read back by loading the
 * step again, by the to-do list, or by the entries recorded in the store. Step handles such as
 * oa-dg1-3 and document keys such as ug-oa-dg1 belong to the seed, so the tests depend on its
 * state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useDemoServer, type Reply, type Session } from './test-kit.ts';

// The side handlers of the personnel, administration and asset approvals: strict fields, rights
// by the workflow, and what a finishing step stores.
const demo = useDemoServer();

/**
 * Set in beforeEach and used as a default argument by the helpers below. Defaults are evaluated at
 * each call, so the helpers pick up the current test's session, but tables given to it.each are
 * built before login and can't hold it.
 */
let zs: Session;
beforeEach(async () => {
  zs = await demo.login('zhangsan');
});

/** zhangsan's request by default; `withToken` false sends the session cookie alone. */
const post = (path: string, form: Record<string, string>, s: Session = zs, withToken = true): Promise<Reply> => demo.json('cloud/' + path, form, withToken ? s : s.cookie);
/**
 * Sends the cookie without a token and returns the raw response, so a caller can read its JSON or
 * look at the status.
 */
const get = async (path: string, query: Record<string, string>, s: Session = zs): Promise<Response> =>
  fetch(demo.at('cloud/' + path + '?' + new URLSearchParams(query)), { headers: { cookie: s.cookie } });
/**
 * Loads an approval step by its handle. The tests read the document's stored fields from the first
 * entry of TableInfo in the reply.
 */
const load = (HdID: string) => post('VL.WF/Handler.ashx', { Type: '30', HdID });
/**
 * Looks straight into the store for the entries of one kind, which lets a test prove that an
 * action was written once and not twice.
 */
const recorded = (what: string) => demo.server.store.officeApprovals.recorded.filter((r) => r.what === what);

describe('requests without the session fields', () => {
  it('are answered for the cookie’s user and refused with a token', async () => {
    expect(await post('HR/Rsum/RsumData.ashx', { Method: 'ShowList', PGuid: 'ug-oa-zp1' }, zs, false)).toMatchObject({ success: true, message: [{ ZPZWN: '会计' }, { ZPZWN: '出纳' }] });
    // The same request as above, but sent with the session fields: this handler accepts the cookie
    // alone, and an extra token makes the form invalid.
    await demo.refused('cloud/HR/Rsum/RsumData.ashx', { Method: 'ShowList', PGuid: 'ug-oa-zp1' }, zs);
    expect(await post('Admin/Seal/Seal_Data.ashx', { Method: 'GetAppBindData' }, zs, false)).toMatchObject({ FRZ: { 王五法定代表人章: 'frz-1', 张三授权代表人章: 'frz-2' } });
  });

  it('show nothing of a document the caller has no part in', async () => {
    const ww = await demo.login('wangwu');
    // A document wangwu has no part in is reported as missing here, while the requisition below
    // answers success with an empty list. Neither reply tells that the document exists.
    expect(await post('HR/Rsum/RsumData.ashx', { Method: 'ShowList', PGuid: 'ug-oa-ly1' }, ww, false)).toEqual({ success: false, message: '招聘申请不存在' });
    expect(await post('Assets/Apply/Details_Data.ashx', { Method: 'BindGrid', ApplyGuid: 'ug-oa-zc1' }, ww)).toEqual({ success: true, message: [] });
  });
});

describe('the job transfer, by GET', () => {
  const T_PATH = 'HR/Unusual/Transfer_Data.ashx';

  it('reads the head and the persons, and refuses a POST', async () => {
    // PNum is 2 and the detail list below has two rows, so the head and the persons agree.
    expect(await (await get(T_PATH, { method: 'GetApplyDetail', unitguid: 'ug-oa-dg1' })).json()).toMatchObject({ success: true, message: [{ UName: '李四', PNum: 2 }] });
    expect(((await (await get(T_PATH, { method: 'BindDetailGrid', YiDongGuid: 'ug-oa-dg1' })).json()) as { message: unknown[] }).message).toHaveLength(2);
    // The query is the valid one from above and just the HTTP method differs, so the 400 can come
    // from nothing else.
    const res = await fetch(demo.at(`cloud/${T_PATH}?method=GetApplyDetail&unitguid=ug-oa-dg1`), { method: 'POST', headers: { cookie: zs.cookie } });
    expect([res.status, await res.text()]).toEqual([400, 'expected GET']);
  });

  it('is carried out once, and only after the last pass', async () => {
    // Wrapped in a function because the same call is made three times: before the last pass it
    // must fail, after it succeed, and then fail again.
    const over = async () => (await get(T_PATH, { method: 'AuditOver', YiDongGuid: 'ug-oa-dg1' })).json();
    expect(await over()).toEqual({ success: false, message: '调岗申请尚未审批完成' });
    expect(await demo.pass('oa-dg1-3', '', zs)).toMatchObject({ success: true, FlowOver: true, AuditOver: true });
    expect(await over()).toEqual({ success: true, message: '审批完成，调岗已生效' });
    expect(await over()).toMatchObject({ success: false });
    // One entry shows that neither the early call nor the repeated one was recorded.
    expect(recorded('transferDone')).toHaveLength(1);
  });
});

describe('the probation-end date', () => {
  const save = (UnitGuid: string, ZhuanZhengDate: string, s = zs) => post('HR/Unusual/Member_Data.ashx', { Method: 'SaveZhuanZhengDate', UnitGuid, ZhuanZhengDate }, s);

  it('is planned by person and saved by the holder of the step, who sees it on the next load', async () => {
    // The planned date is a proposal for the person. The test then saves another one, 15 December
    // instead of the 10th, so the later load proves that the saved value is shown and not the
    // plan.
    expect(await post('HR/Unusual/Member_Data.ashx', { Method: 'PlanZhuanZhengDate', UGuid: 'u-sq' })).toEqual({ success: true, message: '2026-12-10' });
    expect(await save('ug-oa-zz2', '2026-12-15')).toEqual({ success: true, message: '保存成功' });
    expect(((await load('oa-zz2-3')).TableInfo as Reply[])[0].ZhuanZhengDate).toBe('2026-12-15');
    // lisi doesn't hold this step, so the save is turned down.
    expect(await save('ug-oa-zz2', '2026-12-16', await demo.login('lisi'))).toMatchObject({ success: false });
  });

  it('must be a date', async () => {
    expect(await demo.refused('cloud/HR/Unusual/Member_Data.ashx', { Method: 'SaveZhuanZhengDate', UnitGuid: 'ug-oa-zz2', ZhuanZhengDate: '2026/12/15' }, zs)).toBe('ZhuanZhengDate must be yyyy-MM-dd');
  });
});

describe('car and room arrangements', () => {
  // Driver and notice are fixed, so the calls differ just in the application and the car they
  // choose.
  const car = (UnitGuid: string, selCarGuid: string, selCarName: string) =>
    post('Admin/CarManagement/list.ashx', { Method: 'SaveChooseCarForMobile', UnitGuid, selCarName, selCarGuid, CarLiCheng: '', Notice: '慢行', Driver: '赵六', DriverGuid: 'u-zl' });
  const clash = (selCar: string, applycartime: string) => post('Admin/CarManagement/list.ashx', { Method: 'BindApplyByCarAndDate', selCar, applycartime });

  it('lists the cars of a kind and the bookings that cover a time', async () => {
    // Car-3 comes with its key alone, since toEqual would fail on a name or mileage in the reply.
    // A page must cope with cars that lack both.
    expect((await post('Admin/CarManagement/list.ashx', { Method: 'BindCarByUseType', CarType: '100' })).message).toEqual([
      { UnitGuid: 'car-1', CarName: '京A·12345 帕萨特', CarLiCheng: '45210' },
      { UnitGuid: 'car-2', CarName: '京A·67890 凯美瑞', CarLiCheng: '38800' },
      { UnitGuid: 'car-3' },
    ]);
    // 26 November 09:00 lies within 周八's booking, which runs from 25 November 08:00 to 27 November
    // 18:00. The same time on car-2 finds nothing.
    expect((await clash('car-1', '2026-11-26 09:00')).message).toEqual([{ DName: '销售中心', UName: '周八', applycartime: '2026-11-25 08:00', expectreturntime: '2026-11-27 18:00' }]);
    expect((await clash('car-2', '2026-11-26 09:00')).message).toEqual([]);
  });

  it('stores a free car and driver on the application, and refuses a car booked in the period', async () => {
    // Car-1 is taken in the period of this application, and the message names who has it. Car-2 is
    // free and gets stored.
    expect(await car('ug-oa-yc2', 'car-1', '京A·12345 帕萨特')).toEqual({ success: false, message: '该车已被周八借出' });
    expect(await car('ug-oa-yc2', 'car-2', '京A·67890 凯美瑞')).toEqual({ success: true, message: '保存成功' });
    expect(((await load('oa-yc2-3')).TableInfo as Reply[])[0]).toMatchObject({ CarModelsBrands: '京A·67890 凯美瑞', Driver: '赵六', DriverGuid: 'u-zl', Notice: '慢行' });
    // The saved choice now counts as a booking itself: asking for car-2 on the same day finds 李四,
    // where the test above found nobody.
    expect((await clash('car-2', '2026-11-26 10:00')).message).toEqual([expect.objectContaining({ UName: '李四' })]);
  });

  it('counts a room’s bookings in a period, stores a free room and refuses a booked one', async () => {
    const count = async (roomguid: string) => ((await post('Admin/Meeting/Main_Data.ashx', { Method: 'GetCount', starttime: '2026-11-28 10:00', endtime: '2026-11-28 11:00', roomguid })).message as Reply[])[0].number;
    const save = (RoomGuid: string) =>
      post('Admin/Meeting/Main_Data.ashx', { Method: 'SaveSelectRoomsForMobile', UnitGuid: 'ug-oa-hy2', RoomGuid, RoomName: '房间(容纳:8人)', RoomNo: 'A102', PcharGuid: 'u-ls', PcharName: '李四' });
    // Room-1 starts with one booking from 10:00 to 11:00 and room-2 with none. Saving must
    // therefore fail for the first and work for the second, whose count then rises from 0 to 1.
    expect([await count('room-1'), await count('room-2')]).toEqual([1, 0]);
    expect(await save('room-1')).toMatchObject({ success: false, message: '此时间段该会议室已被占用' });
    expect(await save('room-2')).toMatchObject({ success: true });
    expect(await count('room-2')).toBe(1);
    expect(((await load('oa-hy2-3')).TableInfo as Reply[])[0]).toMatchObject({ RoomGuid: 'room-2', PcharName: '李四' });
  });

  it('sends a driving task to a known person and records its trip without the session fields', async () => {
    const task = { Method: 'SendTask', UnitGuid: 'ug-oa-yc3', TaskName: '【驾驶任务】驾驶车去廊坊', FromDateTime: '2026-11-27 08:00', ToDateTime: '2026-11-27 20:00', caseFVID: 'cf-oa-yc3', FillUInfo: '1' };
    // The key belongs to 吴九 but the name says 李四. Both must fit the same person, or the task isn't
    // sent.
    expect(await post('Home/Task/Task_Data.ashx', { ...task, ReceiveUGuid: 'u-wj', ReceiveUName: '李四' })).toMatchObject({ success: false });
    // The reply carries the key of the new task. The trip below passes it as TaskID, so this order
    // of calls is needed; a made-up TaskID is refused.
    const { UnitGuid } = (await post('Home/Task/Task_Data.ashx', { ...task, ReceiveUGuid: 'u-wj', ReceiveUName: '吴九' })) as { UnitGuid: string };
    const trip = { Method: 'ApplyBusiness', DriverGuid: 'u-wj', Driver: '吴九', Address: '廊坊', XiaQuCode: '1|2', XiaQuName: '廊坊', StartDate: 'a', EndDate: 'b', Reason: 'c' };
    expect(await post('HR/OnBusiness/Main_Data.ashx', { ...trip, TaskID: 'nope' }, zs, false)).toMatchObject({ success: false });
    expect(await post('HR/OnBusiness/Main_Data.ashx', { ...trip, TaskID: UnitGuid }, zs, false)).toMatchObject({ success: true });
    expect(recorded('drivingTrip').map((r) => r.key)).toEqual([UnitGuid]);
  });
});

describe('notices and task applications leave the to-do list when handled', () => {
  // The last column repeats the handle from the form so that the test can look for it in the to-do
  // list.
  it.each([
    ['an express pickup', 'Admin/Express/Receive_Data.ashx', { Method: 'ConfirmForMobile', HandleID: 'oa-kd1-2' }, 'oa-kd1-2'],
    ['a trip notice', 'HR/OnBusiness/Main_Data.ashx', { Method: 'BusinessNoticed', HandleID: 'oa-cc3-2' }, 'oa-cc3-2'],
    ['an administrative task passed', 'Home/Task/Task_Data.ashx', { Method: 'PassAdminTask', UnitGuid: 'ug-oa-xz1', HandleID: 'oa-xz1-2' }, 'oa-xz1-2'],
    ['an administrative task returned', 'Home/Task/Task_Data.ashx', { Method: 'BackAdminTask', UnitGuid: 'ug-oa-xz1', HandleID: 'oa-xz1-2', BackYiJian: '请补充' }, 'oa-xz1-2'],
    ['a returned task withdrawn', 'Home/Task/Task_Data.ashx', { Method: 'DeleteAdminTask', UnitGuid: 'ug-oa-xz2', HandleID: 'oa-xz2-2' }, 'oa-xz2-2'],
  ])('%s', async (_name, path, form, handle) => {
    // Checking that the entry is there first gives its later absence a meaning. The repeated
    // request at the end must fail because the entry has already been handled.
    expect(await demo.todo(zs)).toContain(handle);
    expect(await post(path, form)).toMatchObject({ success: true });
    expect(await demo.todo(zs)).not.toContain(handle);
    expect(await post(path, form)).toMatchObject({ success: false });
  });

  // The two tasks are in different states: xz1 waits for a review and xz2 for a withdrawal, so
  // each refuses the other's action. The third row pairs a document with a handle that isn't its
  // own.
  it.each([
    ['a return of a task to withdraw', { Method: 'BackAdminTask', UnitGuid: 'ug-oa-xz2', HandleID: 'oa-xz2-2', BackYiJian: '不行' }],
    ['a withdrawal of a task to review', { Method: 'DeleteAdminTask', UnitGuid: 'ug-oa-xz1', HandleID: 'oa-xz1-2' }],
    ['a handle of another task', { Method: 'PassAdminTask', UnitGuid: 'ug-oa-xz1', HandleID: 'oa-pt1-2' }],
  ])('refuses %s', async (_name, form) => {
    expect(await post('Home/Task/Task_Data.ashx', form)).toMatchObject({ success: false });
    // A refused action must leave its entry in the list, otherwise the task could no longer be
    // handled.
    expect(await demo.todo(zs)).toContain(form.HandleID);
  });

  it('shows a task application with its title from the to-do entry', async () => {
    expect((await post('Home/Task/Task_Data.ashx', { Method: 'BindAdminTask', HandleID: 'oa-xz1-2' })).message).toMatchObject({
      UnitGuid: 'ug-oa-xz1', ToDoList: [{ HandleName: '李四的行政任务申请(校园招聘)' }], SQStatus: 1, AdminTaskType: 3,
    });
  });
});

describe('the end of an approval', () => {
  // Every row names the closing request, the handle of the step that still has to pass, and the
  // kind of entry expected in the store.
  it.each([
    ['a trip', 'HR/OnBusiness/Main_Data.ashx', { Method: 'AuditOver', IsUseCar: '1', UnitGuid: 'ug-oa-cc2', IsOrder: '0', StartDate: '2026-11-12', FromHour: '13', FromMinute: '30', EndDate: '2026-11-12', ToHour: '17', ToMinute: '45', AreaName: '苏州工业园区' }, 'oa-cc2-3', 'tripAuditOver'],
    ['a requisition', 'Assets/Apply/Main_Data.ashx', { Method: 'auditover', ApplyGuid: 'ug-oa-zc1' }, 'oa-zc1-2', 'assetAuditOver'],
    ['a business card', 'Admin/Card/Card_Data.ashx', { Method: 'UpdateCardStatus', UnitGuid: 'ug-oa-mp2' }, 'oa-mp2-3', 'cardStatus'],
  ])('of %s is recorded only once the flow has passed it', async (_name, path, form, handle, what) => {
    // The early attempt must fail and leave no trace: after the pass and a second attempt there is
    // exactly one entry.
    expect(await post(path, form)).toMatchObject({ success: false });
    await demo.pass(handle, '', zs);
    expect(await post(path, form)).toMatchObject({ success: true });
    expect(recorded(what)).toHaveLength(1);
  });
});

describe('supplier quotes', () => {
  // The choice is sent as JSON text holding an array of pairs, each linking a purchase line to the
  // quote chosen for it.
  const choose = (purchasedetailguid: string, inquireguid: string, s = zs) =>
    post('Assets/Suppliers/Inquire_Data.ashx', { Method: 'updateInquire', checkedvalue: JSON.stringify([{ purchasedetailguid, inquireguid }]) }, s);
  // Returns the quote markup of the first purchase line. Fetching it again after a save shows
  // whether the choice was kept.
  const fragment = async () => ((await post('Assets/Purchase/Details_Data.ashx', { Method: 'BindGrid', PurchaseGuid: 'ug-oa-qg1' })).message as { Inquire: string }[])[0].Inquire;

  it('keeps the chosen quote, which the fragment then shows checked', async () => {
    expect(await fragment()).not.toContain('checked');
    expect(await choose('pl-1', 'iq-2')).toEqual({ success: true, message: '保存成功' });
    expect(await fragment()).toContain('value="iq-2" checked');
  });

  // The first row uses a quote that exists but belongs elsewhere, the second a line that doesn't
  // exist, so both halves of the pair are checked.
  it.each([
    ['a quote of another line', 'pl-1', 'iq-3'],
    ['an unknown line', 'pl-9', 'iq-1'],
  ])('refuses %s', async (_name, line, quote) => {
    expect(await choose(line, quote)).toMatchObject({ success: false });
  });

  it('refuses a choice from someone the request does not wait for, and a malformed choice', async () => {
    // A well-formed choice by the wrong person gets a reply with success false. The one below
    // lacks purchasedetailguid and is refused as a bad request.
    expect(await choose('pl-1', 'iq-1', await demo.login('wangwu'))).toMatchObject({ success: false });
    await demo.refused('cloud/Assets/Suppliers/Inquire_Data.ashx', { Method: 'updateInquire', checkedvalue: '[{"inquireguid":"iq-1"}]' }, zs);
  });
});

it('every seeded to-do row of the module opens a page of the app', async () => {
  // A page size of 100 brings the rows in one request, and the "oa-" prefix keeps those of this
  // module.
  const rows = ((await post('Home/ToDo/List.ashx', { method: 'BindGrid', PageIndex: '1', PageSize: '100' })).message as { HandleID: string; ExpandName1: string }[]).filter((r) => r.HandleID.startsWith('oa-'));
  // Guards the loop below, which would pass without checking anything if the filter left no rows.
  expect(rows.length).toBeGreaterThan(25);
  const { existsSync } = await import('node:fs');
  // ExpandName1 is the page's path below daiBan without its extension, resolved from this test's
  // own location, so moving either side breaks the check. The second argument of expect names the
  // missing page when it fails.
  for (const r of rows) expect(existsSync(new URL(`../src/pages/banGong/daiBan/${r.ExpandName1}.vue`, import.meta.url)), r.ExpandName1).toBe(true);
});
