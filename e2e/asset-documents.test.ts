/*
 * Checks the lists and detail screens of the asset documents, from plans and purchases to
 * payments, repairs, requisitions and stock movements. `openList` takes the path through the home
 * tiles to a loaded list, while some details are opened directly by key to reach a particular
 * seeded record. The screens are compared with the requests recorded by the demo server, including
 * which fields are sent empty, which are left out and which request waits for another. The steps
 * of a payment or repair come from a separate history request keyed by the document's case.
 */
import type { Locator } from '@playwright/test';
import { guid, PAYMENT_CASE, REPAIR_CASE } from '../server/seed/modules/assets/index.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const WZ = 'banGong/wuZi';
const SESSION = { token: expect.any(String), device_id: 'dev-e2e-1' };
/**
 * The lists send both date fields even when no range is set, so the exact comparisons have to
 * include them as empty strings.
 */
const NO_RANGE = { tbDataFrom: '', tbDataTo: '' };

/** Opens a list frame from the assets home tile; answers its list window. */
async function openList(app: AppDriver, tile: string, list: string): Promise<Locator> {
  await app.loginAs();
  await app.win('banGong/banGong').locator('#wuZi').click();
  // Tiles are found by their text, so the wording passed in must occur in one tile only; a second
  // match would make the click fail.
  await app.win('wuZi').locator('.zc-tiles a', { hasText: tile }).click();
  const w = app.win(list);
  await expect(w.locator('.doc-row').first()).toBeVisible();
  return w;
}

/** A list frame's window: opened from a tile, it has no window id. */
const frameOf = (app: AppDriver, page: string) => app.page.locator(`[data-page="${WZ}/${page}"]`);

/**
 * Loads the next page the way a user does. The pointer must be over the list, as the wheel event
 * goes to the element beneath it.
 */
async function pullUp(app: AppDriver, w: Locator): Promise<void> {
  await w.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
}

test('the plan list ends by its total, and a menu entry starts it over at page 1 with the filter while the menu stays open', async ({ app, demo }) => {
  const KEY = 'assets/purchase/plan_data.ashx#bindgrid';
  const w = await openList(app, '计划', 'jiHuaSub');
  // These lists page by fifteen. Sixteen plans therefore make a full page and a second page with
  // one row.
  await expect(w.locator('.doc-row')).toHaveCount(15);
  await expect(w.locator('#noMore')).toHaveText('上拉显示更多');
  const first = w.locator('.doc-row').first();
  await expect(first.locator('.row2__first')).toHaveText('张三【财务部】');
  await expect(first.locator('.row2__meta')).toHaveText('2024-05-20 09:00部门审批');
  await expect(w.locator('.doc-row__green').first()).toHaveText('办结');
  await pullUp(app, w);
  await expect(w.locator('.doc-row')).toHaveCount(16);
  await expect(w.locator('#noMore')).toHaveText('没有更多数据了');
  // The second pull comes after the total has been reached, and the exact list below proves that
  // no page 3 was asked for.
  await pullUp(app, w);
  await app.settle();
  expect(demo.control.requests(KEY).map((r) => r.fields)).toEqual([
    { method: 'BindGrid', ...NO_RANGE, tbName: '', rblStatus: '', PageIndex: '1', PageSize: '15', ...SESSION },
    { method: 'BindGrid', ...NO_RANGE, tbName: '', rblStatus: '', PageIndex: '2', PageSize: '15', ...SESSION },
  ]);

  // Typed text waits for the next load.
  await w.locator('#search').fill('李四');
  await app.settle();
  // Still the two paging requests: filling the search box alone sends nothing.
  expect(demo.control.requests(KEY)).toHaveLength(2);
  // The menu icon belongs to the frame around the list, while the menu it opens is drawn in the
  // list's own window.
  await frameOf(app, 'jiHua/jiHuaMain').locator('#icon-menu').click();
  await expect(w.locator('#zheZhao')).toBeVisible();
  await expect(w.locator('#menu a')).toHaveText(['所有', '审批中', '办理中', '已结办']);
  await w.locator('#menu-2').click();
  await expect(w.locator('.doc-row')).toHaveCount(5);
  // The menu entry picks up the waiting text too, so one request carries the name, the status and
  // a page number set back to 1.
  expect(demo.control.requests(KEY).at(-1)?.fields).toMatchObject({ tbName: '李四', rblStatus: '6', PageIndex: '1' });
  await expect(w.locator('#noMore')).toHaveText('没有更多数据了');
  await expect(w.locator('#zheZhao')).toBeVisible();
  // Choosing an entry leaves the mask up, so it has to be tapped away before a row can be reached.
  await w.locator('#zheZhao').click();
  await expect(w.locator('#zheZhao')).toHaveCount(0);

  await w.locator('.doc-row').first().click();
  const detail = app.win('jiHuaDetail');
  await expect(detail.locator('.qv-header__title')).toHaveText('计划详情');
  await expect(detail.getByLabel('提交人员：')).toHaveValue('李四');
  // The detail asks the list's own endpoint for one key and carries none of the list's filter or
  // paging fields.
  expect(demo.control.requests(KEY).at(-1)?.fields).toEqual({ method: 'BindGrid', UnitGuid: expect.any(String), ...SESSION });
});

