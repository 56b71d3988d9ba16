// @vitest-environment happy-dom
// The business and project approval screens against the demo server in-process: the branches of
// their flags, replies and follow-ups that the browser tests leave out. A scripted load reply
// stands for flag combinations the demo workflow does not reach.
import { describe, expect, it, vi } from 'vitest';
import type { CaseSeed } from '@/../server/seed/case-kit.ts';
import type { RouteStep } from '@/../server/workflow.ts';
import { probe, step, useFrameKit } from '@/ui/approval/test/kit';

// Vitest hoists vi.mock above the imports, so the factories cannot rely on a top-level import and
// load the mocks dynamically. Each hands the real module over, for the mock to build on.
vi.mock('@/platform/http', async (orig) => (await import('@/ui/approval/test/mocks')).http(await orig()));
vi.mock('@/platform/windows/pageRegistry', async (orig) => (await import('@/ui/approval/test/mocks')).pages(await orig()));

const kit = useFrameKit();
const DB = 'banGong/daiBan/';
/**
 * Load, pass and return share one address, and the part after # tells them apart. The same keys
 * are used to script a reply with setFault and to look up requests with kit.sent.
 */
const LOAD = 'vl.wf/handler.ashx#30';
const PASS = 'vl.wf/handler.ashx#20';
const RETURN = 'vl.wf/handler.ashx#100';
const HISTORY = 'vl.wf/todolist.ashx#';
const PAGES = {
  contract: 'db_shangWuJiHui/db_heTongShenPi',
  signing: 'db_shangWuJiHui/db_heTongQianDing',
  notice: 'db_tongYongShenPi/db_cstptenlnotice',
  bid: 'db_touBiaoWenJian/dbxq_touBiaoWenJian',
  opportunity: 'db_shangWuJiHui/db_shangWuJiHui',
  change: 'db_shangWuJiHui/db_SwjhBianGeng',
  termination: 'db_shangWuJiHui/db_swjhZhongZhi',
  seal: 'db_keZhangShenQing/db_keZhangShenQing',
  reception: 'db_jieDaiShenPi/db_jieDaiShenPi',
  task: 'db_shangjirenwu/db_shangjirenwu',
  plan: 'db_jiHuaShu/db_jiHuaShu',
  review: 'db_sanJiJiaoShen/db_sanJiJiaoShen',
  acceptance: 'db_xiangMuYanShou/dbxq_xiangMuYanShou',
  setUp: 'db_liXiangFenPei/db_liXiangFenPei',
  setUpForm: 'db_liXiangFenPei/db_liXiangFenPei_qv',
} as const;
type Screen = keyof typeof PAGES;

/** A case waiting for zhangsan ("<id>-2"), opened on a screen. */
async function open(screen: Screen, id: string, more: Partial<CaseSeed> = {}, extras: Record<string, unknown> = {}, route: RouteStep[] = [step('审批', 'zhangsan')]) {
  // The other ids follow from the case id: o2 opens as handle o2-2 with CaseFVID cf-o2. Both more
  // and extras are spread last, so a test can replace a default.
  kit.addCase({ id, route, ...more });
  return kit.open({ HID: `${id}-2`, tit: '标题', CaseFVID: `cf-${id}`, ...extras }, DB + PAGES[screen]);
}

/** The load answers these flags over a real case's record, handle and history. */
function scriptLoad(id: string, flags: Record<string, boolean>, record: Record<string, unknown> = {}, message: unknown = ''): void {
  // Call this before the screen opens, because the load is asked for on opening. A flag that is
  // not given is absent from the reply, not false. The record is spread last, so it can replace
  // the UnitGuid of its row.
  kit.server.control.setFault(LOAD, {
    body: JSON.stringify({ success: true, message, ...flags, UnitGuid: `ug-${id}`, TableInfo: [{ UnitGuid: `ug-${id}`, ...record }], ToDoInfo: [{ HandleName: '待办', CaseFVID: `cf-${id}` }] }),
  });
}

