import type { SweepPage } from '../sweep-pages.ts';

// Archives, purchase contracts, applications and administrative tasks.
export const ARCHIVES_PAGES: SweepPage[] = [
  { page: 'banGong/dangAn/dangAnMain', id: 'dangAn' },
  { page: 'banGong/xingZheng/caiGouHeTong/caiGouHeTong_detail', id: 'caiGouHeTong_detail' },
];
