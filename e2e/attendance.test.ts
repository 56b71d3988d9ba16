/*
 * Runs the attendance screens end to end: signing in at a place, the day's records and the
 * reminders. The browser's position goes to a geocoder, whose answer supplies the address and the
 * converted point that a sign-in sends. Tests check the visible state together with the requests
 * the demo server recorded, and use faults to play refusals and failures. Where a countdown, a
 * timeout or the current time matters, the page's clock is installed before the app starts. The
 * reminder tests share `openReminders` and rely on the two seeded reminders, `rm-1` and `rm-2`.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { pickWheels, sentTo, signIn } from './kit/hr.ts';

const SIGN = 'hr/attendance/attendance_data.ashx#sign';
const STATS = 'hr/attendance/attendance_data.ashx#signstatisticsinfo';
const UPDATE = 'hr/attendance/attendance_data.ashx#updatekaoqinremindinfo';
const INSERT = 'hr/attendance/attendance_data.ashx#insertkaoqinremindinfo';
const DELETE = 'hr/attendance/attendance_data.ashx#deletekaoqinremindinfo';
const GEOCODE = 'mapstub/geocoder/v2/';
const PLACE = '北京市东城区东华门街道';
const OFFICE = { latitude: 39.915, longitude: 116.404 };

/** The sign-in screen from its workbench tile, once it has named the place. */
async function openSignIn(app: AppDriver, place = PLACE): Promise<Locator> {
  await app.win('banGong/banGong').locator('#qianDao').click();
  const w = app.win('qianDao');
  await expect(w.locator('.leaflet-container')).toBeVisible();
  // The address appears only once the geocoder has answered. A tap before that would ask for the
  // position again instead of signing in, so tests that sign in come through here.
  await expect(w.locator('#address')).toHaveText(place);
  await app.settle();
  return w;
}

/**
 * These are attempts, not successes: a sign-in the server refused or failed is included.
 */
const signs = (app: AppDriver) => sentTo(app, SIGN);

