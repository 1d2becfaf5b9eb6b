// Test doubles: an in-memory file system behind expo-file-system's File, and a picture manipulator
// that reads a picture's size from its name ("pic-4000x3000.jpg"); other names are no picture.
import crypto from 'crypto';

export const memfs = new Map<string, Uint8Array>();

/**
 * The bytes live in `memfs` under the URI and the object holds nothing else, so two instances with
 * one URI are the same file.
 */
export class FakeFile {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri.replace(/\/+$/, ''))).join('/');
  }
  get exists() {
    return memfs.has(this.uri);
  }
  get size() {
    return memfs.get(this.uri)?.length ?? 0;
  }
  /** The file system's digest, upper-case as some platforms give it. */
  get md5() {
    const bytes = memfs.get(this.uri);
    return bytes ? crypto.createHash('md5').update(bytes).digest('hex').toUpperCase() : null;
  }
  create() {
    memfs.set(this.uri, new Uint8Array());
  }
  write(bytes: Uint8Array) {
    // Stores a copy, so a caller that reuses its array leaves the file unchanged.
    memfs.set(this.uri, new Uint8Array(bytes));
  }
  delete() {
    memfs.delete(this.uri);
  }
  move(to: FakeFile) {
    memfs.set(to.uri, memfs.get(this.uri)!);
    memfs.delete(this.uri);
  }
  open() {
    // The handle keeps the bytes found at opening; a later write replaces the map's entry, not
    // these.
    const bytes = memfs.get(this.uri);
    if (!bytes) throw new Error(`no such file ${this.uri}`);
    return {
      offset: 0 as number | null,
      readBytes(length: number) {
        const start = this.offset ?? 0;
        // The offset moves by the length asked for, even past the end, while slice stops there: in
        // a 10-byte file, 5 bytes from offset 8 return 2 and leave the offset at 13.
        this.offset = start + length;
        return bytes.slice(start, start + length);
      },
      close() {},
    };
  }
}

/**
 * Filled on saving only, so a render made just to learn the picture's size leaves no entry.
 */
export const manipulations: { uri: string; resize?: unknown; crop?: unknown; compress?: number }[] = [];
let saved = 0;

export function fakeManipulate(uri: string) {
  const op: { uri: string; resize?: { width: number; height: number }; crop?: { width: number; height: number } } = { uri };
  const ctx = {
    resize(r: { width: number; height: number }) {
      op.resize = r;
      return ctx;
    },
    crop(c: { width: number; height: number }) {
      op.crop = c;
      return ctx;
    },
    async renderAsync() {
      const m = /pic-(\d+)x(\d+)/.exec(uri);
      if (!m) throw new Error('Could not load the image');
      // A crop comes after the resize and decides the final size: "pic-4000x3000" resized to
      // 534x400 and cropped to 400x400 reports 400x400.
      const size = op.crop ?? op.resize ?? { width: Number(m[1]), height: Number(m[2]) };
      return {
        width: size.width,
        height: size.height,
        async saveAsync(o: { compress?: number }) {
          manipulations.push({ ...op, compress: o.compress });
          // The counter keeps each saved file's URI distinct, so one result never overwrites
          // another in `memfs`.
          const out = `file:///manip/${++saved}.jpg`;
          memfs.set(out, new Uint8Array(1000).fill(7));
          return { uri: out, width: size.width, height: size.height };
        },
      };
    },
  };
  return ctx;
}