test('purchase requests switch to the purchase payments and back, and a payment shows its modes and its history after it arrives', async ({ app, demo }) => {
  const w = await openList(app, '申购', 'shenGouSub');
  await expect(w.locator('.doc-row').first()).toContainText('请购人：');
  // Typed before the switch to the payments, to show that the text is held back there and used
  // again on returning to the requests.
  await w.locator('#search').fill('电脑');
  await frameOf(app, 'shenGou/shenGouMain').locator('#icon-menu').click();
  await w.locator('#menu-2').click();
  // A payment without a payee shows an empty first line.
  await expect(w.locator('.row2__first')).toHaveText(['', '联想（上海）有限公司']);
  // No search text and no filter for the payments.
  expect(demo.control.requests('assets/suppliers/contract_data.ashx#paymoney').map((r) => r.fields)).toEqual([
    { method: 'PayMoney', ...NO_RANGE, IsForPurchase: '1', PageIndex: '1', PageSize: '15', ...SESSION },
  ]);
  await w.locator('#menu-1').click();
  await expect(w.locator('.doc-row').first().locator('.row2__first')).toHaveText('采购笔记本电脑');
  // The text typed earlier has survived the switch. This endpoint takes it as `param`, where the
  // plan list sends `tbName`.
  expect(demo.control.requests('assets/purchase/main_data.ashx#bindgrid').at(-1)?.fields).toMatchObject({ param: '电脑', rblStatus: '' });
  await w.locator('#menu-2').click();
  await w.locator('#zheZhao').click();
  await w.locator('.doc-row', { hasText: '联想' }).click();

  const pay = app.win('fuKuanDetail');
  await expect(pay.locator('.qv-header__title')).toHaveText('采购笔记本电脑货款');
  await expect(pay.locator('#PayMoney')).toHaveText('￥56000.00');
  await expect(pay.locator('#yxjnfs')).toHaveText('转账;汇票;');
  await expect(pay.locator('#ExternalDept')).toHaveText('联想（上海）有限公司');
  await expect(pay.locator('#mingXi')).toHaveText('报销明细');
  const entries = pay.locator('.timeline__entry');
  await expect(entries).toHaveCount(3);
  // The history runs from newest to oldest: the end entry stands first and the application last.
  await expect(entries.first()).toHaveClass(/timeline__entry--end/);
  await expect(entries.first().locator('.timeline__box')).toHaveClass(/timeline__box--green/);
  await expect(entries.nth(1).locator('.timeline__box')).toHaveClass(/timeline__box--blue/);
  await expect(entries.nth(1).locator('.timeline__title')).toHaveText('通过');
  await expect(entries.last().locator('.timeline__title')).toHaveText('申请');
  // The payment list and the single payment share this key, and only the second sends a
  // `UnitGuid`.
  const [one] = demo.control.requests('assets/suppliers/contract_data.ashx#paymoney').filter((r) => 'UnitGuid' in r.fields);
  expect(one.fields).toEqual({ method: 'PayMoney', UnitGuid: guid(0xc2, 1), IsForPurchase: '1', ...NO_RANGE, ...SESSION });
  // The key ends in a bare `#` because the history request carries no method or type.
  const [history] = demo.control.requests('vl.wf/todolist.ashx#');
  expect(history.fields).toEqual({ CaseFVID: PAYMENT_CASE, ...SESSION });
  // The history may start only when the payment's answer is complete, since the two must not run
  // side by side.
  expect(history.startedAt).toBeGreaterThanOrEqual(one.endedAt);
});

