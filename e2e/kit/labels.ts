import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

// Label pictures for the scan tests, drawn with ZXing's writer from the package's own .wasm.
const wasm = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm) } });

export type LabelKind = 'QRCode' | 'Code128';

/** A PNG of the text as a QR code or a Code 128 bar code. */
export async function labelPng(text: string, format: LabelKind): Promise<Buffer> {
  const r = await writeBarcode(text, { format, scale: format === 'QRCode' ? 4 : 2 });
  if (r.error || !r.image) throw new Error('cannot draw the label: ' + r.error);
  return Buffer.from(await r.image.arrayBuffer());
}
