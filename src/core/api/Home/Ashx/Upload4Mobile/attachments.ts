import { asArray, asRecord, asText, isTrue } from '@/core/request/json';
import { mapReply, type Result, type Service, type SessionFields } from '@/core/request/request';

// Attachment handler: list a group, make a record key, delete a stored file; uploads go to
// SAVE_UPLOAD by the uploader. The pieces spell the list request several ways; each caller
// sends exactly its own spelling.
export const ATTACHMENT_HANDLER = 'Home/Ashx/Upload4Mobile.ashx';
export const SAVE_UPLOAD = ATTACHMENT_HANDLER + '?Method=SaveUploadFile';

/** One stored file: name, path under the attachment base, display size, id. */
export interface AttachmentRecord { FN: string; VP: string; Size: string; UG: string }

export interface GetFilesSpelling {
  /** Where the operation name goes: form field `Method` (default), `method`, or the query. */
  op?: 'Method' | 'method' | 'query';
  /** The group fields as `GroupGuid`/`GroupType` (default) or `Groupguid`/`Grouptype`. */
  lowerGroupFields?: boolean;
  session?: SessionFields;
}

/** A `message` list of records; null or anything else is no files. */
export function readAttachments(j: unknown): AttachmentRecord[] {
  return asArray(asRecord(j)?.message).map((r) => {
    const o = asRecord(r) ?? {};
    return { FN: asText(o.FN), VP: asText(o.VP), Size: asText(o.Size), UG: asText(o.UG) };
  });
}

function postGetFiles(svc: Service, GroupGuid: string, GroupType: string, spelling: GetFilesSpelling) {
  const group = spelling.lowerGroupFields ? { Groupguid: GroupGuid, Grouptype: GroupType } : { GroupGuid, GroupType };
  const op = spelling.op ?? 'Method';
  const session = spelling.session ?? 'none';
  return op === 'query'
    ? svc.post(ATTACHMENT_HANDLER + '?Method=GetFiles', group, { session })
    : svc.post(ATTACHMENT_HANDLER, { [op]: 'GetFiles', ...group }, { session });
}

export async function getFiles(svc: Service, GroupGuid: string, GroupType: string, spelling: GetFilesSpelling = {}): Promise<Result<AttachmentRecord[]>> {
  return mapReply(await postGetFiles(svc, GroupGuid, GroupType, spelling), readAttachments);
}

/** The list with the reply's `success` and the text of a refusal, for the screens that show it. */
export async function getFilesReply(svc: Service, GroupGuid: string, GroupType: string, spelling: GetFilesSpelling = {}): Promise<Result<{ success: boolean; message: string; files: AttachmentRecord[] }>> {
  return mapReply(await postGetFiles(svc, GroupGuid, GroupType, spelling), (j) => {
    const o = asRecord(j);
    return o && { success: isTrue(o.success), message: typeof o.message === 'string' ? o.message : '', files: readAttachments(j) };
  });
}

/** A new key for a record about to be created. */
export async function createGuid(svc: Service, session: SessionFields = 'none'): Promise<Result<string>> {
  const r = await svc.post(ATTACHMENT_HANDLER, { Method: 'CreateGuid' }, { session });
  return mapReply(r, (j) => asText(asRecord(j)?.message) || null);
}

export async function delAttFile(svc: Service, AttGuid: string): Promise<Result<{ success: boolean; message: string }>> {
  const r = await svc.post(ATTACHMENT_HANDLER, { Method: 'DelAttFile', AttGuid }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? { success: isTrue(o.success), message: asText(o.message) } : null;
  });
}
