// Seeded state of the module: Business and project approvals.
export type BusinessStore = Record<string, never>;

export const seedBusiness = (): BusinessStore => ({});
