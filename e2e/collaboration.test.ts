/*
 * Drives the collaboration pages end to end against a demo service: reading, marking, hiding,
 * searching, writing and answering threads. The tests act on the windows as a user does and then
 * check three places: the windows themselves, the requests the demo service recorded, and its
 * in-memory store. Faults are set just before the tap whose request they should hit, and with
 * times: 1 the next request of that kind is answered normally again. The threads, keys and counts
 * expected here come from the demo data, so a change there shows up as failures here.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { menuOpen, setMenu as setDropMenu, swipeLeft } from './kit/gestures.ts';
import { drawnJpeg } from './kit/jpeg.ts';

const MESSAGES = 'xiaoxi/xiaoXi';
const LIST = 'xieZuoJiaoLiu_sub';
/**
 * These keys join the service path and the method name in lower case. Recorded requests are looked
 * up and faults are set by the same key, while the method field inside a request keeps its own
 * spelling, such as BindExChangeGrid.
 */
const GRID = 'home/exchange/exchange_data.ashx#bindexchangegrid';
const SAVE = 'home/exchange/exchange_data.ashx#saveexchangeedit';
const REPLY = 'home/exchange/exchange_data.ashx#insertfeedbackinfo';
const MARK = 'home/exchange/exchange_data.ashx#importantinfo';
const HIDE = 'home/exchange/exchange_data.ashx#deleteinfo';
const UPLOAD = 'home/ashx/upload4mobile.ashx#saveuploadfile';

/**
 * Reads the session token from the stored '$state' setting, so it is useful only after a login.
 * With no setting stored the fallback '{}' gives undefined instead of a parse error.
 */
