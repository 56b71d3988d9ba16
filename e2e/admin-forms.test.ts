/*
 * Checks administration forms that keep their input on the screen, along with the links and
 * choosers around them. One table-driven test runs typeAndSave over the SCREENS rows in a single
 * session and expects silence: no request, no toast, the window still open. The other tests follow
 * items, menus and pickers from window to window, partly by tapping and partly by firing events as
 * if from another window. Silence is measured against counts taken beforehand, so traffic from
 * loading has to be over by then.
 */
import { TINY_JPEG } from './kit/jpeg.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { pickDate, sentTo, signIn } from './kit/hr.ts';

const XZ = 'banGong/xingZheng';
const KD = `${XZ}/KuaiDi`;
const DEAL = `${XZ}/XieYiHeTong`;

/** Types into every box of a window, taps its header button, and tells what reached the server meanwhile. */
async function typeAndSave(app: AppDriver, id: string, save: string | null): Promise<string[]> {
  const w = app.win(id);
  const before = app.demo.control.requests().length;
  const toasts = (await app.toasts()).length;
  // Radios, checkboxes and disabled or read-only inputs are left out because fill would fail on
  // them. A screen with no matching box passes too: the loop runs zero times and just the button,
  // if there is one, is tried.
  const boxes = w.locator('input:visible:not([type=radio]):not([type=checkbox]):not([disabled]):not([readonly]), textarea:visible');
  // all() takes the boxes present at this moment and does not wait for more, so the caller has to
  // let the screen finish loading first.
  for (const box of await boxes.all()) await box.fill('改过的');
  if (save) await w.locator(save).click();
  // A request started by the tap needs time to go out, or the slice below would be read too early.
  await app.settle();
  expect((await app.toasts()).slice(toasts)).toEqual([]);
  await expect(w).toBeVisible();
  return app.demo.control.requests().slice(before).map((r) => r.key);
}

// Screens laid out as forms without a save: what is typed stays on the screen and goes nowhere.
const SCREENS: [page: string, id: string, extras: Record<string, string>, save: string | null, loaded: string | null][] = [
  [`${XZ}/CheLiangGuanLi/cheliangxiangqing`, 'cheliangxiangqing', { unitId: 'car-01' }, null, '#clxh'],
  [`${XZ}/TuShu/tushuxiangqing`, 'tushuxiangqing', { unitId: 'bk-01' }, null, '#tsmc'],
  [`${XZ}/TuShu/tushujieshu`, 'tushujieshu', {}, '#save', null],
  [`${XZ}/TuShu/tushuxuanze`, 'tushuxuanze', {}, '#submit', null],
  [`${XZ}/MingPian/mingpianshenqing`, `${XZ}/MingPian/mingpianshenqing`, {}, '#save', null],
  [`${XZ}/MingPian/mingpianyinzhi`, `${XZ}/MingPian/mingpianyinzhi`, {}, '#submit', null],
  [`${XZ}/DingPiao/dingpiaoxiangqing`, `${XZ}/DingPiao/dingpiaoxiangqing`, { unitId: 'tk-01' }, null, '#dplb'],
  [`${XZ}/DingPiao/dingpiaoadd`, `${XZ}/DingPiao/dingpiaoadd`, {}, '#submit', null],
  [`${XZ}/GongWen/gongwenniwen`, 'gongwenniwen', {}, '#save', null],
  [`${XZ}/GongWen/gongwenshouwen`, 'gongwenshouwen', {}, '#save', null],
  [`${KD}/jijianxiangqing`, `${KD}/jijianxiangqing`, { unitId: 'js-03' }, null, '#jjr'],
  [`${KD}/jijianadd`, `${KD}/jijianadd`, {}, '#save', null],
  [`${KD}/kuaidigsxuanze`, `${KD}/kuaidigsxuanze`, {}, '#submit', null],
  [`${KD}/shoujiantz`, `${KD}/shoujiantz`, {}, null, null],
  [`${DEAL}/hetongxiangqing`, `${DEAL}/hetongxiangqing`, { UnitID: 'ht-01' }, null, '#name'],
  [`${DEAL}/hetongadd`, `${DEAL}/hetongadd`, {}, '#save', null],
];

