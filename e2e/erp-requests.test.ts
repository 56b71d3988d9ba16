/*
 * Files ERP requests the way a user does, from the list frame through form and pickers to the
 * saved record, and checks the list, the detail and the demo store afterwards. Each test logs in
 * at the seed company, opens a frame, provokes the refusals of the form in their order and then
 * saves. The amounts are chosen so that caps, sums and deductions can be followed by hand. Lists
 * are searched again after a save, because closing the form does not refresh them. Store counts of
 * two mean one seeded record plus the one just filed.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

// The ERP requests of the seed company (tenant T2): the list frames open by page path.
const E = 'banGong/erp';
/**
 * Prefix shared by the operations of one handler. The operation follows in lower case, both for
 * reading the log and for setting a fault.
 */
const API = 'erp/ashx/api.ashx#';

/** Logs zhangsan in at the seed company, in the finance department. */
async function loginAtSeedCompany(app: AppDriver): Promise<void> {
  // The tenant has to be changed before the login, which starts in the user's default one. If the
  // user were missing, the step would be skipped and the wait for the department below would fail.
  const user = app.demo.store.users.get('zhangsan');
  if (user) user.defaultTenant = 'T2';
  await app.loginAs('zhangsan');
  // The personal centre has written the department name by now.
  await expect.poll(() => app.setting('dname')).toBe('财务部');
}

/**
 * Opens the frame window but returns the list window, which has an id of its own; buttons such as
 * #xinZeng are reached through the frame. It waits for a first row, so the list must have at least
 * one seeded record.
 */
async function openFrame(app: AppDriver, folder: string, frame: string, list: string): Promise<Locator> {
  await app.runtime('open', `${E}/${folder}/${frame}`, frame, {});
  const w = app.win(list);
  await expect(w.locator('.request-row').first()).toBeVisible();
  await app.settle();
  return w;
}

/**
 * Fields of the logged requests for one operation, given in its normal spelling. Values arrive as
 * strings, which is why the expectations below write numbers in quotes.
 */
const fieldsOf = (app: AppDriver, op: string) => app.demo.control.requests(API + op.toLowerCase()).map((r) => r.fields);

