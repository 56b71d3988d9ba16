/*
 * Runs approval cases through a demo server: listing, loading, passing, returning, recalling,
 * transferring and cancelling them, with related lookups. A handle ID names one step of a case; a
 * successful step closes that handle and may open the next, which the lists, the history and the
 * next holder's load then show. Callers are identified by signed form fields or by the session
 * cookie, depending on the request. A new session is made before each test, and expected counts
 * come from the seed, so tests need the seeded state at their start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { step as routeStep, type CaseSeed } from './seed/case-kit.ts';
import { replay } from './seed/workflow.ts';
import { seed } from './store.ts';
import { signed, useDemoServer, type Reply, type Session } from './test-kit.ts';
import { rows as handleRows } from './workflow.ts';

const demo = useDemoServer();

const LIST = 'cloud/Home/ToDo/List.ashx';
const STEP = 'cloud/VL.WF/Handler.ashx';
const HISTORY = 'cloud/VL.WF/ToDoList.ashx';
/**
 * Serves both for the forms sent and for the rows received.
 */
type Row = Record<string, string>;
/**
 * RecordTotalNum counts the whole result, while message holds the requested page.
 */
type Envelope = { RecordTotalNum: number; message: Row[] };
/**
 * Row is a compile-time view of TableInfo; the ob1 case below puts numbers, an array and null in
 * it.
 */
type LoadReply = Reply & { success: boolean; UnitGuid: string; TableInfo: Row[] };

// What zhangsan holds in the seed; every module adds its own cases to it.
const SEEDED = seed().workflow.T1;
/**
 * Computed from the seed instead of written as a number, so cases added to a module do not break
 * the counts. It is fixed when the module loads, so steps taken in tests do not shift it.
 */
const TODO = handleRows(SEEDED, 'zhangsan', 'open').length;
const DONE = handleRows(SEEDED, 'zhangsan', 'done').length;

/**
 * Still undefined while the describe blocks are collected, so use it inside test bodies and not in
 * it.each tables.
 */
let zs: Session;
beforeEach(async () => {
  zs = await demo.login('zhangsan');
});

/**
 * The extra fields are spread last and can replace the paging defaults. SearchName is left out,
 * which is the request of the messages tab.
 */
const list = (s: Session, extra: Record<string, string> = {}) =>
  demo.json<Envelope>(LIST, { method: 'BindGrid', ...signed(s), PageIndex: '1', PageSize: '10', ...extra });
const total = async (s: Session, extra: Record<string, string> = {}): Promise<number> =>
  (await list(s, { PageSize: '100', ...extra })).RecordTotalNum;
/**
 * Sees the first 100 rows, so a not.toContain check means something as long as the user's list
 * fits in that page.
 */
const ids = async (s: Session, extra: Record<string, string> = {}): Promise<string[]> =>
  (await list(s, { PageSize: '100', ...extra })).message.map((r) => r.HandleID);
const load = (s: Session, HdID: string) => demo.json<LoadReply>(STEP, { Type: '30', HdID, ...signed(s) });
/**
 * Takes the key of the case, such as cf-tx1, not a handle ID such as tx1-2.
 */
const history = async (s: Session, CaseFVID: string) => (await demo.json<{ message: Row[] }>(HISTORY, { CaseFVID, ...signed(s) })).message;
/**
 * Identifies the caller by signed fields and passes no cookie.
 */
const step = (s: Session, form: Record<string, string>) => demo.json(STEP, { ...form, ...signed(s) });
/**
 * The counterpart of step: the cookie alone identifies the caller, and an undefined session sends
 * none, which the refusal tests use.
 */
const cookieStep = (s: Session | undefined, form: Record<string, string>) => demo.json(STEP, form, s?.cookie);

/**
 * flagsOf returns names in this order whatever the order in the reply, so expected arrays must
 * follow it, as in CanPost before AuditOver.
 */
const FLAGS = ['CanPost', 'CanBack', 'CanEdit', 'IsFirst', 'ReCall', 'FlowOver', 'AuditOver'] as const;
/**
 * Strict comparison with true: a flag that is missing, false or 1 is left out.
 */
const flagsOf = (reply: Reply): string[] => FLAGS.filter((f) => reply[f] === true);

