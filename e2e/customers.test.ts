/*
 * Walks through customer management from the tile to the list, a customer's detail and the forms
 * for customers, contacts and follow-ups. Checks are made on three levels: what the windows show,
 * which form fields were sent, and what the demo server's store holds afterwards. The recorded
 * requests accumulate during a test, so later assertions slice them, take the last one or count
 * the total. Saving in a form reloads the window beneath it and then closes the form, and many
 * waits exist to let that finish. A contact's card photo is a separate upload that needs the
 * contact's key, so it follows the contact save.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { drawnJpeg } from './kit/jpeg.ts';
import { pick, pullUp, sent, signIn, tapTile, token } from './kit/sales.ts';

/**
 * Each key is a path plus, after the #, the called method in lower case. That second part is
 * needed because selecting and saving customers go to the same address.
 */
const SEL = 'crmnew/customer/cusdata.ashx#selcustomer';
const SAVE_CUSTOMER = 'crmnew/customer/cusdata.ashx#saveexternaldept';
const CONTACTS = 'crmnew/customer/contactor_data.ashx#bindgrid';
const SAVE_CONTACT = 'crmnew/customer/contactor_data.ashx#savecontactor';
const VISITS = 'crmnew/visitlog/visitlog_data.ashx#bindgrid';
const UPLOAD = 'home/ashx/upload4mobile.ashx#saveuploadfile';

const list = (app: AppDriver) => app.win('keHuGuanLi_sub');
const detail = (app: AppDriver) => app.win('keHuXaingQing');

async function openCustomers(app: AppDriver): Promise<void> {
  await signIn(app);
  await tapTile(app, '#kugl');
  await expect(app.win('keHuGuanLi_main').locator('.qv-header__title')).toHaveText('客户管理');
  // Twenty rows are one full page, so the first list request has been answered before a test looks
  // at what was sent.
  await expect(list(app).locator('.customer')).toHaveCount(20);
}

async function openCustomer(app: AppDriver, name: string): Promise<void> {
  // The text filter matches substrings, and a click needs exactly one match, so the name has to
  // single out one loaded row.
  await list(app).locator('.customer', { hasText: name }).click();
  await expect(detail(app).locator('.summary__name')).toHaveText(name);
  await app.settle();
}

async function addPhoto(app: AppDriver, name: string): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser');
  await app.win('xinZengLianXiRen').locator('#cardAdd').click();
  await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await drawnJpeg(app.page, 400, 300, 'gradient') });
  // A blob: source is a local preview. The photo is not uploaded until the form is saved, so a
  // test can still arrange an upload fault after this returns.
  await expect(app.win('xinZengLianXiRen').locator('#cardPhoto img')).toHaveAttribute('src', /^blob:/);
}

test('the customer tile lists 20 customers a page, searches at each keystroke and opens a customer with its records, contacts and particulars', async ({ app }) => {
  await openCustomers(app);
  expect(sent(app, SEL)).toEqual([{ Method: 'SelCustomer', tbName: '', PageIndex: '1', PageSize: '20' }]);
  await expect(list(app).locator('#noMore')).toHaveText('上拉显示更多');
  await pullUp(app, 'keHuGuanLi_sub');
  await expect(list(app).locator('.customer')).toHaveCount(26);
  await expect(list(app).locator('#noMore')).toHaveText('没有更多数据了');
  // The second page brought 6 rows, fewer than the page size of 20, so the list counts as
  // complete. This further pull must send nothing, and the app is left to settle first so that a
  // stray request would be seen.
  await pullUp(app, 'keHuGuanLi_sub');
  await app.settle();
  expect(sent(app, SEL).map((f) => f.PageIndex)).toEqual(['1', '2']);

  // Keys are typed one at a time, because filling the field in one go would not exercise the
  // search at each keystroke. Two characters give two requests, each starting again at page 1;
  // slice(2) skips the two paging requests before them.
  await list(app).locator('#search').pressSequentially('维新');
  await expect(list(app).locator('.customer')).toHaveCount(1);
  expect(sent(app, SEL).slice(2).map((f) => [f.tbName, f.PageIndex])).toEqual([['维', '1'], ['维新', '1']]);

  await openCustomer(app, '上海维新科技有限公司');
  const d = detail(app);
  await expect(d.locator('#fuZeRen')).toHaveText('张三');
  await expect(d.locator('#heZuoYiXiang')).toHaveText('强烈');
  // Province and city have the same name here but different codes, 310000 and 310100, so both are
  // shown. The comparison is by code, not by name.
  await expect(d.locator('#diZhi')).toHaveText('上海市 上海市 浦东新区张江路88号');
  expect(sent(app, CONTACTS)).toEqual([{ Method: 'BindGrid', DeptGuid: 'cus-1' }]);
  // Follow-ups are not paged like the list: one request asks for up to 10000.
  expect(sent(app, VISITS)).toEqual([{ Method: 'BindGrid', DeptGuid: 'cus-1', ContactorGuid: '', PageIndex: '1', PageSize: '10000' }]);
  await expect(d.locator('.visit')).toHaveCount(3);
  await expect(d.locator('.visit').first()).toContainText('上门演示协同办公系统');
  // The texts of neighbouring elements are joined without a space, hence the run-together names
  // and date.
  await expect(d.locator('.visit').first().locator('.visit__meta')).toHaveText('张三刘晓明2026-12-30');
  await d.getByRole('tab', { name: '联系人' }).click();
  await expect(d.locator('.contact')).toHaveText(['刘晓明138-1234-5678', '陈静021-66889900']);
  await d.getByRole('tab', { name: '客户详情' }).click();
  await expect(d.locator('.particulars .van-cell').filter({ hasText: '所在区域' })).toHaveText('所在区域上海市 上海市');
  await expect(d.locator('.particulars .van-cell').filter({ hasText: '预计合同额' })).toHaveText('预计合同额80万');
});