test('a purchase settlement: supplier, stock-in lines capped at what is open, an advance deducted, saved and listed with its line', async ({ app, demo }) => {
  await loginAtSeedCompany(app);
  const list = await openFrame(app, 'caiGouJieSuan', 'list_page_main', 'list_page_sub');
  await expect(list.locator('.request-row')).toHaveCount(1);
  await expect(list.locator('#noMore')).toHaveText('上拉显示更多');
  // A single entry shows that opening the frame loads the list once, with empty filters and the
  // large page size.
  expect(fieldsOf(app, 'GetCaiGouJieSuanList')).toEqual([{ Method: 'GetCaiGouJieSuanList', tbName: '', PageSize: '1000', PageIndex: '1', tbDataFrom: '', tbDataTo: '' }]);

  await app.win('list_page_main').locator('#xinZeng').click();
  const form = app.win('caiGouxinZeng_page');
  await expect(form.locator('#buMen')).toContainText('财务部');
  // Saving the untouched form shows which check comes first. The same supplier is also required
  // before stock-in lines can be chosen, with a slightly different message.
  await form.locator('#save').click();
  await app.expectToast('请选择供应商');
  await form.locator('#addRuKuDan').click();
  await app.expectToast('请先选择供应商');

  await form.locator('#gongYingShang').click();
  await app.win('gongYingShang').getByText('丰收种业合作社', { exact: true }).click();
  // The reason is composed on choosing the supplier: a fixed start, the supplier and the
  // department, joined by underscores.
  await expect(form.locator('#PayReason')).toHaveValue('采购普通发票_丰收种业合作社_财务部');

  await form.locator('#addRuKuDan').click();
  const lines = app.win('jieSuanRuKuDan');
  const first = lines.locator('.tick-list__row').first();
  // Received 100, returned 10, settled 30 before, price 5.
  await expect(first.locator('.quantity')).toHaveValue('60');
  // The open quantity is 100 - 10 - 30 = 60, and at a price of 5 the proposed amount is 300.
  await expect(first.locator('.amount')).toHaveValue('300');
  // 70 is more than the 60 still open, so the entry is refused and the field goes back to 60
  // instead of keeping the bad value.
  await first.locator('.quantity').fill('70');
  await app.expectToast('结算数量超过库存');
  await expect(first.locator('.quantity')).toHaveValue('60');
  // A smaller quantity is allowed, and the amount follows it: 40 at 5 makes 200.
  await first.locator('.quantity').fill('40');
  await expect(first.locator('.amount')).toHaveValue('200');
  await first.locator('.tick-list__tick').check();
  const second = lines.locator('.tick-list__row').nth(1);
  // Price and quantity can both be edited here; 12.1 times 3 must show as 36.3 without stray
  // decimals.
  await second.locator('.price').fill('12.1');
  await second.locator('.quantity').fill('3');
  await expect(second.locator('.amount')).toHaveValue('36.3');
  await second.locator('.tick-list__tick').check();
  await lines.locator('#save').click();
  // The form adds up the ticked lines: 40 + 3 = 43 pieces and 200 + 36.3 = 236.3 to pay.
  await expect(form.locator('#TotalNumber')).toHaveText('43');
  await expect(form.locator('#YingFuJinE')).toHaveText('236.3');

  await form.locator('#yuFuKuan').click();
  const advances = app.win('xuanZeYuFuKuan');
  await advances.locator('.tick-list__tick').first().check();
  await advances.locator('#save').click();
  // Ticking an advance is not enough, because the amount to be used from it has to be entered as
  // well.
  await app.expectToast('请输入本次处理金额');
  await advances.locator('.selMon').first().fill('100.2');
  await advances.locator('#save').click();
  await expect(form.locator('#yuFuKuan')).toContainText('100.2');
  // What remains to be paid is the total less the advance: 236.3 - 100.2 = 136.1.
  await expect(form.locator('#ShiFuJinE')).toHaveText('136.1');

  await form.locator('#buMen').click();
  const depts = app.win('buMenXuanZe');
  // The picker starts with the top units, and a click on a unit that has children goes one level
  // down. The choice is made at the third level, and the form then shows that department instead
  // of the user's own.
  await expect(depts.locator('.picker__row')).toHaveText(['维莫拉种业', '独立核算中心']);
  await depts.getByText('维莫拉种业', { exact: true }).click();
  await depts.getByText('生产部', { exact: true }).click();
  await depts.getByText('生产二部', { exact: true }).click();
  await expect(form.locator('#buMen')).toContainText('生产二部');

  // With supplier and lines in place, the next missing entry is the invoice number.
  await form.locator('#save').click();
  await app.expectToast('请输入票号');
  await form.locator('#PiaoHao').fill('FP-9');
  await form.locator('#save').click();
  await expect(app.dialog()).toContainText('保存成功');
  const [saved] = fieldsOf(app, 'SaveCaiGouJieSuanDan');
  // Compares names and order of the fields. The toMatchObject that follows would let additional or
  // reordered fields through.
  expect(Object.keys(saved)).toEqual(['Method', 'UnitGuid', 'GongYingShang', 'GongYingShangGuid', 'PayReason', 'PiaoHao', 'TotalNumber', 'YingFuJinE', 'YuFuKGuids', 'ShiFuJinE', 'Note', 'DName', 'DGuid', 'JieSuanSeedDetail']);
  expect(saved).toMatchObject({ UnitGuid: '', GongYingShangGuid: 'gys-fs', TotalNumber: '43', YingFuJinE: '236.3', ShiFuJinE: '136.1', DName: '生产二部', DGuid: 'd2-prod2' });
  // Advances and lines travel as JSON text inside a form field, so they are parsed first. Within
  // them quantity and money are strings, while the unit of measure is a number.
  expect(JSON.parse(saved.YuFuKGuids)).toEqual([{ keyid: 'yfk-1', SelMon: '100.2' }]);
  expect(JSON.parse(saved.JieSuanSeedDetail).map((l: Record<string, unknown>) => [l.RuKuDanDetailGuid, l.JieSuanNum, l.JieSuanMoney, l.MeasurementUnit])).toEqual([['rkd-1', '40', '200', 1], ['rkd-2', '3', '36.3', 1]]);
  await app.dialog().getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);

  // The list is not told: the next search shows the request, and its detail its lines.
  await list.locator('#btnSearch').click();
  await expect(list.locator('.request-row')).toHaveCount(2);
  // The new request stands first in the list, as the invoice number FP-9 in its detail confirms.
  await list.locator('.request-row').first().click();
  const detail = app.win('detail_page');
  await expect(detail.locator('#header')).toContainText('FP-9');
  await expect(detail.locator('.request-detail__line')).toHaveCount(2);
  await expect(detail.locator('.request-detail__line').nth(1)).toContainText('丰硕8号');
  expect(demo.store.erpRequests.settlements).toHaveLength(2);
});

