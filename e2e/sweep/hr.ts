import type { SweepPage } from '../sweep-pages.ts';

// Attendance, leave, vehicle use, trips and personnel.
const SIGN = 'banGong/qianDao';
const LEAVE = 'banGong/qingJia';
const TRIP = 'banGong/chuChai';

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
  { page: 'banGong/renShi/renShi', id: 'renShi' },
  { page: 'banGong/renShi/renShiMain', id: 'renShiMain' },
];
