/*
 * Lists the sweep entries for the finance approval screens and the detail pages that belong to
 * them. Approval screens open on a HID and a title written as literals, while most detail pages
 * open on a key that payKey makes from a short record name such as bx2. Key and contract come from
 * the server's seed module, so those entries follow the seed, but the literals have to be kept in
 * step by hand.
 */
import { LINE_CONTRACT, payKey } from '../../server/seed/modules/finance/index.ts';
import type { SweepPage } from '../sweep-pages.ts';

// Finance approvals by business type: reimbursement with its detail pages, general payment with
// its small pages, payroll with its sheets, performance pay with its distribution.
const D = 'banGong/daiBan';
/**
 * Shared by the entries whose failed load leaves nothing on screen to check, namely piaoJuMingXi
 * and four of the payroll sheets.
 */
const QUIET = 'its requests only write a failure to the console log';

/**
 * The reimbursement detail pages each open on a different record, from bx1 to bx5, so changing one
 * seed record doesn't touch them all. The year-end sheet nianZhongJiangPage has no quiet mark,
 * unlike the other sheets in its folder.
 */
export const FINANCE_PAGES: SweepPage[] = [
  { page: `${D}/db_baoXiao/dbxq_baoXiao`, id: 'dbxq_baoXiao', extras: { HID: 'bx1-2', tit: '李四的费用报销单' } },
  { page: `${D}/db_baoXiao/mingXi`, id: 'mingXi', extras: { Guid: payKey('bx2') } },
  { page: `${D}/db_baoXiao/baoXiaoTongJi`, id: 'baoXiaoTongJi', extras: { Guid: payKey('bx1') } },
  { page: `${D}/db_baoXiao/mingXi1`, id: 'mingXi1', extras: { Guid: payKey('bx3') } },
  { page: `${D}/db_baoXiao/mingXi2`, id: 'mingXi2', extras: { Guid: payKey('bx4') } },
  { page: `${D}/db_baoXiao/liuCheng`, id: 'liuCheng', extras: { FVID: 'cf-bx5' } },
  { page: `${D}/db_baoXiao/db_wuPinMingXi`, id: 'db_wuPinMingXi', extras: { Guid: payKey('ty1') } },
  { page: `${D}/db_tongYongShenPi/db_tongYongShenPi`, id: 'db_tongYongShenPi', extras: { HID: 'ty1-2', tit: '李四的付款申请(设备款)' } },
  { page: `${D}/db_tongYongShenPi/piaoJuMingXi`, id: 'piaoJuMingXi', extras: { PayGuid: payKey('ty1') }, quiet: QUIET },
  { page: `${D}/db_tongYongShenPi/heTongXieYi`, id: 'heTongXieYi', extras: { UnitGuid: LINE_CONTRACT } },
  { page: `${D}/db_xinZiShenPi/db_xinZiShenPi`, id: 'db_xinZiShenPi', extras: { HID: 'xz1-2', tit: '2026年11月工资发放审批' } },
  { page: `${D}/db_xinZiShenPi/gongZiPage`, id: 'gongZiPage', extras: { PayGuid: payKey('xz1') }, quiet: QUIET },
  { page: `${D}/db_xinZiShenPi/gongJiJinPage`, id: 'gongJiJinPage', extras: { PayGuid: payKey('xz2') }, quiet: QUIET },
  { page: `${D}/db_xinZiShenPi/sheBaoPage`, id: 'sheBaoPage', extras: { PayGuid: payKey('xz4') }, quiet: QUIET },
  { page: `${D}/db_xinZiShenPi/fuLiPage`, id: 'fuLiPage', extras: { PayGuid: payKey('xz5') }, quiet: QUIET },
  { page: `${D}/db_xinZiShenPi/nianZhongJiangPage`, id: 'nianZhongJiangPage', extras: { PayGuid: payKey('xz6') } },
  { page: `${D}/db_xiangMuJiTi/db_xiangMuJiTi`, id: 'db_xiangMuJiTi', extras: { HID: 'jt1-2', tit: '城南安置房项目绩效计提' } },
  { page: `${D}/db_xiangMuJiTi/dbxq_gongZiFenPei`, id: 'dbxq_gongZiFenPei', extras: { UnitGuid: payKey('jt1') } },
];
