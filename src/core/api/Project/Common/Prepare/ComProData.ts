/*
 * Loads a project's record and saves the smaller set of fields that the form holds. Both calls
 * name the project by KeyGuid, and the save also carries a HandleID. The read fills a flat text
 * record, while the save packs its values into one JSON string and reads back only an outcome.
 */
import { asRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readOutcome, textRow } from '@/core/request/replies';

// A project's set-up data, read and saved without the session fields.
const HANDLER = 'Project/Common/Prepare/ComProData.ashx';

export const PROJECT_FIELDS = [
  'ProjectName', 'YeWuName', 'WeiTuoUnitName', 'Pro_PersonName', 'Pro_PersonID', 'MingYiPro_PersonName', 'MingYiPro_PersonID', 'JieShouTime', 'JiaoFuTime',
  'UName', 'AddDate', 'HeTongName', 'Pro_Address', 'DName', 'Pro_FanWei', 'IsQuorvelProject',
] as const;
export type ProjectRecord = Record<(typeof PROJECT_FIELDS)[number], string>;

/** The project (`message`; every field '' when there is none). */
export async function MobileGetProInfo(svc: Service, KeyGuid: string): Promise<Result<ProjectRecord>> {
  return mapReply(await svc.post(HANDLER, { Method: 'MobileGetProInfo', KeyGuid }, { session: 'none' }), (j) => textRow(asRecord(asRecord(j)?.message), PROJECT_FIELDS));
}

/** What the set-up form saves, in the order it is sent. */
export interface InfoData {
  ProjectName: string; Pro_PersonID: string; Pro_PersonName: string; JieShouTime: string; JiaoFuTime: string; MingYiPro_PersonID: string; MingYiPro_PersonName: string; Pro_FanWei: string;
}

export async function MobileSaveProInfo(svc: Service, HandleID: string, KeyGuid: string, info: InfoData): Promise<Result<{ success: boolean; message: string }>> {
  // The fields are copied one by one, which fixes their order and keeps extra properties of the
  // caller's object out of the request. A field added to the interface must be added here too, or
  // it is silently not sent.
  const InfoData = JSON.stringify({
    ProjectName: info.ProjectName, Pro_PersonID: info.Pro_PersonID, Pro_PersonName: info.Pro_PersonName, JieShouTime: info.JieShouTime, JiaoFuTime: info.JiaoFuTime,
    MingYiPro_PersonID: info.MingYiPro_PersonID, MingYiPro_PersonName: info.MingYiPro_PersonName, Pro_FanWei: info.Pro_FanWei,
  });
  // The shorthand makes the local name InfoData the name of the posted field, so renaming the
  // variable would change the request.
  return mapReply(await svc.post(HANDLER, { Method: 'MobileSaveProInfo', HandleID, KeyGuid, InfoData }, { session: 'none' }), readOutcome);
}