describe('to-do and done lists', () => {
  it.each([
    ['the messages tab (no search)', {}, TODO],
    ['the to-do list, empty search', { SearchName: '' }, TODO],
    ['the done list', { SearchName: '', isHandle: '1' }, DONE],
    ['a to-do search', { SearchName: '提现' }, 3],
    ['a done search', { SearchName: '提现', isHandle: '1' }, 3],
    ['a search that matches nothing', { SearchName: '没有这个' }, 0],
  ])('count %s', async (_name, extra, expected) => {
    expect(await total(zs, extra)).toBe(expected);
  });

  it('pages newest first: full pages of 10 and the rest, no row twice, the todoRow fields only', async () => {
    const count = Math.ceil(TODO / 10);
    // Guards the test itself: with more than 20 items there are at least three pages to compare.
    expect(TODO).toBeGreaterThan(20);
    // Asks for one page past the last. With 23 items count is 3, four pages are fetched and their
    // lengths must be 10, 10, 3 and 0.
    const pages = await Promise.all(Array.from({ length: count + 1 }, (_, i) => list(zs, { SearchName: '', PageIndex: String(i + 1) })));
    expect(pages.map((p) => [p.RecordTotalNum, p.message.length])).toEqual(
      pages.map((_, i) => [TODO, Math.max(0, Math.min(10, TODO - i * 10))]),
    );
    const rows = pages.flatMap((p) => p.message);
    expect(new Set(rows.map((r) => r.HandleID)).size).toBe(TODO);
    // The dates are zero-padded from year to minute, so sorting them as text sorts them by time.
    // Each map makes its own array, so the in-place sort leaves the actual order untouched.
    expect(rows.map((r) => r.CreateDate)).toEqual(rows.map((r) => r.CreateDate).sort().reverse());
    // toEqual, not toMatchObject: an additional field in the row fails the test.
    expect(rows[0]).toEqual({
      HandleID: 'kp1-2',
      HandleName: '李四的开票申请(城南安置房审计)',
      TUrl: '/VL.WF/Form.aspx?CaseFVID=cf-kp1',
      ExpandName1: 'db_kaiPiao/dbxq_kaiPiao',
      CaseFVID: 'cf-kp1',
      SendUName: '李四',
      CreateDate: '2026-12-29 10:30',
    });
    expect(rows.map((r) => r.ExpandName1)).toEqual(expect.arrayContaining(['', 'db_weiZhi/db_weiZhi', 'db_baoXiao/dbxq_baoXiao']));
  });

  it('keeps the done handles apart from the to-do ones', async () => {
    const [todo, done] = [await ids(zs), await ids(zs, { isHandle: '1' })];
    // Shows that the done list has content; with an empty one the overlap check below would pass
    // trivially.
    expect(done).toContain('tx4-1');
    expect(todo.filter((id) => done.includes(id))).toEqual([]);
  });

  // isHandle is either absent or '1', so '0' is an error and not another way to ask for the to-do
  // list.
  it.each([
    [{ searchText: 'x' }, 'unexpected field searchText'],
    [{ Type: '1' }, 'unexpected field Type'],
    [{ isHandle: '0' }, 'isHandle must be 1'],
  ])('refuses %j', async (extra, message) => {
    // Uses post because the refusal is plain text and its status is checked too.
    const res = await demo.post(LIST, { method: 'BindGrid', ...signed(zs), PageIndex: '1', PageSize: '10', ...extra });
    expect([res.status, await res.text()]).toEqual([400, message]);
  });
});

