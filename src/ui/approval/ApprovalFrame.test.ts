// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { GetBankName } from '@/core/api/financeLookups';
import { waitingState } from '@/platform/dialogs';
import { allWindows } from '@/platform/windows/windowManager';
import { fieldOf, firstChars, pcRule, phoneRule, STAY, STAY_LOCKED, type ApprovalContext, type ApprovalOptions, type FollowUp } from './options';
import { probe, step, useFrameKit, type Sent } from './test/kit';

vi.mock('@/platform/http', async (orig) => (await import('./test/mocks')).http(await orig()));
vi.mock('@/platform/windows/pageRegistry', async (orig) => (await import('./test/mocks')).pages(await orig()));

const kit = useFrameKit();

const LOAD = 'vl.wf/handler.ashx#30';
const PASS = 'vl.wf/handler.ashx#20';
const RETURN = 'vl.wf/handler.ashx#100';
const RECALL = 'vl.wf/handler.ashx#200';
const HISTORY = 'vl.wf/todolist.ashx#';
const CANCEL = 'financialv2/ashx/application.ashx#cancel';
const DETAIL = 'financialv2/ashx/account_init.ashx#getdetail';
const BANK = 'financialv2/ashx/account_init.ashx#getbankname';
const POSTS = 'vl.org/deptdata.ashx#getmuldept';
const SWITCH = 'vl.org/deptdata.ashx#changedept';
const T = { token: expect.any(String), device_id: 'dev-1' };
const COMMON = (t: string) => t.startsWith('数据访问异常!');
/** The handler keys of the requests so far, in the order they arrived. */
const order = () => kit.server.control.requests().map((r) => r.key);

// zhangsan's handles, one per kind of step; each case is "<id>-<n>", n counting its arrivals.
const CASES = {
  passBack: { id: 'pb', title: '李四的付款申请', route: [step('审批', 'zhangsan')], record: { UName: '李四', AddDate: '2026-12-01 08:30:00', PayReason: '支付房租', PayMoney: '45000' } },
  passOnly: { id: 'po', route: [step('审批', 'zhangsan', { CanPost: true })] },
  backOnly: { id: 'bo', route: [step('审批', 'zhangsan', { CanBack: true })] },
  editOnly: { id: 'ed', route: [step('审批', 'zhangsan', { CanEdit: true })] },
  returned: { id: 'fi', applicant: 'zhangsan', route: [step('审批', 'lisi')], moves: [['return', '请补充', '2026-12-02 08:00']] },
  recall: { id: 'rc', applicant: 'zhangsan', route: [step('审批', 'lisi')] },
  arrange: { id: 'ar', route: [step('审批', 'lisi'), step('安排', 'zhangsan', { CanPost: true }, { after: true })], moves: [['pass', '同意', '2026-12-02 08:00']] },
  editArrange: { id: 'ea', route: [step('审批', 'lisi'), step('结果', 'zhangsan', { CanEdit: true }, { after: true })], moves: [['pass', '同意', '2026-12-02 08:00']] },
  done: { id: 'dn', route: [step('审批', 'zhangsan'), step('复核', 'lisi')], moves: [['pass', '同意', '2026-12-02 08:00']] },
  finished: { id: 'fn', route: [step('审批', 'zhangsan')], moves: [['pass', '同意', '2026-12-02 08:00']] },
} as const;
type CaseName = keyof typeof CASES;
/** The handle of zhangsan that each case waits at (or, done, last had). */
const HANDLE: Record<CaseName, string> = { passBack: 'pb-2', passOnly: 'po-2', backOnly: 'bo-2', editOnly: 'ed-2', returned: 'fi-3', recall: 'rc-1', arrange: 'ar-3', editArrange: 'ea-3', done: 'dn-2', finished: 'fn-2' };

async function openCase(name: CaseName, options: ApprovalOptions, extras: Record<string, unknown> = {}) {
  kit.addCase(CASES[name] as never);
  probe.options = options;
  return kit.open({ HID: HANDLE[name], tit: '标题', ...extras });
}

