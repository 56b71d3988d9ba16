/*
 * Drives the approval screens of ERP documents end to end and compares what they show, what they
 * request and what the demo server stores with the seeded cases. One test goes the whole way from
 * a to-do row to the voucher; a table then yields a test per screen for its header and line
 * windows; the last group covers what follows a pass or a return. Expected keys and titles come
 * from the same seed module the server uses, so the fixtures must stay in step with it. Requests
 * are read from the demo's log after the screen has settled or closed, because reading earlier
 * would race the app.
 */
import { ERP_APPROVAL_CASES, ERP_PAGES, erpHandle, erpKey, SETTLEMENT_INVOICES, type ErpCase } from '../server/seed/modules/erpApprovals/cases.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';

// The ERP document approvals: each screen's header and line pages, the to-do road, and the
// voucher posted once the final pass has ended a document's approval.
const E = 'banGong/erp';
/**
 * Keys under which the demo server logs requests and takes faults: the handler path, a '#', then
 * the operation in lower case. For the workflow handler the part after '#' is the Type field
 * instead, so a pass is found under '#20' and its fields carry Type '20'.
 */
const K = {
  load: 'vl.wf/handler.ashx#30',
  pass: 'vl.wf/handler.ashx#20',
  ret: 'vl.wf/handler.ashx#100',
  history: 'vl.wf/todolist.ashx#',
  types: 'erp/jiagong/jiagongtongzhi_data.ashx#getjiagongtype',
  units: 'jxc/ashx/seedcategory.ashx#getseedunit4mobile',
  voucher: 'erp/ashx/pingzheng_data.ashx#createpingzheng',
  settled: 'erp/tuihuo/saletuihuo_data.ashx#checkhasjiesuan',
  capitals: 'financial/financecommon.ashx#cmycurd',
};
/**
 * Session fields spread into the expected workflow requests. The token may be any string, while
 * the device id has to be this exact one.
 */
const T = { token: expect.any(String), device_id: 'dev-e2e-1' };
const TODO_LIST = 'banGong/daiBan/daiban_sub';

/**
 * Returns the fields of the logged requests for one key. Comparing the whole array with toEqual
 * therefore also proves how many were sent, so a doubled request fails the test.
 */
const sent = (app: AppDriver, key: string) => app.demo.control.requests(key).map((r) => r.fields);
const title = (id: ErpCase) => ERP_APPROVAL_CASES.find((c) => c.id === id)?.title ?? '';
/**
 * Yields undefined when no window with that id is open, so a comparison with an expected object
 * fails instead of throwing.
 */
const extrasOf = async (app: AppDriver, id: string) => (await app.windows()).find((w) => w.id === id)?.extras;

/** Opens a screen as the to-do list does, from a list window that counts its reloads. */
async function openScreen(app: AppDriver, id: ErpCase): Promise<void> {
  // Logs in first, then opens the case's page in a window with the id 'erp', which the tests look
  // up afterwards. The seed paths start with '../erp'; that prefix is cut off and replaced by E,
  // so '../erp/x/y' becomes 'banGong/erp/x/y'.
  await app.loginAs();
  expect(await app.runtime('open', E + ERP_PAGES[id].slice('../erp'.length), 'erp', { HID: erpHandle(id), tit: title(id) })).toBe(true);
  // A visible first entry shows that the document has loaded. Settling after it lets follow-up
  // requests finish, so callers can compare the request log straight away.
  await expect(app.win('erp').locator('#divContent li').first()).toBeVisible();
  await app.settle();
}

