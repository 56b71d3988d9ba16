/*
 * Follows a member from the governance home page to the meetings, the votes and the text of a
 * motion, checking the screen against the exact fields the server received. The meeting helpers
 * all address one window id, so they act on the meeting opened last, and a test signs in through
 * the home page before it opens one. Tests that look at votes also wait for the member's positions
 * first, the sign that the home page has its data. Refused and failed votes are told apart by what
 * happens to the mark afterwards.
 */
import { CLOSED_MEETING, HOSTILE_MOTION, ID_ZHANGSAN, LAPSED_MEETING, OPEN_MEETING } from '../server/seed/modules/companyInfo/governance.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

const REG = 'rules/regulations/list.ashx#';
/**
 * The part after the # is the operation in lower case, so a bare prefix like this one can be
 * joined with any operation of the handler.
 */
const SCHEME = 'rules/scheme/list.ashx#';
const VOTE = SCHEME + 'votesforscheme';

/**
 * Builds the two fields that the expected requests share. Call it after sign-in, as the token is
 * read from the stored state and would be undefined before that.
 */
const session = async (app: AppDriver) => ({ token: (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token, device_id: 'dev-e2e-1' });

async function openHome(app: AppDriver, user = 'zhangsan') {
  await app.loginAs(user);
  // The third argument is the window id, and the returned locator looks the window up by that id,
  // not by its page path.
  await app.runtime('open', 'gongSiJueCe/gongSiJueCeMain', 'gongSiJueCeMain');
  return app.win('gongSiJueCeMain');
}

/**
 * Needs a signed-in app, which openHome provides. The meeting is chosen by the UnitID handed to
 * the page.
 */
async function openMeeting(app: AppDriver, UnitID: string) {
  await app.runtime('open', 'gongSiJueCe/huiYiXiangQing', 'huiYiXiangQing', { UnitID });
  return app.win('huiYiXiangQing');
}

const motion = (app: AppDriver, guid: string) => app.win('huiYiXiangQing').locator(`.mt__motion[data-guid="${guid}"]`);
const box = (app: AppDriver, guid: string, type: string) => motion(app, guid).locator(`[data-vote="${type}"]`);
/**
 * Returns the vote types of all ticked boxes of a motion, so a result of ['Agree'] also proves the
 * other boxes are clear. It reads once, and callers poll it where the mark changes after an
 * answer.
 */
const marked = (app: AppDriver, guid: string) =>
  motion(app, guid).locator('.van-checkbox').evaluateAll((boxes) => boxes.filter((b) => b.getAttribute('aria-checked') === 'true').map((b) => b.getAttribute('data-vote')));

test.describe('governance home', () => {
  test("shows the member's stake, the bodies, the powers by role and the first three meetings", async ({ app, demo }) => {
    const home = await openHome(app);
    await expect(home.locator('#userName')).toHaveText('张三');
    // The screen joins the positions with "、", while the requests checked further down join the
    // same two with a semicolon.
    await expect(home.locator('#positions')).toHaveText('董事长、股东');
    await expect(home.locator('#amount')).toHaveText('出资数额：120万');
    await expect(home.locator('#percent')).toHaveText('比例：60%');
    await expect(home.locator('#capital')).toHaveText('注册资本：200.5万');
    await expect(home.locator('#shareholders')).toHaveText('股东人数：2人');
    await expect(home.locator('#boardTitle')).toHaveText('董事会');
    await expect(home.locator('#chairman')).toHaveText('董事长：张三');
    await expect(home.locator('#directors')).toHaveText('董事：李四、赵六');
    await expect(home.locator('#supervisorTitle')).toHaveText('监事会');
    await expect(home.locator('#manager')).toHaveText('总经理：李四');
    await expect(home.locator('#legalName')).toHaveText('法定代表人：张三');
    await expect(home.locator('.gov__role')).toHaveText(['董事会', '股东会']);
    // The first role is selected from the start. Only visible items are read, so the powers of a
    // role that is not selected do not count.
    await expect(home.locator('.gov__powers:visible li')).toHaveText(['1、召集和主持董事会会议', '2、检查董事会决议的实施情况']);
    await home.locator('.gov__role', { hasText: '股东会' }).click();
    await expect(home.locator('.gov__powers:visible li')).toHaveText(['1、选举和更换非由职工代表担任的董事、监事', '2、审议批准董事会或执行董事的报告', '3、对公司增加或者减少注册资本作出决议']);
    await expect(home.locator('.gov__meeting-title')).toHaveText(['管理层周例会', '2026年第一次临时董事会', '第三季度监事会会议']);
    await expect(home.locator('.gov__meeting-date').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

    const s = await session(app);
    // Request keys are lower case, hence the conversion. The helper returns every matching
    // request, so comparing with a one-element array also proves the operation was asked only
    // once.
    const fields = (op: string, handler = REG) => demo.control.requests(handler + op.toLowerCase()).map((r) => r.fields);
    expect(fields('BindStockForMobile')).toEqual([{ Method: 'BindStockForMobile', ...s }]);
    expect(fields('BindTerms')).toEqual([{ Method: 'BindTerms', IsChoose: 'Show', StockerList: '董事长;股东', IsShowDetails: 'true', ...s }]);
    expect(fields('BindMeetings', SCHEME)).toEqual([{ Method: 'BindMeetings', StockerType: '董事长;股东', ...s }]);
    // The identity number is kept in the credential store, not among the settings.
    expect(await app.setting('idNo')).toBeNull();
    expect(await app.setting('imgPath')).toBe(`${demo.url}img/T1/u-zs.jpg`);

    await home.locator('#more').click();
    await expect(app.win('meetingList').locator('.qv-header__title')).toHaveText('会议');
    const list = app.win('meetingList_sub');
    await expect(list.locator('.meetings__row')).toHaveCount(5);
    await expect(list.locator('#noMore')).toHaveText('没有更多数据了');
    await list.locator('.paged__search input').fill('董事');
    // The search cuts the five meetings to one, and only then can the row locator be clicked
    // without naming a row.
    await expect(list.locator('.meetings__row')).toHaveCount(1);
    await list.locator('.meetings__row').click();
    await expect(app.win('huiYiXiangQing').locator('#meetingTitle')).toHaveText('2026年第一次临时董事会');
  });

  test('a user without access sees only the notice and nothing more is asked', async ({ app, demo }) => {
    const home = await openHome(app, 'lisi');
    await expect(home.locator('#notice')).toHaveText('抱歉，你没有访问此页面的权限!');
    await expect(home.locator('#body')).toBeHidden();
    // Later requests must have had time to go out before the log is read.
    await app.settle();
    // Keeps the bind operations of the first handler and everything sent to the second. Other
    // operations of the first handler are allowed and do not count.
    const governance = demo.control.requests().filter((r) => (r.key.startsWith(REG) && r.key.includes('#bind')) || r.key.startsWith(SCHEME));
    expect(governance.map((r) => r.key)).toEqual([REG + 'bindstockformobile']);
  });
});

test.describe('meetings and votes', () => {
  test('an open meeting marks the own votes, takes a vote once and reports the refusal of a second', async ({ app, demo }) => {
    await openHome(app);
    await expect(app.win('gongSiJueCeMain').locator('#positions')).toHaveText('董事长、股东');
    const m = await openMeeting(app, OPEN_MEETING);
    await expect(m.locator('#meetingType')).toHaveText('董事会议');
    await expect(m.locator('#convenor')).toHaveText('董事会');
    await expect(m.locator('#property')).toHaveText('临时');
    await expect(m.locator('#votePeriod')).toHaveText(/^\d{4}-\d{2}-\d{2} 00:00~\d{4}-\d{2}-\d{2} 23:59$/);
    await expect(m.locator('.mt__motion')).toHaveCount(3);
    // This motion has no stored vote yet and shows Oppose as its default, while the next one shows
    // Abstention.
    expect(await marked(app, 'sc-1')).toEqual(['Oppose']);
    expect(await marked(app, 'sc-2')).toEqual(['Abstention']);

    await box(app, 'sc-1', 'Agree').click();
    await app.expectToast('投票成功');
    expect(await marked(app, 'sc-1')).toEqual(['Agree']);
    const s = await session(app);
    // The vote carries MeetingType 2 and the motion lookup below carries 1, both for the same
    // meeting, so the two requests must not be made to share one value.
    expect(demo.control.requests(VOTE).map((r) => r.fields)).toEqual([{ Method: 'VotesForScheme', VoteType: 'Agree', MeetingType: '2', SchemeGuid: 'sc-1', SFZH: ID_ZHANGSAN, MeetingGuid: OPEN_MEETING, ...s }]);
    expect(demo.control.requests(SCHEME + 'bindscheme')[0].fields).toEqual({ Method: 'BindScheme', Type: 'Choose', MeetingGuid: OPEN_MEETING, MeetingType: '1', ...s });

    await box(app, 'sc-1', 'Oppose').click();
    await app.expectToast('您已对该议案投过票');
    // The tap moves the mark to Oppose, and the refusal must put it back to the recorded vote.
    // That takes an answer from the server, hence the poll.
    await expect.poll(() => marked(app, 'sc-1')).toEqual(['Agree']);
    // Reads the server's own data: the refused vote has neither added a second entry nor replaced
    // the first.
    const votes = demo.store.companyInfo.governance.T1.meetings.find((x) => x.UnitGuid === OPEN_MEETING)?.motions[0].votes;
    expect(votes).toEqual([{ SFZH: ID_ZHANGSAN, VoteType: 'Agree' }]);
  });

  test('a vote that fails on the way says so and keeps its mark', async ({ app, demo }) => {
    await openHome(app);
    await expect(app.win('gongSiJueCeMain').locator('#positions')).toHaveText('董事长、股东');
    await openMeeting(app, OPEN_MEETING);
    await expect(motion(app, 'sc-1')).toBeVisible();
    // Set once the motion is visible, so the meeting loads normally and only the vote fails.
    demo.control.setFault(VOTE, { status: 500 });
    await box(app, 'sc-1', 'Abstention').click();
    await app.expectToast('网络错误');
    // Unlike a refusal, a failure in transit does not move the mark back, so it stays on
    // Abstention.
    expect(await marked(app, 'sc-1')).toEqual(['Abstention']);
    // The general data error must not appear next to the vote's own message.
    expect((await app.toasts()).filter((t) => t.startsWith('数据访问异常!'))).toEqual([]);
  });

  test('a closed meeting shows the own vote, "反对" without one, and no boxes', async ({ app }) => {
    await openHome(app);
    await expect(app.win('gongSiJueCeMain').locator('#positions')).toHaveText('董事长、股东');
    const m = await openMeeting(app, CLOSED_MEETING);
    await expect(m.locator('#meetingType')).toHaveText('股东大会');
    await expect(m.locator('#property')).toHaveText('年度');
    // The second motion has no vote by this member and still reads 反对, the same default that an
    // open meeting shows as a ticked Oppose box.
    await expect(m.locator('.mt__own')).toHaveText(['我的投票：赞成', '我的投票：反对']);
    await expect(m.locator('.van-checkbox')).toHaveCount(0);
  });

  test('a meeting past its voting period shows no period and the server refuses its votes', async ({ app }) => {
    await openHome(app);
    await expect(app.win('gongSiJueCeMain').locator('#positions')).toHaveText('董事长、股东');
    const m = await openMeeting(app, LAPSED_MEETING);
    await expect(m.locator('#meetingType')).toHaveText('监事会议');
    await expect(m.locator('#convenor')).toHaveText('监事会');
    await expect(m.locator('#votePeriod')).toHaveText('');
    // The boxes are still offered although the period is blank, so the refusal comes from the
    // server and the mark returns to the default.
    await box(app, 'sc-5', 'Agree').click();
    await app.expectToast('不在网上投票期限内');
    await expect.poll(() => marked(app, 'sc-5')).toEqual(['Oppose']);
  });

  test('a motion opens its text sanitised; its links go to the system browser', async ({ app, page }) => {
    await openHome(app);
    await openMeeting(app, OPEN_MEETING);
    await motion(app, HOSTILE_MOTION).locator('.mt__view').click();
    const d = app.win('yiAnXiangQing');
    await expect(d.locator('#schemeName')).toHaveText('关于修订公司章程的议案');
    await expect(d.locator('#schemeContent')).toContainText('章程修订稿见附件。');
    await expect(d.locator('#schemeContent').locator('script, [onerror], a[href^="javascript:" i]')).toHaveCount(0);
    // Two links are tapped but a single address may reach the system browser. The exact list fails
    // if the other one opens anything.
    await d.getByText('修订对照表').click();
    await d.getByText('章程全文').click();
    await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['https://example.com/articles']);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });
});
