/*
 * Lists, reads, saves and deletes the fields that belong to a demonstration area. Reads yield rows
 * only when the reply reports success, and saves and deletes go through the same reply readers as
 * the areas. A field is read in one shape and saved in another, so a caller that edits one has to
 * build the save from the detail plus the keys of its area.
 */
import { asRecord, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { deletedOk, readSaveReply, type SaveReply } from './Area_Data';
import { messageTextRows } from '@/core/request/replies';

// The demonstration fields of an area: the area's list, one field, its save and its delete.
const HANDLER = 'ERP/DemonstrationField/Field_Data.ashx';

/**
 * The short set for the list; the area name and code, the summary and the evaluation come only
 * with the detail.
 */
export const FIELD_ROW_FIELDS = ['UnitGuid', 'FieldNo', 'FieldArea', 'SowDate', 'PlantDate', 'HarvestDate', 'Address', 'AddDate'] as const;
export type FieldRow = Record<(typeof FIELD_ROW_FIELDS)[number], string>;

export const FIELD_FIELDS = [
  'UnitGuid', 'FieldNo', 'FieldArea', 'SowDate', 'PlantDate', 'HarvestDate', 'Address', 'AreaName', 'AreaCode', 'IsWatchPlace', 'Summary', 'Evaluation',
] as const;
export type FieldRecord = Record<(typeof FIELD_FIELDS)[number], string>;

/**
 * Not the same as `FieldRecord`: it adds `DemonsGuid` and `DemonsNo`, which the detail doesn't
 * return, and leaves out `FieldNo` and `AddDate`.
 */
export interface FieldSave {
  DemonsGuid: string; DemonsNo: string; FieldArea: string; SowDate: string; PlantDate: string; HarvestDate: string; Address: string;
  IsWatchPlace: string; UnitGuid: string; AreaName: string; AreaCode: string; Summary: string; Evaluation: string;
}

/** Rows of a `success` reply; null otherwise. */
const successRows = <K extends string>(j: unknown, keys: readonly K[]): Record<K, string>[] | null =>
  isTrue(asRecord(j)?.success) ? messageTextRows(j as never, keys) : null;

/** Every field of the area, in one request of up to 100 rows. */
export async function bindFieldGrid(svc: Service, DemonsGuid: string): Promise<Result<FieldRow[]>> {
  // No page index is sent, so rows beyond the 100 asked for can't be reached through this
  // function.
  const r = await svc.post(HANDLER, { method: 'BindGrid', DemonsGuid, PageSize: 100 }, { session: 'none' });
  return mapReply(r, (j) => successRows(j, FIELD_ROW_FIELDS));
}

export async function getFieldDetail(svc: Service, UnitGuid: string): Promise<Result<FieldRecord>> {
  const r = await svc.post(HANDLER, { method: 'GetFieldDetail', UnitGuid }, { session: 'none' });
  // The detail comes as a list too, and its first row is the field; no row gives null.
  return mapReply(r, (j) => successRows(j, FIELD_FIELDS)?.[0] ?? null);
}

/**
 * The spread sends whatever the object holds, so its property names must stay those the handler
 * expects.
 */
export async function saveField(svc: Service, f: FieldSave): Promise<Result<SaveReply>> {
  return mapReply(await svc.post(HANDLER, { method: 'SaveField', ...f }, { session: 'none' }), readSaveReply);
}

/**
 * True only when the reply has both `success` true and the message "OK".
 */
export async function delField(svc: Service, KeyID: string): Promise<Result<boolean>> {
  return mapReply(await svc.post(HANDLER, { method: 'DelData', KeyID }, { session: 'none' }), deletedOk);
}
