/*
 * Covers the sales contract pages: the contract lists, the detail page, and the lists reached with
 * a contract key such as expenses, collections, fee tickets and stock documents. Most tests sign
 * in, open a page by its path with the key it needs, and compare the drawn text with the requests
 * sent. Exact text and exact request fields are both part of the checks, since the pages differ in
 * field spelling, page size and the moment they announce the end of a list. The amounts come from
 * the demo data, and several are chosen to show rounding or an empty value.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { byPage, openPage, pullDown, pullUp, sent, signIn } from './kit/sales.ts';

const LIST = 'crm/agreement/sales.ashx#getsalesproject';
/** The requests of the unfinished list (the finished one loads beside it). */
const openSent = (app: AppDriver) => sent(app, LIST).filter((f) => f.AllPay === '1');
const C = 'banGong/xiaoShouHeTong';
const open = (app: AppDriver) => app.win('xsht_wwc_page');

async function openContracts(app: AppDriver, runtime = {}): Promise<void> {
  await signIn(app, 'zhangsan', undefined, runtime);
  await app.win('banGong/banGong').locator(`a[href="xiaoShouHeTong/xiaoShouHeTong"]`).click();
  // Waiting for ten rows makes sure the first page has arrived, so that pull-ups and request
  // counts in the callers start from a known state.
  await expect(open(app).locator('.contract')).toHaveCount(10);
}

test('the contract tile lists the unfinished contracts 10 a page with their received share, searches on a change and switches to the finished ones', async ({ app }) => {
  await openContracts(app);
  expect(openSent(app)).toEqual([{ Method: 'GetSalesProject', ShouFeeOrder: '1', AllPay: '1', ShowAll: '2', NoGather: '0', tbName: '', PageIndex: '1', PageSize: '10' }]);
  const first = open(app).locator('[id="ct-1"]');
  await expect(first).toContainText('城南安置房智能化工程2026-12-30');
  // The share is the received part of the contract amount: 50,000 of 200,000 gives 25.00%.
  await expect(first).toContainText('合同额：200,000.00已收：50,000.00(25.00%)');
  await expect(first.locator('.entry--green')).toHaveText('50,000.00(25.00%)');
  await expect(open(app).locator('[id="ct-3"]')).toContainText('合同额：1.13已收：0.00(0.00%)');
  // With nothing received the share is still written as 0.00% but loses its green colour.
  await expect(open(app).locator('[id="ct-3"] .entry--green')).toHaveCount(0);

  await pullUp(app, 'xsht_wwc_page');
  await expect(open(app).locator('.contract')).toHaveCount(13);
  // The second page brings 3 rows instead of 10, and a page that is not full ends this list at
  // once.
  await expect(open(app).locator('#noMore')).toHaveText('没有更多数据了');
  await pullUp(app, 'xsht_wwc_page');
  // The pull-up above must send nothing, so an unwanted request gets time to appear before the
  // pages are compared.
  await app.settle();
  await pullDown(app, 'xsht_wwc_page');
  // Page 2 came from the first pull-up and the last page 1 from the pull-down; a request by the
  // second pull-up would show up as a further page in between.
  await expect.poll(() => openSent(app).map((f) => f.PageIndex)).toEqual(['1', '2', '1']);
  await expect(open(app).locator('.contract')).toHaveCount(10);
  await expect(open(app).locator('#noMore')).toHaveText('上拉显示更多');

  // The blanks around the keyword are part of the test: the request has to carry it trimmed.
  await open(app).locator('#search').fill('  江宁 ');
  await open(app).locator('#search').press('Enter');
  await expect(open(app).locator('.contract')).toHaveCount(1);
  expect(openSent(app).at(-1)).toMatchObject({ tbName: '江宁', PageIndex: '1' });
  await open(app).locator('#search').blur();
  await app.settle();
  // Leaving the field after Enter must not search again with the same keyword. The four requests
  // are pages 1, 2 and 1 from above and the one search.
  expect(openSent(app)).toHaveLength(4);

  const host = byPage(app, `${C}/xiaoShouHeTong`);
  await host.locator('#ywc').click();
  const done = app.win('xsht_ywc_page');
  await expect(done.locator('.contract')).toHaveCount(3);
  // The finished list spells its field "method", the unfinished one "Method". Field names are
  // compared exactly, so the two must not be made alike here alone.
  expect(sent(app, LIST).filter((f) => f.AllPay === '9')).toEqual([{ method: 'GetSalesProject', AllPay: '9', ShowAll: '2', NoGather: '0', PageIndex: '1', PageSize: '10', tbName: '' }]);
  await expect(done.locator('[id="ct-d1"]')).toContainText('合同价：1.12负责人：张三');
  await expect(done.locator('[id="ct-d2"]')).toContainText('合同价：0.00');
  await expect(done.locator('[id="ct-d3"]')).toContainText('合同价：123,456.78');
  await expect(open(app)).toBeHidden();
  await host.locator('#wwc').click();
  // Switching back shows the unfinished list as it was left, still filtered to the one match.
  await expect(open(app).locator('.contract')).toHaveCount(1);
});

