/*
 * Runs the department pages in a browser whose clock starts at a fixed morning, and compares what
 * they show and send with the demo server's records. signIn sets the clock before logging in, and
 * openHome adds the department home on top, so dates on screen and in requests are known in
 * advance. Where a test needs other data or a failing answer, it changes demo.store or sets a
 * fault before the step that reads it. In the long requisition test, one ApplyGuid links the
 * chosen lines, their changes and the document filed at the end.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

/**
 * Spread into the expected fields of a request. The token is matched by type alone, since its
 * value comes from the login.
 */
const SESSION = { token: expect.any(String), device_id: 'dev-e2e-1' };
const SIGN_QUERY = 'hr/attendance/signquery_data.ashx';
const APPLY_LINES = 'assets/apply/details_data.ashx';
/**
 * Without a zone suffix this is read as local time where the tests run. Ten in the morning leaves
 * several hours on both sides, so a browser in a nearby zone still has 20 May.
 */
const TODAY = new Date('2024-05-20T10:00:00');

async function signIn(app: AppDriver): Promise<void> {
  // Installed before the login, so the pages don't get to read the real date first.
  await app.page.clock.install({ time: TODAY });
  await app.loginAs();
}

async function openHome(app: AppDriver): Promise<Locator> {
  await signIn(app);
  await app.runtime('open', 'buMen/BuMen', 'BuMen', {});
  return app.win('BuMen');
}

test('the attendance board of today groups everyone by the first marker and shows a person\'s day', async ({ app, demo }) => {
  await signIn(app);
  await app.win('banGong/banGong').locator('#buMenKaoQin').click();
  const board = app.win('buMenKaoQin');
  await expect(board.locator('.qv-header__title')).toHaveText('签到信息');
  await expect(board.locator('#date')).toHaveText('2024-05-20');
  // The counts add up to eight people, each in one group, even where a person's record holds two
  // markers.
  await expect(board.locator('.board__segment')).toHaveText(['正常(2)', '出差(1)', '请假(1)', '事假(1)', '迟到(1)', '早退(1)', '旷工(1)']);
  expect(demo.control.requests(SIGN_QUERY + '#signquery').map((r) => r.fields)).toEqual([{ Method: 'SignQuery', tbData: '2024-05-20', ...SESSION }]);
  await expect(board.locator('.board__name')).toHaveText(['张三', '赵六']);
  // Late and on a trip counts as late alone.
  await board.locator('#seg-late').click();
  await expect(board.locator('.board__name')).toHaveText(['吴九']);

  await board.locator('#seg-leave').click();
  await board.getByText('孙七').click();
  // An item's text is the text of its parts run together, so one label follows the previous value
  // without a gap. This person has no sign-in rows, and the first item says so before the leave
  // details.
  await expect(board.locator('#detailBox li')).toHaveText(['无考勤信息', '请假原因：病假请假时间：2024-05-20 09:00 - 2024-05-21 18:00请假天数：2请假说明：感冒发烧']);
  await board.locator('#close').click();
  await expect(board.locator('#detailBox')).toHaveCount(0);
  await board.locator('#seg-normal').click();
  await board.getByText('张三').click();
  await expect(board.locator('#detailBox li')).toHaveText(['时间：08:52地点：上海市浦东新区世纪大道100号', '时间：18:05地点：上海市浦东新区世纪大道100号']);
  // Each tap on a person sends its own request, in tapping order. Type depends on the person's
  // group: it is QingJia for the one tapped under leave.
  expect(demo.control.requests(SIGN_QUERY + '#bindkqdetails').map((r) => [r.fields.Type, r.fields.UGuid, r.fields.ToDate])).toEqual([
    ['QingJia', 'u-sq', '2024-05-20'],
    ['', 'u-zs', '2024-05-20'],
  ]);
  await board.locator('#close').click();

  // Another day without rows: every group empty.
  demo.store.assets.boardByDate['2024-05-19'] = [];
  await board.locator('#dateRow').click();
  const picker = app.page.locator('.van-popup:visible');
  // The third column holds the days. The wheel stands on 20, so 19 is its neighbour and one click
  // reaches it.
  await picker.locator('.van-picker-column').nth(2).getByText('19', { exact: true }).click();
  await picker.locator('.van-picker__confirm').click();
  await expect(board.locator('#date')).toHaveText('2024-05-19');
  await expect(board.locator('.board__segment')).toHaveText(['正常(0)', '出差(0)', '请假(0)', '事假(0)', '迟到(0)', '早退(0)', '旷工(0)']);
  await expect(board.locator('.board__person')).toHaveCount(0);
});

