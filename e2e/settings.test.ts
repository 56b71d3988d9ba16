/*
 * Checks the settings and account pages behind the personal-centre tab: the fingerprint switch,
 * logout, password and mobile number, theme and notifications. The helpers build on one another:
 * one logs in and shows the tab, the next opens the settings window from it, and an entry can be
 * opened only once that window is there. Tests then compare what was stored, what the demo server
 * received and which windows remain. A changed password or number ends the login, so those tests
 * go on to check how the next login works.
 */
import { createHash } from 'node:crypto';
import type { Locator } from '@playwright/test';
import type { RuntimeConfig } from '../src/platform/runtimeConfig.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const SETTINGS = 'sheZhi/sheZhi';
const LOGOUT = 'vl.login/token.ashx#logout';
const GET_TOKEN = 'vl.login/token.ashx#get_token';
const UPDATE_PWD = 'appservice/app_data.ashx#updatepwd';
const SMS = 'appservice/app_data.ashx#smsidentcode';
/**
 * The login name is part of the hashed text, so the same password gives a different digest under
 * another name: zhangsan with abc123 hashes the text zhangsan|abc123.
 */
const digest = (name: string, password: string) => createHash('md5').update(`${name}|${password}`).digest('hex');

/** Logs in (remembering the password when asked) and shows the personal-centre tab. */
async function openCentre(app: AppDriver, opts: { runtime?: RuntimeConfig; remember?: boolean } = {}): Promise<Locator> {
  await app.start(opts.runtime);
  // The remembered login needs a login window that offers to remember the password. Callers that
  // ask for it therefore also start with qyzhiwen set to 0.
  if (opts.remember) await app.rememberedLogin();
  else {
    await app.expectLoginReady();
    await app.login('zhangsan', '123456');
  }
  await app.win('index').locator('#awd').click();
  const centre = app.win('woDe/geRenZhongXin');
  await expect(centre).toBeVisible();
  return centre;
}

/**
 * Takes the options of openCentre by way of its parameter type, so an option added there can be
 * passed here without another declaration.
 */
async function openSettings(app: AppDriver, opts: Parameters<typeof openCentre>[1] = {}): Promise<Locator> {
  await (await openCentre(app, opts)).locator('#sheZhi').click();
  const settings = app.win(SETTINGS);
  await expect(settings.locator('#App_off')).toBeVisible();
  return settings;
}

/** A window opened by a settings entry (entries carry no id). */
async function openEntry(app: AppDriver, label: string, page: string): Promise<Locator> {
  // The exact match keeps an entry from being found through a longer text that merely contains its
  // label.
  await app.win(SETTINGS).getByText(label, { exact: true }).click();
  const w = app.page.locator(`[data-page="${page}"]`);
  await expect(w).toBeVisible();
  return w;
}

const storedToken = async (app: AppDriver) => (JSON.parse((await app.setting('$state')) ?? '{}') as { token?: string }).token;
/**
 * Gives the colour in the browser's computed rgb form, so it can be compared with another computed
 * colour but not with a hex string from the settings.
 */
const headerColour = (w: Locator) => w.locator('header').first().evaluate((h) => getComputedStyle(h).backgroundColor);

test('the fingerprint switch shows on while never set and stores "1" and "0"', async ({ app }) => {
  const settings = await openSettings(app);
  const sw = settings.locator('#zhiwen');
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  // Read before the first tap, because a tap writes the setting. It shows that null counts as on,
  // while off has to be stored as 0.
  expect(await app.setting('qyzhiwen')).toBeNull();
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  expect(await app.setting('qyzhiwen')).toBe('0');
  await sw.click();
  expect(await app.setting('qyzhiwen')).toBe('1');
  // The label opens nothing.
  await settings.getByText('是否启用指纹').click();
  // Entries open windows whose id is null, so the page path together with the null id singles them
  // out. An empty list shows that neither the switch nor its label opened one.
  expect((await app.windows()).filter((w) => w.page.startsWith('woDe/sheZhi/') && w.id === null)).toEqual([]);
});