describe('the buttons each screen shows for the load’s flags', () => {
  // The columns after the flags are the button captions, the toasts and whether the opinion box
  // shows. Flags have an order of precedence that differs by screen: for a bid, IsFirst beats
  // CanPost and CanBack and leaves no button, while a reception with the same three flags shows
  // its toast and keeps both buttons. CanEdit sends a bid to the PC only when CanPost is absent.
  it.each<[string, Screen, Record<string, boolean>, string[], string[], boolean]>([
    ['a contract at the end of its flow reads "我知道了"', 'contract', { CanPost: true, FlowOver: true }, ['关闭', '我知道了'], [], true],
    ['a signing at the end of its flow with a return', 'signing', { CanPost: true, CanBack: true, FlowOver: true }, ['退回', '我知道了'], [], true],
    ['a set-up at the end of its flow', 'setUp', { CanPost: true, FlowOver: true }, ['关闭', '我知道了'], [], true],
    ['bids at the applicant’s step go to the PC, whatever the flags', 'bid', { IsFirst: true, CanPost: true, CanBack: true }, [], ['请在PC端修改后再次提交'], false],
    ['bids at an editing step without a pass go to the PC', 'bid', { CanEdit: true }, [], ['当前步骤需在PC端处理'], false],
    ['bids at an editing step with a pass', 'bid', { CanEdit: true, CanPost: true }, ['关闭', '通过'], [], true],
    ['bids after the approvals with a return: "我知道了", "退回" and "关闭"', 'bid', { CanPost: true, CanBack: true, AuditOver: true }, ['关闭', '退回', '我知道了'], [], true],
    ['a termination at the applicant’s step goes to the PC', 'termination', { IsFirst: true, CanPost: true, CanBack: true }, [], ['请在PC端修改后再提交'], false],
    ['a termination that may pass and return', 'termination', { CanPost: true, CanBack: true }, ['退回', '通过'], [], true],
    ['a seal carving at an editing step', 'seal', { CanEdit: true }, [], ['请在PC端处理'], false],
    ['a reception at the applicant’s step keeps what the flags allow', 'reception', { IsFirst: true, CanPost: true, CanBack: true }, ['退回', '通过'], ['请在PC端处理'], true],
    ['a reception at an editing step', 'reception', { CanEdit: true }, [], ['请在PC端处理'], false],
    ['an acceptance at an editing step', 'acceptance', { CanEdit: true }, [], ['当前步骤请在PC端处理'], false],
    ['an opportunity that may do nothing', 'opportunity', {}, [], [], false],
  ])('%s', async (_name, screen, flags, captions, toasts, opinion) => {
    kit.addCase({ id: 'f1', route: [step('审批', 'zhangsan')] });
    scriptLoad('f1', flags);
    const s = await kit.open({ HID: 'f1-2', tit: '标题' }, DB + PAGES[screen]);
    // One array compares buttons, toasts and opinion box together, so a failure prints all three
    // instead of stopping at the first difference.
    expect([s.captions(), kit.toasts(), s.visible('#div_spyj')]).toEqual([captions, toasts, opinion]);
    // A drawn list item proves that the load was used, so an empty button row comes from the flags
    // and not from a screen that failed to load.
    expect(s.$('#divContent li')).not.toBeNull();
  });
});

