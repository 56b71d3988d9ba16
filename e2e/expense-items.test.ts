/*
 * Tests the form for a new expense, from choosing a category to finding the saved item in the
 * pending list. Most tests enter through newItem; the last one comes from a group's append button.
 * The form asks the server for a key at opening, saves the item under it and then uploads the
 * photo with that key as its group. A failed upload can therefore be repeated without a second
 * save. Faults set on demo.control last for the given number of calls, so the order of steps
 * decides which answer a photo gets.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { addPhoto, feeRow, group, KEY, lastFields, LIST, openGroup, openPending, pick, pickDate } from './kit/expense.ts';

const FORM = 'woDeDanJu';

/** From the pending list's "新增": the category list, then the form of one expense category. */
async function newItem(app: AppDriver, category: string): Promise<Locator> {
  // The category list stays open below the form, which is why a test has to go back once more
  // after saving to reach the pending list.
  const list = await openPending(app);
  await list.locator('#addIcon').click();
  await app.win('feiYongList').locator('.categories__row', { hasText: category }).click();
  const form = app.win(FORM);
  await expect(form).toBeVisible();
  await app.settle();
  return form;
}

test('a recognised train ticket fills the form; the save goes under the key asked at opening, then the photo, and the item joins its group', async ({ app, demo }) => {
  const form = await newItem(app, '日常费用——差旅费');
  await expect(form.locator('.qv-header__title')).toHaveText('我的单据');
  await expect(form.locator('#yw')).toBeHidden();
  // The kind list's first value is 0: ordinary, without the rate row.
  await expect(form.locator('#showUserPicker')).toHaveText('普通发票');
  await expect(form.locator('#slChoice')).toBeHidden();
  await expect(form.locator('#ywPJValue')).toHaveText('有');
  // These four requests rely on the cookie: the matcher fails if one of them carries a token
  // field.
  for (const key of [KEY.menu, 'financialv2/ashx/fee_edit.ashx#tickettype', 'financialv2/ashx/fee_edit.ashx#taxrate', KEY.guid]) {
    expect(demo.control.requests(key).at(-1)).toMatchObject({ cookie: true, fields: expect.not.objectContaining({ token: expect.anything() }) });
  }

  await addPhoto(app, form, 'train-ticket.jpg');
  await expect(form.locator('#inputValue')).toHaveValue('553.50');
  await expect(form.locator('#spanfromdatetime')).toHaveText('2026-12-20');
  await expect(form.locator('#spanfromdatetime1')).toHaveText('');
  await expect(form.locator('#pjlbValue')).toHaveText('火车票');
  await expect(form.locator('#slValue')).toHaveText('9%');
  await expect(form.locator('#fjValue')).toHaveText('train-ticket.jpg');
  await expect(form.locator('#dkzzs')).toBeVisible();
  await expect(form.locator('#pjxz')).toBeHidden();
  // The pattern is anchored at both ends, so the ten lines must come in this order with nothing
  // before or after them.
  await expect(form.locator('#textareaValue')).toHaveValue(/^发票类型:火车票\n发票号码:E12345678\n开票日期:2026-12-20\n金额:553.50\n姓名:张三\n始发地:上海虹桥\n目的地:北京南\n出发时间:08:00\n车次:G2\n座位等级:二等座$/);
  expect(await app.runtime('waiting')).toMatchObject({ open: false });
  const [ocr] = demo.control.requests(KEY.ocr);
  const prepared = await app.runtime<{ size: number }>('file', '_documents/_newtrain-ticket.jpg');
  // The method travels in the query and the form fields stay empty. The size is that of the
  // prepared "_new" file, so the prepared copy is what was sent, though under the photo's original
  // name.
  expect([ocr.query, ocr.fields, ocr.files]).toEqual([{ Method: 'FeeOCR' }, {}, [{ field: 'train-ticket.jpg', filename: 'train-ticket.jpg', size: prepared.size }]]);

  // The switch off hides the rate; the rate is still sent.
  await form.locator('#ifDks').click();
  await expect(form.locator('#slChoice')).toBeHidden();
  await form.locator('#submitBtn').click();
  await app.expectToast('保存成功');
  await expect(app.win(FORM)).toHaveCount(0);
  expect(demo.control.requests(KEY.guid).map((r) => r.fields)).toEqual([{ Method: 'CreateGuid' }]);
  const save = lastFields(app, KEY.save) ?? {};
  // The category fields come from the recognised ticket, since nothing was picked by hand. With
  // the switch off CarTicketToTax is empty, while JXSPercent keeps the 9 of the hidden row.
  expect(save).toEqual({
    Method: 'SaveForm',
    MenuCode: '000100010002',
    MenuGuid: 'mg-000100010002',
    MenuName: '火车票',
    AccountCode: '660201',
    Profession: '0',
    ProjectID: '',
    UnitGuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    AttachNum: '1',
    FeeDate: '2026-12-20',
    FeeMoney: '553.50',
    feeUse: expect.stringContaining('车次:G2'),
    JXSPercent: '9',
    PTicketsType: '0',
    IsAdvance: 'false',
    CarTicketToTax: '',
  });
  // toEqual ignores the order of keys, so the order of the fields is checked separately.
  expect(Object.keys(save)).toEqual(['Method', 'MenuCode', 'MenuGuid', 'MenuName', 'AccountCode', 'Profession', 'ProjectID', 'UnitGuid', 'AttachNum', 'FeeDate', 'FeeMoney', 'feeUse', 'JXSPercent', 'PTicketsType', 'IsAdvance', 'CarTicketToTax']);
  const [upload] = demo.control.requests(KEY.upload);
  expect([upload.fields, upload.files.map((f) => f.field)]).toEqual([{ GroupGuid: save.UnitGuid, GroupType: 'expense' }, ['train-ticket.jpg']]);
  // Other requests are filtered out; what counts is that the key comes before the save and the
  // save before the upload.
  const order = demo.control.requests().filter((r) => [KEY.guid, KEY.save, KEY.upload].includes(r.key)).map((r) => r.key);
  expect(order).toEqual([KEY.guid, KEY.save, KEY.upload]);

  // Back on the category list; under it the pending list has the item in its group.
  await expect(app.win('feiYongList')).toBeVisible();
  await app.runtime('back');
  const list = app.win(LIST);
  await openGroup(list, 0);
  await expect(feeRow(list, save.UnitGuid)).toContainText('金额:553.50元');
});

