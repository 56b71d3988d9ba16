import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Daily work logs of a task. The operations spell their fields each their own way.
const HANDLER = 'Home/Task/DailyWork_Data.ashx';

export interface DailyLogRecord {
  UnitGuid: string;
  DailyDate: string;
  Hours: string;
  DonePercent: string;
  WorkdContent: string;
  /** "1" while the log may be changed. */
  CanEdit: string;
}

function readLogs(j: unknown): DailyLogRecord[] | null {
  const o = asRecord(j);
  if (!o) return null;
  return asArray(o.message).map((x) => {
    const r = asRecord(x) ?? {};
    return { UnitGuid: asText(r.UnitGuid), DailyDate: asText(r.DailyDate), Hours: asText(r.Hours), DonePercent: asText(r.DonePercent), WorkdContent: asText(r.WorkdContent), CanEdit: asText(r.CanEdit) };
  });
}

/** The logs of a task. */
export async function BindGrid(svc: Service, TaskId: string): Promise<Result<DailyLogRecord[]>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindGrid', TaskId }), readLogs);
}

/** One log of a task; null when the reply holds none. */
export async function BindGridOne(svc: Service, TaskId: string, KeyId: string): Promise<Result<DailyLogRecord>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindGrid', TaskId, KeyId }), (j) => readLogs(j)?.[0] ?? null);
}

export interface LogSave { OpereateType: 'Insert' | 'Update'; Hours: string; DailyDate: string; TaskID: string; KeyId: string; WorkdContent: string; DonePercent: string }

const answer = (j: unknown) => {
  const o = asRecord(j);
  return o && { ok: asText(o.message) === 'OK', message: asText(o.message) };
};

/** Inserts or updates a log; `ok` when the server answered "OK". */
export async function DailyWorkOperate(svc: Service, s: LogSave): Promise<Result<{ ok: boolean; message: string }>> {
  const { OpereateType, Hours, DailyDate, TaskID, KeyId, WorkdContent, DonePercent } = s;
  return mapReply(await svc.post(HANDLER, { Method: 'DailyWorkOperate', OpereateType, Hours, DailyDate, TaskID, KeyId, WorkdContent, DonePercent }), answer);
}

/** Deletes a log; true when the server answered "OK". */
export async function DailyWorkDelete(svc: Service, KeyID: string): Promise<Result<boolean>> {
  return mapReply(await svc.post(HANDLER, { method: 'DailyWorkOperate', OpereateType: 'Delete', KeyID }), (j) => asText(asRecord(j)?.message) === 'OK');
}
