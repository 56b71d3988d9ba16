/*
 * Covers the asset, material and department windows, mixing entries written in full with
 * frame-and-list pairs made by a helper. The helper returns an array of two entries, so each call
 * is spread to keep the table flat. Record ids in the extras come from the assets seed module,
 * either as named constants or through `guid`, so pages and seed data share one source for them.
 */
import { assetKey, DONE_ORDER, guid, MAIN_ORDER, REPAIR_CASE } from '../../server/seed/modules/assets/index.ts';
import type { SweepPage } from '../sweep-pages.ts';

// Assets, materials and department pages.
const WZ = 'banGong/wuZi';
/**
 * Besides being a folder, the last segment is also the name of a frame page inside it, so
 * `framed(GR, 'geRenBiJiBen', …)` gives the path `banGong/wuZi/geRenBiJiBen/geRenBiJiBen`.
 */
const GR = `${WZ}/geRenBiJiBen`;

/** A list frame and its list window. */
const framed = (folder: string, frame: string, list: string, extras?: Record<string, unknown>): SweepPage[] => [
  { page: `${folder}/${frame}`, id: frame, extras },
  { page: `${folder}/${list}`, id: list, frame: `${folder}/${frame}` },
];

/**
 * Extras passed to `framed` go to the frame entry alone: `geRenBiJiBen` gets `casestatus`,
 * `UnitGuid` and `OrderName`, while `geRenBiJiBen_sub` has only its id and frame. Ids are not
 * unique here: `fuKuanDetail` appears under both `shenGou` and `weiXiu`, and only `page` tells the
 * two apart. Nor is one record key used throughout: `zichanxiangxi_sm` takes the asset as
 * `UnitGuid`, `zichanxiangxi` as `AssetGuid` beside an `OrderGuid`.
 */
export const ASSETS_PAGES: SweepPage[] = [
  { page: 'banGong/caiWu/caiWu', id: 'caiWu' },

  // The assets home, the scan page, the scanned asset and its history.
  { page: `${GR}/ziChanGuanLi`, id: 'wuZi' },
  { page: `${GR}/barcode_scan`, id: 'barcode_scan', header: '.scan__footer', arrow: '#cancel' },
  { page: `${GR}/zichanxiangxi_sm`, id: 'zichanxiangxi_sm', extras: { UnitGuid: assetKey(1) } },
  { page: `${GR}/bianGengJiLu`, id: 'bianGengJiLu', extras: { AssetGuid: assetKey(1) } },

  // Stock-taking.
  ...framed(GR, 'panDianJiHuaList', 'panDianJiHuaList_sub'),
  { page: `${GR}/pandianjihua`, id: 'pandianjihua', extras: { UnitGuid: MAIN_ORDER, Status: '0' } },
  ...framed(GR, 'geRenBiJiBen', 'geRenBiJiBen_sub', { casestatus: 'all', UnitGuid: DONE_ORDER, OrderName: '2024年第一季度固定资产盘点' }),
  { page: `${GR}/zichanxiangxi`, id: 'zichanxiangxi', extras: { AssetGuid: assetKey(7), OrderGuid: MAIN_ORDER } },

  // The asset documents.
  ...framed(`${WZ}/jiHua`, 'jiHuaMain', 'jiHuaSub'),
  ...framed(`${WZ}/shenGou`, 'shenGouMain', 'shenGouSub'),
  ...framed(`${WZ}/lingYong`, 'lingYongMain', 'lingYongSub'),
  ...framed(`${WZ}/ruKu`, 'ruKuMain', 'ruKuSub'),
  ...framed(`${WZ}/chuKu`, 'chuKuMain', 'chuKuSub'),
  ...framed(`${WZ}/weiXiu`, 'weiXiuMain', 'weiXiuSub'),
  { page: `${WZ}/jiHua/jiHuaDetail`, id: 'jiHuaDetail', extras: { UnitID: guid(0xc0, 1) } },
  { page: `${WZ}/shenGou/qingGouDetail`, id: 'qingGouDetail', extras: { UnitID: guid(0xc1, 1) } },
  { page: `${WZ}/lingYong/shenLingDetail`, id: 'shenLingDetail', extras: { UnitID: guid(0xc4, 1) } },
  { page: `${WZ}/chuKu/chuKuDetail`, id: 'chuKuDetail', extras: { UnitID: guid(0xc4, 3) } },
  { page: `${WZ}/ruKu/ruKuDetail`, id: 'ruKuDetail', extras: { UnitID: guid(0xc5, 1), PurchaseGuid: guid(0xc1, 1) } },
  { page: `${WZ}/weiXiu/weiXiuDetail`, id: 'weiXiuDetail', extras: { UnitID: guid(0xc6, 1), caseID: REPAIR_CASE } },
  { page: `${WZ}/shenGou/fuKuanDetail`, id: 'fuKuanDetail', extras: { UnitID: guid(0xc2, 1) } },
  { page: `${WZ}/weiXiu/fuKuanDetail`, id: 'fuKuanDetail', extras: { UnitID: guid(0xc3, 1) } },

  // The department pages.
  { page: 'buMen/buMenKaoQin', id: 'buMenKaoQin' },
  { page: 'buMen/kaoQin', id: 'kaoQin' },
  { page: 'buMen/BuMen', id: 'BuMen', header: '.dept__top', back: 'key' },
  ...framed('buMen', 'buMenZiChan', 'buMenZiChan_sub'),
  { page: 'buMen/ziChanShenLing', id: 'ziChanShenLing', extras: { deptName: '财务部' } },
  { page: 'buMen/shenLingWuPin', id: 'shenLingWuPin', extras: { applyGuid: guid(0xf0, 1) } },
  { page: 'buMen/guanlibumen', id: 'guanlibumen', header: '.mgr__top', back: 'key' },
  { page: 'buMen/kaiFaZhong', id: 'kaiFaZhong', back: 'key' },
];