test('a contract shows its amounts, expenses, plan with overdue instalments, invoices and attachments; an image opens in the viewer', async ({ app, demo }) => {
  await openContracts(app);
  await open(app).locator('[id="ct-1"]').click();
  const d = app.win('heTong_detail');
  await expect(d.locator('#title')).toHaveText('城南安置房智能化工程');
  await app.settle();
  // Each part of the page has its own request, and nearly every one names the contract key
  // differently. Comparing with a list of one also proves that none is sent twice.
  for (const [key, fields] of [
    ['crm/agreement/sales.ashx#getdetailbypguid', { method: 'GetDetailByPGuid', PGuid: 'ct-1' }],
    ['financialv2/ashx/bill.ashx#bindbill4hetong', { method: 'BindBill4HeTong', ProjectGuid: 'ct-1' }],
    ['crm/agreement/sales.ashx#projectpaysum', { method: 'ProjectPaySum', HeTongID: 'ct-1' }],
    ['crm/agreement/sales.ashx#getfkfs', { method: 'getfkfs', pguid: 'ct-1' }],
    ['home/ashx/upload4mobile.ashx#getfiles', { method: 'GetFiles', GroupGuid: 'ct-1', GroupType: 'Seal' }],
  ] as const) expect(sent(app, key)).toEqual([fields]);
  await expect(d.locator('#dqzt')).toHaveText('执行中');
  await expect(d.locator('#htje')).toHaveText('200,000.00');
  await expect(d.locator('#yfk')).toHaveText('50,000.00');
  await expect(d.locator('#bxfy')).toHaveText('7,806.00');
  await expect(d.locator('#customer')).toHaveText('上海维新科技有限公司');
  await expect(d.locator('#xmgk')).toHaveText('分三期收款');
  const plan = d.locator('.plan-entry');
  // The shares follow from the contract amount: 40% of 200,000 is 80,000 and 30% is 60,000.
  await expect(plan).toHaveText(['首次合同签订后付40%2026-12-31应收：80,000.00(40%)已收：50,000.00', '第2次完成后付30%2027-03-15应收：60,000.00(30%)已收：0.00', '第3次完成后付30%2027-06-30应收：60,000.00(30%)已收：0.00']);
  await expect(plan.nth(0).locator('.entry--red')).toHaveText(['80,000.00', '50,000.00']);
  // These instalments are unpaid too but not red, so a missing amount alone does not colour an
  // entry.
  await expect(plan.nth(1).locator('.entry--red')).toHaveCount(0);
  const invoices = d.locator('.invoice-entry');
  await expect(invoices).toHaveText(['FP-2026-001 张三2026-12-29开票额：100.00已到账：80.00', 'FP-2026-002 张三2026-12-30开票额：50,000.00已到账：50,000.00']);
  // Only 80 of the 100 invoiced have arrived, which colours both amounts; the second invoice is
  // paid in full and stays plain.
  await expect(invoices.nth(0).locator('.entry--red')).toHaveCount(2);
  await expect(invoices.nth(1).locator('.entry--red')).toHaveCount(0);
  await expect(d.locator('#fujian .att-lines__file')).toHaveText([/^合同扫描-#1\.png\(\d+B\)$/, /^补充条款\.TXT\(\d+B\)$/, /^技术协议\.pdf\(\d+B\)$/]);

  await d.locator('#fujian .att-lines__file').first().click();
  await expect(app.win('picview').locator('#picture')).toBeVisible();
  expect((await app.windows()).find((w) => w.id === 'picview')?.extras.src).toBe(`${demo.url}cloud/Home/Ashx/Upload4Mobile.ashx?Method=DownFile&UG=a-ct-1`);
});

test('on iOS a text attachment opens in the text viewer of the contract folder', async ({ app }) => {
  // The way a text file opens depends on the system, so the runtime is told to be iOS here.
  await signIn(app, 'zhangsan', undefined, { os: 'IOS' });
  await openPage(app, `${C}/heTong_detail`, 'heTong_detail', { UnitGuid: 'ct-1' });
  await app.win('heTong_detail').locator('#fujian .att-lines__file', { hasText: 'TXT' }).click();
  await expect(app.win('fujianchakan')).toBeVisible();
  // The window id does not say which folder the page came from, so its path is checked as well.
  expect((await app.windows()).find((w) => w.id === 'fujianchakan')?.page).toBe(`${C}/fujianchakan`);
  await expect(app.win('fujianchakan')).toContainText('分三期收款');
});

test('a contract with an estimated price shows it beside the settlement price; one without rows shows nothing and asks no plan', async ({ app, demo }) => {
  await signIn(app);
  await openPage(app, `${C}/heTong_detail`, 'heTong_detail', { UnitGuid: 'ct-2' });
  const d = app.win('heTong_detail');
  await expect(d.locator('#pzj')).toHaveText('1,234,567.89');
  await expect(d.locator('#jsj')).toHaveText('1,200,000.00');
  await expect(d.locator('#yfk')).toHaveText('300,000.12');
  // The estimated and the settlement price take the place of the plain contract amount, which is
  // not drawn at all.
  await expect(d.locator('#htje')).toHaveCount(0);
  await expect(d.locator('.head')).toHaveCSS('height', '180px');
  await d.locator('.qv-header__back').click();

  // Forgets the requests of the contract before; otherwise its plan and file requests would spoil
  // the empty lists expected below.
  demo.control.clearRequests();
  await openPage(app, `${C}/heTong_detail`, 'heTong_detail', { UnitGuid: 'nope' });
  // No contract has this key, so the title keeps the text it has before any data arrives.
  await expect(app.win('heTong_detail').locator('#title')).toHaveText('合同名称');
  expect(sent(app, 'crm/agreement/sales.ashx#getfkfs')).toEqual([]);
  expect(sent(app, 'home/ashx/upload4mobile.ashx#getfiles')).toEqual([]);
  // The sum of the expenses does not wait for the contract row, so it is asked even for an unknown
  // key and shows 0.00.
  expect(sent(app, 'crm/agreement/sales.ashx#projectpaysum')).toHaveLength(1);
  await expect(app.win('heTong_detail').locator('#bxfy')).toHaveText('0.00');
});

test('the reimbursed expenses of a contract page by 10, end at the next pull-up and search with "查询"; a payee key lists by payee', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${C}/heTong_detail`, 'heTong_detail', { UnitGuid: 'ct-1' });
  await app.win('heTong_detail').locator('#bxfy').click();
  const list = app.win('bxfy_list_sub');
  await expect(list.locator('.paid-entry')).toHaveCount(10);
  await expect(app.win('bxfy_list_main').locator('.qv-header__title')).toHaveText('报销费用');
  const PAID = 'financialv2/ashx/fee.ashx#bindpaidv2';
  expect(sent(app, PAID)).toEqual([{ method: 'BindPaidV2', ProjectGuid: 'ct-1', PageIndex: '1', PageSize: '10', tbName: '' }]);
  await expect(list.locator('.paid-entry').first()).toHaveText('经办人：郑十(上海办事处)100.50元收款方：东方航空2026-12-27摘要：差旅费第1笔');
  await pullUp(app, 'bxfy_list_sub');
  await expect(list.locator('.paid-entry')).toHaveCount(13);
  // Unlike in the contract list, a short page of 3 does not end this one.
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, 'bxfy_list_sub');
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // The end was found without asking the service: the last pull-up only changed the text, and the
  // two requests are pages 1 and 2.
  expect(sent(app, PAID)).toHaveLength(2);

  await list.locator('#search').fill('交通');
  await list.locator('#chaXun').click();
  // An entry without amount and payee shows 0.00 and an empty place, not a word such as null.
  await expect(list.locator('.paid-entry')).toHaveText(['经办人：郑十(上海办事处)0.00元收款方：2026-12-15摘要：市内交通费']);
  expect(sent(app, PAID).at(-1)).toEqual({ method: 'BindPaidV2', ProjectGuid: 'ct-1', PageIndex: '1', PageSize: '10', tbName: '交通' });

  await app.win('bxfy_list_main').locator('.qv-header__back').click();
  await openPage(app, `${C}/bxfy_list_main`, 'bxfy_list_main', { UnitGuid: 'pay-1', ExternalDeptGuid: 'ext-print' });
  // When both keys are given the payee key wins: the request carries ExternalDeptGuid and no
  // ProjectGuid.
  await expect.poll(() => sent(app, PAID).at(-1)).toEqual({ method: 'BindPaidV2', ExternalDeptGuid: 'ext-print', PageIndex: '1', PageSize: '10', tbName: '' });
});

test('the collection log shows each year\'s income and the outstanding amounts, and opens the contract of an entry by its key', async ({ app }) => {
  await openContracts(app);
  await byPage(app, `${C}/xiaoShouHeTong`).locator('#shouFeiRiZhi').click();
  const got = app.win('shouFeiRiZhi_ydz');
  await expect(got.locator('.qv-sums__line')).toHaveText(['2026年收入（元）50,301.12', '2025年收入（元）800.00', '2024年收入（元）36,000.00']);
  await expect(got.locator('.collection')).toHaveCount(10);
  // The rows and the yearly sums come from the same method and are told apart by their fields.
  // Only their presence is checked, because the order of the two is open.
  expect(sent(app, 'crm/agreement/sales.ashx#yishou')).toEqual(
    expect.arrayContaining([{ method: 'YiShou', PageIndex: '1', PageSize: '10', tbName: '', HandleOver: '1', NeedYiShou: '1' }, { method: 'YiShou', HTSub: '1', HandleOver: '1', NeedYiShou: '1' }]),
  );
  await expect(got.locator('.collection').nth(1)).toHaveText('杭州青禾仓储管理系统2026-12-29收款金额：300.00经办人：周八');

  await got.locator('#search').fill('零星');
  await got.locator('#search').press('Enter');
  await expect(got.locator('.collection')).toHaveCount(1);
  await got.locator('.collection').click();
  // This entry opens no contract. The pause is needed because a window that opens late would
  // otherwise go unnoticed.
  await app.settle();
  expect((await app.windowIds()).includes('heTong_detail')).toBe(false);
  // The search narrows the entries but leaves the yearly sums in place.
  await expect(got.locator('.qv-sums__line')).toHaveCount(3);

  await got.locator('#search').fill('江宁');
  await got.locator('#search').press('Enter');
  await expect(got.locator('.collection')).toHaveCount(1);
  await got.locator('.collection').click();
  await expect(app.win('heTong_detail').locator('#title')).toHaveText('南京江宁办公楼网络改造');
  // The contract is opened by its key alone, just as from the contract list.
  expect((await app.windows()).find((w) => w.id === 'heTong_detail')?.extras).toEqual({ UnitGuid: 'ct-3' });
  await app.win('heTong_detail').locator('.qv-header__back').click();

  await byPage(app, `${C}/shouFeiRiZhi`).locator('#wdz').click();
  const due = app.win('shouFeiRiZhi_wdz');
  await expect(due.locator('.qv-sums__line')).toHaveText(['2027未到账（元）120,000.00', '往年未到账（元）12.50']);
  await expect(due.locator('.collection')).toHaveCount(4);
  // The outstanding sums use the same method again, this time with HandleOver '0' and NotShouSub
  // in place of NeedYiShou.
  expect(sent(app, 'crm/agreement/sales.ashx#yishou')).toEqual(expect.arrayContaining([{ method: 'YiShou', HTSub: '1', HandleOver: '0', NotShouSub: '1' }]));
});

test('the amounts of one contract list 15 to collect a page and the received ones with their status', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${C}/daiShouYiShou`, 'daiShouYiShou', { UnitGuid: 'ct-1' });
  const toCollect = app.win('ds_page');
  await expect(toCollect.locator('.fee-entry')).toHaveCount(15);
  // This list asks for 15 rows a page where the others here ask for 10.
  expect(sent(app, 'financialv2/ashx/feesub.ashx#bindtjdetailbycustomerguid')).toEqual([{ method: 'BindTJDetailByCustomerGuid', Status: '400', ProjectID: 'ct-1', Canedit: 'false', PageIndex: '1', PageSize: '15' }]);
  await expect(toCollect.locator('.fee-entry').nth(0)).toContainText('待收金额：500.00');
  await expect(toCollect.locator('.fee-entry').nth(1)).toContainText('待收金额：12.34');
  await pullUp(app, 'ds_page');
  await expect(toCollect.locator('.fee-entry')).toHaveCount(16);
  // The second page brings a single row, and still the end is announced only by the next pull-up.
  await expect(toCollect.locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, 'ds_page');
  await expect(toCollect.locator('#noMore')).toHaveText('没有更多数据了');

  await byPage(app, `${C}/daiShouYiShou`).locator('#ys').click();
  const received = app.win('ys_page');
  await expect(received.locator('.fee-entry')).toHaveCount(3);
  // The status is the last line of an entry. The third one has no text for its status, so only the
  // label remains.
  await expect(received.locator('.fee-entry .entry__line:last-child')).toHaveText(['状态：已开票', '状态：已退款', '状态：']);
  await expect(received.locator('.fee-entry').nth(1)).toContainText('收款金额：12.34');
});

