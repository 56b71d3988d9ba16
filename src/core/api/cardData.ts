import { mapReply, type Result, type Service } from '@/core/request';
import { readNothing } from './messageRows';

/** Business cards: marks an approved application in the card register; the reply is not read. */
export async function UpdateCardStatus(svc: Service, UnitGuid: string): Promise<Result<true>> {
  return mapReply(await svc.post('Admin/Card/Card_Data.ashx', { Method: 'UpdateCardStatus', UnitGuid }), readNothing);
}
