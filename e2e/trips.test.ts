/*
 * Drives the business trip windows end to end and checks both what a window shows and what it
 * sent, read back with sentTo. openHost puts known trips into the demo store, signs in and opens
 * the trip window; openForm adds tasks and goes on from there to the application form. The store
 * is filled before the sign-in, so the first load already finds the rows. The tests then go from
 * the list to one person's trips, from an empty form to a stored application, and through the
 * order form that belongs to it.
 */
import type { Locator } from '@playwright/test';
import type { TripRow } from '../server/seed/modules/hr/index.ts';
import { fillerTasks } from '../server/seed/modules/workTasks/index.ts';
import { rows as todoRows } from '../server/workflow.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { pickDate, pickOption, pickWheels, sentTo, signIn } from './kit/hr.ts';

const MINE = 'woDeChuChai';
const DEPT = 'buMenChuChai';
/**
 * A request key is the endpoint's path, then # and the method name in lower case: method
 * BindGridByUID is found under #bindgridbyuid. sentTo and setFault take the same keys.
 */
const BY_UID = 'hr/onbusiness/main_data.ashx#bindgridbyuid';
const DEPT_TRIPS = 'hr/onbusiness/main_data.ashx#binddeptchuchai';
const APPLY = 'hr/onbusiness/main_data.ashx#applybusinessformobile';
const ORDERS = 'admin/tickets/list.ashx#createorders';
const DELETE = 'admin/tickets/list.ashx#deleteorder';

const trip = (UnitGuid: string, UGuid: string, Reason: string, start: string, end: string, XiaQuName: string, ChuChaiNum: string, Fee?: string): TripRow => ({
  UnitGuid, UGuid, UName: '', UGuidString: UGuid + ';', TaskID: '', legs: [], Address: '', ChuChaiNum, XiaQuCode: '', XiaQuName,
  StartDate: start, EndDate: end, Reason, IsUseCar: '0', IsOrder: '0', AddDate: start, Fee,
});

/**
 * Returns the outer window, which holds buttons such as #buMen and #add; the list is in the window
 * MINE. The waits let the first load end, so a test counts requests from a known state.
 */
async function openHost(app: AppDriver): Promise<Locator> {
  // Replaces the trips of T1 as a whole, so no other seeded trip enters the counts. The first trip
  // starts in February but ends in March, the second lies in April, and the third belongs to
  // another user.
  app.demo.store.hr.trips.T1 = [
    trip('t1', 'u-zs', '上海审计', '2027-02-20 08:30', '2027-03-02 17:30', '虹桥火车站', '1.125', '800'),
    trip('t2', 'u-zs', '天津回访', '2027-04-01 08:30', '2027-04-02 17:30', '天津站;北京站', '2.125', '1200.5'),
    trip('t3', 'u-ls', '招聘', '2027-03-05 08:30', '2027-03-05 17:30', '深圳北站', '1.125'),
  ];
  await signIn(app);
  await app.win('banGong/banGong').locator('#chuChaiMain').click();
  await expect(app.win(MINE)).toBeVisible();
  await app.settle();
  return app.win('chuChaiMain');
}

const rows = (w: Locator) => w.locator('.trip-row');

