import { baseName } from '@/platform/files';
import { uploadFiles } from '@/platform/uploader';
import { sessionFields, type Service } from '@/core/request/request';

// The avatar upload: the image file under the part "peoplepic"; only the transfer status counts.
export const AVATAR_UPLOAD = 'HR/employee/photo4Mobile.ashx?method=Savepic';

/** Uploads the file at `path` as the user's new avatar; resolves to the HTTP status (200 stored). */
export async function uploadAvatar(svc: Service, path: string): Promise<number> {
  const fields = { filename: baseName(path), ...sessionFields('T') };
  const { status } = await uploadFiles({ url: svc.base() + AVATAR_UPLOAD, fields, files: [{ key: 'peoplepic', path }], withCredentials: true });
  return status;
}
