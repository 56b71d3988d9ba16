/*
 * Checks the personnel pages: the home with its reminders and staff query, the statistics and
 * staff changes, and the recruitment pages down to a candidate's files. `openHome` signs in and
 * waits for the birthdays, and `openRecruitment` builds on it and waits for the counts, so tests
 * that use them start on loaded pages. From there a test works through the windows as a user would
 * and then compares the recorded requests in full and in order. Where the expected data depends on
 * the day of the run, the tests match a pattern, use the current year or fix the clock.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { pickOption, pickWheels, sentTo, signIn } from './kit/hr.ts';

const QUERY = 'hr/employee/data.ashx#querygrid';
const STAGES = 'hr/rsum/statistic_data.ashx#bindgrid';
const RECRUIT = 'banGong/renShi/renYuanZhaoPin';
/**
 * The year is kept as text because it is compared with request fields, which arrive as strings.
 */
const year = String(new Date().getFullYear());

/** A window opened by a link without an id, found by its page. */
const byPage = (app: AppDriver, page: string): Locator => app.page.locator(`[data-page="${page}"]`);

async function openHome(app: AppDriver): Promise<Locator> {
  await signIn(app);
  // The bench holds more than one grid, some of them hidden, so the locator is narrowed to a shown
  // one before the icon is looked up.
  await app.win('banGong/banGong').locator('.bench__grid:not([hidden]) #renShi').click();
  const home = app.win('renShi');
  await expect(home.locator('#birthdays .hr-home__name')).toHaveText(['郑十', '张三', '李四']);
  return home;
}

test('the personnel home shows the reminders, and the staff query sends its trimmed texts and keeps its status', async ({ app, page }) => {
  const home = await openHome(app);
  await expect(home.locator('#birthdays .hr-home__date').first()).toHaveText(/^\d{2}-\d{2}$/);
  // Without a picture of their own, persons show the stock picture.
  await expect(home.locator('#birthdays .hr-home__card').nth(1).locator('img')).toHaveAttribute('src', 'img/pageimg/person.png');
  await home.getByText('续签合同', { exact: true }).click();
  await expect(home.locator('#contracts .hr-home__name')).toHaveText(['张三', '李四']);

  await expect(home.locator('#listHeading')).toBeHidden();
  // The blanks around the text are deliberate: the first request below must carry `人事` without
  // them.
  await home.locator('#bm').fill('  人事 ');
  await home.locator('#chaXun').click();
  await expect(home.locator('#staffList .hr-home__person')).toHaveCount(2);
  await expect(home.locator('#listHeading')).toBeVisible();
  // The age is matched as any number because it changes with the day of the run. The anchors at
  // both ends still fix all the other text, including its order.
  await expect(home.locator('#staffList .hr-home__person').first()).toHaveText(/^李四男\d+岁本科人事部入职日期：2018-04-16$/);

  // The department text is left in its field, so this query combines both conditions. That is why
  // its request carries the unknown name together with `人事`.
  await home.locator('#xm').fill('没有这个人');
  await home.locator('#chaXun').click();
  await app.expectToast('暂无符合查询条件的人员！');
  await expect(home.locator('#listHeading')).toBeHidden();
  await expect(home.locator('#staffList li')).toHaveCount(0);

  await home.locator('#xm').fill('');
  // The status is picked by its label and sent as `1`. It is not touched again, so the fourth
  // request, with both texts emptied, must still carry it.
  await home.locator('#zt').click();
  await pickOption(page, '试用工');
  await home.locator('#chaXun').click();
  await expect(home.locator('#staffList .hr-home__person')).toHaveCount(1);
  await home.locator('#bm').fill('');
  await home.locator('#chaXun').click();
  // The last query is followed by no check of the page, so the test waits for its request to
  // arrive before comparing all four.
  await expect.poll(() => sentTo(app, QUERY).length).toBe(4);
  expect(sentTo(app, QUERY)).toEqual([
    { method: 'QueryGrid', UName: '', DName: '人事', Status: '' },
    { method: 'QueryGrid', UName: '没有这个人', DName: '人事', Status: '' },
    { method: 'QueryGrid', UName: '', DName: '人事', Status: '1' },
    { method: 'QueryGrid', UName: '', DName: '', Status: '1' },
  ]);
});

