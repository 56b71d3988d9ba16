/*
 * Drives the demo server through its form endpoints as two users, zhangsan and lisi, and checks
 * the JSON replies. A test logs in, posts a form with the session cookie and often reads the data
 * back with a second request, so a save is judged by what the lists then show. Guids returned by
 * one save feed the next request, which makes the order of calls inside a test matter. Expected
 * names, counts and sums come from the seeded data, so a change to the seed can break them.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './test-kit.ts';

// The sales module's demo handlers: stateful customer records, the owner rules, the sales-menu
// rights and the strict shapes of the contract requests.
const demo = useDemoServer();
const CUS = 'cloud/CRMNew/customer/CusData.ashx';
const CONTACT = 'cloud/CRMNew/customer/Contactor_Data.ashx';
const VISIT = 'cloud/CRMNew/VisitLog/VisitLog_Data.ashx';
const SALES = 'cloud/CRM/Agreement/Sales.ashx';
const MENU = 'cloud/Sales/sales/detail.ashx';

/**
 * The message is a text or a list depending on the method and the outcome, so it stays unknown and
 * each test casts it to the rows it expects.
 */
type Reply = { success: boolean; message: unknown; RecordTotalNum?: number; UnitGuid?: string };

/**
 * A complete, valid form that creates a customer, because its UnitGuid is blank. Overrides are
 * spread last and win, so a test names just the field it changes.
 */
const customerForm = (over: Record<string, string> = {}) => ({
  Method: 'SaveExternalDept', UnitGuid: '', DeptName: '新客户有限公司', Province: '浙江省', ProvinceCode: '330000', City: '宁波市', CityCode: '330200', Address: '',
  QiYeXingZhi: '民营企业', HangYe: '制造业', ZhiGongRenShu: '50人以下', BuMen: '', TongLeiChanPin: '', ChanPinFangAn: '财务管理', HeZuoYiXiang: '一般', YuJiHeTongE: '', Descri: '', ...over,
});

