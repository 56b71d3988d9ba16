/*
 * Tests the image operations with a mocked compressor, camera and gallery, while file sizes come
 * from JPEGs really written and padded to an exact length. The helper `run` writes such a file,
 * calls one operation and returns what its callback received. Size limits are probed on both
 * sides, and failures are read from the result code and the last console line, since the
 * operations report through these instead of throwing. The picking operations are checked by the
 * window they open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { padJpeg, TINY_JPEG } from '../../../e2e/kit/jpeg';
import { pickImage, takePhoto } from '@/platform/camera';
import { writeFile } from '@/platform/files';
import { compressImage } from '@/platform/imageCompressor';
import { consoleLines } from '@/platform/log';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { operateImage, type ImageOperateOption, type ImageOperateResult } from './operateImage';

vi.mock('@/platform/imageCompressor', () => ({
  compressImage: vi.fn(async (o: { dst: string }) => ({ target: o.dst, size: 1000, width: 900, height: 600 })),
}));
// compress_image and the crop operation save to the gallery before they call back, so a rejection
// here would turn their success into a failure.
vi.mock('@/platform/gallery', () => ({ saveToGallery: vi.fn(async () => undefined) }));
vi.mock('@/platform/camera', () => ({ takePhoto: vi.fn(), pickImage: vi.fn() }));

const compress = vi.mocked(compressImage);
const jpegOf = (size: number) => new Blob([new Uint8Array(padJpeg(TINY_JPEG, size))], { type: 'image/jpeg' });

/**
 * A `size` of null writes no file, which gives the operation a source it cannot read. `extra` is
 * spread last and so overrides the default options.
 */
async function run(op: 'compress_image' | 'operate_image' | 'operate_image2', size: number | null, extra: Partial<ImageOperateOption> = {}): Promise<ImageOperateResult> {
  const path = `_doc/camera/${op}-${size}.jpg`;
  if (size !== null) await writeFile(path, jpegOf(size));
  let result: ImageOperateResult | undefined;
  // The callback runs before the operation's promise resolves, so the result is set once the await
  // returns.
  await operateImage[op]({ path, dst: 'out.jpg', index: 3, width: 'auto', height: 'auto', rotate: 90, ...extra }, (r) => (result = r));
  return result as ImageOperateResult;
}

beforeEach(() => {
  // Several tests assert that the compressor was not called, which only holds if calls from
  // earlier tests are forgotten.
  compress.mockClear();
});

describe('operate_image (attachments)', () => {
  // The limit itself still counts as small: 350000 keeps quality 95 and the given width, and one
  // byte more switches to 75 and 900px.
  it.each([
    [349999, 95, 'auto'],
    [350000, 95, 'auto'],
    [350001, 75, '900px'],
  ])('a photo of %i bytes is encoded at quality %i, width %s', async (size, quality, width) => {
    const r = await run('operate_image', size, { clip: { top: '10%', left: '10%', width: '50%', height: '50%' } });
    // A clip was passed in, yet the compressor gets undefined: attachments are turned but not
    // cropped, whatever the options say.
    expect(compress).toHaveBeenCalledWith({ src: `_doc/camera/operate_image-${size}.jpg`, dst: '_documents/out.jpg', quality, width, height: 'auto', rotate: 90, clip: undefined });
    expect(r).toMatchObject({ code: 0, data: { target: '_documents/out.jpg' }, index: 3, name: 'out.jpg', rotate: 90 });
  });

  it('an unreadable source answers code 1 only', async () => {
    // Exact equality matters: a failure carries the code alone, without index, name or data for a
    // caller to mistake for a result.
    expect(await run('operate_image', null)).toEqual({ code: 1 });
    expect(compress).not.toHaveBeenCalled();
    expect(consoleLines().at(-1)).toBe('获取相片错误：File does not exist');
  });

  it('a failed compression answers code 2 only', async () => {
    // The rejection is caught and becomes code 2, so the promise still resolves and a caller needs
    // no try of its own.
    compress.mockRejectedValueOnce(new Error('bad image'));
    expect(await run('operate_image', 1000)).toEqual({ code: 2 });
    expect(consoleLines().at(-1)).toBe('尺寸方向处理失败: {"message":"bad image"}');
  });
});

