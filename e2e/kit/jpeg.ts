// Real JPEG files of an exact size: a JPEG with comment segments put in after its start marker
// (and, for the last one to three bytes, after its end marker), so it decodes as the same image.
const SEGMENT_MAX = 4 + 65533;

/** A 1×1 white baseline JPEG. */
export const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACv/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AfwD/2Q==',
  'base64',
);

export function padJpeg(jpeg: Buffer, size: number): Buffer {
  const extra = size - jpeg.length;
  if (extra < 0) throw new Error(`a JPEG of ${jpeg.length} bytes cannot be made ${size} bytes long`);
  const tail = extra > 0 && extra < 4 ? extra : 0;
  let left = extra - tail;
  const segments: Buffer[] = [];
  const count = Math.ceil(left / SEGMENT_MAX);
  for (let i = 0; i < count; i++) {
    const len = Math.ceil(left / (count - i));
    const seg = Buffer.alloc(len, 0x20);
    seg.writeUInt16BE(0xfffe, 0);
    seg.writeUInt16BE(len - 2, 2);
    segments.push(seg);
    left -= len;
  }
  return Buffer.concat([jpeg.subarray(0, 2), ...segments, jpeg.subarray(2), Buffer.alloc(tail)]);
}

type Evaluator = { evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> };

/**
 * A JPEG drawn by the browser: a smooth gradient (small when encoded), or four solid quarters
 * red, green, blue and yellow (top-left, top-right, bottom-left, bottom-right).
 */
export async function drawnJpeg(page: Evaluator, width: number, height: number, kind: 'gradient' | 'quarters'): Promise<Buffer> {
  const b64 = await page.evaluate(async ({ width, height, kind }) => {
    const c = new OffscreenCanvas(width, height);
    const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
    if (kind === 'gradient') {
      const g = ctx.createLinearGradient(0, 0, width, height);
      g.addColorStop(0, '#3a7bd5');
      g.addColorStop(1, '#f2c94c');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, width, height);
    } else {
      const [w, h] = [width / 2, height / 2];
      ([['#ff0000', 0, 0], ['#00ff00', w, 0], ['#0000ff', 0, h], ['#ffff00', w, h]] as const).forEach(([colour, x, y]) => {
        ctx.fillStyle = colour;
        ctx.fillRect(x, y, w, h);
      });
    }
    const bytes = new Uint8Array(await (await c.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer());
    let bin = '';
    for (const b of bytes) bin += String.fromCharCode(b);
    return btoa(bin);
  }, { width, height, kind });
  return Buffer.from(b64, 'base64');
}