// Takes the road through the list itself rather than openScreen, because the extras handed over by
// the row and the redrawn list are part of what is checked.
test('a to-do row of an ERP document opens its screen under "erp"; its pass posts the voucher of its processing types once', async ({ app, demo }) => {
  await app.loginAs();
  await app.win('banGong/banGong').locator('#daiBan').click();
  const list = app.win(TODO_LIST);
  await list.locator('#search1').fill('加工记录');
  await list.locator('#search1').press('Enter');
  await list.locator(`[id="${erpHandle('jgjl1')}"]`).click();

  const s = app.win('erp');
  await expect(s).toHaveAttribute('data-page', `${E}/jiaGong/jiaGongJiLu/jiaGongJiLu`);
  // The row hands over the handle, the form address and the title, and CaseFVID repeats the value
  // found in the query of TUrl. For this case the handle is the case id with '-2' appended, the
  // same value the load and the pass send as HdID.
  expect(await extrasOf(app, 'erp')).toEqual({ HID: 'jgjl1-2', TUrl: '/VL.WF/Form.aspx?CaseFVID=cf-jgjl1', tit: title('jgjl1'), CaseFVID: 'cf-jgjl1' });
  await expect(s.locator('#title')).toHaveText(title('jgjl1'));
  await expect(s.locator('#JGLB')).toHaveText('精选,包衣');
  for (const [id, text] of [['TongZhiNum', 'JGTZ-2026-011'], ['JiaGongNum', 'JGJL-2026-031'], ['CangKuName', '一号成品库'], ['EndDate', '2026-11-25'], ['DName', '生产部']]) {
    await expect(s.locator('#' + id)).toHaveText(text);
  }
  await expect(s.locator('#divContent li')).toHaveCount(2);
  // The types come first, without the session; then the load with it.
  expect(sent(app, K.types)).toEqual([{ Method: 'GetJiaGongType' }]);
  // The single entry proves that opening from the list loads the document once, under the handle
  // from the extras.
  expect(sent(app, K.load)).toEqual([{ Type: '30', HdID: 'jgjl1-2', ...T }]);
  // An array given to toHaveText checks count and order too: return comes first, pass second, and
  // there is no third button.
  await expect(s.locator('.action-bar button')).toHaveText(['退回', '通过']);
  await expect(s.locator('#div_spyj')).toBeVisible();

  await s.locator('#detailBtn').click();
  const lines = app.win('pinZhongMingXi');
  await expect(lines.locator('.qv-header__title')).toHaveText('品种明细');
  // The line window gets two keys, its own record's and that of the processing notice jgtz1, plus
  // values of the document. Two of them, the types and the remaining 120.5, turn up again on the
  // third card below.
  expect(await extrasOf(app, 'pinZhongMingXi')).toEqual({
    UnitGuid: erpKey('jgjl1'), TZGuid: erpKey('jgtz1'), JiaGongType: '精选,包衣', TotalShengYuNumber: '120.5', ProductNum: 'CP20261125', QualityControl: '每批抽检三次', Note: '按期完成',
  });
  const cards = lines.locator('.erp-lines__card');
  await expect(cards).toHaveCount(3);
  // Playwright folds white space when it matches a string, so the double blank and the line break
  // here stand for any white space between the two products.
  await expect(cards.nth(0)).toContainText('成品信息：郑单958(包衣)  480;\n郑单958(精选)  15;');
  await expect(cards.nth(0)).toContainText('芽率：96');
  await expect(cards.nth(1)).toContainText('成品信息：');
  await expect(cards.nth(2)).toContainText('加工流程：精选,包衣');
  await expect(cards.nth(2)).toContainText('剩余数量：120.5');
  await lines.locator('.qv-header__back').click();

  await s.locator('#spyj').fill('同意加工');
  await s.locator('#ty').click();
  // The window closes after the voucher has gone through, as the failure test further down shows.
  // Waiting for it to disappear makes the request checks below free of races.
  await expect.poll(() => app.windowIds()).not.toContain('erp');
  expect(sent(app, K.pass)).toEqual([{ Type: '20', HdID: 'jgjl1-2', Op: '同意加工', ...T }]);
  // Two processing types still lead to one voucher. Its summary carries two texts joined by
  // '<br><br>', and the one-element array fails if a voucher were posted for each type.
  expect(sent(app, K.voucher)).toEqual([{ Method: 'CreatePingZheng', YeWuName: '加工_包装', YeWuGuid: erpKey('jgjl1'), ZhaiYao: '组装单 组装入库<br><br>组装单 组装出库', FuDanJuNum: '1', OperateType: '1' }]);
  // Looks at the server's side as well: one voucher was stored, under the name of the logged-in
  // user.
  expect(demo.store.erpApprovals.vouchers).toEqual([expect.objectContaining({ YeWuGuid: erpKey('jgjl1'), YeWuName: '加工_包装', by: 'zhangsan' })]);
  expect(await app.toasts()).toContain('审批成功');
  // The list drew its first page again, without the item.
  await expect(list.locator(`[id="${erpHandle('jgjl1')}"]`)).toHaveCount(0);
});

