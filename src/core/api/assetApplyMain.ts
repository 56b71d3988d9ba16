import { mapReply, type Result, type Service } from '@/core/request';
import { readNothing } from './messageRows';

/** Asset requisitions: tells the handler that a requisition's (or purchase request's) approval has ended; the reply is not read. */
export async function auditover(svc: Service, ApplyGuid: string): Promise<Result<true>> {
  return mapReply(await svc.post('Assets/Apply/Main_Data.ashx', { Method: 'auditover', ApplyGuid }), readNothing);
}
