import { FileOpener } from '@capacitor-community/file-opener';
import { baseName, localAddress, nativeUri, typeFor } from './files';
import { isNative } from './native';
import { recordOpenedFile } from './system';

// Opening a file with the system's app for it. The hand-over is recorded with the addresses
// given to the system; on the web the file is offered as a download, never shown in the app.
export async function openWithSystem(path: string): Promise<void> {
  recordOpenedFile(path);
  if (isNative()) {
    try {
      await FileOpener.open({ filePath: await nativeUri(path), contentType: typeFor(path) || undefined, openWithDefault: true });
    } catch {
      // No app for this kind of file: nothing opens.
    }
    return;
  }
  const url = await localAddress(path);
  if (!url) return;
  const a = document.createElement('a');
  a.href = url;
  a.download = baseName(path);
  a.rel = 'noopener';
  a.click();
}
