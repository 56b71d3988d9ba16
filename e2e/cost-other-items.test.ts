/*
 * Drives the other-items list of a unit works and its detail lists in the app, checking both what
 * they show and what they ask the demo service. A test logs in and opens a host window by path;
 * the rows are then read from a second window, whose id ends in Sub where the host's ends in Main.
 * Requests come from the demo's log, so counts build up through a test and the order of gestures
 * matters.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { setMenu } from './kit/gestures.ts';

// The other items of a unit works and the lists of each item's details, opened by page path
// with the extras the unit-works menu gives.
const Q = 'tarvinZaoJia/WoDeGongCheng/qiTaXiangMu';
/**
 * Key prefix for the request log and for faults. The part after # is the Method field in lower
 * case: GetOtherXm is looked up as #getotherxm.
 */
const QITA = 'orrin.qd.app/qita/qita.ashx';
const UNIT = { unitId: 'zj-dw01', gczj: '1055778.18', projectId: 'zj-p01', title: '1#楼土建工程', pname: '城南安置房工程', dxname: '1#住宅楼' };
/**
 * The three extras a detail list has to receive, out of the six in UNIT. The checks use
 * toMatchObject, which would also accept further keys.
 */
const HANDED_ON = { unitId: 'zj-dw01', gczj: '1055778.18', projectId: 'zj-p01' };

/**
 * Logs in first, so a test calls it once. The page name serves as the window id too, which is why
 * later lookups use the same word.
 */
async function open(app: AppDriver, page: string, extras: Record<string, unknown>): Promise<void> {
  await app.loginAs();
  await app.runtime('open', `${Q}/${page}`, page, extras);
}

/** A pull-down on a list, as a finger drags it. */
async function pullDown(list: Locator): Promise<void> {
  // Runs inside the browser, because Touch and TouchEvent exist there and not in the test process.
  await list.locator('.van-pull-refresh__track').evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const at = (y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
    // A touchend has no finger left on the screen, so touches is empty while changedTouches still
    // gives the last point.
    const send = (type: string, y: number) =>
      el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [at(y)], changedTouches: [at(y)], bubbles: true, cancelable: true }));
    // The finger starts 10px below the top edge, moves down in steps of growing length and lifts
    // 200px lower, at 210.
    send('touchstart', r.top + 10);
    for (const d of [20, 60, 120, 200]) send('touchmove', r.top + 10 + d);
    send('touchend', r.top + 210);
  });
}

/**
 * Gives undefined when no such window is open, so the same helper can poll for an opening and for
 * a closing.
 */
const opened = async (app: AppDriver, id: string) => (await app.windows()).find((w) => w.id === id);

test('the other items list their rows, and a row opens the list its category names', async ({ app, demo }) => {
  await open(app, 'qiTaXiangMuMain', UNIT);
  await expect(app.win('qiTaXiangMuMain').locator('.qv-header__title')).toHaveText('其他项目');
  const list = app.win('qiTaXiangMuSub');
  const rows = list.locator('.other__row');
  await expect(rows).toHaveCount(8);
  expect(demo.control.requests(`${QITA}#getotherxm`)[0].fields).toEqual({ Method: 'GetOtherXm', DW_EngineerID: 'zj-dw01', XMMC: '' });
  await expect(rows.nth(0)).toHaveText('类别号：1项目名称：暂列金额单位：项是否计入合计：是计算基础：金额：20000');
  await expect(rows.nth(2)).toContainText('是否计入合计：否');
  await expect(rows.nth(4)).toContainText('是否计入合计：是');
  await expect(rows.nth(6)).toContainText('是否计入合计：否');
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');

  // Categories "2", "2.1" and unknown numbers open nothing.
  for (const i of [1, 2, 7]) await rows.nth(i).click();
  await app.eventsDelivered();
  // The ids are read once, without polling, so the clicks must have taken effect by now. The
  // filter looks at host windows alone; the Sub windows do not count.
  expect((await app.windowIds()).filter((id) => id?.endsWith('Main') && id !== 'qiTaXiangMuMain')).toEqual([]);
  await rows.nth(3).click();
  await expect.poll(() => opened(app, 'gongChengZanGuMain')).toMatchObject({ page: `${Q}/gongChengZanGuMain`, extras: HANDED_ON });
  const specialist = app.win('gongChengZanGuSub');
  // An array in toHaveText also fixes the number of rows, here exactly one.
  await expect(specialist.locator('.items__row')).toHaveText(['序号：1工程名称：消防工程工程内容：消火栓及喷淋系统计算基础：暂估金额：12000备注：']);
  await expect(app.win('gongChengZanGuMain').locator('header')).toHaveClass(/qv-header--plain/);
});

