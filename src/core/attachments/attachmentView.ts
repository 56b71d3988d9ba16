import { device } from '@/platform/device';
import { closeWaiting, showWaiting, toast } from '@/platform/dialogs';
import { downloadFile } from '@/platform/downloader';
import { localAddress } from '@/platform/files';
import { openWithSystem } from '@/platform/fileOpener';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { configOf } from '@/core/session/config';
import { openwindow } from '@/core/navigation/openers';

// Viewing one attachment: images in the image viewer, everything else downloaded into
// "_downloads/" and handed to the system; text files on iOS in the text viewer, which shows
// them as plain text. A downloaded file is never rendered in the app's page.
export const IMAGE_VIEWER = '/banGong/xieZuoJiaoLiu/imageviewer';
export const TEXT_VIEWER = '/banGong/xieZuoJiaoLiu/fujianchakan';

/** Removes every character of & | \ * ^ % $ # - { } / and the at sign. */
export function cleanName(name: string): string {
  return name.replace(/[&|\\*^%$#\-{}/@]/g, '');
}

/** Whether a cleaned name is viewed as an image: the extensions as written, in lower case. */
export function isImageName(cleaned: string): boolean {
  return /png|jpg|bmp|gif|jpeg/.test(cleaned);
}

/** The name a download is stored under: a base name without control characters; null when none is left. */
export function downloadName(cleaned: string): string | null {
  // eslint-disable-next-line no-control-regex
  const base = (cleaned.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? null : base;
}

/** Where a text file opens on iOS (the shared text viewer, or the one of the caller's folder) and under which window id. */
export interface ViewOptions {
  textViewer?: string;
  /** The text viewer's window id (default "fujianchakan"). */
  textViewerId?: string;
  /** "下载中..." shows before the image test (default), or only while a file downloads. */
  waitingFirst?: boolean;
}

/** Views the attachment of this name at this address. */
export async function openFujian(win: WindowHandle, name: string, address: string, opts: ViewOptions = {}): Promise<void> {
  const waitingFirst = opts.waitingFirst ?? true;
  if (waitingFirst) showWaiting('下载中...');
  const cleaned = cleanName(name);
  // The viewer's own loading dialog takes the place of "下载中...".
  if (isImageName(cleaned)) openwindow(win, IMAGE_VIEWER, 'picview', { src: address });
  else await Download(win, address, cleaned, { ...opts, waitingFirst });
}

/** Downloads the address into "_downloads/" + the name and opens the file. */
export async function Download(win: WindowHandle, address: string, name: string, opts: ViewOptions = {}): Promise<void> {
  if (opts.waitingFirst === false) showWaiting('下载中...');
  const safe = downloadName(name);
  const base = configOf(win).AttachUrl;
  const r = safe ? await downloadFile(address, '_downloads/' + safe, { withCredentials: base !== '' && address.startsWith(base) }) : { status: 0, file: '' };
  if (win.alive()) {
    if (r.status === 200) await openwin(win, r.file, opts);
    else toast('下载失败');
  }
  closeWaiting();
}

/** Opens a downloaded file: text files on iOS in the text viewer, anything else with the system. */
export async function openwin(win: WindowHandle, path: string, opts: ViewOptions = {}): Promise<void> {
  if (path.toLowerCase().includes('txt') && device().os === 'IOS') {
    const dirurl = await localAddress(path);
    if (dirurl) openwindow(win, opts.textViewer ?? TEXT_VIEWER, opts.textViewerId ?? 'fujianchakan', { dirurl });
    return;
  }
  await openWithSystem(path);
}
