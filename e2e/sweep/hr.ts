import type { SweepPage } from '../sweep-pages.ts';

// Attendance, leave, vehicle use, trips and personnel.
const SIGN = 'banGong/qianDao';
const LEAVE = 'banGong/qingJia';

export const HR_PAGES: SweepPage[] = [
  { page: 'banGong/chuChai/chuChaiMain', id: 'chuChaiMain' },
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
