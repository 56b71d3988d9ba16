/*
 * Lists the archive, purchase contract, application and administrative task windows for the sweep,
 * each entry written out in full. Detail pages that need a record get its key from the seed
 * modules' own key functions, called while the table is built, so a change to a key's format
 * reaches these entries without an edit here. List windows name their host through `frame`.
 */
import { contractKey, paymentKey } from '../../server/seed/modules/archives/contracts.ts';
import { archiveKey, BORROW, recordKey } from '../../server/seed/modules/archives/keys.ts';
import { taskKey } from '../../server/seed/modules/archives/tasks.ts';
import type { SweepPage } from '../sweep-pages.ts';

// Archives, purchase contracts, applications and administrative tasks.
const DA = 'banGong/dangAn';
/**
 * Must stay above the three constants that follow: their templates read it at once, and a `const`
 * read before its declaration throws.
 */
const XZ = 'banGong/xingZheng';
/**
 * This folder also holds a page of the same name, so that page's path repeats the segment:
 * `banGong/xingZheng/caiGouHeTong/caiGouHeTong`.
 */
const CG = `${XZ}/caiGouHeTong`;
const JD = `${XZ}/jieDai`;
const RW = `${XZ}/XingZhengRenWu`;

/**
 * `frame` repeats the host's `page`, not its `id`: `chaDangSub` points to
 * `banGong/dangAn/dangAnMain`, although that host opens under the id `dangAn`. The separate page
 * file `dangAn` therefore has the id `dangAn-old`, which keeps the two windows apart. One host may
 * carry several lists, as `caiGouHeTong` does with two.
 */
export const ARCHIVES_PAGES: SweepPage[] = [
  // The archives host and its two lists, the pickers, the chooser and its tabs.
  { page: `${DA}/dangAnMain`, id: 'dangAn' },
  { page: `${DA}/chaDangSub`, id: 'chaDangSub', frame: `${DA}/dangAnMain` },
  { page: `${DA}/jieYueSub`, id: 'jieYueSub', frame: `${DA}/dangAnMain` },
  { page: `${DA}/tianJiaRenYuan_cd`, id: 'tianJiaRenYuan_cd' },
  { page: `${DA}/tianJiaRenYuan_jy`, id: 'tianJiaRenYuan_jy' },
  { page: `${DA}/dangAnMingChengChoise`, id: 'dangAnMingChengChoise' },
  { page: `${DA}/caiLiaoQiQuan`, id: 'caiLiaoQiQuan', frame: `${DA}/dangAnMingChengChoise` },
  { page: `${DA}/caiLiaoBuQiQuan`, id: 'caiLiaoBuQiQuan', frame: `${DA}/dangAnMingChengChoise` },
  { page: `${DA}/guiDangInf`, id: 'guiDangInf', extras: { UnitGuid: archiveKey(1) } },
  { page: `${DA}/jieYueAdd`, id: 'jieYueAdd' },
  { page: `${DA}/jieYueInfo`, id: 'jieYueInfo', extras: { UnitGuid: recordKey(BORROW, 1) } },
  { page: `${DA}/dangAn`, id: 'dangAn-old' },
  { page: `${DA}/jieYueJiLu`, id: 'jieYueJiLu' },

  // The purchase contracts.
  { page: `${CG}/caiGouHeTong`, id: 'caiGouHeTong' },
  { page: `${CG}/caiGouHeTong_sub`, id: 'caiGouHeTong_sub', frame: `${CG}/caiGouHeTong` },
  { page: `${CG}/caiGouHeTongYWC`, id: 'caiGouHeTongYWC', frame: `${CG}/caiGouHeTong` },
  { page: `${CG}/caiGouHeTong_detail`, id: 'caiGouHeTong_detail', extras: { UnitGuid: contractKey(1) } },
  { page: `${CG}/fkjl_detail`, id: 'fkjl_detail', extras: { UnitGuid: paymentKey(1) } },

  // The reception applications and the seal-use application.
  { page: `${JD}/jieDaiList_main`, id: 'jieDaiList_main' },
  { page: `${JD}/jieDaiList_sub`, id: 'jieDaiList_sub', frame: `${JD}/jieDaiList_main` },
  { page: `${JD}/jieDaishenQing`, id: 'jieDaishenQing' },
  { page: `${XZ}/yongZhang/yongZhangShenQing`, id: 'yongZhangShenQing' },

  // The administrative tasks.
  { page: `${RW}/xingzhengrenwu`, id: 'xingzhengrenwu' },
  { page: `${RW}/woderenwu_sub`, id: 'woderenwu_sub', frame: `${RW}/xingzhengrenwu` },
  { page: `${RW}/wojiaobanderenwu`, id: 'wojiaobanderenwu', frame: `${RW}/xingzhengrenwu` },
  { page: `${RW}/taskDetail_XZ`, id: 'taskDetail_XZ', extras: { TaskID: taskKey(2), TaskType: '1' } },
  { page: `${RW}/renwujiaoban`, id: 'renwujiaoban' },
  { page: `${RW}/renwushenqing`, id: 'renwushenqing' },
];
