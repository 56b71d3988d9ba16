import { FileTransfer } from '@capacitor/file-transfer';
import { baseName, nativeUri, readFile, typeFor } from './files';
import { isNative } from './native';

// The uploader: one multipart POST of data fields and file parts, reporting its HTTP status and
// the reply's text once at the end (status 0 when no answer came). On a device a single file goes
// through the native file transfer; several files in one request go as one multipart body from
// the page.
export interface UploadPart { key: string; path: string }

export interface UploadRequest {
  url: string;
  fields: Record<string, string>;
  files: UploadPart[];
  /** Send the service's cookies (only for the service base). */
  withCredentials: boolean;
  onProgress?: (sent: number, total: number) => void;
  timeout?: number;
}

const DEFAULT_TIMEOUT = 120_000;

export interface UploadOutcome { status: number; body: string }

const NO_ANSWER: UploadOutcome = { status: 0, body: '' };

function viaXhr(req: UploadRequest, body: FormData): Promise<UploadOutcome> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', req.url);
    xhr.withCredentials = req.withCredentials;
    xhr.timeout = req.timeout ?? DEFAULT_TIMEOUT;
    xhr.upload.onprogress = (e) => req.onProgress?.(e.loaded, e.total);
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = xhr.ontimeout = xhr.onabort = () => resolve(NO_ANSWER);
    xhr.send(body);
  });
}

async function viaFileTransfer(req: UploadRequest, part: UploadPart): Promise<UploadOutcome> {
  const listener = req.onProgress ? await FileTransfer.addListener('progress', (p) => req.onProgress?.(p.bytes, p.contentLength)) : null;
  try {
    const r = await FileTransfer.uploadFile({
      url: req.url,
      path: await nativeUri(part.path),
      fileKey: part.key,
      mimeType: typeFor(part.path) || 'application/octet-stream',
      params: req.fields,
      progress: !!req.onProgress,
      connectTimeout: req.timeout ?? DEFAULT_TIMEOUT,
      readTimeout: req.timeout ?? DEFAULT_TIMEOUT,
    });
    return { status: Number(r.responseCode) || 0, body: typeof r.response === 'string' ? r.response : '' };
  } catch (e) {
    return { status: Number((e as { data?: { httpStatus?: unknown }; httpStatus?: unknown }).data?.httpStatus ?? (e as { httpStatus?: unknown }).httpStatus) || 0, body: '' };
  } finally {
    void listener?.remove();
  }
}

export async function uploadFiles(req: UploadRequest): Promise<UploadOutcome> {
  if (isNative() && req.files.length === 1) return viaFileTransfer(req, req.files[0]);
  const body = new FormData();
  for (const [k, v] of Object.entries(req.fields)) body.append(k, v);
  for (const part of req.files) {
    const blob = await readFile(part.path);
    // An upload never goes out without one of its files.
    if (!blob) return NO_ANSWER;
    body.append(part.key, blob, baseName(part.key) || baseName(part.path));
  }
  return viaXhr(req, body);
}
