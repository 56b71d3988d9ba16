/*
 * Drives the login screen through refused, failed, SMS-checked, remembered and fingerprint logins,
 * and through the rights check that comes before the tab frame opens. The tests act through the
 * app driver, then compare what the screen or the stored settings show with the requests the demo
 * server recorded. Faults and store changes must be in place before the start or restart that is
 * to meet them. The request log runs on across a restart, so later totals include the earlier
 * logins of the same test.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';

/**
 * Keys for the demo server's request log and its faults: the path in lower case, then # and the
 * method. A call to cloud/VL.Login/token.ashx?method=get_token is found under this one.
 */
const GET_TOKEN = 'vl.login/token.ashx#get_token';
const SEND_SMS = 'vl.login/token.ashx#sendsmscode';
/**
 * Here the method travels as a request field, CheckViewRight, and the key still has it in lower
 * case.
 */
const RIGHTS = 'financialv2/ashx/common.ashx#checkviewright';
/**
 * Bullets from start to end and at least one of them, so an empty password field does not match.
 */
const MASK = /^•+$/;

/** Every stored key and value of the page's localStorage, as one text. */
async function localStorageText(app: AppDriver): Promise<string> {
  // The callers check that a secret is absent from this text. The flush comes first because a
  // write still pending would let such a check pass too early.
  await app.runtime('flush');
  return app.page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`).join('\n'));
}

/**
 * A missing $user setting reads as an empty object, so a test then fails on its comparison and not
 * on the parsing.
 */
async function storedUser(app: AppDriver): Promise<Record<string, string>> {
  return JSON.parse((await app.setting('$user')) ?? '{}') as Record<string, string>;
}

test('a wrong password is refused in the middle of the screen and keeps only the login name', async ({ app, demo }) => {
  await app.start();
  await app.expectLoginReady();
  await app.login('zhangsan', 'wrong');
  await expect(app.page.locator('.qv-toast.van-toast--middle')).toHaveText('用户名或密码错误');
  // One request shows that the refusal is the server's answer and that the login is not retried.
  expect(demo.control.requests(GET_TOKEN)).toHaveLength(1);
  const user = await storedUser(app);
  // Fields stored as empty strings are dropped before the comparison, so emptied fields may remain
  // but no second field may hold a value.
  expect(Object.fromEntries(Object.entries(user).filter(([, v]) => v !== ''))).toEqual({ LoginName: 'zhangsan' });
  expect(await localStorageText(app)).not.toContain('md5password');
});

test('a failed login request shows every message: the error path together, then "登录失败"', async ({ app, demo }) => {
  demo.control.setFault(GET_TOKEN, { status: 500, body: 'boom' });
  await app.start();
  await app.expectLoginReady();
  // Toasts raised during start-up are counted here and sliced off at the end, which leaves those
  // of the login alone.
  const before = (await app.toasts()).length;
  await app.login('zhangsan', '123456');
  const url = demo.url + 'cloud/VL.Login/token.ashx?method=get_token';
  const bottom = app.page.locator('.qv-toast.van-toast--bottom');
  const middle = app.page.locator('.qv-toast.van-toast--middle');
  // Raised in one moment: the error path's two lines in one toast, the login's own after it.
  await expect(bottom).toHaveText('数据访问异常!' + url + '\n' + url + 'Internal Server Error');
  // The checks follow the display in time: the login's toast must still be waiting while the first
  // is up, and the first must be gone once the second shows.
  await expect(middle).toBeHidden();
  await expect(middle).toHaveText('登录失败');
  await expect(bottom).toBeHidden();
  // The log keeps the messages apart, so the two lines that shared one toast on screen are two
  // entries here.
  expect((await app.toasts()).slice(before)).toEqual(['数据访问异常!' + url, url + 'Internal Server Error', '登录失败']);
});

const incomplete = [
  { name: 'zhangsan', password: '', message: '密码不能为空' },
  { name: '', password: '123456', message: '账号不能为空' },
];

for (const c of incomplete) {
  test(`logging in without ${c.name ? 'a password' : 'a login name'} says "${c.message}" and sends nothing`, async ({ app, demo }) => {
    await app.start();
    await app.expectLoginReady();
    await app.login(c.name, c.password);
    await app.expectToast(c.message);
    // A count of zero says little while a request could still be on its way, so the app settles
    // first.
    await app.settle();
    expect(demo.control.requests(GET_TOKEN)).toHaveLength(0);
  });
}

test('typing in the login name empties the password', async ({ app }) => {
  await app.start();
  await app.expectLoginReady();
  const login = app.win('login');
  await login.locator('#txtpassword').fill('123456');
  // A key press sends keydown and keyup along with the character, where fill would raise only an
  // input event. The password is filled beforehand so that there is something to empty.
  await login.locator('#txtusername').press('a');
  await expect(login.locator('#txtusername')).toHaveValue('a');
  await expect(login.locator('#txtpassword')).toHaveValue('');
});

test('a new device is confirmed by SMS once, then logs in without it', async ({ app, demo, page }) => {
  // The clock is installed before the page loads, so that the countdown runs on timers which
  // runFor can push forward without a real minute of waiting.
  await page.clock.install();
  await app.start();
  await app.expectLoginReady();
  await app.login('wangwu', '123456');
  const login = app.win('login');
  const box = login.locator('#yzmdiv');
  await expect(box).toBeVisible();
  await expect(login.locator('#zheZhao')).toBeVisible();
  await app.expectToast('您正在使用新设备，请通过验证码验证身份');

  await login.locator('#getYZM').click();
  await app.expectToast('验证码发送成功');
  const left = login.locator('#timespan');
  await expect(left).toHaveText('（60秒）');
  await expect(login.locator('#getYZM')).toBeHidden();
  // The count drops by one a second from 60: after 58 s it reads 2, after 59 s it reads 1, and at
  // 60 s it disappears and the send button is back.
  await page.clock.runFor(58_000);
  await expect(left).toHaveText('（2秒）');
  await page.clock.runFor(1_000);
  await expect(left).toHaveText('（1秒）');
  await page.clock.runFor(1_000);
  await expect(left).toBeHidden();
  await expect(login.locator('#getYZM')).toBeVisible();

  await login.locator('#btn_qd').click();
  await app.expectToast('验证码不能为空');
  // A wrong code leaves the box open, so the right one can follow without a second SMS. The SMS
  // total at the end of the test confirms this.
  await login.locator('#yzm').fill('000000');
  await login.locator('#btn_qd').click();
  await app.expectToast('验证码错误');
  await expect(box).toBeVisible();

  await login.locator('#yzm').fill('123456');
  await login.locator('#btn_qd').click();
  await expect(app.win('index')).toBeVisible();
  await expect(box).toBeHidden();
  // The two are the first attempt, which led to the SMS check, and the login after the right code.
  // The empty and the wrong code added none.
  expect(demo.control.requests(GET_TOKEN)).toHaveLength(2);

  // The device stays confirmed for this user.
  await app.restart();
  await app.expectLoginReady();
  await app.login('wangwu', '123456');
  await expect(app.win('index')).toBeVisible();
  await expect(app.win('login').locator('#yzmdiv')).toBeHidden();
  expect(demo.control.requests(SEND_SMS)).toHaveLength(1);
  // The login after the restart adds one token request to the earlier two, while the SMS total
  // stays at one.
  expect(demo.control.requests(GET_TOKEN)).toHaveLength(3);
});

test('a remembered login runs by itself after a restart and never shows the digest', async ({ app, demo }) => {
  // With qyzhiwen at '0' fingerprint login is off, which is the state in which a remembered login
  // may run by itself. The test with '1' below shows the opposite.
  await app.start({ settings: { qyzhiwen: '0' } });
  await expect(app.win('login').locator('#jzmm')).toBeVisible();
  await app.rememberedLogin();
  // The digest is taken from what the server received, since that exact value must not turn up in
  // storage or on the screen.
  const [first] = demo.control.requests(GET_TOKEN);
  const digest = first.fields.MD5_Password;
  expect(await localStorageText(app)).not.toContain(digest);

  await app.restart();
  await expect(app.win('index')).toBeVisible();
  const requests = demo.control.requests(GET_TOKEN);
  // Nothing is typed after the restart, so the second request is the remembered login. An equal
  // digest shows that the kept one is sent again and not one made from the bullets in the field.
  expect(requests).toHaveLength(2);
  expect(requests[1].fields.MD5_Password).toBe(digest);
  const password = app.win('login').locator('#txtpassword');
  await expect(password).toHaveValue(MASK);
  expect(await password.inputValue()).not.toContain(digest);
});

test('a session lasts through a restart, its token kept out of localStorage', async ({ app }) => {
  // The token sits inside the JSON of the $state setting. If the setting is missing the result is
  // undefined, which the pattern check below rejects.
  const token = async () => (JSON.parse((await app.setting('$state')) ?? '{}') as { token?: string }).token;
  await app.start();
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  await expect(app.win('index')).toBeVisible();
  const session = await token();
  expect(session).toMatch(/^[0-9a-f]{32}$/);
  expect(await localStorageText(app)).not.toContain(session);

  await app.restart();
  // The login screen comes back after the restart, yet the stored session is still the old one.
  await app.expectLoginReady();
  expect(await token()).toBe(session);
});

test('with fingerprint login enabled a remembered login does not run by itself', async ({ app, demo }) => {
  await app.start({ settings: { qyzhiwen: '1' } });
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  await expect(app.win('index')).toBeVisible();
  // These two settings are written directly to put the app in the remembered state while
  // fingerprint login stays on.
  await app.runtime('setSetting', 'skipLogin', 'yes');
  await app.runtime('setSetting', 'ifremember', 'yes');

  await app.restart();
  await app.expectLoginReady();
  // The bullets show that the remembered login was loaded, so the missing second request is not
  // due to missing credentials.
  await expect(app.win('login').locator('#txtpassword')).toHaveValue(MASK);
  await app.settle();
  expect(demo.control.requests(GET_TOKEN)).toHaveLength(1);
});

test.describe('fingerprint login', () => {
  // The device meets all three conditions for a fingerprint login. The last test of this group
  // copies it and turns off only the enrolment.
  const ENROLLED = { service: true, supported: true, enrolled: true };

  /** One real login, then a restart that asks for the finger. */
  async function askForFinger(app: AppDriver): Promise<void> {
    await app.start({ fingerprint: ENROLLED });
    await app.expectLoginReady();
    // On a first start the box stays hidden even with an enrolled finger. It takes a login and
    // then a restart to bring it up.
    await expect(app.win('login').locator('#conformBox')).toBeHidden();
    await app.login('zhangsan', '123456');
    await expect(app.win('index')).toBeVisible();
    await app.restart();
    await expect(app.win('login').locator('#conformBox')).toBeVisible();
  }

  test('a matching finger logs in; a mismatch asks again', async ({ app, demo }) => {
    await askForFinger(app);
    await app.expectLoginReady();
    // The prompt is already open, and this call answers it. After a mismatch it stays open and
    // takes the next outcome without being asked for again.
    await app.runtime('setFingerprintOutcome', 'mismatch');
    await app.expectToast('指纹匹配失败，请重新输入');
    await expect(app.win('login').locator('#conformBox')).toBeVisible();
    expect(demo.control.requests(GET_TOKEN)).toHaveLength(1);

    await app.runtime('setFingerprintOutcome', 'success');
    await expect(app.win('index')).toBeVisible();
    await expect(app.win('login').locator('#conformBox')).toBeHidden();
    expect(demo.control.requests(GET_TOKEN)).toHaveLength(2);
  });

  test('too many failed fingers end in an alert', async ({ app }) => {
    await askForFinger(app);
    await app.runtime('setFingerprintOutcome', 'tooMany');
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('指纹识别失败次数超出限制，请使用其它方式进行认证');
    expect(await app.toasts()).toContain('指纹识别失败次数超出限制，请使用其它方式进行认证');
  });

  test('a finger accepted before the start-up record arrives logs in once, after it', async ({ app, demo }) => {
    await askForFinger(app);
    // Ask again, this time with a slow start-up record.
    demo.control.setFault('vlmr/app.json', { delayMs: 1500 });
    // Read after the helper's own login, so that the comparison at the end counts just what
    // follows this second restart.
    const before = demo.control.requests(GET_TOKEN).length;
    await app.restart();
    await expect(app.win('login').locator('#conformBox')).toBeVisible();
    // Status 0 on the newest request means the delayed record has not been answered yet. Without
    // this check the finger might come after the record, and the order under test would not occur.
    expect(demo.control.requests('vlmr/app.json').at(-1)?.status).toBe(0);
    await app.runtime('setFingerprintOutcome', 'success');
    await expect(app.win('index')).toBeVisible();
    // A second login set off by the late record would show up during this wait and break the exact
    // count.
    await app.settle();
    expect(demo.control.requests(GET_TOKEN)).toHaveLength(before + 1);
  });

  test('a forced update holds back a fingerprint login', async ({ app, demo }) => {
    await askForFinger(app);
    // Set only after the helper has run, because its own login has to reach the frame. The restart
    // below is the first to meet the forced update.
    demo.store.forceUpdate.isforceversion = true;
    const before = demo.control.requests(GET_TOKEN).length;
    await app.restart();
    // The finger is given only once the update window is up, so the hold is known to be in force
    // by then.
    await expect(app.win('Banbengengxin')).toBeVisible();
    await app.runtime('setFingerprintOutcome', 'success');
    await app.settle();
    expect(demo.control.requests(GET_TOKEN)).toHaveLength(before);
    expect(await app.windowIds()).not.toContain('index');
  });

  test('a device without an enrolled finger says where to set one up', async ({ app }) => {
    await app.start({ fingerprint: { ...ENROLLED, enrolled: false } });
    await app.expectLoginReady();
    await app.login('zhangsan', '123456');
    await expect(app.win('index')).toBeVisible();
    await app.restart();
    await app.expectToast('此设备未录入指纹，请到设置中开启');
    await expect(app.win('login').locator('#conformBox')).toBeHidden();
  });
});

test('a user without the view right reaches the frame with isRight "false"', async ({ app, demo }) => {
  await app.start();
  await app.expectLoginReady();
  await app.login('lisi', '123456');
  await expect(app.win('index')).toBeVisible();
  // The setting is the text 'false', which is truthy in JavaScript, so it has to be compared as
  // text.
  expect(await app.setting('isRight')).toBe('false');
  expect(demo.control.requests(RIGHTS).map((r) => r.fields)).toEqual([{ method: 'CheckViewRight' }]);
});

test('a failed rights check keeps the session but does not open the frame', async ({ app, demo }) => {
  demo.control.setFault(RIGHTS, { status: 500 });
  await app.start();
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  // Only the start of the toast is matched, as the address of the failed request follows it.
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
  await app.settle();
  expect(await app.windowIds()).not.toContain('index');
  const state = JSON.parse((await app.setting('$state')) ?? '{}') as { token?: string };
  // The login itself succeeded and its token was stored. Only the check after it failed, so the
  // session stays although the frame is missing.
  expect(state.token).toMatch(/^[0-9a-f]{32}$/);
});

test('a remembered login on a new device passes the SMS check and logs in with the same digest', async ({ app, demo, page }) => {
  // This user is sent to the SMS check on an unknown device. Adding the first device id beforehand
  // lets the first login pass without it.
  demo.store.users.get('wangwu')?.devices.add('dev-e2e-1');
  await app.start({ settings: { qyzhiwen: '0' } });
  await app.rememberedLogin('wangwu', '123456');
  // The same user on another phone: the remembered login needs the SMS code first.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so the app starts with the new device id at
    // the restart below. The spread keeps the other configuration values.
    const w = window as unknown as { __RUNTIME_CONFIG__: { deviceId: string } };
    w.__RUNTIME_CONFIG__ = { ...w.__RUNTIME_CONFIG__, deviceId: 'dev-e2e-2' };
  });
  await app.restart();
  const login = app.win('login');
  await expect(login.locator('#yzmdiv')).toBeVisible();
  await login.locator('#getYZM').click();
  await app.expectToast('验证码发送成功');
  await login.locator('#yzm').fill('123456');
  await login.locator('#btn_qd').click();
  await expect(app.win('banGong/banGong').locator('#namespan')).toHaveText('王五,欢迎您');
  const digests = demo.control.requests('vl.login/token.ashx#get_token').map((r) => r.fields.MD5_Password);
  // The three are the first login, the automatic one after the restart and the one after the SMS
  // code. A set of size one means that all of them sent the same digest.
  expect(digests).toHaveLength(3);
  expect(new Set(digests).size).toBe(1);
});
