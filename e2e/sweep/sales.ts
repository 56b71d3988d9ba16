import type { SweepPage } from '../sweep-pages.ts';

// Customers, sales and sales contracts.
export const SALES_PAGES: SweepPage[] = [
  { page: 'banGong/keHuGuanLi/keHuGuanLi_main', id: 'keHuGuanLi_main' },
  { page: 'banGong/xiaoShou/xiaoShouMain', id: 'xiaoShou' },
  { page: 'banGong/xiaoShouHeTong/xiaoShouHeTong', id: 'xiaoShouHeTong' },
  { page: 'banGong/xiaoShouHeTong/heTong_detail', id: 'heTong_detail' },
  { page: 'banGong/xiaoShouHeTong/bxfy_list_main', id: 'bxfy_list_main' },
];
