/*
 * Builds sweep entries for the ERP approval screens and their line pages out of the server's seed
 * module. The screens follow the keys of ERP_PAGES, so a case added there appears here without an
 * edit, while the line pages are written out one by one. Handles and record keys come from
 * erpHandle and erpKey, which ties both kinds of entry to the seed.
 */
import { ERP, ERP_APPROVAL_CASES, ERP_PAGES, erpHandle, erpKey, type ErpCase } from '../../server/seed/modules/erpApprovals/cases.ts';
import type { SweepPage } from '../sweep-pages.ts';

// ERP document approvals: each screen as the to-do list opens it (window id "erp"), and its line
// pages under their file names.
const E = 'banGong/erp';
/**
 * Swaps the seed's ERP prefix for E by cutting ERP.length characters, without checking that the
 * path really starts with it. A case with no match in ERP_APPROVAL_CASES gets an empty title.
 */
const screen = (id: ErpCase): SweepPage => ({
  page: E + ERP_PAGES[id].slice(ERP.length),
  id: 'erp',
  extras: { HID: erpHandle(id), tit: ERP_APPROVAL_CASES.find((c) => c.id === id)?.title ?? '' },
});
/**
 * The id is the last path segment, so "jinHuo/ruKu/pinZhongMingXi" gets "pinZhongMingXi", an id
 * that many line pages share.
 */
const lines = (page: string, extras: Record<string, unknown>): SweepPage => ({ page: `${E}/${page}`, id: page.split('/').pop() ?? page, extras });

/**
 * The cast is needed because Object.keys is typed as string[].
 */
export const ERP_APPROVALS_PAGES: SweepPage[] = [
  ...(Object.keys(ERP_PAGES) as ErpCase[]).map(screen),
  lines('jiaGong/jiaGongJiLu/pinZhongMingXi', { UnitGuid: erpKey('jgjl1'), TZGuid: erpKey('jgtz1'), JiaGongType: '精选,包衣', TotalShengYuNumber: '120.5', ProductNum: 'CP1', QualityControl: '', Note: '' }),
  lines('jiaGong/jiaGongTongZhi/pinZhongMingXi', { PayGuid: erpKey('jgtz1'), TargetInfo: [{ SeedName: '郑单958(包衣)', ShuLiang: '800' }] }),
  lines('jinHuo/jieSuan/jieSuanRuKuDan', { UnitGuid: erpKey('cgjs1') }),
  lines('jinHuo/jieSuan/jieSuanPinZhong', { UnitGuid: erpKey('cgjs1') }),
  lines('jinHuo/ruKu/pinZhongMingXi', { UnitGuid: erpKey('cgrk1') }),
  lines('jinHuo/shengChanHeTong/heTongMingXi', { UnitGuid: erpKey('scht1') }),
  lines('jinHuo/tuiHuo/pinZhongMingXi', { UnitGuid: erpKey('cgth1') }),
  lines('jinHuo/tuiHuo/pinZhongHuiZong', { UnitGuid: erpKey('cgth1') }),
  lines('kuCun/panDian/pinZhongMingXi', { PayGuid: erpKey('pd1') }),
  lines('kuCun/qiTaChuKu/pinZhongMingXi', { PayGuid: erpKey('qtck1') }),
  lines('kuCun/qiTaRuKu/pinZhongMingXi', { PayGuid: erpKey('qtrk1') }),
  lines('kuCun/tiaoBo/pinZhongMingXi', { PayGuid: erpKey('tb1') }),
  lines('xiaoShou/chuKu/pinZhongMingXi', { UnitGuid: erpKey('xsck1') }),
  lines('xiaoShou/jieSuan/jieSuanCuKuDan', { UnitGuid: erpKey('xsjs1') }),
  lines('xiaoShou/jieSuan/jieSuanPinZhong', { UnitGuid: erpKey('xsjs1') }),
  lines('xiaoShou/tuiHuo/pinZhongMingXi', { UnitGuid: erpKey('xsth1') }),
  lines('xiaoShou/tuiHuo/pinZhongHuiZong', { UnitGuid: erpKey('xsth1') }),
  lines('xiaoShou/xiaoShouHeTong/pinZhongMingXi', { UnitGuid: erpKey('xsht1') }),
];
