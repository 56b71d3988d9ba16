/*
 * Walks through the construction-cost pages: project and works lists, the fee overview with its
 * menu, project detail, fee summary, lump-sum measures and reminders. Tests log in, open a page by
 * path or by tapping through, then compare the screen with what the demo cost service was sent.
 * The request log grows through a test, so expected counts add up from step to step and slices
 * pick out the newest entries. The lists page by a cursor, the id of the last row received, and
 * the tests pin when that cursor moves, stays or starts over.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { UNIT_WORKS } from './sweep/cost.ts';

// The construction-cost sub-app against the demo cost service under its own base.
const ZJ = 'tarvinZaoJia';
/**
 * Base of the log keys below; the part after # is the Method in lower case.
 */
const INFO = 'orrin.qd.app/project/projectinfo.ashx';
const PROJECTS = `${INFO}#project_infolist`;
const WORKS = `${INFO}#mydw_infolist`;
/**
 * The fields the paged lists have in common. Rows is the page size: a reply of five may have a
 * successor.
 */
const LIST = { ProjectName: '', BiaoDuanNO: '', Rows: '5' };

/**
 * Hovering comes first because the wheel acts under the mouse. The 4000px are meant to reach the
 * bottom of the list in one go.
 */
async function pullUp(app: AppDriver, w: Locator): Promise<void> {
  await w.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
}

/** Back at the top of the list, a downward drag, as a finger would make it. */
async function pullDown(w: Locator): Promise<void> {
  // Pull-to-refresh reacts to a drag only when the list is at its top; further down the same drag
  // would merely scroll. The poll makes sure the position has arrived.
  await w.locator('#pullrefresh').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => w.locator('#pullrefresh').evaluate((el) => el.scrollTop)).toBe(0);
  await w.locator('.van-pull-refresh__track').evaluate((el) => {
    const at = (y: number): TouchEventInit => {
      const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
      return { touches: [t], targetTouches: [t], changedTouches: [t], bubbles: true, cancelable: true };
    };
    // The finger goes from 100 to 400 in steps of 20, a pull of 300px. The horizontal position
    // stays fixed, so the drag is plainly vertical.
    el.dispatchEvent(new TouchEvent('touchstart', at(100)));
    for (let y = 120; y <= 400; y += 20) el.dispatchEvent(new TouchEvent('touchmove', at(y)));
    el.dispatchEvent(new TouchEvent('touchend', at(400)));
  });
}

/** What the cost service was sent: never a session field, never the main service's cookie. */
function sent(app: AppDriver, key: string): Record<string, string>[] {
  // Every caller gets the path and cookie checks along with the fields. With nothing logged the
  // loop checks nothing and the result is an empty array, so callers must compare the contents or
  // the length.
  const rs = app.demo.control.requests(key);
  for (const r of rs) {
    expect(r.path.startsWith('/zj/')).toBe(true);
    expect(r.cookie).toBe(false);
  }
  return rs.map((r) => r.fields);
}

/**
 * Does not log in, so a test does that itself and can then open several pages in one session. The
 * expected true makes a page that cannot be opened fail right here.
 */
async function open(app: AppDriver, page: string, id: string, extras: Record<string, unknown> = {}): Promise<void> {
  expect(await app.runtime('open', `${ZJ}/${page}`, id, extras)).toBe(true);
}

/**
 * Reads the windows once without waiting. Callers first wait for something inside the window, so
 * that it is sure to exist.
 */
const windowOf = async (app: AppDriver, id: string) => (await app.windows()).find((w) => w.id === id);

