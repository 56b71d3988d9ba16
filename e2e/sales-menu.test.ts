/*
 * Checks the sales screens end to end: what a window shows is set beside the request bodies that
 * sent reads back, so a screen that looks right but asks for the wrong data still fails. Tests
 * enter either through openHome, which taps the tile, or through signIn and openPage, which go
 * straight to a page path. Windows are addressed by id through app.win, while popups are looked up
 * on app.page. The request log grows through a test and at(-1) reads its newest entry, so moving a
 * step changes what the later checks see.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { byPage, openPage, pick, sent, signIn, tapTile, token } from './kit/sales.ts';

const MENU = 'banGong/xiaoShou';
const DETAIL = 'sales/sales/detail.ashx';
const home = (app: AppDriver) => app.win('xiaoShou');

/**
 * Returns only when the three department figures are drawn, so the callers start from a loaded
 * screen. The figures agree with each other: 120.50 less 86.32 leaves 34.18.
 */
async function openHome(app: AppDriver): Promise<void> {
  await signIn(app);
  await tapTile(app, '#xiaoShou');
  await expect(home(app).locator('#deptTarget .fig')).toHaveText(['120.50', '86.32', '34.18']);
}

test('the sales home shows this year\'s department and personal targets and budgets, and opens the target screens in its own window', async ({ app }) => {
  await openHome(app);
  const tk = await token(app);
  // arrayContaining accepts the department and the personal request in either order. It would also
  // let extra requests through; the length check further down rules those out.
  expect(sent(app, `${DETAIL}#getsalestargetbugdget`)).toEqual(expect.arrayContaining([
    { Method: 'GetSalesTargetBugdget', year: '2027', searchtype: 'dept', token: tk, device_id: 'dev-e2e-1' },
    { Method: 'GetSalesTargetBugdget', year: '2027', searchtype: 'init', token: tk, device_id: 'dev-e2e-1' },
  ]));
  await expect(home(app).locator('#deptBudget .fig')).toHaveText(['30.00', '17.50']);
  await expect(home(app).locator('#initBlocks')).toBeHidden();
  await home(app).locator('#geRenMuBiao').click();
  await expect(home(app).locator('#initTarget .fig')).toHaveText(['8.46', '30.00', '0']);
  await expect(home(app).locator('#initBudget .fig')).toHaveText(['10.00', '7.50']);
  // Still two requests after the switch to the personal figures: both sets were asked for when the
  // screen opened, and the switch loads nothing.
  expect(sent(app, `${DETAIL}#getsalestargetbugdget`)).toHaveLength(2);

  await home(app).locator('#buMenMuBiao').click();
  await home(app).locator('#deptTarget').click();
  // The :visible filter leaves out the title of a page that is in the window but not on show. Two
  // matches would fail the check, since a single expected string needs a single element.
  await expect(home(app).locator('.qv-header__title:visible')).toHaveText('部门目标');
  const tree = home(app).locator('#targets');
  await expect(tree.locator('.org-dept__head').first()).toHaveText('销售中心部门目标：3996.46元已完成：2100.00元');
  await expect(tree.locator('.targets__leaf:visible')).toHaveText(['周八部门目标：1000.00元已完成：1200.50元', '张三部门目标：800.00元已完成：600.00元']);
  // The heads and leaves seen on arrival are the unfolded part of the tree. 华东区 is still folded,
  // which is why 吴九 and 上海办事处 turn up only after the tap on its head.
  await expect(tree.locator('.org-dept__head:visible')).toHaveText([/^销售中心/, /^华东区/, /^华南区/, /^维莫拉研究院/]);
  await tree.locator('.org-dept__head', { hasText: '华东区' }).click();
  await expect(tree.locator('.targets__leaf:visible')).toHaveText([/^周八/, /^张三/, /^吴九部门目标：500\.00元已完成：300\.00元$/]);
  await expect(tree.locator('.org-dept__head', { hasText: '上海办事处' })).toBeVisible();
  // The text check reads hidden nodes too, so the name may not sit in a folded branch either.
  await expect(tree).not.toContainText('韩梅');
  // One request has served the whole tree: unfolding a branch asks for nothing more.
  expect(sent(app, `${DETAIL}#getdowndepts`)).toEqual([{ Method: 'GetDownDepts', year: '2027', token: await token(app), device_id: 'dev-e2e-1' }]);

  await home(app).locator('#year').click();
  await pick(app, '2028年');
  // Waiting for the 2028 tree first means its request has been sent, so the log can be read on the
  // next line without polling.
  await expect(tree.locator('.org-dept__head')).toHaveText(['销售中心部门目标：5000.00元已完成：0.00元']);
  expect(sent(app, `${DETAIL}#getdowndepts`).at(-1)?.year).toBe('2028');

  await home(app).locator('.qv-header__back:visible').click();
  // The home figures are those from before: the year picked on the target screen does not carry
  // back to them.
  await expect(home(app).locator('#deptTarget .fig')).toHaveText(['120.50', '86.32', '34.18']);
  expect((await app.windowIds()).includes('xiaoShou')).toBe(true);
});