const PC2 = '请在PC端处理\n请在PC端处理';
const knowIt = { relabel: { when: (f: { CanPost: boolean; CanEdit: boolean; AuditOver: boolean }) => (f.CanPost || f.CanEdit) && f.AuditOver, text: '我知道了', show: ['gb' as const] }, passOn: 'CanPostOrCanEdit' as const };

describe('what the load reply shows', () => {
  it.each<[string, ApprovalOptions, CaseName, string[], string[], boolean, string[]]>([
    ['pass and return', pcRule(), 'passBack', ['th', 'ty'], ['退回', '通过'], true, []],
    ['pass alone adds close', pcRule(), 'passOnly', ['gb', 'ty'], ['关闭', '通过'], true, []],
    ['return alone', {}, 'backOnly', ['th'], ['退回'], true, []],
    ['PC rule at the applicant’s returned step', pcRule(), 'returned', [], [], false, [PC2]],
    ['PC rule in the screen’s words', pcRule('请在PC端修改后再次提交', '当前步骤请在PC端处理'), 'returned', [], [], false, ['请在PC端修改后再次提交\n当前步骤请在PC端处理']],
    ['phone rule: cancel and resubmit', phoneRule(), 'returned', ['cx', 'tj'], ['撤销', '提交'], false, []],
    ['phone rule: an editing step goes to the PC', phoneRule(), 'editOnly', [], [], false, ['请在PC端处理']],
    ['phone rule: recall', phoneRule(), 'recall', ['ch'], ['撤回'], false, []],
    ['a handled step offers nothing', phoneRule(), 'done', [], [], false, []],
    ['opinion box always', { opinionBox: 'always' }, 'done', [], [], true, []],
    ['pass on CanEdit, "我知道了" and close on the completing step', knowIt, 'editArrange', ['gb', 'ty'], ['关闭', '我知道了'], false, []],
    ['a fixed caption', { passCaption: '同意' }, 'passBack', ['th', 'ty'], ['退回', '同意'], true, []],
    ['a fixed caption, relabelled at the completing step', { passCaption: '同意', relabel: { when: (f) => f.CanPost && !f.CanBack && f.AuditOver, text: '我知道了' } }, 'arrange', ['gb', 'ty'], ['关闭', '我知道了'], true, []],
    ['relabel when the approver may not return', { relabel: { when: (f) => f.CanPost && !f.CanBack, text: '我知道了' } }, 'passOnly', ['gb', 'ty'], ['关闭', '我知道了'], true, []],
    ['a guard in place of buttons and box', { notices: [{ when: (f) => f.CanEdit && !f.CanPost, text: '当前步骤需在PC端处理', guard: true }] }, 'editOnly', [], [], false, ['当前步骤需在PC端处理']],
    ['a guard that does not hold', { notices: [{ when: (f) => f.IsFirst, text: '请在PC端修改后再提交', guard: true }] }, 'passBack', ['th', 'ty'], ['退回', '通过'], true, []],
  ])('%s', async (_name, options, name, bar, captions, box, toasts) => {
    const s = await openCase(name, options);
    expect(s.bar()).toEqual(bar);
    expect(s.captions()).toEqual(captions);
    expect(s.visible('#div_spyj')).toBe(box);
    expect(s.visible('#transfer')).toBe(false);
    expect(kit.toasts()).toEqual(toasts);
  });

  it('shows the transfer link with a pass where the screen offers it', async () => {
    const s = await openCase('passBack', { transfer: true });
    expect(s.visible('#transfer')).toBe(true);
  });
});

