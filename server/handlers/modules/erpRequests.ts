// Handlers of the module: ERP requests.
import type { Registry } from '../../registry.ts';
import { registerErpRequestApi } from '../ERP/ashx/API.ts';
import { registerWarehouses } from '../ERP/CangKu/CangKu_Data.ts';
import { registerProductionContracts } from '../ERP/ProductionContract/Contract_Data.ts';
import { registerStockInsForSettlement } from '../ERP/RuKu/RuKuDan_Data.ts';
import { registerPayables } from '../FinancialV2/Ashx/FeeSub.ts';
import { registerOrgTree } from '../Rules/Org/Org4Tree.ts';

/**
 * Registers what ERP requests use: the request API, warehouses, production contracts, stock-ins,
 * payables and the organisation tree.
 */
export function registerErpRequests(r: Registry): void {
  registerErpRequestApi(r);
  registerStockInsForSettlement(r);
  // Comes from FeeSub.ts, whose other exports are called by company information, finance and
  // sales.
  registerPayables(r);
  registerOrgTree(r);
  registerWarehouses(r);
  registerProductionContracts(r);
}
