// Where saved files land on a phone: documents in the app's "Downloads" folder, pictures in the
// phone's picture library (write access only).
import type { Directory, File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { fileSystemModule } from './libs';

type FileSystem = Awaited<ReturnType<typeof fileSystemModule>>;

function downloadsFolder({ Directory, Paths }: FileSystem): Directory {
  const dir = new Directory(Paths.document, 'Downloads');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

function writeFile({ File }: FileSystem, dir: Directory, name: string, bytes: Uint8Array): File {
  const file = new File(dir, name);
  try {
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
  } catch (e) {
    // a partly written file is not left behind
    if (file.exists) file.delete();
    throw e;
  }
  return file;
}

/** Stores a document under `name` (replacing one of that name); gives where it lies. */
export async function saveDocument(name: string, bytes: Uint8Array): Promise<string> {
  const fs = await fileSystemModule();
  return writeFile(fs, downloadsFolder(fs), name, bytes).uri;
}

/** Whether pictures may be saved: asks for write access to the picture library when needed. */
export async function pictureAccess(): Promise<boolean> {
  const now = await MediaLibrary.getPermissionsAsync(true);
  if (now.granted) return true;
  if (!now.canAskAgain) return false;
  return (await MediaLibrary.requestPermissionsAsync(true)).granted;
}

/** Saves a picture into the picture library. */
export async function savePicture(name: string, bytes: Uint8Array): Promise<void> {
  const fs = await fileSystemModule();
  const file = writeFile(fs, fs.Paths.cache, name, bytes);
  try {
    await MediaLibrary.Asset.create(file.uri);
  } finally {
    if (file.exists) file.delete();
  }
}
