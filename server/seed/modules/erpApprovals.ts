// Seeded state of the module: ERP document approvals and voucher posting.
export type ErpApprovalsStore = Record<string, never>;

export const seedErpApprovals = (): ErpApprovalsStore => ({});
