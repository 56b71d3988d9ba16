import { describe, expect, it } from 'vitest';
import { assetKey, guid, MAIN_ORDER, REPAIR_CASE } from './seed/modules/assets/index.ts';
import { useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();
const signed = ({ token }: Session) => ({ token, device_id: 'dev-1' });

async function call(path: string, s: Session, form: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await demo.post('cloud/' + path, { ...form, ...signed(s) });
  return { status: res.status, body: res.status === 200 ? ((await res.json()) as Record<string, unknown>) : {} };
}

const PLANS = 'Assets/Purchase/Plan_Data.ashx';
const LIST = { method: 'BindGrid', tbDataFrom: '', tbDataTo: '', tbName: '', rblStatus: '', PageIndex: '1', PageSize: '15' };
const ORDER = 'Assets/Order/Detail_Data.ashx';
const LINES = 'Assets/Apply/Details_Data.ashx';
const NO_CHANGE = { NewApplyUName: '', NewApplyUGuid: '', NewApplyDName: '', NewApplyDGuid: '', NewProjectName: '', NewProjectGuid: '', NewPlace: '' };

describe('asset document handlers', () => {
  it('answer a page of the list or one record, and refuse a mix of the two or a date range', async () => {
    const s = await demo.login('zhangsan');
    const page = await call(PLANS, s, LIST);
    expect(page.body).toMatchObject({ RecordTotalNum: 16 });
    expect(page.body.message).toHaveLength(15);
    expect((page.body.message as Record<string, unknown>[])[0]).not.toHaveProperty('status');
    const one = await call(PLANS, s, { method: 'BindGrid', UnitGuid: guid(0xc0, 2) });
    expect(one.body.message).toEqual([expect.objectContaining({ UnitGuid: guid(0xc0, 2), UName: '李四' })]);
    expect((await call(PLANS, s, { ...LIST, UnitGuid: guid(0xc0, 2) })).status).toBe(400);
    expect((await call(PLANS, s, { ...LIST, tbDataFrom: '2024-01-01' })).status).toBe(400);
    expect((await call('Assets/Inventory/Repair_Data.ashx', s, { method: 'PayMoney', UnitGuid: guid(0xc3, 1), IsForRepair: '0', tbDataFrom: '', tbDataTo: '' })).status).toBe(400);
  });

  it('answer the history of an asset document case to any signed-in user', async () => {
    const s = await demo.login('lisi');
    const { body } = await call('VL.WF/ToDoList.ashx', s, { CaseFVID: REPAIR_CASE });
    expect(body.message).toHaveLength(4);
  });
});

describe('stock-taking handlers', () => {
  const lineOf = (n: number) => guid(0xb0, n);

  it('move a checked asset from the uncounted to the counted list and into its history', async () => {
    const s = await demo.login('zhangsan');
    const list = (casestatus: string) => call(ORDER, s, { method: 'BindGridApp', OrderGuid: MAIN_ORDER, casestatus, tbName: '', PageIndex: '1', PageSize: '50' });
    expect((await list('dpd')).body.RecordTotalNum).toBe(15);
    const saved = await call(ORDER, s, { Method: 'SaveDetail', UnitGuid: lineOf(10), ...NO_CHANGE, NewPlace: '仓库' });
    expect(saved.body).toMatchObject({ success: true });
    expect((await list('dpd')).body.RecordTotalNum).toBe(14);
    expect((await list('ypd')).body.message).toContainEqual(expect.objectContaining({ AssetGuid: assetKey(10), CaseStatus: 1 }));
    const history = await call(ORDER, s, { Method: 'GetOrderHistory', AssetGuid: assetKey(10) });
    expect(history.body.message).toEqual([expect.objectContaining({ NewPlace: '仓库', Place: '总部大楼5楼', NewApplyUGuid: '' })]);
    const detail = await call('Assets/Order/Main_Data.ashx', s, { method: 'GetDetail', UnitGuid: MAIN_ORDER });
    const states = (detail.body.info as { casestatus: number | null; number: number }[][])[1];
    expect(states.filter((x) => x.casestatus === 1 || x.casestatus === 9).reduce((n, x) => n + x.number, 0)).toBe(6);
  });

  it.each([
    ['a closed line', { UnitGuid: guid(0xb0, 4) }, '该资产已盘点结束'],
    ['a person without a department', { UnitGuid: guid(0xb0, 10), NewApplyUGuid: 'u-ls', NewApplyUName: '李四' }, '使用人员与部门须一并选择'],
    ['a person of no company', { UnitGuid: guid(0xb0, 10), NewApplyUGuid: 'u-x', NewApplyUName: 'X', NewApplyDGuid: 'd-hr', NewApplyDName: '人事部' }, '使用人员不存在'],
    ['an unknown project', { UnitGuid: guid(0xb0, 10), NewProjectGuid: 'p-9', NewProjectName: 'X' }, '项目不存在'],
  ])('refuse a check of %s', async (_what, change, message) => {
    const s = await demo.login('zhangsan');
    expect((await call(ORDER, s, { Method: 'SaveDetail', ...NO_CHANGE, ...change })).body).toEqual({ success: false, message });
  });
});

describe('requisition handlers', () => {
  const CLASS = { AssetClassGuid: guid(0xe0, 6), AssetClassNO: 'FL006', AssetClassType: '低值易耗', AssetClassName: '打印纸', WarnAmounts: '5', Units: '箱', SortNum: '6' };
  const key = '7f000000-0000-4000-8000-000000000001';

  it('keep a form\'s lines to its user, take only whole positive quantities and file a requisition once', async () => {
    const zs = await demo.login('zhangsan');
    const ls = await demo.login('lisi');
    expect((await call(LINES, zs, { Method: 'SaveSelectDatas', ApplyGuid: key, AssetsData: JSON.stringify([CLASS]) })).body.success).toBe(true);
    const [line] = (await call(LINES, zs, { Method: 'BindGrid', ApplyGuid: key })).body.message as { UnitGuid: string }[];
    const amounts = (s: Session, Amounts: unknown) => call(LINES, s, { Method: 'SaveAmounts', Data: JSON.stringify([{ UnitGuid: line.UnitGuid, Amounts, IsDeptUse: 1 }]) });
    expect((await amounts(ls, '2')).body).toEqual({ success: false, message: '无权修改该申领单' });
    expect((await amounts(zs, '0')).body.success).toBe(false);
    expect((await amounts(zs, 2)).status).toBe(400);
    expect((await amounts(zs, '2')).body.success).toBe(true);
    expect((await call(LINES, zs, { Method: 'SaveSelectDatas', ApplyGuid: key, AssetsData: JSON.stringify([{ ...CLASS, AssetClassName: '伪造' }]) })).status).toBe(400);
    const file = () => call('Assets/Apply/Main_Data.ashx', zs, { Method: 'Assets_Apply', UnitGuid: key, Title: '打印纸', Reason: '', Remark: '' });
    expect((await file()).body).toEqual({ success: true, message: '提交成功' });
    expect((await file()).body).toEqual({ success: false, message: '该申领单已提交' });
    expect((await call(LINES, zs, { method: 'DelData', KeyID: line.UnitGuid })).body.success).toBe(false);
  });

  it('list the department assets for the home without paging and for the list by page', async () => {
    const s = await demo.login('zhangsan');
    const INV = 'Assets/Inventory/Details_Data.ashx';
    expect((await call(INV, s, { Method: 'DeptInventory' })).body.message).toHaveLength(18);
    expect((await call(INV, s, { method: 'DeptInventory', tbName: '', PageIndex: '2', PageSize: '15' })).body.message).toHaveLength(3);
    expect((await call(INV, s, { Method: 'DeptInventory', tbName: '', PageIndex: '1', PageSize: '15' })).status).toBe(400);
  });
});
