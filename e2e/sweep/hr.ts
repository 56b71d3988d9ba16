import type { SweepPage } from '../sweep-pages.ts';

// Attendance, leave, vehicle use, trips and personnel.
export const HR_PAGES: SweepPage[] = [
  { page: 'banGong/chuChai/chuChaiMain', id: 'chuChaiMain' },
  { page: 'banGong/qianDao/qianDao', id: 'qianDao' },
  { page: 'banGong/qingJia/qingJiaMain', id: 'qingJiaMain' },
  { page: 'banGong/renShi/renShi', id: 'renShi' },
  { page: 'banGong/renShi/renShiMain', id: 'renShiMain' },
];
