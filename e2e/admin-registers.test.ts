/*
 * Drives the office administration screens in a browser: books and borrowings, certificates, name
 * cards, ticket orders and the document list. After signing in, a test opens a page through
 * app.runtime, reaches its window by id with app.win, and compares both the visible text and the
 * request fields that sentTo returns for an endpoint. Request logs are compared as whole ordered
 * lists, so an extra, repeated or reordered request fails a test as surely as wrong text does.
 * Expected rows and keys such as bk-04 or ct-01 come from the demo server's data.
 */
import { TINY_JPEG } from './kit/jpeg.ts';
import { expect, test } from './kit/fixtures.ts';
import { sentTo, signIn } from './kit/hr.ts';

/**
 * Endpoint keys for sentTo: the path, a hash sign and the method in lower case. A request whose
 * field says BindGrid is therefore found under bindgrid.
 */
const BORROWS = 'admin/book/borrow_data.ashx#bindgrid';
const LINES = 'admin/book/details_data.ashx#bindgrid';
const HISTORY = 'admin/book/details_data.ashx#bindhistory';
const CERT_FLOW = 'admin/cert/list.ashx#bindcertflow';
/**
 * Nothing follows the hash sign here because this request carries no method field; its one field
 * is CaseFVID.
 */
const STEPS = 'vl.wf/todolist.ashx#';
const CARDS = 'admin/card/card_data.ashx#bindgrid';
const CERT = 'banGong/xingZheng/ZiZhiZhengShu';

