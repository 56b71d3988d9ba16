/*
 * Drives the to-do lists and the approval screens opened from them, checking what the user sees
 * against what the demo server was sent. Tests sign in through the `app` driver, usually by way of
 * `openTodo`, act on windows found by page or id, and then read the recorded requests from
 * `demo.control`. Window, toast and dialog state comes from the running app, so checks on it are
 * mostly polled. The expected number of rows is computed from the seed, so the paging test follows
 * the seed when cases are added.
 */
import type { Page } from '@playwright/test';
import { seed } from '../server/store.ts';
import { rows } from '../server/workflow.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

/** zhangsan's to-do in the seed; every module adds its own cases to it. */
const TODO = rows(seed().workflow.T1, 'zhangsan', 'open').length;

/**
 * Returns only when the first row is visible, so a caller may tap rows straight away and can count
 * on page 1 having been answered.
 */
async function openTodo(app: AppDriver): Promise<void> {
  await app.start();
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  await app.win('banGong/banGong').locator('#daiBan').click();
  await expect(app.win('banGong/daiBan/daiban_sub').locator('.todo__row').first()).toBeVisible();
}

/**
 * The attribute selector takes a handle as it stands, without CSS escaping. The same string is
 * later expected as `HdID` in the requests.
 */
function row(app: AppDriver, handle: string) {
  return app.win('banGong/daiBan/daiban_sub').locator(`[id="${handle}"]`);
}

/**
 * The wheel event goes to whatever lies under the pointer, so the hover must come first. The
 * browser stops the scroll at the end of the list, so 4000 only has to be larger than what is
 * left.
 */
async function scrollToBottom(page: Page, windowId: string): Promise<void> {
  const list = page.locator(`[data-window-id="${windowId}"] #pullrefresh`);
  await list.hover();
  await page.mouse.wheel(0, 4000);
}

// The init script takes effect on page loads that follow it, so it has to be registered before
// `openTodo` starts the app.
test('each to-do list asks for its first page before its window has mounted, and once', async ({ app, demo, page }) => {
  // At every call of the list's request, whether its window has its rows' list drawn yet.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __listAsked: string[] }).__listAsked = seen;
    // Keeps the original function, bound to `window`. Once `window.fetch` is replaced, calling it
    // by that name inside the wrapper would recurse.
    const fetch0 = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      // The pattern ties `PageSize=10` to field borders, so `PageSize=100` does not match. A body
      // that is not a string was read as empty above and is passed on unrecorded.
      if (String(input).includes('Home/ToDo/List.ashx') && /(^|&)PageSize=10(&|$)/.test(body)) {
        const done = body.includes('isHandle=1');
        const page = done ? 'banGong/daiBan/yiBan' : 'banGong/daiBan/daiban_sub';
        // The document is queried before the request is passed on, so the entry tells the state at
        // the time of asking, not of answering.
        seen.push(`${done ? 'done' : 'to-do'}: ${document.querySelector(`[data-page="${page}"] .todo`) ? 'mounted' : 'not mounted'}`);
      }
      return fetch0(input, init);
    };
  });
  await openTodo(app);
  // Polled because the second list may ask after the first has drawn its rows. The exact array
  // also fixes the order, to-do before done.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __listAsked: string[] }).__listAsked)).toEqual(['to-do: not mounted', 'done: not mounted']);
  expect(demo.control.requests('home/todo/list.ashx#bindgrid').filter((r) => r.fields.PageSize === '10')).toHaveLength(2);
});

test('a withdrawal passed from the workbench tile leaves the to-do list', async ({ app, demo }) => {
  await openTodo(app);
  // The count is ten before and after the approval, because the reloaded page fills up from later
  // items. Only the lookup by handle shows that the item has gone.
  await expect(app.win('banGong/daiBan/daiban_sub').locator('.todo__row')).toHaveCount(10);
  await row(app, 'tx1-2').click();
  const screen = app.win('db_tiXian');
  await expect(screen.locator('#title')).toHaveText(/提现/);
  await expect(screen.getByText('中国工商银行北京分行')).toBeVisible();
  await expect(screen.locator('#divContent li')).toHaveCount(2);
  await expect(screen.locator('#ty')).toBeVisible();
  await expect(screen.locator('#th')).toBeVisible();
  await expect(screen.locator('#gb')).toBeHidden();
  await screen.locator('#spyj').fill('同意支付');
  await screen.locator('#ty').click();
  await app.expectToast('审批成功');
  await expect.poll(async () => (await app.windows()).some((w) => w.id === 'db_tiXian')).toBe(false);
  // The key joins the end of the endpoint's path to the request's type, here the `20` that is also
  // sent as `Type`.
  const [pass] = demo.control.requests('vl.wf/handler.ashx#20');
  expect(pass.fields).toEqual({ Type: '20', HdID: 'tx1-2', Op: '同意支付', token: expect.any(String), device_id: 'dev-e2e-1' });
  // The list reloaded from page 1 without the passed item.
  await expect(row(app, 'tx1-2')).toHaveCount(0);
  await expect(app.win('banGong/daiBan/daiban_sub').locator('.todo__row')).toHaveCount(10);
});