describe('customer register', () => {
  it('lists a saved customer first with the saver in charge, keeps the edit, and refuses a duplicate name or a missing field', async () => {
    const { cookie } = await demo.login('lisi');
    const saved = await demo.json<Reply>(CUS, customerForm(), cookie);
    expect(saved).toMatchObject({ success: true, UnitGuid: expect.any(String) });
    const page = await demo.json<Reply>(CUS, { Method: 'SelCustomer', tbName: '新客户', PageIndex: '1', PageSize: '20' }, cookie);
    // UName is not in the form: the server fills it from the session, turning the login lisi into
    // 李四.
    expect(page.message).toEqual([expect.objectContaining({ UnitGuid: saved.UnitGuid, DeptName: '新客户有限公司', UName: '李四', CityCode: '330200' })]);

    // Sends the same name with the guid of the saved record, so the duplicate check must not count
    // a customer against itself. The one-row list below shows that the edit replaced the record
    // and added none.
    expect(await demo.json<Reply>(CUS, customerForm({ UnitGuid: saved.UnitGuid ?? '', Address: '海曙区1号' }), cookie)).toMatchObject({ success: true, UnitGuid: saved.UnitGuid });
    expect((await demo.json<Reply>(CUS, { Method: 'SelCustomer', tbName: '新客户', PageIndex: '1', PageSize: '20' }, cookie)).message).toEqual([expect.objectContaining({ Address: '海曙区1号' })]);
    expect(await demo.json<Reply>(CUS, customerForm({ DeptName: '上海维新科技有限公司' }), cookie)).toEqual({ success: false, message: '客户名称已存在' });
    // The default name is already taken at this point, yet the reply is about the missing field,
    // so that check has to come before the one for duplicates.
    expect(await demo.json<Reply>(CUS, customerForm({ HangYe: '' }), cookie)).toEqual({ success: false, message: '请填写所有必填项！' });
  });

  it('pages the customers by 20 with the full count', async () => {
    const { cookie } = await demo.login('zhangsan');
    const first = await demo.json<Reply>(CUS, { Method: 'SelCustomer', tbName: '', PageIndex: '1', PageSize: '20' }, cookie);
    const second = await demo.json<Reply>(CUS, { Method: 'SelCustomer', tbName: '', PageIndex: '2', PageSize: '20' }, cookie);
    // The count covers all pages, not the rows returned: 26 customers make a page of 20 and a page
    // of 6.
    expect(first.RecordTotalNum).toBe(26);
    expect([(first.message as unknown[]).length, (second.message as unknown[]).length]).toEqual([20, 6]);
  });

  it('adds a contact to its customer and a follow-up with the contact\'s name; only the writer deletes a follow-up', async () => {
    const zs = await demo.login('zhangsan');
    const contact = await demo.json<Reply>(CONTACT, { Method: 'SaveContactor', UnitGuid: '', DeptGuid: 'cus-2', ContactorName: '赵敏', Tel: '13700000000', Title: '', QQ: '', Sex: '0', Remark: '' }, zs.cookie);
    expect(contact.success).toBe(true);
    // The exact array fixes the order too: the contact that was already there comes first and the
    // new one last.
    expect((await demo.json<Reply>(CONTACT, { Method: 'BindGrid', DeptGuid: 'cus-2' }, zs.cookie)).message).toEqual([expect.objectContaining({ ContactorName: '王建国' }), expect.objectContaining({ UnitGuid: contact.UnitGuid, ContactorName: '赵敏', Sex: '0' })]);

    // The key is spelled Unitguid here, unlike the UnitGuid of the replies. Blank it creates a
    // follow-up; filled, as in the edit further down, it names the one to change.
    const visit = { Method: 'SaveVisitLog', DeptGuid: 'cus-2', ContactorGuid: contact.UnitGuid ?? '', ContactDate: '2027-01-02', LogContent: '电话回访', Unitguid: '' };
    expect(await demo.json<Reply>(VISIT, visit, zs.cookie)).toEqual({ success: true, message: '保存成功' });
    // The large page size puts the whole list on one page, so that a missing row at the end means
    // a deleted one and not one on a later page.
    const list = async (cookie: string) => (await demo.json<Reply>(VISIT, { Method: 'BindGrid', DeptGuid: 'cus-2', ContactorGuid: '', PageIndex: '1', PageSize: '10000' }, cookie)).message as { UnitGuid: string; Contactor: string; UName: string }[];
    const [newest] = await list(zs.cookie);
    // The request gave just the contact's guid, so the name 赵敏 shows that the server looked it up.
    expect(newest).toMatchObject({ Contactor: '赵敏', UName: '张三', ContactDate: '2027-01-02' });

    const ls = await demo.login('lisi');
    // Both attempts of the other user come before the writer's own delete, which can succeed only
    // if the refused one left the record in place.
    expect(await demo.json<Reply>(VISIT, { Method: 'DelData', KeyID: newest.UnitGuid }, ls.cookie)).toEqual({ success: false, message: '无权删除该记录' });
    expect(await demo.json<Reply>(VISIT, { ...visit, Unitguid: newest.UnitGuid, LogContent: '改写' }, ls.cookie)).toEqual({ success: false, message: '无权修改该记录' });
    expect(await demo.json<Reply>(VISIT, { Method: 'DelData', KeyID: newest.UnitGuid }, zs.cookie)).toEqual({ success: true, message: '删除成功' });
    expect((await list(zs.cookie)).map((v) => v.UnitGuid)).not.toContain(newest.UnitGuid);
  });

  it('refuses a follow-up with a contact of another customer', async () => {
    const { cookie } = await demo.login('zhangsan');
    expect(await demo.json<Reply>(VISIT, { Method: 'SaveVisitLog', DeptGuid: 'cus-2', ContactorGuid: 'con-1', ContactDate: '2027-01-02', LogContent: 'x', Unitguid: '' }, cookie)).toEqual({ success: false, message: '联系人不存在' });
  });

  it('answers token-less requests only with a session cookie', async () => {
    // Posts without cookie or token; the refusal is read from the JSON body.
    const res = await demo.post(CUS, { Method: 'SelCustomer', tbName: '', PageIndex: '1', PageSize: '20' });
    expect(await res.json()).toEqual({ success: false, message: '未登录' });
  });
});

