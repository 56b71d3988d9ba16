import { asArray, asRecord, asText, isTrue, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRow, textRows } from '@/core/request/replies';

// Attendance handler: today's counts, a sign-in, the sign-ins of a day and the sign-in
// reminders. The operations spell their field `method` or `Method` each as the server does.
const HANDLER = 'HR/Attendance/Attendance_Data.ashx';

export interface SignStatisticsReply { Total: string; Valid: string }

export async function SignStatisticsInfo(svc: Service): Promise<Result<SignStatisticsReply>> {
  const r = await svc.post(HANDLER, { method: 'SignStatisticsInfo' });
  return mapReply(r, (j) => (asRecord(j) ? textRow(j, ['Total', 'Valid'] as const) : null));
}

/** The reply's message: "OK" when the sign-in was recorded, else the reason it was not. */
export async function Sign(svc: Service, f: { SignType: 1 | 2; Address: string; X: string; Y: string }): Promise<Result<string>> {
  const r = await svc.post(HANDLER, { method: 'Sign', SignType: f.SignType, Address: f.Address, X: f.X, Y: f.Y });
  return mapReply(r, (j) => (asRecord(j) ? asText(asRecord(j)?.message) : null));
}

export interface SignRecord { AddTime: string; Address: string }

/** The sign-ins of a day ("2026-3-7"): null rows when the server says no. */
export async function SignInfo(svc: Service, SearchDate: string): Promise<Result<SignRecord[] | null>> {
  const r = await svc.post(HANDLER, { method: 'SignInfo', SearchDate });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return isTrue(o.success) ? textRows(o.message, ['AddTime', 'Address'] as const) : null;
  });
}

export const WEEKDAY_FIELDS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export interface RemindRecord {
  UnitGuid: string;
  Time: string;
  /** "1" on, "0" off */
  Enabled: string;
  /** Flags by weekday, Monday first: true where the field is 1. */
  days: boolean[];
}

function readRemind(v: Json): RemindRecord {
  const o = asRecord(v) ?? {};
  return { UnitGuid: asText(o.UnitGuid), Time: asText(o.Time), Enabled: asText(o.Enabled), days: WEEKDAY_FIELDS.map((d) => Number(o[d]) === 1) };
}

/** The reminders; null when the server says no. */
export async function QueryKaoQinRemindInfo(svc: Service): Promise<Result<RemindRecord[] | null>> {
  const r = await svc.post(HANDLER, { Method: 'QueryKaoQinRemindInfo' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return isTrue(o.success) ? asArray(o.message).filter((x) => asRecord(x)).map(readRemind) : null;
  });
}

const message = (j: Json) => (asRecord(j) ? asText(asRecord(j)?.message) : null);

export async function InsertKaoQinRemindInfo(svc: Service, Time: string, Type: string): Promise<Result<string>> {
  return mapReply(await svc.post(HANDLER, { Method: 'InsertKaoQinRemindInfo', Time, Type }), message);
}

export async function UpdateKaoQinRemindInfo(svc: Service, f: { UnitGuid: string; Time: string; Enabled: string; Type: string }): Promise<Result<string>> {
  return mapReply(await svc.post(HANDLER, { Method: 'UpdateKaoQinRemindInfo', UnitGuid: f.UnitGuid, Time: f.Time, Enabled: f.Enabled, Type: f.Type }), message);
}

export async function DeleteKaoQinRemindInfo(svc: Service, UnitGuid: string): Promise<Result<string>> {
  return mapReply(await svc.post(HANDLER, { method: 'DeleteKaoQinRemindInfo', UnitGuid }), message);
}