test('my trips open on this month to the year\'s end; "重置" then "查询" asks without dates; the department leads to one person\'s trips', async ({ app, page }) => {
  // Months count from 0, so this is 15 March 2027. The clock goes in before the sign-in because
  // the default range, 2027-03-01 to 2027-12-31, depends on it.
  await page.clock.install({ time: new Date(2027, 2, 15, 9, 0) });
  const host = await openHost(app);
  const mine = app.win(MINE);
  await expect(mine.locator('.qv-range__from .qv-form-row__value')).toHaveText('2027-03-01');
  await expect(mine.locator('.qv-range__to .qv-form-row__value')).toHaveText('2027-12-31');
  // The range matches by overlap: the audit trip starts on 2027-02-20 but still shows, as it ends
  // on 2027-03-02, after the range begins. The trip of u-ls is absent.
  await expect(rows(mine)).toHaveText(['出差原因：天津回访出差地点：天津站;北京站出差日期：2027-04-01 ~ 2027-04-02', '出差原因：上海审计出差地点：虹桥火车站出差日期：2027-02-20 ~ 2027-03-02']);
  expect(sentTo(app, BY_UID)).toEqual([{ method: 'BindGridByUID', UGuid: '', tbName: '', tbDataFrom: '2027-03-01', tbDataTo: '2027-12-31', PageIndex: '1', PageSize: '15' }]);
  await expect(mine.locator('#noMore')).toHaveText('没有更多数据了');

  await mine.locator('.qv-range__to').click();
  await pickDate(page, '2027-03-31');
  await mine.locator('.qv-range__query').click();
  await expect(rows(mine)).toHaveCount(1);
  await mine.locator('.qv-range__reset').click();
  await expect(mine.locator('.qv-range__from .qv-form-row__hint')).toBeVisible();
  await expect(mine.locator('.qv-range__to .qv-form-row__value')).toHaveText('');
  // "重置" loads nothing; "查询" then sends the empty range.
  expect(sentTo(app, BY_UID)).toHaveLength(2);
  await mine.locator('.qv-range__query').click();
  await expect(rows(mine)).toHaveCount(2);
  expect(sentTo(app, BY_UID)[2]).toMatchObject({ tbDataFrom: '', tbDataTo: '' });

  await host.locator('#buMen').click();
  const dept = app.win(DEPT);
  // The sums come from the seeded rows: 1.125 + 2.125 = 3.25 days and 800 + 1200.5 = 2000.50 in
  // fees. A person without trips shows zeros but an empty fee.
  await expect(dept.locator('.dept-trip')).toHaveText(['人员：张三出差次数（次）：2总天数(天)：3.25总费用(元)：2000.50', '人员：赵六出差次数（次）：0总天数(天)：0总费用(元)：']);
  // My trips was last queried without dates, yet this window sends the default range, so the reset
  // there does not carry over. The month goes without a leading zero.
  expect(sentTo(app, DEPT_TRIPS)).toEqual([{ method: 'BindDeptChuChai', year: '2027', month: '3', PageIndex: '1', PageSize: '15', tbDataFrom: '2027-03-01', tbDataTo: '2027-12-31' }]);
  await dept.locator('.dept-trip[data-guid="u-zs"]').click();
  const detail = app.win('chuChaiMingXi_sub');
  await expect(app.win('chuChaiMingXi').locator('.qv-header__title')).toHaveText('出差明细');
  await expect(rows(detail)).toHaveCount(2);
  expect(sentTo(app, BY_UID).at(-1)).toEqual({ method: 'BindGridByUID', UGuid: 'u-zs', tbName: '', tbDataFrom: '2027-03-01', tbDataTo: '2027-12-31', PageIndex: '1', PageSize: '15' });
  expect((await app.windows()).find((w) => w.id === 'chuChaiMingXi')?.extras).toEqual({ UGuid: 'u-zs', tbDataFrom: '2027-03-01', tbDataTo: '2027-12-31' });
});

/**
 * Adds two tasks for the applicant to those already stored, so that a trip can be linked to one;
 * 任务 2 is picked later and sent as k2. They must be stored before openHost signs in.
 */
async function openForm(app: AppDriver): Promise<Locator> {
  app.demo.store.workTasks.tasks.push(...fillerTasks(2, { UGuid: 'u-zs', UName: '张三' }));
  const host = await openHost(app);
  await host.locator('#add').click();
  const form = app.win('shenQingChuChai');
  await expect(form.locator('#addLeg')).toBeVisible();
  await app.settle();
  return form;
}

/**
 * Finds a leg by its place on the screen at the moment of use. Once the middle one of three legs
 * is deleted, index 1 means the former third.
 */
const leg = (form: Locator, i: number) => form.locator('.trip-leg').nth(i);

