// Downloader: fetches a file into the runtime's default download folder. The web stand-in
// keeps downloaded files in memory by name.
const files = new Map<string, Blob>();

export interface DownloadResult { status: number; file: string }

export async function download(url: string, opts: { withCredentials?: boolean; timeout?: number } = {}): Promise<DownloadResult> {
  const name = '_downloads/' + (url.split('/').pop() || 'download');
  try {
    const res = await fetch(url, { credentials: opts.withCredentials ? 'include' : 'omit', cache: 'no-store', signal: AbortSignal.timeout(opts.timeout ?? 120_000) });
    if (res.status === 200) files.set(name, await res.blob());
    return { status: res.status, file: name };
  } catch {
    return { status: 0, file: name };
  }
}

export function downloadedFile(name: string): Blob | null {
  return files.get(name) ?? null;
}
