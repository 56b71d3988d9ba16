/*
 * Holds the sweep entries for business status, company information, governance and projects, all
 * as plain literals. Three seed constants supply the record ids for the information, meeting and
 * motion detail pages; other extras are fixed text. The entries are data only and do nothing until
 * the combined list is read.
 */
import { HOSTILE_MOTION, OPEN_MEETING } from '../../server/seed/modules/companyInfo/governance.ts';
import { INFO_WITH_FILES } from '../../server/seed/modules/companyInfo/infos.ts';
import type { SweepPage } from '../sweep-pages.ts';

// Business status, company information, governance and projects.
const COPY = 'gongSiJueCe/caiWuGuanLi';

/**
 * Two folders hold pages with the same file names. The tab windows use their full path as id and
 * so stay distinct, while both `riBaoBiao` entries share an id and differ in `page` and extras.
 * The two `yingYuShouFuDetail` entries open with different types, `yings` and `yingf`.
 * `StockerList` is one string with its roles split by a semicolon, not an array. `xiangMu_sub`
 * belongs to `xiangMuMain`, not to `xiangMu`.
 */
export const COMPANY_INFO_PAGES: SweepPage[] = [
  // The business-status tab and its reports; the copies under the governance folder.
  { page: 'caiWuGuanLi/caiWuGuanLi', id: 'caiWuGuanLi/caiWuGuanLi', back: 'key' },
  { page: 'caiWuGuanLi/riBaoBiao', id: 'riBaoBiao', extras: { xjTable: 'xjActive' } },
  { page: 'caiWuGuanLi/yingYuShouFuDetail', id: 'yingYuShouFuDetail', extras: { type: 'yings', value: '应收' } },
  { page: `${COPY}/caiWuGuanLi`, id: `${COPY}/caiWuGuanLi`, back: 'key' },
  { page: `${COPY}/riBaoBiao`, id: 'riBaoBiao' },
  { page: `${COPY}/yingYuShouFuDetail`, id: 'yingYuShouFuDetail', extras: { type: 'yingf', value: '应付' } },

  // Information.
  { page: 'banGong/gongGao/gongGao', id: 'gongGao' },
  { page: 'banGong/gongGao/gongGao_sub', id: 'gongGao_sub', frame: 'banGong/gongGao/gongGao' },
  { page: 'banGong/gongSiDongTai/gongSiDongTai', id: 'gongSiDongTai' },
  { page: 'banGong/gongSiDongTai/gongSiDongTai_sub', id: 'gongSiDongTai_sub', frame: 'banGong/gongSiDongTai/gongSiDongTai' },
  { page: 'banGong/guiZhang/guiZhang', id: 'guiZhang' },
  { page: 'banGong/guiZhang/guiZhangList', id: 'guiZhangList', extras: { title: '薪酬管理', classcode: '100' } },
  { page: 'Info/infoshow', id: 'infoshow', extras: { unitId: INFO_WITH_FILES } },
  { page: 'dev/columnList', id: 'columnList' },

  // Governance.
  { page: 'gongSiJueCe/gongSiJueCeMain', id: 'gongSiJueCeMain', back: 'key' },
  { page: 'gongSiJueCe/meetingList', id: 'meetingList', extras: { StockerList: '董事长;股东' } },
  { page: 'gongSiJueCe/meetingList_sub', id: 'meetingList_sub', frame: 'gongSiJueCe/meetingList' },
  { page: 'gongSiJueCe/huiYiXiangQing', id: 'huiYiXiangQing', extras: { UnitID: OPEN_MEETING } },
  { page: 'gongSiJueCe/yiAnXiangQing', id: 'yiAnXiangQing', extras: { UnitID: HOSTILE_MOTION } },

  // Projects.
  { page: 'banGong/xiangMu/xiangMu', id: 'xiangMu' },
  { page: 'banGong/xiangMu/xiangMuMain', id: 'xiangMuMain' },
  { page: 'banGong/xiangMu/xiangMu_sub', id: 'xiangMu_sub', frame: 'banGong/xiangMu/xiangMuMain' },
];
