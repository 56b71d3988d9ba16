// Seeded state of the module: the construction-cost service. Projects (the user's own and those
// shared with the user), their single-item works and unit works, and per unit works its fee
// parts, fee summary lines and lump-sum measures. The service knows no session: every caller
// sees the same budgets.

export interface CostProject {
  /**
   * The key that CostSingleWorks.ProjectID points to.
   */
  ProjectID: string;
  ProjectName: string;
  IsFuZheR: number;
  /**
   * A stored figure, like the totals of single-item works and unit works. Nothing here adds up the
   * level below, so changing a unit works leaves the totals above it as they are.
   */
  GongChengZJ: number;
  FuZeRenName: string;
  AddDateTime: string;
  /** Shared with the user rather than the user's own. */
  shared: boolean;
}

export interface CostSingleWorks {
  /**
   * Unit works refer to this value through their dxId.
   */
  id: string;
  ProjectID: string;
  DW_EngineerName: string;
  GongChengZJ: number;
}

export interface CostFeePart { FeiYongMingCheng: string; HJ: number }

export interface CostFeeLine {
  /**
   * Unique only within one unit works: every unit works gets the same ids 'a', 'a1', 'b' and so
   * on, so a lookup needs the unit works as well.
   */
  HzID: string;
  /**
   * Makes the flat list a tree: 'root' for a top line, otherwise the HzID of the line above, as
   * 'a' for 'a1'.
   */
  ParentHzID: string;
  /**
   * Has to equal the number of lines that name this one as parent: 2 for 'a' and 1 for 'b' in the
   * seed.
   */
  SubCount: number;
  XuHao: string;
  FeiYongDaiMa: string;
  FeiYongMingCheng: string;
  JiSuanJiShu: string;
  JiSuanJiShu_Value: number;
  /**
   * A percentage. HJ is JiSuanJiShu_Value times FL / 100, rounded to cents: line 'c' has 203000 at
   * 12, which gives 24360.
   */
  FL: number;
  HJ: number;
  JieKouName: string;
}

export interface CostLumpSumMeasure {
  YSID: string;
  XH_Parent: number;
  /**
   * Number or text, because the seed has both; do not calculate with it without a check.
   */
  XH_Sub: number | string;
  /**
   * Text, since the codes start with a zero that a number would lose.
   */
  BianHao: string;
  XMMC: string;
  DanWei: string;
  GongCL: number;
  Cs_JiSuanJiChu: string;
  Cs_JiSuanJiShu: number;
  /**
   * A percentage too. ZongHeDJ is Cs_JiSuanJiShu times Cs_Fl / 100, so 203000 at 0.5 gives 1015;
   * with a GongCL of 1, ZongHeHJ is the same amount.
   */
  Cs_Fl: number;
  ZongHeDJ: number;
  ZongHeHJ: number;
}

export interface CostUnitWorks {
  DW_EngineerID: string;
  DW_EngineerName: string;
  /** The single-item works that holds it. */
  dxId: string;
  GongChengZJ: number;
  GK_DWGongchengBianHao: string;
  Soft_ZhuanYe: string;
  ZeRenRName: string;
  DekName: string;
  /** 1, 2 or 3; absent on some works. */
  dropSoft_Leibie?: number;
  State: string;
  /** 0 business tax, 1 general VAT, 2 simple VAT; absent on some works. */
  JiShuiFangShi?: number;
  SoftJiJiaFangfaName: string;
  CreateDateTime: string;
  NeedCompleteDateTime: string;
  diQuName: string;
  mbName: string;
  /** Listed among the user's own unit works. */
  mine: boolean;
  fees: CostFeePart[];
  summary: CostFeeLine[];
  lumpSum: CostLumpSumMeasure[];
}

/**
 * Three flat lists joined by keys: a unit works' dxId leads to a single-item works, whose
 * ProjectID leads to the project.
 */
export interface CostStore {
  projects: CostProject[];
  singleWorks: CostSingleWorks[];
  unitWorks: CostUnitWorks[];
}

/**
 * Picked by n % 3, here and in TRADES, so each list needs at least three entries.
 */
const PEOPLE = ['张三', '李四', '王五'];
const TRADES = ['建筑工程', '安装工程', '市政工程'];

/**
 * Everything but the name and the flags follows from n. For n = 8 the id is 'zj-p08', the total
 * 8002580.5 and the date 2024-09-18. The month stays within 1 to 9, which is why a fixed leading
 * "0" is enough.
 */
function project(n: number, name: string, shared: boolean, IsFuZheR: number): CostProject {
  return {
    ProjectID: `zj-p${String(n).padStart(2, '0')}`,
    ProjectName: name,
    IsFuZheR,
    GongChengZJ: 1_000_000 * n + 2_580.5,
    FuZeRenName: PEOPLE[n % 3],
    AddDateTime: `2024-0${1 + (n % 9)}-1${n % 10} 09:30:00`,
    shared,
  };
}

