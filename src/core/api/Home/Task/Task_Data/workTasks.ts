import { asArray, asRecord, asText, isTrue, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageList, type MessageReply, type PageEnvelope, readMessageRecord, readMessageReply as readEnvelopeRows, readOutcome, readPageEnvelope, textRow, textRows } from '@/core/request/replies';

// Work tasks: the lists, one task's detail, completion, the task types and a new task; the task
// notices, without the session fields: the task by its key, and the notice taken note of; and as
// the approvals use them: the driving task of a vehicle arrangement and the task applications.
const HANDLER = 'Home/Task/Task_Data.ashx';
const LIST_TIMEOUT = 20_000;

/** A row of a task list; codes come as numbers or text and are kept as text. */
export interface WorkTaskRow {
  TaskID: string;
  TaskName: string;
  TaskType: string;
  SendUName: string;
  AddDate: string;
  ToDateTime: string;
  caseFVID: string;
  RelateProjectName: string;
  RelateProjectID: string;
  RelateHeTongID: string;
}

const text = (o: JsonRecord, k: string) => asText(o[k]);

function readRows(j: unknown): WorkTaskRow[] | null {
  const o = asRecord(j);
  if (!o) return null;
  return asArray(o.message).map((x) => {
    const r = asRecord(x) ?? {};
    return {
      TaskID: text(r, 'TaskID'), TaskName: text(r, 'TaskName'), TaskType: text(r, 'TaskType'), SendUName: text(r, 'SendUName'), AddDate: text(r, 'AddDate'),
      ToDateTime: text(r, 'ToDateTime'), caseFVID: text(r, 'caseFVID'), RelateProjectName: text(r, 'RelateProjectName'),
      RelateProjectID: text(r, 'RelateProjectID'), RelateHeTongID: text(r, 'RelateHeTongID'),
    };
  });
}

/** The open tasks of an assignee; without one, the server's own list (the parent tasks of a new task). */
export async function BindGrid(svc: Service, ReceiveUID?: string, timeout = LIST_TIMEOUT): Promise<Result<WorkTaskRow[]>> {
  const fields = ReceiveUID === undefined ? { method: 'BindGrid' } : { method: 'BindGrid', ReceiveUID };
  return mapReply(await svc.post(HANDLER, fields, { timeout }), readRows);
}

/** The tasks the user gave. */
export async function BindGridFromMe(svc: Service): Promise<Result<WorkTaskRow[]>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindGridFromMe' }, { timeout: LIST_TIMEOUT }), readRows);
}

/** The completed tasks. */
export async function BindGridIsEnd(svc: Service): Promise<Result<WorkTaskRow[]>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindGridIsEnd' }, { timeout: LIST_TIMEOUT }), readRows);
}

export interface WorkTaskDetail {
  UnitGuid: string;
  TaskName: string;
  ReceiveUName: string;
  FromDateTime: string;
  ToDateTime: string;
  CompletePer: string;
  TaskContent: string;
  Status: string;
  AdminTaskType: string;
  RelateHandleUrl: string;
}

/** One task; null when the reply holds none. */
export async function GetTaskDetails(svc: Service, UnitGuid: string): Promise<Result<WorkTaskDetail>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetTaskDetails', UnitGuid }), (j) => {
    const m = asRecord(asRecord(j)?.message);
    if (!m) return null;
    const keys = ['UnitGuid', 'TaskName', 'ReceiveUName', 'FromDateTime', 'ToDateTime', 'CompletePer', 'TaskContent', 'Status', 'AdminTaskType', 'RelateHandleUrl'] as const;
    return Object.fromEntries(keys.map((k) => [k, text(m, k)])) as unknown as WorkTaskDetail;
  });
}

export type HandOver = Pick<WorkTaskDetail, 'RelateHandleUrl' | 'UnitGuid' | 'Status' | 'TaskName' | 'AdminTaskType'>;

