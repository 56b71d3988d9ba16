import type { Result, Service } from '@/core/request/request';
import { postSubmission, type SubmitReply } from '@/core/request/replies';

/** Supplier quotes: saves the quote chosen for one line of a purchase request. */
export async function updateInquire(svc: Service, purchasedetailguid: string, inquireguid: string): Promise<Result<SubmitReply>> {
  const checkedvalue = JSON.stringify([{ purchasedetailguid, inquireguid }]);
  return postSubmission(svc, 'Assets/Suppliers/Inquire_Data.ashx', { Method: 'updateInquire', checkedvalue });
}
