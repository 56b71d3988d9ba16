/*
 * Lists the sweep entries for customer screens, sales contracts and the sales menu, including its
 * opportunity and expense pages. Customer and contact screens receive a whole record, held once in
 * a shared constant, while most contract screens receive only a key. Lists and tabs shown inside
 * another screen name that host by page path. Several groups reuse the same file names, so some
 * ids are given a prefix or suffix to keep them distinct.
 */
import type { SweepPage } from '../sweep-pages.ts';

// Customers, sales and sales contracts.
const CUSTOMERS = 'banGong/keHuGuanLi';
const CONTRACTS = 'banGong/xiaoShouHeTong';
const MENU = 'banGong/xiaoShou';
/**
 * This expense folder lies inside the sales menu's target folder, two levels below MENU.
 */
const EXPENSES = `${MENU}/xiaoShouMuBiao/shangWuFeiYong`;

/**
 * Passed as passData to both the customer's detail screen and its edit form, so the two open on
 * the same record. Its key cus-1 is repeated as a literal guid in xinZengLianXiRen and
 * editGenJinJiLu, which must follow if it changes.
 */
const CUSTOMER = { UnitGuid: 'cus-1', DeptName: '上海维新科技有限公司', UName: '张三', Province: '上海市', ProvinceCode: '310000', City: '上海市', CityCode: '310100', HeZuoYiXiang: '强烈' };
/**
 * Serves as oldData for the contact form and as passData for the contact's detail screen, so a
 * field added here reaches both.
 */
const CONTACT = { UnitGuid: 'con-1', ContactorName: '刘晓明', Tel: '138-1234-5678', Title: '采购经理', QQ: 'liuxm88', Sex: '1', Remark: '' };

/**
 * Contract ct-1 runs through the contract screens as UnitGuid and reaches the sales menu's detail
 * page as PGuid. The delivery line in chuKuTuiHuo_detail agrees with itself: 40 units at 50 make
 * 2000, and its Num equals the outer one. The static page xiaoShou gets the id xiaoShou-static
 * because xiaoShouMain already has xiaoShou. The sample- prefix does the same for xinZengKeHu,
 * which is also the id of a customer form. The contract detail screen names its own header and
 * arrow selectors.
 */
