import { asArray, asRecord, asText, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { postSubmission, readPageEnvelope, type SubmitReply, textRow, textRows } from '@/core/request/replies';

// Leave handler: the application, the user's applications and the department's leave days.
const HANDLER = 'HR/Leave/Leave_Data.ashx';

/** The application's fields as the form builds them (core/leave.ts `leaveFields`). */
export async function LeaveApplyForMoble(svc: Service, fields: Record<string, string>): Promise<Result<SubmitReply>> {
  return postSubmission(svc, HANDLER, { Method: 'LeaveApplyForMoble', ...fields });
}

const LEAVE_KEYS = ['QJ_TypeGuid', 'AddDate', 'CaseStepName', 'QJ_Days', 'QJ_StartTime', 'QJ_EndTime', 'QJ_Resion'] as const;
export type LeaveRecord = Record<(typeof LEAVE_KEYS)[number], string>;

/** One page of the user's applications; the filters are sent empty. */
export async function BindGrid(svc: Service, PageIndex: number, PageSize: number): Promise<Result<{ total: number; rows: LeaveRecord[] }>> {
  const r = await svc.post(HANDLER, { method: 'BindGrid', UGuid: '', ddlTypeGuid: '', tbDataFrom: '', tbDataTo: '', PageIndex, PageSize });
  return mapReply(r, (j) => {
    const env = readPageEnvelope(j);
    return env && { total: env.RecordTotalNum, rows: env.rows.map((o) => textRow(o, LEAVE_KEYS)) };
  });
}

const DEPT_KEYS = ['Name', 'Type', '1', '2', '3', '4', '5', '6', '7', '8'] as const;
export type DeptLeaveRow = Record<(typeof DEPT_KEYS)[number], string>;

/** The department's days per leave type in a year, page 1 of 15 rows. */
export async function BindDeptLeave(svc: Service, year: number): Promise<Result<DeptLeaveRow[]>> {
  const r = await svc.post(HANDLER, { method: 'BindDeptLeave', year, PageIndex: 1, PageSize: 15 });
  return mapReply(r, (j) => (asRecord(j) ? textRows(asRecord(j)?.message, DEPT_KEYS) : null));
}

// The personal summary's leave figures (20 s).
export interface AttendanceCounts { Late: string; LeaveEarly: string; ShiJia: string; Absenteeism: string }
export interface LeaveSummary {
  /** Annual leave days left, leave days taken this year, unpaid leave days. */
  days: [string, string, string];
  month: AttendanceCounts;
  year: AttendanceCounts;
}

function counts(list: Json | undefined): AttendanceCounts {
  const r = asRecord(asArray(list)[0]) ?? {};
  return { Late: asText(r.Late), LeaveEarly: asText(r.LeaveEarly), ShiJia: asText(r.ShiJia), Absenteeism: asText(r.Absenteeism) };
}

export async function leaveForpcenter(svc: Service): Promise<Result<LeaveSummary>> {
  return mapReply(await svc.post(HANDLER, { Method: 'forpcenter' }, { timeout: 20_000 }), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    const parts = asText(o.message).split(',');
    return {
      days: [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''],
      month: counts(o.MonthInfo),
      year: counts(o.YearInfo),
    };
  });
}
