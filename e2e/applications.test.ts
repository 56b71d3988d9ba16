/*
 * Exercises two application forms: one for receiving visitors, with its filterable list, and one
 * for using company seals. The openReceptions and openSeal helpers sign in and hand back a window
 * that is ready for use, while choose and attach carry out the recurring picker and photo steps.
 * Tests fill a form, provoke its checks in turn, and compare the server's request log with the
 * exact fields expected. Refusals and failed uploads are simulated with setFault, which stays in
 * force until cleared, after which the same form is submitted again.
 */
import type { Locator } from '@playwright/test';
import { recordKey, RECEPTION } from '../server/seed/modules/archives/keys.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { padJpeg, TINY_JPEG } from './kit/jpeg.ts';

const JD = 'banGong/xingZheng/jieDai';
const LIST = 'admin/reception/reception_data.ashx#bindgrid';
const INSERT = 'admin/reception/reception_data.ashx#insertformobile';
/**
 * Only the path; the tests append #getappbinddata or #applyseal to address the two methods used
 * here.
 */
const SEAL = 'admin/seal/seal_data.ashx';
const UPLOAD = 'home/ashx/upload4mobile.ashx#saveuploadfile';
const fieldsOf = (app: AppDriver, key: string) => app.demo.control.requests(key).map((r) => r.fields);

/**
 * Common start of the reception tests. Waiting for the four rows makes sure the first page has
 * loaded, so later request counts begin at one.
 */
async function openReceptions(app: AppDriver): Promise<Locator> {
  await app.loginAs();
  await app.runtime('open', `${JD}/jieDaiList_main`, 'jieDaiList_main', {});
  const list = app.win('jieDaiList_sub');
  await expect(list.locator('.reception-row')).toHaveCount(4);
  return list;
}

/**
 * Scrolls past the end of the list to make it load the next page. The pointer must rest on the
 * list first, because the wheel acts on whatever is beneath it.
 */
async function pullUp(app: AppDriver, w: Locator): Promise<void> {
  await w.locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
}

/** Chooses today in the open date picker. */
const confirmDate = (app: AppDriver) => app.page.locator('.van-picker__confirm:visible').click();

