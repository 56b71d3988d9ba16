import { describe, expect, it } from 'vitest';
import { contractKey, paymentKey } from './seed/modules/archives/contracts.ts';
import { archiveKey } from './seed/modules/archives/keys.ts';
import { taskKey } from './seed/modules/archives/tasks.ts';
import { multipart, rowsOf, useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();
const ARCHIVES = 'cloud/Doc/docinfo/Main_Data.ashx';
const BORROWS = 'cloud/Doc/docinfo/Borrow_Data.ashx';
const SEARCH = { method: 'BindGrid', PageIndex: '1', PageSize: '10', IsFinish: '1', DeliverGuid: '', DocType: '', tbName: '' };

describe('archive handlers', () => {
  it('page the search list and the chooser by their own fields, and answer one archive by key with Method', async () => {
    const s = await demo.login('zhangsan');
    const page = await demo.answer(ARCHIVES, SEARCH, s);
    expect(page.body.RecordTotalNum).toBe(12);
    expect(rowsOf(page.body)).toHaveLength(10);
    expect(rowsOf(page.body)[0]).not.toHaveProperty('DeliverGuid');
    const mine = await demo.answer(ARCHIVES, { ...SEARCH, DeliverGuid: 'u-zs', DocType: '20' }, s);
    expect(rowsOf(mine.body).map((a) => a.PName)).toEqual(['滨江新城综合体造价咨询', '科技园二期造价咨询']);
    const range = await demo.answer(ARCHIVES, { method: 'BindGrid', PageIndex: '1', PageSize: '10', IsFinish: '0', tbDataFrom: '2016-01-01', tbDataTo: '2016-12-31', tbName: '' }, s);
    expect(rowsOf(range.body).map((a) => a.PName)).toEqual(['西站枢纽招标代理']);
    const one = await demo.answer(ARCHIVES, { Method: 'BindGrid', UnitGuid: archiveKey(2) }, s);
    expect(rowsOf(one.body)).toEqual([expect.objectContaining({ PName: '城南污水处理厂招标代理', FileNO: 'DA20240002', DocType: '10' })]);
    expect(rowsOf((await demo.answer(ARCHIVES, { Method: 'BindGrid', UnitGuid: 'x' }, s)).body)).toEqual([]);
  });

  it.each([
    ['a list with Method', { ...SEARCH, method: undefined, Method: 'BindGrid' }],
    ['a key with method', { method: 'BindGrid', UnitGuid: archiveKey(1) }],
    ['an empty material state', { ...SEARCH, IsFinish: '' }],
    ['the person without the kind', { ...SEARCH, DocType: undefined }],
    ['a key with list fields', { Method: 'BindGrid', UnitGuid: archiveKey(1), tbName: '' }],
  ])('refuse %s', async (_name, form) => {
    const s = await demo.login('zhangsan');
    const clean = Object.fromEntries(Object.entries(form).filter(([, v]) => v !== undefined)) as Record<string, string>;
    expect((await demo.answer(ARCHIVES, clean, s)).status).toBe(400);
  });

  it('file a borrowing that then heads the list, and refuse an unknown archive or materials out of order', async () => {
    const s = await demo.login('lisi');
    const form = { Method: 'SaveBorrowInfoForMobile', DocGuid: archiveKey(3), DocName: '高新区人才公寓可研报告', StartDate: '2030-01-02', EndDate: '2030-01-01', Reason: '复核', Remark: '' };
    const material = (borrowtype: string) => JSON.stringify([{ unitguid: 'm', title: '报告', original: '', borrowtype }]);
    expect((await demo.answer('cloud/Doc/DocInfo/Borrow_Data.ashx', { ...form, DocGuid: 'nope', Material: '[]' }, s)).body).toEqual({ success: false, message: '档案不存在' });
    expect((await demo.answer('cloud/Doc/DocInfo/Borrow_Data.ashx', { ...form, Material: material('复印件;原件;') }, s)).body).toEqual({ success: false, message: '借阅材料有误' });
    expect((await demo.answer('cloud/Doc/DocInfo/Borrow_Data.ashx', { ...form, Material: material('原件;电子;') }, s)).body).toEqual({ success: true, message: '提交成功' });
    const list = await demo.answer(BORROWS, { method: 'BindGrid', PageIndex: '1', PageSize: '10', UGuid: 'u-ls', tbName: '' }, s);
    expect(rowsOf(list.body)[0]).toEqual(expect.objectContaining({ DocName: '高新区人才公寓可研报告', UName: '李四', StartDate: '2030-01-02' }));
    expect(list.body.RecordTotalNum).toBe(4);
    const passed = await demo.answer(BORROWS, { method: 'BindGrid', PageIndex: '1', PageSize: '10', ispassed: 'true', UGuid: 'u-ls', tbName: '' }, s);
    expect(passed.body.RecordTotalNum).toBe(1);
    expect((await demo.answer(BORROWS, { method: 'BindGrid', PageIndex: '1', PageSize: '10', ispassed: 'false', UGuid: '', tbName: '' }, s)).status).toBe(400);
  });
});

describe('purchase contract handlers', () => {
  const AGREEMENT = 'cloud/CRM/Agreement/Agreement.ashx';

  it('answer pages without a total by the session cookie, the detail, its payments and a payment record', async () => {
    const s = await demo.login('zhangsan');
    const page = (PageIndex: string, PayNo: string) => demo.answer(AGREEMENT, { method: 'BindGrid4Mobile', PageIndex, PageSize: '10', tbName: '', PayNo }, s.cookie);
    expect(rowsOf((await page('1', '1')).body)).toHaveLength(10);
    expect((await page('2', '1')).body).toEqual({ success: true, message: expect.any(Array) });
    expect(rowsOf((await page('2', '1')).body)).toHaveLength(2);
    expect(rowsOf((await page('1', '2')).body)).toHaveLength(3);
    expect((await page('1', '3')).status).toBe(400);
    const detail = await demo.answer(AGREEMENT, { method: 'GetDetailByUnitGuid', UnitGuid: contractKey(1) }, s.cookie);
    expect(rowsOf(detail.body)[0]).toEqual(expect.objectContaining({ OtherParty: '上海精测仪器有限公司', HeTongJE: 4000, FKFS: expect.any(String) }));
    expect(rowsOf(detail.body)[0]).not.toHaveProperty('finished');
    expect((await demo.answer(AGREEMENT, { Method: 'Title', UnitGuid: contractKey(1) }, s.cookie)).body).toEqual({ success: true, message: '2024年检测设备采购合同' });
    const payments = await demo.answer('cloud/FinancialV2/Ashx/Fee.ashx', { method: 'PayDetail', AgreeGuid: contractKey(1) }, s.cookie);
    expect(rowsOf(payments.body).map((p) => p.UnitGuid)).toEqual([paymentKey(2), paymentKey(1)]);
    const record = await demo.answer('cloud/FinancialV2/Ashx/Account_Init.ashx', { Method: 'GetDetail', UnitGuid: paymentKey(3) }, s.cookie);
    expect(rowsOf(record.body)).toEqual([{ PayReason: '办公家具首付款', UName: '李四', AddDate: '2024-05-20', ExternalDept: '杭州美家家具有限公司', Remark: '', PayMoney: '1' }]);
    const half = await demo.post('cloud/FinancialV2/Ashx/Account_Init.ashx', { Method: 'GetDetail', UnitGuid: paymentKey(1), token: s.token }, s.cookie);
    expect(half.status).toBe(400);
  });
});

describe('application handlers', () => {
  const RECEPTION = 'cloud/Admin/Reception/Reception_Data.ashx';
  const SEAL = 'cloud/Admin/Seal/Seal_Data.ashx';
  const reception = { Method: 'InsertForMobile', UnitGuid: '', UName: '冒名', DName: '别部', TotalPerson: '3', ReceptTime: '2030-05-01', MeetingPlan: '', NegotiatePlan: '', ActivityPlan: '来访', MealPlan: '', RoomPlan: '', VehiclePlan: '', Money: '' };

  it('file a reception under the session user, refusing a head count that is no whole number', async () => {
    const s = await demo.login('lisi');
    expect((await demo.answer(RECEPTION, { ...reception, TotalPerson: '2.5' }, s.cookie)).body).toEqual({ success: false, message: '接待人数须为正整数' });
    expect((await demo.answer(RECEPTION, reception, s.cookie)).body).toEqual({ success: true, message: '提交成功' });
    const list = await demo.answer(RECEPTION, { Method: 'BindGrid', PageIndex: '1', PageSize: '15', tbName: '来访', tbDataFrom: '2030-01-01', tbDataTo: '' }, s.cookie);
    expect(rowsOf(list.body)).toEqual([expect.objectContaining({ UName: '李四', DName: '人事部', ActivityPlan: '来访', caseStepName: '部门审批' })]);
    expect((await demo.answer(RECEPTION, { ...reception, UnitGuid: 'x' }, s.cookie)).status).toBe(400);
  });

  it('take a seal-use application once per key, with a photo in its group or the take-away mark', async () => {
    const s = await demo.login('zhangsan');
    const bind = (await demo.answer(SEAL, { Method: 'GetAppBindData' }, s.cookie)).body as { UnitGuid: string; GZ: Record<string, string> };
    expect(Object.keys(bind.GZ)).toEqual(['维莫拉集团公章', '维莫拉种业公章', '合同专用章']);
    const apply = { Method: 'ApplySeal', UnitGuid: bind.UnitGuid, Reason: '合同', Count: '2', QFZ: '0', WaiDai: '0', GZL: 'gz-1', FRZ: '', HTZ: '', OtheSeal: '' };
    expect((await demo.answer(SEAL, apply, s.cookie)).body).toEqual({ success: false, message: '请勾选印章外带或上传附件' });
    expect((await demo.answer(SEAL, { ...apply, GZL: 'gz-9', WaiDai: '1' }, s.cookie)).body).toEqual({ success: false, message: '所选印章不存在' });
    const photo = multipart({ GroupGuid: bind.UnitGuid, GroupType: 'Seal' }, [['a.jpg', new Uint8Array([1, 2, 3])]]);
    const up = await demo.post('cloud/Home/Ashx/Upload4Mobile.ashx?Method=SaveUploadFile', photo, s.cookie);
    expect(up.status).toBe(200);
    expect((await demo.answer(SEAL, apply, s.cookie)).body).toEqual({ success: true, message: '申请成功' });
    expect((await demo.answer(SEAL, apply, s.cookie)).body).toEqual({ success: false, message: '申请单号无效，请重新打开申请' });
    expect(demo.server.store.profiles.zhangsan?.seals[0]).toMatchObject({ UnitGuid: bind.UnitGuid, gzyx: '合同' });
  });
});

describe('administrative task handlers', () => {
  const TASKS = 'cloud/Home/Task/Task_Data.ashx';
  const task = { Method: 'SendAdminTaskForMobile', TaskName: '布展', FromDateTime: '2030-01-01', ToDateTime: '2030-01-02', TaskContent: '', ChuChai_Need: '0', Address: '上海', AreaCode: '', AreaName: '', AdminTaskType: '2' };

  it('save an assigned task into the sender\'s assigned list and the person\'s own list, and answer it by key', async () => {
    const s = await demo.login('zhangsan');
    const saved = await demo.answer(TASKS, { ...task, ReceiveUID: 'u-ls', ReceiveUName: '李四', ApplyType: '11' }, s);
    expect(saved.body).toEqual({ message: 'OK', UnitGuid: expect.any(String) });
    const list = (st: string, who: Session) => demo.answer(TASKS, { method: 'BindTask', st, tbName: '布展', PageIndex: '1', PageSize: '15' }, who);
    expect(rowsOf((await list('2', s)).body)).toEqual([expect.objectContaining({ TaskName: '布展', SendUName: '张三', SQStatus: 1 })]);
    expect(rowsOf((await list('1', s)).body)).toEqual([]);
    const lisi = await demo.login('lisi');
    const [row] = rowsOf((await list('1', lisi)).body);
    expect(row).toEqual(expect.objectContaining({ TaskName: '布展' }));
    const one = await demo.answer(TASKS, { Method: 'BindAdminTask', TaskID: row.TaskID as string }, lisi);
    expect(one.body.message).toEqual({ UnitGuid: saved.body.UnitGuid, TaskName: '布展', AdminTaskType: 2, FromDateTime: '2030-01-01', ToDateTime: '2030-01-02', ReceiveUName: '李四', ChuChai_Sign: 0, ChuChai_AreaName: '', TaskContent: '' });
    expect((await demo.answer(TASKS, { Method: 'BindAdminTask', TaskID: taskKey(1) }, s)).body.message).toMatchObject({ TaskName: '华建集团来访接待' });
  });

  it.each([
    ['a person without ApplyType', { ReceiveUID: 'u-ls', ReceiveUName: '李四' }, 400],
    ['a type outside 1 to 6', { AdminTaskType: '7' }, 400],
    ['an area without a trip', { AreaCode: '1|2', AreaName: 'x' }, 400],
  ])('refuse %s', async (_name, extra, status) => {
    const s = await demo.login('zhangsan');
    expect((await demo.answer(TASKS, { ...task, ...extra }, s)).status).toBe(status);
  });

  it('answer a trip without a place and an unknown person with a message other than OK', async () => {
    const s = await demo.login('zhangsan');
    expect((await demo.answer(TASKS, { ...task, ChuChai_Need: '1' }, s)).body).toEqual({ message: '请在地图中选择地区' });
    expect((await demo.answer(TASKS, { ...task, ReceiveUID: 'u-x', ReceiveUName: 'x', ApplyType: '11' }, s)).body).toEqual({ message: '负责人不存在' });
  });
});