test('the screens without a save keep what is typed on the screen: their buttons send nothing and tell nothing', async ({ app }) => {
  await signIn(app);
  for (const [page, id, extras, save, loaded] of SCREENS) {
    await app.runtime('open', page, id, extras);
    // Screens opened with a record wait until one of its fields is filled. Without that, the
    // record's own request could fall inside the measured span, or its reply could overwrite the
    // typed text. Forms with null here rely on settle alone.
    if (loaded) await expect(app.win(id).locator(loaded)).not.toHaveValue('');
    await app.settle();
    // The page path is passed as the assertion's message, so a failure in the loop names its
    // screen.
    expect(await typeAndSave(app, id, save), page).toEqual([]);
    await app.runtime('back');
    await expect(app.win(id)).toHaveCount(0);
  }
});

test('a received item shows its record from the receive list; its chooser rows neither open anything nor show a hint', async ({ app }) => {
  await signIn(app);
  await app.runtime('open', `${KD}/kuaidi`, 'kuaidi', {});
  await expect(app.win(`${KD}/jijian_sub`).locator('.row2')).toHaveCount(15);
  // Switches the host to the receive list by event instead of through the menu. It is fired as
  // from jijian_sub because the host heeds its own lists, and at "kuaidi" because that is the id
  // given on opening.
  await app.runtime('fire', `${KD}/jijian_sub`, 'kuaidi', 'change', { href: `${KD}/shoujian_sub`, id: 'shoujian_sub' });
  const list = app.win(`${KD}/shoujian_sub`);
  await expect(list).toBeVisible();
  await expect(list.locator('[data-guid="sj-02"]')).toContainText('寄件人：中国注册会计师协会');
  await list.locator('[data-guid="sj-02"]').click();
  const item = app.win(`${KD}/shoujianxiangqing`);
  await expect(item.locator('#jjr')).toHaveValue('中国注册会计师协会');
  await expect(item.locator('#spanfromdatetime')).toHaveText('2026-02-02');
  await expect(item.locator('#sjr')).toHaveText('李四');
  await expect(item.locator('#kdf')).toHaveValue('11');
  await expect(item.locator('#nr')).toHaveValue('合同回寄');
  await expect(item.getByText('请选择').filter({ visible: true })).toHaveCount(0);
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: `${KD}/shoujianxiangqing`, extras: { unitId: 'sj-02' } }));
  expect(sentTo(app, 'admin/express/receive_data.ashx#bindgrid').at(-1)).toEqual({ method: 'BindGrid', UnitGuid: 'sj-02' });
  // Comparing the lists of ids before and after the tap catches a new window whatever its name.
  const ids = await app.windowIds();
  await item.locator('#sjr').click();
  await app.settle();
  expect(await app.windowIds()).toEqual(ids);
  // The receipt notice is the same rows without data, their hints shown.
  await app.runtime('open', `${KD}/shoujiantz`, 'shoujiantz', {});
  await expect(app.win('shoujiantz').getByText('请选择').filter({ visible: true })).toHaveCount(2);
  await expect(app.win('shoujiantz').locator('#jjr')).toHaveValue('');
});

test('the drawn pages lead where they say: the book choice, the template, the card forms and the document detail', async ({ app }) => {
  await signIn(app);
  await app.runtime('open', `${XZ}/TuShu/tushujieshu`, 'tushujieshu', {});
  await app.win('tushujieshu').locator('#choose').click();
  await expect(app.win('tushuxuanze').locator('.pick-row')).toHaveCount(2);
  expect(await app.windows()).toContainEqual(expect.objectContaining({ id: 'tushuxuanze', opener: 'tushujieshu' }));

  await app.runtime('open', `${XZ}/GongWen/gongwen`, 'gongwen', {});
  const docs = app.win(`${XZ}/GongWen/gongwen_sub`);
  await docs.locator('.docs__row').first().click();
  await expect(app.win(`${XZ}/GongWen/gongwenxiangqing`)).toContainText('标题:');
  await app.runtime('back');
  await app.page.locator(`[data-page="${XZ}/GongWen/gongwen"] #icon-menu`).click();
  await docs.locator('#menu a').first().click();
  const draft = app.page.locator(`[data-page="${XZ}/GongWen/gongwenniwen"]`);
  await draft.locator('#muban').click();
  await expect(app.win(`${XZ}/GongWen/muban`)).toContainText('发文模板:');

  await app.runtime('open', `${XZ}/MingPian/mingpian`, 'mingpian', {});
  const cards = app.win(`${XZ}/MingPian/mingpian_sub`);
  await expect(cards.locator('.row2')).toHaveCount(15);
  // The event tog, sent from mingpian to its sub window, brings up the menu in place of a tap in
  // the header.
  await app.runtime('fire', 'mingpian', `${XZ}/MingPian/mingpian_sub`, 'tog', '');
  await cards.locator('#yinZhi').click();
  await expect(app.win(`${XZ}/MingPian/mingpianyinzhi`)).toContainText('印制信息');
  await app.runtime('back');
  // No second tog is fired, so this entry still has to be within reach after coming back from the
  // first form.
  await cards.locator('#shenQing').click();
  await expect(app.win(`${XZ}/MingPian/mingpianshenqing`).getByPlaceholder('请输入盒数')).toBeVisible();
  expect(app.demo.control.requests().filter((r) => r.path.includes('GongWen') || r.path.includes('mingpian'))).toEqual([]);
});