test('the fee tickets of a contract come in one reply and open with their currency, kind and files', async ({ app, demo }) => {
  await signIn(app);
  await openPage(app, `${C}/baoXiaoFeiYong`, 'baoXiaoFeiYong', { UnitGuid: 'ct-1' });
  const list = app.win('baoXiaoFeiYong_sub');
  await expect(list.locator('.ticket')).toHaveCount(25);
  await expect(list.locator('.ticket').first()).toHaveText('费用日期：2026-12-02类别：差旅费金额：3,996.50备注：设备运输');
  // The ticket amount keeps its third decimal; it is not rounded to two places as the contract
  // amounts are.
  await expect(list.locator('.ticket').nth(1)).toContainText('金额：12.345');
  await pullUp(app, 'baoXiaoFeiYong_sub');
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // All 25 tickets come from this one request, which has no page fields. The pull-up before it
  // only brought up the closing text.
  expect(sent(app, 'jxc/feeedit/fee_data.ashx#bindfeebyorderguid')).toEqual([{ method: 'BindFeeByOrderGuid', ContractGuid: 'ct-1' }]);

  await list.locator('.ticket').first().click();
  const t = app.win('piaoJuXiangQing');
  await expect(t.locator('#amount')).toHaveText('金额（人民币）：3,996.50');
  await expect(t.locator('#kind')).toHaveText('票据性质：增值税专用发票');
  await expect(t.locator('#rate')).toHaveText('税率：6%');
  await expect(t.locator('#project')).toHaveText('关联订单：城南安置房设备订单');
  await expect(t.locator('#files')).toHaveText('发票电子件：ab');
  await expect(t.locator('#feeUse')).toHaveValue('设备运输');
  expect(sent(app, 'financialv2/ashx/fee_edit.ashx#feedetail')).toEqual([{ Method: 'FeeDetail', UnitGuid: 'ft-1' }]);
  expect(sent(app, 'home/ashx/upload4mobile.ashx#getfiles')).toEqual([{ Method: 'GetFiles', GroupGuid: 'ft-1', GroupType: 'expense' }]);
  await t.locator('.qv-header__back').click();

  await list.locator('.ticket').nth(1).click();
  // A ticket without a known currency leaves the brackets empty, and the lines for rate and
  // project are left out altogether.
  await expect(t.locator('#amount')).toHaveText('金额（）：12.345');
  await expect(t.locator('#kind')).toHaveText('票据性质：普通发票');
  await expect(t.locator('#rate')).toHaveCount(0);
  await expect(t.locator('#project')).toHaveCount(0);
  await t.locator('.qv-header__back').click();

  // Without the currency list the ticket is never asked.
  demo.control.setFault('jxc/saledingdan/saledingdan_data.ashx#getcurrency', { status: 500, times: 1 });
  // The currency list is asked for anew with every ticket window, so a fault set now hits the
  // third one although two tickets have already opened.
  await list.locator('.ticket').nth(2).click();
  await expect(t.locator('#files')).toHaveText('发票电子件：');
  await app.settle();
  // The two requests belong to the tickets opened before; the third sent none.
  expect(sent(app, 'financialv2/ashx/fee_edit.ashx#feedetail')).toHaveLength(2);
  await expect(t.locator('#feeDate')).toHaveText('票据日期：');
});

