// @vitest-environment happy-dom
// The frame's actions and its history.
import { describe, expect, it, vi } from 'vitest';
import { GetBankName } from '@/core/api/FinancialV2/Ashx/Account_Init';
import { closeWaiting, showWaiting, waitingState } from '@/platform/dialogs';
import { allWindows } from '@/platform/windows/windowManager';
import { SHARED, STAY, STAY_LOCKED, type ApprovalContext, type ApprovalOptions, type FollowUp, type RequestStyle } from './options';
import { phoneRule } from './presets/notices';
import { BANK, CANCEL, CASES, COMMON, HISTORY, LOAD, PASS, RECALL, RETURN, T, openCase as open, order as orderOf, type CaseName } from './test/cases';
import { probe, useFrameKit, type Sent } from './test/kit';

vi.mock('@/platform/http', async (orig) => (await import('./test/mocks')).http(await orig()));
vi.mock('@/platform/windows/pageRegistry', async (orig) => (await import('./test/mocks')).pages(await orig()));

const kit = useFrameKit();
/**
 * Binds this file's kit, so the tests name just the case and its options.
 */
const openCase = (name: CaseName, options: ApprovalOptions, extras?: Record<string, unknown>) => open(kit, name, options, extras);
const order = () => orderOf(kit);

describe('pass', () => {
  // After the options come the typed opinion, the exact fields sent, and whether a waiting dialog
  // is open during the request. The third row also shows that the opinion goes out untrimmed, with
  // its spaces.
  it.each<[string, ApprovalOptions, string, Sent, boolean]>([
    ['with the session fields under a waiting dialog', {}, '同意', { Type: '20', HdID: 'pb-2', Op: '同意', ...T }, true],
    ['an empty opinion, sent empty', {}, '', { Type: '20', HdID: 'pb-2', Op: '', ...T }, true],
    ['without the session fields and without a dialog', { pass: { waiting: false, session: 'none' } }, ' 同意 ', { Type: '20', HdID: 'pb-2', Op: ' 同意 ' }, false],
  ])('%s: once, then the message, a reload of the opener and the close', async (_name, options, opinion, fields, waiting) => {
    const s = await openCase('passBack', options);
    // Holds the reply back for 200 ms, so that the second tap meets a pass still under way and the
    // dialog can be observed.
    kit.server.control.setFault(PASS, { delayMs: 200 });
    await s.type(opinion);
    s.tap('ty');
    s.tap('ty');
    await kit.until(() => kit.sent(PASS).length === 1);
    expect(kit.waiting()).toBe(waiting);
    await kit.settle();
    // One entry with exactly these fields: the second tap sent nothing, and an unexpected extra
    // field would fail the test.
    expect(kit.sent(PASS)).toEqual([fields]);
    // The count of 2 is the opener's first load plus the reload after the pass.
    expect([kit.toasts(), probe.listLoads, s.open(), kit.waiting()]).toEqual([['审批成功'], 2, false, false]);
  });

  // "tj" sends the same Type '20' as "ty", and an empty opinion does not stop it.
  it('resubmits with the same pass', async () => {
    const s = await openCase('returned', phoneRule());
    await s.press('tj');
    expect(kit.sent(PASS)).toEqual([{ Type: '20', HdID: 'fi-3', Op: '', ...T }]);
    expect(s.open()).toBe(false);
  });

  // The second row catches a check that is called but not awaited: its promise is truthy, and the
  // pass would go out.
  it.each<[string, ApprovalOptions, string]>([
    ['a check that says no', { beforePass: () => false }, ''],
    ['an awaited check that says no', { beforePass: async () => false }, ''],
  ])('%s stops it before anything is sent', async (_name, options) => {
    const s = await openCase('passBack', options);
    await s.press('ty');
    expect([kit.sent(PASS), kit.waiting(), s.open()]).toEqual([[], false, true]);
  });

  it('a step before it may send its own request first', async () => {
    // The request is started but not awaited, and the check then says yes. It still comes first in
    // the order, because it is sent before the pass.
    const s = await openCase('passBack', { beforePass: (c) => (void GetBankName(c.svc, 'acc-icbc-bj'), true) });
    await s.press('ty');
    expect(order().filter((k) => k === BANK || k === PASS)).toEqual([BANK, PASS]);
  });
});

