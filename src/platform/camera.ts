import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { baseName, writeFile } from './files';
import { isNative } from './native';

// Camera and photo gallery. A photo taken lands in the app's camera folder "_doc/camera/"; a
// picture chosen from the gallery keeps the gallery's path (on the web a copy under "_gallery/"
// with the picture's own name). On the web both are a file input, the camera one with `capture`.
export type PickFailure = { ok: false; cancelled: true } | { ok: false; cancelled: false; error: string };
export type PickResult = { ok: true; path: string } | PickFailure;
export type PickManyResult = { ok: true; paths: string[] } | PickFailure;

const CAMERA_FOLDER = '_doc/camera/';
const CANCELLED: PickFailure = { ok: false, cancelled: true };

const failed = (e: unknown): PickFailure =>
  /cancel/i.test(String((e as { message?: unknown })?.message ?? e)) ? CANCELLED : { ok: false, cancelled: false, error: String((e as { message?: unknown })?.message ?? e) };

function webPickFiles(capture: boolean, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.multiple = multiple;
    input.hidden = true;
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

const webPick = async (capture: boolean): Promise<File | null> => (await webPickFiles(capture, false))[0] ?? null;

/** A gallery copy keeps the picture's own name; pictures of one name in one pick get folders of their own. */
async function galleryCopies(files: File[]): Promise<string[]> {
  const paths: string[] = [];
  for (const file of files) {
    const name = baseName(file.name) || Date.now() + '.jpg';
    const repeats = paths.filter((p) => baseName(p) === name).length;
    const path = '_gallery/' + (repeats ? `${repeats + 1}/` : '') + name;
    await writeFile(path, file);
    paths.push(path);
  }
  return paths;
}

/** Takes one photo with the main camera into "_doc/camera/". */
export async function takePhoto(): Promise<PickResult> {
  const name = Date.now() + '.jpg';
  if (!isNative()) {
    const file = await webPick(true);
    if (!file) return CANCELLED;
    await writeFile(CAMERA_FOLDER + name, file);
    return { ok: true, path: CAMERA_FOLDER + name };
  }
  try {
    const photo = await Camera.takePhoto({ quality: 100, correctOrientation: true });
    if (!photo.uri) return { ok: false, cancelled: false, error: 'no photo file' };
    await Filesystem.copy({ from: photo.uri, to: CAMERA_FOLDER.slice(1) + name, toDirectory: Directory.Data });
    return { ok: true, path: CAMERA_FOLDER + name };
  } catch (e) {
    return failed(e);
  }
}

/** Lets the user choose one image from the gallery. */
export async function pickImage(): Promise<PickResult> {
  if (!isNative()) {
    const file = await webPick(false);
    if (!file) return CANCELLED;
    return { ok: true, path: (await galleryCopies([file]))[0] };
  }
  try {
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
    const uri = results[0]?.uri;
    return uri ? { ok: true, path: uri } : CANCELLED;
  } catch (e) {
    return failed(e);
  }
}

/** Lets the user choose several images from the gallery. */
export async function pickImages(): Promise<PickManyResult> {
  if (!isNative()) {
    const files = await webPickFiles(false, true);
    return files.length === 0 ? CANCELLED : { ok: true, paths: await galleryCopies(files) };
  }
  try {
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: true });
    const paths = results.map((r) => r.uri).filter((u): u is string => !!u);
    return paths.length > 0 ? { ok: true, paths } : CANCELLED;
  } catch (e) {
    return failed(e);
  }
}
