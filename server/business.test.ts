/*
 * Replays form posts to the contract, seal, opportunity, notice and project handlers, with a new
 * zhangsan session before each test. Results are read in three places: the reply, the store's list
 * of follow-ups that were told, and the user's to-do list. Refusals are checked as closely as
 * successes, since a refused request must leave the last two as they were. A reply with success
 * false means a well-formed request was turned down, while status 400 means its fields were not
 * acceptable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { INFO_DATA } from './handlers/Project/Common/Prepare/ComProData.ts';
import { LEGAL_SEALS } from './seed/modules/archives/applications.ts';
import { signed, useDemoServer, type Session } from './test-kit.ts';

// The business module's handlers: exact fields, what a follow-up is told, and the to-do items the
// notices and the set-up form complete.
const demo = useDemoServer();
let zs: Session;
beforeEach(async () => {
  zs = await demo.login('zhangsan');
});
/**
 * Gives the names in the order they were recorded, so a comparison also catches a wrong order or
 * an extra entry.
 */
const told = () => demo.server.store.business.told.map((t) => t.op);

describe('follow-ups', () => {
  it('the contract is reported and the seal office told only once its approval is over', async () => {
    // Shared by both handlers; the seal calls spread it first and then set Method, because the
    // later key wins. The same two requests are sent before and after demo.pass, so the approval
    // is the only thing that changes.
    const form = { Method: 'HasContract', UG: 'ug-bz-ht1', CaseFVID: 'cf-bz-ht1' };
    expect((await demo.answer('cloud/sales/Ptenl/ProjectData.ashx', { ...form, ...signed(zs) }, zs.cookie)).body).toEqual({ success: false, message: '合同审批未完成' });
    expect((await demo.answer('cloud/Admin/Seal/Seal_Data.ashx', { ...form, Method: 'NoticeSeal', NoMessage: '1', ...signed(zs) }, zs.cookie)).body).toMatchObject({ success: false });
    await demo.pass('bz-ht1-2', '', zs);
    expect((await demo.answer('cloud/sales/Ptenl/ProjectData.ashx', { ...form, ...signed(zs) }, zs.cookie)).body).toMatchObject({ success: true });
    expect((await demo.answer('cloud/Admin/Seal/Seal_Data.ashx', { ...form, Method: 'NoticeSeal', NoMessage: '1', ...signed(zs) }, zs.cookie)).body).toMatchObject({ success: true });
    // Exactly two entries after four requests: the refused attempts were not recorded.
    expect(told()).toEqual(['HasContract', 'NoticeSeal']);
  });

  // NoMessage "1" on its own is accepted in the test above, so these cases mark the limits around
  // it: another value, one print flag without its partner, and both kinds of flag together.
  it.each([
    ['NoMessage other than "1"', { NoMessage: '0' }],
    ['NeedPrint without NeedUpdateShouldFee', { NeedPrint: '1' }],
    ['NoMessage with the print flags', { NoMessage: '1', NeedPrint: '1', NeedUpdateShouldFee: '1' }],
  ])('a seal notice with %s is no request of the app', async (_name, flags) => {
    const r = await demo.answer('cloud/Admin/Seal/Seal_Data.ashx', { Method: 'NoticeSeal', UG: 'ug-bz-js1', CaseFVID: 'cf-bz-js1', ...flags, ...signed(zs) }, zs.cookie);
    expect(r.status).toBe(400);
  });

  it('an opportunity is handed on only by someone with a part in it', async () => {
    const ls = await demo.login('lisi');
    const ww = await demo.login('wangwu');
    // Carries the token fields and no cookie, so the session passed in decides who is asking. The
    // user without a part is told that the opportunity does not exist, and only lisi's request is
    // recorded.
    const form = (s: Session) => ({ Method: 'Post2Info', KeyGuid: 'ug-bz-sj1', token: s.token, device_id: 'dev-1' });
    expect((await demo.post('cloud/Sales/Chance/InfoData.ashx', form(ls))).status).toBe(200);
    expect(await (await demo.post('cloud/Sales/Chance/InfoData.ashx', form(ww))).json()).toEqual({ success: false, message: '商务机会不存在' });
    expect(demo.server.store.business.told.map((t) => [t.op, t.by])).toEqual([['Post2Info', 'lisi']]);
  });
});

