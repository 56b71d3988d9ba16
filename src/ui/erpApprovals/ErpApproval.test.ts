// @vitest-environment happy-dom
// The ERP screens on the approval frame: what a load shows, the processing types before it, the
// voucher after the final pass (its trigger per document, the settlement check, posting again),
// and the line pages' empty and failing answers.
import { describe, expect, it, vi } from 'vitest';
import type { Line, LineSet } from '@/../server/seed/modules/erpApprovals/index.ts';
import type { RouteStep } from '@/../server/workflow.ts';
import { COMMON, HISTORY, LOAD, PASS, PC2 } from '@/ui/approval/test/cases';
import { probe, step, useFrameKit } from '@/ui/approval/test/kit';

vi.mock('@/platform/http', async (orig) => (await import('@/ui/approval/test/mocks')).http(await orig()));
// Only paths under "probe/" are replaced. The list behind a screen is therefore the probe, while
// the ERP screens are the app's real pages.
vi.mock('@/platform/windows/pageRegistry', async (orig) => (await import('@/ui/approval/test/mocks')).pages(await orig()));

/**
 * Registers the hooks for the whole file: each test gets a fresh server, and a test whose requests
 * left validation errors there fails in afterEach even if its own expectations held.
 */
const kit = useFrameKit();
const E = 'banGong/erp/';
/**
 * These keys select entries of the server's request log and its faults: the handler's path, then
 * the method in lower case. The `Method` field of the request itself keeps its capitals.
 */
const TYPES = 'erp/jiagong/jiagongtongzhi_data.ashx#getjiagongtype';
const VOUCHER = 'erp/ashx/pingzheng_data.ashx#createpingzheng';
const SETTLED = 'erp/tuihuo/saletuihuo_data.ashx#checkhasjiesuan';
const UNITS = 'jxc/ashx/seedcategory.ashx#getseedunit4mobile';
const CONTRACT_LINES = 'erp/productioncontract/condetail_data.ashx#bindgrid';
const RECORD_LINES = 'erp/jiagong/jiagongjilu_data.ashx#getseeddetail';

const SCREENS = {
  record: 'jiaGong/jiaGongJiLu/jiaGongJiLu',
  notice: 'jiaGong/jiaGongTongZhi/jiaGongTongZhi',
  stockIn: 'jinHuo/ruKu/ruKu',
  ret: 'jinHuo/tuiHuo/tuiHuo',
  otherIn: 'kuCun/qiTaRuKu/qiTaRuKu',
  transfer: 'kuCun/tiaoBo/tiaoBo',
  stocktaking: 'kuCun/panDian/panDian',
  otherOut: 'kuCun/qiTaChuKu/qiTaChuKu',
  advance: 'xiaoShou/yuShouKuan/yuShouKuan',
  sales: 'xiaoShou/xiaoShouHeTong/xiaoShouHeTong',
} as const;

/** A case for zhangsan at the given step, opened on a screen; the handle is "<id>-2". */
async function openDoc(id: string, screen: keyof typeof SCREENS, record: Record<string, unknown> = {}, route: RouteStep[] = [step('审批', 'zhangsan')]) {
  kit.addCase({ id, route, record });
  // `kit.open` settles by default, so a caller can check the screen, the toasts and the sent
  // requests straight away.
  return kit.open({ HID: `${id}-2`, tit: '标题' }, E + SCREENS[screen]);
}

/**
 * The lines are kept under "ug-" plus the case id, the key the screens send for their document
 * (case p3 asks with ug-p3). Call it before opening the screen, whose sums are asked during the
 * load.
 */
const lines = (set: LineSet, id: string, rows: Line[]) => (kit.server.store.erpApprovals.lines[set][`ug-${id}`] = rows);

