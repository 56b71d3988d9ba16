import { asRecord, isTrue } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { readPageEnvelope } from './counts';
import { textRow } from './rows';

// The sales contracts a demonstration area may name: the first ten matches of a name and a
// signing-date range. The fixed fields are the server's own filters.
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
