/*
 * Asks one handler for the goods behind a payment or for the items of a purchase request. The
 * first answer is cut down to four text fields a row; the second is whatever readMessageReply
 * makes of the reply.
 */
import { asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageRecords, type MessageReply, readMessageReply } from '@/core/request/replies';

export interface GoodsLine { assetclassname: string; AddDate: string; price: string; daiamount: string }

/** The purchased goods a payment pays. */
export async function BindGridPay2(svc: Service, PayGuid: string): Promise<Result<GoodsLine[]>> {
  const r = await svc.post('Assets/Purchase/Details_Data.ashx', { Method: 'BindGridPay2', PayGuid, PayBiaoji: 1 });
  // When messageRecords finds no list, null goes on to mapReply, so an unreadable reply stays
  // distinct from an empty list.
  return mapReply(r, (j) =>
    messageRecords(j)?.map((o) => ({ assetclassname: asText(o.assetclassname), AddDate: asText(o.AddDate), price: asText(o.price), daiamount: asText(o.daiamount) })) ?? null,
  );
}

/** The requested items of a purchase request, each with its supplier quotes (`Inquire`). */
export async function BindGrid(svc: Service, PurchaseGuid: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post('Assets/Purchase/Details_Data.ashx', { Method: 'BindGrid', PurchaseGuid }), readMessageReply);
}
