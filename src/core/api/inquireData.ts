import { mapReply, type Result, type Service } from '@/core/request';
import { readRows, type RowsReply } from './messageRows';

/** Supplier quotes: saves the quote chosen for one line of a purchase request. */
export async function updateInquire(svc: Service, purchasedetailguid: string, inquireguid: string): Promise<Result<RowsReply>> {
  const checkedvalue = JSON.stringify([{ purchasedetailguid, inquireguid }]);
  return mapReply(await svc.post('Assets/Suppliers/Inquire_Data.ashx', { Method: 'updateInquire', checkedvalue }), readRows);
}
