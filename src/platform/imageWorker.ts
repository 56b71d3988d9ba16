import { renderJpeg } from './imageRender';
import type { ImageTransform } from './imagePlan';

// The image compressor off the page's thread: one job per worker.
self.onmessage = async (e: MessageEvent<{ src: Blob; t: ImageTransform; quality: number }>) => {
  try {
    const r = await renderJpeg(e.data.src, e.data.t, e.data.quality);
    self.postMessage({ ok: true, ...r });
  } catch (err) {
    self.postMessage({ ok: false, error: String(err) });
  }
};