describe('load', () => {
  // Handles already done can still be loaded. ReCall depends on the next holder: tx4-1 has it,
  // while yf3-1, whose case was returned, does not.
  it.each([
    ['tx1-2', 'withdrawal, pass and return', ['CanPost', 'CanBack']],
    ['tx2-3', 'withdrawal, pass only', ['CanPost']],
    ['tx3-2', 'withdrawal, return only', ['CanBack']],
    ['yf3-3', "payables, the applicant's returned item", ['CanEdit', 'IsFirst']],
    ['kp3-2', 'invoicing, no flags', []],
    ['tx4-1', 'done: own application, next holder has not acted', ['ReCall']],
    ['yf3-1', 'done: own application, already returned', []],
    ['tx5-2', 'done: finished case', ['FlowOver', 'AuditOver']],
  ])('%s (%s)', async (HdID, _what, flags) => {
    const reply = await load(zs, HdID);
    expect(reply.success).toBe(true);
    expect(flagsOf(reply)).toEqual(flags);
  });

  it('answers the record, its key and the to-do record, and changes nothing', async () => {
    // Kept as text, since a reference to the store would change along with it and compare equal to
    // itself.
    const before = JSON.stringify(demo.server.store.workflow);
    const reply = await load(zs, 'tx1-2');
    expect(reply).toMatchObject({
      message: '',
      UnitGuid: 'ug-tx1',
      TableInfo: [{ OperateDate: '2026-12-28', NoteNums: '2', Money: '5000.00', ZhuanOut: 'acc-icbc-bj', Reason: '提取备用金', UnitGuid: 'ug-tx1' }],
      ToDoInfo: [{ CaseFVID: 'cf-tx1', HandleName: '王五的提现申请(备用金)', SendUName: '王五', CreateDate: '2026-12-28 09:10' }],
    });
    expect(JSON.stringify(demo.server.store.workflow)).toBe(before);
  });

  it('keys an invoicing record by the top-level UnitGuid; BillJSON is JSON text', async () => {
    const reply = await load(zs, 'kp1-2');
    expect(reply.UnitGuid).toBe('ug-kp1');
    expect(reply.TableInfo[0]).not.toHaveProperty('UnitGuid');
    // BillJSON needs a parse of its own after the reply has been parsed. The line is consistent: 6
    // percent of 1000 is a tax of 60.
    expect(JSON.parse(reply.TableInfo[0].BillJSON).Detail[0]).toEqual({ billname: '审计费', billmoney: 1000, percent: 6, tax: 60 });
  });

  // An unknown handle and one held by someone else get the same answer, and the exact match rules
  // out any record data beside it.
  it.each(['nope', 'tx4-2'])('refuses a handle that is not the caller’s (%s)', async (HdID) => {
    expect(await load(zs, HdID)).toEqual({ success: false, message: '该事项已处理或不存在' });
  });
});

describe('history', () => {
  it('is oldest first: the application, a return, the open step', async () => {
    const steps = await history(zs, 'cf-yf1');
    expect(steps[0]).toMatchObject({ StepName: '发起申请', Op: '', OpUName: '李四' });
    expect(steps[1]).toMatchObject({ StepName: '部门审批', Op: '金额有误，请核对', OpUName: '王五', HStyle: '400' });
    // The open step has a target but no acting user yet. The exact match also shows that it
    // carries neither Op nor HDDate.
    expect(steps[4]).toEqual({ StepName: '财务审批', OpUName: '', TargetUName: '张三', HStyle: '0' });
  });

  it.each([
    ['a finished withdrawal', 'cf-tx5', '办结通知'],
    ['a finished invoicing request', 'cf-kp4', '通知'],
  ])('of %s ends with its closing step', async (_name, CaseFVID, closing) => {
    expect((await history(zs, CaseFVID)).at(-1)).toMatchObject({ StepName: closing, HDDate: expect.any(String) });
  });

  // Both cases give an empty list and not an error, so the reply does not tell them apart.
  it('is empty for an unknown case and for one the caller has no part in', async () => {
    expect(await history(zs, 'nope')).toEqual([]);
    expect(await history(await demo.login('lisi'), 'cf-xj1')).toEqual([]);
  });
});