/** A button of a screen: the window it opens with its extras, and what that window shows. */
interface Opens {
  /**
   * Element id without the '#', which the loop adds.
   */
  button: string;
  /**
   * Id of the window the button must open. Several screens use the same id, so the loop waits
   * until it has closed before going on.
   */
  window: string;
  /**
   * Compared as a whole, so an additional key fails the test. A value may be a matcher such as
   * objectContaining where a part of it is enough.
   */
  extras: Record<string, unknown>;
  /** The lines request: handler key and fields; none for the attachment list. */
  request?: [string, Record<string, string>];
  /** Title, then what each card holds, in order. */
  title?: string;
  /**
   * The outer length is the exact number of cards expected. The inner texts are fragments, so a
   * card may hold more than is listed here.
   */
  cards?: string[][];
  /** Rows of the attachment list. */
  files?: number;
}

/**
 * One row of the table behind the generated tests. A new screen needs a row here and its document
 * in the seed cases.
 */
interface ScreenCase {
  id: ErpCase;
  /** Header value elements by id and their text. */
  header: Record<string, string>;
  /**
   * Their number is compared with the header buttons on the screen, so an empty list states that
   * there are none.
   */
  buttons: Opens[];
  /** Side requests of the screen: handler key and fields. */
  side?: [string, Record<string, string>][];
}

/**
 * The extras of a line window that gets nothing but the document's key. Other windows take it as
 * PayGuid or GroupGuid and write their extras out.
 */
const key = (id: ErpCase) => ({ UnitGuid: erpKey(id) });
/**
 * Builds the pair of log key and fields for a line request. With 'ruku/rukudan_data.ashx' and
 * 'GetSeedDetail' the key is 'erp/ruku/rukudan_data.ashx#getseeddetail', while the Method field
 * keeps its capitals.
 */
const lines = (handler: string, op: string, fields: Record<string, string>): [string, Record<string, string>] => [`erp/${handler}#${op.toLowerCase()}`, { Method: op, ...fields }];

/**
 * The figures hang together, so change a total along with its lines: qtck1 has 10 and 2.5 for a
 * total of 12.5, and 1,000.00 plus 2.5 at 112.00 gives 1,280.00. Settlement cgjs1 owes 15,000.00,
 * less 6,000.00 in advance, so 9,000.00. A label directly followed by the next one, as in
 * '单位：备注：旧包装', states that the value between them is empty.
 */
