import type { SweepPage } from '../sweep-pages.ts';

// Administration home, registers, express, administrative payments, agreements.
export const ADMIN_PAGES: SweepPage[] = [
  { page: 'banGong/xingZheng/XingZheng1', id: 'xingZheng' },
];
