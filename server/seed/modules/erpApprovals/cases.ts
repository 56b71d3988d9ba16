// ERP document approvals waiting for zhangsan: one of each document kind. The documents that post
// a voucher wait at their last approval, so zhangsan's pass ends it (the stock-in has a
// confirming step after its approvals). Their lines and the voucher store are in
// index.ts, keyed by the document's key "ug-<case id>".
import { step, type CaseSeed } from '../../case-kit.ts';

export const ERP = '../erp';

/** The approval screen of each kind, relative to the to-do folder. */
export const ERP_PAGES = {
  jgjl1: `${ERP}/jiaGong/jiaGongJiLu/jiaGongJiLu`,
  jgtz1: `${ERP}/jiaGong/jiaGongTongZhi/jiaGongTongZhi`,
  cgjs1: `${ERP}/jinHuo/jieSuan/jieSuan`,
  cgrk1: `${ERP}/jinHuo/ruKu/ruKu`,
  scht1: `${ERP}/jinHuo/shengChanHeTong/shengChanHeTong`,
  cgth1: `${ERP}/jinHuo/tuiHuo/tuiHuo`,
  pd1: `${ERP}/kuCun/panDian/panDian`,
  qtck1: `${ERP}/kuCun/qiTaChuKu/qiTaChuKu`,
  qtrk1: `${ERP}/kuCun/qiTaRuKu/qiTaRuKu`,
  tb1: `${ERP}/kuCun/tiaoBo/tiaoBo`,
  xsck1: `${ERP}/xiaoShou/chuKu/chuKu`,
  xsjs1: `${ERP}/xiaoShou/jieSuan/jieSuan`,
  xsth1: `${ERP}/xiaoShou/tuiHuo/tuiHuo`,
  xsht1: `${ERP}/xiaoShou/xiaoShouHeTong/xiaoShouHeTong`,
  ysk1: `${ERP}/xiaoShou/yuShouKuan/yuShouKuan`,
} as const;
export type ErpCase = keyof typeof ERP_PAGES;

/** The key of a case's document. */
export const erpKey = (id: ErpCase): string => `ug-${id}`;

/** The stock-in a purchase return sends goods back from, and the invoices of the settlement. */
export const RETURNED_STOCK_IN = erpKey('cgrk1');
export const SETTLEMENT_INVOICES = 'fp-cgjs1';

const FINISHED = [
  { SeedName: '郑单958(包衣)', PackageSize: '25kg/袋', ShuLiang: '800', ChunDu: '98', JingDu: '99.5', YaLv: '95', ShuiFen: '13', Other: '' },
  { SeedName: '郑单958(精选)', PackageSize: '50kg/袋', ShuLiang: '200.456', ChunDu: 97.5, JingDu: '99', YaLv: '94', ShuiFen: '13.2', Other: '留样2袋' },
];

