import { Directory, Filesystem } from '@capacitor/filesystem';
import { baseName, nativeUri } from './files';
import { isNative } from './native';

// Saving a copy of an image into the phone's photo gallery; best effort, failures are silent.
// On the web the save is only recorded.
const saved: string[] = [];

export function gallerySaves(): readonly string[] {
  return saved;
}

export async function saveToGallery(path: string): Promise<void> {
  saved.push(path);
  if (!isNative()) return;
  try {
    await Filesystem.copy({ from: await nativeUri(path), to: 'Pictures/Quorvel/' + baseName(path), toDirectory: Directory.Documents });
  } catch {
    // The gallery save is best effort.
  }
}
