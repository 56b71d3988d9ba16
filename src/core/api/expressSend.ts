/*
 * Lists the courier items behind one payment, each cut down to five text fields.
 */
import { asText } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { messageRows } from './rowsOf';

export interface CourierItem { UName: string; DName: string; SendDate: string; FeeMoney: string; Content: string }

/** The courier items a payment pays. */
export async function BindGrid(svc: Service, PayGuid: string): Promise<Result<CourierItem[]>> {
  // Only `PayGuid` varies; the other filters are fixed, so this request serves payments and no
  // general search.
  const r = await svc.post('Admin/Express/Send_Data.ashx', { Method: 'BindGrid', PayGuid, IsDeptFee: '1', CompanyGuid: '', PayBiaoji: '1' });
  // `?? null` turns the undefined of a skipped `map` into the null the reader returns for an
  // unusable reply.
  return mapReply(r, (j) =>
    messageRows(j)?.map((o) => ({ UName: asText(o.UName), DName: asText(o.DName), SendDate: asText(o.SendDate), FeeMoney: asText(o.FeeMoney), Content: asText(o.Content) })) ?? null,
  );
}
