// @vitest-environment happy-dom
// The frame's start: what a load shows, the header, the load's forms, the second way of opening, the post choice.
import { describe, expect, it, vi } from 'vitest';
import { GetBankName } from '@/core/api/FinancialV2/Ashx/Account_Init';
import { waitingState } from '@/platform/dialogs';
import { fieldOf, firstChars, SHARED, type ApprovalContext, type ApprovalOptions } from './options';
import { mergeOptions } from './presets/merge';
import { pcRule, phoneRule } from './presets/notices';
import { BANK, CASES, COMMON, DETAIL, HISTORY, LOAD, PASS, PC2, POSTS, SWITCH, T, knowIt, openCase as open, type CaseName } from './test/cases';
import { probe, step, useFrameKit, type Sent } from './test/kit';

// Vitest hoists `vi.mock` above the imports, so the factory can't use a statically imported helper
// and loads `./test/mocks` itself. `orig()` hands the real module to that helper.
vi.mock('@/platform/http', async (orig) => (await import('./test/mocks')).http(await orig()));
vi.mock('@/platform/windows/pageRegistry', async (orig) => (await import('./test/mocks')).pages(await orig()));

/**
 * One kit serves the whole file. Tests set faults, cases and `probe.options` without undoing them,
 * while the assertions compare complete request and toast lists, so they hold only if nothing
 * carries over from one test to the next.
 */
const kit = useFrameKit();
const openCase = (name: CaseName, options: ApprovalOptions, extras?: Record<string, unknown>) => open(kit, name, options, extras);

describe('what the load reply shows', () => {
  // Columns after the name: options, case, button ids in bar order, their captions, whether the
  // opinion box shows, and the toasts. `passOnly` may pass but not return, so the base rule adds
  // "关闭": `gb`, `ty`. In the `arrange` row `passCaption` and `relabel` both apply, and the relabel
  // wins because it comes later in the rules. Two notices that hold together make one toast joined
  // by a line break, not two.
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
    // No row sets `transfer`, so the link must stay hidden even where a pass is offered. The next
    // test is the counterpart with the option on.
    expect(s.visible('#transfer')).toBe(false);
    expect(kit.toasts()).toEqual(toasts);
  });

  it('shows the transfer link with a pass where the screen offers it', async () => {
    const s = await openCase('passBack', { transfer: true });
    expect(s.visible('#transfer')).toBe(true);
  });
});