test('the workbench tile opens my projects: own and shared lists page by their own cursors into one view', async ({ app, demo }) => {
  // Set before the login, so that it is in place when the workbench with the tile is drawn.
  demo.store.costService.T1 = true;
  await app.loginAs();
  await app.win('banGong/banGong').locator('#zaoJia').click();
  const list = app.win('Wodexiangmu_sub');
  await expect(app.win('zaoJia').locator('.segments__item.active')).toHaveText('我的项目');
  // Five rows of the own list, a full page, and three of the shared one.
  await expect(list.locator('.project')).toHaveCount(8);
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  // Both requests start together and may arrive in either order. Sorting by the number of fields
  // puts the own list first, with five, before the shared one, with ContainShare as its sixth. The
  // sort works on the fresh array that sent returns, so the log keeps its order.
  expect(sent(app, PROJECTS).sort((a, b) => Object.keys(a).length - Object.keys(b).length)).toEqual([
    { Method: 'Project_InfoList', ...LIST, endProjectID: '' },
    { Method: 'Project_InfoList', ...LIST, endProjectID: '', ContainShare: '1' },
  ]);
  // The icon goes only where the flag is 1: the person in charge in the own list, the share icon in the shared one.
  const icon = (list_: string, n: number) => list.locator(`.project[data-list="${list_}"]`).nth(n).locator('img');
  await expect(icon('own', 0)).toHaveAttribute('src', /fuzenren_icon\.png$/);
  // The image must be missing altogether, not just hidden.
  await expect(icon('own', 1)).toHaveCount(0);
  await expect(icon('shared', 0)).toHaveAttribute('src', /share\.png$/);
  await expect(icon('shared', 1)).toHaveCount(0);
  await expect(list.locator('.project[data-list="own"]').first()).toContainText('项目总造价：1002580.5');
  await expect(list.locator('.project[data-list="own"]').first()).toContainText('单项/单位：3/3');

  // The shared list ended on its first page: only the own list pages on; its end shows one pull late.
  await pullUp(app, list);
  // The second own page adds two rows to the eight.
  await expect(list.locator('.project')).toHaveCount(10);
  await app.settle();
  // The two opening requests are skipped. What remains is a single request with the fifth own
  // project as cursor, which shows that the shared list was not asked again.
  expect(sent(app, PROJECTS).slice(2)).toEqual([{ Method: 'Project_InfoList', ...LIST, endProjectID: 'zj-p05' }]);
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, list);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // The late end costs no request: the pull that shows it leaves the count at three.
  expect(sent(app, PROJECTS)).toHaveLength(3);

  // A pull-down starts both lists over, and pulling up pages on again.
  await pullDown(list);
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  // Three so far plus one for each list.
  await expect.poll(() => sent(app, PROJECTS).length).toBe(5);
  // Back from ten to eight: the pages loaded by pulling up are dropped, and both cursors are empty
  // again.
  await expect(list.locator('.project')).toHaveCount(8);
  expect(sent(app, PROJECTS).slice(3).map((f) => f.endProjectID)).toEqual(['', '']);

  await app.win('zaoJia').locator('#btn2').click();
  await expect(app.win('Wodegongcheng_sub').locator('.works')).toHaveCount(5);
  await expect(list).toBeHidden();
  // The works list sends its cursor under the name endProjectID too, though its values are ids of
  // unit works.
  expect(sent(app, WORKS)).toEqual([{ Method: 'MyDw_InfoList', ...LIST, endProjectID: '' }]);
});

