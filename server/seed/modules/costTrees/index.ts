// Seeded state of the module: the construction-cost service's budget trees, bill and quota
// items with their details, and the other items of each unit works.

/** One line of a unit works' budget, in the trees' display order (each row followed by its descendants). */
export interface CostBudgetLine {
  /**
   * The seed uses FB for divisions, QD for bill items, DE for quota items and one ZC row; the
   * measures tree uses DJCS_FB and DJCS_QD but keeps DE for its quota rows.
   */
  YsType: string;
  /**
   * Depth, counted from 1. No row names its parent, so the parent is the nearest earlier row with
   * a smaller level, and moving a row without its descendants hangs them under another one.
   * Divisions can nest: 010501 is an FB at level 2, which puts its bill item at 3 and its quota
   * item at 4.
   */
  FBLevel: number;
  /**
   * Built by line(), for example ys1-003; the compositions and conversions maps use it as their
   * key.
   */
  YSID: string;
  BianHao: string;
  XMMC: string;
  DanWei: string;
  /**
   * Text is allowed in the three figures because line() leaves '' where a row gives none.
   */
  GongCL: number | string;
  ZongHeDJ: number | string;
  ZongHeHJ: number | string;
  /** Bill features and work content: formatted text, as the cost service keeps them. */
  QDTZ: string;
  GZNR: string;
  JiJiaChengXu: string;
  /**
   * An empty list when the row has no unit price or a price of zero.
   */
  QuFeiInfo: { feiyongName: string; feiyongVal: number | string }[];
}

/**
 * The rows of one quota item form a flat list whose order matters: a level 1 total, then resources
 * at level 2, with level 3 rows belonging to the level 2 row above them.
 */
export interface CostQuotaResource {
  /**
   * 'parent' marks the total row; resource rows hold ''.
   */
  RcjID_pb: string;
  Level: number;
  BianHao: string;
  MingCheng: string;
  Guige: string;
  Danwei: string;
  Shuliang: number | string;
  XinXij: number | string;
  /**
   * The three flags are seeded as 0, 1, '0' or '', so a bare truth test would take the text '0' as
   * set.
   */
  IsJiaGong: number | string;
  IsZangu: number | string;
  IschaiFen: number | string;
  /**
   * Filled together with XinxiHj on the total row only; resource rows keep '' in both.
   */
  DeHejia: number | string;
  XinxiHj: number | string;
}

export interface CostConversion { HSID: string; AddDateTime: string; HuanSuanMiaoShu: string }

/**
 * The keys depend on the operation, and even their spelling differs: the unit is Danwei in
 * GetOtherXm but DanWei in the detail lists that have one.
 */
export type OtherItemRecord = Record<string, string | number | null>;

export interface CostUnitBudget {
  /** Rows of the divisions-and-items tree and of the unit-price measures tree. */
  items: CostBudgetLine[];
  measures: CostBudgetLine[];
  /** A quota item's unit-price make-up and its conversions, by its key. */
  compositions: Map<string, CostQuotaResource[]>;
  /**
   * Neither map covers every quota item: 1-1 has a composition but no conversions and 1-62 has
   * neither, so a lookup can give undefined.
   */
  conversions: Map<string, CostConversion[]>;
  /** The other items and the lists of each item's details, by operation. */
  other: Map<string, OtherItemRecord[]>;
}

export interface CostTreesStore {
  /** By unit works key (`DW_EngineerID`). */
  budgets: Map<string, CostUnitBudget>;
}

/**
 * Splits a unit price 28, 55, 7 and 10 percent. Multiplying by the percentage before rounding and
 * dividing by 100 after it keeps two decimals: 4.86 gives 1.36, 2.67, 0.34 and 0.49, which add up
 * to 4.86. Each share is rounded alone, so the sum can miss the price by a cent; 0.04 gives 0.01,
 * 0.02, 0 and 0.
 */
const fees = (price: number): CostBudgetLine['QuFeiInfo'] => [
  { feiyongName: '人工费', feiyongVal: Math.round(price * 28) / 100 },
  { feiyongName: '材料费', feiyongVal: Math.round(price * 55) / 100 },
  { feiyongName: '机械费', feiyongVal: Math.round(price * 7) / 100 },
  { feiyongName: '管理费和利润', feiyongVal: Math.round(price * 10) / 100 },
];

