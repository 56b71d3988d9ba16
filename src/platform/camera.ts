import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { baseName, writeFile } from './files';
import { isNative } from './native';

// Camera and photo gallery. A photo taken lands in the app's camera folder "_doc/camera/"; a
// picture chosen from the gallery keeps the gallery's path (on the web a copy under "_gallery/"
// with the picture's own name). On the web both are a file input, the camera one with `capture`.
export type PickResult = { ok: true; path: string } | { ok: false; cancelled: true } | { ok: false; cancelled: false; error: string };

const CAMERA_FOLDER = '_doc/camera/';
const CANCELLED: PickResult = { ok: false, cancelled: true };

const failed = (e: unknown): PickResult =>
  /cancel/i.test(String((e as { message?: unknown })?.message ?? e)) ? CANCELLED : { ok: false, cancelled: false, error: String((e as { message?: unknown })?.message ?? e) };

function webPick(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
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
    const path = '_gallery/' + (baseName(file.name) || Date.now() + '.jpg');
    await writeFile(path, file);
    return { ok: true, path };
  }
  try {
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
    const uri = results[0]?.uri;
    return uri ? { ok: true, path: uri } : CANCELLED;
  } catch (e) {
    return failed(e);
  }
}