test('a unit works opens its fee pie and legend; the menu hands on the six extras, and 汇总表 brings that overview back', async ({ app }) => {
  await app.loginAs();
  await open(app, 'WoDeGongCheng/Wodegongcheng_main', 'Wodegongcheng_main');
  const works = app.win('Wodegongcheng_sub');
  await expect(works.locator('.works').first()).toContainText('计税方式：增值税(一般计税)');
  await works.locator('.works').first().click();

  const overview = app.win('Danweigongchengmingxi');
  await expect(overview.locator('.qv-header__title')).toHaveText('1#楼土建工程');
  await expect(overview.locator('#gczj')).toHaveText('总造价：1055778.18');
  const legend = overview.locator('.fee-legend__line');
  await expect(legend).toHaveCount(6);
  await expect(legend.nth(0)).toHaveText(/分部分项工程费\s*812345.67/);
  // Past the fifth part the squares still follow the slices' colours.
  const colours = ['rgb(194, 53, 49)', 'rgb(47, 69, 84)', 'rgb(97, 160, 168)', 'rgb(212, 130, 101)', 'rgb(145, 199, 174)', 'rgb(116, 159, 131)'];
  // The colours are given as rgb because that is how the browser reports a computed style,
  // whatever notation the page uses.
  for (const [i, c] of colours.entries()) await expect(legend.nth(i).locator('.fee-legend__square')).toHaveCSS('background-color', c);
  // The same red as the first legend square: C2, 35 and 31 in hex are 194, 53 and 49. An attribute
  // selector may compare the case of the value, so both spellings are accepted.
  await expect(overview.locator('.fee-pie svg path[fill="#C23531"], .fee-pie svg path[fill="#c23531"]').first()).toBeAttached();
  await expect(overview.locator('.fee-pie svg')).toContainText('专业工程暂估价');
  expect(sent(app, `${INFO}#gchz_dw`)).toEqual([{ Method: 'GCHZ_Dw', DW_EngineerID: 'zj-dw01' }]);

  await overview.locator('.fee-pie').click();
  const menu = app.win('listPage');
  await expect(menu.locator('.menu__entry')).toHaveText(['汇总表', '基本信息', '分部分项', '总价措施', '单价措施', '其他项目', '工程汇总']);
  // toEqual allows no missing and no additional key, so the menu has to hold exactly these extras
  // to hand on.
  expect((await windowOf(app, 'listPage'))?.extras).toEqual(UNIT_WORKS);

  await menu.locator('#baseInformation').click();
  const info = app.win('baseInformation');
  await expect(info.locator('#JiShuiFangShi')).toHaveText('增值税(一般计税)');
  await expect(info.locator('#dropSoft_Leibie')).toHaveText('二类工程');
  await expect(info.locator('#projectName')).toHaveText('城南安置房工程');
  expect((await windowOf(app, 'baseInformation'))?.extras).toEqual(UNIT_WORKS);
  // The project and unit ids come from the extras, which is why those must survive the way through
  // the menu.
  expect(sent(app, `${INFO}#getdwproinfo`)).toEqual([{ Method: 'GetDwProInfo', ProjectID: 'zj-p01', DW_EngineerID: 'zj-dw01' }]);
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  // Closes the information page so that the menu beneath can be tapped again.
  await info.locator('.qv-header__back').click();

  await menu.locator('#Danweigongchengmingxi').click();
  // The overview was opened under the id that the menu entry uses, so the tap brings it back. A
  // count of two would mean that a copy had been opened.
  await expect.poll(async () => (await app.windows()).filter((w) => w.page === `${ZJ}/WoDeGongCheng/Danweigongchengmingxi`).length).toBe(1);
  await expect(overview).toBeVisible();
});

test('base information without a tax method or works level shows the tables’ last rows', async ({ app }) => {
  await app.loginAs();
  await open(app, 'baseInformation/baseInformation', 'baseInformation', { ...UNIT_WORKS, unitId: 'zj-dw02' });
  // The later unitId replaces the one from the spread; the other extras stay. This unit gives the
  // simplified tax method and class three, where zj-dw01 gives the general one and class two.
  const info = app.win('baseInformation');
  await expect(info.locator('#JiShuiFangShi')).toHaveText('增值税(简易计税)');
  await expect(info.locator('#dropSoft_Leibie')).toHaveText('三类工程');
});

test('the project detail groups single-item works; its unit works open a second overview from the menu', async ({ app }) => {
  await app.loginAs();
  await open(app, 'WoDeXiangMu/Wodexiangmu_main', 'Wodexiangmu_main');
  await app.win('Wodexiangmu_sub').locator('.project[data-list="own"]').first().click();
  const detail = app.win('Xiangmumingxi_sub');
  await expect(app.win('Xiangmumingxi_main').locator('.qv-header__title')).toHaveText('项目明细');
  await expect(detail.locator('.detail__head')).toHaveText(['1#住宅楼 2111554.36', '2#住宅楼 1055780.18', '室外配套 0']);
  // A single-item works without units still gets its heading, here with a total of 0, and an empty
  // group below it.
  await expect(detail.locator('.detail__group').nth(2).locator('.unit')).toHaveCount(0);
  await expect(detail.locator('.unit').nth(1)).toContainText('编号/造价:DW-002 / 1055779.18');
  expect(sent(app, `${INFO}#creatdxdwview`)).toEqual([{ Method: 'CreatDxdwView', ProjectId: 'zj-p01' }]);

  await pullUp(app, detail);
  await expect(detail.locator('#noMore')).toHaveText('没有更多数据了');
  // The detail arrives whole with the first reply, so pulling up shows the end and asks nothing.
  expect(sent(app, `${INFO}#creatdxdwview`)).toHaveLength(1);

  await detail.locator('.unit').nth(1).click();
  // Opened from the project detail, the overview has a relative path as its window id. It is
  // therefore a different window from the one the menu opens under the plain name, though both
  // show the same page.
  const id = '../WoDeGongCheng/Danweigongchengmingxi';
  await expect(app.win(id).locator('.qv-header__title')).toHaveText('1#楼安装工程');
  expect((await windowOf(app, id))?.extras).toEqual({ unitId: 'zj-dw02', gczj: '1055779.18', projectId: 'zj-p01', title: '1#楼安装工程', pname: '城南安置房工程', dxname: '1#住宅楼' });
  await app.win(id).locator('.fee-pie').click();
  await app.win('listPage').locator('#Danweigongchengmingxi').click();
  await expect(app.win('Danweigongchengmingxi').locator('.qv-header__title')).toHaveText('1#楼安装工程');
  // Two windows of one page, in contrast to the test above, where the ids agree and one is left.
  expect((await app.windows()).filter((w) => w.page === `${ZJ}/WoDeGongCheng/Danweigongchengmingxi`)).toHaveLength(2);
});

