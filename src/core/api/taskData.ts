import { mapReply, type Result, type Service } from '@/core/request';
import { messageRows, readOutcome, textsOf } from './businessReplies';

// Task notices, without the session fields: the task by its key, and the notice taken note of.
const HANDLER = 'Home/Task/Task_Data.ashx';

export interface TaskInfo { TaskName: string; ReceiveUName: string; TaskType_N: string; FromDateTime: string; ToDateTime: string; TaskContent: string }

/** The task: the first row when `success` is true, else null. */
export async function GetTaskInfo(svc: Service, UnitGuid: string): Promise<Result<TaskInfo | null>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetTaskInfo', UnitGuid }, { session: 'none' }), (j) =>
    readOutcome(j)?.success ? textsOf(messageRows(j)[0], ['TaskName', 'ReceiveUName', 'TaskType_N', 'FromDateTime', 'ToDateTime', 'TaskContent']) : null,
  );
}

export async function HandleTaskNoticeInfo(svc: Service, HandleID: string): Promise<Result<{ success: boolean; message: string }>> {
  return mapReply(await svc.post(HANDLER, { method: 'HandleTaskNoticeInfo', HandleID }, { session: 'none' }), readOutcome);
}
