import type { SweepPage } from '../sweep-pages.ts';
import { NETWORK_ERROR } from './networkError.ts';

// Business and project approvals, each opened on a waiting item of zhangsan with the to-do row's extras.
const DB = 'banGong/daiBan';

const screen = (page: string, HID: string, more: Partial<SweepPage> = {}): SweepPage => ({
  page: `${DB}/${page}`,
  id: page.split('/')[1],
  extras: { HID, tit: '待办事项', CaseFVID: 'cf-' + HID.replace(/-\d+$/, ''), TUrl: '/VL.WF/Form.aspx?CaseFVID=cf-' + HID.replace(/-\d+$/, ''), ...more.extras },
  ...more,
});

export const BUSINESS_PAGES: SweepPage[] = [
  screen('db_shangWuJiHui/db_heTongShenPi', 'bz-ht1-2'),
  screen('db_shangWuJiHui/db_heTongQianDing', 'bz-qd1-2'),
  screen('db_tongYongShenPi/db_cstptenlnotice', 'bz-tz1-2'),
  screen('db_touBiaoWenJian/dbxq_touBiaoWenJian', 'bz-tb1-3'),
  screen('db_shangWuJiHui/db_shangWuJiHui', 'bz-sj1-2'),
  screen('db_shangWuJiHui/db_SwjhBianGeng', 'bz-bg1-2'),
  screen('db_shangWuJiHui/db_swjhZhongZhi', 'bz-zz1-3'),
  screen('db_keZhangShenQing/db_keZhangShenQing', 'bz-kz1-2'),
  screen('db_jieDaiShenPi/db_jieDaiShenPi', 'bz-jd1-2'),
  screen('db_shangjirenwu/db_shangjirenwu', 'bz-rw1-2', { extras: { TUrl: '/Home/Task/TaskNotice.aspx?UnitGuid=tk-bz-1' } }),
  // The plan and the issue sheet, asked beside the load, take the common error path.
  screen('db_jiHuaShu/db_jiHuaShu', 'bz-jh1-2'),
  screen('db_sanJiJiaoShen/db_sanJiJiaoShen', 'bz-js1-2'),
  screen('db_xiangMuYanShou/dbxq_xiangMuYanShou', 'bz-ys1-2', NETWORK_ERROR),
  screen('db_liXiangFenPei/db_liXiangFenPei', 'bz-lx1-2'),
  screen('db_liXiangFenPei/db_liXiangFenPei_qv', 'bz-lq1-2', { extras: { TUrl: '/Project/Common/Prepare/ProInfo.aspx?KeyGuid=pj-bz-2' } }),
];
