/*
 * Reads invoice figures from one handler: the year's two tax amounts, and the invoice rows of a
 * contract. Each call posts its method name and maps the reply into a typed result, keeping no
 * state.
 */
import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { type Amount, amounts, readRows, type RowsReply, textRow } from '@/core/request/replies';

// Invoice handler.
const HANDLER = 'FinancialV2/Ashx/Bill.ashx';
/** Output and input tax of the year ("" when absent). */
export async function BillSub4Home(svc: Service): Promise<Result<{ OutBill: string; InBill: string }>> {
  const r = await svc.post(HANDLER, { method: 'BillSub4Home' }, { session: 'T' });
  return mapReply(r, (j) => {
    // A missing `message` record becomes an empty one, so the caller gets two blank amounts
    // instead of null.
    const m = asRecord(asRecord(j)?.message) ?? {};
    return { OutBill: asText(m.OutBill), InBill: asText(m.InBill) };
  });
}

export interface ContractInvoiceRow { PH: string; UName: string; kprq: string; kpje: Amount; ysje: Amount }

/** The invoices of one sales contract; token-less. */
export async function BindBill4HeTong(svc: Service, ProjectGuid: string): Promise<Result<RowsReply<ContractInvoiceRow>>> {
  // Text and amount fields are read separately; together the two lists must cover
  // ContractInvoiceRow.
  return mapReply(await svc.post(HANDLER, { method: 'BindBill4HeTong', ProjectGuid }, { session: 'none' }), (j) =>
    readRows(j, (o) => ({ ...textRow(o, ['PH', 'UName', 'kprq']), ...amounts(o, ['kpje', 'ysje']) })),
  );
}
