import type { ByteSource } from './bytes';

/** One file's digests: each block's on its own, and the whole file's. */
export interface Md5Engine {
  /** A block's MD5, lower-case hexadecimal. */
  block(bytes: Uint8Array): Promise<string>;
  /** Hands the block, in file order, to the whole file's digest. */
  feed(bytes: Uint8Array): void;
  /** The whole file's MD5, once every block was fed. */
  whole(source: ByteSource, size: number, blocks: readonly string[]): Promise<string>;
}