describe('passes and their follow-ups', () => {
  it('an opportunity whose pass is refused shows why, stays and hands nothing on', async () => {
    // The step is given CanBack alone, while the scripted load also says CanPost. The screen
    // therefore offers a pass that is then refused.
    kit.addCase({ id: 'o1', route: [step('审批', 'zhangsan', { CanBack: true })] });
    scriptLoad('o1', { CanPost: true, CanBack: true });
    const s = await kit.open({ HID: 'o1-2' }, DB + PAGES.opportunity);
    await s.press('ty');
    expect([kit.toasts(), s.open(), s.captions(), kit.sent('sales/chance/infodata.ashx#post2info')]).toEqual([['当前步骤不能通过'], true, ['退回', '通过'], []]);
  });

  it('an opportunity whose hand-on is refused shows why and keeps no action', async () => {
    // Here the pass itself goes through and only the request after it is refused. The case has
    // moved on, so the buttons must go, or the user could pass it twice; a listLoads of 2 shows
    // that the list was loaded again.
    kit.server.control.setFault('sales/chance/infodata.ashx#post2info', { body: JSON.stringify({ success: false, message: '商务机会已移交' }) });
    const s = await open('opportunity', 'o2');
    await s.press('ty');
    expect([kit.toasts(), s.open(), s.captions(), probe.listLoads]).toEqual([['商务机会已移交'], true, [], 2]);
  });

  // The second step, for wangwu, keeps the case running after zhangsan's pass. The follow-up
  // request belongs to the pass that completes the case, so it must not be sent here.
  it.each<[string, Screen, RouteStep[], string]>([
    ['a follow-up change', 'change', [step('审批', 'zhangsan'), step('复核', 'wangwu')], 'sales/trac/tracdata.ashx#30'],
    ['a review', 'review', [step('审批', 'zhangsan'), step('复核', 'wangwu')], 'admin/seal/seal_data.ashx#noticeseal'],
    ['a termination', 'termination', [step('审批', 'zhangsan'), step('复核', 'wangwu')], 'sales/trac/tracdata.ashx#abandonauditover'],
  ])('%s whose pass does not complete it shows the message, closes and tells no one', async (_name, screen, route, followUp) => {
    const s = await open(screen, 'p1', {}, {}, route);
    await s.press('ty');
    expect([kit.toasts(), s.open(), probe.listLoads, kit.sent(followUp)]).toEqual([['审批成功'], false, 2, []]);
  });

  it('a review whose seal notice fails has passed all the same: the message, no action left, the list reloaded', async () => {
    // The default route has a single step, so this pass completes the case and the seal notice is
    // sent, which then fails.
    kit.server.control.setFault('admin/seal/seal_data.ashx#noticeseal', { status: 500 });
    const s = await open('review', 'r1');
    await s.press('ty');
    // The order of the toasts matters: the pass is reported first, then the error of the notice.
    // The error cannot take the pass back, so the screen stays open without buttons or opinion
    // box.
    expect(kit.toasts()[0]).toBe('审批成功');
    expect(kit.toasts()[1]).toMatch(/^数据访问异常!/);
    expect([s.open(), s.captions(), s.visible('#div_spyj'), probe.listLoads]).toEqual([true, [], false, 2]);
  });

  it.each<[string, Screen]>([
    ['a plan', 'plan'],
    ['a review', 'review'],
  ])('%s at the applicant’s step says so on the pass and sends nothing', async (_name, screen) => {
    kit.addCase({ id: 'i1', route: [step('审批', 'zhangsan')] });
    scriptLoad('i1', { IsFirst: true, CanPost: true });
    const s = await kit.open({ HID: 'i1-2', tit: '标题' }, DB + PAGES[screen]);
    await s.press('ty');
    // The two messages differ in wording (请到 and 请在) and are expected in this order. The empty
    // PASS list shows that the screen stops before the request, although CanPost is set.
    expect([kit.toasts(), kit.sent(PASS), s.open()]).toEqual([['请到PC端修改后再次提交', '请在PC端修改后再提交'], [], true]);
  });

  it('an acceptance at the applicant’s step says so and still passes', async () => {
    kit.addCase({ id: 'a1', route: [step('审批', 'zhangsan')] });
    scriptLoad('a1', { IsFirst: true, CanPost: true });
    const s = await kit.open({ HID: 'a1-2', tit: '标题' }, DB + PAGES.acceptance);
    await s.press('ty');
    // With the same flags as the plan and the review above, the message is only a hint here: one
    // pass goes out, succeeds and closes the screen.
    expect([kit.toasts(), kit.sent(PASS).length, s.open()]).toEqual([['请到PC端修改后再次提交', '审批成功'], 1, false]);
  });

  it.each<[string, Screen, 'ty' | 'th']>([
    ['a plan’s pass', 'plan', 'ty'],
    ['an acceptance’s pass', 'acceptance', 'ty'],
    ['a review’s return', 'review', 'th'],
  ])('%s that fails takes the common error path and keeps the screen', async (_name, screen, button) => {
    const s = await open(screen, 'e1');
    // The opinion is typed so that the last check can show it survives the failure and need not be
    // entered again.
    await s.type('意见');
    // The fault sits on the request that the pressed button sends: ty sends the pass, th the
    // return.
    kit.server.control.setFault(button === 'ty' ? PASS : RETURN, { status: 500 });
    await s.press(button);
    // Exactly one toast is allowed, so the screen must not add a message of its own to the common
    // one. The text goes on with an address, of which only the beginning is compared.
    expect(kit.toasts()).toEqual([expect.stringMatching(/^数据访问异常!http/)]);
    expect([s.open(), (s.$('#spyj') as HTMLTextAreaElement).value]).toEqual([true, '意见']);
  });

  it('a termination’s return without an opinion sends nothing and leaves no waiting dialog', async () => {
    const s = await open('termination', 't1');
    await s.press('th');
    // Nothing was sent, so no reply would ever close a waiting dialog; the check of the opinion
    // has to end without one.
    expect([kit.toasts(), kit.sent(RETURN), kit.waiting()]).toEqual([['请输入意见'], [], false]);
  });
});

