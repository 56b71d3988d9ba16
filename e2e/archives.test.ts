/*
 * Covers searching archives, reading their filing information and borrowing them, from the
 * workbench tile to the saved request. The helpers `openArchives` and `openBorrowing` bring the
 * app to a loaded list, the second building on the first, and tests go on from the window they
 * return. Pickers and choosers are windows of their own that answer their opener through the
 * `getValue` event, so several tests follow a value from a tick to the opener's field and on into
 * the request. Lists and detail screens share endpoints, and the presence of `UnitGuid` tells
 * their recorded requests apart.
 */
import type { Locator } from '@playwright/test';
import { archiveKey } from '../server/seed/modules/archives/keys.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { labelPng } from './kit/labels.ts';

/**
 * The part after `#` is the request's method in lower case. It matches whether the field is sent
 * as `method` or as `Method`, and both occur here.
 */
const SEARCH = 'doc/docinfo/main_data.ashx#bindgrid';
/**
 * The token differs from one sign-in to the next, so any string will do, while the device id is
 * fixed for the test run.
 */
const SESSION = { token: expect.any(String), device_id: 'dev-e2e-1' };
const PAGE1 = { method: 'BindGrid', PageIndex: '1', PageSize: '10', ...SESSION };

/** Opens the archives from the workbench tile; answers the search list. */
async function openArchives(app: AppDriver, settings: Record<string, string> = {}): Promise<Locator> {
  // The settings are handed over with the sign-in, so stored values such as the recent people are
  // there before a screen reads them.
  await app.loginAs('zhangsan', { settings });
  await app.win('banGong/banGong').locator('#dangAn').click();
  const list = app.win('chaDangSub');
  await expect(list.locator('.archive-row').first()).toBeVisible();
  return list;
}

async function pullUp(app: AppDriver, w: Locator): Promise<void> {
  await w.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
}

/**
 * Opening an archive asks the same endpoint with a `UnitGuid`. Leaving those requests out gives
 * the paging and filter requests alone, in the order sent.
 */
const searches = (app: AppDriver) => app.demo.control.requests(SEARCH).filter((r) => !('UnitGuid' in r.fields)).map((r) => r.fields);

test('the archives tile opens the search list of complete archives, paged by ten until the total', async ({ app }) => {
  const list = await openArchives(app);
  const host = app.win('dangAn');
  await expect(host.locator('#btn1')).toHaveText('查档');
  await expect(host.locator('#scan')).toBeVisible();
  await expect(host.locator('#jieYue')).toBeHidden();
  await expect(list.locator('.archive-row')).toHaveCount(10);
  const first = list.locator('.archive-row').first();
  await expect(first.locator('.row2__first')).toHaveText('滨江新城综合体造价咨询');
  await expect(first.locator('.row2__meta')).toHaveText('交档人：张三交档日期：2024-05-20');
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, list);
  // Twelve complete archives make one page of ten and a second of two, and reaching the total
  // switches the hint to its end text.
  await expect(list.locator('.archive-row')).toHaveCount(12);
  await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
  // A pull past the end must send nothing. Settling first gives a stray request time to be
  // recorded before the exact list is compared.
  await pullUp(app, list);
  await app.settle();
  expect(searches(app)).toEqual([
    { ...PAGE1, IsFinish: '1', DeliverGuid: '', DocType: '', tbName: '' },
    { ...PAGE1, PageIndex: '2', IsFinish: '1', DeliverGuid: '', DocType: '', tbName: '' },
  ]);
});