// Works with two suppliers on purpose: payables chosen for the first must not end up in a request
// made out to the second.
test('a payment request: payables paid up to their remainder, a refused save keeps the form, a saved one shows in its list with its lines', async ({ app, demo }) => {
  await loginAtSeedCompany(app);
  // Sets the name that the payment reason begins with further down, 张三付款 followed by the supplier.
  await app.runtime('setSetting', 'username', '张三');
  const list = await openFrame(app, 'fuKuanShenQing', 'fuKuanShenQing_list_main', 'fuKuanShenQing_list_sub');
  await expect(list.locator('#noMore')).toHaveCount(0);
  await app.win('fuKuanShenQing_list_main').locator('#xinZeng').click();
  const form = app.win('fuKuanShenQing_add');
  await form.locator('#fuKuanMingXi').click();
  await app.expectToast('请先选择供应商');
  await form.locator('#gongYingShang').click();
  await expect(app.win('gongYingShang').locator('.qv-header')).toContainText('供应商选择');
  await app.win('gongYingShang').getByText('禾农种植基地', { exact: true }).click();
  await form.locator('#fuKuanMingXi').click();
  await app.win('tiJiaoFuKuanShenQing').locator('.tick-list__tick').check();
  await app.win('tiJiaoFuKuanShenQing').locator('#save').click();
  // The payable was ticked without touching its amount, so the whole remainder of 1536 is taken
  // over.
  await expect(form.locator('#PayMoney')).toHaveText('1536');
  // Another supplier: the payables of the first are not paid under it.
  await form.locator('#gongYingShang').click();
  await app.win('gongYingShang').getByText('丰收种业合作社', { exact: true }).click();
  // Changing the supplier drops the chosen lines and empties the total, which must be blank rather
  // than 0. The reason is rewritten with the new name.
  await expect(form.locator('.request-form__line')).toHaveCount(0);
  await expect(form.locator('#PayMoney')).toHaveText('');
  await expect(form.locator('#PayReason')).toHaveValue('张三付款丰收种业合作社');
  await form.locator('#save').click();
  await app.expectToast('请选择应付款');

  await form.locator('#fuKuanMingXi').click();
  const payables = app.win('tiJiaoFuKuanShenQing');
  const [first, second] = [payables.locator('.tick-list__row').first(), payables.locator('.tick-list__row').nth(1)];
  // Payable 1000 with 400 paid; 500.5 with nothing paid.
  await expect(first.locator('.selMon')).toHaveValue('600');
  await first.locator('.selMon').fill('700');
  await app.expectToast('超过剩余额度');
  await expect(first.locator('.selMon')).toHaveValue('600');
  await first.locator('.selMon').fill('500');
  await expect(second).toContainText('已付：0');
  await expect(second.locator('.selMon')).toHaveValue('500.5');
  await first.locator('.tick-list__tick').check();
  await second.locator('.tick-list__tick').check();
  await payables.locator('#save').click();
  // Part of the first payable and the whole of the second: 500 + 500.5 = 1000.5.
  await expect(form.locator('#PayMoney')).toHaveText('1000.5');
  await expect(form.locator('.request-form__line')).toHaveCount(2);

  await form.locator('#Remark').fill('两笔种子款');
  // The refusal is limited to one use, so the second click on save reaches the normal handler. The
  // message shown is the app's own text, not the 'no' sent by the server.
  demo.control.setFault(API + 'savefukuan', { body: JSON.stringify({ success: false, message: 'no' }), times: 1 });
  await form.locator('#save').click();
  await app.expectToast('异常,请重试');
  // A refused save must not cost the user the entries, and the same form is then sent again
  // unchanged.
  await expect(form.locator('#Remark')).toHaveValue('两笔种子款');
  await form.locator('#save').click();
  await expect(app.dialog()).toContainText('单据已提交');
  // The refused attempt is in the log too, so the last entry is the one that was saved.
  const saved = fieldsOf(app, 'SaveFuKuan').at(-1);
  // FuKuanDetail is compared as text, so the order of keyid and SelMon matters as well as their
  // values.
  expect(saved).toEqual({
    Method: 'SaveFuKuan', UnitGuid: '', ExternalDept: '丰收种业合作社', ExternalDeptGuid: 'gys-fs', PayReason: '张三付款丰收种业合作社', PayMoney: '1000.5', Remark: '两笔种子款',
    FuKuanDetail: JSON.stringify([{ keyid: 'yf-1', SelMon: '500' }, { keyid: 'yf-2', SelMon: '500.5' }]),
  });
  await app.dialog().getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);

  await list.locator('#btnSearch').click();
  await expect(list.locator('.request-row')).toHaveCount(2);
  await list.locator('.request-row').first().click();
  const detail = app.win('fuKuanShenQing_detail');
  await expect(detail.locator('#title')).toHaveText('付款申请明细');
  await expect(detail.locator('#header')).toContainText('两笔种子款');
  await expect(detail.locator('.request-detail__line')).toHaveCount(2);
});

