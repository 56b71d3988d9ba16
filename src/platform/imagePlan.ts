// Geometry of one image operation: clip a rectangle of the unturned source (percentages), scale
// it to the wanted size, then turn it by a multiple of 90 degrees. Sizes are texts: "900px"
// (pixels), "100%" (of the clipped source), "auto" (in proportion to the other side; both
// "auto" keep the source size).
export interface Clip { top: string; left: string; width: string; height: string }

export interface ImageTransform {
  width?: string;
  height?: string;
  rotate?: number;
  clip?: Clip;
}

export interface ImagePlan {
  /** Clipped region of the source, in source pixels. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** The region's size after scaling, before the turn. */
  dw: number;
  dh: number;
  turn: 0 | 90 | 180 | 270;
  /** Size of the result. */
  outW: number;
  outH: number;
}

export const FULL_CLIP: Clip = { top: '0%', left: '0%', width: '100%', height: '100%' };

const percent = (text: string, fallback: number): number => {
  const n = parseFloat(text);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) / 100 : fallback;
};

/** A size text in pixels of a side of `base` pixels; null for "auto" or anything unreadable. */
function side(text: string | undefined, base: number): number | null {
  const t = (text ?? 'auto').trim();
  const n = parseFloat(t);
  if (!Number.isFinite(n) || n <= 0) return null;
  return t.endsWith('%') ? (base * n) / 100 : n;
}

export function normalizeTurn(degrees: number | undefined): 0 | 90 | 180 | 270 {
  const q = Math.round((degrees ?? 0) / 90);
  return ((((q % 4) + 4) % 4) * 90) as 0 | 90 | 180 | 270;
}

export function planImage(W: number, H: number, t: ImageTransform): ImagePlan {
  const clip = t.clip ?? FULL_CLIP;
  const sx = Math.round(W * percent(clip.left, 0));
  const sy = Math.round(H * percent(clip.top, 0));
  const sw = Math.max(1, Math.min(W - sx, Math.round(W * percent(clip.width, 1))));
  const sh = Math.max(1, Math.min(H - sy, Math.round(H * percent(clip.height, 1))));
  let dw = side(t.width, sw);
  let dh = side(t.height, sh);
  if (dw === null && dh === null) [dw, dh] = [sw, sh];
  else if (dw === null) dw = (sw * (dh as number)) / sh;
  else if (dh === null) dh = (sh * dw) / sw;
  const w = Math.max(1, Math.round(dw as number));
  const h = Math.max(1, Math.round(dh as number));
  const turn = normalizeTurn(t.rotate);
  const sideways = turn === 90 || turn === 270;
  return { sx, sy, sw, sh, dw: w, dh: h, turn, outW: sideways ? h : w, outH: sideways ? w : h };
}
