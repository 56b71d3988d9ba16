/*
 * Covers administrative tasks from end to end: the lists of own and assigned tasks, the two detail
 * pages, and the forms for assigning a task and applying for one. openTasks signs in and opens the
 * main page, and the tests then move through its windows by id. What a form sends is compared with
 * the demo server's request log, and what the server kept is read from app.demo.store. Saving
 * happens in two stages, first the task and then its photos under the new task's key, and the last
 * test breaks the second stage on purpose.
 */
import type { Locator } from '@playwright/test';
import { taskKey } from '../server/seed/modules/archives/tasks.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { padJpeg, TINY_JPEG } from './kit/jpeg.ts';

const RW = 'banGong/xingZheng/XingZhengRenWu';
const LIST = 'home/task/task_data.ashx#bindtask';
const DETAIL = 'home/task/task_data.ashx#bindadmintask';
const SAVE = 'home/task/task_data.ashx#sendadmintaskformobile';
const UPLOAD = 'home/ashx/upload4mobile.ashx#saveuploadfile';
/**
 * Fields expected in the requests of these pages besides their own. The token differs between
 * runs, so any string is accepted for it, while the device id must match exactly.
 */
const SESSION = { token: expect.any(String), device_id: 'dev-e2e-1' };
const MAP_KEY = 'key-tasks';
/**
 * Returns the fields of the logged requests for one endpoint, oldest first, so an index into the
 * result is the position in time.
 */
const fieldsOf = (app: AppDriver, key: string) => app.demo.control.requests(key).map((r) => r.fields);

/**
 * Common start of the tests. The map key is placed in the server's store and in the login settings
 * alike, so that the two agree before the map is used. Waiting for four rows makes sure the first
 * load is over before a test touches the list.
 */
async function openTasks(app: AppDriver): Promise<Locator> {
  app.demo.store.mapAccessKey = MAP_KEY;
  await app.loginAs('zhangsan', { mapServiceBase: app.demo.url + 'mapstub/', mapAccessKey: MAP_KEY });
  await app.runtime('open', `${RW}/xingzhengrenwu`, 'xingzhengrenwu', {});
  const list = app.win('woderenwu_sub');
  await expect(list.locator('.task-row')).toHaveCount(4);
  return list;
}

/** Chooses today in the open date picker. */
const confirmDate = (app: AppDriver) => app.page.locator('.van-picker__confirm:visible').click();

test('my tasks mark those in review and open them in the task detail, an approved one in the work-task detail', async ({ app }) => {
  const list = await openTasks(app);
  const rows = list.locator('.task-row');
  // Compares the complete row text. This first row has no pending mark, while the other three
  // carry one, which the next lines count.
  await expect(rows.first()).toHaveText('华建集团来访接待发送人：张三2024-06-03');
  await expect(rows.locator('.task-row__review')).toHaveCount(3);
  await expect(rows.nth(1)).toHaveText('(待审核)年度宣传册印制发送人：王五2024-05-28');
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // Own and assigned tasks share this endpoint and differ by st, 1 for own and 2 for assigned. The
  // filter keeps this check independent of the other list's loading.
  expect(fieldsOf(app, LIST).filter((f) => f.st === '1')).toEqual([{ method: 'BindTask', st: '1', tbName: '', PageIndex: '1', PageSize: '15', ...SESSION }]);

  // Approved, the task is a work task: it opens in the work-task detail and is handed over there.
  await rows.first().click();
  const work = app.win('renwuxiangqing');
  await expect(work.locator('#taskName')).toHaveText('华建集团来访接待');
  expect((await app.windows()).find((w) => w.id === 'renwuxiangqing')).toMatchObject({ page: 'banGong/gongZuoRenWu/renWuXiangQing', extras: { TaskID: taskKey(1), TaskType: '' } });
  await work.locator('#banJie').click();
  await app.expectToast('办结完成');
  // The window must be gone before the next row is tapped: the pending task's detail opens under
  // the same id, renwuxiangqing, though it is a different page.
  await expect(work).toHaveCount(0);
  // Reads the server's store directly, which shows that the completion was saved and not merely
  // announced by the toast.
  expect(app.demo.store.archives.tasks[0].Status).toBe(9);
  // No request to the administrative detail endpoint yet, so the approved task really took the
  // other route. The pending task opened next makes the first one.
  expect(fieldsOf(app, DETAIL)).toEqual([]);

  await rows.nth(1).click();
  const detail = app.win('renwuxiangqing');
  await expect(detail.locator('.qv-header__title')).toHaveText('任务详情');
  await expect(detail.locator('#TaskName')).toHaveText('年度宣传册印制');
  await expect(detail.locator('#AdminTaskType')).toHaveText('公司宣传');
  // In one's own task the person in charge is left out entirely; the assigned task in the next
  // test does show this row.
  await expect(detail.locator('#ReceiveUName')).toHaveCount(0);
  await expect(detail.locator('#ChuChai_Sign')).toHaveText('是');
  await expect(detail.locator('#ChuChai_AreaName')).toHaveText('杭州市西湖区');
  // The description is formatted text, without what could run.
  await expect(detail.locator('#TaskContent')).toContainText('联系印刷厂');
  await expect(detail.locator('#TaskContent img[onerror], #TaskContent script, #TaskContent a[href^="javascript"]')).toHaveCount(0);
  expect(fieldsOf(app, DETAIL)).toEqual([{ Method: 'BindAdminTask', TaskID: taskKey(2), ...SESSION }]);
  await detail.locator('#xgwd').click();
  // The window opens some time after the tap, so its extras are polled. The documents are looked
  // up by the task's group key with the type task.
  await expect.poll(async () => (await app.windows()).find((w) => w.id === 'db_yongZhangFj')?.extras).toEqual({ GroupGuid: expect.any(String), GroupType: 'task' });
});