describe('what the screens show', () => {
  // Zero is a real amount and must be told apart from no value: a plain truthiness test would
  // leave the field empty for 0, where 0元 is expected.
  it.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['zero', 0, '0元'],
  ])('an opportunity with an expected revenue %s shows %j', async (_name, PZJ, shown) => {
    const s = await open('opportunity', 'v1', { record: { PZJ, HtProType: 'pt-sj', PType: 'sel-sj-2' } });
    // A business-area reply with a null list leaves the field empty.
    expect([s.text('#yqsy'), s.text('#xmlb'), s.text('#sjyw')]).toEqual([shown, '工程审计', '']);
  });

  it.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['zero', 0, '0元'],
  ])('a reception with a cost %s shows %j, and a tap on a history title shows nothing', async (_name, Money, shown) => {
    const s = await open('reception', 'm1', { record: { Money } });
    s.tap('.timeline__title');
    // A dialog would appear only after pending work has run. Without this wait the check for null
    // could pass before a dialog had the chance to open.
    await kit.settle();
    expect([s.text('#fy'), document.querySelector('.van-dialog')]).toEqual([shown, null]);
  });

  // MakeType 1 reads 新刻章 and 2 reads 原印章重刻. SealType 6 and MakeReason 4 match no name, so their
  // fields stay empty instead of showing the bare number.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a new seal hides the recarving rows', { MakeType: 1, SealType: 1, SealOwner: '审计一部' }, ['新刻章', '公司印章'], false],
    ['a recarving with codes that match nothing', { MakeType: 2, MakeReason: 4, SealType: 6, SealOwner: '审计一部' }, ['原印章重刻', ''], true],
  ])('%s', async (_name, record, [kind, type], rows) => {
    const s = await open('seal', 's1', { record });
    expect([s.text('#kzlx'), s.text('#yzlx'), s.$('#recarving') !== null]).toEqual([kind, type, rows]);
    // These fields belong to the recarving rows, so they are read only when those rows are drawn.
    // The owner 审计一部 is shown as 审计一部的.
    if (rows) expect([s.text('#cyyy'), s.text('#ckdyz')]).toEqual(['', '审计一部的']);
  });

  it.each<[string, { status?: number; body?: string }]>([
    ['fails', { status: 500 }],
    ['answers null', { body: 'null' }],
  ])('a seal carving whose seal data %s loads nothing', async (_name, fault) => {
    // The load waits for the seal data: if that request fails or answers null, LOAD is not sent at
    // all. The screen then has no buttons, and the waiting dialog must still close.
    kit.server.control.setFault('admin/seal/seal_data.ashx#getappbinddata', fault);
    const s = await open('seal', 's2');
    expect([kit.sent(LOAD), s.captions(), kit.waiting()]).toEqual([[], [], false]);
  });

  it.each<[string, { status?: number; body?: string }]>([
    ['fail', { status: 500 }],
    ['answer no row', { body: JSON.stringify({ success: true, message: [] }) }],
  ])('a signing whose party and sealing requests %s keeps both sections’ labels with empty values', async (_name, fault) => {
    kit.server.control.setFault('sales/sales/detail.ashx#bindcustomerformobile', fault);
    kit.server.control.setFault('admin/seal/seal_data.ashx#bindsealformobile', fault);
    const s = await open('signing', 'g1');
    // The two lists run in parallel: the element before the field ids[i] must hold labels[i], so
    // jfmc follows 名称：. A new field needs an entry at the same position in both.
    const ids = ['jfmc', 'dz', 'fddbr', 'dh', 'khh', 'yhzh', 'gz', 'frz', 'gzfs', 'jgqfz', 'gzry', 'gzrq'];
    const labels = ['名称：', '地址：', '法定代表人：', '电话：', '开户行：', '银行账号：', '公章：', '法人章：', '份数：', '加盖骑缝章：', '盖章人员：', '盖章日期：'];
    expect(ids.map((id) => [s.$('#' + id)?.previousElementSibling?.textContent, s.text('#' + id)])).toEqual(labels.map((l) => [l, '']));
  });

  // The flag counts as set both as text and as a number. The row with "0" matters because that
  // string is truthy in JavaScript, yet the project must not count as a group project. In the last
  // row the message is an empty string instead of an object.
  it.each<[string, unknown, boolean]>([
    ['"1"', { IsQuorvelProject: '1' }, false],
    ['1', { IsQuorvelProject: 1 }, false],
    ['"0"', { IsQuorvelProject: '0' }, true],
    ['absent', '', true],
  ])('a set-up of a group project %s: nominal leader shown %s', async (_name, message, shown) => {
    kit.addCase({ id: 'q1', route: [step('审批', 'zhangsan')] });
    scriptLoad('q1', { CanPost: true }, { HeTongID: 'ht-none' }, message);
    const s = await kit.open({ HID: 'q1-2', tit: '标题' }, DB + PAGES.setUp);
    expect([s.visible('#myxmfzr'), s.text('#sshm')]).toEqual([shown, '']);
  });

  it('a set-up whose contract name fails says nothing, and one without a case id still asks for its history', async () => {
    kit.server.control.setFault('sales/sales/detail.ashx#getdetailbypguid', { status: 500 });
    kit.addCase({ id: 'q2', route: [step('审批', 'zhangsan')] });
    kit.server.control.setFault(LOAD, { body: JSON.stringify({ success: true, CanPost: true, UnitGuid: 'ug-q2', TableInfo: [{ HeTongID: 'ht-bz-2' }], ToDoInfo: [{ HandleName: '待办' }] }) });
    await kit.open({ HID: 'q2-2', tit: '标题' }, DB + PAGES.setUp);
    expect([kit.toasts(), kit.sent(HISTORY).map((f) => f.CaseFVID)]).toEqual([[], ['']]);
  });

  it('a plan whose load fails says "网络错误" and still draws the plan', async () => {
    kit.addCase({ id: 'pl', route: [step('审批', 'zhangsan')] });
    // Plans are stored by unit id, here ug- and the case id. A copy of the sample plan under ug-pl
    // gives the new case something to draw.
    kit.server.store.business.plans['ug-pl'] = { ...kit.server.store.business.plans['ug-bz-jh1'] };
    kit.server.control.setFault(LOAD, { status: 500 });
    const s = await kit.open({ HID: 'pl-2' }, DB + PAGES.plan);
    // The plan does not depend on the load's reply: the failure takes away the buttons and the
    // list in #divContent, while the project name and the two entries of #sjjh still appear.
    expect([kit.toasts(), s.captions(), s.$('#divContent li'), s.text('#xmmc'), s.$('#sjjh')?.children.length]).toEqual([['网络错误'], [], null, '城南安置房项目全过程审计', 2]);
  });
});

