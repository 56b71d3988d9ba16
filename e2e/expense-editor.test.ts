/*
 * Runs the editor of a saved expense item against the demo server: loading, changing, saving,
 * deleting and linking another project. Every test enters through openEditor, which goes from the
 * pending list through a group to one item. Results are then checked in the window, in the fields
 * recorded under the KEY entries and in the list underneath. Attachments, the clock and a changed
 * fee date are set before openEditor, because the editor reads them while it loads.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { addPhoto, feeRow, KEY, lastFields, LIST, openGroup, openPending, pick, pickDate } from './kit/expense.ts';

const EDITOR = 'piaoJuXiangQing';

/**
 * groupIndex counts from 0 and must name the group that holds the item: 0 for fee-zs-2, 2 for
 * fee-zs-5. The returned locator is the editor window, handed over after the app has settled, so
 * callers can read loaded values.
 */
async function openEditor(app: AppDriver, groupIndex: number, key: string): Promise<Locator> {
  const list = await openPending(app);
  await openGroup(list, groupIndex);
  await feeRow(list, key).locator('.fee-row__body').click();
  await expect(app.win(EDITOR)).toBeVisible();
  await app.settle();
  return app.win(EDITOR);
}

/**
 * Playwright resolves the "has" locator from inside the row being tested. It therefore starts at
 * the page; starting it at the editor would look for an editor within the row.
 */
const dateRow = (app: AppDriver, editor: Locator) => editor.locator('.qv-form-row', { has: app.page.locator('#spanfromdatetime') });

test('the editor loads the item, keeps a VAT item VAT, adds a photo to the stored ones and saves only the changes it has', async ({ app, demo }) => {
  for (const FN of ['a.jpg', 'b.jpg']) demo.store.attachments.files.push({ UG: 'ug-' + FN, groupGuid: 'fee-zs-2', groupType: 'expense', FN, data: Buffer.from('x'), owner: 'zhangsan' });
  // The group is registered under its guid and type joined by a newline, the same pair that the
  // two files above carry.
  demo.store.attachments.groups.add('fee-zs-2\nexpense');
  const editor = await openEditor(app, 0, 'fee-zs-2');
  await expect(editor.locator('#TitleTxt')).toHaveText('差旅费');
  await expect(editor.locator('#inputValue')).toHaveValue('880');
  await expect(editor.locator('#ywPJValue')).toHaveText('有');
  await expect(editor.locator('#pjlbValue')).toHaveText('住宿费');
  await expect(editor.locator('#showUserPicker')).toHaveText('增值税专用发票');
  await expect(editor.locator('#slValue')).toHaveText('6%');
  await expect(editor.locator('#slLi')).toBeVisible();
  await expect(editor.locator('#dkzzs')).toBeHidden();
  await expect(editor.locator('#yw')).toBeHidden();
  await expect(editor.locator('#fjValue')).toHaveText('a.jpg\nb.jpg');
  expect(lastFields(app, KEY.detail)).toEqual({ Method: 'FeeDetail', UnitGuid: 'fee-zs-2' });
  expect(lastFields(app, KEY.files)).toEqual({ Method: 'GetFiles', GroupGuid: 'fee-zs-2', GroupType: 'expense' });
  // The rates are asked once the item has come, and set the item's own rate again.
  const [detail] = demo.control.requests(KEY.detail);
  expect(demo.control.requests('financialv2/ashx/fee_edit.ashx#taxrate').at(-1)?.startedAt).toBeGreaterThanOrEqual(detail.endedAt);

  // The category cannot change here.
  await editor.locator('#pjLB').click();
  await expect(app.page.locator('.qv-picker-popup:visible')).toHaveCount(0);
  // The picker accepts the ordinary kind and the rate row goes away; the refusal comes at submit.
  // That submit also puts the VAT kind and its rate row back, so the later save goes out as VAT.
  await editor.locator('#pjBtn').click();
  await pick(app, '普通发票');
  await expect(editor.locator('#slLi')).toBeHidden();
  await editor.locator('#submitBtn').click();
  await app.expectToast('请选择增值税专用发票！');
  await expect(editor.locator('#showUserPicker')).toHaveText('增值税专用发票');
  await expect(editor.locator('#slLi')).toBeVisible();

  await addPhoto(app, editor, 'c.jpg');
  await app.expectToast('图片压缩成功');
  // The field now names just the new photo, although the two stored ones still count: AttachNum
  // below is 2 + 1 = 3.
  await expect(editor.locator('#fjValue')).toHaveText('c.jpg');
  await editor.locator('#inputValue').fill('900');
  await editor.locator('#submitBtn').click();
  await app.expectToast('保存成功');
  await expect(app.win(EDITOR)).toHaveCount(0);
  const save = lastFields(app, KEY.save) ?? {};
  // Comparing entries instead of the object also fixes the order of the fields, which toEqual on
  // an object ignores. It proves too that no category field is sent.
  expect(Object.entries(save)).toEqual([
    ['Method', 'SaveForm'],
    ['UnitGuid', 'fee-zs-2'],
    ['AttachNum', '3'],
    ['FeeDate', demo.store.reimbursement.fees.find((f) => f.UnitGuid === 'fee-zs-2')?.FeeDate],
    ['FeeMoney', '900'],
    ['feeUse', ''],
    ['JXSPercent', '6'],
    ['PTicketsType', '1'],
    ['IsAdvance', 'false'],
    ['CarTicketToTax', ''],
  ]);
  const [upload] = demo.control.requests(KEY.upload);
  // The upload carries c.jpg alone, under the item's own key; the stored files are not sent again.
  expect([upload.fields, upload.files.map((f) => f.field)]).toEqual([{ GroupGuid: 'fee-zs-2', GroupType: 'expense' }, ['c.jpg']]);
  await expect(feeRow(app.win(LIST), 'fee-zs-2')).toContainText('金额:900元');
});

