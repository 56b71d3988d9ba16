/*
 * Builds the list of sweep entries for the construction-cost screens, and exports the unit-works
 * extras that costTrees.ts reuses. Two small builders turn folder and file names into entries, and
 * COST_PAGES spreads their results between single entries written out by hand. A framed entry
 * names its host by the host's full page path, so the two strings have to stay equal.
 */
import type { SweepPage } from '../sweep-pages.ts';
import { NETWORK_ERROR } from './networkError.ts';

// The construction-cost sub-app. Its requests go to the cost service, whose failures show
// "网络错误" in place of the common error path; an empty or oddly shaped reply is no failure.
const ZJ = 'tarvinZaoJia';
const WORKS = `${ZJ}/WoDeGongCheng`;
const PROJECTS = `${ZJ}/WoDeXiangMu`;

/** The six extras of a unit works, as its list row hands them on. */
export const UNIT_WORKS = { unitId: 'zj-dw01', gczj: '1055778.18', projectId: 'zj-p01', title: '1#楼土建工程', pname: '城南安置房工程', dxname: '1#住宅楼' };

/**
 * Yields a host screen followed by the list framed in it, both with the last path segment as id:
 * ".../Wodexiangmu_main" gets "Wodexiangmu_main". Extras and NETWORK_ERROR go on the host alone.
 * Pass sends = false for a host that should carry no network-error expectation. The ?? fallback
 * only satisfies the type, as split gives at least one part.
 */
const host = (page: string, sub: string, extras?: Record<string, unknown>, sends = true): SweepPage[] => [
  { page, id: page.split('/').pop() ?? page, extras, ...(sends ? NETWORK_ERROR : {}) },
  { page: sub, id: sub.split('/').pop() ?? sub, frame: page },
];

/**
 * Three entries per reminder folder: main, its framed sub, and a form that stands alone with its
 * bare file name as id.
 */
const reminders = (folder: string, main: string, sub: string, form: string): SweepPage[] => [
  ...host(`${WORKS}/${folder}/${main}`, `${WORKS}/${folder}/${sub}`, undefined, false),
  { page: `${WORKS}/${folder}/${form}`, id: form },
];

/**
 * Ids repeat here: "Tixingxinzeng" names a form under both zongJiaCuoShi and fenBuFenXiang, so
 * only the page path tells such entries apart.
 */
export const COST_PAGES: SweepPage[] = [
  { page: `${ZJ}/indexMain`, id: 'zaoJia', ...NETWORK_ERROR },
  { page: `${ZJ}/index`, id: 'index_zj', back: 'key' },
  { page: `${ZJ}/huiZongBiao/huiZongBiao`, id: 'huiZongBiao' },
  ...host(`${PROJECTS}/Wodexiangmu_main`, `${PROJECTS}/Wodexiangmu_sub`),
  ...host(`${PROJECTS}/Xiangmumingxi_main`, `${PROJECTS}/Xiangmumingxi_sub`, { unitId: 'zj-p01', pname: '城南安置房工程' }),
  ...host(`${PROJECTS}/Xiangmuzhanxian_main`, `${PROJECTS}/Xiangmuzhanxian_sub`, undefined, false),
  ...host(`${WORKS}/Wodegongcheng_main`, `${WORKS}/Wodegongcheng_sub`),
  { page: `${WORKS}/Danweigongchengmingxi`, id: 'Danweigongchengmingxi', extras: UNIT_WORKS, ...NETWORK_ERROR },
  { page: `${WORKS}/listPage`, id: 'listPage', extras: UNIT_WORKS },
  { page: `${ZJ}/baseInformation/baseInformation`, id: 'baseInformation', extras: UNIT_WORKS, ...NETWORK_ERROR },
  ...host(`${WORKS}/gongChengHuiZong/Gongchenghuizong_main`, `${WORKS}/gongChengHuiZong/Gongchenghuizong_sub`, UNIT_WORKS),
  ...host(`${WORKS}/zongJiaCuoShi/Zongjiacuoshi_main`, `${WORKS}/zongJiaCuoShi/Zongjiacuoshi_sub`, UNIT_WORKS),
  ...reminders('danJiaCuoShi', 'dingETiXingMain', 'dingETiXingSub', 'dingEXinZeng'),
  ...reminders('danJiaCuoShi', 'qingDanTiXingMain', 'qingDanTiXingSub', 'qingDanXinZeng'),
  ...reminders('gongChengHuiZong', 'gongChengTiXingMain', 'gongChengTiXingSub', 'huiZongxinzeng'),
  ...reminders('qiTaXiangMu', 'tiXingMain', 'tiXingSub', 'XinZeng'),
  ...reminders('zongJiaCuoShi', 'TiXingMain', 'TiXingSub', 'Tixingxinzeng'),
  { page: `${WORKS}/fenBuFenXiang/Tixingxinzeng`, id: 'Tixingxinzeng' },
];