test('staff statistics draw three charts from their own replies; staff changes ask for a month of this year without a leading zero', async ({ app, demo, page }) => {
  // Months count from 0 here, so this is 15 March 2027. The clock is set before the app starts so
  // that the page takes its default month, 2027-3, and its single selectable year from it.
  await page.clock.install({ time: new Date(2027, 2, 15, 9, 0) });
  // Both entries lie in October, so the default month of March shows the empty notice and picking
  // month 10 brings two rows. The second name contains markup to show how the list treats it.
  demo.store.hr.unusual.T1 = [{ Name: '孙七 入职 人事部', AddDate: '2027-10-08' }, { Name: '<img src=x onerror=alert(1)> 离职', AddDate: '2027-10-20' }];
  const home = await openHome(app);
  await home.getByText('人员统计').click();
  const charts = byPage(app, 'banGong/renShi/renYuanTongJi/renYuanTongJi');
  await expect(charts.locator('#wenHua svg text', { hasText: '本科' })).toHaveCount(1);
  await expect(charts.locator('#xingBie svg text', { hasText: '女' })).toHaveCount(1);
  await expect(charts.locator('#nianLing svg text', { hasText: '60岁以上' })).toHaveCount(1);
  // The charts could be drawn in any order on the page; this list fixes the order of their
  // requests as education, age, sex.
  expect(demo.control.requests().filter((r) => r.key.startsWith('hr/employee/data.ashx#bind') && r.key.endsWith('chart')).map((r) => r.fields.Method)).toEqual(['BindXLChart', 'BindAgeChart', 'BindSexChart']);
  await charts.locator('.qv-header__back').click();

  await home.getByText('人员流动').click();
  const changes = byPage(app, 'banGong/renShi/renYuanLiuDong/renYuanLiuDong');
  await expect(changes.locator('#nianYue .qv-form-row__value')).toHaveText('2027-3');
  await expect(changes.locator('#noData')).toBeVisible();
  await changes.locator('#nianYue').click();
  await expect(page.locator('.qv-date-sheet:visible .van-picker-column').first().locator('.van-picker-column__item')).toHaveText(['2027']);
  // The `null` leaves the year wheel as it is, since 2027 is its one entry, and the month wheel is
  // turned to 10.
  await pickWheels(page, '.qv-date-sheet', [null, '10']);
  await expect(changes.locator('#nianYue .qv-form-row__value')).toHaveText('2027-10');
  // The markup has to appear letter for letter. If the name were inserted as HTML, the image tag
  // would become an element and be missing from the text.
  await expect(changes.locator('.changes__text')).toHaveText(['孙七 入职 人事部', '<img src=x onerror=alert(1)> 离职']);
  await expect(changes.locator('#noData')).toBeHidden();
  expect(sentTo(app, 'hr/unusual/transfer_data.ashx#totalunusual')).toEqual([
    { Method: 'TotalUnusual', year: '2027', month: '3' },
    { Method: 'TotalUnusual', year: '2027', month: '10' },
  ]);
});

async function openRecruitment(app: AppDriver): Promise<Locator> {
  const home = await openHome(app);
  await home.getByText('人员招聘').click();
  const recruit = byPage(app, `${RECRUIT}/renYuanZhaoPin`);
  await expect(recruit.locator('.recruit-home__count')).toHaveText(['5 人', '4 人', '1 人', '1 人', '1 人']);
  return recruit;
}

const boxes = (w: Locator) => w.locator('.stage__box');

