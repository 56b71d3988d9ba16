/*
 * Checks the budget trees of a unit works, the tabbed pages of a bill item and of a quota item,
 * and the menu that leads to the trees. Tests open a page by path after logging in, act on it, and
 * compare the rows drawn with the fields logged by the demo service. The ids in the extras,
 * DW_EngineerID and YSID, link the parts: a tree row hands them to an item page, which sends them
 * on in its requests. Locators are evaluated afresh at each use, so those made early still hold
 * after rows fold or redraw.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

// The budget trees of a unit works and its bill and quota item pages, opened by page path with
// the extras the unit-works menu gives.
const F = 'tarvinZaoJia/WoDeGongCheng/fenBuFenXiang';
/**
 * Log and fault keys are in lower case, although the address the app writes to its console has
 * capitals, as in YuSuanS.ashx.
 */
const YUSUANS = 'orrin.qd.app/yusuans/yusuans.ashx';
const UNIT = { unitId: 'zj-dw01', gczj: '1055778.18', projectId: 'zj-p01', title: '1#楼土建工程', pname: '城南安置房工程', dxname: '1#住宅楼' };
const BILL = 'qingDan/Qingdan_main';
const QUOTA = 'dingE/dingE_main';

/**
 * Includes the login and returns the window's locator. Faults that should hit the first request
 * have to be set before this call.
 */
async function open(app: AppDriver, page: string, id: string, extras: Record<string, unknown>): Promise<Locator> {
  await app.loginAs();
  await app.runtime('open', page, id, extras);
  return app.win(id);
}

/** The top-level rows of a tree, or of a node's child list. */
const rowsOf = (list: Locator) => list.locator(':scope > li');

test('the divisions-and-items tree opens level by level, one division at a time', async ({ app, demo }) => {
  const w = await open(app, `${F}/fenBuFenXiang`, 'fenBuFenXiang', UNIT);
  const top = w.locator('.budget-tree');
  await expect(rowsOf(top)).toHaveCount(4);
  await expect(w.locator('.qv-header__title')).toHaveText('分部分项');
  const [sent] = demo.control.requests(`${YUSUANS}#ysb_hz_html`);
  // Several kinds go in one field, joined by semicolons. FromYsType is what tells this tree's
  // request from that of the unit-price measures.
  expect(sent.fields).toEqual({ Method: 'YSB_HZ_Html', DW_EngineerID: 'zj-dw01', FromYsType: 'FB;QD', Target: 'HZ', endYSID: '', Rows: '100000', IsHZ: '1', STYSID: '' });
  expect(sent.cookie).toBe(false);
  expect(await app.runtime<{ open: boolean }>('waiting')).toMatchObject({ open: false });

  // The :scope > selectors below keep to a node's own row and child list. Without them a lookup
  // would also match the nodes nested inside it.
  const earth = rowsOf(top).nth(0);
  const concrete = rowsOf(top).nth(1);
  await expect(earth.locator(':scope > .btree__row')).toContainText('项目编号:0101');
  // toBeHidden passes for a list that is absent as well as for one that is not shown.
  await expect(earth.locator(':scope > .btree__children')).toBeHidden();
  await earth.locator(':scope > .btree__row').click();
  const bills = rowsOf(earth.locator(':scope > .btree__children'));
  await expect(bills).toHaveCount(2);
  await expect(bills.nth(0).locator('.crow__line').nth(2)).toHaveText('清单特征:1. 土壤类别：三类土 2. 弃土运距：场内');
  await expect(bills.nth(0).locator(':scope > .btree__children')).toBeHidden();
  // The arrow of a bill item folds it open: its quota items, each with its pricing programme.
  await bills.nth(1).locator('.btree__toggle').click();
  // Folding a bill item open must leave its division open, or these rows could not be tapped.
  await expect(rowsOf(bills.nth(1).locator(':scope > .btree__children'))).toHaveCount(3);
  await expect(bills.nth(1).locator('.btree__node--quota').first()).toContainText('计价程序:建筑工程');

  // Another division closes the first; reopening it shows its bill items closed again.
  await concrete.locator(':scope > .btree__row').click();
  // Mark and child list are checked separately because they can differ: an empty division further
  // down gets the mark with nothing to show.
  await expect(earth).not.toHaveClass(/btree__node--open/);
  await expect(earth.locator(':scope > .btree__children')).toBeHidden();
  await expect(rowsOf(concrete.locator(':scope > .btree__children'))).toHaveCount(3);
  await earth.locator(':scope > .btree__row').click();
  // The second bill item was open when its division closed. Reopening the division must not bring
  // that state back.
  await expect(bills.nth(1).locator(':scope > .btree__children')).toBeHidden();
  await expect(bills.nth(1)).not.toHaveClass(/btree__node--open/);

  // A division followed by a division of its level stays empty: its tap only marks it.
  const floors = rowsOf(top).nth(2);
  await floors.locator(':scope > .btree__row').click();
  await expect(floors).toHaveClass(/btree__node--open/);
  await expect(floors.locator(':scope > .btree__children')).toBeHidden();

  // A bill item without quota items: the arrow only sets and clears its mark.
  await concrete.locator(':scope > .btree__row').click();
  // The tap on the third division had closed this one, so it was opened again first. The item is
  // its third child.
  const rebar = rowsOf(concrete.locator(':scope > .btree__children')).nth(2);
  await rebar.locator('.btree__toggle').click();
  await expect(rebar).toHaveClass(/btree__node--open/);
  await rebar.locator('.btree__toggle').click();
  await expect(rebar).not.toHaveClass(/btree__node--open/);

  // The content of a bill item opens its page; a quota item its own.
  await rebar.locator('.btree__content').click();
  // The content area opens a page where the arrow folds, so the two click targets in one row must
  // stay apart.
  await expect.poll(async () => (await app.windows()).find((x) => x.id === BILL)).toMatchObject({ page: `${F}/${BILL}`, extras: { DW_EngineerID: 'zj-dw01', YSID: 'ys1-013' } });
  // The item page has a header with a back control in more than one tab. Playwright refuses to
  // click a locator with several matches, hence first().
  await app.win(BILL).locator('.qv-header__back').first().click();
  // The window closes some time after the click, so its absence is polled before the tree is used
  // again.
  await expect.poll(async () => (await app.windowIds()).includes(BILL)).toBe(false);
  const sub = rowsOf(concrete.locator(':scope > .btree__children')).nth(0);
  // Goes one level deeper than before: division, its first child, that child's first bill item,
  // then the quota item. Rows open by a tap, the bill item by its arrow.
  await sub.locator(':scope > .btree__row').click();
  await rowsOf(sub.locator(':scope > .btree__children')).nth(0).locator('.btree__toggle').click();
  // Works without an index because there is a single quota item under this node.
  await sub.locator('.btree__node--quota').click();
  await expect.poll(async () => (await app.windows()).find((x) => x.id === QUOTA)).toMatchObject({ page: `${F}/${QUOTA}`, extras: { DW_EngineerID: 'zj-dw01', YSID: 'ys1-011' } });
});

