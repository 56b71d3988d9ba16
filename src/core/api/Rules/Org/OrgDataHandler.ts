/*
 * Reads MainAccount and NextAccount as text from the top level of the reply, not from `message`; a
 * reply that is no record gives null.
 */
import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Rules/Org/OrgDataHandler.ashx: the user's posts, for the department home.
export async function home4(svc: Service): Promise<Result<{ MainAccount: string; NextAccount: string }>> {
  return mapReply(await svc.post('Rules/Org/OrgDataHandler.ashx', { Method: '4Home' }), (j) => {
    const o = asRecord(j);
    return o && { MainAccount: asText(o.MainAccount), NextAccount: asText(o.NextAccount) };
  });
}
