// Seeded state of the module: Finance approvals by business type (reimbursement, general payment, payroll, performance pay).
export type FinanceStore = Record<string, never>;

export const seedFinance = (): FinanceStore => ({});
