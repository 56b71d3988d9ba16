import { mapReply, type Result, type Service } from '@/core/request';
import { messageRows, present, textsOf } from './businessReplies';

// A sales contract read by its key, without the session fields.
export interface NoticeContract { PName: string; PCustomer: string; PCharge: string; HTJE: string | null }

/** The contract's rows (the first is the contract; none when it is unknown). */
export async function contractOfNotice(svc: Service, PGuid: string): Promise<Result<NoticeContract[]>> {
  return mapReply(await svc.post('CRM/Agreement/Sales.ashx', { method: 'GetDetailByPGuid', PGuid }, { session: 'none' }), (j) =>
    messageRows(j).map((o) => ({ ...textsOf(o, ['PName', 'PCustomer', 'PCharge']), HTJE: present(o.HTJE) })),
  );
}