describe('the header', () => {
  it.each<[string, ApprovalOptions, string, string]>([
    ['the tit extra', {}, '标题', '标题'],
    ['HandleName of the load, empty before', { title: 'HandleName' }, '', '李四的付款申请'],
    ['tit, then HandleName of the load', { title: 'titThenHandleName' }, '标题', '李四的付款申请'],
    ['a fixed title the load does not change', { title: { fixed: '调岗申请审批' } }, '调岗申请审批', '调岗申请审批'],
    ['a title made from the record', { title: (c) => fieldOf(c, 'PayReason') }, '', '支付房租'],
  ])('title: %s', async (_name, options, before, after) => {
    kit.server.control.setFault(LOAD, { delayMs: 200 });
    kit.addCase(CASES.passBack as never);
    probe.options = options;
    const s = await kit.open({ HID: 'pb-2', tit: '标题' }, undefined, { settle: false });
    expect(s.text('#title')).toBe(before);
    await kit.settle();
    expect(s.text('#title')).toBe(after);
  });

  it('shows its lines’ labels at once and their values from the load, an amount at the right, and a title that wraps', async () => {
    kit.server.control.setFault(LOAD, { delayMs: 200 });
    kit.addCase(CASES.passBack as never);
    probe.options = {
      titleWraps: true,
      header: [{ id: 'sqr', label: '申请人：', value: 'UName' }, { id: 'sqrq', label: '申请时间：', value: firstChars('AddDate') }],
      amount: (c) => '￥' + fieldOf(c, 'PayMoney'),
    };
    const s = await kit.open({ HID: 'pb-2', tit: '一个很长的标题' }, undefined, { settle: false });
    expect([s.text('#sqr'), s.text('#sqrq'), s.text('#amount')]).toEqual(['申请人：', '申请时间：', '']);
    await kit.settle();
    expect([s.text('#sqr'), s.text('#sqrq'), s.text('#amount')]).toEqual(['申请人：李四', '申请时间：2026-12-01', '￥45000']);
    expect(s.$('#title')?.classList.contains('approval-header__title--wrap')).toBe(true);
  });
});

