import { asRecord, asText, type Json, type JsonRecord } from '@/core/request/json';
import { records } from '@/core/request/replies';
import { mapReply, type Fields, type Result, type Service, type SessionFields } from '@/core/request/request';

// Workflow step handler: the operation is named by Type/type only.
const STEP = 'VL.WF/Handler.ashx';

export interface WfLoadReply {
  success: boolean;
  /** Shown when success is not true; an object on some screens, so kept as it came. */
  message: Json;
  CanPost: boolean;
  CanBack: boolean;
  CanEdit: boolean;
  IsFirst: boolean;
  ReCall: boolean;
  FlowOver: boolean;
  AuditOver: boolean;
  UnitGuid: string;
  TableInfo: JsonRecord[];
  ToDoInfo: JsonRecord[];
  raw: JsonRecord;
}

export interface WfActionReply { success: boolean; message: string; FlowOver: boolean; AuditOver: boolean; raw: JsonRecord }

/** How a step request goes: with the session fields (default) or without (the cookie's user); whether a failure takes the common error path. */
export interface StepOptions { session?: Extract<SessionFields, 'T' | 'none'>; writelog?: boolean }

/** A flag counts only when it is exactly true. */
const flag = (o: JsonRecord, k: string) => o[k] === true;

export function readLoadReply(j: Json): WfLoadReply | null {
  const o = asRecord(j);
  if (!o) return null;
  return {
    success: o.success === true,
    message: o.message ?? null,
    CanPost: flag(o, 'CanPost'),
    CanBack: flag(o, 'CanBack'),
    CanEdit: flag(o, 'CanEdit'),
    IsFirst: flag(o, 'IsFirst'),
    ReCall: flag(o, 'ReCall'),
    FlowOver: flag(o, 'FlowOver'),
    AuditOver: flag(o, 'AuditOver'),
    UnitGuid: asText(o.UnitGuid),
    TableInfo: records(o.TableInfo),
    ToDoInfo: records(o.ToDoInfo),
    raw: o,
  };
}

export function readActionReply(j: Json): WfActionReply | null {
  const o = asRecord(j);
  return o && { success: flag(o, 'success'), message: asText(o.message), FlowOver: flag(o, 'FlowOver'), AuditOver: flag(o, 'AuditOver'), raw: o };
}

export async function wfLoad(svc: Service, HdID: string, extra: Fields = {}, opts: StepOptions = {}): Promise<Result<WfLoadReply>> {
  return mapReply(await svc.post(STEP, { Type: '30', HdID, ...extra }, opts), readLoadReply);
}

export async function wfPass(svc: Service, HdID: string, Op: string, opts: StepOptions = {}): Promise<Result<WfActionReply>> {
  return mapReply(await svc.post(STEP, { Type: '20', HdID, Op }, opts), readActionReply);
}

export async function wfReturn(svc: Service, HdID: string, Op: string, opts: StepOptions = {}): Promise<Result<WfActionReply>> {
  return mapReply(await svc.post(STEP, { Type: '100', HdID, Op }, opts), readActionReply);
}

export async function wfRecall(svc: Service, HdID: string): Promise<Result<WfActionReply>> {
  return mapReply(await svc.post(STEP, { Type: '200', HdID }, { session: 'none' }), readActionReply);
}

export async function wfTransfer(svc: Service, HdID: string, Op: string, TargetUID: string): Promise<Result<WfActionReply>> {
  return mapReply(await svc.post(STEP, { type: '40', HdID, Op, TargetUID }, { session: 'none' }), readActionReply);
}

/**
 * The reply of a document asked by its record key (`GetDetail`), read as a load reply: the flags
 * and `ToDoInfo` at the top level, the record in `TableInfo` and its key in `message[0]`.
 * `success` is not tested; the handle the actions go by is `HandleID` where the server names one.
 */
export function readDetailReply(j: Json): (WfLoadReply & { HandleID: string }) | null {
  const o = asRecord(j);
  if (!o) return null;
  const base = readLoadReply({ ...o, success: true, message: '', UnitGuid: records(o.message)[0]?.UnitGuid ?? '' });
  return base && { ...base, raw: o, HandleID: asText(o.HandleID) };
}
