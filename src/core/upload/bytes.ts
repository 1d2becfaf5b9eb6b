// Reading a picked file's bytes block by block: expo-file-system on native, Blob.slice on web.
import type { File } from 'expo-file-system';
import { Platform } from 'react-native';
import { fileSystemModule } from '../libs';
import { fileNameOf, type LocalFile } from './models';

/** One file's bytes, read in ranges; nothing holds more than the range asked for. */
export interface ByteSource {
  readonly uri: string;
  readonly name: string;
  size(): Promise<number>;
  read(offset: number, length: number): Promise<Uint8Array>;
  /** A multipart part for the bytes of [offset, offset + length). */
  part(offset: number, length: number, type: string): Promise<Blob | { uri: string; name: string; type: string }>;
  /** The whole file as a multipart part. */
  whole(type: string): Promise<Blob | { uri: string; name: string; type: string }>;
  /** Temporary files made for parts. */
  release(): void;
  /** The whole file's MD5 from the file system, where it keeps one (a phone's file). */
  md5?(): Promise<string | null>;
}

class BlobSource implements ByteSource {
  private blob: Promise<Blob>;
  constructor(
    readonly uri: string,
    readonly name: string,
    blob?: Blob,
  ) {
    this.blob = blob ? Promise.resolve(blob) : fetch(uri).then((r) => r.blob());
  }
  async size() {
    return (await this.blob).size;
  }
  async read(offset: number, length: number) {
    const b = (await this.blob).slice(offset, offset + length);
    return new Uint8Array(await b.arrayBuffer());
  }
  // the part's content type is the MIME type of the file name, whatever the picked blob says
  async part(offset: number, length: number, type: string) {
    return (await this.blob).slice(offset, offset + length, type);
  }
  async whole(type: string) {
    const blob = await this.blob;
    return blob.type === type ? blob : blob.slice(0, blob.size, type);
  }
  release() {}
}

class NativeSource implements ByteSource {
  private file: File | null = null;
  private temp: File | null = null;
  constructor(
    readonly uri: string,
    readonly name: string,
  ) {}
  private async opened(): Promise<File> {
    if (!this.file) {
      const { File } = await fileSystemModule();
      this.file = new File(this.uri);
    }
    return this.file;
  }
  async size() {
    const file = await this.opened();
    if (!file.exists) throw new Error('文件不存在');
    return file.size ?? 0;
  }
  async read(offset: number, length: number) {
    const handle = (await this.opened()).open();
    try {
      handle.offset = offset;
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  }
  async part(offset: number, length: number, type: string) {
    // React Native's form data takes files, not byte arrays: the block goes through one cache file
    const bytes = await this.read(offset, length);
    const { File, Paths } = await fileSystemModule();
    if (!this.temp) this.temp = new File(Paths.cache, `block-${Date.now()}-${Math.random().toString(36).slice(2)}.part`);
    if (this.temp.exists) this.temp.delete();
    this.temp.create();
    this.temp.write(bytes);
    return { uri: this.temp.uri, name: this.name, type };
  }
  async whole(type: string) {
    return { uri: this.uri, name: this.name, type };
  }
  async md5() {
    return (await this.opened()).md5;
  }
  release() {
    try {
      if (this.temp?.exists) this.temp.delete();
    } catch {
      // a left-over block file is cleared with the cache
    }
    this.temp = null;
  }
}

export function openSource(file: LocalFile): ByteSource {
  const name = file.name || fileNameOf(file.uri);
  if (file.blob || Platform.OS === 'web') return new BlobSource(file.uri, name, file.blob);
  return new NativeSource(file.uri, name);
}
