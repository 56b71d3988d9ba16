/*
 * Posts forms to the fee, courier, welfare, payroll, contract and purchase handlers and compares
 * the answers with the seeded payments. A request shows its session in one of two ways: signed(zs)
 * spreads the token fields into the form, or the session cookie goes as the third argument. Some
 * tests also send the wrong one and expect a refusal. payKey turns a short document id such as bx1
 * into the key that the forms carry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { payKey } from './seed/modules/finance/index.ts';
import { signed, useDemoServer, type Session } from './test-kit.ts';

// What the finance approval screens read beside the workflow record: exact fields, the payment's
// data only for those in its case, and the welfare issue in its two shapes.
const demo = useDemoServer();
let zs: Session;
// Tables given to it.each are built before this hook runs, so they cannot hold anything from zs;
// the test bodies add the session fields or the cookie.
beforeEach(async () => {
  zs = await demo.login('zhangsan');
});

describe('the reimbursement lookups', () => {
  // An odd type is not a fault: 100.0 and abc are answered with success true as well.
  it.each([
    ['1', 'z费用报销', 'baoXiaoTongJi.html'],
    ['100.0', '', ''],
    ['40', 'z业务招待费', ''],
    ['abc', '', ''],
  ])('business type %j: name %j, detail page %j', async (BusinessType, name, page) => {
    expect((await demo.answer('cloud/Financial/FinanceCommon.ashx', { Method: 'GetBusinessTypeForMobile', BusinessType, ...signed(zs) })).body).toEqual({ success: true, message: name });
    expect((await demo.answer('cloud/Financial/Reimbursement/Fee_Data.ashx', { Method: 'PayDetailURL', BusinessType, ...signed(zs) })).body).toEqual({ success: true, message: page });
  });

  it('answers a payment’s fee lines to those in its case only', async () => {
    const lines = async (s: Session) => ((await demo.answer('cloud/Financial/Reimbursement/Fee_Data.ashx', { Method: 'BindBaoXiao', PayGuid: payKey('bx1'), ...signed(s) })).body as { message: unknown[] }).message;
    expect(await lines(zs)).toHaveLength(4);
    expect(await lines(await demo.login('lisi'))).toHaveLength(4);
    // Takes the document out of the workflow while the payment's own data stays, so the four lines
    // vanish only because 张三 no longer has a case that covers them.
    demo.server.store.workflow.T1.docs = demo.server.store.workflow.T1.docs.filter((d) => d.id !== 'bx1');
    expect(await lines(zs)).toEqual([]);
  });

  it('takes the courier request with its fixed fields only', async () => {
    const form = { Method: 'BindGrid', PayGuid: payKey('bx3'), IsDeptFee: '1', CompanyGuid: '', PayBiaoji: '1', ...signed(zs) };
    expect(((await demo.answer('cloud/Admin/Express/Send_Data.ashx', form)).body as { message: unknown[] }).message).toHaveLength(2);
    expect(await demo.answer('cloud/Admin/Express/Send_Data.ashx', { ...form, IsDeptFee: '0' })).toEqual({ status: 400, body: 'IsDeptFee must be 1' });
    // Leaves the key out altogether, because this refusal concerns the field's presence and not
    // its content.
    const without = Object.fromEntries(Object.entries(form).filter(([k]) => k !== 'CompanyGuid'));
    expect(await demo.answer('cloud/Admin/Express/Send_Data.ashx', without)).toEqual({ status: 400, body: 'missing field CompanyGuid' });
  });
});

describe('the welfare issue', () => {
  const WELFARE = 'cloud/HR/Welfare/Welfare_Data.ashx';
  // Detail is JSON text inside the reply. Reading the first message needs at least one issue, so
  // the payment without one is compared as a whole body instead.
  const persons = (r: { body: unknown }) => JSON.parse((r.body as { message: { Detail: string }[] }).message[0].Detail).EmployeeInfoList as unknown[];

  it('comes by RelationGuid with the session fields, or by PayGuid alone on the cookie', async () => {
    expect(persons(await demo.answer(WELFARE, { Method: 'PayWelfareInfo', RelationGuid: payKey('bx4'), ...signed(zs) }))).toHaveLength(2);
    expect(persons(await demo.answer(WELFARE, { Method: 'PayWelfareInfo', PayGuid: payKey('xz5') }, zs.cookie))).toHaveLength(2);
    // The payment xz1 has a salary sheet further down but no welfare issue; it gets an empty list,
    // not a refusal.
    expect((await demo.answer(WELFARE, { Method: 'PayWelfareInfo', PayGuid: payKey('xz1') }, zs.cookie)).body).toEqual({ success: true, message: [] });
  });

  // With both keys the extra PayGuid is what gets reported, even though the session fields that
  // RelationGuid needs are absent too.
  it.each([
    ['RelationGuid without the session', { RelationGuid: payKey('bx4') }, 'RelationGuid goes with token and device_id'],
    ['PayGuid with the session', { PayGuid: payKey('xz5'), token: 'x', device_id: 'dev-1' }, 'PayGuid goes without the session fields'],
    ['both keys', { RelationGuid: 'a', PayGuid: 'b' }, 'unexpected field PayGuid'],
    ['no key', {}, 'missing field RelationGuid or PayGuid'],
  ])('refuses %s', async (_name, form, error) => {
    // The cookie goes along in every case, so a refusal comes from the form and not from a missing
    // login.
    expect(await demo.answer(WELFARE, { Method: 'PayWelfareInfo', ...form }, zs.cookie)).toEqual({ status: 400, body: error });
  });
});

describe('the payroll sheets and the distribution', () => {
  it.each([
    ['HR/SalaryV2/stat.ashx', 'SimpleSalaryMonth', payKey('xz1'), 2],
    ['HR/SalaryV2/stat.ashx', 'PartnerSimpleSalaryMonth', payKey('xz2'), 1],
    ['HR/SalaryV2/stat.ashx', 'PartnerSocial', payKey('xz4'), 1],
    ['HR/Bonus/BonusData.ashx', 'SimpleBonus', payKey('xz6'), 3],
  ])('%s %s answers the payment’s rows on the session cookie', async (path, Method, PayGuid, n) => {
    expect(((await demo.answer(`cloud/${path}`, { Method, PayGuid }, zs.cookie)).body as { message: unknown[] }).message).toHaveLength(n);
    // No cookie is sent here either, yet the answer is 400: the token fields are refused before
    // the login is looked at. Without them the next request gets as far as 未登录.
    expect((await demo.answer(`cloud/${path}`, { Method, PayGuid, ...signed(zs) })).status).toBe(400);
    expect((await demo.answer(`cloud/${path}`, { Method, PayGuid })).body).toEqual({ success: false, message: '未登录' });
  });

  it('lists an accrual’s distribution', async () => {
    expect(((await demo.answer('cloud/FinancialV2/Project_JiXiao/Project_JiXiao_Data.ashx', { Method: 'BindDetailGrid', jitiguid: payKey('jt1'), ...signed(zs) })).body as { message: unknown[] }).message).toHaveLength(3);
  });
});

describe('the general payment lookups', () => {
  it('gives a contract’s title and detail, and a payee’s loans, without a token', async () => {
    expect((await demo.answer('cloud/CRM/Agreement/Agreement.ashx', { Method: 'Title', UnitGuid: 'agr-shebei' }, zs.cookie)).body).toEqual({ success: true, message: '检测设备采购合同' });
    expect((await demo.answer('cloud/CRM/Agreement/Agreement.ashx', { Method: 'Title', UnitGuid: 'nope' }, zs.cookie)).body).toEqual({ success: false, message: '' });
    const detail = (await demo.answer('cloud/CRM/Agreement/Agreement.ashx', { Method: 'GetDetailByUnitGuid', UnitGuid: 'agr-shebei' }, zs.cookie)).body as { message: Record<string, string>[] };
    expect(Object.keys(detail.message[0])).toEqual(['SaleOrderName', 'OtherParty', 'SignDate', 'HeTongJE', 'TKContent', 'FKFS']);
    const loans = (CustomerGuid: string) => demo.answer('cloud/FinancialV2/Ashx/FeeSub.ashx', { Method: 'BindTJByCustomerGuid', CustomerGuid, ShowType: 'jiekuan' }, zs.cookie);
    expect((await loans('cus-huajian')).body).toEqual({ success: true, message: [{ Money: '3000.00' }] });
    // A payee without loans is a success with no rows, unlike the unknown contract above, which
    // answers success false.
    expect((await loans('cus-wuye')).body).toEqual({ success: true, message: [] });
  });

  it('lists a payment’s invoice lines and its purchased goods', async () => {
    expect(((await demo.answer('cloud/FinancialV2/ashx/Fee_Edit.ashx', { Method: 'BindFeeByPayGuid', PayGuid: payKey('ty1') }, zs.cookie)).body as { message: unknown[] }).message).toHaveLength(3);
    // The same payment is asked about in two ways: its invoice lines came on the cookie, its goods
    // go with the token fields and PayBiaoji 1.
    const goods = { Method: 'BindGridPay2', PayGuid: payKey('ty1'), PayBiaoji: '1', ...signed(zs) };
    expect(((await demo.answer('cloud/Assets/Purchase/Details_Data.ashx', goods)).body as { message: unknown[] }).message).toHaveLength(2);
    expect((await demo.answer('cloud/Assets/Purchase/Details_Data.ashx', { ...goods, PayBiaoji: '2' })).status).toBe(400);
  });
});
