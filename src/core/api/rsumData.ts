import { mapReply, type Result, type Service } from '@/core/request/request';
import { readRows, type RowsReply } from './messageRows';

// Recruitment requests: the positions of one request, asked without the session fields.

export async function ShowList(svc: Service, PGuid: string, opts: { writelog?: boolean } = {}): Promise<Result<RowsReply>> {
  return mapReply(await svc.post('HR/Rsum/RsumData.ashx', { Method: 'ShowList', PGuid }, { session: 'none', writelog: opts.writelog }), readRows);
}
