/*
 * Drives the car application form and checks the order of its requests: a record key is fetched
 * when the form opens, the photos are uploaded under that key, and the application then carries
 * the same key, which ties the two together. openForm signs in and opens the form directly;
 * addPhoto and fillTimes enter what a test needs. Faults set on these requests show what the form
 * keeps, and what it sends again, after a refusal or a failed upload.
 */
import type { Locator } from '@playwright/test';
import { rows as todoRows } from '../server/workflow.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { pickDate, pickWheels, sentTo, signIn } from './kit/hr.ts';
import { TINY_JPEG } from './kit/jpeg.ts';

const APPLY = 'hr/onbusiness/main_data.ashx#carapplyformobile';
const GUID = 'home/ashx/upload4mobile.ashx#createguid';
const SAVE = 'home/ashx/upload4mobile.ashx#saveuploadfile';

async function openForm(app: AppDriver): Promise<Locator> {
  await signIn(app);
  await app.runtime('open', 'banGong/yongChe/yongChe', 'yongChe');
  const form = app.win('yongChe');
  await expect(form.locator('#sqr')).toHaveText('张三');
  await app.settle();
  return form;
}

async function addPhoto(app: AppDriver, form: Locator, name: string): Promise<void> {
  // The wait is set up before the taps, because the chooser's event can fire during them and would
  // then be lost.
  const chooser = app.page.waitForEvent('filechooser');
  await form.locator('#upload').click();
  await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: TINY_JPEG });
  // The text shows the photo added last, as _new plus its file name. The upload uses the names
  // without that prefix.
  await expect(form.locator('#fjmc')).toHaveText('_new' + name);
}

/**
 * Without an end the picker's own proposal is taken for both times, which gives 08:00 to 18:00 in
 * the first test's application.
 */
async function fillTimes(app: AppDriver, form: Locator, end?: string): Promise<void> {
  await form.locator('#startTime').click();
  await pickWheels(app.page, '.qv-date-sheet');
  await form.locator('#endTime').click();
  if (end) await pickDate(app.page, end);
  else await pickWheels(app.page, '.qv-date-sheet');
}

test('an application with a place from the map and two photos: the photos go first, under the record key', async ({ app, demo, page }) => {
  await page.clock.install({ time: new Date(2026, 2, 5, 9, 0) });
  const form = await openForm(app);
  await expect(form.locator('#sqsj')).toHaveText('2026-03-05');
  const [guid] = demo.control.requests(GUID);
  expect(guid.fields).toEqual({ Method: 'CreateGuid', token: expect.any(String), device_id: 'dev-e2e-1' });

  await form.locator('#dw').click();
  await app.expectToast('请先输入地区');
  // The outer spaces are dropped: both the map's region and the sent Address are 首都机场.
  await form.locator('#mdd').fill(' 首都机场 ');
  await form.locator('#dw').click();
  await expect.poll(async () => (await app.windows()).find((w) => w.id === 'map')?.extras).toEqual({ region: '首都机场', areaname: '', areacode: '' });
  // Only the map picker's answer counts.
  await app.runtime('fire', 'banGong/banGong', 'yongChe', 'getValue', { AreaCode: '1|1', AreaName: '别处' });
  await app.runtime('fire', 'map', 'yongChe', 'getValue', { AreaCode: '116.6|40.08', AreaName: '首都国际机场' });
  await expect(form.locator('#dw')).toHaveClass(/car-form__pin--taken/);
  await app.win('map').locator('.qv-header__back').click();
  await form.locator('#dw').click();
  // On the second opening the map receives the place chosen before, so it can start from it; the
  // first time both fields were empty.
  await expect.poll(async () => (await app.windows()).find((w) => w.id === 'map')?.extras).toEqual({ region: '首都机场', areaname: '首都国际机场', areacode: '116.6|40.08' });
  await app.win('map').locator('.qv-header__back').click();

  // The first driver choice names the applicant as rider and asks for the number of persons.
  await expect(form.locator('#rs')).toBeHidden();
  await form.locator('#jsy').getByText('公司安排').click();
  await expect(form.locator('#scry')).toHaveValue('张三');
  await form.locator('#scry').fill('张三;李四');
  // Changing the driver choice must not overwrite the riders once they are edited.
  await form.locator('#jsy').getByText('自己驾驶').click();
  await expect(form.locator('#scry')).toHaveValue('张三;李四');
  await form.locator('#rs').fill('2');
  await fillTimes(app, form);
  await form.locator('#ycsy').fill('接送客户');
  await addPhoto(app, form, 'a.jpg');
  await addPhoto(app, form, 'b.jpg');

  await form.locator('#tiJiao').click();
  await app.expectToast('提交成功');
  await expect.poll(() => app.windowIds()).not.toContain('yongChe');
  // Both photos travel in one request, each under its file name as the field. The method stands in
  // the query, while key, type and session go as form fields.
  const [up] = demo.control.requests(SAVE);
  expect(up.query).toEqual({ Method: 'SaveUploadFile' });
  expect(up.fields).toEqual({ GroupGuid: expect.any(String), GroupType: 'Car', token: expect.any(String), device_id: 'dev-e2e-1' });
  expect(up.files.map((f) => f.field)).toEqual(['a.jpg', 'b.jpg']);
  const [sent] = sentTo(app, APPLY);
  // This equality is what joins the stored photos to their application.
  expect(up.fields.GroupGuid).toBe(sent.UnitGuid);
  expect(sent).toEqual({
    Method: 'CarApplyForMobile', Address: '首都机场', AreaCode: '116.6|40.08', AreaName: '首都国际机场', CarType: '100', Reason: '接送客户',
    StartDate: '2026-03-05 08:00', EndDate: '2026-03-05 18:00', Driver: '', DriverGuid: '', ByCarUName: '张三;李四', ByCarCount: '2',
    UnitGuid: sent.UnitGuid, IsArrangeDriver: '0',
  });
  expect(sent.UnitGuid).toMatch(/^[0-9a-f-]{36}$/);
  expect(todoRows(demo.store.workflow.T1, 'wangwu', 'open').map((r) => r.HandleName)).toContain('张三的用车申请(首都机场)');
});