/**
 * Starts from blank columns and spreads `more` last, so whatever the caller passes wins, even over
 * the key or the fee list built here. The number is padded to three digits: 'ys1' and 3 give
 * ys1-003.
 */
function line(prefix: string, n: number, YsType: string, FBLevel: number, BianHao: string, XMMC: string, more: Partial<CostBudgetLine> = {}): CostBudgetLine {
  // A missing price counts as 0, and 0 leaves the fee list empty instead of listing four zero
  // fees.
  const price = Number(more.ZongHeDJ ?? 0);
  return {
    YsType, FBLevel, YSID: `${prefix}-${String(n).padStart(3, '0')}`, BianHao, XMMC, DanWei: '', GongCL: '', ZongHeDJ: '', ZongHeHJ: '',
    QDTZ: '', GZNR: '', JiJiaChengXu: '', QuFeiInfo: price ? fees(price) : [], ...more,
  };
}

/**
 * Numbers each entry from 1 inside its own paragraph. An empty list gives '', as for the work
 * content of the reinforcement item.
 */
const bill = (features: string[], work: string[]): Pick<CostBudgetLine, 'QDTZ' | 'GZNR'> => ({
  QDTZ: features.map((f, i) => `<p>${i + 1}. ${f}</p>`).join(''),
  GZNR: work.map((w, i) => `<p>${i + 1}. ${w}</p>`).join(''),
});

/** The divisions-and-items tree of the first unit works: divisions, a sub-division, bill and quota items. */
function itemsOf(p: string): CostBudgetLine[] {
  // Raised before use, so the first row is 001. Keys follow position: inserting a row renumbers
  // those after it and also shifts the rows that quotaDetails and budget pick by index.
  let n = 0;
  const l = (YsType: string, level: number, code: string, name: string, more: Partial<CostBudgetLine> = {}) => line(p, ++n, YsType, level, code, name, more);
  // Amounts are written out, not computed, so a changed quantity or price needs its amount and the
  // totals above it changed by hand. In the first division 12.5 × 486 = 6,075 for the quota item
  // equals 1,250 × 4.86 for its bill item, since the quota counts in 100 m2; 6,075 + 180,345.5
  // then gives the division's 186,420.5.
  return [
    l('FB', 1, '0101', '土石方工程', { GongCL: 1, ZongHeDJ: 186_420.5, ZongHeHJ: 186_420.5 }),
    l('QD', 2, '010101001001', '平整场地', { DanWei: 'm2', GongCL: 1_250, ZongHeDJ: 4.86, ZongHeHJ: 6_075, ...bill(['土壤类别：三类土', '弃土运距：场内'], ['土方挖填', '场地找平', '运输']) }),
    l('DE', 3, '1-1', '人工平整场地', { DanWei: '100m2', GongCL: 12.5, ZongHeDJ: 486, ZongHeHJ: 6_075, JiJiaChengXu: '建筑工程' }),
    l('QD', 2, '010101004001', '挖基坑土方', { DanWei: 'm3', GongCL: 3_860, ZongHeDJ: 46.72, ZongHeHJ: 180_345.5, ...bill(['土壤类别：三类土', '挖土深度：4m以内'], ['排地表水', '土方开挖', '基底钎探']) }),
    l('DE', 3, '1-18', '挖掘机挖土方', { DanWei: '1000m3', GongCL: 3.86, ZongHeDJ: 38_120, ZongHeHJ: 147_143.2, JiJiaChengXu: '建筑工程' }),
    l('DE', 3, '1-62', '自卸汽车运土方', { DanWei: '1000m3', GongCL: 3.86, ZongHeDJ: 8_601.6, ZongHeHJ: 33_202.3, JiJiaChengXu: '建筑工程' }),
    l('ZC', 3, 'ZC-01', '弃土场费用', { DanWei: 'm3', GongCL: 3_860, ZongHeDJ: 0, ZongHeHJ: 0 }),
    l('FB', 1, '0105', '混凝土及钢筋混凝土工程', { GongCL: 1, ZongHeDJ: 612_886.3, ZongHeHJ: 612_886.3 }),
    l('FB', 2, '010501', '现浇混凝土基础', { GongCL: 1, ZongHeDJ: 236_500, ZongHeHJ: 236_500 }),
    l('QD', 3, '010501003001', '独立基础', { DanWei: 'm3', GongCL: 420, ZongHeDJ: 563.1, ZongHeHJ: 236_502, ...bill(['混凝土种类：商品混凝土', '混凝土强度等级：C30'], ['模板及支撑制作、安装、拆除', '混凝土浇筑、振捣、养护']) }),
    l('DE', 4, '5-5', '现浇混凝土 独立基础', { DanWei: '10m3', GongCL: 42, ZongHeDJ: 5_631, ZongHeHJ: 236_502, JiJiaChengXu: '建筑工程' }),
    l('QD', 2, '010502001001', '矩形柱', { DanWei: 'm3', GongCL: 610, ZongHeDJ: 617.03, ZongHeHJ: 376_388.3, ...bill(['混凝土强度等级：C35'], ['混凝土浇筑、振捣、养护']) }),
    l('QD', 2, '010515001001', '现浇构件钢筋', { DanWei: 't', GongCL: 0, ZongHeDJ: 0, ZongHeHJ: 0, ...bill(['钢筋种类、规格：HRB400 Φ12'], []) }),
    l('FB', 1, '0111', '楼地面装饰工程', { GongCL: 1, ZongHeDJ: 0, ZongHeHJ: 0 }),
    l('FB', 1, '0117', '其他工程', { GongCL: 1, ZongHeDJ: 13_038.87, ZongHeHJ: 13_038.87 }),
    l('QD', 2, '011701001001', '综合脚手架', { DanWei: 'm2', GongCL: 2_600, ZongHeDJ: 5.01, ZongHeHJ: 13_038.87, ...bill(['建筑结构形式：框架', '檐口高度：24m以内'], ['场内、场外材料搬运', '搭、拆脚手架']) }),
    l('DE', 3, '17-7', '综合脚手架 框架结构', { DanWei: '100m2', GongCL: 26, ZongHeDJ: 501.5, ZongHeHJ: 13_038.87, JiJiaChengXu: '建筑工程' }),
  ];
}