describe('return, recall, cancel, close and transfer', () => {
  // In the third row `waitingBeforeCheck` outweighs `waiting: false`: the dialog is open during
  // the request, and it must also be closed again when the empty opinion stops the return.
  it.each<[string, ApprovalOptions['ret'], Sent, boolean]>([
    ['with the session fields under a waiting dialog', undefined, { Type: '100', HdID: 'pb-2', Op: '不同意', ...T }, true],
    ['without the session fields and without a dialog', { waiting: false, session: 'none' }, { Type: '100', HdID: 'pb-2', Op: '不同意' }, false],
    ['with the dialog opened before the opinion check', { waitingBeforeCheck: true, waiting: false }, { Type: '100', HdID: 'pb-2', Op: '不同意', ...T }, true],
  ])('return %s: an empty opinion sends nothing and leaves no dialog', async (_name, ret, fields, waiting) => {
    const s = await openCase('passBack', { ret });
    await s.press('th');
    expect([kit.toasts(), kit.sent(RETURN), kit.waiting(), s.open()]).toEqual([['请输入意见'], [], false, true]);
    await s.type('不同意');
    // Set only after the refused press, which sends nothing, so the delay applies to the real
    // return.
    kit.server.control.setFault(RETURN, { delayMs: 200 });
    s.tap('th');
    await kit.until(() => kit.sent(RETURN).length === 1);
    expect(kit.waiting()).toBe(waiting);
    await kit.settle();
    expect(kit.sent(RETURN)).toEqual([fields]);
    // Only the last message is compared, since the list still holds the one about the empty
    // opinion.
    expect([kit.toasts().at(-1), probe.listLoads, s.open()]).toEqual(['退回成功', 2, false]);
  });

  // `common` tells whether the common error message appears, and `told` lists the other messages
  // expected. The console form shows neither, the network-error form only its own text.
  it.each<[string, 'ty' | 'th', ApprovalOptions, boolean, string[]]>([
    ['pass', 'ty', {}, true, []],
    ['pass, console form', 'ty', { pass: { onFail: 'console' } }, false, []],
    ['pass, network-error form', 'ty', { pass: { onFail: 'networkError' } }, false, ['网络错误']],
    ['return', 'th', {}, true, []],
    ['return, console form', 'th', { ret: { onFail: 'console' } }, false, []],
    ['return, network-error form', 'th', { ret: { onFail: 'networkError' } }, false, ['网络错误']],
  ])('a failed %s leaves the screen open with the opinion', async (_name, button, options, common, told) => {
    const s = await openCase('passBack', options);
    await s.type('意见');
    kit.server.control.setFault(button === 'ty' ? PASS : RETURN, { status: 500 });
    await s.press(button);
    expect(kit.toasts().some(COMMON)).toBe(common);
    expect(kit.toasts().filter((t) => !COMMON(t))).toEqual(told);
    // The console line is written in all three forms, also where the user sees nothing.
    expect(kit.consoleLines().some((l) => l.startsWith('错误接口:'))).toBe(true);
    // The opener is not reloaded, the dialog is gone and the typed opinion is kept, so the user
    // can press again.
    expect([s.open(), probe.listLoads, kit.waiting(), (s.$('#spyj') as HTMLTextAreaElement).value]).toEqual([true, 1, false, '意见']);
  });

  it('recall sends the handle alone', async () => {
    const s = await openCase('recall', phoneRule());
    await s.press('ch');
    // Neither session fields nor an opinion, unlike a pass or a return.
    expect(kit.sent(RECALL)).toEqual([{ Type: '200', HdID: 'rc-1' }]);
    expect([kit.toasts(), probe.listLoads, s.open()]).toEqual([['撤回成功'], 2, false]);
  });

  // The refusal is a reply that arrives normally with `success` false, not a failed request.
  // Without a body the mock server's own answer is used.
  it.each<[string, string | undefined, string[], boolean]>([
    ['accepted: "撤销成功！" and the close', undefined, ['撤销成功！'], false],
    ['refused: nothing shown, the screen stays', '{"success":false,"message":"无法撤销"}', [], true],
  ])('cancel by the record key, %s', async (_name, body, toasts, open) => {
    const s = await openCase('returned', phoneRule());
    if (body) kit.server.control.setFault(CANCEL, { body });
    await s.press('cx');
    // Cancel names the record by 'ug-fi', whereas a pass on the same case sends the handle 'fi-3'.
    expect(kit.sent(CANCEL)).toEqual([{ Method: 'Cancel', PayGuid: 'ug-fi', ...T }]);
    expect([kit.toasts(), s.open()]).toEqual([toasts, open]);
  });

  it('close closes without a reload; the transfer link opens the picker with the handle and the opinion', async () => {
    const s = await openCase('passOnly', { transfer: true });
    await s.type('请李四处理');
    await s.press('#transfer');
    // The picker receives the opinion as typed so far, together with the handle.
    expect(allWindows().find((w) => w.id === 'tongXunLu')?.extras).toEqual({ HdID: 'po-2', Op: '请李四处理' });
    await s.press('gb');
    expect([s.open(), probe.listLoads]).toEqual([false, 1]);
  });
});

