/*
 * Drives approval screens through a demo server and checks both what they show and what they send.
 * The tests open a screen from its to-do row with `openRow`, read its rows, press its buttons and
 * then compare the recorded requests through `sent`, which gives back the field sets sent under
 * one request key. Those comparisons take the whole list, so an extra or repeated request fails a
 * test just as a missing one does. Replies are slowed or broken with `setFault`, which has to be
 * in place before the click it is meant for. The spread `T` stands for the session fields, and the
 * job transfer is the case that must go without them.
 */
import { expect, test } from './kit/fixtures.ts';
import { closedWithReload, HISTORY, isOpen, LIST_LOAD, LOAD, openRow, PASS, RETURN, sent, T } from './kit/office.ts';

// Recruitment, hiring, probation end, resignation, interview results, leave, trips and job
// transfers, each opened from its row of zhangsan's to-do list.

test('a recruitment request shows its rows and positions, and passes under a waiting dialog', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-zp1-2', '李四的招聘申请(财务部)');
  await expect(screen.locator('#title')).toHaveText('李四的招聘申请(财务部)');
  await expect(screen.locator('li', { hasText: '申请人：' })).toHaveText('申请人：李四(人事部)');
  await expect(screen.locator('li', { hasText: '招聘人数：' })).toHaveText('招聘人数：3人');
  await expect(screen.locator('#divContent li')).toHaveCount(2);
  expect(sent(app, LOAD)).toEqual([{ Type: '30', HdID: 'oa-zp1-2', ...T }]);

  await screen.locator('#ryyq').click();
  const positions = app.win('dbxq_renYanYaoQiu').locator('.position');
  await expect(positions).toHaveCount(2);
  await expect(positions.nth(1)).toContainText('学历要求：不限');
  await expect(positions.nth(0)).toContainText('工作经验：3年');
  expect(sent(app, 'hr/rsum/rsumdata.ashx#showlist')).toEqual([{ Method: 'ShowList', PGuid: 'ug-oa-zp1' }]);
  await app.win('dbxq_renYanYaoQiu').locator('.qv-header__back').click();

  // The number of list loads is noted before the pass, so that `closedWithReload` has a baseline
  // and a load from before the pass is not taken for the reload that follows it.
  const loads = demo.control.requests(LIST_LOAD).length;
  // Holding the reply back for 300 ms keeps the pass under way long enough for the poll below to
  // see the waiting dialog open. With an immediate reply the dialog could open and close between
  // two polls.
  demo.control.setFault(PASS, { delayMs: 300 });
  await screen.locator('#spyj').fill('同意招聘');
  await screen.locator('#ty').click();
  await expect.poll(async () => (await app.runtime<{ open: boolean }>('waiting')).open).toBe(true);
  await app.expectToast('审批成功');
  await closedWithReload(app, 'db_renYuanZhaoPin', loads);
  expect(sent(app, PASS)).toEqual([{ Type: '20', HdID: 'oa-zp1-2', Op: '同意招聘', ...T }]);
});

test('the applicant cancels a returned recruitment request; opened by its key, it offers no cancel', async ({ app }) => {
  const screen = await openRow(app, 'oa-zp2-3', '张三的招聘申请(信息部)');
  await expect(screen.locator('#cx')).toHaveText('撤销');
  await expect(screen.locator('#tj')).toHaveText('提交');
  await screen.locator('#cx').click();
  await app.expectToast('撤销成功！');
  // The cancel names the request by its own key, `ug-oa-zp2`, and not by the id of the step,
  // `oa-zp2-3`, under which the row was opened.
  expect(sent(app, 'financialv2/ashx/application.ashx#cancel')).toEqual([{ Method: 'Cancel', PayGuid: 'ug-oa-zp2', ...T }]);
  await expect.poll(() => isOpen(app, 'db_renYuanZhaoPin')).toBe(false);

  // Here the screen gets a request key and a case key instead of a step id, so its data has to
  // come from `GetDetail`. It shows the same applicant and head count as the row in the first
  // test, which has the same request key. The window is given the id `byKey`, so its locators
  // cannot meet the window that was just cancelled.
  await app.runtime('open', 'banGong/daiBan/db_renYuanZhaoPin/db_renYuanZhaoPin', 'byKey', { UnitGuid: 'ug-oa-zp1', caseFVID: 'cf-oa-zp1', tit: '招聘申请' });
  const byKey = app.win('byKey');
  await expect(byKey.locator('li', { hasText: '申请人：' })).toHaveText('申请人：李四(人事部)');
  await expect(byKey.locator('li', { hasText: '招聘人数：' })).toHaveText('招聘人数：3人');
  await expect(byKey.locator('#ty')).toBeVisible();
  await expect(byKey.locator('#cx')).toBeHidden();
  expect(sent(app, 'financialv2/ashx/account_init.ashx#getdetail')).toEqual([{ Method: 'GetDetail', UnitGuid: 'ug-oa-zp1', ...T }]);
  // The record key the reply gives goes to the requirements list.
  await byKey.locator('#ryyq').click();
  await expect(app.win('dbxq_renYanYaoQiu').locator('.position')).toHaveCount(2);
  expect(sent(app, 'hr/rsum/rsumdata.ashx#showlist').at(-1)).toEqual({ Method: 'ShowList', PGuid: 'ug-oa-zp1' });
});

