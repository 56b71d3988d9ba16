/*
 * Follows one plain password login from a fresh start to the tab frame and checks the exact
 * request it sends.
 */
import { expect, test } from './kit/fixtures.ts';

test('a new user logs in with a password and reaches the tab frame', async ({ app, demo }) => {
  await app.start();
  await app.expectLoginReady();
  await expect(app.win('login').locator('#jzmm')).toBeHidden();
  await app.login('zhangsan', '123456');
  await expect(app.win('banGong/banGong').locator('#namespan')).toHaveText('张三,欢迎您');
  expect(await app.setting('isRight')).toBe('true');
  const [req] = demo.control.requests('vl.login/token.ashx#get_token');
  // The complete list of names is compared, so an extra field fails as surely as a missing one.
  // Both sides are sorted because order does not matter.
  expect(Object.keys(req.fields).sort()).toEqual(['LoginName', 'MD5_Password', 'MobileID', 'Model', 'OS', 'PushType', 'Vendor', 'device_id', 'os_version'].sort());
  expect(req.fields).toMatchObject({ LoginName: 'zhangsan', MobileID: 'push-e2e-1', PushType: 'aliy', OS: 'Android', os_version: '13', Model: 'Pixel 7', Vendor: 'Google', device_id: 'dev-e2e-1' });
  expect(demo.control.validationErrors()).toEqual([]);
});
