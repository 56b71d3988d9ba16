/*
 * Drives three finance screens end to end against a demo server: the business-status tab, the
 * daily bank and cash report, and the receivable and payable detail. A test that needs known
 * figures edits the finance book in the demo store before it logs in, then opens the tab and goes
 * on from its rows. Checks come in pairs: what a window draws, and which requests the demo server
 * recorded for it. Where a test claims that something did not happen, it usually lets the app
 * settle first, because an early look would pass for the wrong reason.
 */
import type { Locator, Page } from '@playwright/test';
import { day } from '../server/seed/modules/companyInfo/days.ts';
import type { AccountRecord } from '../server/seed/modules/companyInfo/finance.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const BUSINESS = 'caiWuGuanLi/caiWuGuanLi';
/**
 * Keys under which the demo server records requests: the path in lower case, then the method in
 * lower case after "#". Order matters, because the first test takes the first six entries as the
 * tab's own requests; a key for another screen belongs after them.
 */
const K = {
  income: 'financialv2/ashx/account_result.ashx#incomfeebalance',
  cashBank: 'financialv2/ashx/account_result.ashx#cashbankbalance',
  expense: 'financialv2/ashx/feetj.ashx#summoney',
  kinds: 'financialv2/ashx/feesub.ashx#fnindextj',
  bill: 'financialv2/ashx/bill.ashx#billsub4home',
  profit: 'financialv2/report/balancesheet_data.ashx#getbalancesheet4home',
  forward: 'financial/report/reportsearch_data.ashx#yesterdayjy',
  report: 'financial/report/reportsearch_data.ashx#dailyreport',
  detail: 'financialv2/ashx/feesub.ashx#bindtjdetailbycustomerguid',
};

/**
 * Hands back whole records, not just their fields, so a test can also compare startedAt and
 * endedAt.
 */
const sent = (app: AppDriver, key: string) => app.demo.control.requests(key);

/**
 * Needs a logged-in app whose user has the tab. It returns without waiting for any figure, so
 * callers wait for what they read.
 */
async function openTab(app: AppDriver): Promise<Locator> {
  await app.win('index').locator('#cwgl').click();
  return app.win(BUSINESS);
}

/** Picks a value of each column of the open picker by its text, then confirms. */
async function pick(page: Page, texts: string[]): Promise<void> {
  // Limiting the search to the visible popup keeps the columns of a hidden picker from shifting
  // the index that nth(i) relies on.
  const columns = page.locator('.van-popup:visible .van-picker-column');
  for (const [i, text] of texts.entries()) {
    // An empty text leaves its column as it stands, so ['', '', '09'] changes the day alone. The
    // anchors demand the whole text, since a plain string would also match inside a longer item.
    // The text becomes part of a pattern, so characters special to regular expressions would need
    // escaping.
    if (text) await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click();
  }
  // With an empty list this is the sole tap, which accepts whatever the picker had preselected.
  await page.locator('.van-popup:visible .van-picker__confirm').click();
}