describe('the notices and the set-up form complete their to-do item', () => {
  it.each([
    ['a contract notice', 'cloud/FinancialV2/Ashx/Common.ashx', { Method: 'Update_Complete4Mobile', HandleID: 'bz-tz1-2' }, { success: true, message: 'ok' }],
    ['a task notice', 'cloud/Home/Task/Task_Data.ashx', { method: 'HandleTaskNoticeInfo', HandleID: 'bz-rw1-2' }, { success: true, message: '已确认收到任务' }],
  ])('%s, once, by the session cookie', async (_name, path, form, reply) => {
    // The same form is sent three times. The first completes the item, the second fails because it
    // is already done, and the third, without a cookie, gets the login message, so the session is
    // checked before the state of the item.
    expect((await demo.answer(path, form, zs.cookie)).body).toEqual(reply);
    expect(await demo.todo(zs)).not.toContain(form.HandleID);
    expect((await demo.answer(path, form, zs.cookie)).body).toMatchObject({ success: false });
    expect((await demo.answer(path, form)).body).toEqual({ success: false, message: '未登录' });
  });

  // Builds the members in INFO_DATA order, which matters because another order is refused below. A
  // member without an override gets its own name plus "-v", such as "Pro_PersonID-v"; an override
  // whose name is not in INFO_DATA is dropped.
  const info = (more: Record<string, string> = {}) => JSON.stringify(Object.fromEntries(INFO_DATA.map((k) => [k, more[k] ?? `${k}-v`])));
  // The default HandleID and KeyGuid belong together; changing just one of them gives the mismatch
  // tested below.
  const save = (InfoData: string, HandleID = 'bz-lq1-2', KeyGuid = 'pj-bz-2') => demo.answer('cloud/Project/Common/Prepare/ComProData.ashx', { Method: 'MobileSaveProInfo', HandleID, KeyGuid, InfoData }, zs.cookie);

  it('a set-up saves the project and completes the step; a refusal changes nothing', async () => {
    // Two spaces count as no name. Both refusals come before the valid save, so finding the step
    // still on the to-do list shows that neither of them completed it.
    expect((await save(info({ ProjectName: '  ' }))).body).toEqual({ success: false, message: '项目名称不能为空' });
    expect((await save(info(), 'bz-lq1-2', 'pj-bz-1')).body).toEqual({ success: false, message: '该立项已处理或不存在' });
    expect(await demo.todo(zs)).toContain('bz-lq1-2');
    expect((await save(info({ ProjectName: '新名称' }))).body).toEqual({ success: true, message: '立项成功' });
    const p = (await demo.answer('cloud/Project/Common/Prepare/ComProData.ashx', { Method: 'MobileGetProInfo', KeyGuid: 'pj-bz-2' }, zs.cookie)).body as { message: Record<string, string> };
    // One value from each source: the override, the "-v" default, and a contract name that cannot
    // come from the form, where it would have ended in "-v".
    expect([p.message.ProjectName, p.message.Pro_PersonID, p.message.HeTongName]).toEqual(['新名称', 'Pro_PersonID-v', '环城道路监理合同']);
    expect(await demo.todo(zs)).not.toContain('bz-lq1-2');
  });

  // The last case swaps one quoted value for the number 1, so the JSON stays valid and in order
  // and only the type is wrong.
  it.each([
    ['not JSON', '{'],
    ['members in another order', JSON.stringify({ Pro_PersonID: '', ProjectName: 'x' })],
    ['a member that is not text', info().replace('"Pro_FanWei-v"', '1')],
  ])('InfoData %s is no request of the app', async (_name, InfoData) => {
    expect((await save(InfoData)).status).toBe(400);
  });
});

describe('records by key', () => {
  // The boolean says whether signed fields join the form; the cookie is sent either way. They are
  // added inside the test because this table is built before beforeEach has set zs. Empty results
  // differ by handler: an empty list for unknown receipt terms, null for areas without a list.
  it.each<[string, string, Record<string, string>, boolean, unknown]>([
    ['receipt terms', 'cloud/Sales/Trac/HetongFKFS.ashx', { Method: 'getfkfs', pguid: 'none' }, false, { success: true, message: [] }],
    ['a project category', 'cloud/Sales/Chance/InfoData.ashx', { Method: 'GetProjectTypeForMobile', UnitGuid: 'pt-sj' }, true, { success: true, message: [{ Name: '工程审计' }] }],
    ['business areas the server holds no list for', 'cloud/Rules/JYFW/data.ashx', { Method: 'BindSubJYFW', UnitGuid: 'pt-sj', SubUnitGuid: 'sel-sj-2' }, true, { success: true, message: null }],
    ['a contract name', 'cloud/Sales/sales/detail.ashx', { Method: 'GetDetailByPGuid', PGuid: 'ht-bz-2' }, false, { success: true, message: [expect.objectContaining({ PName: '人民医院扩建工程造价咨询合同' })] }],
    ['a plan of another person’s handle', 'cloud/Project/JSSJ/BasicInfo/BZJHS.ashx', { Method: 'MobileGetPlanInfo', HandleID: 'bz-jh1-1' }, true, { success: false, message: null }],
    ['the seal choices', 'cloud/Admin/Seal/Seal_Data.ashx', { Method: 'GetAppBindData' }, false, expect.objectContaining({ FRZ: LEGAL_SEALS })],
  ])('%s', async (_name, path, form, session, reply) => {
    expect((await demo.answer(path, session ? { ...form, ...signed(zs) } : form, zs.cookie)).body).toEqual(reply);
  });

  it('an issue sheet names the address of each deliverable', async () => {
    // The address is followed, not just compared: it is relative to "cloud/" and must lead to
    // content that opens with the PDF signature.
    const r = (await demo.answer('cloud/Project/YSBZ/Execute/YSBZ_ChengGuoFlow_Data.ashx', { Method: 'MobileGetQianFaDanInfo', HandleID: 'bz-js1-2' }, zs.cookie)).body as { message: { ChengGuoList: { VirtualPath: string }[] } };
    const file = await fetch(demo.at('cloud/' + r.message.ChengGuoList[0].VirtualPath), { headers: { cookie: zs.cookie } });
    expect([file.status, (await file.text()).startsWith('%PDF')]).toEqual([200, true]);
  });
});
