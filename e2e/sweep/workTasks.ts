/*
 * Lists the sweep entries for collaboration notices and for work tasks with their logs, trips and
 * expenses. The task screens that take a TaskID all use t1, so they depend on one task record.
 */
import type { SweepPage } from '../sweep-pages.ts';

// Work tasks, daily logs, task trips and collaboration.
const XZ = 'banGong/xieZuoJiaoLiu';
const RW = 'banGong/gongZuoRenWu';

/**
 * Despite its suffix, gongZuoRenWu_sub has no frame: it is an entry of its own, with .tasks as
 * header and the key as its way back. Trip tr-1 is passed as KeyId to one screen and as keyID to
 * another, and the spelling matters because property names are case-sensitive.
 */
export const WORK_TASKS_PAGES: SweepPage[] = [
  { page: `${XZ}/xieZuoJiaoLiu`, id: 'xieZuoJiaoLiu' },
  { page: `${XZ}/xieZuoJiaoLiu_sub`, id: 'xieZuoJiaoLiu_sub', frame: `${XZ}/xieZuoJiaoLiu` },
  { page: `${XZ}/xiangQing`, id: 'xiangQing', extras: { liID: 'row1', unitId: 'en-e1-zs', title: '关于年终结账的通知', isimportant: '100', isRead: '200' } },
  { page: `${XZ}/qianShou`, id: 'qianShou', extras: { exGuid: 'e1' } },
  { page: `${XZ}/xinZeng`, id: 'xinZeng' },
  { page: `${XZ}/fanKui`, id: 'fanKui', extras: { exGuid: 'e1' } },
  { page: `${RW}/gongZuoRenWu`, id: 'gongZuoRenWu' },
  { page: `${RW}/gongZuoRenWu_sub`, id: 'gongZuoRenWu_sub', header: '.tasks', back: 'key' },
  { page: `${RW}/renWuXiangQing`, id: 'renWuXiangQing', extras: { TaskID: 't1', TaskType: '0' } },
  { page: `${RW}/xieRiZhi`, id: 'xieRiZhi', extras: { TaskID: 't1', KeyId: 'lg-1' } },
  { page: `${RW}/xinZengRenWu`, id: 'xinZengRenWu' },
  { page: `${RW}/chuChaiShenQing`, id: 'chuChaiShenQing', extras: { TaskID: 't1' } },
  { page: `${RW}/chuChaiXiangQing`, id: 'chuChaiXiangQing', extras: { KeyId: 'tr-1' } },
  { page: `${RW}/chaiLvFei`, id: 'chaiLvFei', extras: { TaskID: 't1', keyID: 'tr-1' } },
  { page: `${RW}/feiYong`, id: 'feiYong', extras: { TaskID: 't1', KeyId: 'fy-1' } },
  { page: `${RW}/feiYongLeiBie`, id: 'feiYongLeiBie' },
];
