/*
 * Lists the sweep entries for the reimbursement and loan screens. Each of the two main screens
 * hosts a personal and a department tab, which point back to it through frame.
 */
import type { SweepPage } from '../sweep-pages.ts';

// Reimbursement and loans.
const BX = 'banGong/baoXiao';
const JK = 'banGong/jieKuan';

/**
 * Ids come in three forms: a bare file name, folder plus file name as in baoXiao/baoXiaoMain, and
 * the full path for the tabs. The menu code 00010001 recurs in woDeDanJu, in its MenuGuid and in
 * tiJiaoPage, so change it in all three.
 */
export const REIMBURSEMENT_PAGES: SweepPage[] = [
  { page: `${BX}/feiYongBaoXiao`, id: 'baoXiao/feiYongBaoXiao' },
  { page: `${BX}/feiYongList`, id: 'feiYongList' },
  { page: `${BX}/woDeDanJu`, id: 'woDeDanJu', extras: { sublbList: '00010001', MenuGuid: 'mg-00010001' } },
  { page: `${BX}/piaoJuLeiBie`, id: 'piaoJuLeiBie', extras: { BusType: '1' } },
  { page: `${BX}/piaoJuXiangQing`, id: 'piaoJuXiangQing', extras: { index: 'fee-zs-1', xqGroupName: '差旅费' } },
  { page: `${BX}/tiJiaoPage`, id: 'tiJiaoPage', extras: { TopMenuCode: '00010001', ProjectID: '', GroupName: '差旅费' } },
  { page: `${BX}/tongShi`, id: 'tongShi' },
  { page: `${BX}/xuanZeKeHu`, id: 'xuanZeKeHu' },
  { page: `${BX}/xuanZeKeHu_sub`, id: 'xuanZeKeHu_sub', frame: `${BX}/xuanZeKeHu` },
  { page: `${BX}/guanLianYeWu`, id: 'guanLianYeWu' },
  { page: `${BX}/shenHeRen`, id: 'shenHeRen' },
  { page: `${BX}/baoXiaoMain`, id: 'baoXiao/baoXiaoMain' },
  { page: `${BX}/woDeBaoXiao`, id: `${BX}/woDeBaoXiao`, frame: `${BX}/baoXiaoMain` },
  { page: `${BX}/buMenBaoXiao`, id: `${BX}/buMenBaoXiao`, frame: `${BX}/baoXiaoMain` },
  { page: `${JK}/jieKuan`, id: 'jieKuan/jieKuan' },
  { page: `${JK}/JieKuanMain`, id: 'jieKuan/JieKuanMain' },
  { page: `${JK}/WoDeJieKuan`, id: `${JK}/WoDeJieKuan`, frame: `${JK}/JieKuanMain` },
  { page: `${JK}/BuMenJieKuan`, id: `${JK}/BuMenJieKuan`, frame: `${JK}/JieKuanMain` },
];
