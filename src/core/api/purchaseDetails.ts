/*
 * Posts a payment's key and reads the reply's message records into goods lines of plain text.
 */
import { asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { messageRows } from './rowsOf';

export interface GoodsLine { assetclassname: string; AddDate: string; price: string; daiamount: string }

/** The purchased goods a payment pays. */
export async function BindGridPay2(svc: Service, PayGuid: string): Promise<Result<GoodsLine[]>> {
  const r = await svc.post('Assets/Purchase/Details_Data.ashx', { Method: 'BindGridPay2', PayGuid, PayBiaoji: 1 });
  // A reply that is no record stays null, while an empty message list gives an empty array.
  return mapReply(r, (j) =>
    messageRows(j)?.map((o) => ({ assetclassname: asText(o.assetclassname), AddDate: asText(o.AddDate), price: asText(o.price), daiamount: asText(o.daiamount) })) ?? null,
  );
}
