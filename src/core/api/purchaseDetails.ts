import { mapReply, type Result, type Service } from '@/core/request';
import { readRows, type RowsReply } from './messageRows';

/** The requested items of a purchase request, each with its supplier quotes (`Inquire`). */
export async function BindGrid(svc: Service, PurchaseGuid: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post('Assets/Purchase/Details_Data.ashx', { Method: 'BindGrid', PurchaseGuid }), readRows);
}
