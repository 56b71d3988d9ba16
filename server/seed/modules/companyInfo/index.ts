// Seeded state of the module: business status, company information, governance.
// Tests shape answers by assigning fields, e.g. store.companyInfo.finance.T1.inBill = 1500.
import { emptyBook, seedBook, type FinanceBook } from './finance.ts';
import { seedGovernance, type Governance } from './governance.ts';
import { seedInfos, type InfoItem } from './infos.ts';

export interface CompanyInfoStore {
  /** tenantId → the company's finance figures */
  finance: Record<string, FinanceBook>;
  /** tenantId → published items, in any order (lists show the newest first) */
  infos: Record<string, InfoItem[]>;
  /** tenantId → governance; a tenant without one grants nobody access */
  governance: Record<string, Governance>;
}

export const seedCompanyInfo = (): CompanyInfoStore => ({
  finance: { T1: seedBook(), T2: emptyBook(), T3: emptyBook() },
  infos: { T1: seedInfos(), T2: [], T3: [] },
  governance: { T1: seedGovernance() },
});