/** Fills a line of the shipping form through the line editor and the variety picker. */
async function fillLine(app: AppDriver, form: Locator, numId: number, variety: string, figures: { TotalMoney: string; number: string; SalePrice: string }): Promise<void> {
  // The line has to exist already, as it is found by its data-num-id rather than by position. The
  // keys of the figures double as the element ids in the editor.
  await form.locator(`.shipping-line[data-num-id="${numId}"] .request-form__line-title`).click();
  const editor = app.win('pinZhongMingXi');
  await editor.locator('#SeedName').click();
  await app.win('pinZhongXuanZe').getByText(variety, { exact: true }).click();
  // Done after the variety is chosen, because that choice writes into fields of the editor.
  for (const [id, value] of Object.entries(figures)) await editor.locator('#' + id).fill(value);
  await editor.locator('#save').click();
  // A refused entry would leave the editor open, so its disappearance proves that the line was
  // accepted.
  await expect(editor).toHaveCount(0);
}

// Follows the totals through filling, refilling and deleting lines, since each of these steps has
// to recompute quantity and money from what is left.
test('a shipping request: contract, warehouse, date and number, lines filled, refilled and deleted, saved and listed with its lines', async ({ app, demo }) => {
  await loginAtSeedCompany(app);
  const list = await openFrame(app, 'faHuoShenQing', 'list_page_main', 'list_page_sub');
  // Typing key by key sends a search per character. The first load has an empty name and page size
  // 1000, the searches use 10000.
  await list.locator('#search').pressSequentially('金玉');
  await expect.poll(() => fieldsOf(app, 'GetChuKuDanList').map((f) => [f.tbName, f.PageSize])).toEqual([['', '1000'], ['金', '10000'], ['金玉', '10000']]);

  await app.win('list_page_main').locator('#xinZeng').click();
  const form = app.win('faHuoxinZeng_page');
  await form.locator('#save').click();
  await app.expectToast('请选择合同');
  // Contracts depend on the contract type, so the picker stays shut until a type has been chosen.
  await form.locator('#ContractNo').click();
  await app.expectToast('请先选择合同类型');
  await form.locator('#ContractType').click();
  // Confirming without moving the wheel takes the option it starts on, here the sales contract.
  await app.page.locator('.qv-option-sheet .van-picker__confirm').click();
  await expect(form.locator('#ContractType')).toContainText('销售合同');
  await form.locator('#ContractNo').click();
  const contracts = app.win('heTongBianHao');
  await expect(contracts.locator('.choice-rows__row')).toHaveCount(2);
  await contracts.locator('#tbName').fill('金田');
  await contracts.locator('#btnSearch').click();
  await expect(contracts.locator('.choice-rows__row')).toHaveCount(1);
  await contracts.locator('.choice-rows__row').click();
  // One choice fills three places: the number, the name and the receiving company.
  await expect(form.locator('#ContractNo')).toContainText('XS2026002');
  await expect(form.locator('#ContractName')).toHaveValue('金田小麦种销售合同');
  await expect(form.locator('#FaWangDanWei')).toHaveText('金田种子门市');

  await form.locator('#CangKuName').click();
  await app.win('cangKuXuanZe').getByText('二号种子库', { exact: true }).click();
  await form.locator('#ChuKuDate').click();
  await app.page.locator('.qv-date-sheet:visible .van-picker__confirm').click();
  // The clock is not fixed in this test, so the form of the date is checked and not its value.
  await expect(form.locator('#ChuKuDate')).toContainText(/\d{4}-\d{2}-\d{2}/);
  await form.locator('#ChuKuNum').fill('CK-77');
  await form.locator('#save').click();
  await app.expectToast('请添加产品明细');

  // Adds three empty lines, which get the numbers 0, 1 and 2 that fillLine uses below. Saving now
  // finds lines but no variety, which is a different refusal from having no lines.
  for (let i = 0; i < 3; i += 1) await form.locator('#addLine').click();
  await form.locator('#save').click();
  await app.expectToast('请选择品种');

  // The editor opens empty and checks its figures in order; the picker lists varieties only.
  await form.locator('.shipping-line[data-num-id="0"] .request-form__line-title').click();
  const editor = app.win('pinZhongMingXi');
  await editor.locator('#save').click();
  await app.expectToast('请选择品种');
  await editor.locator('#PackageSize').fill('自定');
  await editor.locator('#SeedName').click();
  await expect(app.win('pinZhongXuanZe').locator('.seed-picker__row')).toHaveCount(7);
  await app.win('pinZhongXuanZe').getByText('先玉335', { exact: true }).click();
  // The package size typed by hand is overwritten by that of the chosen variety, and the purity is
  // filled in as well.
  await expect(editor.locator('#PackageSize')).toHaveValue('2kg/袋');
  await expect(editor.locator('#ChunDu')).toHaveValue('97');
  await editor.locator('#number').fill('10');
  await editor.locator('#save').click();
  await app.expectToast('请输入金额');
  await app.runtime('back');
  await expect(editor).toHaveCount(0);

  await fillLine(app, form, 0, '先玉335', { TotalMoney: '150.5', number: '10', SalePrice: '15.05' });
  await expect(form.locator('#TotalNum')).toHaveValue('10');
  // Filling the same line again replaces its figures: the total goes from 10 to 4 and not to 14.
  await fillLine(app, form, 0, '先玉335', { TotalMoney: '60.2', number: '4', SalePrice: '15.05' });
  await expect(form.locator('#TotalNum')).toHaveValue('4');
  await fillLine(app, form, 1, '百农207', { TotalMoney: '99', number: '30', SalePrice: '3.3' });
  await fillLine(app, form, 2, '金玉甜', { TotalMoney: '0.1', number: '0.2', SalePrice: '0.5' });
  // The three lines add up to 60.2 + 99 + 0.1 = 159.3.
  await expect(form.locator('#TotalMoney')).toHaveValue('159.3');
  // Removing the middle line leaves 4 + 0.2 = 4.2 and 60.2 + 0.1 = 60.3, which shows that the
  // right line went and that the sums were taken anew.
  await form.locator('.shipping-line[data-num-id="1"] .shipping-line__delete').click();
  await expect(form.locator('.shipping-line')).toHaveCount(2);
  await expect(form.locator('#TotalNum')).toHaveValue('4.2');
  await expect(form.locator('#TotalMoney')).toHaveValue('60.3');

  await form.locator('#save').click();
  await expect(app.dialog()).toContainText('保存成功');
  const [saved] = fieldsOf(app, 'SaveChuKuDan');
  // The screen shows the type as 销售合同, but the request carries the code 'Sale'.
  expect(saved).toMatchObject({ UnitGuid: '', ContractType: 'Sale', ContractNo: 'XS2026002', FaWangDanWeiGuid: 'jxs-jt', CangKuCode: 'CK02', ChuKuNum: 'CK-77', TotalNum: '4.2', TotalMoney: '60.3', RelationDName: '财务部' });
  const details = JSON.parse(saved.SeedDetails);
  // The detail lines spell their keys differently from the editor's element ids: Number for
  // number, Chundu for ChunDu. A purity that the variety does not have is sent as an empty string.
  expect(details.map((d: Record<string, unknown>) => [d.SeedName, d.Number, d.TotalMoney, d.Chundu, d.MeasurementUnit, d.UnitGuid])).toEqual([['先玉335', '4', '60.2', '97', 1, ''], ['金玉甜', '0.2', '0.1', '', 1, '']]);
  expect(await app.runtime<string[]>('consoleLines')).toContainEqual(expect.stringContaining('"Method":"SaveChuKuDan"'));
  await app.dialog().getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);

  await list.locator('#search').fill('金田');
  await expect(list.locator('.request-row')).toHaveCount(1);
  await list.locator('.request-row').click();
  const detail = app.win('detail_page');
  await expect(detail.locator('#title')).toHaveText('金田种子门市');
  await expect(detail.locator('.request-detail__line')).toHaveCount(2);
  expect(demo.store.erpRequests.shipments).toHaveLength(2);
});

