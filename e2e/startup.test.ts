/*
 * Checks the way from launch to a usable login window. The start-up record comes first, then the
 * forced-update check, and a remembered login may run only after both; request counts show how far
 * a launch got. Faults make a step fail, hang or answer with unusable content, and further tests
 * cover the loaded scripts, the back key and the privacy window. Faults, routes and init scripts
 * must be in place before the start, since the first requests go out while the page loads.
 */
import { fileURLToPath } from 'node:url';
import { measure } from '../scripts/check-size.ts';
import type { Fault } from '../server/control.ts';
import { expect, test } from './kit/fixtures.ts';

const RECORD = 'vlmr/app.json';
const FORCEUPDATE = 'vl.login/token.ashx#forceupdate';
const GET_TOKEN = 'vl.login/token.ashx#get_token';

/**
 * The two cases lead to the same dialog but differ in timing: the error comes back at once, while
 * the hanging request ends only when the page's clock is moved on.
 */
const unreachable: { name: string; fault: Fault }[] = [
  { name: 'an HTTP 500', fault: { status: 500, body: 'boom' } },
  { name: 'no answer', fault: { hang: true } },
];

for (const c of unreachable) {
  test(`a start-up record that gets ${c.name} offers a refresh that fetches again`, async ({ app, demo, page }) => {
    // Must come before the start, or the record's time-out would run on real time and the jump
    // below would not reach it.
    await page.clock.install();
    demo.control.setFault(RECORD, c.fault);
    await app.start();
    // The request has to be out before the clock jumps; a jump made earlier would not count
    // towards its time-out.
    await expect.poll(() => demo.control.requests(RECORD).length).toBe(1);
    // The record request gives up after its 10-second time-out.
    if (c.fault.hang) await page.clock.fastForward(10_000);
    const dialog = app.dialog();
    await expect(dialog.locator('.van-dialog__message')).toHaveText('无法连接网络，点击刷新');
    await expect(dialog.getByRole('button')).toHaveText(['取消', '刷新']);
    // Without a record the launch stops here, so the update check has not been sent.
    expect(demo.control.requests(FORCEUPDATE)).toHaveLength(0);

    // Cleared before the tap, because the fault has no limit and the refresh would otherwise fail
    // in the same way.
    demo.control.clearFaults();
    await dialog.getByRole('button', { name: '刷新' }).click();
    await app.expectLoginReady();
    expect(demo.control.requests(RECORD)).toHaveLength(2);
    await app.login('zhangsan', '123456');
    await expect(app.win('index')).toBeVisible();
  });
}

test('the page asks for the start-up record before the app\'s code has arrived, and only once', async ({ app, demo, page }) => {
  // A placeholder that satisfies the type. The promise's executor runs at once on the next line
  // and puts the real resolve function in its place.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => { release = resolve; });
  // The entry, which would otherwise ask, is held back until the record has been asked for.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Not awaited yet, since the start cannot finish while the entry script is held. Awaiting it
  // here would block the line that releases the script.
  const started = app.start();
  await expect.poll(() => demo.control.requests(RECORD).length).toBe(1);
  release();
  await started;
  await app.expectLoginReady();
  // Still one after the app's code has run, so the app took over the early request's answer
  // instead of asking again.
  expect(demo.control.requests(RECORD)).toHaveLength(1);
  expect(demo.control.requests(FORCEUPDATE)).toHaveLength(1);
});

