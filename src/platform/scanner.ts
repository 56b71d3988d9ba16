import { pickImage } from './camera';
import { readFile } from './files';
import { isNative } from './native';

// Barcode scanning. On a device ML Kit reads codes from the camera (drawn under the web view,
// which turns transparent meanwhile) and from pictures of the gallery. On the web there is no
// live camera: a picture chosen from the gallery is decoded by ZXing in WebAssembly, loaded
// with the first use of this module's web decoder. Nothing here throws.

export interface ScannedCode {
  /** The kind of code, as the decoder names it. */
  type: string;
  text: string;
  /** The picture the code was read from; '' for the camera. */
  file: string;
}

export type LiveScan = { ok: true; stop(): Promise<void> } | { ok: false; reason: 'unavailable' | 'denied' | 'error' };
export type GalleryScan = { ok: true; code: ScannedCode | null } | { ok: false; cancelled: boolean };

const SCANNING_CLASS = 'qv-scanning';
const mlkit = () => import('@capacitor-mlkit/barcode-scanning').then((m) => m.BarcodeScanner);

/**
 * Gets the scanner ready: on a device the camera starts and every code it reads goes to
 * `onCode`; on the web the decoder loads and the answer is `unavailable` (no live camera).
 */
export async function startScanner(onCode: (code: ScannedCode) => void): Promise<LiveScan> {
  if (!isNative()) {
    try {
      await (await import('./scanDecoder')).warmUp();
    } catch {
      return { ok: false, reason: 'error' };
    }
    return { ok: false, reason: 'unavailable' };
  }
  try {
    const scanner = await mlkit();
    const { camera } = await scanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') return { ok: false, reason: 'denied' };
    const listener = await scanner.addListener('barcodesScanned', ({ barcodes }) => {
      const b = barcodes[0];
      if (b) onCode({ type: b.format, text: b.rawValue ?? b.displayValue, file: '' });
    });
    document.documentElement.classList.add(SCANNING_CLASS);
    await scanner.startScan();
    let stopped = false;
    return {
      ok: true,
      async stop() {
        if (stopped) return;
        stopped = true;
        document.documentElement.classList.remove(SCANNING_CLASS);
        await listener.remove().catch(() => undefined);
        await scanner.stopScan().catch(() => undefined);
      },
    };
  } catch {
    document.documentElement.classList.remove(SCANNING_CLASS);
    return { ok: false, reason: 'error' };
  }
}

/** The first code in a picture (a path of the app's folders or a gallery address), or null. */
export async function decodePicture(path: string): Promise<ScannedCode | null> {
  try {
    if (isNative()) {
      const { barcodes } = await (await mlkit()).readBarcodesFromImage({ path });
      const b = barcodes[0];
      return b ? { type: b.format, text: b.rawValue ?? b.displayValue, file: path } : null;
    }
    const picture = await readFile(path);
    if (!picture) return null;
    const found = await (await import('./scanDecoder')).decodeImage(picture);
    return found ? { ...found, file: path } : null;
  } catch {
    return null;
  }
}

/** Lets the user choose a picture from the gallery and reads a code from it. */
export async function scanFromGallery(): Promise<GalleryScan> {
  const picked = await pickImage();
  if (!picked.ok) return { ok: false, cancelled: picked.cancelled };
  return { ok: true, code: await decodePicture(picked.path) };
}