test('the personal budget lists the user under each of their departments', async ({ app }) => {
  await openHome(app);
  // openHome does not wait for the user's id to be stored. The poll does, so the personal list is
  // opened with the id in place.
  await expect.poll(() => app.setting('userguid')).toBe('u-zs');
  await home(app).locator('#geRenMuBiao').click();
  await home(app).locator('#initBudget').click();
  await expect(home(app).locator('.qv-header__title:visible')).toHaveText('我的经费');
  // The same name has to appear twice, with its own amounts on each line; merging the lines by
  // person would fail here.
  await expect(home(app).locator('.targets__leaf')).toHaveText(['张三我的经费：80.00元已使用：12.35元', '张三我的经费：30.00元已使用：5.00元']);
});

test('the department budget draws the tree with the budget labels on every line, an empty use as 0.00', async ({ app }) => {
  await openHome(app);
  await home(app).locator('#deptBudget').click();
  await expect(home(app).locator('.qv-header__title:visible')).toHaveText('部门经费');
  const tree = home(app).locator('#targets');
  // The root shows 0.00 used while leaves below it show 20.00 and 12.35, so a department's line
  // carries its own figure and not the sum of its people.
  await expect(tree.locator('.org-dept__head').first()).toHaveText('销售中心部门经费：500.00元已使用：0.00元');
  await expect(tree.locator('.targets__leaf:visible')).toHaveText(['周八部门经费：100.00元已使用：20.00元', '张三部门经费：80.00元已使用：12.35元']);
  // The body is the same as the one the target screen sends: nothing in it says budget or target,
  // so the two screens differ in what they draw from the reply.
  expect(sent(app, `${DETAIL}#getdowndepts`)).toEqual([{ Method: 'GetDownDepts', year: '2027', token: await token(app), device_id: 'dev-e2e-1' }]);
});

