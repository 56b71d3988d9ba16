/*
 * Reads the seeded lists and details, then saves new requests and reads them back. Before each
 * test zhangsan is logged in to T2 and the shared cookie is replaced, which post uses unless given
 * another. api sends a Method to the common API path, and rows takes the list out of its reply.
 * The save tests build their forms from line and settlement, whose default figures agree with one
 * another, so a test that changes one figure has to change those depending on it or expect a
 * refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FENG_SHOU, HE_NONG } from './seed/modules/erpRequests/index.ts';
import { useDemoServer } from './test-kit.ts';

// The ERP requests of the seed company: exact fields, lists searched as asked, details with their
// lines, and saves that re-check every figure and cap before a request joins its list.
const demo = useDemoServer();
/**
 * Read anew at each call as the default of post, so requests use the login of the current test.
 */
let cookie = '';
/** A request of zhangsan's session in the seed company, or of another cookie. */
const post = (path: string, form: Record<string, string>, as = cookie) => demo.answer<Record<string, unknown> & unknown[]>(`cloud/${path}`, form, as);
const api = (Method: string, f: Record<string, string>) => post('ERP/ashx/API.ashx', { Method, ...f });
/**
 * The search fields the dated lists share: blank filters and a page large enough for all rows.
 */
const dated = (tbName = '', tbDataFrom = '', tbDataTo = '') => ({ tbName, PageSize: '1000', PageIndex: '1', tbDataFrom, tbDataTo });
const rows = async (Method: string, f: Record<string, string>) => (await api(Method, f)).body.message as Record<string, unknown>[];

beforeEach(async () => {
  // The default tenant must be set before the login below, which names none itself.
  const user = demo.server.store.users.get('zhangsan');
  if (user) user.defaultTenant = 'T2';
  cookie = (await demo.login('zhangsan')).cookie;
});

describe('the request lists and details', () => {
  it('take exactly their fields and no token', async () => {
    // tbDataTo is missing here; the full set from dated() is accepted in the tests below.
    expect((await api('GetCaiGouJieSuanList', { tbName: '', PageSize: '1000', PageIndex: '1', tbDataFrom: '' })).status).toBe(400);
    expect((await api('GetChuKuDanList', { ...dated(), token: 'x' })).status).toBe(400);
    // Dates need two-digit months and days: 2026-3-1 is refused where 2026-03-01 would have the
    // right form.
    expect((await api('GetFuKuanList', dated('', '2026-3-1'))).status).toBe(400);
    expect((await api('GetChuKuDanDetail', { UnitGuid: 'fh-1' })).status).toBe(200);
  });

  it('search the settlements by name and dates', async () => {
    expect((await rows('GetCaiGouJieSuanList', dated())).map((r) => r.SeedName)).toEqual(['金玉1号']);
    // The name search looks beyond the seed name shown in the list: 丰收 is part of the supplier's
    // name, and the row found is 金玉1号.
    expect(await rows('GetCaiGouJieSuanList', dated('丰收'))).toHaveLength(1);
    // The one seeded settlement is dated no later than 2026-03-04, so a start of 03-05 excludes it
    // and an end of 03-04 keeps it.
    expect(await rows('GetCaiGouJieSuanList', dated('', '2026-03-05'))).toEqual([]);
    expect(await rows('GetCaiGouJieSuanList', dated('', '', '2026-03-04'))).toHaveLength(1);
  });

  it('answer a detail with its lines, and a key of another company with nothing', async () => {
    const d = (await api('GetCaiGouJieSuanDanDetail', { UnitGuid: 'js-1' })).body.Detail as Record<string, unknown>;
    expect(d).toMatchObject({ GongYingShang: '丰收种业合作社', PiaoHao: 'FP00120', TotalNumber: 30 });
    expect((d.JieSuanSeedDetail as unknown[]).length).toBe(1);
    const other = (await demo.login('lisi')).cookie;
    // Another company's key gets the answer for a missing document, and its list is empty instead
    // of refused.
    expect((await post('ERP/ashx/API.ashx', { Method: 'GetCaiGouJieSuanDanDetail', UnitGuid: 'js-1' }, other)).body).toEqual({ success: false, message: '单据不存在' });
    expect((await post('ERP/ashx/API.ashx', { Method: 'GetCaiGouJieSuanList', ...dated() }, other)).body.message).toEqual([]);
  });

  it('list at most PageSize requests', async () => {
    // Three copies pushed straight into the store make four matching rows with the seeded one: a
    // PageSize of 2 cuts them to two, and 10000 returns all four.
    for (let i = 0; i < 3; i++) demo.server.store.erpRequests.advancePayments.push({ ...demo.server.store.erpRequests.advancePayments[0], UnitGuid: `x${i}` });
    expect(await rows('GetYuFuKuanList', { tbName: '', PageSize: '2', PageIndex: '1' })).toHaveLength(2);
    expect(await rows('GetYuFuKuanList', { tbName: '张三', PageSize: '10000', PageIndex: '1' })).toHaveLength(4);
  });
});

