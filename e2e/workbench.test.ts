/*
 * Drives the app's workbench page against a demo server and checks both ends: what the page shows
 * and which requests reached the server. A test logs in, acts on the workbench window, then reads
 * the open windows from `app` or the recorded requests from `demo.control`. Company settings are
 * changed through `demo.store`, which has to happen before the step that makes the app ask for
 * them. The two tables hold the expected page and window id for a tile, so a new tile is covered
 * by adding a row.
 */
import { expect, test } from './kit/fixtures.ts';

const WORKBENCH = 'banGong/banGong';
const USE_FINANCIAL = 'rules/menu/data.ashx#usefinancial';

/**
 * Sorted names let a test compare which fields were sent, regardless of their order or values.
 */
const keysOf = (fields: Record<string, string>) => Object.keys(fields).sort();

test('the workbench greets the user and loads the company logo, the cost-service flag and the company list', async ({ app, demo }) => {
  await app.loginAs();
  const bench = app.win(WORKBENCH);
  await expect(bench.locator('#namespan')).toHaveText('张三,欢迎您');
  await expect(bench.locator('#img_Com')).toBeVisible();
  await expect(bench.locator('#img_Com')).toHaveAttribute('src', /\/cloud\/logo\/T1\.png$/);
  // The request lists below are read once, without retrying, so the page's loading has to finish
  // first.
  await app.settle();
  const [zj] = demo.control.requests('vl.login/token.ashx#isshowzj');
  const [logo] = demo.control.requests('vl.login/token.ashx#tenantlogo');
  const [tenants] = demo.control.requests('vl.login/token.ashx#tenant');
  // Whole key sets are compared, so an extra field fails as well as a missing one: the flag
  // request carries no token, the company list no TenantID.
  expect(keysOf(zj.fields)).toEqual(['method', 'TenantID'].sort());
  expect(keysOf(logo.fields)).toEqual(['method', 'TenantID', 'token', 'device_id'].sort());
  expect(keysOf(tenants.fields)).toEqual(['method', 'token', 'device_id'].sort());
  expect([zj.fields.TenantID, logo.fields.TenantID]).toEqual(['T1', 'T1']);
  expect(logo.fields.token).toBe(JSON.parse((await app.setting('$state')) ?? '{}').token);

  await expect(bench.locator('#zaoJia')).toBeHidden();
  for (const id of ['xiaoShou', 'caiWu', 'kugl']) {
    // `toBeHidden` also passes for an element that does not exist, so presence is asserted
    // separately.
    await expect(bench.locator('#' + id)).toBeAttached();
    await expect(bench.locator('#' + id)).toBeHidden();
  }
});

// label, window id, page, the page's title where it is not the label
const TILES: [string, string | null, string, string?][] = [
  ['签到', 'qianDao', 'banGong/qianDao/qianDao'],
  ['待办', 'daiBan', 'banGong/daiBan/daiban'],
  ['交流协作', 'xieZuo', 'banGong/xieZuoJiaoLiu/xieZuoJiaoLiu'],
  ['工作任务', null, 'banGong/gongZuoRenWu/gongZuoRenWu'],
  ['公司动态', null, 'banGong/gongSiDongTai/gongSiDongTai'],
  ['公告', 'gongGao', 'banGong/gongGao/gongGao'],
  ['出差', 'chuChaiMain', 'banGong/chuChai/chuChaiMain'],
  ['请假', 'qingJiaMain', 'banGong/qingJia/qingJiaMain'],
  ['签到表', 'buMenKaoQin', 'buMen/buMenKaoQin', '签到信息'],
  ['行政', 'xingZheng', 'banGong/xingZheng/XingZheng1'],
  ['物资', 'wuZi', 'banGong/wuZi/geRenBiJiBen/ziChanGuanLi'],
  ['人事', 'renShi', 'banGong/renShi/renShiMain'],
  ['档案', 'dangAn', 'banGong/dangAn/dangAnMain', '查档借阅'],
  ['销售合同', null, 'banGong/xiaoShouHeTong/xiaoShouHeTong', '未完成'],
];

