/*
 * Drives office forms end to end: a test opens a row of the to-do list, checks what the form shows
 * and which buttons it offers, acts, and compares the outcome. The evidence comes from three
 * places: `sent` gives the fields posted to a handler, `recorded` gives the follow-up entries in
 * the demo store, and `isOpen` tells whether a window is still there. Where a form saves something
 * after its pass, the save is delayed so that the closed window can be seen before the record
 * appears. Requests, toasts and store entries pile up within a test, so its steps depend on their
 * order.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { closedWithReload, isOpen, LIST_LOAD, openRow, PASS, pick, sent, T } from './kit/office.ts';

// Vehicle use, seal use, meeting rooms, business cards, archive borrowing, express pickup, task
// applications and the asset approvals, each opened from its row of zhangsan's to-do list.

const recorded = (app: AppDriver, what: string) => app.demo.store.officeApprovals.recorded.filter((r) => r.what === what);
/**
 * Searches the documents under T1 and gives undefined for an unknown id. Callers read the result
 * with `?.`, so a missing document fails the matcher instead of throwing on the property.
 */
const docOf = (app: AppDriver, id: string) => app.demo.store.workflow.T1.docs.find((d) => d.id === id);

test.describe('vehicle use', () => {
  // The key joins the handler's path and the lower-cased method with `#`, while the Method field
  // in the body keeps its capitals. The same key selects requests for `sent` and the target of
  // `setFault`.
  const SAVE_CAR = 'admin/carmanagement/list.ashx#savechoosecarformobile';

  // Presses #ty three times, each time one choice further: without a car, without a driver, then
  // complete. The first two presses must stop at a toast, and the third starts the chain of pass,
  // close, car record and task.
  test('the arrangement warns of a booked car, needs a driver, records the choice after the close and sends the driver a task', async ({ app, demo }) => {
    const screen = await openRow(app, 'oa-yc2-3', '李四的用车申请(首都机场)');
    await expect(screen.locator('#clap')).toBeVisible();
    // An array in toHaveText fixes both the number and the order of the visible buttons, so an
    // extra button fails here as well as a missing one.
    await expect(screen.locator('.action-bar button:visible')).toHaveText(['关闭', '我知道了']);
    await expect(screen.locator('li', { hasText: '用车类型：' })).toHaveText('用车类型：轿车');
    await expect(screen.locator('li', { hasText: '安排驾驶员：' })).toHaveText('安排驾驶员：公司安排');
    await expect(screen.locator('#clxz')).toContainText('请选择');

    // Car and driver are both missing at this press, so the toast also shows that the car is
    // checked first.
    await screen.locator('#ty').click();
    await app.expectToast('请选择车辆');
    await screen.locator('#clxz').click();
    // The entry for "no car available" is picked like a car; a later test chooses it and finds it
    // sent as selCar "1".
    await expect(app.page.locator('.van-popup:visible .van-picker-column__item')).toHaveText(['京A·12345 帕萨特', '京A·67890 凯美瑞', '车辆', '无可用车辆']);
    await pick(app, '京A·12345 帕萨特');
    // The application starts at 2026-11-26 09:00, which lies between the lending at 2026-11-25
    // 08:00 and the return at 2026-11-27 18:00, hence the warning.
    await expect(screen.locator('#clash')).toHaveText('该车已被销售中心部门周八于2026-11-25 08:00借出，预计2026-11-27 18:00归还');
    await screen.locator('#clxz').click();
    await pick(app, '京A·67890 凯美瑞');
    // Choosing another car has to remove the warning element itself; a warning left standing would
    // be read as belonging to the new car.
    await expect(screen.locator('#clash')).toHaveCount(0);
    // Both choices send this request, so the last one is taken to get the second car's. The
    // comparison is exact: the start time goes out and no end time with it.
    expect(sent(app, 'admin/carmanagement/list.ashx#bindapplybycaranddate').at(-1)).toEqual({ Method: 'BindApplyByCarAndDate', selCar: 'car-2', applycartime: '2026-11-26 09:00', ...T });

    await screen.locator('#ty').click();
    await app.expectToast('请选择驾驶员');
    // The two stopped presses must not have reached the server, because a step once passed could
    // no longer wait for its car and driver.
    expect(sent(app, PASS)).toEqual([]);
    await screen.locator('#jsry').click();
    await pick(app, '赵六');
    await screen.locator('#notice').fill('提前半小时到达');

    // Has to be set before the press. Holding the save back for 800 ms leaves a gap in which the
    // window is already closed and nothing is recorded; without it a quick save could fill the
    // store before the next check reads it.
    demo.control.setFault(SAVE_CAR, { delayMs: 800 });
    await screen.locator('#ty').click();
    await app.expectToast('处理完成');
    await expect.poll(() => isOpen(app, 'dbxq_yongChe')).toBe(false);
    // A single read in the gap made by the delay. Together with the poll below it proves the
    // order: first the close, then the record.
    expect(recorded(app, 'carChoice')).toEqual([]);
    await expect.poll(() => recorded(app, 'carChoice').length).toBe(1);
    // The car's name is the picker's whole label, plate and model together. CarLiCheng is not
    // typed anywhere in the test, and it is empty in the next test, where the application itself
    // names the car.
    expect(sent(app, SAVE_CAR)).toEqual([{ Method: 'SaveChooseCarForMobile', UnitGuid: 'ug-oa-yc2', selCarName: '京A·67890 凯美瑞', selCarGuid: 'car-2', CarLiCheng: '38800', Notice: '提前半小时到达', Driver: '赵六', DriverGuid: 'u-zl', ...T }]);
    // The task's name is put together from the chosen car's label and the destination, 京A·67890
    // 凯美瑞 and 首都机场. The receiver is the driver picked above, and FromDateTime is the same start
    // that went out as applycartime.
    expect(sent(app, 'home/task/task_data.ashx#sendtask')).toEqual([{
      Method: 'SendTask', UnitGuid: 'ug-oa-yc2', TaskName: '【驾驶任务】驾驶京A·67890 凯美瑞去首都机场', FromDateTime: '2026-11-26 09:00', ToDateTime: '2026-11-26 13:00',
      caseFVID: 'cf-oa-yc2', FillUInfo: '1', ReceiveUGuid: 'u-zl', ReceiveUName: '赵六', ...T,
    }]);
    // No driver was named on the application: no trip.
    expect(sent(app, 'hr/onbusiness/main_data.ashx#applybusiness')).toEqual([]);
    // The choice must also reach the application's own record, which is kept apart from the
    // follow-up entries. The document's id is the row's id without its last part: row oa-yc2-3
    // belongs to document oa-yc2.
    expect(docOf(app, 'oa-yc2')?.record).toMatchObject({ CarModelsBrands: '京A·67890 凯美瑞', Driver: '赵六' });
  });

  // Nothing is picked here: car and driver come from the application, so the first press of #ty
  // already goes through. Naming a driver on the application is what adds the trip that the
  // previous test expects to be absent.
  test('an application that names its car and driver records the driver’s trip without the session fields, after the close', async ({ app, demo }) => {
    const screen = await openRow(app, 'oa-yc3-3', '郑十的用车申请(河北廊坊)');
    await expect(screen.locator('#carText')).toHaveText('冀R·88888 私家车');
    await expect(screen.locator('#clxz')).not.toContainText('请选择');
    await expect(screen.locator('#jsry')).toHaveCount(0);
    // With the car already named, the form has no choice to offer and must not ask for the list of
    // cars.
    expect(sent(app, 'admin/carmanagement/list.ashx#bindcarbyusetype')).toEqual([]);
    const TRIP = 'hr/onbusiness/main_data.ashx#applybusiness';
    // The delay sits on the trip, the request whose timing this test is about; the car's record
    // and the task run at normal speed.
    demo.control.setFault(TRIP, { delayMs: 800 });
    await screen.locator('#ty').click();
    await app.expectToast('处理完成');
    await expect.poll(() => isOpen(app, 'dbxq_yongChe')).toBe(false);
    expect(recorded(app, 'drivingTrip')).toEqual([]);
    await expect.poll(() => recorded(app, 'drivingTrip').length).toBe(1);
    // The trip carries the stored task's key as its TaskID, so the task must have been answered
    // before the trip is sent. Reading the key from the store keeps the test free of a fixed
    // value.
    const [task] = recorded(app, 'drivingTask');
    expect(task.fields).toMatchObject({ ReceiveUGuid: 'u-wj', ReceiveUName: '吴九' });
    // toEqual rejects extra fields, so leaving out `...T` is the actual check that the session
    // fields stay away from this request.
    expect(sent(app, TRIP)).toEqual([{
      Method: 'ApplyBusiness', DriverGuid: 'u-wj', Driver: '吴九', Address: '廊坊项目部', XiaQuCode: '116.683|39.538', XiaQuName: '河北省廊坊市',
      StartDate: '2026-11-27 08:00', EndDate: '2026-11-27 20:00', Reason: '项目现场检查', TaskID: task.key,
    }]);
    // A car named on the application is passed on by its name, with the id and CarLiCheng left
    // empty, unlike a car chosen from the list.
    expect(sent(app, 'admin/carmanagement/list.ashx#savechoosecarformobile')[0]).toMatchObject({ selCarName: '冀R·88888 私家车', selCarGuid: '', CarLiCheng: '' });
  });

  test('a refused pass arranges nothing; "无可用车辆" records the car alone; an approver’s step passes like any approval', async ({ app, demo }) => {
    const refused = await openRow(app, 'oa-yc2-3', '李四的用车申请(首都机场)');
    await refused.locator('#clxz').click();
    await pick(app, '京A·67890 凯美瑞');
    await refused.locator('#jsry').click();
    await pick(app, '吴九');
    // `times: 1` uses the fault up on this press, so the same row can be opened again below and
    // passed normally.
    demo.control.setFault(PASS, { body: '{"success":false,"message":"该步骤已由他人处理"}', times: 1 });
    await refused.locator('#ty').click();
    await app.expectToast('该步骤已由他人处理');
    // A refused pass still closes the form; the express notice further down behaves differently
    // and stays open.
    await expect.poll(() => isOpen(app, 'dbxq_yongChe')).toBe(false);
    // That something was not sent can be claimed only once no request is pending. Without this
    // wait, a follow-up just about to start would be missed.
    await app.settle();
    // One pattern covers the car's record, the driver's task and the trip. The `$` belongs to the
    // last alternative alone; the other two match anywhere in the key.
    expect(app.demo.control.requests().filter((r) => /savechoosecar|sendtask|applybusiness$/.test(r.key))).toEqual([]);

    const screen = await openRow(app, 'oa-yc2-3', '李四的用车申请(首都机场)');
    await screen.locator('#clxz').click();
    await pick(app, '无可用车辆');
    await screen.locator('#jsry').click();
    await pick(app, '吴九');
    await screen.locator('#ty').click();
    await app.expectToast('处理完成');
    await expect.poll(() => recorded(app, 'carChoice').length).toBe(1);
    // The entry without a car goes through the same booking question as a real car, with "1" in
    // place of an id.
    expect(sent(app, 'admin/carmanagement/list.ashx#bindapplybycaranddate').at(-1)).toMatchObject({ selCar: '1' });
    // A driver was picked as well, yet gets no task. The poll for the car's record above comes
    // first, so the follow-up has begun by the time this is read.
    expect(sent(app, 'home/task/task_data.ashx#sendtask')).toEqual([]);

    const approver = await openRow(app, 'oa-yc1-2', '李四的用车申请(天津港)');
    await expect(approver.locator('#clap')).toBeHidden();
    await approver.locator('#ty').click();
    await app.expectToast('审批成功');
    // The single entry is the one from the arrangement above; the approver's pass must not add a
    // second.
    expect(recorded(app, 'carChoice')).toHaveLength(1);
  });
});