/**
 * Built per call, so each unit works owns its lines. The figures hang together: 'a1' and 'a2' add
 * up to 'a', and the base of 'd' is a + b + c = 931905.67, of which 9% is 83871.51.
 */
const summary = (): CostFeeLine[] => [
  { HzID: 'a', ParentHzID: 'root', SubCount: 2, XuHao: '1', FeiYongDaiMa: 'A', FeiYongMingCheng: '分部分项工程费', JiSuanJiShu: '分部分项合计', JiSuanJiShu_Value: 812_345.67, FL: 100, HJ: 812_345.67, JieKouName: '分部分项' },
  { HzID: 'a1', ParentHzID: 'a', SubCount: 0, XuHao: '1.1', FeiYongDaiMa: 'A1', FeiYongMingCheng: '人工费', JiSuanJiShu: '人工费合计', JiSuanJiShu_Value: 203_000, FL: 100, HJ: 203_000, JieKouName: '人工费' },
  { HzID: 'a2', ParentHzID: 'a', SubCount: 0, XuHao: '1.2', FeiYongDaiMa: 'A2', FeiYongMingCheng: '材料费', JiSuanJiShu: '材料费合计', JiSuanJiShu_Value: 609_345.67, FL: 100, HJ: 609_345.67, JieKouName: '材料费' },
  { HzID: 'b', ParentHzID: 'root', SubCount: 1, XuHao: '2', FeiYongDaiMa: 'B', FeiYongMingCheng: '措施项目费', JiSuanJiShu: '措施项目合计', JiSuanJiShu_Value: 95_200, FL: 100, HJ: 95_200, JieKouName: '措施项目' },
  { HzID: 'b1', ParentHzID: 'b', SubCount: 0, XuHao: '2.1', FeiYongDaiMa: 'B1', FeiYongMingCheng: '安全文明施工费', JiSuanJiShu: '分部分项工程费', JiSuanJiShu_Value: 812_345.67, FL: 3.5, HJ: 28_432.1, JieKouName: '安全文明施工费' },
  { HzID: 'c', ParentHzID: 'root', SubCount: 0, XuHao: '3', FeiYongDaiMa: 'C', FeiYongMingCheng: '规费', JiSuanJiShu: '人工费', JiSuanJiShu_Value: 203_000, FL: 12, HJ: 24_360, JieKouName: '规费' },
  { HzID: 'd', ParentHzID: 'root', SubCount: 0, XuHao: '4', FeiYongDaiMa: 'D', FeiYongMingCheng: '税金', JiSuanJiShu: 'A+B+C', JiSuanJiShu_Value: 931_905.67, FL: 9, HJ: 83_871.51, JieKouName: '税金' },
];

/**
 * The bases repeat figures from the fee summary, 812345.67, 203000 and 609345.67, so a change
 * there belongs here as well.
 */
const lumpSum = (): CostLumpSumMeasure[] => [
  { YSID: 'zs1', XH_Parent: 1, XH_Sub: 0, BianHao: '011707001001', XMMC: '安全文明施工', DanWei: '项', GongCL: 1, Cs_JiSuanJiChu: '分部分项工程费', Cs_JiSuanJiShu: 812_345.67, Cs_Fl: 3.5, ZongHeDJ: 28_432.1, ZongHeHJ: 28_432.1 },
  { YSID: 'zs2', XH_Parent: 1, XH_Sub: 1, BianHao: '011707002001', XMMC: '夜间施工', DanWei: '项', GongCL: 1, Cs_JiSuanJiChu: '人工费', Cs_JiSuanJiShu: 203_000, Cs_Fl: 0.5, ZongHeDJ: 1_015, ZongHeHJ: 1_015 },
  { YSID: 'zs3', XH_Parent: 2, XH_Sub: '', BianHao: '011707004001', XMMC: '二次搬运', DanWei: '项', GongCL: 1, Cs_JiSuanJiChu: '材料费', Cs_JiSuanJiShu: 609_345.67, Cs_Fl: 1, ZongHeDJ: 6_093.46, ZongHeHJ: 6_093.46 },
  { YSID: 'zs4', XH_Parent: 2, XH_Sub: 3, BianHao: '011707005001', XMMC: '冬雨季施工', DanWei: '项', GongCL: 1, Cs_JiSuanJiChu: '人工费', Cs_JiSuanJiShu: 203_000, Cs_Fl: 0.8, ZongHeDJ: 1_624, ZongHeHJ: 1_624 },
];

/**
 * The order matters because unit works take the first entries. The first five add up to
 * 1055777.18, the base total in unitWorks(); the sixth is not part of that sum.
 */
