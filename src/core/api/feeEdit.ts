/*
 * Loads a fee ticket by its key and splits its fields into plain text and amounts, using the
 * readers shared with the sales code.
 */
import { mapReply, type Result, type Service } from '@/core/request';
import { amount, amounts, readRows, texts, type Amount, type RowsReply } from '@/core/sales/read';

// Fee editing handler.
const HANDLER = 'FinancialV2/ashx/Fee_Edit.ashx';

export interface FeeTicketDetail {
  Currency: string; FeeDate: string; FeeType: string; feeUse: string; ProjectName: string;
  FeeMoney: Amount; PTicketsType: Amount; JXSPercent: Amount;
}

/** One fee ticket; token-less. */
export async function FeeDetail(svc: Service, UnitGuid: string): Promise<Result<RowsReply<FeeTicketDetail>>> {
  // A new field must be added to the interface and to the matching reader here: `texts` for
  // strings, `amounts` or `amount` for `Amount` values.
  return mapReply(await svc.post(HANDLER, { Method: 'FeeDetail', UnitGuid }, { session: 'none' }), (j) =>
    readRows(j, (o) => ({ ...texts(o, ['Currency', 'FeeDate', 'FeeType', 'feeUse', 'ProjectName']), ...amounts(o, ['FeeMoney', 'JXSPercent']), PTicketsType: amount(o.PTicketsType) })),
  );
}
