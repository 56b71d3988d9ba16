// The orders in which forms combine the record key, the save and the upload of their waiting
// files. Each form's own code supplies the save and the upload (upload() of formAttachments,
// which resolves to the HTTP status).
export type SaveWithKey = (key: string) => Promise<boolean>;
export type UploadUnder = (key: string) => Promise<number>;

export interface OrderOutcome {
  saved: boolean;
  /** The upload's status; null when nothing was uploaded. */
  uploadStatus: number | null;
}

/** Key first: save under the key from CreateGuid; when saved and files wait, upload them under it. */
export async function saveThenUpload(key: string, save: SaveWithKey, upload: UploadUnder, filesWaiting: boolean): Promise<OrderOutcome> {
  const saved = await save(key);
  return { saved, uploadStatus: saved && filesWaiting ? await upload(key) : null };
}

/** Key first, upload before save: only an upload that ends with 200 leads to the save. */
export async function uploadThenSave(key: string, upload: UploadUnder, save: SaveWithKey, filesWaiting: boolean): Promise<OrderOutcome> {
  const uploadStatus = filesWaiting ? await upload(key) : null;
  if (uploadStatus !== null && uploadStatus !== 200) return { saved: false, uploadStatus };
  return { saved: await save(key), uploadStatus };
}

/** Save first: the save gives the new record's key, and the files go under it. */
export async function saveForKeyThenUpload(save: () => Promise<string | null>, upload: UploadUnder, filesWaiting: boolean): Promise<OrderOutcome & { key: string | null }> {
  const key = await save();
  return { key, saved: key !== null, uploadStatus: key !== null && filesWaiting ? await upload(key) : null };
}

/** Existing record: an editor uploads under the key of the record it edits. */
export async function uploadUnderRecord(key: string, upload: UploadUnder, filesWaiting: boolean): Promise<number | null> {
  return filesWaiting ? upload(key) : null;
}