test('a customer whose province and city codes are equal shows the province alone; without contacts no follow-up can be written', async ({ app, demo }) => {
  await openCustomers(app);
  // Loads the second page first, so that the row can be found among all 26 customers.
  await pullUp(app, 'keHuGuanLi_sub');
  await openCustomer(app, '北京远景教育咨询中心');
  // A string given to toHaveText must match the whole text, so a repeated city name would fail
  // here.
  await expect(detail(app).locator('#diZhi')).toHaveText('北京市');
  await detail(app).locator('#xieGenJin').click();
  await app.expectToast('请先添加联系人!');
  // The toast alone would not prove that the follow-up form stayed shut, so the open windows are
  // checked too.
  expect((await app.windows()).some((w) => w.id === 'editGenJinJiLu')).toBe(false);
  expect(demo.control.validationErrors()).toEqual([]);
});

test('a new customer is saved with its area codes, shows first in the reloaded list and goes on to its first contact with a card photo', async ({ app, demo }) => {
  await openCustomers(app);
  await app.win('keHuGuanLi_main').locator('#xinZeng').click();
  const form = app.win('xinZengKeHu');
  await expect(form.locator('.qv-header__title')).toHaveText('新增客户');
  // Saving the untouched form must stop at the required fields, before a request goes out.
  await form.locator('#baoCun').click();
  await app.expectToast('请填写所有必填项！');
  expect(sent(app, SAVE_CUSTOMER)).toEqual([]);

  await form.locator('#DeptName').fill('宁波海港物流有限公司');
  await form.locator('#area').click();
  // One text for each picker column. The form shows only the two names, but the save below also
  // carries their codes, 330000 and 330200.
  await pick(app, '浙江省', '宁波市');
  await expect(form.locator('#area')).toHaveValue('浙江省 宁波市');
  for (const [row, text] of [['QiYeXingZhi', '国有企业'], ['HangYe', '金融业'], ['ZhiGongRenShu', '500人以上'], ['ChanPinFangAn', '全套方案'], ['HeZuoYiXiang', '强烈']]) {
    await form.locator('#' + row).click();
    await pick(app, text);
  }
  await form.locator('#Descri').fill('港口客户');
  // This button saves and then goes on to the contact form, whereas #baoCun in the edit test saves
  // and closes.
  await form.locator('#baoCunXinJian').click();
  await app.expectToast('保存成功！');
  expect(sent(app, SAVE_CUSTOMER)).toEqual([{
    Method: 'SaveExternalDept', UnitGuid: '', DeptName: '宁波海港物流有限公司', Province: '浙江省', ProvinceCode: '330000', City: '宁波市', CityCode: '330200', Address: '',
    QiYeXingZhi: '国有企业', HangYe: '金融业', ZhiGongRenShu: '500人以上', BuMen: '', TongLeiChanPin: '', ChanPinFangAn: '全套方案', HeZuoYiXiang: '强烈', YuJiHeTongE: '', Descri: '港口客户',
  }]);
  await expect(list(app).locator('.customer').first()).toContainText('宁波海港物流有限公司');
  // The server gives the new customer its key, so it is looked up by name and then compared with
  // what the contact form was opened with.
  const saved = demo.store.sales.books.T1.customers.find((c) => c.DeptName === '宁波海港物流有限公司');

  const contact = app.win('xinZengLianXiRen');
  await expect(contact.locator('.qv-header__title')).toHaveText('新增联系人');
  expect((await app.windows()).find((w) => w.id === 'xinZengLianXiRen')?.extras).toEqual({ guid: saved?.UnitGuid, enterCode: 1 });
  await contact.locator('#baoCun').click();
  await app.expectToast('请填写联系人及联系电话');
  await contact.locator('#ContactorName').fill('周港');
  await contact.locator('#Tel').fill('13600000000');
  // Exact matching keeps longer texts containing this character from being hit. The choice is sent
  // as Sex '0'.
  await contact.getByText('女', { exact: true }).click();
  await addPhoto(app, 'card-1.jpg');
  await contact.locator('#baoCun').click();
  await app.expectToast('保存成功!');
  const [save] = sent(app, SAVE_CONTACT);
  expect(save).toEqual({ Method: 'SaveContactor', UnitGuid: '', DeptGuid: saved?.UnitGuid, ContactorName: '周港', Tel: '13600000000', Title: '', QQ: '', Sex: '0', Remark: '' });
  const newContact = demo.store.sales.books.T1.contactors.find((c) => c.ContactorName === '周港');
  const [upload] = demo.control.requests(UPLOAD);
  // GroupGuid is the key the server gave the new contact, so the upload can only be built after
  // the contact save has been answered. The file part is named after the file itself.
  expect(upload.fields).toEqual({ GroupGuid: newContact?.UnitGuid, GroupType: 'Card', token: await token(app), device_id: 'dev-e2e-1' });
  expect(upload.files.map((f) => f.field)).toEqual(['card-1.jpg']);
  // The contact form closes the customer form with itself and reloads the list.
  await expect.poll(async () => (await app.windowIds()).filter((id) => id === 'xinZengKeHu' || id === 'xinZengLianXiRen')).toEqual([]);
  // One request for opening the list, one after the customer save and one after the contact save.
  // It is a lower bound, so extra reloads do not fail the test.
  expect(sent(app, SEL).length).toBeGreaterThanOrEqual(3);
});

