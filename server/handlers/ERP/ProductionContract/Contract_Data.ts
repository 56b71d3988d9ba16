// The production contracts a shipping request may name.
import type { Registry } from '../../../registry.ts';
import { defineContractSearch } from '../contract-search.ts';

export function registerProductionContracts(r: Registry): void {
  defineContractSearch(r, { path: 'ERP/ProductionContract/Contract_Data.ashx', contracts: ({ store }) => store.erpRequests.productionContracts, name: (c) => c.HeTongName, signed: (c) => c.SignDate });
}