test('a repair payment has no item link; an unknown payment shows nothing and asks for no history', async ({ app, demo }) => {
  await app.loginAs();
  await app.runtime('open', `${WZ}/weiXiu/fuKuanDetail`, 'fuKuanDetail', { UnitID: guid(0xc3, 2) });
  const pay = app.win('fuKuanDetail');
  // The amount keeps both decimals, so `1200.50` must not be shortened to `1200.5`.
  await expect(pay.locator('#PayMoney')).toHaveText('￥1200.50');
  await expect(pay.locator('#mingXi')).toHaveCount(0);
  await expect(pay.locator('#yxjnfs')).toHaveText('');
  await expect(pay.locator('.timeline__entry')).toHaveCount(1);
  await expect(pay.locator('.timeline__date')).toHaveText('正在处理');
  await expect(pay.locator('.timeline__entry')).toHaveClass(/timeline__entry--start/);
  await expect(pay.locator('.timeline__title')).toHaveText('申请');
  await expect(pay.locator('.timeline__person')).toHaveText('李四[申请]');
  await pay.locator('.qv-header__back').click();

  await app.runtime('open', `${WZ}/weiXiu/fuKuanDetail`, 'fuKuanDetail', { UnitID: 'none' });
  // Gives a wrongly sent history request time to show up before the count below.
  await app.settle();
  await expect(pay.locator('#PayMoney')).toHaveText('￥');
  // The single request belongs to the first payment; the unknown one has added none.
  expect(demo.control.requests('vl.wf/todolist.ashx#')).toHaveLength(1);
});

test('a repair shows its switch and its returned step, whose opinion a tap shows in full', async ({ app, demo }) => {
  const w = await openList(app, '维修', 'weiXiuSub');
  await w.locator('.doc-row', { hasText: '空调' }).click();
  const detail = app.win('weiXiuDetail');
  await expect(detail.getByLabel('资产编号：')).toHaveValue('ZC-2023-009');
  await expect(detail.locator('.van-switch')).not.toHaveClass(/van-switch--on/);
  await expect(detail.locator('textarea').first()).toHaveValue('维修原因：不制冷');
  const entries = detail.locator('.timeline__entry');
  await expect(entries).toHaveCount(4);
  await expect(entries.first().locator('.timeline__date')).toHaveText('正在处理');
  await expect(entries.first().locator('.timeline__person')).toHaveText('王五[行政审批]');
  await expect(entries.nth(2).locator('.timeline__title')).toHaveText('【退回】维修费用偏高，请重新询价');
  await entries.nth(2).locator('.timeline__title').click();
  await expect(app.dialog()).toContainText('李四');
  await expect(app.dialog()).toContainText('【退回】维修费用偏高，请重新询价');
  // Comparing the whole array checks the case and also that the history was asked for just once.
  expect(demo.control.requests('vl.wf/todolist.ashx#').map((r) => r.fields.CaseFVID)).toEqual([REPAIR_CASE]);
  // The row has to hand over the case along with the repair's key, and the detail's extras must
  // hold exactly these two.
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: 'weiXiuDetail', extras: { UnitID: guid(0xc6, 1), caseID: REPAIR_CASE } }));
});