test('a refused save keeps the form with its input', async ({ app }) => {
  await openCustomers(app);
  await openCustomer(app, '上海维新科技有限公司');
  await detail(app).locator('#xiuGai').click();
  const form = app.win('xinZengKeHu');
  await expect(form.locator('.qv-header__title')).toHaveText('修改客户');
  // The stored values are awaited before the name is replaced, so typing starts on a form that
  // already has its data.
  await expect(form.locator('#area')).toHaveValue('上海市 上海市');
  await expect(form.locator('#HangYe')).toHaveValue('信息传输、计算机服务和软件业');
  // This name already belongs to another customer, which is what makes the server refuse the save.
  await form.locator('#DeptName').fill('杭州青禾农业发展有限公司');
  await form.locator('#baoCun').click();
  await app.expectToast('客户名称已存在');
  await expect(form.locator('#DeptName')).toHaveValue('杭州青禾农业发展有限公司');
  expect((await app.windowIds()).includes('xinZengKeHu')).toBe(true);
});

test('an edited customer shows at once in the detail and still after a follow-up is written; a follow-up is deleted only by its writer', async ({ app, demo }) => {
  await openCustomers(app);
  await openCustomer(app, '上海维新科技有限公司');
  await detail(app).locator('#xiuGai').click();
  const form = app.win('xinZengKeHu');
  await expect(form.locator('#Address')).toHaveValue('浦东新区张江路88号');
  await form.locator('#Address').fill('徐汇区漕溪路1号');
  await form.locator('#baoCun').click();
  await expect(detail(app).locator('#diZhi')).toHaveText('上海市 上海市 徐汇区漕溪路1号');
  // The area was not touched, yet its codes must go out with the edit; the form has to keep them
  // from the loaded customer. UnitGuid carries the key of the customer being changed.
  expect(sent(app, SAVE_CUSTOMER)[0]).toMatchObject({ UnitGuid: 'cus-1', Address: '徐汇区漕溪路1号', ProvinceCode: '310000', CityCode: '310100' });
  await expect.poll(async () => (await app.windowIds()).includes('xinZengKeHu')).toBe(false);

  await detail(app).locator('#xieGenJin').click();
  const visit = app.win('editGenJinJiLu');
  await expect(visit.locator('.qv-header__title')).toHaveText('写跟进记录');
  // A new follow-up starts with the customer's first contact and a date already filled in, which
  // leaves only the content to be missing in the first save attempt.
  await expect(visit.locator('#contactor')).toHaveValue('刘晓明');
  await expect(visit.locator('#contactDate')).toHaveValue('2027-03-15');
  await visit.locator('#baoCun').click();
  await app.expectToast('请填写所有项!');
  await visit.locator('#logContent').fill('确认签约时间');
  await visit.locator('#baoCun').click();
  await app.expectToast('保存成功！');
  // The contact is shown by name but sent by key. The record's own key is spelled Unitguid here,
  // unlike the UnitGuid of customer and contact saves.
  expect(sent(app, 'crmnew/visitlog/visitlog_data.ashx#savevisitlog')).toEqual([{ Method: 'SaveVisitLog', DeptGuid: 'cus-1', ContactorGuid: 'con-1', ContactDate: '2027-03-15', LogContent: '确认签约时间', Unitguid: '' }]);
  await expect(detail(app).locator('.visit').first()).toContainText('确认签约时间');
  await expect(detail(app).locator('.visit').first().locator('.visit__meta')).toHaveText('张三刘晓明2027-03-15');
  // The reload started from the edited customer.
  await expect(detail(app).locator('#diZhi')).toHaveText('上海市 上海市 徐汇区漕溪路1号');
  await expect.poll(async () => (await app.windowIds()).includes('editGenJinJiLu')).toBe(false);

  const others = detail(app).locator('.visit', { hasText: '陪同区域经理拜访' });
  // Deleting is offered on a colleague's record as well; the refusal comes only after the
  // confirmation, and the row must then stay.
  await others.locator('.visit__delete').click();
  await expect(app.dialog()).toContainText('确认删除该条记录？');
  await app.dialog().getByRole('button', { name: '确认' }).click();
  await app.expectToast('无权删除该记录');
  await expect(others).toHaveCount(1);

  const mine = detail(app).locator('.visit', { hasText: '确认签约时间' });
  await mine.locator('.visit__delete').click();
  // Cancelling must keep the record, so the same row is used again for the confirmed deletion.
  await app.dialog().getByRole('button', { name: '取消' }).click();
  await expect(mine).toHaveCount(1);
  await mine.locator('.visit__delete').click();
  await app.dialog().getByRole('button', { name: '确认' }).click();
  await app.expectToast('删除成功!');
  await expect(mine).toHaveCount(0);
  // The three follow-ups from the start remain, so only the new one has gone. The store is checked
  // next, since a row could vanish from the screen alone.
  await expect(detail(app).locator('.visit')).toHaveCount(3);
  expect(demo.store.sales.books.T1.visitLogs.some((v) => v.LogContent === '确认签约时间')).toBe(false);
});

