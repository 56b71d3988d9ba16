/*
 * Lists the sweep entries for five folders of ERP request screens: lists with their framed rows,
 * details, forms and pickers. Window ids repeat from folder to folder, so the page path is what
 * identifies an entry, and a frame value is always such a path. Screens that need a record to open
 * on get its key in extras.
 */
import type { SweepPage } from '../sweep-pages.ts';

// ERP requests: the list frames (opened by page path), their lists, details, forms and pickers.
const E = 'banGong/erp';
/**
 * One prefix per folder. They can't be merged, because file names such as list_page_main and
 * detail_page occur in several of them and only the folder separates the screens.
 */
const J = `${E}/caiGouJieSuan`;
const Y = `${E}/yuShouKuan`;
const P = `${E}/fuKuanShenQing`;
const S = `${E}/faHuoShenQing`;
const A = `${E}/yuFuKuanShenQing`;

/**
 * The id of a form isn't always its file name: xinZeng_page opens as caiGouxinZeng_page under J
 * and Y, as faHuoxinZeng_page under S, and under its own name under A. The supplier key gys-fs is
 * passed as CustomerGuid to one screen and as ExternalDeptGuid to another. The numId of 0 is a
 * real value, not a missing one.
 */
export const ERP_REQUESTS_PAGES: SweepPage[] = [
  { page: `${J}/list_page_main`, id: 'list_page_main' },
  { page: `${J}/list_page_sub`, id: 'list_page_sub', frame: `${J}/list_page_main` },
  { page: `${J}/detail_page`, id: 'detail_page', extras: { UnitGuid: 'js-1' } },
  { page: `${J}/xinZeng_page`, id: 'caiGouxinZeng_page' },
  { page: `${J}/gongYingShang`, id: 'gongYingShang' },
  { page: `${J}/jieSuanRuKuDan`, id: 'jieSuanRuKuDan', extras: { CustomerGuid: 'gys-fs' } },
  { page: `${J}/xuanZeYuFuKuan`, id: 'xuanZeYuFuKuan' },
  { page: `${J}/buMenXuanZe`, id: 'buMenXuanZe' },

  { page: `${Y}/list_page_main`, id: 'list_page_main' },
  { page: `${Y}/list_page_sub`, id: 'list_page_sub', frame: `${Y}/list_page_main` },
  { page: `${Y}/detail_page`, id: 'detail_page', extras: { UnitGuid: 'js-1' } },
  { page: `${Y}/xinZeng_page`, id: 'caiGouxinZeng_page' },

  { page: `${P}/fuKuanShenQing_list_main`, id: 'fuKuanShenQing_list_main' },
  { page: `${P}/fuKuanShenQing_list_sub`, id: 'fuKuanShenQing_list_sub', frame: `${P}/fuKuanShenQing_list_main` },
  { page: `${P}/fuKuanShenQing_detail`, id: 'fuKuanShenQing_detail', extras: { UnitGuid: 'fk-1' } },
  { page: `${P}/fuKuanShenQing_add`, id: 'fuKuanShenQing_add' },
  { page: `${P}/gongYingShang`, id: 'gongYingShang' },
  { page: `${P}/tiJiaoFuKuanShenQing`, id: 'tiJiaoFuKuanShenQing', extras: { ExternalDeptGuid: 'gys-fs' } },

  { page: `${S}/list_page_main`, id: 'list_page_main' },
  { page: `${S}/list_page_sub`, id: 'list_page_sub', frame: `${S}/list_page_main` },
  { page: `${S}/detail_page`, id: 'detail_page', extras: { UnitGuid: 'fh-1' } },
  { page: `${S}/xinZeng_page`, id: 'faHuoxinZeng_page' },
  { page: `${S}/heTongBianHao`, id: 'heTongBianHao', extras: { htState: 'Production' } },
  { page: `${S}/cangKuXuanZe`, id: 'cangKuXuanZe' },
  { page: `${S}/buMenXuanZe`, id: 'buMenXuanZe' },
  { page: `${S}/faWangDanWei`, id: 'faWangDanWei' },
  { page: `${S}/danWeiXuanZe`, id: 'danWeiXuanZe' },
  { page: `${S}/pinZhongMingXi`, id: 'pinZhongMingXi', extras: { numId: 0 } },
  { page: `${S}/pinZhongXuanZe`, id: 'pinZhongXuanZe' },

  { page: `${A}/list_page_main`, id: 'list_page_main' },
  { page: `${A}/list_page_sub`, id: 'list_page_sub', frame: `${A}/list_page_main` },
  { page: `${A}/detail_page`, id: 'detail_page', extras: { UnitGuid: 'yfsq-1' } },
  { page: `${A}/xinZeng_page`, id: 'xinZeng_page' },
  { page: `${A}/danWeiXuanZe`, id: 'danWeiXuanZe' },
];