test.describe('with the position allowed', () => {
  // Position and permission hold for this group only; the test after it runs without them.
  test.use({ geolocation: OFFICE, permissions: ['geolocation'] });

  test('the first sign-in of the day is type 1 at the named point; the button is locked for 10 s, then signs in as type 2', async ({ app, demo, page, context }) => {
    // Installed before the app starts, so that the button's countdown runs on the clock that
    // `runFor` moves.
    await page.clock.install();
    await signIn(app);
    const w = await openSignIn(app);
    await expect(w.locator('#total')).toHaveText('0');
    await expect(w.locator('#valid')).toHaveText('0');
    // The request puts latitude first and asks for the point in another coordinate type. That is
    // why the sign-in differs from OFFICE: X is the longitude, 116.404 + 0.0065 = 116.4105, and Y
    // the latitude, 39.915 + 0.006 = 39.921.
    expect(demo.control.requests(GEOCODE).at(-1)?.query).toMatchObject({ location: '39.915,116.404', coordtype: 'wgs84ll', ret_coordtype: 'bd09ll' });
    await expect(w.locator('.leaflet-marker-icon')).toHaveCount(1);

    const button = w.locator('#daKa');
    await button.click();
    await app.expectToast('已签到');
    await expect(button).toHaveText('10');
    // The point is the one the map service converted.
    expect(signs(app)).toEqual([{ method: 'Sign', SignType: '1', Address: PLACE, X: '116.4105', Y: '39.921' }]);
    await expect(w.locator('#total')).toHaveText('1');
    // Taps at 10 and again at 1 must both be ignored. After 9 s the button shows 1, the tenth
    // second frees it, and still only one sign-in has been sent.
    await button.click();
    await page.clock.runFor(9_000);
    await expect(button).toHaveText('1');
    await button.click();
    await page.clock.runFor(1_000);
    await expect(button).toHaveText('打卡');
    expect(signs(app)).toHaveLength(1);

    // Far from the office the sign-in is not valid: the valid count turns red.
    await context.setGeolocation({ latitude: 40.5, longitude: 116.2 });
    await w.locator('#relocate').click();
    // The address stays the same after the move, so its text cannot tell when the new point is
    // there. The second geocoder request is awaited instead, and `settle` gives its answer time to
    // arrive; otherwise the tap could send the old point.
    await expect.poll(() => demo.control.requests(GEOCODE).length).toBe(2);
    await app.settle();
    await button.click();
    await expect(w.locator('#total')).toHaveText('2');
    await expect(w.locator('#valid')).toHaveText('1');
    await expect(w.locator('#valid')).toHaveClass(/sign__valid--red/);
    // Type 2, because the day already has a sign-in. The point is again the converted one: 116.2 +
    // 0.0065 and 40.5 + 0.006.
    expect(signs(app)[1]).toEqual({ method: 'Sign', SignType: '2', Address: PLACE, X: '116.2065', Y: '40.506' });
  });

  test('a refusal shows the server\'s reason and a failure the common report; either leaves the button ready', async ({ app, demo }) => {
    await signIn(app);
    const w = await openSignIn(app);
    // A body without an error status plays a refusal, whose message is shown as it stands. The 500
    // below plays a failure, for which only the beginning of the common report is compared.
    demo.control.setFault(SIGN, { body: '{"message":"不在考勤范围内"}', times: 1 });
    await w.locator('#daKa').click();
    await app.expectToast('不在考勤范围内');
    await expect(w.locator('#daKa')).toHaveText('打卡');
    demo.control.setFault(SIGN, { status: 500, times: 1 });
    await w.locator('#daKa').click();
    await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
    await expect(w.locator('#daKa')).toHaveText('打卡');
    await expect(w.locator('#daKa')).toHaveClass(/sign__button--ready/);
    // Ready again: the third tap is recorded, still as the day's first.
    await w.locator('#daKa').click();
    await app.expectToast('已签到');
    // All three attempts were sent as type 1: a refused or failed sign-in does not raise the count
    // the type is chosen from.
    expect(signs(app).map((s) => s.SignType)).toEqual(['1', '1', '1']);
  });

  test('after the counts failed to come, a sign-in is type 2', async ({ app, demo }) => {
    await signIn(app);
    // Set before the screen opens, because opening it is what requests the counts.
    demo.control.setFault(STATS, { status: 500, times: 1 });
    const w = await openSignIn(app);
    // The total stays blank instead of showing 0. An unknown count is not taken for zero, so the
    // sign-in goes out as type 2, even though the total afterwards reads 1.
    await expect(w.locator('#total')).toHaveText('');
    await w.locator('#daKa').click();
    await app.expectToast('已签到');
    expect(signs(app).map((s) => s.SignType)).toEqual(['2']);
    await expect(w.locator('#total')).toHaveText('1');
  });

  test('a place outside the service\'s map keeps the place found before, which still signs in', async ({ app, context }) => {
    await signIn(app);
    const w = await openSignIn(app);
    await context.setGeolocation({ latitude: 31.2, longitude: 121.4 });
    await w.locator('#relocate').click();
    await app.expectToast('定位失败，请重试');
    await expect(w.locator('#address')).toHaveText(PLACE);
    await w.locator('#daKa').click();
    await app.expectToast('已签到');
    // The point sent is still the converted OFFICE, matching the address that stayed on the
    // screen.
    expect(signs(app)[0]).toMatchObject({ X: '116.4105', Y: '39.921' });
  });

  test('the screen closes itself ten minutes after it opened, also during the lock', async ({ app, page }) => {
    await page.clock.install();
    await signIn(app);
    const w = await openSignIn(app);
    await w.locator('#daKa').click();
    await expect(w.locator('#daKa')).toHaveText('10');
    await page.clock.runFor(5_000);
    await expect(w.locator('#daKa')).toHaveText('5');
    // 5 s + 590 s = 595 s, just short of the ten minutes, so the screen must still be there; 6 s
    // more make 601 s and it has to close.
    await page.clock.runFor(590_000);
    await expect(w).toBeVisible();
    await page.clock.runFor(6_000);
    await expect.poll(() => app.windowIds()).not.toContain('qianDao');
  });

  test('the records list today\'s sign-ins by hour and minute, or says there are none', async ({ app, demo, page }) => {
    // Months count from 0, so this is 7 March 2027, 09:00 local time. The date is fixed because
    // the records added below are stored under that day. The request writes it without leading
    // zeros, as `2027-3-7`, while the store has `2027-03-07`.
    await page.clock.install({ time: new Date(2027, 2, 7, 9, 0) });
    await signIn(app);
    const w = await openSignIn(app);
    await w.locator('#total').click();
    await expect(app.win('tongJi').locator('#recordList')).toHaveText('暂无考勤记录');
    expect(demo.control.requests('hr/attendance/attendance_data.ashx#signinfo').at(-1)?.fields.SearchDate).toBe('2027-3-7');
    await app.win('tongJi').locator('.qv-header__back').click();

    // The records go straight into the server's store after the empty list was seen, so the second
    // visit passes only if the screen asks the server again.
    demo.store.hr.signs.zhangsan.T1.push(
      { day: '2027-03-07', AddTime: '08:31:15', Address: '公司大门', X: '1', Y: '1', SignType: '1', valid: true },
      { day: '2027-03-07', AddTime: '12:02:40', Address: '食堂', X: '1', Y: '1', SignType: '2', valid: true },
    );
    await w.locator('#total').click();
    // Seconds are cut off, not rounded: 12:02:40 shows as 12:02. Time and address are separate
    // elements whose texts run together here.
    await expect(app.win('tongJi').locator('.records__row')).toHaveText(['08:31公司大门', '12:02食堂']);
  });
});