async function placeOnMap(app: AppDriver, form: Locator, i: number, AreaCode: string, AreaName: string, region: string): Promise<void> {
  await leg(form, i).locator('.trip-leg__pin').click();
  await expect.poll(async () => (await app.windows()).find((w) => w.id === 'map')?.extras).toMatchObject({ region });
  // Plays the map's answer as an event from the window map to the form, without searching for a
  // place. The map stays open after it and is closed with its back button.
  await app.runtime('fire', 'map', 'shenQingChuChai', 'getValue', { AreaCode, AreaName });
  await expect(leg(form, i).locator('.trip-leg__pin')).toHaveClass(/trip-leg__pin--taken/);
  await app.win('map').locator('.qv-header__back').click();
}

test('a trip with legs, a task, a traveller and a hotel order: the form sends the legs in screen order and reloads my trips', async ({ app, demo, page }) => {
  await page.clock.install({ time: new Date(2016, 9, 1, 7, 0) });
  const form = await openForm(app);
  await form.locator('#tiJiao').click();
  await app.expectToast('请填写出差地区');
  await form.locator('#addLeg').click();
  await form.locator('#addLeg').click();
  await app.expectToast('请先填写完当前的出差信息！');
  await expect(form.locator('.trip-leg')).toHaveCount(1);

  await leg(form, 0).locator('.trip-leg__area').fill('上海');
  await leg(form, 0).locator('.trip-leg__start').click();
  await pickWheels(page, '.qv-date-sheet');
  await leg(form, 0).locator('.trip-leg__end').click();
  await pickDate(page, '2016-10-02 17:30');
  await form.locator('#addLeg').click();
  await leg(form, 1).locator('.trip-leg__area').fill('南京');
  await leg(form, 1).locator('.trip-leg__start').click();
  await pickWheels(page, '.qv-date-sheet');
  await leg(form, 1).locator('.trip-leg__end').click();
  await pickWheels(page, '.qv-date-sheet');
  await form.locator('#addLeg').click();
  await leg(form, 2).locator('.trip-leg__area').fill('杭州');
  await leg(form, 2).locator('.trip-leg__start').click();
  await pickDate(page, '2016-09-30 09:00');
  await leg(form, 2).locator('.trip-leg__end').click();
  await pickDate(page, '2016-09-29 08:00');
  await expect(leg(form, 0).locator('.trip-leg__end .qv-form-row__value')).toHaveText('2016-10-02 17:30');

  // The check runs leg by leg. The first leg has dates but no place, so the place is asked for,
  // although the third leg already ends before it starts.
  await form.locator('#tiJiao').click();
  await app.expectToast('请在地图中选择地区');
  await placeOnMap(app, form, 0, '121.3|31.2', '虹桥', '上海');
  await form.locator('#tiJiao').click();
  // The same text was shown once before, so waiting for the toast would pass at once; counting to
  // two proves the second refusal, now caused by the middle leg.
  await expect.poll(async () => (await app.toasts()).filter((t) => t === '请在地图中选择地区')).toHaveLength(2);
  // The middle leg goes with all it holds; the others keep theirs.
  await leg(form, 1).locator('.trip-leg__delete').click();
  await expect(form.locator('.trip-leg .trip-leg__area').nth(0)).toHaveValue('上海');
  await expect(form.locator('.trip-leg .trip-leg__area').nth(1)).toHaveValue('杭州');
  await expect(form.locator('.trip-leg')).toHaveCount(2);
  // The second leg now has no place and also ends before it starts, and the dates are told: within
  // a leg they are checked before the place.
  await form.locator('#tiJiao').click();
  await app.expectToast('结束时间不能小于开始时间！');
  await leg(form, 1).locator('.trip-leg__end').click();
  await pickDate(page, '2016-10-01 08:00');
  await placeOnMap(app, form, 1, '120.2|30.3', '东站', '杭州');
  await expect(leg(form, 0).locator('.trip-leg__pin')).toHaveClass(/trip-leg__pin--taken/);

  await form.locator('#glrw').click();
  await pickOption(page, '任务 2');
  await form.locator('#cxry').click();
  const persons = app.win('tianJiaRenYuan');
  await persons.locator('#alluser').click();
  await persons.locator('#content .org-person[data-uguid="u-ls"] [role="checkbox"]').click();
  await persons.locator('#submit').click();
  await expect(form.locator('#cxry .qv-form-row__value')).toHaveText('张三;李四');

  await form.locator('#gsdp').click();
  await form.locator('#addOrder').click();
  const order = app.win('dingPiaoXinXi');
  await order.locator('#dplb').click();
  await pickOption(page, '住宿');
  await order.locator('#rzsj').click();
  await pickWheels(page, '.qv-date-sheet');
  await order.locator('#tfsj').click();
  await pickDate(page, '2016-10-02 10:10');
  await order.locator('#fjsl').fill('1');
  await order.locator('#mdd').fill('上海');
  await order.locator('#baoCun').click();
  await app.expectToast('请选择目的地');
  await order.locator('#dw').click();
  await expect(app.win('map')).toBeVisible();
  await app.runtime('fire', 'map', 'dingPiaoXinXi', 'getValue', { AreaCode: '121.3|31.2', AreaName: '虹桥' });
  await app.win('map').locator('.qv-header__back').click();
  await order.locator('#baoCun').click();
  await app.expectToast('订单添加成功');
  const key = (await app.windows()).find((w) => w.id === 'dingPiaoXinXi')?.extras.UnitGuid;
  await expect(form.locator('.trip-order')).toHaveText(['目的地：上海类别：住宿时间：2016-10-01 10:10数量：1']);
  // Saving an order sends it at once, before the trip is submitted. RelationGuid is checked by its
  // shape alone.
  expect(sentTo(app, ORDERS)).toEqual([{
    Method: 'CreateOrders', OrderType: '住宿', FromDate: '2016-10-01 10:10', TicketsNum: '', ToDate: '2016-10-02 10:10', TogetherInfo: '', Details: '', MuDD: '上海',
    AreaCode: '121.3|31.2', AreaName: '虹桥', MuDDRange: '', HotelLevel: '', SingleRoomNums: '1', StandardRoomNums: '1', Voyage: '单程', FromCity: '', ToCity: '',
    RelationGuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
  }]);
  // The booking switch only hides the block; the order still counts.
  await form.locator('#gsdp').click();
  await form.locator('#ccyy').fill('年度审计');
  const reloadsBefore = sentTo(app, BY_UID).length;
  await form.locator('#tiJiao').click();
  await app.expectToast('提交成功');
  await expect.poll(() => app.windowIds()).not.toContain('shenQingChuChai');
  const [sent] = sentTo(app, APPLY);
  expect(key ?? sent.UnitGuid).toBe(sent.UnitGuid);
  // The legs keep their screen order although 杭州 starts first. The trip's own dates span them: the
  // earliest start, 2016-09-30 09:00, is from the second leg, the latest end, 2016-10-02 17:30,
  // from the first. JSONData is compared as text, so the order of keys within a leg counts too.
  expect(sent).toEqual({
    Method: 'ApplyBusinessForMobile', UnitGuid: sent.UnitGuid, TaskID: 'k2', UGuidString: 'u-zs;u-ls',
    JSONData: JSON.stringify([
      { Address: '上海', StartDate: '2016-10-01 08:30', EndDate: '2016-10-02 17:30', XY: '121.3|31.2', AreaName: '虹桥' },
      { Address: '杭州', StartDate: '2016-09-30 09:00', EndDate: '2016-10-01 08:00', XY: '120.2|30.3', AreaName: '东站' },
    ]),
    Address: '上海;杭州', ChuChaiNum: '5', XiaQuCode: '121.3|31.2;120.2|30.3', XiaQuName: '虹桥;东站', StartDate: '2016-09-30 09:00', EndDate: '2016-10-02 17:30',
    Reason: '年度审计', IsUseCar: '0', IsOrder: '1', IsArrangeDriver: '0', Drivers: '', DriversGuid: '', ByCarUName: '', ByCarCount: '',
  });
  // My trips loaded again from page 1; the person picker went with the form.
  await expect.poll(() => sentTo(app, BY_UID).length).toBe(reloadsBefore + 1);
  expect(sentTo(app, BY_UID).at(-1)?.PageIndex).toBe('1');
  expect(await app.windowIds()).not.toContain('tianJiaRenYuan');
  expect(todoRows(demo.store.workflow.T1, 'wangwu', 'open').map((r) => r.HandleName)).toContain('张三的出差申请(上海;杭州)');
});