test('recognition failures leave the form usable: "图片识别失败", the server\'s refusal, nothing for an empty answer; a VAT invoice clears the category; a photo whose upload failed waits for the next save', async ({ app, demo }) => {
  const form = await newItem(app, '日常费用——差旅费');
  await form.locator('#pjLB').click();
  await pick(app, '火车票');
  await expect(form.locator('#pjlbValue')).toHaveText('火车票');

  // The fault covers one call. The four photos added in this test thus meet a 500, the server's
  // refusal of the blurred picture, an empty body and finally a full answer.
  demo.control.setFault(KEY.ocr, { status: 500, times: 1 });
  await addPhoto(app, form, 'train-ticket.jpg');
  await app.expectToast('图片识别失败');
  await addPhoto(app, form, 'blurred.jpg');
  await app.expectToast('未能识别发票，请重新拍照');
  // A new photo replaces the one before it, even when recognition fails. After four additions the
  // save still counts AttachNum "1".
  await expect(form.locator('#fjValue')).toHaveText('blurred.jpg');
  demo.control.setFault(KEY.ocr, { body: '', times: 1 });
  // A missing toast can be shown just by counting. The number is taken before the photo, and
  // compared after the third recognition request is recorded and the app has settled.
  const shown = (await app.toasts()).length;
  await addPhoto(app, form, 'vat-invoice.jpg');
  await expect.poll(() => demo.control.requests(KEY.ocr).length).toBe(3);
  await app.settle();
  expect((await app.toasts()).length).toBe(shown);
  expect(await app.runtime('waiting')).toMatchObject({ open: false });
  await expect(form.locator('#inputValue')).toHaveValue('');

  await addPhoto(app, form, 'vat-invoice.jpg');
  await expect(form.locator('#inputValue')).toHaveValue('113.00');
  // The train ticket category picked at the start is dropped when the VAT invoice is recognised,
  // so the submit below is refused until a category is chosen again.
  await expect(form.locator('#pjlbValue')).toHaveText('');
  await expect(form.locator('#pjLB .qv-form-row__hint')).toHaveText('请选择');
  await expect(form.locator('#slValue')).toHaveText('13%');
  await expect(form.locator('#showUserPicker')).toHaveText('增值税发票');
  await expect(form.locator('#slChoice')).toBeVisible();
  await form.locator('#submitBtn').click();
  await app.expectToast('请选择票据类别！');

  // A photo that does not reach the server is said so: the item is saved, the form keeps the
  // photo, and the next save only uploads it, under the item's key.
  await form.locator('#pjLB').click();
  await pick(app, '住宿费');
  await pickDate(app, form.locator('.qv-form-row', { has: app.page.locator('#spanfromdatetime') }), '2026-12-28');
  demo.control.setFault(KEY.upload, { status: 500, times: 1 });
  await form.locator('#submitBtn').click();
  await app.expectToast('附件上传失败');
  await app.settle();
  await expect(form.locator('#fjValue')).toHaveText('vat-invoice.jpg');
  // The item itself was saved, but success is not announced while its photo is missing.
  expect(await app.toasts()).not.toContain('保存成功');
  expect(lastFields(app, KEY.save)).toMatchObject({ AttachNum: '1', FeeMoney: '113.00', JXSPercent: '13', PTicketsType: '1' });
  await form.locator('#submitBtn').click();
  await app.expectToast('保存成功');
  await expect(app.win(FORM)).toHaveCount(0);
  // Two submits, one save: the second submit repeats the upload alone. The uploads below show 500
  // and then 200, both under the key of that single save.
  expect(demo.control.requests(KEY.save)).toHaveLength(1);
  const key = lastFields(app, KEY.save)?.UnitGuid;
  expect(demo.control.requests(KEY.upload).map((r) => [r.status, r.fields.GroupGuid, r.files.map((f) => f.field)])).toEqual([[500, key, ['vat-invoice.jpg']], [200, key, ['vat-invoice.jpg']]]);
});

