// Seeded state of the module: Archives, purchase contracts, reception and seal-use applications, administrative tasks.
// The records belong to tenant T1; the other tenants have none.
import { COMPANY_SEALS, LEGAL_SEALS, seedReceptions, type ReceptionRecord, type SealUse } from './applications.ts';
import { seedContractPayments, seedContracts, type ContractPayment, type PurchaseContract } from './contracts.ts';
import { seedArchiveRecords, seedBorrowings, type ArchiveRecord, type BorrowRecord } from './docs.ts';
import { seedAdminTasks, type AdminTask } from './tasks.ts';

export interface ArchivesStore {
  tenant: string;
  archives: ArchiveRecord[];
  borrowings: BorrowRecord[];
  contracts: PurchaseContract[];
  payments: ContractPayment[];
  receptions: ReceptionRecord[];
  /** text shown → code */
  companySeals: Record<string, string>;
  legalSeals: Record<string, string>;
  /** Keys handed out for new seal-use applications, not yet used. */
  sealKeys: Set<string>;
  sealUses: SealUse[];
  tasks: AdminTask[];
}

export function seedArchives(): ArchivesStore {
  const archives = seedArchiveRecords();
  return {
    tenant: 'T1',
    archives,
    borrowings: seedBorrowings(archives),
    contracts: seedContracts(),
    payments: seedContractPayments(),
    receptions: seedReceptions(),
    companySeals: { ...COMPANY_SEALS },
    legalSeals: { ...LEGAL_SEALS },
    sealKeys: new Set(),
    sealUses: [],
    tasks: seedAdminTasks(),
  };
}