test('the order form shows the rows of its kind, keeps what was typed, checks its numbers and stays on a refusal', async ({ app, demo, page }) => {
  const form = await openForm(app);
  await form.locator('#gsdp').click();
  await form.locator('#addOrder').click();
  const order = app.win('dingPiaoXinXi');
  // The kind and the voyage show what the form would send.
  for (const [row, value] of [['#dplb', '飞机'], ['#hclb', '单程']]) {
    await expect(order.locator(`${row} .qv-form-row__value`)).toHaveText(value);
    await expect(order.locator(`${row} .qv-form-row__hint`)).toBeHidden();
  }
  await order.locator('#baoCun').click();
  await app.expectToast('请选择出发时间');
  await expect(order.locator('#fhsj')).toBeHidden();
  await order.locator('#hclb').click();
  await pickOption(page, '往返');
  await expect(order.locator('#fhsj')).toBeVisible();
  await order.locator('#cfsj').click();
  await expect(page.locator('.qv-date-sheet .van-picker-column').first().locator('.van-picker-column__item--selected')).toHaveText('2016');
  await pickWheels(page, '.qv-date-sheet');
  await order.locator('#baoCun').click();
  await app.expectToast('请选择返回时间');
  // Pairs of typed and kept text. A fraction is allowed, but digits must stand on both sides of
  // the point; refused text is emptied on leaving the field.
  for (const [typed, kept] of [['2', '2'], ['1.5', '1.5'], ['10', '10'], ['1.', ''], ['.5', ''], ['-1', ''], ['2a', '']]) {
    await order.locator('#gpsl').fill(typed);
    await order.locator('#gpsl').blur();
    await expect(order.locator('#gpsl')).toHaveValue(kept);
  }
  expect((await app.toasts()).filter((t) => t === '请输入数字')).toHaveLength(4);
  await order.locator('#gpsl').fill('2');
  await order.locator('#dplb').click();
  await pickOption(page, '住宿');
  // For a hotel the return row is gone from the page, not just hidden. Back at 火车 it shows without
  // choosing the voyage anew, and the ticket number is still 2.
  await expect(order.locator('#fhsj')).toHaveCount(0);
  await expect(order.locator('#jdjb .qv-form-row__hint')).toBeVisible();
  await order.locator('#dplb').click();
  await pickOption(page, '火车');
  await expect(order.locator('#fhsj')).toBeVisible();
  await expect(order.locator('#gpsl')).toHaveValue('2');
  await order.locator('#hclb').click();
  await pickOption(page, '单程');
  await order.locator('#cfcs').fill('北京');
  await order.locator('#ddcs').fill('上海');
  // Replaces one reply. The refusal's message is shown as it came and the window stays open, so
  // the same input can be saved again.
  demo.control.setFault(ORDERS, { body: '{"success":false,"message":"该日期无票"}', times: 1 });
  await order.locator('#baoCun').click();
  await app.expectToast('该日期无票');
  await expect(order).toBeVisible();
  await order.locator('#baoCun').click();
  await app.expectToast('订单添加成功');
  expect(sentTo(app, ORDERS).map((o) => [o.OrderType, o.Voyage, o.TicketsNum, o.ToDate])).toEqual([['火车', '单程', '2', ''], ['火车', '单程', '2', '']]);

  // A row swiped open offers "删除"; a refusal keeps the row.
  const deleteButton = form.locator('.trip-order__delete');
  await expect(form.locator('.trip-order')).toHaveText(['目的地：上海类别：火车时间：2016-10-01 10:10数量：2']);
  // This reply has no success flag; the message error is enough for a refusal, and the user sees a
  // fixed text instead of it.
  demo.control.setFault(DELETE, { body: '{"message":"error"}', times: 1 });
  // dispatchEvent clicks without Playwright's visibility checks, so the row need not be swiped
  // open first.
  await deleteButton.dispatchEvent('click');
  await app.expectToast('删除失败，请稍候再试');
  await expect(form.locator('.trip-order')).toHaveCount(1);
  await deleteButton.dispatchEvent('click');
  await app.expectToast('删除成功');
  await expect(form.locator('.trip-order')).toHaveCount(0);
});
