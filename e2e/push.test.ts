/*
 * Delivers push payloads to a logged-in app and checks which window opens. A payload is a code and
 * a company id joined by a bar; the code picks the page and the company decides whether a switch
 * request goes out first. Window lists taken before and after a push show when nothing opened.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const WORKBENCH = 'banGong/banGong';
const CHANGE = 'vl.login/token.ashx#changetenant';

/** Logs in as zhangsan and waits until the workbench knows the user's companies. */
async function ready(app: AppDriver): Promise<void> {
  await app.loginAs();
  await expect(app.win(WORKBENCH).locator('#offCanvasBtn')).toBeVisible();
}

// payload, window id and page it opens (null: nothing)
const SAME_COMPANY: [string, string | null, string | null][] = [
  ['db1|T1', 'daiBan', 'banGong/daiBan/daiban'],
  ['xzjl|T1', 'xieZuo', 'banGong/xieZuoJiaoLiu/xieZuoJiaoLiu'],
  ['gzre|T1', 'gongZuoRenWu', 'banGong/gongZuoRenWu/gongZuoRenWu'],
  ['xyz|T1', null, null],
  ['db', null, null],
];

test('a push for the current company opens the page of its code', async ({ app, demo }) => {
  await ready(app);
  for (const [payload, id, page] of SAME_COMPANY) {
    await test.step(payload, async () => {
      const before = await app.windows();
      await app.runtime('deliverPush', payload);
      if (!id) {
        // Unknown codes and a payload without a company must leave the windows untouched. The
        // return ends this step only, and the loop goes on.
        expect(await app.windows()).toEqual(before);
        return;
      }
      await expect(app.win(id).locator('.qv-header')).toBeVisible();
      expect(await app.windows()).toContainEqual(expect.objectContaining({ id, page, visible: true, opener: WORKBENCH }));
      await app.runtime('back');
      // The window has to be gone before the next payload takes its own snapshot.
      await expect(app.win(id)).toHaveCount(0);
    });
  }
  expect(demo.control.requests(CHANGE)).toHaveLength(0);
});

test('a push for another of the user\'s companies switches first, then opens its page', async ({ app, demo }) => {
  await ready(app);
  // An open page of the old company is needed to show that the switch closes it.
  await app.win(WORKBENCH).locator('#gongGao').click();
  await expect(app.win('gongGao')).toBeVisible();
  await app.runtime('deliverPush', 'xzjl|T2');
  await expect(app.win('xieZuo').locator('.qv-header')).toBeVisible();
  expect(await app.setting('TenantID')).toBe('T2');
  await expect(app.win('gongGao')).toHaveCount(0);
  expect(demo.control.requests(CHANGE).map((r) => r.query.TenantID)).toEqual(['T2']);
  expect(await app.toasts()).not.toContain('切换中');
  expect(await app.runtime('waiting')).toMatchObject({ open: false });
});

test('a push opens nothing for a company not in the user\'s list, nor when the switch answers "OK"', async ({ app, demo }) => {
  await ready(app);
  const before = await app.windows();
  await app.runtime('deliverPush', 'db|T9');
  await app.settle();
  expect(await app.windows()).toEqual(before);
  expect(demo.control.requests(CHANGE)).toHaveLength(0);

  demo.control.setFault(CHANGE, { body: '{"message":"OK"}' });
  await app.runtime('deliverPush', 'xzjl|T2');
  // Waits until the switch request is recorded; otherwise the unchanged windows could be read
  // before the push had any effect.
  await expect.poll(() => demo.control.requests(CHANGE).length).toBe(1);
  await app.settle();
  expect(await app.windows()).toEqual(before);
  // A reply of OK does not count as a switch, so the company stays T1.
  expect(await app.setting('TenantID')).toBe('T1');
  expect(await app.toasts()).not.toContain('已是当前公司');
  expect(await app.runtime('waiting')).toMatchObject({ open: false });
});