describe('what a load shows', () => {
  // Each row gives the route, the expected button ids, whether the opinion box shows, and the
  // toasts. The third argument of `step` sets the rights: left out, the step can both pass (`ty`)
  // and return (`th`); with {} it can do neither.
  it.each<[string, RouteStep[], string[], boolean, string[]]>([
    ['pass and return', [step('审批', 'zhangsan')], ['th', 'ty'], true, []],
    ['pass alone adds close', [step('审批', 'zhangsan', { CanPost: true })], ['gb', 'ty'], true, []],
    ['return alone', [step('审批', 'zhangsan', { CanBack: true })], ['th'], true, []],
    ['an editing step without a pass is for the PC', [step('审批', 'zhangsan', { CanEdit: true })], [], false, ['请在PC端处理']],
    ['neither: read only', [step('审批', 'zhangsan', {})], [], false, []],
  ])('%s', async (_name, route, bar, box, toasts) => {
    const s = await openDoc('f1', 'transfer', { DiaoBoNum: 'DB-1' }, route);
    // The document number is expected in every row, so the record must be filled in even where the
    // user may do nothing.
    expect([s.bar(), s.visible('#div_spyj'), kit.toasts(), s.text('#DiaoBoNum')]).toEqual([bar, box, toasts, 'DB-1']);
  });

  it('the applicant’s first, editable step shows the PC notice twice and no pass', async () => {
    // Lisi's return puts the case back with its applicant as a further step, so the handle ends in
    // -3 where a fresh case opens with -2.
    kit.addCase({ id: 'f2', applicant: 'zhangsan', route: [step('审批', 'lisi')], moves: [['return', '请补充', '2026-12-02 08:00']] });
    const s = await kit.open({ HID: 'f2-3', tit: '标题' }, E + SCREENS.transfer);
    expect([kit.toasts(), s.bar()]).toEqual([[PC2], []]);
  });

  it('a load that is refused shows nothing at all, not even its message', async () => {
    // No case has this id, so the server refuses the load. The history request must then stay
    // unsent as well.
    const s = await kit.open({ HID: 'nobody-2', tit: '标题' }, E + SCREENS.sales);
    expect([kit.toasts(), s.bar(), s.visible('#div_spyj'), s.text('#ContractNo'), kit.sent(HISTORY), kit.waiting()]).toEqual([[], [], false, '', [], false]);
    // The buttons stay: they open the line page with an empty key.
    s.tap('#detailBtn');
    // A tap returns at once and the line page sends its request only after it has opened, so the
    // test polls for it.
    await kit.until(() => kit.sent(CONTRACT_LINES).length > 0);
    expect(kit.sent(CONTRACT_LINES)).toEqual([{ Method: 'BindGrid', HeTongGuid: '' }]);
  });

  it('absent and null fields show empty, never a word in their place', async () => {
    // Two fields are null and IndustryCode is missing altogether. PCustomer shows that the record
    // did arrive, so the blanks are not those of a failed load.
    const s = await openDoc('f3', 'advance', { UName: null, dzje: null, PCustomer: '周口农丰' });
    expect([s.text('#UName'), s.text('#dzje'), s.text('#PCustomer'), s.text('#IndustryCode')]).toEqual(['', '', '周口农丰', '']);
  });
});

describe('the processing screens', () => {
  // Each type code in JiaGongType ends with ★, and a piece without one is dropped: "1★3★" gives
  // two names, "1★3" only the first. The unknown code 9 is skipped. TargetInfo may use bare keys
  // and single quotes; an empty list or broken text leaves the names after 加工为 empty.
  it.each<[keyof typeof SCREENS, Record<string, unknown>, string, string]>([
    ['record', { JiaGongType: '1★3★' }, '#JGLB', '精选,拆包装'],
    ['record', { JiaGongType: '1★3' }, '#JGLB', '精选'],
    ['record', { JiaGongType: '9★2★' }, '#JGLB', '包衣'],
    ['record', {}, '#JGLB', ''],
    ['notice', { SeedName: '郑单958', TargetInfo: '[]', JiaGongType: '4★' }, '#PZMC', '由郑单958\n加工为'],
    ['notice', { SeedName: '郑单958', TargetInfo: '{broken' }, '#PZMC', '由郑单958\n加工为'],
    ['notice', { SeedName: '郑单958', TargetInfo: "[{SeedName: '甲'}, {SeedName: '乙'}]" }, '#PZMC', '由郑单958\n加工为甲、乙'],
  ])('%s %j shows %s %j', async (screen, record, el, text) => {
    const s = await openDoc('p1', screen, record);
    // Read without `s.text`, which answers '' for a missing element too; here the row that expects
    // '' fails if the element is not there.
    expect(s.$(el)?.textContent).toBe(text);
    expect(kit.sent(TYPES)).toEqual([{ Method: 'GetJiaGongType' }]);
  });

  it('without the processing types nothing is loaded', async () => {
    kit.server.control.setFault(TYPES, { status: 500 });
    kit.addCase({ id: 'p2', route: [step('审批', 'zhangsan')] });
    const s = await kit.open({ HID: 'p2-2', tit: '标题' }, E + SCREENS.notice);
    // The types are asked before the document, so their failure means no load request and no
    // buttons, but the waiting dialog must still close.
    expect([kit.sent(LOAD), s.bar(), kit.toasts().some(COMMON), kit.waiting()]).toEqual([[], [], true, false]);
  });

  it('the record hands its line page the type names as shown', async () => {
    const s = await openDoc('p3', 'record', { JiaGongType: '2★', TongZhiGuid: 'ug-n1', ProductNum: 'CP1' });
    s.tap('#detailBtn');
    await kit.until(() => kit.sent(RECORD_LINES).length > 0);
    // TongZhiGuid is taken from the record, while JiaGongJiLuGuid is the document's own key.
    expect(kit.sent(RECORD_LINES)).toEqual([{ Method: 'GetSeedDetail', TongZhiGuid: 'ug-n1', JiaGongJiLuGuid: 'ug-p3' }]);
  });
});

