import { mapReply, type Result, type Service } from '@/core/request/request';
import { readMessageReply, type MessageReply } from '@/core/request/replies';

// Recruitment requests: the positions of one request, asked without the session fields.

export async function ShowList(svc: Service, PGuid: string, opts: { writelog?: boolean } = {}): Promise<Result<MessageReply>> {
  return mapReply(await svc.post('HR/Rsum/RsumData.ashx', { Method: 'ShowList', PGuid }, { session: 'none', writelog: opts.writelog }), readMessageReply);
}
