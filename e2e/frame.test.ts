/*
 * Drives the signed-in app through its tab bar, its update dialog, its version page and the back
 * key, and compares what is on screen with what the demo server and the runtime recorded. Signing
 * in triggers an update check of its own, so the dialog tests put their answer or fault into the
 * demo server before they sign in. The version page tests sign in first and change the answer
 * afterwards, so that the page's own lookup meets it. Where nothing must happen, a test first
 * waits for a related event or lets the app settle, because an absence checked too early passes by
 * itself.
 */
import { UPDATE_PRESETS } from '../server/store.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const WORKBENCH = 'banGong/banGong';
const MESSAGES = 'xiaoxi/xiaoXi';
const BUSINESS = 'caiWuGuanLi/caiWuGuanLi';
/**
 * Order matters here: the first test compares the list position by position and expects the entry
 * at index 0 to be the visible one.
 */
const TAB_PAGES = [WORKBENCH, MESSAGES, 'tongXunLu/tongXunLu', 'woDe/geRenZhongXin'];
const UPDATE = 'appservice/app_data.ashx#updateapp';
const PACKAGE = 'appservice/wgt/1.0.1.wgt#';
const VERSION_PAGE = 'woDe/sheZhi/banBenXinXi';

/** Ids of the tabs whose icon is the active one. */
const activeIcons = (app: AppDriver) =>
  app.win('index').locator('.tabbar__tab').evaluateAll((tabs) => tabs.filter((t) => t.querySelector('img')?.getAttribute('src')?.endsWith('1.png')).map((t) => t.id));

test.describe('tab frame', () => {
  test('the tabs are child windows of the frame; the business tab is a window of its own, made on first tap', async ({ app }) => {
    await app.loginAs();
    // Filtering on the parent leaves out the frame itself and any window that stands alone.
    const tabs = (await app.windows()).filter((w) => w.parent === 'index');
    // Cutting each window down to three fields lets toEqual be exact about them while ignoring the
    // rest. Index 0, the workbench, gets visible true, and indexes 1 to 3 get false.
    expect(tabs.map(({ id, page, visible }) => ({ id, page, visible }))).toEqual(TAB_PAGES.map((p, i) => ({ id: p, page: p, visible: i === 0 })));
    expect((await app.windows()).some((w) => w.page === BUSINESS)).toBe(false);
    // activeIcons reads the icons once and does not retry, so it has to be polled. The exact array
    // also proves that no second icon is active.
    await expect.poll(() => activeIcons(app)).toEqual(['defaultTab']);

    await app.win('index').locator('#cwgl').click();
    await expect(app.win(BUSINESS).locator('.qv-header')).toContainText('经营状况');
    // The null parent is what sets this window apart from the four tabs, whose parent is the
    // frame.
    expect(await app.windows()).toContainEqual(expect.objectContaining({ id: BUSINESS, page: BUSINESS, parent: null, visible: true }));
    await expect(app.win(WORKBENCH)).toBeHidden();
    await expect.poll(() => activeIcons(app)).toEqual(['cwgl']);

    await app.win('index').locator('#defaultTab').click();
    await expect(app.win(WORKBENCH)).toBeVisible();
    await expect(app.win(BUSINESS)).toBeHidden();
    await expect.poll(() => activeIcons(app)).toEqual(['defaultTab']);
  });

  test('a user without the business right has four tabs and no business tab', async ({ app }) => {
    await app.loginAs('lisi');
    // Waiting for four tabs first makes sure the bar is drawn, since the zero count below would
    // also hold for an empty bar.
    await expect(app.win('index').locator('.tabbar__tab')).toHaveCount(4);
    await expect(app.win('index').locator('#cwgl')).toHaveCount(0);
  });

  test('the messages tab is asked to recount at most once in 3 seconds, and never by a tap on the active tab', async ({ app, page }) => {
    // The clock must be installed before sign-in, so that times and timers the page takes from
    // then on can be moved by fastForward.
    await page.clock.install();
    await app.loginAs();
    const frame = app.win('index');
    const rounds = () => app.messageCounts();
    // Three counters are expected to rise together, so one recount moves them from [1, 1, 1] to
    // [2, 2, 2]. The first round belongs to the sign-in, before any tap.
    await expect.poll(rounds).toEqual([1, 1, 1]);

    // The messages tab is entered twice within the 3 seconds, with the workbench in between, yet
    // only one round may be added: 1 becomes 2, not 3.
    await frame.locator('#axx').click();
    await frame.locator('#defaultTab').click();
    await frame.locator('#axx').click();
    await expect.poll(rounds).toEqual([2, 2, 2]);
    // The poll above stops as soon as it sees 2, so a late third round would escape it. Pending
    // events are let through before the counters are read again.
    await app.eventsDelivered();
    await app.settle();
    expect(rounds()).toEqual([2, 2, 2]);
    await expect(app.win(MESSAGES)).toBeVisible();

    // Leaving the messages tab first makes the later tap a real switch, because a tap on the
    // active tab asks for nothing even with the gate open.
    await frame.locator('#defaultTab').click();
    await page.clock.fastForward(3000);
    await frame.locator('#axx').click();
    await expect.poll(rounds).toEqual([3, 3, 3]);

    // The gate is open again, but the messages tab is the active one.
    await page.clock.fastForward(3000);
    await frame.locator('#axx').click();
    await app.eventsDelivered();
    await app.settle();
    expect(rounds()).toEqual([3, 3, 3]);
    await expect(app.win(MESSAGES)).toBeVisible();
    await expect(app.win(WORKBENCH)).toBeHidden();
  });

  test('back twice within 5 seconds sends the app to the background', async ({ app, page }) => {
    await page.clock.install();
    await app.loginAs();
    // The toast list keeps earlier entries, so a repeated prompt shows as the count going from 1
    // to 2.
    const exitToasts = async () => (await app.toasts()).filter((t) => t === '再按一次退出应用').length;
    await app.runtime('back');
    expect(await exitToasts()).toBe(1);
    // Too late: this back counts as a first one again.
    await page.clock.fastForward(5000);
    await app.runtime('back');
    expect(await exitToasts()).toBe(2);
    expect(await app.runtime('calls')).not.toContain('background');
    // This back follows the previous one at once, so those two form the pair that counts. The very
    // first back plays no part in it.
    await app.runtime('back');
    expect(await app.runtime('calls')).toContain('background');
    // The frame window must survive, as going to the background closes nothing.
    expect(await app.windowIds()).toContain('index');
  });
});