describe('the load', () => {
  it.each<[string, ApprovalOptions, Sent]>([
    ['with the session fields', {}, { Type: '30', HdID: 'pb-2', ...T }],
    ['with LongData', { load: { fields: { LongData: '1' } } }, { Type: '30', HdID: 'pb-2', LongData: '1', ...T }],
    ['without the session fields', { load: { session: 'none' } }, { Type: '30', HdID: 'pb-2' }],
  ])('%s', async (_name, options, fields) => {
    await openCase('passBack', options);
    expect(kit.sent(LOAD)).toEqual([fields]);
    expect(kit.sent(HISTORY)).toEqual([{ CaseFVID: 'cf-pb', ...T }]);
  });

  it.each<[string, ApprovalOptions['load'], string | false]>([
    ['no waiting dialog by default', undefined, false],
    ['a waiting dialog without text', { waiting: '' }, ''],
    ['a waiting dialog with its text', { waiting: '获取数据中' }, '获取数据中'],
  ])('%s', async (_name, load, waiting) => {
    kit.server.control.setFault(LOAD, { delayMs: 200 });
    kit.addCase(CASES.passBack as never);
    probe.options = { load, history: { waiting: 'none' } };
    await kit.open({ HID: 'pb-2' }, undefined, { settle: false });
    await kit.until(() => kit.sent(LOAD).length === 1);
    expect(waitingState().open ? waitingState().title : false).toBe(waiting);
    await kit.settle();
    expect(kit.waiting()).toBe(false);
  });

  it.each<[string, ApprovalOptions['load'], string[], boolean]>([
    ['toasts the message of an unsuccessful reply and stops', undefined, ['该事项已处理或不存在'], false],
    ['stays silent', { onNotOk: 'silent' }, [], false],
    ['goes on without testing success', { onNotOk: 'proceed' }, [], true],
  ])('%s', async (_name, load, toasts, filled) => {
    let fills = 0;
    probe.options = { load, fill: () => void (fills += 1) };
    const s = await kit.open({ HID: 'nope' });
    expect(kit.toasts()).toEqual(toasts);
    expect(fills).toBe(filled ? 1 : 0);
    expect(s.bar()).toEqual([]);
  });

  it.each<[string, ApprovalOptions['load'], (t: string[]) => boolean, boolean]>([
    ['through the common error path', undefined, (t) => t.some(COMMON), false],
    ['as "网络错误" and a console line', { onFail: 'networkError' }, (t) => t.join() === '网络错误', true],
  ])('a failed load shows itself %s', async (_name, load, toasts, logged) => {
    kit.server.control.setFault(LOAD, { status: 500, body: 'oops' });
    kit.addCase(CASES.passBack as never);
    probe.options = { load };
    const s = await kit.open({ HID: 'pb-2' });
    expect(toasts(kit.toasts())).toBe(true);
    expect(kit.consoleLines().some((l) => l.startsWith('错误接口:'))).toBe(true);
    expect(kit.consoleLines().includes('oops')).toBe(true);
    expect(logged).toBe(!kit.toasts().some(COMMON));
    expect([s.bar(), kit.sent(HISTORY), kit.waiting()]).toEqual([[], [], false]);
  });

  it.each<[string, ApprovalOptions, Record<string, unknown>]>([
    ['a step before the load that says no', { beforeLoad: async () => false }, { HID: 'pb-2' }],
    ['no HID', {}, { tit: '标题' }],
    ['a record key without the second way of opening', {}, { UnitGuid: 'ug-pb', caseFVID: 'cf-pb' }],
  ])('nothing is loaded with %s', async (_name, options, extras) => {
    kit.addCase(CASES.passBack as never);
    probe.options = options;
    await kit.open(extras);
    expect(kit.server.control.requests()).toEqual([]);
  });

  it.each<[string, ApprovalOptions['recordKey'], boolean, string]>([
    ['the record’s UnitGuid', 'record', true, 'ug-kr'],
    ['the record’s UnitGuid, absent', 'record', false, ''],
    ['the reply’s top-level UnitGuid', 'reply', false, 'ug-kr'],
  ])('keeps %s as the record key', async (_name, recordKey, keyInRecord, key) => {
    kit.addCase({ id: 'kr', route: [step('审批', 'zhangsan')], keyInRecord });
    let seen: ApprovalContext | null = null;
    probe.options = { recordKey, fill: (c) => void (seen = c) };
    await kit.open({ HID: 'kr-2' });
    expect(seen).toMatchObject({ recordKey: key, caseId: 'cf-kr', handleId: 'kr-2', via: 'handle' });
  });
});

describe('the second way of opening, by the record key', () => {
  it('loads the record, applies the PC rule without cancel, resubmit or transfer, and acts on the handle the server names', async () => {
    kit.addCase(CASES.returned as never);
    probe.options = { ...phoneRule(), transfer: true, secondWay: true };
    const s = await kit.open({ UnitGuid: 'ug-fi', caseFVID: 'cf-other' });
    expect(kit.sent(DETAIL)).toEqual([{ Method: 'GetDetail', UnitGuid: 'ug-fi', ...T }]);
    expect(kit.sent(LOAD)).toEqual([]);
    expect(kit.toasts()).toEqual([PC2]);
    expect(s.bar()).toEqual([]);
    // The reply's case id stands before the extra's.
    expect(kit.sent(HISTORY)).toEqual([{ CaseFVID: 'cf-fi', ...T }]);
  });

  it('passes an approver’s step under its handle', async () => {
    kit.addCase(CASES.passBack as never);
    probe.options = { ...pcRule(), secondWay: true };
    const s = await kit.open({ UnitGuid: 'ug-pb', caseFVID: 'cf-pb' });
    expect(s.bar()).toEqual(['th', 'ty']);
    await s.press('ty');
    expect(kit.sent(PASS)).toEqual([{ Type: '20', HdID: 'pb-2', Op: '', ...T }]);
    expect(s.open()).toBe(false);
  });
});