/** Completes a task; `success` false is a refusal with its message. */
export async function TaskHandleOver(svc: Service, t: HandOver): Promise<Result<{ success: boolean; message: string }>> {
  const r = await svc.post(HANDLER, { method: 'TaskHandleOver', RelateHandleUrl: t.RelateHandleUrl, UnitGuid: t.UnitGuid, Status: t.Status, TaskName: t.TaskName, AdminTaskType: t.AdminTaskType });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    // A reply without a success field is taken as done, as the screen always took it.
    return o && { success: o.success === undefined || isTrue(o.success), message: asText(o.message) };
  });
}

/** The server's task types in its order: name and code. */
export async function GetTaskType(svc: Service): Promise<Result<{ name: string; code: string }[]>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetTaskType' }), (j) => {
    const m = asRecord(asRecord(j)?.message);
    return m && Object.entries(m).map(([name, code]) => ({ name, code: asText(code) }));
  });
}

export interface NewTask {
  TaskName: string;
  FromDateTime: string;
  ToDateTime: string;
  ParentTaskID: string;
  caseFVID: string;
  TaskContent: string;
  ReceiveUID: string;
  ReceiveUName: string;
  TaskType: string;
  RelateProjectName: string;
  RelateProjectID: string;
  RelateHeTongID: string;
}

/** Gives a task; `key` is the new task's UnitGuid when `ok`. */
export async function SendTask(svc: Service, t: NewTask): Promise<Result<{ ok: boolean; message: string; key: string }>> {
  return mapReply(await svc.post(HANDLER, { Method: 'SendTask', ...t }), (j) => {
    const o = asRecord(j);
    return o && { ok: asText(o.message) === 'OK', message: asText(o.message), key: asText(o.UnitGuid) };
  });
}

/** Every task the server offers the trip form, by key and name (sent with `Method` and an empty name filter). */
export async function BindGridByName(svc: Service): Promise<Result<{ TaskID: string; TaskName: string }[]>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', tbName: '' });
  return mapReply(r, (j) => (asRecord(j) ? textRows(asRecord(j)?.message, ['TaskID', 'TaskName'] as const) : null));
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
export async function SendDrivingTask(svc: Service, t: DrivingTask): Promise<Result<{ UnitGuid: string }>> {
  const r = await svc.post(HANDLER, { Method: 'SendTask', ...t, FillUInfo: '1' });
  return mapReply(r, (j) => (asRecord(j) ? { UnitGuid: asText(asRecord(j)?.UnitGuid) } : null));
}

/** A task application by its to-do handle (`message`). */
export async function BindAdminTask(svc: Service, HandleID: string): Promise<Result<JsonRecord>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindAdminTask', HandleID }), readMessageRecord);
}

export async function PassAdminTask(svc: Service, UnitGuid: string, HandleID: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'PassAdminTask', UnitGuid, HandleID }), readEnvelopeRows);
}

export async function BackAdminTask(svc: Service, UnitGuid: string, HandleID: string, BackYiJian: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BackAdminTask', UnitGuid, HandleID, BackYiJian }), readEnvelopeRows);
}

export async function DeleteAdminTask(svc: Service, UnitGuid: string, HandleID: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'DeleteAdminTask', UnitGuid, HandleID }), readEnvelopeRows);
}

export interface TaskInfo { TaskName: string; ReceiveUName: string; TaskType_N: string; FromDateTime: string; ToDateTime: string; TaskContent: string }

/** The task of a notice: the first row when `success` is true, else null. */
export async function GetTaskInfo(svc: Service, UnitGuid: string): Promise<Result<TaskInfo | null>> {
  return mapReply(await svc.post(HANDLER, { method: 'GetTaskInfo', UnitGuid }, { session: 'none' }), (j) =>
    readOutcome(j)?.success ? textRow(messageList(j)[0], ['TaskName', 'ReceiveUName', 'TaskType_N', 'FromDateTime', 'ToDateTime', 'TaskContent']) : null,
  );
}

export async function HandleTaskNoticeInfo(svc: Service, HandleID: string): Promise<Result<{ success: boolean; message: string }>> {
  return mapReply(await svc.post(HANDLER, { method: 'HandleTaskNoticeInfo', HandleID }, { session: 'none' }), readOutcome);
}

/** For the messages tab's count. */
export async function countTasks(svc: Service): Promise<Result<PageEnvelope>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindGrid' }), readPageEnvelope);
}
