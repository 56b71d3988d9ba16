import { pickImage, pickImages, takePhoto, type PickResult } from '@/platform/camera';
import { closeWaiting, showWaiting, toast } from '@/platform/dialogs';
import { baseName } from '@/platform/files';
import { consoleLine } from '@/platform/log';
import { uploadFiles } from '@/platform/uploader';
import { delAttFile, SAVE_UPLOAD } from '@/core/api/Home/Ashx/Upload4Mobile/attachments';
import type { AfterSave } from '@/core/forms/formSubmit';
import { asRecord, readJson } from '@/core/request/json';
import { operateImage } from './operateImage';
import { sessionFields, type Service } from '@/core/request/request';
import { writelog } from '@/core/request/writelog';

// What a form does with its attachments: add a photo (camera or gallery, prepared into the
// documents folder), keep the list of files waiting for upload, upload them into a group, and
// delete a stored file.

/** A file chosen in a form and not yet uploaded: its name (the upload part's key) and its prepared copy. */
export interface PendingUpload { name: string; path: string }

/**
 * The name unchanged, or with "(2)", "(3)" … before its extension when the list already holds
 * it, so two picks of one name never share a prepared copy or an upload key.
 */
export function uniqueName(name: string, list: readonly PendingUpload[]): string {
  const taken = new Set(list.map((p) => p.name));
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 2; ; n++) {
    const candidate = `${stem}(${n})${ext}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/** The entry a photo of `name` gets in the list: its prepared copy is "_documents/_new" + name. */
export function pendingFor(name: string, list: readonly PendingUpload[]): PendingUpload {
  const unique = uniqueName(name, list);
  return { name: unique, path: '_documents/_new' + unique };
}

/** The form's file field: the names, one a line. */
export function fileFieldText(list: readonly PendingUpload[]): string {
  return list.map((p) => p.name).join('\n');
}

function picked(r: PickResult, cancelLine: string): string | null {
  if (r.ok) return r.path;
  consoleLine(r.cancelled ? cancelLine : '读取拍照文件错误：' + r.error);
  return null;
}

/** Takes one photo; its local path, or null when cancelled. */
export async function appendByCamera(): Promise<string | null> {
  return picked(await takePhoto(), '取消拍照');
}

/** Picks one image from the gallery; its path, or null when cancelled. */
export async function appendByGallery(): Promise<string | null> {
  return picked(await pickImage(), '取消选择图片');
}

/** Picks several images from the gallery; their paths, or none when cancelled (then "取消选择图片" is toasted). */
export async function appendManyByGallery(): Promise<string[]> {
  const r = await pickImages();
  if (r.ok) return r.paths;
  if (r.cancelled) toast('取消选择图片');
  else consoleLine('读取拍照文件错误：' + r.error);
  return [];
}

/**
 * Prepares the photo at `path` and appends it to the list; resolves to the new entry, or null.
 * `width` is the prepared width of a photo small enough to keep its quality ('auto' keeps it);
 * `announce` false leaves out the toast of a prepared photo.
 */
export async function appendFile(path: string, list: PendingUpload[], width = 'auto', opts: { announce?: boolean } = {}): Promise<PendingUpload | null> {
  showWaiting('图片压缩中');
  const entry = pendingFor(baseName(path), list);
  let ok = false;
  await operateImage.operate_image({ path, dst: '_new' + entry.name, index: list.length, width, height: 'auto', rotate: 0 }, (r) => {
    ok = r.code === 0;
  });
  if (ok) {
    if (opts.announce !== false) toast('图片压缩成功');
    list.push(entry);
  }
  closeWaiting();
  return ok ? entry : null;
}

export interface UploadOptions {
  GroupGuid: string;
  GroupType: string;
  files: readonly PendingUpload[];
  /** 'T' adds token and device_id, as most forms do. */
  session?: 'T' | 'none';
  /** Sent by the forms that name it. */
  FileName?: string;
  /** What a failed upload shows ("上传失败" unless given). */
  failureText?: string;
  /** 'writelog': a failed upload takes the common error path with the upload's address instead. */
  onFailure?: 'toast' | 'writelog';
  /** The waiting dialog while it runs: its title ("正在加载..." for true, the default), or false for none. */
  waiting?: boolean | string;
}

/**
 * Uploads the files into the group and resolves to the HTTP status, or 0 when the server
 * answered 200 with `success` false. Anything but 200 shows "上传失败" (or the form's own
 * text); the list is never emptied here, so the form keeps it for another try.
 */
export async function upload(svc: Service, o: UploadOptions): Promise<number> {
  const waiting = o.waiting ?? true;
  if (waiting !== false) showWaiting(waiting === true ? undefined : waiting);
  const fields: Record<string, string> = { GroupGuid: o.GroupGuid, GroupType: o.GroupType, ...sessionFields(o.session ?? 'T') };
  if (o.FileName !== undefined) fields.FileName = o.FileName;
  const sent = await uploadFiles({ url: svc.base() + SAVE_UPLOAD, fields, files: o.files.map((f) => ({ key: f.name, path: f.path })), withCredentials: true });
  const refused = sent.status === 200 && asRecord(readJson(sent.body))?.success === false;
  const status = refused ? 0 : sent.status;
  if (waiting !== false) closeWaiting();
  if (status !== 200 && o.onFailure === 'writelog') writelog(status ? String(status) : 'error', '', svc.base() + SAVE_UPLOAD);
  else if (status !== 200) toast(o.failureText ?? '上传失败');
  return status;
}

/**
 * A save's last part (`createSubmission`'s `after`): the files the form holds go up under the
 * saved key; false when the upload failed.
 */
export function uploadAfterSave(svc: Service, files: () => readonly PendingUpload[], o: Omit<UploadOptions, 'GroupGuid' | 'files'>): AfterSave {
  return async (GroupGuid) => {
    const list = [...files()];
    return list.length === 0 || (await upload(svc, { ...o, GroupGuid, files: list })) === 200;
  };
}

/** Deletes a stored file by its UG; true when the server deleted it. */
export async function DelAttFile(svc: Service, UG: string): Promise<boolean> {
  const r = await delAttFile(svc, UG);
  if (!r.ok) return false;
  if (r.data?.success) {
    toast('删除成功!');
    return true;
  }
  if (r.data?.message) toast(r.data.message);
  return false;
}