test('the recruitment home counts this year; the plans search as the text changes and open their position', async ({ app }) => {
  const recruit = await openRecruitment(app);
  await expect(recruit.locator('.recruit-home__label')).toHaveText(['数据汇总', '计划', '应聘', '待面试', '审批', '录用', '到岗']);
  await recruit.locator('[data-page="shuJuHuiZong"]').click();
  const summary = byPage(app, `${RECRUIT}/shuJuHuiZong`);
  await expect(summary.locator('.stage__heading')).toHaveText(['财务部', '上海办事处']);
  await expect(summary.locator('#search')).toHaveCount(0);
  await summary.locator('.qv-header__back').click();

  await recruit.locator('[data-page="jiHua"]').click();
  const plans = byPage(app, `${RECRUIT}/jiHua`);
  await expect(boxes(plans)).toHaveCount(2);
  // The text is typed key by key because the page searches on every change. Typing two characters
  // and deleting them gives the texts 销, 销售, 销 and empty, which are the last four requests in the
  // list below.
  await plans.locator('#search').pressSequentially('销售');
  await expect(boxes(plans)).toHaveCount(1);
  await plans.locator('#search').press('Backspace');
  await plans.locator('#search').press('Backspace');
  await expect(boxes(plans)).toHaveCount(2);
  // The first row has someone arrived; the second none, which shows empty.
  await expect(boxes(plans).nth(1).locator('.stage__line').last()).toHaveText('已到岗：');
  // Missing fields are turned into `null` so that they differ from fields sent empty. The home
  // sends `year` in lower case and the plans send `Year`, and both spellings are compared
  // separately so that neither can slip into the other's place.
  expect(sentTo(app, STAGES).map((f) => [f.st, f.year ?? null, f.Year ?? null, f.tbName ?? null])).toEqual([
    ['0', year, null, null],
    ['1', null, year, ''],
    ['1', null, year, '销'],
    ['1', null, year, '销售'],
    ['1', null, year, '销'],
    ['1', null, year, ''],
  ]);

  await boxes(plans).nth(1).click();
  const detail = app.win('jiHuaXiangQing');
  await expect(detail.locator('.info-row')).toHaveText(['招聘岗位：销售代表', '部门：上海办事处', '招聘人数：3', /^要求到岗时间：\d{4}-\d{2}-\d{2}$/, '学历要求：大专', '工作经验：不限', '年龄要求：--30', '性别要求：男', '面试模板：面试评分模板']);
  await expect(detail.locator('#qtsm')).toHaveValue('接受出差');
  // The detail uses the same request as the list and is told apart by the added `UnitGuid`; it
  // sends no search text. Being the latest request, it is taken from the end.
  expect(sentTo(app, STAGES).at(-1)).toEqual({ Method: 'BindGrid', st: '1', UnitGuid: 'zp-2', Year: year });
});

