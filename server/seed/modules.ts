// The modules' own seeded state: one field of the store each, seeded by its own file.
import { seedFinance, type FinanceStore } from './modules/finance.ts';
import { seedReimbursement, type ReimbursementStore } from './modules/reimbursement.ts';
import { seedHr, type HrStore } from './modules/hr.ts';
import { seedWorkTasks, type WorkTasksStore } from './modules/workTasks.ts';
import { seedOfficeApprovals, type OfficeApprovalsStore } from './modules/officeApprovals.ts';
import { seedBusiness, type BusinessStore } from './modules/business.ts';
import { seedAdmin, type AdminStore } from './modules/admin.ts';
import { seedArchives, type ArchivesStore } from './modules/archives.ts';
import { seedAssets, type AssetsStore } from './modules/assets.ts';
import { seedCompanyInfo, type CompanyInfoStore } from './modules/companyInfo.ts';
import { seedSales, type SalesStore } from './modules/sales.ts';
import { seedDemoFields, type DemoFieldsStore } from './modules/demoFields.ts';
import { seedErpApprovals, type ErpApprovalsStore } from './modules/erpApprovals.ts';
import { seedErpRequests, type ErpRequestsStore } from './modules/erpRequests.ts';
import { seedCost, type CostStore } from './modules/cost.ts';
import { seedCostTrees, type CostTreesStore } from './modules/costTrees.ts';

export interface ModuleStores {
  finance: FinanceStore;
  reimbursement: ReimbursementStore;
  hr: HrStore;
  workTasks: WorkTasksStore;
  officeApprovals: OfficeApprovalsStore;
  business: BusinessStore;
  admin: AdminStore;
  archives: ArchivesStore;
  assets: AssetsStore;
  companyInfo: CompanyInfoStore;
  sales: SalesStore;
  demoFields: DemoFieldsStore;
  erpApprovals: ErpApprovalsStore;
  erpRequests: ErpRequestsStore;
  cost: CostStore;
  costTrees: CostTreesStore;
}

export const seedModules = (): ModuleStores => ({
  finance: seedFinance(),
  reimbursement: seedReimbursement(),
  hr: seedHr(),
  workTasks: seedWorkTasks(),
  officeApprovals: seedOfficeApprovals(),
  business: seedBusiness(),
  admin: seedAdmin(),
  archives: seedArchives(),
  assets: seedAssets(),
  companyInfo: seedCompanyInfo(),
  sales: seedSales(),
  demoFields: seedDemoFields(),
  erpApprovals: seedErpApprovals(),
  erpRequests: seedErpRequests(),
  cost: seedCost(),
  costTrees: seedCostTrees(),
});
