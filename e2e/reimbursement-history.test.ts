/*
 * Covers the claim and loan histories, then the three trees used while filing: approvers,
 * colleagues and bill categories. The history tests turn off the financial flag and set the seeded
 * dates before login, because the department lists count the current year only while the personal
 * lists take any year. The picker tests make another window listen first, open the picker, and
 * read back which payloads were heard and who sent them. Both kinds also check the request fields
 * or the windows that remain.
 */
import { dayText } from '../server/seed/modules/reimbursement/index.ts';
import { expect, test } from './kit/fixtures.ts';
import { WORKBENCH } from './kit/expense.ts';

/**
 * One event recorded by a listening window: what was sent, and the id of the window that sent it.
 */
interface Heard { payload: unknown; sender: string | null }

const today = dayText(new Date());
const YEAR = String(new Date().getFullYear());

test('my reimbursements page by 15 and name their business type; my department\'s list one card per person', async ({ app, demo }) => {
  demo.store.useFinancial.T1 = false;
  // One claim each of this year; the others of an earlier one.
  for (const c of demo.store.reimbursement.claims) c.AddDate = c.UnitGuid.endsWith('-1') ? today : `${Number(YEAR) - 1}-06-01`;
  await app.loginAs();
  await app.win(WORKBENCH).locator('#baoXiao').click();
  const host = app.win('baoXiao/baoXiaoMain');
  await expect(host.locator('#btn1')).toHaveText('我的报销');
  await expect(host.locator('#btn1')).toHaveClass(/active/);
  // The history pages are parts of the host window, found by their data-page attribute, and have
  // no window of their own.
  const mine = host.locator('[data-page="banGong/baoXiao/woDeBaoXiao"]');
  await expect(mine.locator('.history-card')).toHaveCount(15);
  // The token is made at login, so it is read from the app's stored state to be compared with the
  // one the requests carry.
  const token = (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
  // An empty tbYear sets no limit on the year, which is why claims dated last year appear among
  // the 16 cards.
  expect(demo.control.requests('financial/reimbursement/fee_data.ashx#bindreimbursementhis')[0].fields).toEqual({ method: 'BindReimbursementHis', type: 'BX', ddlTypeGuid: '', tbYear: '', PageIndex: '1', PageSize: '15', token, device_id: 'dev-e2e-1' });
  // A business type the names table lacks shows an empty name.
  await expect(mine.locator('.history-card').nth(2).locator('p').nth(1)).toHaveText('业务类别：');
  await expect(mine.locator('#noMore')).toHaveText('上拉显示更多');
  await mine.locator('#pullrefresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(mine.locator('.history-card')).toHaveCount(16);
  await expect(mine.locator('#noMore')).toHaveText('没有更多数据了');
  expect(await app.runtime('waiting')).toMatchObject({ open: false });

  await host.locator('#btn2').click();
  const dept = host.locator('[data-page="banGong/baoXiao/buMenBaoXiao"]');
  await expect(dept).toBeVisible();
  await expect(mine).toBeHidden();
  await expect(dept.locator('.history-card p:first-child')).toHaveText(['人员：张三', '人员：赵六']);
  // The user has 16 claims, but only the one whose id ends in -1 is dated this year, so the
  // department card counts 1.
  await expect(dept.locator('.history-card').first()).toContainText('报销次数：1');
  await expect(dept.locator('#noMore')).toHaveText('没有更多数据了');
  expect(demo.control.requests('financial/reimbursement/fee_data.ashx#binddeptbaoxiaohis')[0].fields).toEqual({ method: 'BindDeptBaoXiaoHis', type: 'BX', year: YEAR, PageIndex: '1', PageSize: '15', token, device_id: 'dev-e2e-1' });
});

test('my loans show their repayment date, empty where there is none; my department\'s loans skip the department row', async ({ app, demo }) => {
  demo.store.useFinancial.T1 = false;
  // All loans are moved into this year so that the department list, which is limited to it,
  // includes them.
  for (const l of demo.store.reimbursement.loans) l.AddDate = today;
  await app.loginAs();
  await app.win(WORKBENCH).locator('#jieKuan').click();
  const host = app.win('jieKuan/JieKuanMain');
  await expect(host.locator('#btn1')).toHaveText('我的借款');
  const mine = host.locator('[data-page="banGong/jieKuan/WoDeJieKuan"]');
  await expect(mine.locator('.history-card')).toHaveCount(2);
  await expect(mine.locator('#noMore')).toHaveText('没有更多数据了');
  await expect(mine.locator('.history-card').first()).toContainText('借款金额：1000');
  await expect(mine.locator('.history-card').first()).toContainText('业务类别：内部借款');
  // The pattern ends right after the colon, so a placeholder or an invalid date would fail.
  await expect(mine.locator('.history-card').nth(1).locator('.history-card__pair').last()).toHaveText(/还款日期：$/);
  expect(demo.control.requests('financial/reimbursement/fee_data.ashx#bindreimbursementhis')[0].fields).toMatchObject({ type: 'JK', tbYear: '' });
  // Loans leave the business type out altogether, whereas the claims request sends it empty.
  expect(demo.control.requests('financial/reimbursement/fee_data.ashx#bindreimbursementhis')[0].fields).not.toHaveProperty('ddlTypeGuid');

  await host.locator('#btn2').click();
  const dept = host.locator('[data-page="banGong/jieKuan/BuMenJieKuan"]');
  await expect(dept.locator('.history-card p:first-child')).toHaveText(['人员：张三', '人员：赵六']);
  // One card adds up both loans of the person: 1000 + 500.5 = 1500.50.
  await expect(dept.locator('.history-card').first()).toContainText('借款金额：1500.50');
});

test('the approver picker answers the submission page once and closes; department rows only toggle', async ({ app }) => {
  await app.loginAs();
  await app.runtime('open', 'banGong/baoXiao/tiJiaoPage', 'tiJiaoPage', { TopMenuCode: '00010001', ProjectID: '', GroupName: '差旅费' });
  // Listening has to start before the picker can answer, or its event would go unrecorded.
  await app.runtime('listen', 'tiJiaoPage', 'event');
  await app.runtime('open', 'banGong/baoXiao/shenHeRen', 'shenHeRen', {});
  const picker = app.win('shenHeRen');
  await expect(picker.locator('#content .approver[data-uguid="u-zs"]')).toBeVisible();
  await picker.locator('#content .org-dept[data-dguid="d-fin"] > .org-dept__head').click();
  await expect(picker.locator('#content .approver[data-uguid="u-zs"]')).toBeHidden();
  // The second click unfolds the department again, so its people can be clicked below.
  await picker.locator('#content .org-dept[data-dguid="d-fin"] > .org-dept__head').click();
  expect(await app.runtime<Heard[]>('heard', 'tiJiaoPage', 'event')).toEqual([]);
  await picker.locator('#content .approver[data-uguid="u-zl"]').click();
  // This click comes after the choice is made. The single recorded answer, 赵六, shows that it is
  // ignored.
  await picker.locator('#content .approver[data-uguid="u-zs"]').click();
  await expect(app.win('shenHeRen')).toHaveCount(0);
  expect(await app.runtime<Heard[]>('heard', 'tiJiaoPage', 'event')).toEqual([{ payload: { Name: '赵六', UGuid: 'u-zl' }, sender: 'shenHeRen' }]);
});

test('the colleague picker keeps one choice across its lists and answers only a person of the tree', async ({ app }) => {
  await app.loginAs();
  // The history is one text: entries joined by semicolons, each a name and an id. The list shows
  // the last entry first, so 李四 comes out on top.
  await app.runtime('setSetting', 'lsCommomUserListT1', '离职员工、u-gone;李四、u-ls');
  await app.runtime('open', 'banGong/gongGao/gongGao', 'host');
  await app.runtime('listen', 'host', 'chooseTS');
  // The picker is opened on behalf of host, because its answer goes to the window that opened it.
  await app.runtime('openFrom', 'host', '/banGong/baoXiao/tongShi', 'tongShi', {}, { closeWithOpener: true });
  const picker = app.win('tongShi');
  await expect(picker.locator('#lscontent li')).toHaveText(['李四', '离职员工']);
  await picker.locator('#lscontent [data-uguid="u-ls"] [role="radio"]').click();
  await picker.locator('#alluser').click();
  // A choice made in the history is carried over to the same person in the tree.
  await expect(picker.locator('#content .org-person[data-uguid="u-ls"] [role="radio"]')).toHaveAttribute('aria-checked', 'true');
  // A person without a history row clears the history's choice.
  await picker.locator('#content .org-person[data-uguid="u-zl"] [role="radio"]').click();
  await picker.locator('#cyuser').click();
  await expect(picker.locator('#lscontent [role="radio"][aria-checked="true"]')).toHaveCount(0);
  // A history person missing from the tree leaves the tree without a choice.
  await picker.locator('#lscontent [data-uguid="u-gone"] [role="radio"]').click();
  await picker.locator('#submit').click();
  // The history still offers u-gone, but the answer is taken from the tree, so an unknown person
  // gives empty texts instead of the stored name.
  await expect.poll(() => app.runtime<Heard[]>('heard', 'host', 'chooseTS')).toEqual([{ payload: { uname: '', uguid: '' }, sender: 'tongShi' }]);
  await expect(app.win('tongShi')).toHaveCount(0);
});

test('the bill category tree opens one branch at a time', async ({ app, demo }) => {
  await app.loginAs();
  await app.runtime('open', 'banGong/baoXiao/piaoJuLeiBie', 'piaoJuLeiBie', { BusType: '1' });
  const tree = app.win('piaoJuLeiBie');
  await expect(tree.locator('#content > .org-dept > .org-dept__head')).toHaveText(['日常费用', '项目支出']);
  expect(demo.control.requests('financial/financecommon.ashx#baoxiao')[0].fields).toEqual({ Method: 'BaoXiao', Source: 'Mobile', BusType: '1' });
  // The child combinator keeps to the category's own heading; without it, the headings of nested
  // categories would match too.
  const head = (key: string) => tree.locator(`.org-dept[data-dguid="${key}"] > .org-dept__head`);
  await expect(head('c11')).toBeHidden();
  await head('c1').click();
  await expect(head('c11')).toBeVisible();
  // Opening a category reveals its direct children only, so the leaf one level further down stays
  // hidden.
  await expect(tree.locator('.bill-leaf[data-id="c111"]')).toBeHidden();
  await head('c11').click();
  // Text checks also take in hidden elements, so this lists the rendered leaves whether their
  // branch is open or not. Visibility is tested separately.
  await expect(tree.locator('.bill-leaf')).toHaveText(['火车票', '飞机票', '餐费', '材料费']);
  await expect(tree.locator('.bill-leaf[data-id="c111"]')).toBeVisible();
  await head('c2').click();
  // Opening c2 has closed its sibling c1, and with it everything below.
  await expect(head('c11')).toBeHidden();
  await expect(head('c21')).toBeVisible();
  // Rows deeper than three levels and rows without a shown parent are left out.
  await expect(tree.getByText('早餐')).toHaveCount(0);
  await expect(tree.getByText('失效类别')).toHaveCount(0);
});