test('the hiring screen sums up the first position; a failed pass says nothing and keeps the screen', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-ly1-2', '孙七的招聘需求(人事部)');
  await expect(screen.locator('#sqr')).toHaveText('申请人：孙七');
  await expect(screen.locator('#sqrq')).toHaveText('申请时间：2026-11-21');
  await expect(screen.locator('li', { hasText: '基本要求：' })).toHaveText('基本要求：大专、工作2年、22岁以上、女');
  await expect(screen.locator('li', { hasText: '招聘岗位：' })).toHaveText('招聘岗位：招聘专员');
  // This load carries `LongData` on top of the fields the recruitment screen sends. The comparison
  // is exact, so dropping the field here or adding it there breaks one of the two tests.
  expect(sent(app, LOAD)).toEqual([{ Type: '30', HdID: 'oa-ly1-2', LongData: '1', ...T }]);

  // Toasts pile up in one list, so the count before the click marks where the new ones begin. The
  // `slice` below then looks just at what the failed pass added.
  const toasts = (await app.toasts()).length;
  demo.control.setFault(PASS, { status: 500 });
  await screen.locator('#ty').click();
  // Waiting for the request and then for the app to settle comes before the check for silence.
  // Checked straight after the click, the list of new toasts would be empty whether or not the
  // failure is reported later.
  await expect.poll(() => sent(app, PASS).length).toBe(1);
  await app.settle();
  expect((await app.toasts()).slice(toasts)).toEqual([]);
  // The fault was set without `times`, so it is cleared by hand before the second press. That
  // press also shows that the button still works after a failure.
  demo.control.clearFaults();
  await screen.locator('#ty').click();
  await app.expectToast('审批成功');
  await expect.poll(() => isOpen(app, 'db_zhaoPinRenYuan')).toBe(false);
});

test('the completing step of a probation end asks for the date, saves it and then passes', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-zz2-3', '孙七的转正申请');
  await expect(screen.locator('li', { hasText: '主职：' })).toHaveText('主职：招聘专员');
  await expect(screen.locator('li', { hasText: '原定于：' })).toHaveText('原定于：2026-12-10');
  await expect(screen.locator('#ty')).toHaveText('完成');
  await expect(screen.locator('#gb')).toBeVisible();
  await expect(screen.locator('#zzrq')).toContainText('点击选择');

  await screen.locator('#ty').click();
  // The toast is awaited first because it proves the click has been handled. After that, an empty
  // list of passes means the missing date stopped the pass.
  await app.expectToast('请选择转正日期');
  expect(sent(app, PASS)).toEqual([]);

  await screen.locator('#zzrq').click();
  await app.page.locator('.van-popup:visible .van-picker__confirm').click();
  await expect(screen.locator('#zzrqText')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  // The picker is confirmed on whatever date it stands at, so the test reads the chosen date back
  // from the screen and uses that text for the request and the stored record. A fixed date here
  // would depend on the day of the run.
  const date = await screen.locator('#zzrqText').textContent();

  // A save that fails keeps the pass unsent.
  demo.control.setFault('hr/unusual/member_data.ashx#savezhuanzhengdate', { status: 500, times: 1 });
  await screen.locator('#ty').click();
  // The message is matched by its beginning, since more text may follow it. Once it shows, the
  // failed save has been dealt with, and the list of passes can be checked for staying empty.
  await expect.poll(async () => (await app.toasts()).some((t) => t.startsWith('数据访问异常!'))).toBe(true);
  expect(sent(app, PASS)).toEqual([]);

  await screen.locator('#ty').click();
  await app.expectToast('审批成功');
  // `sent` looks at one request key at a time and cannot show the order between two, so the full
  // request log is filtered to the saves and the passes. The failed save is in the log too: the
  // filtered list reads save, save, pass, and the last two are the successful attempt in its
  // required order.
  const keys = demo.control.requests().map((r) => r.key).filter((k) => k === PASS || k.endsWith('savezhuanzhengdate'));
  expect(keys.slice(-2)).toEqual(['hr/unusual/member_data.ashx#savezhuanzhengdate', PASS]);
  expect(sent(app, 'hr/unusual/member_data.ashx#savezhuanzhengdate').at(-1)).toEqual({ Method: 'SaveZhuanZhengDate', UnitGuid: 'ug-oa-zz2', ZhuanZhengDate: date, ...T });
  // Looking into the demo store shows that the date arrived in the record itself, beyond the
  // request having been sent.
  expect(demo.store.workflow.T1.docs.find((d) => d.id === 'oa-zz2')?.record.ZhuanZhengDate).toBe(date);
});

