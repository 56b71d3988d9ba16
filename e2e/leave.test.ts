/*
 * Drives the leave screens in a real browser: filling in and sending an application, a refused
 * one, the department summary and the paging of the user's own list. `openHost` signs in and opens
 * the host window, and `openForm` goes on from there to the application form. Where a test fixes
 * the date, it installs the page clock before signing in, because the dates offered and the year
 * requested follow it. Results are checked on screen and in the requests the demo server recorded.
 * Each test gets its own server, so rows it adds or replaces do not reach the next one.
 */
import type { Locator, Page } from '@playwright/test';
import type { LeaveRow } from '../server/seed/modules/hr/index.ts';
import { rows as todoRows } from '../server/workflow.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { pickDate, pickOption, pickWheels, sentTo, signIn } from './kit/hr.ts';

const APPLY = 'hr/leave/leave_data.ashx#leaveapplyformoble';
const MINE = 'banGong/qingJia/woDeQingJia';
const DEPT = 'banGong/qingJia/buMenQingJia';

/**
 * Relies on the three applications seeded for zhangsan; a test that replaces them has to open the
 * window itself.
 */
async function openHost(app: AppDriver): Promise<Locator> {
  await signIn(app);
  await app.win('banGong/banGong').locator('#qingJiaMain').click();
  await expect(app.win(MINE).locator('.leave-card')).toHaveCount(3);
  return app.win('qingJiaMain');
}

/**
 * `from` is the tab showing when the form is opened, which lets a test see whether a submission
 * changes the tab.
 */
async function openForm(app: AppDriver, from: 'woDeQingJia' | 'buMenQingJia' = 'woDeQingJia'): Promise<Locator> {
  const host = await openHost(app);
  await host.locator('#' + from).click();
  await host.locator('#add').click();
  const form = app.win('qingJiaShenQing');
  await expect(form.locator('#qjyy')).toBeVisible();
  return form;
}

const shownRows = (form: Locator) => form.locator('.qv-form-row:visible .qv-form-row__label');

/**
 * Called without texts, `pickWheels` confirms the wheels where they stand, so both times are the
 * form's own proposals: with the clock at 2026-03-05 10:00 they are 08:30 and 17:30 that day.
 */
async function fillBasics(page: Page, form: Locator): Promise<void> {
  await form.locator('#startTime').click();
  await pickWheels(page, '.qv-date-sheet');
  await form.locator('#endTime').click();
  await pickWheels(page, '.qv-date-sheet');
  await form.locator('#qjts').fill('1');
  await form.locator('#qjsm').fill('产检');
}

test('"提交" is ignored for 5 s after each tap; the empty fields are named in screen order', async ({ app, page }) => {
  await page.clock.install();
  const form = await openForm(app);
  await form.locator('#tiJiao').click();
  await app.expectToast('请选择请假原因');
  await form.locator('#qjyy').click();
  await pickOption(page, '事假');
  // The reason is now filled in, so an accepted tap would name the start time instead. Toasts
  // accumulate, and a repeat of the first text would prove nothing.
  await form.locator('#tiJiao').click();
  await page.clock.runFor(4_000);
  expect(await app.toasts()).not.toContain('请选择开始时间');
  // 4,000 + 1,100 = 5,100 ms after the ignored tap, so the pause is over even if that tap had
  // started it anew.
  await page.clock.runFor(1_100);
  await form.locator('#tiJiao').click();
  await app.expectToast('请选择开始时间');
});

