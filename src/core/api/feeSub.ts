import { mapReply, type Result, type Service } from '@/core/request';
import { amounts, readRows, texts, type Amount, type RowsReply } from '@/core/sales/read';

// Fee ledger handler.
const HANDLER = 'FinancialV2/Ashx/FeeSub.ashx';

export interface ContractFeeRow {
  AddDate: string; Remark: string; CustomerName: string; ApplyBy: string; BillGuid: string;
  PayMoney: Amount; PayBackMoney: Amount; HandleMethod: Amount;
}

/** One page of a contract's amounts to collect (`toCollect`) or received; token-less. */
export async function contractFees(svc: Service, list: 'toCollect' | 'received', ProjectID: string, PageIndex: number): Promise<Result<RowsReply<ContractFeeRow>>> {
  const method = list === 'toCollect' ? 'BindTJDetailByCustomerGuid' : 'YiShou';
  const r = await svc.post(HANDLER, { method, Status: '400', ProjectID, Canedit: 'false', PageIndex, PageSize: 15 }, { session: 'none' });
  return mapReply(r, (j) => readRows(j, (o) => ({ ...texts(o, ['AddDate', 'Remark', 'CustomerName', 'ApplyBy', 'BillGuid']), ...amounts(o, ['PayMoney', 'PayBackMoney', 'HandleMethod']) })));
}
