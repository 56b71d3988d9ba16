/*
 * Fetches the approval steps of one case and turns them into typed records in the order the server
 * sent them. `getLiuCheng` posts the case key, without any operation name, and `readSteps` reads
 * the rows of `message`.
 */
import { asRecord, asText, type Json } from '@/core/request/json';
import { records } from '@/core/request/replies';
import { mapReply, type Result, type Service } from '@/core/request/request';
import type { StepOptions } from './Handler';

// A case's approval history.

export interface WfStepRecord { StepName: string; HDDate?: string; Op?: string; OpUName: string; TargetUName: string; HStyle: string }

export function readSteps(j: Json): WfStepRecord[] | null {
  const o = asRecord(j);
  if (!o) return null;
  // `HDDate` and `Op` stay undefined when the server gave none, so a caller can tell that from
  // text. An empty string counts as no date, but an empty `Op` is kept as text.
  return records(o.message).map((s) => ({
    StepName: asText(s.StepName),
    HDDate: s.HDDate === undefined || s.HDDate === null || s.HDDate === '' ? undefined : asText(s.HDDate),
    Op: s.Op === undefined || s.Op === null ? undefined : asText(s.Op),
    OpUName: asText(s.OpUName),
    TargetUName: asText(s.TargetUName),
    HStyle: asText(s.HStyle),
  }));
}

export async function getLiuCheng(svc: Service, CaseFVID: string, opts: StepOptions = {}): Promise<Result<WfStepRecord[]>> {
  return mapReply(await svc.post('VL.WF/ToDoList.ashx', { CaseFVID }, opts), readSteps);
}
