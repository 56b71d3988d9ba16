/*
 * Follows applications from filing to approval across two users of one demo server. 李四 files,
 * either on the real form in a second browser context or by a direct post with fileAs, and 张三
 * handles the result in the app under test. The server's store links the two: waiting looks up the
 * open handle by its title, and openRow opens that row. A title can come back for a further step,
 * so a test lets one approval window close before it looks up the next handle.
 */
import { rows as todoRows } from '../server/workflow.ts';
import { AppDriver, expect, test } from './kit/fixtures.ts';
import { pickWheels } from './kit/hr.ts';
import { fileAs, isOpen, openRow, pick, sent, T } from './kit/office.ts';

// Applications filed on the personnel forms wait in the approver's to-do list and open there in
// their approval screens, which show them as filed.

/** The open handle of zhangsan's to-do list with this title. */
const waiting = (app: AppDriver, title: string): string => todoRows(app.demo.store.workflow.T1, 'zhangsan', 'open').find((r) => r.HandleName === title)?.HandleID ?? '';

test('a vehicle use filed on its form is approved, then arranged with a car and a driver, from the to-do list', async ({ app, demo, browser }) => {
  // 李四 files it on a phone of his own.
  const { viewport, isMobile, hasTouch, userAgent, locale } = test.info().project.use;
  // A context of its own keeps 李四's cookies and storage apart from 张三's, while the same demo
  // server receives what both send.
  const phone = await browser.newContext({ viewport, isMobile, hasTouch, userAgent, locale });
  const lisi = new AppDriver(await phone.newPage(), demo);
  await lisi.loginAs('lisi');
  await lisi.runtime('open', 'banGong/yongChe/yongChe', 'yongChe');
  const form = lisi.win('yongChe');
  await expect(form.locator('#sqr')).toHaveText('李四');
  await lisi.settle();
  await form.locator('#mdd').fill('雄安新区');
  await form.locator('#jsy').getByText('公司安排').click();
  await form.locator('#rs').fill('1');
  await form.locator('#startTime').click();
  // No time is passed to the wheels, so the test can't know the chosen start in advance; it reads
  // it later from the stored record.
  await pickWheels(lisi.page, '.qv-date-sheet');
  await form.locator('#endTime').click();
  await pickWheels(lisi.page, '.qv-date-sheet');
  await form.locator('#ycsy').fill('项目考察');
  await form.locator('#tiJiao').click();
  await lisi.expectToast('提交成功');
  await phone.close();
  // Taken right after the filing, the last car record is the one just made. Its UnitGuid later
  // finds the workflow document and the driver's task.
  const filed = demo.store.hr.cars.T1.at(-1);
  const TITLE = '李四的用车申请(雄安新区)';

  // 张三 approves it at the department's step …
  const approval = await openRow(app, waiting(app, TITLE), TITLE);
  await expect(approval.locator('#title')).toHaveText(TITLE);
  await expect(approval.locator('#sqr')).toHaveText('申请人：李四');
  await expect(approval.locator('li', { hasText: '借车时间：' })).toHaveText('借车时间：' + filed?.fields.StartDate);
  await expect(approval.locator('li', { hasText: '目的地：' })).toHaveText('目的地：雄安新区');
  await expect(approval.locator('li', { hasText: '安排驾驶员：' })).toHaveText('安排驾驶员：公司安排');
  await expect(approval.locator('li', { hasText: '用车说明：' })).toHaveText('用车说明：项目考察');
  // The part for choosing car and driver belongs to the second step and must not show at this one.
  await expect(approval.locator('#clap')).toBeHidden();
  await approval.locator('#spyj').fill('同意用车');
  await approval.locator('#ty').click();
  await app.expectToast('审批成功');
  // The arrangement opens in a window with the same id, so the first must be gone, or the checks
  // below could match the old screen.
  await expect.poll(() => isOpen(app, 'dbxq_yongChe')).toBe(false);

  // … and then, at the arrangement, assigns the car and the driver.
  const arrangement = await openRow(app, waiting(app, TITLE), TITLE);
  await expect(arrangement.locator('#clap')).toBeVisible();
  // The same button as in the first step, under another label.
  await expect(arrangement.locator('#ty')).toHaveText('我知道了');
  await arrangement.locator('#clxz').click();
  await pick(app, '京A·67890 凯美瑞');
  await arrangement.locator('#jsry').click();
  await pick(app, '赵六');
  await arrangement.locator('#ty').click();
  await app.expectToast('处理完成');
  await expect.poll(() => isOpen(app, 'dbxq_yongChe')).toBe(false);
  const doc = demo.store.workflow.T1.docs.find((d) => d.UnitGuid === filed?.UnitGuid);
  // The document was looked up once, so this poll works only while the store changes that record
  // in place. It also covers the line below, which is read without retrying.
  await expect.poll(() => doc?.record.CarModelsBrands).toBe('京A·67890 凯美瑞');
  expect(doc?.record).toMatchObject({ Driver: '赵六', DriverGuid: 'u-zl' });
  // Exactly one task goes out, to the chosen driver, its name built from the car and the
  // destination. Other fields of the request are left open.
  expect(sent(app, 'home/task/task_data.ashx#sendtask')).toEqual([expect.objectContaining({ UnitGuid: filed?.UnitGuid, TaskName: '【驾驶任务】驾驶京A·67890 凯美瑞去雄安新区', ReceiveUName: '赵六' })]);
  // An empty string means no open handle with this title is left, so the flow asks nothing more of
  // 张三.
  expect(waiting(app, TITLE)).toBe('');
});

