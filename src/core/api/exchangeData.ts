import { asRecord, isTrue } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

// Collaboration threads.
const HANDLER = 'Home/Exchange/Exchange_Data.ashx';

export interface AddPersonsRequest {
  ExChangeGuid: string;
  Title: string;
  /** Keys joined by ",". */
  UGuid: string;
  /** Names joined by ",". */
  UName: string;
  FeedBackNums: string;
}

/** Adds persons to a thread; true when the server says they were added. */
export async function AddPersons(svc: Service, req: AddPersonsRequest): Promise<Result<boolean>> {
  const r = await svc.post(HANDLER, { Method: 'AddPersons', ...req }, { session: 'T' });
  return mapReply(r, (j) => isTrue(asRecord(j)?.success));
}