test('the fee summary opens one first-level line at a time; lump-sum lines are numbered and a pull-down shows each once', async ({ app }) => {
  await app.loginAs();
  await open(app, 'WoDeGongCheng/gongChengHuiZong/Gongchenghuizong_main', 'Gongchenghuizong_main', UNIT_WORKS);
  const summary = app.win('Gongchenghuizong_sub');
  await expect(summary.locator('.fee-entry')).toHaveCount(4);
  // Four entries but two heads: not every entry can be folded open.
  const heads = summary.locator('.fee-entry__head');
  await expect(heads).toHaveCount(2);
  const subs = summary.locator('.fee-entry__subs');
  await expect(subs.first()).toBeHidden();
  await heads.nth(0).click();
  await expect(subs.nth(0).locator('.fee-sub')).toHaveCount(2);
  await expect(subs.nth(0)).toBeVisible();
  await expect(subs.nth(0).locator('.fee-sub').first()).toContainText('费用名称：人工费');
  await heads.nth(1).click();
  // Opening the second line closes the first. A second tap on the open line closes it as well, so
  // none need be open.
  await expect(subs.nth(0)).toBeHidden();
  await expect(subs.nth(1)).toContainText('费率%：3.5');
  await heads.nth(1).click();
  await expect(subs.nth(1)).toBeHidden();
  // One request after all the folding: the sub-lines came with the first reply.
  expect(sent(app, 'orrin.qd.app/gongchenghz/gongchenghz.ashx#getgongchenghz')).toEqual([{ Method: 'GetGongChengHz', DW_EngineerID: 'zj-dw01' }]);

  await open(app, 'WoDeGongCheng/zongJiaCuoShi/Zongjiacuoshi_main', 'Zongjiacuoshi_main', UNIT_WORKS);
  const measures = app.win('Zongjiacuoshi_sub');
  const numbers = ['序号:1', '序号:1.1', '序号:2', '序号:2.3'];
  // The numbering is the first line of each measure. The array fixes both order and count, so a
  // duplicated row would fail.
  await expect(measures.locator('.measure .crow__line:first-child')).toHaveText(numbers);
  await expect(measures.locator('.measure').nth(3)).toContainText('单位/工程量:项 / 1');
  await pullDown(measures);
  // Waits for the reload to be sent first. The old rows show the same numbers and would satisfy
  // the next check by themselves.
  await expect.poll(() => sent(app, 'orrin.qd.app/yusuans/yusuans.ashx#zjcsinfo').length).toBe(2);
  await expect(measures.locator('.measure .crow__line:first-child')).toHaveText(numbers);
  await pullUp(app, measures);
  await expect(measures.locator('#noMore')).toHaveText('没有更多数据了');
  // One request from opening and one from the pull-down; the pull-up adds none.
  expect(sent(app, 'orrin.qd.app/yusuans/yusuans.ashx#zjcsinfo')).toEqual([{ Method: 'ZjcsInfo', DW_EngineerID: 'zj-dw01' }, { Method: 'ZjcsInfo', DW_EngineerID: 'zj-dw01' }]);
});

