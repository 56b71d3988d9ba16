/*
 * Checks the plan's arithmetic on one 1200×800 source, without decoding or drawing an image. The
 * cases pin the order clip, scale, turn: dw and dh are sides before the turn, outW and outH after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { normalizeTurn, planImage } from './imagePlan';

// A 1200×800 photo.
const plan = (t: Parameters<typeof planImage>[2]) => planImage(1200, 800, t);

describe('planImage', () => {
  it.each([
    ['both auto keep the size', { width: 'auto', height: 'auto' }, [1200, 800, 1200, 800]],
    ['900px wide, height in proportion', { width: '900px', height: 'auto' }, [900, 600, 900, 600]],
    ['100% wide', { width: '100%', height: 'auto' }, [1200, 800, 1200, 800]],
    ['turned 90: 900px high before the turn is 900 wide after it', { width: 'auto', height: '900px', rotate: 90 }, [1350, 900, 900, 1350]],
    ['turned 180 keeps the sides', { width: '900px', rotate: 180 }, [900, 600, 900, 600]],
    ['turned 270 swaps the sides', { rotate: 270 }, [1200, 800, 800, 1200]],
  ])('%s', (_name, t, [dw, dh, outW, outH]) => {
    expect(plan(t)).toMatchObject({ dw, dh, outW, outH });
  });

  it('clips by percentages of the unturned photo, then scales the clipped part', () => {
    // The clipped part is 600×400; 900px is 1.5 times its width, so the height becomes 600, and
    // the turn swaps only outW and outH.
    const p = plan({ width: '900px', height: 'auto', rotate: 90, clip: { top: '50%', left: '25%', width: '50%', height: '50%' } });
    expect(p).toMatchObject({ sx: 300, sy: 400, sw: 600, sh: 400, dw: 900, dh: 600, turn: 90, outW: 600, outH: 900 });
  });

  it('keeps a clip inside the photo', () => {
    // The 50% height would be 400 rows, but only 80 remain below row 720.
    expect(plan({ clip: { top: '90%', left: '-10%', width: '150%', height: '50%' } })).toMatchObject({ sx: 0, sy: 720, sw: 1200, sh: 80 });
  });

  // -90 is -1 quarter turns, which wraps to 3 and so gives 270.
  it.each([[0, 0], [90, 90], [360, 0], [450, 90], [-90, 270], [540, 180]])('turn %i is %i', (deg, turn) => {
    expect(normalizeTurn(deg)).toBe(turn);
  });
});