test.describe('update check', () => {
  test('a resource package is offered, downloaded, installed, and the app restarts at a fresh login', async ({ app, demo }) => {
    // The answer has to be in place before sign-in, because that is when the check runs.
    demo.store.update = UPDATE_PRESETS.package;
    await app.loginAs();
    const dialog = app.dialog();
    await expect(dialog.locator('.van-dialog__header')).toHaveText('提示');
    for (const line of ['最新版本：1.0.1', '更新包大小：1.2M', '更新内容：']) await expect(dialog.locator('.van-dialog__message')).toContainText(line);
    await expect(dialog.locator('.van-dialog__cancel')).toHaveText('不更新');
    await expect(dialog.locator('.van-dialog__confirm')).toHaveText('更新');
    // Marks the present login element, which stays in the page behind the frame. The dataset name
    // e2eOld becomes the attribute data-e2e-old, and its absence after the restart proves that a
    // new login window was built.
    await app.win('login').evaluate((el) => { el.dataset.e2eOld = '1'; });

    await dialog.locator('.van-dialog__confirm').click();
    await expect.poll(() => app.windowIds()).toEqual(['login']);
    await expect(app.win('login').locator('#btn_Login')).toBeVisible();
    await expect(app.win('login')).not.toHaveAttribute('data-e2e-old');
    // The installed path is the downloaded file's own path, which ties the install to the single
    // download counted below.
    expect(await app.runtime('installed')).toEqual(['_downloads/1.0.1.wgt']);
    expect(demo.control.requests(PACKAGE)).toHaveLength(1);
  });

  test('a failed download says so and leaves the frame usable', async ({ app, demo }) => {
    demo.store.update = UPDATE_PRESETS.package;
    // Only the package address fails. The version lookup still answers, so the dialog appears and
    // the error belongs to the download.
    demo.control.setFault(PACKAGE, { status: 404 });
    await app.loginAs();
    await app.dialog().locator('.van-dialog__confirm').click();
    await app.expectToast('下载失败！');
    // A mask left behind would swallow the tap on the next line.
    await expect(app.page.locator('.qv-window__mask')).toHaveCount(0);
    await app.win('index').locator('#axx').click();
    await expect(app.win(MESSAGES)).toBeVisible();
    expect(await app.runtime('installed')).toEqual([]);
  });

  for (const [os, address] of [['Android', UPDATE_PRESETS.full.androidpath], ['IOS', UPDATE_PRESETS.full.iospath]] as const) {
    test(`a full version on ${os} is handed to the system`, async ({ app, demo }) => {
      demo.store.update = UPDATE_PRESETS.full;
      await app.loginAs('zhangsan', { os });
      const dialog = app.dialog();
      await expect(dialog.locator('.van-dialog__header')).toHaveText('重要版本');
      await expect(dialog.locator('.van-dialog__message')).toContainText('最新版本：2.0.0');
      await dialog.locator('.van-dialog__confirm').click();
      await expect.poll(() => app.runtime('opened')).toEqual([address]);
    });
  }

  test('a full version whose link is not https is not handed to the system', async ({ app, demo }) => {
    // Only the scheme of the Android link differs from the full preset, so the refusal can have no
    // other cause.
    demo.store.update = { ...UPDATE_PRESETS.full, androidpath: 'http://example.com/quorvel-2.0.0.apk' };
    await app.loginAs('zhangsan', { os: 'Android' });
    await app.dialog().locator('.van-dialog__confirm').click();
    // Waiting for the refusal message gives the empty list below its meaning, since before the tap
    // is handled the list is empty anyway.
    await expect.poll(() => app.runtime<string[]>('consoleLines')).toContain('拒绝打开地址: http://example.com/quorvel-2.0.0.apk');
    expect(await app.runtime<string[]>('opened')).toEqual([]);
  });

  test('a failed version lookup says so', async ({ app, demo }) => {
    demo.store.update = UPDATE_PRESETS.none;
    await app.loginAs();
    await app.expectToast('版本获取失败');
  });

  for (const preset of ['noneed', 'nowgt'] as const) {
    test(`no dialog when the answer is "${preset}"`, async ({ app, demo }) => {
      demo.store.update = UPDATE_PRESETS[preset];
      await app.loginAs();
      // The request must have gone out and the app settled before the dialog count is read,
      // otherwise zero would hold merely because no answer had arrived.
      await expect.poll(() => demo.control.requests(UPDATE).length).toBe(1);
      await app.settle();
      await expect(app.page.locator('.van-dialog:visible')).toHaveCount(0);
    });
  }

  test('on Android a resume checks again, but not while the dialog of an earlier check is open', async ({ app, demo }) => {
    demo.store.update = UPDATE_PRESETS.package;
    await app.loginAs();
    await expect(app.dialog()).toBeVisible();
    // Two resumes while the dialog is open must leave one request and one dialog. Cancelling lifts
    // the block, so the next resume brings the requests to 2.
    await app.runtime('resume');
    await app.runtime('resume');
    await app.settle();
    expect(demo.control.requests(UPDATE)).toHaveLength(1);
    await expect(app.page.locator('.van-dialog:visible')).toHaveCount(1);

    await app.dialog().locator('.van-dialog__cancel').click();
    await expect(app.page.locator('.van-dialog:visible')).toHaveCount(0);
    await app.runtime('resume');
    await expect.poll(() => demo.control.requests(UPDATE).length).toBe(2);
    await expect(app.page.locator('.van-dialog:visible')).toHaveCount(1);
  });

  test('on iOS a resume does not check', async ({ app, demo }) => {
    await app.loginAs('zhangsan', { os: 'IOS' });
    // The check at sign-in happens on iOS too. Waiting for it fixes the baseline at 1, so a
    // request caused by the resume would show as 2.
    await expect.poll(() => demo.control.requests(UPDATE).length).toBe(1);
    await app.runtime('resume');
    await app.settle();
    expect(demo.control.requests(UPDATE)).toHaveLength(1);
  });
});

