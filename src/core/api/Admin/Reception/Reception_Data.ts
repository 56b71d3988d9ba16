import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageTextRows, postSubmission, type SubmitReply, type TextRecord } from '@/core/request/replies';

// Admin/Reception/Reception_Data.ashx: the reception applications and a new application. Neither
// carries a token; the session cookie names the applicant.
const HANDLER = 'Admin/Reception/Reception_Data.ashx';
export const RECEPTION_PAGE_SIZE = 15;

export const PLANS = ['MeetingPlan', 'NegotiatePlan', 'ActivityPlan', 'MealPlan', 'RoomPlan', 'VehiclePlan'] as const;
export const RECEPTION_FIELDS = ['UName', 'DName', 'TotalPerson', 'ReceptTime', ...PLANS, 'Money'] as const;
const ROW = ['UnitGuid', ...RECEPTION_FIELDS, 'AddDate', 'caseStepName'] as const;
export type ReceptionRow = TextRecord<(typeof ROW)[number]>;
export type ReceptionForm = TextRecord<(typeof RECEPTION_FIELDS)[number]>;

/** A page of applications; the reply's total is not used. */
export async function BindGrid(svc: Service, PageIndex: number, tbName: string, tbDataFrom: string, tbDataTo: string): Promise<Result<ReceptionRow[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', PageIndex, PageSize: RECEPTION_PAGE_SIZE, tbName, tbDataFrom, tbDataTo }, { session: 'none' });
  return mapReply(r, (j) => messageTextRows(j, ROW));
}

export async function InsertForMobile(svc: Service, form: ReceptionForm): Promise<Result<SubmitReply>> {
  return postSubmission(svc, HANDLER, { Method: 'InsertForMobile', UnitGuid: '', ...form }, { session: 'none' });
}