test('six persons of a group fill a row of five and a second row of one person and one empty cell', async ({ app, demo }) => {
  // The whole board is replaced before the page opens, so the trip group holds exactly these six.
  // The marker inside KaoQinInfo is what puts them there.
  demo.store.assets.board = ['a', 'b', 'c', 'd', 'e', 'f'].map((k) => ({ Guid: 'u-' + k, Name: '员工' + k, KaoQinInfo: "Type='Trip'" }));
  await signIn(app);
  await app.runtime('open', 'buMen/kaoQin', 'kaoQin', {});
  const board = app.win('kaoQin');
  await expect(board.locator('.qv-header__title')).toHaveText('今日考勤');
  await board.locator('#seg-trip').click();
  await expect(board.locator('#people tr')).toHaveCount(2);
  // Six people fill five cells and leave one over. The second row is padded to two cells, not to
  // the full five.
  await expect(board.locator('#people tr').nth(1).locator('td')).toHaveCount(2);
  await expect(board.locator('#people tr').nth(1).locator('.board__person')).toHaveCount(1);
});

test('the department home shows the posts, the first four assets, and leads to the board, the list and a requisition', async ({ app, demo }) => {
  const home = await openHome(app);
  await expect(home.locator('#MainAccount')).toHaveText('财务经理');
  await expect(home.locator('#NextAccount')).toHaveText('无');
  await expect(home.locator('#deptName')).toHaveText('财务部');
  await expect(home.locator('#assetList li')).toHaveCount(4);
  await expect(home.locator('#assetList li').first()).toHaveText('联想笔记本电脑2023-01-15');
  expect(demo.control.requests('rules/org/orgdatahandler.ashx#4home').map((r) => r.fields)).toEqual([{ Method: '4Home', ...SESSION }]);
  // A request key doesn't tell the spelling of the field name, so calls to this endpoint without a
  // capitalised Method field are filtered out here.
  expect(demo.control.requests('appservice/app_data.ashx#getmyinfo').filter((r) => 'Method' in r.fields).map((r) => r.fields)).toEqual([{ Method: 'getMyInfo', ...SESSION }]);
  expect(demo.control.requests('assets/inventory/details_data.ashx#deptinventory').map((r) => r.fields)).toEqual([{ Method: 'DeptInventory', ...SESSION }]);

  await home.locator('#more').click();
  const list = app.win('buMenZiChan_sub');
  await expect(app.win('buMenZiChan').locator('.qv-header__title')).toHaveText('部门资产');
  // The list pages by fifteen: 15 of the 18 assets come first, and the pull below brings the other
  // three.
  await expect(list.locator('.dept-asset')).toHaveCount(15);
  await list.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
  await expect(list.locator('.dept-asset')).toHaveCount(18);
  await list.locator('.paged__search input').fill('ZC-2023-00');
  await expect(list.locator('.dept-asset')).toHaveCount(9);
  // Name, number and date run together in the row's text: ZC-2023-001 is followed directly by
  // 2023-01-15.
  await expect(list.locator('.dept-asset').first()).toHaveText('联想笔记本电脑编号：ZC-2023-0012023-01-15');
  // The home page asked the same endpoint for its four assets, so that first request is dropped
  // and the list's own requests remain.
  const pages = demo.control.requests('assets/inventory/details_data.ashx#deptinventory').slice(1).map((r) => r.fields);
  // Typing a search starts again at page 1, although page 2 had been loaded before.
  expect(pages.at(-1)).toEqual({ method: 'DeptInventory', tbName: 'ZC-2023-00', PageIndex: '1', PageSize: '15', ...SESSION });
  await app.runtime('back');

  await home.locator('#qianDao').click();
  await expect(app.win('buMenKaoQin').locator('.qv-header__title')).toHaveText('签到信息');
});

test('a requisition tapped before the department name arrives carries the sample name', async ({ app, demo }) => {
  // Set before the home opens, because the home asks for the department name as it loads.
  demo.control.setFault('appservice/app_data.ashx#getmyinfo', { delayMs: 3000 });
  const home = await openHome(app);
  // The posts show that the home has loaded while the delayed name is still on its way; the
  // requisition is tapped within that gap.
  await expect(home.locator('#MainAccount')).toHaveText('财务经理');
  await home.locator('#shenLing').click();
  await expect(app.win('ziChanShenLing').locator('#deptName')).toHaveValue('本部门');
});

