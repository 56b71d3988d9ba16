// Seeded state of the module: Customers, sales and sales contracts. One book per tenant; a tenant
// without a seeded book starts with an empty one when it is first written.
import { seedContactors, seedCustomers, seedVisitLogs, type ContactorRecord, type CustomerRecord, type VisitLogRecord } from './customers.ts';
import {
  seedCollections, seedContracts, seedDeliveryLines, seedFeeLedger, seedFeeTickets, seedPaidExpenses,
  type CollectionEntry, type ContractRecord, type DeliveryLine, type FeeLedgerRow, type FeeTicket, type PaidExpense,
} from './contracts.ts';
import { seedOpportunities, seedTargets, type Opportunity, type UserTargets } from './menu.ts';

export interface SalesBook {
  customers: CustomerRecord[];
  contactors: ContactorRecord[];
  visitLogs: VisitLogRecord[];
  contracts: ContractRecord[];
  collections: CollectionEntry[];
  feeLedger: FeeLedgerRow[];
  paidExpenses: PaidExpense[];
  feeTickets: FeeTicket[];
  deliveryLines: DeliveryLine[];
  opportunities: Opportunity[];
  /** loginName → year → targets */
  targets: Record<string, Record<number, UserTargets>>;
}

export interface SalesStore {
  /** tenantId → book */
  books: Record<string, SalesBook>;
}

export const emptySalesBook = (): SalesBook => ({
  customers: [], contactors: [], visitLogs: [], contracts: [], collections: [], feeLedger: [], paidExpenses: [], feeTickets: [], deliveryLines: [], opportunities: [], targets: {},
});

export const seedSales = (): SalesStore => ({
  books: {
    T1: {
      customers: seedCustomers(),
      contactors: seedContactors(),
      visitLogs: seedVisitLogs(),
      contracts: seedContracts(),
      collections: seedCollections(),
      feeLedger: seedFeeLedger(),
      paidExpenses: seedPaidExpenses(),
      feeTickets: seedFeeTickets(),
      deliveryLines: seedDeliveryLines(),
      opportunities: seedOpportunities(),
      targets: seedTargets(),
    },
  },
});
