import { closeWaiting, showWaiting, toast } from '@/platform/dialogs';
import { downloadFile } from '@/platform/downloader';
import { fileSize } from '@/platform/files';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { cleanName, downloadName, IMAGE_VIEWER, isImageName, openwin } from './attachmentView';
import { configOf } from '@/core/session/config';
import { openwindow } from '@/core/navigation/openers';

// Viewing an attachment whose downloaded copy is kept: images in the image viewer; any other file
// from "_downloads/<attachment key>/<name>", downloaded only when that attachment has no copy
// there yet. Keyed by the attachment, another file of the same name is never taken for it.

/** The folder of one attachment's copy: its key with every character but letters, digits, "-" and "_" removed. */
export function keptFolder(key: string): string {
  return key.replace(/[^A-Za-z0-9_-]/g, '');
}

export async function openKeptFujian(win: WindowHandle, name: string, address: string, key: string): Promise<void> {
  const cleaned = cleanName(name);
  if (isImageName(cleaned)) {
    openwindow(win, IMAGE_VIEWER, 'picview', { src: address });
    return;
  }
  const safe = downloadName(cleaned);
  const folder = keptFolder(key);
  if (!safe || !folder) {
    toast('下载失败');
    return;
  }
  const path = `_downloads/${folder}/${safe}`;
  if ((await fileSize(path)) !== null) {
    await openwin(win, path);
    return;
  }
  showWaiting('下载中...');
  const base = configOf(win).AttachUrl;
  const r = await downloadFile(address, path, { withCredentials: base !== '' && address.startsWith(base) });
  if (win.alive()) {
    if (r.status === 200) await openwin(win, r.file);
    else toast('下载失败');
  }
  closeWaiting();
}