test('an advance payment request: the unit fills summary and bank data, the checks run in order, and the saved request shows in its list', async ({ app, demo, page }) => {
  // Fixed before the login so that the form's date below is predictable. Timers keep running under
  // a fixed time, so waits in the app still end.
  await page.clock.setFixedTime(new Date('2026-03-05T09:30:00'));
  await loginAtSeedCompany(app);
  await app.runtime('setSetting', 'username', '张三');
  const list = await openFrame(app, 'yuFuKuanShenQing', 'list_page_main', 'list_page_sub');
  await list.locator('#search').fill('禾农');
  // Filling puts in the whole text at once, so there is one search after the first load instead of
  // one per character.
  await expect.poll(() => fieldsOf(app, 'GetYuFuKuanList').map((f) => f.tbName)).toEqual(['', '禾农']);
  // The console line holds page size and index as numbers, unlike the strings found in the logged
  // form fields.
  expect(await app.runtime<string[]>('consoleLines')).toContainEqual(JSON.stringify({ Method: 'GetYuFuKuanList', tbName: '禾农', PageSize: 10000, PageIndex: 1 }));

  await app.win('list_page_main').locator('#xinZeng').click();
  const form = app.win('xinZeng_page');
  await expect(form.locator('#UName')).toHaveText('张三');
  await expect(form.locator('#AddDate')).toHaveText('2026-03-05');
  await form.locator('#save').click();
  await app.expectToast('请选择单位');
  await form.locator('#ExternalDept').click();
  await app.win('danWeiXuanZe').getByText('丰收种业合作社', { exact: true }).click();
  await expect(form.locator('#PayReason')).toHaveValue('财务部预付丰收种业合作社种款');
  // Choosing another unit writes the reason anew, even over a text changed by hand, and brings
  // that unit's bank number with it.
  await form.locator('#PayReason').fill('改过的摘要');
  await form.locator('#ExternalDept').click();
  await app.win('danWeiXuanZe').getByText('禾农种植基地', { exact: true }).click();
  await expect(form.locator('#PayReason')).toHaveValue('财务部预付禾农种植基地种款');
  await expect(form.locator('#BankNo')).toHaveValue('6217000098765432');
  await form.locator('#save').click();
  await app.expectToast('请输入预付金额');
  // A negative amount gets a message of its own, separate from the one for an empty field.
  await form.locator('#PayMoney').fill('-5');
  await form.locator('#save').click();
  await app.expectToast('请输入正确的预付金额');
  await form.locator('#PayMoney').fill('2000.05');
  // The bank name was filled in from the unit but can be edited, so an emptied field has to be
  // caught on saving.
  await form.locator('#BankName').fill('');
  await form.locator('#save').click();
  await app.expectToast('请输入收款银行');
  await form.locator('#BankName').fill('中国建设银行新乡支行');
  await form.locator('#save').click();
  await expect(app.dialog()).toContainText('保存成功');
  // Comparing the whole list proves that none of the refused attempts above sent a save request.
  expect(fieldsOf(app, 'SaveYuFuKuan')).toEqual([{
    Method: 'SaveYuFuKuan', UnitGuid: '', ExternalDept: '禾农种植基地', ExternalDeptGuid: 'gys-hn', PayReason: '财务部预付禾农种植基地种款', PayMoney: '2000.05',
    BankName: '中国建设银行新乡支行', BankAccount: '禾农种植基地', BankNo: '6217000098765432', Remark: '',
  }]);
  await app.dialog().getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);

  // Both the seeded and the new request match this name; the detail of the first row has the new
  // amount, 2000.05.
  await list.locator('#search').fill('禾农种');
  await expect(list.locator('.request-row')).toHaveCount(2);
  await list.locator('.request-row').first().click();
  const detail = app.win('detail_page');
  await expect(detail.locator('#title')).toHaveText('财务部预付禾农种植基地种款');
  await expect(detail.locator('#header')).toContainText('2000.05');
  expect(demo.store.erpRequests.advancePayments).toHaveLength(2);
});

