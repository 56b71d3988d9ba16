/*
 * Fetches the currencies without the session fields and reads each row as two texts.
 */
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRow } from '@/core/api/rows';
import { readRows, type RowsReply } from '@/core/sales/read';

// Sales order handler.
const HANDLER = 'jxc/saledingdan/saledingdan_data.ashx';

export interface CurrencyEntry { CurrencyCode: string; CurrencyName: string }

export async function GetCurrency(svc: Service): Promise<Result<RowsReply<CurrencyEntry>>> {
  // textRow fills a field the row lacks with empty text, so both keys are present.
  return mapReply(await svc.post(HANDLER, { method: 'GetCurrency' }, { session: 'none' }), (j) => readRows(j, (o) => textRow(o, ['CurrencyCode', 'CurrencyName'])));
}