test('an edited follow-up keeps its own contact and date and sends its key; another contact changes name and key', async ({ app }) => {
  await openCustomers(app);
  await openCustomer(app, '上海维新科技有限公司');
  await detail(app).locator('.visit', { hasText: '电话沟通财务模块报价' }).locator('.visit__edit').click();
  const visit = app.win('editGenJinJiLu');
  await expect(visit.locator('.qv-header__title')).toHaveText('修改跟进记录');
  // Settling comes before the check so that a late default, such as the first contact or the
  // current date, would be caught overwriting the record's own values.
  await app.settle();
  await expect(visit.locator('#contactor')).toHaveValue('陈静');
  await expect(visit.locator('#contactDate')).toHaveValue('2026-12-22');
  await visit.locator('#contactor').click();
  await pick(app, '刘晓明');
  await visit.locator('#baoCun').click();
  await app.expectToast('保存成功！');
  // Only the contact key changed, to con-1. The date and content are the stored ones, and vl-2
  // makes the save an update of that record.
  expect(sent(app, 'crmnew/visitlog/visitlog_data.ashx#savevisitlog')).toEqual([{ Method: 'SaveVisitLog', DeptGuid: 'cus-1', ContactorGuid: 'con-1', ContactDate: '2026-12-22', LogContent: '电话沟通财务模块报价。', Unitguid: 'vl-2' }]);
});

