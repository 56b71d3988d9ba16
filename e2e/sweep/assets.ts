import type { SweepPage } from '../sweep-pages.ts';

// Assets, materials and department pages.
export const ASSETS_PAGES: SweepPage[] = [
  { page: 'banGong/caiWu/caiWu', id: 'caiWu' },
  { page: 'banGong/wuZi/geRenBiJiBen/ziChanGuanLi', id: 'wuZi' },
  { page: 'buMen/buMenKaoQin', id: 'buMenKaoQin' },
];
