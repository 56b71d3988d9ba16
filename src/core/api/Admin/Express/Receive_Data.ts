import { mapReply, type Result, type Service } from '@/core/request/request';
import { readMessageReply, type MessageReply } from '@/core/request/replies';
import { type PageQuery, registerPage, registerRecords } from '@/core/admin/registerRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// Express parcels waiting for their recipient: the receipt, and the recipient's confirmation.
const HANDLER = 'Admin/Express/Receive_Data.ashx';

export async function BindGrid(svc: Service, UnitGuid: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindGrid', UnitGuid }), readMessageReply);
}

export async function ConfirmForMobile(svc: Service, HandleID: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'ConfirmForMobile', HandleID }), readMessageReply);
}

// Items received by courier (Admin/Express/Receive_Data.ashx).
export const RECEIVED = ['UnitGuid', 'Receiver', 'SendName', 'AddDate', 'SendDate', 'ReceiveFee', 'Content'] as const;
export type ReceivedItem = TextRecord<(typeof RECEIVED)[number]>;

export const receivedPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof RECEIVED)[number]>>> => registerPage(svc, HANDLER, { method: 'BindGrid' }, q, RECEIVED);
export const receivedByKey = (svc: Service, UnitGuid: string): Promise<Result<ReceivedItem[]>> => registerRecords(svc, HANDLER, { method: 'BindGrid', UnitGuid }, RECEIVED);
