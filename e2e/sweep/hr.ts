/*
 * Lists the sweep entries for attendance, leave, vehicle, trip, personnel and recruitment screens.
 * Tabs and inner pages name their host in frame, and where a record is needed the host holds the
 * extras, as chuChaiMingXi does for chuChaiMingXi_sub. The id is the window's own and can differ
 * from the file name, so it has to be copied exactly, not derived from the path.
 */
import type { SweepPage } from '../sweep-pages.ts';

// Attendance, leave, vehicle use, trips and personnel.
const SIGN = 'banGong/qianDao';
const LEAVE = 'banGong/qingJia';
const TRIP = 'banGong/chuChai';
const HR = 'banGong/renShi';
/**
 * Built on HR, so moving the personnel folder moves the recruitment pages with it.
 */
const RECRUIT = `${HR}/renYuanZhaoPin`;

/**
 * Three id styles meet here. The trip tabs use the bare file name, the leave tabs and the two
 * pages framed in yingPinXiangQing use the full path, and renShiMain shares the id renShi with the
 * page renShi. The reminder form addTiXing also names its own selectors, #cancel as arrow and
 * #save as tap. The seven recruitment lists in the map need no extras, so a name is enough to
 * build each.
 */
export const HR_PAGES: SweepPage[] = [
  { page: `${TRIP}/chuChaiMain`, id: 'chuChaiMain' },
  { page: `${TRIP}/woDeChuChai`, id: 'woDeChuChai', frame: `${TRIP}/chuChaiMain` },
  { page: `${TRIP}/buMenChuChai`, id: 'buMenChuChai', frame: `${TRIP}/chuChaiMain` },
  { page: `${TRIP}/chuChaiMingXi`, id: 'chuChaiMingXi', extras: { UGuid: 'u-zs', tbDataFrom: '', tbDataTo: '' } },
  { page: `${TRIP}/chuChaiMingXi_sub`, id: 'chuChaiMingXi_sub', frame: `${TRIP}/chuChaiMingXi` },
  { page: `${TRIP}/shenQingChuChai`, id: 'shenQingChuChai' },
  { page: `${TRIP}/dingPiaoXinXi`, id: 'dingPiaoXinXi', extras: { UnitGuid: 'tr-1' } },
  { page: `${SIGN}/qianDao`, id: 'qianDao' },
  { page: `${SIGN}/tongJi`, id: 'tongJi' },
  { page: `${SIGN}/tiXing`, id: 'tiXing' },
  { page: `${SIGN}/addTiXing`, id: 'addTiXing', extras: { unitId: 'rm-1', celltime: '08:30', celltype: '周一、周五', cellenabled: '1' }, arrow: '#cancel', tap: '#save' },
  { page: `${LEAVE}/qingJiaMain`, id: 'qingJiaMain' },
  { page: `${LEAVE}/woDeQingJia`, id: `${LEAVE}/woDeQingJia`, frame: `${LEAVE}/qingJiaMain` },
  { page: `${LEAVE}/buMenQingJia`, id: `${LEAVE}/buMenQingJia`, frame: `${LEAVE}/qingJiaMain` },
  { page: `${LEAVE}/qingJiaShenQing`, id: 'qingJiaShenQing' },
  { page: 'banGong/yongChe/yongChe', id: 'yongChe' },
  { page: `${HR}/renShi`, id: 'renShi' },
  { page: `${HR}/renShiMain`, id: 'renShi' },
  { page: `${HR}/renYuanTongJi/renYuanTongJi`, id: 'renYuanTongJi' },
  { page: `${HR}/renYuanLiuDong/renYuanLiuDong`, id: 'renYuanLiuDong' },
  { page: `${RECRUIT}/renYuanZhaoPin`, id: 'renYuanZhaoPin' },
  ...['shuJuHuiZong', 'jiHua', 'yingPin', 'mianShi', 'luYong', 'daoGang', 'shenPi'].map((name) => ({ page: `${RECRUIT}/${name}`, id: name })),
  { page: `${RECRUIT}/jiHuaXiangQing`, id: 'jiHuaXiangQing', extras: { UnitGuid: 'zp-1' } },
  { page: `${RECRUIT}/yingPinXiangQing`, id: 'yingPinXiangQing', extras: { UnitGuid: 'hx-1' } },
  { page: `${RECRUIT}/renYuanXiangQing`, id: `${RECRUIT}/renYuanXiangQing`, frame: `${RECRUIT}/yingPinXiangQing` },
  { page: `${RECRUIT}/mianShiXinXi`, id: `${RECRUIT}/mianShiXinXi`, frame: `${RECRUIT}/yingPinXiangQing` },
  { page: `${RECRUIT}/mianShiXiangQing`, id: 'mianShiXiangQing', extras: { UnitGuid: 'hx-3' } },
  { page: `${RECRUIT}/shenPiXiangQing`, id: 'shenPiXiangQing' },
  { page: `${RECRUIT}/shenPiXiangQingTongZhi`, id: 'shenPiXiangQingTongZhi' },
  { page: `${HR}/yanGongXinXi/yanGongXinXi`, id: 'yanGongXinXi' },
];