describe('pass', () => {
  it.each<[string, ApprovalOptions, string, Sent, boolean]>([
    ['with the session fields under a waiting dialog', {}, '同意', { Type: '20', HdID: 'pb-2', Op: '同意', ...T }, true],
    ['an empty opinion, sent empty', {}, '', { Type: '20', HdID: 'pb-2', Op: '', ...T }, true],
    ['without the session fields and without a dialog', { pass: { waiting: false, session: 'none' } }, ' 同意 ', { Type: '20', HdID: 'pb-2', Op: ' 同意 ' }, false],
  ])('%s: once, then the message, a reload of the opener and the close', async (_name, options, opinion, fields, waiting) => {
    const s = await openCase('passBack', options);
    kit.server.control.setFault(PASS, { delayMs: 200 });
    await s.type(opinion);
    s.tap('ty');
    s.tap('ty');
    await kit.until(() => kit.sent(PASS).length === 1);
    expect(kit.waiting()).toBe(waiting);
    await kit.settle();
    expect(kit.sent(PASS)).toEqual([fields]);
    expect([kit.toasts(), probe.listLoads, s.open(), kit.waiting()]).toEqual([['审批成功'], 2, false, false]);
  });

  it('resubmits with the same pass', async () => {
    const s = await openCase('returned', phoneRule());
    await s.press('tj');
    expect(kit.sent(PASS)).toEqual([{ Type: '20', HdID: 'fi-3', Op: '', ...T }]);
    expect(s.open()).toBe(false);
  });

  it.each<[string, ApprovalOptions, string]>([
    ['a check that says no', { beforePass: () => false }, ''],
    ['an awaited check that says no', { beforePass: async () => false }, ''],
  ])('%s stops it before anything is sent', async (_name, options) => {
    const s = await openCase('passBack', options);
    await s.press('ty');
    expect([kit.sent(PASS), kit.waiting(), s.open()]).toEqual([[], false, true]);
  });

  it('a step before it may send its own request first', async () => {
    const s = await openCase('passBack', { beforePass: (c) => (void GetBankName(c.svc, 'acc-icbc-bj'), true) });
    await s.press('ty');
    expect(order().filter((k) => k === BANK || k === PASS)).toEqual([BANK, PASS]);
  });
});

