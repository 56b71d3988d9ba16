import { mapReply, type Result, type Service } from '@/core/request';
import { amounts, readRows, texts, type Amount, type RowsReply } from '@/core/sales/read';

// Invoice handler.
const HANDLER = 'FinancialV2/Ashx/Bill.ashx';

export interface ContractInvoiceRow { PH: string; UName: string; kprq: string; kpje: Amount; ysje: Amount }

/** The invoices of one sales contract; token-less. */
export async function BindBill4HeTong(svc: Service, ProjectGuid: string): Promise<Result<RowsReply<ContractInvoiceRow>>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindBill4HeTong', ProjectGuid }, { session: 'none' }), (j) =>
    readRows(j, (o) => ({ ...texts(o, ['PH', 'UName', 'kprq']), ...amounts(o, ['kpje', 'ysje']) })),
  );
}
