/*
 * Exercises the task, work log, trip and expense handlers by posting forms as a logged-in user and
 * comparing the replies. A form with wrong fields is answered with status 400 and a plain text,
 * while a refused action comes back as a message in the body. Keys returned or listed by one call
 * feed the later calls of the same test, so the steps inside a test must keep their order.
 * Expected lists name seeded rows next to new ones, so the tests need the seeded state at their
 * start.
 */
import { describe, expect, it } from 'vitest';
import { dayText } from './seed/modules/workTasks/index.ts';
import { rowsOf, useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();

const TASK = 'cloud/Home/Task/Task_Data.ashx';
const LOGS = 'cloud/Home/Task/DailyWork_Data.ashx';
const TRIPS = 'cloud/HR/OnBusiness/Main_Data.ashx';
const FEES = 'cloud/Financial/Reimbursement/Fee_Data.ashx';

/**
 * Keeps the body's rows and drops the status, so a refused form has to be tested through
 * demo.answer instead.
 */
const rows = async (s: Session, path: string, form: Record<string, string>) => rowsOf((await demo.answer(path, form, s)).body);
/**
 * Names stay in reply order, so a toEqual on them checks the sorting as well as the content.
 */
const names = async (s: Session, method: string, more: Record<string, string> = {}) => (await rows(s, TASK, { method, ...more })).map((r) => r.TaskName);

/**
 * A form the handler accepts; the refusal tests spread it and change one field. ToDateTime lies a
 * day before FromDateTime and the first test still expects OK, so that order of dates is accepted.
 */
const SEND = {
  Method: 'SendTask', TaskName: '新任务', FromDateTime: '2026-12-01', ToDateTime: '2026-11-30', ParentTaskID: '0', caseFVID: '', TaskContent: '',
  ReceiveUID: 'u-ls', ReceiveUName: '李四', TaskType: '2', RelateProjectName: '', RelateProjectID: '', RelateHeTongID: '',
};
/**
 * Hours sits on its upper bound: 24 is stored, 25 is refused below. The expected row calls
 * dayText(0) again, so both calls must give the same text.
 */
const LOG = { Method: 'DailyWorkOperate', OpereateType: 'Insert', Hours: '24', DailyDate: dayText(0), TaskID: 't1', KeyId: '', WorkdContent: '核对台账', DonePercent: '100' };

describe('work tasks', () => {
  it('a given task shows in the assignee\'s open list and leaves it once completed', async () => {
    const zs = await demo.login('zhangsan');
    const sent = await demo.answer(TASK, SEND, zs);
    expect(sent.body).toEqual({ message: 'OK', UnitGuid: expect.any(String) });
    // The reply is the source of the new task's key, which the completion further down needs.
    const key = sent.body.UnitGuid as string;
    expect(await names(zs, 'BindGridFromMe')).toContain('新任务');

    const ls = await demo.login('lisi');
    // The new task comes before the seeded one, and it must be gone from this list after
    // completion.
    expect(await names(ls, 'BindGrid', { ReceiveUID: 'u-ls' })).toEqual(['新任务', '差旅制度宣讲']);
    const over = { method: 'TaskHandleOver', RelateHandleUrl: '', UnitGuid: key, Status: '0', TaskName: '新任务', AdminTaskType: '' };
    expect((await demo.answer(TASK, over, ls)).body).toEqual({ success: true, message: '办结成功' });
    expect(await names(ls, 'BindGrid', { ReceiveUID: 'u-ls' })).toEqual(['差旅制度宣讲']);
    expect(await names(ls, 'BindGridIsEnd')).toEqual(['新任务']);
    // A second completion is refused, and nobody else may complete it.
    expect((await demo.answer(TASK, over, ls)).body).toEqual({ success: false, message: '该任务已办结' });
    // Another task is used here because the first one is already completed, and that refusal could
    // mask the one for a wrong caller.
    expect((await demo.answer(TASK, { ...over, UnitGuid: 't4' }, await demo.login('wangwu'))).body).toEqual({ success: false, message: '无权办结该任务' });
  });

  it.each([
    ['an unknown assignee', { ReceiveUID: 'u-xx' }, { message: '负责人不存在' }],
    ['a blank name', { TaskName: '  ' }, { message: '请输入名称' }],
    ['a parent task the caller cannot see', { ParentTaskID: 'nope' }, { message: '上级任务不存在' }],
  ])('SendTask refuses %s', async (_name, change, body) => {
    // The change is spread last so that it overrides SEND. The blank name is two spaces, so a name
    // of whitespace counts as empty.
    expect((await demo.answer(TASK, { ...SEND, ...change }, await demo.login('zhangsan'))).body).toEqual(body);
  });

  // The spelling of the method field decides which other fields may come along: ReceiveUID is
  // refused with Method here, while the first test sends it with method.
  it.each([
    ['a task type outside 0 to 2', TASK, { ...SEND, TaskType: '3' }, 'TaskType must be 0, 1 or 2'],
    ['a ReceiveUID with Method', TASK, { Method: 'BindGrid', ReceiveUID: 'u-zs' }, 'unexpected field ReceiveUID'],
    ['Delete spelt with Method', LOGS, { Method: 'DailyWorkOperate', OpereateType: 'Delete', KeyID: 'lg-1' }, 'Delete takes method, OpereateType and KeyID'],
    ['an insert with KeyID', LOGS, { ...LOG, KeyID: '' }, 'Insert takes Method and OpereateType, Hours, DailyDate, TaskID, KeyId, WorkdContent, DonePercent'],
    ['25 hours', LOGS, { ...LOG, Hours: '25' }, 'Hours must be 1 to 24'],
    ['an expense list and one expense at once', FEES, { method: 'BindGrid', TaskId: 't1', BusinessID: 'tr-1', KeyId: 'fy-1' }, 'BindGrid takes BusinessID or KeyId'],
    ['an amount with three decimals', FEES, { Method: 'FeeOperate', OpereateType: 'Insert', KeyID: '', FeeType: '出租车', TypeID: '01010301', feeDQ: '上海', feeArea: '121.4|31.2', FeeMoney: '1.234', FeeDate: '2026-11-02', feeUse: '', TaskID: 't1', TaskType: '', BusinessID: 'tr-1' }, 'FeeMoney must be a decimal with at most two decimals'],
  ])('refuses %s', async (_name, path, form, message) => {
    expect(await demo.answer(path, form, await demo.login('zhangsan'))).toEqual({ status: 400, body: message });
  });

  it('a log shows under its task, moves the completion rate and is gone once deleted', async () => {
    const zs = await demo.login('zhangsan');
    expect((await demo.answer(LOGS, LOG, zs)).body).toEqual({ message: 'OK' });
    const logs = await rows(zs, LOGS, { method: 'BindGrid', TaskId: 't1' });
    // The new log must be the first row, because its key is taken from logs[0] below.
    expect(logs.map((l) => [l.DailyDate, l.WorkdContent, l.CanEdit])).toEqual([[dayText(0), '核对台账', 1], [expect.any(String), '整理付款凭证', 0], [expect.any(String), '收集合同原件', 1]]);
    // Asks the server again on each call, so the rate seen is the one after the latest change.
    const detail = async () => (await demo.answer(TASK, { method: 'GetTaskDetails', UnitGuid: 't1' }, zs)).body.message as Record<string, unknown>;
    expect((await detail()).CompletePer).toBe('100');

    const key = logs[0].UnitGuid as string;
    // An update names its log by KeyId, whereas the delete below uses KeyID; the two spellings are
    // not interchangeable.
    expect((await demo.answer(LOGS, { ...LOG, OpereateType: 'Update', KeyId: key, Hours: '8', DonePercent: '50' }, zs)).body).toEqual({ message: 'OK' });
    expect((await rows(zs, LOGS, { method: 'BindGrid', TaskId: 't1', KeyId: key })).map((l) => [l.Hours, l.DonePercent])).toEqual([['8', '50']]);
    expect((await detail()).CompletePer).toBe('50');
    // A log that may no longer be changed stays.
    expect((await demo.answer(LOGS, { method: 'DailyWorkOperate', OpereateType: 'Delete', KeyID: 'lg-2' }, zs)).body).toEqual({ message: '删除失败' });
    expect((await demo.answer(LOGS, { method: 'DailyWorkOperate', OpereateType: 'Delete', KeyID: key }, zs)).body).toEqual({ message: 'OK' });
    expect(await rows(zs, LOGS, { method: 'BindGrid', TaskId: 't1' })).toHaveLength(2);
    // The rate goes 100, 50, then 40: deleting the log also takes back its effect on the task.
    expect((await detail()).CompletePer).toBe('40');
    // Only the assignee writes logs.
    expect((await demo.answer(LOGS, LOG, await demo.login('wangwu'))).body).toEqual({ message: '只有负责人可以填写日志' });
  });

  it('a task trip shows under its task, waiting for approval, and reads back as a plain record', async () => {
    const zs = await demo.login('zhangsan');
    // EndDate is before StartDate; the trip is accepted and both dates read back unchanged.
    const trip = { Method: 'ApplyBusiness', UnitGuid: '', TaskID: 't1', Address: '南京', XiaQuCode: '118.79|32.06', XiaQuName: '南京市玄武区', StartDate: '2026-12-05', EndDate: '2026-12-01', Reason: '调研' };
    expect((await demo.answer(TRIPS, trip, zs)).body).toEqual({ success: true, message: '出差申请已提交' });
    expect((await demo.answer(TRIPS, { ...trip, XiaQuCode: '' }, zs)).body).toEqual({ success: false, message: '请在地图中选择地区' });
    const trips = await rows(zs, TRIPS, { method: 'BindGrid', TaskID: 't1' });
    // Three rows show that the trip without a XiaQuCode was not stored. The new one is last, which
    // trips[2] below relies on.
    expect(trips.map((t) => [t.XiaQuName, t.caseStatus])).toEqual([['上海市黄浦区', '9'], ['杭州市西湖区', '0'], ['南京市玄武区', '0']]);
    expect((await demo.answer(TRIPS, { Method: 'ViewApplyBusinessForMobile', KeyGuid: trips[2].UnitGuid as string }, zs)).body).toMatchObject({
      UNames: '张三', Address: '南京', StartDate: '2026-12-05', EndDate: '2026-12-01', Reason: '调研', TaskName: '城南安置房审计资料整理',
    });
  });

  it('expenses are kept on approved trips only, and an update keeps the trip', async () => {
    const zs = await demo.login('zhangsan');
    // '36.' with a bare trailing dot passes the amount check, while '1.234' is refused for its
    // third decimal.
    const save = { Method: 'FeeOperate', OpereateType: 'Insert', KeyID: '', FeeType: '出租车', TypeID: '01010301', feeDQ: '上海虹桥站', feeArea: '121.32|31.19', FeeMoney: '36.', FeeDate: '2026-11-02', feeUse: '', TaskID: 't1', TaskType: '', BusinessID: 'tr-1' };
    const saved = (await demo.answer(FEES, save, zs)).body;
    expect(saved).toEqual({ message: 'OK', UnitGuid: expect.any(String) });
    expect((await demo.answer(FEES, { ...save, BusinessID: 'tr-2' }, zs)).body).toEqual({ message: '出差未审批，不能登记费用' });
    expect((await demo.answer(FEES, { ...save, TypeID: '0104', FeeType: '其他' }, zs)).body).toEqual({ message: '请选择费用类别' });

    // BusinessID is sent empty on purpose: the expense must still be listed under tr-1 afterwards.
    const update = { ...save, OpereateType: 'Update', KeyID: saved.UnitGuid as string, FeeMoney: '40.5', TaskID: 't1', TaskType: '', BusinessID: '' };
    expect((await demo.answer(FEES, update, zs)).body).toEqual({ message: 'OK', UnitGuid: saved.UnitGuid });
    expect((await demo.answer(FEES, { ...update, KeyID: 'fy-2' }, zs)).body).toEqual({ message: '该费用已审核，不能修改' });
    const list = await rows(zs, FEES, { method: 'BindGrid', TaskId: 't1', BusinessID: 'tr-1' });
    expect(list.map((e) => [e.FeeType, e.FeeMoney])).toEqual([['火车票', '553.50'], ['酒店住宿', '420.05'], ['出租车', '40.5']]);
    // One expense is asked for by KeyId without BusinessID, since sending both is refused. CanEdit
    // 0 agrees with the refused update of fy-2 above.
    expect((await rows(zs, FEES, { method: 'BindGrid', TaskId: 't1', KeyId: 'fy-2' }))[0]).toMatchObject({ FeeMoney: '420.05', TypeID: '010201', feeArea: '121.47|31.23', CanEdit: 0 });
    expect((await demo.answer(FEES, { method: 'FeeOperate', OpereateType: 'Delete', KeyID: saved.UnitGuid as string }, zs)).body).toEqual({ message: 'OK' });
    expect(await rows(zs, FEES, { method: 'BindGrid', TaskId: 't1', BusinessID: 'tr-1' })).toHaveLength(2);
  });
});
