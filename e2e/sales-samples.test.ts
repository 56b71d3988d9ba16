/*
 * Walks through sales pages that are opened by path, following their links from window to window
 * and checking titles, fixed texts and the state left by taps. Each test signs in, opens its first
 * page with openPage and then finds the windows that the taps open by their ids. No request bodies
 * are compared here. Pickers and picture previews are looked up on app.page, not inside a window,
 * so they are counted across all windows at once.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { byPage, openPage, pick, signIn } from './kit/sales.ts';

const OPP = 'banGong/xiaoShou/shangWuJiHui';
const EXP = 'banGong/xiaoShou/xiaoShouMuBiao/shangWuFeiYong';
/**
 * Reads the texts of column i, counted from 0, in the picker on show. allTextContents returns what
 * is there at that moment, so the picker has to be open already.
 */
const columnTexts = (app: AppDriver, i: number) => app.page.locator('.van-popup:visible .van-picker-column').nth(i).locator('.van-picker-column__item').allTextContents();

test('the opportunity follow-up leads to the stakeholders and their contact form, whose date lines keep their own dates between 2014 and 2050', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${OPP}/shangWuJiHuiGenZong`, 'shangWuJiHuiGenZong');
  const form = app.win('shangWuJiHuiGenZong');
  await expect(form.locator('.qv-header__title')).toHaveText('商务机会跟踪');
  // Three taps lead through three further windows, each opened from the one before, down to the
  // contact form.
  await form.locator('#jiaFang .add-line__icon').click();
  await app.win('jiaFangGanXiRen').locator('#headerAdd').click();
  await app.win('jiaFangRenYuanTianJia').locator('#tianJiaRenYuan .add-line__icon').click();
  const contact = app.win('jiaFangTianJiaLianXiRen');
  await expect(contact.locator('.qv-header__title')).toHaveText('联系人');

  const [birthday, graduation] = [contact.getByLabel('生日：'), contact.getByLabel('毕业年份：')];
  await expect(birthday).toHaveAttribute('placeholder', '请选择');
  await birthday.click();
  const years = await columnTexts(app, 0);
  // Only the two ends of the year column are compared; they are the limits of the range.
  expect([years[0], years.at(-1)]).toEqual(['2014', '2050']);
  await pick(app, '2015', '06', '01');
  await graduation.click();
  await pick(app, '2020', '07', '15');
  // Both fields are read after the second pick. If the two lines shared one value, the birthday
  // would now show 2020-07-15.
  await expect(birthday).toHaveValue('2015-06-01');
  await expect(graduation).toHaveValue('2020-07-15');
});

test('the competitor add page keeps a company\'s second icon', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${OPP}/jingZhengGongSiTianJia`, 'jingZhengGongSiTianJia');
  const icon = app.win('jingZhengGongSiTianJia').locator('.company__icon').first();
  await icon.click();
  // The second tap must not undo the mark, as a plain on-off switch would.
  await icon.click();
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
  // Checked once the other list has drawn its first bill, so the switch is over by the time the
  // first list must be gone.
  await expect(app.win('shangWuFeiYong_sub')).toBeHidden();

  await host.locator('#headerAdd').click();
  await app.win('shangWuFeiYongXinZeng').getByText('票据种类：').click();
  const tree = app.win('piaoJuZhongLei');
  await expect(tree.locator('#headerButton')).toHaveText('确定(0)');
  await expect(tree.getByText('打的费')).toBeVisible();
  // This folder starts open: the first tap hides its entries and the second brings them back.
  await tree.locator('.org-dept__head', { hasText: '管理费用' }).click();
  await expect(tree.getByText('办公费')).toBeHidden();
  await tree.locator('.org-dept__head', { hasText: '管理费用' }).click();
  await expect(tree.getByText('办公费')).toBeVisible();
  await expect(tree.getByText('差旅及交通费')).toBeVisible();
  await expect(tree.getByText('办公用品')).toBeHidden();
  // The inner folders start closed, so their entries are in the tree but hidden. The exact match
  // keeps out longer labels that contain these words.
  await expect(tree.getByText('差旅费', { exact: true })).toBeHidden();
  await tree.getByText('固定资产').click();
  await expect(tree.locator('.van-checkbox__icon--checked')).toHaveCount(1);
  // Ticking a category leaves the page open; it does not confirm the choice.
  await expect(byPage(app, `${EXP}/piaoJuZhongLei`)).toBeVisible();
});