test('assigned tasks open the detail with the person in charge; the search starts over at every keystroke', async ({ app }) => {
  await openTasks(app);
  await app.win('xingzhengrenwu').locator('#btn2').click();
  const list = app.win('wojiaobanderenwu');
  await expect(list.locator('.task-row')).toHaveCount(3);
  await expect(list.locator('.task-row__review')).toHaveCount(0);
  await list.locator('#search1').pressSequentially('刻制');
  await expect(list.locator('.task-row')).toHaveCount(1);
  // pressSequentially types one character at a time, so two keystrokes give two requests after the
  // initial empty one. Setting the text in one go would not show this.
  expect(fieldsOf(app, LIST).filter((f) => f.st === '2').map((f) => f.tbName)).toEqual(['', '刻', '刻制']);
  await list.locator('.task-row').click();
  const detail = app.win('taskDetail_XZ');
  await expect(detail.locator('#ReceiveUName')).toHaveText('赵六');
  await expect(detail.locator('#AdminTaskType')).toHaveText('刻章');
  await expect(detail.locator('#ChuChai_Sign')).toHaveText('否');
  await expect(detail.locator('#ChuChai_AreaName')).toHaveCount(0);
  // Opened from the assigned list, the detail gets TaskType 1, whereas the approved task in the
  // own list was opened with an empty one.
  expect((await app.windows()).find((w) => w.id === 'taskDetail_XZ')?.extras).toEqual({ TaskID: taskKey(6), TaskType: '1' });
});

