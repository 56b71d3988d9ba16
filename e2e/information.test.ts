/*
 * Exercises the information screens: paged and searched lists, the detail page with its body and
 * attachments, and the column templates. Lists are moved on by scrolling a window to its end, and
 * the request log then shows which pages, search texts and class codes were asked for. The detail
 * tests open the page directly by item id and check what is kept of the body, what is opened and
 * by which route. Token comparisons need a signed-in app, since the token is read from its stored
 * state.
 */
import type { Page } from '@playwright/test';
import { HOSTILE_INFO, INFO_WITH_FILES } from '../server/seed/modules/companyInfo/infos.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { dragRight, EDGE_X } from './kit/gestures.ts';

const WORKBENCH = 'banGong/banGong';
const GRID = 'home/infor/infor_data.ashx#bindgrid';
const CONTENT = 'home/infor/infor_data.ashx#content';
const FILES = 'home/ashx/upload4mobile.ashx#getfiles';
const COLUMN = 'home/infor/inforcolumn.ashx#';

const token = async (app: AppDriver) => (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;

/**
 * The wheel acts on whatever lies under the pointer, so the list is hovered first and its window
 * has to be on top. The call does not wait for the scrolling to end, so callers wait for a row
 * count or let the app settle.
 */
async function pullUp(page: Page, windowId: string): Promise<void> {
  await page.locator(`[data-window-id="${windowId}"] #pullrefresh`).hover();
  await page.mouse.wheel(0, 4000);
}

test.describe('information lists', () => {
  test('the announcement tile lists pages of 15, searches at each keystroke and opens an item', async ({ app, page }) => {
    await app.loginAs();
    await app.win(WORKBENCH).locator('#gongGao').click();
    await expect(app.win('gongGao').locator('.qv-header__title')).toHaveText('公告');
    const list = app.win('gongGao_sub');
    // There are 17 announcements and pages hold 15, so the first page is full and the second
    // brings the remaining 2.
    await expect(list.locator('.info-list__row')).toHaveCount(15);
    await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
    await expect(list.locator('.info-list__row').first()).toContainText('关于年终结账工作的通知');
    await expect(list.locator('.info-list__row').first()).toContainText('发布人：行政部');
    const first = app.demo.control.requests(GRID)[0];
    expect(first.fields).toEqual({ method: 'BindGrid', ClassCode: '100', tbName: '', PageIndex: '1', PageSize: '15', token: await token(app), device_id: 'dev-e2e-1' });
    // The date is shown as the server writes it.
    expect(await list.locator('.info-list__date').first().textContent()).toMatch(/^\d{4}-\d{2}-\d{2} 09:30$/);

    await pullUp(page, 'gongGao_sub');
    await expect(list.locator('.info-list__row')).toHaveCount(17);
    await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
    // The end is already reached, so this pull must send nothing. Settling first gives an unwanted
    // third request time to appear in the log.
    await pullUp(page, 'gongGao_sub');
    await app.settle();
    expect(app.demo.control.requests(GRID).map((r) => r.fields.PageIndex)).toEqual(['1', '2']);

    // Typing key by key matters here: 通 and then 通知 must each start a search at page 1. Filling
    // the field in one go would give a single request.
    await list.locator('.paged__search input').pressSequentially('通知');
    await expect(list.locator('.info-list__row')).toHaveCount(9);
    expect(app.demo.control.requests(GRID).slice(-2).map((r) => [r.fields.tbName, r.fields.PageIndex])).toEqual([['通', '1'], ['通知', '1']]);

    await list.locator(`[data-guid="${INFO_WITH_FILES}"]`).click();
    const detail = app.win('infoshow');
    await expect(detail.locator('#title')).toHaveText('关于年终结账工作的通知');
    // The detail window receives the item's id and nothing else.
    expect((await app.windows()).find((w) => w.id === 'infoshow')?.extras).toEqual({ unitId: INFO_WITH_FILES });
  });

  test('company news come from the news tile under class 200 and a swipe to the right closes them', async ({ app, page }) => {
    await app.loginAs();
    await app.win(WORKBENCH).getByText('公司动态', { exact: true }).click();
    // The list is found by its page path here, not by a window id as in the announcement test.
    const list = app.page.locator('[data-page="banGong/gongSiDongTai/gongSiDongTai_sub"]');
    await expect(list.locator('.info-list__row')).toHaveCount(4);
    await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
    expect(app.demo.control.requests(GRID)[0].fields.ClassCode).toBe('200');
    // Only the vertical position of the box is used, which a sideways slide does not change. The
    // box can be null for an element that is not visible, so the check below is needed before y is
    // read.
    const box = await list.locator('.info-list__row').first().boundingBox();
    if (!box) throw new Error('no row');
    // The swipe starts at the screen's edge once the window has slid in there.
    await expect.poll(() => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.qv-window')?.getAttribute('data-page'), [EDGE_X, box.y + 10])).toBe('banGong/gongSiDongTai/gongSiDongTai_sub');
    await dragRight(page, EDGE_X, box.y + 10);
    // The swipe starts on the inner list page, but it is the outer page that has to go.
    await expect(app.page.locator('[data-page="banGong/gongSiDongTai/gongSiDongTai"]')).toHaveCount(0);
  });

  test('the rule categories say the feature is coming and open a rules list that keeps its class code', async ({ app, page }) => {
    await app.loginAs();
    await app.runtime('open', 'banGong/guiZhang/guiZhang', 'guiZhang');
    await app.expectToast('功能开发中！');
    const rules = app.win('guiZhang');
    await expect(rules.locator('.rules__tile')).toHaveCount(12);
    await rules.getByText('薪酬管理', { exact: true }).click();
    const list = app.win('guiZhangList');
    await expect(list.locator('.qv-header__title')).toHaveText('薪酬管理');
    await expect(list.locator('.info-list__row')).toHaveCount(15);
    await pullUp(page, 'guiZhangList');
    await expect(list.locator('.info-list__row')).toHaveCount(17);
    await list.locator('.paged__search input').fill('安排');
    // With the 4 matches on screen the search has been answered, so the log below covers the first
    // page, the second page and the search.
    await expect(list.locator('.info-list__row')).toHaveCount(4);
    // The set folds all these requests into their distinct class codes, so one that dropped or
    // changed the code would add a second member.
    expect(new Set(app.demo.control.requests(GRID).map((r) => r.fields.ClassCode))).toEqual(new Set(['100']));
    expect((await app.windows()).find((w) => w.id === 'guiZhangList')?.extras).toEqual({ title: '薪酬管理', classcode: '100' });
  });
});

test.describe('information detail', () => {
  test('shows the item, its sanitised body with full-width pictures and its attachments, and opens them by kind', async ({ app, demo }) => {
    await app.loginAs();
    await app.runtime('open', 'Info/infoshow', 'infoshow', { unitId: INFO_WITH_FILES });
    const d = app.win('infoshow');
    await expect(d.locator('#title')).toHaveText('关于年终结账工作的通知');
    await expect(d.locator('#publisher')).toHaveText('发布人：行政部');
    // The detail page shows the day only, whereas the list shows the time as well.
    await expect(d.locator('#date')).toHaveText(/^发布时间：\d{4}-\d{2}-\d{2}$/);
    await expect(d.locator('.qv-header__back')).toHaveText('返回');
    await expect(d.locator('#content b')).toHaveText('12月31日');
    // The body's picture has an address relative to the site; it loads and spans the screen.
    const picture = d.locator('#content img');
    // The natural width stays 0 until a picture has loaded, so reaching 200 proves that the
    // relative address was resolved to a real file.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);
    // A left edge of 0 and a width of 390 in a window 390 wide mean the picture leaves no margin,
    // although its own width is 200.
    expect(await picture.evaluate((img) => { const r = img.getBoundingClientRect(); return [r.left, r.width, window.innerWidth]; })).toEqual([0, 390, 390]);
    // Sizes are matched as any number of digits, but names and order are exact, because the taps
    // below pick attachments by position.
    await expect(d.locator('#attachments li')).toHaveText([/^\(\d+B\)结账流程-#2\.png$/, /^\(\d+B\)结账要求\.TXT$/, /^\(\d+B\)FLOW\.PNG$/, /^\(\d+B\)结账说明\.pdf$/]);
    expect(demo.control.requests(CONTENT)[0].fields).toEqual({ Method: 'Content', UnitGuid: INFO_WITH_FILES, token: await token(app), device_id: 'dev-e2e-1' });
    // The operation travels in the query and the item's id in the body, so both parts of the
    // request are checked.
    expect(demo.control.requests(FILES)[0]).toMatchObject({ query: { Method: 'GetFiles' }, fields: { GroupType: 'infor', GroupGuid: INFO_WITH_FILES } });

    // A link of the body goes to the system browser only.
    await d.locator('#content a').click();
    await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['https://example.com/closing']);

    await d.locator('#attachments li').nth(0).click();
    await expect(app.win('picview')).toBeVisible();
    expect((await app.windows()).find((w) => w.id === 'picview')?.extras.src).toBe(`${demo.url}cloud/Home/Ashx/Upload4Mobile.ashx?Method=DownFile&UG=a-infor-1`);
    // The picture window has to be gone before the next attachment can be tapped.
    await app.runtime('back');
    await expect(app.win('picview')).toHaveCount(0);
    // A capital-letter picture extension is no picture: it is downloaded and handed on.
    await d.locator('#attachments li').nth(2).click();
    // The runtime's list grows over the test, so the earlier link still comes first and the
    // downloaded file follows it.
    await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['https://example.com/closing', '_downloads/FLOW.PNG']);
    await d.locator('#attachments li').nth(1).click();
    await expect.poll(() => app.runtime<string[]>('opened')).toContain('_downloads/结账要求.TXT');
  });

  test('runs nothing of a hostile body and keeps its text', async ({ app, page }) => {
    await app.loginAs();
    await app.runtime('open', 'Info/infoshow', 'infoshow', { unitId: HOSTILE_INFO });
    const d = app.win('infoshow');
    await expect(d.locator('#content')).toContainText('系统将于周末维护。');
    await expect(d.locator('#content')).toContainText('维护期间请勿提交单据。');
    await expect(d.locator('#content').locator('script, iframe, form, input, [onerror], [onclick]')).toHaveCount(0);
    await expect(d.locator('#content a[href^="javascript:" i]')).toHaveCount(0);
    // Three pieces of the body are tapped, and exactly one address may come out of it. The exact
    // list catches both a missing and an extra one.
    await d.getByText('查看详情').click();
    await d.getByText('维护期间请勿提交单据。').click();
    await d.getByText('维护公告').click();
    await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['https://example.com/maintenance']);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(await app.windowIds()).not.toContain(null);
  });

  test('keeps pictures with http(s) or relative sources and links to http(s) only', async ({ app, demo }) => {
    // [attribute, value as written in the markup, kept]
    const cases: [string, string, boolean][] = [
      ['src', 'https://example.com/a.png', true],
      ['src', 'HTTP://example.com/a.png', true],
      ['src', '/pics/a.png', true],
      ['src', 'pics/a.png?w=1:2', true],
      ['src', '../a.png', true],
      ['src', '//example.com/a.png', false],
      ['src', ' //example.com/a.png', false],
      ['src', '/&#9;/example.com/a.png', false],
      ['src', '\\\\example.com/a.png', false],
      ['src', '/\\example.com/a.png', false],
      ['src', 'javascript:window.__pwned=1', false],
      ['src', ' JaVa&#9;Script:window.__pwned=1', false],
      ['src', 'vbscript:msgbox(1)', false],
      ['src', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', false],
      ['src', 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E', false],
      ['src', 'file:///etc/hosts', false],
      ['src', 'blob:https://example.com/1', false],
      ['href', 'https://example.com/a', true],
      ['href', 'pages/a.html', false],
      ['href', '//example.com/a', false],
      ['href', 'mailto:a@example.com', false],
      ['href', 'data:text/html,x', false],
    ];
    // Each element carries its row number in alt or title, so a result can be traced to its case
    // after sanitising. Values go into the markup unescaped, so &#9; becomes a real tab. Address
    // parsing drops tabs, which turns "/", tab, "/example.com/a.png" into "//example.com/a.png".
    const markup = cases.map(([attr, value], i) => (attr === 'src' ? `<img alt="c${i}" src="${value}">` : `<a title="c${i}" href="${value}">c${i}</a>`)).join('');
    // The item must be in the store before the detail page asks for it.
    demo.store.companyInfo.infos.T1.push({ UnitGuid: 'inf-sources', ClassCode: '200', Title: '图片来源', UName: '信息部', AddDate: '2024-01-01 09:00', InforContent: markup });
    await app.loginAs();
    await app.runtime('open', 'Info/infoshow', 'infoshow', { unitId: 'inf-sources' });
    const content = app.win('infoshow').locator('#content');
    // Every image element is expected to stay, even where its source is removed, so the count
    // equals all src rows. It also waits until the body is drawn.
    await expect(content.locator('img')).toHaveCount(cases.filter(([a]) => a === 'src').length);
    const kept = await content.evaluate((el) =>
      Array.from(el.querySelectorAll<HTMLImageElement | HTMLAnchorElement>('img, a')).map((n) => {
        // The property gives the resolved address, not the attribute as written: a relative source
        // comes back with the page's scheme, and a removed one as an empty string.
        const address = n instanceof HTMLImageElement ? n.src : n.href;
        return [n.getAttribute('alt') ?? n.getAttribute('title'), address === '' ? '' : new URL(address).protocol];
      }),
    );
    // Kept rows may resolve to http or https, since relative sources take the scheme of the page.
    // The row "pages/a.html" shows that links are stricter than pictures: a relative link is
    // dropped while a relative source stays.
    expect(kept).toEqual(cases.map(([, , keep], i) => [`c${i}`, keep ? expect.stringMatching(/^https?:$/) : '']));
  });

  test('a failed item keeps its loading title and asks for no attachments', async ({ app, demo }) => {
    // Only the content request fails, so a missing attachment request can be put down to that
    // failure.
    demo.control.setFault(CONTENT, { status: 500 });
    await app.loginAs();
    await app.runtime('open', 'Info/infoshow', 'infoshow', { unitId: INFO_WITH_FILES });
    await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
    // An attachment request sent after the error would only show up once the app has settled.
    await app.settle();
    await expect(app.win('infoshow').locator('#title')).toHaveText('正在加载...');
    expect(demo.control.requests(FILES)).toHaveLength(0);
  });
});

test.describe('column list templates', () => {
  for (const layout of ['first', 'second'] as const) {
    test(`the ${layout} template pages the column until the service says no more`, async ({ app, demo, page }) => {
      await app.loginAs();
      await app.runtime('open', 'dev/columnList', 'columnList', { layout });
      const w = app.win('columnList');
      // The template asks for 2 rows at a time and the column has 4, so one pull completes it.
      await expect(w.locator('.column__row')).toHaveCount(2);
      await expect(w.locator('#showMore')).toBeVisible();
      const row = w.locator('.column__row').first();
      // The templates differ in the line under the title: the first shows a labelled day, the
      // second the department followed by date and time.
      if (layout === 'first') await expect(row.locator('.column__meta')).toHaveText(/^发布时间：\d{4}-\d{2}-\d{2}$/);
      else await expect(row.locator('.column__meta')).toHaveText(/^品牌部\d{4}\/\d{2}\/\d{2} 15:00:00$/);
      // This service names its fields differently from the list service, with a capital Token and
      // with page and size, so the two requests cannot be built from one shape.
      expect(demo.control.requests(COLUMN)[0].fields).toEqual({ Token: await token(app), device_id: 'dev-e2e-1', InfoMethod: 'GetColumnInfo', ClassCode: '200', TenantID: 'T1', page: '1', size: '2' });

      await pullUp(page, 'columnList');
      await expect(w.locator('.column__row')).toHaveCount(4);
      await expect(w.locator('#showMore')).toBeHidden();
      await expect(w.locator('#noMore')).toHaveText('没有更多数据了');
      // With the end reached, a further pull must not ask for page 3.
      await pullUp(page, 'columnList');
      await app.settle();
      expect(demo.control.requests(COLUMN).map((r) => r.fields.page)).toEqual(['1', '2']);

      await row.click();
      // This route opens the detail page under an id with a leading slash and passes InfoGuid,
      // where the other lists pass unitId. The title check below proves that the page accepts this
      // form as well.
      expect((await app.windows()).find((x) => x.page === 'Info/infoshow')).toMatchObject({ id: '/Info/infoshow', extras: { InfoGuid: 'inf-n1', ClassName: '公司动态' } });
      await expect(app.page.locator('[data-page="Info/infoshow"] #title')).toHaveText('城南安置房二期顺利封顶');
    });
  }

  test('a column address off the service base is not asked', async ({ app, demo }) => {
    await app.loginAs();
    await app.runtime('open', 'dev/columnList', 'columnList', { urlpath: 'https://example.com/column.ashx' });
    // The refusal message must be seen first, as the request log would also be empty before the
    // page had looked at the address.
    await expect.poll(() => app.runtime<string[]>('consoleLines')).toContain('栏目地址无效: https://example.com/column.ashx');
    expect(demo.control.requests(COLUMN)).toHaveLength(0);
  });
});