describe('return, recall, cancel, close and transfer', () => {
  it.each<[string, ApprovalOptions['ret'], Sent, boolean]>([
    ['with the session fields under a waiting dialog', undefined, { Type: '100', HdID: 'pb-2', Op: '不同意', ...T }, true],
    ['without the session fields and without a dialog', { waiting: false, session: 'none' }, { Type: '100', HdID: 'pb-2', Op: '不同意' }, false],
    ['with the dialog opened before the opinion check', { waitingBeforeCheck: true, waiting: false }, { Type: '100', HdID: 'pb-2', Op: '不同意', ...T }, true],
  ])('return %s: an empty opinion sends nothing and leaves no dialog', async (_name, ret, fields, waiting) => {
    const s = await openCase('passBack', { ret });
    await s.press('th');
    expect([kit.toasts(), kit.sent(RETURN), kit.waiting(), s.open()]).toEqual([['请输入意见'], [], false, true]);
    await s.type('不同意');
    kit.server.control.setFault(RETURN, { delayMs: 200 });
    s.tap('th');
    await kit.until(() => kit.sent(RETURN).length === 1);
    expect(kit.waiting()).toBe(waiting);
    await kit.settle();
    expect(kit.sent(RETURN)).toEqual([fields]);
    expect([kit.toasts().at(-1), probe.listLoads, s.open()]).toEqual(['退回成功', 2, false]);
  });

  it.each<[string, 'ty' | 'th', ApprovalOptions]>([
    ['pass', 'ty', {}],
    ['pass, console form', 'ty', { pass: { onFail: 'console' } }],
    ['return', 'th', {}],
    ['return, console form', 'th', { ret: { onFail: 'console' } }],
  ])('a failed %s leaves the screen open with the opinion', async (_name, button, options) => {
    const s = await openCase('passBack', options);
    await s.type('意见');
    kit.server.control.setFault(button === 'ty' ? PASS : RETURN, { status: 500 });
    await s.press(button);
    const quiet = (options.pass ?? options.ret)?.onFail === 'console';
    expect(kit.toasts().some(COMMON)).toBe(!quiet);
    expect(kit.consoleLines().some((l) => l.startsWith('错误接口:'))).toBe(true);
    expect([s.open(), probe.listLoads, kit.waiting(), (s.$('#spyj') as HTMLTextAreaElement).value]).toEqual([true, 1, false, '意见']);
  });

  it('recall sends the handle alone', async () => {
    const s = await openCase('recall', phoneRule());
    await s.press('ch');
    expect(kit.sent(RECALL)).toEqual([{ Type: '200', HdID: 'rc-1' }]);
    expect([kit.toasts(), probe.listLoads, s.open()]).toEqual([['撤回成功'], 2, false]);
  });

  it.each<[string, string | undefined, string[], boolean]>([
    ['accepted: "撤销成功！" and the close', undefined, ['撤销成功！'], false],
    ['refused: nothing shown, the screen stays', '{"success":false,"message":"无法撤销"}', [], true],
  ])('cancel by the record key, %s', async (_name, body, toasts, open) => {
    const s = await openCase('returned', phoneRule());
    if (body) kit.server.control.setFault(CANCEL, { body });
    await s.press('cx');
    expect(kit.sent(CANCEL)).toEqual([{ Method: 'Cancel', PayGuid: 'ug-fi', ...T }]);
    expect([kit.toasts(), s.open()]).toEqual([toasts, open]);
  });

  it('close closes without a reload; the transfer link opens the picker with the handle and the opinion', async () => {
    const s = await openCase('passOnly', { transfer: true });
    await s.type('请李四处理');
    await s.press('#transfer');
    expect(allWindows().find((w) => w.id === 'tongXunLu')?.extras).toEqual({ HdID: 'po-2', Op: '请李四处理' });
    await s.press('gb');
    expect([s.open(), probe.listLoads]).toEqual([false, 1]);
  });
});

describe('the follow-up after a pass', () => {
  const bank = async (c: ApprovalContext) => ((await GetBankName(c.svc, 'acc-icbc-bj')).ok ? '已执行' : STAY);
  const follow = (more: Partial<FollowUp>): FollowUp => ({ when: (r) => r.AuditOver, run: (_r, c) => bank(c), ...more });

  it.each<[string, FollowUp, string[], boolean, number, boolean]>([
    ['awaited, showing only its own message', follow({}), ['已执行'], false, 2, true],
    ['after the pass reply’s message', follow({ toastFirst: true }), ['审批成功', '已执行'], false, 2, true],
    ['not for this reply', follow({ when: (r) => !r.FlowOver }), ['审批成功'], false, 2, false],
    ['triggered by the load reply', follow({ when: (_r, c) => c.reply.CanBack }), ['已执行'], false, 2, true],
    ['keeping the screen', follow({ run: () => STAY }), [], true, 1, false],
    ['keeping the screen when it fails', follow({ run: () => Promise.reject(new Error('x')) }), [], true, 1, false],
    ['locking the screen: no actions, the opener reloaded', follow({ run: () => STAY_LOCKED }), [], true, 2, false],
    ['sent and not awaited: it still reaches the server after the close', follow({ run: (_r, c) => (void GetBankName(c.svc, 'acc-icbc-bj'), null) }), [], false, 2, true],
  ])('%s', async (_name, followUp, toasts, open, listLoads, side) => {
    const s = await openCase('passBack', { followUp });
    await s.press('ty');
    expect(kit.toasts()).toEqual(toasts);
    expect([s.open(), probe.listLoads]).toEqual([open, listLoads]);
    if (open) expect(s.bar()).toEqual(listLoads === 2 ? [] : ['th', 'ty']);
    expect(order().filter((k) => k === BANK || k === PASS)).toEqual(side ? [PASS, BANK] : [PASS]);
  });

  it('runs under the pass’s waiting dialog when it says so, and closes it at its end', async () => {
    let during = false;
    const s = await openCase('passBack', { followUp: follow({ underWaiting: true, run: async (_r, c) => ((during = kit.waiting()), bank(c)) }) });
    await s.press('ty');
    expect([during, kit.waiting(), kit.toasts(), s.open()]).toEqual([true, false, ['已执行'], false]);
  });
});

