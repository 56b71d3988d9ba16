/*
 * Follows the work tasks through their windows: the list with its kinds, a task's detail with logs
 * and trips, and the forms that add a task, a log, a trip or an expense. openList signs in and
 * opens the list, openDetail goes on from a row, and further helpers work the pickers, the map and
 * the file chooser. The form tests try refused inputs first, then check the request sent and that
 * the window behind shows the new state. Seeded due dates are counted from today with dayText, and
 * session adds the token and device fields that requests carry.
 */
import type { Locator, Page } from '@playwright/test';
import { dayText } from '../server/seed/modules/workTasks/index.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { dragRight, EDGE_X, setMenu as setDropMenu, swipeLeft } from './kit/gestures.ts';
import { drawnJpeg } from './kit/jpeg.ts';

const MESSAGES = 'xiaoxi/xiaoXi';
const LIST = 'gongZuoRenWu';
const DETAIL = 'renWuXiangQing';
const MAP_KEY = 'key-tasks';
const TASK_GRID = 'home/task/task_data.ashx#bindgrid';
const LOG_SAVE = 'home/task/dailywork_data.ashx#dailyworkoperate';
const OVER = 'home/task/task_data.ashx#taskhandleover';
const SEND = 'home/task/task_data.ashx#sendtask';
const TRIP = 'hr/onbusiness/main_data.ashx#applybusiness';
const FEE = 'financial/reimbursement/fee_data.ashx#feeoperate';
const UPLOAD = 'home/ashx/upload4mobile.ashx#saveuploadfile';

/**
 * The token comes from the app's saved state, so it can be read only after the sign-in. Without a
 * saved state it is undefined.
 */