test.describe('reception applications', () => {
  test('the list reads its filters at every load, never learns its last page, and a search starts at page 1', async ({ app }) => {
    const list = await openReceptions(app);
    const rows = list.locator('.reception-row');
    // Compares the full text, including the units 人 and 元 that the row adds to the plain numbers.
    await expect(rows.first()).toHaveText('华建集团来访交流6人申请人：张三申请日期：2024-06-03金额：3200元接待时间：2024-06-12当前状态：部门审批');
    // A record without a date, cost or head count.
    await expect(rows.nth(2)).toHaveText('审计组进场人申请人：张三申请日期：2024-05-09金额：元接待时间：当前状态：总经理审批');
    await pullUp(app, list);
    await expect.poll(() => fieldsOf(app, LIST).length).toBe(2);
    // Waits for the second answer to be processed, since an unchanged row count would otherwise
    // prove nothing.
    await app.settle();
    await expect(rows).toHaveCount(4);
    // Four records do not fill a page of 15 and page 2 brought nothing, yet the list still offers
    // to load more.
    await expect(list.locator('#noMore')).toHaveText('上拉显示更多');

    // The name is typed without a search being sent; the filter takes effect with the tap on the
    // search button, or at the next load.
    await list.locator('#tbName').fill('华建');
    await list.locator('#tbDataTo1').click();
    await confirmDate(app);
    // Once a date is chosen, this element's text is empty, while the untouched start date still
    // shows its prompt. The chosen date itself is verified in the requests below.
    await expect(list.locator('#tbDataTo1')).toHaveText('');
    await expect(list.locator('#tbDataFrom1')).toHaveText('请选择');
    await list.locator('#search').click();
    await expect(rows).toHaveCount(1);
    await pullUp(app, list);
    await expect.poll(() => fieldsOf(app, LIST).length).toBe(4);
    // Fields shared by all four requests. tbDataFrom is among them because no start date is ever
    // chosen.
    const PAGE = { Method: 'BindGrid', PageSize: '15', tbDataFrom: '' };
    // The page numbers run 1, 2, 1, 2: pulling up advances the page, a search starts again at 1,
    // and the pull after it keeps the filters.
    expect(fieldsOf(app, LIST)).toEqual([
      { ...PAGE, PageIndex: '1', tbName: '', tbDataTo: '' },
      { ...PAGE, PageIndex: '2', tbName: '', tbDataTo: '' },
      { ...PAGE, PageIndex: '1', tbName: '华建', tbDataTo: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
      { ...PAGE, PageIndex: '2', tbName: '华建', tbDataTo: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    ]);
  });

  test('a row opens the application read-only, from the row alone', async ({ app }) => {
    const list = await openReceptions(app);
    // The index is zero-based, so this is the third record, the one without date, cost or head
    // count, and its key is built with 3.
    await list.locator('.reception-row').nth(2).click();
    const form = app.win('jieDaishenQing');
    await expect(form.locator('.qv-header__title')).toHaveText('接待申请');
    await expect(form.locator('#submit')).toHaveCount(0);
    await expect(form.locator('#UName')).toHaveText('张三');
    await expect(form.locator('#TotalPerson')).toHaveValue('');
    await expect(form.locator('#ActivityPlan')).toHaveValue('审计组进场');
    await expect(form.locator('#ActivityPlan')).toHaveAttribute('readonly', '');
    await expect(form.locator('#ReceptTime1')).toHaveText('');
    // In the read-only form a tap on the date row must not open the picker, which the absence of a
    // confirm button shows.
    await form.locator('.qv-form-row', { hasText: '接待时间：' }).click();
    await expect(app.page.locator('.van-picker__confirm:visible')).toHaveCount(0);
    const opened = (await app.windows()).find((w) => w.id === 'jieDaishenQing');
    // The row hands over all the values as extras, with empty strings for what it lacks. The type
    // 1 accompanies the read-only opening.
    expect(opened?.extras).toEqual({
      UnitGuid: recordKey(RECEPTION, 3), UName: '张三', DName: '财务部', TotalPerson: '', ReceptTime: '',
      MeetingPlan: '', NegotiatePlan: '', ActivityPlan: '审计组进场', MealPlan: '', RoomPlan: '', VehiclePlan: '', Money: '', type: '1',
    });
    await app.settle();
    // A new application asks the server for the user's name and department; here they come with
    // the row, so after settling no such request may exist.
    expect(app.demo.control.requests('hr/employee/detail.ashx#getuserdetailbyuguid')).toHaveLength(0);
  });

  test('a new application checks head count and date, keeps its input on a refusal, and once filed shows in the reloaded list', async ({ app }) => {
    const list = await openReceptions(app);
    await app.win('jieDaiList_main').locator('#shenQing').click();
    const form = app.win('jieDaishenQing');
    await expect(form.locator('#UName')).toHaveText('张三');
    await expect(form.locator('#DName')).toHaveText('财务部');
    // The form looks the applicant up by the key of the signed-in user and fills in name and
    // department, which are later sent along with the application.
    expect(fieldsOf(app, 'hr/employee/detail.ashx#getuserdetailbyuguid')).toEqual([{ Method: 'GetUserDetailByUGuid', UGuid: 'u-zs' }]);
    // Submitting the empty form stops at the head count, and after that is filled in, at the date.
    // Neither attempt sends a request, as the count of two further down confirms.
    await form.locator('#submit').click();
    await app.expectToast('请填写接待人数');
    await form.locator('#TotalPerson').fill('8');
    await form.locator('#submit').click();
    await app.expectToast('请填写接待时间');
    await form.locator('#ReceptTime1').click();
    await confirmDate(app);
    await form.locator('#ActivityPlan').fill('种业年会');
    await form.locator('#Money').fill('12.5');
    // Simulates a refusal by the server. The fault has to be cleared before the second attempt, or
    // that would be refused as well.
    app.demo.control.setFault(INSERT, { body: JSON.stringify({ success: false, message: '本月接待预算不足' }) });
    await form.locator('#submit').click();
    await app.expectToast('本月接待预算不足');
    await expect(form.locator('#ActivityPlan')).toHaveValue('种业年会');
    app.demo.control.clearFaults();
    await form.locator('#submit').click();
    await app.expectToast('提交成功');
    await expect(form).toHaveCount(0);
    const sent = fieldsOf(app, INSERT);
    expect(sent).toHaveLength(2);
    // The second request is the accepted one. UnitGuid is empty because the record does not exist
    // yet, and plans left blank are sent as empty strings.
    expect(sent[1]).toEqual({
      Method: 'InsertForMobile', UnitGuid: '', UName: '张三', DName: '财务部', TotalPerson: '8', ReceptTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      MeetingPlan: '', NegotiatePlan: '', ActivityPlan: '种业年会', MealPlan: '', RoomPlan: '', VehiclePlan: '', Money: '12.5',
    });
    // Nobody searched or pulled, so the fifth row shows that filing the application made the list
    // behind the form load again.
    await expect(list.locator('.reception-row')).toHaveCount(5);
    await expect(list.locator('.reception-row').first()).toContainText('种业年会8人');
  });
});

test.describe('seal-use application', () => {
  // Opens the form without any list. The title appears early, so the helper also waits for the app
  // to settle before a test begins to type and choose.
  async function openSeal(app: AppDriver): Promise<Locator> {
    await app.loginAs();
    await app.runtime('open', 'banGong/xingZheng/yongZhang/yongZhangShenQing', 'yongZhangShenQing', {});
    const form = app.win('yongZhangShenQing');
    await expect(form.locator('.qv-header__title')).toHaveText('用章申请');
    await app.settle();
    return form;
  }

  // Picks an entry in the option sheet of the given row. The text is matched as a part of the
  // entry and must fit just one, because Playwright refuses to click when several elements match.
  async function choose(app: AppDriver, form: Locator, row: string, text: string): Promise<void> {
    await form.locator('#' + row).click();
    await app.page.locator('.qv-option-sheet .van-picker-column__item', { hasText: text }).click();
    await app.page.locator('.qv-option-sheet .van-picker__confirm').click();
  }

  // Adds a photo from the album. The listener for the file chooser is set before the tap that
  // opens it, and the helper returns once the form shows the new name, so calls can follow one
  // another.
  async function attach(app: AppDriver, form: Locator, name: string): Promise<void> {
    await form.locator('#upload').click();
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: padJpeg(TINY_JPEG, 2000) });
    await expect(form.locator('#fileName')).toHaveText(name);
  }

  test('checks reason, copies and take-away, and without a photo sends the application with the chosen seals at once', async ({ app }) => {
    const form = await openSeal(app);
    await expect(form.locator('#applicant')).toHaveText('张三');
    await expect(form.locator('#applyDate')).toHaveText(/^\d{4}年\d{2}月\d{2}日$/);
    await form.locator('#submit').click();
    await app.expectToast('请输入盖章原因');
    // Typed with surrounding blanks to show that the reason is trimmed; the request must contain
    // 合同盖章 alone.
    await form.locator('#Reason').fill('  合同盖章 ');
    await form.locator('#submit').click();
    await app.expectToast('请输入份数');
    await form.locator('#Count').fill('2');
    await form.locator('#submit').click();
    // A reason and a number of copies are not enough: the seal must be taken out or a document
    // attached. This test ticks the first, the next one relies on the second.
    await app.expectToast('请勾选印章外带或上传附件');
    await choose(app, form, 'GZL', '合同专用章');
    // The same seal is chosen in two rows on purpose. Both fields must carry its key, gz-3, so
    // neither choice displaces the other.
    await choose(app, form, 'HTZ', '合同专用章');
    await expect(form.locator('#GZL .qv-form-row__value')).toHaveText('合同专用章');
    // The prompt gives way to the chosen text, while a row without a choice, FRZ, keeps showing
    // it.
    await expect(form.locator('#GZL .qv-form-row__hint')).toBeHidden();
    await expect(form.locator('#FRZ .qv-form-row__hint')).toHaveText('请选择');
    await form.locator('#WaiDai').click();
    await form.locator('#submit').click();
    // A second tap directly after the first. The list of applications below must still hold a
    // single entry, so the form ignores it.
    await form.locator('#submit').click();
    await app.expectToast('申请成功');
    await expect(form).toHaveCount(0);
    const [bind] = fieldsOf(app, SEAL + '#getappbinddata');
    expect(bind).toEqual({ Method: 'GetAppBindData' });
    const applied = fieldsOf(app, SEAL + '#applyseal');
    // The request carries the seal's key, not its name. Rows without a choice go out as empty
    // strings, and the switches as 1 or 0.
    expect(applied).toEqual([{ Method: 'ApplySeal', UnitGuid: expect.any(String), Reason: '合同盖章', Count: '2', QFZ: '0', WaiDai: '1', GZL: 'gz-3', FRZ: '', HTZ: 'gz-3', OtheSeal: '' }]);
    expect(fieldsOf(app, UPLOAD)).toEqual([]);
    // The application shows among the user's seal uses.
    expect(app.demo.store.profiles.zhangsan?.seals[0]).toMatchObject({ UnitGuid: applied[0].UnitGuid, gzyx: '合同盖章' });
  });

  test('uploads the one photo it holds before the application, and a failed upload sends nothing more', async ({ app }) => {
    const form = await openSeal(app);
    await form.locator('#Reason').fill('资质证明');
    await form.locator('#Count').fill('1');
    await attach(app, form, 'first.jpg');
    // The form holds one photo, so the second replaces the first; the upload further down contains
    // second.jpg alone.
    await attach(app, form, 'second.jpg');
    await app.expectToast('图片压缩成功');
    await form.locator('#removeFile').click();
    // Answering no to the question must leave the photo in place, otherwise the submission below
    // would stop at the attachment check.
    await app.dialog().getByText('否').click();
    await expect(form.locator('#fileName')).toHaveText('second.jpg');

    // Without a times value the fault hits all uploads until clearFaults, so the first submission
    // cannot succeed by itself.
    app.demo.control.setFault(UPLOAD, { status: 500 });
    await form.locator('#submit').click();
    await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!') && t.endsWith('Upload4Mobile.ashx?Method=SaveUploadFile'))).toBe(true);
    // The upload comes first, and its failure ends the submission, so no application is filed
    // whose document never arrived.
    expect(fieldsOf(app, SEAL + '#applyseal')).toEqual([]);
    app.demo.control.clearFaults();
    await form.locator('#submit').click();
    await app.expectToast('申请成功');
    const uploads = app.demo.control.requests(UPLOAD);
    // One failed and one successful upload. Index 1 is therefore the attempt that led to the
    // application.
    expect(uploads).toHaveLength(2);
    expect(uploads[1].fields).toEqual({ GroupGuid: expect.any(String), GroupType: 'Seal' });
    expect(uploads[1].files.map((f) => f.field)).toEqual(['second.jpg']);
    const [applied] = app.demo.control.requests(SEAL + '#applyseal');
    // The upload's group key and the application's UnitGuid are the same value, which ties the
    // photo to the application although it was sent earlier. WaiDai stays 0 because the photo
    // alone satisfies the check.
    expect(applied.fields).toMatchObject({ UnitGuid: uploads[1].fields.GroupGuid, WaiDai: '0' });
    // Order alone in the log would not prove a wait. The application must start after the upload
    // has ended, not merely after it began.
    expect(applied.startedAt).toBeGreaterThanOrEqual(uploads[1].endedAt ?? 0);
  });

  test('a refusal keeps the form, and deleting the photo asks first', async ({ app, demo }) => {
    const form = await openSeal(app);
    await form.locator('#Reason').fill('资质证明');
    await form.locator('#Count').fill('1');
    await attach(app, form, 'scan.jpg');
    await form.locator('#removeFile').click();
    await expect(app.dialog()).toContainText('确认删除？');
    await app.dialog().getByText('是').click();
    await expect(form.locator('#fileName')).toHaveCount(0);
    // With the photo deleted, the take-away switch has to be on, or the form's own check would
    // stop the submission before it reaches the server's refusal.
    await form.locator('#WaiDai').click();
    demo.control.setFault(SEAL + '#applyseal', { body: JSON.stringify({ success: false, message: '印章已借出' }) });
    await form.locator('#submit').click();
    await app.expectToast('印章已借出');
    // A closing triggered by the answer would need a moment to take effect, so pending events are
    // let through before the form is checked for being open.
    await app.eventsDelivered();
    await expect(form).toBeVisible();
    await expect(form.locator('#Reason')).toHaveValue('资质证明');
  });
});