// Borrowings and books are two windows under one page, switched by btn1 and btn2. The test goes
// from borrowings to books and back again, then follows one book into its history.
test('the book module shows the borrowings first, keeps each list as it was, and leads from a book to its history', async ({ app }) => {
  await signIn(app);
  await app.runtime('open', 'banGong/xingZheng/XingZheng1', 'xingZheng', {});
  await app.win('xingZheng').getByText('图书', { exact: true }).click();
  const borrows = app.win('jieyue');
  // Fifteen rows is one full page, matching the PageSize of 15 in the requests checked further
  // down.
  await expect(borrows.locator('.row2')).toHaveCount(15);
  await expect(borrows.locator('[data-guid="br-01"]')).toContainText('借阅人：张三');
  await app.page.locator('[data-page="banGong/xingZheng/TuShu/tushu"] #btn2').click();
  const books = app.win('tushu_sub');
  await expect(books.locator('.row2')).toHaveCount(15);
  // The two labels stand side by side, which proves that this book has an empty author and that
  // the row prints nothing in its place.
  await expect(books.locator('[data-guid="bk-03"]')).toContainText('作者：库存：');
  await expect(borrows).toBeHidden();
  // A double tap on the header brings the list shown back to its top.
  const scrolled = () => books.locator('#pullrefresh').evaluate((el) => el.scrollTop);
  // The list has to be scrolled away from the top first, and the next line proves it was;
  // otherwise the check for 0 after the double tap would pass without any effect.
  await books.locator('#pullrefresh').evaluate((el) => el.scrollTo({ top: 200 }));
  expect(await scrolled()).toBeGreaterThan(0);
  await app.page.locator('[data-page="banGong/xingZheng/TuShu/tushu"] .qv-header').dispatchEvent('dblclick');
  await expect.poll(scrolled).toBe(0);
  await app.page.locator('[data-page="banGong/xingZheng/TuShu/tushu"] #btn1').click();
  await app.page.locator('[data-page="banGong/xingZheng/TuShu/tushu"] #btn2').click();
  // Both lists have been shown twice by now, yet each endpoint was asked once. Switching hides and
  // shows the windows without loading them again, which is what keeps their content and position.
  expect(sentTo(app, BORROWS)).toHaveLength(1);
  expect(sentTo(app, 'admin/book/main_data.ashx#bindgrid')).toEqual([{ method: 'BindGrid', tbName: '', PageIndex: '1', PageSize: '15' }]);

  await books.locator('[data-guid="bk-04"]').click();
  const book = app.win('tushuxiangqing');
  await expect(book.locator('#tsmc')).toHaveValue('税法');
  // Values the book does not have must leave empty fields, not 0 or the word null.
  await expect(book.locator('#dj')).toHaveValue('');
  await expect(book.locator('#dqkc')).toHaveValue('');
  await expect(book.locator('#cbrq')).toHaveValue('2013-04-01');
  for (const name of ['a.jpg', 'b.jpg']) {
    // The wait for the file chooser starts before the click that opens it, because an event fired
    // earlier would be lost. The promise is awaited only after that click.
    const chooser = app.page.waitForEvent('filechooser');
    await book.locator('#fujian').click();
    await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: TINY_JPEG });
    // A new picture goes to the end of the list, so the last entry must carry the name just
    // chosen. Waiting for it also keeps the second round from starting before the first picture is
    // in.
    await expect(book.locator('#ulAttach li').last()).toHaveText(name);
  }
  await expect(book.locator('#ulAttach li')).toHaveCount(2);
  expect((await app.toasts()).filter((t) => t === '图片压缩成功')).toHaveLength(2);

  await book.locator('#jieyuelishi').click();
  const history = app.win('jieyuelishi_sub');
  await expect(history.locator('.history-row')).toHaveCount(1);
  // The history page receives nothing but the book's key, and the BookGuid in the next request is
  // that same key.
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: 'jieyuelishi', extras: { unitId: 'bk-04' } }));
  expect(sentTo(app, HISTORY)).toEqual([{ method: 'BindHistory', BookGuid: 'bk-04', tbName: '', PageIndex: '1', PageSize: '15' }]);
  await expect(history.locator('.history-row')).toContainText('借阅人：卫二');
  // A search stays with the book: another borrower's lines of it are none.
  await history.locator('#search1').fill('李四');
  await expect(history.locator('.history-row')).toHaveCount(0);
  // Typing alone triggers the search: the page index is 1 again, the text travels as tbName, and
  // BookGuid is still sent. That is why 李四 finds nothing here even if he has borrowed other books.
  expect(sentTo(app, HISTORY).at(-1)).toEqual({ method: 'BindHistory', BookGuid: 'bk-04', tbName: '李四', PageIndex: '1', PageSize: '15' });
  await expect(history.locator('#noMore')).toHaveText('没有更多数据了');

  await app.runtime('back');
  await expect(app.win('jieyuelishi')).toHaveCount(0);
  // Opened directly with another key, and only after the earlier history window is gone, since
  // both use the same window id.
  await app.runtime('open', 'banGong/xingZheng/TuShu/jieyuelishi', 'jieyuelishi', { unitId: 'bk-01' });
  const often = app.win('jieyuelishi_sub');
  await expect(often.locator('.history-row')).toHaveCount(15);
  // A line without returns or losses leaves the labels alone here.
  await expect(often.locator('[data-guid="bl-11-1"]')).toContainText('已归还：归还时间：');
  await expect(often.locator('[data-guid="bl-11-1"]')).toContainText('遗失：');
});

test('a borrowing shows its state and its books, with the returns and losses it lacks as 0', async ({ app }) => {
  await signIn(app);
  // Both rounds use the window id jieyuexiangqing, so the back tap at the end of a round must
  // close it before the next borrowing opens.
  for (const [key, state] of [['br-01', '办结'], ['br-02', '办理中']]) {
    await app.runtime('open', 'banGong/xingZheng/TuShu/jieyuexiangqing', 'jieyuexiangqing', { unitId: key });
    const w = app.win('jieyuexiangqing');
    await expect(w.locator('#blzt')).toHaveText(state);
    await expect(w.locator('#jyyt')).not.toHaveText('');
    await expect(w.locator('.book-line').first()).toContainText('书名：');
    // The line's text runs together without separators: one copy borrowed, then 0 returned and 0
    // lost. Unlike the history list, this page fills absent numbers with 0.
    if (key === 'br-02') await expect(w.locator('.book-line').first()).toContainText('借阅：1已归还：0遗失：0');
    await w.locator('.qv-header__back').click();
  }
  // One request for the lines and one for the borrowing itself per opening, in the order opened.
  // The borrowing is fetched from the list's endpoint, narrowed to a single record by UnitGuid.
  expect(sentTo(app, LINES)).toEqual([{ method: 'BindGrid', BorrowGuid: 'br-01' }, { method: 'BindGrid', BorrowGuid: 'br-02' }]);
  expect(sentTo(app, BORROWS)).toEqual([{ method: 'BindGrid', UnitGuid: 'br-01' }, { method: 'BindGrid', UnitGuid: 'br-02' }]);
  // The waiting indicator must be closed once both details have loaded; left open, it would show
  // that a load never reported its end.
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
});