test('a seal use names its legal-person seal from the list asked first, offers the transfer and its attachments', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-yz1-2', '李四的用章申请');
  await expect(screen.locator('li', { hasText: '法人章：' })).toHaveText('法人章：张三授权代表人章');
  await expect(screen.locator('li', { hasText: '公章：' })).toHaveText('公章：每页盖章');
  await expect(screen.locator('li', { hasText: '合同章：' })).toHaveText('合同章：指定地方');
  await expect(screen.locator('li', { hasText: '加盖骑缝章：' })).toHaveText('加盖骑缝章：是');
  await expect(screen.locator('#transfer')).toBeVisible();
  const keys = demo.control.requests().map((r) => r.key);
  // The form turns the seal's id into a name with this list, so the list has to be asked for
  // before the form's data. indexOf gives -1 for a request that was not made, which would satisfy
  // the comparison; the next line excludes that by expecting exactly one.
  expect(keys.indexOf('admin/seal/seal_data.ashx#getappbinddata')).toBeLessThan(keys.indexOf('vl.wf/handler.ashx#30'));
  expect(sent(app, 'admin/seal/seal_data.ashx#getappbinddata')).toEqual([{ Method: 'GetAppBindData' }]);
  await screen.locator('#fjxx').click();
  // The window opens some time after the click, hence the poll. The attachments are found by the
  // application's own UnitGuid, and the type differs from form to form: "seal" here, "task" for an
  // administrative task.
  await expect.poll(async () => (await app.windows()).find((w) => w.id === 'db_yongZhangFj')?.extras).toEqual({ GroupGuid: 'ug-oa-yz1', GroupType: 'seal' });
});

