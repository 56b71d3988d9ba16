import { planImage, type ImageTransform } from './imagePlan';

// Draws one image operation onto a canvas and encodes it as JPEG. Runs in a worker where the
// browser offers OffscreenCanvas there, else on the page.
export interface Rendered { blob: Blob; width: number; height: number }

export async function renderJpeg(src: Blob, t: ImageTransform, quality: number): Promise<Rendered> {
  const bitmap = await createImageBitmap(src);
  try {
    const p = planImage(bitmap.width, bitmap.height, t);
    const canvas: OffscreenCanvas | HTMLCanvasElement =
      typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(p.outW, p.outH) : Object.assign(document.createElement('canvas'), { width: p.outW, height: p.outH });
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) throw new Error('no 2d context');
    // JPEG has no transparency: what a transparent source shows through becomes white.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, p.outW, p.outH);
    ctx.translate(p.outW / 2, p.outH / 2);
    ctx.rotate((p.turn * Math.PI) / 180);
    ctx.drawImage(bitmap, p.sx, p.sy, p.sw, p.sh, -p.dw / 2, -p.dh / 2, p.dw, p.dh);
    const q = Math.min(100, Math.max(0, quality)) / 100;
    const blob =
      'convertToBlob' in canvas
        ? await canvas.convertToBlob({ type: 'image/jpeg', quality: q })
        : await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), 'image/jpeg', q));
    return { blob, width: p.outW, height: p.outH };
  } finally {
    bitmap.close();
  }
}
