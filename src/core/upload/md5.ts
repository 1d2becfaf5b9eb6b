// MD5 of a file in 4 MiB blocks, read block by block (at most one block in memory). The digests
// come from the platform's engine (md5Engine.ts on phones, md5Engine.web.ts in the browser).
import type { ByteSource } from './bytes';
import { md5Engine, type Md5Engine } from './md5Engine';

export const BLOCK_SIZE = 4 * 1024 * 1024;

export interface Md5Record {
  /** The whole file's MD5. */
  md5: string;
  /** One MD5 per block, in block order. */
  blocks: string[];
  /** Each block's length in bytes. */
  lengths: number[];
}

/** Reading and hashing failures carry their own texts. */
export async function md5File(source: ByteSource, size: number, engine: () => Promise<Md5Engine> = md5Engine): Promise<Md5Record> {
  let hash: Md5Engine;
  try {
    hash = await engine();
  } catch (e) {
    throw new Error(`MD5计算失败 ${errorText(e)}`);
  }
  const blocks: string[] = [];
  const lengths: number[] = [];
  for (let offset = 0; offset < size; offset += BLOCK_SIZE) {
    const length = Math.min(BLOCK_SIZE, size - offset);
    let bytes: Uint8Array;
    try {
      bytes = await source.read(offset, length);
      if (bytes.length !== length) throw new Error(`读取长度不符 ${bytes.length}/${length}`);
    } catch (e) {
      throw new Error(`文件读取失败 ${errorText(e)}`);
    }
    try {
      blocks.push(await hash.block(bytes));
      lengths.push(length);
      hash.feed(bytes);
    } catch (e) {
      throw new Error(`MD5计算失败 ${errorText(e)}`);
    }
  }
  try {
    return { md5: await hash.whole(source, size, blocks), blocks, lengths };
  } catch (e) {
    throw new Error(`MD5计算失败 ${errorText(e)}`);
  }
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