test('a meeting-room arrangement warns of an occupied room, takes the person from its own picker and records both after the close', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-hy2-3', '李四的会议室申请(面试)');
  await expect(screen.locator('#hysap')).toBeVisible();
  await expect(screen.locator('#ty')).toHaveText('完成');
  // Room and person share one message here, whereas the vehicle form asks for its two choices one
  // after the other.
  await screen.locator('#ty').click();
  await app.expectToast('请选择会议室与负责人');

  await screen.locator('#xzhys').click();
  await pick(app, '一号会议室(容纳:20人)');
  await expect(screen.locator('#occupied')).toHaveText('此时间段该会议室已被占用，请确认能否使用');
  await screen.locator('#xzhys').click();
  await pick(app, '二号会议室(容纳:8人)');
  await expect(screen.locator('#occupied')).toHaveCount(0);
  // Both ends of the meeting are sent, since occupancy depends on the whole period, and the room
  // is the one chosen last.
  expect(sent(app, 'admin/meeting/main_data.ashx#getcount').at(-1)).toEqual({ Method: 'GetCount', starttime: '2026-11-28 10:00', endtime: '2026-11-28 11:00', roomguid: 'room-2', ...T });

  // Only the picker the screen opened may answer.
  await app.runtime('fire', 'banGong/daiBan/daiban_sub', 'dbxq_huiYiShi', 'getValue', { UName: '王五', UGuid: 'u-ww' });
  // The stray answer must have been delivered before the field is checked; otherwise the field
  // could be empty merely because the event was still on its way.
  await app.eventsDelivered();
  await expect(screen.locator('#personText')).toHaveText('');
  await screen.locator('#hysfzr').click();
  const picker = app.win('tianJiaRenYuan');
  // hasText matches parts of a text, so more than one radio may fit; first() keeps the click from
  // failing on several matches.
  await picker.locator('.van-radio', { hasText: '李四' }).first().click();
  await picker.locator('#submit').click();
  await expect(screen.locator('#personText')).toHaveText('李四');

  const SAVE = 'admin/meeting/main_data.ashx#saveselectroomsformobile';
  demo.control.setFault(SAVE, { delayMs: 800 });
  await screen.locator('#ty').click();
  await app.expectToast('审批成功');
  await expect.poll(() => isOpen(app, 'dbxq_huiYiShi')).toBe(false);
  expect(recorded(app, 'roomChoice')).toEqual([]);
  await expect.poll(() => recorded(app, 'roomChoice').length).toBe(1);
  // The person's id and name are those picked in the window the form opened, not those of the
  // stray event. RoomNo does not appear in the picked label, so it has to come with the room's
  // data.
  expect(sent(app, SAVE)).toEqual([{ Method: 'SaveSelectRoomsForMobile', UnitGuid: 'ug-oa-hy2', RoomGuid: 'room-2', RoomName: '二号会议室(容纳:8人)', RoomNo: 'A102', PcharGuid: 'u-ls', PcharName: '李四', ...T }]);
});

