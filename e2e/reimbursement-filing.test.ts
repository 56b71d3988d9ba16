/*
 * Follows expense claims from the pending list through the submission page to the history, and
 * loans from their form to the offset list. The submission page combines ticked fees, loans set
 * off against them and a payee who is the user, a colleague or an outside customer. Both pickers
 * run in windows of their own and hand their choice back to that page. The tests change the demo
 * store before the window that reads it opens, then compare the last recorded form fields with
 * what the screen showed.
 */
import type { Locator } from '@playwright/test';
import { dayText } from '../server/seed/modules/reimbursement/index.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { feeRow, group, KEY, lastFields, LIST, openGroup, openPending, pickDate, WORKBENCH } from './kit/expense.ts';

const PAGE = 'tiJiaoPage';

/**
 * Goes through the pending list as a user would and waits for the fee rows to arrive. The loan
 * section starts collapsed, so it is opened here for tests that click or fill its rows.
 */
async function openSubmission(app: AppDriver, groupIndex = 0): Promise<Locator> {
  const list = await openPending(app);
  await openGroup(list, groupIndex);
  await group(list, groupIndex).locator('.fee-group__submit').click();
  const page = app.win(PAGE);
  await expect(page.locator('#fyList li')).not.toHaveCount(0);
  await app.settle();
  await page.locator('.submit-page__loans .van-collapse-item__title').click();
  return page;
}

/**
 * Yields the checkbox itself, while loan below yields the whole row, because a loan row also holds
 * an amount box.
 */
const item = (page: Locator, key: string) => page.locator(`#fyList [data-unitguid="${key}"] [role="checkbox"]`);
const loan = (page: Locator, key: string) => page.locator(`#jkList [data-unitguid="${key}"]`);