test('a return needs an opinion and sends nothing without one', async ({ app, demo }) => {
  await openTodo(app);
  await row(app, 'tx1-2').click();
  const screen = app.win('db_tiXian');
  await expect(screen.locator('#th')).toBeVisible();
  await screen.locator('#th').click();
  await app.expectToast('请输入意见');
  expect(demo.control.requests('vl.wf/handler.ashx#100')).toHaveLength(0);
  // The refusal must come before the waiting dialog opens, or the dialog would stay over the form
  // with no answer to close it.
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  await screen.locator('#spyj').fill('金额不对');
  await screen.locator('#th').click();
  await app.expectToast('退回成功');
  expect(demo.control.requests('vl.wf/handler.ashx#100')[0].fields.Op).toBe('金额不对');
});

test('rows without a page say so, and the end of the list is reached on the last page', async ({ app, demo }) => {
  await openTodo(app);
  const sub = 'banGong/daiBan/daiban_sub';
  // With 23 open items this gives 3 pages, and the loop expects 20 rows and then 23.
  const last = Math.ceil(TODO / 10);
  // Starts at 2 because `openTodo` has already loaded page 1.
  for (let page = 2; page <= last; page++) {
    await expect(app.win(sub).locator('#noMore')).toHaveText('上拉显示更多');
    await scrollToBottom(app.page, sub);
    await expect(app.win(sub).locator('.todo__row')).toHaveCount(Math.min(page * 10, TODO));
  }
  await expect(app.win(sub).locator('#noMore')).toHaveText('没有更多数据了');
  await row(app, 'pc1-2').click();
  await app.expectToast('请在PC端处理');
  await row(app, 'wz1-2').click();
  await expect.poll(() => app.toasts()).toEqual(expect.arrayContaining(['请在PC端处理']));
  const pages = demo.control.requests('home/todo/list.ashx#bindgrid').map((r) => r.fields.PageIndex);
  // Requests for page 1 are dropped, and the rest must be 2 up to `last` in order. With 3 pages
  // that is `2`, `3`, so a page asked for twice or past the end fails.
  expect(pages.filter((p) => p !== '1')).toEqual(Array.from({ length: last - 1 }, (_, i) => String(i + 2)));
});