test('every visible tile opens its page under its window id', async ({ app }) => {
  await app.loginAs();
  const tiles = app.win(WORKBENCH).locator('.bench__tiles');
  for (const [label, id, page, title] of TILES) {
    await test.step(label, async () => {
      // Exact matching keeps 签到 from also hitting 签到表.
      await tiles.getByText(label, { exact: true }).filter({ visible: true }).click();
      const w = app.page.locator(`[data-page="${page}"]`);
      await expect(w.locator('.qv-header')).toContainText(title ?? label);
      expect(await app.windows()).toContainEqual(expect.objectContaining({ id, page, visible: true, opener: WORKBENCH, parent: null }));
      await app.runtime('back');
      // The page must be gone before the next round, which clicks a tile on the workbench again.
      await expect(w).toHaveCount(0);
    });
  }
});

test('the cost-service tile shows for a company with the service and opens its page', async ({ app, demo }) => {
  // Set before login, because the workbench asks for this flag while it loads.
  demo.store.costService.T1 = true;
  await app.loginAs();
  await app.win(WORKBENCH).locator('#zaoJia').click();
  await expect(app.win('zaoJia').locator('.segments__item.active')).toHaveText('我的项目');
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: 'zaoJia', page: 'tarvinZaoJia/indexMain', visible: true }));
});

// UseFinancial, tile, page, window id
const FINANCE: [boolean, string, string, string][] = [
  [true, 'baoXiao', 'banGong/baoXiao/feiYongBaoXiao', 'baoXiao/feiYongBaoXiao'],
  [true, 'jieKuan', 'banGong/jieKuan/jieKuan', 'jieKuan/jieKuan'],
  [false, 'baoXiao', 'banGong/baoXiao/baoXiaoMain', 'baoXiao/baoXiaoMain'],
  [false, 'jieKuan', 'banGong/jieKuan/JieKuanMain', 'jieKuan/JieKuanMain'],
];

test('reimbursement and loan open the finance pages or the plain ones, as the company uses finance', async ({ app, demo }) => {
  await app.loginAs();
  for (const [finance, tile, page, id] of FINANCE) {
    await test.step(`${tile}, UseFinancial ${finance}`, async () => {
      // Changed between taps within one login; the page follows because each tap asks the server
      // again, as the request count below confirms.
      demo.store.useFinancial.T1 = finance;
      await app.win(WORKBENCH).locator('#' + tile).click();
      await expect(app.win(id).locator('.qv-header')).toBeVisible();
      expect(await app.windows()).toContainEqual(expect.objectContaining({ id, page, visible: true }));
      await app.runtime('back');
      await expect(app.win(id)).toHaveCount(0);
    });
  }
  const asked = demo.control.requests(USE_FINANCIAL);
  expect(asked).toHaveLength(FINANCE.length);
  for (const r of asked) expect(r.fields).toEqual({ Method: 'UseFinancial' });
});

test('a finance answer later than 2 seconds opens nothing, and the next tap works', async ({ app, demo }) => {
  await app.loginAs();
  // The 2500 ms delay overruns the 2 second limit, and `times: 1` leaves the second tap with a
  // normal reply.
  demo.control.setFault(USE_FINANCIAL, { delayMs: 2500, times: 1 });
  await app.win(WORKBENCH).locator('#baoXiao').click();
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
  // Wait for the late answer itself: it must not open the page either.
  await expect.poll(() => demo.control.requests(USE_FINANCIAL)[0].status, { timeout: 5000 }).toBe(200);
  await app.settle();
  // The prefix covers both the finance page and the plain one.
  expect((await app.windows()).filter((w) => w.page.startsWith('banGong/baoXiao/'))).toEqual([]);

  await app.win(WORKBENCH).locator('#baoXiao').click();
  await expect(app.win('baoXiao/feiYongBaoXiao')).toBeVisible();
});
