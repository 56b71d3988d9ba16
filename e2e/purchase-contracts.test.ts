/*
 * Drives the purchase contract screens end to end: the two paged lists, the contract detail with
 * its files, plan and payments, and the record of a single payment. The tests open windows through
 * the app driver, read the rendered texts, and then compare the form fields the demo server
 * recorded for each endpoint. Contracts and payments are addressed by keys from the server's seed
 * helpers, so the expected names, amounts and row order depend on that seed. A user must be logged
 * in before a window is opened. The recorded requests are compared as whole lists, so an extra
 * call fails a test just as a missing one does.
 */
import type { Locator } from '@playwright/test';
import { contractKey, paymentKey } from '../server/seed/modules/archives/contracts.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const CG = 'banGong/xingZheng/caiGouHeTong';
/**
 * Requests are recorded under the path plus the method field in lower case: BindGrid4Mobile is
 * found under #bindgrid4mobile.
 */
const LIST = 'crm/agreement/agreement.ashx#bindgrid4mobile';
const DETAIL = 'crm/agreement/agreement.ashx#getdetailbyunitguid';
const PAYMENTS = 'financialv2/ashx/fee.ashx#paydetail';
const FILES = 'home/ashx/upload4mobile.ashx#getfiles';
const RECORD = 'financialv2/ashx/account_init.ashx#getdetail';
const TITLE = 'crm/agreement/agreement.ashx#title';

/**
 * Returns the inner list window, not the host that was opened. Waiting for the first row means
 * page one has arrived before a test counts rows or scrolls.
 */
async function openHost(app: AppDriver): Promise<Locator> {
  await app.loginAs();
  await app.runtime('open', `${CG}/caiGouHeTong`, 'caiGouHeTong', {});
  const list = app.win('caiGouHeTong_sub');
  await expect(list.locator('.contract-row').first()).toBeVisible();
  return list;
}

/**
 * Wheel events go to whatever lies under the pointer, so the hover has to come first.
 */
async function pullUp(app: AppDriver, w: Locator): Promise<void> {
  await w.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
}

/**
 * Keeps the recorded order, so comparing the result with toEqual checks the number of requests as
 * well as their fields.
 */
const fieldsOf = (app: AppDriver, key: string) => app.demo.control.requests(key).map((r) => r.fields);
/** The list requests of one list: both lists load their first page when the host opens. */
const listOf = (app: AppDriver, PayNo: string) => fieldsOf(app, LIST).filter((f) => f.PayNo === PayNo);

/**
 * The window is found under its id without the .html ending, while an id such as xs_fy_list_main
 * stays as it is. The wait for a supplier name makes this unusable for a contract whose reply is
 * refused.
 */
async function openDetail(app: AppDriver, n: number, id = 'caiGouHeTong_detail.html'): Promise<Locator> {
  await app.runtime('open', `${CG}/caiGouHeTong_detail`, id, { UnitGuid: contractKey(n) });
  const w = app.win(id.replace(/\.html$/, ''));
  await expect(w.locator('#OtherParty')).not.toHaveText('');
  await app.settle();
  return w;
}

test('the unfinished list pages by ten until a short page, searches by supplier with "查询", and the finished list sends PayNo 2', async ({ app }) => {
  const list = await openHost(app);
  const rows = list.locator('.contract-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveText('上海精测仪器有限公司（检测设备）2024-05-201,000.00/4,000.00=25.00%');
  // The share is paid divided by total and is not capped: 1,200 of 1,000 gives 120.00%.
  await expect(rows.nth(2)).toHaveText('北京云算科技有限公司2024-04-301,200.00/1,000.00=120.00%');
  await expect(rows.nth(4).locator('.contract-row__money')).toHaveText('0.25/0.50=50.00%');
  await expect(rows.nth(5).locator('.contract-row__money')).toHaveText('0.00/12,345.67=0.00%');
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, list);
  await expect(rows).toHaveCount(12);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // Page two brought 2 rows, fewer than ten, so this further pull must send nothing. The exact
  // list of two requests below proves it.
  await pullUp(app, list);
  await app.settle();
  const PAGE = { method: 'BindGrid4Mobile', PageSize: '10', tbName: '', PayNo: '1' };
  expect(listOf(app, '1')).toEqual([{ ...PAGE, PageIndex: '1' }, { ...PAGE, PageIndex: '2' }]);

  // The blanks around the text are typed on purpose: the request must carry the trimmed name and
  // start again at page 1.
  await list.locator('#searchText').fill('  北京云算 ');
  await list.locator('#btnSearch').click();
  await expect(rows).toHaveCount(2);
  expect(listOf(app, '1').at(-1)).toEqual({ ...PAGE, PageIndex: '1', tbName: '北京云算' });

  await app.win('caiGouHeTong').locator('#btn2').click();
  const done = app.win('caiGouHeTongYWC');
  await expect(done.locator('.contract-row')).toHaveCount(3);
  await expect(done.locator('.contract-row').first()).toContainText('15,000.00/15,000.00=100.00%');
  // A single request here means that switching to the finished list did not load its first page a
  // second time.
  expect(listOf(app, '2')).toEqual([{ ...PAGE, PageIndex: '1', PayNo: '2' }]);
});

