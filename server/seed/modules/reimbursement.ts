// Seeded state of the module: Reimbursement and loans: pending expenses, expense items, submission, loans, histories.
export type ReimbursementStore = Record<string, never>;

export const seedReimbursement = (): ReimbursementStore => ({});
