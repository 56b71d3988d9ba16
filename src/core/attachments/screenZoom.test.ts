/*
 * Checks zoomFor on either side of its band limits: iOS widths outside the bands divide by 320,
 * Android widths outside them by 360.
 */
import { describe, expect, it } from 'vitest';
import { zoomFor } from './screenZoom';

describe('zoomFor', () => {
  it.each([
    [349, 1], [350, 1.06], [390, 1.06], [391, 1.12], [435, 1.12], [436, 436 / 320], [299, 299 / 320],
  ])('iOS width %i → %f', (w, z) => expect(zoomFor('IOS', w)).toBe(z));

  it.each([
    [299, 299 / 360], [300, 0.93], [339, 0.93], [340, 1], [379, 1], [380, 1.06], [420, 1.06], [421, 1.12], [460, 1.12], [461, 461 / 360],
  ])('Android width %i → %f', (w, z) => expect(zoomFor('Android', w)).toBe(z));
});
