/*
 * Checks the contacts tab in its two layouts, the department tree and the A-to-Z list, and the
 * detail page of a person. openContacts logs in and waits until the tab has loaded; the tests then
 * tap through the window and compare the result with the requests recorded by the demo service.
 * Numbers are never really dialled: the runtime records what would be opened, and the tests read
 * that record.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const TAB = 'tongXunLu/tongXunLu';
const DETAIL = 'hr/employee/detail.ashx#getuserdetailbyuguid';
/**
 * The class attribute is matched as a whole string, so the pattern accepts "expanded" only as a
 * separate word and not as part of a longer class name.
 */
const EXPANDED = /(^|\s)expanded(\s|$)/;

/** Logs in and shows the contacts tab; returns the session token. */
async function openContacts(app: AppDriver): Promise<string> {
  await app.start();
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  await app.win('index').locator('#atxl').click();
  await expect(app.win(TAB)).toBeVisible();
  // Lets the requests of the tab finish, so that callers can compare and count them right away.
  await app.settle();
  return (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
}

const dept = (w: Locator, key: string) => w.locator(`#content .org-dept[data-dguid="${key}"]`);
const person = (w: Locator, key: string) => w.locator(`#content .org-person[data-uguid="${key}"]`);
/**
 * Departments are nested, so the child selector is needed to hit the head of this department and
 * not those of the departments inside it.
 */
const tapDept = (w: Locator, key: string) => dept(w, key).locator('> .org-dept__head').click();

test('the tree opens in the flat layout, toggles among siblings and shows photos with a fallback', async ({ app, demo }) => {
  const token = await openContacts(app);
  const signed = { token, device_id: 'dev-e2e-1' };
  expect(demo.control.requests('appservice/app_data.ashx#getdeptphonebook').map((r) => r.fields)).toEqual([{ Method: 'getDeptPhoneBook', ...signed }]);
  expect(demo.control.requests('appservice/app_data.ashx#getphonebook').map((r) => r.fields)).toEqual([{ Method: 'getPhoneBook', ...signed }]);
  const w = app.win(TAB);
  await expect(w.locator('header .qv-header__back')).toHaveCount(0);
  await expect(w.locator('#btn1')).toHaveClass(/active/);

  for (const key of ['d-root', 'd-fin', 'd-sales', 'd-it', 'd-lab']) await expect(dept(w, key)).toHaveClass(EXPANDED);
  await expect(dept(w, 'd-east')).not.toHaveClass(EXPANDED);
  // 王's row is in the page but hidden, because its department d-east starts closed. The count of
  // 14 below includes such hidden rows.
  await expect(person(w, 'u-wj')).toBeHidden();
  await expect(person(w, 'u-zb')).toContainText('周八');
  await expect(person(w, 'u-zb')).toContainText('+86 138-0000-0008');
  await expect(dept(w, 'd-sh').locator('.org-dept__name')).toHaveCSS('margin-left', '30px');
  await expect(w.locator('.org-person')).toHaveCount(14);

  await tapDept(w, 'd-east');
  await expect(person(w, 'u-wj')).toBeVisible();
  await expect(dept(w, 'd-east')).toHaveClass(EXPANDED);
  // A photo that exists stays; a missing one becomes the default picture.
  const photo = (key: string) => person(w, key).locator('img');
  await expect(photo('u-wj')).toHaveAttribute('src', `${demo.url}img/T1/u-wj.jpg`);
  // The width is taken only once the picture is complete; until then the result is false and the
  // poll goes on. A width of 48 shows that a real picture was decoded and not just that the
  // address stayed.
  await expect.poll(() => photo('u-wj').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(48);
  await expect(photo('u-zb')).toHaveAttribute('src', `${demo.url}img/T1/u-zb.jpg`);
  await expect(photo('u-zs')).toHaveAttribute('src', 'img/pageimg/person.png');

  // The number dials only after the confirmation.
  await person(w, 'u-zb').locator('.contact__mobile').click();
  await expect(app.dialog()).toContainText('+86 138-0000-0008');
  await app.dialog().locator('.van-dialog__cancel').click();

  // A tap on an open department closes it and its siblings.
  await tapDept(w, 'd-sales');
  await expect(person(w, 'u-zb')).toBeHidden();
  await expect(dept(w, 'd-fin')).not.toHaveClass(EXPANDED);
  await tapDept(w, 'd-it');
  // Opening goes one at a time: d-sales, closed together with its siblings, stays closed.
  await expect(dept(w, 'd-it')).toHaveClass(EXPANDED);
  await expect(dept(w, 'd-sales')).not.toHaveClass(EXPANDED);
  // The call was cancelled, so nothing may have been handed to the system.
  expect(await app.runtime('opened')).toEqual([]);
});

test('the A-to-Z list groups by pinyin initials in reply order and filters by keyword', async ({ app, demo }) => {
  // 郑十 twice: once beside 张三 (same key, one heading), once after 李四 (a second heading).
  demo.store.org.T1.directory = ['u-zs', 'u-zsh', 'u-ls', 'u-zsh', 'u-sq'];
  await openContacts(app);
  const w = app.win(TAB);
  await w.locator('#peopleList').click();
  const list = w.locator('#list');
  await expect(list).toBeVisible();
  await expect(list.locator('.van-index-bar__index')).toHaveCount(26);
  // A heading is drawn where the initials differ from those of the row before. ZS, ZS, LS, ZS, SQ
  // therefore gives four headings for five rows, and rows further apart are not gathered.
  await expect(list.locator('.phonebook__heading')).toHaveText(['ZS', 'LS', 'ZS', 'SQ']);
  await expect(list.locator('.contact__name')).toHaveText(['张三', '郑十', '李四', '郑十', '孙七']);
  // The fifth row, 孙七, has no mobile number and shows an empty text.
  await expect(list.locator('.contact__mobile').nth(4)).toHaveText('');

  const search = list.getByPlaceholder('关键字');
  await search.fill('李');
  await expect(list.locator('.contact__name')).toHaveText(['李四']);
  await search.fill('xyz');
  await expect(list.getByText('没有数据')).toBeVisible();

  // Back and forth rebuilds the list over the same rows: nothing is requested again.
  await w.locator('#btn1').click();
  await w.locator('#peopleList').click();
  await expect(list.locator('.contact__name')).toHaveCount(5);
  expect(demo.control.requests('appservice/app_data.ashx#getphonebook')).toHaveLength(1);
});

test('the detail page shows a person and dials the mobile number after the confirmation', async ({ app, demo }) => {
  const token = await openContacts(app);
  const w = app.win(TAB);
  await person(w, 'u-zs').locator('.contact__name').click();
  const d = app.win('tongXunLuXiangxi');
  await expect(d.locator('#pname')).toHaveText('张三');
  // Only the key is passed to the detail window; the page asks for everything else itself, as the
  // request below shows.
  expect((await app.windows()).find((x) => x.id === 'tongXunLuXiangxi')?.extras).toEqual({ unitguid: 'u-zs' });
  expect(demo.control.requests(DETAIL).map((r) => r.fields)).toEqual([{ Method: 'GetUserDetailByUGuid', token, device_id: 'dev-e2e-1', UGuid: 'u-zs' }]);
  await expect(d.locator('#deptname')).toHaveText('财务部');
  await expect(d.locator('#maingwname')).toHaveText('财务经理、预算专员');
  await expect(d.locator('#officetel')).toHaveText('021-55667788 8012');
  await expect(d.locator('#email')).toHaveText('zs@vimora.example');
  await d.locator('.detail__mobile').click();
  await expect(app.dialog()).toContainText('13800000001');
  await app.dialog().locator('.van-dialog__confirm').click();
  await expect.poll(() => app.runtime('opened')).toEqual(['tel:13800000001']);

  await d.getByRole('button', { name: '通讯录' }).click();
  // Waits until the window is really gone, since the next person opens under the same window id
  // and could otherwise be checked against the old page.
  await expect.poll(async () => (await app.windowIds()).includes('tongXunLuXiangxi')).toBe(false);

  // Only a main post, no office phone, no mobile: the mobile row dials nothing.
  await person(w, 'u-sq').locator('img').click();
  await expect(d.locator('#pname')).toHaveText('孙七');
  await expect(d.locator('#maingwname')).toHaveText('招聘专员');
  await expect(d.locator('#officetel')).toHaveText('');
  await d.locator('.detail__mobile').click();
  await app.settle();
  await expect(app.dialog()).toHaveCount(0);
  // Still the one call from before, so the empty mobile row added nothing.
  expect(await app.runtime('opened')).toEqual(['tel:13800000001']);
});