test('a failed page shows 网络错误 without the waiting dialog, and the next pull-up asks for it again', async ({ app, demo }) => {
  await app.loginAs();
  await open(app, 'WoDeGongCheng/Wodegongcheng_main', 'Wodegongcheng_main');
  const works = app.win('Wodegongcheng_sub');
  await expect(works.locator('.works')).toHaveCount(5);
  // Set after the first page has arrived, so it strikes the second one.
  demo.control.setFault(WORKS, { status: 500, body: 'down' });
  await pullUp(app, works);
  await app.expectToast('网络错误');
  await app.settle();
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  // A failed page shows the short network message and not the general data-access one.
  expect(await app.toasts()).not.toContainEqual(expect.stringContaining('数据访问异常'));
  await expect(works.locator('.works')).toHaveCount(5);
  demo.control.clearFaults();
  await pullUp(app, works);
  await expect(works.locator('.works')).toHaveCount(7);
  // The failed request does not move the cursor: zj-dw05, the last row of the first page, is sent
  // twice. Moving it on failure would skip the two remaining works.
  expect(sent(app, WORKS).map((f) => f.endProjectID)).toEqual(['', 'zj-dw05', 'zj-dw05']);
});

test('the reminder pages show their samples, ask nothing, and their form saves nothing', async ({ app, demo }) => {
  await app.loginAs();
  // Host page, id of its list window and id of its form window. The spellings differ in case from
  // folder to folder and must be kept as they are.
  const hosts: [string, string, string][] = [
    ['danJiaCuoShi/dingETiXingMain', 'dingETiXingSub', 'dingEXinZeng'],
    ['danJiaCuoShi/qingDanTiXingMain', 'qingDanTiXingSub', 'qingDanXinZeng'],
    ['gongChengHuiZong/gongChengTiXingMain', 'gongChengTiXingSub', 'huiZongxinzeng'],
    ['qiTaXiangMu/tiXingMain', 'tiXingSub', 'XinZeng'],
    ['zongJiaCuoShi/TiXingMain', 'TiXingSub', 'Tixingxinzeng'],
  ];
  for (const [page, list, form] of hosts) {
    // The host's window id is the last part of its path, for example dingETiXingMain.
    const id = page.split('/')[1];
    await open(app, `WoDeGongCheng/${page}`, id);
    await expect(app.win(list).locator('.reminder__state')).toHaveText(['已办理', '未办理']);
    await app.win(id).locator('#xinZeng').click();
    await expect(app.win(form).locator('.qv-header__title')).toHaveText('新增');
    // The form comes from the same folder as its host, so the first part of the path is used
    // again.
    expect((await windowOf(app, form))?.page).toBe(`${ZJ}/WoDeGongCheng/${page.split('/')[0]}/${form}`);
    await app.win(form).locator('.qv-header__back').click();
  }
  // The host windows were not closed in the loop, so the last one is still there with its list.
  const list = app.win('TiXingSub');
  await pullUp(app, list);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  await pullDown(list);
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');

  await app.win('TiXingMain').locator('#xinZeng').click();
  const form = app.win('Tixingxinzeng');
  await form.locator('textarea').fill('核对清单');
  await form.locator('#submit').click();
  // Submitting neither clears the text nor closes the form.
  await expect(form.locator('textarea')).toHaveValue('核对清单');
  await expect(form).toBeVisible();
  // Without a key the log holds all requests, and none of the whole test, hosts, forms and submit
  // included, went to the cost service. Requests from the login are filtered out by path.
  expect(demo.control.requests().filter((r) => r.path.startsWith('/zj/'))).toEqual([]);
});

test('the home tiles open the two lists, and the summary mock-up draws its five fixed parts', async ({ app }) => {
  await app.loginAs();
  await open(app, 'index', 'index_zj');
  const home = app.win('index_zj');
  // The exact match keeps longer texts that contain these words from being tapped.
  await home.getByText('我的工程', { exact: true }).click();
  await expect(app.win('Wodegongcheng_sub').locator('.works')).toHaveCount(5);
  // Looked up by page and not by id, since what matters is which page the tile shows.
  expect((await app.windows()).some((w) => w.page === `${ZJ}/WoDeGongCheng/Wodegongcheng_main` && w.visible)).toBe(true);

  await open(app, 'huiZongBiao/huiZongBiao', 'huiZongBiao');
  // Five parts here, against the six that the overview of a unit works draws from its data.
  await expect(app.win('huiZongBiao').locator('.fee-legend__line')).toHaveCount(5);
  await expect(app.win('huiZongBiao').locator('.fee-pie svg')).toContainText('税金');
});
