import { mapReply, type Result, type Service } from '@/core/request/request';
import { readMessageReply, type MessageReply } from '@/core/request/replies';

// Recruitment statistics: the interview results of an approval.

export async function BindApproveInfo(svc: Service, ApproveGuid: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post('HR/Rsum/Statistic_Data.ashx', { Method: 'BindApproveInfo', ApproveGuid }), readMessageReply);
}