test('without the page\'s early request the app asks for the start-up record itself', async ({ app, demo, page }) => {
  // With the early script answered by a 404, only the app's own code is left to ask. The count of
  // one below is then its request.
  await page.route(/\/startup-record\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
  await app.start();
  await app.expectLoginReady();
  expect(demo.control.requests(RECORD)).toHaveLength(1);
  await app.login('zhangsan', '123456');
  await expect(app.win('index')).toBeVisible();
});

test('the scripts that start before the login window first paints are the ones the size check charges it', async ({ app, page }) => {
  // An init script runs before the page's own scripts, so the watch is in place from the first
  // frame and notes the time at which the login button becomes visible.
  await page.addInitScript(() => {
    const watch = () => {
      // While the button does not exist yet, the optional call gives undefined. That counts as not
      // visible, and the watch goes on to the next frame.
      if (document.querySelector('[data-window-id="login"] #btn_Login')?.checkVisibility()) (window as unknown as { shownAt: number }).shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await app.start();
  await app.expectLoginReady();
  const started = await page.evaluate(() => {
    const shownAt = (window as unknown as { shownAt: number }).shownAt;
    // Resource start times and performance.now() count from the same origin, so they can be
    // compared directly. Scripts that began loading after the button was shown are left out, and
    // slice drops the leading slash: /assets/a.js becomes assets/a.js.
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.startTime < shownAt && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.slice(1));
  });
  // The measured folder has to hold the build that is being served, since file names are compared.
  // An empty QV_DIST also falls back to the dist folder.
  const sizes = measure(process.env.QV_DIST || fileURLToPath(new URL('../dist', import.meta.url)));
  // Repeats are dropped and both sides sorted, so only which files were loaded matters, not how
  // often or in what order.
  expect([...new Set(started)].sort()).toEqual([...sizes.loginFiles].sort());
});

test('cancelling the refresh question leaves the login window as it is', async ({ app, demo }) => {
  demo.control.setFault(RECORD, { status: 500 });
  await app.start();
  await app.dialog().getByRole('button', { name: '取消' }).click();
  await expect(app.dialog()).toHaveCount(0);
  await app.settle();
  await expect(app.win('login').locator('#btn_Login')).toBeVisible();
  // Still the first request alone: cancelling neither fetches the record again nor goes on to the
  // update check.
  expect(demo.control.requests(RECORD)).toHaveLength(1);
  expect(demo.control.requests(FORCEUPDATE)).toHaveLength(0);
});

/**
 * Where named is given, it is the host that must not receive any request. The empty record names
 * none, so that check is skipped for it.
 */
const unusable: { name: string; body: string; named?: string }[] = [
  { name: 'an empty record', body: '' },
  {
    name: 'a record naming a plain-http outside server',
    body: '{"HostUrl":"http://evil.example/","ServerUrl":"http://evil.example/","OssUrl":"","ServerUrl_ZaoJia":""}',
    named: 'evil.example',
  },
];

for (const c of unusable) {
  test(`${c.name} means no service address and no request`, async ({ app, demo, page }) => {
    const sent: string[] = [];
    // Listens from before the start, so requests made while the page loads are collected too.
    page.on('request', (r) => sent.push(new URL(r.url()).hostname));
    // Answered with status 200, so it is the content that is refused and not the transfer. That
    // leads to a message about the address, not to the refresh dialog.
    demo.control.setFault(RECORD, { status: 200, body: c.body });
    await app.start();
    await app.expectToast('服务地址未配置');
    await app.settle();
    expect(demo.control.requests(FORCEUPDATE)).toHaveLength(0);
    if (c.named) expect(sent).not.toContain(c.named);
  });
}

test('a first launch shows an empty form and does not log in by itself', async ({ app, demo }) => {
  await app.start();
  await app.expectLoginReady();
  const login = app.win('login');
  await expect(login.locator('#txtusername')).toHaveValue('');
  await expect(login.locator('#txtpassword')).toHaveValue('');
  // The option to remember the password stays hidden here because the fingerprint setting was
  // never stored, which counts as on.
  await expect(login.locator('#jzmm')).toBeHidden();
  await app.settle();
  expect(demo.control.requests(GET_TOKEN)).toHaveLength(0);
});

test('a forced update covers the app for good and skips the remembered login', async ({ app, demo }) => {
  await app.start({ settings: { qyzhiwen: '0' } });
  await app.rememberedLogin();
  // Set only after the first login, so that the first launch passes and the restart is the one
  // that meets the forced update with a remembered login at hand.
  demo.store.forceUpdate.isforceversion = true;
  await app.restart();

  const update = app.win('Banbengengxin');
  await expect(update).toBeVisible();
  const info = (await app.windows()).find((w) => w.id === 'Banbengengxin');
  expect(info?.extras).toEqual({ androidpath: 'https://example.com/app.apk', iospath: 'https://example.com/app.ipa' });
  await app.settle();
  // The one request belongs to the first launch. A remembered login after the restart would have
  // made it two.
  expect(demo.control.requests(GET_TOKEN)).toHaveLength(1);

  await expect(update.locator('#DownLoad')).toHaveText('下 载');
  await update.locator('#DownLoad').click();
  // The test starts with the default system, for which the Android path is the one opened.
  expect(await app.runtime<string[]>('opened')).toContain('https://example.com/app.apk');
  await app.runtime('back');
  await expect(update).toBeVisible();
  expect((await app.windows()).filter((w) => w.visible).at(-1)?.id).toBe('Banbengengxin');
});

test('a forced update\'s download link that is not https opens nothing', async ({ app, demo }) => {
  demo.store.forceUpdate.isforceversion = true;
  demo.store.forceUpdate.androidpath = 'http://example.com/app.apk';
  await app.start();
  const update = app.win('Banbengengxin');
  await update.locator('#DownLoad').click();
  // The refusal shows up in the console lines alone. Waiting for it first means the empty list of
  // opened addresses below is not read too early.
  await expect.poll(() => app.runtime<string[]>('consoleLines')).toContain('拒绝打开地址: http://example.com/app.apk');
  expect(await app.runtime<string[]>('opened')).toEqual([]);
  await expect(update).toBeVisible();
});

test('a failed update check says so and leaves the manual login working', async ({ app, demo }) => {
  demo.control.setFault(FORCEUPDATE, { status: 500 });
  await app.start();
  await app.expectToast('网络错误，请重试');
  await app.login('zhangsan', '123456');
  await expect(app.win('index')).toBeVisible();
});

test('an update check that gets no answer holds up neither the pages nor the manual login', async ({ app, demo }) => {
  demo.control.setFault(FORCEUPDATE, { hang: true });
  const startedAt = Date.now();
  // The test surface comes with the page registry: both long before the check's own time-out.
  await app.start();
  // Real time is measured here, as no controlled clock is installed. A start that waited for the
  // hanging check would overrun the five seconds.
  expect(Date.now() - startedAt).toBeLessThan(5000);
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  await expect(app.win('index')).toBeVisible();
});

test.describe('the back key on the login window', () => {
  test('pressed twice within 5 seconds sends the app to the background', async ({ app }) => {
    await app.start();
    await app.expectLoginReady();
    await app.runtime('back');
    await app.expectToast('再按一次退出应用');
    // Checked between the two presses, so that the background call can be credited to the second
    // one.
    expect(await app.runtime<string[]>('calls')).not.toContain('background');
    await app.runtime('back');
    expect(await app.runtime<string[]>('calls')).toContain('background');
  });

  test('pressed again after 5 seconds only warns again', async ({ app, page }) => {
    await page.clock.install();
    await app.start();
    await app.expectLoginReady();
    await app.runtime('back');
    // Moves the page's clock on by the full 5,000 ms, so the second press comes too late to pair
    // with the first and counts as a first press again. That is why two warnings are expected.
    await page.clock.fastForward(5_000);
    await app.runtime('back');
    const warnings = (await app.toasts()).filter((t) => t === '再按一次退出应用');
    expect(warnings).toHaveLength(2);
    expect(await app.runtime<string[]>('calls')).not.toContain('background');
  });
});

test('the privacy statement opens in its own window and closes with the back arrow', async ({ app }) => {
  await app.start();
  await app.expectLoginReady();
  await app.win('login').locator('#KeepYs').click();
  const privacy = app.win('yinSiShengMing');
  await expect(privacy.locator('.qv-header__title')).toHaveText('隐私政策声明');
  await expect(privacy.locator('section h2')).toHaveText([
    '一、适用范围', '二、信息的使用', '三、信息的披露', '四、信息的存储和交换', '五、记住密码功能的使用', '六、信息安全', '七、本声明的变更',
  ]);
  await privacy.locator('.qv-header__back').click();
  await expect(privacy).toHaveCount(0);
  expect(await app.windowIds()).toEqual(['login']);
});
