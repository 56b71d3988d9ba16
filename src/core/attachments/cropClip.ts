import type { Clip } from '@/platform/imagePlan';

// The crop page's processing option from a frame that the crop component reports in pixels of
// the turned photo: the clip always describes the framed region on the unturned photo, and the
// output is 900 px wide after the turn.
export interface CropFrame { x: number; y: number; w: number; h: number }

export interface CropSettings { width: string; height: string; rotate: 0 | 90 | 180 | 270; clip: Clip }

const pct = (fraction: number): string => Math.round(fraction * 100) + '%';

/** `W`, `H`: the unturned photo's size. */
export function cropSettings(frame: CropFrame, turn: 0 | 90 | 180 | 270, W: number, H: number): CropSettings {
  const { x, y, w, h } = frame;
  const sideways = turn === 90 || turn === 270;
  const [left, top, cw, ch] =
    turn === 0 ? [x / W, y / H, w / W, h / H]
    : turn === 90 ? [y / W, (H - x - w) / H, h / W, w / H]
    : turn === 180 ? [(W - x - w) / W, (H - y - h) / H, w / W, h / H]
    : [(W - y - h) / W, x / H, h / W, w / H];
  return {
    width: sideways ? 'auto' : '900px',
    height: sideways ? '900px' : 'auto',
    rotate: turn,
    clip: { top: pct(top), left: pct(left), width: pct(cw), height: pct(ch) },
  };
}

/** A turn button adds its degrees clockwise, modulo 360. */
export function addTurn(turn: 0 | 90 | 180 | 270, degrees: number): 0 | 90 | 180 | 270 {
  return ((turn + degrees) % 360) as 0 | 90 | 180 | 270;
}