test('the date rule: earlier years up to the first category\'s date limit in January, never after today', async ({ app, demo, page }) => {
  // Months count from 0, so this is 6 January 2027 at 10:00, one day past the limit of 5 January.
  // The clock is installed before the app opens, so that its pages start with this date.
  await page.clock.install({ time: new Date(2027, 0, 6, 10) });
  const item = demo.store.reimbursement.fees.find((f) => f.UnitGuid === 'fee-zs-1');
  if (item) item.FeeDate = '2026-12-20';
  const editor = await openEditor(app, 0, 'fee-zs-1');
  // A train ticket saved with deduction: the switch is on, the rate shows, the kind does not.
  await expect(editor.locator('#dkzzs')).toBeVisible();
  await expect(editor.locator('#ifDks')).toHaveClass(/van-switch--on/);
  await expect(editor.locator('#slLi')).toBeVisible();
  await expect(editor.locator('#pjxz')).toBeHidden();

  await editor.locator('#submitBtn').click();
  await app.expectToast('今年1月5日以后不能选择往年的日期！');
  // On the 5th itself last year's dates are still allowed. The same 2026-12-20 that was refused on
  // the 6th is saved below, while 2027-01-06 is now one day ahead and refused.
  await page.clock.setSystemTime(new Date(2027, 0, 5, 10));
  await pickDate(app, dateRow(app, editor), '2027-01-06');
  await editor.locator('#submitBtn').click();
  await app.expectToast('票据日期不能超过当前日期！');
  // Both refusals happen in the editor, before any save request.
  expect(demo.control.requests(KEY.save)).toHaveLength(0);
  await pickDate(app, dateRow(app, editor), '2026-12-20');
  await editor.locator('#submitBtn').click();
  await app.expectToast('保存成功');
  // The deduction switch was left on, so CarTicketToTax is "1" and the rate goes with it.
  expect(lastFields(app, KEY.save)).toMatchObject({ FeeDate: '2026-12-20', CarTicketToTax: '1', JXSPercent: '9' });
});

test('a refused save keeps the editor with its changes; deleting asks first, shows a 无权限 refusal and tells the list on success', async ({ app, demo }) => {
  const editor = await openEditor(app, 1, 'fee-zs-4');
  await editor.locator('#inputValue').fill('350');
  await editor.locator('#submitBtn').click();
  await app.expectToast('无权限修改：该费用已被财务审核');
  await expect(editor.locator('#inputValue')).toHaveValue('350');
  // The waiting state must end on a refusal too, or the editor could not be used for another try.
  expect(await app.runtime('waiting')).toMatchObject({ open: false });

  await editor.locator('#deleteBtn').click();
  await expect(app.dialog()).toContainText('是否确定删除？');
  // Role names match by substring unless exact is set.
  await app.dialog().getByRole('button', { name: '取消', exact: true }).click();
  expect(demo.control.requests(KEY.del)).toHaveLength(0);
  await editor.locator('#deleteBtn').click();
  await app.dialog().getByRole('button', { name: '确定', exact: true }).click();
  await app.expectToast('无权限删除：该费用已被财务审核');
  await expect(app.win(EDITOR)).toBeVisible();
  await app.runtime('back');

  const list = app.win(LIST);
  await openGroup(list, 0);
  await feeRow(list, 'fee-zs-3').locator('.fee-row__body').click();
  await app.settle();
  // An item without a project needs none.
  await expect(app.win(EDITOR).locator('#yw')).toBeHidden();
  await expect(app.win(EDITOR).locator('#ywPJValue')).toHaveText('无');
  await app.win(EDITOR).locator('#deleteBtn').click();
  await app.dialog().getByRole('button', { name: '确定', exact: true }).click();
  await app.expectToast('删除成功!');
  await expect(app.win(EDITOR)).toHaveCount(0);
  // The refused deletion reached the server as well, so both keys are recorded, in order. The
  // cancelled one left no request.
  expect(demo.control.requests(KEY.del).map((r) => r.fields)).toEqual([{ Method: 'DelFeeByUnitGuid', KeyID: 'fee-zs-4' }, { Method: 'DelFeeByUnitGuid', KeyID: 'fee-zs-3' }]);
  await expect(feeRow(list, 'fee-zs-3')).toHaveCount(0);
});

test('a project picked in the editor is sent with the save', async ({ app }) => {
  const editor = await openEditor(app, 2, 'fee-zs-5');
  await expect(editor.locator('#glyeValue')).toHaveText('城南安置房项目');
  await editor.locator('#glye').click();
  await app.win('guanLianYeWu').locator('#listText li', { hasText: '滨江公园项目' }).click();
  await expect(editor.locator('#glyeValue')).toHaveText('滨江公园项目');
  await editor.locator('#submitBtn').click();
  await app.expectToast('保存成功');
  expect(lastFields(app, KEY.save)).toMatchObject({ UnitGuid: 'fee-zs-5', ProjectID: 'p-03' });
  // An array in toHaveText fixes the number of matches too: one project heading is left, so the
  // old project's heading has gone with its item.
  await expect(app.win(LIST).locator('.fee-group__project')).toHaveText(['[滨江公园项目]']);
});
