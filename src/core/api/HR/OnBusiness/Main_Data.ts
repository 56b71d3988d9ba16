import { asArray, asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { type MessageReply, postSubmission, readMessageReply, readNothing, readPageEnvelope, type SubmitReply, textRow, textRows } from '@/core/request/replies';

// Trip and vehicle-use handler: the vehicle-use and trip applications, the trips of a person and
// the department's trips per person; as the work-task pages use it: a task's trips, a new task
// trip and one trip read back; and what the trip and vehicle approvals read and record.
const HANDLER = 'HR/OnBusiness/Main_Data.ashx';

export interface CarApplication {
  Address: string;
  AreaCode: string;
  AreaName: string;
  Reason: string;
  StartDate: string;
  EndDate: string;
  ByCarUName: string;
  ByCarCount: string;
  UnitGuid: string;
  IsArrangeDriver: string;
}

/** The application of a car ("轿车", type 100); the driver is assigned in the approval. */
export async function CarApplyForMobile(svc: Service, a: CarApplication): Promise<Result<SubmitReply>> {
  const fields = {
    Method: 'CarApplyForMobile',
    Address: a.Address,
    AreaCode: a.AreaCode,
    AreaName: a.AreaName,
    CarType: '100',
    Reason: a.Reason,
    StartDate: a.StartDate,
    EndDate: a.EndDate,
    Driver: '',
    DriverGuid: '',
    ByCarUName: a.ByCarUName,
    ByCarCount: a.ByCarCount,
    UnitGuid: a.UnitGuid,
    IsArrangeDriver: a.IsArrangeDriver,
  };
  return postSubmission(svc, HANDLER, fields);
}

/** A trip application: the record of core/tripForm.ts `tripRecord`, fields in its order. */
export async function ApplyBusinessForMobile(svc: Service, record: Record<string, string>): Promise<Result<SubmitReply>> {
  return postSubmission(svc, HANDLER, { Method: 'ApplyBusinessForMobile', ...record });
}

const TRIP_KEYS = ['Reason', 'XiaQuName', 'StartDate', 'EndDate'] as const;
export type TripRow = Record<(typeof TRIP_KEYS)[number], string>;

/** One page of a person's trips in a date range; an empty UGuid means the signed-in user. */
export async function BindGridByUID(svc: Service, p: { UGuid: string; from: string; to: string; PageIndex: number; PageSize: number }): Promise<Result<{ total: number; rows: TripRow[] }>> {
  const fields = { method: 'BindGridByUID', UGuid: p.UGuid, tbName: '', tbDataFrom: p.from, tbDataTo: p.to, PageIndex: p.PageIndex, PageSize: p.PageSize };
  return mapReply(await svc.post(HANDLER, fields), (j) => {
    const env = readPageEnvelope(j);
    return env && { total: env.RecordTotalNum, rows: env.rows.map((o) => textRow(o, TRIP_KEYS)) };
  });
}

const DEPT_KEYS = ['Type', 'Guid', 'Name', 'CS', 'TS', 'Fee'] as const;
export type DeptTripRow = Record<(typeof DEPT_KEYS)[number], string>;

/** The department's trips per person in a month and a date range, page 1 of 15 rows. */
export async function BindDeptChuChai(svc: Service, p: { year: number; month: number; from: string; to: string }): Promise<Result<DeptTripRow[]>> {
  const fields = { method: 'BindDeptChuChai', year: p.year, month: p.month, PageIndex: 1, PageSize: 15, tbDataFrom: p.from, tbDataTo: p.to };
  return mapReply(await svc.post(HANDLER, fields), (j) => (asRecord(j) ? textRows(asRecord(j)?.message, DEPT_KEYS) : null));
}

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

const TRIP_VIEW = ['UNames', 'Address', 'StartDate', 'EndDate', 'Reason'] as const;
const RELATED_TASK = ['TaskName', 'RelateProjectName', 'SendUName', 'AddDate', 'FromDateTime', 'ToDateTime'] as const;
/** A trip, and the task it relates to (read where a screen shows it). */
export type TripView = Record<(typeof TRIP_VIEW)[number], string> & Partial<Record<(typeof RELATED_TASK)[number], string>>;

/** One trip, answered as a plain record. */
export async function ViewApplyBusinessForMobile(svc: Service, KeyGuid: string): Promise<Result<TripView>> {
  return mapReply(await svc.post(HANDLER, { Method: 'ViewApplyBusinessForMobile', KeyGuid }), (j) => (asRecord(j) ? textRow(asRecord(j) ?? {}, [...TRIP_VIEW, ...RELATED_TASK]) : null));
}

/** Marks a trip notice as taken note of. */
export async function BusinessNoticed(svc: Service, HandleID: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BusinessNoticed', HandleID }), readMessageReply);
}

export interface TripAuditOver {
  IsUseCar: string;
  UnitGuid: string;
  IsOrder: string;
  StartDate: string;
  FromHour: string;
  FromMinute: string;
  EndDate: string;
  ToHour: string;
  ToMinute: string;
  AreaName: string;
}

/** Tells the trip handler that the trip's approval has ended; the reply is not read. */
export async function AuditOver(svc: Service, f: TripAuditOver): Promise<Result<true>> {
  return mapReply(await svc.post(HANDLER, { Method: 'AuditOver', ...f }), readNothing);
}

/** The company's drivers (`UName`, `UGuid`). */
export async function GetDriver(svc: Service): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetDriver' }), readMessageReply);
}

/** The trip of a driving task: a task trip with its driver. */
export interface DrivingTrip extends TaskTrip {
  DriverGuid: string;
  Driver: string;
}

/** Records the trip of a driving task (its driver), without the session fields; the reply is not read. */
export async function ApplyBusinessOfDriver(svc: Service, f: DrivingTrip): Promise<Result<true>> {
  return mapReply(await svc.post(HANDLER, { Method: 'ApplyBusiness', ...f }, { session: 'none' }), readNothing);
}
