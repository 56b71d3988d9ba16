/*
 * Checks the administration home with its two weekly boards, one for meeting rooms and one for
 * vehicles, and the vehicle register reached from it. openHome sets the browser's clock and the
 * seeded bookings to the same Wednesday before signing in, so dates and marks can be written as
 * fixed text. The marks helper turns a board row into seven digits, Monday to Sunday. Later steps
 * push the page's clock forward to get past the list's paging and the menu's 500 ms guard.
 */
import type { Locator } from '@playwright/test';
import { seedBoards } from '../server/seed/modules/admin/boards.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { pickOption, sentTo, signIn } from './kit/hr.ts';

const HOME = 'xingZheng';
const ROOMS = 'admin/meeting/main_data.ashx#getroomuse';
const ROOM_DAY = 'admin/meeting/main_data.ashx#bindlistdetail';
const CARS = 'admin/carmanagement/list.ashx#forpcenter';
const VEHICLES = 'admin/carmanagement/list.ashx#bindcarlistformobile';
const SUB = 'cheliangguanli_sub';

/** The boards' bookings laid out around Wednesday 4 March 2026, the browser's today. */
async function openHome(app: AppDriver): Promise<Locator> {
  // Months count from zero, so 2 is March. The clock is set before sign-in so that the home's
  // first requests already carry 2026-03-04.
  await app.page.clock.install({ time: new Date(2026, 2, 4, 9, 0) });
  // The fake clock governs the browser and not the test process, so seedBoards is given the same
  // day explicitly. Its result overwrites the like-named parts of tenant T1's data and leaves the
  // others as they are.
  Object.assign(app.demo.store.admin.tenants.T1, seedBoards(new Date(2026, 2, 4)));
  await signIn(app);
  await app.win('banGong/banGong').locator('.bench__tiles').getByText('行政', { exact: true }).filter({ visible: true }).click();
  const home = app.win(HOME);
  await expect(home.locator('#tb1 tr')).toHaveCount(4);
  await expect(home.locator('#tb2 tr')).toHaveCount(4);
  return home;
}

/** The cells of a board's row after its head, as marked (1) or free (0). */
const marks = async (row: Locator) => (await row.locator('td:not(:first-child)').evaluateAll((tds) => tds.map((td) => (td.classList.contains('board__marked') ? 1 : 0)))).join('');

test('the workbench tile opens the administration home, whose boards show the week of their day and move a week at a time', async ({ app }) => {
  const home = await openHome(app);
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: HOME, page: 'banGong/xingZheng/XingZheng1', opener: 'banGong/banGong' }));
  await expect(home.locator('#dateNow_room')).toHaveText('2026-03-04');
  await expect(home.locator('#dateNow_car')).toHaveText('2026-03-04');
  expect(sentTo(app, ROOMS)).toEqual([{ Method: 'GetRoomUse', SelectedDate: '2026-03-04' }]);
  expect(sentTo(app, CARS)).toEqual([{ Method: 'forpcenter', QueryDate: '2026-03-04' }]);
  await expect(home.locator('.board__today')).toHaveCount(2);
  await expect(home.locator('#zhousan')).toHaveClass(/board__today/);
  await expect(home.locator('#zhousan_car')).toHaveClass(/board__today/);

  const rooms = home.locator('#tb1 tr');
  expect(await rooms.nth(0).locator('th').allTextContents()).toEqual(['会议室', '周一', '周二', '周三', '周四', '周五', '周六', '周日']);
  // The digits run from Monday: 1001000 is Monday and Thursday, 0010000 is Wednesday, and zeros
  // mean a room with no booking that week. Row 0 is the heading, so rooms begin at index 1.
  expect(await marks(rooms.nth(1))).toBe('1001000');
  expect(await marks(rooms.nth(2))).toBe('0010000');
  expect(await marks(rooms.nth(3))).toBe('0000000');
  // One plate with two bookings is two rows; a booking begun the Sunday before marks Monday and Tuesday.
  const cars = home.locator('#tb2 tr');
  expect(await cars.locator('td:first-child').allTextContents()).toEqual(['京A·12345', '京A·12345', '京B·67890']);
  // 京A·12345 has 1100000 for the booking reaching over from Sunday and 0000100 for Friday;
  // 京B·67890 takes Wednesday and Thursday.
  expect(await Promise.all([1, 2, 3].map((i) => marks(cars.nth(i))))).toEqual(['1100000', '0000100', '0011000']);

  // Cell 0 holds the room's name, so cell 1 is Monday, 2 March, the date sent below. This one
  // marked cell stands for two bookings, hence two lists in the panel.
  await home.locator('#tb1 tr').nth(1).locator('td').nth(1).click();
  const panel = home.locator('#kaoQinDetail');
  await expect(panel.locator('ul')).toHaveCount(2);
  await expect(panel.locator('ul').first()).toContainText('会议室：一号会议室');
  await expect(panel.locator('ul').nth(1)).toContainText('申请理由：招聘面试');
  expect(sentTo(app, ROOM_DAY)).toEqual([{ Method: 'BindListDetail', RoomGuid: 'room-1', Date: '2026-03-02' }]);
  // The grey backdrop does not close it; "关闭" does.
  await home.locator('#zheZhao').dispatchEvent('click');
  await expect(panel).toBeVisible();
  await home.locator('#close').click();
  await expect(panel).toHaveCount(0);
  await expect(home.locator('#zheZhao')).toHaveCount(0);

  // A free cell does nothing; a vehicle cell shows its booking without a request.
  await home.locator('#tb1 tr').nth(3).locator('td').nth(1).click();
  // Index 4 is Thursday, the second marked day in 0011000.
  await cars.nth(3).locator('td').nth(4).click();
  await expect(home.locator('#carUseDetail')).toContainText('申请人：王五');
  await expect(home.locator('#carUseDetail')).toContainText('目的地：河北廊坊');
  expect(sentTo(app, ROOM_DAY)).toHaveLength(1);
  await home.locator('#close1').click();

  await home.locator('#next_week_car').click();
  await expect(home.locator('#dateNow_car')).toHaveText('2026-03-11');
  await expect(home.locator('#tb2 tr')).toHaveCount(2);
  expect(await marks(home.locator('#tb2 tr').nth(1))).toBe('0100000');
  await expect(home.locator('#dateNow_room')).toHaveText('2026-03-04');
  // Seven days on is again a Wednesday, so the marked heading stays where it was.
  await expect(home.locator('#zhousan')).toHaveClass(/board__today/);
  await expect(home.locator('#zhousan_car')).toHaveClass(/board__today/);
  await home.locator('#upWeek_room').click();
  await expect(home.locator('#dateNow_room')).toHaveText('2026-02-25');
  expect(await marks(home.locator('#tb1 tr').nth(3))).toBe('1000000');
  expect(sentTo(app, ROOMS).map((f) => f.SelectedDate)).toEqual(['2026-03-04', '2026-02-25']);
});

