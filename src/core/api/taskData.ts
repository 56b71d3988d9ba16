import { asRecord, asText, type JsonRecord } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { readMessageRecord, readRows, type RowsReply } from './messageRows';
import { textRows } from './rows';

// Task handler, as the trip form asks it (every task the server offers, by key and name), and as
// the approvals use it: a task's detail, the driving task of a vehicle arrangement, and the
// administrative and ordinary task applications.
const HANDLER = 'Home/Task/Task_Data.ashx';

export async function BindGrid(svc: Service): Promise<Result<{ TaskID: string; TaskName: string }[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', tbName: '' });
  return mapReply(r, (j) => (asRecord(j) ? textRows(asRecord(j)?.message, ['TaskID', 'TaskName'] as const) : null));
}

/** The task's record (`message`). */
export async function GetTaskDetails(svc: Service, UnitGuid: string): Promise<Result<JsonRecord>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetTaskDetails', UnitGuid }), readMessageRecord);
}

export interface DrivingTask {
  UnitGuid: string;
  TaskName: string;
  FromDateTime: string;
  ToDateTime: string;
  caseFVID: string;
  ReceiveUGuid: string;
  ReceiveUName: string;
}

/** Sends a driver the driving task of a vehicle arrangement; the reply names the new task. */
export async function SendTask(svc: Service, t: DrivingTask): Promise<Result<{ UnitGuid: string }>> {
  const r = await svc.post(HANDLER, { Method: 'SendTask', ...t, FillUInfo: '1' });
  return mapReply(r, (j) => (asRecord(j) ? { UnitGuid: asText(asRecord(j)?.UnitGuid) } : null));
}

/** A task application by its to-do handle (`message`). */
export async function BindAdminTask(svc: Service, HandleID: string): Promise<Result<JsonRecord>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindAdminTask', HandleID }), readMessageRecord);
}

export async function PassAdminTask(svc: Service, UnitGuid: string, HandleID: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'PassAdminTask', UnitGuid, HandleID }), readRows);
}

export async function BackAdminTask(svc: Service, UnitGuid: string, HandleID: string, BackYiJian: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BackAdminTask', UnitGuid, HandleID, BackYiJian }), readRows);
}

export async function DeleteAdminTask(svc: Service, UnitGuid: string, HandleID: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'DeleteAdminTask', UnitGuid, HandleID }), readRows);
}