test('a VAT-only category keeps its kind: an ordinary kind is refused at the first save and switched back, the second save goes out', async ({ app }) => {
  const form = await newItem(app, '日常费用——差旅费');
  // The checks stop at the first gap: an empty form complains about the amount, and the date is
  // asked for once the amount is there.
  await form.locator('#submitBtn').click();
  await app.expectToast('请填写金额！');
  await form.locator('#inputValue').fill('880');
  await form.locator('#submitBtn').click();
  await app.expectToast('请选择票据日期！');
  await pickDate(app, form.locator('.qv-form-row', { has: app.page.locator('#spanfromdatetime') }), '2026-12-21');
  await expect(form.locator('#spanfromdatetime')).toHaveText('2026-12-21');

  await form.locator('#pjLB').click();
  await pick(app, '住宿费');
  // Picking this category sets the VAT kind and shows the rate row by itself.
  await expect(form.locator('#showUserPicker')).toHaveText('增值税发票');
  await expect(form.locator('#slChoice')).toBeVisible();
  await form.locator('#pjBtn').click();
  await pick(app, '普通发票');
  // The warning comes at once, but the ordinary kind stays selected, as the hidden rate row shows.
  // The next submit restores the VAT kind and sends nothing; the one after that saves.
  await app.expectToast('请选择增值税专用发票！');
  await expect(form.locator('#slChoice')).toBeHidden();

  await form.locator('#submitBtn').click();
  await expect(form.locator('#showUserPicker')).toHaveText('增值税发票');
  await expect(form.locator('#slChoice')).toBeVisible();
  expect(app.demo.control.requests(KEY.save)).toHaveLength(0);
  await form.locator('#submitBtn').click();
  await app.expectToast('保存成功');
  // The rate 13 was never picked here; it is what the form held when its rate row appeared.
  // AttachNum is "0", and so no upload follows.
  expect(lastFields(app, KEY.save)).toMatchObject({ MenuName: '住宿费', Profession: '1', PTicketsType: '1', JXSPercent: '13', AttachNum: '0', CarTicketToTax: '1' });
  expect(app.demo.control.requests(KEY.upload)).toHaveLength(0);
});