test('a requisition: classes chosen on the picker become lines, a quantity change and a removal are saved at once, and the filed requisition is listed', async ({ app, demo }) => {
  const home = await openHome(app);
  // The opposite of the previous test: waiting for the real name here keeps the sample name out of
  // the form.
  await expect(home.locator('#deptName')).toHaveText('财务部');
  await home.locator('#shenLing').click();
  const form = app.win('ziChanShenLing');
  await expect(form.locator('#deptName')).toHaveValue('财务部');
  await expect(form.locator('#userName')).toHaveValue('张三');
  await expect(form.locator('#applyDate')).toHaveValue('2024-05-20');
  await app.settle();
  // The key request is expected as soon as the form is open, before a line is added or anything is
  // submitted.
  const [guidReq] = demo.control.requests('home/ashx/upload4mobile.ashx#createguid');
  expect(guidReq.fields).toEqual({ Method: 'CreateGuid', ...SESSION });

  await form.locator('#submit').click();
  await app.expectToast('请填写标题');
  // Blanks count as a title, so the next refusal is about the missing items. The same blanks are
  // sent unchanged when the requisition is filed.
  await form.locator('#Title').fill('   ');
  await form.locator('#submit').click();
  await app.expectToast('申领物品不能为空');

  await form.locator('#addItems').click();
  const picker = app.win('shenLingWuPin');
  await picker.getByText('电子设备').click();
  // The monitor is ticked before the laptop, yet the laptop comes first in the saved data: the
  // lines follow the picker's order, not the order of the taps.
  await picker.getByText('显示器').click();
  await picker.getByText('笔记本电脑').click();
  await picker.getByText('办公家具').click();
  await picker.getByText('办公椅').click();
  await picker.locator('#submit').click();
  await expect(picker).toHaveCount(0);
  const items = form.locator('#items > li');
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText('电子设备—笔记本电脑');
  await expect(items.first()).toContainText('使用主体：部门');
  const [save] = demo.control.requests(APPLY_LINES + '#saveselectdatas');
  const applyGuid = save.fields.ApplyGuid;
  expect(JSON.parse(save.fields.AssetsData)).toEqual([
    { AssetClassGuid: expect.any(String), AssetClassNO: 'FL001', AssetClassType: '电子设备', AssetClassName: '笔记本电脑', WarnAmounts: '5', Units: '台', SortNum: '1' },
    expect.objectContaining({ AssetClassName: '显示器' }),
    expect.objectContaining({ AssetClassName: '办公椅' }),
  ]);
  // toEqual ignores the order of keys, so the order in which they are sent is checked separately.
  expect(Object.keys(JSON.parse(save.fields.AssetsData)[0])).toEqual(['AssetClassGuid', 'AssetClassNO', 'AssetClassType', 'AssetClassName', 'WarnAmounts', 'Units', 'SortNum']);
  // After the picker closes, the form loads its lines from the server under the same ApplyGuid;
  // what it shows is the stored state.
  expect(demo.control.requests(APPLY_LINES + '#bindgrid').map((r) => r.fields)).toEqual([{ Method: 'BindGrid', ApplyGuid: applyGuid, ...SESSION }]);

  await items.nth(1).locator('.req__number').fill('3');
  // Leaving the number field is the step after which the change is sent, with no save button
  // involved.
  await items.nth(1).locator('.req__number').blur();
  await expect.poll(() => demo.control.requests(APPLY_LINES + '#saveamounts').length).toBe(1);
  const [amounts] = demo.control.requests(APPLY_LINES + '#saveamounts');
  expect(JSON.parse(amounts.fields.Data)).toEqual([{ UnitGuid: expect.any(String), Amounts: '3', IsDeptUse: 1 }]);
  // The quantity is sent as the text 3 and stored as the number 3, on the second line, the one
  // edited above.
  expect(demo.store.assets.applyLines[applyGuid][1].Amounts).toBe(3);

  // The lines' delete buttons are uncovered by a swipe; the tap is what counts here.
  const removed = demo.store.assets.applyLines[applyGuid][2].UnitGuid;
  // Calling click inside the page skips Playwright's check that the button can be reached, which a
  // covered button would not pass.
  await items.nth(2).locator('.req__delete').evaluate((b: HTMLElement) => b.click());
  await expect(items).toHaveCount(2);
  await expect.poll(() => demo.control.requests(APPLY_LINES + '#deldata').map((r) => r.fields)).toEqual([{ method: 'DelData', KeyID: removed, ...SESSION }]);
  expect(demo.store.assets.applyLines[applyGuid].map((l) => l.UnitGuid)).not.toContain(removed);

  // A refused requisition keeps the form and what was typed.
  demo.control.setFault('assets/apply/main_data.ashx#assets_apply', { body: JSON.stringify({ success: false, message: '审批流程未配置' }), times: 1 });
  await form.locator('#Reason').fill('新员工入职');
  await form.locator('#submit').click();
  await app.expectToast('审批流程未配置');
  await expect(form.locator('#Title')).toHaveValue('   ');
  await form.locator('#submit').click();
  await app.expectToast('提交成功');
  await expect(form).toHaveCount(0);
  // The last request is the second attempt. It carries the key under which the lines were saved,
  // so the refusal did not start a new requisition.
  expect(demo.control.requests('assets/apply/main_data.ashx#assets_apply').at(-1)?.fields).toEqual({ Method: 'Assets_Apply', UnitGuid: applyGuid, Title: '   ', Reason: '新员工入职', Remark: '', ...SESSION });

  await app.runtime('open', 'banGong/wuZi/lingYong/lingYongMain', 'lingYongMain', {});
  await expect(app.win('lingYongSub').locator('.doc-row').first()).toContainText('申领人：张三');
});

