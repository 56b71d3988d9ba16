/*
 * Drives the approval windows in a browser page and checks both what they show and what they send
 * to the demo server. Each test logs in and reaches a window either through a row of the to-do
 * list or directly by page path and extras, then works inside that window's root element. The demo
 * server's control hands back the recorded requests by key, so comparing a whole list proves the
 * fields and also that nothing was sent twice. The same control injects delays and failures, which
 * have to be set before the step that sends the request. Expected texts and keys rest on the
 * finance seed, so a change of seed data shows up here.
 */
import type { Page } from '@playwright/test';
import { payKey } from '../server/seed/modules/finance/index.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

// The finance approvals by business type: reimbursement, general payment, payroll, performance pay.
const D = 'banGong/daiBan';
/**
 * Serves as the window id of the list, while open() puts the same prefix before the page paths it
 * is given.
 */
const TODO_LIST = `${D}/daiban_sub`;
/**
 * Request keys for the demo control, used both to read recorded requests and to set faults. A key
 * is the lower-case path, then # and the operation: the Type number for handler.ashx, otherwise
 * the method name in lower case. The sent Method field keeps its own casing, so '#bindbaoxiao' is
 * matched by a request with Method 'BindBaoXiao'.
 */
const K = {
  load: 'vl.wf/handler.ashx#30',
  pass: 'vl.wf/handler.ashx#20',
  ret: 'vl.wf/handler.ashx#100',
  name: 'financial/financecommon.ashx#getbusinesstypeformobile',
  detail: 'financial/reimbursement/fee_data.ashx#paydetailurl',
  fees: 'financial/reimbursement/fee_data.ashx#bindbaoxiao',
  courier: 'admin/express/send_data.ashx#bindgrid',
  welfare: 'hr/welfare/welfare_data.ashx#paywelfareinfo',
  files: 'home/ashx/upload4mobile.ashx#getfiles',
  title: 'crm/agreement/agreement.ashx#title',
  loans: 'financialv2/ashx/feesub.ashx#bindtjbycustomerguid',
  posts: 'vl.org/deptdata.ashx#getmuldept',
  switch: 'vl.org/deptdata.ashx#changedept',
  invoices: 'financialv2/ashx/fee_edit.ashx#bindfeebypayguid',
  contract: 'crm/agreement/agreement.ashx#getdetailbyunitguid',
  cancel: 'financialv2/ashx/application.ashx#cancel',
  salary: 'hr/salaryv2/stat.ashx#simplesalarymonth',
  partnerSalary: 'hr/salaryv2/stat.ashx#partnersimplesalarymonth',
  distribution: 'financialv2/project_jixiao/project_jixiao_data.ashx#binddetailgrid',
};
/**
 * Fields added to the expected request where the app sends its session along. The token may be any
 * string, but the device id must be the one the phone config supplies. An expectation written
 * without T demands that neither field was sent, because toEqual rejects extra fields.
 */
const T = { token: expect.any(String), device_id: 'dev-e2e-1' };

/**
 * Takes a snapshot and does not wait. An empty list means no such request has been recorded so far
 * in this test, and a one-element list means exactly one. Where the request may still be on its
 * way, the call has to sit inside expect.poll.
 */
const sent = (app: AppDriver, key: string) => app.demo.control.requests(key).map((r) => r.fields);
const windowIds = async (app: AppDriver) => (await app.windows()).map((w) => w.id);
/**
 * Gives undefined until a window with this id exists, so polling it waits for the window to open
 * and checks what it was handed in one step.
 */
const extrasOf = async (app: AppDriver, id: string) => (await app.windows()).find((w) => w.id === id)?.extras;

async function openTodo(app: AppDriver): Promise<void> {
  await app.loginAs();
  await app.win('banGong/banGong').locator('#daiBan').click();
  // Waiting for the first row matters to openRow, whose count() calls do not wait: on a list still
  // loading they would see zero rows and start paging too early.
  await expect(app.win(TODO_LIST).locator('.todo__row').first()).toBeVisible();
}

/** Opens a to-do row of zhangsan, paging down to it. */
async function openRow(app: AppDriver, handle: string): Promise<void> {
  const list = app.win(TODO_LIST);
  const row = list.locator(`[id="${handle}"]`);
  const rows = list.locator('.todo__row');
  // Each turn loads one more batch: it notes the number of rows, scrolls, and waits until there
  // are more before looking for the handle again. Without that wait the next count could run
  // before the new rows arrive and scroll twice for one batch.
  while ((await row.count()) === 0) {
    const shown = await rows.count();
    // The text says that more can be pulled up. Once the list has reached its end this check
    // fails, so a handle that is not in the list ends the loop with an error instead of scrolling
    // on.
    await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // before scrolling.
    await list.locator('#pullrefresh').hover();
    await app.page.mouse.wheel(0, 4000);
    await expect.poll(() => rows.count()).toBeGreaterThan(shown);
  }
  await row.click();
}

/**
 * Skips the list and opens a page with extras chosen by the test. The caller picks the window id,
 * so the same page can be open twice under two ids. On return the window is visible, but its data
 * may not have loaded yet.
 */
async function open(app: AppDriver, page: string, id: string, extras: Record<string, unknown>): Promise<void> {
  await app.runtime('open', `${D}/${page}`, id, extras);
  await expect(app.win(id)).toBeVisible();
}

