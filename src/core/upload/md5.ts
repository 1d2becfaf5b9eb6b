// MD5 of a file in 4 MiB blocks, read block by block (at most one block in memory).
import { md5Module } from '../libs';
import type { ByteSource } from './bytes';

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
export async function md5File(source: ByteSource, size: number): Promise<Md5Record> {
  const { md5 } = await md5Module();
  const whole = md5.create();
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
      blocks.push(md5(bytes));
      lengths.push(length);
      whole.update(bytes);
    } catch (e) {
      throw new Error(`MD5计算失败 ${errorText(e)}`);
    }
  }
  return { md5: whole.hex(), blocks, lengths };
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
