// Handlers of the module: what the reimbursement, general payment, payroll and performance-pay
// screens read beside the workflow record.
import type { Registry } from '../../registry.ts';
import { registerSendData } from '../Admin/Express/Send_Data.ts';
import { registerPurchaseDetails } from '../Assets/Purchase/Details_Data.ts';
import { registerAgreement } from '../CRM/Agreement/Agreement.ts';
import { registerBusinessTypeName } from '../Financial/FinanceCommon.ts';
import { registerPaymentFees } from '../Financial/Reimbursement/Fee_Data.ts';
import { registerInvoiceLines } from '../FinancialV2/Ashx/Fee_Edit.ts';
import { registerPayeeLoans } from '../FinancialV2/Ashx/FeeSub.ts';
import { registerJiXiaoData } from '../FinancialV2/Project_JiXiao/Project_JiXiao_Data.ts';
import { registerBonusData } from '../HR/Bonus/BonusData.ts';
import { registerSalaryStat } from '../HR/SalaryV2/stat.ts';
import { registerWelfareData } from '../HR/Welfare/Welfare_Data.ts';

/**
 * Assembles handlers from the finance, HR, courier, agreement and purchasing sources on one
 * registry. Many of these sources export further registrars that other modules call, so importing
 * a source here does not bring in all its handlers.
 */
export function registerFinance(r: Registry): void {
  registerBusinessTypeName(r);
  registerPaymentFees(r);
  registerSendData(r);
  registerWelfareData(r);
  registerSalaryStat(r);
  registerBonusData(r);
  registerAgreement(r);
  registerPayeeLoans(r);
  // Fee_Edit.ts also holds registerExpenseItems, called by the reimbursement module.
  registerInvoiceLines(r);
  // The office approvals module takes registerPurchaseLines from this same Details_Data.ts.
  registerPurchaseDetails(r);
  registerJiXiaoData(r);
}