test('the new opportunity leads to the customer choice and to the company form with its person form; the review offers its two buttons', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${OPP}/shangWuJiHuiXinZeng`, 'shangWuJiHuiXinZeng');
  const form = app.win('shangWuJiHuiXinZeng');
  await expect(form.locator('.qv-header__title')).toHaveText('新增');
  await expect(form.locator('#headerButton')).toHaveText('保存');
  await form.locator('#chooseCustomer').click();
  const choice = app.win('keHuXuanZe');
  await expect(choice.locator('.qv-header__title')).toHaveText('客户');
  await expect(choice.locator('.van-checkbox')).toHaveCount(3);

  // The customer window opened above has not been closed. A click fired from script reaches the
  // form's line without Playwright's check that nothing covers it.
  await form.locator('#addCustomer').evaluate((el: HTMLElement) => el.click());
  const company = app.win('xinZengKeHu');
  await expect(company.locator('.qv-header__title')).toHaveText('企业信息');
  await company.locator('.add-line__icon').click();
  const person = app.win('renYuanXinZeng');
  await expect(person.locator('.qv-header__title')).toHaveText('人员新增');
  await expect(person.getByLabel('毕业年份：')).toHaveAttribute('placeholder', '请选择');

  // The review page is opened by its path in the same session, on top of the forms, and does not
  // depend on anything filled in there.
  await openPage(app, `${OPP}/shangWuJiHuiShenHe`, 'shangWuJiHuiShenHe');
  const review = app.win('shangWuJiHuiShenHe');
  await expect(review.locator('.qv-header__title')).toHaveText('审核');
  // An array compares the number and the order of the lines as well as their texts, so an added or
  // moved line fails.
  await expect(review.locator('.van-cell__title')).toHaveText(['信息名称：', '客户：', '地址：', '项目类别：', '涉及业务：', '商务负责人：', '规模：', '预期收益：', '概况：']);
  await expect(review.locator('.qv-foot .van-button')).toHaveText(['退回', '通过']);
});

test('the pages opened by path alone show their fixed content, and a picture opens the full-screen preview', async ({ app }) => {
  await signIn(app);
  await openPage(app, 'banGong/keHuGuanLi/hangYe', 'hangYe');
  const industries = app.win('hangYe').locator('.van-cell__title');
  await expect(industries).toHaveCount(19);
  await expect(industries.first()).toHaveText('农、林、牧、渔业');
  await expect(industries.last()).toHaveText('公共管理和社会组织');

  // The window gets an id of its own, because the sales home already goes by xiaoShou.
  await openPage(app, 'banGong/xiaoShou/xiaoShouHeTong/xiaoShou', 'xiaoShou-static');
  const overview = app.win('xiaoShou-static');
  await expect(overview.locator('.box h2')).toHaveText(['我的经费', '我的合同']);
  await overview.locator('#keHu').click();
  await expect(overview.locator('.van-cell__title').first()).toHaveText('示例客户甲');

  await openPage(app, 'banGong/keHuGuanLi/chaKanLianXiRen', 'chaKanLianXiRen');
  const contact = app.win('chaKanLianXiRen');
  await expect(contact.locator('.qv-header__title')).toHaveText('查看联系人');
  await contact.locator('#cardPicture').click();
  const previews = app.page.locator('.van-image-preview:visible');
  await expect(previews).toHaveCount(1);

  // The last argument hands the viewer its picture as a page parameter.
  await openPage(app, 'banGong/xiaoShouHeTong/imageviewer', 'imageviewer', { src: '/img/pageimg/person.png' });
  const viewer = app.win('imageviewer');
  await expect(viewer.locator('.qv-header__title')).toHaveText('图片预览');
  // The first preview still covers the screen: the picture is tapped by script.
  await viewer.locator('#picture').evaluate((el: HTMLElement) => el.click());
  // The first preview was never closed, so the second one brings the count to two.
  await expect(previews).toHaveCount(2);
});
