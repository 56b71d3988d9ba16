import { FileTransfer } from '@capacitor/file-transfer';
import { nativeUri, webFile, writeFile } from './files';
import { isNative } from './native';

// Downloader: a GET into a file of the app's folders, reporting its HTTP status once at the end
// (0 when no answer came) and, on request, its progress. The file is written only for status 200.
export interface DownloadResult { status: number; file: string }

export interface DownloadOptions {
  withCredentials?: boolean;
  timeout?: number;
  onProgress?: (received: number, total: number) => void;
}

const DEFAULT_TIMEOUT = 120_000;

async function webDownload(url: string, path: string, opts: DownloadOptions): Promise<number> {
  const res = await fetch(url, { credentials: opts.withCredentials ? 'include' : 'omit', cache: 'no-store', signal: AbortSignal.timeout(opts.timeout ?? DEFAULT_TIMEOUT) });
  if (res.status !== 200) return res.status;
  const total = Number(res.headers.get('content-length')) || 0;
  if (!opts.onProgress || !res.body) {
    await writeFile(path, await res.blob());
    return 200;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    opts.onProgress(received, total);
  }
  await writeFile(path, new Blob(chunks, { type: res.headers.get('content-type') ?? '' }));
  return 200;
}

async function nativeDownload(url: string, path: string, opts: DownloadOptions): Promise<number> {
  const listener = opts.onProgress ? await FileTransfer.addListener('progress', (p) => opts.onProgress?.(p.bytes, p.contentLength)) : null;
  try {
    await FileTransfer.downloadFile({ url, path: await nativeUri(path), progress: !!opts.onProgress, connectTimeout: opts.timeout ?? DEFAULT_TIMEOUT, readTimeout: opts.timeout ?? DEFAULT_TIMEOUT });
    return 200;
  } catch (e) {
    return Number((e as { data?: { httpStatus?: unknown } }).data?.httpStatus) || 0;
  } finally {
    void listener?.remove();
  }
}

/** Downloads `url` into `path` (for example "_downloads/" + a name). */
export async function downloadFile(url: string, path: string, opts: DownloadOptions = {}): Promise<DownloadResult> {
  try {
    return { status: await (isNative() ? nativeDownload(url, path, opts) : webDownload(url, path, opts)), file: path };
  } catch {
    return { status: 0, file: path };
  }
}

/** Downloads into the default download folder under the address's last segment. */
export function download(url: string, opts: DownloadOptions = {}): Promise<DownloadResult> {
  return downloadFile(url, '_downloads/' + (url.split('/').pop() || 'download'), opts);
}

/** A downloaded file of the web stand-in. */
export function downloadedFile(name: string): Blob | null {
  return webFile(name);
}