describe('the follow-up after a pass', () => {
  const bank = async (c: ApprovalContext) => ((await GetBankName(c.svc, 'acc-icbc-bj')).ok ? '已执行' : STAY);
  // Runs when the pass reply has `AuditOver` set, and by default sends the bank request. Each row
  // overrides just the part it is about.
  const follow = (more: Partial<FollowUp>): FollowUp => ({ when: (r) => r.AuditOver, run: (_r, c) => bank(c), ...more });

  // The last three columns are: screen still open, opener's load count, bank request sent. A
  // follow-up that runs replaces the pass's own message unless `toastFirst` is set. If `when` says
  // no, the pass ends as usual with '审批成功'. The pass itself has been sent in all rows, so STAY
  // keeps the screen without a reload, while STAY_LOCKED reloads the opener and takes the buttons
  // away.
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
    // Of the rows that stay open, a load count of 2 marks the locked one, whose bar is empty; the
    // others keep both buttons.
    if (open) expect(s.bar()).toEqual(listLoads === 2 ? [] : ['th', 'ty']);
    // The bank request must come after the pass, also where nobody awaits it.
    expect(order().filter((k) => k === BANK || k === PASS)).toEqual(side ? [PASS, BANK] : [PASS]);
  });

  it('runs under the pass’s waiting dialog when it says so, and closes it at its end', async () => {
    let during = false;
    // The dialog's state is noted inside `run`, the only moment that tells whether it is still
    // open. `during` starts as false, so a follow-up that never ran would fail the test too.
    const s = await openCase('passBack', { followUp: follow({ underWaiting: true, run: async (_r, c) => ((during = kit.waiting()), bank(c)) }) });
    await s.press('ty');
    expect([during, kit.waiting(), kit.toasts(), s.open()]).toEqual([true, false, ['已执行'], false]);
  });
});

