/*
 * Checks the assets pages from the home with its class totals, through label scanning, to the
 * plans in which assets are counted one by one. Label pictures are generated in the test and
 * handed to the scan window's file chooser; what a scan opens depends on the window it was started
 * from. One helper logs in and opens the home, and another goes on from there to the open plan.
 * Expected counts come from the demo server's seeded data, and its recorded requests are compared
 * field by field, so a renamed or added field also fails a test.
 */
import { assetKey, MAIN_ORDER } from '../server/seed/modules/assets/index.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { labelPng, type LabelKind } from './kit/labels.ts';

const HOME = 'wuZi';
const SCAN = 'barcode_scan';
const INVENTORY = 'assets/inventory/details_data.ashx';
const ORDER_DETAIL = 'assets/order/detail_data.ashx';
/**
 * Spread into the expected fields of the recorded requests. The token differs from login to login,
 * so any string is accepted, while the device id has to match exactly.
 */
const SESSION = { token: expect.any(String), device_id: 'dev-e2e-1' };

async function openHome(app: AppDriver): Promise<void> {
  await app.loginAs();
  await app.win('banGong/banGong').locator('#wuZi').click();
  await expect(app.win(HOME).locator('.qv-header__title')).toHaveText('物资');
}

/** Taps the scan icon of a window and answers the gallery with a picture. */
async function scanPicture(app: AppDriver, from: string, picture: Buffer): Promise<void> {
  await app.win(from).locator('#scan').click();
  const scan = app.win(SCAN);
  await expect(scan.locator('#fromGallery')).toBeVisible();
  // The wait is set up before the click, because the chooser event fires as a result of it and
  // would be missed by a later wait. It is awaited only after the click for the same reason.
  const chooser = app.page.waitForEvent('filechooser');
  await scan.locator('#fromGallery').click();
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: picture });
}

const label = (text: string, kind: LabelKind = 'QRCode') => labelPng(text, kind);

test('the assets home shows the class totals, an unknown class without an icon, and tiles to every list', async ({ app, demo }) => {
  // Added before the home is opened, since the totals are fetched on opening. It is the seventh
  // block and the last one, with a class for which the page has no icon.
  demo.store.assets.classTotals.push({ AssetClassType: 700, AssetClass: '其他', Price: '10.50', InitAmounts: 3, Used: 1, Amounts: 2, Handle: 0 });
  await openHome(app);
  const home = app.win(HOME);
  const blocks = home.locator('.zc-class');
  await expect(blocks).toHaveCount(7);
  await expect(blocks.first()).toContainText('固定资产');
  await expect(blocks.first()).toContainText('总价值：1285600.00 元');
  await expect(blocks.first()).toContainText('总数：320 件');
  await expect(blocks.first()).toContainText('处置：8 件');
  await expect(blocks.first().locator('.guding')).toHaveCount(1);
  await expect(blocks.last().locator('.zc-class__icon')).toHaveCount(0);
  await expect(blocks.last()).toContainText('库存：2 件');
  // The control's key is in lower case while the sent value is AssetsTop. The field is called
  // method here and Method in the detail requests, and the comparison tells the two apart.
  expect(demo.control.requests(INVENTORY + '#assetstop').map((r) => r.fields)).toEqual([{ method: 'AssetsTop', ...SESSION }]);
  await expect(home.locator('.zc-tiles a')).toHaveText(['计划', '申购', '领用', '入库', '出库', '维修', '盘点']);
  await home.locator('.zc-tiles a', { hasText: '盘点' }).click();
  // Tiles open their pages without a window id.
  const plans = app.page.locator('[data-page="banGong/wuZi/geRenBiJiBen/panDianJiHuaList"]');
  await expect(plans.locator('.qv-header__title').first()).toHaveText('盘点计划');
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: null, page: 'banGong/wuZi/geRenBiJiBen/panDianJiHuaList', opener: HOME }));
});

test('a summary that is not a success shows no blocks', async ({ app, demo }) => {
  // The answer still carries a list with a class in it, so the success flag alone has to keep the
  // block from being drawn.
  demo.control.setFault(INVENTORY + '#assetstop', { body: JSON.stringify({ success: false, message: [{ AssetClass: '固定资产' }] }) });
  await openHome(app);
  await app.settle();
  await expect(app.win(HOME).locator('.zc-class')).toHaveCount(0);
});