test.describe('version page', () => {
  const versionPage = (app: AppDriver) => app.page.locator(`[data-page="${VERSION_PAGE}"]`);

  // The button value is the expected number of update buttons. A full version counts as a failed
  // lookup on this page, although the dialog after sign-in does offer it.
  const CASES = [
    { name: 'the offered package with its button on Android', preset: UPDATE_PRESETS.package, os: 'Android', version: '1.0.1', button: 1 },
    { name: 'the offered package without a button on iOS', preset: UPDATE_PRESETS.package, os: 'IOS', version: '1.0.1', button: 0 },
    { name: 'a failed lookup for a full version', preset: UPDATE_PRESETS.full, os: 'Android', version: '获取失败', button: 0 },
  ] as const;
  for (const c of CASES) {
    test(`shows ${c.name}`, async ({ app, demo }) => {
      await app.loginAs();
      demo.store.update = c.preset;
      // Sign-in used the default system, so the switch must come before the page opens for the
      // page to see it.
      if (c.os !== 'Android') await app.runtime('setOS', c.os);
      await app.runtime('open', VERSION_PAGE, null, {});
      const p = versionPage(app);
      await expect(p.locator('#newVersion')).toHaveText(c.version);
      await expect(p.locator('#currentVersion')).toHaveText('1.0.0');
      // A count of 0 would pass before a late button is drawn, hence the wait.
      await app.settle();
      await expect(p.locator('#btnupdate')).toHaveCount(c.button);
      // This compares object identity, which works because the cases hold the preset objects
      // themselves and not copies.
      if (c.preset === UPDATE_PRESETS.package) {
        await expect(p.locator('#newdesc p')).toHaveText('修复了已知问题');
        await expect(p.locator('#newdesc li')).toHaveText('优化审批速度');
      }
    });
  }

  test('a hostile description runs nothing and its link goes nowhere', async ({ app, demo, page }) => {
    await app.loginAs();
    // Each script writes its own number, so a failure tells which one ran: 1 for the image
    // handler, 2 for the script element, 3 for the tapped link.
    demo.store.update = {
      ...UPDATE_PRESETS.package,
      strNewFunctionDes: '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">x</a><p>ok</p>',
    };
    const url = page.url();
    await app.runtime('open', VERSION_PAGE, null, {});
    const desc = versionPage(app).locator('#newdesc');
    // The harmless paragraph shows that the description has been rendered, so the zero count below
    // is not read from an empty element.
    await expect(desc.locator('p')).toHaveText('ok');
    await expect(desc.locator('script, [onerror], [href^="javascript"]')).toHaveCount(0);
    const pwned = () => page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);
    expect(await pwned()).toBeUndefined();
    const windowsBefore = await app.windows();

    // The link's text survives sanitising and can still be tapped. The tap must change neither the
    // address, the windows nor the list of opened links.
    await desc.getByText('x', { exact: true }).click();
    expect(await pwned()).toBeUndefined();
    expect(page.url()).toBe(url);
    expect(await app.windows()).toEqual(windowsBefore);
    expect(await app.runtime('opened')).toEqual([]);
  });
});

// The business window has no parent, so a back key could be taken as closing it. The first back
// must only prompt and leave it visible.
test('the back key on the business-status tab is the frame\'s double-back exit', async ({ app }) => {
  await app.loginAs('zhangsan');
  await app.win('index').locator('#cwgl').click();
  await expect(app.win('caiWuGuanLi/caiWuGuanLi')).toBeVisible();
  await app.runtime('back');
  await app.expectToast('再按一次退出应用');
  await expect(app.win('caiWuGuanLi/caiWuGuanLi')).toBeVisible();
  await app.runtime('back');
  await expect.poll(() => app.runtime<string[]>('calls')).toContain('background');
});
