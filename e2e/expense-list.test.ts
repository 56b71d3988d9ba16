/*
 * Drives the list of pending expenses in the app against the demo server: what its groups and rows
 * show, what their buttons open, how a swiped row is deleted, and what an empty list does. The
 * kit's openPending gives the list locator, which group and feeRow narrow down. Rows start out
 * hidden, so a test calls openGroup before it touches one. Results are checked on the screen and
 * also in the requests the server recorded or the extras of the opened window.
 */
import { expect, test } from './kit/fixtures.ts';
import { feeRow, group, KEY, LIST, openGroup, openPending, swipeLeft } from './kit/expense.ts';

test('the pending list shows each group with its project, total, rows and buttons, and opens the forms with the group', async ({ app, demo }) => {
  const list = await openPending(app);
  await expect(list.locator('.fee-group')).toHaveCount(3);
  await expect(list.locator('.fee-group__name')).toHaveText(['差旅费（1480.30元）', '业务招待费（320.00元）', '项目费用（1200.00元）']);
  await expect(group(list, 0).locator('.fee-group__project')).toHaveCount(0);
  await expect(group(list, 2).locator('.fee-group__project')).toHaveText('[城南安置房项目]');
  // The whole array is compared, so a second load of the list or an extra form field fails here
  // too.
  expect(demo.control.requests(KEY.list).map((r) => [r.path, r.fields, r.cookie])).toEqual([['/cloud/FinancialV2/Ashx/Fee_Edit.ashx', { Method: 'FeeList4Mobile' }, true]]);

  // Closed at first; opened, the rows with amount, date and the invoice badge.
  await expect(feeRow(list, 'fee-zs-1')).toBeHidden();
  await openGroup(list, 0);
  await expect(group(list, 0).locator('.fee-row__type')).toHaveText(['火车票', '住宿费', '打的费']);
  await expect(feeRow(list, 'fee-zs-1')).toContainText('金额:553.5元');
  await expect(group(list, 0).locator('.fee-row__badge')).toHaveText(['普', '专', '普']);

  await openGroup(list, 2);
  await group(list, 2).locator('.fee-group__append').click();
  // The title is awaited first because app.windows() below is read once, without retrying.
  await expect(app.win('woDeDanJu').locator('.qv-header__title')).toHaveText('项目费用');
  expect((await app.windows()).find((w) => w.id === 'woDeDanJu')?.extras).toEqual({ sublbList: '00020002', openType: 'zjPage', ProjectID: 'p-01', zjGroupName: '项目费用' });
  // Appended to a group, the project is the group's: no project row.
  await expect(app.win('woDeDanJu').locator('#yw')).toBeHidden();
  await app.runtime('back');

  await group(list, 2).locator('.fee-group__submit').click();
  await expect(app.win('tiJiaoPage').locator('#txtTile')).toHaveText('项目费用');
  expect((await app.windows()).find((w) => w.id === 'tiJiaoPage')?.extras).toEqual({ TopMenuCode: '00020002', ProjectID: 'p-01', GroupName: '项目费用' });
  await app.runtime('back');

  await feeRow(list, 'fee-zs-2').locator('.fee-row__body').click();
  await expect(app.win('piaoJuXiangQing').locator('#TitleTxt')).toHaveText('差旅费');
  expect((await app.windows()).find((w) => w.id === 'piaoJuXiangQing')?.extras).toEqual({ index: 'fee-zs-2', xqGroupName: '差旅费' });
});

test('a swiped row deletes after "确认"; "取消" keeps it; a refusal with 无权限 shows the server\'s words', async ({ app, demo }) => {
  const list = await openPending(app);
  await openGroup(list, 0);
  // A locator is resolved anew at each use, so this one serves both swipes.
  const row = feeRow(list, 'fee-zs-3');
  await swipeLeft(app, row);
  await row.locator('.fee-row__delete').click();
  await expect(app.dialog()).toContainText('确认删除该条记录？');
  await app.dialog().getByRole('button', { name: '取消', exact: true }).click();
  // The row closes again.
  await expect(row.locator('.van-swipe-cell__wrapper')).toHaveAttribute('style', /translate3d\(0px/);

  await swipeLeft(app, row);
  await row.locator('.fee-row__delete').click();
  await app.dialog().getByRole('button', { name: '确认', exact: true }).click();
  await app.expectToast('删除成功!');
  // The array holds one request although the delete button was tapped twice: the cancelled dialog
  // sent nothing.
  expect(demo.control.requests(KEY.del).map((r) => r.fields)).toEqual([{ Method: 'DelFeeByUnitGuid', KeyID: 'fee-zs-3' }]);
  // The group's total follows the deletion: 1480.30 less the row's 46.80 leaves 1433.50.
  await expect(list.locator('.fee-group__name').first()).toHaveText('差旅费（1433.50元）');

  await openGroup(list, 1);
  await swipeLeft(app, feeRow(list, 'fee-zs-4'));
  await feeRow(list, 'fee-zs-4').locator('.fee-row__delete').click();
  await app.dialog().getByRole('button', { name: '确认', exact: true }).click();
  await app.expectToast('无权限删除：该费用已被财务审核');
  // Refused by the server, the row has to stay in the list.
  await expect(feeRow(list, 'fee-zs-4')).toHaveCount(1);
});

test('with nothing pending the first load opens the category list once; later empty loads only say so', async ({ app }) => {
  await app.loginAs('lisi');
  await app.win('banGong/banGong').locator('#baoXiao').click();
  const categories = app.win('feiYongList');
  await expect(categories.locator('.categories__row')).toHaveText(['日常费用——差旅费', '日常费用——业务招待费', '日常费用——行政费用', '项目支出——项目差旅费', '项目支出——项目费用']);
  await app.runtime('back');
  await expect(app.win(LIST).locator('#content2')).toHaveText('没有待报销费用！');

  // Makes the list load again while it is still empty, this time without a tap on the menu.
  await app.runtime('fire', LIST, LIST, 'refreshFeeList');
  // Needed before the check for absence below: that one is read once and would pass too early if
  // the category window were still about to open.
  await app.settle();
  await expect(app.win(LIST).locator('#content2')).toBeVisible();
  expect(await app.windowIds()).not.toContain('feiYongList');
});