/**
 * Returns a live array: the listener keeps adding to it after the function has returned. It sees
 * only requests made after the call, so call it before the steps it should watch.
 */
const chartRequests = (page: Page): string[] => {
  const charts: string[] = [];
  page.on('request', (r) => {
    // Matches a script directly under assets whose name starts with echarts, such as
    // /assets/echarts-x1.js, but not a style sheet or a file in a deeper folder.
    if (/\/assets\/echarts[^/]*\.js$/.test(r.url())) charts.push(r.url());
  });
  return charts;
};

test.describe('reimbursement approval', () => {
  test('names the business type, toggles its sections, opens the receipts and the statistics, and passes with an empty opinion', async ({ app, page }) => {
    // Registered before login, so a chart script loaded at any point from here up to the
    // statistics page would be caught.
    const charts = chartRequests(page);
    await openTodo(app);
    await openRow(app, 'bx1-2');
    const s = app.win('dbxq_baoXiao');
    await expect(s.locator('#title')).toHaveText('12月上旬费用报销');
    await expect(s.locator('#amount')).toHaveText('￥491.3');
    await expect(s.locator('#sqr')).toHaveText('申请人：李四');
    await expect(s.locator('#sqrq')).toHaveText('申请时间：2026-12-16');
    await expect(s.locator('#xiangQing h3')).toHaveText('费用报销详情');
    await expect(s.locator('#tongJi')).toHaveText('费用报销统计');
    await expect(s.locator('#xiangQing')).toContainText('项目(合同)名称：城南安置房项目审计');
    await expect(s.locator('#mingXi h3')).toHaveText('费用报销明细');
    expect(sent(app, K.name)).toEqual([{ Method: 'GetBusinessTypeForMobile', BusinessType: '1', ...T }]);
    expect(sent(app, K.detail)).toEqual([{ Method: 'PayDetailURL', BusinessType: '1', ...T }]);
    // The window was opened with the row's handle bx1-2, yet the fee lines are asked for by the
    // key of the payment, payKey('bx1').
    expect(sent(app, K.fees)).toEqual([{ Method: 'BindBaoXiao', PayGuid: payKey('bx1'), ...T }]);

    // The detail heading shows and hides the fee lines; the history's heading folds the timeline.
    const feeList = s.locator('#feeList');
    await expect(feeList).toBeHidden();
    // The arrow's state names what the next tap will do, not what is shown now: 'expand' while the
    // lines are hidden, 'collapse' once they are visible.
    await expect(s.locator('#mingXi .approval-section__arrow')).toHaveAttribute('data-state', 'expand');
    await s.locator('#mingXi h3').click();
    await expect(feeList.locator('.fee-line')).toHaveCount(4);
    await expect(s.locator('#mingXi .approval-section__arrow')).toHaveAttribute('data-state', 'collapse');
    await expect(feeList.locator('.fee-line').nth(1)).toContainText('¥12.5');
    await expect(feeList.locator('.fee-line').nth(1)).toContainText('备注：加班餐');
    await expect(s.locator('#divContent li')).toHaveCount(2);
    // Unlike the fee lines, the history starts open, so the first tap hides it and the second
    // brings it back.
    await s.locator('#div_splc h3').click();
    await expect(s.locator('#divContent')).toBeHidden();
    await s.locator('#div_splc h3').click();
    await expect(s.locator('#divContent')).toBeVisible();

    await feeList.locator('.fee-line').nth(3).click();
    // The attachment window is handed a group key and a group type, both taken from the tapped
    // line. Lines of the invoice page pass an empty type instead.
    await expect.poll(() => extrasOf(app, 'db_yongZhangFj')).toEqual({ GroupGuid: 'g-demo-expense', GroupType: 'expense' });
    await expect(app.win('db_yongZhangFj').locator('.qv-fj__row')).toHaveCount(4);
    await app.runtime('back');

    // The reimbursement screen itself never loaded the chart library; its statistics page does.
    expect(charts).toEqual([]);
    await s.locator('#tongJi').click();
    await expect.poll(() => extrasOf(app, 'baoXiaoTongJi')).toEqual({ Guid: payKey('bx1') });
    const stat = app.win('baoXiaoTongJi');
    await expect(stat.locator('.qv-header__title')).toHaveText('统计');
    // 30 and 12.5 on the same date make one bar of 42.5; three dates: 185 px.
    await expect(stat.locator('#dateChart svg text', { hasText: /^42\.5$/ })).toHaveCount(1);
    await expect(stat.locator('#dateChart')).toHaveCSS('height', '185px');
    await expect(stat.locator('#typeChart svg text', { hasText: '市内交通费：118.8' })).toHaveCount(1);
    await expect(stat.locator('#typeChart')).toHaveCSS('height', '220px');
    // Two charts were drawn, yet only one script was requested, so they share a single load of the
    // library.
    expect(charts).toHaveLength(1);
    await app.runtime('back');

    // No waiting dialog on the pass; the empty opinion is sent as it is.
    await expect(s.locator('#ty')).toBeVisible();
    await expect(s.locator('#th')).toBeVisible();
    await expect(s.locator('#gb')).toBeHidden();
    // Holds the reply back long enough to look at the screen while the pass is still under way.
    // Without the delay, a dialog that opened and closed again could go unnoticed.
    app.demo.control.setFault(K.pass, { delayMs: 300 });
    await s.locator('#ty').click();
    // The request is recorded on arrival, before its delayed reply, so this marks the moment when
    // the pass is in flight and the dialog check means something.
    await expect.poll(() => sent(app, K.pass).length).toBe(1);
    expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
    await app.expectToast('审批成功');
    expect(sent(app, K.pass)).toEqual([{ Type: '20', HdID: 'bx1-2', Op: '', ...T }]);
    // A successful pass closes the approval window and also takes the row out of the list behind
    // it, without the test reopening the list.
    await expect.poll(() => windowIds(app)).not.toContain('dbxq_baoXiao');
    await expect(app.win(TODO_LIST).locator('[id="bx1-2"]')).toHaveCount(0);
  });

  test.describe('the detail page the business type names', () => {
    test('courier items: no statistics link, and the heading toggles the courier items', async ({ app }) => {
      await app.loginAs();
      // HID takes the same handle that a to-do row has as its element id, so the detail opens
      // without paging through the list.
      await open(app, 'db_baoXiao/dbxq_baoXiao', 'dbxq_baoXiao', { HID: 'bx3-2' });
      const s = app.win('dbxq_baoXiao');
      await expect(s.locator('#xiangQing h3')).toHaveText('快递费详情');
      // Polled, since the heading may be filled before this request goes out. Comparing the whole
      // list also shows that the items were asked for just once up to this point.
      await expect.poll(() => sent(app, K.courier)).toEqual([{ Method: 'BindGrid', PayGuid: payKey('bx3'), IsDeptFee: '1', CompanyGuid: '', PayBiaoji: '1', ...T }]);
      await expect(s.locator('#tongJi')).toBeHidden();
      await expect(s.locator('#courierList')).toBeHidden();
      await s.locator('#mingXi h3').click();
      await expect(s.locator('#courierList .card')).toHaveCount(2);
      await expect(s.locator('#courierList .card').first()).toContainText('寄件人：李四');
      await expect(s.locator('#courierList .card').first()).toContainText('快递费：23');
      // The heading opens only the list that belongs to the business type; the fee lines stay
      // hidden even after the tap.
      await expect(s.locator('#feeList')).toBeHidden();
    });

    test('welfare issue: the heading toggles the issue lines', async ({ app }) => {
      await app.loginAs();
      await open(app, 'db_baoXiao/dbxq_baoXiao', 'dbxq_baoXiao', { HID: 'bx4-2' });
      const s = app.win('dbxq_baoXiao');
      await expect(s.locator('#xiangQing h3')).toHaveText('福利发放详情');
      await expect(s.locator('#tongJi')).toBeHidden();
      await s.locator('#mingXi h3').click();
      await expect(s.locator('#issueList .card')).toHaveCount(2);
      await expect(s.locator('#issueList .card').first()).toContainText('实物：大米');
      expect(sent(app, K.welfare)).toEqual([{ Method: 'PayWelfareInfo', RelationGuid: payKey('bx4'), ...T }]);
    });

    test('none: the detail section is hidden, yet the fee lines are asked; a pass without return offers close', async ({ app }) => {
      await app.loginAs();
      await open(app, 'db_baoXiao/dbxq_baoXiao', 'dbxq_baoXiao', { HID: 'bx7-2' });
      const s = app.win('dbxq_baoXiao');
      await expect(s.locator('#xiangQing h3')).toHaveText('业务招待费详情');
      await expect(s.locator('#mingXi')).toBeHidden();
      await expect(s.locator('#tongJi')).toBeHidden();
      expect(sent(app, K.fees)).toHaveLength(1);
      await expect(s.locator('#ty')).toBeVisible();
      // Close and return swap places: bx1-2 shows #th and hides #gb, while this row shows #gb and
      // hides #th.
      await expect(s.locator('#gb')).toBeVisible();
      await expect(s.locator('#th')).toBeHidden();
      await expect(s.locator('#div_spyj')).toBeVisible();
    });

    test('fee lines: the statistics link opens the fee lines page, and an empty project keeps its row hidden', async ({ app }) => {
      await app.loginAs();
      await open(app, 'db_baoXiao/dbxq_baoXiao', 'dbxq_baoXiao', { HID: 'bx2-2' });
      const s = app.win('dbxq_baoXiao');
      await expect(s.locator('#tongJi')).toHaveText('差旅费报销统计');
      // This negative check comes after the statistics text has appeared, because on a screen that
      // is still blank it would pass without proving anything.
      await expect(s.locator('#xiangQing')).not.toContainText('项目(合同)名称');
      // The same link leads elsewhere for another business type: bx1 opened baoXiaoTongJi with its
      // charts, while this payment opens mingXi with plain fee lines.
      await s.locator('#tongJi').click();
      const m = app.win('mingXi');
      await expect(m.locator('.fee-line')).toHaveCount(2);
      await expect(m.locator('.fee-line').first()).toContainText('¥553');
      await expect(m.locator('.fee-line__link')).toHaveCount(0);
    });
  });

  test('a return needs an opinion; a refused load shows the screen empty without asking more', async ({ app }) => {
    await app.loginAs();
    await open(app, 'db_baoXiao/dbxq_baoXiao', 'dbxq_baoXiao', { HID: 'bx2-2' });
    const s = app.win('dbxq_baoXiao');
    await s.locator('#th').click();
    await app.expectToast('请输入意见');
    // The toast has already been seen, so the tap has been handled, and the empty list shows that
    // the opinion check comes before sending. A pass has no such check and sends an empty Op.
    expect(sent(app, K.ret)).toEqual([]);
    await s.locator('#spyj').fill('请补充行程单');
    await s.locator('#th').click();
    await app.expectToast('退回成功');
    expect(sent(app, K.ret)).toEqual([{ Type: '100', HdID: 'bx2-2', Op: '请补充行程单', ...T }]);

    await open(app, 'db_baoXiao/dbxq_baoXiao', 'dbxq_baoXiao', { HID: 'nope' });
    // The checks below are about things that must not happen, so the app is given time to finish
    // first; otherwise they could pass too early.
    await app.settle();
    expect(await app.toasts()).not.toContain('该事项已处理或不存在');
    // The single name request belongs to bx2-2, opened earlier in this test. A second one would
    // mean the refused load had gone on to ask for the details.
    expect(sent(app, K.name)).toHaveLength(1);
    await expect(app.win('dbxq_baoXiao').locator('#ty')).toBeHidden();
  });

  test('the sub-pages read their extras: courier items, the welfare issue and the process page', async ({ app }) => {
    await app.loginAs();
    // The sub-pages take the payment's key as Guid, not a to-do handle, and can be opened without
    // the approval window.
    await open(app, 'db_baoXiao/mingXi1', 'mingXi1', { Guid: payKey('bx3') });
    await expect(app.win('mingXi1').locator('.sheet__card')).toHaveCount(2);
    await expect(app.win('mingXi1').locator('.sheet__card').nth(1)).toContainText('内容：结算资料');

    await open(app, 'db_baoXiao/mingXi2', 'mingXi2', { Guid: payKey('bx4') });
    const issue = app.win('mingXi2').locator('.sheet__card');
    await expect(issue).toHaveCount(2);
    await expect(issue.nth(0)).toContainText('数量：2');
    // The second line keeps its goods label but must not repeat the first line's goods, which
    // would happen if values were carried over between cards.
    await expect(issue.nth(1)).toContainText('实物：');
    await expect(issue.nth(1)).not.toContainText('实物：大米');

    // A returned case: plain dates, the empty opinions written out, no alert.
    await open(app, 'db_baoXiao/liuCheng', 'liuCheng', { FVID: 'cf-bx5' });
    const p = app.win('liuCheng');
    await expect(p.locator('.qv-header__title')).toHaveText('报销流程');
    await expect(p.locator('#divContent li')).toHaveCount(3);
    await expect(p.locator('.timeline__date--orange')).toHaveCount(0);
    await expect(p.locator('.timeline__title').nth(0)).toHaveText('无处理意见');
    await expect(p.locator('.timeline__title').nth(1)).toHaveText('【退回】票据不全，请补充');
    // Tapping the entry that holds the return opinion is the case most likely to raise a dialog,
    // as its title is the one with real text.
    await p.locator('.timeline__title').nth(1).click();
    await expect(app.dialog()).toHaveCount(0);
  });
});

