// Handlers of the module: Assets and materials, stock-taking and department pages.
import type { Registry } from '../../registry.ts';
import { registerRequisitions } from '../Assets/Apply/Main_Data.ts';
import { registerRequisitionLines } from '../Assets/Apply/Details_Data.ts';
import { registerAssetInventory } from '../Assets/Inventory/Details_Data.ts';
import { registerRepairs } from '../Assets/Inventory/Repair_Data.ts';
import { registerStockLines } from '../Assets/Order/Detail_Data.ts';
import { registerStockOrders } from '../Assets/Order/Main_Data.ts';
import { registerAssetPictures } from '../Assets/pictures.ts';
import { registerContractDetails } from '../Assets/Purchase/ContractDetails_Data.ts';
import { registerPurchaseRequests } from '../Assets/Purchase/Main_Data.ts';
import { registerPurchasePlans } from '../Assets/Purchase/Plan_Data.ts';
import { registerSupplierContracts } from '../Assets/Suppliers/Contract_Data.ts';
import { registerSignQuery } from '../HR/Attendance/SignQuery_Data.ts';
import { registerProjectInfo } from '../Project/Common/ProjectInfo.ts';
import { registerOrgData } from '../Rules/Org/OrgDataHandler.ts';

/**
 * Gathers the asset handlers on the registry it is given: inventory, stock orders, purchasing,
 * suppliers, requisitions and repairs. The last three calls reach outside the Assets directory for
 * project information, sign-in queries and organisation data. Headers and their lines come from
 * separate sources, so both calls of such a pair are needed.
 */
export function registerAssets(r: Registry): void {
  registerAssetInventory(r);
  registerAssetPictures(r);
  registerStockOrders(r);
  registerStockLines(r);
  registerPurchasePlans(r);
  registerPurchaseRequests(r);
  registerContractDetails(r);
  registerSupplierContracts(r);
  // Main_Data.ts also exports registerRequisitionEnd, which the office approvals module calls.
  registerRequisitions(r);
  registerRequisitionLines(r);
  registerRepairs(r);
  // The cost module imports a function of this same name from Orrin.QD.App; the two are distinct,
  // so check the import path before moving either call.
  registerProjectInfo(r);
  registerSignQuery(r);
  registerOrgData(r);
}