test('the unit-price measures tree asks for its own kinds and draws the rest as quota items', async ({ app, demo }) => {
  const w = await open(app, `${F}/danJiaCuoShi`, 'danJiaCuoShi', UNIT);
  await expect(rowsOf(w.locator('.budget-tree'))).toHaveCount(2);
  expect(demo.control.requests(`${YUSUANS}#ysb_hz_html`)[0].fields.FromYsType).toBe('DJCS_FB;DJCS_QD');
  // Nothing has been opened here, yet all kinds are counted: toHaveCount includes elements that
  // are in the page but hidden. Closed branches are therefore already drawn.
  await expect(w.locator('.btree__node--division')).toHaveCount(2);
  await expect(w.locator('.btree__node--bill')).toHaveCount(2);
  await expect(w.locator('.btree__node--quota')).toHaveCount(2);
});

test.describe('a tree that cannot load', () => {
  test.beforeEach(({ demo }) => {
    // Set before the test body runs, because the tree asks for its data as soon as it opens.
    demo.control.setFault(`${YUSUANS}#ysb_hz_html`, { status: 500, body: 'down' });
  });
  test('closes its waiting dialog and stays empty without a word', async ({ app }) => {
    const w = await open(app, `${F}/fenBuFenXiang`, 'fenBuFenXiang', { unitId: 'zj-dw01' });
    await expect(w.locator('.qv-header__title')).toHaveText('分部分项');
    await app.settle();
    // The failure leaves its trace in the console alone, so this line is the proof that the
    // request really failed and was not merely slow.
    await expect.poll(() => app.runtime<string[]>('consoleLines')).toContainEqual(expect.stringMatching(/^错误接口:.*YuSuanS\.ashx/));
    expect(await app.runtime<{ open: boolean }>('waiting')).toMatchObject({ open: false });
    // Other toasts may exist; the check is that the network one is not among them.
    expect(await app.toasts()).not.toContain('网络错误');
    await expect(w.locator('.btree__node')).toHaveCount(0);
  });
});

