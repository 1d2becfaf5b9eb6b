// MD5 in the browser: hash-wasm's WebAssembly digest, one hasher for the blocks and one for the file.
import { md5WasmModule } from '../libs';
import type { Md5Engine } from './md5Types';

export type { Md5Engine } from './md5Types';

export async function md5Engine(): Promise<Md5Engine> {
  const { createMD5 } = await md5WasmModule();
  const [one, all] = await Promise.all([createMD5(), createMD5()]);
  all.init();
  return {
    async block(bytes) {
      one.init();
      one.update(bytes);
      return one.digest('hex');
    },
    feed(bytes) {
      all.update(bytes);
    },
    async whole() {
      return all.digest('hex');
    },
  };
}