test('the maternity rows follow the type and the kind; a submission sends the visible rows and reloads the host', async ({ app, demo, page }) => {
  // Months count from 0 here: this is 5 March 2026.
  await page.clock.install({ time: new Date(2026, 2, 5, 10, 0) });
  const form = await openForm(app, 'buMenQingJia');
  await form.locator('#qjyy').click();
  await pickOption(page, '产假');
  await expect(shownRows(form)).toHaveText(['请假原因：', '产假类型：', '分娩方式：', '胎数：', '开始时间：', '结束时间：', '请假天数:']);
  await expect(form.locator('#cjlx .qv-form-row__value')).toHaveText('生育');
  await form.locator('#cjlx').click();
  await pickOption(page, '流产');
  await expect(shownRows(form)).toHaveText(['请假原因：', '产假类型：', '已满四个月：', '开始时间：', '结束时间：', '请假天数:']);
  await form.locator('#qjyy').click();
  await pickOption(page, '事假');
  await expect(shownRows(form)).toHaveText(['请假原因：', '开始时间：', '结束时间：', '请假天数:']);
  // Back to maternity: the kind chosen before counts again.
  await form.locator('#qjyy').click();
  await pickOption(page, '产假');
  // This row shows only for the kind 流产; had the kind fallen back to 生育, there would be no visible
  // switch to tap.
  await form.locator('#smsy .van-switch').click();
  await fillBasics(page, form);
  await expect(form.locator('#startTime .qv-form-row__value')).toHaveText('2026-03-05 08:30');
  await form.locator('#tiJiao').click();
  await app.expectToast('提交成功');
  // Comparing the whole array also proves that just one application was sent. Fields of hidden
  // rows go out empty, such as `IsShunChan` and `FoetusNum`, which belong to 生育.
  expect(sentTo(app, APPLY)).toEqual([{
    Method: 'LeaveApplyForMoble', QJ_TypeGuid: '4', QJ_TypeGuidText: '产假', QJ_StartTime: '2026-03-05 08:30', QJ_EndTime: '2026-03-05 17:30', QJ_Days: '1',
    QJ_Resion: '产检', QJ_IsGongShang: '', ChanJiaType: '2', IsShunChan: '', FoetusNum: '', IsFourMonth: '1', QJ_IsZhiXi: '', IsYiDi: '',
  }]);
  await expect.poll(() => app.windowIds()).not.toContain('qingJiaShenQing');
  // The host came back with the list of applications, the new one first, waiting for the approver.
  await expect(app.win(MINE)).toBeVisible();
  // The form was opened from the department tab, so this shows that the host really switched tabs.
  await expect(app.win(DEPT)).toBeHidden();
  await expect(app.win('qingJiaMain').locator('#woDeQingJia')).toHaveClass(/active/);
  const cards = app.win(MINE).locator('.leave-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('请假原因：产假');
  await expect(cards.first()).toContainText('状态：部门审批');
  expect(todoRows(demo.store.workflow.T1, 'wangwu', 'open').map((r) => r.HandleName)).toContain('张三的请假申请(产假)');
});

test('a refusal keeps the form as filled in; the days must be a number', async ({ app, page }) => {
  await page.clock.install({ time: new Date(2026, 2, 5, 10, 0) });
  const form = await openForm(app);
  await form.locator('#qjyy').click();
  await pickOption(page, '病假');
  await form.locator('#startTime').click();
  await pickDate(page, '2026-03-06 08:30');
  await form.locator('#endTime').click();
  // Keeps the proposed end, 2026-03-05 17:30, which lies before the start picked above.
  await pickWheels(page, '.qv-date-sheet');
  for (const [typed, kept] of [['1.', ''], ['.5', ''], ['1,5', ''], ['0.5', '0.5']]) {
    await form.locator('#qjts').fill(typed);
    await form.locator('#qjts').blur();
    await expect(form.locator('#qjts')).toHaveValue(kept);
  }
  // One toast for each of the three rejected entries; 0.5 adds none.
  expect((await app.toasts()).filter((t) => t === '请输入数字')).toHaveLength(3);
  await form.locator('#qjsm').fill('复查');
  await form.locator('#tiJiao').click();
  await app.expectToast('结束时间不能早于开始时间');
  // Sent as picked, the end before the start; nothing was lost.
  expect(sentTo(app, APPLY)[0]).toMatchObject({ QJ_StartTime: '2026-03-06 08:30', QJ_EndTime: '2026-03-05 17:30', QJ_IsGongShang: '2' });
  await expect(form).toBeVisible();
  await expect(form.locator('#qjts')).toHaveValue('0.5');
  await expect(form.locator('#qjsm')).toHaveValue('复查');
});

test('the department list shows this year\'s days per type, without the department rows', async ({ app, page }) => {
  await page.clock.install({ time: new Date(2027, 0, 1, 9, 0) });
  const host = await openHost(app);
  await host.locator('#buMenQingJia').click();
  const cards = app.win(DEPT).locator('.dept-leave');
  // An array must match in number and order too, so an extra department row would fail here.
  await expect(cards.locator('.dept-leave__name')).toHaveText(['人员：张三', '人员：赵六']);
  await expect(cards.nth(1).locator('.dept-leave__line').first()).toHaveText('事假(天)：病假(天)：');
  await expect(cards.first().locator('.dept-leave__line')).toHaveText(['事假(天)：1病假(天)：0.5', '婚假(天)：产假(天)：', '哺乳假(天)：护理假(天)：', '年假(天)：2丧假(天)：']);
  await expect(app.win(DEPT).locator('#noMore')).toHaveText('没有更多数据了');
  expect(sentTo(app, 'hr/leave/leave_data.ashx#binddeptleave')).toEqual([{ method: 'BindDeptLeave', year: '2027', PageIndex: '1', PageSize: '15' }]);
});

// 15 is the edge case: the page is full, yet the list must already know that nothing follows.
for (const [count, pages] of [[16, 2], [15, 1]] as const) {
  test(`${count} applications take ${pages} page(s) of 15`, async ({ app, demo, page }) => {
    const base = demo.store.hr.leaves.T1[0];
    // Replaced before sign-in so that the first load sees it. `i + 10` gives days 10 to 25, two
    // digits each and valid in January.
    demo.store.hr.leaves.T1 = Array.from({ length: count }, (_, i): LeaveRow => ({ ...base, UnitGuid: `x${i}`, AddDate: `2026-01-${String(i + 10)} 09:00` }));
    await signIn(app);
    await app.win('banGong/banGong').locator('#qingJiaMain').click();
    const list = app.win(MINE);
    await expect(list.locator('.leave-card')).toHaveCount(15);
    await expect(list.locator('#noMore')).toHaveText(pages === 2 ? '上拉显示更多' : '没有更多数据了');
    // The wheel acts where the pointer is, so the pointer has to be over the list first.
    await list.locator('#pullrefresh').hover();
    await page.mouse.wheel(0, 4000);
    await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
    await expect(list.locator('.leave-card')).toHaveCount(count);
    expect(demo.control.requests('hr/leave/leave_data.ashx#bindgrid').map((r) => r.fields.PageIndex)).toEqual(pages === 2 ? ['1', '2'] : ['1']);
  });
}