describe('the history', () => {
  const entries = (s: { win: { element: HTMLElement } }) =>
    [...s.win.element.querySelectorAll('.timeline__entry')].map((e) => [e.className.replace('timeline__entry ', ''), e.querySelector('.timeline__box')?.className.split(' ')[1], e.querySelector('.timeline__title')?.textContent]);

  it.each<[string, string | undefined, string]>([
    ['"办结通知"', undefined, 'timeline__entry--end'],
    ['"通知"', '通知', 'timeline__entry--plain'],
  ])('with the closing step %s: the finished case’s last step, newest on top', async (_name, closingStep, top) => {
    const s = await openCase('finished', { history: { closingStep } });
    const drawn = entries(s);
    expect(drawn[0][0]).toBe(top);
    expect(drawn[0][1]).toBe(top.endsWith('end') ? 'timeline__box--green' : 'timeline__box--blue');
    expect(drawn.map((e) => e[2])).toEqual(['通过', '同意', '申请']);
    expect(drawn.at(-1)?.slice(0, 2)).toEqual(['timeline__entry--start', 'timeline__box--green']);
  });

  it.each<[string, ApprovalOptions['history'], Sent, boolean]>([
    ['with the session fields and its own dialog', undefined, { CaseFVID: 'cf-pb', ...T }, true],
    ['by the case id alone, without a dialog of its own', { session: 'none', waiting: 'none' }, { CaseFVID: 'cf-pb' }, false],
  ])('asked %s', async (_name, history, fields, waiting) => {
    kit.server.control.setFault(HISTORY, { delayMs: 200 });
    kit.addCase(CASES.passBack as never);
    probe.options = { history };
    await kit.open({ HID: 'pb-2' }, undefined, { settle: false });
    await kit.until(() => kit.sent(HISTORY).length === 1);
    expect(kit.waiting()).toBe(waiting);
    await kit.settle();
    expect([kit.sent(HISTORY), kit.waiting()]).toEqual([[fields], false]);
  });

  it.each<[string, ApprovalOptions['history'], boolean]>([
    ['the common error path', undefined, true],
    ['a console line only', { onFail: 'console' }, false],
  ])('a failed history goes through %s; the buttons stay', async (_name, history, shown) => {
    kit.server.control.setFault(HISTORY, { status: 500 });
    const s = await openCase('passBack', { history });
    expect(kit.toasts().some(COMMON)).toBe(shown);
    expect(kit.consoleLines().some((l) => l.startsWith('错误接口:'))).toBe(true);
    expect(s.bar()).toEqual(['th', 'ty']);
  });

  it.each<[string, ApprovalOptions['history'], string[]]>([
    ['shows the whole opinion', undefined, ['同意']],
    ['does nothing where the screen binds no alert', { opinionAlert: false }, []],
  ])('a tap on a title %s', async (_name, history, alerts) => {
    const s = await openCase('finished', { history });
    await s.press('.timeline__entry:nth-child(2) .timeline__title');
    expect(kit.toasts()).toEqual(alerts);
  });

  it('a collapsible history folds away and back by its heading', async () => {
    const s = await openCase('passBack', { history: { collapsible: true } });
    const arrow = () => s.$('#div_splc .approval-section__arrow')?.dataset.state;
    expect([s.visible('#divContent'), arrow()]).toEqual([true, 'collapse']);
    await s.press('#div_splc .approval-section__heading');
    expect([s.visible('#divContent'), arrow()]).toEqual([false, 'expand']);
    await s.press('#div_splc .approval-section__heading');
    expect(s.visible('#divContent')).toBe(true);
  });

  it.each<[string, ApprovalOptions['history'], Sent[]]>([
    ['is not asked', undefined, []],
    ['is asked with an empty one where the screen says so', { withoutCase: 'ask' }, [{ CaseFVID: '', ...T }]],
  ])('without a case id the history %s', async (_name, history, sent) => {
    kit.server.control.setFault(LOAD, { body: JSON.stringify({ success: true, CanPost: true, TableInfo: [{}], ToDoInfo: [{}] }) });
    await openCase('passBack', { history });
    expect(kit.sent(HISTORY)).toEqual(sent);
  });
});

