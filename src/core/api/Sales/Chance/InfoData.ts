import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageList, readOutcome, textRow } from '@/core/request/replies';

// Sales opportunities: a project category's name, and an approved opportunity handed on.
const HANDLER = 'Sales/Chance/InfoData.ashx';

/** `success`, and the `Name` of the first row ('' when there is none). */
export async function GetProjectTypeForMobile(svc: Service, UnitGuid: string): Promise<Result<{ success: boolean; Name: string }>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetProjectTypeForMobile', UnitGuid }), (j) => {
    const o = readOutcome(j);
    return o && { success: o.success, Name: textRow(messageList(j)[0], ['Name']).Name };
  });
}

export async function Post2Info(svc: Service, KeyGuid: string): Promise<Result<{ success: boolean; message: string }>> {
  return mapReply(await svc.post(HANDLER, { Method: 'Post2Info', KeyGuid }), readOutcome);
}
