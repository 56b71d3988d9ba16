/*
 * Runs the same three walks as the first three tests of e2e/sales-samples.test.ts, but takes its
 * helpers from files beside it and not from the kit folder. A change to the contact form, the
 * competitor page or the expense pages therefore has to satisfy both sets. Each test signs in
 * afresh and opens its page by path, so none relies on another having run.
 */
import { expect, test, type AppDriver } from './fixtures.ts';
import { byPage, openPage, pick, signIn } from './sales-kit.ts';

const OPP = 'banGong/xiaoShou/shangWuJiHui';
const EXP = 'banGong/xiaoShou/xiaoShouMuBiao/shangWuFeiYong';
/**
 * The picker is searched on the whole page and must be the visible one, since a closed popup may
 * stay in the DOM.
 */
const columnTexts = (app: AppDriver, i: number) => app.page.locator('.van-popup:visible .van-picker-column').nth(i).locator('.van-picker-column__item').allTextContents();

test('the opportunity follow-up leads to the stakeholders and their contact form, whose date lines keep their own dates between 2014 and 2050', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${OPP}/shangWuJiHuiGenZong`, 'shangWuJiHuiGenZong');
  const form = app.win('shangWuJiHuiGenZong');
  await expect(form.locator('.qv-header__title')).toHaveText('商务机会跟踪');
  await form.locator('#jiaFang .add-line__icon').click();
  await app.win('jiaFangGanXiRen').locator('#headerAdd').click();
  await app.win('jiaFangRenYuanTianJia').locator('#tianJiaRenYuan .add-line__icon').click();
  const contact = app.win('jiaFangTianJiaLianXiRen');
  await expect(contact.locator('.qv-header__title')).toHaveText('联系人');

  const [birthday, graduation] = [contact.getByLabel('生日：'), contact.getByLabel('毕业年份：')];
  await expect(birthday).toHaveAttribute('placeholder', '请选择');
  await birthday.click();
  const years = await columnTexts(app, 0);
  expect([years[0], years.at(-1)]).toEqual(['2014', '2050']);
  // The three values go to the year, month and day columns, and the field joins them as
  // 2015-06-01.
  await pick(app, '2015', '06', '01');
  await graduation.click();
  await pick(app, '2020', '07', '15');
  await expect(birthday).toHaveValue('2015-06-01');
  await expect(graduation).toHaveValue('2020-07-15');
});

test('the competitor add page keeps a company\'s second icon', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${OPP}/jingZhengGongSiTianJia`, 'jingZhengGongSiTianJia');
  const icon = app.win('jingZhengGongSiTianJia').locator('.company__icon').first();
  await icon.click();
  await icon.click();
  // A pattern is used because the element carries other classes besides this one.
  await expect(icon).toHaveClass(/van-icon-passed/);
});

test('the business expenses switch between their lists, and the bill form picks categories from a tree whose folders fold', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${EXP}/shangWuFeiYong`, 'shangWuFeiYong');
  const host = app.win('shangWuFeiYong');
  await host.locator('#dbx').click();
  await expect(app.win('shangWuFeiYong_sub')).toBeVisible();
  await host.locator('#ybx').click();
  await expect(app.win('yiBaoXiao').locator('.bill__state').first()).toHaveText('审批中');
  // Showing one list has to hide the other; both windows being visible would fail here.
  await expect(app.win('shangWuFeiYong_sub')).toBeHidden();

  await host.locator('#headerAdd').click();
  await app.win('shangWuFeiYongXinZeng').getByText('票据种类：').click();
  const tree = app.win('piaoJuZhongLei');
  // The button counts the ticked categories, and none is ticked on arrival.
  await expect(tree.locator('#headerButton')).toHaveText('确定(0)');
  await expect(tree.getByText('打的费')).toBeVisible();
  await tree.locator('.org-dept__head', { hasText: '管理费用' }).click();
  await expect(tree.getByText('办公费')).toBeHidden();
  await tree.locator('.org-dept__head', { hasText: '管理费用' }).click();
  await expect(tree.getByText('办公费')).toBeVisible();
  await expect(tree.getByText('差旅及交通费')).toBeVisible();
  // 差旅及交通费 is visible as a folder while the entries of the inner folders are not: opening the
  // outer folder unfolds one level only.
  await expect(tree.getByText('办公用品')).toBeHidden();
  await expect(tree.getByText('差旅费', { exact: true })).toBeHidden();
  await tree.getByText('固定资产').click();
  await expect(tree.locator('.van-checkbox__icon--checked')).toHaveCount(1);
  await expect(byPage(app, `${EXP}/piaoJuZhongLei`)).toBeVisible();
});
