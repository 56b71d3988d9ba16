// The modules' seed, each in its folder modules/<module>/: its field of the store (index.ts) and,
// for the approval modules, its workflow cases (cases.ts).
import type { CaseSeed } from './case-kit.ts';
import { seedFinance, type FinanceStore } from './modules/finance/index.ts';
import { FINANCE_CASES } from './modules/finance/cases.ts';
import { seedReimbursement, type ReimbursementStore } from './modules/reimbursement/index.ts';
import { seedHr, type HrStore } from './modules/hr/index.ts';
import { seedWorkTasks, type WorkTasksStore } from './modules/workTasks/index.ts';
import { seedOfficeApprovals, type OfficeApprovalsStore } from './modules/officeApprovals/index.ts';
import { OFFICE_APPROVAL_CASES } from './modules/officeApprovals/cases.ts';
import { seedBusiness, type BusinessStore } from './modules/business/index.ts';
import { BUSINESS_CASES } from './modules/business/cases.ts';
import { seedAdmin, type AdminStore } from './modules/admin/index.ts';
import { ADMIN_CASES } from './modules/admin/cases.ts';
import { seedArchives, type ArchivesStore } from './modules/archives/index.ts';
import { seedAssets, type AssetsStore } from './modules/assets/index.ts';
import { seedCompanyInfo, type CompanyInfoStore } from './modules/companyInfo/index.ts';
import { seedSales, type SalesStore } from './modules/sales/index.ts';
import { seedDemoFields, type DemoFieldsStore } from './modules/demoFields/index.ts';
import { seedErpApprovals, type ErpApprovalsStore } from './modules/erpApprovals/index.ts';
import { ERP_APPROVAL_CASES } from './modules/erpApprovals/cases.ts';
import { seedErpRequests, type ErpRequestsStore } from './modules/erpRequests/index.ts';
import { seedCost, type CostStore } from './modules/cost/index.ts';
import { seedCostTrees, type CostTreesStore } from './modules/costTrees/index.ts';

/**
 * One field for each module's state. A new module needs its field here and its call in
 * seedModules; the return type there makes the compiler report a field that was left out.
 */
export interface ModuleStores {
  /**
   * Finance, officeApprovals, business, erpApprovals and admin also bring workflow cases. Those
   * are not part of this store: they go through MODULE_CASES, so adding a case means changing that
   * module's list and not its field here.
   */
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

/**
 * A function and not a constant, so the seed functions run again on each call. They run in the
 * order written and get no arguments: none is handed another's result, and one that depends on the
 * current date has to read the clock itself. Files belonging to the modules are not seeded here
 * but gathered by seedAttachments, so a record that refers to an attachment needs its file added
 * there.
 */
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

/** The modules' workflow cases, replayed into tenant T1 after the workflow's own, in this order. */
export const MODULE_CASES: readonly CaseSeed[] = [...FINANCE_CASES, ...OFFICE_APPROVAL_CASES, ...BUSINESS_CASES, ...ERP_APPROVAL_CASES, ...ADMIN_CASES];
