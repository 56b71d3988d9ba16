// Handlers of the module: Customers, sales and sales contracts.
import type { Registry } from '../../registry.ts';
import { registerUserRight } from '../AppService/App_Data.ts';
import { registerAgreementSales } from '../CRM/Agreement/Sales.ts';
import { registerCusData } from '../CRMNew/customer/CusData.ts';
import { registerContactorData } from '../CRMNew/customer/Contactor_Data.ts';
import { registerVisitLogData } from '../CRMNew/VisitLog/VisitLog_Data.ts';
import { registerContractInvoices } from '../FinancialV2/Ashx/Bill.ts';
import { registerPaidExpenses } from '../FinancialV2/Ashx/Fee.ts';
import { registerContractLedger } from '../FinancialV2/Ashx/FeeSub.ts';
import { registerDeliveryLines } from '../JXC/Delivery/DeliveryDan_Data.ts';
import { registerContractFeeTickets } from '../JXC/FeeEdit/Fee_Data.ts';
import { registerCurrencies } from '../JXC/saledingdan/saledingdan_data.ts';
import { registerSalesMenu } from '../Sales/sales/detail.ts';

/**
 * Combines customer, contact and visit handlers with the contract, invoice, ledger and delivery
 * ones the sales module needs. The finance figures come from three FinancialV2 sources, and each
 * of those has other exports that different modules call.
 */
export function registerSales(r: Registry): void {
  registerCusData(r);
  registerContactorData(r);
  registerVisitLogData(r);
  // Sales.ts under CRM/Agreement also exports registerContractNotice, which the business module
  // calls.
  registerAgreementSales(r);
  registerContractInvoices(r);
  registerContractLedger(r);
  registerPaidExpenses(r);
  registerContractFeeTickets(r);
  registerCurrencies(r);
  registerDeliveryLines(r);
  registerSalesMenu(r);
  registerUserRight(r);
}