test('a leave and a trip filed by another user open in their screens as filed; the trip’s last pass sends its end-of-flow hook', async ({ app, demo }) => {
  // Half a day is filed for 08:30 to 17:30, and the screen is later expected to show 0.5天: the
  // filed number, not one worked out from the times.
  expect(await fileAs(demo, 'lisi', 'HR/Leave/Leave_Data.ashx', {
    Method: 'LeaveApplyForMoble', QJ_TypeGuid: '2', QJ_TypeGuidText: '病假', QJ_StartTime: '2027-03-05 08:30', QJ_EndTime: '2027-03-05 17:30',
    QJ_Days: '0.5', QJ_Resion: '看病', QJ_IsGongShang: '2', ChanJiaType: '', IsShunChan: '', FoetusNum: '', IsFourMonth: '', QJ_IsZhiXi: '', IsYiDi: '',
  })).toMatchObject({ success: true });
  // The second leg starts before the first, so the trip's start is not that of the first entry.
  // The span filed below runs from the earliest start, 05-01 09:00, to the latest end, 05-03
  // 12:00.
  const legs = [
    { Address: '上海', StartDate: '2027-05-02 08:30', EndDate: '2027-05-02 17:30', XY: '121.47|31.23', AreaName: '上海市' },
    { Address: '杭州', StartDate: '2027-05-01 09:00', EndDate: '2027-05-03 12:00', XY: '120.15|30.28', AreaName: '杭州市' },
  ];
  expect(await fileAs(demo, 'lisi', 'HR/OnBusiness/Main_Data.ashx', {
    Method: 'ApplyBusinessForMobile', UnitGuid: 'trip-filed', TaskID: '', UGuidString: 'u-ls;', JSONData: JSON.stringify(legs), Address: '上海;杭州', ChuChaiNum: '2.5',
    XiaQuCode: '121.47|31.23;120.15|30.28', XiaQuName: '上海市;杭州市', StartDate: '2027-05-01 09:00', EndDate: '2027-05-03 12:00', Reason: '客户拜访',
    IsUseCar: '0', IsOrder: '1', IsArrangeDriver: '0', Drivers: '', DriversGuid: '', ByCarUName: '', ByCarCount: '',
  })).toMatchObject({ success: true });

  const LEAVE = '李四的请假申请(病假)';
  const leave = await openRow(app, waiting(app, LEAVE), LEAVE);
  await expect(leave.locator('#title')).toHaveText(LEAVE);
  await expect(leave.locator('#sqr')).toHaveText('申请人：李四');
  await expect(leave.locator('li', { hasText: '请假时间：' })).toHaveText('请假时间：2027-03-05 08:30 至 2027-03-05 17:30');
  await expect(leave.locator('li', { hasText: '请假天数：' })).toHaveText('请假天数：0.5天');
  await expect(leave.locator('li', { hasText: '请假说明：' })).toHaveText('请假说明：看病');
  await leave.locator('#ty').click();
  await app.expectToast('审批成功');
  await expect.poll(() => isOpen(app, 'dbxq_xiuJia')).toBe(false);

  const TRIP = '李四的出差申请(上海;杭州)';
  const trip = await openRow(app, waiting(app, TRIP), TRIP);
  await expect(trip.locator('#title')).toHaveText(TRIP);
  await expect(trip.locator('li', { hasText: '申请人：' })).toHaveText('申请人：李四');
  await expect(trip.locator('li', { hasText: '出差/外出地址：' })).toHaveText('出差/外出地址：上海;杭州');
  await expect(trip.locator('li', { hasText: '开始日期：' })).toHaveText('开始日期：2027-05-01 09:00');
  // Filed with an empty TaskID, the trip shows the label with nothing after it.
  await expect(trip.locator('li', { hasText: '关联工作任务：' })).toHaveText('关联工作任务：');
  await expect(trip.locator('.action-bar button:visible')).toHaveText(['退回', '同意']);
  await trip.locator('#ty').click();
  await app.expectToast('审批成功');
  // The hook carries the filed times in pieces: 2027-05-01 09:00 becomes the date, hour 09 and
  // minute 00. Its AreaName holds the addresses 上海;杭州, not the filed area names 上海市;杭州市. It is
  // polled because the request may arrive after the toast.
  await expect.poll(() => sent(app, 'hr/onbusiness/main_data.ashx#auditover')).toEqual([{
    Method: 'AuditOver', IsUseCar: '0', UnitGuid: 'trip-filed', IsOrder: '1', StartDate: '2027-05-01', FromHour: '09', FromMinute: '00',
    EndDate: '2027-05-03', ToHour: '12', ToMinute: '00', AreaName: '上海;杭州', ...T,
  }]);
  expect([waiting(app, LEAVE), waiting(app, TRIP)]).toEqual(['', '']);
});