test('checks run after the upload; a refusal keeps the form, and a photo once stored is not sent again', async ({ app, demo, page }) => {
  await page.clock.install({ time: new Date(2026, 2, 5, 9, 0) });
  const form = await openForm(app);
  await addPhoto(app, form, 'a.jpg');
  // The photo goes up at the first tap, before any check. Then each tap tells the first check that
  // fails, in the order of times given, times in sequence, destination and reason.
  await form.locator('#tiJiao').click();
  await app.expectToast('请先选择时间');
  await fillTimes(app, form, '2026-03-05 07:00');
  await form.locator('#tiJiao').click();
  await app.expectToast('开始时间不能大于结束时间');
  await form.locator('#endTime').click();
  await pickWheels(page, '.qv-date-sheet');
  await form.locator('#tiJiao').click();
  await app.expectToast('请输入目的地');
  await form.locator('#mdd').fill('机场');
  await form.locator('#tiJiao').click();
  await app.expectToast('请输入用车事由');
  // Five taps so far would be the wrong measure: the refused ones share a single upload, because a
  // stored photo is remembered.
  expect(demo.control.requests(SAVE)).toHaveLength(1);

  await form.locator('#ycsy').fill('接人');
  demo.control.setFault(APPLY, { body: '{"success":false,"message":"车辆紧张，请改期"}', times: 1 });
  await form.locator('#tiJiao').click();
  await app.expectToast('车辆紧张，请改期');
  await expect(form.locator('#ycsy')).toHaveValue('接人');
  await form.locator('#tiJiao').click();
  await app.expectToast('提交成功');
  expect(demo.control.requests(SAVE)).toHaveLength(1);
  // Without a driver choice the kind goes empty, as do the persons' number.
  expect(sentTo(app, APPLY).map((s) => [s.IsArrangeDriver, s.ByCarUName, s.ByCarCount, s.AreaCode])).toEqual([['', '', '', ''], ['', '', '', '']]);
});

test('without its key the form asks again before it stores anything; after a failed upload the application goes once and the next tap uploads the photo alone', async ({ app, demo }) => {
  // Set before the form opens, so the key request made on opening fails. The form must still open
  // and accept input.
  demo.control.setFault(GUID, { status: 500, times: 1 });
  const form = await openForm(app);
  await addPhoto(app, form, 'a.jpg');
  await fillTimes(app, form);
  await form.locator('#mdd').fill('机场');
  await form.locator('#ycsy').fill('接人');
  demo.control.setFault(SAVE, { status: 500, times: 1 });
  await form.locator('#tiJiao').click();
  await app.expectToast('附件上传失败');
  await expect.poll(() => sentTo(app, APPLY).length).toBe(1);
  await app.settle();
  // The application stands, the photo does not: the form stays with it, and tells no success.
  await expect(form).toBeVisible();
  await expect(form.locator('#fjmc')).toHaveText('_newa.jpg');
  expect(await app.toasts()).not.toContain('提交成功');
  // The first key request is the failed one from opening the form, the second was made by the tap,
  // before the upload and the application.
  const guids = demo.control.requests(GUID);
  expect(guids.map((r) => r.status)).toEqual([500, 200]);
  const { UnitGuid } = sentTo(app, APPLY)[0];
  expect(UnitGuid).not.toBe('');

  // The upload's waiting dialog has no text.
  demo.control.setFault(SAVE, { delayMs: 800, times: 1 });
  // The delay of 800 ms holds the upload back long enough for the poll to see the waiting dialog.
  await form.locator('#tiJiao').click();
  await expect.poll(() => app.runtime('waiting')).toMatchObject({ open: true, title: '' });
  await app.expectToast('提交成功');
  await expect(form).toHaveCount(0);
  const uploads = demo.control.requests(SAVE);
  // The retry sends the same photo under the same key, so it still reaches the application stored
  // by the first tap.
  expect(uploads.map((r) => [r.status, r.fields.GroupGuid, r.files.map((f) => f.field)])).toEqual([[500, UnitGuid, ['a.jpg']], [200, UnitGuid, ['a.jpg']]]);
  expect(sentTo(app, APPLY)).toHaveLength(1);
});

test('an application whose reply is no JSON object is told as a failure and keeps the form', async ({ app, demo }) => {
  const form = await openForm(app);
  await fillTimes(app, form);
  await form.locator('#mdd').fill('机场');
  await form.locator('#ycsy').fill('接人');
  const failures = async () => (await app.toasts()).filter((t) => t.startsWith('数据访问异常!') && t.endsWith('Main_Data.ashx')).length;
  // An empty body cannot be parsed, and [] parses but is an array. The index gives the number of
  // failure toasts expected, since equal texts can only be told apart by counting.
  for (const [i, body] of ['', '[]'].entries()) {
    demo.control.setFault(APPLY, { body, times: 1 });
    await form.locator('#tiJiao').click();
    await expect.poll(failures).toBe(i + 1);
  }
  await app.settle();
  await expect(form.locator('#ycsy')).toHaveValue('接人');
  expect(await app.toasts()).not.toContain('提交成功');
  await form.locator('#tiJiao').click();
  await app.expectToast('提交成功');
  // Two failed replies and one success: each tap sent the application again.
  expect(sentTo(app, APPLY)).toHaveLength(3);
});