export const SALES_PAGES: SweepPage[] = [
  // Customers.
  { page: `${CUSTOMERS}/keHuGuanLi_main`, id: 'keHuGuanLi_main' },
  { page: `${CUSTOMERS}/keHuGuanLi_sub`, id: 'keHuGuanLi_sub', frame: `${CUSTOMERS}/keHuGuanLi_main` },
  { page: `${CUSTOMERS}/keHuXaingQing`, id: 'keHuXaingQing', extras: { passData: CUSTOMER } },
  { page: `${CUSTOMERS}/xinZengKeHu`, id: 'xinZengKeHu', extras: { passData: CUSTOMER } },
  { page: `${CUSTOMERS}/hangYe`, id: 'hangYe' },
  { page: `${CUSTOMERS}/xinZengLianXiRen`, id: 'xinZengLianXiRen', extras: { guid: 'cus-1', enterCode: 2, oldData: CONTACT } },
  { page: `${CUSTOMERS}/lianXiRenXaingQing`, id: 'lianXiRenXaingQing', extras: { passData: CONTACT } },
  { page: `${CUSTOMERS}/chaKanLianXiRen`, id: 'chaKanLianXiRen' },
  { page: `${CUSTOMERS}/editGenJinJiLu`, id: 'editGenJinJiLu', extras: { guid: 'cus-1' } },

  // Sales contracts.
  { page: `${CONTRACTS}/xiaoShouHeTong`, id: 'xiaoShouHeTong' },
  { page: `${CONTRACTS}/xsht_wwc_page`, id: 'xsht_wwc_page', frame: `${CONTRACTS}/xiaoShouHeTong` },
  { page: `${CONTRACTS}/xsht_ywc_page`, id: 'xsht_ywc_page', frame: `${CONTRACTS}/xiaoShouHeTong` },
  { page: `${CONTRACTS}/heTong_detail`, id: 'heTong_detail', extras: { UnitGuid: 'ct-1' }, header: '.head', arrow: '.head .qv-header__back' },
  { page: `${CONTRACTS}/imageviewer`, id: 'imageviewer', extras: { src: '/img/pageimg/person.png' } },
  { page: `${CONTRACTS}/shouFeiRiZhi`, id: 'shouFeiRiZhi' },
  { page: `${CONTRACTS}/shouFeiRiZhi_ydz`, id: 'shouFeiRiZhi_ydz', frame: `${CONTRACTS}/shouFeiRiZhi` },
  { page: `${CONTRACTS}/shouFeiRiZhi_wdz`, id: 'shouFeiRiZhi_wdz', frame: `${CONTRACTS}/shouFeiRiZhi` },
  { page: `${CONTRACTS}/daiShouYiShou`, id: 'daiShouYiShou', extras: { UnitGuid: 'ct-1' } },
  { page: `${CONTRACTS}/ds_page`, id: 'ds_page', frame: `${CONTRACTS}/daiShouYiShou` },
  { page: `${CONTRACTS}/ys_page`, id: 'ys_page', frame: `${CONTRACTS}/daiShouYiShou` },
  { page: `${CONTRACTS}/bxfy_list_main`, id: 'bxfy_list_main', extras: { UnitGuid: 'ct-1' } },
  { page: `${CONTRACTS}/bxfy_list_sub`, id: 'bxfy_list_sub', frame: `${CONTRACTS}/bxfy_list_main` },
  { page: `${CONTRACTS}/baoXiaoFeiYong`, id: 'baoXiaoFeiYong', extras: { UnitGuid: 'ct-1' } },
  { page: `${CONTRACTS}/baoXiaoFeiYong_sub`, id: 'baoXiaoFeiYong_sub', frame: `${CONTRACTS}/baoXiaoFeiYong` },
  { page: `${CONTRACTS}/piaoJuXiangQing`, id: 'piaoJuXiangQing', extras: { UnitGuid: 'ft-1' } },
  { page: `${CONTRACTS}/chuKuTuiHuoLiuShui`, id: 'chuKuTuiHuoLiuShui', extras: { UnitGuid: 'ct-1' } },
  { page: `${CONTRACTS}/chuKuTuiHuo_detail`, id: 'chuKuTuiHuo_detail', extras: { Num: 'CK-001', info: [{ Num: 'CK-001', DataType: '1', SeedName: '早熟玉米种', Number: 40, MeasurementUnit: '2', Price: 50, TotalMoney: 2000 }] } },

  // The sales menu.
  { page: `${MENU}/xiaoShouMain`, id: 'xiaoShou' },
  ...['buMenMuBiao', 'buMenJingFei', 'geRenMuBiao', 'geRenJingFei'].map((p) => ({ page: `${MENU}/zhiDingMuBiao/${p}`, id: p })),
  { page: `${MENU}/keHu/keHu_main`, id: 'keHu_main' },
  { page: `${MENU}/keHu/keHu`, id: 'keHu', frame: `${MENU}/keHu/keHu_main` },
  { page: `${MENU}/shangWuJiHui/shangWuJiHui_main`, id: 'shangWuJiHui_main' },
  { page: `${MENU}/shangWuJiHui/shangWuJiHui`, id: 'shangWuJiHui', frame: `${MENU}/shangWuJiHui/shangWuJiHui_main` },
  { page: `${MENU}/xiaoShouHeTong/xiaoShouHeTong_main`, id: 'xiaoShouHeTong_main' },
  { page: `${MENU}/xiaoShouHeTong/xiaoShouHeTong_sub`, id: 'xiaoShouHeTong_sub', frame: `${MENU}/xiaoShouHeTong/xiaoShouHeTong_main` },
  { page: `${MENU}/xiaoShouHeTong/xiaoShou_detailPage`, id: 'xiaoShou_detailPage', extras: { PGuid: 'ct-1' } },
  { page: `${MENU}/xiaoShouHeTong/tianJiaRenYuan`, id: 'tianJiaRenYuan' },
  { page: `${MENU}/xiaoShouHeTong/xiaoShou`, id: 'xiaoShou-static' },

  // Opportunity and business-expense sample pages.
  ...[
    'shangWuJiHuiXinZeng', 'shangWuJiHuiGenZong', 'shangWuJiHuiShenHe', 'keHuXuanZe', 'xinZengKeHu', 'renYuanXinZeng',
    'jiaFangGanXiRen', 'jiaFangRenYuanTianJia', 'jiaFangTianJiaLianXiRen', 'jingZhengGongSi', 'jingZhengGongSiTianJia',
  ].map((p) => ({ page: `${MENU}/shangWuJiHui/${p}`, id: 'sample-' + p })),
  { page: `${EXPENSES}/shangWuFeiYong`, id: 'shangWuFeiYong' },
  { page: `${EXPENSES}/shangWuFeiYong_sub`, id: 'shangWuFeiYong_sub', frame: `${EXPENSES}/shangWuFeiYong` },
  { page: `${EXPENSES}/yiBaoXiao`, id: 'yiBaoXiao', frame: `${EXPENSES}/shangWuFeiYong` },
  { page: `${EXPENSES}/shangWuFeiYongXinZeng`, id: 'shangWuFeiYongXinZeng' },
  { page: `${EXPENSES}/piaoJuZhongLei`, id: 'piaoJuZhongLei' },
];