test('the customer overview draws a pie by status whose slice filters the list; the search goes to both', async ({ app }) => {
  await openHome(app);
  await home(app).locator('.entries a', { hasText: '客户' }).click();
  const overview = app.win('keHu');
  await expect(overview.locator('.kehu')).toHaveCount(10);
  await expect(byPage(app, `${MENU}/keHu/keHu_main`).locator('.qv-header__title')).toHaveText('客户');
  const tk = await token(app);
  // Comparing the whole log to a list of one also proves that opening the screen asks for the
  // first page just once. An empty dataType means no status filter yet.
  expect(sent(app, `${DETAIL}#kehulist`)).toEqual([{ method: 'KeHuList', PageIndex: '1', PageSize: '10', keyname: '', dataType: '', token: tk, device_id: 'dev-e2e-1' }]);
  expect(sent(app, `${DETAIL}#getkehugroupbystatus`)).toEqual([{ Method: 'GetKeHuGroupByStatus', keyname: '', token: tk, device_id: 'dev-e2e-1' }]);
  // Paths with a fill of none are left out, so that only painted shapes count. The click below
  // hits a fixed point and needs the pie to be drawn by then.
  const slices = overview.locator('#pie svg path[fill]:not([fill="none"])');
  await expect.poll(() => slices.count()).toBeGreaterThan(3);

  await overview.locator('#pie').click({ position: { x: 195, y: 100 } });
  // Which slice lies under the clicked point depends on the drawing, so the test reads the chosen
  // status from the field and compares everything after it with that value.
  await expect.poll(() => overview.locator('#dataType').inputValue()).not.toBe('');
  const status = await overview.locator('#dataType').inputValue();
  await expect.poll(() => sent(app, `${DETAIL}#kehulist`).at(-1)?.dataType).toBe(status);
  await expect(overview.locator('.kehu').first()).toContainText('状态：' + status);
  await expect(overview.locator('#pie')).toContainText(status);

  await overview.locator('#search').fill('远景');
  // The one customer that matches 远景 has status 5, as the next test shows. With the slice filter
  // still on, it stays in the list only if the slice was that status.
  await expect(overview.locator('.kehu')).toHaveCount(status === '5' ? 1 : 0);
  expect(sent(app, `${DETAIL}#kehulist`).at(-1)).toMatchObject({ keyname: '远景', dataType: status });
  // The pie takes the search word but not the status: the exact comparison would fail on a
  // dataType in this body.
  await expect.poll(() => sent(app, `${DETAIL}#getkehugroupbystatus`).at(-1)).toEqual({ Method: 'GetKeHuGroupByStatus', keyname: '远景', token: tk, device_id: 'dev-e2e-1' });
});

test('a customer of an unknown status shows the status code', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${MENU}/keHu/keHu_main`, 'keHu_main');
  await app.win('keHu').locator('#search').fill('远景');
  // Statuses with a name show that name; this one has none, so the bare code 5 stands after the
  // label.
  await expect(app.win('keHu').locator('.kehu')).toHaveText(['北京远景教育咨询中心客户经理：张三状态：5']);
});

test('the opportunity dashboard fills its three panels and a bar with a value filters the list', async ({ app }) => {
  await openHome(app);
  await home(app).locator('.entries a', { hasText: '商务机会' }).click();
  const board = app.win('shangWuJiHui');
  await expect(board.locator('.chance')).toHaveCount(10);
  const tk = await token(app);
  expect(sent(app, `${DETAIL}#chanceorigionlist`)).toEqual([{ method: 'chanceorigionlist', CurrentLevel: '10', PageIndex: '1', PageSize: '10', keyname: '', dataType: '', token: tk, device_id: 'dev-e2e-1' }]);
  // All three panels are loaded on opening, before a segment is tapped, and their requests differ
  // in the method alone.
  for (const op of ['chanceorigion', 'expectreceive', 'gzrq']) expect(sent(app, `${DETAIL}#${op}`)).toEqual([{ method: op, CurrentLevel: '10', token: tk, device_id: 'dev-e2e-1' }]);
  await expect(board.locator('#panel-status .panel__value')).toHaveText(['4', '3', '3', '3']);
  // The bar's share is its value over the panel's total: 4 of 4 + 3 + 3 + 3 = 13, about 30.77
  // percent. The attribute holds the unrounded number, so the test computes it in the same way.
  await expect(board.locator('#panel-status .panel__bar').first()).toHaveAttribute('data-percent', String((4 / 13) * 100));

  await board.locator('#seg-revenue').click();
  await expect(board.locator('#panel-revenue .panel__value')).toHaveText(['36013', '8000', '60000', '92001']);
  await board.locator('#seg-followUp').click();
  await expect(board.locator('#panel-followUp .panel__value')).toHaveText(['3', '2', '5', '2', '2']);
  await board.locator('#panel-followUp .panel__row[data-name="60天内"]').click();
  await expect(board.locator('#typename')).toHaveValue('60天内');
  await expect(board.locator('.chance')).toHaveCount(5);
  // A new filter starts again from page 1.
  expect(sent(app, `${DETAIL}#chanceorigionlist`).at(-1)).toMatchObject({ PageIndex: '1', dataType: '60天内' });
});

