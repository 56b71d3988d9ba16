// The modules' handlers: each module registers its own.
import type { Registry } from '../registry.ts';
import { registerFinance } from './modules/finance.ts';
import { registerReimbursement } from './modules/reimbursement.ts';
import { registerHr } from './modules/hr.ts';
import { registerWorkTasks } from './modules/workTasks.ts';
import { registerOfficeApprovals } from './modules/officeApprovals.ts';
import { registerBusiness } from './modules/business.ts';
import { registerAdmin } from './modules/admin.ts';
import { registerArchives } from './modules/archives.ts';
import { registerAssets } from './modules/assets.ts';
import { registerCompanyInfo } from './modules/companyInfo.ts';
import { registerSales } from './modules/sales.ts';
import { registerDemoFields } from './modules/demoFields.ts';
import { registerErpApprovals } from './modules/erpApprovals.ts';
import { registerErpRequests } from './modules/erpRequests.ts';
import { registerCost } from './modules/cost.ts';
import { registerCostTrees } from './modules/costTrees.ts';

/**
 * Hands one registry to sixteen module registrars in turn, so the handler set of all these modules
 * is gathered in a single call. The calls run synchronously and their results are not used, which
 * means an exception thrown by one stops those after it and leaves the registry partly filled. A
 * new module takes effect here through both its import and its call.
 */
export function registerModules(r: Registry): void {
  registerFinance(r);
  registerReimbursement(r);
  registerHr(r);
  registerWorkTasks(r);
  registerOfficeApprovals(r);
  registerBusiness(r);
  registerAdmin(r);
  registerArchives(r);
  registerAssets(r);
  registerCompanyInfo(r);
  registerSales(r);
  registerDemoFields(r);
  registerErpApprovals(r);
  registerErpRequests(r);
  registerCost(r);
  // The cost service is split over two modules: the previous call takes project information,
  // GongChengHZ and lump-sum measures, this one budget lines and other items.
  registerCostTrees(r);
}
