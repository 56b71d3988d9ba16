/*
 * Checks that a plain relative path is joined to the service base, and that an empty path, markup,
 * a step up, a leading slash or a scheme gives the default picture.
 */
import { expect, it } from 'vitest';
import { assetPicture, DEFAULT_ASSET_PICTURE } from './picture';

it.each([
  ['Upload/Assets/asset-1.png', 'http://h/cloud/Upload/Assets/asset-1.png'],
  ['Upload/资产/打印机.jpg', 'http://h/cloud/Upload/资产/打印机.jpg'],
  ['', DEFAULT_ASSET_PICTURE],
  ['Upload/a.png<img src=x onerror="x">', DEFAULT_ASSET_PICTURE],
  ['../../secret.png', DEFAULT_ASSET_PICTURE],
  ['//evil.example/a.png', DEFAULT_ASSET_PICTURE],
  ['javascript:alert(1)', DEFAULT_ASSET_PICTURE],
  ['/Upload/a.png', DEFAULT_ASSET_PICTURE],
])('shows the picture of %j from %j', (path, src) => {
  expect(assetPicture('http://h/cloud/', path)).toBe(src);
});