test('the filter narrows by keyword, state, person and kind, and "取消" puts every part of it back', async ({ app }) => {
  // The stored recent list holds name and id pairs, parted by `、` within a pair and by `;` between
  // pairs. It names 王五 and 李四 but not 张三, which matters for the recent tab below.
  const list = await openArchives(app, { lsCommomUserListT1: '王五、u-ww;李四、u-ls' });
  await list.locator('#filterTitle').click();
  await expect(list.locator('#backdrop')).toBeVisible();
  // The blanks around the word are deliberate: the request below must carry `造价` without them.
  await list.locator('#keyword').fill('  造价 ');
  // The chips exclude each other. The second tap replaces the first, so one chip is lit and
  // `IsFinish` goes out as `0`.
  await list.locator('#chip-2').click();
  await list.locator('#chip-0').click();
  await expect(list.locator('.af__chip--on')).toHaveText('待补件');

  // The person picker ticks one person at most and answers the search list.
  await list.locator('#person').click();
  const picker = app.win('tianJiaRenYuan_cd');
  await expect(picker.locator('#submit')).toHaveText('确定');
  await picker.locator('#alluser').click();
  await picker.locator('#content .org-person[data-uguid="u-zl"] [role="checkbox"]').click();
  // Ticking 张三 must clear the tick just set on 张亮's entry `u-zl`, which leaves a single ticked
  // box.
  await picker.locator('#content .org-person[data-uguid="u-zs"] [role="checkbox"]').click();
  await expect(picker.locator('#content [role="checkbox"][aria-checked="true"]')).toHaveCount(1);
  await picker.locator('#cyuser').click();
  // The recent tab shows no tick, since the chosen person is not in the stored recent list.
  await expect(picker.locator('#lscontent [role="checkbox"][aria-checked="true"]')).toHaveCount(0);
  await picker.locator('#submit').click();
  await expect(picker).toBeHidden();
  await expect(list.locator('#person .af__value')).toHaveText('张三');
  await expect(list.locator('#person .af__hint')).toHaveText('请选择');

  await list.locator('#docType').click();
  // The option sheet is looked up on the page and not inside the list window, because it is drawn
  // outside that window.
  await app.page.locator('.qv-option-sheet .van-picker-column__item', { hasText: '造价咨询' }).click();
  await app.page.locator('.qv-option-sheet .van-picker__confirm').click();
  await expect(list.locator('#docType .af__value')).toHaveText('造价咨询');
  await list.locator('#confirm').click();
  await expect(list.locator('#backdrop')).toHaveCount(0);
  // An array of one pattern also requires that there is exactly one row.
  await expect(list.locator('.archive-row')).toHaveText([/北湖湿地公园造价咨询/]);
  // All four parts of the filter meet in this request: chip, person, kind and trimmed keyword. It
  // also starts over at page 1.
  expect(searches(app).at(-1)).toEqual({ ...PAGE1, IsFinish: '0', DeliverGuid: 'u-zs', DocType: '20', tbName: '造价' });

  await list.locator('#filterTitle').click();
  await list.locator('#cancel').click();
  // Cancelling reloads the list at once, without a tap on the confirm button.
  await expect(list.locator('.archive-row')).toHaveCount(10);
  expect(searches(app).at(-1)).toEqual({ ...PAGE1, IsFinish: '1', DeliverGuid: '', DocType: '', tbName: '' });
  await list.locator('#filterTitle').click();
  // The default chip is the one for complete archives, which goes with `IsFinish` being `1` in the
  // request above.
  await expect(list.locator('.af__chip--on')).toHaveText('材料齐全');
  await expect(list.locator('#keyword')).toHaveValue('');
  await expect(list.locator('#person .af__value')).toHaveText('');
  // The picker kept its tick: "确定" sets that person again.
  await list.locator('#person').click();
  await expect(picker.locator('#content .org-person[data-uguid="u-zs"] [role="checkbox"]')).toHaveAttribute('aria-checked', 'true');
  await picker.locator('#submit').click();
  await expect(list.locator('#person .af__value')).toHaveText('张三');
});

test('the search list takes a person only from its own picker, and an empty answer clears the person', async ({ app }) => {
  const list = await openArchives(app);
  // Sends the picker's event with a valid payload but from the host window. The list has to go by
  // the sender, not merely by the event's name.
  await app.runtime('fire', 'dangAn', 'chaDangSub.html', 'getValue', { UName: '冒名', UGuid: 'u-x' });
  // Waits until the event has been handed over; otherwise the empty field could simply mean that
  // it had not arrived yet.
  await app.eventsDelivered();
  await list.locator('#filterTitle').click();
  await expect(list.locator('#person .af__value')).toHaveText('');
  await list.locator('#person').click();
  await app.win('tianJiaRenYuan_cd').locator('#alluser').click();
  await app.win('tianJiaRenYuan_cd').locator('#content .org-person[data-uguid="u-ls"] [role="checkbox"]').click();
  await app.win('tianJiaRenYuan_cd').locator('#submit').click();
  await expect(list.locator('#person .af__value')).toHaveText('李四');
  // A tick only in the recent list, whom the tree lacks, answers nobody.
  await app.runtime('fire', 'tianJiaRenYuan_cd', 'chaDangSub.html', 'getValue', { UName: '', UGuid: '' });
  // An empty answer from the right sender is accepted and overwrites 李四, and the next request then
  // carries an empty `DeliverGuid`.
  await expect(list.locator('#person .af__value')).toHaveText('');
  await list.locator('#confirm').click();
  await expect(list.locator('.archive-row')).toHaveCount(10);
  expect(searches(app).at(-1)).toMatchObject({ DeliverGuid: '' });
});