for (const network of ['wifi', 'none'] as const) {
  test(`logout asks first, then ends the session and leaves only the login window (network ${network})`, async ({ app, demo }) => {
    const settings = await openSettings(app);
    const token = await storedToken(app);
    await settings.locator('#App_off').click();
    await expect(app.dialog()).toContainText('是否确定退出？');
    await app.dialog().getByRole('button', { name: '取消' }).click();
    await expect(app.dialog()).toHaveCount(0);
    expect(demo.control.requests(LOGOUT)).toHaveLength(0);

    // Changed only after the login and the cancelled question, so the network state bears on the
    // confirmed logout alone. The outcome has to be the same for both values.
    await app.runtime('setNetwork', network);
    await settings.locator('#App_off').click();
    await app.dialog().getByRole('button', { name: '退出' }).click();
    await expect.poll(() => app.windowIds()).toEqual(['login']);
    // Polled separately from the windows, so it does not matter which of the two is finished
    // first.
    await expect.poll(() => demo.control.requests(LOGOUT).map((r) => r.fields)).toEqual([{ Method: 'Logout', token, device_id: 'dev-e2e-1' }]);
    expect(await app.setting('skipLogin')).toBe('no');
    expect(await storedToken(app)).toBeUndefined();
    // The user record outlives the session: the token is gone, but the login name stays stored and
    // the form still shows it.
    expect(JSON.parse((await app.setting('$user')) ?? '{}')).toMatchObject({ LoginName: 'zhangsan' });
    await expect(app.win('login').locator('#txtusername')).toHaveValue('zhangsan');
  });
}

test('the password form lists every problem, keeps a refused change, and a change needs the new password at the next login', async ({ app, demo }) => {
  await openSettings(app);
  const form = await openEntry(app, '修改密码', 'woDe/sheZhi/xiuGaiMiMa');
  await form.locator('#save').click();
  // One toast carries the three problems, joined by line breaks in the order of the fields.
  await app.expectToast('原密码为空！\n新密码为空！\n确认密码为空！');

  await form.locator('#oldpwd').fill('wrong123');
  await form.locator('#newpwd').fill('abc123');
  await form.locator('#newpwd2').fill('abc123');
  await form.locator('#save').click();
  await app.expectToast('原密码错误');
  await expect(form.locator('#newpwd')).toHaveValue('abc123');
  // A single entry also proves that the empty form sent nothing. Both passwords travel as digests
  // made with the login name.
  expect(demo.control.requests(UPDATE_PWD).map((r) => r.fields)).toEqual([
    expect.objectContaining({ method: 'updatePWD', oldpwd: digest('zhangsan', 'wrong123'), newpwd: digest('zhangsan', 'abc123') }),
  ]);

  // Only the old password is typed again, since the refused change left the two new ones in the
  // form.
  await form.locator('#oldpwd').fill('123456');
  await form.locator('#save').click();
  await app.expectToast('密码修改成功，请重新登录');
  await expect.poll(() => app.windowIds()).toEqual(['login']);
  await app.expectLoginReady();
  // The old password has to fail first, which proves that the server took the change and not just
  // the form.
  await app.login('zhangsan', '123456');
  await app.expectToast('用户名或密码错误');
  await app.login('zhangsan', 'abc123');
  await expect(app.win('index')).toBeVisible();
});