test('the send form hides who bears the fee while paid on arrival', async ({ app }) => {
  await signIn(app);
  await app.runtime('open', `${KD}/jijianadd`, 'jijianadd', {});
  const form = app.win('jijianadd');
  await expect(form.locator('#hide1')).toBeVisible();
  await expect(form.locator('#hide1 input:checked')).toHaveCount(0);
  await form.locator('#hdfk').click();
  await expect(form.locator('#hide1')).toBeHidden();
  await form.locator('#hdfk').click();
  await expect(form.locator('#hide1')).toBeVisible();
});

test('the agreement add form takes a person, a fee type, a pay period, dates and photos from its own pickers only', async ({ app }) => {
  await signIn(app);
  const ADD = `${DEAL}/hetongadd`;
  // Page path and window id are the same string here, and that string is also the target of the
  // getValue answers fired below.
  await app.runtime('open', ADD, ADD, {});
  const form = app.win(ADD);
  await expect(form.locator('input[value="yf"]')).toBeChecked();
  const before = app.demo.control.requests().length;

  await form.locator('#add_person').click();
  await expect(app.win('tianJiaRenYuan')).toBeVisible();
  await app.runtime('fire', 'tianJiaRenYuan', ADD, 'getValue', { UName: '李四', UGuid: 'u-ls' });
  await expect(form.locator('#fzr')).toHaveText('李四');
  // An answer from another window is not taken.
  await app.runtime('fire', 'banGong/banGong', ADD, 'getValue', { UName: '别人', UGuid: 'u-x', FeeType: '别的' });
  // The foreign payload holds both a person and a fee type, so one event tests both fields.
  // Delivery is awaited because both already show the expected text.
  await app.eventsDelivered();
  await expect(form.locator('#fzr')).toHaveText('李四');
  await expect(form.locator('#txt_pjzl')).toHaveText('');
  // The person came from a fired event and not from a tap in the chooser, so the chooser is closed
  // here before the form is used again.
  await app.runtime('back');

  await form.locator('#pjzl').click();
  const picker = app.win(`${DEAL}/piaojuzhonglei`);
  await picker.getByText('快递费').click();
  await picker.locator('#submit').click();
  await expect(form.locator('#txt_pjzl')).toHaveText('快递费');
  // Taking the fee type must leave the person picked earlier in place.
  await expect(form.locator('#fzr')).toHaveText('李四');

  await form.getByText('支付周期：').click();
  await app.page.locator('.van-action-sheet').getByText('季度', { exact: true }).click();
  await expect(form.getByText('季度', { exact: true })).toBeVisible();
  await form.getByText('签订时间：').click();
  await pickDate(app.page, '2026-05-06');
  await expect(form.locator('#qdsj')).toHaveText('2026-05-06');
  await expect(form.locator('#qdsj1')).toHaveText('请选择');

  // The wait for the file chooser starts before the taps that open it; started afterwards, it
  // could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await form.locator('#fujian').click();
  await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'scan.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG });
  await expect(form.locator('#ulAttach li')).toHaveText(['scan.jpg']);
  await app.expectToast('图片压缩成功');
  // Only the pickers asked for their lists.
  const asked = app.demo.control.requests().slice(before).map((r) => r.key);
  // Two handlers may be asked while the choosers are in use. A key begins with the handler's path,
  // so startsWith admits whatever method they are called with, and a failure prints the unexpected
  // keys.
  expect(asked.filter((k) => !k.startsWith('financial/financecommon.ashx') && !k.startsWith('appservice/app_data.ashx'))).toEqual([]);
});