test('the candidate lists show their lines; a candidate\'s resume opens images in the viewer and other files with the system', async ({ app }) => {
  const recruit = await openRecruitment(app);
  await recruit.locator('[data-page="mianShi"]').click();
  const interviews = byPage(app, `${RECRUIT}/mianShi`);
  // The lines of all boxes are compared as one list, so a second interview would fail here too.
  // The two salary lines have no value yet must still be shown.
  await expect(boxes(interviews).locator('.stage__line')).toHaveText([
    /^时间：\d{4}-\d{2}-\d{2} 10:00$/, '地点：上海办事处会议室', '面试官：周八', '岗位：销售代表', '姓名：刘芳', '信息：大专、25岁、女', '结果：待面试', '月薪：', '年薪：',
  ]);
  await interviews.locator('.qv-header__back').click();
  await recruit.locator('[data-page="luYong"]').click();
  await expect(byPage(app, `${RECRUIT}/luYong`).locator('.stage__line', { hasText: '得分：' })).toHaveText('得分：88');
  await byPage(app, `${RECRUIT}/luYong`).locator('.qv-header__back').click();
  await recruit.locator('[data-page="daoGang"]').click();
  await expect(byPage(app, `${RECRUIT}/daoGang`).locator('.stage__line', { hasText: '信息：' })).toHaveText('信息：本科、工作2年、27岁、男');
  // Scores are shown as text: 90 and 85 stay `90+85` and are not added up.
  await expect(byPage(app, `${RECRUIT}/daoGang`).locator('.stage__line', { hasText: '得分：' })).toHaveText('得分：90+85');

  await app.runtime('open', `${RECRUIT}/yingPinXiangQing`, 'yingPinXiangQing', { UnitGuid: 'hx-1' });
  // The opened window and the page inside it count as two windows: the resume rows are looked up
  // in the inner one, while the button for the interview information sits in the outer one.
  const person = app.win(`${RECRUIT}/renYuanXiangQing`);
  await expect(person.locator('.info-row').first()).toHaveText('应聘岗位：财务会计');
  await expect(person.locator('.resume__row')).toHaveText(['附件：(26B)简历-王小明.pdf', '附件：(0.21KB)证书 扫描.JPG', '附件：(0.28KB)作品#1.png']);
  await person.locator('.resume__row', { hasText: '作品' }).click();
  await expect(app.win('picview')).toBeVisible();
  // The viewer is handed a download address built from the file's key, so the `#` in the file name
  // does not get into the address, where it would cut off the rest.
  expect((await app.windows()).find((w) => w.id === 'picview')?.extras.src).toBe(app.demo.url + 'cloud/Home/Ashx/Upload4Mobile.ashx?Method=DownFile&UG=a-demo-1');
  await app.win('picview').locator('.qv-header__back').click();
  // Upper-case JPG is no image name: the file goes to the system, as the PDF does, under its cleaned name.
  await person.locator('.resume__row', { hasText: 'JPG' }).click();
  await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['_downloads/证书 扫描.JPG']);
  await person.locator('.resume__row', { hasText: 'pdf' }).click();
  // The log of opened files keeps growing, so the earlier entry is expected again. Cleaning drops
  // the hyphen from `简历-王小明.pdf`, while the blank in the other name is kept.
  await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['_downloads/证书 扫描.JPG', '_downloads/简历王小明.pdf']);
  await app.win('yingPinXiangQing').locator('#msxx').click();
  await expect(app.win(`${RECRUIT}/mianShiXinXi`).locator('textarea')).toHaveAttribute('placeholder', '面试结果说明');
});

test('the interview result leads to the applicant detail and the notice, whose arrival switch reads 是 or 否', async ({ app }) => {
  await signIn(app);
  await app.runtime('open', `${RECRUIT}/shenPiXiangQing`, 'shenPiXiangQing');
  await app.win('shenPiXiangQing').getByText('通知').click();
  const notice = app.win('shenPiXiangQingTongZhi');
  await expect(notice.locator('#sfdgText')).toHaveText('是');
  // The switch starts at 是 and is pressed twice, so the test covers both directions and not just
  // the first change.
  await notice.locator('#sfdg').click();
  await expect(notice.locator('#sfdgText')).toHaveText('否');
  await notice.locator('#sfdg').click();
  await expect(notice.locator('#sfdgText')).toHaveText('是');
  await notice.locator('#dgsj').click();
  await pickWheels(app.page, '.qv-date-sheet', ['2014', '05', '06']);
  await expect(notice.locator('#dgsj .qv-form-row__value')).toHaveText('2014-05-06');
  await notice.locator('.qv-header__back').click();
  await app.win('shenPiXiangQing').getByText('查看').click();
  // The detail is opened without a candidate key, so the label must stand alone with nothing after
  // it. The empty extras below confirm that no key was passed.
  await expect(app.win(`${RECRUIT}/renYuanXiangQing`).locator('.info-row').first()).toHaveText('应聘岗位：');
  expect((await app.windows()).find((w) => w.id === 'yingPinXiangQing')?.extras).toEqual({});
});
