/*
 * Checks how a user moves between companies: no switch for one company, a toggle button for two, a
 * side menu for three, and a refused switch that changes nothing. The tests act through the app
 * driver and compare the stored settings with the requests the demo server recorded. Most values
 * are read before the tap, since the proof lies in what changed and what stayed.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const WORKBENCH = 'banGong/banGong';
/**
 * Request keys are an endpoint path, "#" and the method in lower case, so the method ChangeTenant
 * is found under #changetenant.
 */
const CHANGE = 'vl.login/token.ashx#changetenant';
const UPDATE = 'appservice/app_data.ashx#updateapp';
const COUNTS = ['home/todo/list.ashx#bindgrid', 'home/task/task_data.ashx#bindgrid', 'home/exchange/exchange_data.ashx#bindexchangegrid'];

/**
 * Gives undefined when no state is stored or it holds no token.
 */
const token = async (app: AppDriver) => JSON.parse((await app.setting('$state')) ?? '{}').token as string | undefined;

test('a user of one company has no company switch', async ({ app, demo }) => {
  await app.loginAs('lisi');
  // Hidden is also true before the company list is asked for, so the checks below wait for that
  // request first.
  await expect.poll(() => demo.control.requests('vl.login/token.ashx#tenant').length).toBe(1);
  await app.settle();
  await expect(app.win(WORKBENCH).locator('#twoCom')).toBeHidden();
  await expect(app.win(WORKBENCH).locator('#offCanvasBtn')).toBeHidden();
});

test('with two companies the switch button toggles between them and rebuilds the frame around the workbench', async ({ app, demo }) => {
  await app.loginAs('wangwu');
  const bench = app.win(WORKBENCH);
  await expect(bench.locator('#twoCom')).toBeVisible();
  await expect(bench.locator('#offCanvasBtn')).toBeHidden();
  await bench.locator('#gongGao').click();
  await expect(app.win('gongGao')).toBeVisible();
  await app.settle();
  const before = await token(app);
  const counted = app.messageCounts();
  // Marks both elements so that a rebuild shows: a new element lacks data-e2e-mark, while one that
  // was kept still has it.
  await bench.evaluate((el) => { el.dataset.e2eMark = '1'; });
  await app.win('index').locator('nav.tabbar').evaluate((el) => { el.dataset.e2eMark = '1'; });

  // The notice window lies over the workbench, so the tap goes to the button itself.
  await bench.locator('#twoCom').dispatchEvent('click');
  await app.expectToast('切换中');
  const [req] = demo.control.requests(CHANGE);
  expect(req.query).toEqual({ method: 'ChangeTenant', TenantID: 'T2' });
  expect(req.json).toBe(true);
  expect(req.fields).toEqual({ LoginName: 'wangwu', MD5_Password: '', DeviceID: 'dev-e2e-1', MobileID: 'push-e2e-1', OS: 'Android' });
  expect(await app.setting('TenantID')).toBe('T2');
  const after = await token(app);
  // Checked first because a missing token would also differ from the old one.
  expect(after).toBeTruthy();
  expect(after).not.toBe(before);

  await expect(app.win('gongGao')).toHaveCount(0);
  // The frame was reloaded (a new tab bar); the workbench is the same window, once.
  await expect(app.win('index').locator('nav.tabbar')).not.toHaveAttribute('data-e2e-mark');
  await expect(bench).toHaveAttribute('data-e2e-mark', '1');
  expect((await app.windows()).filter((w) => w.id === WORKBENCH)).toHaveLength(1);
  // The reloaded messages tab counts with the new token.
  await expect.poll(() => app.messageCounts()).toEqual(counted.map((n) => n + 1));
  // Takes the latest request of each kind, as earlier ones were sent with the old token. If there
  // was none, the value is undefined and the check fails.
  for (const key of COUNTS) expect(demo.control.requests(key).at(-1)?.fields.token).toBe(after);
  // The reloaded frame checks for updates once more, and a resume reaches only its new listener.
  await expect.poll(() => demo.control.requests(UPDATE).length).toBe(2);
  await app.runtime('resume');
  await expect.poll(() => demo.control.requests(UPDATE).length).toBe(3);
  await app.settle();
  // The poll stops as soon as it sees 3, so the count is checked again after settling. An old
  // listener still alive would have made it 4.
  expect(demo.control.requests(UPDATE)).toHaveLength(3);

  // With the notice window gone, an ordinary click reaches the button.
  await bench.locator('#twoCom').click();
  await expect.poll(() => app.setting('TenantID')).toBe('T1');
  expect(demo.control.requests(CHANGE).map((r) => r.query.TenantID)).toEqual(['T2', 'T1']);
  expect(await token(app)).not.toBe(after);
});

test('with three companies the side menu lists them and switches to the one tapped', async ({ app, demo }) => {
  await app.loginAs();
  const bench = app.win(WORKBENCH);
  await expect(bench.locator('#offCanvasBtn')).toBeVisible();
  await expect(bench.locator('#twoCom')).toBeHidden();
  await bench.locator('#offCanvasBtn').click();
  const side = bench.locator('#offCanvasSide');
  await expect(side).toHaveClass(/bench__side--open/);
  await expect(side.locator('.bench__side-head')).toHaveText('切换公司');
  const rows = side.locator('.bench__side-row');
  await expect(rows).toHaveText(['维莫拉集团', '维莫拉种业', '维莫拉工程']);
  expect(await rows.evaluateAll((els) => els.map((e) => e.id))).toEqual(['T1', 'T2', 'T3']);

  // The heading is no company row, so a tap on it must send nothing and leave no waiting dialog
  // open.
  await side.locator('.bench__side-head').click();
  expect(await app.runtime('waiting')).toMatchObject({ open: false });
  expect(demo.control.requests(CHANGE)).toHaveLength(0);

  // Taken just before the tap on T1, to show that choosing the current company closes and opens no
  // window.
  const windows = await app.windowIds();
  await side.locator('#T1').click();
  await app.expectToast('已是当前公司');
  expect(await app.windowIds()).toEqual(windows);
  expect(await app.runtime('waiting')).toMatchObject({ open: false });
  expect(await app.setting('TenantID')).toBe('T1');

  await side.locator('#T3').click();
  await app.expectToast('切换中');
  expect(await app.setting('TenantID')).toBe('T3');
  await expect(side).not.toHaveClass(/bench__side--open/);
  // T3 has the cost service and no logo.
  await expect(bench.locator('#zaoJia')).toBeVisible();
  await expect(bench.locator('#img_Com')).toBeHidden();
  expect(await app.runtime('waiting')).toMatchObject({ open: false });
});

test('a switch answered without a token keeps the company and the session', async ({ app, demo }) => {
  await app.loginAs('wangwu');
  // The reply is well formed but refuses the switch and has no token, so the session has to stay
  // on T1 with its old token.
  demo.control.setFault(CHANGE, { body: '{"success":false,"message":"切换失败"}' });
  const before = await token(app);
  await app.win(WORKBENCH).locator('#twoCom').click();
  await app.expectToast('切换失败');
  expect(await app.setting('TenantID')).toBe('T1');
  expect(await token(app)).toBe(before);
  expect(await app.runtime('waiting')).toMatchObject({ open: false });
  // A refusal must not also announce a switch under way.
  expect(await app.toasts()).not.toContain('切换中');
});
