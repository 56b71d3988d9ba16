import type { SweepPage } from '../sweep-pages.ts';

// Work tasks, daily logs, task trips and collaboration.
export const WORK_TASKS_PAGES: SweepPage[] = [
  { page: 'banGong/xieZuoJiaoLiu/xieZuoJiaoLiu', id: 'xieZuoJiaoLiu' },
  { page: 'banGong/gongZuoRenWu/gongZuoRenWu', id: 'gongZuoRenWu' },
];