test('at an approver’s step of a probation end the date row does not react, and the application text keeps its formatting', async ({ app }) => {
  const screen = await openRow(app, 'oa-zz1-2', '赵六的转正申请');
  await expect(screen.locator('#zzrqText')).toHaveText('2026-12-01');
  await expect(screen.locator('#zzrq')).toContainText('点击选择');
  await screen.locator('#zzrq').click();
  await expect(app.page.locator('.van-popup:visible .van-picker')).toHaveCount(0);
  // A `b` element can be found inside the text just when its markup is rendered. If the text were
  // escaped, the tag would be plain characters and this locator would match nothing.
  await expect(screen.locator('#BeiZhu b')).toHaveText('月结');
  await expect(screen.locator('#ty')).toHaveText('通过');
});

test('a resignation names its reason; its return needs an opinion and reports nothing itself', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-lz1-2', '周八的离职申请');
  await expect(screen.locator('#title')).toHaveText('周八的离职申请');
  await expect(screen.locator('li', { hasText: '离职原因：' })).toHaveText('离职原因：薪水');
  await expect(screen.locator('li', { hasText: '姓名：' })).toHaveText('姓名：周八(销售中心)');
  await expect(screen.locator('#BeiZhu i')).toHaveText('感谢公司培养');
  // The first press has no opinion and must end in the screen itself: a toast and no return
  // request. The same button is pressed again once the opinion is filled in, which is why the
  // later comparison expects exactly one return.
  await screen.locator('#th').click();
  await app.expectToast('请输入意见');
  expect(sent(app, RETURN)).toEqual([]);
  await screen.locator('#spyj').fill('请先交接工作');
  await screen.locator('#th').click();
  await app.expectToast('退回成功');
  expect(sent(app, RETURN)).toEqual([{ Type: '100', HdID: 'oa-lz1-2', Op: '请先交接工作', ...T }]);
  expect(demo.control.requests(HISTORY)[0].fields).toEqual({ CaseFVID: 'cf-oa-lz1', ...T });
});

test('interview results carry the interviewer over; the completing step is taken note of', async ({ app }) => {
  const screen = await openRow(app, 'oa-ms1-2', '会计岗位面试结果');
  const blocks = screen.locator('.candidate');
  await expect(blocks).toHaveCount(3);
  await expect(blocks.nth(1).locator('li', { hasText: '面试官：' })).toHaveText('面试官：张三、赵六');
  await expect(blocks.nth(2).locator('li', { hasText: '面试官：' })).toHaveText('面试官：李四');
  await expect(blocks.nth(0).locator('li', { hasText: '信息：' })).toHaveText('信息：本科、工作3年、27岁、女');
  // The browser reports computed colours in `rgb()` form, so the expected value has to be written
  // that way whatever notation the stylesheet uses.
  await expect(blocks.nth(0).locator('.candidate__result .info-row__value')).toHaveCSS('color', 'rgb(17, 205, 110)');
  expect(sent(app, 'hr/rsum/statistic_data.ashx#bindapproveinfo')).toEqual([{ Method: 'BindApproveInfo', ApproveGuid: 'ug-oa-ms1', ...T }]);
  await screen.locator('.qv-header__back').click();
  // The first result window must be gone before the next row is opened, because the second row
  // leads to the same kind of screen and has to be reached in the list beneath.
  await expect.poll(() => isOpen(app, 'db_mianShiJieGuo')).toBe(false);

  const last = await openRow(app, 'oa-ms2-3', '招聘专员面试结果');
  // The `:visible` filter leaves out buttons that are in the page but hidden. The list is compared
  // in full, so a visible return or pass button would fail here.
  await expect(last.locator('.action-bar button:visible')).toHaveText(['关闭', '我知道了']);
  await expect(last.locator('#div_spyj')).toBeHidden();
  await last.locator('#ty').click();
  await app.expectToast('审批成功');
  expect(sent(app, PASS)).toEqual([{ Type: '20', HdID: 'oa-ms2-3', Op: '', ...T }]);
});