test('the drop-down menu opens the item lists and stays open', async ({ app }) => {
  await open(app, 'qiTaXiangMuMain', UNIT);
  const list = app.win('qiTaXiangMuSub');
  await expect(list.locator('.other__row')).toHaveCount(8);
  await expect(list.locator('#menu-wrapper')).not.toHaveClass(/drop--open/);
  const icon = app.win('qiTaXiangMuMain').locator('#icon-menu');
  await setMenu(list, icon, true);
  await expect(list.locator('#menu a')).toHaveText(['暂列金额', '专业工程暂估', '计日工', '总承包服务费', '索赔与现场签证']);
  await list.locator('#menu-2').click();
  await expect.poll(() => opened(app, 'jiGongRiMain')).toMatchObject({ extras: HANDED_ON });
  await expect(app.win('jiGongRiSub').locator('.items__row')).toHaveCount(4);
  await expect(app.win('jiGongRiSub').locator('.items__row').nth(0)).toContainText('类型：人工序号：1.1');
  await expect(app.win('jiGongRiSub').locator('.items__row').nth(1)).toContainText('类型：材料');
  await expect(app.win('jiGongRiSub').locator('.items__row').nth(2)).toContainText('类型：机械');
  await expect(app.win('jiGongRiSub').locator('.items__row').nth(3)).toContainText('类型：机械');
  await app.win('jiGongRiMain').locator('.qv-header__back').click();
  await expect.poll(() => opened(app, 'jiGongRiMain')).toBeUndefined();
  // Going to a list and back must leave the menu as it was, so the class is checked after the
  // other window has gone.
  await expect(list.locator('#menu-wrapper')).toHaveClass(/drop--open/);
  await setMenu(list, icon, false);
});

test('a pull-down asks again and shows each row once; a pull-up ends the list', async ({ app, demo, page }) => {
  await open(app, 'zanLieJinEMain', HANDED_ON);
  const list = app.win('zanLieJinESub');
  await expect(list.locator('.items__row')).toHaveCount(2);
  await expect(list.locator('.items__row').nth(1)).toHaveText('序号：2项目名称：政策性调整和材料价格波动单位：项计算基础：费率：金额：7814.81备注：按实结算');
  await list.locator('#pullrefresh').hover();
  // The wheel acts where the mouse is, hence the hover before it.
  await page.mouse.wheel(0, 4000);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // Still the one request from opening: reaching the end loads nothing more.
  expect(demo.control.requests(`${QITA}#getzanlieje`)).toHaveLength(1);
  await pullDown(list);
  // The end text set by the pull-up must be gone before the second pull, which shows that the
  // first one was taken.
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await pullDown(list);
  // One request on opening and one for each of the two pulls.
  await expect.poll(() => demo.control.requests(`${QITA}#getzanlieje`).length).toBe(3);
  // Rows added late would slip past an immediate count, so the app settles first. Appending
  // instead of replacing would give more than 2.
  await app.settle();
  await expect(list.locator('.items__row')).toHaveCount(2);

  // A failed reload keeps the rows and says so.
  demo.control.setFault(`${QITA}#getzanlieje`, { status: 500, body: 'down' });
  await pullDown(list);
  await app.expectToast('网络错误');
  await expect(list.locator('.items__row')).toHaveCount(2);
  expect(await app.runtime<{ open: boolean }>('waiting')).toMatchObject({ open: false });
});

test('an empty reply leaves an empty list; the material estimates show their sample and placeholders', async ({ app, demo }) => {
  await open(app, 'fuWuFeiMain', { unitId: 'zj-dw02', gczj: '', projectId: 'zj-p01' });
  // A list that has not loaded yet also has no rows; without this wait the zero count would prove
  // nothing.
  await app.settle();
  await expect(app.win('fuWuFeiSub').locator('.items__row')).toHaveCount(0);
  await expect(app.win('fuWuFeiSub').locator('#noMore')).toHaveText('上拉显示更多');
  // Opened directly, since the helper would log in a second time.
  await app.runtime('open', `${Q}/caiLiaoZanGuMain`, 'caiLiaoZanGuMain', HANDED_ON);
  const rows = app.win('caiLiaoZanGuSub').locator('.items__row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('材料编号：C00001');
  await expect(rows.nth(2)).toContainText('提醒：0条，已处理0条');
  // This page sends the same Method as the zanLieJinE list. The last log entry is the one to look
  // at.
  expect(demo.control.requests(`${QITA}#getzanlieje`).at(-1)?.fields).toEqual({ Method: 'GetZanLieJe', DW_EngineerID: 'zj-dw01', XMMC: '' });
});
