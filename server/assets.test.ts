import { describe, expect, it } from 'vitest';
import { assetKey, guid, MAIN_ORDER, REPAIR_CASE } from './seed/modules/assets/index.ts';
import { useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();

const PLANS = 'cloud/Assets/Purchase/Plan_Data.ashx';
const LIST = { method: 'BindGrid', tbDataFrom: '', tbDataTo: '', tbName: '', rblStatus: '', PageIndex: '1', PageSize: '15' };
const ORDER = 'cloud/Assets/Order/Detail_Data.ashx';
const LINES = 'cloud/Assets/Apply/Details_Data.ashx';
const NO_CHANGE = { NewApplyUName: '', NewApplyUGuid: '', NewApplyDName: '', NewApplyDGuid: '', NewProjectName: '', NewProjectGuid: '', NewPlace: '' };

describe('asset document handlers', () => {
  it('answer a page of the list or one record, and refuse a mix of the two or a date range', async () => {
    const s = await demo.login('zhangsan');
    const page = await demo.answer(PLANS, LIST, s);
    expect(page.body).toMatchObject({ RecordTotalNum: 16 });
    expect(page.body.message).toHaveLength(15);
    expect((page.body.message as Record<string, unknown>[])[0]).not.toHaveProperty('status');
    const one = await demo.answer(PLANS, { method: 'BindGrid', UnitGuid: guid(0xc0, 2) }, s);
    expect(one.body.message).toEqual([expect.objectContaining({ UnitGuid: guid(0xc0, 2), UName: '李四' })]);
    expect((await demo.answer(PLANS, { ...LIST, UnitGuid: guid(0xc0, 2) }, s)).status).toBe(400);
    expect((await demo.answer(PLANS, { ...LIST, tbDataFrom: '2024-01-01' }, s)).status).toBe(400);
    expect((await demo.answer('cloud/Assets/Inventory/Repair_Data.ashx', { method: 'PayMoney', UnitGuid: guid(0xc3, 1), IsForRepair: '0', tbDataFrom: '', tbDataTo: '' }, s)).status).toBe(400);
  });

  it('answer the history of an asset document case to any signed-in user', async () => {
    const s = await demo.login('lisi');
    const { body } = await demo.answer('cloud/VL.WF/ToDoList.ashx', { CaseFVID: REPAIR_CASE }, s);
    expect(body.message).toHaveLength(4);
  });
});

describe('stock-taking handlers', () => {
  const lineOf = (n: number) => guid(0xb0, n);

  it('move a checked asset from the uncounted to the counted list and into its history', async () => {
    const s = await demo.login('zhangsan');
    const list = (casestatus: string) => demo.answer(ORDER, { method: 'BindGridApp', OrderGuid: MAIN_ORDER, casestatus, tbName: '', PageIndex: '1', PageSize: '50' }, s);
    expect((await list('dpd')).body.RecordTotalNum).toBe(15);
    const saved = await demo.answer(ORDER, { Method: 'SaveDetail', UnitGuid: lineOf(10), ...NO_CHANGE, NewPlace: '仓库' }, s);
    expect(saved.body).toMatchObject({ success: true });
    expect((await list('dpd')).body.RecordTotalNum).toBe(14);
    expect((await list('ypd')).body.message).toContainEqual(expect.objectContaining({ AssetGuid: assetKey(10), CaseStatus: 1 }));
    const history = await demo.answer(ORDER, { Method: 'GetOrderHistory', AssetGuid: assetKey(10) }, s);
    expect(history.body.message).toEqual([expect.objectContaining({ NewPlace: '仓库', Place: '总部大楼5楼', NewApplyUGuid: '' })]);
    const detail = await demo.answer('cloud/Assets/Order/Main_Data.ashx', { method: 'GetDetail', UnitGuid: MAIN_ORDER }, s);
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
    expect((await demo.answer(ORDER, { Method: 'SaveDetail', ...NO_CHANGE, ...change }, s)).body).toEqual({ success: false, message });
  });
});

describe('requisition handlers', () => {
  const CLASS = { AssetClassGuid: guid(0xe0, 6), AssetClassNO: 'FL006', AssetClassType: '低值易耗', AssetClassName: '打印纸', WarnAmounts: '5', Units: '箱', SortNum: '6' };
  const key = '7f000000-0000-4000-8000-000000000001';

  it('keep a form\'s lines to its user, take only whole positive quantities and file a requisition once', async () => {
    const zs = await demo.login('zhangsan');
    const ls = await demo.login('lisi');
    expect((await demo.answer(LINES, { Method: 'SaveSelectDatas', ApplyGuid: key, AssetsData: JSON.stringify([CLASS]) }, zs)).body.success).toBe(true);
    const [line] = (await demo.answer(LINES, { Method: 'BindGrid', ApplyGuid: key }, zs)).body.message as { UnitGuid: string }[];
    const amounts = (s: Session, Amounts: unknown) => demo.answer(LINES, { Method: 'SaveAmounts', Data: JSON.stringify([{ UnitGuid: line.UnitGuid, Amounts, IsDeptUse: 1 }]) }, s);
    expect((await amounts(ls, '2')).body).toEqual({ success: false, message: '无权修改该申领单' });
    expect((await amounts(zs, '0')).body.success).toBe(false);
    expect((await amounts(zs, 2)).status).toBe(400);
    expect((await amounts(zs, '2')).body.success).toBe(true);
    expect((await demo.answer(LINES, { Method: 'SaveSelectDatas', ApplyGuid: key, AssetsData: JSON.stringify([{ ...CLASS, AssetClassName: '伪造' }]) }, zs)).status).toBe(400);
    const file = () => demo.answer('cloud/Assets/Apply/Main_Data.ashx', { Method: 'Assets_Apply', UnitGuid: key, Title: '打印纸', Reason: '', Remark: '' }, zs);
    expect((await file()).body).toEqual({ success: true, message: '提交成功' });
    expect((await file()).body).toEqual({ success: false, message: '该申领单已提交' });
    expect((await demo.answer(LINES, { method: 'DelData', KeyID: line.UnitGuid }, zs)).body.success).toBe(false);
  });

  it('list the department assets for the home without paging and for the list by page', async () => {
    const s = await demo.login('zhangsan');
    const INV = 'cloud/Assets/Inventory/Details_Data.ashx';
    expect((await demo.answer(INV, { Method: 'DeptInventory' }, s)).body.message).toHaveLength(18);
    expect((await demo.answer(INV, { method: 'DeptInventory', tbName: '', PageIndex: '2', PageSize: '15' }, s)).body.message).toHaveLength(3);
    expect((await demo.answer(INV, { Method: 'DeptInventory', tbName: '', PageIndex: '1', PageSize: '15' }, s)).status).toBe(400);
  });
});