function measuresOf(p: string): CostBudgetLine[] {
  let n = 0;
  const l = (YsType: string, level: number, code: string, name: string, more: Partial<CostBudgetLine> = {}) => line(p, ++n, YsType, level, code, name, more);
  // The two bill items, 50,396 and 44,804, add up to the first division's 95,200. The last
  // division has no children and no amount.
  return [
    l('DJCS_FB', 1, '0117', '措施项目', { GongCL: 1, ZongHeDJ: 95_200, ZongHeHJ: 95_200 }),
    l('DJCS_QD', 2, '011702001001', '基础模板', { DanWei: 'm2', GongCL: 860, ZongHeDJ: 58.6, ZongHeHJ: 50_396, ...bill(['基础类型：独立基础'], ['模板制作', '模板安装、拆除、整理堆放']) }),
    l('DE', 3, '17-48', '现浇混凝土模板 独立基础', { DanWei: '100m2', GongCL: 8.6, ZongHeDJ: 5_860, ZongHeHJ: 50_396, JiJiaChengXu: '建筑工程' }),
    l('DJCS_QD', 2, '011703001001', '垂直运输', { DanWei: 'm2', GongCL: 2_600, ZongHeDJ: 17.23, ZongHeHJ: 44_804, ...bill(['建筑物建筑类型及结构形式：框架'], ['垂直运输机械的固定装置、基础制作、安装']) }),
    l('DE', 3, '17-90', '垂直运输 框架结构', { DanWei: '100m2', GongCL: 26, ZongHeDJ: 1_723.23, ZongHeHJ: 44_804, JiJiaChengXu: '建筑工程' }),
    l('DJCS_FB', 1, '0118', '大型机械进出场', { GongCL: 1, ZongHeDJ: 0, ZongHeHJ: 0 }),
  ];
}

/**
 * The flags fill IsJiaGong, IsZangu and IschaiFen in that order and default to 0.
 */