describe('the notices', () => {
  it('a contract notice without its contract says "暂无数据", keeps its title empty and asks for no terms', async () => {
    // No contract is stored under cf-none. The request for the terms comes after a contract is
    // found, so it must not go out, and the waiting dialog has to close on this path too.
    const s = await kit.open({ HID: 'x-1', CaseFVID: 'cf-none', tit: '合同通知' }, DB + PAGES.notice);
    expect([kit.toasts(), s.text('#title'), kit.sent('sales/trac/hetongfkfs.ashx#getfkfs'), kit.waiting()]).toEqual([['暂无数据'], '', [], false]);
  });

  it('a contract notice answered other than "ok" stays, says nothing and may be tapped again', async () => {
    // With times: 1 only the first tap gets this refusal; the second reaches the demo server's own
    // handler and succeeds. That second tap proves that a refusal does not lock the button.
    kit.server.control.setFault('financialv2/ashx/common.ashx#update_complete4mobile', { body: JSON.stringify({ success: false, message: 'no' }), times: 1 });
    kit.addCase({ id: 'n1', route: [step('通知', 'zhangsan', { CanPost: true })] });
    kit.server.store.business.contracts['cf-n1'] = { PName: '合同', PCustomer: '客户', PCharge: '李四' };
    const s = await kit.open({ HID: 'n1-2', CaseFVID: 'cf-n1', tit: '合同通知' }, DB + PAGES.notice);
    await s.press('tg');
    expect([kit.toasts(), s.open(), s.text('#htj')]).toEqual([[], true, '']);
    await s.press('tg');
    expect([kit.toasts(), s.open()]).toEqual([['操作成功'], false]);
  });

  it('a task notice whose task is refused leaves the fields empty; a refused "我知道了" stays silent', async () => {
    kit.addCase({ id: 'k1', route: [step('通知', 'zhangsan', { CanPost: true })] });
    // This fault covers only the 我知道了 request. The task itself is asked for by the UnitGuid in
    // TUrl, and tk-none leads to empty fields while the buttons still appear.
    kit.server.control.setFault('home/task/task_data.ashx#handletasknoticeinfo', { body: JSON.stringify({ success: false, message: '未处理' }) });
    const s = await kit.open({ HID: 'k1-2', TUrl: '/x?UnitGuid=tk-none', tit: '任务' }, DB + PAGES.task);
    expect([s.text('#rwmc'), s.$('#fjList li'), s.captions()]).toEqual(['', null, ['关闭', '我知道了']]);
    await s.press('ty');
    expect([kit.toasts(), s.open()]).toEqual([[], true]);
  });

  it('a task notice from the done list, without an address, asks for no task', async () => {
    // Without TUrl there is no UnitGuid to ask with, so neither the task nor its file list is
    // requested.
    await kit.open({ HID: 'k2-2', tit: '任务' }, DB + PAGES.task);
    expect([kit.sent('home/task/task_data.ashx#gettaskinfo'), kit.sent('home/ashx/upload4mobile.ashx#getfiles')]).toEqual([[], []]);
  });
});