test('the stock-out and return log groups the lines into documents and shows the goods of one with their units', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${C}/chuKuTuiHuoLiuShui`, 'chuKuTuiHuoLiuShui', { UnitGuid: 'ct-1' });
  const log = app.win('chuKuTuiHuoLiuShui');
  // The service returns single lines of goods; lines with the same number become one document and
  // their totals are added. CK-001 has 2,000.00 and 1,996.00, which makes 3,996.00.
  await expect(log.locator('.doc')).toHaveText(['出 库 单NO：CK-0012026-12-20收货单位：上海维新科技有限公司合计：3,996.00仓库：一号仓库经办人：郑十', '退 货 单NO：TH-0012026-12-26收货单位：上海维新科技有限公司合计：100.00仓库：一号仓库经办人：郑十']);
  expect(sent(app, 'jxc/delivery/deliverydan_data.ashx#bindallchukuandtuihuodetail')).toEqual([{ method: 'BindAllChuKuAndTuiHuoDetail', ContractGuid: 'ct-1' }]);
  await log.locator('[id="CK-001"]').click();
  const goods = app.win('chuKuTuiHuo_detail');
  await expect(goods.locator('.goods__name')).toHaveText(['早熟玉米种', '抗倒小麦种']);
  await expect(goods.locator('.goods').nth(0)).toContainText('订单数量：100袋数量：40袋单价：50.00总额：2,000.00');
  await expect(goods.locator('.goods').nth(1)).toContainText('订单数量：20箱数量：20箱单价：99.80总额：1,996.00');
  // The names of the units, such as 袋 and 箱, come from a request of their own, which this page
  // needs beside the lines it was given.
  expect(sent(app, 'jxc/ashx/seedcategory.ashx#getseedunit4mobile')).toEqual([{ method: 'GetSeedUnit4Mobile' }]);
  await goods.locator('.qv-header__back').click();
  await log.locator('[id="TH-001"]').click();
  await expect(goods.locator('.goods')).toHaveCount(1);
  // Without a unit the numbers stand alone. The line total keeps its third decimal, 100.005, while
  // the document above shows it with two places as 100.00.
  await expect(goods.locator('.goods')).toContainText('订单数量：100数量：1单价：99.90总额：100.005备注：包装破损');
});