test('a board whose request fails goes back to the week it shows, and a reply to an earlier tap is dropped', async ({ app }) => {
  const home = await openHome(app);
  app.demo.control.setFault(ROOMS, { status: 500, body: 'oops' });
  await home.locator('#nextWeek_room').click();
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
  // The tap had asked for 11 March. On failure the date returns to the 4th, so date and marks
  // again describe the same week.
  await expect(home.locator('#dateNow_room')).toHaveText('2026-03-04');
  expect(await marks(home.locator('#tb1 tr').nth(1))).toBe('1001000');
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);

  // The slow reply for the week of 11 March arrives after the one for 18 March and is dropped.
  app.demo.control.setFault(ROOMS, { delayMs: 600 });
  await home.locator('#nextWeek_room').click();
  // Waits until the delayed request, third after the first load and the failed one, has reached
  // the server. If the fault were cleared sooner, it could be answered without delay and the two
  // replies would not cross.
  await expect.poll(() => sentTo(app, ROOMS).length).toBe(3);
  app.demo.control.clearFaults();
  // The date moves at the tap and not at the reply, so this step starts from 11 March, still
  // unanswered, and asks for the 18th.
  await home.locator('#nextWeek_room').click();
  await expect(home.locator('#dateNow_room')).toHaveText('2026-03-18');
  await app.page.clock.runFor(700);
  await app.settle();
  expect(sentTo(app, ROOMS).map((f) => f.SelectedDate)).toEqual(['2026-03-04', '2026-03-11', '2026-03-11', '2026-03-18']);
  expect(await marks(home.locator('#tb1 tr').nth(3))).toBe('0000000');
});