const resource = (Level: number, BianHao: string, MingCheng: string, Guige: string, Danwei: string, Shuliang: number, XinXij: number, flags: [number | string, number | string, number | string] = [0, 0, 0]): CostQuotaResource => ({
  RcjID_pb: '', Level, BianHao, MingCheng, Guige, Danwei, Shuliang, XinXij, IsJiaGong: flags[0], IsZangu: flags[1], IschaiFen: flags[2], DeHejia: '', XinxiHj: '',
});
/**
 * Reuses resource() for the blank columns, then overrides the three that set a total row apart.
 */
const total = (BianHao: string, DeHejia: number, XinxiHj: number): CostQuotaResource => ({ ...resource(1, BianHao, '', '', '', 0, 0), RcjID_pb: 'parent', DeHejia, XinxiHj });

/** The unit-price make-up and conversions of some quota items of a budget. */
function quotaDetails(items: CostBudgetLine[]): Pick<CostUnitBudget, 'compositions' | 'conversions'> {
  // Picks by position the third and fifth rows, quota items 1-1 and 1-18. A list of fewer than
  // five rows would make the key reads below throw.
  const [, , flatten, , excavate] = items;
  // For 1-1 the single labour row, 4.2 × 115.71 = 485.98, accounts for the total of 486. Under
  // 1-18 the two level 3 rows must stay right after the excavator they belong to.
  const compositions = new Map<string, CostQuotaResource[]>([
    [flatten.YSID, [total('1-1', 486, 486), resource(2, '00010101', '综合工日', '', '工日', 4.2, 115.71)]],
    [excavate.YSID, [
      total('1-18', 38_120, 38_560.4),
      resource(2, '00010101', '综合工日', '', '工日', 6.4, 115.71),
      resource(2, '99010025', '履带式单斗挖掘机', '1m3', '台班', 2.1, 1_680.5, [0, 1, 1]),
      resource(3, '99010025-1', '机上人工', '', '工日', 2.1, 115.71),
      resource(3, '99010025-2', '柴油', '0#', 'kg', 136.5, 7.6, [1, '0', '']),
      resource(2, '34110117', '水', '', 'm3', 1.2, 5.12),
    ]],
  ]);
  const conversions = new Map<string, CostConversion[]>([
    [excavate.YSID, [
      { HSID: 'HS-01', AddDateTime: '2024-03-12 09:30:00', HuanSuanMiaoShu: '挖土深度4m以内 人工×1.1' },
      { HSID: 'HS-02', AddDateTime: '2024-03-12 09:41:00', HuanSuanMiaoShu: '湿土 人工、机械×1.18' },
      { HSID: 'HS-03', AddDateTime: '2024-03-15 14:05:00', HuanSuanMiaoShu: '运距增加1km' },
    ]],
  ]);
  return { compositions, conversions };
}

/**
 * Builds new records on each call, so budgets don't share them and a change to one unit works
 * stays there.
 */