test('a business card’s last approval marks the card after the close; an earlier one does not', async ({ app, demo }) => {
  const first = await openRow(app, 'oa-mp1-2', '孙七的名片申请');
  await expect(first.locator('li', { hasText: '盒数：' })).toHaveText('盒数：2');
  await first.locator('#ty').click();
  await app.expectToast('审批成功');
  await expect.poll(() => isOpen(app, 'dbxq_mingPian')).toBe(false);
  // Checked after the window has closed, the point at which the last approval below would go on to
  // mark its card.
  expect(sent(app, 'admin/card/card_data.ashx#updatecardstatus')).toEqual([]);

  const last = await openRow(app, 'oa-mp2-3', '赵六的名片申请');
  // Set only now, after the first card is done, so that the delay serves the one pass that is
  // expected to send this request.
  demo.control.setFault('admin/card/card_data.ashx#updatecardstatus', { delayMs: 800 });
  await last.locator('#ty').click();
  await expect.poll(() => isOpen(app, 'dbxq_mingPian')).toBe(false);
  expect(recorded(app, 'cardStatus')).toEqual([]);
  await expect.poll(() => recorded(app, 'cardStatus').length).toBe(1);
  expect(sent(app, 'admin/card/card_data.ashx#updatecardstatus')).toEqual([{ Method: 'UpdateCardStatus', UnitGuid: 'ug-oa-mp2', ...T }]);
});