describe('the voucher after the final pass', () => {
  // The two flags of the pass reply are set apart, so that a row shows which of them triggers the
  // voucher. The undefined rights keep the default of pass and return.
  const last = (passReply: { FlowOver?: boolean; AuditOver?: boolean }) => [step('审批', 'zhangsan', undefined, { passReply })];

  it.each<[string, keyof typeof SCREENS, { FlowOver?: boolean; AuditOver?: boolean }, Record<string, string>[]]>([
    ['the record on FlowOver, by its types', 'record', { FlowOver: true, AuditOver: false }, [{ YeWuName: '加工_拆包装', ZhaiYao: '拆卸单 拆卸装入库<br><br>拆卸单 拆卸出库<br><br>拆卸单 拆卸出库' }]],
    ['not the record on AuditOver alone', 'record', { FlowOver: false, AuditOver: true }, []],
    ['the stock-in on AuditOver', 'stockIn', { FlowOver: false, AuditOver: true }, [{ YeWuName: '入库', ZhaiYao: '仓储部采购入库单 丰源' }]],
    ['not the stock-in on FlowOver alone', 'stockIn', { FlowOver: true, AuditOver: false }, []],
    ['the return on FlowOver alone', 'ret', { FlowOver: true, AuditOver: false }, [{ YeWuName: '进货退货_已结算', ZhaiYao: '仓储部采购入库单 丰源' }]],
    ['the return on AuditOver alone', 'ret', { FlowOver: false, AuditOver: true }, [{ YeWuName: '进货退货_已结算', ZhaiYao: '仓储部采购入库单 丰源' }]],
    ['the other stock-in on FlowOver, without a summary', 'otherIn', { FlowOver: true, AuditOver: false }, [{ YeWuName: '其他入库' }]],
    ['not the other stock-in on AuditOver alone', 'otherIn', { FlowOver: false, AuditOver: true }, []],
    ['the transfer on FlowOver', 'transfer', { FlowOver: true }, [{ YeWuName: '种子调拨' }]],
    ['no document without one', 'sales', { FlowOver: true, AuditOver: true }, []],
  ])('%s', async (_name, screen, passReply, posted) => {
    // One record serves every screen, each using the fields it knows. Its stock-in key has no
    // entry in the settlement table, which is why the return rows expect 已结算.
    const s = await openDoc('v1', screen, { JiaGongType: '3★2★', DName: '仓储部', GongYingShang: '丰源', TuiHuoDanWei: '丰源', RuKuGuid: 'ug-unknown' }, last(passReply));
    await s.press('ty');
    // The whole list is compared, so a second voucher fails as well. A row without ZhaiYao demands
    // that the field is not sent at all; an empty one would not match.
    expect(kit.sent(VOUCHER)).toEqual(posted.map((p) => ({ Method: 'CreatePingZheng', ...p, YeWuGuid: 'ug-v1', FuDanJuNum: '1', OperateType: '1' })));
    // The list loads once when the kit opens it and once more after the pass, hence 2.
    expect([kit.toasts()[0], s.open(), probe.listLoads, kit.waiting()]).toEqual(['审批成功', false, 2, false]);
  });

  it('a record of neither packing nor coating still asks, with empty names, and gets no voucher', async () => {
    const s = await openDoc('v2', 'record', { JiaGongType: '1★' });
    await s.press('ty');
    // Type 1 leads to neither voucher name, yet the request goes out with both texts empty. The
    // server then stores nothing and the screen closes as after any other pass.
    expect(kit.sent(VOUCHER)).toEqual([{ Method: 'CreatePingZheng', YeWuName: '', ZhaiYao: '', YeWuGuid: 'ug-v2', FuDanJuNum: '1', OperateType: '1' }]);
    expect([kit.server.store.erpApprovals.vouchers, s.open()]).toEqual([[], false]);
  });

  it.each<[string, boolean | undefined, string]>([
    ['not settled', false, '进货退货_未结算'],
    ['settled', true, '进货退货_已结算'],
    ['unknown to the server', undefined, '进货退货_已结算'],
  ])('a return whose stock-in is %s posts %s', async (_name, settled, YeWuName) => {
    // The third row leaves the table without an entry, and the return then counts as settled.
    if (settled !== undefined) kit.server.store.erpApprovals.settled['ug-rk9'] = settled;
    const s = await openDoc('v3', 'ret', { RuKuGuid: 'ug-rk9' });
    await s.press('ty');
    // The record's stock-in key RuKuGuid travels in a field named ChuKuGuid.
    expect(kit.sent(SETTLED)).toEqual([{ Method: 'CheckHasJieSuan', ChuKuGuid: 'ug-rk9' }]);
    expect(kit.sent(VOUCHER).map((f) => f.YeWuName)).toEqual([YeWuName]);
  });

  it('a failed settlement check posts nothing; posting again asks it again first', async () => {
    // With false stored, the voucher name after the retry must be 未结算; a retry that skipped the
    // check's answer and took the settled case would show.
    kit.server.store.erpApprovals.settled['ug-rk9'] = false;
    const s = await openDoc('v4', 'ret', { RuKuGuid: 'ug-rk9' });
    // Set for one request only, so the first check fails and the one made by the retry gets the
    // real answer.
    kit.server.control.setFault(SETTLED, { status: 500, times: 1 });
    await s.press('ty');
    // The item has moved on: its actions are gone, only posting again is offered.
    expect([kit.sent(VOUCHER), s.open(), s.bar(), s.visible('#div_spyj'), kit.toasts().some(COMMON), kit.waiting()]).toEqual([[], true, ['pzRetry'], false, true, false]);
    await s.press('#pzRetry');
    // Two checks but still one pass: posting again starts at the settlement check and never
    // repeats the approval, which has already gone through.
    expect([kit.sent(SETTLED).length, kit.sent(VOUCHER).map((f) => f.YeWuName), kit.sent(PASS).length, s.open()]).toEqual([2, ['进货退货_未结算'], 1, false]);
  });

  it('the pass and the voucher go once, however often the pass is tapped', async () => {
    const s = await openDoc('v5', 'transfer');
    // The delay keeps the voucher unanswered long enough for the third tap to fall in that time.
    kit.server.control.setFault(VOUCHER, { delayMs: 100 });
    s.tap('ty');
    s.tap('ty');
    await kit.until(() => kit.sent(VOUCHER).length === 1);
    // The pass's dialog covers the screen until the voucher has answered.
    expect(kit.waiting()).toBe(true);
    // `click()` reaches the button even under the dialog, so the covering alone would not stop a
    // second pass.
    s.tap('ty');
    await kit.settle();
    expect([kit.sent(PASS).length, kit.sent(VOUCHER).length, kit.server.store.erpApprovals.vouchers.length, s.open()]).toEqual([1, 1, 1, false]);
  });
});