test('a bill item shows its tabs, each asking once, and its quota items open the quota item page', async ({ app, demo, page }) => {
  const w = await open(app, `${F}/${BILL}`, BILL, { DW_EngineerID: 'zj-dw01', YSID: 'ys1-004' });
  // The tabs are pages inside the item's window, found by their data-page path and not by a window
  // id.
  const info = w.locator(`[data-page="${F}/qingDan/Qingdan_info_sub"]`);
  await expect(info.locator('.line-info__row')).toHaveText(['编号:010101004001', '名称:挖基坑土方', '单位/工程量:m3 / 3860', '人工费:13.08', '材料费:25.7', '机械费:3.27', '管理费和利润:4.67']);
  await expect(info.locator('.qv-header__title')).toHaveText('基本信息');
  await app.settle();
  const details = demo.control.requests(`${YUSUANS}#gethzdetail`);
  // Three equal requests are logged before a tab has been tapped, so the detail tabs load along
  // with the page. Sharing one detail reply between tabs would change this number.
  expect(details.map((d) => d.fields)).toEqual(Array(3).fill({ Method: 'GetHzDetail', DW_EngineerID: 'zj-dw01', YSID: 'ys1-004' }));

  await w.locator('#tab2').click();
  const features = w.locator(`[data-page="${F}/qingDan/Qingdan_charact_sub"]`);
  await expect(features.locator('.line-text p')).toHaveText(['1. 土壤类别：三类土', '2. 挖土深度：4m以内']);
  // Switching hides the former tab's page and does not need to remove it.
  await expect(info).toBeHidden();
  await w.locator('#tab3').click();
  await expect(w.locator(`[data-page="${F}/qingDan/Qingdan_content_sub"] .line-text p`)).toHaveCount(3);

  await w.locator('#tab4').click();
  const host = w.locator(`[data-page="${F}/qingDan/Qingdan_dingelist_sub_main"]`);
  await expect(host.locator('.qv-header__title')).toHaveText('定额列表');
  // Unlike the other tabs, the rows of this one are in a window of their own, so they are not
  // looked up inside the tab page.
  const list = app.win('Qingdan_dingelist_sub_sub');
  // Only the rows of kind "DE" are quota items.
  await expect(list.locator('.quota-list__row')).toHaveCount(2);
  await expect(list.locator('.quota-list__row').first()).toContainText('编号/工程量:1-18 / 3.86');
  expect(demo.control.requests(`${YUSUANS}#getchildde`)[0].fields).toEqual({ Method: 'GetChildDe', DW_EngineerID: 'zj-dw01', YSID: 'ys1-004', YsType: 'DE', IsHZ: '1' });
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await list.locator('#pullrefresh').hover();
  await page.mouse.wheel(0, 4000);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // The pull-up changes the text at the foot of the list without a second request.
  expect(demo.control.requests(`${YUSUANS}#getchildde`)).toHaveLength(1);

  await list.locator('.quota-list__row').first().click();
  // YSID is now that of the tapped quota item, ys1-005, and no longer the bill item's ys1-004.
  await expect.poll(async () => (await app.windows()).find((x) => x.id === QUOTA)).toMatchObject({ extras: { DW_EngineerID: 'zj-dw01', YSID: 'ys1-005' }, visible: true });
  // The back control of a tab leaves the item page.
  await app.win(QUOTA).locator('.qv-header__back').first().click();
  await expect.poll(async () => (await app.windowIds()).includes(QUOTA)).toBe(false);
  await host.locator('.qv-header__back').click();
  // Leaving must close two windows, the item page and the list window inside its fourth tab. The
  // poll ends when neither id is left.
  await expect.poll(async () => (await app.windowIds()).some((id) => id === BILL || id === 'Qingdan_dingelist_sub_sub')).toBe(false);
});

