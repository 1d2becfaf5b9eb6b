// Saving a chat picture: its bytes fetched apart from the request road, then kept as "hello.png" in
// the phone's picture library (write access only) or handed to the browser as a download.
import { fetchBytes } from '../../core/download';
import { pictureAccess, savePicture as keepPicture } from '../../core/saveFiles';

export async function savePicture(url: string): Promise<void> {
  const bytes = await fetchBytes(url);
  if (bytes.length === 0) throw new Error('empty picture');
  if (!(await pictureAccess())) throw new Error('no gallery permission');
  await keepPicture('hello.png', bytes);
}
