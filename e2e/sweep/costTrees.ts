/*
 * Builds the sweep entries for the budget trees, the bill and quota screens and the other-item
 * lists of one unit works. Host screens carry the extras, while framed pages name their host
 * through its page path and carry none. The unit's values come from UNIT_WORKS in cost.ts, so a
 * change there reaches the entries here too.
 */
import type { SweepPage } from '../sweep-pages.ts';
import { UNIT_WORKS as UNIT } from './cost.ts';
import { NETWORK_ERROR } from './networkError.ts';

// The construction-cost sub-app's budget trees, bill and quota items and other items, opened
// with the extras the unit-works menu and the trees give. The cost service answers its failures
// with "网络错误" (the trees and the quota list say nothing).
const W = 'tarvinZaoJia/WoDeGongCheng';
const F = `${W}/fenBuFenXiang`;
const Q = `${W}/qiTaXiangMu`;
/**
 * The engineer id repeats UNIT.unitId as a literal, so the two must change together. BILL and
 * QUOTA differ only in YSID.
 */
const BILL = { DW_EngineerID: 'zj-dw01', YSID: 'ys1-004' };
const QUOTA = { DW_EngineerID: 'zj-dw01', YSID: 'ys1-005' };

const QUIET = 'a failed budget tree closes its waiting dialog and shows nothing; the failure goes to the console log';

/**
 * Makes a Main and Sub pair for one item name. Main gets three of the six unit-works extras:
 * "jiGongRi" gives jiGongRiMain with unitId, gczj and projectId, and jiGongRiSub framed in it.
 */
const itemList = (name: string): SweepPage[] => [
  { page: `${Q}/${name}Main`, id: `${name}Main`, extras: { unitId: UNIT.unitId, gczj: UNIT.gczj, projectId: UNIT.projectId }, ...NETWORK_ERROR },
  { page: `${Q}/${name}Sub`, id: `${name}Sub`, frame: `${Q}/${name}Main` },
];

/**
 * Framed bill and quota pages use their whole path as id, except Qingdan_dingelist_sub_sub and
 * dingE_price_sub_sub, which use the bare file name. The conditional in each map keeps that
 * exception.
 */
export const COST_TREES_PAGES: SweepPage[] = [
  { page: `${F}/fenBuFenXiang`, id: 'fenBuFenXiang', extras: UNIT, quiet: QUIET },
  { page: `${F}/danJiaCuoShi`, id: 'danJiaCuoShi', extras: UNIT, quiet: QUIET },
  { page: `${W}/danJiaCuoShi/danJiaCuoShi`, id: 'danJiaCuoShi' },

  { page: `${F}/qingDan/Qingdan_main`, id: 'qingDan/Qingdan_main', extras: BILL, ...NETWORK_ERROR },
  ...['Qingdan_info_sub', 'Qingdan_charact_sub', 'Qingdan_content_sub', 'Qingdan_dingelist_sub_main', 'Qingdan_dingelist_sub_sub'].map((p) => ({
    page: `${F}/qingDan/${p}`, id: p === 'Qingdan_dingelist_sub_sub' ? p : `${F}/qingDan/${p}`, frame: `${F}/qingDan/Qingdan_main`,
  })),
  { page: `${F}/dingE/dingE_main`, id: 'dingE/dingE_main', extras: QUOTA, ...NETWORK_ERROR },
  ...['dingE_info_sub', 'dingE_price_sub_main', 'dingE_price_sub_sub', 'dingE_convert_sub'].map((p) => ({
    page: `${F}/dingE/${p}`, id: p === 'dingE_price_sub_sub' ? p : `${F}/dingE/${p}`, frame: `${F}/dingE/dingE_main`,
  })),

  { page: `${Q}/qiTaXiangMuMain`, id: 'qiTaXiangMuMain', extras: UNIT, ...NETWORK_ERROR },
  { page: `${Q}/qiTaXiangMuSub`, id: 'qiTaXiangMuSub', frame: `${Q}/qiTaXiangMuMain` },
  ...['zanLieJinE', 'gongChengZanGu', 'jiGongRi', 'fuWuFei', 'qianZheng', 'caiLiaoZanGu'].flatMap(itemList),
];