test('a page of exactly ten keeps paging open until an empty page comes', async ({ app, demo }) => {
  // Leaves exactly ten of the twelve unfinished contracts. This has to happen before the host
  // opens, because opening it loads the first page.
  demo.store.archives.contracts.splice(10, 2);
  const list = await openHost(app);
  await expect(list.locator('.contract-row')).toHaveCount(10);
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, list);
  // Ten rows fill a page, so the list cannot know that it is at the end until page two comes back
  // empty.
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  await expect(list.locator('.contract-row')).toHaveCount(10);
  expect(listOf(app, '1').map((f) => f.PageIndex)).toEqual(['1', '2']);
});

test('a contract shows its terms, files, plan and payments; a payment opens its record with the contract title', async ({ app }) => {
  const list = await openHost(app);
  // The contract's reply is held back: the payments do not wait for it.
  app.demo.control.setFault(DETAIL, { delayMs: 300 });
  await list.locator('.contract-row').first().click();
  const w = app.win('caiGouHeTong_detail');
  await expect(w.locator('.qv-header__title')).toHaveText('合同详细');
  await expect(w.locator('#SaleOrderName')).toHaveText('滨江新城综合体造价咨询合同');
  await expect(w.locator('#HeTongJE')).toHaveText('4,000.00');
  await expect(w.locator('#HasPayMoney')).toHaveText('1,000.00(25.00%)');
  await expect(w.locator('#TKContent')).toHaveText('验收合格后支付尾款');
  await expect(w.locator('#fileList li')).toHaveText([/^合同扫描件-#1\.jpg\(.+\)$/, /^供货清单\.TXT\(.+\)$/, /^技术-协议\.pdf\(.+\)$/]);
  await expect(w.locator('.plan-row').first()).toBeHidden();
  await w.locator('#fkjh h3').click();
  await expect(w.locator('.plan-row')).toHaveText(['支付日期：2024-06-011,000.00元备注：预付款', '支付日期：2024-08-012,500.50元备注：到货款', '支付日期：2024-12-01499.50元备注：质保金']);
  await w.locator('#fkjl h3').click();
  // The newer payment comes first and has no amount, which leaves the bare unit 元 after the payee.
  await expect(w.locator('.pay-row')).toHaveText(['上海精测仪器有限公司元财务审批2024-08-02', '上海精测仪器有限公司（检测设备预付款专用账户）1,000.00元办结2024-06-01']);
  await app.settle();
  const key = contractKey(1);
  expect(fieldsOf(app, DETAIL)).toEqual([{ method: 'GetDetailByUnitGuid', UnitGuid: key }]);
  expect(fieldsOf(app, PAYMENTS)).toEqual([{ method: 'PayDetail', AgreeGuid: key }]);
  expect(fieldsOf(app, FILES)).toEqual([{ method: 'GetFiles', GroupGuid: key, GroupType: 'HeTong' }]);
  const [detail] = app.demo.control.requests(DETAIL);
  const [payments] = app.demo.control.requests(PAYMENTS);
  const [files] = app.demo.control.requests(FILES);
  // Payments must start while the delayed contract reply is still pending. If no end time was
  // recorded, the fallback 0 makes this comparison fail.
  expect(payments.startedAt).toBeLessThan(detail.endedAt ?? 0);
  // Files are asked for only after the contract's reply has ended.
  expect(files.startedAt).toBeGreaterThanOrEqual(detail.endedAt ?? 0);

  // Files: a picture opens in the image viewer, a document goes to the system.
  await w.locator('#fileList li').first().click();
  await expect(app.win('picview').locator('.qv-header__title')).toHaveText('图片预览');
  await app.win('picview').locator('.qv-header__back').click();
  await w.locator('#fileList li').nth(2).click();
  // Only the document reaches the system; the picture opened before it must not appear here. The
  // local file name lacks the hyphen of the displayed one.
  await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['_downloads/技术协议.pdf']);

  await w.locator('.pay-row').nth(1).click();
  const pay = app.win('fkjl_detail');
  await expect(pay.locator('.qv-header__title')).toHaveText('付款记录');
  await expect(pay.locator('#PayReason')).toHaveText('检测设备预付款');
  await expect(pay.locator('#caiGou')).toHaveText('2024年检测设备采购合同');
  await expect(pay.locator('#PayMoney')).toHaveText('1,000.00元');
  // The payment endpoints take Method with a capital M, unlike the lists, and toEqual tells the
  // two spellings apart.
  expect(fieldsOf(app, RECORD)).toEqual([{ Method: 'GetDetail', UnitGuid: paymentKey(1) }]);
  expect(fieldsOf(app, TITLE)).toEqual([{ Method: 'Title', UnitGuid: key }]);
});

test.describe('contract amounts and edge records', () => {
  test.beforeEach(async ({ app }) => {
    await app.loginAs();
  });

  // Columns are the contract number, its amount and the paid text. Contract 4 has a total of zero
  // and must still show 0.00% instead of a failed division; contract 6 has no paid amount, so
  // nothing stands before the bracket.
  for (const [n, amount, paid] of [
    [3, '1,000.00', '1,200.00(120.00%)'],
    [4, '0.00', '0.00(0.00%)'],
    [5, '0.50', '0.25(0.00%)'],
    [6, '12,345.67', '(0.00%)'],
  ] as const) {
    test(`contract ${n} shows the amount ${amount} and the paid share ${paid}`, async ({ app }) => {
      const w = await openDetail(app, n);
      await expect(w.locator('#HeTongJE')).toHaveText(amount);
      await expect(w.locator('#HasPayMoney')).toHaveText(paid);
    });
  }

  test('a contract without a sales contract, a readable plan or payments shows none of them', async ({ app }) => {
    // Opened from the general-payment approval under its own window id.
    const w = await openDetail(app, 3, 'xs_fy_list_main');
    await expect(w.locator('#SaleOrderName')).toHaveCount(0);
    // Both sections are opened before counting, so rows that are rendered only on opening would be
    // caught too.
    await w.locator('#fkjh h3').click();
    await w.locator('#fkjl h3').click();
    await expect(w.locator('.plan-row')).toHaveCount(0);
    await expect(w.locator('.pay-row')).toHaveCount(0);
    await expect(w.locator('#fileList li')).toHaveCount(0);
  });

  test('a refused contract leaves the fields empty and asks for no files', async ({ app, demo }) => {
    // The refused reply still carries a supplier name, so the page must go by success and not by
    // the presence of data. The window is opened directly because openDetail would wait for that
    // name.
    demo.control.setFault(DETAIL, { body: JSON.stringify({ success: false, message: [{ OtherParty: '不应显示' }] }) });
    await app.runtime('open', `${CG}/caiGouHeTong_detail`, 'caiGouHeTong_detail.html', { UnitGuid: contractKey(1) });
    await app.settle();
    await expect(app.win('caiGouHeTong_detail').locator('#OtherParty')).toHaveText('');
    expect(fieldsOf(app, FILES)).toEqual([]);
  });

  test('a payment without the contract key has no "采购：" row and asks for no title', async ({ app }) => {
    await app.runtime('open', `${CG}/fkjl_detail`, 'fkjl_detail.html', { UnitGuid: paymentKey(3) });
    const pay = app.win('fkjl_detail');
    await expect(pay.locator('#PayReason')).toHaveText('办公家具首付款');
    await expect(pay.locator('#PayMoney')).toHaveText('1.00元');
    await expect(pay.locator('#caiGou')).toHaveCount(0);
    // A missing request cannot be waited for, so the app settles before the empty list is checked.
    await app.settle();
    expect(fieldsOf(app, TITLE)).toEqual([]);
  });
});