test.describe('general payment approval', () => {
  test('fills the payment, asks the payee’s loans and the contract title, lists the attachments and opens the linked pages', async ({ app }) => {
    await openTodo(app);
    await openRow(app, 'ty1-2');
    const s = app.win('db_tongYongShenPi');
    await expect(s.locator('#title')).toHaveText('李四的付款申请(设备款)');
    await expect(s.locator('#PayReason')).toHaveText('支付检测设备首付款');
    await expect(s.locator('#jbr')).toHaveText('李四(审计一部)2026-12-12');
    await expect(s.locator('#ExternalDept')).toHaveText('北京华建钢材有限公司');
    await expect(s.locator('#ProjectName')).toHaveText('城南安置房项目审计');
    await expect(s.locator('#caiGou')).toHaveText('检测设备采购合同');
    await expect(s.locator('#PayMoney')).toHaveText('28000元');
    await expect(s.locator('#YuFuKMoney')).toHaveText('1500.00元');
    await expect(s.locator('#chjk')).toHaveText('存在3000.00元借款');
    // This payment has no repayment date and the row is missing altogether rather than hidden. The
    // counterpart is ty3-2, where the row shows 2027-01-31.
    await expect(s.locator('#YTKRQ')).toHaveCount(0);
    // An array makes the check cover the number and order of the rows as well as their text. The
    // sizes are matched as any digits, so a seed file may change its length without breaking the
    // test.
    await expect(s.locator('#fujianList .qv-fj__row')).toHaveText([/^1\(\d+B\)付款申请单\.png$/, /^2\(\d+B\)设备报价单\.pdf$/]);
    // The title and loan requests go out without token and device id, while the file and load
    // requests below carry both.
    expect(sent(app, K.title)).toEqual([{ Method: 'Title', UnitGuid: 'agr-shebei' }]);
    expect(sent(app, K.loans)).toEqual([{ Method: 'BindTJByCustomerGuid', CustomerGuid: 'cus-huajian', ShowType: 'jiekuan' }]);
    expect(sent(app, K.files)).toEqual([{ Method: 'GetFiles', GroupGuid: payKey('ty1'), GroupType: '', ...T }]);
    expect(sent(app, K.load)).toEqual([{ Type: '30', HdID: 'ty1-2', ...T }]);
    await expect(s.locator('#transfer')).toBeVisible();
    await expect(s.locator('#div_spyj')).toBeVisible();
    await expect(s.locator('#cx')).toBeHidden();

    // Each link is paired with the window it opens and the exact extras it passes. The payee link
    // needs two keys, the payment's and the payee's; the contract links pass only the contract's
    // own key.
    for (const [id, window, extras] of [
      ['#ExternalDept', 'bxfy_list_main', { UnitGuid: payKey('ty1'), ExternalDeptGuid: 'cus-huajian' }],
      ['#ProjectName', 'xs_detail', { UnitGuid: 'prj-chengnan' }],
      ['#caiGou', 'xs_fy_list_main', { UnitGuid: 'agr-shebei' }],
    ] as const) {
      await s.locator(id).click();
      await expect.poll(() => extrasOf(app, window)).toEqual(extras);
      await app.runtime('back');
      // Waits until the opened window is gone, so that it cannot cover the next link when the loop
      // taps it.
      await expect.poll(() => windowIds(app)).not.toContain(window);
    }
  });

  test('offers the first post without a switch; a pick switches the post, and the pass goes under it', async ({ app }) => {
    await app.loginAs();
    await open(app, 'db_tongYongShenPi/db_tongYongShenPi', 'db_tongYongShenPi', { HID: 'ty1-2', tit: '付款' });
    const s = app.win('db_tongYongShenPi');
    await expect(s.locator('#zwText')).toHaveText('以"财务部"岗位提交');
    expect(sent(app, K.posts)).toEqual([{ Method: 'getmuldept' }]);
    // The first post is already offered on the button, but only a choice in the picker sends a
    // switch. This check has to stay before the pick.
    expect(sent(app, K.switch)).toEqual([]);
    await s.locator('#showZWPicker').click();
    // The popup is looked up in the whole page rather than under the window's root, and :visible
    // leaves out popups that are closed.
    const picker = app.page.locator('.van-popup:visible');
    await picker.locator('.van-picker-column__item', { hasText: '信息部' }).click();
    await picker.locator('.van-picker__confirm').click();
    await app.expectToast('切换成功');
    await expect(s.locator('#zwText')).toHaveText('以"信息部"岗位提交');
    expect(sent(app, K.switch)).toEqual([{ Method: 'changedept', DeptGuid: 'd-it' }]);
    await s.locator('#spyj').fill('同意付款');
    await s.locator('#ty').click();
    await app.expectToast('审批成功');
    // The pass itself names no post and has the same fields as one made without a switch. The
    // choice of post reaches the server only through the earlier changedept request.
    expect(sent(app, K.pass)).toEqual([{ Type: '20', HdID: 'ty1-2', Op: '同意付款', ...T }]);
  });

  test('the invoice lines: marks, the VAT line only when stated, the contract and the attachments', async ({ app }) => {
    await app.loginAs();
    await open(app, 'db_tongYongShenPi/db_tongYongShenPi', 'db_tongYongShenPi', { HID: 'ty1-2', tit: '付款' });
    await app.win('db_tongYongShenPi').locator('#ckpjmx').click();
    await expect.poll(() => extrasOf(app, 'piaoJuMingXi')).toEqual({ PayGuid: payKey('ty1') });
    const p = app.win('piaoJuMingXi');
    const cards = p.locator('.sheet__card');
    await expect(cards).toHaveCount(3);
    expect(sent(app, K.invoices)).toEqual([{ Method: 'BindFeeByPayGuid', PayGuid: payKey('ty1') }]);
    await expect(cards.nth(0).locator('.invoice-mark')).toHaveAttribute('data-mark', 'zhuan');
    // An invoice line without a mark has no mark element at all, whereas the other two carry
    // different data-mark values.
    await expect(cards.nth(1).locator('.invoice-mark')).toHaveCount(0);
    await expect(cards.nth(2).locator('.invoice-mark')).toHaveAttribute('data-mark', 'que');
    await expect(cards.nth(0)).toContainText('是否抵扣增值税：是');
    await expect(cards.nth(1)).toContainText('是否抵扣增值税：否');
    // There are three cases for the VAT line: yes on the first card, no on the second, and no line
    // here. An unstated value must not be shown as a no.
    await expect(cards.nth(2)).not.toContainText('是否抵扣增值税');
    await expect(cards.nth(1)).toContainText('金额：1200.5');
    // Just one of the three cards has a contract link and one has an attachment link; the steps
    // below find both on the first card.
    await expect(p.locator('.ckht')).toHaveCount(1);
    await expect(p.locator('.ckfj')).toHaveCount(1);

    await cards.nth(0).locator('.ckfj').click();
    await expect.poll(() => extrasOf(app, 'db_yongZhangFj')).toEqual({ GroupGuid: 'fl-ty1-1', GroupType: '' });
    await expect(app.win('db_yongZhangFj').locator('.qv-fj__row')).toHaveCount(2);
    await app.runtime('back');

    await cards.nth(0).locator('.ckht').click();
    const c = app.win('heTongXieYi');
    await expect(c.locator('#contract')).toContainText('协议名称：设备安装咨询协议');
    await expect(c.locator('#terms .card')).toHaveCount(0);
    // Checked before the next open, which loads a second contract and would add another request to
    // this list.
    expect(sent(app, K.contract)).toEqual([{ Method: 'GetDetailByUnitGuid', UnitGuid: 'agr-zixun' }]);

    // A second id for the same page keeps this window apart from the one still open, so the
    // locators cannot mix the two contracts. The first contract has no terms, this one has two.
    await open(app, 'db_tongYongShenPi/heTongXieYi', 'heTongXieYi2', { UnitGuid: 'agr-shebei' });
    await expect(app.win('heTongXieYi2').locator('#terms .card')).toHaveCount(2);
    await expect(app.win('heTongXieYi2').locator('#terms .card').nth(1)).toContainText('支付金额（元）：28000');
  });

  test('a failed invoice list only writes to the console log', async ({ app }) => {
    await app.loginAs();
    // The fault has to be in place before the window opens, because the page asks for its lines
    // while loading.
    app.demo.control.setFault(K.invoices, { status: 500, body: 'error' });
    await open(app, 'db_tongYongShenPi/piaoJuMingXi', 'piaoJuMingXi', { PayGuid: payKey('ty1') });
    await app.settle();
    expect((await app.toasts()).filter((t) => t.startsWith('数据访问异常'))).toEqual([]);
    // The log line holds the path with its original capitals, so the text searched for differs in
    // case from the lower-case request key.
    expect((await app.runtime<string[]>('consoleLines')).some((l) => l.startsWith('错误接口:') && l.includes('Fee_Edit.ashx'))).toBe(true);
    expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  });

  test.describe('rows by their rules', () => {
    test('a payee without loans, an empty sales contract, no purchase contract and no advance', async ({ app }) => {
      await app.loginAs();
      await open(app, 'db_tongYongShenPi/db_tongYongShenPi', 'db_tongYongShenPi', { HID: 'ty2-2', tit: '付款' });
      const s = app.win('db_tongYongShenPi');
      // The loan field has three outcomes across these tests: a sum such as 3000.00 for ty1, this
      // sentence when the payee has no loans, and an empty text for ty3, where there is no payee
      // key to ask with.
      await expect(s.locator('#chjk')).toHaveText('不存在借款');
      await expect(s.locator('#ProjectName')).toHaveCount(0);
      await expect(s.locator('#caiGou')).toHaveCount(0);
      await expect(s.locator('#YuFuKMoney')).toHaveCount(0);
      await expect(s.locator('#fujianList .qv-fj__row')).toHaveCount(0);
      // The title request depends on a purchase contract: ty1 has one and sends it once, while
      // this payment has none and must not ask.
      expect(sent(app, K.title)).toEqual([]);
    });

    test('no payee key: no loan request; a repayment date; a pass without return offers close', async ({ app }) => {
      await app.loginAs();
      await open(app, 'db_tongYongShenPi/db_tongYongShenPi', 'db_tongYongShenPi', { HID: 'ty3-2', tit: '付款' });
      const s = app.win('db_tongYongShenPi');
      await expect(s.locator('#YTKRQ')).toHaveText('2027-01-31');
      await expect(s.locator('#gb')).toBeVisible();
      await expect(s.locator('#th')).toBeHidden();
      // The field is empty before any reply as well, so the empty text and the missing request
      // only count once the app has had time to act.
      await app.settle();
      await expect(s.locator('#chjk')).toHaveText('');
      expect(sent(app, K.loans)).toEqual([]);
    });
  });

  test('the applicant cancels a returned application', async ({ app }) => {
    await openTodo(app);
    await openRow(app, 'ty6-3');
    const s = app.win('db_tongYongShenPi');
    await expect(s.locator('#cx')).toBeVisible();
    // On a returned application the applicant gets cancel and submit in place of the approver's
    // pass button.
    await expect(s.locator('#tj')).toBeVisible();
    await expect(s.locator('#ty')).toBeHidden();
    await expect(s.locator('#gw')).toHaveCount(0);
    await expect(s.locator('#div_spyj')).toBeVisible();
    await s.locator('#cx').click();
    await app.expectToast('撤销成功！');
    expect(sent(app, K.cancel)).toEqual([{ Method: 'Cancel', PayGuid: payKey('ty6'), ...T }]);
    await expect.poll(() => windowIds(app)).not.toContain('db_tongYongShenPi');
    // As after a pass, the list behind the closed window drops the row by itself.
    await expect(app.win(TODO_LIST).locator('[id="ty6-3"]')).toHaveCount(0);
  });

  test('the goods page lists what a payment buys', async ({ app }) => {
    await app.loginAs();
    // The page lies in the reimbursement folder, but here it is given the key of a general
    // payment.
    await open(app, 'db_baoXiao/db_wuPinMingXi', 'db_wuPinMingXi', { Guid: payKey('ty1') });
    const w = app.win('db_wuPinMingXi');
    await expect(w.locator('.qv-record__heading')).toHaveText('物品明细');
    await expect(w.locator('.sheet__card')).toHaveCount(2);
    await expect(w.locator('.sheet__card').nth(1)).toContainText('待付数量：2');
    expect(sent(app, 'assets/purchase/details_data.ashx#bindgridpay2')).toEqual([{ Method: 'BindGridPay2', PayGuid: payKey('ty1'), PayBiaoji: '1', ...T }]);
  });
});

