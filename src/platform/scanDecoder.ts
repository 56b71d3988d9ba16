import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

// The web's barcode decoder: ZXing in WebAssembly, its .wasm served by the app itself. Only the
// scanner module loads this file, and only on the web.
const overrides = { locateFile: () => wasmUrl };
prepareZXingModule({ overrides });

const detector = new BarcodeDetector({ formats: ['qr_code', 'code_128', 'code_39', 'code_93', 'ean_13', 'ean_8', 'upc_a', 'upc_e', 'itf', 'codabar', 'data_matrix'] });

/** Loads the decoder's WebAssembly now rather than with the first picture. */
export async function warmUp(): Promise<void> {
  await prepareZXingModule({ overrides, fireImmediately: true });
}

/** The first code found in the picture, or null. */
export async function decodeImage(picture: Blob): Promise<{ type: string; text: string } | null> {
  const [first] = await detector.detect(picture);
  return first ? { type: first.format, text: first.rawValue } : null;
}