describe('side requests of the screens', () => {
  // Quantities and amounts come as numbers or as text and must be added, not joined: 100 and
  // '50.5' give 150.5. The record's own amount is 149, so 150.5元 and 0元 can only come from the
  // lines.
  it.each<[string, keyof typeof SCREENS, LineSet, Line[], string, string]>([
    ['the stock-taking amount is the sum of its lines', 'stocktaking', 'loss', [{ TotalMoney: 100 }, { TotalMoney: '50.5' }], '#TotalMoney', '150.5元'],
    ['a stock-taking without lines is worth 0元', 'stocktaking', 'loss', [], '#TotalMoney', '0元'],
    ['an other stock-out without lines counts 0', 'otherOut', 'otherChuKu', [], '#totalNum', '0'],
    ['the other stock-in counts its received quantities', 'otherIn', 'otherRuKu', [{ RealNum: '10' }, { RealNum: 2.5 }], '#totalNum', '12.5'],
  ])('%s', async (_name, screen, set, rows, el, text) => {
    lines(set, 's1', rows);
    const s = await openDoc('s1', screen, { TotalMoney: '149' });
    expect(s.text(el)).toBe(text);
  });

  it.each<[string, keyof typeof SCREENS, string, string, string]>([
    ['a failed stock-taking sum keeps the document’s own amount', 'stocktaking', 'erp/loss/lossdetail_data.ashx#bindgrid', '#TotalMoney', '149'],
    ['a failed quantity sum leaves it empty', 'otherOut', 'erp/otherchuku/otherchuku_data.ashx#getchukudetail', '#totalNum', ''],
    ['a failed amount in capitals leaves it empty', 'advance', 'financial/financecommon.ashx#cmycurd', '#chineseMoney', ''],
  ])('%s, and the rest of the screen works', async (_name, screen, key, el, text) => {
    // Each fault hits one side request; the buttons must still appear, the common error message be
    // told and the waiting dialog be gone.
    kit.server.control.setFault(key, { status: 500 });
    const s = await openDoc('s2', screen, { TotalMoney: '149', dzje: '12', ChuKuType: 5 });
    expect([s.text(el), kit.toasts().some(COMMON), s.bar(), kit.waiting()]).toEqual([text, true, ['th', 'ty'], false]);
  });

  it('the amount in capitals is asked with the amount as the record holds it, and shown even when refused', async () => {
    const s = await openDoc('s3', 'advance', { dzje: 'abc' });
    // The text goes out unchanged, without a number check on the screen's side, and the server's
    // refusal is shown where the capitals would stand.
    expect(kit.sent('financial/financecommon.ashx#cmycurd')).toEqual([{ Method: 'CmycurD', value: 'abc' }]);
    expect(s.text('#chineseMoney')).toBe('金额格式不正确');
  });
});