test('requisition and stock-out lines read their flags, and a picked date changes only what is shown', async ({ app, demo }) => {
  const w = await openList(app, '领用', 'lingYongSub');
  await w.locator('.doc-row', { hasText: '领用笔记本电脑' }).click();
  const detail = app.win('shenLingDetail');
  const blocks = detail.locator('.doc__block');
  // The two lines of this requisition carry opposite flags, so one document shows both wordings of
  // each.
  await expect(blocks).toHaveCount(2);
  await expect(blocks.nth(0).getByLabel('使用主体：')).toHaveValue('个人');
  await expect(blocks.nth(0).getByLabel('临时使用')).toHaveValue('否');
  await expect(blocks.nth(0).getByLabel('数量：')).toHaveValue('2台');
  await expect(blocks.nth(1).getByLabel('使用主体：')).toHaveValue('部门');
  await expect(blocks.nth(1).getByLabel('临时使用')).toHaveValue('是');
  expect(demo.control.requests('assets/apply/details_data.ashx#bindgrid').map((r) => r.fields)).toEqual([{ method: 'BindGrid', ApplyGuid: guid(0xc4, 1), ...SESSION }]);
  const date = detail.getByLabel('请购日期：');
  await expect(date).toHaveValue('2024-05-16 11:00');
  await date.click();
  const picker = app.page.locator('.van-popup:visible');
  // The columns run year, month, day, so the third one changes the day alone.
  await picker.locator('.van-picker-column').nth(2).getByText('20', { exact: true }).click();
  await picker.locator('.van-picker__confirm').click();
  // A picked date replaces the whole text, so the time `11:00` disappears along with the old day.
  await expect(date).toHaveValue('2024-05-20');
  await detail.locator('.qv-header__back').click();
  await w.locator('.doc-row', { hasText: '领用笔记本电脑' }).click();
  // The document is opened afresh and shows its stored date and time, so the picked date was not
  // kept anywhere.
  await expect(app.win('shenLingDetail').getByLabel('请购日期：')).toHaveValue('2024-05-16 11:00');

  await app.runtime('open', `${WZ}/chuKu/chuKuDetail`, 'chuKuDetail', { UnitID: guid(0xc4, 3) });
  const out = app.win('chuKuDetail');
  await expect(out.getByLabel('申领人：')).toHaveValue('王五');
  const lines = out.locator('.doc__block');
  // The two stock-out lines cover a quantity already issued and none issued, and a zero must be
  // shown as `0` and not left blank.
  await expect(lines.nth(0).getByLabel('已出库：')).toHaveValue('1');
  await expect(lines.nth(0).getByLabel('使用主体：')).toHaveValue('部门');
  await expect(lines.nth(1).getByLabel('已出库：')).toHaveValue('0');
  await expect(lines.nth(1).getByLabel('使用主体：')).toHaveValue('个人');
});

test('a stock-in opens with its purchase key and shows cancelled and stocked lines', async ({ app, demo }) => {
  const w = await openList(app, '入库', 'ruKuSub');
  await expect(w.locator('.doc-row').last()).toContainText('协议总价：56000.00');
  await w.locator('.doc-row', { hasText: '笔记本电脑采购协议' }).click();
  const detail = app.win('ruKuDetail');
  await expect(detail.getByLabel('供应商：')).toHaveValue('联想（上海）有限公司');
  const lines = detail.locator('.doc__block');
  // A line that is neither cancelled nor stocked shows both fields empty, in contrast to the
  // second line with its state and quantity.
  await expect(lines.nth(0).getByLabel('采购情况：')).toHaveValue('');
  await expect(lines.nth(0).getByLabel('已入库：')).toHaveValue('');
  await expect(lines.nth(1).getByLabel('采购情况：')).toHaveValue('已取消');
  await expect(lines.nth(1).getByLabel('已入库：')).toHaveValue('4');
  // The lines need both the contract's key and that of the purchase behind it, so the list row has
  // to pass on the two.
  expect(demo.control.requests('assets/purchase/contractdetails_data.ashx#bindgrid').map((r) => r.fields)).toEqual([
    { method: 'BindGrid', ContractGuid: guid(0xc5, 1), PurchaseGuid: guid(0xc1, 1), ...SESSION },
  ]);
  // Looks at the first request under this key and only at its two filter fields, which are sent
  // empty when the list opens.
  expect(demo.control.requests('assets/suppliers/contract_data.ashx#select')[0].fields).toMatchObject({ tbName: '', rblStatus: '' });
});