test('a certificate shows its records; a change record shows the certificate before it and the steps of its approval', async ({ app }) => {
  await signIn(app);
  await app.runtime('open', `${CERT}/zizhizhengshu`, 'zizhizhengshu', {});
  const list = app.win(`${CERT}/zizhizhengshu_sub`);
  await expect(list.locator('.row2')).toHaveCount(15);
  // Takes the first span of the meta line in every row, in row order, so that the states can be
  // compared by position. The fifth and sixth rows repeat the first two states.
  const states = await list.locator('.row2 .row2__meta span:first-child').allTextContents();
  expect(states.slice(0, 6)).toEqual(['证件状态：在用', '证件状态：申请中', '证件状态：变更审核中', '证件状态：注销审核中', '证件状态：在用', '证件状态：申请中']);

  await list.locator('[data-guid="ct-07"]').click();
  const cert = app.win(`${CERT}/zhengshuxiangqing`);
  await expect(cert.locator('#zjlb')).toHaveText('承诺书');
  await expect(cert.locator('#dpzt')).toHaveText('在册');
  await expect(cert.locator('#flows .row2')).toHaveCount(1);
  // The same window id serves the next certificate, so this one is closed before another row is
  // tapped.
  await cert.locator('.qv-header__back').click();

  await list.locator('[data-guid="ct-04"]').click();
  await expect(cert.locator('#dpzt')).toHaveText('调出');
  await expect(cert.locator('#zjzt')).toHaveText('注销审核中');
  await cert.locator('.qv-header__back').click();
  await list.locator('[data-guid="ct-01"]').click();
  await expect(cert.locator('#zjmc')).toHaveText('建筑业企业资质证书');
  // Three records hang on this certificate, and the test opens them in the order 2, 3, 1 to see a
  // change, a cancellation and an application.
  await expect(cert.locator('#flows .row2')).toHaveCount(3);
  await cert.locator('[data-guid="cfl-01-2"]').click();
  const record = app.win(`${CERT}/shenqingxiangqing`);
  await expect(record.locator('#before')).toContainText('发证机关:住房和城乡建设部');
  await expect(record.locator('#change')).toContainText('变更内容:证书编号变更为新版');
  // A change record has before and change sections but no apply section; the first application,
  // opened last, shows the reverse.
  await expect(record.locator('#apply')).toHaveCount(0);
  await expect(record.locator('#steps .row2')).toHaveCount(3);
  await expect(record.locator('#steps .row2').nth(1)).toContainText('步骤：部门审批意见：同意处理人：王五处理日期：2026-02-21');
  // The third step has not been handled yet: its opinion, person and date labels follow each other
  // with nothing between them.
  await expect(record.locator('#steps .row2').nth(2)).toContainText('意见：处理人：处理日期：');
  // The steps are looked up by the case key of the record, cf-ct1-2, not by the record's own key
  // cfl-01-2.
  expect(sentTo(app, STEPS)).toEqual([{ CaseFVID: 'cf-ct1-2' }]);
  await record.locator('.qv-header__back').click();

  // The cancellation's "before" text cannot be read: its fields stay empty.
  await cert.locator('[data-guid="cfl-01-3"]').click();
  await expect(record.locator('#before')).toContainText('编号:发证时间:发证机关:');
  await record.locator('.qv-header__back').click();
  await cert.locator('[data-guid="cfl-01-1"]').click();
  await expect(record.locator('#apply')).toContainText('备注:按期申报');
  await expect(record.locator('#before')).toHaveCount(0);
  // The requests name their subject in either UnitGuid or CertGuid, so the first one present is
  // taken. The result mirrors the taps: three certificates, then three records, one request
  // apiece.
  expect(sentTo(app, CERT_FLOW).map((f) => f.UnitGuid ?? f.CertGuid)).toEqual(['ct-07', 'ct-04', 'ct-01', 'cfl-01-2', 'cfl-01-3', 'cfl-01-1']);
});