test('a scanned QR label opens the asset it names, and its change history lists each check and what stood before', async ({ app, demo, page }) => {
  await openHome(app);
  // The tip stays while the decoder loads.
  let release = () => {};
  // Holds back the decoder's wasm file until release is called. Without this the loading tip could
  // be gone before it is looked at.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.wasm', async (route) => {
    await held;
    await route.continue();
  });
  await app.win(HOME).locator('#scan').click();
  const scan = app.win(SCAN);
  await expect(scan.getByText('...载入中...')).toBeVisible();
  // The two characters are separated by a full-width space, written as an escape because it is
  // hard to tell from a normal one.
  await expect(scan.locator('#cancel')).toHaveText('取\u3000消');
  release();
  await expect(scan.getByText('...载入中...')).toBeHidden();
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: SCAN, opener: HOME }));
  await scan.locator('#cancel').click();
  await expect(scan).toHaveCount(0);

  await scanPicture(app, HOME, await label(assetKey(1)));
  const detail = app.win('zichanxiangxi_sm');
  await expect(detail.locator('#zcName')).toHaveText('资产名称：联想笔记本电脑');
  // The scan window closes by itself once it has read a usable label.
  await expect(app.win(SCAN)).toHaveCount(0);
  await expect(detail.locator('#AssetNO')).toHaveValue('ZC-2023-001');
  await expect(detail.locator('#User')).toHaveValue('张三');
  await expect(detail.locator('#UserDept')).toHaveValue('财务部');
  await expect(detail.locator('#ProjectName')).toHaveValue('城南安置房');
  await expect(detail.locator('#StoragePlace')).toHaveValue('总部大楼3楼');
  // Matched from the path to the end only, since the part before it depends on where the demo
  // server runs.
  await expect(detail.locator('#zcImg')).toHaveAttribute('src', /\/cloud\/Upload\/Assets\/asset-1\.png$/);
  // Started from the home, the scan has no plan, so the scanned key goes to the inventory endpoint
  // as UnitGuid and no OrderGuid is sent.
  expect(demo.control.requests(INVENTORY + '#getdetail').map((r) => r.fields)).toEqual([{ Method: 'GetDetail', UnitGuid: assetKey(1), ...SESSION }]);
  // The waiting indicator has to be closed again once the detail has loaded.
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);

  await detail.locator('#bianGeng').click();
  const cells = app.win('bianGengJiLu').locator('.changes__cell');
  await expect(cells).toHaveCount(3);
  // The lines of a cell run together without spaces in the compared text. This cell has no project
  // line, whereas the next one does.
  await expect(cells.nth(0)).toHaveText('使用人员：赵六所在部门：财务部存放地点：总部大楼5楼');
  await expect(cells.nth(1)).toHaveText('使用人员：张三所在部门：财务部所属项目：城南安置房存放地点：总部大楼3楼');
  await expect(cells.nth(2)).toHaveText('使用人员：赵六所在部门：财务部存放地点：总部大楼5楼');
  expect(demo.control.requests(ORDER_DETAIL + '#getorderhistory').map((r) => r.fields)).toEqual([{ Method: 'GetOrderHistory', AssetGuid: assetKey(1), ...SESSION }]);
});

test('an asset without a picture shows the default one, and an asset without history an empty list', async ({ app }) => {
  await openHome(app);
  await scanPicture(app, HOME, await label(assetKey(3)));
  const detail = app.win('zichanxiangxi_sm');
  await expect(detail.locator('#zcImg')).toHaveAttribute('src', 'img/pageimg/asset.svg');
  await detail.locator('#bianGeng').click();
  await expect(app.win('bianGengJiLu').locator('.qv-header__title')).toHaveText('变更记录');
  // An empty list looks the same as one that has not loaded, so the count is taken after the page
  // has settled.
  await app.settle();
  await expect(app.win('bianGengJiLu').locator('.changes__cell')).toHaveCount(0);
});

