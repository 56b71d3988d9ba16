import type { SweepPage } from '../sweep-pages.ts';

// Customers, sales and sales contracts.
const CUSTOMERS = 'banGong/keHuGuanLi';
const CONTRACTS = 'banGong/xiaoShouHeTong';

const CUSTOMER = { UnitGuid: 'cus-1', DeptName: '上海维新科技有限公司', UName: '张三', Province: '上海市', ProvinceCode: '310000', City: '上海市', CityCode: '310100', HeZuoYiXiang: '强烈' };
const CONTACT = { UnitGuid: 'con-1', ContactorName: '刘晓明', Tel: '138-1234-5678', Title: '采购经理', QQ: 'liuxm88', Sex: '1', Remark: '' };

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

  { page: 'banGong/xiaoShou/xiaoShouMain', id: 'xiaoShou' },
  { page: `${CONTRACTS}/xiaoShouHeTong`, id: 'xiaoShouHeTong' },
  { page: `${CONTRACTS}/heTong_detail`, id: 'heTong_detail' },
  { page: `${CONTRACTS}/bxfy_list_main`, id: 'bxfy_list_main' },
  { page: `${CONTRACTS}/imageviewer`, id: 'imageviewer', extras: { src: '/img/pageimg/person.png' } },
];