// Has the title of an advance receipt but files purchase settlements, so the outcome is checked on
// settlements and stock-in lines.
test('the advance-receipt folder files and lists purchase settlements through the settlement pickers', async ({ app, demo }) => {
  await loginAtSeedCompany(app);
  const list = await openFrame(app, 'yuShouKuan', 'list_page_main', 'list_page_sub');
  await expect(app.win('list_page_main').locator('.qv-header')).toContainText('预收款申请');
  await app.win('list_page_main').locator('#xinZeng').click();
  const form = app.win('caiGouxinZeng_page');
  // The form's window id is the same as in the purchase settlement test, so the page path is what
  // tells the two forms apart. The supplier picker, in contrast, is the one from the settlement
  // folder.
  await expect(form).toHaveAttribute('data-page', `${E}/yuShouKuan/xinZeng_page`);
  await form.locator('#gongYingShang').click();
  await expect(app.win('gongYingShang')).toHaveAttribute('data-page', `${E}/caiGouJieSuan/gongYingShang`);
  await app.win('gongYingShang').getByText('禾农种植基地', { exact: true }).click();
  await form.locator('#addRuKuDan').click();
  // Received 500, returned 20, price 3.2.
  await expect(app.win('jieSuanRuKuDan').locator('.amount')).toHaveValue('1536');
  await app.win('jieSuanRuKuDan').locator('.tick-list__tick').check();
  await app.win('jieSuanRuKuDan').locator('#save').click();
  // No advance is deducted here, so the amount to pay stays at (500 - 20) times 3.2 = 1536.
  await expect(form.locator('#ShiFuJinE')).toHaveText('1536');
  await form.locator('#PiaoHao').fill('YS-1');
  await form.locator('#save').click();
  await app.dialog().getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  await list.locator('#tbName').fill('禾农');
  await list.locator('#btnSearch').click();
  await expect(list.locator('.request-row')).toHaveCount(1);
  await list.locator('.request-row').click();
  await expect(app.win('detail_page').locator('#header')).toContainText('YS-1');
  // Saving also books the quantity on the stock-in line: 480 now count as settled, kept as a
  // string, and that reduces what a later settlement may take.
  expect(demo.store.erpRequests.stockIns.find((l) => l.RuKuDetailGuid === 'rkd-4')?.JieSuanNum).toBe('480');
});
