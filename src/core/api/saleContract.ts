import { asRecord } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { textRows } from './rows';

// The approved sales contracts a shipping request may name, searched by name and dates.
const HANDLER = 'ERP/SaleContract/Contract_Data.ashx';

export const SALE_CONTRACT_FIELDS = ['UnitGuid', 'ContractNo', 'PName', 'PCustomer', 'PCustomerGuid', 'HTQD', 'HTJE', 'PCharge'] as const;
export type SaleContractRow = Record<(typeof SALE_CONTRACT_FIELDS)[number], string>;

export interface ContractSearch { tbName: string; tbDataFrom: string; tbDataTo: string }

/** The fields of the contract search of a shipping request, on either contract handler. */
export const shippingContractFields = (q: ContractSearch) => ({ Method: 'BindGrid', caseStatus: 9, HeTongKind: 10, tbName: q.tbName, PageSize: 10000, PageIndex: 1, tbDataFrom: q.tbDataFrom, tbDataTo: q.tbDataTo });

export async function bindShippingSaleContracts(svc: Service, q: ContractSearch): Promise<Result<SaleContractRow[]>> {
  const r = await svc.post(HANDLER, shippingContractFields(q), { session: 'none' });
  return mapReply(r, (j) => (asRecord(j) ? textRows(asRecord(j)?.message, SALE_CONTRACT_FIELDS) : null));
}