test('a row opens its filing information, and a scanned label opens the archive it names', async ({ app }) => {
  const list = await openArchives(app);
  await list.locator('.archive-row').first().click();
  const info = app.win('guiDangInf');
  await expect(info.locator('.qv-header__title')).toHaveText('归档');
  await expect(info.locator('#PName')).toHaveText('滨江新城综合体造价咨询');
  await expect(info.locator('#DocType')).toHaveText('造价咨询');
  await expect(info.locator('#FileNO')).toHaveText('DA20240001');
  await expect(info.locator('#Bak')).toHaveText('原件存放于档案室');
  await expect(info.locator('.material')).toHaveCount(3);
  // The material's fields run together in one text: its name, whether it is required, and the ways
  // of handing it in.
  await expect(info.locator('.material').nth(1)).toHaveText('咨询报告必须：是材料收取方式：纸质;电子');
  expect(app.demo.control.requests(SEARCH).at(-1)?.fields).toEqual({ Method: 'BindGrid', UnitGuid: archiveKey(1), ...SESSION });
  await info.locator('.qv-header__back').click();

  await app.win('dangAn').locator('#scan').click();
  // The promise is created before the click and awaited after it. Waiting only after the click
  // could miss the event and hang until the timeout.
  const chooser = app.page.waitForEvent('filechooser');
  await app.win('barcode_scan').locator('#fromGallery').click();
  // The picture is made on the spot and carries the key of archive 4 as a QR code, so the scan has
  // a known result without a stored image.
  await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer: await labelPng(archiveKey(4), 'QRCode') });
  await expect(info.locator('#PName')).toHaveText('市政道路改造造价咨询');
  // The scanned key must go out unchanged as `UnitGuid`, in the same request that a tap on a row
  // makes.
  expect(app.demo.control.requests(SEARCH).at(-1)?.fields).toEqual({ Method: 'BindGrid', UnitGuid: archiveKey(4), ...SESSION });
});

test.describe('the filing information', () => {
  // A number stands for a seeded archive and is turned into its key; a string is passed on as it
  // is.
  const open = async (app: AppDriver, n: number | string) => {
    await app.loginAs();
    await app.runtime('open', 'banGong/dangAn/guiDangInf', 'guiDangInf', { UnitGuid: typeof n === 'number' ? archiveKey(n) : n });
    await app.settle();
    return app.win('guiDangInf');
  };

  test('shows a kind outside the four as empty and an empty material list as no rows', async ({ app }) => {
    const info = await open(app, 8);
    await expect(info.locator('#PName')).toHaveText('体育中心改建造价咨询');
    await expect(info.locator('#DocType')).toHaveText('');
    await expect(info.locator('.material')).toHaveCount(3);
    // The second window gets an id of its own, so the same page can be open twice and the locators
    // stay distinct.
    await app.runtime('open', 'banGong/dangAn/guiDangInf', 'guiDangInf-6', { UnitGuid: archiveKey(6) });
    await expect(app.win('guiDangInf-6').locator('#PName')).toHaveText('科技园二期造价咨询');
    // The heading is checked first, so that zero rows means an empty list and not a screen that
    // has yet to draw.
    await expect(app.win('guiDangInf-6').getByText('材料列表')).toBeVisible();
    await expect(app.win('guiDangInf-6').locator('.material')).toHaveCount(0);
  });

  test('keeps the filled labels when the material list is no JSON, and stays empty for a key of no archive', async ({ app }) => {
    const info = await open(app, 14);
    await expect(info.locator('#PName')).toHaveText('西站枢纽招标代理');
    await expect(info.locator('.material')).toHaveCount(0);
    // The bad list must leave a trace on the console, while the name filled from the same answer
    // stays on the screen.
    expect((await app.runtime<string[]>('consoleLines')).some((l) => /JSON/.test(l))).toBe(true);
    await app.runtime('open', 'banGong/dangAn/guiDangInf', 'guiDangInf-x', { UnitGuid: 'not-an-archive' });
    await app.settle();
    await expect(app.win('guiDangInf-x').locator('#PName')).toHaveText('');
    // The eight labelled rows are drawn even when there is no archive to fill them.
    await expect(app.win('guiDangInf-x').locator('.info-row')).toHaveCount(8);
  });
});