test('archive borrowing lists its materials folded away, with the kinds ticked and not changeable', async ({ app }) => {
  const screen = await openRow(app, 'oa-da1-2', '李四的档案借阅申请');
  await expect(screen.locator('li', { hasText: '档案名称：' })).toHaveText('档案名称：2025年度人事档案');
  const materials = screen.locator('#materials .material');
  // toBeHidden is also satisfied by an element that does not exist, so the count of two after
  // unfolding is what proves that the materials are there.
  await expect(materials.first()).toBeHidden();
  await screen.locator('#materials .approval-section__heading').click();
  await expect(materials).toHaveCount(2);
  // Reduces each box to a pair of ticked and disabled. [[true, true], [false, true], [true, true]]
  // therefore means that the first and third kinds are ticked and that none of the three can be
  // changed.
  const ticks = (i: number) => materials.nth(i).locator('input').evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).checked, (e as HTMLInputElement).disabled]));
  expect(await ticks(0)).toEqual([[true, true], [false, true], [true, true]]);
  expect(await ticks(1)).toEqual([[false, true], [true, true], [false, true]]);
  await screen.locator('#materials .approval-section__heading').click();
  await expect(materials.first()).toBeHidden();
});

test('an express pickup is confirmed under a waiting dialog and leaves the to-do list', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-kd1-2', '您有一个快递待领取');
  await expect(screen.locator('li', { hasText: '公司承担快递费：' })).toHaveText('公司承担快递费：是');
  await expect(screen.locator('li', { hasText: '快递公司：' })).toHaveText('快递公司：顺丰速运');
  await expect(screen.locator('.action-bar button:visible')).toHaveText(['关闭', '我知道了']);
  expect(sent(app, 'admin/express/receive_data.ashx#bindgrid')).toEqual([{ Method: 'BindGrid', UnitGuid: 'ug-oa-kd1', ...T }]);
  await screen.locator('#ckfj').click();
  await expect.poll(async () => (await app.windows()).find((w) => w.id === 'db_yongZhangFj')?.extras).toEqual({ GroupGuid: 'ug-oa-kd1', GroupType: '' });
  // The attachment window lies over the notice and has to be closed before the notice's own button
  // can be pressed.
  await app.win('db_yongZhangFj').locator('.qv-header__back').click();

  // A refused confirmation is shown and keeps the notice.
  demo.control.setFault('admin/express/receive_data.ashx#confirmformobile', { body: '{"success":false,"message":"该快递已被他人代领"}', times: 1 });
  await screen.locator('#ty').click();
  await app.expectToast('该快递已被他人代领');
  // The confirmation is the notice's whole purpose, so after a refusal it must stay open for
  // another try, which the next press makes.
  expect(await isOpen(app, 'dbxq_lingQuKuaiDi')).toBe(true);

  // Counted before the press, because closedWithReload needs the earlier number to tell a new load
  // of the list from those already made.
  const loads = demo.control.requests(LIST_LOAD).length;
  // Without a delay the waiting dialog could open and close between two polls; 300 ms keep it up
  // long enough to be seen.
  demo.control.setFault('admin/express/receive_data.ashx#confirmformobile', { delayMs: 300 });
  await screen.locator('#ty').click();
  await expect.poll(async () => (await app.runtime<{ open: boolean }>('waiting')).open).toBe(true);
  await app.expectToast('处理完成');
  await closedWithReload(app, 'dbxq_lingQuKuaiDi', loads);
  await expect(app.win('banGong/daiBan/daiban_sub').locator('[id="oa-kd1-2"]')).toHaveCount(0);
});