test('without the position the screen says so, and a tap asks for it again instead of signing in', async ({ app, demo }) => {
  await signIn(app);
  // The tile is tapped directly, since `openSignIn` would wait for an address that does not come
  // in this test.
  await app.win('banGong/banGong').locator('#qianDao').click();
  await app.expectToast('定位失败');
  const w = app.win('qianDao');
  await app.settle();
  await w.locator('#daKa').click();
  await app.expectToast('地点信息获取失败，重新定位中');
  // One failure comes from opening the screen and the second from the tap, which proves that the
  // tap tried to locate again.
  await expect.poll(async () => (await app.toasts()).filter((t) => t === '定位失败')).toHaveLength(2);
  await expect(w.locator('#daKa')).toHaveText('打卡');
  expect(signs(app)).toEqual([]);
  expect(demo.control.requests(GEOCODE)).toEqual([]);
});

test.describe('reminders', () => {
  /** Clicks a row's swipe button, which lies beside the row until it is swiped open. */
  const action = (list: Locator, key: string, text: string) => list.locator(`[data-key="${key}"] button`, { hasText: text }).dispatchEvent('click');

  async function openReminders(app: AppDriver): Promise<Locator> {
    await signIn(app);
    // The sign-in screen is opened without waiting for a place, which the reminders do not need.
    // The two times then confirm that the seeded list has loaded.
    await app.runtime('open', 'banGong/qianDao/qianDao', 'qianDao');
    await app.win('qianDao').locator('#tiXing').click();
    const list = app.win('tiXing').locator('#remindList');
    await expect(list.locator('.remind__time')).toHaveText(['08:30', '17:30']);
    return list;
  }

  test('lists time and weekdays; a switch confirmed by the server is kept, a refused one goes back', async ({ app, demo }) => {
    const list = await openReminders(app);
    await expect(list.locator('.remind__days')).toHaveText(['周一、周二、周三、周四、周五', '周一、周日']);
    const second = list.locator('[data-key="rm-2"] .van-switch');
    await expect(second).not.toHaveClass(/van-switch--on/);

    await second.click();
    await app.expectToast('修改成功!');
    await expect(second).toHaveClass(/van-switch--on/);
    // A switch sends the whole reminder, not just the flag: time and weekdays go along unchanged,
    // with 7 standing for Sunday.
    expect(sentTo(app, UPDATE)[0]).toEqual({ Method: 'UpdateKaoQinRemindInfo', UnitGuid: 'rm-2', Time: '17:30', Enabled: '1', Type: '1,7' });

    demo.control.setFault(UPDATE, { body: '{"message":"修改失败"}', times: 1 });
    await second.click();
    // The switch may look on both before the tap and after being put back, so its class says
    // something only once the refused request has been answered.
    await expect.poll(() => demo.control.requests(UPDATE).length).toBe(2);
    await app.settle();
    await expect(second).toHaveClass(/van-switch--on/);
    expect(demo.control.requests(UPDATE)[1].fields.Enabled).toBe('0');
    expect((await app.toasts()).filter((t) => t === '修改成功!')).toHaveLength(1);
  });

  test('an edit keeps the on/off state and sends the weekdays Sunday first; the list reloads', async ({ app }) => {
    const list = await openReminders(app);
    await action(list, 'rm-2', '编辑');
    const edit = app.win('addTiXing');
    await expect(edit.locator('#selTime .qv-form-row__value')).toHaveText('17:30');
    await expect(edit.locator('[aria-checked="true"]')).toHaveText(['每周日', '每周一']);
    // The edit window gets the reminder through its extras. `cellenabled` carries the off state,
    // which the window does not display but must send back as `Enabled: '0'`.
    expect((await app.windows()).find((x) => x.id === 'addTiXing')?.extras).toEqual({ unitId: 'rm-2', celltime: '17:30', celltype: '周一、周日', cellenabled: '0' });
    await edit.locator('#day3').click();
    await edit.locator('#save').click();
    await app.expectToast('修改成功!');
    // Weekdays are sent in the order of the boxes, Sunday first: 7, 1, 3. The list shows the same
    // days from Monday on, so its order does not follow the one sent.
    expect(sentTo(app, UPDATE)[0]).toEqual({ Method: 'UpdateKaoQinRemindInfo', UnitGuid: 'rm-2', Time: '17:30', Enabled: '0', Type: '7,1,3' });
    await expect(list.locator('.remind__days')).toHaveText(['周一、周二、周三、周四、周五', '周一、周三、周日']);
  });

  test('a new reminder needs weekdays, then a time; a save the server refuses keeps the screen', async ({ app, demo, page }) => {
    // The time sheet starts at the current time, so accepting it unchanged under this clock gives
    // 09:05.
    await page.clock.install({ time: new Date(2027, 2, 7, 9, 5) });
    const list = await openReminders(app);
    await app.win('tiXing').locator('#add').click();
    const add = app.win('addTiXing');
    await add.locator('#save').click();
    await app.expectToast('请选择工作日！');
    // With both values missing only the weekdays are asked for; the time is checked once they are
    // chosen.
    expect(await app.toasts()).not.toContain('请选择时间！');
    await add.locator('#day3').click();
    await add.locator('#save').click();
    await app.expectToast('请选择时间！');

    await add.locator('#selTime').click();
    await pickWheels(page, '.qv-date-sheet');
    await expect(add.locator('#selTime .qv-form-row__value')).toHaveText('09:05');
    demo.control.setFault(INSERT, { body: '{"message":"失败"}', times: 1 });
    await add.locator('#save').click();
    await expect.poll(() => demo.control.requests(INSERT).length).toBe(1);
    await app.settle();
    await expect(add).toBeVisible();
    await add.locator('#save').click();
    await app.expectToast('添加成功!');
    // Index 1 is the second attempt, as the refused one was recorded too. A new reminder has no
    // `UnitGuid` or `Enabled` to send.
    expect(sentTo(app, INSERT)[1]).toEqual({ Method: 'InsertKaoQinRemindInfo', Time: '09:05', Type: '3' });
    // The new reminder stands last although 09:05 is earlier than 17:30: the list is not sorted by
    // time.
    await expect(list.locator('.remind__time')).toHaveText(['08:30', '17:30', '09:05']);
  });

  test('a deleted row leaves at once; a refusal says so and does not bring it back', async ({ app, demo }) => {
    const list = await openReminders(app);
    demo.control.setFault(DELETE, { body: '{"message":"不存在"}', times: 1 });
    await action(list, 'rm-1', '删除');
    await app.expectToast('删除失败');
    // The row stays away even though the server refused, so here the list and the server's data
    // differ until the list is loaded again.
    await expect(list.locator('.remind__time')).toHaveText(['17:30']);
    await action(list, 'rm-2', '删除');
    await app.expectToast('删除成功');
    await expect(list.locator('li')).toHaveCount(0);
    // This request spells its field `method` in lower case, unlike the `Method` of the update and
    // insert requests.
    expect(demo.control.requests(DELETE).map((r) => r.fields.method)).toEqual(['DeleteKaoQinRemindInfo', 'DeleteKaoQinRemindInfo']);
  });
});

