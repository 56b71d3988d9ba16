// Seeded state of the module: Personnel, administration and asset approvals.
export type OfficeApprovalsStore = Record<string, never>;

export const seedOfficeApprovals = (): OfficeApprovalsStore => ({});