// The submit button is tapped again after each completed field, so the toasts reveal the order of
// the checks: name, type, dates, then the place of a business trip.
test('the assignment form checks in order, takes the person and the map place from their pickers only, and sends every field', async ({ app }) => {
  const list = await openTasks(app);
  await app.win('xingzhengrenwu').locator('#icon-menu').click();
  await expect(list.locator('#zheZhao')).toBeVisible();
  await list.locator('#jiaoBan').click();
  const form = app.win('renwujiaoban');
  await expect(form.locator('.qv-header__title')).toHaveText('交办');
  await expect(form.locator('#save')).toHaveText('确定');
  await expect(form.locator('#AdminTaskType')).toContainText('任务类别:');
  await form.locator('#save').click();
  await app.expectToast('请输入名称');
  // The blanks around the name are deliberate: the request further down must contain 展会筹备 without
  // them.
  await form.locator('#TaskName').fill('  展会筹备 ');
  await form.locator('#save').click();
  await app.expectToast('请选择任务类型');
  await form.locator('#AdminTaskType').click();
  await app.page.locator('.qv-option-sheet .van-picker-column__item', { hasText: '公司宣传' }).click();
  await app.page.locator('.qv-option-sheet .van-picker__confirm').click();
  await expect(form.locator('#AdminTaskType .qv-form-row__value')).toHaveText('公司宣传');
  await form.locator('#save').click();
  await app.expectToast('请输入期限');
  // Both date pickers are confirmed unchanged, so start and end are the same day. The final
  // comparison relies on this when it expects ToDateTime to equal FromDateTime.
  await form.locator('#FromDateTime1').click();
  await confirmDate(app);
  await form.locator('#ToDateTime1').click();
  await confirmDate(app);

  // The person comes from the department picker; from anyone else it is ignored.
  await form.locator('#ReceiveUName').click();
  const picker = app.win('tianJiaRenYuan');
  await picker.locator('.org-person', { hasText: '张三' }).first().locator('.van-checkbox').click();
  await picker.locator('#submit').click();
  await expect(form.locator('#ReceiveUName .qv-form-row__value')).toHaveText('张三');
  await app.runtime('fire', 'woderenwu_sub', 'renwujiaoban', 'getValue', { UName: '冒名', UGuid: 'u-x', AreaName: '别处', AreaCode: '1|1' });
  // Waits until the forged event has arrived. Without this, the check that 张三 is still there could
  // pass simply because the event had not been handled yet.
  await app.eventsDelivered();
  await expect(form.locator('#ReceiveUName .qv-form-row__value')).toHaveText('张三');
  await form.locator('#ChuChai').click();
  await expect(form.getByText('是否出差:是')).toBeVisible();
  await form.locator('#save').click();
  // With the trip switched on, a place from the map is required. Neither typing an area nor the
  // event fired above, which also carried an area, counts as one.
  await app.expectToast('请在地图中选择地区');
  await form.locator('#location').click();
  // The map opens only when the address field holds text, since that text becomes the map's first
  // search term.
  await app.expectToast('请先输入地区');
  await form.locator('#Address').fill('北京市');
  await form.locator('#location').click();
  const map = app.win('map');
  await expect(map.locator('#txtAddress')).toHaveValue('北京市');
  // Searching for something else on the map leaves the form's own address alone: the saved task
  // has Address 北京市 but AreaName 天安门.
  await map.locator('#txtAddress').fill('天安门');
  await map.locator('#search').click();
  // The pattern is anchored at the start and includes the address, so other results that merely
  // mention 天安门 are not hit.
  await map.locator('#maplist li', { hasText: /^天安门北京市/ }).click();
  await map.locator('#submit').click();
  await expect(map).toHaveCount(0);
  // Switched off and on again, the place stays.
  await form.locator('#ChuChai').click();
  await form.locator('#ChuChai').click();
  await form.locator('#TaskContent').fill('  布展与宣传 ');
  await form.locator('#photos').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'booth.jpg', mimeType: 'image/jpeg', buffer: padJpeg(TINY_JPEG, 3000) });
  await expect(form.locator('.task-form__photo')).toHaveText('booth.jpg');

  await form.locator('#save').click();
  await app.expectToast('发布成功');
  await expect(form).toHaveCount(0);
  // Takes the first save request. The failed checks before it sent nothing; a request from one of
  // them would stand here with incomplete fields and fail the comparison.
  const [saved] = fieldsOf(app, SAVE);
  expect(saved).toEqual({
    Method: 'SendAdminTaskForMobile', TaskName: '展会筹备', FromDateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), ReceiveUID: 'u-zs', ReceiveUName: '张三',
    ToDateTime: saved.FromDateTime, TaskContent: '布展与宣传', ChuChai_Need: '1', Address: '北京市', AreaCode: '116.403963|39.915119', AreaName: '天安门',
    AdminTaskType: '2', ApplyType: '11', ...SESSION,
  });
  const [up] = app.demo.control.requests(UPLOAD);
  const task = app.demo.store.archives.tasks.at(-1);
  // The photo is tied to the task by GroupGuid, which must be the key of the task just stored.
  // This is why the task has to be saved before the upload.
  expect(up.fields).toEqual({ GroupGuid: task?.UnitGuid, GroupType: 'task', ...SESSION });
  // The file's name doubles as the name of its form field in the upload request.
  expect(up.files.map((f) => f.field)).toEqual(['booth.jpg']);
  // The list only closes its menu; the new task shows after a search.
  await expect(list.locator('#zheZhao')).toHaveCount(0);
  await app.win('xingzhengrenwu').locator('#btn2').click();
  const assigned = app.win('wojiaobanderenwu');
  await assigned.locator('#search1').fill('展会');
  // An array with one pattern also demands exactly one row.
  await expect(assigned.locator('.task-row')).toHaveText([/展会筹备/]);
});

