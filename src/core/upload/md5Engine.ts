// MD5 on a phone: the platform's digest (expo-crypto) for each block, and the file system's own
// digest of the file for the whole (no incremental digest crosses the bridge).
import { cryptoModule } from '../libs';
import type { Md5Engine } from './md5Types';

export type { Md5Engine } from './md5Types';

function hex(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let out = '';
  for (let i = 0; i < bytes.length; i++) out += bytes[i]!.toString(16).padStart(2, '0');
  return out;
}

export async function md5Engine(): Promise<Md5Engine> {
  const { digest, CryptoDigestAlgorithm } = await cryptoModule();
  const block = async (bytes: Uint8Array) => hex(await digest(CryptoDigestAlgorithm.MD5, bytes as Uint8Array<ArrayBuffer>));
  return {
    block,
    feed() {},
    async whole(source, size, blocks) {
      if (blocks.length === 1) return blocks[0]!;
      const native = await source.md5?.();
      if (native) return native.toLowerCase();
      // a source kept in memory (a blob) is hashed in one piece
      return block(await source.read(0, size));
    },
  };
}