test('a card application shows its print state and its applicant\'s applications; a ticket order its return only for a journey there and back', async ({ app }) => {
  await signIn(app);
  await app.runtime('open', 'banGong/xingZheng/MingPian/mingpian', 'mingpian', {});
  const cards = app.win('banGong/xingZheng/MingPian/mingpian_sub');
  await expect(cards.locator('[data-guid="mp-05"] .row2__aside')).toHaveText('盒');
  await cards.locator('[data-guid="mp-02"]').click();
  const card = app.win('banGong/xingZheng/MingPian/mingpianxiangqing');
  await expect(card.locator('#dqzt')).toHaveText('待领取');
  await expect(card.locator('#history .row2')).toHaveCount(3);
  // slice(1) drops the list's own load. What remains is the application by its key, then the
  // applicant's applications by the person's key u-ls, which fill the three history rows.
  expect(sentTo(app, CARDS).slice(1)).toEqual([
    { method: 'BindGrid', Scope: 'all', UnitGuid: 'mp-02' },
    { method: 'BindGrid', Scope: 'all', UGuid: 'u-ls' },
  ]);

  // The third order has no ticket count, so the field shows the unit 张 alone. Only tk-01 is a
  // return journey and therefore has the fhsj field.
  for (const [key, back, count] of [['tk-01', true, '1张'], ['tk-02', false, '2张'], ['tk-06', false, '张']] as const) {
    await app.runtime('open', 'banGong/xingZheng/DingPiao/dingpiaoxiangqing', 'banGong/xingZheng/DingPiao/dingpiaoxiangqing', { unitId: key });
    const order = app.win('banGong/xingZheng/DingPiao/dingpiaoxiangqing');
    await expect(order.locator('#sl')).toHaveValue(count);
    await expect(order.locator('#fhsj')).toHaveCount(back ? 1 : 0);
    await order.locator('.qv-header__back').click();
  }
  await app.runtime('open', 'banGong/xingZheng/DingPiao/dingpiao', 'dingpiao', {});
  // The brackets after the name stay even when there is nothing to put between them.
  await expect(app.win('banGong/xingZheng/DingPiao/dingpiao_sub').locator('[data-guid="tk-05"] .row2__first')).toHaveText('订票人：孙七【】');
});

test('the document list keeps its samples on a pull, empties on a search for good, and its menu opens the forms', async ({ app }) => {
  await signIn(app);
  await app.runtime('open', 'banGong/xingZheng/GongWen/gongwen', 'gongwen', {});
  const list = app.win('banGong/xingZheng/GongWen/gongwen_sub');
  await expect(list.locator('.docs__row')).toHaveCount(3);
  await app.page.locator('[data-page="banGong/xingZheng/GongWen/gongwen"] #icon-menu').click();
  await expect(list.locator('#zheZhao')).toBeVisible();
  // The index is zero-based, so this is the second menu entry, which opens the form titled 新增.
  await list.locator('#menu a').nth(1).click();
  await expect(app.page.locator('[data-page="banGong/xingZheng/GongWen/gongwenshouwen"] .qv-header')).toContainText('新增');
  await app.runtime('back');
  await list.locator('#search1').fill('通');
  await expect(list.locator('.docs__row')).toHaveCount(0);
  // Clearing the search box does not bring the three sample rows back; once a search has emptied
  // the list, it stays empty.
  await list.locator('#search1').fill('');
  await expect(list.locator('.docs__row')).toHaveCount(0);
  // The demo server logged no request with GongWen in its path, so the three rows come from the
  // page itself and not from the server.
  expect(app.demo.control.requests().filter((r) => r.path.includes('GongWen'))).toEqual([]);
});