test('the vehicle register pages by fifteen, stops at its end, searches as the text is typed and opens a vehicle', async ({ app }) => {
  const home = await openHome(app);
  await home.getByText('车辆管理', { exact: true }).click();
  const list = app.win(SUB);
  await expect(list.locator('.row2')).toHaveCount(15);
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  expect(sentTo(app, VEHICLES)).toEqual([{ method: 'BindCarListForMobile', tbName: '', PageIndex: '1', PageSize: '15' }]);
  await expect(list.locator('.row2').nth(0)).toContainText('品牌型号：丰田凯美瑞');
  await expect(list.locator('.row2').nth(0)).toContainText('状态：可用');
  await expect(list.locator('.row2').nth(2)).toContainText('状态：维修');
  await expect(list.locator('.row2').nth(3)).toContainText('状态：报废');
  await expect(list.locator('.row2').nth(6)).toContainText('品牌型号：无登记');
  await expect(list.locator('.row2').nth(7)).toContainText('车牌：无登记');

  const pullUp = async () => {
    // The wheel scrolls whatever lies under the pointer, so the list is hovered first. The page's
    // clock is then moved on by 600 ms to let its timers run.
    await list.locator('#pullrefresh').hover();
    await app.page.mouse.wheel(0, 4000);
    await app.page.clock.runFor(600);
  };
  await pullUp();
  // The second page brings three rows, 15 + 3 = 18, and changes the footer. The next pull then
  // sends nothing, as the page numbers 1 and 2 show.
  await expect(list.locator('.row2')).toHaveCount(18);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  await pullUp();
  await app.settle();
  expect(sentTo(app, VEHICLES).map((f) => f.PageIndex)).toEqual(['1', '2']);

  await list.locator('#search1').fill('别克');
  await expect(list.locator('.row2')).toHaveCount(2);
  expect(sentTo(app, VEHICLES).at(-1)).toEqual({ method: 'BindCarListForMobile', tbName: '别克', PageIndex: '1', PageSize: '15' });

  await list.locator('[data-guid="car-02"]').click();
  const car = app.win('cheliangxiangqing');
  await expect(car.locator('#clxh')).toHaveValue('别克GL8');
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: 'cheliangxiangqing', extras: { unitId: 'car-02' }, opener: SUB }));
  expect(sentTo(app, VEHICLES).at(-1)).toEqual({ method: 'BindCarListForMobile', UnitGuid: 'car-02' });
  await expect(car.locator('#hzrs')).toHaveValue('7');
  await expect(car.locator('#spantasktype')).toHaveText('客车');
  await expect(car.locator('#zcrq')).toHaveText('2016-02-11');
  // The hints stay beside the values the record filled; a date picked on the screen empties its own.
  await expect(car.locator('#zcrq1')).toHaveText('请选择');
  await car.locator('#litasktype').click();
  await pickOption(app.page, '货车');
  await expect(car.locator('#spantasktype')).toHaveText('货车');
  await car.locator('#zcrq').click();
  await app.page.locator('.qv-date-sheet:visible .van-picker__confirm').click();
  await expect(car.locator('#zcrq1')).toHaveText('');
  await expect(car.locator('#bxqz1')).toHaveText('请选择');
  // Counted after the edits, so the comparison at the end covers the reopening: one request for
  // the record and none for the list. 客车 in place of the picked 货车 shows that the edit was not
  // kept.
  const before = app.demo.control.requests().length;
  await car.locator('.qv-header__back').click();
  await list.locator('[data-guid="car-02"]').click();
  await expect(app.win('cheliangxiangqing').locator('#spantasktype')).toHaveText('客车');
  expect(app.demo.control.requests().slice(before).map((r) => r.key)).toEqual([VEHICLES]);
});

test('refesh toggles the list\'s menu, and a toggle within 500 ms of the last is dropped', async ({ app }) => {
  const home = await openHome(app);
  await home.getByText('车辆管理', { exact: true }).click();
  const list = app.win(SUB);
  await expect(list.locator('.row2')).toHaveCount(15);
  await expect(list.locator('#menu a')).toHaveText(['维修', '充值']);
  await app.runtime('fire', HOME, SUB, 'refesh', '');
  await expect(list.locator('#zheZhao')).toBeVisible();
  // Gets past the guard started by opening, or the tap on the backdrop would come too soon after
  // the last toggle.
  await app.page.clock.runFor(500);
  await list.locator('#zheZhao').click();
  await expect(list.locator('#zheZhao')).toHaveCount(0);
  // Closing by the backdrop restarts the 500 ms, so this toggle has no effect, while the same
  // event half a second later opens the menu.
  await app.runtime('fire', HOME, SUB, 'refesh', '');
  await expect(list.locator('#zheZhao')).toHaveCount(0);
  await app.page.clock.runFor(500);
  await app.runtime('fire', HOME, SUB, 'refesh', '');
  await expect(list.locator('#zheZhao')).toBeVisible();
});

test('a second tap within 500 ms where the closing menu was opens no row and does not reopen the menu', async ({ app }) => {
  const home = await openHome(app);
  await home.getByText('车辆管理', { exact: true }).click();
  const list = app.win(SUB);
  await expect(list.locator('.row2')).toHaveCount(15);
  await app.runtime('fire', HOME, SUB, 'refesh', '');
  await expect(list.locator('#zheZhao')).toBeVisible();
  await app.page.clock.runFor(500);
  // The taps below are aimed at a point because a mouse click at coordinates lands on whatever is
  // on top there, first the backdrop and later the row. A locator click would wait for the row to
  // be uncovered.
  const row = await list.locator('.row2').nth(2).boundingBox();
  if (!row) throw new Error('no row');
  const [x, y] = [row.x + row.width / 2, row.y + row.height / 2];
  await app.page.mouse.click(x, y);
  await expect(list.locator('#zheZhao')).toHaveCount(0);
  // 300 ms puts the second click inside the guard. The 200 ms below complete it, 300 + 200 = 500,
  // and the menu must then be gone and not opened again.
  await app.page.clock.runFor(300);
  await app.page.mouse.click(x, y);
  expect(await app.windowIds()).not.toContain('cheliangxiangqing');
  await app.page.clock.runFor(200);
  await expect(list.locator('#zheZhao')).toHaveCount(0);
  await expect(list.locator('#menu-backdrop')).toHaveCount(0);
  // Once the menu has gone, the row takes the tap.
  await app.page.mouse.click(x, y);
  await expect(app.win('cheliangxiangqing')).toBeAttached();
});
