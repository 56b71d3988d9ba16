import { expect, test } from './kit/fixtures.ts';

const SUB = 'xiangMu_sub';

test('the project frame hosts the list, switches between my and all projects and toggles the drop-down menu', async ({ app, page }) => {
  await page.clock.install();
  await app.loginAs();
  await app.runtime('open', 'banGong/xiangMu/xiangMuMain', 'xiangMuMain');
  const frame = app.win('xiangMuMain');
  const list = app.win(SUB);
  await expect(frame.locator('#mine')).toHaveClass(/active/);
  await expect(list.locator('.xm__row')).toHaveCount(2);
  await expect(list.locator('.xm__row').first()).toContainText('负责人：张三');
  await expect(list.locator('.xm__state--run').first()).toHaveText('项目执行');
  await frame.locator('#all').click();
  await expect(list.locator('.xm__row')).toHaveCount(4);

  const menu = list.locator('#menu');
  const shade = list.locator('#zheZhao');
  // Two toggles within 500 ms open the menu once.
  await frame.locator('#icon-menu').click();
  await app.runtime('fire', 'xiangMuMain', SUB, 'tog');
  await app.eventsDelivered();
  await expect(menu).toHaveClass(/drop__panel--raised/);
  await expect(shade).toBeVisible();
  await expect(menu.getByText('新增')).toBeVisible();
  // "新增" leads to a page the app does not hold: nothing opens.
  await menu.getByText('新增').click();
  expect(await app.windowIds()).not.toContain('xinZeng');

  // A tap outside the panel closes it once the busy period is over.
  await page.clock.fastForward(500);
  await shade.click();
  await expect(shade).toHaveCount(0);
  await page.clock.fastForward(500);
  await expect(menu).toBeHidden();

  // refesh reloads the whole list with the search text and toggles the menu.
  await frame.locator('#mine').click();
  await expect(list.locator('.xm__row')).toHaveCount(2);
  await list.locator('.xm__search input').fill('装修');
  await app.runtime('fire', 'xiangMuMain', SUB, 'refesh');
  await expect(list.locator('.xm__row')).toHaveText([/总部办公楼装修改造.*负责人：王五/]);
  await expect(menu).toHaveClass(/drop__panel--raised/);
});

test('the static project page lists the sample projects', async ({ app }) => {
  await app.loginAs();
  await app.runtime('open', 'banGong/xiangMu/xiangMu', 'xiangMu');
  const w = app.win('xiangMu');
  await expect(w.locator('.qv-header__title')).toHaveText('项目');
  await expect(w.locator('.xm-row')).toHaveCount(4);
  await expect(w.locator('.xm-row').first()).toContainText('立项日期：2026-03-01');
});
