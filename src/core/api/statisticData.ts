import { mapReply, type Result, type Service } from '@/core/request/request';
import { readRows, type RowsReply } from './messageRows';

// Recruitment statistics: the interview results of an approval.

export async function BindApproveInfo(svc: Service, ApproveGuid: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post('HR/Rsum/Statistic_Data.ashx', { Method: 'BindApproveInfo', ApproveGuid }), readRows);
}
