/*
 * Posts requisition work to one handler and turns each reply into typed text records. The four
 * list and record functions hand over to docPage or docOne with the same APPLY keys, so
 * requisitions and stock-outs come back in one shape and differ only in the method value and
 * fields sent. The remaining functions call svc.post themselves and give mapReply a reader for
 * their own kind of reply.
 */
import { asArray, asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { docOne, docPage, NO_RANGE, type DocQuery } from '@/core/assets/documentRequests';
import { readNothing, type TextPage, type TextRecord, textRow } from '@/core/request/replies';

// Assets/Apply/Main_Data.ashx: requisitions (their list, and by Select the stock-outs), filing a
// requisition, the asset classes to choose from, and the end of an approval.
const HANDLER = 'Assets/Apply/Main_Data.ashx';
/**
 * K, Requisition and the page rows are derived from this tuple, so a key added here is both read
 * from the reply and added to the types.
 */
const APPLY = ['UnitGuid', 'Title', 'UName', 'AddDate', 'DName', 'Reason', 'Remark'] as const;
type K = (typeof APPLY)[number];
export type Requisition = TextRecord<K>;

export const ASSET_CLASS = ['AssetClassGuid', 'AssetClassNO', 'AssetClassType', 'AssetClassName', 'WarnAmounts', 'Units', 'SortNum'] as const;
export type AssetClass = TextRecord<(typeof ASSET_CLASS)[number]>;
export interface ClassGroup { title: string; childmenu: AssetClass[] }

export function BindGrid(svc: Service, q: DocQuery): Promise<Result<TextPage<K>>> {
  // NO_RANGE is spread before tbName and rblStatus, so these two would win over equal keys in it.
  return docPage(svc, HANDLER, { method: 'BindGrid', ...NO_RANGE, tbName: q.keyword, rblStatus: q.filter }, q, APPLY);
}

export function BindGridOne(svc: Service, UnitGuid: string): Promise<Result<Requisition>> {
  // The list's own method value is sent again; UnitGuid in place of the search fields asks for one
  // record.
  return docOne(svc, HANDLER, { method: 'BindGrid', UnitGuid }, APPLY);
}

/** Stock-outs: no filter. */
export function Select(svc: Service, q: DocQuery): Promise<Result<TextPage<K>>> {
  return docPage(svc, HANDLER, { method: 'Select', ...NO_RANGE, tbName: q.keyword }, q, APPLY);
}

export function SelectOne(svc: Service, UnitGuid: string): Promise<Result<Requisition>> {
  return docOne(svc, HANDLER, { method: 'Select', UnitGuid }, APPLY);
}

/** Files the requisition built under its key. */
export async function Assets_Apply(svc: Service, f: { UnitGuid: string; Title: string; Reason: string; Remark: string }): Promise<Result<{ success: boolean; message: string }>> {
  // f is spread whole, so any further property an object passed here carries is posted too.
  return mapReply(await svc.post(HANDLER, { Method: 'Assets_Apply', ...f }), (j) => {
    const o = asRecord(j);
    return o && { success: isTrue(o.success), message: asText(o.message) };
  });
}

export async function GetAssetClassList(svc: Service): Promise<Result<ClassGroup[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetAssetClassList' }), (j) => {
    const o = asRecord(j);
    // The ?. lets an entry that is no record still become a group instead of throwing, and each
    // child is cut down to the ASSET_CLASS keys.
    return o && asArray(o.message).map((g) => ({ title: asText(asRecord(g)?.title), childmenu: asArray(asRecord(g)?.childmenu).map((c) => textRow(c, ASSET_CLASS)) }));
  });
}

/** Tells the handler that a requisition's (or purchase request's) approval has ended; the reply is not read. */
export async function auditover(svc: Service, ApplyGuid: string): Promise<Result<true>> {
  return mapReply(await svc.post(HANDLER, { Method: 'auditover', ApplyGuid }), readNothing);
}