test.describe('task applications', () => {
  test('an administrative task to review is returned with the opinion; its description keeps its formatting', async ({ app }) => {
    const screen = await openRow(app, 'oa-xz1-2', '李四的行政任务申请(校园招聘)');
    await expect(screen.locator('#title')).toHaveText('李四的行政任务申请(校园招聘)');
    await expect(screen.locator('li', { hasText: '任务类别：' })).toHaveText('任务类别：人事招聘');
    await expect(screen.locator('li', { hasText: '是否出差：' })).toHaveText('是否出差：是');
    // Looking for the b element, not just for its text, shows that the description is put in as
    // markup instead of being escaped.
    await expect(screen.locator('#TaskContent b')).toHaveText('南京');
    await expect(screen.locator('.action-bar button:visible')).toHaveText(['退回', '通过']);
    await expect(screen.locator('#div_spyj')).toBeVisible();
    // Returning needs an opinion, so the first press with an empty box must end at the toast. The
    // exact comparison below, with a single request, confirms that nothing was sent for it.
    await screen.locator('#th').click();
    await app.expectToast('请输入意见');
    await screen.locator('#spyj').fill('时间太紧');
    await screen.locator('#th').click();
    await app.expectToast('退回成功');
    expect(sent(app, 'home/task/task_data.ashx#backadmintask')).toEqual([{ Method: 'BackAdminTask', UnitGuid: 'ug-oa-xz1', HandleID: 'oa-xz1-2', BackYiJian: '时间太紧', ...T }]);
    // Task applications are settled by their own handler, so the to-do list's handler must stay
    // unused. This key has nothing after the `#`.
    expect(sent(app, 'vl.wf/todolist.ashx#')).toEqual([]);
  });

  test('a returned administrative task offers pass and withdrawal and shows the last opinion', async ({ app }) => {
    const screen = await openRow(app, 'oa-xz2-2', '李四的行政任务申请(刻章)');
    await expect(screen.locator('li', { hasText: '任务类别：' })).toHaveText('任务类别：刻章');
    await expect(screen.locator('#BackYiJian b')).toHaveText('用途说明');
    await expect(screen.locator('.action-bar button:visible')).toHaveText(['撤销', '通过']);
    // Withdrawing takes no opinion, so the box is hidden, and the delete request below carries
    // none.
    await expect(screen.locator('#div_spyj')).toBeHidden();
    await screen.locator('#fjxx').click();
    await expect.poll(async () => (await app.windows()).find((w) => w.id === 'db_yongZhangFj')?.extras).toEqual({ GroupGuid: 'ug-oa-xz2', GroupType: 'task' });
    await app.win('db_yongZhangFj').locator('.qv-header__back').click();
    await screen.locator('#cx').click();
    await app.expectToast('撤销成功');
    expect(sent(app, 'home/task/task_data.ashx#deleteadmintask')).toEqual([{ Method: 'DeleteAdminTask', UnitGuid: 'ug-oa-xz2', HandleID: 'oa-xz2-2', ...T }]);
  });

  test('an ordinary task names its project, has no attachments or opinion box, and passes without the opinion', async ({ app }) => {
    const screen = await openRow(app, 'oa-pt1-2', '周八的工作任务申请(客户回访)');
    await expect(screen.locator('#sqr')).toHaveText('申请人：周八');
    await expect(screen.locator('li', { hasText: '关联项目：' })).toHaveText('关联项目：华东区客户维护');
    // toHaveCount(0) demands that the element is absent altogether; a hidden one, as in the
    // previous test, would fail.
    await expect(screen.locator('#fjxx')).toHaveCount(0);
    await expect(screen.locator('#shyj')).toHaveCount(0);
    await expect(screen.locator('li', { hasText: '是否出差：' })).toHaveCount(0);
    // The text is typed so that its absence from the request below means something; with an empty
    // box a form that does send the opinion could go unnoticed.
    await screen.locator('#spyj').fill('不会发送');
    await screen.locator('#ty').click();
    await app.expectToast('审批成功');
    expect(sent(app, 'home/task/task_data.ashx#passadmintask')).toEqual([{ Method: 'PassAdminTask', UnitGuid: 'ug-oa-pt1', HandleID: 'oa-pt1-2', ...T }]);
  });
});

