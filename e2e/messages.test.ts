/*
 * Checks the unread counts on the messages tab and the badge on the frame that shows their sum.
 * The tests seed the demo store with a known number of entries, log in and compare the rows with
 * the badge. A row can change as soon as its own count arrives, while the badge waits for the
 * whole round. The last two tests open the pages behind the rows and watch when a new round
 * starts.
 */
import type { DemoServer } from '../server/app.ts';
import { fillerDocs } from '../server/seed/workflow.ts';
import { fillerTasks, fillerThreads } from '../server/seed/modules/workTasks/index.ts';
import { expect, test } from './kit/fixtures.ts';

const MESSAGES = 'xiaoxi/xiaoXi';
const TODOS = 'home/todo/list.ashx#bindgrid';
const EXCHANGES = 'home/exchange/exchange_data.ashx#bindexchangegrid';

/** What zhangsan has to count in T1: open to-dos, tasks and unread exchanges. */
function setCounts(demo: DemoServer, todos: number, tasks: number, exchanges: number): void {
  // The lists are replaced and not added to, so a second call sets new totals: 3 and then 7 to-dos
  // give 7, not 10.
  demo.store.workflow.T1.docs = fillerDocs(todos, 'zhangsan');
  const zhangsan = { UGuid: 'u-zs', UName: '张三' };
  demo.store.workTasks.tasks = fillerTasks(tasks, zhangsan);
  Object.assign(demo.store.workTasks, fillerThreads(exchanges, zhangsan));
}

test('the counts fill the message rows and their sum is the frame\'s badge', async ({ app, demo }) => {
  setCounts(demo, 3, 0, 2);
  await app.loginAs();
  const rows = app.win(MESSAGES);
  // The badge is the sum 3 + 0 + 2. The row with a count of zero shows no badge of its own.
  await expect(app.win('index').locator('#badgeNum')).toHaveText('5');
  await expect(rows.locator('#badge_db')).toHaveText('3');
  await expect(rows.locator('#badge_xzjl')).toHaveText('2');
  await expect(rows.locator('#badge_rw')).toBeHidden();
  await expect(rows.locator('#title_rw')).toHaveText('暂无工作任务');
  // Each row shows its newest entry.
  await expect(rows.locator('#title_db')).toHaveText(/^待办事项 [123]$/);
  await expect(rows.locator('#date_db')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d/);
  await expect(rows.locator('#title_xzjl')).toHaveText('通知 1');
  await expect(rows.locator('#date_xzjl')).toHaveText('2026-11-28 08:00');
});

test('with nothing to count the badge is hidden and every row says so', async ({ app, demo }) => {
  setCounts(demo, 0, 0, 0);
  await app.loginAs();
  const rows = app.win(MESSAGES);
  await expect(rows.locator('#title_db')).toHaveText('暂无待办事项');
  await expect(rows.locator('#title_rw')).toHaveText('暂无工作任务');
  await expect(rows.locator('#title_xzjl')).toHaveText('暂无未读协作交流');
  await app.settle();
  // The badge is also hidden before any count has arrived, so the stored '0' is awaited as proof
  // that the sum was really taken.
  await expect.poll(() => app.setting('$Badge')).toBe('0');
  await expect(app.win('index').locator('#badgeNum')).toBeHidden();
  for (const key of ['db', 'rw', 'xzjl']) await expect(rows.locator('#badge_' + key)).toBeHidden();
});

test('a failed to-do count leaves the badge at the sum of the other two', async ({ app, demo }) => {
  setCounts(demo, 3, 1, 1);
  demo.control.setFault(TODOS, { status: 500 });
  await app.loginAs();
  // The failed count adds nothing, so the three to-dos are left out and 1 + 1 remains.
  await expect(app.win('index').locator('#badgeNum')).toHaveText('2');
  await expect(app.win(MESSAGES).locator('#badge_rw')).toHaveText('1');
  await expect(app.win(MESSAGES).locator('#badge_db')).toBeHidden();
  expect((await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
});

test('the badge follows a recount, redrawn once all three counts are in', async ({ app, demo }) => {
  setCounts(demo, 3, 0, 2);
  await app.loginAs();
  const badge = app.win('index').locator('#badgeNum');
  await expect(badge).toHaveText('5');
  setCounts(demo, 7, 0, 2);
  // Only one exchange request is delayed, which holds the round open long enough to see the badge
  // before the last count is in.
  demo.control.setFault(EXCHANGES, { delayMs: 1500, times: 1 });
  await app.win('index').locator('#axx').click();
  await expect(app.win(MESSAGES).locator('#badge_db')).toHaveText('7');
  // Lets the events already sent reach the frame, so that a badge redrawn too early would show in
  // the next check.
  await app.eventsDelivered();
  // Two of three counts are in: the badge keeps the last full sum.
  await expect(badge).toHaveText('5');
  // The delayed count completes the round: 7 + 0 + 2.
  await expect(badge).toHaveText('9');
});

// row, page, window id, header
const ROWS: [string, string, string, string][] = [
  ['qvzs', 'xiaoxi/Quorvelzhushou', 'Quorvelzhushou', 'Quorvel助手'],
  ['db', 'banGong/daiBan/daiban', 'daiban', '待办'],
  ['gz', 'banGong/gongZuoRenWu/gongZuoRenWu', 'gongZuoRenWu', '工作任务'],
  ['xzjl', 'banGong/xieZuoJiaoLiu/xieZuoJiaoLiu', 'xieZuoJiaoLiu', '交流协作'],
];

test('each message row opens its page', async ({ app }) => {
  await app.loginAs();
  await app.win('index').locator('#axx').click();
  for (const [row, page, id, header] of ROWS) {
    await test.step(row, async () => {
      await app.win(MESSAGES).locator('#' + row).click();
      const w = app.win(id);
      await expect(w.locator('.qv-header')).toContainText(header);
      expect(await app.windows()).toContainEqual(expect.objectContaining({ id, page, visible: true, opener: MESSAGES }));
      if (row === 'qvzs') await expect(w.locator('.help h2')).toHaveText(['考勤签到', '通讯录', '待办', '工作任务', '交流协作', '出差、请假', '行政', '物资']);
      // The page must be gone before the next pass, which taps another row on the messages tab
      // beneath it.
      await app.runtime('back');
      await expect(w).toHaveCount(0);
    });
  }
});

test('leaving the collaboration list with the back key makes the messages tab recount', async ({ app }) => {
  await app.loginAs();
  const rounds = () => app.messageCounts();
  await app.win('index').locator('#axx').click();
  // The login and the tap on the tab have each caused one round by now, so all three counts stand
  // at two.
  await expect.poll(rounds).toEqual([2, 2, 2]);
  await app.win(MESSAGES).locator('#xzjl').click();
  await expect(app.win('xieZuoJiaoLiu')).toBeVisible();
  await app.eventsDelivered();
  await app.settle();
  // Opening the list must not start a round by itself. The waits above give a wrong one time to
  // show, so that the third can be put down to leaving.
  expect(rounds()).toEqual([2, 2, 2]);
  await app.runtime('back');
  await expect(app.win('xieZuoJiaoLiu')).toHaveCount(0);
  await expect.poll(rounds).toEqual([3, 3, 3]);
});
