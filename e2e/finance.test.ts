import type { Page } from '@playwright/test';
import { payKey } from '../server/seed/modules/finance.ts';
import { expect, test, type AppDriver } from './fixtures.ts';

// The finance approvals by business type: reimbursement, general payment, payroll, performance pay.
const D = 'banGong/daiBan';
const TODO_LIST = `${D}/daiban_sub`;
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
const T = { token: expect.any(String), device_id: 'dev-e2e-1' };

const sent = (app: AppDriver, key: string) => app.demo.control.requests(key).map((r) => r.fields);
const windowIds = async (app: AppDriver) => (await app.windows()).map((w) => w.id);
const extrasOf = async (app: AppDriver, id: string) => (await app.windows()).find((w) => w.id === id)?.extras;

async function openTodo(app: AppDriver): Promise<void> {
  await app.loginAs();
  await app.win('banGong/banGong').locator('#daiBan').click();
  await expect(app.win(TODO_LIST).locator('.todo__row').first()).toBeVisible();
}

/** Opens a to-do row of zhangsan, paging down to it. */
async function openRow(app: AppDriver, handle: string): Promise<void> {
  const list = app.win(TODO_LIST);
  const row = list.locator(`[id="${handle}"]`);
  for (let i = 0; i < 6 && (await row.count()) === 0; i++) {
    await list.locator('#pullrefresh').hover();
    await app.page.mouse.wheel(0, 4000);
    await app.settle();
  }
  await row.click();
}

async function open(app: AppDriver, page: string, id: string, extras: Record<string, unknown>): Promise<void> {
  await app.runtime('open', `${D}/${page}`, id, extras);
  await expect(app.win(id)).toBeVisible();
}

const chartRequests = (page: Page): string[] => {
  const charts: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/echarts[^/]*\.js$/.test(r.url())) charts.push(r.url());
  });
  return charts;
};

test.describe('reimbursement approval', () => {
  test('names the business type, toggles its sections, opens the receipts and the statistics, and passes with an empty opinion', async ({ app, page }) => {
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
    expect(sent(app, K.fees)).toEqual([{ Method: 'BindBaoXiao', PayGuid: payKey('bx1'), ...T }]);

    // The detail heading shows and hides the fee lines; the history's heading folds the timeline.
    const feeList = s.locator('#feeList');
    await expect(feeList).toBeHidden();
    await expect(s.locator('#mingXi .approval-section__arrow')).toHaveAttribute('data-state', 'expand');
    await s.locator('#mingXi h3').click();
    await expect(feeList.locator('.fee-line')).toHaveCount(4);
    await expect(s.locator('#mingXi .approval-section__arrow')).toHaveAttribute('data-state', 'collapse');
    await expect(feeList.locator('.fee-line').nth(1)).toContainText('¥12.5');
    await expect(feeList.locator('.fee-line').nth(1)).toContainText('备注：加班餐');
    await expect(s.locator('#divContent li')).toHaveCount(2);
    await s.locator('#div_splc h3').click();
    await expect(s.locator('#divContent')).toBeHidden();
    await s.locator('#div_splc h3').click();
    await expect(s.locator('#divContent')).toBeVisible();

    await feeList.locator('.fee-line').nth(3).click();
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
    expect(charts).toHaveLength(1);
    await app.runtime('back');

    // No waiting dialog on the pass; the empty opinion is sent as it is.
    await expect(s.locator('#ty')).toBeVisible();
    await expect(s.locator('#th')).toBeVisible();
    await expect(s.locator('#gb')).toBeHidden();
    app.demo.control.setFault(K.pass, { delayMs: 300 });
    await s.locator('#ty').click();
    await expect.poll(() => sent(app, K.pass).length).toBe(1);
    expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
    await app.expectToast('审批成功');
    expect(sent(app, K.pass)).toEqual([{ Type: '20', HdID: 'bx1-2', Op: '', ...T }]);
    await expect.poll(() => windowIds(app)).not.toContain('dbxq_baoXiao');
    await expect(app.win(TODO_LIST).locator('[id="bx1-2"]')).toHaveCount(0);
  });

  test.describe('the detail page the business type names', () => {
    test('courier items: no statistics link, and the heading toggles the courier items', async ({ app }) => {
      await app.loginAs();
      await open(app, 'db_baoXiao/dbxq_baoXiao', 'dbxq_baoXiao', { HID: 'bx3-2' });
      const s = app.win('dbxq_baoXiao');
      await expect(s.locator('#xiangQing h3')).toHaveText('快递费详情');
      await expect.poll(() => sent(app, K.courier)).toEqual([{ Method: 'BindGrid', PayGuid: payKey('bx3'), IsDeptFee: '1', CompanyGuid: '', PayBiaoji: '1', ...T }]);
      await expect(s.locator('#tongJi')).toBeHidden();
      await expect(s.locator('#courierList')).toBeHidden();
      await s.locator('#mingXi h3').click();
      await expect(s.locator('#courierList .card')).toHaveCount(2);
      await expect(s.locator('#courierList .card').first()).toContainText('寄件人：李四');
      await expect(s.locator('#courierList .card').first()).toContainText('快递费：23');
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
      await expect(s.locator('#gb')).toBeVisible();
      await expect(s.locator('#th')).toBeHidden();
      await expect(s.locator('#div_spyj')).toBeVisible();
    });

    test('fee lines: the statistics link opens the fee lines page, and an empty project keeps its row hidden', async ({ app }) => {
      await app.loginAs();
      await open(app, 'db_baoXiao/dbxq_baoXiao', 'dbxq_baoXiao', { HID: 'bx2-2' });
      const s = app.win('dbxq_baoXiao');
      await expect(s.locator('#tongJi')).toHaveText('差旅费报销统计');
      await expect(s.locator('#xiangQing')).not.toContainText('项目(合同)名称');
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
    expect(sent(app, K.ret)).toEqual([]);
    await s.locator('#spyj').fill('请补充行程单');
    await s.locator('#th').click();
    await app.expectToast('退回成功');
    expect(sent(app, K.ret)).toEqual([{ Type: '100', HdID: 'bx2-2', Op: '请补充行程单', ...T }]);

    await open(app, 'db_baoXiao/dbxq_baoXiao', 'dbxq_baoXiao', { HID: 'nope' });
    await app.settle();
    expect(await app.toasts()).not.toContain('该事项已处理或不存在');
    expect(sent(app, K.name)).toHaveLength(1);
    await expect(app.win('dbxq_baoXiao').locator('#ty')).toBeHidden();
  });

  test('the sub-pages read their extras: courier items, the welfare issue and the process page', async ({ app }) => {
    await app.loginAs();
    await open(app, 'db_baoXiao/mingXi1', 'mingXi1', { Guid: payKey('bx3') });
    await expect(app.win('mingXi1').locator('.sheet__card')).toHaveCount(2);
    await expect(app.win('mingXi1').locator('.sheet__card').nth(1)).toContainText('内容：结算资料');

    await open(app, 'db_baoXiao/mingXi2', 'mingXi2', { Guid: payKey('bx4') });
    const issue = app.win('mingXi2').locator('.sheet__card');
    await expect(issue).toHaveCount(2);
    await expect(issue.nth(0)).toContainText('数量：2');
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
    await p.locator('.timeline__title').nth(1).click();
    await expect(app.dialog()).toHaveCount(0);
  });
});
