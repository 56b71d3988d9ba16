import type { SweepPage } from '../sweep-pages.ts';

// Reimbursement and loans.
export const REIMBURSEMENT_PAGES: SweepPage[] = [
  { page: 'banGong/baoXiao/baoXiaoMain', id: 'baoXiao/baoXiaoMain' },
  { page: 'banGong/baoXiao/feiYongBaoXiao', id: 'baoXiao/feiYongBaoXiao' },
  { page: 'banGong/jieKuan/JieKuanMain', id: 'jieKuan/JieKuanMain' },
  { page: 'banGong/jieKuan/jieKuan', id: 'jieKuan/jieKuan' },
];
