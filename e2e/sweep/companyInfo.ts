import type { SweepPage } from '../sweep-pages.ts';

// Business status, company information, governance and projects.
export const COMPANY_INFO_PAGES: SweepPage[] = [
  { page: 'caiWuGuanLi/caiWuGuanLi', id: 'caiWuGuanLi/caiWuGuanLi', back: 'key' },
  { page: 'banGong/gongGao/gongGao', id: 'gongGao' },
  { page: 'banGong/gongSiDongTai/gongSiDongTai', id: 'gongSiDongTai' },
];