const tokenOf = async (app: AppDriver) => (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
/**
 * Finds a row by a part of its text, so the titles used in one test must not contain each other.
 * The locator is resolved anew at every use and therefore survives a reload of the list.
 */
const row = (app: AppDriver, title: string) => app.win(LIST).locator('.thread', { hasText: title });
const titles = (app: AppDriver) => app.win(LIST).locator('.thread__title');

/** Logs in and opens the collaboration list from the messages tab. */
async function openFromMessages(app: AppDriver): Promise<void> {
  await app.loginAs();
  await app.win('index').locator('#axx').click();
  // Fixes the starting count, which the reading test later expects to fall from 3 to 2.
  await expect(app.win(MESSAGES).locator('#badge_xzjl')).toHaveText('3');
  await app.win(MESSAGES).locator('#xzjl').click();
  await expect(titles(app)).toHaveText(['关于年终结账的通知', '元旦放假安排', '差旅报销流程调整']);
}

const isOpen = (app: AppDriver) => menuOpen(app.win(LIST));
/**
 * The menu lies in the list window but its icon sits in the host window around it, so the helper
 * needs both.
 */
const setMenu = (app: AppDriver, open: boolean) => setDropMenu(app.win(LIST), app.win('xieZuoJiaoLiu').locator('#icon-menu'), open);
const swipe = swipeLeft;

test('reading a thread signs it off, draws it read in the list and lowers the unread count of the messages tab', async ({ app, demo }) => {
  await openFromMessages(app);
  const token = await tokenOf(app);
  // The last grid request is compared as a whole: an added, dropped or renamed field fails as well
  // as a wrong value. The numbers are strings because they are form fields.
  expect(demo.control.requests(GRID).at(-1)?.fields).toEqual({ method: 'BindExChangeGrid', UGuid: 'u-zs', Title: '', Type: 'all', PageIndex: '1', PageSize: '10', len: '20', token, device_id: 'dev-e2e-1' });
  await expect(row(app, '关于年终结账的通知').locator('.thread__title')).toHaveClass(/thread__title--unread/);
  await expect(row(app, '关于年终结账的通知').locator('.thread__badge')).toHaveText('1');
  await expect(row(app, '元旦放假安排').locator('.thread__badge')).toHaveCount(0);
  await expect(row(app, '差旅报销流程调整').locator('.thread__star')).toHaveAttribute('data-marked', 'true');
  // Three threads do not fill a page of 10, so the end of the list is announced at once.
  await expect(app.win(LIST).locator('#noMore')).toHaveText('没有更多数据了');

  await row(app, '关于年终结账的通知').locator('.thread__body').click();
  const detail = app.win('xiangQing');
  await expect(detail.locator('#title')).toHaveText('关于年终结账的通知');
  await expect(detail.locator('#persons')).toHaveText('人\u00a0\u00a0\u00a0员：张三、李四、赵六');
  await expect(detail.locator('.qv-header__back')).toHaveText('交流协作');
  await expect(detail.locator('.xq__message .xq__name')).toHaveText(['王五', '李四']);
  // The picture path of the message is taken from the service base.
  await expect(detail.locator('.xq__text img')).toHaveAttribute('src', new RegExp(`^${demo.url}cloud/Home/Ashx/Upload4Mobile\\.ashx\\?Method=DownFile&UG=a-demo-1$`));
  // The sizes in bytes are matched by pattern so that only the names are fixed. The array also
  // demands exactly four attachments in this order.
  await expect(detail.locator('.xq__message').first().locator('.xq__file')).toHaveText([/^附件：\(\d+B\)发票-#1\.png$/, /会议 纪要\.txt$/, /SCAN\.JPG$/, /合同\.pdf$/]);
  // An image opens in the viewer; a name in capitals is not taken for one and is handed to the system.
  await detail.locator('.xq__file', { hasText: '发票' }).click();
  await expect(app.win('picview').locator('#picture')).toHaveAttribute('src', /UG=a-demo-1/);
  // Closes the viewer, so that the detail window is on top again for the next tap.
  await app.runtime('back');
  await detail.locator('.xq__file', { hasText: 'SCAN.JPG' }).click();
  // The hand-over is recorded some time after the tap, hence the poll instead of a single look.
  await expect.poll(async () => (await app.runtime<string[]>('opened')).some((o) => o.includes('SCAN.JPG'))).toBe(true);

  await app.runtime('back');
  await expect(detail).toHaveCount(0);
  await expect(row(app, '关于年终结账的通知').locator('.thread__title')).not.toHaveClass(/thread__title--unread/);
  await expect(row(app, '关于年终结账的通知').locator('.thread__badge')).toHaveCount(0);
  // Leaving the host recounts: one unread thread fewer.
  await app.runtime('back');
  await expect(app.win('xieZuoJiaoLiu')).toHaveCount(0);
  await expect(app.win(MESSAGES).locator('#badge_xzjl')).toHaveText('2');
});

test('the menu chooses the kind; a swipe marks a thread or hides it, and the hidden ones show again', async ({ app, demo }) => {
  await openFromMessages(app);
  const menu = app.win(LIST).locator('#menu');
  await setMenu(app, true);
  await expect(menu).toBeVisible();
  await menu.locator('#Important').click();
  await expect(titles(app)).toHaveText(['差旅报销流程调整']);
  // Choosing a kind reloads the list but leaves the menu open. It has to be closed by hand before
  // a row can be swiped.
  expect(await isOpen(app)).toBe(true);
  await setMenu(app, false);
  await expect(menu).toBeHidden();

  await swipe(row(app, '差旅报销流程调整'));
  await row(app, '差旅报销流程调整').getByText('取消标记').click();
  await app.expectToast('操作成功');
  // The unmarked thread stays in the list of marked ones with its star off; the kind is applied
  // again only at the next load.
  await expect(row(app, '差旅报销流程调整').locator('.thread__star')).toHaveAttribute('data-marked', 'false');

  // A refused hide still takes the row away; the next load shows what the server kept.
  await setMenu(app, true);
  await menu.locator('#All').click();
  await expect(titles(app)).toHaveCount(3);
  // The body is a refusal in an otherwise normal answer, and it is used up by the first hide. The
  // second hide further down reaches the demo service's own handling.
  demo.control.setFault(HIDE, { body: '{"message":"no"}', times: 1 });
  await setMenu(app, false);
  await swipe(row(app, '元旦放假安排'));
  // The exact match matters because "取消隐藏" contains "隐藏" and a plain text search would accept
  // both.
  await row(app, '元旦放假安排').getByText('隐藏', { exact: true }).click();
  await app.expectToast('操作失败');
  await expect(titles(app)).toHaveCount(2);
  await swipe(row(app, '差旅报销流程调整'));
  await row(app, '差旅报销流程调整').getByText('隐藏', { exact: true }).click();
  await expect(titles(app)).toHaveCount(1);

  await setMenu(app, true);
  await menu.locator('#Hide').click();
  // Two rows were taken away but one hide was refused, so only the accepted one is listed among
  // the hidden.
  await expect(titles(app)).toHaveText(['差旅报销流程调整']);
  await setMenu(app, false);
  await swipe(row(app, '差旅报销流程调整'));
  await row(app, '差旅报销流程调整').getByText('取消隐藏').click();
  await expect(titles(app)).toHaveCount(0);
  expect(demo.control.requests(MARK).map((r) => r.fields.UnitGuid)).toEqual(['en-e3-zs']);
  // Hiding and showing again use the same request. The three entries are the refused hide of
  // en-e2-zs, the accepted hide of en-e3-zs and its return.
  expect(demo.control.requests(HIDE).map((r) => r.fields.UnitGuid)).toEqual(['en-e2-zs', 'en-e3-zs', 'en-e3-zs']);
});

test('a search starts again at page 1 of all threads and pages its own result', async ({ app, demo }) => {
  // Seeds twelve threads beside the three of the demo data, each with an entry for zhangsan that
  // refers to it by key. This must happen before the list loads. Fifteen threads fill the first
  // page of 10, and the twelve matches of the search split into 10 and 2.
  for (let i = 1; i <= 12; i++) {
    const key = `s${i}`;
    demo.store.workTasks.threads.push({ ExChangeGuid: key, tenantId: 'T1', ExTitle: `例会纪要 ${i}`, sender: { UGuid: 'u-ls', UName: '李四' }, SendDate: `2026-10-${String(i).padStart(2, '0')} 09:00`, receivers: [{ UGuid: 'u-zs', UName: '张三' }], added: [], feedBacks: [] });
    demo.store.workTasks.entries.push({ UnitGuid: `en-${key}`, ExChangeGuid: key, UGuid: 'u-zs', ExStatus: '100', IsImportant: '100', hidden: false, SignDate: null });
  }
  await app.loginAs();
  // Opens the list directly, since openFromMessages insists on exactly three titles.
  await app.runtime('open', 'banGong/xieZuoJiaoLiu/xieZuoJiaoLiu', 'xieZuo');
  await expect(titles(app)).toHaveCount(10);
  await expect(app.win(LIST).locator('#noMore')).toHaveText('上拉显示更多');
  const search = app.win(LIST).locator('input#search1');
  await search.fill('例会');
  await search.press('Enter');
  await expect(titles(app)).toHaveCount(10);
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before scrolling.
  await app.win(LIST).locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
  await expect(titles(app)).toHaveCount(12);
  await expect(app.win(LIST).locator('#noMore')).toHaveText('没有更多数据了');
  // The last two requests show both points: the search went back to page 1 with all kinds, and the
  // pull-up kept the keyword while asking for page 2.
  expect(demo.control.requests(GRID).slice(-2).map((r) => [r.fields.Title, r.fields.Type, r.fields.PageIndex])).toEqual([['例会', 'all', '1'], ['例会', 'all', '2']]);
  // Row ids stay apart across pages.
  const ids = await app.win(LIST).locator('.thread').evaluateAll((els) => els.map((e) => e.id));
  expect(new Set(ids).size).toBe(12);
});

test('a new thread is saved with its persons, then its photos go under its key and the list shows it', async ({ app, demo, page }) => {
  await openFromMessages(app);
  const token = await tokenOf(app);
  await setMenu(app, true);
  await app.win(LIST).locator('#menu #xinZeng').click();
  const form = app.win('xinZeng');
  // The checks run in an order: with an empty form the title is asked for first, and the content
  // only once a title is there.
  await form.locator('#submit').click();
  await app.expectToast('请输入主题');

  await form.locator('#persons').click();
  const picker = app.win('tianJiaRenYuan');
  await picker.locator('#alluser').click();
  await picker.locator('#content .org-person[data-uguid="u-ls"] [role="checkbox"]').click();
  await picker.locator('#content .org-person[data-uguid="u-ww"] [role="checkbox"]').click();
  await picker.locator('#submit').click();
  // 李四 was ticked first, yet 王五 stands first: the order of the names does not follow the taps. The
  // save request below has to carry names and keys in this same order.
  await expect(form.locator('#personNames')).toHaveText('王五;李四');
  await form.locator('#exTitle').fill('周例会');
  await form.locator('#submit').click();
  await app.expectToast('请输入内容');
  // Every tap on "确定" closes the hidden picker.
  await expect(picker).toHaveCount(0);
  await form.locator('#content').fill('周五下午三点\n二号会议室');

  // One picture serves for all three files, so nothing but the names tells them apart.
  const jpeg = await drawnJpeg(page, 400, 300, 'gradient');
  // The wait is started before the tap that opens the chooser and awaited after it. Started later
  // it could miss the event; awaited here it would block, as nothing has been tapped yet.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('.pending-photos__add').click();
  await page.locator('.qv-append-sheet').getByText('从相册选择').click();
  // Two files share a name on purpose. The second becomes a(2).jpg, and the distinct names are
  // needed because each photo is uploaded in a field called after it.
  await (await chooser).setFiles([{ name: 'a.jpg', mimeType: 'image/jpeg', buffer: jpeg }, { name: 'a.jpg', mimeType: 'image/jpeg', buffer: jpeg }, { name: 'b.jpg', mimeType: 'image/jpeg', buffer: jpeg }]);
  await expect(form.locator('.pending-photos__name')).toHaveText(['a.jpg', 'a(2).jpg', 'b.jpg']);
  await form.locator('.pending-photos__remove[aria-label="删除b.jpg"]').click();
  await expect(form.locator('.pending-photos__name')).toHaveText(['a.jpg', 'a(2).jpg']);

  await form.locator('#submit').click();
  await app.expectToast('提交成功');
  await expect(form).toHaveCount(0);
  // Takes the first save recorded. As it already holds the complete form, the two taps refused for
  // missing input cannot have sent anything.
  const [save] = demo.control.requests(SAVE);
  // FileNum is '1' although two photos wait, so it is not their number. The names are joined with
  // '、' but the keys with ';'.
  expect(save.fields).toEqual({ Method: 'SaveExchangeEdit', ExTitle: '周例会', Content: '周五下午三点\n二号会议室', FileNum: '1', ReceiveUName: '王五、李四', ReceiveUGuid: 'u-ww;u-ls', RelateHeTongID: '', RelateProjectID: '', token, device_id: 'dev-e2e-1' });
  const thread = demo.store.workTasks.threads.find((t) => t.ExTitle === '周例会');
  const [upload] = demo.control.requests(UPLOAD);
  // The upload is tied to the thread through the key the demo service gave it at the save, so the
  // save must have answered before the upload can start.
  expect(upload.fields).toEqual({ GroupGuid: thread?.ExChangeGuid, GroupType: 'exchange', token, device_id: 'dev-e2e-1' });
  // The removed b.jpg is not sent.
  expect(upload.files.map((f) => f.field)).toEqual(['a.jpg', 'a(2).jpg']);
  // The list reloaded with all threads and the menu closed.
  await expect(titles(app).first()).toHaveText('周例会');
  await expect(app.win(LIST).locator('#menu')).toBeHidden();
});

test('a refused new thread keeps the form and its input; after a failed upload the thread stands and its photo waits for the next tap', async ({ app, demo, page }) => {
  await app.loginAs();
  await app.runtime('open', 'banGong/xieZuoJiaoLiu/xieZuoJiaoLiu', 'xieZuo');
  await expect(titles(app)).toHaveCount(3);
  // Recording starts before the form opens, so that no event sent to the list can slip by. The
  // event name 'refesh' is used in this spelling.
  await app.runtime('listen', LIST, 'refesh');
  // Opens the form with the list window as its opener, without going through the menu.
  await app.runtime('openFrom', LIST, 'banGong/xieZuoJiaoLiu/xinZeng', 'xinZeng', {});
  const form = app.win('xinZeng');
  await form.locator('#exTitle').fill('预算');
  await form.locator('#content').fill('请提交预算');
  await form.locator('#persons').click();
  await expect(app.win('tianJiaRenYuan')).toBeVisible();
  // Plays the picker's answer: the first argument is the sending window, the second the receiving
  // one. The picker is really open at this moment and is closed by the step back below.
  await app.runtime('fire', 'tianJiaRenYuan', 'xinZeng', 'getValue', { UName: '李四', UGuid: 'u-ls' });
  await app.runtime('back');
  await expect(form.locator('#personNames')).toHaveText('李四');
  // An answer from any other window is not taken.
  await app.runtime('fire', 'xieZuo', 'xinZeng', 'getValue', { UName: '王五', UGuid: 'u-ww' });
  // Waits until the event has arrived. Without it the unchanged name would prove nothing, since
  // the answer might still be on its way.
  await app.eventsDelivered();
  await expect(form.locator('#personNames')).toHaveText('李四');

  demo.control.setFault(SAVE, { body: '{"message":"主题重复"}', times: 1 });
  await form.locator('#submit').click();
  await app.expectToast('主题重复');
  await expect(form.locator('#exTitle')).toHaveValue('预算');
  // The waiting box must not stay over the form after a refusal, or the user could not correct the
  // input.
  expect(await app.runtime('waiting')).toMatchObject({ open: false });

  const chooser = page.waitForEvent('filechooser');
  await form.locator('.pending-photos__add').click();
  await page.locator('.qv-append-sheet').getByText('拍照').click();
  await (await chooser).setFiles({ name: 'p.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, 200, 200, 'gradient') });
  await expect(form.locator('.pending-photos__name')).toHaveCount(1);
  // The form gives a picture from the camera a name of its own, so the name is read from the page
  // and used for the later comparisons.
  const photo = (await form.locator('.pending-photos__name').textContent()) ?? '';
  demo.control.setFault(UPLOAD, { status: 500, times: 1 });
  await form.locator('#submit').click();
  await app.expectToast('附件上传失败');
  // The checks below are about things that must not happen, so everything still running has to end
  // first.
  await app.settle();
  // The thread stands; its photo waits in the form for the next tap, which only uploads it.
  await expect(form.locator('.pending-photos__name')).toHaveText([photo]);
  expect(await app.toasts()).not.toContain('提交成功');
  expect(await app.runtime<unknown[]>('heard', LIST, 'refesh')).toEqual([]);
  await form.locator('#submit').click();
  await app.expectToast('提交成功');
  await expect(form).toHaveCount(0);
  await expect.poll(() => app.runtime<unknown[]>('heard', LIST, 'refesh')).toHaveLength(1);
  // The two saves are the refused one and the accepted one; the third tap added none.
  expect(demo.control.requests(SAVE)).toHaveLength(2);
  const key = demo.store.workTasks.threads.find((t) => t.ExTitle === '预算')?.ExChangeGuid;
  // Guards the next comparison: if no thread were found the key would be undefined, and an upload
  // without a key could then pass as equal.
  expect(key).toBeTruthy();
  expect(demo.control.requests(UPLOAD).map((r) => [r.status, r.fields.GroupGuid, r.files.map((f) => f.field)])).toEqual([[500, key, [photo]], [200, key, [photo]]]);
});

/**
 * The detail window sends this request when it loads, so the tests below use it to count its loads
 * and to hold one back.
 */
const SIGN_INFO = 'home/exchange/exchange_data.ashx#signinfo';

/** Logs in and opens a thread of zhangsan's list from the list window. */
async function openThread(app: AppDriver, title: string): Promise<Locator> {
  await app.loginAs();
  await app.runtime('open', 'banGong/xieZuoJiaoLiu/xieZuoJiaoLiu', 'xieZuo');
  await row(app, title).locator('.thread__body').click();
  const detail = app.win('xiangQing');
  // Waits for the first message, so that callers act on a loaded thread and not on an empty
  // window.
  await expect(detail.locator('.xq__message').first()).toBeVisible();
  return detail;
}

test('a reply with a photo is saved, uploaded under its key, and then shows in the thread, whose other readers must sign again', async ({ app, demo, page }) => {
  const detail = await openThread(app, '关于年终结账的通知');
  const token = await tokenOf(app);
  await detail.locator('#compose').click();
  await page.locator('.xq-actions').getByText('回复').click();
  const form = app.win('fanKui');
  await form.locator('#submit').click();
  await app.expectToast('请输入回复内容！');
  await form.locator('#content').fill('财务部已核对');
  const chooser = page.waitForEvent('filechooser');
  await form.locator('.pending-photos__add').click();
  await page.locator('.qv-append-sheet').getByText('拍照').click();
  await (await chooser).setFiles({ name: 'scan.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, 300, 200, 'gradient') });
  await expect(form.locator('.pending-photos__name')).toHaveCount(1);
  // Counts the loads right before the reply is sent, so that exactly one more can be demanded
  // afterwards.
  const signs = demo.control.requests(SIGN_INFO).length;
  await form.locator('#submit').click();
  await app.expectToast('反馈成功');
  await expect(form).toHaveCount(0);
  await expect(detail.locator('.xq__message')).toHaveCount(3);
  await expect(detail.locator('.xq__message').last().locator('.xq__text')).toHaveText('财务部已核对');
  // A photo from the camera is listed under a name made of digits, not under scan.jpg.
  await expect(detail.locator('.xq__message').last().locator('.xq__file')).toHaveText([/\)\d+\.jpg$/]);

  const thread = demo.store.workTasks.threads.find((t) => t.ExChangeGuid === 'e1');
  // The reply's own key, taken from the newest entry in the store; the photo must be filed under
  // it and not under the key of the thread.
  const reply = thread?.feedBacks.at(-1)?.UnitGuid;
  expect(demo.control.requests(REPLY)[0].fields).toEqual({ method: 'InsertFeedBackInfo', RelationGuid: 'e1', HasAttach: '1', FeedContent: '财务部已核对', token, device_id: 'dev-e2e-1' });
  // The log over all kinds of requests is needed here because the order between two kinds is
  // compared.
  const log = demo.control.requests();
  const uploadAt = log.findIndex((r) => r.key === UPLOAD);
  expect(log[uploadAt].fields).toMatchObject({ GroupGuid: reply, GroupType: 'exchange' });
  // The detail reloaded only once the upload had ended.
  expect(log.findIndex((r, i) => i > uploadAt && r.key === SIGN_INFO)).toBeGreaterThan(uploadAt);
  expect(demo.control.requests(SIGN_INFO)).toHaveLength(signs + 1);

  await detail.locator('#compose').click();
  await page.locator('.xq-actions').getByText('签收情况').click();
  const rows = app.win('qianShou').locator('#signList tr');
  await expect(rows).toHaveCount(3);
  // 张三, who has just read the thread, has a check mark and a time; the pattern leaves the time
  // itself open.
  await expect(rows.nth(0).locator('td')).toHaveText(['张三', '', /^\d{4}-\d\d-\d\d \d\d:\d\d$/]);
  await expect(rows.nth(0).locator('.qs__check')).toHaveCount(1);
  // 李四 had signed it off; the reply asks for a new sign-off.
  await expect(rows.nth(1).locator('td')).toHaveText(['李四', '', '']);
  await expect(rows.nth(1).locator('.qs__check')).toHaveCount(0);
});

test('the star marks and unmarks the thread in the list; a refused mark puts it back', async ({ app, demo }) => {
  const detail = await openThread(app, '元旦放假安排');
  const star = detail.locator('#xingxing');
  await expect(star).toHaveAttribute('data-marked', 'false');
  await star.click();
  await app.expectToast('已成功标记');
  // The row is looked up in the list window while the detail is still open above it, so the star
  // has to reach the list without a step back.
  await expect(row(app, '元旦放假安排').locator('.thread__star')).toHaveAttribute('data-marked', 'true');
  await star.click();
  await app.expectToast('已取消标记');
  await expect(row(app, '元旦放假安排').locator('.thread__star')).toHaveAttribute('data-marked', 'false');
  // Marking and unmarking send the same entry key to the same method.
  expect(demo.control.requests(MARK).map((r) => r.fields.UnitGuid)).toEqual(['en-e2-zs', 'en-e2-zs']);

  // Recording begins after the two successful taps, so that only an event of the refused one would
  // be heard.
  await app.runtime('listen', LIST, 'change');
  demo.control.setFault(MARK, { body: '{"message":"no"}', times: 1 });
  await star.click();
  await app.expectToast('标记失败');
  await expect(star).toHaveAttribute('data-marked', 'false');
  // Gives a wrongly sent event time to arrive before its absence is checked.
  await app.eventsDelivered();
  expect(await app.runtime('heard', LIST, 'change')).toEqual([]);
});

// page height, delay before the scroll (null: no scroll)
const HEIGHTS: [number, number | null][] = [
  [6000, 1000],
  [1200, 0],
  [900, null],
];

for (const [height, delay] of HEIGHTS) {
  test(`a thread in the reply state ${height} px high ${delay === null ? 'stays at its top' : `scrolls to its end after ${delay} ms`}, and the waiting box closes`, async ({ app, demo, page }) => {
    // The clock has to be replaced before the page sets its timers, otherwise those would keep
    // running on real time.
    await page.clock.install();
    await app.loginAs();
    // Held back until the content has its height.
    demo.control.setFault(SIGN_INFO, { delayMs: 400, times: 1 });
    await app.runtime('open', 'banGong/xieZuoJiaoLiu/xiangQing', 'xiangQing', { liID: 'r1', unitId: 'en-e3-zs', title: '差旅报销流程调整', isimportant: '200', isRead: '200' });
    const w = app.win('xiangQing');
    const scroller = w.locator(':scope > .qv-window__app');
    await scroller.evaluate((el, h) => {
      const content = el.querySelector<HTMLElement>('.xq__content');
      // The rest of the page (header and bar) is taken off, so the whole page is this high.
      const rest = el.scrollHeight - (content?.offsetHeight ?? 0);
      // With border-box the padding counts towards the minimum height. If header and bar took 100
      // px, a page of 6000 px would need a content of 5900 px.
      if (content) Object.assign(content.style, { boxSizing: "border-box", minHeight: `${h - rest}px` });
    }, height);
    // From here on, time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await expect(w.locator('.xq__message')).toHaveCount(2);
    // Confirms that the messages, drawn in the meantime, fit into the forced height. Otherwise the
    // case would test another height than its title says.
    expect(await scroller.evaluate((el) => el.scrollHeight)).toBe(height);
    const top = () => scroller.evaluate((el) => el.scrollTop);
    if (delay === null) {
      expect(await app.runtime('waiting')).toMatchObject({ open: false });
      expect(await top()).toBe(0);
      return;
    }
    if (delay > 0) {
      expect(await app.runtime('waiting')).toMatchObject({ open: true, title: '加载中' });
      // Stops one millisecond short: with a delay of 1000 the page must still be at its top after
      // 999 and moves with the last one.
      await page.clock.runFor(delay - 1);
      expect(await top()).toBe(0);
      await page.clock.runFor(1);
    }
    // For a delay of 0 the test has not moved the clock since the pause, so the scroll has to come
    // by itself.
    await expect.poll(top).toBeGreaterThan(0);
    // The largest possible scroll position is the full height less the visible part.
    expect(await top()).toBe(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight));
    expect(await app.runtime('waiting')).toMatchObject({ open: false });
  });
}