test('a panel bar without a value does nothing', async ({ app, demo }) => {
  // The store is changed before the page opens, so the panel's first reply already lacks this
  // status. Its row stays, with an empty value where the test above has 3.
  demo.store.sales.books.T1.opportunities = demo.store.sales.books.T1.opportunities.filter((o) => o.cststatus !== '准备签约');
  await signIn(app);
  await openPage(app, `${MENU}/shangWuJiHui/shangWuJiHui_main`, 'shangWuJiHui_main');
  const board = app.win('shangWuJiHui');
  await expect(board.locator('#panel-status .panel__value')).toHaveText(['4', '3', '3', '']);
  const before = sent(app, `${DETAIL}#chanceorigionlist`).length;
  await board.locator('#panel-status .panel__row[data-name="准备签约"]').click();
  // A request that must not happen gives nothing to wait for. Settling first gives a late one time
  // to reach the log before the count.
  await app.settle();
  expect(sent(app, `${DETAIL}#chanceorigionlist`)).toHaveLength(before);
  await expect(board.locator('#typename')).toHaveValue('');
});

test('the sales-menu contracts follow the year and the person chosen in the department picker, and open with their plan', async ({ app }) => {
  await openHome(app);
  await home(app).locator('.entries a', { hasText: '销售合同' }).click();
  const list = app.win('xiaoShouHeTong_sub');
  await expect(list.locator('.menu-contract')).toHaveCount(8);
  const tk = await token(app);
  const LIST = `${DETAIL}#getsalesproject`;
  expect(sent(app, LIST)).toEqual([{ method: 'GetSalesProject', PageIndex: '1', PageSize: '10', year: '2027', guid: '', type: 'user', keyname: '', token: tk, device_id: 'dev-e2e-1' }]);
  await expect(list.locator('[id="ct-2"]')).toHaveText('杭州青禾仓储管理系统2027-01-01未收：900000下次收款：');
  // Eight contracts are fewer than the page size of 10, so the list has already reached its end.
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');

  await list.locator('#year').click();
  await expect(app.page.locator('.van-popup:visible .van-picker-column__item').last()).toHaveText('2010年');
  await pick(app, '2026年');
  await expect(list.locator('.menu-contract')).toHaveCount(6);
  await expect(list.locator('#yearValue')).toHaveValue('2026');
  await expect(list.locator('[id="ct-1"]')).toHaveText('城南安置房智能化工程2026-12-28未收：150000下次收款：60001');

  await list.locator('#xuanRen').click();
  const picker = app.win('tianJiaRenYuan');
  await expect(picker.locator('.org-person').first()).toHaveText('张三');
  await picker.locator('.org-dept__head', { hasText: '上海办事处' }).click();
  // Ticking 郑十, then the first person, then 郑十 again tells a single choice from a multiple one.
  // Each tick replaces the one before, so 郑十 is left; with independent boxes the third tap would
  // have removed him.
  await picker.locator('.org-person', { hasText: '郑十' }).locator('.van-checkbox').click();
  await picker.locator('.org-person').first().locator('.van-checkbox').click();
  await picker.locator('.org-person', { hasText: '郑十' }).locator('.van-checkbox').click();
  await picker.locator('#submit').click();
  await expect(list.locator('#person')).toHaveValue('郑十');
  await expect(list.locator('#qingChu')).toBeVisible();
  await expect.poll(() => sent(app, LIST).at(-1)?.guid).toBe('u-zsh');
  expect(sent(app, 'appservice/app_data.ashx#getuserright')).toEqual([{ method: 'getUserRight', token: tk, device_id: 'dev-e2e-1' }]);
  // Confirming hides the picker and does not close it. Its loaded people and ticks therefore
  // survive, which the second visit below relies on.
  expect((await app.windows()).find((w) => w.id === 'tianJiaRenYuan')?.visible).toBe(false);

  await list.locator('#qingChu').click();
  await expect(list.locator('#qingChu')).toBeHidden();
  await expect.poll(() => sent(app, LIST).at(-1)?.guid).toBe('');

  // The picker comes back as it was left; confirming with nobody clears the person.
  await list.locator('#xuanRen').click();
  await expect(picker.locator('.org-person', { hasText: '郑十' }).locator('.van-checkbox__icon--checked')).toHaveCount(1);
  await picker.locator('.org-person', { hasText: '郑十' }).locator('.van-checkbox').click();
  await picker.locator('#submit').click();
  // The five list requests are the opening, the year, the person, the clearing and this empty
  // confirmation.
  await expect.poll(() => sent(app, LIST).length).toBe(5);
  expect(sent(app, `appservice/app_data.ashx#getuserright`)).toHaveLength(1);
  await expect(list.locator('#person')).toHaveValue('');

  await list.locator('[id="ct-1"]').click();
  const d = app.win('xiaoShou_detailPage');
  await expect(d.locator('#pname')).toHaveText('城南安置房智能化工程');
  // The amounts fit the list line and the plan: 200000 less 50000 paid leaves the 150000 shown as
  // open, and shares of 40, 30 and 30 percent give 80000, 60000 and 60000.
  await expect(d.locator('#htje')).toHaveText('200000元');
  await expect(d.locator('#yfk')).toHaveText('50000元');
  await expect(d.locator('#team')).toHaveText('吴九、钱多多');
  // A received amount of 0 is printed as 0, while the third entry, which has none, leaves its
  // label empty.
  await expect(d.locator('.plan-entry')).toHaveText([
    '首次完成比例：40收款金额：80000到账：50000进度节点:合同签订2026-12-31',
    '第2次完成比例：30收款金额：60000到账：0进度节点:设备到货2027-03-15',
    '第3次完成比例：30收款金额：60000到账：进度节点:竣工验收2027-06-30',
  ]);
  await expect(d.locator('#fujian .att-lines__file')).toHaveCount(3);
  // Unlike the list request, the detail requests carry no token or device_id, and the exact
  // comparison holds them to that.
  expect(sent(app, `${DETAIL}#getdetailbypguid`)).toEqual([{ method: 'GetDetailByPGuid', PGuid: 'ct-1' }]);
  expect(sent(app, `${DETAIL}#getotherteam`)).toEqual([{ method: 'GetOtherTeam', UnitGuid: 'ct-1' }]);
  expect(sent(app, 'sales/trac/hetongfkfs.ashx#getfkfs')).toEqual([{ method: 'getfkfs', pguid: 'ct-1' }]);
  expect(sent(app, 'home/ashx/upload4mobile.ashx#getfiles')).toEqual([{ method: 'GetFiles', GroupGuid: 'ct-1', GroupType: 'Seal' }]);
});

test('a getValue from another window than the picker is not taken', async ({ app }) => {
  await signIn(app);
  await openPage(app, `${MENU}/xiaoShouHeTong/xiaoShouHeTong_main`, 'xiaoShouHeTong_main');
  // The payload has the same kind of fields as a real choice, so the sending window is the only
  // ground for ignoring it.
  await app.runtime('fire', 'keHu', 'xiaoShouHeTong_sub', 'getValue', { UName: '冒名', UGuid: 'u-x' });
  // Without this wait the field would be found empty simply because the event had not arrived yet.
  await app.eventsDelivered();
  await expect(app.win('xiaoShouHeTong_sub').locator('#person')).toHaveValue('');
});
