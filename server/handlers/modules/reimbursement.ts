// Handlers of the module: Reimbursement and loans: pending expenses, expense items, submission, loans, histories.
import type { Registry } from '../../registry.ts';
import { registerCustomerSearch } from '../CRM/Customer/CusData.ts';
import { registerBillCategories } from '../Financial/FinanceCommon.ts';
import { registerFeeHistories } from '../Financial/Reimbursement/Fee_Data.ts';
import { registerReimbursementFiling } from '../FinancialV2/Ashx/Application.ts';
import { registerBorrow } from '../FinancialV2/Ashx/Borrow.ts';
import { registerFeeOcr } from '../FinancialV2/Ashx/Fee.ts';
import { registerExpenseItems } from '../FinancialV2/Ashx/Fee_Edit.ts';
import { registerExpenseMenu } from '../Rules/Menu/Data.ts';

/**
 * Registers the expense menu and items, OCR, filing, loans, fee histories, customer search and
 * bill categories on the given registry.
 */
export function registerReimbursement(r: Registry): void {
  registerExpenseMenu(r);
  registerExpenseItems(r);
  // Fee.ts has two further registrars, called by archives for contract payments and by sales for
  // paid expenses.
  registerFeeOcr(r);
  registerReimbursementFiling(r);
  registerBorrow(r);
  registerFeeHistories(r);
  // Taken from CRM/Customer; the sales module's registerCusData comes from a different CusData.ts
  // under CRMNew.
  registerCustomerSearch(r);
  registerBillCategories(r);
}
