/*
 * Lists, saves and deletes the follow-up records of a customer. Rows are read with the
 * VISIT_FIELDS keys; saving and deleting both end in readSave, so callers handle one kind of
 * answer for either.
 */
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readRows, readSave, type RowsReply, type SaveReply, textRow } from '@/core/request/replies';

// Follow-up records of a customer. Token-less.
const HANDLER = 'CRMNew/VisitLog/VisitLog_Data.ashx';

export const VISIT_FIELDS = ['UnitGuid', 'DeptGuid', 'ContactorGuid', 'Contactor', 'ContactDate', 'LogContent', 'UName'] as const;
export type VisitLogRecord = Record<(typeof VISIT_FIELDS)[number], string>;

/** Every record of the customer, of all its contacts. */
export async function BindVisitLogs(svc: Service, DeptGuid: string): Promise<Result<RowsReply<VisitLogRecord>>> {
  // One page of up to 10000 rows is asked for, so the caller has no page number to keep.
  const r = await svc.post(HANDLER, { Method: 'BindGrid', DeptGuid, ContactorGuid: '', PageIndex: 1, PageSize: 10000 }, { session: 'none' });
  return mapReply(r, (j) => readRows(j, (o) => textRow(o, VISIT_FIELDS)));
}

/**
 * Unitguid has a small g here, unlike UnitGuid in the records read, so a record's key has to be
 * copied over by name.
 */
export interface VisitLogForm { DeptGuid: string; ContactorGuid: string; ContactDate: string; LogContent: string; Unitguid: string }

export async function SaveVisitLog(svc: Service, f: VisitLogForm): Promise<Result<SaveReply>> {
  const fields = { Method: 'SaveVisitLog', DeptGuid: f.DeptGuid, ContactorGuid: f.ContactorGuid, ContactDate: f.ContactDate, LogContent: f.LogContent, Unitguid: f.Unitguid };
  return mapReply(await svc.post(HANDLER, fields, { session: 'none' }), readSave);
}

export async function DelVisitLog(svc: Service, KeyID: string): Promise<Result<SaveReply>> {
  // The record's key travels as KeyID, not under the name it has in the rows or the form.
  return mapReply(await svc.post(HANDLER, { Method: 'DelData', KeyID }, { session: 'none' }), readSave);
}