describe('the history', () => {
  // Reduces each entry to three values: its modifier class, the second class of its box, and its
  // title.
  const entries = (s: { win: { element: HTMLElement } }) =>
    [...s.win.element.querySelectorAll('.timeline__entry')].map((e) => [e.className.replace('timeline__entry ', ''), e.querySelector('.timeline__box')?.className.split(' ')[1], e.querySelector('.timeline__title')?.textContent]);

  // The same finished case in both rows. With '通知' set as the closing step, its last step is drawn
  // as an ordinary blue entry instead of the green end.
  it.each<[string, string | undefined, string]>([
    ['"办结通知"', undefined, 'timeline__entry--end'],
    ['"通知"', '通知', 'timeline__entry--plain'],
  ])('with the closing step %s: the finished case’s last step, newest on top', async (_name, closingStep, top) => {
    const s = await openCase('finished', { history: { closingStep } });
    const drawn = entries(s);
    expect(drawn[0][0]).toBe(top);
    expect(drawn[0][1]).toBe(top.endsWith('end') ? 'timeline__box--green' : 'timeline__box--blue');
    expect(drawn.map((e) => e[2])).toEqual(['通过', '同意', '申请']);
    // The oldest entry is at the bottom and keeps its green start form whatever the closing step
    // is called.
    expect(drawn.at(-1)?.slice(0, 2)).toEqual(['timeline__entry--start', 'timeline__box--green']);
  });

  it.each<[string, ApprovalOptions['history'], Sent, boolean]>([
    ['with the session fields and its own dialog', undefined, { CaseFVID: 'cf-pb', ...T }, true],
    ['by the case id alone, without a dialog of its own', { session: 'none', waiting: SHARED }, { CaseFVID: 'cf-pb' }, false],
  ])('asked %s', async (_name, history, fields, waiting) => {
    // Must be set before the screen opens, because the history is requested during opening.
    kit.server.control.setFault(HISTORY, { delayMs: 200 });
    kit.addCase(CASES.passBack as never);
    probe.options = { history };
    // Not settled, so the test can look at the dialog while the history's reply is still held
    // back.
    await kit.open({ HID: 'pb-2' }, undefined, { settle: false });
    await kit.until(() => kit.sent(HISTORY).length === 1);
    expect(kit.waiting()).toBe(waiting);
    await kit.settle();
    expect([kit.sent(HISTORY), kit.waiting()]).toEqual([[fields], false]);
  });

  it.each<[string, ApprovalOptions['history'], boolean, string[]]>([
    ['the common error path', undefined, true, []],
    ['a console line only', { onFail: 'console' }, false, []],
    ['"网络错误" and console lines', { onFail: 'networkError' }, false, ['网络错误']],
  ])('a failed history goes through %s; the buttons stay', async (_name, history, shown, told) => {
    kit.server.control.setFault(HISTORY, { status: 500 });
    const s = await openCase('passBack', { history });
    expect(kit.toasts().some(COMMON)).toBe(shown);
    expect(kit.toasts().filter((t) => !COMMON(t))).toEqual(told);
    expect(kit.consoleLines().some((l) => l.startsWith('错误接口:'))).toBe(true);
    // A failed history does not take away the actions that the load has shown.
    expect(s.bar()).toEqual(['th', 'ty']);
  });

  // The dialog open before stands for the load's: the history shows its own (true), closes the
  // open one once answered (SHARED), or leaves it open (false).
  it.each<[string, boolean, RequestStyle['waiting'], { open: boolean; title: string }, boolean]>([
    ['its own dialog, closed at the end', true, true, { open: true, title: '' }, false],
    ['the open dialog, closed after its last row', true, SHARED, { open: true, title: '获取数据中' }, false],
    ['the open dialog, left open', true, false, { open: true, title: '获取数据中' }, true],
    ['no dialog of its own and none open', false, false, { open: false, title: '获取数据中' }, false],
  ])('asked on its own, with %s', async (_name, openBefore, waiting, during, after) => {
    kit.server.control.setFault(HISTORY, { delayMs: 200 });
    kit.addCase(CASES.passBack as never);
    showWaiting('获取数据中');
    // Closing leaves the last title in the dialog's state, which is why the fourth row expects
    // '获取数据中' with `open` false.
    if (!openBefore) closeWaiting();
    probe.history = { caseId: 'cf-pb', waiting };
    await kit.open({}, 'probe/history', { settle: false });
    await kit.until(() => kit.sent(HISTORY).length === 1);
    expect(waitingState()).toEqual(during);
    await kit.settle();
    // Only the third row ends with a dialog open: the history was told to leave it alone, and
    // nothing else in this test closes it.
    expect([kit.sent(HISTORY).length, kit.waiting()]).toEqual([1, after]);
  });

  it.each<[string, ApprovalOptions['history'], string[]]>([
    ['shows the whole opinion', undefined, ['同意']],
    ['does nothing where the screen binds no alert', { opinionAlert: false }, []],
  ])('a tap on a title %s', async (_name, history, alerts) => {
    const s = await openCase('finished', { history });
    // The second entry from the top is '同意', between '通过' and '申请'. Its text arrives as a message
    // in the first row, and none appears in the second.
    await s.press('.timeline__entry:nth-child(2) .timeline__title');
    expect(kit.toasts()).toEqual(alerts);
  });

  it('a collapsible history folds away and back by its heading', async () => {
    const s = await openCase('passBack', { history: { collapsible: true } });
    const arrow = () => s.$('#div_splc .approval-section__arrow')?.dataset.state;
    // The arrow's state names what the next tap will do: 'collapse' while the content is visible,
    // 'expand' once it is folded.
    expect([s.visible('#divContent'), arrow()]).toEqual([true, 'collapse']);
    await s.press('#div_splc .approval-section__heading');
    expect([s.visible('#divContent'), arrow()]).toEqual([false, 'expand']);
    await s.press('#div_splc .approval-section__heading');
    expect(s.visible('#divContent')).toBe(true);
  });

  // By default no history request is sent without a case id. With 'ask' the request goes out once,
  // carrying an empty id.
  it.each<[string, ApprovalOptions['history'], Sent[]]>([
    ['is not asked', undefined, []],
    ['is asked with an empty one where the screen says so', { withoutCase: 'ask' }, [{ CaseFVID: '', ...T }]],
  ])('without a case id the history %s', async (_name, history, sent) => {
    // Replaces the load's reply with a successful one whose rows are empty objects, so the screen
    // opens but gets no case id.
    kit.server.control.setFault(LOAD, { body: JSON.stringify({ success: true, CanPost: true, TableInfo: [{}], ToDoInfo: [{}] }) });
    await openCase('passBack', { history });
    expect(kit.sent(HISTORY)).toEqual(sent);
  });
});