const FEES: CostFeePart[] = [
  { FeiYongMingCheng: '分部分项工程费', HJ: 812_345.67 },
  { FeiYongMingCheng: '措施项目费', HJ: 95_200 },
  { FeiYongMingCheng: '其他项目费', HJ: 40_000 },
  { FeiYongMingCheng: '规费', HJ: 24_360 },
  { FeiYongMingCheng: '税金', HJ: 83_871.51 },
  { FeiYongMingCheng: '专业工程暂估价', HJ: 12_000 },
];

/**
 * n also serves as the day of both dates, so it has to stay between 1 and 30. The spread of
 * `extra` comes last and overrides generated values. Only n = 1 gets the sixth fee part; slice
 * makes a new list each time, but one that holds the same FEES objects.
 */
function unitWorks(n: number, dxId: string, name: string, mine: boolean, extra: Partial<CostUnitWorks> = {}): CostUnitWorks {
  return {
    DW_EngineerID: `zj-dw${String(n).padStart(2, '0')}`,
    DW_EngineerName: name,
    dxId,
    GongChengZJ: 1_055_777.18 + n,
    GK_DWGongchengBianHao: `DW-${String(n).padStart(3, '0')}`,
    Soft_ZhuanYe: TRADES[n % 3],
    ZeRenRName: PEOPLE[n % 3],
    DekName: '2018版建设工程计价定额',
    dropSoft_Leibie: 1 + (n % 3),
    State: n % 2 ? '编制中' : '已完成',
    JiShuiFangShi: n % 3,
    SoftJiJiaFangfaName: '清单计价',
    CreateDateTime: `2024-03-${String(n).padStart(2, '0')} 10:00:00`,
    NeedCompleteDateTime: `2024-06-${String(n).padStart(2, '0')}`,
    diQuName: '北京市',
    mbName: '房屋建筑模板',
    mine,
    fees: FEES.slice(0, n === 1 ? 6 : 5),
    summary: summary(),
    lumpSum: lumpSum(),
    ...extra,
  };
}

export function seedCost(): CostStore {
  // The numbers must be unique because the ids come from them, and the single-item works below
  // refer to 'zj-p01', 'zj-p02' and 'zj-p08'.
  const projects = [
    project(1, '城南安置房工程', false, 1),
    project(2, '科技园二期', false, 0),
    project(3, '滨河路改造', false, 1),
    project(4, '第一中学教学楼', false, 1),
    project(5, '人民医院门诊楼', false, 0),
    project(6, '物流中心仓库', false, 1),
    project(7, '体育馆维修', false, 1),
    project(8, '会展中心', true, 1),
    project(9, '污水处理厂', true, 0),
    project(10, '高新区道路', true, 1),
  ];
  // Projects without an entry here have no single-item works. 'zj-dx03' has no unit works either,
  // and its total is 0.
  const singleWorks: CostSingleWorks[] = [
    { id: 'zj-dx01', ProjectID: 'zj-p01', DW_EngineerName: '1#住宅楼', GongChengZJ: 2_111_554.36 },
    { id: 'zj-dx02', ProjectID: 'zj-p01', DW_EngineerName: '2#住宅楼', GongChengZJ: 1_055_780.18 },
    { id: 'zj-dx03', ProjectID: 'zj-p01', DW_EngineerName: '室外配套', GongChengZJ: 0 },
    { id: 'zj-dx04', ProjectID: 'zj-p02', DW_EngineerName: '研发楼', GongChengZJ: 3_167_340.54 },
    { id: 'zj-dx05', ProjectID: 'zj-p08', DW_EngineerName: '主展厅', GongChengZJ: 1_055_785.18 },
  ];
  // The trailing underscore keeps the name apart from the function unitWorks(), which a constant
  // of the same name would hide inside this block. The second entry passes undefined on purpose:
  // it overrides the generated values, and JSON.stringify then leaves both keys out.
  const unitWorks_ = [
    unitWorks(1, 'zj-dx01', '1#楼土建工程', true),
    unitWorks(2, 'zj-dx01', '1#楼安装工程', true, { JiShuiFangShi: undefined, dropSoft_Leibie: undefined }),
    unitWorks(3, 'zj-dx02', '2#楼土建工程', true),
    unitWorks(4, 'zj-dx04', '研发楼土建工程', true),
    unitWorks(5, 'zj-dx04', '研发楼安装工程', true),
    unitWorks(6, 'zj-dx04', '研发楼装饰工程', true),
    unitWorks(7, 'zj-dx05', '主展厅钢结构工程', true),
    unitWorks(8, 'zj-dx05', '主展厅幕墙工程', false),
  ];
  return { projects, singleWorks, unitWorks: unitWorks_ };
}
