/*
 * Checks three person pickers that share one phone book tree: one for several persons, one for a
 * single person and one that adds persons to a thread. `openFromHost` puts a recording window
 * beneath the picker, and `heard` reads back the events that window received, which is how a
 * picker's answer is observed. The pickers for several persons also keep a history of chosen
 * persons in a setting, so the tests compare it after a submit. Tests must sign in before they
 * open a picker, and recorded events and requests add up within a test.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const PHONE_BOOK = 'appservice/app_data.ashx#getdeptphonebook';
const ADD_PERSONS = 'home/exchange/exchange_data.ashx#addpersons';
const MULTI = 'banGong/xieZuoJiaoLiu/tianJiaRenYuan';
const SINGLE = 'banGong/gongZuoRenWu/tianJiaRenYuan';
const ADD = 'banGong/xieZuoJiaoLiu/ZhuiJiaRenYuan';
const HISTORY = 'lsCommomUserListT1';
/**
 * The class attribute is tested as a whole string, so the pattern asks for `expanded` as a word of
 * its own. Other classes may stand beside it, and a longer name that merely contains it does not
 * match.
 */
const EXPANDED = /(^|\s)expanded(\s|$)/;

interface Heard { payload: unknown; sender: string | null }

async function signIn(app: AppDriver): Promise<string> {
  await app.start();
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  await expect(app.win('index')).toBeVisible();
  // The token is taken from the stored state so that the tests can name the exact value expected
  // in requests.
  return (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
}

/** Opens a page from a plain window "host" that records the events it gets. */
async function openFromHost(app: AppDriver, page: string, id: string, extras: Record<string, unknown> = {}): Promise<Locator> {
  await app.runtime('open', 'yinSiShengMing', 'host');
  // The host is drawn before the page opens above it.
  await expect(app.win('host')).toBeVisible();
  // The host has to listen before the picker opens; an event fired earlier would not be recorded.
  for (const event of ['getValue', 'Refresh']) await app.runtime('listen', 'host', event);
  await app.runtime('openFrom', 'host', '/' + page, id, extras, { closeWithOpener: true });
  await expect(app.win(id)).toBeVisible();
  await app.settle();
  return app.win(id);
}

const heard = (app: AppDriver, event: string) => app.runtime<Heard[]>('heard', 'host', event);
const isOpen = async (app: AppDriver, id: string) => (await app.windowIds()).includes(id);
const dept = (w: Locator, key: string) => w.locator(`#content .org-dept[data-dguid="${key}"]`);
/**
 * Departments are nested, so the `>` is needed to get the department's own head. Without it the
 * heads of its sub-departments would match as well.
 */
const head = (w: Locator, key: string) => dept(w, key).locator('> .org-dept__head');
const treeBox = (w: Locator, key: string) => w.locator(`#content .org-person[data-uguid="${key}"] [role="checkbox"]`);
const historyBox = (w: Locator, key: string) => w.locator(`#lscontent [data-uguid="${key}"] [role="checkbox"]`);

test('the multi picker answers the ticked persons in tree order, hides, and closes on closeview', async ({ app, demo }) => {
  const token = await signIn(app);
  const w = await openFromHost(app, MULTI, 'tianJiaRenYuan');
  // The contacts tab sends its own (with `Method`) when the frame starts.
  expect(demo.control.requests(PHONE_BOOK).map((r) => r.fields).filter((f) => 'method' in f)).toEqual([{ method: 'getDeptPhoneBook', token, device_id: 'dev-e2e-1' }]);
  // The history list shows first (empty), the tree is hidden.
  await expect(w.locator('#lscontent')).toHaveCSS('display', 'block');
  await expect(w.locator('#lscontent li')).toHaveCount(0);
  await expect(w.locator('#content')).toBeHidden();

  await w.locator('#alluser').click();
  await expect(w.locator('#content > .org-dept')).toHaveCount(2);
  expect(await w.locator('#content > .org-dept').evaluateAll((els) => els.map((e) => e.getAttribute('data-dguid')))).toEqual(['d-root', 'd-lab']);
  // Graded layout: the roots are marked, their sub-departments show their contents unmarked.
  await expect(dept(w, 'd-root')).toHaveClass(EXPANDED);
  await expect(dept(w, 'd-fin')).not.toHaveClass(EXPANDED);
  await expect(treeBox(w, 'u-zs')).toBeVisible();
  await expect(treeBox(w, 'u-wj')).toBeHidden();
  await expect(head(w, 'd-sh').locator('.org-dept__name')).toHaveCSS('margin-left', '60px');

  // 李四 is ticked before 张三 on purpose. The answer must still begin with 张三, because it follows the
  // tree and not the order of the clicks.
  await treeBox(w, 'u-ls').click();
  await treeBox(w, 'u-zs').click();
  // 吴九 stands under this department, which starts closed, so it must be opened before the person's
  // box can be clicked.
  await head(w, 'd-east').click();
  await expect(dept(w, 'd-east')).toHaveClass(EXPANDED);
  await treeBox(w, 'u-wj').click();
  await expect(w.locator('#submit')).toHaveText('确定（3）');

  await w.locator('#submit').click();
  await expect.poll(() => heard(app, 'getValue')).toEqual([{ payload: { UName: '张三、李四、吴九', UGuid: 'u-zs;u-ls;u-wj' }, sender: 'tianJiaRenYuan' }]);
  // Submitting just hides the window. It stays open until the opener fires `closeview`, which is
  // what the end of this test checks.
  await expect(w).toBeHidden();
  expect(await app.setting(HISTORY)).toBe('张三、u-zs;李四、u-ls;吴九、u-wj');

  await app.runtime('fire', 'host', 'tianJiaRenYuan', 'closeview');
  await expect.poll(() => isOpen(app, 'tianJiaRenYuan')).toBe(false);
});

test('the multi picker with nothing ticked answers two empty texts', async ({ app }) => {
  await signIn(app);
  const w = await openFromHost(app, MULTI, 'tianJiaRenYuan');
  await w.locator('#submit').click();
  await expect.poll(() => heard(app, 'getValue')).toEqual([{ payload: { UName: '', UGuid: '' }, sender: 'tianJiaRenYuan' }]);
  await expect(w).toBeHidden();
});

test('ticks follow each other between history and tree; only the tree counts', async ({ app }) => {
  await signIn(app);
  // The history is written before the picker opens so that the page finds it when it loads. It is
  // stored with the newest entry last and shown with the newest first, so the list below reads in
  // reverse.
  await app.runtime('setSetting', HISTORY, '李四、u-ls;孙七、u-sq;离职者、u-gone');
  const w = await openFromHost(app, MULTI, 'tianJiaRenYuan');
  await expect(w.locator('#lscontent li')).toHaveText(['离职者', '孙七', '李四']);

  await historyBox(w, 'u-ls').click();
  await historyBox(w, 'u-gone').click();
  // Two history entries are ticked but the button counts 1: `u-gone` has no person in the tree for
  // its tick to pass on to.
  await expect(w.locator('#submit')).toHaveText('确定（1）');
  await w.locator('#alluser').click();
  await expect(treeBox(w, 'u-ls')).toHaveAttribute('aria-checked', 'true');
  await treeBox(w, 'u-sq').click();
  await treeBox(w, 'u-ls').click();
  // One person was added and one removed in the tree, so the count is 1 again. The history then
  // has to show both changes, not just the new tick.
  await expect(w.locator('#submit')).toHaveText('确定（1）');
  await w.locator('#cyuser').click();
  await expect(historyBox(w, 'u-sq')).toHaveAttribute('aria-checked', 'true');
  await expect(historyBox(w, 'u-ls')).toHaveAttribute('aria-checked', 'false');

  await w.locator('#submit').click();
  await expect.poll(() => heard(app, 'getValue')).toEqual([{ payload: { UName: '孙七', UGuid: 'u-sq' }, sender: 'tianJiaRenYuan' }]);
  // The chosen entry moves to the newest place.
  expect(await app.setting(HISTORY)).toBe('李四、u-ls;离职者、u-gone;孙七、u-sq');
});

test('the single picker answers one person with the department it stands under', async ({ app, page }) => {
  await signIn(app);
  let w = await openFromHost(app, SINGLE, 'tianJiaRenYuan', { parm: 'p1' });
  await expect(w.locator('header')).toContainText('人员选择');
  await w.locator('#submit').click();
  // An event that must not come gives nothing to poll for, so the test waits a short fixed time
  // before it checks that the host heard nothing.
  await page.waitForTimeout(200);
  expect(await heard(app, 'getValue')).toEqual([]);
  await expect(w).toBeVisible();

  await head(w, 'd-east').click();
  await w.locator('#content .org-person[data-uguid="u-wj"] [role="radio"]').click();
  await w.locator('#submit').click();
  await expect.poll(() => heard(app, 'getValue')).toEqual([{ payload: { UName: '吴九', UGuid: 'u-wj', DName: '华东区', DGuid: 'd-east', parm: 'p1' }, sender: 'tianJiaRenYuan' }]);
  await expect.poll(() => isOpen(app, 'tianJiaRenYuan')).toBe(false);
  // Unlike the picker for several persons, this one leaves the history setting unwritten.
  expect(await app.setting(HISTORY)).toBeNull();

  // Without a parm the answer has none.
  await app.runtime('openFrom', 'host', '/' + SINGLE, 'tianJiaRenYuan', {}, { closeWithOpener: true });
  w = app.win('tianJiaRenYuan');
  await w.locator('#content .org-person[data-uguid="u-zs"] [role="radio"]').click();
  await w.locator('#submit').click();
  // `toStrictEqual` matters here: `toEqual` would also accept a `parm` that is present but
  // undefined. Index 1 is the second answer, as the first one stays in the record.
  await expect.poll(async () => (await heard(app, 'getValue'))[1]?.payload).toStrictEqual({ UName: '张三', UGuid: 'u-zs', DName: '财务部', DGuid: 'd-fin' });
});

test('the add-persons page sends the ticked persons, stays on a refusal and is locked for 3 s after it', async ({ app, demo, page }) => {
  const token = await signIn(app);
  const w = await openFromHost(app, ADD, 'ZhuiJiaRenYuan', { exGuid: 'e1', exTitle: '关于年终结账的通知', nums: '' });
  await w.locator('#alluser').click();
  // Flat layout: the roots' sub-departments are marked too.
  await expect(dept(w, 'd-fin')).toHaveClass(EXPANDED);
  await expect(head(w, 'd-sh').locator('.org-dept__name')).toHaveCSS('margin-left', '30px');
  await treeBox(w, 'u-ls').click();
  await treeBox(w, 'u-zs').click();

  // The refusal is an ordinary reply with `success` false, not a failed request, and it is used up
  // after one call.
  demo.control.setFault(ADD_PERSONS, { body: '{"success":false}', times: 1 });
  await w.locator('#submit').click();
  await app.expectToast('追加人员失败');
  // Names and keys are joined with commas here, while the picker's answer uses `、` and `;`. The
  // order is again that of the tree, 张三 before 李四, although the ticks were set the other way
  // round.
  const fields = { Method: 'AddPersons', ExChangeGuid: 'e1', Title: '关于年终结账的通知', UGuid: 'u-zs,u-ls', UName: '张三,李四', FeedBackNums: '', token, device_id: 'dev-e2e-1' };
  expect(demo.control.requests(ADD_PERSONS).map((r) => r.fields)).toEqual([fields]);
  // This press falls within the lock, so after the app has settled there must still be one
  // request.
  await w.locator('#submit').click();
  await app.settle();
  expect(demo.control.requests(ADD_PERSONS)).toHaveLength(1);
  await expect(w).toBeVisible();
  await expect(treeBox(w, 'u-zs')).toHaveAttribute('aria-checked', 'true');

  await treeBox(w, 'u-ls').click();
  // The wait is slightly longer than the 3 s lock, so the next press is accepted.
  await page.waitForTimeout(3100);
  await w.locator('#submit').click();
  await app.expectToast('追加人员成功');
  expect(demo.control.requests(ADD_PERSONS)[1].fields).toEqual({ ...fields, UGuid: 'u-zs', UName: '张三' });
  await expect.poll(() => heard(app, 'Refresh')).toEqual([{ payload: undefined, sender: 'ZhuiJiaRenYuan' }]);
  await expect.poll(() => isOpen(app, 'ZhuiJiaRenYuan')).toBe(false);
  // 张三 takes part in the thread already: nobody is added twice.
  expect(demo.store.workTasks.entries.filter((e) => e.ExChangeGuid === 'e1' && e.UGuid === 'u-zs')).toHaveLength(1);
  // The refused attempt has already put both persons into the history, and the second one moved 张三
  // to the newest place. Had the refusal not been stored, 李四 would be missing.
  expect(await app.setting(HISTORY)).toBe('李四、u-ls;张三、u-zs');
});