function otherItems(): Map<string, OtherItemRecord[]> {
  // The summary rows in GetOtherXm repeat the sums of the detail lists: 12,185.19 + 7,814.81 =
  // 20,000, 2,300 + 920 + 1,400 = 4,620 and 240 + 3,140 = 3,380. Change both sides together.
  // NotNeedHuiZong comes as a number, a text or null.
  return new Map<string, OtherItemRecord[]>([
    ['GetOtherXm', [
      { LeiBieBianhao: '1', MingCheng: '暂列金额', Danwei: '项', NotNeedHuiZong: 0, JiSuanJiChu: '', JingE: 20_000 },
      { LeiBieBianhao: '2', MingCheng: '暂估价', Danwei: '项', NotNeedHuiZong: 0, JiSuanJiChu: '', JingE: 12_000 },
      { LeiBieBianhao: '2.1', MingCheng: '材料暂估价', Danwei: '项', NotNeedHuiZong: 1, JiSuanJiChu: '', JingE: 0 },
      { LeiBieBianhao: '2.2', MingCheng: '专业工程暂估价', Danwei: '项', NotNeedHuiZong: 0, JiSuanJiChu: '', JingE: 12_000 },
      { LeiBieBianhao: '3', MingCheng: '计日工', Danwei: '项', NotNeedHuiZong: '0', JiSuanJiChu: '', JingE: 4_620 },
      { LeiBieBianhao: '4', MingCheng: '总承包服务费', Danwei: '项', NotNeedHuiZong: null, JiSuanJiChu: '分包工程造价', JingE: 3_380 },
      { LeiBieBianhao: '5', MingCheng: '索赔与现场签证', Danwei: '项', NotNeedHuiZong: '1', JiSuanJiChu: '', JingE: 0 },
      { LeiBieBianhao: '6', MingCheng: '其他', Danwei: '项', NotNeedHuiZong: 0, JiSuanJiChu: '', JingE: 0 },
    ]],
    ['GetZanLieJe', [
      { MingCheng: '工程量偏差和设计变更', DanWei: '项', JiSuanJiChu: '分部分项工程费', Feil: 1.5, JingE: 12_185.19, BeiZhu: '' },
      { MingCheng: '政策性调整和材料价格波动', DanWei: '项', JiSuanJiChu: '', Feil: '', JingE: 7_814.81, BeiZhu: '按实结算' },
    ]],
    ['GetZhuanYGcZanGu', [
      { MingCheng: '消防工程', GongzuoNeiRong: '消火栓及喷淋系统', JiSuanGonShi: '暂估', JingE: 12_000, BeiZhu: '' },
    ]],
    ['GetJiRiGong', [
      { RCJType: 1, RCJBianHao: '1.1', MingCheng: '普工', DanWei: '工日', ShuLiang: 20, DanJia: 115, HeJia: 2_300, BeiZhu: '' },
      { RCJType: 2, RCJBianHao: '2.1', MingCheng: '水泥 P.O42.5', DanWei: 't', ShuLiang: 2, DanJia: 460, HeJia: 920, BeiZhu: '' },
      { RCJType: 0, RCJBianHao: '3.1', MingCheng: '汽车起重机 8t', DanWei: '台班', ShuLiang: 2, DanJia: 700, HeJia: 1_400, BeiZhu: '' },
      { RCJType: null, RCJBianHao: '3.2', MingCheng: '载重汽车 5t', DanWei: '台班', ShuLiang: 0, DanJia: 480, HeJia: 0, BeiZhu: '备用' },
    ]],
    ['GetZongChengBaoFwf', [
      { MingCheng: '发包人发包专业工程', JiSuanGongShi: '专业工程暂估价', XiangMuJiaZhi: 12_000, FuWuNeirong: '现场管理、协调', Feil: 2, JingE: 240, BeiZhu: '' },
      { MingCheng: '发包人提供材料', JiSuanGongShi: '材料价值', XiangMuJiaZhi: 314_000, FuWuNeirong: '保管', Feil: 1, JingE: 3_140, BeiZhu: '' },
    ]],
    ['GetSuoPeiQZ', [
      { MingCheng: '基坑降水签证', DanWei: '项', ShuLiang: 1, DanJia: 0, HeJia: 0, BeiZhu: '2024-04-02 现场签证单 QZ-003' },
    ]],
  ]);
}

/**
 * With `full` false the budget keeps only the first division, with no measures and no other items.
 */
function budget(p: string, full: boolean): CostUnitBudget {
  const items = itemsOf(p);
  // The cut after seven rows falls at the end of the first division, so no row loses its
  // descendants, and both rows that quotaDetails keys on stay in the list.
  return {
    items: full ? items : items.slice(0, 7),
    measures: full ? measuresOf(p) : [],
    ...quotaDetails(items),
    other: full ? otherItems() : new Map(),
  };
}

/**
 * The second unit works, zj-dw02, is the only one seeded with the short budget. Row keys take
 * their prefix from the position, so zj-dw03 has rows ys3-001 onwards, and reordering the ids
 * changes which budget each one gets.
 */
export const seedCostTrees = (): CostTreesStore => ({
  budgets: new Map(['zj-dw01', 'zj-dw02', 'zj-dw03', 'zj-dw04', 'zj-dw05', 'zj-dw06', 'zj-dw07', 'zj-dw08'].map((id, i) => [id, budget('ys' + (i + 1), i !== 1)])),
});
