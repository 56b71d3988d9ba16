// The sales contracts a shipping request may name.
import type { Registry } from '../../../registry.ts';
import { defineContractSearch } from '../contract-search.ts';

export function registerSaleContractsForShipping(r: Registry): void {
  defineContractSearch(r, { path: 'ERP/SaleContract/Contract_Data.ashx', contracts: ({ store }) => store.erpRequests.saleContracts, name: (c) => c.PName, signed: (c) => c.HTQD });
}
