/*
 * Lists, reads, saves and deletes the photo groups of a field through one handler. Both reads pass
 * through `successRows`, which lets rows out of a successful reply only. Saves and deletes share
 * their reply readers with the areas, so a change to those readers shows here as well. The photos
 * themselves are not carried by these requests.
 */
import { asRecord, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { deletedOk, readSaveReply, type SaveReply } from './Area_Data';
import { messageTextRows } from '@/core/request/replies';

// The photo groups of a demonstration field: the field's list, one group, its save and its
// delete. A group's photos are attachments of the type "SFT" under the group's key.
const HANDLER = 'ERP/DemonstrationField/FieldPhoto_Data.ashx';
export const PHOTO_GROUP_TYPE = 'SFT';

export const PHOTO_ROW_FIELDS = ['UnitGuid', 'Remark', 'ObserveDate', 'Evaluation'] as const;
export type PhotoGroupRow = Record<(typeof PHOTO_ROW_FIELDS)[number], string>;
/**
 * Unlike a list row, the full group also holds `FieldGuid`, the key that ties it to its field and
 * that a save sends back.
 */
export const PHOTO_FIELDS = ['UnitGuid', 'FieldGuid', 'ObserveDate', 'Remark', 'Evaluation'] as const;
export type PhotoGroupRecord = Record<(typeof PHOTO_FIELDS)[number], string>;

/**
 * Tests `success` before reading, so a refused reply gives null even when its `message` holds
 * rows.
 */
const successRows = <K extends string>(j: unknown, keys: readonly K[]): Record<K, string>[] | null =>
  isTrue(asRecord(j)?.success) ? messageTextRows(j as never, keys) : null;

/** The field's groups: one request of up to 10 rows. */
export async function bindPhotoGrid(svc: Service, FieldGuid: string): Promise<Result<PhotoGroupRow[]>> {
  const r = await svc.post(HANDLER, { method: 'BindGrid', FieldGuid, PageSize: 10 }, { session: 'none' });
  // The reply's `success` is not handed on: a refusal reaches `mapReply` as null.
  return mapReply(r, (j) => successRows(j, PHOTO_ROW_FIELDS));
}

/**
 * Takes the first row as the group. A refused reply and one without rows both end as null, so the
 * caller can't tell them apart here.
 */
export async function getFieldPhotoDetail(svc: Service, UnitGuid: string): Promise<Result<PhotoGroupRecord>> {
  const r = await svc.post(HANDLER, { method: 'GetFieldPhotoDetail', UnitGuid }, { session: 'none' });
  return mapReply(r, (j) => successRows(j, PHOTO_FIELDS)?.[0] ?? null);
}

export async function saveFieldPhoto(svc: Service, g: PhotoGroupRecord): Promise<Result<SaveReply>> {
  // Picks the five fields by name, so further properties on the object passed in are not sent
  // along.
  const { FieldGuid, ObserveDate, Remark, Evaluation, UnitGuid } = g;
  return mapReply(await svc.post(HANDLER, { method: 'SaveFieldPhoto', FieldGuid, ObserveDate, Remark, Evaluation, UnitGuid }, { session: 'none' }), readSaveReply);
}

/**
 * `KeyID` carries the key of the row to delete, where the detail and the save call it `UnitGuid`.
 */
export async function delFieldPhoto(svc: Service, KeyID: string): Promise<Result<boolean>> {
  return mapReply(await svc.post(HANDLER, { method: 'DelData', KeyID }, { session: 'none' }), deletedOk);
}
