// Seeded state of the module: Business-status dashboard, company information, governance and project pages.
export type CompanyInfoStore = Record<string, never>;

export const seedCompanyInfo = (): CompanyInfoStore => ({});