test('ticks and offsets keep every amount in bounds; a colleague payee; the filing leaves the list and heads the history', async ({ app, demo }) => {
  const page = await openSubmission(app);
  await expect(page.locator('#txtTile')).toHaveText('差旅费');
  await expect(page.locator('#fyList .submit-item__title')).toHaveText(['火车票', '住宿费', '打的费']);
  await expect(page.locator('#jkList .submit-item__title')).toHaveText(['出差备用金', '项目备用金']);
  await expect(page.locator('#ZFJE')).toHaveText('0');
  await expect(page.locator('#PJSL')).toHaveText('0');
  await expect(page.locator('#skf')).toHaveText('张三');
  // Neither request names the chosen group: toEqual would fail on any field besides Method.
  for (const key of [KEY.list, KEY.borrow]) expect(demo.control.requests(key).at(-1)?.fields).toEqual({ Method: key === KEY.list ? 'FeeList4Mobile' : 'MyBorrow' });

  // With no fee ticked there is nothing to offset against, so the tick must be refused and stay
  // off.
  await loan(page, 'jk-zs-1').locator('[role="checkbox"]').click();
  await app.expectToast('请先选择报销金额！');
  await expect(loan(page, 'jk-zs-1').locator('[role="checkbox"]')).toHaveAttribute('aria-checked', 'false');

  await item(page, 'fee-zs-1').click();
  await item(page, 'fee-zs-2').click();
  await expect(page.locator('#ZFJE')).toHaveText('1433.5元');
  await expect(page.locator('#PJSL')).toHaveText('2');

  const box1 = loan(page, 'jk-zs-1').locator('.submit-loan__box');
  // An amount above the loan is cut back to the loan itself, here from 2000 to 1000, even before
  // the loan is ticked.
  await box1.fill('2000');
  await expect(box1).toHaveValue('1000');
  await loan(page, 'jk-zs-1').locator('[role="checkbox"]').click();
  await expect(page.locator('#dkMoney')).toHaveText('1000元');
  // What remains to be paid is fees minus offsets: 1433.5 - 1000 = 433.5.
  await expect(page.locator('#ZFJE')).toHaveText('433.5元');

  // The second loan at its full amount would pass the fees.
  await loan(page, 'jk-zs-2').locator('[role="checkbox"]').click();
  await app.expectToast('抵扣金额不能大于报销金额！');
  await expect(loan(page, 'jk-zs-2').locator('.submit-loan__box')).toHaveValue('500.5');
  const box2 = loan(page, 'jk-zs-2').locator('.submit-loan__box');
  // This is exactly what is left. 1000 + 433.5 equals the fees of 1433.5, and equality is allowed,
  // so the payment drops to 0.
  await box2.fill('433.5');
  await loan(page, 'jk-zs-2').locator('[role="checkbox"]').click();
  await expect(page.locator('#ZFJE')).toHaveText('0元');
  // Editing a loan that is already ticked is checked as well: 1000 + 433.6 would exceed 1433.5, so
  // the box returns to its last valid amount.
  await box2.fill('433.6');
  await app.expectToast('抵扣金额不能大于报销金额');
  await expect(box2).toHaveValue('433.5');
  // The limit also holds from the other side. Without this fee the total would fall below the
  // 1433.5 already offset, so the tick stays.
  await item(page, 'fee-zs-2').click();
  await app.expectToast('报销金额不能小于抵扣金额！');
  await expect(item(page, 'fee-zs-2')).toHaveAttribute('aria-checked', 'true');

  await page.locator('#ChooseGather').selectOption('org');
  const picker = app.win('tongShi');
  await expect(picker).toBeVisible();
  // Choosing a colleague clears the old payee at once, before the picker has answered, so the
  // previous name cannot be filed by mistake.
  await expect(page.locator('#skf')).toHaveText('');
  await picker.locator('#alluser').click();
  await picker.locator('#content .org-person[data-uguid="u-zl"] [role="radio"]').click();
  await picker.locator('#submit').click();
  await expect(app.win('tongShi')).toHaveCount(0);
  await expect(page.locator('#skf')).toHaveText('赵六');
  // The picker remembers the chosen person as name and id under a setting that ends in the company
  // id.
  expect(await app.setting('lsCommomUserListT1')).toBe('赵六、u-zl');
  // A payee from any other window is not taken.
  await app.runtime('fire', LIST, PAGE, 'chooseTS', { uname: '李四', uguid: 'u-ls' });
  // The foreign event must have been delivered first, or an unchanged name would prove nothing.
  await app.eventsDelivered();
  await expect(page.locator('#skf')).toHaveText('赵六');

  await page.locator('#tj').click();
  await app.expectToast('提交成功');
  await expect(app.win(PAGE)).toHaveCount(0);
  // PayBackMoney is the offset total, and PayMoney is what remains of the fees after it: 1433.5 -
  // 1433.5 = 0. PayBackGuids is a JSON text whose SelMon values are numbers, unlike the other
  // amounts, which are sent as strings. YearFlag is accepted as either 0 or 1.
  expect(lastFields(app, KEY.file)).toEqual({
    Method: 'SaveForm',
    FeeGuids: 'fee-zs-1|fee-zs-2',
    YearFlag: expect.stringMatching(/^[01]$/),
    TopMenuCode: '00010001',
    ProjectID: '',
    NotesNum: '2',
    PayBackMoney: '1433.5',
    PayBackGuids: '[{"keyid":"jk-zs-1","SelMon":1000},{"keyid":"jk-zs-2","SelMon":433.5}]',
    PayMoney: '0',
    ChooseGather: 'org',
    GatherName: '赵六',
    GatherGuid: 'u-zl',
  });
  const list = app.win(LIST);
  // Only fee-zs-3 is left in the group, so its total falls to 46.80.
  await expect(list.locator('.fee-group__name').first()).toHaveText('差旅费（46.80元）');
  await expect(feeRow(list, 'fee-zs-1')).toHaveCount(0);

  // With this flag off, the workbench tile leads to baoXiao/baoXiaoMain, where the history is
  // shown.
  demo.store.useFinancial.T1 = false;
  await app.runtime('back');
  await app.win(WORKBENCH).locator('#baoXiao').click();
  const mine = app.win('baoXiao/baoXiaoMain').locator('[data-page="banGong/baoXiao/woDeBaoXiao"]');
  // The history shows the full fee total, not the 0 left to pay after the offsets.
  await expect(mine.locator('.history-card').first()).toContainText('费用金额：1433.50');
  await expect(mine.locator('.history-card').first()).toContainText('业务类别：业务部门差旅费');
  await expect(mine.locator('.history-card').first()).toContainText('审核状态：部门负责人审批');
});