describe('sales contracts', () => {
  // The exact field set of the unfinished list. The finished list below differs in more than
  // AllPay: it spells the key "method" and has no ShouFeeOrder.
  const unfinished = { Method: 'GetSalesProject', ShouFeeOrder: '1', AllPay: '1', ShowAll: '2', NoGather: '0', tbName: '', PageIndex: '1', PageSize: '10' };

  it('pages the unfinished contracts and searches customer, name and owner', async () => {
    const { cookie } = await demo.login('zhangsan');
    const names = async (form: Record<string, string>) => ((await demo.json<Reply>(SALES, form, cookie)).message as { PName: string }[]).map((c) => c.PName);
    expect(await names(unfinished)).toHaveLength(10);
    // 13 unfinished contracts: 10 on the first page and 3 on the second.
    expect(await names({ ...unfinished, PageIndex: '2' })).toHaveLength(3);
    // 周八 stands in none of these contract names, so the rows are matched through another field.
    expect(await names({ ...unfinished, tbName: '周八' })).toEqual(['杭州青禾仓储管理系统', '园区信息化项目4期', '门店信息化项目8期']);
    // The finished 江宁集团视频会议系统 holds the search text as well; its absence shows that a search stays
    // within the unfinished contracts.
    expect(await names({ ...unfinished, tbName: '江宁' })).toEqual(['南京江宁办公楼网络改造']);
    const finished = { method: 'GetSalesProject', AllPay: '9', ShowAll: '2', NoGather: '0', PageIndex: '1', PageSize: '10', tbName: '' };
    expect(await names(finished)).toEqual(['维新科技门户网站建设', '青禾农业官网维护', '江宁集团视频会议系统']);
  });

  // Each form is close to a valid one but not equal to it. The first is the finished list above
  // plus ShouFeeOrder, which only the unfinished list may carry.
  it.each([
    ['the finished list with ShouFeeOrder', { method: 'GetSalesProject', ShouFeeOrder: '1', AllPay: '9', ShowAll: '2', NoGather: '0', tbName: '', PageIndex: '1', PageSize: '10' }],
    ['a collection log request of no known shape', { method: 'YiShou', HandleOver: '1', HTSub: '1' }],
    ['received entries that say HandleOver "0"', { method: 'YiShou', PageIndex: '1', PageSize: '10', tbName: '', HandleOver: '0', NeedYiShou: '1' }],
  ])('refuses %s', async (_name, form) => {
    const { cookie } = await demo.login('zhangsan');
    // A wrong shape is answered with HTTP status 400, whereas a broken business rule comes back as
    // JSON with success false.
    expect((await demo.post(SALES, form, cookie)).status).toBe(400);
  });

  it('sums the collection log by year', async () => {
    const { cookie } = await demo.login('zhangsan');
    // Years run from the newest down, and 12.345 keeps its third decimal, so the sums must not be
    // rounded to two places.
    expect((await demo.json<Reply>(SALES, { method: 'YiShou', HTSub: '1', HandleOver: '0', NotShouSub: '1' }, cookie)).message).toEqual([
      { ADYear: 2027, GaMoney: 120000 },
      { ADYear: 2026, GaMoney: 12.345 },
      { ADYear: 2025, GaMoney: 12.5 },
    ]);
  });
});

describe('sales menu rights', () => {
  const list = (guid: string) => ({ method: 'GetSalesProject', PageIndex: '1', PageSize: '10', year: '2027', guid, type: 'user', keyname: '' });

  it('lists the contracts of a person the user may see and refuses anyone else', async () => {
    const s = await demo.login('zhangsan');
    // Menu requests send the login's token and a device id in the form besides the session cookie.
    const mine = await demo.json<Reply>(MENU, { ...list('u-zb'), token: s.token, device_id: 'dev-1' }, s.cookie);
    expect(mine.success).toBe(true);
    expect((mine.message as { PName: string }[]).map((c) => c.PName)).toContain('杭州青禾仓储管理系统');
    const other = await demo.json<Reply>(MENU, { ...list('u-ls'), token: s.token, device_id: 'dev-1' }, s.cookie);
    // This refusal keeps the shape of a list reply, with an empty array and a zero count in place
    // of an error text.
    expect(other).toMatchObject({ success: false, RecordTotalNum: 0, message: [] });
  });

  it('gives an ordinary employee only himself to pick', async () => {
    const s = await demo.login('lisi');
    const r = (await (await demo.post('cloud/AppService/App_Data.ashx', { method: 'getUserRight', token: s.token, device_id: 'dev-1' })).json()) as Record<string, unknown>;
    // Compared as a whole, so an extra field in the reply fails the test as well.
    expect(r).toEqual({ success: true, zw: '0', myinfo: [{ UName: '李四', UGuid: 'u-ls' }], dept: [], employee: [] });
  });

  it('marks a tree head below an unseen department "Main"', async () => {
    const s = await demo.login('zhangsan');
    const r = (await (await demo.post('cloud/AppService/App_Data.ashx', { method: 'getUserRight', token: s.token, device_id: 'dev-1' })).json()) as { zw: string; dept: { DGuid: string; Leavel: string }[] };
    expect(r.zw).toBe('1');
    expect(r.dept[0]).toEqual({ DGuid: 'd-sales', DName: '销售中心', ParentDGuid: 'd-root', Leavel: 'Main' });
    // Exactly one head: departments whose parent is itself in the list must not be marked "Main".
    expect(r.dept.filter((d) => d.Leavel === 'Main')).toHaveLength(1);
  });
});
