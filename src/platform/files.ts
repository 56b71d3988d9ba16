import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './native';

// The app's folders: "_doc/camera/" (photos taken), "_documents/" (prepared images) and
// "_downloads/" (downloaded files); "_gallery/" stands for pictures chosen from the phone's
// gallery. On a device they are folders of the app's data directory, and any other path (a
// file:// address the camera or gallery gave) is read as it is. On the web they are a
// virtual file system in memory whose local addresses are blob URLs.
export const FOLDERS = ['_doc/', '_documents/', '_downloads/', '_gallery/'] as const;

const web = new Map<string, Blob>();
const urls = new Map<string, string>();

function appPath(path: string): string | null {
  return FOLDERS.some((f) => path.startsWith(f)) ? path.slice(1) : null;
}

/** The last segment of a path or address. */
export function baseName(path: string): string {
  return path.split('?')[0].split('/').pop() ?? '';
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
}

function base64ToBlob(data: string, type = ''): Blob {
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

function nativeLocation(path: string): { path: string; directory?: Directory } {
  const inApp = appPath(path);
  return inApp === null ? { path } : { path: inApp, directory: Directory.Data };
}

/** Writes a file, replacing one of that path. */
export async function writeFile(path: string, blob: Blob): Promise<void> {
  if (isNative()) {
    await Filesystem.writeFile({ ...nativeLocation(path), data: await blobToBase64(blob), recursive: true });
    return;
  }
  web.set(path, blob);
  const old = urls.get(path);
  if (old) URL.revokeObjectURL(old);
  urls.delete(path);
}

/** The file's content, or null when it cannot be read. */
export async function readFile(path: string): Promise<Blob | null> {
  if (!isNative()) return web.get(path) ?? null;
  try {
    const { data } = await Filesystem.readFile(nativeLocation(path));
    return typeof data === 'string' ? base64ToBlob(data, typeFor(path)) : data;
  } catch {
    return null;
  }
}

/** The file's size in bytes, or the file system's reason why it cannot be read. */
export async function statFile(path: string): Promise<{ size: number } | { error: string }> {
  if (!isNative()) {
    const blob = web.get(path);
    return blob ? { size: blob.size } : { error: 'File does not exist' };
  }
  try {
    return { size: (await Filesystem.stat(nativeLocation(path))).size };
  } catch (e) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
}

/** The file's size in bytes, or null when it cannot be read. */
export async function fileSize(path: string): Promise<number | null> {
  const stat = await statFile(path);
  return 'size' in stat ? stat.size : null;
}

/** The native file address (file://…) of a path; on the web the path itself. */
export async function nativeUri(path: string): Promise<string> {
  if (!isNative()) return path;
  const loc = nativeLocation(path);
  return loc.directory ? (await Filesystem.getUri({ path: loc.path, directory: loc.directory })).uri : path;
}

/** An address a page can load the file from (blob URL on the web), or null when there is no file. */
export async function localAddress(path: string): Promise<string | null> {
  if (isNative()) return (await fileSize(path)) === null ? null : Capacitor.convertFileSrc(await nativeUri(path));
  const blob = web.get(path);
  if (!blob) return null;
  let url = urls.get(path);
  if (!url) urls.set(path, (url = URL.createObjectURL(blob)));
  return url;
}

/** The web stand-in's file, read synchronously (null on a device). */
export function webFile(path: string): Blob | null {
  return web.get(path) ?? null;
}

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', bmp: 'image/bmp', txt: 'text/plain', pdf: 'application/pdf' };

/** A media type by the file's extension ("" when unknown). */
export function typeFor(path: string): string {
  return TYPES[baseName(path).split('.').pop()?.toLowerCase() ?? ''] ?? '';
}