describe('pass and return', () => {
  it('pass moves the item on to the next approver', async () => {
    const ls = await demo.login('lisi');
    // Read before the step, because the check below compares lisi's count with it.
    const lisiBefore = await total(ls);
    expect(await step(zs, { Type: '20', HdID: 'tx1-2', Op: '' })).toEqual({ success: true, message: '审批成功', FlowOver: false, AuditOver: false });
    // One pass moves one item: it leaves zhangsan's to-do list, joins his done list and enters
    // lisi's to-do list.
    expect([await total(zs), await total(zs, { isHandle: '1' }), await total(ls)]).toEqual([TODO - 1, DONE + 1, lisiBefore + 1]);
    const steps = await history(zs, 'cf-tx1');
    expect(steps).toHaveLength(3);
    expect(steps[1]).toMatchObject({ StepName: '部门审批', Op: '', OpUName: '张三', HStyle: '0', HDDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) });
    expect(steps[2]).toEqual({ StepName: '财务审批', OpUName: '', TargetUName: '李四', HStyle: '0' });
    // The next handle takes the next number in the case, so passing tx1-2 opens tx1-3.
    expect(flagsOf(await load(ls, 'tx1-3'))).toEqual(['CanPost', 'CanBack']);
    // The passed handle still loads for its former holder, but without the right to pass it again.
    expect(await load(zs, 'tx1-2')).toMatchObject({ success: true, CanPost: false });
  });

  it.each([
    ['tx2-3', '办结通知'],
    ['kp2-3', '通知'],
  ])('the last pass (%s) ends the flow with "%s"', async (HdID, closing) => {
    expect(await step(zs, { Type: '20', HdID, Op: '同意' })).toMatchObject({ success: true, FlowOver: true, AuditOver: true });
    // The case key is built from the handle: 'tx2-3' splits to 'tx2' and gives 'cf-tx2'.
    expect((await history(zs, `cf-${HdID.split('-')[0]}`)).at(-1)).toMatchObject({ StepName: closing });
  });

  it('refuses a pass the flags do not allow, and a second pass of the same handle', async () => {
    // tx3-2 is held by the caller but allows a return only, so the message differs from that for a
    // closed handle.
    expect(await step(zs, { Type: '20', HdID: 'tx3-2', Op: '' })).toMatchObject({ success: false, message: '当前步骤不能通过' });
    await step(zs, { Type: '20', HdID: 'tx1-2', Op: '' });
    expect(await step(zs, { Type: '20', HdID: 'tx1-2', Op: '' })).toMatchObject({ success: false, message: '该事项已处理或不存在' });
  });

  it('return sends the item back to its applicant', async () => {
    const ls = await demo.login('lisi');
    expect(await step(zs, { Type: '100', HdID: 'yf1-5', Op: '金额不符' })).toEqual({ success: true, message: '退回成功', FlowOver: false, AuditOver: false });
    // The return is the last but one step, because the applicant's newly opened step follows it.
    expect((await history(zs, 'cf-yf1')).at(-2)).toMatchObject({ Op: '金额不符', OpUName: '张三', HStyle: '400' });
    expect(flagsOf(await load(ls, 'yf1-6'))).toEqual(['CanEdit', 'IsFirst']);
    expect(await ids(zs, { isHandle: '1' })).toContain('yf1-5');
  });

  it('refuses a return with an empty opinion', async () => {
    // An empty Op is fine for a pass but not for a return, and it is refused as a malformed
    // request with status 400.
    const res = await demo.post(STEP, { Type: '100', HdID: 'yf1-5', Op: '', ...signed(zs) });
    expect([res.status, await res.text()]).toEqual([400, 'Op must not be empty']);
  });
});

describe('recall and transfer, by the session cookie', () => {
  it('recall takes an application back from a holder who has not acted', async () => {
    const ls = await demo.login('lisi');
    // The applicant names his own done handle tx4-1, not the open tx4-2 that the recall takes away
    // from lisi.
    expect(await cookieStep(zs, { Type: '200', HdID: 'tx4-1' })).toEqual({ success: true, message: '撤回成功' });
    expect(await ids(ls)).not.toContain('tx4-2');
    expect(flagsOf(await load(zs, 'tx4-3'))).toEqual(['CanEdit', 'IsFirst']);
    // The application is back with its applicant as tx4-3, so there is nothing left to recall.
    expect(await cookieStep(zs, { Type: '200', HdID: 'tx4-1' })).toEqual({ success: false, message: '无法撤回' });
  });

  it('transfer hands the step to the target with the same rights', async () => {
    const ww = await demo.login('wangwu');
    const before = await total(ww);
    // A transfer is sent with lower-case type; the same form with Type is refused below.
    expect(await cookieStep(zs, { type: '40', HdID: 'tx1-2', Op: '请王五处理', TargetUID: 'u-ww' })).toEqual({ success: true, message: '转办成功' });
    expect([await total(zs), await total(ww)]).toEqual([TODO - 1, before + 1]);
    expect(flagsOf(await load(ww, 'tx1-3'))).toEqual(['CanPost', 'CanBack']);
    // The transfer stays within one approval step, so both rows carry the same StepName. slice(1)
    // skips the application itself.
    expect((await history(zs, 'cf-tx1')).slice(1)).toEqual([
      expect.objectContaining({ StepName: '部门审批', Op: '请王五处理', OpUName: '张三', TargetUName: '张三' }),
      { StepName: '部门审批', OpUName: '', TargetUName: '王五', HStyle: '0' },
    ]);
  });

  it.each<[string, Row, string]>([
    ['transfer to oneself', { type: '40', HdID: 'tx1-2', Op: '', TargetUID: 'u-zs' }, '无法转办给自己！'],
    ['transfer of a handle the caller does not hold', { type: '40', HdID: 'tx4-2', Op: '', TargetUID: 'u-ww' }, '该事项已处理或不存在'],
    ['recall of a handle the caller did not apply for', { Type: '200', HdID: 'tx2-3' }, '无法撤回'],
  ])('refuses %s', async (_name, form, message) => {
    expect(await cookieStep(zs, form)).toEqual({ success: false, message });
  });

  it.each<Row>([
    { Type: '200', HdID: 'tx4-1' },
    { type: '40', HdID: 'tx1-2', Op: '', TargetUID: 'u-ww' },
  ])('refuses %j without a session cookie', async (form) => {
    expect(await cookieStep(undefined, form)).toEqual({ success: false, message: '未登录' });
    // Counted through the valid session, which shows that the refused request moved nothing.
    expect(await total(zs)).toBe(TODO);
  });
});

