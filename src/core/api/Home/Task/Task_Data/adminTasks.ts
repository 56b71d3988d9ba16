import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readTextPage, textRow, type TextPage, type TextRecord } from '@/core/request/replies';

// The administrative tasks of Home/Task/Task_Data.ashx: a new task, the lists "我的任务" (`st` 1)
// and "交办任务" (`st` 2) and one task.
const HANDLER = 'Home/Task/Task_Data.ashx';
export const TASK_PAGE_SIZE = 15;

const ROW = ['TaskID', 'TaskName', 'SendUName', 'AddDate', 'SQStatus'] as const;
export type AdminTaskRow = TextRecord<(typeof ROW)[number]>;

const DETAIL = ['UnitGuid', 'TaskName', 'AdminTaskType', 'FromDateTime', 'ToDateTime', 'ReceiveUName', 'ChuChai_Sign', 'ChuChai_AreaName', 'TaskContent'] as const;
export type AdminTaskDetail = TextRecord<(typeof DETAIL)[number]>;

/** The fields of a new task, in the order they are sent; the assignment adds the person in charge. */
export interface AdminTaskForm {
  TaskName: string;
  FromDateTime: string;
  /** Assignment form only. */
  receiver?: { ReceiveUID: string; ReceiveUName: string };
  ToDateTime: string;
  TaskContent: string;
  ChuChai_Need: '0' | '1';
  Address: string;
  AreaCode: string;
  AreaName: string;
  AdminTaskType: number;
}

/** `message` "OK" and the saved task's key. */
export interface SaveTaskReply { message: string; UnitGuid: string }

export async function SendAdminTaskForMobile(svc: Service, f: AdminTaskForm): Promise<Result<SaveTaskReply>> {
  const { receiver, ...rest } = f;
  const fields = {
    Method: 'SendAdminTaskForMobile',
    TaskName: rest.TaskName,
    FromDateTime: rest.FromDateTime,
    ...(receiver ?? {}),
    ToDateTime: rest.ToDateTime,
    TaskContent: rest.TaskContent,
    ChuChai_Need: rest.ChuChai_Need,
    Address: rest.Address,
    AreaCode: rest.AreaCode,
    AreaName: rest.AreaName,
    AdminTaskType: rest.AdminTaskType,
    ...(receiver ? { ApplyType: '11' } : {}),
  };
  return mapReply(await svc.post(HANDLER, fields), (j) => {
    const o = asRecord(j);
    return o && { message: asText(o.message), UnitGuid: asText(o.UnitGuid) };
  });
}

export async function BindTask(svc: Service, st: 1 | 2, PageIndex: number, PageSize: number, tbName: string): Promise<Result<TextPage<(typeof ROW)[number]>>> {
  return mapReply(await svc.post(HANDLER, { method: 'BindTask', st, tbName, PageIndex, PageSize }), (j) => readTextPage(j, ROW));
}

/** The task; its `message` is a single object. */
export async function BindAdminTask(svc: Service, TaskID: string): Promise<Result<AdminTaskDetail>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindAdminTask', TaskID }), (j) => {
    const m = asRecord(asRecord(j)?.message);
    return m && textRow(m, DETAIL);
  });
}
