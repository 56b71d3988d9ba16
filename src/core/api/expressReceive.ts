import { mapReply, type Result, type Service } from '@/core/request';
import { readRows, type RowsReply } from './messageRows';

// Express parcels waiting for their recipient: the receipt, and the recipient's confirmation.
const HANDLER = 'Admin/Express/Receive_Data.ashx';

export async function BindGrid(svc: Service, UnitGuid: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindGrid', UnitGuid }), readRows);
}

export async function ConfirmForMobile(svc: Service, HandleID: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'ConfirmForMobile', HandleID }), readRows);
}
