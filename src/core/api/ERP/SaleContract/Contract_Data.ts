import { asRecord, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readPageEnvelope, textRow, textRows } from '@/core/request/replies';

// The sales contracts: the first ten matches a demonstration area may name, and the approved
// contracts a shipping request may name. The fixed fields are the server's own filters.
const HANDLER = 'ERP/SaleContract/Contract_Data.ashx';

export const CONTRACT_FIELDS = ['ContractNo', 'PName', 'PCustomer', 'HTJE', 'HTQD', 'PCharge'] as const;
export type ContractRow = Record<(typeof CONTRACT_FIELDS)[number], string>;
export interface ListPage<R> { success: boolean; RecordTotalNum: number; rows: R[] }

export async function bindContractGrid(svc: Service, tbName: string, tbDataFrom: string, tbDataTo: string): Promise<Result<ListPage<ContractRow>>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', tbName, tbDataFrom, tbDataTo, PageSize: 10, IsDonate: 1, HeTongKind: 10 }, { session: 'none' });
  return mapReply(r, (j) => {
    const env = readPageEnvelope(j);
    return env && { success: isTrue(asRecord(j)?.success), RecordTotalNum: env.RecordTotalNum, rows: env.rows.map((o) => textRow(o, CONTRACT_FIELDS)) };
  });
}

export const SALE_CONTRACT_FIELDS = ['UnitGuid', 'ContractNo', 'PName', 'PCustomer', 'PCustomerGuid', 'HTQD', 'HTJE', 'PCharge'] as const;
export type SaleContractRow = Record<(typeof SALE_CONTRACT_FIELDS)[number], string>;

export interface ContractSearch { tbName: string; tbDataFrom: string; tbDataTo: string }

/** The fields of the contract search of a shipping request, on either contract handler. */
export const shippingContractFields = (q: ContractSearch) => ({ Method: 'BindGrid', caseStatus: 9, HeTongKind: 10, tbName: q.tbName, PageSize: 10000, PageIndex: 1, tbDataFrom: q.tbDataFrom, tbDataTo: q.tbDataTo });

export async function bindShippingSaleContracts(svc: Service, q: ContractSearch): Promise<Result<SaleContractRow[]>> {
  const r = await svc.post(HANDLER, shippingContractFields(q), { session: 'none' });
  return mapReply(r, (j) => (asRecord(j) ? textRows(asRecord(j)?.message, SALE_CONTRACT_FIELDS) : null));
}
