/*
 * Fetches the currency list in one post without session fields and keeps two values of each row,
 * the code and the name, both as text.
 */
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readRows, type RowsReply, textRow } from '@/core/request/replies';

// Sales order handler.
const HANDLER = 'jxc/saledingdan/saledingdan_data.ashx';

export interface CurrencyEntry { CurrencyCode: string; CurrencyName: string }

export async function GetCurrency(svc: Service): Promise<Result<RowsReply<CurrencyEntry>>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetCurrency' }, { session: 'none' }), (j) => readRows(j, (o) => textRow(o, ['CurrencyCode', 'CurrencyName'])));
}