describe('the set-up form', () => {
  // KeyGuid ties the test data together: the project is stored under pj-f1, the form finds it
  // through this address, and the save must send the same key back.
  const TURL = '/Project/Common/Prepare/ProInfo.aspx?KeyGuid=pj-f1&from=todo';
  const form = async (project: Record<string, string>) => {
    kit.addCase({ id: 'u1', tUrl: TURL, route: [step('立项分配', 'zhangsan', { CanPost: true })] });
    // The project is a copy of a sample one with the given fields laid over it. A test can thus
    // empty a single field and know that the other required ones are filled.
    kit.server.store.business.projects['pj-f1'] = { ...kit.server.store.business.projects['pj-bz-2'], ...project };
    return kit.open({ HID: 'u1-2', TUrl: TURL, tit: '立项' }, DB + PAGES.setUpForm);
  };
  const fill = async (s: Awaited<ReturnType<typeof form>>, id: string, value: string) => {
    const el = s.$('#' + id) as HTMLInputElement;
    // Setting value from a script fires no input event, so the event is dispatched by hand;
    // otherwise the form would not learn of the new text.
    el.value = value;
    el.dispatchEvent(new Event('input'));
    await kit.settle();
  };

  it('keeps a group project’s nominal leader hidden, lets it be empty, and saves its loaded values', async () => {
    // The empty leader name would stop the save if its row were shown, as the table below checks.
    // For a group project the row is hidden, so the name is not required.
    const s = await form({ IsQuorvelProject: '1', MingYiPro_PersonName: '', MingYiPro_PersonID: 'u-none' });
    expect(s.visible('#myxmfzrRow')).toBe(false);
    await s.press('ty');
    const [save] = kit.sent('project/common/prepare/comprodata.ashx#mobilesaveproinfo');
    expect(save.KeyGuid).toBe('pj-f1');
    // InfoData travels as JSON text inside the request and has to be parsed first. The id u-none
    // is saved as loaded even though the name beside it is empty.
    expect(JSON.parse(save.InfoData)).toMatchObject({ MingYiPro_PersonID: 'u-none', MingYiPro_PersonName: '' });
    expect([kit.toasts(), s.open()]).toEqual([['处理完成'], false]);
  });

  // Each row empties one required field, and the form names that field and stops before the save
  // request. The last row needs a project whose nominal leader is shown.
  it.each<[string, Record<string, string>, string]>([
    ['a start date', { JieShouTime: '' }, '请选择开始时间'],
    ['a due date', { JiaoFuTime: '' }, '请选择应交付时间'],
    ['a leader', { Pro_PersonName: '' }, '请选择项目负责人'],
    ['a shown nominal leader', { MingYiPro_PersonName: '' }, '请选择名义项目负责人'],
  ])('stops without %s', async (_name, project, toast) => {
    const s = await form(project);
    await s.press('ty');
    expect([kit.toasts(), kit.sent('project/common/prepare/comprodata.ashx#mobilesaveproinfo'), s.open()]).toEqual([[toast], [], true]);
  });

  it('saves nothing while its project has not loaded', async () => {
    kit.server.control.setFault('project/common/prepare/comprodata.ashx#mobilegetproinfo', { status: 500 });
    const s = await form({});
    // The typed name gives the form something to save. The save must still not go out, since the
    // other values never arrived and would be sent empty; the only toast is the one from the
    // failed loading.
    await fill(s, 'xmmc', '新名称');
    await s.press('ty');
    expect(kit.sent('project/common/prepare/comprodata.ashx#mobilesaveproinfo')).toEqual([]);
    expect(kit.toasts()).toEqual([expect.stringMatching(/^数据访问异常!/)]);
  });
});