test('a requisition lists its items, and its last pass tells the asset handler after the close', async ({ app, demo }) => {
  const screen = await openRow(app, 'oa-zc1-2', '李四的资产申领');
  await expect(screen.locator('#sqr')).toHaveText('申领人：李四');
  await screen.locator('#wzmx').click();
  const items = app.win('db_wuZiMingXi').locator('.item');
  await expect(items).toHaveCount(2);
  // Two labels run together in the element's text: the using party "个人" and the quantity 1. The
  // second item belongs to the department and has no quantity, so its label stands alone.
  await expect(items.nth(0).locator('.item__use')).toHaveText('使用主体：个人数量：1');
  await expect(items.nth(1).locator('.item__use')).toHaveText('使用主体：部门数量：');
  expect(sent(app, 'assets/apply/details_data.ashx#bindgrid')).toEqual([{ Method: 'BindGrid', ApplyGuid: 'ug-oa-zc1', ...T }]);
  await app.win('db_wuZiMingXi').locator('.qv-header__back').click();

  // Covers the notice to the asset handler, which follows the pass and must not hold up the
  // closing of the form.
  demo.control.setFault('assets/apply/main_data.ashx#auditover', { delayMs: 800 });
  await screen.locator('#ty').click();
  await app.expectToast('审批成功');
  await expect.poll(() => isOpen(app, 'dbxq_ziChan')).toBe(false);
  expect(recorded(app, 'assetAuditOver')).toEqual([]);
  await expect.poll(() => recorded(app, 'assetAuditOver').length).toBe(1);
  expect(sent(app, 'assets/apply/main_data.ashx#auditover')).toEqual([{ Method: 'auditover', ApplyGuid: 'ug-oa-zc1', ...T }]);
});