test.describe('payroll approval', () => {
  test('shows the summary, opens the salary sheet of its business type and sums it on the phone', async ({ app }) => {
    await openTodo(app);
    await openRow(app, 'xz1-2');
    const s = app.win('db_xinZiShenPi');
    await expect(s.locator('#title')).toHaveText('2026年11月工资发放审批');
    await expect(s.locator('.qv-record')).toContainText('经办人：王五(人事部)');
    await expect(s.locator('.qv-record')).toContainText('应支付金额：18819.15元');
    await s.locator('#ckmx').click();
    await expect.poll(() => extrasOf(app, 'gongZiPage')).toEqual({ PayGuid: payKey('xz1') });
    const sheet = app.win('gongZiPage');
    await expect(sheet.locator('.qv-header__title')).toHaveText('工资');
    await expect(sheet.locator('.qv-record__heading')).toHaveText(['内部人员', '外部人员']);
    const inside = sheet.locator('[data-list="0"] .sheet__card');
    await expect(inside).toHaveCount(2);
    // The net pay follows from the other three figures: 8800.00 minus 15.50 deducted minus 1610.35
    // withheld gives 7174.15.
    await expect(inside.first()).toContainText('工资：8800.00');
    await expect(inside.first()).toContainText('扣除：15.50');
    await expect(inside.first()).toContainText('代扣：1610.35');
    await expect(inside.first()).toContainText('实发：7174.15');
    await expect(sheet.locator('[data-list="1"] .sheet__card')).toHaveCount(1);
    // The sheet requests carry their operation and the key only.
    expect(sent(app, K.salary)).toEqual([{ Method: 'SimpleSalaryMonth', PayGuid: payKey('xz1') }]);
    // The inside and outside staff lists are fetched separately with the same payment key, one
    // request each.
    expect(sent(app, K.partnerSalary)).toEqual([{ Method: 'PartnerSimpleSalaryMonth', PayGuid: payKey('xz1') }]);
  });

  test.describe('the sheet of each business type', () => {
    // A row holds the handle, the window its link must open, the title, and a list selector with a
    // text expected in it. The title is passed in as tit and expected again in the sheet's header.
    // With as const, each check stays a pair of strings rather than a loose array.
    for (const [handle, page, title, check] of [
      ['xz2-2', 'gongJiJinPage', '公积金', ['[data-list="1"]', '合计：360.00']],
      ['xz4-2', 'sheBaoPage', '社保', ['[data-list="1"]', '合计：1155.30']],
      ['xz5-2', 'fuLiPage', '福利发放详情', ['[data-list="0"]', '现金：600']],
      ['xz6-2', 'nianZhongJiangPage', '年终奖', ['[data-list="0"]', '部门：财务部']],
    ] as const) {
      test(`${handle} opens ${page}`, async ({ app }) => {
        await app.loginAs();
        await open(app, 'db_xinZiShenPi/db_xinZiShenPi', 'db_xinZiShenPi', { HID: handle, tit: title });
        const s = app.win('db_xinZiShenPi');
        // The pass button shows that the load has been answered. Without this wait the tap could
        // come too early and open nothing, as the test of business type 104 below shows.
        await expect(s.locator('#ty')).toBeVisible();
        await s.locator('#ckmx').click();
        const sheet = app.win(page);
        await expect(sheet.locator('.qv-header__title')).toHaveText(title);
        await expect(sheet.locator(check[0])).toContainText(check[1]);
      });
    }

    test('the bonus sheet heads each list’s summary row by its name alone; the welfare sheet has no heading', async ({ app }) => {
      await app.loginAs();
      await open(app, 'db_xinZiShenPi/nianZhongJiangPage', 'nianZhongJiangPage', { PayGuid: payKey('xz6') });
      const w = app.win('nianZhongJiangPage');
      // The count includes the summary row: two people and, as the last card, the total.
      await expect(w.locator('[data-list="0"] .sheet__card')).toHaveCount(3);
      await expect(w.locator('[data-list="0"] .sheet__card').last().locator('.card__pair--heading')).toHaveText('合计');
      await expect(w.locator('[data-list="1"] .sheet__card .card__pair--heading')).toHaveText('合计');
      // The second list consists of its summary card alone. Its heading is the bare word for the
      // total, so the name label used for people must not appear.
      await expect(w.locator('[data-list="1"] .sheet__card')).not.toContainText('姓名：');
      await open(app, 'db_xinZiShenPi/fuLiPage', 'fuLiPage', { PayGuid: payKey('xz5') });
      await expect(app.win('fuLiPage').locator('.sheet__card')).toHaveCount(2);
      await expect(app.win('fuLiPage').locator('.qv-record__heading')).toHaveCount(0);
    });

    test('business type 104 and a tap before the load open nothing', async ({ app }) => {
      await app.loginAs();
      await open(app, 'db_xinZiShenPi/db_xinZiShenPi', 'db_xinZiShenPi', { HID: 'xz7-2', tit: '工会经费' });
      const s = app.win('db_xinZiShenPi');
      // The close button shows that the load is done, so the tap that follows tests the business
      // type and not the early tap covered further down.
      await expect(s.locator('#gb')).toBeVisible();
      await s.locator('#ckmx').click();
      await app.runtime('back');
      // Set after the first window has loaded, so only the second load is held back, for three
      // seconds.
      app.demo.control.setFault(K.load, { delayMs: 3000 });
      await open(app, 'db_xinZiShenPi/db_xinZiShenPi', 'db_xinZiShenPi', { HID: 'xz1-2', tit: '工资' });
      // The load's waiting dialog holds taps; the link is tapped behind it.
      await app.win('db_xinZiShenPi').locator('#ckmx').dispatchEvent('click');
      // An end time of zero means that the request has not been answered yet, which proves the tap
      // really came before the load. at(-1) picks the latest load, since the first window's is
      // recorded too.
      expect(app.demo.control.requests(K.load).at(-1)?.endedAt).toBe(0);
      await app.settle();
      // The ids of the salary sheets tested here all end in Page, so one filter catches any of
      // them, whichever the early tap might have opened. The ?. covers windows without an id.
      expect((await windowIds(app)).filter((id) => id?.endsWith('Page'))).toEqual([]);
    });
  });

  test('a failed salary sheet closes the waiting dialog and only writes to the console log', async ({ app }) => {
    await app.loginAs();
    // Only the inside staff request fails; the outside staff request is left alone, so the test
    // can show that one list does not depend on the other.
    app.demo.control.setFault(K.salary, { status: 500, body: 'error' });
    await open(app, 'db_xinZiShenPi/gongZiPage', 'gongZiPage', { PayGuid: payKey('xz1') });
    await expect(app.win('gongZiPage').locator('[data-list="1"] .sheet__card')).toHaveCount(1);
    await app.settle();
    await expect(app.win('gongZiPage').locator('[data-list="0"] .sheet__card')).toHaveCount(0);
    expect((await app.toasts()).filter((t) => t.startsWith('数据访问异常'))).toEqual([]);
    expect((await app.runtime<string[]>('consoleLines')).some((l) => l.startsWith('错误接口:') && l.includes('stat.ashx'))).toBe(true);
    expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  });
});

