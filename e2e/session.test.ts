/*
 * Drives the app in a browser against a demo server to show how it behaves once its login session
 * has ended, and what it says when there is no network. Faults set on the demo control decide how
 * an endpoint answers; the driver then logs in and presses keys, and the recorded requests, stored
 * settings and open windows are compared with what is expected. A fault has to be set before the
 * action whose request should meet it.
 */
import type { Fault } from '../server/control.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const RIGHTS = 'financialv2/ashx/common.ashx#checkviewright';
const LOGOUT = 'vl.login/token.ashx#logout';
const GET_TOKEN = 'vl.login/token.ashx#get_token';

/** Logs in while the rights check answers that the session ended elsewhere. */
async function loginIntoEndedSession(app: AppDriver): Promise<void> {
  // Set before the start so that the first rights check already meets it. The fault carries no
  // times limit, so later checks get the same answer until the faults are cleared.
  app.demo.control.setFault(RIGHTS, { body: 'SessionTimeout' });
  await app.start();
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  await expect(app.win('/nopower')).toContainText('抱歉！您已在其他设备登录！');
}

async function storedToken(app: AppDriver): Promise<string | undefined> {
  // An unset $state is read as an empty object, so the result is undefined both when nothing is
  // stored and when the stored state has no token.
  return (JSON.parse((await app.setting('$state')) ?? '{}') as { token?: string }).token;
}

test('an ended session opens one session-expired window that the back key cannot leave', async ({ app, demo }) => {
  await loginIntoEndedSession(app);
  // A second request meets the same answer while the window is open.
  await app.win('login').locator('#btn_Login').dispatchEvent('click');
  await expect.poll(() => demo.control.requests(RIGHTS).length).toBe(2);
  // Settling first gives a second window, if the second answer opened one, time to appear before
  // the count.
  await app.settle();
  expect((await app.windowIds()).filter((id) => id === '/nopower')).toHaveLength(1);

  await app.runtime('back');
  await expect(app.win('/nopower')).toBeVisible();
  expect((await app.windows()).filter((w) => w.visible).at(-1)?.id).toBe('/nopower');
  expect(await app.toasts()).not.toContain('再按一次退出应用');
});

test('logging in again ends the session on the server and starts over at the login window', async ({ app, demo }) => {
  await loginIntoEndedSession(app);
  // Read now because the new login window starts without a token, and the logout request is
  // compared with this one.
  const token = await storedToken(app);
  expect(token).toBeTruthy();
  const page = app.win('/nopower');

  // The logout still reaches the server in this state, which is why two are counted below: this
  // refused one and the one after the faults are cleared.
  await app.runtime('setNetwork', 'none');
  demo.control.setFault(LOGOUT, { status: 500 });
  await page.locator('#relogin').click();
  await app.expectToast('数据异常');
  await expect(page).toBeVisible();
  expect(await app.windowIds()).toEqual(['login', '/nopower']);

  await app.runtime('setNetwork', 'wifi');
  demo.control.clearFaults();
  await page.locator('#relogin').click();
  await expect.poll(() => app.windowIds()).toEqual(['login']);
  const logouts = demo.control.requests(LOGOUT);
  expect(logouts).toHaveLength(2);
  expect(logouts[1].fields).toEqual({ Method: 'Logout', token, device_id: 'dev-e2e-1' });
  expect(demo.store.sessions.has(token ?? '')).toBe(false);
  // A new login window: it fetches the start-up record again.
  await expect.poll(() => demo.control.requests('vlmr/app.json').length).toBe(2);
  await expect(app.win('login').locator('#btn_Login')).toBeVisible();
  expect(await app.setting('skipLogin')).toBe('no');
  expect(await storedToken(app)).toBeUndefined();
});

const offline: { name: string; fault: Fault }[] = [
  { name: 'an HTTP 500', fault: { status: 500 } },
  { name: 'a SessionTimeout answer', fault: { status: 500, body: 'SessionTimeout' } },
];

for (const c of offline) {
  test(`without a network ${c.name} only says there is no network`, async ({ app, demo }) => {
    demo.control.setFault(GET_TOKEN, c.fault);
    await app.start({ network: 'none' });
    await app.expectLoginReady();
    await app.login('zhangsan', '123456');
    await app.expectToast('您现在处于无网络状态！');
    await app.settle();
    // Compared by prefix, so the message is caught whatever text follows the exclamation mark.
    expect((await app.toasts()).filter((t) => t.startsWith('数据访问异常!'))).toEqual([]);
    expect(await app.windowIds()).toEqual(['login']);
  });
}

test('a session ended on the server leads to the session-expired page, whose button returns to a new login', async ({ app, demo }) => {
  await app.loginAs('zhangsan');
  // The account logs in elsewhere: every token of this phone is dead. The next request (here
  // the update check on return to the foreground) meets it.
  demo.store.sessions.clear();
  await app.runtime('resume');
  const expired = app.win('/nopower');
  await expect(expired.getByText('抱歉！您已在其他设备登录！')).toBeVisible();
  await expired.locator('#relogin').click();
  await expect.poll(async () => (await app.windows()).map((w) => w.id)).toEqual(['login']);
  expect(await app.setting('skipLogin')).toBe('no');
  expect(demo.control.requests('vl.login/token.ashx#logout')).toHaveLength(1);
});