test('a leave shows its period and days and passes without a waiting dialog', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-xj1-2', '王五的请假申请(事假)');
  await expect(screen.locator('#sqrq')).toHaveText('申请时间：2026-11-22');
  await expect(screen.locator('li', { hasText: '请假时间：' })).toHaveText('请假时间：2026-12-05 08:30 至 2026-12-06 12:00');
  await expect(screen.locator('li', { hasText: '请假天数：' })).toHaveText('请假天数：1.5天');
  await expect(screen.locator('li', { hasText: '请假原因：' })).toHaveText('请假原因：事假');
  // The same delay as for the recruitment request serves the opposite check here. The pass is
  // known to be sent and its reply is still held back, so a closed dialog at that moment means
  // none was opened, not that it has already gone.
  demo.control.setFault(PASS, { delayMs: 300 });
  await screen.locator('#ty').click();
  await expect.poll(() => sent(app, PASS).length).toBe(1);
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
  await app.expectToast('审批成功');
  expect(sent(app, PASS)).toEqual([{ Type: '20', HdID: 'oa-xj1-2', Op: '', ...T }]);
});

test.describe('business trips', () => {
  test('a trip names its related task and, passed on, sends no end-of-flow hook', async ({ app }) => {
    const screen = await openRow(app, 'oa-cc1-2', '李四的出差申请(上海)');
    await expect(screen.locator('li', { hasText: '关联工作任务：' })).toHaveText('关联工作任务：华东区年度客户回访');
    await expect(screen.locator('#ty')).toHaveText('同意');
    // The name of the task comes from a request of its own, made with the task's key. The row
    // checked above can fill in after the rest of the trip, which the retrying assertion allows
    // for.
    expect(sent(app, 'home/task/task_data.ashx#gettaskdetails')).toEqual([{ method: 'GetTaskDetails', UnitGuid: 'task-oa-1', ...T }]);
    await screen.locator('#ty').click();
    await app.expectToast('审批成功');
    await expect.poll(() => isOpen(app, 'dbxq_chuChai')).toBe(false);
    // The window has closed by now, so the whole pass has run its course before the hook is
    // checked for absence.
    expect(sent(app, 'hr/onbusiness/main_data.ashx#auditover')).toEqual([]);
  });

  test('the last step is taken note of, and its end-of-flow hook reaches the server after the screen has closed', async ({ app, demo }) => {
    const screen = await openRow(app, 'oa-cc2-3', '郑十的外出登记(苏州)');
    await expect(screen.locator('.action-bar button:visible')).toHaveText(['关闭', '我知道了']);
    // The record names no applicant: the to-do entry's sender and date stand in.
    await expect(screen.locator('li', { hasText: '申请人：' })).toHaveText('申请人：王五');
    await expect(screen.locator('li', { hasText: '申请时间：' })).toHaveText('申请时间：2026-11-11 10:00');
    const HOOK = 'hr/onbusiness/main_data.ashx#auditover';
    // The hook is delayed by 800 ms so that the screen closes first. The store must still be empty
    // at that point and hold one entry later, which shows that closing the window does not cut the
    // request off.
    demo.control.setFault(HOOK, { delayMs: 800 });
    await screen.locator('#ty').click();
    await expect.poll(() => isOpen(app, 'dbxq_chuChai')).toBe(false);
    expect(demo.store.officeApprovals.recorded.filter((r) => r.what === 'tripAuditOver')).toEqual([]);
    await expect.poll(() => demo.store.officeApprovals.recorded.filter((r) => r.what === 'tripAuditOver').length).toBe(1);
    // The hook takes the period apart into date, hour and minute: a start at 13:30 on 2026-11-12
    // goes out as `StartDate` 2026-11-12, `FromHour` 13 and `FromMinute` 30, and the end at 17:45
    // likewise.
    expect(sent(app, HOOK)).toEqual([
      { Method: 'AuditOver', IsUseCar: '1', UnitGuid: 'ug-oa-cc2', IsOrder: '0', StartDate: '2026-11-12', FromHour: '13', FromMinute: '30', EndDate: '2026-11-12', ToHour: '17', ToMinute: '45', AreaName: '苏州工业园区', ...T },
    ]);
    await app.expectToast('审批成功');
  });

  test('a trip notice shows the trip with its task and is taken note of, leaving the to-do list', async ({ app, demo }) => {
    const screen = await openRow(app, 'oa-cc3-2', '李四的出差通知(上海)');
    await expect(screen.locator('.action-bar button:visible')).toHaveText(['关闭', '我知道了']);
    await expect(screen.locator('li', { hasText: '关联项目：' })).toHaveText('关联项目：华东区客户维护');
    await expect(screen.locator('li', { hasText: '任务期限：' })).toHaveText('任务期限：2026-11-01~2026-12-31');
    // A count of zero demands that the opinion box is not in the page at all, which is stricter
    // than the hidden box of the interview results. A notice has no opinion to give and no history
    // to show.
    await expect(screen.locator('#div_spyj')).toHaveCount(0);
    await expect(screen.locator('#divContent')).toHaveCount(0);
    expect(sent(app, 'hr/onbusiness/main_data.ashx#viewapplybusinessformobile')).toEqual([{ Method: 'ViewApplyBusinessForMobile', KeyGuid: 'ug-oa-cc3', ...T }]);
    // The notice is read by its own request, so the common approval load must not go out beside
    // it.
    expect(sent(app, LOAD)).toEqual([]);
    await screen.locator('#ty').click();
    await app.expectToast('处理完成');
    expect(sent(app, 'hr/onbusiness/main_data.ashx#businessnoticed')).toEqual([{ Method: 'BusinessNoticed', HandleID: 'oa-cc3-2', ...T }]);
    await expect(app.win('banGong/daiBan/daiban_sub').locator('[id="oa-cc3-2"]')).toHaveCount(0);
    expect(demo.store.workflow.T1.docs.find((d) => d.id === 'oa-cc3')?.handles.at(-1)?.state).toBe('done');
  });
});