const RECORDS: Record<ErpCase, Record<string, unknown>> = {
  jgjl1: {
    TongZhiNum: 'JGTZ-2026-011', TongZhiDate: '2026-11-20', JiaGongNum: 'JGJL-2026-031', CangKuName: '一号成品库', StartDate: '2026-11-22', EndDate: '2026-11-25',
    UName: '李四', DName: '生产部', JiaGongType: '1★2★', TongZhiGuid: erpKey('jgtz1'), TotalShengYuNumber: 120.5, ProductNum: 'CP20261125', QualityControl: '每批抽检三次', Note: '按期完成',
  },
  jgtz1: {
    TongZhiNum: 'JGTZ-2026-011', TongZhiDate: '2026-11-20', CangKuName: '一号原料库', SeedName: '郑单958(原种)', TargetInfo: JSON.stringify(FINISHED),
    JiaGongType: '2★3★', UName: '李四', RelationDName: '生产部',
  },
  cgjs1: {
    JieSuanDanNum: 'CGJS-2026-008', GongYingShang: '河南丰源种业有限公司', PayReason: '11月玉米种子采购结算', PiaoHao: 'FP-00321', TotalNumber: '1500',
    YingFuJinE: '15000', ShiFuJinE: '9000', Note: '含运费', UName: '李四', DName: '采购部', FaPiaoGuid: SETTLEMENT_INVOICES,
  },
  cgrk1: {
    ContractName: '2026年玉米种子采购合同', ContractNo: 'CGHT-2026-015', GongYingShang: '河南丰源种业有限公司', CangKuName: '一号成品库', RuKuDate: '2026-11-18',
    RuKuDanNum: 'RK-2026-042', TotalNum: '1500', TotalMoney: '15000', Note: '分两批到货', UName: '李四', DName: '采购部',
  },
  scht1: {
    HeTongNum: 'SCHT-2026-003', OtherParty: '张家庄种植合作社', FZR: '王五', SignAddress: '郑州', SignDate: '2026-03-01', ExpirationDate: '2026-12-31', EstimateMoney: '12345.6',
  },
  cgth1: {
    TuiHuoNum: 'CGTH-2026-002', CangKuName: '一号成品库', TuiHuoDate: '2026-11-26', TuiHuoDanWei: '河南丰源种业有限公司', TuiHuoAddress: '郑州市金水区农业路8号',
    TuiHuoDanWeiTel: '0371-65558888', TuiHuoReason: '发芽率不达标', TotalTuiHuoNumber: '100', YinTuiJinE: '1000', ShiTuiJinE: '950.5', Note: '', UName: '李四', DName: '采购部',
    RuKuGuid: RETURNED_STOCK_IN,
  },
  pd1: { PanDianNum: 'PD-2026-006', BaoGaoDate: '2026-11-28', CangKuName: '二号成品库', PanDianResult: 0, TotalMoney: '149', SunHaoReson: '年终盘点', UName: '李四', DName: '仓储部' },
  qtck1: { FaWangDanWei: '城北示范田', CangKuName: '二号成品库', ChuKuDate: '2026-11-27', ChuKuNum: 'QTCK-2026-010', TotalMoney: '1280', ChuKuType: 1 },
  qtrk1: {
    GongYingShang: '豫北代管仓', CangKuName: '一号成品库', RuKuDate: '2026-11-24', RuKuDanNum: 'QTRK-2026-004', TotalMoney: 800, RuKuType: '1', Note: '委托加工返还', UName: '李四', DName: '仓储部',
  },
  tb1: {
    DiaoBoNum: 'DB-2026-012', DiaoBoDate: '2026-11-23', SourceCangKuName: '一号成品库', SourceFZR: '李四', TargetCangKuName: '二号成品库', TargetFZR: '王五',
    DiaoBoReason: '均衡库存', Remark: '', UName: '李四', DName: '仓储部',
  },
  xsck1: {
    ContractName: '2027年春播玉米种子销售合同', ContractType: 'Sale', ContractNo: 'XSHT-2026-021', FaWangDanWei: '周口市农丰农资有限公司', CangKuName: '一号成品库',
    ChuKuDate: '2026-11-29', ChuKuNum: 'XSCK-2026-051', TotalNum: '600', TotalMoney: '18000',
  },
  xsjs1: {
    JieSuanDanNum: 'XSJS-2026-009', JingXiaoShang: '周口市农丰农资有限公司', ZhaiYao: '11月销售结算', TotalNumber: '600', YingShouJinE: '18000', ShiShouJinE: '12000',
    Note: '', UName: '李四', DName: '销售部',
  },
  xsth1: {
    TuiHuoNum: 'XSTH-2026-003', CangKuName: '一号成品库', TuiHuoDate: '2026-11-30', TuiHuoDanWei: '周口市农丰农资有限公司', TuiHuoReason: '包装破损', TuiHuoCount: 120,
    YingTuiJinE: 2500, ShiTuiJinE: 2500, Note: '', UName: '李四', DName: '销售部',
  },
  xsht1: {
    PName: '2027年春播玉米种子销售合同', ContractNo: 'XSHT-2026-021', PCustomer: '周口市农丰农资有限公司', Party: '维莫拉种业', PCharge: '李四', SignAddress: '周口',
    HTQD: '2026-11-10', JHJGRQ: '2027-06-30', IsDonate: '否', HTJE: 120000, Status: '900',
  },
  ysk1: {
    UName: '李四', AddDate: '2026-11-30', DName: '销售部', PCustomer: '周口市农丰农资有限公司', PayReason: '2027年春播预收货款', PCustomerBankName: '中国农业银行周口分行',
    PCustomerBankAccount: '周口市农丰农资有限公司', PCustomerBankNo: '6228480012345678', IndustryCode: '91411600MA44XXXX0K', dzje: 5000.5,
  },
};