test('the picker with nothing ticked still has the form reload its lines, and a failed removal shows the lines the server has', async ({ app, demo }) => {
  const home = await openHome(app);
  await home.locator('#shenLing').click();
  const form = app.win('ziChanShenLing');
  await app.settle();
  await form.locator('#addItems').click();
  await app.win('shenLingWuPin').locator('#submit').click();
  await expect(app.win('shenLingWuPin')).toHaveCount(0);
  await expect.poll(() => demo.control.requests(APPLY_LINES + '#bindgrid').length).toBe(1);
  // With nothing ticked the picker still saves, sending an empty JSON array as text.
  expect(demo.control.requests(APPLY_LINES + '#saveselectdatas')[0].fields.AssetsData).toBe('[]');

  await form.locator('#addItems').click();
  const picker = app.win('shenLingWuPin');
  await picker.getByText('低值易耗').click();
  await picker.getByText('打印纸').click();
  await picker.locator('#submit').click();
  await expect(form.locator('#items > li')).toHaveCount(1);
  demo.control.setFault(APPLY_LINES + '#deldata', { status: 500, times: 1 });
  await form.locator('.req__delete').evaluate((b: HTMLElement) => b.click());
  // One line is also what the list showed before the removal, so this count alone proves little;
  // the message checked next shows that the failure has arrived.
  await expect(form.locator('#items > li')).toHaveCount(1);
  await app.expectToast('数据访问异常!' + demo.url + 'cloud/Assets/Apply/Details_Data.ashx');
});

test('the finance, department management and notice pages are fixed layouts', async ({ app, demo }) => {
  await signIn(app);
  await app.runtime('open', 'banGong/caiWu/caiWu', 'caiWu', {});
  const fin = app.win('caiWu');
  await expect(fin.locator('.fin__bar h2')).toHaveText(['经营状况', '公司资产', '负债情况']);
  await expect(fin.getByText('净利润：')).toBeVisible();
  await expect(fin.locator('#pieChart svg')).toBeVisible();
  // The bar chart's element is in the page but takes up no height, unlike the pie chart, which is
  // visible.
  await expect(fin.locator('#barChart')).toHaveCSS('height', '0px');
  await app.runtime('back');

  await app.runtime('open', 'buMen/guanlibumen', 'guanlibumen', {});
  const mgr = app.win('guanlibumen');
  await expect(mgr.locator('.mgr__rows li')).toHaveCount(7);
  await expect(mgr.locator('.mgr__rows li').first()).toContainText('周例会');
  await mgr.locator('#seg3').click();
  await expect(mgr.locator('.mgr__rows li').first()).toContainText('联想笔记本电脑');
  await mgr.locator('#kaoQin').click();
  await expect(app.win('kaoQin').locator('.qv-header__title')).toHaveText('今日考勤');
  // Two steps back are needed: the first leaves the attendance board opened from the management
  // page, the second leaves that page.
  await app.runtime('back');
  await app.runtime('back');

  await app.runtime('open', 'buMen/kaiFaZhong', 'kaiFaZhong', {});
  await expect(app.win('kaiFaZhong').locator('.qv-header__title')).toHaveText('部门');
  await expect(app.win('kaiFaZhong').locator('.qv-header__back')).toHaveCount(0);
  await expect(app.win('kaiFaZhong').getByText('功能开发中！')).toBeVisible();
  // Searches the keys of all recorded requests, ignoring case. An empty result means that no
  // request went out under the names of these three pages.
  expect(demo.control.requests().filter((r) => /caiwu|guanlibumen|kaifazhong/i.test(r.key))).toEqual([]);
});