test('the invoicing screen fills its fee rows and words its notices', async ({ app }) => {
  await openTodo(app);
  await app.runtime('open', 'banGong/daiBan/db_kaiPiao/dbxq_kaiPiao', 'dbxq_kaiPiao', { HID: 'kp1-2', tit: '开票' });
  const screen = app.win('dbxq_kaiPiao');
  for (const label of ['审计费：', '跟踪审计费：', '服务费：']) {
    // `exact` is needed because `审计费：` is also the ending of `跟踪审计费：`, and a loose match would
    // find two rows.
    await expect(screen.locator('li').filter({ has: app.page.getByText(label, { exact: true }) })).toContainText(/\d元\(\d+%税：/);
  }
  await expect(screen.locator('#ty')).toBeVisible();
});

test('the done list opens its items as xiangQing_yb without TUrl', async ({ app }) => {
  await openTodo(app);
  await app.win('daiBan').locator('#btn2').click();
  const done = app.win('banGong/daiBan/yiBan');
  await expect(done.locator('.todo__row').first()).toBeVisible();
  await done.locator('[id="tx5-2"]').click();
  // Until the window exists the optional chaining yields undefined and the poll goes on. `toEqual`
  // then rejects a `TUrl` with a value, as it is not among the listed extras.
  await expect.poll(async () => (await app.windows()).find((w) => w.id === 'xiangQing_yb')?.extras).toEqual({ CaseFVID: expect.any(String), HID: 'tx5-2', tit: expect.any(String) });
  await expect(app.win('xiangQing_yb').locator('.timeline__dot--end')).toHaveCount(1);
});

test('the transfer picker refuses oneself, hands the item over and reloads the approval screen', async ({ app, demo }) => {
  await openTodo(app);
  await row(app, 'tx1-2').click();
  await expect(app.win('db_tiXian').locator('#ty')).toBeVisible();
  // Opened with the approval screen as its opener, carrying the item's handle and the opinion that
  // the transfer request must repeat.
  await app.runtime('openFrom', 'db_tiXian', 'banGong/daiBan/db_tongYongShenPi/tongXunLu', 'tongXunLu', { HdID: 'tx1-2', Op: '请李四处理' });
  const picker = app.win('tongXunLu');
  await picker.locator('.contact[data-uguid="u-zs"] .contact__name').first().click();
  await app.expectToast('无法转办给自己！');
  await expect(app.page.locator('.van-dialog')).toBeHidden();
  await picker.locator('.contact[data-uguid="u-ls"] .contact__name').first().click();
  await expect(app.page.locator('.van-dialog__message')).toHaveText('是否确认转办？');
  await app.page.locator('.van-dialog').getByRole('button', { name: '确认' }).click();
  await app.expectToast('转办成功');
  const [transfer] = demo.control.requests('vl.wf/handler.ashx#40');
  // This request spells its field `type` in lower case, unlike the `Type` of an approval, and the
  // exact match leaves no room for session fields.
  expect(transfer.fields).toEqual({ type: '40', HdID: 'tx1-2', Op: '请李四处理', TargetUID: 'u-ls' });
  await expect.poll(async () => (await app.windows()).map((w) => w.id)).not.toContain('tongXunLu');
  // The approval screen loaded again and now holds nothing for this user.
  await expect.poll(() => demo.control.requests('vl.wf/handler.ashx#30').length).toBe(2);
  await expect(app.win('db_tiXian').locator('#ty')).toBeHidden();
});

test('leaving the to-do centre while its list is loading leaves no waiting dialog behind', async ({ app, demo }) => {
  await app.start();
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  await expect(app.win('banGong/banGong').locator('#namespan')).toBeVisible();
  // Set after the sign-in, so that the delay holds up only the list. Three seconds leave time to
  // see the dialog and go back before the answer comes.
  demo.control.setFault('home/todo/list.ashx#bindgrid', { delayMs: 3000 });
  await app.win('banGong/banGong').locator('#daiBan').click();
  // Waiting for the title proves that the dialog was open; without this the later check for a
  // closed one could pass too early.
  await expect.poll(async () => (await app.runtime<{ open: boolean; title: string }>('waiting')).title).toBe('等待中...');
  await app.runtime('back');
  await expect.poll(async () => (await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  // The workbench takes taps again at once.
  await app.win('banGong/banGong').locator('#gongGao').click();
  await expect(app.win('gongGao')).toBeVisible();
});

test('a remembered search is offered again and a tapped offer searches once without storing it again', async ({ app, demo }) => {
  await openTodo(app);
  const list = app.win('banGong/daiBan/daiban_sub');
  const box = list.locator('#search1');
  await box.fill('提现');
  await box.press('Enter');
  await box.blur();
  await expect(list.locator('.todo__row')).toHaveCount(3);
  await box.fill('借款');
  await box.press('Enter');
  await box.blur();
  expect(JSON.parse((await app.setting('yibanremember')) ?? '[]')).toEqual(['提现', '借款']);
  // Counts only requests for this one word, so the searches for `借款` do not disturb the difference
  // taken below.
  const searches = () => demo.control.requests('home/todo/list.ashx#bindgrid').filter((r) => r.fields.SearchName === '提现').length;
  const before = searches();
  // One character is enough for an offer: `提` begins `提现` but does not occur in `借款`, so one of
  // the two stored words is shown.
  await box.fill('提');
  await expect(list.locator('#rem .rememberli')).toHaveText(['提现']);
  await list.locator('#rem .rememberli').click();
  await expect(list.locator('.todo__row')).toHaveCount(3);
  await expect.poll(searches).toBe(before + 1);
  expect(JSON.parse((await app.setting('yibanremember')) ?? '[]')).toEqual(['提现', '借款']);
});
