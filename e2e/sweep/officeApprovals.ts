/*
 * Lists the sweep entries for personnel, administration and asset approvals. Approval screens go
 * through the screen helper, which derives the case id from the item's handle, while the detail
 * pages are plain entries with a record key. Both take their values from the same stem, so a
 * handle and the detail key next to it must change together.
 */
import type { SweepPage } from '../sweep-pages.ts';
import { NETWORK_ERROR } from './networkError.ts';

// Personnel, administration and asset approvals, each opened on a waiting item of zhangsan.
const DB = 'banGong/daiBan';

/**
 * CaseFVID is the handle without its final number: "oa-zp1-2" gives "cf-oa-zp1". The $ anchor
 * limits the cut to the last part, so the 1 in zp1 stays. NETWORK_ERROR can be passed as more
 * because it holds only message and notFaults and leaves the extras built here in place.
 */
const screen = (page: string, id: string, HID: string, more: Partial<SweepPage> = {}): SweepPage => ({
  page: `${DB}/${page}`,
  id,
  extras: { HID, tit: '待办事项', CaseFVID: 'cf-' + HID.replace(/-\d+$/, ''), TUrl: '/VL.WF/Form.aspx', ...more.extras },
  ...more,
});

/**
 * Detail keys put "ug-" before the stem: the staff request oa-zp1-2 goes with ug-oa-zp1, and the
 * transfer oa-dg1-3 with ug-oa-dg1.
 */
export const OFFICE_APPROVALS_PAGES: SweepPage[] = [
  screen('db_renYuanZhaoPin/db_renYuanZhaoPin', 'db_renYuanZhaoPin', 'oa-zp1-2'),
  { page: `${DB}/db_renYuanZhaoPin/dbxq_renYanYaoQiu`, id: 'dbxq_renYanYaoQiu', extras: { PGuid: 'ug-oa-zp1' } },
  screen('db_zhaoPinRenYuan/db_zhaoPinRenYuan', 'db_zhaoPinRenYuan', 'oa-ly1-2', NETWORK_ERROR),
  screen('db_zhuanZheng/db_zhuanZheng', 'db_zhuanZheng', 'oa-zz2-3'),
  screen('db_liZhiShenQing/dbxq_LiZhiShenQing', 'dbxq_LiZhiShenQing', 'oa-lz1-2', NETWORK_ERROR),
  screen('db_mianShiJieGuo/db_mianShiJieGuo', 'db_mianShiJieGuo', 'oa-ms1-2'),
  screen('db_xiuJia/dbxq_xiuJia', 'dbxq_xiuJia', 'oa-xj1-2', NETWORK_ERROR),
  screen('db_chuChai/dbxq_chuChai', 'dbxq_chuChai', 'oa-cc1-2'),
  screen('db_diaoGangShenQing/db_diaoGangShenQing', 'db_diaoGangShenQing', 'oa-dg1-3'),
  { page: `${DB}/db_diaoGangShenQing/db_diaoGangRenYuanDetail`, id: 'db_diaoGangRenYuanDetail', extras: { PayGuid: 'ug-oa-dg1', YiDongUserGuid: 'u-zsh' } },
  screen('db_yongChe/dbxq_yongChe', 'dbxq_yongChe', 'oa-yc2-3'),
  screen('db_yongZhang/dbxq_yongZhang', 'dbxq_yongZhang', 'oa-yz1-2'),
  screen('db_huiYiShi/dbxq_huiYiShi', 'dbxq_huiYiShi', 'oa-hy2-3'),
  screen('db_mingPian/dbxq_mingPian', 'dbxq_mingPian', 'oa-mp1-2'),
  screen('db_DangAnJieYue/dbxq_DangAnJieYue', 'dbxq_DangAnJieYue', 'oa-da1-2'),
  screen('db_kuaiDi/dbxq_lingQuKuaiDi', 'dbxq_lingQuKuaiDi', 'oa-kd1-2', { extras: { TUrl: '/Admin/Express/Receive_Edit.aspx?KeyGuid=ug-oa-kd1' } }),
  screen('db_xingZhengRenWu/dbxq_xingZhengRenWu', 'dbxq_xingZhengRenWu', 'oa-xz2-2'),
  screen('db_puTongRenWu/dbxq_puTongRenWu', 'dbxq_puTongRenWu', 'oa-pt1-2'),
  screen('db_ziChan/dbxq_ziChan', 'dbxq_ziChan', 'oa-zc1-2'),
  { page: `${DB}/db_ziChan/db_wuZiMingXi`, id: 'db_wuZiMingXi', extras: { ApplyGuid: 'ug-oa-zc1' } },
  screen('db_ziChan/dbxq_ziChanQingGou', 'dbxq_ziChanQingGou', 'oa-qg1-3'),
  { page: `${DB}/db_ziChan/db_QingGouMingXi`, id: 'db_QingGouMingXi', extras: { ApplyGuid: 'ug-oa-qg1' } },
  screen('db_ziChan/dbxq_QingGouJiHua', 'dbxq_QingGouJiHua', 'oa-jh2-3'),
];