test('a job transfer goes without the session fields, reads its persons by GET and shows only the transfer’s message after the last pass', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-dg1-3', '李四的调岗申请(2人)');
  await expect(screen.locator('#title')).toHaveText('调岗申请审批');
  await expect(screen.locator('#total')).toHaveText('合计：2人');
  await expect(screen.locator('.transfer__person')).toHaveCount(2);
  await expect(screen.locator('.transfer__person').first().locator('b').first()).toHaveText('销售代表');
  // The session fields are left out of the expected value on purpose. A token sent along would be
  // an extra field and fail the exact comparison, here and for the history below.
  expect(sent(app, LOAD)).toEqual([{ Type: '30', HdID: 'oa-dg1-3' }]);
  expect(sent(app, HISTORY)).toEqual([{ CaseFVID: 'cf-oa-dg1' }]);
  // These reads are GET requests, whose parameters travel in the address, so method and query are
  // compared instead of the form fields that `sent` is used for elsewhere.
  const gets = demo.control.requests().filter((r) => r.key.startsWith('hr/unusual/transfer_data.ashx'));
  expect(gets.map((r) => [r.method, r.query])).toEqual([
    ['GET', { method: 'GetApplyDetail', unitguid: 'ug-oa-dg1' }],
    ['GET', { method: 'BindDetailGrid', YiDongGuid: 'ug-oa-dg1' }],
  ]);
  // A tap on a history title shows nothing here.
  const alerts = (await app.toasts()).length;
  await screen.locator('.timeline__title').first().click();
  await app.eventsDelivered();
  expect((await app.toasts()).length).toBe(alerts);

  await screen.locator('.transfer__person').nth(1).click();
  const person = app.win('db_diaoGangRenYuanDetail');
  await expect(person.locator('#before li', { hasText: '薪资模式：' })).toHaveText('薪资模式：固定日薪');
  await expect(person.locator('#after li', { hasText: '薪资模式：' })).toHaveText('薪资模式：按件计费');
  await expect(person.locator('#after li', { hasText: '所属部门：' })).toHaveText('所属部门：深圳办事处');
  await person.locator('.qv-header__back').click();

  await screen.locator('#ty').click();
  await app.expectToast('审批完成，调岗已生效');
  // The transfer's own message has already arrived, so the usual pass message would have to be in
  // the list by now if it had been shown before it.
  expect(await app.toasts()).not.toContain('审批成功');
  expect(sent(app, PASS)).toEqual([{ Type: '20', HdID: 'oa-dg1-3', Op: '' }]);
  expect(demo.control.requests('hr/unusual/transfer_data.ashx#auditover').map((r) => [r.method, r.query])).toEqual([['GET', { method: 'AuditOver', YiDongGuid: 'ug-oa-dg1' }]]);
  await expect.poll(() => isOpen(app, 'db_diaoGangShenQing')).toBe(false);
});