test('a label that holds no asset key, or a picture without a code, opens nothing', async ({ app, demo }) => {
  await openHome(app);
  await scanPicture(app, HOME, await label('https://example.invalid/?id=1'));
  await app.expectToast('该条码不是资产条码');
  // A code that was read but is no asset key closes the scan window, whereas the picture without a
  // code further down leaves it open for another try.
  await expect(app.win(SCAN)).toHaveCount(0);
  expect((await app.windowIds()).includes('zichanxiangxi_sm')).toBe(false);

  const blank = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64');
  await scanPicture(app, HOME, blank);
  await app.expectToast('未识别到条码');
  await expect(app.win(SCAN)).toBeVisible();
  // Counted after both attempts: neither got as far as asking for an asset.
  expect(demo.control.requests(INVENTORY + '#getdetail')).toHaveLength(0);
});

test('a key that names no asset shows so on the detail', async ({ app }) => {
  await openHome(app);
  // The text has the form of an asset key, so the scan accepts it and opens the detail. That no
  // such asset exists is known only from the server's answer.
  await scanPicture(app, HOME, await label('00000000-0000-4000-8000-000000000000'));
  await expect(app.win('zichanxiangxi_sm').locator('#noAsset')).toHaveText('未找到该资产');
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
});

/** Opens the plan list from the home and the open plan's detail. */
async function openPlan(app: AppDriver): Promise<void> {
  await openHome(app);
  await app.win(HOME).locator('.zc-tiles a', { hasText: '盘点' }).click();
  // The rows belong to the inner window with the _sub ending, not to the frame around it. The row
  // is found by its title, so its place in the list does not matter.
  await app.win('panDianJiHuaList_sub').locator('.plan-row', { hasText: '2024年第二季度固定资产盘点' }).click();
  await expect(app.win('pandianjihua').locator('#OrderName')).toHaveText('2024年第二季度固定资产盘点');
}

test('the plan list pages by its total, stamps concluded plans and opens each with its state', async ({ app, demo }) => {
  await openHome(app);
  await app.win(HOME).locator('.zc-tiles a', { hasText: '盘点' }).click();
  const list = app.win('panDianJiHuaList_sub');
  // One full page. The list holds 18 plans, so the first request brings 15 and the second the
  // remaining 3.
  await expect(list.locator('.plan-row')).toHaveCount(15);
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await expect(list.locator('.plan-row').nth(0)).toContainText('未完成');
  await expect(list.locator('.plan-row').nth(0)).toContainText('创建人：张三');
  await expect(list.locator('.plan-row').nth(0)).toContainText('创建日期：2024-04-01');
  await expect(list.locator('.plan-row').nth(1).locator('.plan-row__stamp')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before
  // scrolling.
  await list.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
  await expect(list.locator('.plan-row')).toHaveCount(18);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // Scrolls once more at the end. The recorded requests below stop at page 2, so a list that has
  // reached its total asks for nothing further.
  await app.page.mouse.wheel(0, 4000);
  await app.settle();
  expect(demo.control.requests('assets/order/main_data.ashx#bindgrid').map((r) => r.fields)).toEqual([
    { method: 'BindGrid', PageIndex: '1', PageSize: '15', ...SESSION },
    { method: 'BindGrid', PageIndex: '2', PageSize: '15', ...SESSION },
  ]);

  await list.locator('.plan-row').nth(1).click();
  const done = app.win('pandianjihua');
  await expect(done.locator('#start')).toHaveText('盘点详情');
  // The concluded plan shows a single date here, while the open plan in the next test shows two
  // joined by 到.
  await expect(done.locator('#dateRange')).toHaveText('2023-01-01');
  await expect(done.locator('#ypd')).toHaveText('4');
  await expect(done.locator('#dpd')).toHaveText('0');
  // The state travels to the plan window in its extras, as the string 1 for a concluded plan.
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: 'pandianjihua', extras: { UnitGuid: expect.any(String), Status: '1' } }));
});

