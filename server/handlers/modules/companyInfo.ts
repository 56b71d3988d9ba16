// Handlers of the module: business status, company information, governance.
import type { Registry } from '../../registry.ts';
import { registerReportSearch } from '../Financial/Report/ReportSearch_Data.ts';
import { registerAccountResult } from '../FinancialV2/Ashx/Account_Result.ts';
import { registerBill } from '../FinancialV2/Ashx/Bill.ts';
import { registerFeeSub } from '../FinancialV2/Ashx/FeeSub.ts';
import { registerFeeTJ } from '../FinancialV2/Ashx/FeeTJ.ts';
import { registerBalanceSheet } from '../FinancialV2/Report/BalanceSheet_Data.ts';
import { registerInforColumn } from '../Home/Infor/InforColumn.ts';
import { registerInforData } from '../Home/Infor/Infor_Data.ts';
import { registerGovernance } from '../Rules/Regulations/list.ts';
import { registerSchemeList } from '../Rules/Scheme/list.ts';

/**
 * Brings the account, fee, bill, balance sheet and report handlers together with the information
 * and governance ones on the shared registry.
 */
export function registerCompanyInfo(r: Registry): void {
  registerAccountResult(r);
  registerFeeTJ(r);
  // Covers one of four exports of FeeSub.ts; finance, sales and ERP requests call the rest.
  registerFeeSub(r);
  // The contract invoices from the same Bill.ts are registered by the sales module instead.
  registerBill(r);
  registerBalanceSheet(r);
  registerReportSearch(r);
  registerInforData(r);
  registerInforColumn(r);
  registerGovernance(r);
  registerSchemeList(r);
}