describe('step handler fields', () => {
  // The boolean says whether to add the signed fields. They cannot stand in the table itself, as
  // zs is not set when it is built.
  it.each<[string, Row, boolean, string]>([
    ['a method field', { method: 'Load', Type: '30', HdID: 'tx1-2' }, true, 'unexpected field method'],
    ['lower-case type for a load', { type: '30', HdID: 'tx1-2' }, true, 'unexpected field type'],
    ['Type for a transfer', { Type: '40', HdID: 'tx1-2', Op: '', TargetUID: 'u-ww' }, false, 'unexpected field Type'],
    ['an unknown Type', { Type: '99', HdID: 'tx1-2' }, true, 'unknown Type 99'],
    ['no Type at all', { HdID: 'tx1-2' }, true, 'missing field Type or type'],
    ['a token on a recall', { Type: '200', HdID: 'tx4-1' }, true, 'unexpected field token'],
  ])('refuses %s', async (_name, form, withToken, message) => {
    // The cookie is sent in every row, so the refusal comes from the fields and not from a missing
    // login.
    const res = await demo.post(STEP, { ...form, ...(withToken ? signed(zs) : {}) }, zs.cookie);
    expect([res.status, await res.text()]).toEqual([400, message]);
  });
});

describe('finance lookups and cancel', () => {
  // Takes the key of the record (ug-…), not that of a handle or a case.
  const cancel = (PayGuid: string) =>
    demo.json('cloud/FinancialV2/ashx/Application.ashx', { Method: 'Cancel', PayGuid, ...signed(zs) });

  it('cancel withdraws an application its applicant holds at the first step', async () => {
    expect(await cancel('ug-yf3')).toEqual({ success: true, message: '' });
    expect(await ids(zs)).not.toContain('yf3-3');
    // A second cancel finds no application to withdraw and is refused like one that belongs to
    // somebody else.
    expect(await cancel('ug-yf3')).toEqual({ success: false, message: '无法撤销' });
  });

  it.each([
    ['someone else’s application', 'ug-tx1'],
    ['an own application at its approver', 'ug-tx4'],
  ])('cancel refuses %s', async (_name, PayGuid) => {
    expect(await cancel(PayGuid)).toEqual({ success: false, message: '无法撤销' });
  });

  it('GetBankName names the account by the cookie’s tenant', async () => {
    const ask = (cookie?: string) => demo.json('cloud/FinancialV2/Ashx/Account_Init.ashx', { Method: 'GetBankName', UnitGuid: 'acc-icbc-bj' }, cookie);
    expect(await ask(zs.cookie)).toEqual({ success: true, message: '中国工商银行北京分行' });
    expect(await ask()).toEqual({ success: false, message: '未登录' });
  });

  const firstLine = { AddDate: '2026-11-05', ApplyBy: '李四', PayReason: '11月上旬钢材', ExternalDept: '北京华建钢材有限公司', HavePayedMoney: '20000', PayMoney: '20000.5' };
  // Where no lines are expected, first is undefined, which is what message[0] of an empty array
  // gives.
  it.each([
    ['ug-yf1', 2, firstLine],
    ['ug-yf2', 0, undefined],
    ['ug-tx1', 0, undefined],
  ])('BindAfterByPayGuid of %s answers %i payable lines', async (PayGuid, count, first) => {
    const reply = await demo.json<{ success: boolean; message: Row[] }>('cloud/FinancialV2/Ashx/Fee_Edit.ashx', { Method: 'BindAfterByPayGuid', PayGuid, ...signed(zs) });
    expect(reply.success).toBe(true);
    expect(reply.message).toHaveLength(count);
    expect(reply.message[0]).toEqual(first);
  });
});

