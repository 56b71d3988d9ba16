import { readFile, writeFile } from './files';
import type { Clip, ImageTransform } from './imagePlan';
import { renderJpeg, type Rendered } from './imageRender';

// The image compressor: reads an image file, clips, scales and turns it in one pass, and writes
// the result as JPEG, replacing a file of that name.
export interface CompressOptions {
  src: string;
  dst: string;
  /** JPEG quality, 1 to 100. */
  quality: number;
  width?: string;
  height?: string;
  rotate?: number;
  clip?: Clip;
}

/** What the compressor reports: the written file, its size in bytes and its pixel size. */
export interface CompressResult { target: string; size: number; width: number; height: number }

function inWorker(src: Blob, t: ImageTransform, quality: number): Promise<Rendered> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./imageWorker.ts', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.onmessage = (e: MessageEvent<({ ok: true } & Rendered) | { ok: false; error: string }>) => {
      end();
      if (e.data.ok) resolve(e.data);
      else reject(new Error(e.data.error));
    };
    worker.onerror = (e) => {
      end();
      reject(new Error(e.message || 'worker failed'));
    };
    worker.postMessage({ src, t, quality });
  });
}

async function render(src: Blob, t: ImageTransform, quality: number): Promise<Rendered> {
  if (typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined') {
    try {
      return await inWorker(src, t, quality);
    } catch {
      // A browser whose workers cannot decode images: do it on the page.
    }
  }
  return renderJpeg(src, t, quality);
}

/** Throws when the source cannot be read or the image cannot be encoded. */
export async function compressImage(o: CompressOptions): Promise<CompressResult> {
  const src = await readFile(o.src);
  if (!src) throw new Error('cannot read ' + o.src);
  const r = await render(src, { width: o.width, height: o.height, rotate: o.rotate, clip: o.clip }, o.quality);
  await writeFile(o.dst, r.blob);
  return { target: o.dst, size: r.blob.size, width: r.width, height: r.height };
}
