import { pickImage, takePhoto, type PickResult } from '@/platform/camera';
import { statFile } from '@/platform/files';
import { saveToGallery } from '@/platform/gallery';
import { compressImage, type CompressResult } from '@/platform/imageCompressor';
import type { Clip } from '@/platform/imagePlan';
import { consoleLine } from '@/platform/log';
import type { WindowHandle } from '@/platform/windows/windowManager';
import { operateWebview } from './screenZoom';
import { get_time_stamp } from '@/core/texts/time';

// Taking or choosing a photo for the crop page, and preparing an image file for upload. The
// operations never throw: every outcome reaches the callback as a result code.
export const COMPRESS_IMAGE_LIMIT = 120000;
export const COMPRESS_IMAGE_LIMIT_other = 350000;

/** The avatar quality never drops below this, however large the file. */
export const MIN_AVATAR_QUALITY = 10;

export interface ImageOperateOption {
  path: string;
  /** Name of the result under "_documents/". */
  dst: string;
  index: number;
  width?: string;
  height?: string;
  rotate?: number;
  clip?: Clip;
}

/** The compressor's result; `target` is the resulting file. */
export type ImageData = Pick<CompressResult, 'target'> & Partial<CompressResult>;

export interface ImageOperateResult {
  /** 0 done, 1 the source cannot be read, 2 the compression failed. */
  code: 0 | 1 | 2;
  data?: ImageData;
  index?: number;
  name?: string;
  rotate?: number;
  clip?: Clip;
}

export type ImageCallback = (result: ImageOperateResult) => void;

/** Extras of the crop page. */
export interface CropOption { index: number; path: string; name: string }

const DOCUMENTS = '_documents/';
const errorText = (e: unknown): string => JSON.stringify(e instanceof Error ? { message: e.message } : e);

/** Quality for an avatar of `size` bytes: 100 at the limit, 50 at twice the limit. */
export function avatarQuality(size: number): number {
  return Math.min(100, Math.max(MIN_AVATAR_QUALITY, Math.round((COMPRESS_IMAGE_LIMIT / size) * 100)));
}

function openCropPage(from: WindowHandle, index: number, path: string): void {
  const option: CropOption = { index, path, name: get_time_stamp() + '.jpg' };
  operateWebview.create_and_show_webview(from, 'operateimage', { option }, operateWebview.RIGHT_TO_LEFT);
}

function afterPick(from: WindowHandle, index: number, r: PickResult, cancelLine: string): void {
  if (r.ok) openCropPage(from, index, r.path);
  else if (r.cancelled) consoleLine(cancelLine);
  else consoleLine('读取拍照文件错误：' + r.error);
}

export const operateImage = {
  COMPRESS_IMAGE_LIMIT,
  COMPRESS_IMAGE_LIMIT_other,

  /** Takes a photo and opens the crop page "operateimage" in the caller's folder. */
  async camera_img(from: WindowHandle, index: number): Promise<void> {
    afterPick(from, index, await takePhoto(), '取消拍照');
  },

  /** Lets the user choose one picture and opens the crop page. */
  async gallery_img(from: WindowHandle, index: number): Promise<void> {
    afterPick(from, index, await pickImage(), '取消选择图片');
  },

  /** Compresses an avatar image above 120000 bytes into "_documents/" + dst. */
  async compress_image(option: ImageOperateOption, callback: ImageCallback): Promise<void> {
    const dst = DOCUMENTS + option.dst;
    const size = await readableSize(option, callback);
    if (size === null) return;
    consoleLine('压缩中--压缩前大小:' + size + '--名字:' + option.dst + '--保存路径:' + dst);
    if (size <= COMPRESS_IMAGE_LIMIT) {
      await saveToGallery(dst);
      const result: ImageOperateResult = { code: 0, data: { target: option.path, size }, index: option.index, name: option.dst };
      consoleLine('压缩不需要压缩：' + JSON.stringify(result));
      callback(result);
      return;
    }
    try {
      const data = await compressImage({ src: option.path, dst, quality: avatarQuality(size), width: '100%', height: 'auto' });
      await saveToGallery(dst);
      consoleLine('压缩图片成功：' + JSON.stringify(data));
      callback({ code: 0, data, index: option.index, name: option.dst });
    } catch (e) {
      consoleLine('压缩图片失败: ' + errorText(e));
      callback({ code: 2 });
    }
  },

  /** Prepares an attachment image: size reduction above 350000 bytes, quality, turn; no clip. */
  operate_image(option: ImageOperateOption, callback: ImageCallback): Promise<void> {
    return prepare(option, callback, false);
  },

  /** Prepares a cropped image: the given size at quality 95, turn and clip; saved to the gallery too. */
  operate_image2(option: ImageOperateOption, callback: ImageCallback): Promise<void> {
    return prepare(option, callback, true);
  },
};

/** The source's size; null, after calling back with code 1, when it cannot be read. */
async function readableSize(option: ImageOperateOption, callback: ImageCallback): Promise<number | null> {
  const stat = await statFile(option.path);
  if ('size' in stat) return stat.size;
  consoleLine('获取相片错误：' + stat.error);
  callback({ code: 1 });
  return null;
}

async function prepare(option: ImageOperateOption, callback: ImageCallback, crop: boolean): Promise<void> {
  const dst = DOCUMENTS + option.dst;
  const size = await readableSize(option, callback);
  if (size === null) return;
  consoleLine('尺寸方向处理中--本图片原大小:' + size + '--名字:' + option.dst + '--保存路径:' + dst);
  const reduce = !crop && size > COMPRESS_IMAGE_LIMIT_other;
  try {
    const data = await compressImage({
      src: option.path,
      dst,
      quality: reduce ? 75 : 95,
      width: reduce ? '900px' : option.width,
      height: reduce ? 'auto' : option.height,
      rotate: option.rotate ?? 0,
      clip: crop ? option.clip : undefined,
    });
    if (crop) await saveToGallery(dst);
    const result: ImageOperateResult = { code: 0, data, index: option.index, name: option.dst, rotate: option.rotate, clip: option.clip };
    consoleLine('尺寸方向处理成功：' + JSON.stringify(result));
    callback(result);
  } catch (e) {
    consoleLine('尺寸方向处理失败: ' + errorText(e));
    callback({ code: 2 });
  }
}
