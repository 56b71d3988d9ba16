import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { postSubmission, type SubmitReply } from '@/core/request/replies';

// Staff members: the planned and the saved probation-end date.
const HANDLER = 'HR/Unusual/Member_Data.ashx';

/** The planned probation-end date of a person (the reply's `message`). */
export async function PlanZhuanZhengDate(svc: Service, UGuid: string): Promise<Result<string>> {
  return mapReply(await svc.post(HANDLER, { Method: 'PlanZhuanZhengDate', UGuid }), (j) => (asRecord(j) ? asText(asRecord(j)?.message) : null));
}

export async function SaveZhuanZhengDate(svc: Service, UnitGuid: string, ZhuanZhengDate: string): Promise<Result<SubmitReply>> {
  return postSubmission(svc, HANDLER, { Method: 'SaveZhuanZhengDate', UnitGuid, ZhuanZhengDate });
}