test('a refused filing keeps every tick and the payee; an outside payee comes from the customer picker, paged and searched', async ({ app, demo }) => {
  const page = await openSubmission(app);
  await page.locator('#tj').click();
  await app.expectToast('没有票据！');
  // The empty filing does reach the server, so the refusal comes with its reply. For the user's
  // own option, ChooseGather carries the user's id instead of a kind such as org or out.
  expect(lastFields(app, KEY.file)).toMatchObject({ FeeGuids: '', NotesNum: '0', PayBackMoney: '0', PayBackGuids: '[]', PayMoney: '0', ChooseGather: 'u-zs', GatherName: '张三', GatherGuid: 'u-zs' });

  await page.locator('#ChooseGather').selectOption('out');
  const host = app.win('xuanZeKeHu');
  await expect(host.locator('.qv-header__title')).toHaveText('客户选择');
  const sub = app.win('xuanZeKeHu_sub');
  // A page holds 15 of the 17 customers, so the second page brings 2 and ends the paging.
  await expect(sub.locator('.customers__row')).toHaveCount(15);
  await expect(sub.locator('#noMore')).toHaveText('上拉显示更多');
  expect(lastFields(app, KEY.customers)).toEqual({ method: 'SelCustomer', tbName: '', UnitGroup: '', PageIndex: '1', PageSize: '15', uRight: '1' });
  await sub.locator('#pullrefresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(sub.locator('.customers__row')).toHaveCount(17);
  await expect(sub.locator('#noMore')).toHaveText('没有更多数据了');
  // The customer without a region has an empty second line.
  await expect(sub.locator('.customers__area').last()).toHaveText('');

  await sub.locator('#search1').fill('物流');
  // Typing alone starts the search; no button is pressed, and the paging begins again at 1.
  await expect(sub.locator('.customers__row')).toHaveCount(2);
  expect(lastFields(app, KEY.customers)).toMatchObject({ tbName: '物流', PageIndex: '1' });
  await sub.locator('.customers__row', { hasText: '宁波港联物流有限公司' }).click();
  await expect(app.win('xuanZeKeHu')).toHaveCount(0);
  await expect(app.win('xuanZeKeHu_sub')).toHaveCount(0);
  await expect(page.locator('#skf')).toHaveText('宁波港联物流有限公司');

  await item(page, 'fee-zs-3').click();
  // The fault applies once, so the first click fails and the second one goes through with the same
  // input.
  demo.control.setFault(KEY.file, { status: 500, times: 1 });
  await page.locator('#tj').click();
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
  await expect(item(page, 'fee-zs-3')).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('#skf')).toHaveText('宁波港联物流有限公司');
  await page.locator('#tj').click();
  await app.expectToast('提交成功');
  // The customer chosen before the failure is still the payee. With no loan ticked, the full 46.8
  // is to be paid.
  expect(lastFields(app, KEY.file)).toMatchObject({ FeeGuids: 'fee-zs-3', NotesNum: '1', PayMoney: '46.8', ChooseGather: 'out', GatherName: '宁波港联物流有限公司', GatherGuid: 'kh-03' });
});

test('the payee kinds ask for their payee; back to the user\'s own option the user is the payee again', async ({ app, demo }) => {
  // The loans are removed before the page opens, since it asks for them while loading.
  demo.store.reimbursement.loans = [];
  const page = await openSubmission(app);
  await expect(page.locator('.submit-page__none')).toHaveText('无');
  await expect(page.locator('#dkMoney')).toHaveText('0');
  await page.locator('#ChooseGather').selectOption('org');
  // "确定" with nobody chosen answers empty texts.
  await app.win('tongShi').locator('#submit').click();
  await page.locator('#tj').click();
  // The picker's empty answer must count as no payee, so the page refuses to file.
  await app.expectToast('请选择同事');
  await page.locator('#ChooseGather').selectOption('out');
  // The back key leaves the customer picker once it is there.
  await expect(app.win('xuanZeKeHu_sub').locator('.customers__row').first()).toBeVisible();
  await app.runtime('back');
  await expect(app.win('xuanZeKeHu')).toHaveCount(0);
  await page.locator('#tj').click();
  await app.expectToast('请选择外部单位/个人');
  // The user's own option has the user's id as its value and restores the name without opening a
  // picker.
  await page.locator('#ChooseGather').selectOption('u-zs');
  await expect(page.locator('#skf')).toHaveText('张三');
  await item(page, 'fee-zs-3').click();
  await page.locator('#tj').click();
  await app.expectToast('提交成功');
  expect(lastFields(app, KEY.file)).toMatchObject({ ChooseGather: 'u-zs', GatherName: '张三', GatherGuid: 'u-zs' });
});