test('a stock-taking: the uncounted asset checked with a new user, project and place is counted in the list and in the plan', async ({ app, demo }) => {
  await openPlan(app);
  const plan = app.win('pandianjihua');
  await expect(plan.locator('#start')).toHaveText('开始盘点');
  await expect(plan.locator('#dateRange')).toHaveText('2023-01-01到2024-03-31');
  await expect(plan.locator('#dnamelist')).toHaveText('财务部,人事部,信息部');
  await expect(plan.locator('#AddDate')).toHaveText('2024-04-01');
  // 5 counted and 15 uncounted make 20 assets, the number of lines the full list of this plan
  // reaches.
  await expect(plan.locator('#ypd')).toHaveText('5');
  await expect(plan.locator('#dpd')).toHaveText('15');

  // Tapping the number of uncounted assets opens the list limited to them. The request then
  // carries the case status dpd, and the 15 lines equal the number tapped.
  await plan.locator('#dpd').click();
  const frame = app.win('geRenBiJiBen');
  await expect(frame.locator('.qv-header__title')).toHaveText('2024年第二季度固定资产盘点');
  const list = app.win('geRenBiJiBen_sub');
  const row = list.locator(`[id="asset-${assetKey(8)}"]`);
  await expect(row).toContainText('未盘点');
  await expect(list.locator('.line')).toHaveCount(15);
  expect(demo.control.requests(ORDER_DETAIL + '#bindgridapp')[0].fields).toEqual({ method: 'BindGridApp', OrderGuid: MAIN_ORDER, casestatus: 'dpd', tbName: '', PageIndex: '1', PageSize: '15', ...SESSION });

  await row.click();
  const check = app.win('zichanxiangxi');
  await expect(check.locator('#zcName')).toHaveText('资产名称：文件柜');
  await expect(check.locator('#zcState')).toHaveText('未盘点');
  await expect(check.locator('#ApplyUName')).toHaveValue('');
  await expect(check.locator('#ApplyDName')).toHaveValue('信息部');
  await check.locator('#ApplyUName').click();
  const picker = app.win('tianJiaRenYuan');
  await picker.locator('#content .org-person[data-uguid="u-ls"] [role="radio"]').click();
  await picker.locator('#submit').click();
  await expect(check.locator('#ApplyUName')).toHaveValue('李四');
  // Only the user field was tapped, yet the department changes from 信息部 to 人事部: choosing a person
  // brings that person's department along.
  await expect(check.locator('#ApplyDName')).toHaveValue('人事部');
  await check.locator('#ProjectName').click();
  await check.locator('#projectPicker').getByText('种业研发中心').click();
  // Tapping a name only selects it in the picker; the field takes the value on confirmation.
  await check.locator('#projectPicker .van-picker__confirm').click();
  await expect(check.locator('#ProjectName')).toHaveValue('种业研发中心');
  await check.locator('#Place').fill('总部大楼7楼');
  await check.locator('#save').click();
  await app.expectToast('已盘点');
  await expect(check).toHaveCount(0);
  // Names and keys are sent in pairs and have to agree, as 李四 with u-ls and 人事部 with d-hr. The
  // line is identified by UnitGuid alone, without the asset or plan key.
  expect(demo.control.requests(ORDER_DETAIL + '#savedetail').map((r) => r.fields)).toEqual([
    {
      Method: 'SaveDetail', UnitGuid: '000000b0-1c2d-4e3f-8a9b-000000000008',
      NewApplyUName: '李四', NewApplyUGuid: 'u-ls', NewApplyDName: '人事部', NewApplyDGuid: 'd-hr', NewProjectName: '种业研发中心', NewProjectGuid: 'p-3', NewPlace: '总部大楼7楼', ...SESSION,
    },
  ]);
  // The row shows the count at once and stays in the uncounted list until it loads again.
  await expect(row).toContainText('已盘点');
  // Still the first request, so the row was changed in place and the list was not fetched again.
  expect(demo.control.requests(ORDER_DETAIL + '#bindgridapp')).toHaveLength(1);

  await frame.locator('.qv-header__back').click();
  await expect(frame).toHaveCount(0);
  // One asset has moved from one number to the other: 5 + 1 = 6 counted and 15 - 1 = 14 uncounted.
  // The plan shows this after the list has been closed, without being opened anew.
  await expect(plan.locator('#ypd')).toHaveText('6');
  await expect(plan.locator('#dpd')).toHaveText('14');

  // The change history shows the check.
  await app.runtime('openFrom', 'pandianjihua', 'banGong/wuZi/geRenBiJiBen/bianGengJiLu', 'bianGengJiLu', { AssetGuid: assetKey(8) }, {});
  // The newest state comes first. The older one has no user line, matching the empty user field
  // the check showed before 李四 was chosen.
  await expect(app.win('bianGengJiLu').locator('.changes__cell')).toHaveText([
    '使用人员：李四所在部门：人事部所属项目：种业研发中心存放地点：总部大楼7楼',
    '所在部门：信息部所属项目：滨江花园二期存放地点：总部大楼5楼',
  ]);
});

