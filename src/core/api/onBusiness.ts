import { asArray, asRecord, asText, isTrue } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';

// Trips of the trip handler as the work-task pages use them: a task's trips, a new task trip
// and one trip read back.
const HANDLER = 'HR/OnBusiness/Main_Data.ashx';

export interface TaskTripRow { UnitGuid: string; XiaQuName: string; caseStatus: string; caseFVID: string }

/** The trips filed under a task. */
export async function BindGrid(svc: Service, TaskID: string): Promise<Result<TaskTripRow[]>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindGrid', TaskID }), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return asArray(o.message).map((x) => {
      const r = asRecord(x) ?? {};
      return { UnitGuid: asText(r.UnitGuid), XiaQuName: asText(r.XiaQuName), caseStatus: asText(r.caseStatus), caseFVID: asText(r.caseFVID) };
    });
  });
}

export interface TaskTrip { TaskID: string; Address: string; XiaQuCode: string; XiaQuName: string; StartDate: string; EndDate: string; Reason: string }

/** Files a new trip of a task; the reply's message is shown whatever it says. */
export async function ApplyBusiness(svc: Service, t: TaskTrip): Promise<Result<{ success: boolean; message: string }>> {
  const r = await svc.post(HANDLER, { Method: 'ApplyBusiness', UnitGuid: '', TaskID: t.TaskID, Address: t.Address, XiaQuCode: t.XiaQuCode, XiaQuName: t.XiaQuName, StartDate: t.StartDate, EndDate: t.EndDate, Reason: t.Reason });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    // A reply without a success field counts as filed.
    return o && { success: o.success === undefined || isTrue(o.success), message: asText(o.message) };
  });
}

export interface TripView { UNames: string; Address: string; StartDate: string; EndDate: string; Reason: string }

/** One trip, answered as a plain record. */
export async function ViewApplyBusinessForMobile(svc: Service, KeyGuid: string): Promise<Result<TripView>> {
  return mapReply(await svc.post(HANDLER, { Method: 'ViewApplyBusinessForMobile', KeyGuid }), (j) => {
    const o = asRecord(j);
    return o && { UNames: asText(o.UNames), Address: asText(o.Address), StartDate: asText(o.StartDate), EndDate: asText(o.EndDate), Reason: asText(o.Reason) };
  });
}