test.describe('business-status tab', () => {
  test('fills every figure from its own request once, rounded to cents, with the tax never below zero', async ({ app, demo }) => {
    const book = demo.store.companyInfo.finance.T1;
    // Values picked for their edge cases: 1234.567 must round to 1,234.57, and 1000 billed out
    // against 1500 billed in gives -500, which #zzs must draw as 0.00. The profit of -1234.5 does
    // keep its sign.
    Object.assign(book, { yearIncome: 1234.567, outBill: 1000, inBill: 1500, profit: -1234.5, incomeTax: 0 });
    // Without accounts of kind 100 the #yus row has nothing to add up and must read 0.00 instead
    // of staying empty.
    book.accounts = book.accounts.filter((a) => a.kind !== 100);
    await app.loginAs();
    await app.settle();
    // Logging in alone must not ask for these figures; they wait until the tab is opened.
    expect(Object.values(K).flatMap((k) => sent(app, k))).toEqual([]);

    const w = await openTab(app);
    await expect(w.locator('.qv-header')).toContainText('经营状况');
    // The cash figure is checked by shape alone: groups of three digits, two decimals and no minus
    // sign. The other rows are exact texts.
    const expected: [string, string | RegExp][] = [
      ['#srdata', '¥ 1,234.57'],
      ['#zcdata', '¥ 1,234,567.89'],
      ['#xxs', '¥ 1,000.00'],
      ['#jxs', '¥ 1,500.00'],
      ['#zzs', '¥ 0.00'],
      ['#liRun', '¥ -1,234.50'],
      ['#suoDeShui', '¥ 0.00'],
      ['#yus .dash__amount', '¥ 0.00'],
      ['#yings .dash__amount', '¥ 603,481.05'],
      ['#xianJin', /^¥ \d{1,3}(,\d{3})*\.\d{2}$/],
    ];
    for (const [sel, text] of expected) await expect(w.locator(sel)).toHaveText(text);
    await app.settle();
    expect(await app.runtime('waiting')).toMatchObject({ open: false });

    // The token is read from the app's stored state because it is not known before the login.
    const token = (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
    const session = { token, device_id: 'dev-e2e-1' };
    // Each list must hold exactly one request, so a duplicate fails here. The session fields are
    // expected on two of the six, and the differing case of "Method" and "method" is part of the
    // comparison.
    expect(Object.fromEntries(Object.entries(K).slice(0, 6).map(([name, key]) => [name, sent(app, key).map((r) => r.fields)]))).toEqual({
      income: [{ Method: 'InComFeeBalance' }],
      cashBank: [{ method: 'CashBankBalance' }],
      expense: [{ Method: 'SumMoney' }],
      kinds: [{ method: 'FNIndexTJ', ...session }],
      bill: [{ method: 'BillSub4Home', ...session }],
      profit: [{ Method: 'GetBalanceSheet4Home' }],
    });
    // Profit must wait for the cash and bank reply, so its start may not lie before that request's
    // end. The failure test below relies on the same dependency.
    expect(sent(app, K.profit)[0].startedAt).toBeGreaterThanOrEqual(sent(app, K.cashBank)[0].endedAt);

    // Back and forth between the tabs only hides and shows the window.
    await app.win('index').locator('#defaultTab').click();
    await app.win('index').locator('#cwgl').click();
    await expect(w).toBeVisible();
    await app.settle();
    // Still one request after leaving and returning, so showing the window again does not load it
    // again.
    expect(sent(app, K.income)).toHaveLength(1);
  });

  test('a user without the right has no tab, and none of its requests is sent', async ({ app }) => {
    await app.loginAs('lisi');
    await expect(app.win('index').locator('#cwgl')).toHaveCount(0);
    // Settling first gives a stray request time to be recorded; without it the empty list would
    // prove little.
    await app.settle();
    expect(Object.values(K).flatMap((k) => sent(app, k))).toEqual([]);
    expect((await app.windows()).some((w) => w.page === BUSINESS)).toBe(false);
  });

  test('a failed cash and bank request leaves profit and tax empty and never asks for them', async ({ app, demo }) => {
    // The fault is in place before the login, so the first cash and bank request already meets it.
    demo.control.setFault(K.cashBank, { status: 500 });
    await app.loginAs();
    const w = await openTab(app);
    // A figure from another request still arrives, so one failure does not stop the rest of the
    // tab.
    await expect(w.locator('#xxs')).toHaveText('¥ 182,000.50');
    await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
    await app.settle();
    // These fields are also empty before any reply, so the check means something only after the
    // settle above.
    await expect(w.locator('#xianJin')).toHaveText('');
    await expect(w.locator('#liRun')).toHaveText('');
    expect(sent(app, K.profit)).toHaveLength(0);
    expect(await app.runtime('waiting')).toMatchObject({ open: false });
  });

  test('the cash row opens the report on its cash table, the deposit row on the bank table, a kind row its detail', async ({ app }) => {
    await app.loginAs();
    const w = await openTab(app);
    await w.locator('#xjRbb').click();
    await expect(app.win('riBaoBiao').locator('#tabCash')).toHaveClass(/rb-tabs__tab--on/);
    // The cash row passes an extra that selects the cash table. The deposit row further down
    // passes none and lands on the bank table, which makes that the default.
    expect((await app.windows()).find((x) => x.id === 'riBaoBiao')).toMatchObject({ page: 'caiWuGuanLi/riBaoBiao', extras: { xjTable: 'xjActive' } });
    await app.runtime('back');
    // The next tap opens a window with the same id, so the old one has to be gone or the checks
    // could read it instead.
    await expect(app.win('riBaoBiao')).toHaveCount(0);
    await w.locator('#ckRbb').click();
    await expect(app.win('riBaoBiao').locator('#tabBank')).toHaveClass(/rb-tabs__tab--on/);
    await expect(app.win('riBaoBiao').locator('#cashTable')).toBeHidden();
    expect((await app.windows()).find((x) => x.id === 'riBaoBiao')?.extras).toEqual({});
    await app.runtime('back');
    await w.locator('#yingf').click();
    await expect(app.win('yingYuShouFuDetail').locator('.qv-header__title')).toHaveText('应付');
    expect((await app.windows()).find((x) => x.id === 'yingYuShouFuDetail')).toMatchObject({ page: 'caiWuGuanLi/yingYuShouFuDetail', extras: { type: 'yingf', value: '应付' } });
  });

  // Each entry gives the row to tap, the window it opens, the request to hold back and the title
  // its waiting dialog shows meanwhile.
  for (const [row, id, key, title] of [
    ['#ckRbb', 'riBaoBiao', K.forward, '等待中...'],
    ['#yingf', 'yingYuShouFuDetail', K.detail, '正在加载..'],
  ]) {
    test(`leaving ${id} while its first reply is held back leaves no waiting dialog behind`, async ({ app, demo }) => {
      await app.loginAs();
      const w = await openTab(app);
      await expect(w.locator('#xxs')).not.toHaveText('');
      // The dashboard's own loading must be over first, so that the waiting dialog seen later
      // belongs to the opened window.
      await app.settle();
      // Three seconds leave room to see the dialog and go back while the reply is still
      // outstanding.
      demo.control.setFault(key, { delayMs: 3000 });
      await w.locator(row).click();
      await expect(app.win(id)).toBeVisible();
      await expect.poll(async () => (await app.runtime<{ open: boolean; title: string }>('waiting')).title).toBe(title);
      await app.runtime('back');
      await expect(app.win(id)).toHaveCount(0);
      await expect.poll(async () => (await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
      // The dashboard takes taps again at once.
      await w.locator('#yus').click();
      await expect(app.win('yingYuShouFuDetail')).toBeVisible();
    });
  }
});

test.describe('daily bank and cash report', () => {
  test('settles each table and refuses an end date before the start date', async ({ app, demo, page }) => {
    // Months count from zero, so this is 10 March 2024. Fixing it before the login makes the
    // report's default dates predictable.
    await page.clock.setFixedTime(new Date(2024, 2, 10, 10, 0));
    const book = demo.store.companyInfo.finance.T1;
    // The bank opens at 12245.67 and gains 100 on the 9th, so 12,345.67 is brought forward to the
    // 10th. That day adds 100 and takes 50, closing at 12,395.67.
    book.opening = { bank: 12245.67, cash: 50 };
    book.journal = [
      { date: '2024-03-09', account: 'bank', summary: '上日收款', debit: 100, credit: 0, applyBy: '张三' },
      { date: '2024-03-10', account: 'bank', summary: '收款', debit: 100, credit: 0, applyBy: '张三' },
      { date: '2024-03-10', account: 'bank', summary: '付款', debit: 0, credit: 50, applyBy: '李四' },
      { date: '2024-03-10', account: 'cash', summary: '报销', debit: 0, credit: 50, applyBy: '王五' },
    ];
    await app.loginAs();
    await (await openTab(app)).locator('#xjRbb').click();
    const r = app.win('riBaoBiao');
    await expect(r.locator('#startDate .rb-dates__value')).toHaveText('2024-03-10');
    await expect(r.locator('#endDate .rb-dates__value')).toHaveText('2024-03-10');
    await expect(r.locator('#cashTable .rb-table__entry')).toHaveText([/报销\s*50\.00\s*王五/]);
    // Cash goes from 50 to 0, and a closing balance of zero is drawn as an empty cell, not as
    // 0.00.
    await expect(r.locator('#cashTable .rb-closing .rb-value')).toHaveText('');
    await expect(r.locator('#bankTable')).toBeHidden();
    expect(sent(app, K.forward).map((x) => x.fields)).toEqual([{ Method: 'YesterdayJY', DateNow: '2024-03-10' }]);
    expect(sent(app, K.report).map((x) => x.fields)).toEqual([{ Method: 'DailyReport', DateFrom: '2024-03-10', DateTo: '2024-03-10' }]);

    // The report count is still 1 further down, so switching to the bank table asks for no new
    // report.
    await r.locator('#tabBank').click();
    const bank = r.locator('#bankTable');
    await expect(bank.locator('.rb-table__entry')).toHaveCount(2);
    await expect(bank.locator('.rb-forward .rb-value')).toHaveText('12,345.67');
    await expect(bank.locator('.rb-income .rb-value')).toHaveText('100.00');
    await expect(bank.locator('.rb-expense .rb-value')).toHaveText('50.00');
    await expect(bank.locator('.rb-closing .rb-value')).toHaveText('12,395.67');
    await expect(r.locator('#tabCash')).not.toHaveClass(/rb-tabs__tab--on/);

    await r.locator('#endDate').click();
    // The end becomes the 9th while the start stays the 10th. The refused date remains on screen
    // and the balance brought forward is asked for again, but no report follows and the old two
    // rows stay.
    await pick(page, ['', '', '09']);
    await app.expectToast('结束时间不能在开始时间之前');
    await expect(r.locator('#endDate .rb-dates__value')).toHaveText('2024-03-09');
    expect(sent(app, K.forward)).toHaveLength(2);
    expect(sent(app, K.report)).toHaveLength(1);
    await expect(bank.locator('.rb-table__entry')).toHaveCount(2);
    expect(await app.runtime('waiting')).toMatchObject({ open: false });

    await r.locator('#startDate').click();
    // Both dates are now the 9th, a valid range of one day. The balance brought forward is the
    // plain opening of 12,245.67, and that day's 100 closes it at 12,345.67.
    await pick(page, ['', '', '09']);
    await expect(bank.locator('.rb-table__entry')).toHaveCount(1);
    await expect(bank.locator('.rb-forward .rb-value')).toHaveText('12,245.67');
    await expect(bank.locator('.rb-closing .rb-value')).toHaveText('12,345.67');
  });
});

test.describe('receivable and payable detail', () => {
  // Builds an account with defaults for a receivable; the overrides are spread last, so they win.
  const rec = (o: Partial<AccountRecord>): AccountRecord => ({ kind: 50, CustomerName: '城南建设', PayReason: '工程款', ApplyBy: '张三', DName: '工程部', PayMoney: 0, AddDate: day(-3), ...o });

  test('an advance-received detail asks for its kind and has no classification row', async ({ app }) => {
    await app.loginAs();
    await (await openTab(app)).locator('#yus').click();
    const d = app.win('yingYuShouFuDetail');
    await expect(d.locator('.ys-item')).toHaveCount(3);
    await d.locator('#moreCriteria').click();
    await expect(d.locator('#keyword')).toBeVisible();
    // The keyword field is visible by now, so the criteria are open and the missing row is truly
    // absent, not just folded away.
    await expect(d.locator('#classification')).toHaveCount(0);
    expect(sent(app, K.detail).map((x) => x.fields)).toEqual([{ Method: 'BindTJDetailByCustomerGuid', status: '100' }]);
  });

  test('searches on the phone, checks the dates, and draws the chosen grouping as a bar chart loaded on demand', async ({ app, demo, page }) => {
    demo.store.companyInfo.finance.T1.accounts = [
      rec({ PayMoney: 100.1, AccBeiZhu: '工程款', AccountCode: 1221 }),
      rec({ PayMoney: 200.2, AddDate: day(-40) }),
      rec({ CustomerName: '北京维莫拉农业科技', ApplyBy: '赵六', DName: '销售部', PayMoney: 50, AddDate: day(-100) }),
    ];
    const charts: string[] = [];
    // Listens before the login so that no load of the chart script can slip by unseen.
    page.on('request', (r) => {
      if (/\/assets\/echarts[^/]*\.js$/.test(r.url())) charts.push(r.url());
    });
    await app.loginAs();
    await (await openTab(app)).locator('#yings').click();
    const d = app.win('yingYuShouFuDetail');
    await expect(d.locator('.ys-item')).toHaveCount(3);
    await expect(d.locator('.ys-item').first()).toContainText('金额：100.10');
    await d.locator('#moreCriteria').click();

    await d.locator('#classification').click();
    await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveText(['工程款', '其他应收账款']);
    // Cancelling leaves the classification unset, so the keyword search that follows is not
    // narrowed by it.
    await page.locator('.van-popup:visible .van-picker__cancel').click();

    // The spaces around the word must be ignored. It occurs in the record's department, not in its
    // customer name, so the search covers more than the name.
    await d.locator('#keyword').fill('  销售  ');
    await d.locator('#search').click();
    await expect(d.locator('.ys-item')).toHaveCount(1);
    await expect(d.locator('.ys-item')).toContainText('北京维莫拉农业科技');

    await d.locator('#endDate').click();
    // Confirms the preselected day, which gives an end date without a start date; the search must
    // refuse that.
    await pick(page, []);
    await d.locator('#search').click();
    await app.expectToast('请选择结开始时间');
    expect(sent(app, K.detail)).toHaveLength(2);

    await d.locator('#reset').click();
    await expect(d.locator('.ys-item')).toHaveCount(3);
    await expect(d.locator('#keyword')).toHaveValue('');
    // The list has been searched and reset, yet the chart script must not have been fetched until
    // a grouping is chosen.
    expect(charts).toEqual([]);

    await d.locator('#queryMode').click();
    await pick(page, ['按客户往来']);
    const area = d.locator('#chartArea');
    // Two records of one customer add up to 100.1 + 200.2, drawn as 300.30. The longer customer
    // name is cut to five characters and "...".
    await expect(area.locator('svg text', { hasText: /^300\.30$/ })).toHaveCount(1);
    await expect(area.locator('svg text', { hasText: '北京维莫拉...' })).toHaveCount(1);
    // Two bars give 180px; the next test has 220px for three and 140px for one, so a bar takes
    // 40px on top of a fixed 100px.
    await expect(area.locator('.qv-chart')).toHaveCSS('height', '180px');
    await expect(d.locator('#recordList')).toBeHidden();
    expect(charts).toHaveLength(1);

    await d.locator('#keyword').fill('不存在');
    await d.locator('#search').click();
    await expect(d.locator('#noData')).toBeVisible();
    await expect(area).toBeHidden();
    await d.locator('#reset').click();
    // The reset brings back the chart, not the list, so the chosen grouping outlives an empty
    // result.
    await expect(area.locator('svg text', { hasText: /^300\.30$/ })).toHaveCount(1);
    await expect(d.locator('#noData')).toBeHidden();

    await d.locator('#queryMode').click();
    await pick(page, ['按日期']);
    await expect(area.locator('.qv-chart')).toHaveCSS('height', '300px');
    // Grouped by date, the 100.1 and 200.2 no longer share a bar, so 100.10 stands alone.
    await expect(area.locator('svg text', { hasText: /^100\.10$/ })).toHaveCount(1);
    await expect(area.locator('svg text', { hasText: '超过一年' })).toHaveCount(1);
  });

  test('a chart takes the height of its box after a search and a reset change its bars', async ({ app, demo, page }) => {
    demo.store.companyInfo.finance.T1.accounts = [
      rec({ PayMoney: 100.1 }),
      rec({ CustomerName: '北京维莫拉农业科技', PayMoney: 50 }),
      rec({ CustomerName: '南城物业', PayMoney: 20 }),
    ];
    await app.loginAs();
    await (await openTab(app)).locator('#yings').click();
    const d = app.win('yingYuShouFuDetail');
    await expect(d.locator('.ys-item')).toHaveCount(3);
    await d.locator('#queryMode').click();
    await pick(page, ['按客户往来']);
    const box = d.locator('#chartArea .qv-chart');
    // Measures the drawn SVG itself, because the box can change its CSS height while the chart
    // inside keeps the old size.
    const drawn = () => box.locator('svg').first().evaluate((svg) => svg.getBoundingClientRect().height);
    await expect(box).toHaveCSS('height', '220px');
    await expect.poll(drawn).toBe(220);

    await d.locator('#moreCriteria').click();
    // Matches one of the three customers; 南城物业 has the same two characters in the other order and
    // must drop out.
    await d.locator('#keyword').fill('城南');
    await d.locator('#search').click();
    await expect(box).toHaveCSS('height', '140px');
    await expect.poll(drawn).toBe(140);

    await d.locator('#reset').click();
    await expect(box).toHaveCSS('height', '220px');
    await expect.poll(drawn).toBe(220);
  });
});
