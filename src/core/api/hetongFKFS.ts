import { mapReply, type Result, type Service } from '@/core/request';
import { messageRows, present, textsOf } from './businessReplies';

// Receipt terms of a sales contract, asked by its key without the session fields.
export interface ReceiptTerm { FKDate: string; SKNote: string; ZFJE: string | null; Percent: string | null }

export async function getfkfs(svc: Service, pguid: string): Promise<Result<ReceiptTerm[]>> {
  return mapReply(await svc.post('Sales/Trac/HetongFKFS.ashx', { Method: 'getfkfs', pguid }, { session: 'none' }), (j) =>
    messageRows(j).map((o) => ({ ...textsOf(o, ['FKDate', 'SKNote']), ZFJE: present(o.ZFJE), Percent: present(o.Percent) })),
  );
}
