// Handlers of the module: Business and project approvals.
import type { Registry } from '../../registry.ts';
import { registerSealNotices } from '../Admin/Seal/Seal_Data.ts';
import { registerContractNotice } from '../CRM/Agreement/Sales.ts';
import { registerNoticeComplete } from '../FinancialV2/Ashx/Common.ts';
import { registerTaskNotices } from '../Home/Task/Task_Data.ts';
import { registerProjectSetUp } from '../Project/Common/Prepare/ComProData.ts';
import { registerPlans } from '../Project/JSSJ/BasicInfo/BZJHS.ts';
import { registerIssueSheets } from '../Project/YSBZ/Execute/YSBZ_ChengGuoFlow_Data.ts';
import { registerBusinessAreas } from '../Rules/JYFW/data.ts';
import { registerChanceInfo } from '../Sales/Chance/InfoData.ts';
import { registerProjectData } from '../Sales/Ptenl/ProjectData.ts';
import { registerSalesRecords } from '../Sales/sales/detail.ts';
import { registerHetongFKFS } from '../Sales/Trac/HetongFKFS.ts';
import { registerTracData } from '../Sales/Trac/TracData.ts';

/**
 * Collects registrars from the sales, project, seal, agreement, finance and task handlers onto one
 * registry. The module owns no handler logic of its own; it picks from sources that other modules
 * draw on as well.
 */
export function registerBusiness(r: Registry): void {
  registerHetongFKFS(r);
  registerProjectData(r);
  // detail.ts is divided between three modules: sales takes registerSalesMenu and work tasks takes
  // registerSalesDetail.
  registerSalesRecords(r);
  registerSealNotices(r);
  registerContractNotice(r);
  registerNoticeComplete(r);
  registerChanceInfo(r);
  registerBusinessAreas(r);
  registerTracData(r);
  // Task_Data.ts has four registrars, the others being called by archives, office approvals and
  // work tasks.
  registerTaskNotices(r);
  registerPlans(r);
  registerProjectSetUp(r);
  registerIssueSheets(r);
}