test.describe('performance pay approval', () => {
  test('shows the accrual with a wrapping title, offers the post, and opens the distribution by the reply’s key', async ({ app }) => {
    await openTodo(app);
    await openRow(app, 'jt1-2');
    const s = app.win('db_xiangMuJiTi');
    await expect(s.locator('#title')).toHaveClass(/approval-header__title--wrap/);
    await expect(s.locator('.qv-record')).toContainText('本次分配到账金额：5500.5元');
    await expect(s.locator('.qv-record')).toContainText('绩效工资计提总额：15000元');
    await expect(s.locator('.qv-record')).toContainText('报告文号：京审字[2026]第118号');
    await expect(s.locator('#zwText')).toHaveText('以"财务部"岗位提交');
    await expect(s.locator('#transfer')).toBeHidden();
    await s.locator('#GZFP').click();
    // The distribution window gets the payment's key under the name UnitGuid and sends it on as
    // jitiguid.
    await expect.poll(() => extrasOf(app, 'dbxq_gongZiFenPei')).toEqual({ UnitGuid: payKey('jt1') });
    const d = app.win('dbxq_gongZiFenPei');
    await expect(d.locator('.sheet__card')).toHaveCount(3);
    // The distribution formats amounts with thousands separators and two decimals, while the
    // approval window shows plain figures such as 5500.5.
    await expect(d.locator('.sheet__card').first()).toContainText('完成收入：150,000.00');
    await expect(d.locator('.sheet__card').first()).toContainText('本次分配金额：1,000.50');
    await expect(d.locator('.sheet__card').first()).toContainText('分配比例：40%');
    expect(sent(app, K.distribution)).toEqual([{ Method: 'BindDetailGrid', jitiguid: payKey('jt1'), ...T }]);
    await app.runtime('back');

    // The return opens its dialog before the opinion check, and closes it on an empty opinion.
    await s.locator('#th').click();
    await app.expectToast('请输入意见');
    // Read after the toast, when the opinion check has already stopped the return, so a dialog
    // left open would show here.
    expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
    expect(sent(app, K.ret)).toEqual([]);
  });

  test('the applicant resubmits a returned accrual with the same pass; its distribution is empty', async ({ app }) => {
    await app.loginAs();
    await open(app, 'db_xiangMuJiTi/db_xiangMuJiTi', 'db_xiangMuJiTi', { HID: 'jt2-3', tit: '滨江' });
    const s = app.win('db_xiangMuJiTi');
    await expect(s.locator('#cx')).toBeVisible();
    await expect(s.locator('#tj')).toBeVisible();
    await expect(s.locator('#div_spyj')).toBeVisible();
    // The text asks the user to handle the matter on a PC; a returned accrual must stay workable
    // on the phone.
    expect(await app.toasts()).not.toContain('请在PC端处理');
    await s.locator('#GZFP').click();
    await expect(app.win('dbxq_gongZiFenPei')).toBeVisible();
    // An empty distribution and one still loading look alike, so the app has to come to rest
    // before the cards are counted.
    await app.settle();
    await expect(app.win('dbxq_gongZiFenPei').locator('.sheet__card')).toHaveCount(0);
    await app.runtime('back');
    await s.locator('#spyj').fill('已调整比例');
    // The submit button sends the same Type 20 request as an approver's pass, with the opinion in
    // Op; there is no separate request for resubmitting.
    await s.locator('#tj').click();
    await app.expectToast('审批成功');
    expect(sent(app, K.pass)).toEqual([{ Type: '20', HdID: 'jt2-3', Op: '已调整比例', ...T }]);
  });
});