describe('the pickers’ lookups', () => {
  it('answer bare lists where the server does, and the departments as text', async () => {
    expect((await post('ERP/CangKu/CangKu_Data.ashx', { Method: 'GetCangKuTreeData' })).body).toEqual([
      { CangKuCode: 'CK01', CangKuName: '一号种子库' }, { CangKuCode: 'CK02', CangKuName: '二号种子库' }, { CangKuCode: 'CK03', CangKuName: '低温冷藏库' },
    ]);
    expect(Array.isArray((await post('JXC/ashx/seedcategory.ashx', { Method: 'BindAllSeedInfo', isForEdit: 'true' })).body)).toBe(true);
    // Uses the raw response because the content type matters: the departments are JSON sent as
    // text/plain, which the caller has to parse.
    const tree = await demo.post('cloud/Rules/Org/Org4Tree.ashx', {}, cookie);
    expect(tree.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(JSON.parse(await tree.text())).toContainEqual({ id: 'd2-prod', pId: 'd2-root', name: '生产部' });
    // This handler takes no fields, so even a Method is one too many.
    expect((await post('Rules/Org/Org4Tree.ashx', { Method: 'x' })).status).toBe(400);
  });

  it('search the approved contracts of a shipping request with their parties, beside the demonstration areas’ search of the same handler', async () => {
    // The contract search. caseStatus has to be 9, and the last check of this test shows 1 being
    // refused.
    const search = { tbName: '金田', PageSize: '10000', PageIndex: '1', tbDataFrom: '', tbDataTo: '', caseStatus: '9', HeTongKind: '10' };
    const sale = (await post('ERP/SaleContract/Contract_Data.ashx', { Method: 'BindGrid', ...search })).body.message as Record<string, unknown>[];
    // The two handlers name the other party differently: PCustomerGuid for a sale, OtherPartyGuid
    // for a production contract.
    expect(sale.map((c) => [c.ContractNo, c.PCustomerGuid])).toEqual([['XS2026002', 'jxs-jt']]);
    const production = (await post('ERP/ProductionContract/Contract_Data.ashx', { Method: 'BindGrid', ...search, tbName: '' })).body.message as Record<string, unknown>[];
    expect(production.map((c) => c.OtherPartyGuid)).toEqual(['jxs-hf']);
    // Same path and Method as the sale search, so the set of fields tells the two apart: this one
    // has IsDonate but neither caseStatus nor PageIndex. A form mixing both sets fits neither and
    // is refused below.
    const areas = { Method: 'BindGrid', tbName: '', tbDataFrom: '', tbDataTo: '', PageSize: '10', IsDonate: '1', HeTongKind: '10' };
    expect(((await post('ERP/SaleContract/Contract_Data.ashx', areas)).body.message as unknown[]).length).toBeGreaterThan(0);
    expect((await post('ERP/SaleContract/Contract_Data.ashx', { ...areas, caseStatus: '9', PageIndex: '1' })).status).toBe(400);
    expect((await post('ERP/SaleContract/Contract_Data.ashx', { Method: 'BindGrid', ...search, caseStatus: '1' })).status).toBe(400);
  });

  it('list a supplier’s open stock-in lines, payables and the advances to deduct', async () => {
    const lines = (await post('ERP/RuKu/RuKuDan_Data.ashx', { Method: 'BindDetailGrid', CustomerGuid: FENG_SHOU, IsForJieSuan: '1', NeedSum: '1', tbName: '', tbDataFrom: '', tbDataTo: '', RuKuDanNum: 'RK20260301' })).body.message as { RuKuDetailGuid: string }[];
    expect(lines.map((l) => l.RuKuDetailGuid)).toEqual(['rkd-1', 'rkd-2']);
    const payables = (await post('FinancialV2/Ashx/FeeSub.ashx', { Method: 'BindPayAfter', Status: 'Back', ExternalDeptGuid: HE_NONG })).body.message as { UnitGuid: string }[];
    expect(payables.map((p) => p.UnitGuid)).toEqual(['yf-3']);
    // Unlike the two requests above, this one names no supplier.
    const advances = (await post('FinancialV2/Ashx/FeeSub.ashx', { Method: 'BindTJDetailByCustomerGuid' })).body.message as { UnitGuid: string }[];
    expect(advances.map((a) => a.UnitGuid)).toEqual(['yfk-1', 'yfk-2']);
  });
});

/**
 * A stock-in line as the form sends it. Of 100 received, 30 are settled and 10 returned, which
 * leaves 60 open; settling 40 leaves the 20 in NotJieSuanNum. The amount is 40 × 5 = 200.
 */
const line = (o: Record<string, unknown> = {}) => ({
  UnitGuid: '', RuKuDanGuid: 'rk-1', RuKuDanNum: 'RK20260301', RuKuDanDetailGuid: 'rkd-1', SeedName: '金玉1号', SeedAccCode: '140501', SeedCode: 'JY001', MeasurementUnit: 1,
  Price: '5', Number: '100', RealNum: '100', PackageSize: '5kg/袋', TotalMoney: '500', Note: '', HasJieSuanNum: '30', TuiHuoNum: '10', NotJieSuanNum: 20,
  JieSuanPrice: '5', JieSuanNum: '40', JieSuanMoney: '200', ...o,
});
/**
 * A settlement whose figures add up: 200 due less 120.5 from advance yfk-1 leaves 79.5 to pay. The
 * lines and the deductions travel as JSON text inside form fields. Totals are not worked out from
 * the lines, so a test passing other lines must also override TotalNumber, YingFuJinE and
 * ShiFuJinE.
 */
const settlement = (o: Record<string, string> = {}, lines: unknown[] = [line()]) => ({
  UnitGuid: '', GongYingShang: '丰收种业合作社', GongYingShangGuid: FENG_SHOU, PayReason: '采购普通发票_丰收种业合作社_维莫拉种业', PiaoHao: 'FP1',
  TotalNumber: '40', YingFuJinE: '200', YuFuKGuids: JSON.stringify([{ keyid: 'yfk-1', SelMon: '120.5' }]), ShiFuJinE: '79.5', Note: '', DName: '育种部', DGuid: 'd2-breed',
  JieSuanSeedDetail: JSON.stringify(lines), ...o,
});

describe('the saves', () => {
  it('keep a settlement in its list with its lines, and settle and deduct what it took', async () => {
    expect((await api('SaveCaiGouJieSuanDan', settlement())).body.success).toBe(true);
    const listed = await rows('GetCaiGouJieSuanList', dated());
    // The newest settlement comes first, ahead of the seeded one.
    expect(listed[0]).toMatchObject({ SeedName: '金玉1号', TotalNumber: '40', YingFuJinE: '200', ShiFuJinE: '79.5', UName: '张三' });
    const d = (await api('GetCaiGouJieSuanDanDetail', { UnitGuid: String(listed[0].UnitGuid) })).body.Detail as { JieSuanSeedDetail: Record<string, unknown>[] };
    expect(d.JieSuanSeedDetail[0]).toMatchObject({ RuKuDanDetailGuid: 'rkd-1', JieSuanNum: '40', JieSuanMoney: '200' });
    // The stock-in now counts 30 + 40 = 70 as settled.
    expect(demo.server.store.erpRequests.stockIns[0].JieSuanNum).toBe('70');
    // The deduction took the whole advance, 120.5 − 120.5 = 0.
    expect(demo.server.store.erpRequests.advances[0].PayMoney).toBe('0');
    // what is left open is 20 now
    expect((await api('SaveCaiGouJieSuanDan', settlement({ TotalNumber: '21', YingFuJinE: '105', YuFuKGuids: '""', ShiFuJinE: '105' }, [line({ JieSuanNum: '21', JieSuanMoney: '105' })]))).body).toEqual({ success: false, message: '结算数量超过库存' });
  });

  // The figures around each fault are kept in step where possible, so that the message belongs to
  // the rule named. For 61 over the open 60, the totals are raised to 305; for a deduction of 121
  // over 120.5, the rest to pay drops to 79. Where two rules are broken the order of checks shows:
  // quantity −1 with amount 0 is reported as a bad quantity, and a line amount of 201 as a bad
  // amount before the totals are compared.
  it.each([
    ['a quantity over what is open', settlement({ TotalNumber: '61', YingFuJinE: '305', YuFuKGuids: '""', ShiFuJinE: '305' }, [line({ JieSuanNum: '61', JieSuanMoney: '305' })]), '结算数量超过库存'],
    ['a negative quantity', settlement({ TotalNumber: '0', YingFuJinE: '0', YuFuKGuids: '""', ShiFuJinE: '0' }, [line({ JieSuanNum: '-1', JieSuanMoney: '0' })]), '结算单价或数量有误'],
    ['an amount that is not price × quantity', settlement({}, [line({ JieSuanMoney: '201' })]), '结算金额有误'],
    ['totals that are not the lines’ sums', settlement({ TotalNumber: '41' }), '结算合计有误'],
    ['a deduction above the advance', settlement({ YuFuKGuids: JSON.stringify([{ keyid: 'yfk-1', SelMon: '121' }]), ShiFuJinE: '79' }), '抵扣金额超过预付款'],
    ['a wrong still-to-pay', settlement({ ShiFuJinE: '80' }), '还需支付金额有误'],
    ['another supplier’s line', settlement({ GongYingShang: '禾农种植基地', GongYingShangGuid: HE_NONG }), '入库单不存在'],
    ['no line', settlement({}, []), '请添加入库单'],
    ['an unknown department', settlement({ DGuid: 'd1-x' }), '核算部门不存在'],
  ])('refuse a settlement with %s', async (_case, form, message) => {
    expect((await api('SaveCaiGouJieSuanDan', form)).body).toEqual({ success: false, message });
    // Only the seeded settlement is listed, so a refused save leaves no request behind.
    expect(await rows('GetCaiGouJieSuanList', dated())).toHaveLength(1);
  });

  it('keep a payment request within what is left of each payable', async () => {
    // Pays a single payable, so the total and the one detail line carry the same amount.
    const pay = (SelMon: string) => ({ UnitGuid: '', ExternalDept: '丰收种业合作社', ExternalDeptGuid: FENG_SHOU, PayReason: '张三付款丰收种业合作社', PayMoney: SelMon, Remark: '', FuKuanDetail: JSON.stringify([{ keyid: 'yf-1', SelMon }]) });
    // 600 is left on yf-1, and one cent more is already too much.
    expect((await api('SaveFuKuan', pay('600.01'))).body).toEqual({ success: false, message: '超过剩余额度' });
    expect((await api('SaveFuKuan', pay('600'))).body.success).toBe(true);
    const listed = await rows('GetFuKuanList', dated());
    // The request is still at its first approval step, yet it already counts against the payable:
    // after it, even 1 is refused.
    expect(listed[0]).toMatchObject({ PayMoney: '600', caseStepName: '部门审核', DName: '维莫拉种业' });
    const d = (await api('GetFuKuanDetail', { UnitGuid: String(listed[0].UnitGuid) })).body.Detail as { FuKuanDetail: unknown[] };
    // The form sent only keyid and SelMon for this line; the supplier, date and reason are filled
    // in from the payable.
    expect(d.FuKuanDetail).toEqual([{ ExternalDept: '丰收种业合作社', AddDate: '2026-03-02', PayMoney: '600', PayReason: '金玉1号种子款' }]);
    expect((await api('SaveFuKuan', pay('1'))).body).toEqual({ success: false, message: '超过剩余额度' });
  });

  it('keep a shipping request with its lines, and refuse one without a contract', async () => {
    // One line of 10 × 16 = 160, matching TotalNum and TotalMoney in the form below.
    const lines = [{ UnitGuid: '', SeedName: '金玉3号', SeedCode: 'JY003', SeedAccCode: '140501', MeasurementUnit: 1, PackageSize: '5kg/袋', SalePrice: '16', Number: '10', TotalMoney: '160', Chundu: '97', Jingdu: '', YaLv: '', Shuifen: '', Note: '' }];
    const form = {
      UnitGuid: '', ContractType: 'Production', ContractNo: 'SC2026001', ContractName: '惠丰玉米制种合同', FaWangDanWei: '惠丰农业服务站', FaWangDanWeiGuid: 'jxs-hf',
      CangKuName: '二号种子库', CangKuCode: 'CK02', ChuKuDate: '2026-04-01', ChuKuNum: 'CK-9', RelationDName: '', RelationDGuid: '', TotalNum: '10', TotalMoney: '160', SeedDetails: JSON.stringify(lines),
    };
    expect((await api('SaveChuKuDan', { ...form, ContractNo: '', ContractName: '' })).body).toEqual({ success: false, message: '请选择合同' });
    // 11 against a line sum of 10: the total is checked and not silently corrected.
    expect((await api('SaveChuKuDan', { ...form, TotalNum: '11' })).body).toEqual({ success: false, message: '合计有误' });
    expect((await api('SaveChuKuDan', form)).body.success).toBe(true);
    const listed = await rows('GetChuKuDanList', { tbName: 'CK-9', PageSize: '10000', PageIndex: '1' });
    // Exactly one row is found under CK-9, so the two refused saves above left nothing in the
    // list.
    expect(listed).toEqual([expect.objectContaining({ SeedName: '金玉3号', FaWangDanWei: '惠丰农业服务站', ChuKuNum: 'CK-9', CangKuName: '二号种子库' })]);
    const d = (await api('GetChuKuDanDetail', { UnitGuid: String(listed[0].UnitGuid) })).body.Detail as { SeedDetails: unknown[] };
    // toEqual pins the line to these eight fields; codes, package size and note were sent but are
    // not part of the detail.
    expect(d.SeedDetails).toEqual([{ SeedName: '金玉3号', Number: '10', SalePrice: '16', TotalMoney: '160', Chundu: '97', Jingdu: '', YaLv: '', Shuifen: '' }]);
  });

  it('keep an advance payment request, and refuse a negative amount', async () => {
    const form = { UnitGuid: '', ExternalDept: '丰收种业合作社', ExternalDeptGuid: FENG_SHOU, PayReason: '育种部预付丰收种业合作社种款', PayMoney: '5000', BankName: '农行', BankAccount: '丰收', BankNo: '6228', Remark: '' };
    // The refusal comes from the handler as a message, not as a 400, since the field set itself is
    // complete.
    expect((await api('SaveYuFuKuan', { ...form, PayMoney: '-5' })).body).toEqual({ success: false, message: '请输入正确的预付金额' });
    expect((await api('SaveYuFuKuan', form)).body.success).toBe(true);
    // The search matches the supplier's name, and the new request comes first in the list.
    expect((await rows('GetYuFuKuanList', { tbName: '丰收', PageSize: '10000', PageIndex: '1' }))[0]).toMatchObject({ PayReason: '育种部预付丰收种业合作社种款', UName: '张三' });
  });
});