test.describe('borrowing', () => {
  const BORROWS = 'doc/docinfo/borrow_data.ashx#bindgrid';
  const SAVE = 'doc/docinfo/borrow_data.ashx#saveborrowinfoformobile';
  // As with the archive searches, requests with a `UnitGuid` belong to a single borrowing and are
  // left out.
  const borrowPages = (app: AppDriver) => app.demo.control.requests(BORROWS).filter((r) => !('UnitGuid' in r.fields)).map((r) => r.fields);

  async function openBorrowing(app: AppDriver): Promise<Locator> {
    await openArchives(app);
    const host = app.win('dangAn');
    await host.locator('#btn2').click();
    // Switching to the borrowing tab swaps the header's buttons: the one for a new borrowing
    // appears and the scan button goes.
    await expect(host.locator('#jieYue')).toBeVisible();
    await expect(host.locator('#scan')).toBeHidden();
    const list = app.win('jieYueSub');
    await expect(list.locator('.borrow-row')).toHaveCount(10);
    return list;
  }

  test('the list sends ispassed only for "审批通过", narrows by applicant, and a row opens its borrowing', async ({ app }) => {
    const list = await openBorrowing(app);
    await expect(list.locator('.borrow-row').first().locator('.row2__meta')).toHaveText('申请人：张三借阅日期：2024-06-03');
    await list.locator('#filterTitle').click();
    await list.locator('#chip-1').click();
    await list.locator('#person').click();
    const picker = app.win('tianJiaRenYuan_jy');
    await picker.locator('#alluser').click();
    await picker.locator('#content .org-person[data-uguid="u-zs"] [role="checkbox"]').click();
    await picker.locator('#submit').click();
    await expect(list.locator('#person .af__value')).toHaveText('张三');
    await list.locator('#confirm').click();
    await expect(list.locator('.borrow-row')).toHaveCount(2);
    await list.locator('#filterTitle').click();
    await list.locator('#cancel').click();
    await expect(list.locator('.borrow-row')).toHaveCount(10);
    const PAGE = { method: 'BindGrid', PageIndex: '1', PageSize: '10', tbName: '', ...SESSION };
    // The exact comparison shows that `ispassed` is missing from the first and third requests, not
    // sent empty. It also shows that opening and closing the filter sends nothing by itself.
    expect(borrowPages(app)).toEqual([
      { ...PAGE, UGuid: '' },
      { ...PAGE, ispassed: 'true', UGuid: 'u-zs' },
      { ...PAGE, UGuid: '' },
    ]);

    await list.locator('.borrow-row').first().click();
    const info = app.win('jieYueInfo');
    await expect(info.locator('#DocName')).toHaveText('滨江新城综合体造价咨询');
    await expect(info.locator('#EndDate')).toHaveText('2024-06-10');
    await expect(info.locator('#Remark')).toHaveText('请于归还前联系档案室');
    const rows = info.locator('.material');
    await expect(rows).toHaveCount(2);
    // Reads the boxes of one material in the order drawn, so `true, false, false` means that only
    // the first kind was borrowed.
    const ticks = (row: Locator) => row.locator('.van-checkbox').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
    await expect.poll(() => ticks(rows.first())).toEqual(['true', 'false', 'false']);
    await expect.poll(() => ticks(rows.nth(1))).toEqual(['false', 'true', 'true']);
    // All three boxes are disabled, since this screen only shows a borrowing.
    await expect(rows.first().locator('.van-checkbox--disabled')).toHaveCount(3);
  });

  test('a chooser tab narrows by hand-in dates between 2014 and 2016, and "确定" right away answers no archive', async ({ app }) => {
    await app.loginAs();
    // Any page will do as the opener here. It is given the id `host` and only serves to receive
    // the chooser's answer.
    await app.runtime('open', 'yinSiShengMing', 'host');
    // Listening has to begin before the chooser opens, so that its answer is recorded.
    await app.runtime('listen', 'host', 'getValue');
    await app.runtime('openFrom', 'host', '/banGong/dangAn/dangAnMingChengChoise', 'dangAnMingChengChoise.html', {}, { closeWithOpener: true });
    const tab = app.win('caiLiaoQiQuan');
    await expect(tab.locator('.choice-row')).toHaveCount(10);
    await tab.locator('#tbDataTo').click();
    // Checks the upper border of the years from both sides: 2016 is offered and 2017 is not.
    await expect(app.page.locator('.van-picker-column').first()).toContainText('2016');
    await expect(app.page.locator('.van-picker-column').first()).not.toContainText('2017');
    await app.page.locator('.van-picker__confirm:visible').click();
    await expect(tab.locator('#tbDataTo')).toHaveValue(/^201[4-6]-\d{2}-\d{2}$/);
    // The test accepts whatever date the wheel stands on and reads it back, so the expectations
    // below do not depend on the current day.
    const to = await tab.locator('#tbDataTo').inputValue();
    await expect(tab.locator('#tbDataFrom')).toHaveValue('');
    // The expected names come from the demo store by the rule under test: complete, and handed in
    // no later than the chosen day. Comparing strings gives date order because the dates are
    // written year first with padded parts.
    const upTo = app.demo.store.archives.archives.filter((a) => a.IsFinish === '1' && a.AddDate <= to).map((a) => a.PName);
    await expect(tab.locator('.choice-row__name')).toHaveText(upTo);
    // Typing key by key lets the list react as it would to a user, and no confirming tap is needed
    // for the narrowed list.
    await tab.locator('#tbName').pressSequentially('港口');
    await expect(tab.locator('.choice-row')).toHaveCount(1);
    const last = app.demo.control.requests('doc/docinfo/main_data.ashx#bindgrid').at(-1)?.fields;
    expect(last).toMatchObject({ IsFinish: '1', tbDataFrom: '', tbDataTo: to, tbName: '港口' });
    await app.win('dangAnMingChengChoise').locator('#confirm').click();
    await expect.poll(() => app.runtime('heard', 'host', 'getValue')).toEqual([{ payload: { selectValue: '' }, sender: 'dangAnMingChengChoise' }]);
  });

  test('the form checks in order, takes one archive across the chooser\'s tabs, and a saved borrowing shows in the list', async ({ app }) => {
    const list = await openBorrowing(app);
    await app.win('dangAn').locator('#jieYue').click();
    const form = app.win('jieYueAdd');
    await form.locator('#submit').click();
    await app.expectToast('请选择档案');
    // The complete list of toasts shows that checking stops at the first empty field, although the
    // other fields are empty too.
    expect(await app.toasts()).toEqual(['请选择档案']);

    // The chooser: a tick in one tab clears the other; the answer is the last archive ticked.
    await form.locator('#dangAnName').click();
    const complete = app.win('caiLiaoQiQuan');
    await expect(complete.locator('.choice-row')).toHaveCount(10);
    await complete.locator('.choice-row', { hasText: '华东区@分公司办公楼招标代理' }).locator('[role="checkbox"]').click();
    const chooser = app.win('dangAnMingChengChoise');
    await chooser.locator('#btn2').click();
    const incomplete = app.win('caiLiaoBuQiQuan');
    await expect(incomplete.locator('.choice-row')).toHaveCount(2);
    await incomplete.locator('.choice-row', { hasText: '北湖湿地公园造价咨询' }).locator('[role="checkbox"]').click();
    await chooser.locator('#btn1').click();
    // The tick was set in this tab before the other tab was used. Coming back shows that it was
    // cleared while the tab was out of sight.
    await expect(complete.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(0);
    await complete.locator('.choice-row', { hasText: '华东区@分公司办公楼招标代理' }).locator('[role="checkbox"]').click();
    await expect(incomplete.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(0);
    await chooser.locator('#confirm').click();
    await expect(chooser).toBeHidden();
    await expect(form.locator('#dangAnName .qv-form-row__value')).toHaveText('华东区@分公司办公楼招标代理');
    await expect(form.locator('.material')).toHaveText([/招标文件@正本借阅类型：原件复印件电子/]);
    // Requests with `tbDataFrom` come from the chooser and not from the search list. One for each
    // tab means that switching back did not load a tab again.
    expect(app.demo.control.requests('doc/docinfo/main_data.ashx#bindgrid').filter((r) => 'tbDataFrom' in r.fields).map((r) => r.fields)).toEqual([
      { method: 'BindGrid', PageIndex: '1', PageSize: '10', IsFinish: '1', tbDataFrom: '', tbDataTo: '', tbName: '', ...SESSION },
      { method: 'BindGrid', PageIndex: '1', PageSize: '10', IsFinish: '0', tbDataFrom: '', tbDataTo: '', tbName: '', ...SESSION },
    ]);

    // A second archive replaces the first and its materials.
    await form.locator('#dangAnName').click();
    await complete.locator('.choice-row', { hasText: '滨江新城综合体造价咨询' }).locator('[role="checkbox"]').click();
    await chooser.locator('#confirm').click();
    await expect(form.locator('.material')).toHaveCount(3);
    await expect(form.locator('.material').first()).toContainText('委托合同');

    await form.locator('#submit').click();
    await app.expectToast('请选择借阅时间');
    await form.locator('#StartDate1').click();
    // Accepts the day the picker opens on. The return date is confirmed the same way, which is why
    // both dates are expected to be equal when saved.
    await app.page.locator('.van-picker__confirm:visible').click();
    await form.locator('#submit').click();
    await app.expectToast('请选择归还日期');
    await form.locator('#EndDate1').click();
    await app.page.locator('.van-picker__confirm:visible').click();
    await form.locator('#submit').click();
    await app.expectToast('请填写借阅原因');
    await form.locator('#Reason').fill('结算复核');
    const material = form.locator('.material');
    await material.nth(1).locator('.van-checkbox', { hasText: '复印件' }).click();
    // The original is ticked after the copy on purpose: the saved text must read `原件;复印件;`, in the
    // order of the boxes and not of the taps.
    await material.nth(1).locator('.van-checkbox', { hasText: '原件' }).click();
    await material.nth(2).locator('.van-checkbox', { hasText: '电子' }).click();

    // A refusal keeps the form as it is.
    app.demo.control.setFault(SAVE, { body: JSON.stringify({ success: false, message: '该档案正在借阅中' }) });
    await form.locator('#submit').click();
    await app.expectToast('该档案正在借阅中');
    await expect(form).toBeVisible();
    await expect(form.locator('#Reason')).toHaveValue('结算复核');
    // A refused save must close the waiting dialog as well, or the form could not be corrected and
    // sent again.
    expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);

    // Without clearing the fault the second attempt would get the same refusal.
    app.demo.control.clearFaults();
    await form.locator('#submit').click();
    await app.expectToast('提交成功');
    // A count of zero means that the form's window is gone, whereas the chooser above was only
    // hidden.
    await expect(form).toHaveCount(0);
    // Skips the first recorded request, which is the refused attempt with the same key.
    const [, saved] = app.demo.control.requests(SAVE);
    expect(saved.path).toBe('/cloud/Doc/DocInfo/Borrow_Data.ashx');
    // `Material` travels as JSON text inside a form field, so it is taken out here and compared
    // after parsing, independent of how the text is laid out.
    const { Material, ...fields } = saved.fields;
    expect(fields).toEqual({
      Method: 'SaveBorrowInfoForMobile',
      DocGuid: archiveKey(1),
      DocName: '滨江新城综合体造价咨询',
      StartDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      EndDate: fields.StartDate,
      Reason: '结算复核',
      Remark: '',
      ...SESSION,
    });
    // The first material had no box ticked and is left out, so two of the three are saved. The
    // kinds are joined with a `;` after each one, including the last.
    expect(JSON.parse(Material)).toEqual([
      { unitguid: expect.any(String), title: '咨询报告', original: '', borrowtype: '原件;复印件;' },
      { unitguid: expect.any(String), title: '审核记录', original: '', borrowtype: '电子;' },
    ]);

    // The host starts again at the search list; the borrowing list holds the new borrowing.
    const host = app.win('dangAn');
    await expect(host.locator('#scan')).toBeVisible();
    await expect(app.win('chaDangSub')).toBeVisible();
    // The borrowing list is hidden behind the search list; the same locator finds it again after
    // the tap on its tab.
    await expect(list).toBeHidden();
    await host.locator('#btn2').click();
    await expect(list.locator('.borrow-row').first().locator('.row2__first')).toHaveText('滨江新城综合体造价咨询');
    await expect(list.locator('.borrow-row').first().locator('.row2__meta')).toHaveText('申请人：张三借阅日期：' + fields.StartDate);
  });
});