describe('the post choice', () => {
  async function pickSecond(s: Awaited<ReturnType<typeof openCase>>): Promise<void> {
    await s.press('showZWPicker');
    await s.press('.van-picker-column__item:nth-child(2)');
    await s.press('.van-picker__confirm');
  }

  it('shows the first post without a switch; a pick switches the post on the server', async () => {
    const s = await openCase('passBack', { postChoice: true });
    expect(kit.sent(POSTS)).toEqual([{ Method: 'getmuldept' }]);
    expect([s.text('#zwText'), kit.sent(SWITCH)]).toEqual(['以"财务部"岗位提交', []]);
    await pickSecond(s);
    expect(kit.sent(SWITCH)).toEqual([{ Method: 'changedept', DeptGuid: 'd-it' }]);
    expect([s.text('#zwText'), kit.toasts()]).toEqual(['以"信息部"岗位提交', ['切换成功']]);
  });

  it('a switch the server does not confirm puts the previous post back', async () => {
    const s = await openCase('passBack', { postChoice: true });
    kit.server.control.setFault(SWITCH, { body: '{"success":false}' });
    await pickSecond(s);
    expect([s.text('#zwText'), s.$('#showZWPicker')?.dataset.dguid, kit.toasts()]).toEqual(['以"财务部"岗位提交', 'd-fin', []]);
  });

  it.each<[string, CaseName, boolean]>([
    ['a user with one post sees no row', 'passBack', true],
    ['a load without a pass asks nothing', 'backOnly', false],
  ])('%s', async (_name, name, asked) => {
    kit.server.store.workflow.T1.posts.zhangsan = [{ DGuid: 'd-fin', DName: '财务部' }];
    const s = await openCase(name, { postChoice: true });
    expect([kit.sent(POSTS).length > 0, s.$('#gw')]).toEqual([asked, null]);
  });
});

describe('the withdrawal screen', () => {
  const PAGE = 'banGong/daiBan/db_tiXian/db_tiXian';

  it('shows its rows, "转到：现金" among them, only once the record has loaded', async () => {
    kit.server.control.setFault(LOAD, { delayMs: 200 });
    const s = await kit.open({ HID: 'tx1-2', tit: '提现' }, PAGE, { settle: false });
    expect(s.win.element.textContent).not.toContain('现金');
    await kit.settle();
    expect(s.win.element.textContent).toContain('转到：现金');
    expect(s.win.element.textContent).toContain('中国工商银行北京分行');
  });

  it.each([
    ['a failed load', { status: 500 }],
    ['an unsuccessful reply', { body: '{"success":false,"message":"该事项已处理或不存在"}' }],
  ])('shows no rows after %s', async (_name, fault) => {
    kit.server.control.setFault(LOAD, fault);
    const s = await kit.open({ HID: 'tx1-2', tit: '提现' }, PAGE);
    expect(s.win.element.textContent).not.toContain('现金');
    expect(s.$('.qv-record')).toBeNull();
  });
});