test('the application form has no person, full-width colons, sends the typed area with the trip off, keeps its input on a refusal and keeps a photo whose upload failed for the next tap', async ({ app }) => {
  const list = await openTasks(app);
  await app.win('xingzhengrenwu').locator('#icon-menu').click();
  await list.locator('#shenQing').click();
  const form = app.win('renwushenqing');
  await expect(form.locator('.qv-header__title')).toHaveText('申请');
  await expect(form.locator('#save')).toHaveText('提交');
  await expect(form.locator('#ReceiveUName')).toHaveCount(0);
  // Anchored at both ends, so a half-width colon, as in the assignment form's labels, would fail.
  await expect(form.locator('.qv-form-row__label', { hasText: /^开始时间：$/ })).toBeVisible();
  await form.locator('#TaskName').fill('证书年审');
  await form.locator('#AdminTaskType').click();
  await app.page.locator('.qv-option-sheet .van-picker-column__item', { hasText: '证书申请、变更' }).click();
  await app.page.locator('.qv-option-sheet .van-picker__confirm').click();
  await form.locator('#FromDateTime1').click();
  await confirmDate(app);
  await form.locator('#ToDateTime1').click();
  await confirmDate(app);
  // The trip is switched on to type the area and then off again. The typed 上海 survives and is sent
  // as Address with ChuChai_Need 0, and no map place is demanded.
  await form.locator('#ChuChai').click();
  await form.locator('#Address').fill('上海');
  await form.locator('#ChuChai').click();
  // Replaces the server's answer with a bare message, which the form must show as a refusal while
  // staying open. The fault lasts until clearFaults, so the next save needs that call to get
  // through.
  app.demo.control.setFault(SAVE, { body: JSON.stringify({ message: '任务期限与已有任务冲突' }) });
  await form.locator('#save').click();
  await app.expectToast('任务期限与已有任务冲突');
  await expect(form.locator('#TaskName')).toHaveValue('证书年审');
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  app.demo.control.clearFaults();
  // A photo whose upload fails: the task stands, the failure is told with the upload's address,
  // and the form keeps the photo; the next tap uploads it alone, under the task's key.
  await form.locator('#photos').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'cert.jpg', mimeType: 'image/jpeg', buffer: padJpeg(TINY_JPEG, 3000) });
  await expect(form.locator('.task-form__photo')).toHaveText('cert.jpg');
  // The fault applies to a single upload, so the second tap meets a working server without any
  // clearing.
  app.demo.control.setFault(UPLOAD, { status: 500, times: 1 });
  await form.locator('#save').click();
  // The toast joins a fixed beginning with the address of the failed request. Only its two ends
  // are compared, because the server's base address varies.
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!') && t.endsWith('Upload4Mobile.ashx?Method=SaveUploadFile'))).toBe(true);
  // Lets everything still running finish first, so that the absence of a success toast on the
  // following lines means something.
  await app.settle();
  await expect(form.locator('.task-form__photo')).toHaveText('cert.jpg');
  expect(await app.toasts()).not.toContain('发布成功');
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  // Index 1 is the second save; index 0 was the refused one. Compared with the assignment form,
  // there is no ReceiveUID, ReceiveUName or ApplyType among the fields.
  expect(fieldsOf(app, SAVE)[1]).toEqual({
    Method: 'SendAdminTaskForMobile', TaskName: '证书年审', FromDateTime: expect.any(String), ToDateTime: expect.any(String), TaskContent: '',
    ChuChai_Need: '0', Address: '上海', AreaCode: '', AreaName: '', AdminTaskType: '4', ...SESSION,
  });
  await form.locator('#save').click();
  await app.expectToast('发布成功');
  await expect(form).toHaveCount(0);
  // Still two saves after the third tap: the form remembers that the task exists and does not file
  // it twice.
  expect(fieldsOf(app, SAVE)).toHaveLength(2);
  const key = app.demo.store.archives.tasks.at(-1)?.UnitGuid;
  // Both uploads, the failed and the successful one, carry the same task key and the same photo,
  // so the retry completes the stored task.
  expect(app.demo.control.requests(UPLOAD).map((r) => [r.status, r.fields.GroupGuid, r.files.map((f) => f.field)])).toEqual([[500, key, ['cert.jpg']], [200, key, ['cert.jpg']]]);
  await list.locator('#search1').fill('证书');
  // The new task, last in the store, is listed first. Both matches carry the pending mark.
  await expect(list.locator('.task-row')).toHaveText([/\(待审核\)证书年审/, /\(待审核\)资质证书变更/]);
});