const SCREENS: ScreenCase[] = [
  {
    id: 'jgtz1',
    header: { TZDNUM: 'JGTZ-2026-011', TZRQ: '2026-11-20', CKM: '一号原料库', PZMC: '由郑单958(原种)\n加工为郑单958(包衣)、郑单958(精选)', JGLB: '包衣,拆包装', JBR: '李四', JBBM: '生产部' },
    buttons: [
      {
        button: 'detailBtn', window: 'pinZhongMingXi', title: '品种明细',
        extras: { PayGuid: erpKey('jgtz1'), TargetInfo: [expect.objectContaining({ SeedName: '郑单958(包衣)' }), expect.objectContaining({ SeedName: '郑单958(精选)' })] },
        request: lines('jiagong/jiagongtongzhi_data.ashx', 'GetSeedDetail', { TongZhiGuid: erpKey('jgtz1') }),
        cards: [['原料：郑单958(原种)', '数量：1000.45', '纯度：98.00%', '净度：99.5%', '芽率：95.00%'], ['成品：郑单958(包衣)', '规格：25kg/袋', '数量：800.00'], ['数量：200.45', '纯度：97.5%', '其他：留样2袋']],
      },
    ],
  },
  {
    id: 'cgjs1',
    header: { JieSuanDanNum: 'CGJS-2026-008', GongYingShang: '河南丰源种业有限公司', PiaoHao: 'FP-00321', YingFuJinE: '15,000.00元', YuFuKMoney: '6,000.00元', ShiFuJinE: '9,000.00元', Note: '含运费', DName: '采购部' },
    buttons: [
      {
        button: 'RKD', window: 'jieSuanRuKuDan', title: '结算入库单', extras: key('cgjs1'), request: lines('jiesuan/buyjiesuan_data.ashx', 'GetSeedDetail', { JieSuanGuid: erpKey('cgjs1') }),
        cards: [['入库单号：RK-2026-042', '采购单价：10.00元', '结算金额：10,000.00元'], ['退货数量：100', '未结算数量：500', '结算金额：5,000.00元']],
      },
      {
        button: 'PZHZ', window: 'jieSuanPinZhong', title: '结算品种汇总', extras: key('cgjs1'), request: lines('jiesuan/buyjiesuan_data.ashx', 'BindJieSuanSeedDetail', { JieSuanGuid: erpKey('cgjs1') }),
        cards: [['材料名称：郑单958', '计量单位：袋', '金额（元）：10,000.00元'], ['材料名称：浚单20']],
      },
      { button: 'CKFP', window: 'db_yongZhangFj', extras: { GroupGuid: SETTLEMENT_INVOICES, GroupType: 'BuyJieSuan' }, files: 2 },
    ],
  },
  {
    id: 'cgrk1',
    header: { ContractName: '2026年玉米种子采购合同', ContractNo: 'CGHT-2026-015', RuKuDanNum: 'RK-2026-042', TotalNum: '1500', TotalMoney: '15000', Note: '分两批到货' },
    buttons: [
      {
        button: 'detailBtn', window: 'pinZhongMingXi', title: '品种明细', extras: key('cgrk1'), request: lines('ruku/rukudan_data.ashx', 'GetSeedDetail', { RuKuDanGuid: erpKey('cgrk1') }),
        cards: [['品种名称：郑单958', '计量单位：袋', '单价（元）：10', '金额（元）：10000'], ['计量单位：吨', '备注：第二批']],
      },
    ],
  },
  {
    id: 'scht1',
    header: { HeTongNum: 'SCHT-2026-003', OtherParty: '张家庄种植合作社', FZR: '王五', SignDate: '2026-03-01', EstimateMoney: '12,345.60元' },
    buttons: [
      {
        button: 'detailBtn', window: 'heTongMingXi', title: '品种明细', extras: key('scht1'), request: lines('productioncontract/condetail_data.ashx', 'BindGrid', { HeTongGuid: erpKey('scht1') }),
        cards: [['品种名称：郑单958', '数量：5000', '计量单位：1', '单价：2.4', '金额：12000', '发芽率%：95']],
      },
      { button: 'ckfj', window: 'db_yongZhangFj', extras: { GroupGuid: erpKey('scht1'), GroupType: 'Seal' }, files: 1 },
    ],
  },
  {
    id: 'cgth1',
    header: { TuiHuoNum: 'CGTH-2026-002', TuiHuoDanWei: '河南丰源种业有限公司', TuiHuoDanWeiTel: '0371-65558888', YinTuiJinE: '1,000.00元', ShiTuiJinE: '950.50元', Note: '' },
    buttons: [
      {
        button: 'MX', window: 'pinZhongMingXi', title: '品种明细', extras: key('cgth1'), request: lines('tuihuo/buytuihuo_data.ashx', 'GetSeedDetail', { TuiHuoGuid: erpKey('cgth1') }),
        cards: [['入库单号：RK-2026-042', '计量单位：袋', '单价（元）：10.00', '本次退货数量：100', '金额（元）：1,000.00']],
      },
      {
        button: 'HZ', window: 'pinZhongHuiZong', title: '品种汇总', extras: key('cgth1'), request: lines('tuihuo/buytuihuo_data.ashx', 'GetSeedDetailHuiZong', { TuiHuoGuid: erpKey('cgth1') }),
        cards: [['品种编码：ZD958', '计量单位：袋', '数量：100', '金额（元）：1,000.00']],
      },
    ],
  },
  {
    id: 'pd1',
    header: { PanDianNum: 'PD-2026-006', PanDianResult: '盘盈', TotalMoney: '150.5元', SunHaoReson: '年终盘点' },
    side: [lines('loss/lossdetail_data.ashx', 'BindGrid', { ShunHaoDanGuid: erpKey('pd1') })],
    buttons: [
      {
        button: 'detailBtn', window: 'pinZhongMingXi', title: '溢余品种明细', extras: { PayGuid: erpKey('pd1') }, request: lines('loss/lossdetail_data.ashx', 'BindGrid', { ShunHaoDanGuid: erpKey('pd1') }),
        cards: [['郑单958', '账面数量：200', '单位：袋', '金额：100元'], ['浚单20', '金额：50.5元', '备注：散包']],
      },
    ],
  },
  {
    id: 'qtck1',
    header: { FaWangDanWei: '城北示范田', ChuKuNum: 'QTCK-2026-010', totalNum: '12.5', TotalMoney: '1,280.00', ChuKuType: '示范出库' },
    side: [lines('otherchuku/otherchuku_data.ashx', 'GetChuKuDetail', { ChuKuGuid: erpKey('qtck1') })],
    buttons: [
      {
        button: 'detailBtn', window: 'pinZhongMingXi', title: '品种明细', extras: { PayGuid: erpKey('qtck1') }, request: lines('otherchuku/otherchuku_data.ashx', 'GetChuKuDetail', { ChuKuGuid: erpKey('qtck1') }),
        cards: [['郑单958', '计量单位：千克', '出库数量：10', '单价：100.00元', '合计金额：1,000.00元'], ['出库数量：2.5', '单价：112.00元']],
      },
    ],
  },
  {
    id: 'qtrk1',
    header: { GongYingShang: '豫北代管仓', RuKuDanNum: 'QTRK-2026-004', totalNum: '15.5', TotalMoney: '800.00元', RuKuType: '委托加工入库', Note: '委托加工返还' },
    side: [lines('otherruku/otherruku_data.ashx', 'GetSeedDetail', { RuKuDanGuid: erpKey('qtrk1') })],
    buttons: [
      {
        button: 'detailBtn', window: 'pinZhongMingXi', title: '品种明细', extras: { PayGuid: erpKey('qtrk1') }, request: lines('otherruku/otherruku_data.ashx', 'GetSeedDetail', { RuKuDanGuid: erpKey('qtrk1') }),
        cards: [['郑单958', '规格型号：25kg/袋', '单价：50元', '实收数量：12.00', '金额：600.00元'], ['单价：57.14元', '实收数量：3.50']],
      },
    ],
  },
  {
    id: 'tb1',
    header: { DiaoBoNum: 'DB-2026-012', SourceCangKuName: '一号成品库', TargetFZR: '王五', DiaoBoReason: '均衡库存', Remark: '' },
    buttons: [
      {
        button: 'detailBtn', window: 'pinZhongMingXi', title: '品种明细', extras: { PayGuid: erpKey('tb1') }, request: lines('diaobo/cangkudiaobo_data.ashx', 'GetSeedDetail', { DiaoBoGuid: erpKey('tb1') }),
        cards: [['郑单958', '数量：300', '单位：袋'], ['浚单20', '单位：备注：旧包装']],
      },
    ],
  },
  {
    id: 'xsck1',
    header: { ContractName: '2027年春播玉米种子销售合同', ContractType: '销售合同', FaWangDanWei: '周口市农丰农资有限公司', TotalNum: '600', TotalMoney: '18,000.00元' },
    buttons: [
      {
        button: 'detailBtn', window: 'pinZhongMingXi', title: '品种明细', extras: key('xsck1'), request: lines('delivery/deliverydan_data.ashx', 'GetDeliveryDanDetail', { ChuKuGuid: erpKey('xsck1') }),
        cards: [['品种名称：郑单958', '计量单位：袋', '销售价（元）：30.00', '合计金额（元）：18,000.00']],
      },
    ],
  },
  {
    id: 'xsjs1',
    header: { JieSuanDanNum: 'XSJS-2026-009', JingXiaoShang: '周口市农丰农资有限公司', YingShouJinE: '18,000.00元', YuShouMoney: '6,000.00元', ShiShouJinE: '12,000.00元' },
    buttons: [
      {
        button: 'CKD', window: 'jieSuanCuKuDan', title: '结算出库单', extras: key('xsjs1'), request: lines('jiesuan/salejiesuan_data.ashx', 'GetSeedDetail', { JieSuanGuid: erpKey('xsjs1') }),
        cards: [['出库单号：XSCK-2026-051', '销售单价：30.00元', '出库数量：600', '结算单价：30.00元', '结算金额：18,000.00元']],
      },
      {
        button: 'PZHZ', window: 'jieSuanPinZhong', title: '结算品种汇总', extras: key('xsjs1'), request: lines('jiesuan/salejiesuan_data.ashx', 'BindJieSuanSeedDetail', { JieSuanGuid: erpKey('xsjs1') }),
        cards: [['材料名称：郑单958', '计量单位：袋', '金额（元）：18,000.00元']],
      },
    ],
  },
  {
    id: 'xsth1',
    header: { TuiHuoNum: 'XSTH-2026-003', TuiHuoReason: '包装破损', TuiHuoCount: '120kg', YingTuiJinE: '2,500.00元', ShiTuiJinE: '2500' },
    buttons: [
      {
        button: 'MX', window: 'pinZhongMingXi', title: '品种明细', extras: key('xsth1'), request: lines('tuihuo/saletuihuo_data.ashx', 'GetSeedDetail', { TuiHuoGuid: erpKey('xsth1') }),
        cards: [['出库单号：XSCK-2026-051', '出库数量：600', '已退货数量：单价（元）：20.83', '本次退货数量：120', '金额（元）：2,500.00']],
      },
      {
        button: 'HZ', window: 'pinZhongHuiZong', title: '品种汇总', extras: key('xsth1'), request: lines('tuihuo/saletuihuo_data.ashx', 'GetSeedDetailWithGroup', { TuiHuoGuid: erpKey('xsth1') }),
        cards: [['品种编码：ZD958', '退货数量：120', '金额（元）：2,500.00']],
      },
    ],
  },
  {
    id: 'xsht1',
    header: { PName: '2027年春播玉米种子销售合同', ContractNo: 'XSHT-2026-021', Party: '维莫拉种业', HTQD: '2026-11-10', HTJE: '120,000.00元', Status: '已归档' },
    buttons: [
      {
        button: 'detailBtn', window: 'pinZhongMingXi', title: '品种明细', extras: key('xsht1'), request: lines('productioncontract/condetail_data.ashx', 'BindGrid', { HeTongGuid: erpKey('xsht1') }),
        cards: [['品种名称：郑单958', '规格型号：25kg/袋', '计量单位：2', '单价：30.00', '金额：90,000.00'], ['品种名称：浚单20', '水分%：13.5']],
      },
      { button: 'ckfj', window: 'db_yongZhangFj', extras: { GroupGuid: erpKey('xsht1'), GroupType: 'Seal' }, files: 1 },
    ],
  },
  {
    id: 'ysk1',
    header: { UName: '李四', PCustomer: '周口市农丰农资有限公司', PCustomerBankNo: '6228480012345678', dzje: '5,000.50元', chineseMoney: '伍仟元伍角' },
    side: [['financial/financecommon.ashx#cmycurd', { Method: 'CmycurD', value: '5000.5' }]],
    buttons: [],
  },
];