test.describe('purchase requests', () => {
  const SAVE = 'assets/suppliers/inquire_data.ashx#updateinquire';
  // Looks the window up by its id at each use, so the same helper serves the first opening of the
  // details and the one after they were closed.
  const lines = (app: AppDriver) => app.win('db_QingGouMingXi').locator('.quote-line');

  test('pass only once every line has a quote; a quote whose save fails is unchosen again', async ({ app, demo }) => {
    const screen = await openRow(app, 'oa-qg1-3', '李四的资产请购');
    await screen.locator('#ty').click();
    await app.expectToast('请在物品明细中选择供应商');
    expect(sent(app, PASS)).toEqual([]);

    await screen.locator('#wzmx').click();
    await expect(lines(app)).toHaveCount(2);
    // The second line comes with a quote already chosen, so the first line alone is what blocks
    // the pass.
    await expect(lines(app).nth(1).locator('input')).toBeChecked();
    // Leaving with the first line unchosen keeps the request from passing.
    await app.win('db_QingGouMingXi').locator('.qv-header__back').click();
    await screen.locator('#ty').click();
    // The first press has left the same toast in the list, so its presence proves nothing about
    // the second press. Only the count rising from 1 to 2 does.
    await expect.poll(async () => (await app.toasts()).filter((t) => t === '请在物品明细中选择供应商').length).toBe(2);

    await screen.locator('#wzmx').click();
    demo.control.setFault(SAVE, { body: '{"success":false,"message":"报价已失效"}', times: 1 });
    await lines(app).nth(0).locator('input[value="iq-1"]').click();
    // Waits until the save has gone out, so that the unchecked input below is the result of the
    // refusal and not of a click without effect.
    await expect.poll(() => sent(app, SAVE).length).toBe(1);
    await expect(lines(app).nth(0).locator('input[value="iq-1"]')).not.toBeChecked();
    await lines(app).nth(0).locator('input[value="iq-2"]').click();
    await expect(lines(app).nth(0).locator('input[value="iq-2"]')).toBeChecked();
    await app.settle();
    // checkedvalue is JSON inside a form field and is compared as text. It names the changed line
    // with its new quote; the second line, chosen from the start, is not sent along.
    expect(sent(app, SAVE).at(-1)).toEqual({ Method: 'updateInquire', checkedvalue: '[{"purchasedetailguid":"pl-1","inquireguid":"iq-2"}]', ...T });
    // Leaves through the runtime's back this time instead of the header's button; the form must
    // learn of the choice on this way too.
    await app.runtime('back');

    await expect.poll(() => isOpen(app, 'db_QingGouMingXi')).toBe(false);
    await screen.locator('#ty').click();
    await app.expectToast('审批成功');
    await expect.poll(() => recorded(app, 'assetAuditOver').length).toBe(1);
    // Reads the choice from the store, which shows that the second save was kept and the refused
    // one left no trace.
    expect(demo.store.officeApprovals.purchaseLines['ug-oa-qg1'][0].chosen).toBe('iq-2');
  });

  test('the quote fragment keeps its choice inputs and nothing else that could run', async ({ app, demo }) => {
    // This is the store's own object, so it has to be changed before the form is opened and the
    // quotes are loaded.
    const line = demo.store.officeApprovals.purchaseLines['ug-oa-qg1'][0];
    // Mixes parts that must go (event handler, script, text input, javascript address) with parts
    // that must stay (choice input, coloured text). Each part that could run would set the
    // window's marker to a number of its own.
    line.quotes[0].supplier = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script><input type="text" id="injected"><input type="checkbox" name="extra" value="iq-x" checked><a href="javascript:window.__pwned=3">甲</a><font color="#f00">优惠</font>';
    await openRow(app, 'oa-qg1-3', '李四的资产请购');
    await app.win('dbxq_ziChanQingGou').locator('#wzmx').click();
    await expect(lines(app).nth(0).locator('input[type="radio"]')).toHaveCount(2);
    // The checkbox must keep its type, name, value and ticked state, since a choice is read from
    // these.
    await expect(lines(app).nth(0).locator('input[type="checkbox"][name="extra"][value="iq-x"]')).toBeChecked();
    // The link is tested by its address, not by its presence: the element may stay as long as the
    // javascript address is gone.
    await expect(lines(app).locator('#injected, script, [onerror], a[href^="javascript:"]')).toHaveCount(0);
    // Formatting that holds no address stays.
    await expect(lines(app).locator('font[color="#f00"]')).toHaveText('优惠');
    expect(await app.page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });
});

test('a purchase plan at its step to take note of shows "我知道了" with close and opinion, and tells no asset handler', async ({ app }) => {
  const screen = await openRow(app, 'oa-jh2-3', '王五的采购计划(知会)');
  await expect(screen.locator('#sqr')).toHaveText('提交人：王五');
  await expect(screen.locator('li', { hasText: '采购详情：' })).toHaveText('采购详情：服务器两台');
  await expect(screen.locator('.action-bar button:visible')).toHaveText(['关闭', '我知道了']);
  await expect(screen.locator('#div_spyj')).toBeVisible();
  await screen.locator('#ty').click();
  await app.expectToast('审批成功');
  // The opinion box was left empty, so Op goes out as an empty field instead of being dropped, and
  // HdID is the id of the row that was opened.
  expect(sent(app, PASS)).toEqual([{ Type: '20', HdID: 'oa-jh2-3', Op: '', ...T }]);
  // Matching on the path's beginning covers every handler under assets/, including the one that
  // the requisition tells after its last pass.
  expect(app.demo.control.requests().filter((r) => r.key.startsWith('assets/'))).toEqual([]);
});