it('reset reseeds the workflow', async () => {
  // Takes one item off the list first; without this pass the count would match even if reset did
  // nothing.
  await step(zs, { Type: '20', HdID: 'tx1-2', Op: '' });
  demo.server.control.reset();
  // Logs in anew after the reset instead of using the session made before it.
  expect(await total(await demo.login('zhangsan'))).toBe(TODO);
});

describe('token-less load, pass, return and history, by the session cookie', () => {
  const bare = (form: Row, cookie?: string) => demo.json(STEP, form, cookie);

  it('load, history, return and pass speak for the cookie’s user with exactly the named fields', async () => {
    expect(await bare({ Type: '30', HdID: 'tx1-2' }, zs.cookie)).toMatchObject({ success: true, CanPost: true, UnitGuid: 'ug-tx1' });
    // toMatchObject compares array lengths, so the history must have exactly these two steps.
    expect(await demo.json(HISTORY, { CaseFVID: 'cf-tx1' }, zs.cookie)).toMatchObject({ message: [{ StepName: '发起申请' }, { StepName: '部门审批' }] });
    expect(await bare({ Type: '100', HdID: 'yf1-5', Op: '请补充' }, zs.cookie)).toMatchObject({ success: true, message: '退回成功' });
    expect(await bare({ Type: '20', HdID: 'tx1-2', Op: '' }, zs.cookie)).toMatchObject({ success: true, message: '审批成功' });
    expect(await ids(zs)).not.toContain('tx1-2');
  });

  it.each<[string, Row]>([
    ['load', { Type: '30', HdID: 'tx1-2' }],
    ['pass', { Type: '20', HdID: 'tx1-2', Op: '' }],
    ['return', { Type: '100', HdID: 'tx1-2', Op: '不同意' }],
  ])('a %s without a cookie is refused and changes nothing', async (_name, form) => {
    expect(await bare(form)).toMatchObject({ success: false, message: '未登录' });
    expect(await total(zs)).toBe(TODO);
  });

  it.each<[string, string, Row]>([
    ['a token without device_id', STEP, { Type: '30', HdID: 'tx1-2', token: 'x' }],
    ['a device_id without token', STEP, { Type: '20', HdID: 'tx1-2', Op: '', device_id: 'dev-1' }],
    ['a history with a device_id alone', HISTORY, { CaseFVID: 'cf-tx1', device_id: 'dev-1' }],
    ['an unknown field', STEP, { Type: '100', HdID: 'tx1-2', Op: 'x', method: 'Back' }],
  ])('refuses %s', async (_name, path, form) => {
    const res = await demo.post(path, form, zs.cookie);
    expect(res.status).toBe(400);
    // The first three rows must hit the message about the pair, the last one the message about the
    // unknown field.
    expect(await res.text()).toMatch(/token and device_id go together|unexpected field method/);
  });
});