test('a quota item shows its make-up with flags and its first conversion', async ({ app, demo }) => {
  const w = await open(app, `${F}/${QUOTA}`, QUOTA, { DW_EngineerID: 'zj-dw01', YSID: 'ys1-005' });
  await expect(w.locator('.line-info__row').first()).toHaveText('编号:1-18');
  await w.locator('#tab2').click();
  // The make-up list has its own window id, while the conversion tab is found by data-page inside
  // the item's window.
  const list = app.win('dingE_price_sub_sub');
  await expect(list.locator('.make-up__summary')).toHaveText(['编号:1-18定额/市场合价:38120 / 38560.4']);
  await expect(list.locator('.make-up__resource')).toHaveCount(3);
  const machine = list.locator('.make-up__line').nth(2);
  // One line can hold a resource and its components, and the three flags are drawn for both. The
  // resource reads no, yes, yes; its second component yes, no, yes.
  await expect(machine.locator('.make-up__resource')).toContainText('甲供/暂估/拆分:否 / 是 / 是');
  await expect(machine.locator('.make-up__component')).toHaveCount(2);
  await expect(machine.locator('.make-up__component').nth(1)).toContainText('甲供/暂估/拆分:是 / 否 / 是');
  // A resource without components must draw none, not an empty one.
  await expect(list.locator('.make-up__line').nth(1).locator('.make-up__component')).toHaveCount(0);
  await w.locator('#tab3').click();
  const convert = w.locator(`[data-page="${F}/dingE/dingE_convert_sub"]`);
  await expect(convert.locator('#HSID')).toHaveText('HS-01');
  await expect(convert.locator('#HuanSuanMiaoShu')).toHaveText('挖土深度4m以内 人工×1.1');
  // The conversion request carries the quota item's id as FSID, while the make-up request calls
  // the same value YSID.
  expect(demo.control.requests(`${YUSUANS}#huansuaninfo`)[0].fields).toEqual({ Method: 'HuanSuanInfo', DW_EngineerID: 'zj-dw01', FSID: 'ys1-005' });
  expect(demo.control.requests(`${YUSUANS}#getdezcdetail`)[0].fields).toEqual({ Method: 'GetDeZcDetail', DW_EngineerID: 'zj-dw01', YSID: 'ys1-005' });
});

test('a quota item without make-up or conversions shows the labels alone; a failed tab says "网络错误"', async ({ app, demo }) => {
  // The fault covers the detail request alone, so the other two tabs still get their replies and
  // can be checked as empty.
  demo.control.setFault(`${YUSUANS}#gethzdetail`, { status: 500, body: 'down' });
  const w = await open(app, `${F}/${QUOTA}`, QUOTA, { DW_EngineerID: 'zj-dw01', YSID: 'ys1-006' });
  await app.expectToast('网络错误');
  // Counted after the toast, when the failure has been handled. Before that, zero rows would say
  // nothing.
  await expect(w.locator('.line-info__row')).toHaveCount(0);
  await w.locator('#tab3').click();
  const convert = w.locator(`[data-page="${F}/dingE/dingE_convert_sub"]`);
  // The texts must match in full, so a placeholder such as "undefined" after a label would fail
  // here.
  await expect(convert.locator('.qv-form-row')).toHaveText(['编号：', '换算时间：', '换算内容：']);
  await w.locator('#tab2').click();
  // Zero lines would also be true before the reply, so the app settles first.
  await app.settle();
  await expect(app.win('dingE_price_sub_sub').locator('.make-up__line')).toHaveCount(0);
  expect(await app.runtime<{ open: boolean }>('waiting')).toMatchObject({ open: false });
});

test.describe('the unit-works menu', () => {
  // Window id, page path and a selector for a row that proves the page has loaded. The id is also
  // the element id of the menu entry.
  const ENTRIES = [
    ['fenBuFenXiang', `${F}/fenBuFenXiang`, '.btree__node'],
    ['danJiaCuoShi', `${F}/danJiaCuoShi`, '.btree__node'],
    ['qiTaXiangMuMain', 'tarvinZaoJia/WoDeGongCheng/qiTaXiangMu/qiTaXiangMuMain', '.other__row'],
  ];
  // Registers a separate test per entry, so one failing page does not hide the others.
  for (const [id, page, rows] of ENTRIES) {
    test(`opens ${id} with the six extras`, async ({ app }) => {
      const menu = await open(app, 'tarvinZaoJia/WoDeGongCheng/listPage', 'listPage', UNIT);
      await menu.locator(`#${id}`).click();
      await expect.poll(async () => (await app.windows()).find((w) => w.id === id)).toMatchObject({ page, extras: UNIT, visible: true });
      // Searches at any depth below the window's element. The row may thus sit in an inner window,
      // as the other-items rows do.
      await expect(app.page.locator(`[data-window-id="${id}"] ${rows}`).first()).toBeVisible();
    });
  }
});
