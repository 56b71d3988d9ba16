import type { SweepPage } from '../sweep-pages.ts';

// Attendance, leave, vehicle use, trips and personnel.
const SIGN = 'banGong/qianDao';

export const HR_PAGES: SweepPage[] = [
  { page: 'banGong/chuChai/chuChaiMain', id: 'chuChaiMain' },
  { page: `${SIGN}/qianDao`, id: 'qianDao' },
  { page: `${SIGN}/tongJi`, id: 'tongJi' },
  { page: `${SIGN}/tiXing`, id: 'tiXing' },
  { page: `${SIGN}/addTiXing`, id: 'addTiXing', extras: { unitId: 'rm-1', celltime: '08:30', celltype: '周一、周五', cellenabled: '1' }, arrow: '#cancel', tap: '#save' },
  { page: 'banGong/qingJia/qingJiaMain', id: 'qingJiaMain' },
  { page: 'banGong/renShi/renShi', id: 'renShi' },
  { page: 'banGong/renShi/renShiMain', id: 'renShiMain' },
];
