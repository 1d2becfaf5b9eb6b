// Files fetched once into the cache folder and kept there: a network address to a local file. On
// the web the browser's own cache serves, and the address itself is the file.
import { Platform } from 'react-native';
import { serverAddress } from './address';
import { cryptoModule, fileSystemModule } from './libs';

const FOLDER = 'shared';

function extensionOf(url: string): string {
  const m = /\.([a-z0-9]{2,5})(?:[?#]|$)/i.exec(url);
  return m ? `.${m[1]!.toLowerCase()}` : '';
}

/** The local file of `url`, downloaded first when it is not cached yet. */
export async function cachedFile(address: string): Promise<string> {
  const url = serverAddress(address);
  if (Platform.OS === 'web') return url;
  const { Directory, File, Paths } = await fileSystemModule();
  const dir = new Directory(Paths.cache, FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const { digestStringAsync, CryptoDigestAlgorithm } = await cryptoModule();
  const file = new File(dir, `${await digestStringAsync(CryptoDigestAlgorithm.MD5, url)}${extensionOf(url)}`);
  if (file.exists && (file.size ?? 0) > 0) return file.uri;
  const got = await File.downloadFileAsync(url, file, { idempotent: true });
  return got.uri;
}