test('after a password change a remembered login logs in by itself with the new digest', async ({ app, demo }) => {
  // Fingerprint login off, so the login window offers "remember password".
  await openSettings(app, { remember: true, runtime: { settings: { qyzhiwen: '0' } } });
  // Confirms the precondition: without a remembered login there would be nothing to run by itself
  // after the change.
  expect(await app.setting('skipLogin')).toBe('yes');
  const form = await openEntry(app, '修改密码', 'woDe/sheZhi/xiuGaiMiMa');
  await form.locator('#oldpwd').fill('123456');
  await form.locator('#newpwd').fill('new!pass');
  await form.locator('#newpwd2').fill('new!pass');
  await form.locator('#save').click();
  await app.expectToast('密码修改成功，请重新登录');
  await expect(app.win('index')).toBeVisible();
  const logins = demo.control.requests(GET_TOKEN);
  // Exactly two logins are allowed, the first with the old digest and the automatic one with the
  // new. An attempt that reused the old digest would add an entry and break the comparison.
  expect(logins.map((r) => r.fields.MD5_Password)).toEqual([digest('zhangsan', '123456'), digest('zhangsan', 'new!pass')]);
  expect(await app.toasts()).not.toContain('用户名或密码错误');
});

test('the mobile number changes with an SMS code whose link waits 180 seconds, then the new number logs in', async ({ app, demo, page }) => {
  // Installed before the app starts, so that the countdown runs on the page's controlled clock and
  // the test can step through three minutes at once.
  await page.clock.install();
  const centre = await openCentre(app, { remember: true, runtime: { settings: { qyzhiwen: '0' } } });
  await centre.locator('#touxiang').click();
  await app.win('geRenZiLiao/geRenZiLiao').locator('#telRow').click();
  const form = app.win('xiuGaiZiZliao');
  await expect(form.locator('#info')).toHaveValue('13900000001');
  expect((await app.windows()).find((w) => w.id === 'xiuGaiZiZliao')?.extras).toEqual({ info: '13900000001', type: 'tel' });

  // The field opens filled with the current number, so it has to be emptied before the
  // missing-number message can appear.
  await form.locator('#info').fill('');
  await form.locator('#getYZM').click();
  await app.expectToast('手机号码必填!');
  await form.locator('#save').click();
  await app.expectToast('手机号码必填！\n密码必填！\n新密码必填！\n验证码必填！');

  // A reply other than "OK" starts nothing.
  await form.locator('#info').fill('13912345678');
  // The limit of one lets this tap fail and the next one reach the normal answer without clearing
  // any faults.
  demo.control.setFault(SMS, { body: JSON.stringify({ message: '发送失败' }), times: 1 });
  await form.locator('#getYZM').click();
  await expect.poll(() => demo.control.requests(SMS).length).toBe(1);
  await app.settle();
  await expect(form.locator('#getYZM')).toBeVisible();
  await expect(form.locator('#timespan')).toBeHidden();

  await form.locator('#getYZM').click();
  await expect(form.locator('#timespan')).toHaveText('180秒后失效');
  await expect(form.locator('#getYZM')).toBeHidden();
  // runFor fires the timers that fall due on the way, so the count goes down second by second. The
  // three steps add up to the whole wait: 1 + 178 + 1 = 180 seconds, showing 179, then 1, then the
  // link again.
  await page.clock.runFor(1_000);
  await expect(form.locator('#timespan')).toHaveText('179秒后失效');
  await page.clock.runFor(178_000);
  await expect(form.locator('#timespan')).toHaveText('1秒后失效');
  await page.clock.runFor(1_000);
  await expect(form.locator('#getYZM')).toBeVisible();
  await expect(form.locator('#timespan')).toBeHidden();

  await form.locator('#oldpwd').fill('123456');
  await form.locator('#newpwd').fill('abc123');
  // A wrong code comes first. The form stays open with its other values, so only the code is
  // filled in again before the second save.
  await form.locator('#yzm').fill('000000');
  await form.locator('#save').click();
  await app.expectToast('验证码错误');
  await expect(form).toBeVisible();
  await form.locator('#yzm').fill('123456');
  await form.locator('#save').click();
  await app.expectToast('手机号码修改成功，请重新登录');
  await expect.poll(() => app.windowIds()).toEqual(['login']);

  // The remembered digest is gone: no login by itself, an empty password field.
  await app.expectLoginReady();
  await app.settle();
  // The one request is the login made at the start. Settling beforehand gives an automatic login
  // time to show up as a second.
  expect(demo.control.requests(GET_TOKEN)).toHaveLength(1);
  await expect(app.win('login').locator('#txtpassword')).toHaveValue('');
  await app.login('13912345678', 'abc123');
  await expect(app.win('index')).toBeVisible();
});

