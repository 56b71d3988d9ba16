import type { SweepPage } from '../sweep-pages.ts';

// Work tasks, daily logs, task trips and collaboration.
const XZ = 'banGong/xieZuoJiaoLiu';
const RW = 'banGong/gongZuoRenWu';

export const WORK_TASKS_PAGES: SweepPage[] = [
  { page: `${XZ}/xieZuoJiaoLiu`, id: 'xieZuoJiaoLiu' },
  { page: `${XZ}/xieZuoJiaoLiu_sub`, id: 'xieZuoJiaoLiu_sub', frame: `${XZ}/xieZuoJiaoLiu` },
  { page: `${XZ}/xiangQing`, id: 'xiangQing', extras: { liID: 'row1', unitId: 'en-e1-zs', title: '关于年终结账的通知', isimportant: '100', isRead: '200' } },
  { page: `${XZ}/qianShou`, id: 'qianShou', extras: { exGuid: 'e1' } },
  { page: `${XZ}/xinZeng`, id: 'xinZeng' },
  { page: `${XZ}/fanKui`, id: 'fanKui', extras: { exGuid: 'e1' } },
  { page: `${RW}/gongZuoRenWu`, id: 'gongZuoRenWu' },
];