describe('the header', () => {
  // The last two columns are the title before and after the load. Every row passes the `tit`
  // extra, so an empty "before" proves that the source ignores `tit`, not that it was missing.
  it.each<[string, ApprovalOptions, string, string]>([
    ['the tit extra', {}, '标题', '标题'],
    ['HandleName of the load, empty before', { title: 'HandleName' }, '', '李四的付款申请'],
    ['tit, then HandleName of the load', { title: 'titThenHandleName' }, '标题', '李四的付款申请'],
    ['a fixed title the load does not change', { title: { fixed: '调岗申请审批' } }, '调岗申请审批', '调岗申请审批'],
    ['a title made from the record', { title: (c) => fieldOf(c, 'PayReason') }, '', '支付房租'],
  ])('title: %s', async (_name, options, before, after) => {
    // Holding the reply back 200 ms leaves time to read the header as it stands before the load.
    // Without the delay the "before" check could already see the loaded title.
    kit.server.control.setFault(LOAD, { delayMs: 200 });
    kit.addCase(CASES.passBack as never);
    probe.options = options;
    // `settle: false` returns while the delayed load is still pending; `kit.settle()` below then
    // lets it finish.
    const s = await kit.open({ HID: 'pb-2', tit: '标题' }, undefined, { settle: false });
    expect(s.text('#title')).toBe(before);
    await kit.settle();
    expect(s.text('#title')).toBe(after);
  });

  // Labels belong to the screen and appear at once; values need the record. `firstChars` keeps ten
  // characters by default, just the length of "2026-12-01", so a time after the date would be cut
  // off.
  it('shows its lines’ labels at once and their values from the load, an amount at the right, and a title that wraps', async () => {
    kit.server.control.setFault(LOAD, { delayMs: 200 });
    kit.addCase(CASES.passBack as never);
    probe.options = {
      titleWraps: true,
      header: [{ id: 'sqr', label: '申请人：', value: 'UName' }, { id: 'sqrq', label: '申请时间：', value: firstChars('AddDate') }],
      // The function has no guard for a missing record and would give a bare "￥" then. The empty
      // `#amount` expected before the load shows that the frame doesn't fill it in until the
      // record is there.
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
  // The last column is the whole load request, so an extra or a missing field fails the row. `T`
  // carries the session fields.
  it.each<[string, ApprovalOptions, Sent]>([
    ['with the session fields', {}, { Type: '30', HdID: 'pb-2', ...T }],
    ['with LongData', { load: { fields: { LongData: '1' } } }, { Type: '30', HdID: 'pb-2', LongData: '1', ...T }],
    ['without the session fields', { load: { session: 'none' } }, { Type: '30', HdID: 'pb-2' }],
  ])('%s', async (_name, options, fields) => {
    await openCase('passBack', options);
    expect(kit.sent(LOAD)).toEqual([fields]);
    // The history is expected with `T` in every row, also where the load goes without it:
    // `load.session` governs the load alone.
    expect(kit.sent(HISTORY)).toEqual([{ CaseFVID: 'cf-pb', ...T }]);
  });

  // The expected value is the dialog's text, or `false` for no dialog. An empty string therefore
  // means an open dialog without text, which is why `waiting: ''` must not be treated like
  // `false`.
  it.each<[string, ApprovalOptions['load'], string | false]>([
    ['no waiting dialog by default', undefined, false],
    ['a waiting dialog without text', { waiting: true }, ''],
    ['a waiting dialog without text, by an empty text', { waiting: '' }, ''],
    ['a waiting dialog with its text', { waiting: '获取数据中' }, '获取数据中'],
  ])('%s', async (_name, load, waiting) => {
    kit.server.control.setFault(LOAD, { delayMs: 200 });
    kit.addCase(CASES.passBack as never);
    // With `SHARED` the history opens no dialog of its own, so the dialog seen here can only be
    // the load's.
    probe.options = { load, history: { waiting: SHARED } };
    await kit.open({ HID: 'pb-2' }, undefined, { settle: false });
    // Opening doesn't wait for the load, so the dialog is read only after the request has gone
    // out; earlier, a missing dialog would prove nothing.
    await kit.until(() => kit.sent(LOAD).length === 1);
    expect(waitingState().open ? waitingState().title : false).toBe(waiting);
    await kit.settle();
    expect(kit.waiting()).toBe(false);
  });

  // `beside` is expected twice: for the overlap of the two requests and for a dialog still open
  // once the history is on screen. The second row turns the history's own dialog off, so an open
  // one must be the load's.
  it.each<[string, Partial<ApprovalOptions>, boolean]>([
    ['is answered before the history is asked, by default', {}, false],
    ['runs beside the history where the screen says so, the load’s dialog open until it ends', { fillBeside: true, history: { waiting: false } }, true],
  ])('the fill’s side request %s', async (_name, more, beside) => {
    kit.server.control.setFault(BANK, { delayMs: 150 });
    kit.addCase(CASES.passBack as never);
    // The `await` inside `void (...)` matters: the fill's promise lasts as long as the bank
    // request, and that is what the frame waits for. Without it the default row would no longer
    // show the history held back.
    probe.options = { load: { waiting: '' }, fill: async (c) => void (await GetBankName(c.svc, 'acc-icbc-bj')), ...more };
    const s = await kit.open({ HID: 'pb-2' }, undefined, { settle: false });
    const log = (key: string) => kit.server.control.requests(key)[0];
    await kit.until(() => s.$('#divContent li') !== null);
    // `endedAt` is 0 while the bank request is unanswered, and no start time is below 0, so that
    // case needs its own test. By default the bank reply takes 150 ms and the history starts after
    // it, giving `false`; beside, the history starts within those 150 ms, giving `true`.
    expect([log(HISTORY).startedAt < log(BANK).endedAt || log(BANK).endedAt === 0, kit.waiting()]).toEqual([beside, beside]);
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
    // No case is added for "nope", so the server answers without success. The bar stays empty even
    // with `proceed`: going on runs the fill but raises no flags.
    const s = await kit.open({ HID: 'nope' });
    expect(kit.toasts()).toEqual(toasts);
    expect(fills).toBe(filled ? 1 : 0);
    expect(s.bar()).toEqual([]);
  });

  // The third column tests the toasts, the last says whether the response text reaches the
  // console. `t.join()` puts a comma between toasts, so the comparison with "网络错误" also proves
  // there was just one.
  it.each<[string, ApprovalOptions['load'], (t: string[]) => boolean, boolean]>([
    ['through the common error path', undefined, (t) => t.some(COMMON), true],
    ['as "网络错误" and console lines', { onFail: 'networkError' }, (t) => t.join() === '网络错误', true],
    ['as a console line only', { onFail: 'console' }, (t) => t.length === 0, false],
  ])('a failed load shows itself %s', async (_name, load, toasts, responseLogged) => {
    kit.server.control.setFault(LOAD, { status: 500, body: 'oops' });
    kit.addCase(CASES.passBack as never);
    probe.options = { load };
    const s = await kit.open({ HID: 'pb-2' });
    expect(toasts(kit.toasts())).toBe(true);
    expect(kit.consoleLines().some((l) => l.startsWith('错误接口:'))).toBe(true);
    // `includes` on the list of lines wants a line that is exactly "oops", unlike the prefix test
    // above it.
    expect(kit.consoleLines().includes('oops')).toBe(responseLogged);
    expect([s.bar(), kit.sent(HISTORY), kit.waiting()]).toEqual([[], [], false]);
  });

  // The third row has both extras of the second way of opening, but the default source is
  // `workflow`, which goes by `HID` alone.
  it.each<[string, ApprovalOptions, Record<string, unknown>]>([
    ['a step before the load that says no', { beforeLoad: async () => false }, { HID: 'pb-2' }],
    ['no HID', {}, { tit: '标题' }],
    ['a record key without the second way of opening', {}, { UnitGuid: 'ug-pb', caseFVID: 'cf-pb' }],
  ])('nothing is loaded with %s', async (_name, options, extras) => {
    kit.addCase(CASES.passBack as never);
    probe.options = options;
    await kit.open(extras);
    // Without a key `requests()` covers every endpoint, so this rules out the history and side
    // requests as well as the load.
    expect(kit.server.control.requests()).toEqual([]);
  });

  // The second and third rows use the same case, whose key stands only at the reply's top level.
  // `record` gives an empty key there instead of falling back to the reply.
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
  // The same case under `phoneRule` offers "撤销" and "提交" when opened by its handle. Opened by the
  // record key it must give the PC notice and an empty bar, although the options ask for the phone
  // rule and the transfer.
  it('loads the record, applies the PC rule without cancel, resubmit or transfer, and acts on the handle the server names', async () => {
    kit.addCase(CASES.returned as never);
    probe.options = mergeOptions(phoneRule(), { transfer: true, source: { kind: 'workflowOrRecordKey' } });
    const s = await kit.open({ UnitGuid: 'ug-fi', caseFVID: 'cf-other' });
    expect(kit.sent(DETAIL)).toEqual([{ Method: 'GetDetail', UnitGuid: 'ug-fi', ...T }]);
    expect(kit.sent(LOAD)).toEqual([]);
    expect(kit.toasts()).toEqual([PC2]);
    expect(s.bar()).toEqual([]);
    // The reply's case id stands before the extra's.
    expect(kit.sent(HISTORY)).toEqual([{ CaseFVID: 'cf-fi', ...T }]);
  });

  it('reads the record from TableInfo, its key from the first element of message and the case id from ToDoInfo', async () => {
    kit.server.control.setFault(DETAIL, {
      body: JSON.stringify({ CanPost: true, HandleID: 'h-9', TableInfo: [{ UName: '王五', DName: '人事部' }], message: [{ UnitGuid: 'ug-msg' }], ToDoInfo: [{ CaseFVID: 'cf-todo' }] }),
    });
    let seen: ApprovalContext | null = null;
    probe.options = mergeOptions(pcRule(), { source: { kind: 'workflowOrRecordKey' }, fill: (c) => void (seen = c) });
    await kit.open({ UnitGuid: 'ug-asked', caseFVID: 'cf-extra' });
    expect(seen).toMatchObject({ record: { UName: '王五', DName: '人事部' }, recordKey: 'ug-msg', caseId: 'cf-todo', handleId: 'h-9', via: 'record' });
  });

  it('passes an approver’s step under its handle, with the record the server holds', async () => {
    kit.addCase(CASES.passBack as never);
    let seen: ApprovalContext | null = null;
    probe.options = mergeOptions(pcRule(), { source: { kind: 'workflowOrRecordKey' }, fill: (c) => void (seen = c) });
    const s = await kit.open({ UnitGuid: 'ug-pb', caseFVID: 'cf-pb' });
    expect(seen).toMatchObject({ record: CASES.passBack.record, recordKey: 'ug-pb' });
    expect(s.bar()).toEqual(['th', 'ty']);
    await s.press('ty');
    // The screen was opened without a `HID`, so "pb-2" can only have come from the reply. The
    // empty `Op` shows that a pass, unlike a return, needs no opinion.
    expect(kit.sent(PASS)).toEqual([{ Type: '20', HdID: 'pb-2', Op: '', ...T }]);
    expect(s.open()).toBe(false);
  });
});

describe('the post choice', () => {
  // Goes through Vant's picker as a user would: open, choose, confirm. It needs a user with at
  // least two posts.
  async function pickSecond(s: Awaited<ReturnType<typeof openCase>>): Promise<void> {
    await s.press('showZWPicker');
    await s.press('.van-picker-column__item:nth-child(2)');
    await s.press('.van-picker__confirm');
  }

  it('shows the first post without a switch; a pick switches the post on the server', async () => {
    const s = await openCase('passBack', { postChoice: true });
    expect(kit.sent(POSTS)).toEqual([{ Method: 'getmuldept' }]);
    // The empty list matters: showing the first post must not send `changedept`, since nothing was
    // picked yet.
    expect([s.text('#zwText'), kit.sent(SWITCH)]).toEqual(['以"财务部"岗位提交', []]);
    await pickSecond(s);
    expect(kit.sent(SWITCH)).toEqual([{ Method: 'changedept', DeptGuid: 'd-it' }]);
    expect([s.text('#zwText'), kit.toasts()]).toEqual(['以"信息部"岗位提交', ['切换成功']]);
  });

  it('a switch the server does not confirm puts the previous post back', async () => {
    const s = await openCase('passBack', { postChoice: true });
    kit.server.control.setFault(SWITCH, { body: '{"success":false}' });
    await pickSecond(s);
    // The caption and the id in `data-dguid` must go back together, or the row would name one post
    // and carry another.
    expect([s.text('#zwText'), s.$('#showZWPicker')?.dataset.dguid, kit.toasts()]).toEqual(['以"财务部"岗位提交', 'd-fin', []]);
  });

  it.each<[string, CaseName, boolean]>([
    ['a user with one post sees no row', 'passBack', true],
    ['a load without a pass asks nothing', 'backOnly', false],
  ])('%s', async (_name, name, asked) => {
    // Set before opening, because the posts are asked for as part of it. With `backOnly` the list
    // plays no part: there is no pass, so no request. `#gw` must be absent in both rows, not
    // merely hidden.
    kit.server.store.workflow.T1.posts.zhangsan = [{ DGuid: 'd-fin', DName: '财务部' }];
    const s = await openCase(name, { postChoice: true });
    expect([kit.sent(POSTS).length > 0, s.$('#gw')]).toEqual([asked, null]);
  });
});

describe('the withdrawal screen', () => {
  const PAGE = 'banGong/daiBan/db_tiXian/db_tiXian';

  // This opens the real page by its path instead of the probe, so the options are the screen's
  // own. The title "提现" doesn't contain "现金", so the check before the load can't be tripped by the
  // header.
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
    // Looks for the rows' container as well, since rows with empty values could slip past the text
    // check.
    expect(s.$('.qv-record')).toBeNull();
  });
});

describe('a record of the screen’s own, without the workflow load', () => {
  // Builds a source whose load resolves to the given record without a request; `null` stands for a
  // failed or empty one. The `?? ''` in the id functions is needed: `String(undefined)` is
  // "undefined", a non-empty text that would count as a handle.
  const own = (record: Record<string, string> | null): ApprovalOptions => ({
    title: (c) => fieldOf(c, 'PayReason'),
    // A `null` record reads as empty fields, so without this check the header would show a lone
    // "￥".
    amount: (c) => (c.record ? '￥' + fieldOf(c, 'PayMoney') : ''),
    amountId: 'sqje',
    source: { kind: 'ownRecord', handleId: (e) => String(e.HID ?? ''), caseId: (e) => String(e.caseFVID ?? ''), load: async () => record },
    pass: { waiting: false },
    ret: { waiting: false },
  });

  it('asks for the history of the given case beside its record, always shows the opinion box and acts by the given handle', async () => {
    kit.addCase(CASES.passBack as never);
    probe.options = own({ PayReason: '快递费', PayMoney: '12.5' });
    const s = await kit.open({ HID: 'pb-2', caseFVID: 'cf-pb' });
    expect(kit.sent(LOAD)).toEqual([]);
    expect(kit.sent(HISTORY)).toEqual([{ CaseFVID: 'cf-pb', ...T }]);
    // There are no flags with this source: the close and the box are always there, pass and return
    // because a handle was given.
    expect([s.text('#title'), s.text('#sqje'), s.bar(), s.visible('#div_spyj')]).toEqual(['快递费', '￥12.5', ['gb', 'th', 'ty'], true]);
    await s.press('ty');
    expect(kit.sent(PASS)).toEqual([{ Type: '20', HdID: 'pb-2', Op: '', ...T }]);
    expect(s.open()).toBe(false);
  });

  it.each<[string, Record<string, string> | null, Record<string, unknown>, string[]]>([
    ['without a handle it offers the close alone', { PayReason: '快递费' }, { caseFVID: 'cf-pb' }, ['gb']],
    ['a record that did not load leaves the header empty, the actions still there', null, { HID: 'pb-2', caseFVID: 'cf-pb' }, ['gb', 'th', 'ty']],
  ])('%s', async (_name, record, extras, bar) => {
    kit.addCase(CASES.passBack as never);
    probe.options = own(record);
    const s = await kit.open(extras);
    // The first record has no `PayMoney`, so its amount is the bare "￥"; the `null` record gives
    // an empty one.
    expect([s.bar(), s.text('#title'), s.text('#sqje')]).toEqual([bar, record ? '快递费' : '', record ? '￥' : '']);
  });
});