for (const colour of ['#92C851', '#48B4FF']) {
  test(`a theme tap (${colour}) repaints the page and stores it; back restarts at the tab frame in that colour`, async ({ app }) => {
    await openSettings(app);
    const themes = await openEntry(app, '更换主题', 'woDe/sheZhi/zhuti');
    // The element's id itself begins with a hash sign, so an attribute selector is used; written
    // as a plain id selector it would not match.
    await themes.locator(`[id="${colour}"]`).click();
    // The swatch's computed colour is the yardstick for both headers. For #92C851 it is rgb(146,
    // 200, 81), since hex 92, C8 and 51 are 146, 200 and 81.
    const rgb = await themes.locator(`[id="${colour}"] .themes__swatch`).evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await headerColour(themes)).toBe(rgb);
    expect(await app.setting('theme')).toBe(colour);

    await app.runtime('back');
    // Windows with a parent are left out because the tab frame holds pages of its own. With index
    // as the sole top-level window, the settings and theme windows are known to be gone.
    await expect.poll(async () => (await app.windows()).filter((w) => !w.parent).map((w) => w.id)).toEqual(['index']);
    const bench = app.win('banGong/banGong');
    await expect(bench).toBeVisible();
    expect(await headerColour(bench)).toBe(rgb);
  });
}

test('leaving the theme page without a tap only closes it', async ({ app }) => {
  await openSettings(app);
  await openEntry(app, '更换主题', 'woDe/sheZhi/zhuti');
  // A snapshot of the other windows. Comparing the whole list after the back key shows that none
  // of them was closed, reopened or altered, unlike after a theme tap.
  const before = (await app.windows()).filter((w) => w.page !== 'woDe/sheZhi/zhuti');
  await app.runtime('back');
  await expect.poll(() => app.windows()).toEqual(before);
  expect(await app.setting('theme')).toBeNull();
});

test('on Android the notification switch stores yes/no and turns the push service off and on', async ({ app }) => {
  await openSettings(app);
  const page = await openEntry(app, '新消息通知', 'woDe/sheZhi/xinXiaoxi');
  const sw = page.locator('#ts');
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('#open')).toHaveCount(0);
  await sw.click();
  expect(await app.setting('isPush')).toBe('no');
  await sw.click();
  expect(await app.setting('isPush')).toBe('yes');
  // Other runtime calls are filtered out so that the order can be compared exactly:
  // autoNotification comes before push, both when switching off and when switching on.
  expect((await app.runtime<string[]>('calls')).filter((c) => /^(push|autoNotification):/.test(c))).toEqual([
    'autoNotification:off',
    'push:off',
    'autoNotification:on',
    'push:on',
  ]);
});

test('on iOS the notification page shows the system setting, reads it again on return, and leads to it', async ({ app, context, demo }) => {
  await openSettings(app, { runtime: { os: 'IOS' } });
  const page = await openEntry(app, '新消息通知', 'woDe/sheZhi/xinXiaoxi');
  await expect(page.locator('#ts')).toHaveCount(0);
  await expect(page.locator('#status')).toHaveText('已关闭');
  await expect(page).toContainText('若您需要更改设置，您可以在设置>通知>Quorvel云中手动设置');
  await expect(page.locator('.notify__steps li')).toHaveText(['打开“设置”', '进入“通知”', '选择“Quorvel云”开启/关闭“允许通知”']);

  await page.locator('#open').click();
  expect(await app.runtime<string[]>('opened')).toContain('app-settings:');
  // Granted while the page is already open and showing the closed state, so only a new reading can
  // change the text. The resume event has to come after the grant, as it is what sets off that
  // reading.
  await context.grantPermissions(['notifications'], { origin: demo.url });
  await app.runtime('resume');
  await expect(page.locator('#status')).toHaveText('已开启');
});