describe('operate_image2 (crop)', () => {
  it('keeps quality 95 and the given size above the limit, and applies the clip', async () => {
    const clip = { top: '0%', left: '25%', width: '50%', height: '100%' };
    // 500000 bytes would force 75 and 900px for an attachment; a crop keeps its requested size
    // because the reduction is switched off for it.
    await run('operate_image2', 500000, { width: 'auto', height: '900px', clip });
    expect(compress).toHaveBeenCalledWith(expect.objectContaining({ quality: 95, width: 'auto', height: '900px', rotate: 90, clip }));
  });
});

describe('compress_image (avatar)', () => {
  // Quality is the limit divided by the size, in percent: 120000/240000 gives 50 and 120000/480000
  // gives 25. At 250 times the limit the 0.4 rounds to 0 and is raised to 10.
  it.each([
    [119999, null],
    [120000, null],
    [120001, 100],
    [240000, 50],
    [480000, 25],
    // Far above the limit the quality stays at its floor instead of reaching 0.
    [120000 * 250, 10],
  ])('a file of %i bytes is compressed at quality %s', async (size, quality) => {
    const r = await run('compress_image', size);
    if (quality === null) {
      expect(compress).not.toHaveBeenCalled();
      // Up to the limit no copy is made: the target is the source path itself, not the one under
      // "_documents/", so callers must use `target` instead of assuming `dst`.
      expect(r).toEqual({ code: 0, data: { target: `_doc/camera/compress_image-${size}.jpg`, size }, index: 3, name: 'out.jpg' });
    } else {
      // The default options ask for a turn of 90, but an avatar is compressed without rotate or
      // clip and at its full width.
      expect(compress).toHaveBeenCalledWith({ src: `_doc/camera/compress_image-${size}.jpg`, dst: '_documents/out.jpg', quality, width: '100%', height: 'auto' });
      expect(r).toMatchObject({ code: 0, data: { target: '_documents/out.jpg' } });
    }
  });
});

describe('camera_img and gallery_img', () => {
  const opener = () => ({ open: vi.fn(() => null) });

  it.each([
    ['camera_img', takePhoto, '_doc/camera/1700000000000.jpg'],
    ['gallery_img', pickImage, '_gallery/IMG_0001.jpg'],
  ] as const)('%s opens the crop page of the caller\'s folder with the photo', async (op, pick, path) => {
    vi.mocked(pick).mockResolvedValueOnce({ ok: true, path });
    const win = opener();
    await operateImage[op](win as unknown as WindowHandle, 0);
    // The name is a fresh 14-digit time stamp, matched by pattern because it changes with the
    // clock; the source path is handed on unchanged.
    expect(win.open).toHaveBeenCalledWith('operateimage', {
      id: 'operateimage',
      extras: { option: { index: 0, path, name: expect.stringMatching(/^\d{14}\.jpg$/) } },
      animation: 'slide-in-right',
      createNew: true,
      showDelay: 300,
    });
  });

  it.each([
    ['camera_img', takePhoto, '取消拍照'],
    ['gallery_img', pickImage, '取消选择图片'],
  ] as const)('a cancelled %s only writes its console line', async (op, pick, line) => {
    // A cancelled pick is no error: it leaves its own console line, while other failures are
    // logged with their error text.
    vi.mocked(pick).mockResolvedValueOnce({ ok: false, cancelled: true });
    const win = opener();
    await operateImage[op](win as unknown as WindowHandle, 0);
    expect(win.open).not.toHaveBeenCalled();
    expect(consoleLines().at(-1)).toBe(line);
  });
});