test('a check left alone sends every new value empty, a closed one offers no save, and a refused save keeps the page', async ({ app, demo }) => {
  await app.loginAs();
  // Opens the check directly by asset and plan key, skipping the lists. Repeated calls use the
  // same window id, so the test goes back from one check before opening the next.
  const open = (n: number) => app.runtime('open', 'banGong/wuZi/geRenBiJiBen/zichanxiangxi', 'zichanxiangxi', { AssetGuid: assetKey(n), OrderGuid: MAIN_ORDER });
  await open(4);
  const check = app.win('zichanxiangxi');
  await expect(check.locator('#zcState')).toHaveText('已盘点');
  await expect(check.locator('#save')).toHaveCount(0);
  await check.locator('.qv-header__back').click();

  await open(1);
  await expect(check.locator('#zcState')).toHaveText('已盘点');
  // The place is changed and then put back. The save below still sends it empty, so what counts is
  // whether the value differs from the stored one, not whether the field was touched.
  await check.locator('#Place').fill('别处');
  await check.locator('#Place').fill('总部大楼3楼');
  // Limited to one answer, so that the second tap on the same page can succeed.
  demo.control.setFault(ORDER_DETAIL + '#savedetail', { body: JSON.stringify({ success: false, message: '盘点已结束' }), times: 1 });
  await check.locator('#save').click();
  await app.expectToast('盘点已结束');
  await expect(check).toBeVisible();
  // A refused save has to close the waiting indicator too, or the page left open could not be used
  // for another try.
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  await check.locator('#save').click();
  await app.expectToast('已盘点');
  // Takes out the session fields, the method and the line's key, which always have a value. What
  // remains are the seven new values.
  const sent = demo.control.requests(ORDER_DETAIL + '#savedetail').map(({ fields: { token: _t, device_id: _d, Method: _m, UnitGuid: _u, ...values } }) => values);
  expect(sent).toHaveLength(2);
  // Seven empty strings stand for no change. The refused and the accepted save have to send the
  // same, so the refusal must not alter what the page holds.
  for (const values of sent) expect(Object.values(values)).toEqual(['', '', '', '', '', '', '']);
});

test('a 1-D label scanned in the asset list opens the check of that asset in the plan, and a search starts over at page 1', async ({ app, demo }) => {
  await openPlan(app);
  await app.win('pandianjihua').locator('#start').click();
  const list = app.win('geRenBiJiBen_sub');
  await expect(list.locator('.line')).toHaveCount(15);
  // Loads the second page before searching, 15 + 5 = 20 lines, so that starting over at page 1 is
  // a real change and not just the state the list was already in.
  await list.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
  await expect(list.locator('.line')).toHaveCount(20);
  await list.locator('.paged__search input').fill('电脑');
  await expect(list.locator('.line')).toHaveCount(2);
  const pages = demo.control.requests(ORDER_DETAIL + '#bindgridapp').map((r) => [r.fields.tbName, r.fields.PageIndex]);
  // Only the last request is compared, because the two pages loaded before the search are in the
  // list as well.
  expect(pages.at(-1)).toEqual(['电脑', '1']);

  await scanPicture(app, 'geRenBiJiBen', await label(assetKey(2), 'Code128'));
  const check = app.win('zichanxiangxi');
  await expect(check.locator('#zcName')).toHaveText('资产名称：戴尔显示器');
  // The same kind of scan started from a plan's list asks the order endpoint and sends the plan's
  // key along, where a scan from the home asks the inventory without one.
  expect(demo.control.requests(ORDER_DETAIL + '#getdetail').map((r) => r.fields)).toEqual([{ Method: 'GetDetail', AssetGuid: assetKey(2), OrderGuid: MAIN_ORDER, ...SESSION }]);
  // The projects offered by the picker are fetched once when the check opens, before anyone taps
  // the project field.
  expect(demo.control.requests('project/common/projectinfo.ashx#bindproject').map((r) => r.fields)).toEqual([{ Method: 'BindProject', ShowAll: '1', ...SESSION }]);
});