describe('cases of the other modules', () => {
  // Puts a case straight into the store, bypassing the handlers. The callback turns a login into a
  // display name and falls back to the login itself.
  const add = (c: CaseSeed) => demo.server.store.workflow.T1.docs.push(replay(c, (l) => demo.server.store.users.get(l)?.uname ?? l));

  it('a step after the approvals: AuditOver at it and in the pass that reaches it, FlowOver once it is passed', async () => {
    // The application is ar1-1, so the route's two steps get ar1-2 and ar1-3. The second is marked
    // as coming after the approvals.
    add({ id: 'ar1', kind: 'other', page: 'x/y', title: '用车申请', applicant: 'lisi', appliedAt: '2026-12-01 08:00',
      route: [routeStep('部门审批', 'zhangsan'), routeStep('车辆安排', 'zhangsan', { CanPost: true }, { after: true })] });
    expect(flagsOf(await load(zs, 'ar1-2'))).toEqual(['CanPost', 'CanBack']);
    // AuditOver is already true in this reply because the pass reaches the later step, while
    // FlowOver waits until that step is passed as well.
    expect(await step(zs, { Type: '20', HdID: 'ar1-2', Op: '' })).toMatchObject({ FlowOver: false, AuditOver: true });
    expect(flagsOf(await load(zs, 'ar1-3'))).toEqual(['CanPost', 'AuditOver']);
    expect(await step(zs, { Type: '20', HdID: 'ar1-3', Op: '' })).toMatchObject({ FlowOver: true, AuditOver: true });
  });

  it('a step’s own pass-reply flags, a pass at an editing step, any JSON in the record and an object as the load message', async () => {
    // passReply replaces the usual flags of a final pass, where both are true. The step has
    // CanEdit without CanPost, and the pass is accepted all the same.
    add({ id: 'ob1', kind: 'other', page: 'x/y', title: '立项', applicant: 'lisi', appliedAt: '2026-12-01 08:00', keyInRecord: false,
      route: [routeStep('分配', 'zhangsan', { CanEdit: true }, { passReply: { FlowOver: true, AuditOver: false } })],
      record: { Amounts: 3, Items: [{ n: 1 }], Closed: null, IsDeptUse: true }, loadMessage: { IsQuorvelProject: 1 } });
    const reply = await load(zs, 'ob1-2');
    expect(reply).toMatchObject({ message: { IsQuorvelProject: 1 }, UnitGuid: 'ug-ob1', TableInfo: [{ Amounts: 3, Items: [{ n: 1 }], Closed: null, IsDeptUse: true }] });
    expect(reply.TableInfo[0]).not.toHaveProperty('UnitGuid');
    expect(await step(zs, { Type: '20', HdID: 'ob1-2', Op: '' })).toEqual({ success: true, message: '审批成功', FlowOver: true, AuditOver: false });
  });
});

describe('a document by its record key', () => {
  // The default for s is evaluated at each call, so it picks up the session of the running test.
  const detail = (UnitGuid: string, s = zs) => demo.json<Reply & { message: Row[] }>('cloud/FinancialV2/Ashx/Account_Init.ashx', { Method: 'GetDetail', UnitGuid, ...signed(s) });

  it('answers the flags at the top level, the record in TableInfo, its key in message[0] and the caller’s handle', async () => {
    expect(await detail('ug-tx1')).toMatchObject({
      success: true, CanPost: true, CanBack: true, IsFirst: false, HandleID: 'tx1-2',
      TableInfo: [{ OperateDate: '2026-12-28' }], message: [{ UnitGuid: 'ug-tx1' }], ToDoInfo: [{ CaseFVID: 'cf-tx1' }],
    });
    expect(await detail('ug-kp1')).toMatchObject({ TableInfo: [{ Summary: '11月审计费开票' }], message: [{ UnitGuid: 'ug-kp1' }] });
    // The caller is the applicant here, so he gets his own done handle tx4-1 with ReCall, not the
    // approver's open one.
    expect(await detail('ug-tx4')).toMatchObject({ CanPost: false, ReCall: true, HandleID: 'tx4-1' });
  });

  it.each([['an unknown key', 'nope'], ['a case the caller has no part in', 'ug-xj1']])('answers nothing for %s', async (_name, key) => {
    expect(await detail(key, await demo.login('lisi'))).toEqual({ success: false, message: [] });
  });
});

describe('posts', () => {
  const DEPT = 'cloud/VL.ORG/DeptData.ashx';
  const posts = async (s: Session) => {
    // message is JSON text inside the JSON reply and needs a second parse.
    const r = await demo.json<{ success: boolean; message: string }>(DEPT, { Method: 'getmuldept' }, s.cookie);
    return [r.success, JSON.parse(r.message).map((p: Row) => p.DName)];
  };

  it('lists the present post first and switches it', async () => {
    expect(await posts(zs)).toEqual([true, ['财务部', '信息部', '人事部']]);
    expect(await demo.json(DEPT, { Method: 'changedept', DeptGuid: 'd-hr' }, zs.cookie)).toEqual({ success: true, message: '' });
    // The chosen post moves to the front and the other two keep their order.
    expect(await posts(zs)).toEqual([true, ['人事部', '财务部', '信息部']]);
    expect(await demo.json(DEPT, { Method: 'changedept', DeptGuid: 'd-sales' }, zs.cookie)).toEqual({ success: false, message: '岗位不存在' });
  });

  it('a user with one post has no choice; no cookie, no answer', async () => {
    // success is false for a single post, yet the list still names it.
    expect(await posts(await demo.login('lisi'))).toEqual([false, ['人事部']]);
    expect(await demo.json(DEPT, { Method: 'getmuldept' })).toEqual({ success: false, message: '未登录' });
  });
});
