// Asset pictures below the service base, as VirtualPath names them.
import { bytes } from '../../answer.ts';
import { solidPng } from '../../png.ts';
import type { Registry } from '../../registry.ts';

const COLOURS = [
  [120, 160, 200],
  [200, 150, 90],
] as const;

export function registerAssetPictures(r: Registry): void {
  COLOURS.forEach((colour, i) => {
    const png = solidPng(48, colour);
    r.define({ path: `Upload/Assets/asset-${i + 1}.png`, op: '', body: 'form', required: [], handle: () => bytes(png, 'image/png') });
  });
}