test('a contact is dialled after the confirmation with the cleaned number, and its card is kept, replaced or deleted', async ({ app, demo }) => {
  await openCustomers(app);
  await openCustomer(app, '上海维新科技有限公司');
  await detail(app).getByRole('tab', { name: '联系人' }).click();
  const row = detail(app).locator('.contact', { hasText: '刘晓明' });
  await row.locator('.contact__dial').click();
  await expect(app.dialog()).toContainText('138-1234-5678');
  await app.dialog().getByRole('button', { name: '呼叫' }).click();
  // The dialled link keeps the hyphens of the number shown in the dialog.
  await expect.poll(() => app.runtime<string[]>('opened')).toContain('tel:138-1234-5678');

  await row.locator('.contact__who').click();
  const shown = app.win('lianXiRenXaingQing');
  await expect(shown.locator('#contactRows .van-cell').filter({ hasText: '性别' })).toHaveText('性别男');
  await expect(shown.locator('#cardPicture')).toHaveAttribute('src', /Method=DownFile&UG=a-card-1$/);
  // A card is filed under the contact's key with the type Card. The last request is taken because
  // other file lookups may have come before.
  expect(sent(app, 'home/ashx/upload4mobile.ashx#getfiles').at(-1)).toEqual({ Method: 'GetFiles', Groupguid: 'con-1', Grouptype: 'Card' });
  await shown.locator('.qv-header__back').click();

  await row.locator('.contact__edit').click();
  const form = app.win('xinZengLianXiRen');
  await expect(form.locator('.qv-header__title')).toHaveText('修改联系人');
  await expect(form.locator('#cardPhoto img')).toHaveAttribute('src', /UG=a-card-1$/);
  // The deletion reaches the server at once, not with the form's save: the store is already
  // without the card while the form is still open.
  await form.locator('#cardDelete').click();
  await app.expectToast('删除成功!');
  await expect(form.locator('#cardAdd')).toBeVisible();
  expect(demo.store.attachments.files.some((f) => f.UG === 'a-card-1')).toBe(false);

  // A cancelled gallery says so and leaves the slot empty.
  const chooser = app.page.waitForEvent('filechooser');
  await form.locator('#cardAdd').click();
  await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
  // The chooser must have opened before the cancel event is sent. The event is dispatched by hand
  // because there is no native dialog here to dismiss.
  await chooser;
  await app.page.locator('input[type=file]').evaluate((el) => el.dispatchEvent(new Event('cancel')));
  await app.expectToast('取消选择图片');
  await expect(form.locator('#cardAdd')).toBeVisible();

  await addPhoto(app, 'new-card.jpg');
  // Only the next upload fails. The contact itself is saved by then, so the form stays open with
  // its photo, and the second press repeats both the contact save and the upload.
  demo.control.setFault(UPLOAD, { status: 500, times: 1 });
  await form.locator('#baoCun').click();
  await app.expectToast('名片上传失败!');
  await expect(form.locator('#cardPhoto')).toBeVisible();
  await form.locator('#baoCun').click();
  await app.expectToast('保存成功!');
  expect(sent(app, SAVE_CONTACT).map((f) => f.UnitGuid)).toEqual(['con-1', 'con-1']);
  // Exactly one card is left: the old one was deleted earlier and the failed attempt stored
  // nothing.
  expect(demo.store.attachments.files.filter((f) => f.groupGuid === 'con-1' && f.groupType === 'Card').map((f) => f.FN)).toEqual(['new-card.jpg']);
  await expect.poll(async () => (await app.windowIds()).includes('xinZengLianXiRen')).toBe(false);
  // The detail reloaded: its contact requests went out again.
  await expect.poll(() => sent(app, CONTACTS).length).toBe(2);
});

test('a contact saved without a new photo sends no upload', async ({ app, demo }) => {
  await openCustomers(app);
  await openCustomer(app, '杭州青禾农业发展有限公司');
  await detail(app).locator('#tianJiaLianXiRen').click();
  const form = app.win('xinZengLianXiRen');
  await form.locator('#ContactorName').fill('孙丽');
  await form.locator('#Tel').fill('0571-8888');
  await form.locator('#baoCun').click();
  // The exclamation mark is full-width here, but a plain one follows a save with a card photo.
  // They are two different messages, so the texts should not be unified.
  await app.expectToast('保存成功！');
  expect(sent(app, SAVE_CONTACT)).toEqual([{ Method: 'SaveContactor', UnitGuid: '', DeptGuid: 'cus-2', ContactorName: '孙丽', Tel: '0571-8888', Title: '', QQ: '', Sex: '', Remark: '' }]);
  expect(demo.control.requests(UPLOAD)).toHaveLength(0);
  // The new row appears without reopening the customer, which shows that the detail took up the
  // saved contact.
  await detail(app).getByRole('tab', { name: '联系人' }).click();
  await expect(detail(app).locator('.contact', { hasText: '孙丽' })).toHaveCount(1);
});
