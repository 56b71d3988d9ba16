// Handlers of the module: ERP document approvals and voucher posting.
import type { Registry } from '../../registry.ts';
import { registerDeliveryDan } from '../ERP/Delivery/DeliveryDan_Data.ts';
import { registerCangKuDiaoBo } from '../ERP/DiaoBo/CangKuDiaoBo_Data.ts';
import { registerPingZheng } from '../ERP/ashx/PingZheng_Data.ts';
import { registerJiaGongJiLu } from '../ERP/JiaGong/JiaGongJiLu_Data.ts';
import { registerJiaGongTongZhi } from '../ERP/JiaGong/JiaGongTongZhi_Data.ts';
import { registerBuyJieSuan } from '../ERP/JieSuan/BuyJieSuan_Data.ts';
import { registerSaleJieSuan } from '../ERP/JieSuan/SaleJieSuan_Data.ts';
import { registerLossDetail } from '../ERP/Loss/LossDetail_Data.ts';
import { registerOtherChuKu } from '../ERP/OtherChuKu/OtherChuKu_Data.ts';
import { registerOtherRuKu } from '../ERP/OtherRuKu/OtherRuKu_Data.ts';
import { registerConDetail } from '../ERP/ProductionContract/ConDetail_Data.ts';
import { registerRuKuDan } from '../ERP/RuKu/RuKuDan_Data.ts';
import { registerBuyTuiHuo } from '../ERP/TuiHuo/BuyTuiHuo_Data.ts';
import { registerSaleTuiHuo } from '../ERP/TuiHuo/SaleTuiHuo_Data.ts';
import { registerCmycurD } from '../Financial/FinanceCommon.ts';
import { registerSeedUnits } from '../JXC/ashx/seedcategory.ts';

/**
 * Passes the registry through sixteen registrars, nearly all for ERP documents such as stock
 * movements, processing, settlements, returns and losses. Purchase and sale variants of
 * settlements and returns have separate registrars, so a change to one side does not carry over by
 * itself.
 */
export function registerErpApprovals(r: Registry): void {
  registerJiaGongTongZhi(r);
  registerJiaGongJiLu(r);
  registerBuyJieSuan(r);
  // RuKuDan_Data.ts also exports registerStockInsForSettlement, called by the ERP requests module.
  registerRuKuDan(r);
  registerConDetail(r);
  registerBuyTuiHuo(r);
  registerSaleTuiHuo(r);
  registerLossDetail(r);
  registerOtherChuKu(r);
  registerOtherRuKu(r);
  registerCangKuDiaoBo(r);
  // Sales imports registerDeliveryLines from another DeliveryDan_Data.ts, under JXC; this one is
  // under ERP.
  registerDeliveryDan(r);
  registerSaleJieSuan(r);
  registerSeedUnits(r);
  registerPingZheng(r);
  // FinanceCommon.ts is split over four modules; finance, reimbursement and work tasks each call a
  // different export of it.
  registerCmycurD(r);
}