describe('the line pages', () => {
  // Opens a line page directly, so the extras must hold what its document screen would otherwise
  // hand over.
  const openLines = (page: string, extras: Record<string, unknown>) => kit.open(extras, E + page);

  it('an empty list shows "暂无数据~" and no summary after it', async () => {
    kit.addCase({ id: 'l1', route: [step('审批', 'zhangsan')], record: { TongZhiGuid: 'ug-n1' } });
    lines('jiaGongJiLu', 'l1', []);
    const s = await openLines('jiaGong/jiaGongJiLu/pinZhongMingXi', { UnitGuid: 'ug-l1', TZGuid: 'ug-n1', JiaGongType: '精选' });
    expect([s.text('.erp-lines__empty'), s.$('.erp-lines__card'), kit.waiting()]).toEqual(['暂无数据~', null, false]);
  });

  it('a unit code twice in the table shows its first name; an unknown one shows none', async () => {
    // The table runs from name to code, and 袋 and 包 share code 2, so the lookup by code must take
    // the first.
    kit.server.store.erpApprovals.units = { 千克: '1', 袋: '2', 包: '2' };
    kit.addCase({ id: 'l2', route: [step('审批', 'zhangsan')] });
    // One code is a number and the other text: 2 must still match '2', while '7' is in no entry.
    lines('diaoBo', 'l2', [{ SeedName: '甲', SeedUnit: 2 }, { SeedName: '乙', SeedUnit: '7' }]);
    const s = await openLines('kuCun/tiaoBo/pinZhongMingXi', { PayGuid: 'ug-l2' });
    const cards = [...s.win.element.querySelectorAll('.erp-lines__card')].map((c) => c.textContent);
    // `textContent` joins labels and values without gaps; a field the line lacks keeps its label
    // with nothing after it.
    expect(cards).toEqual(['甲规格型号：数量：单位：袋备注：', '乙规格型号：数量：单位：备注：']);
  });

  // The last row's refusal carries a line in its message, which must not be shown as if it were a
  // result.
  it.each<[string, string, Record<string, unknown>]>([
    ['a unit table that is refused', UNITS, { body: JSON.stringify({ success: false, message: '' }) }],
    ['a failed unit table', UNITS, { status: 500 }],
    ['lines that are refused', 'erp/ruku/rukudan_data.ashx#getseeddetail', { body: JSON.stringify({ success: false, message: [{ SeedName: '甲' }] }) }],
  ])('%s leaves the page blank, without a dialog', async (_name, key, fault) => {
    kit.server.control.setFault(key, fault);
    const s = await openLines('jinHuo/ruKu/pinZhongMingXi', { UnitGuid: 'ug-cgrk1' });
    // Neither cards nor the empty notice: a failure must not look like a document without lines.
    expect([s.$('.erp-lines__card'), s.$('.erp-lines__empty'), kit.waiting()]).toEqual([null, null, false]);
    // Without the unit table no lines are asked.
    if (key === UNITS) expect(kit.sent('erp/ruku/rukudan_data.ashx#getseeddetail')).toEqual([]);
  });
});
