// Saving a chat picture to the phone's gallery: its bytes downloaded with a plain client (no base
// address, no sign-in), written to the cache as "hello.png" and added to the gallery (write access only).
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { fileSystemModule } from '../../core/libs';

export async function savePicture(url: string): Promise<void> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const bytes = new Uint8Array(await res.arrayBuffer());
  if (bytes.length === 0) throw new Error('empty picture');
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('no gallery permission');
  const { File, Paths } = await fileSystemModule();
  const file = new File(Paths.cache, 'hello.png');
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await Asset.create(file.uri);
}