// Registers a separate test for each row, so one broken screen does not hide the results of the
// others.
for (const c of SCREENS) {
  test(`the ${c.id} screen shows its header and opens its line pages`, async ({ app }) => {
    await openScreen(app, c.id);
    const s = app.win('erp');
    await expect(s.locator('#title')).toHaveText(title(c.id));
    // Reads textContent once and compares it exactly, so line breaks count and an empty string
    // means an empty element. It does not retry, which works because openScreen has settled.
    // Pairing the text with its id lets a failure name the field.
    for (const [id, text] of Object.entries(c.header)) expect([id, await s.locator('#' + id).textContent()]).toEqual([id, text]);
    // Has to run before a button is clicked: for pd1, qtck1 and qtrk1 the line window sends the
    // same request again, and the log would then hold two.
    for (const [k, fields] of c.side ?? []) expect(sent(app, k)).toEqual([fields]);
    await expect(s.locator('.erp-header__button')).toHaveCount(c.buttons.length);
    for (const b of c.buttons) {
      await s.locator('#' + b.button).click();
      const w = app.win(b.window);
      await expect(w).toBeVisible();
      expect(await extrasOf(app, b.window)).toEqual(b.extras);
      // Tested against undefined rather than for truth, so an expected count of 0 would still be
      // checked.
      if (b.files !== undefined) await expect(w.locator('.qv-fj__row')).toHaveCount(b.files);
      if (b.title) await expect(w.locator('.qv-header__title')).toHaveText(b.title);
      if (b.cards) {
        await expect(w.locator('.erp-lines__card')).toHaveCount(b.cards.length);
        // Texts are looked up in the card at their own position, so the right values in the wrong
        // order fail.
        for (const [i, texts] of b.cards.entries()) for (const t of texts) await expect(w.locator('.erp-lines__card').nth(i)).toContainText(t);
      }
      // Takes the latest request, since the screen may have sent the same one while loading.
      if (b.request) expect(sent(app, b.request[0]).slice(-1)).toEqual([b.request[1]]);
      await w.locator('.qv-header__back').click();
      // The window has to be gone before the next button is pressed, otherwise the following
      // checks could meet the old one.
      await expect.poll(() => app.windowIds()).not.toContain(b.window);
    }
  });
}

