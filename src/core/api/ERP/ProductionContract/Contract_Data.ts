/*
 * Searches the production contracts for a shipping request. The request fields come from the sales
 * contract module, so both searches filter alike, and only the handler and the columns read
 * differ.
 */
import { asRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRows } from '@/core/request/replies';
import { shippingContractFields, type ContractSearch } from '@/core/api/ERP/SaleContract/Contract_Data';

// The approved production contracts a shipping request may name, searched by name and dates.
const HANDLER = 'ERP/ProductionContract/Contract_Data.ashx';

export const PRODUCTION_CONTRACT_FIELDS = ['UnitGuid', 'HeTongNum', 'HeTongName', 'OtherParty', 'OtherPartyGuid', 'SignDate', 'ExpirationDate', 'EstimateMoney', 'FZR'] as const;
export type ProductionContractRow = Record<(typeof PRODUCTION_CONTRACT_FIELDS)[number], string>;

export async function bindShippingProductionContracts(svc: Service, q: ContractSearch): Promise<Result<ProductionContractRow[]>> {
  // The shared fields ask for page 1 with 10000 rows, so the matches come in one request and no
  // page index is taken.
  const r = await svc.post(HANDLER, shippingContractFields(q), { session: 'none' });
  // A reply that is no record gives null instead of being read for rows.
  return mapReply(r, (j) => (asRecord(j) ? textRows(asRecord(j)?.message, PRODUCTION_CONTRACT_FIELDS) : null));
}