test('the loan form checks its fields in order, files, empties itself and lists the loan, which the next submission offers to offset', async ({ app, demo }) => {
  // The latest repayment date lies 40 days ahead of today, so the test does not depend on the
  // calendar; setDate carries over into the next month by itself.
  const max = new Date();
  max.setDate(max.getDate() + 40);
  demo.store.reimbursement.limits = { MinBorrow: '100', MaxDate: dayText(max) };
  await app.loginAs();
  await app.win(WORKBENCH).locator('#jieKuan').click();
  const form = app.win('jieKuan/jieKuan');
  await app.settle();
  await expect(form.locator('#sqr')).toHaveText('张三');
  await expect(form.locator('#jkjl li')).toHaveCount(2);
  // The row is found through the date field inside it, because pickDate works on the whole row.
  const dateRow = form.locator('.qv-form-row', { has: app.page.locator('#hkrq') });
  const submit = () => form.locator('#tj').click();

  await submit();
  await app.expectToast('请输入借款金额！');
  // One cent under the minimum must fail, while the 100 entered next must pass, so the limit
  // itself is allowed.
  await form.locator('#txt').fill('99.99');
  await submit();
  await app.expectToast('最低借款金额为100！');
  await form.locator('#txt').fill('100');
  await submit();
  await app.expectToast('请选择最晚还款日期！');
  // A copy is needed because setDate changes the date in place, and max is used again below.
  const late = new Date(max);
  late.setDate(late.getDate() + 1);
  await pickDate(app, dateRow, dayText(late));
  await submit();
  await app.expectToast(`最晚还款日期为${dayText(max)}！`);
  await pickDate(app, dateRow, dayText(max));
  await submit();
  await app.expectToast('请输入借款原因');
  // Five submits have been refused so far, and all of them must have stopped in the form.
  expect(demo.control.requests(KEY.loanPost)).toHaveLength(0);

  // The server's own refusal keeps the input.
  demo.store.reimbursement.limits.MinBorrow = '500';
  await form.locator('#jkyy').fill('差旅备用金');
  // The form still checks against the 100 it loaded, so the amount passes there and the refusal
  // names the server's new minimum of 500.
  await submit();
  await app.expectToast('最低借款金额为500元');
  await expect(form.locator('#txt')).toHaveValue('100');
  demo.store.reimbursement.limits.MinBorrow = '100';
  await submit();
  await app.expectToast('借款申请已提交');
  expect(lastFields(app, KEY.loanPost)).toEqual({ Method: 'Post', PayMoney: '100', YTKRQ: dayText(max), PayReason: '差旅备用金', Remark: '' });
  await expect(form.locator('#txt')).toHaveValue('');
  await expect(form.locator('#hkrq')).toHaveText('');
  await expect(form.locator('#jkyy')).toHaveValue('');
  await expect(form.locator('#jkjl li')).toHaveCount(3);
  await expect(form.locator('#jkjl li').first()).toContainText('借款原因：差旅备用金');
  await expect(form.locator('#jkjl li').first()).toContainText('状态：部门负责人审批');
  // A new loan has no payment date yet, so only white space may stand between the two labels.
  await expect(form.locator('#jkjl li').first()).toContainText(/支付日期：\s*备注：/);

  await app.runtime('back');
  // Opens the submission page directly with the group's data, since this part needs only its loan
  // list.
  await app.runtime('open', 'banGong/baoXiao/tiJiaoPage', PAGE, { TopMenuCode: '00010001', ProjectID: '', GroupName: '差旅费' });
  await app.win(PAGE).locator('.submit-page__loans .van-collapse-item__title').click();
  // The two seeded loans plus the new one, which is offered although its approval is still
  // running.
  await expect(app.win(PAGE).locator('#jkList li')).toHaveCount(3);
  await expect(app.win(PAGE).locator('#jkList .submit-item__title').first()).toHaveText('差旅备用金');
});