test('a project category offers the linked business, answered only by its picker; "无" reads the date as occurring', async ({ app, demo }) => {
  const form = await newItem(app, '项目支出——项目费用');
  await expect(form.locator('#yw')).toBeVisible();
  await form.locator('#ywPJ').click();
  await pick(app, '无');
  await expect(form.locator('#pjxz')).toBeHidden();
  await expect(form.locator('.qv-form-row', { has: app.page.locator('#spanfromdatetime') })).toContainText('发生日期：');

  await form.locator('#glye').click();
  const picker = app.win('guanLianYeWu');
  // The first page is full: ten rows for a PageSize of 10, asked with an empty search text.
  await expect(picker.locator('#listText li')).toHaveCount(10);
  expect(lastFields(app, KEY.projects)).toEqual({ Method: 'BindProject', tbName: '', PageIndex: '1', PageSize: '10' });
  // Filling the field is enough to narrow the list; no key press follows.
  await picker.locator('#search').fill('城北');
  await expect(picker.locator('#listText li')).toHaveText(['城北道路改造项目']);
  // An answer from any other window changes nothing.
  await app.runtime('fire', LIST, FORM, 'event', { Name: '伪造项目', id: 'p-99' });
  // The linked business is empty already, so the check below would pass before the event arrived.
  // Waiting for delivery makes it prove that the event was ignored.
  await app.eventsDelivered();
  await expect(form.locator('#glyeValue')).toHaveText('');
  await picker.locator('#listText li').click();
  await expect(form.locator('#glyeValue')).toHaveText('城北道路改造项目');
  await expect(app.win('guanLianYeWu')).toHaveCount(0);

  await form.locator('#inputValue').fill('300');
  await pickDate(app, form.locator('.qv-form-row', { has: app.page.locator('#spanfromdatetime') }), '2026-12-22');
  await form.locator('#pjLB').click();
  await pick(app, '劳务费');
  await form.locator('#submitBtn').click();
  await app.expectToast('保存成功');
  // Choosing "无" is what turns IsAdvance to "true" here; in the stored item it appears as
  // HasTickets "0".
  expect(lastFields(app, KEY.save)).toMatchObject({ ProjectID: 'p-02', IsAdvance: 'true', MenuName: '劳务费' });
  expect(demo.store.reimbursement.fees.at(-1)).toMatchObject({ ProjectID: 'p-02', HasTickets: '0', TopMenuCode: '00020002' });
});

test('appending to a group saves with the group\'s project, whatever the form shows', async ({ app }) => {
  const list = await openPending(app);
  await openGroup(list, 2);
  // This button leads straight to the form, without the category list, so newItem is not used.
  await group(list, 2).locator('.fee-group__append').click();
  const form = app.win(FORM);
  await app.settle();
  await form.locator('#inputValue').fill('66');
  await pickDate(app, form.locator('.qv-form-row', { has: app.page.locator('#spanfromdatetime') }), '2026-12-23');
  await form.locator('#pjLB').click();
  await pick(app, '劳务费');
  await form.locator('#submitBtn').click();
  await app.expectToast('保存成功');
  // No project was picked in the form, so p-01 can come just from the group the append started in.
  expect(lastFields(app, KEY.save)?.ProjectID).toBe('p-01');
  // The new item lands in that same group, which now has two rows.
  await expect(group(list, 2).locator('.fee-row')).toHaveCount(2);
});