test.describe('the voucher after the final pass', () => {
  // The expected summary is put together from the department 采购部, the fixed words 采购入库单, a blank
  // and the supplier's name.
  test('a stock-in whose approval ends posts its stock-in voucher, summed up from its department and supplier', async ({ app, demo }) => {
    await openScreen(app, 'cgrk1');
    // Passes with the opinion left empty, which is accepted here, whereas a return without one is
    // refused in the last test.
    await app.win('erp').locator('#ty').click();
    await expect.poll(() => app.windowIds()).not.toContain('erp');
    expect(sent(app, K.voucher)).toEqual([
      { Method: 'CreatePingZheng', YeWuName: '入库', YeWuGuid: erpKey('cgrk1'), ZhaiYao: '采购部采购入库单 河南丰源种业有限公司', FuDanJuNum: '1', OperateType: '1' },
    ]);
    expect(demo.store.erpApprovals.vouchers.map((v) => v.YeWuGuid)).toEqual([erpKey('cgrk1')]);
  });

  test('a purchase return asks whether its stock-in was settled, then posts the voucher that fits', async ({ app, demo }) => {
    await openScreen(app, 'cgth1');
    await app.win('erp').locator('#ty').click();
    await expect.poll(() => app.windowIds()).not.toContain('erp');
    // Filters the full log down to three keys. Looking at each key alone would not show that the
    // settlement question comes after the pass and before the voucher.
    const order = demo.control.requests().map((r) => r.key).filter((k) => [K.pass, K.settled, K.voucher].includes(k));
    expect(order).toEqual([K.pass, K.settled, K.voucher]);
    // The question is asked with the key of the stock-in cgrk1, not with that of the return,
    // although the field is called ChuKuGuid.
    expect(sent(app, K.settled)).toEqual([{ Method: 'CheckHasJieSuan', ChuKuGuid: erpKey('cgrk1') }]);
    // The seeded stock-in is not settled, hence the ending 未结算 in the voucher's name. The voucher
    // itself carries the key of the return.
    expect(sent(app, K.voucher)).toEqual([
      { Method: 'CreatePingZheng', YeWuName: '进货退货_未结算', YeWuGuid: erpKey('cgth1'), ZhaiYao: '采购部采购入库单 河南丰源种业有限公司', FuDanJuNum: '1', OperateType: '1' },
    ]);
  });

  // The pass is final on the server before the voucher is tried. The screen must therefore offer
  // the voucher again without giving a way to pass the document twice.
  test('a voucher that failed leaves the screen without its actions and is posted again, once, by its own button', async ({ app, demo }) => {
    await openScreen(app, 'qtrk1');
    const s = app.win('erp');
    // Set before the click, because the voucher request follows the pass without a further action
    // by the user.
    demo.control.setFault(K.voucher, { status: 500, body: 'Internal Server Error' });
    await s.locator('#ty').click();
    await expect(s.locator('#pzRetry')).toBeVisible();
    // Both messages are expected: the pass did succeed, and the voucher then failed. The second is
    // matched by its beginning alone, leaving the detail after it open.
    await expect.poll(() => app.toasts()).toEqual(expect.arrayContaining(['审批成功', expect.stringMatching(/^数据访问异常!/)]));
    await expect(s.locator('#ty, #th, #gb')).toHaveCount(0);
    await expect(s.locator('#div_spyj')).toBeHidden();
    // The waiting state has to end on failure too, not just after a successful answer.
    expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
    expect(demo.store.erpApprovals.vouchers).toEqual([]);

    // The server refuses it: its message, and the screen still waits.
    demo.control.setFault(K.voucher, { body: JSON.stringify({ success: false, message: '凭证模板未配置' }) });
    // This fault answers with a body saying success is false instead of a 500. The user then sees
    // the server's own message, and the retry button has to survive this kind of failure as well.
    await s.locator('#pzRetry').click();
    await app.expectToast('凭证模板未配置');
    await expect(s.locator('#pzRetry')).toBeVisible();

    // The faults were set without a limit on their number of uses, so they are removed by hand
    // before the attempt that should succeed.
    demo.control.clearFaults();
    await s.locator('#pzRetry').click();
    await expect.poll(() => app.windowIds()).not.toContain('erp');
    // One pass against three voucher requests: the 500, the refusal and the success. All three
    // carry identical fields, and a single voucher ends up in the store.
    expect(sent(app, K.pass)).toHaveLength(1);
    expect(sent(app, K.voucher)).toEqual(Array(3).fill({ Method: 'CreatePingZheng', YeWuName: '其他入库', YeWuGuid: erpKey('qtrk1'), FuDanJuNum: '1', OperateType: '1' }));
    expect(demo.store.erpApprovals.vouchers).toEqual([expect.objectContaining({ YeWuGuid: erpKey('qtrk1'), YeWuName: '其他入库' })]);
    // Needs its own check, because objectContaining above would accept a voucher with an
    // additional summary.
    expect(demo.store.erpApprovals.vouchers[0]).not.toHaveProperty('ZhaiYao');
  });

  // The opinion is checked in the app: after the message the log holds no return request. Once
  // text is entered, it travels as Op with Type '100'.
  test('a return needs an opinion, posts no voucher and closes the screen', async ({ app }) => {
    await openScreen(app, 'tb1');
    const s = app.win('erp');
    await s.locator('#th').click();
    await app.expectToast('请输入意见');
    expect(sent(app, K.ret)).toEqual([]);
    await s.locator('#spyj').fill('数量有误');
    await s.locator('#th').click();
    await expect.poll(() => app.windowIds()).not.toContain('erp');
    expect(sent(app, K.ret)).toEqual([{ Type: '100', HdID: 'tb1-2', Op: '数量有误', ...T }]);
    expect(sent(app, K.voucher)).toEqual([]);
  });
});
