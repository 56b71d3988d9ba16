import { asRecord, type JsonRecord } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { readNothing, readRows, type RowsReply } from './messageRows';

// Trips and vehicle use: what the trip and vehicle approvals read and record.
const HANDLER = 'HR/OnBusiness/Main_Data.ashx';

/** A trip with its related task, a bare record without an envelope. */
export async function ViewApplyBusinessForMobile(svc: Service, KeyGuid: string): Promise<Result<JsonRecord>> {
  return mapReply(await svc.post(HANDLER, { Method: 'ViewApplyBusinessForMobile', KeyGuid }), (j) => asRecord(j));
}

/** Marks a trip notice as taken note of. */
export async function BusinessNoticed(svc: Service, HandleID: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BusinessNoticed', HandleID }), readRows);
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
export async function GetDriver(svc: Service): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetDriver' }), readRows);
}

export interface DrivingTrip {
  DriverGuid: string;
  Driver: string;
  Address: string;
  XiaQuCode: string;
  XiaQuName: string;
  StartDate: string;
  EndDate: string;
  Reason: string;
  TaskID: string;
}

/** Records the trip of a driving task, without the session fields; the reply is not read. */
export async function ApplyBusiness(svc: Service, f: DrivingTrip): Promise<Result<true>> {
  return mapReply(await svc.post(HANDLER, { Method: 'ApplyBusiness', ...f }, { session: 'none' }), readNothing);
}