const TITLES: Record<ErpCase, string> = {
  jgjl1: '李四的加工记录(JGJL-2026-031)',
  jgtz1: '李四的加工通知单(JGTZ-2026-011)',
  cgjs1: '李四的采购结算单(CGJS-2026-008)',
  cgrk1: '李四的采购入库单(RK-2026-042)',
  scht1: '李四的生产合同(SCHT-2026-003)',
  cgth1: '李四的进货退货单(CGTH-2026-002)',
  pd1: '李四的盘点报告(PD-2026-006)',
  qtck1: '李四的其他出库单(QTCK-2026-010)',
  qtrk1: '李四的其他入库单(QTRK-2026-004)',
  tb1: '李四的仓库调拨单(DB-2026-012)',
  xsck1: '李四的销售出库单(XSCK-2026-051)',
  xsjs1: '李四的销售结算单(XSJS-2026-009)',
  xsth1: '李四的销售退货单(XSTH-2026-003)',
  xsht1: '李四的销售合同(XSHT-2026-021)',
  ysk1: '李四的预收款(周口市农丰农资有限公司)',
};

/** Documents whose key is the load reply's own UnitGuid: their record carries none. */
const KEYED_BY_REPLY = new Set<ErpCase>(['jgjl1', 'jgtz1', 'pd1', 'qtck1', 'qtrk1', 'tb1']);

/** zhangsan's pass ends the approvals of these; the stock-in's confirming step follows it. */
const LAST = [step('总经理审批', 'zhangsan')];
const ROUTES: Partial<Record<ErpCase, CaseSeed['route']>> = {
  jgjl1: LAST,
  cgth1: LAST,
  qtrk1: LAST,
  tb1: LAST,
  cgrk1: [step('部门审批', 'zhangsan'), step('入库确认', 'wangwu', { CanPost: true }, { after: true })],
};

/** The handle zhangsan holds for each case: its second arrival, or the third after a department's approval. */
const AFTER_DEPT = new Set<ErpCase>(['cgjs1', 'xsjs1']);
export const erpHandle = (id: ErpCase): string => `${id}-${AFTER_DEPT.has(id) ? 3 : 2}`;

export const ERP_APPROVAL_CASES: CaseSeed[] = (Object.keys(ERP_PAGES) as ErpCase[]).map((id, i) => ({
  id,
  kind: 'other',
  page: ERP_PAGES[id],
  title: TITLES[id],
  applicant: 'lisi',
  // Older than the other cases: the rows stand together at the end of the to-do list.
  appliedAt: `2026-11-${String(30 - i).padStart(2, '0')} 09:00`,
  route: AFTER_DEPT.has(id) ? [step('部门审批', 'wangwu'), step('财务审批', 'zhangsan'), step('总经理审批', 'wangwu')] : (ROUTES[id] ?? [step('部门审批', 'zhangsan'), step('总经理审批', 'wangwu')]),
  record: RECORDS[id],
  keyInRecord: !KEYED_BY_REPLY.has(id),
  moves: AFTER_DEPT.has(id) ? [['pass', '同意', `2026-11-${String(30 - i).padStart(2, '0')} 15:00`]] : [],
}));
