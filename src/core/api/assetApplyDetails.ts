/*
 * Posts one requisition key and leaves the reply to the shared `readRows`, which gives null for a
 * non-record.
 */
import { mapReply, type Result, type Service } from '@/core/request';
import { readRows, type RowsReply } from './messageRows';

/** The requested items of an asset requisition. */
export async function BindGrid(svc: Service, ApplyGuid: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post('Assets/Apply/Details_Data.ashx', { Method: 'BindGrid', ApplyGuid }), readRows);
}
