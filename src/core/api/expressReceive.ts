/*
 * Talks to one courier handler in two ways. The `Method` requests return the general rows reply
 * for a single receipt, while the `method` requests go through the register helpers and are typed
 * by the field list `RECEIVED`.
 */
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readRows, type RowsReply } from './messageRows';
import { type PageQuery, registerPage, registerRecords } from './registerRows';
import type { TextPage, TextRecord } from './textRecord';

// Express parcels waiting for their recipient: the receipt, and the recipient's confirmation.
const HANDLER = 'Admin/Express/Receive_Data.ashx';

export async function BindGrid(svc: Service, UnitGuid: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindGrid', UnitGuid }), readRows);
}

/**
 * Takes a `HandleID`, not the `UnitGuid` that `BindGrid` takes; the two keys are not
 * interchangeable.
 */
export async function ConfirmForMobile(svc: Service, HandleID: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'ConfirmForMobile', HandleID }), readRows);
}

// Items received by courier (Admin/Express/Receive_Data.ashx).
export const RECEIVED = ['UnitGuid', 'Receiver', 'SendName', 'AddDate', 'SendDate', 'ReceiveFee', 'Content'] as const;
/**
 * Derived from `RECEIVED`, so a field added to that list reaches the type and both register
 * requests together.
 */
export type ReceivedItem = TextRecord<(typeof RECEIVED)[number]>;

export const receivedPage = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof RECEIVED)[number]>>> => registerPage(svc, HANDLER, { method: 'BindGrid' }, q, RECEIVED);
/**
 * Same operation as `receivedPage`, narrowed by key; the result is a list, so callers must handle
 * an empty one.
 */
export const receivedByKey = (svc: Service, UnitGuid: string): Promise<Result<ReceivedItem[]>> => registerRecords(svc, HANDLER, { method: 'BindGrid', UnitGuid }, RECEIVED);