const tokenOf = async (app: AppDriver) => (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
const session = async (app: AppDriver) => ({ token: await tokenOf(app), device_id: 'dev-e2e-1' });
/**
 * hasText matches part of the row's text, so the name must not occur in another row.
 */
const task = (app: AppDriver, name: string) => app.win(LIST).locator('.task', { hasText: name });

async function signIn(app: AppDriver): Promise<void> {
  // The demo store and the app get the same map key, and the map service base lies under the demo
  // server's own address.
  app.demo.store.mapAccessKey = MAP_KEY;
  await app.loginAs('zhangsan', { mapServiceBase: app.demo.url + 'mapstub/', mapAccessKey: MAP_KEY });
}

/** Opens the list from the tile's page path, as a window of its own. */
async function openList(app: AppDriver): Promise<Locator> {
  await signIn(app);
  await app.runtime('open', 'banGong/gongZuoRenWu/gongZuoRenWu', LIST);
  // The user starts with three open tasks; waiting for them means the first load is done before a
  // test acts.
  await expect(app.win(LIST).locator('.task')).toHaveCount(3);
  return app.win(LIST);
}

/**
 * Returns after the name has appeared and the app has settled, so later checks see a loaded
 * detail.
 */
async function openDetail(app: AppDriver, name: string): Promise<Locator> {
  await task(app, name).click();
  const w = app.win(DETAIL);
  await expect(w.locator('#taskName')).toHaveText(name);
  await app.settle();
  return w;
}

const setMenu = (app: AppDriver, open: boolean) => setDropMenu(app.win(LIST), app.win(LIST).locator('#icon-menu'), open);
const swipe = swipeLeft;

/** Chooses an option of the open pop-up list by its text. */
async function pickOption(page: Page, text: string): Promise<void> {
  const sheet = page.locator('.qv-option-sheet:visible');
  // The expression is anchored at both ends because a plain text match also takes parts: 4h would
  // be found in 24h. The text goes into it unescaped, so it must be free of characters with a
  // special meaning there.
  await sheet.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click();
  await sheet.locator('.van-picker__confirm').click();
  await expect(sheet).toHaveCount(0);
}

/** Confirms the open date picker at its first date (today). */
async function pickToday(page: Page): Promise<void> {
  // Option lists are bottom pop-ups as well, so they are excluded here to leave the date picker.
  const sheet = page.locator('.van-popup--bottom:visible:not(.qv-option-sheet)');
  await sheet.locator('.van-picker__confirm').click();
  await expect(sheet).toHaveCount(0);
}

/** Searches a place in the open map picker and takes the first one found. */
async function chooseOnMap(app: AppDriver): Promise<void> {
  // The map stays open afterwards: the caller reads the chosen name from it and then submits.
  const map = app.win('map');
  await map.locator('#txtAddress').fill('天安门');
  await map.locator('#search').click();
  await map.locator('#maplist li').first().click();
  await expect(map.locator('#curLocation')).toHaveText('天安门');
}

async function addPhoto(page: Page, open: () => Promise<void>, name: string): Promise<void> {
  // The wait starts before open runs, since the chooser may appear during it. The caller passes
  // the way there: the new task goes through a sheet, the receipt straight from the camera button.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await drawnJpeg(page, 300, 200, 'gradient') });
}

test('the list shows the user\'s tasks with their due badges, other kinds from the menu, and leaving it recounts the messages tab', async ({ app, demo }) => {
  await signIn(app);
  await app.win('index').locator('#axx').click();
  await expect(app.win(MESSAGES).locator('#badge_rw')).toHaveText('3');
  await app.win(MESSAGES).locator('#gz').click();
  const list = app.win(LIST);
  await expect(list.locator('.task__name')).toHaveText(['年终结账准备', '种业园区二期商务洽谈', '城南安置房审计资料整理']);
  expect(demo.control.requests(TASK_GRID).at(-1)?.fields).toEqual({ method: 'BindGrid', ReceiveUID: 'u-zs', ...(await session(app)) });
  // This task ends today and already counts as due; the one ending tomorrow has its own badge, and
  // the one 12 days ahead has none.
  await expect(task(app, '城南安置房审计资料整理').locator('.task__badge')).toHaveText('任务已到期');
  await expect(task(app, '种业园区二期商务洽谈').locator('.task__badge')).toHaveText('明日到期');
  await expect(task(app, '年终结账准备').locator('.task__badge')).toHaveCount(0);
  await expect(task(app, '年终结账准备')).toContainText(`发送人：李四截止时间：${dayText(12)}`);

  await setMenu(app, true);
  await list.locator('#menu #sendTask').click();
  await expect(list.locator('.task__name')).toHaveText(['差旅制度宣讲']);
  // The department entry neither sends a request nor changes the list. The count is compared after
  // eventsDelivered, so that the tap has arrived by then.
  const sent = demo.control.requests().length;
  await list.locator('#menu #deptTask').click();
  await app.eventsDelivered();
  expect(demo.control.requests()).toHaveLength(sent);
  await expect(list.locator('.task__name')).toHaveText(['差旅制度宣讲']);
  await list.locator('#menu #overTask').click();
  await expect(list.locator('.task__name')).toHaveText(['三季度费用复核']);
  // A finished task past its date is still shown as due.
  await expect(task(app, '三季度费用复核').locator('.task__badge')).toHaveText('任务已到期');

  await app.runtime('back');
  await expect(list).toHaveCount(0);
  // Leaving the list is what starts the recount, so the numbers may arrive after the window is
  // gone and are polled.
  await expect.poll(() => app.messageCounts()).toEqual([3, 3, 3]);
});

test('a log written on the task shows under it; an audited log is read only; a log is deleted after the question', async ({ app, demo, page }) => {
  await openList(app);
  const detail = await openDetail(app, '城南安置房审计资料整理');
  await expect(detail.locator('#receiver')).toHaveText('张三');
  await expect(detail.locator('#period')).toHaveText(`${dayText(-6)}至${dayText(0)}`);
  await expect(detail.locator('#completePer')).toHaveText('40%');
  await expect(detail.locator('#content b')).toHaveText('审计');
  await expect(detail.locator('#logList .rw__log-text')).toHaveText(['整理付款凭证', '收集合同原件']);
  // The first trip offers its expenses; the second still waits for its audit and shows that state
  // in the same place.
  await expect(detail.locator('#tripList .rw__trip')).toHaveText(['1上海市黄浦区差旅费', '2杭州市西湖区审核中']);
  await expect(detail.locator('#banJie')).toBeVisible();

  await detail.locator('#writeLog').click();
  const form = app.win('xieRiZhi');
  await form.locator('#save').click();
  await app.expectToast('请选择发生日期');
  await form.locator('#dailyDate').click();
  await pickToday(page);
  await expect(form.locator('#dailyDate')).toHaveText(dayText(0));
  // Spaces alone are refused like an empty text, and the text sent later has its outer spaces
  // removed.
  await form.locator('#workContent').fill('   ');
  await form.locator('#hours').click();
  await pickOption(page, '24h');
  await form.locator('#percent').click();
  await pickOption(page, '100%');
  await form.locator('#save').click();
  await app.expectToast('请填写完成内容');
  await form.locator('#workContent').fill(' 核对台账 ');
  await form.locator('#save').click();
  await app.expectToast('保存成功');
  await expect(form).toHaveCount(0);
  // A new log goes as Insert with an empty KeyId. The units shown on the form are left out: 24h is
  // sent as 24 and 100% as 100.
  expect(demo.control.requests(LOG_SAVE)[0].fields).toEqual({
    Method: 'DailyWorkOperate', OpereateType: 'Insert', Hours: '24', DailyDate: dayText(0), TaskID: 't1', KeyId: '', WorkdContent: '核对台账', DonePercent: '100', ...(await session(app)),
  });
  // The detail has loaded again: the new log stands first, and the task's progress follows its
  // percentage from 40% to 100%.
  await expect(detail.locator('#logList .rw__log-text')).toHaveText(['核对台账', '整理付款凭证', '收集合同原件']);
  await expect(detail.locator('#completePer')).toHaveText('100%');

  // An audited log shows its values and cannot be saved.
  await detail.locator('#logList .rw__log', { hasText: '整理付款凭证' }).click();
  const audited = app.win('xieRiZhi');
  await expect(audited.locator('#hours')).toHaveText('8h');
  await expect(audited.locator('#hours')).toBeDisabled();
  await expect(audited.locator('#workContent')).toBeDisabled();
  await expect(audited.locator('#save')).toBeHidden();
  await app.runtime('back');

  const first = detail.locator('#logList li', { hasText: '收集合同原件' });
  await swipe(first.locator('.van-swipe-cell'));
  await first.getByText('删除').click();
  await expect(app.dialog()).toContainText('确认删除该条记录？');
  await expect(app.dialog().locator('.van-dialog__header')).toHaveText('Quorvel');
  await app.dialog().locator('.van-dialog__cancel').click();
  await expect(detail.locator('#logList li')).toHaveCount(3);
  await swipe(first.locator('.van-swipe-cell'));
  await first.getByText('删除').click();
  await app.dialog().locator('.van-dialog__confirm').click();
  await app.expectToast('操作成功');
  await expect(detail.locator('#logList .rw__log-text')).toHaveText(['核对台账', '整理付款凭证']);
  // The list on the screen could be changed by the page alone; the store proves that the server
  // removed the log.
  expect(demo.store.workTasks.logs.map((l) => l.UnitGuid)).not.toContain('lg-1');
});

test('a refused completion keeps the task open; a completed one leaves the open list', async ({ app, demo }) => {
  await openList(app);
  const detail = await openDetail(app, '年终结账准备');
  // The fault applies to one reply, so the second tap reaches the real handler and completes the
  // task.
  demo.control.setFault(OVER, { body: '{"success":false,"message":"请先填写日志"}', times: 1 });
  await detail.locator('#banJie').click();
  await app.expectToast('请先填写日志');
  await expect(detail.locator('#banJie')).toBeVisible();
  await detail.locator('#banJie').click();
  await app.expectToast('办结完成');
  await expect(detail).toHaveCount(0);
  expect(demo.control.requests(OVER).at(-1)?.fields).toEqual({ method: 'TaskHandleOver', RelateHandleUrl: '', UnitGuid: 't3', Status: '0', TaskName: '年终结账准备', AdminTaskType: '', ...(await session(app)) });
  // The list started again with the user's open tasks.
  await expect(app.win(LIST).locator('.task__name')).toHaveText(['种业园区二期商务洽谈', '城南安置房审计资料整理']);

  // A completed task has no "办结".
  await setMenu(app, true);
  await app.win(LIST).locator('#menu #overTask').click();
  // With the menu still open, the check asks just for the row's presence; the menu is closed
  // before the row is tapped.
  await expect(task(app, '年终结账准备')).toBeAttached();
  await setMenu(app, false);
  await task(app, '年终结账准备').click();
  await expect(app.win(DETAIL).locator('#taskName')).toHaveText('年终结账准备');
  // toBeHidden also passes while the detail is still loading, so the settle has to come first.
  await app.settle();
  await expect(app.win(DETAIL).locator('#banJie')).toBeHidden();
});

test('a completion answered with a blank body or an empty object completes as any reply that is no refusal', async ({ app, demo }) => {
  await openList(app);
  // The set reply takes the place of the handler, so the task stays open in the store and the
  // second round can complete it again.
  for (const [i, body] of ['', '{}'].entries()) {
    const detail = await openDetail(app, '年终结账准备');
    // Taken before the tap: the next round must not start until the list has loaded again after
    // this one.
    const loads = demo.control.requests(TASK_GRID).length;
    demo.control.setFault(OVER, { body, times: 1 });
    await detail.locator('#banJie').click();
    await expect.poll(async () => (await app.toasts()).filter((t) => t === '办结完成')).toHaveLength(i + 1);
    await expect(detail).toHaveCount(0);
    await expect.poll(() => demo.control.requests(TASK_GRID).length).toBeGreaterThan(loads);
  }
});

test('a new task follows its parent, is given with its pictures and shows in the list', async ({ app, demo, page }) => {
  const list = await openList(app);
  await setMenu(app, true);
  await list.locator('#menu #xinZeng').click();
  const form = app.win('xinZengRenWu');
  await expect(form.locator('#typeRow .xr__value')).toHaveText('项目实施任务');
  await app.settle();

  // A parent of type 2 decides the type, hides the related row and locks both.
  await form.locator('#parentRow').click();
  await pickOption(page, '年终结账准备');
  await expect(form.locator('#typeRow .xr__value')).toHaveText('内部管理任务');
  await expect(form.locator('#relatedRow')).toBeHidden();
  // While the parent decides the type, a tap on its row opens no list.
  await form.locator('#typeRow').click();
  await expect(page.locator('.qv-option-sheet:visible')).toHaveCount(0);
  // "无" empties the type.
  await form.locator('#parentRow').click();
  await pickOption(page, '无');
  await expect(form.locator('#typeRow .xr__value')).toHaveText('');
  await expect(form.locator('#relatedRow .xr__hint')).toHaveText('请选择');
  // The checks run in the order of name, type, assignee and period, and each of these taps tells
  // the first one that fails.
  await form.locator('#publish').click();
  await app.expectToast('请输入名称');
  await form.locator('#taskName').fill(' 渠道走访 ');
  await form.locator('#publish').click();
  await app.expectToast('请选择任务类型');

  await form.locator('#typeRow').click();
  await pickOption(page, '商务阶段任务');
  await app.settle();
  await form.locator('#relatedRow').click();
  await pickOption(page, '华东经销渠道拓展');
  await form.locator('#publish').click();
  await app.expectToast('请选择负责人');

  await form.locator('#assigneeRow').click();
  const picker = app.win('tianJiaRenYuan');
  await picker.locator('#content .org-person[data-uguid="u-zs"] [role="radio"]').click();
  await picker.locator('#submit').click();
  await expect(form.locator('#assigneeRow .xr__value')).toHaveText('张三');
  await form.locator('#publish').click();
  await app.expectToast('请输入期限');
  await form.locator('#startRow').click();
  await pickToday(page);
  await form.locator('#endRow').click();
  await pickToday(page);
  await addPhoto(page, async () => {
    await form.locator('#addPicture').click();
    await page.locator('.qv-append-sheet').getByText('从相册选择').click();
  }, 'site.jpg');
  await expect(form.locator('#pictures')).toHaveText('site.jpg');
  await form.locator('#description').fill('走访三家经销商');

  // The delay of 800 ms holds the upload back long enough for the poll below to see the waiting
  // dialog.
  demo.control.setFault(UPLOAD, { delayMs: 800, times: 1 });
  await form.locator('#publish').click();
  // The pictures go up under a waiting dialog without text.
  await expect.poll(() => app.runtime('waiting')).toMatchObject({ open: true, title: '' });
  await app.expectToast('发布成功');
  await expect(form).toHaveCount(0);
  const [send] = demo.control.requests(SEND);
  // The choice 无 for the parent is sent as 0. The related entry fills RelateProjectName and
  // RelateProjectID while RelateHeTongID stays empty, and the task's name has lost its outer
  // spaces.
  expect(send.fields).toEqual({
    Method: 'SendTask', TaskName: '渠道走访', FromDateTime: dayText(0), ToDateTime: dayText(0), ParentTaskID: '0', caseFVID: '', TaskContent: '走访三家经销商',
    ReceiveUID: 'u-zs', ReceiveUName: '张三', TaskType: '1', RelateProjectName: '华东经销渠道拓展', RelateProjectID: 'o-hd', RelateHeTongID: '', ...(await session(app)),
  });
  // The request names no task id, so the id is taken from the store. The pictures go up under it,
  // which means the upload can only follow the stored task.
  const created = demo.store.workTasks.tasks.find((t) => t.TaskName === '渠道走访');
  expect(demo.control.requests(UPLOAD)[0].fields).toEqual({ GroupGuid: created?.TaskID, GroupType: 'task', ...(await session(app)) });
  // Its period ends today, which counts as due.
  await expect(task(app, '渠道走访').locator('.task__badge')).toHaveText('任务已到期');
  await expect(list.locator('#menu')).toBeHidden();
});

test('a drag inside the new task\'s text box keeps the form and its text; a swipe from the screen\'s edge goes back', async ({ app, page }) => {
  const list = await openList(app);
  await setMenu(app, true);
  await list.locator('#menu #xinZeng').click();
  const form = app.win('xinZengRenWu');
  await app.settle();
  const name = form.locator('#taskName');
  await name.fill('渠道走访');
  // The box gives the position for both drags; boundingBox returns null when the element is not
  // visible.
  const box = await name.boundingBox();
  if (!box) throw new Error('no text box');
  // Starting 10 pixels inside the box, this movement must not count as the back gesture; at the
  // same height, a start at EDGE_X does.
  await dragRight(page, box.x + 10, box.y + box.height / 2);
  await app.settle();
  await expect(form).toBeVisible();
  await expect(name).toHaveValue('渠道走访');

  await dragRight(page, EDGE_X, box.y + box.height / 2);
  await expect(form).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('a task trip takes its place from the map picker, reloads the task and reads back in its detail', async ({ app, demo, page }) => {
  await openList(app);
  const detail = await openDetail(app, '城南安置房审计资料整理');
  // The form is opened as coming from the detail, with the task's id in the extras; the id returns
  // as TaskID in the request.
  await app.runtime('openFrom', DETAIL, 'banGong/gongZuoRenWu/chuChaiShenQing', 'chuChaiShenQing', { TaskID: 't1' });
  const form = app.win('chuChaiShenQing');
  await form.locator('#submit').click();
  await app.expectToast('请填写出差地区');
  await form.locator('#locate').click();
  await app.expectToast('请输入地区');
  await form.locator('input#area').fill('北京');
  await form.locator('#submit').click();
  await app.expectToast('请在地图中选择地区');

  await form.locator('#locate').click();
  const map = app.win('map');
  await expect(map.locator('#txtAddress')).toHaveValue('北京');
  await chooseOnMap(app);
  // Read while the map is open, since its submit closes the window.
  const chosen = (await map.locator('#curLocation').textContent()) ?? '';
  await map.locator('#submit').click();
  await expect(map).toHaveCount(0);
  await expect(form.locator('#locate')).toHaveClass(/cc__locate--chosen/);
  // The typed text is kept apart from the place chosen.
  await form.locator('input#area').fill('北京朝阳');
  await form.locator('#startRow').click();
  await pickToday(page);
  await form.locator('#endRow').click();
  await pickToday(page);
  await form.locator('#submit').click();
  await app.expectToast('请填写出差原因');
  await form.locator('#reason').fill('走访客户');
  await form.locator('#submit').click();
  await app.expectToast('出差申请已提交');
  await expect(form).toHaveCount(0);
  const fields = demo.control.requests(TRIP)[0].fields;
  expect(fields).toMatchObject({ Method: 'ApplyBusiness', UnitGuid: '', TaskID: 't1', Address: '北京朝阳', XiaQuName: chosen, StartDate: dayText(0), EndDate: dayText(0), Reason: '走访客户' });
  // The place code is two decimal numbers joined by a bar.
  expect(fields.XiaQuCode).toMatch(/^\d+(\.\d+)?\|\d+(\.\d+)?$/);
  await expect(detail.locator('#tripList .rw__trip')).toHaveCount(3);
  // The row shows the place chosen on the map, not the typed 北京朝阳, and a new trip starts as
  // waiting for its audit.
  await expect(detail.locator('#tripList .rw__trip').last()).toHaveText(`3${chosen}审核中`);

  await detail.locator('#tripList .rw__place').first().click();
  await expect(app.win('chuChaiXiangQing').locator('.info-row__value')).toHaveText(['张三', '上海市黄浦区', '2026-11-02', '2026-11-04', '现场核对资料']);
});

test('a trip\'s expenses are listed with their exact total; a new one takes a category, a place and a receipt', async ({ app, demo, page }) => {
  await openList(app);
  const detail = await openDetail(app, '城南安置房审计资料整理');
  // A trip still under audit opens no expenses. eventsDelivered lets the tap arrive before the
  // absence is checked.
  await detail.locator('#tripList .rw__pending').click();
  await app.eventsDelivered();
  await expect(app.win('chaiLvFei')).toHaveCount(0);
  await detail.locator('#tripList .rw__fee').click();
  const list = app.win('chaiLvFei');
  await expect(list.locator('#feeList .cl__row')).toHaveText(['火车票553.50元2026-11-02', '酒店住宿420.05元2026-11-03']);
  // The total is the sum of the rows, 553.50 + 420.05 = 973.55, shown with two decimals.
  await expect(list.locator('#feeTotal')).toHaveText('合计：973.55元');

  await list.locator('#addFee').click();
  const form = app.win('feiYong');
  const money = form.locator('#feeMoney');
  // pressSequentially types one character at a time, so the field can correct itself at each key.
  // The second point is dropped, giving 1.23; from -12.345 the sign and the third decimal go,
  // which leaves 12.34.
  await money.pressSequentially('1.2.3');
  await expect(money).toHaveValue('1.23');
  await money.fill('');
  await money.pressSequentially('-12.345');
  await expect(money).toHaveValue('12.34');
  await form.locator('#save').click();
  await app.expectToast('请选择日期');
  await form.locator('#feeDate').click();
  await pickToday(page);
  await form.locator('#save').click();
  await app.expectToast('请选择费用类别');

  await form.locator('#feeType').click();
  const tree = app.win('feiYongLeiBie');
  const head = (id: string) => tree.locator(`[data-id="${id}"] .lb__head`);
  await expect(tree.locator('[data-id]')).toHaveCount(10);
  // Submitting without a choice leaves the tree open.
  await tree.locator('#submit').click();
  await expect(tree).toBeVisible();
  // Opening a branch closes its open sibling.
  await head('010103').click();
  // A node's id begins with its parent's id, so 01010301 lies under 010103 and is on the page only
  // while that branch is open.
  await expect(tree.locator('[data-id="01010301"]')).toBeVisible();
  await head('010104').click();
  await expect(tree.locator('[data-id="01010301"]')).toHaveCount(0);
  await expect(tree.locator('[data-id="01010401"]')).toHaveCSS('padding-left', `${12 + 46}px`);
  await head('010103').click();
  await tree.locator('[data-id="01010301"]').getByText('出租车').click();
  await tree.locator('#submit').click();
  await expect(form.locator('#feeType')).toHaveText('出租车');

  // The typed area alone is refused, and it is not in the request either: feeDQ takes the name
  // from the map and feeArea its code.
  await form.locator('input#feeArea').fill('北京');
  await form.locator('#save').click();
  await app.expectToast('请选择地区');
  await form.locator('#locate').click();
  const map = app.win('map');
  await chooseOnMap(app);
  const chosen = (await map.locator('#curLocation').textContent()) ?? '';
  await map.locator('#submit').click();
  await addPhoto(page, () => form.locator('#camera').click(), 'ticket.jpg');
  // The photo gets a name of digits instead of ticket.jpg.
  await expect(form.locator('#receipts')).toHaveText(/^\d+\.jpg$/);
  demo.control.setFault(UPLOAD, { delayMs: 800, times: 1 });
  await form.locator('#save').click();
  // The receipt goes up under a waiting dialog without text.
  await expect.poll(() => app.runtime('waiting')).toMatchObject({ open: true, title: '' });
  await app.expectToast('保存成功');
  await expect(form).toHaveCount(0);

  const [save] = demo.control.requests(FEE);
  expect(save.fields).toEqual({
    Method: 'FeeOperate', OpereateType: 'Insert', KeyID: '', FeeType: '出租车', TypeID: '01010301', feeDQ: chosen, feeArea: expect.stringMatching(/\|/),
    FeeMoney: '12.34', FeeDate: dayText(0), feeUse: '', TaskID: 't1', TaskType: '', BusinessID: 'tr-1', ...(await session(app)),
  });
  // As with a new task, the receipt is uploaded under the id that the stored expense has.
  const saved = demo.store.workTasks.expenses.at(-1);
  expect(demo.control.requests(UPLOAD)[0].fields).toEqual({ GroupGuid: saved?.UnitGuid, GroupType: 'expense', ...(await session(app)) });
  await expect(list.locator('#feeList .cl__row')).toHaveCount(3);
  // The new expense is added to the total: 973.55 + 12.34 = 985.89.
  await expect(list.locator('#feeTotal')).toHaveText('合计：985.89元');

  // An audited expense is read only; another is updated without naming its trip.
  await list.locator('#feeList .cl__row', { hasText: '酒店住宿' }).click();
  const audited = app.win('feiYong');
  await expect(audited.locator('#feeMoney')).toHaveValue('420.05');
  await expect(audited.locator('#save')).toBeHidden();
  await expect(audited.locator('#camera')).toBeHidden();
  await expect(audited.locator('input#feeArea')).toBeDisabled();
  await app.runtime('back');
  await list.locator('#feeList .cl__row', { hasText: '火车票' }).click();
  await expect(app.win('feiYong').locator('#feeMoney')).toHaveValue('553.50');
  await app.win('feiYong').locator('#feeMoney').fill('');
  await app.win('feiYong').locator('#feeMoney').pressSequentially('550');
  await app.win('feiYong').locator('#save').click();
  await app.expectToast('保存成功');
  expect(demo.control.requests(FEE).at(-1)?.fields).toMatchObject({ OpereateType: 'Update', KeyID: 'fy-1', FeeMoney: '550', TaskType: '', BusinessID: '' });
  // 550 + 420.05 + 12.34 = 982.39; after the deletion below, 420.05 + 12.34 = 432.39 is left.
  await expect(list.locator('#feeTotal')).toHaveText('合计：982.39元');

  const row = list.locator('#feeList li', { hasText: '火车票' });
  await swipe(row.locator('.van-swipe-cell'));
  await row.getByText('删除').click();
  await app.dialog().locator('.van-dialog__confirm').click();
  await app.expectToast('操作成功');
  await expect(list.locator('#feeList .cl__row')).toHaveCount(2);
  await expect(list.locator('#feeTotal')).toHaveText('合计：432.39元');
});
