/*
 * Posts the operations on demonstration areas to one handler and turns the loose replies into
 * typed results. The field lists drive both the record types and the reading, so a name added to a
 * list reaches both. The page and the detail carry the reply's `success` on to the caller, while a
 * delete folds it into a single boolean. The readers of delete and save replies are exported, and
 * the field and photo requests use them too.
 */
import { asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageTextRows, readPageEnvelope, textRow } from '@/core/request/replies';

// The demonstration areas: a page of the list, one area, its save and its delete. No token:
// the server knows the caller by the session cookie.
const HANDLER = 'ERP/DemonstrationField/Area_Data.ashx';

/**
 * Names the texts read from each list row; `AreaRow` takes its keys from here, so the two can't
 * drift apart.
 */
export const AREA_ROW_FIELDS = ['UnitGuid', 'DemonsName', 'SeedName', 'DemonsAreaCount', 'ResponseUName', 'AddDate'] as const;
/**
 * `hasCount` is worked out here and is not a field of the reply.
 */
export type AreaRow = Record<(typeof AREA_ROW_FIELDS)[number], string> & { hasCount: boolean };

export const AREA_FIELDS = [
  'UnitGuid', 'DemonsNo', 'ContractNo', 'ContractName', 'SeedName', 'SeedCode', 'DemonsName', 'DemonsSeedCount', 'MeasurementUnit',
  'IsSeedShouFee', 'IsAreaShouFee', 'CompanyName', 'CompanyGuid', 'DemonsAreaCount', 'ResponseUName', 'ResponseUGuid', 'AddDate',
] as const;
/**
 * Every value is text, counts and dates included.
 */
export type AreaRecord = Record<(typeof AREA_FIELDS)[number], string>;

/** What a save sends besides the operation. */
export type AreaSave = Omit<AreaRecord, 'DemonsNo' | 'AddDate'>;

export interface AreaFilters { tbName: string; tbDataFrom: string; tbDataTo: string }
export interface AreaPage { success: boolean; RecordTotalNum: number; rows: AreaRow[] }

/**
 * The caller picks the page through `PageIndex`; the page size is fixed at 10, so 25 matches take
 * three pages.
 */
export async function bindAreaGrid(svc: Service, PageIndex: number, f: AreaFilters): Promise<Result<AreaPage>> {
  const r = await svc.post(HANDLER, { Method: 'BindGrid', PageSize: 10, tbName: f.tbName, PageIndex, tbDataFrom: f.tbDataFrom, tbDataTo: f.tbDataTo }, { session: 'none' });
  return mapReply(r, (j) => {
    const env = readPageEnvelope(j);
    if (!env) return null;
    // The row's texts don't tell whether a count was sent, so that is tested on the raw value. A
    // count of 0 gives `hasCount` true; null or a missing field gives false.
    const rows = env.rows.map((o) => ({ ...textRow(o, AREA_ROW_FIELDS), hasCount: o.DemonsAreaCount !== undefined && o.DemonsAreaCount !== null }));
    return { success: isTrue(asRecord(j)?.success), RecordTotalNum: env.RecordTotalNum, rows };
  });
}

/** The reply of a delete: deleted when `success` is true and `message` "OK". */
export const deletedOk = (j: unknown): boolean => isTrue(asRecord(j)?.success) && asText(asRecord(j)?.message) === 'OK';

/**
 * A refused delete arrives as the value false, so a caller must look at the value as well as at
 * the request's outcome.
 */
export async function delArea(svc: Service, KeyID: string): Promise<Result<boolean>> {
  return mapReply(await svc.post(HANDLER, { method: 'DelData', KeyID }, { session: 'none' }), deletedOk);
}

export async function getAreaDetail(svc: Service, UnitGuid: string): Promise<Result<{ success: boolean; record: AreaRecord | null }>> {
  const r = await svc.post(HANDLER, { method: 'GetAreaDetail', UnitGuid }, { session: 'none' });
  return mapReply(r, (j) => {
    const rows = messageTextRows(j, AREA_FIELDS);
    // Null rows make the whole result null, while an empty list still gives an object with
    // `record` null: an unreadable reply and an area not found stay distinct.
    return rows && { success: isTrue(asRecord(j)?.success), record: rows[0] ?? null };
  });
}

/** A save's reply: `success`, and `message` ("ok" when saved). */
export interface SaveReply { success: boolean; message: string }

/**
 * A refused save is still a value, with `success` false and the server's message; null is left for
 * a reply that is no record.
 */
export const readSaveReply = (j: unknown): SaveReply | null => {
  const o = asRecord(j);
  return o && { success: isTrue(o.success), message: asText(o.message) };
};

/**
 * Sends every field of `AreaSave`, `UnitGuid` among them, so the caller has to supply the whole
 * record and not just the changes.
 */
export async function saveArea(svc: Service, a: AreaSave): Promise<Result<SaveReply>> {
  return mapReply(await svc.post(HANDLER, { method: 'SaveArea', ...a }, { session: 'none' }), readSaveReply);
}
