// Files kept under the data folder, always by generated names.
import { nowS, timeText } from '../clock';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Readable, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, fail } from '../envelope';
import { own } from '../own';
import type { TSchema } from '../schema';

const STORED_NAME = /^[a-f0-9]{32}(\.[a-z0-9]{1,10})?$/;

export function filesDir(app: FastifyInstance): string {
  const dir = path.join(app.settings.dataDir, 'files');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

export function tempDir(app: FastifyInstance): string {
  const dir = path.join(app.settings.dataDir, 'pan-tmp');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** The extension of a client's file name, lower case, only when it is plain letters and digits. */
export function safeExt(name: string): string {
  const i = name.lastIndexOf('.');
  const ext = i < 0 ? '' : name.slice(i + 1).toLowerCase();
  return /^[a-z0-9]{1,10}$/.test(ext) ? ext : '';
}

export function newStoredName(ext: string): string {
  const id = crypto.randomBytes(16).toString('hex');
  return ext ? `${id}.${ext}` : id;
}

/** The absolute path of a stored name, or null for anything that is not one of ours. */
export function storedPath(app: FastifyInstance, name: string): string | null {
  if (!STORED_NAME.test(name)) return null;
  return path.join(filesDir(app), name);
}

export function removeStored(app: FastifyInstance, name: string): void {
  const p = storedPath(app, name);
  if (p) fs.rmSync(p, { force: true });
}

/**
 * The base of every address the server hands out and stores: the configured one, else none (the
 * addresses are relative, "/files/…"). Never taken from a request's headers or body.
 */
export const publicBase = (app: FastifyInstance): string => app.settings.publicBase;

export const fileUrl = (app: FastifyInstance, name: string) => `${publicBase(app)}/files/${name}`;

/** The picture a stored file is shown by: a picture itself, any other file the icon of its kind. */
export const thumbUrl = (app: FastifyInstance, name: string, ext: string) =>
  own(PICTURES, ext) ? fileUrl(app, name) : `${publicBase(app)}/files/icon/${ext || 'file'}.svg`;

/** The current time as a stored file's record writes it, by the stand-in's clock. */
export const nowText = () => timeText(nowS());

// ---- kinds ------------------------------------------------------------------------------------

/** What a stored file may be: decided by its name's extension and confirmed by its leading bytes. */
export type FileKind = 'picture' | 'video' | 'document';

const at = (b: Buffer, offset: number, text: string) => b.subarray(offset, offset + text.length).toString('latin1') === text;
const ftyp = (b: Buffer, brands: string[]) => at(b, 4, 'ftyp') && brands.some((x) => at(b, 8, x));
const ANY_FTYP = ['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'M4VH', 'M4VP', 'qt  ', '3gp4', '3gp5', '3gp6', '3g2a', 'dash', 'MSNV', 'XAVC', 'f4v '];
const jpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const png = (b: Buffer) => at(b, 0, '\x89PNG\r\n\x1a\n');
const matroska = (b: Buffer) => b.readUInt32BE(0) === 0x1a45dfa3;
const zip = (b: Buffer) => at(b, 0, 'PK\x03\x04') || at(b, 0, 'PK\x05\x06');
const ole = (b: Buffer) => at(b, 0, '\xd0\xcf\x11\xe0\xa1\xb1\x1a\xe1');
const pdf = (b: Buffer) => at(b, 0, '%PDF-');
const tiff = (b: Buffer) => at(b, 0, 'II*\x00') || at(b, 0, 'MM\x00*');
/** An SVG drawing: markup whose first element is "svg". Kept only as a document, never served as one. */
function svg(b: Buffer): boolean {
  const head = b.subarray(0, 4096).toString('utf8').replace(/^\ufeff/, '');
  const first = /^\s*(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*)*(?:<!DOCTYPE\s+svg[^>]*>\s*)?<svg[\s>]/i;
  return first.test(head);
}

interface Kind {
  mime: string;
  magic: (b: Buffer) => boolean;
  /** Shown in place (pictures, videos); anything else is sent as a download. */
  inline?: boolean;
}

const PICTURES: Record<string, Kind> = {
  jpg: { mime: 'image/jpeg', magic: jpeg, inline: true },
  jpeg: { mime: 'image/jpeg', magic: jpeg, inline: true },
  png: { mime: 'image/png', magic: png, inline: true },
  gif: { mime: 'image/gif', magic: (b) => at(b, 0, 'GIF87a') || at(b, 0, 'GIF89a'), inline: true },
  webp: { mime: 'image/webp', magic: (b) => at(b, 0, 'RIFF') && at(b, 8, 'WEBP'), inline: true },
  bmp: { mime: 'image/bmp', magic: (b) => at(b, 0, 'BM'), inline: true },
  heic: { mime: 'image/heic', magic: (b) => ftyp(b, ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1']), inline: true },
  heif: { mime: 'image/heif', magic: (b) => ftyp(b, ['mif1', 'msf1', 'heic', 'heix']), inline: true },
};

const VIDEOS: Record<string, Kind> = {
  mp4: { mime: 'video/mp4', magic: (b) => ftyp(b, ANY_FTYP), inline: true },
  m4v: { mime: 'video/x-m4v', magic: (b) => ftyp(b, ANY_FTYP), inline: true },
  mov: { mime: 'video/quicktime', magic: (b) => ftyp(b, ANY_FTYP) || ['moov', 'mdat', 'wide', 'free', 'skip'].some((t) => at(b, 4, t)), inline: true },
  '3gp': { mime: 'video/3gpp', magic: (b) => ftyp(b, ANY_FTYP), inline: true },
  webm: { mime: 'video/webm', magic: matroska, inline: true },
  mkv: { mime: 'video/x-matroska', magic: matroska, inline: true },
  avi: { mime: 'video/x-msvideo', magic: (b) => at(b, 0, 'RIFF') && at(b, 8, 'AVI '), inline: true },
};

/** The manuscript form's attachment kinds: office documents, PDF, archives and a few picture formats. */
const DOCUMENTS: Record<string, Kind> = {
  pdf: { mime: 'application/pdf', magic: pdf },
  zip: { mime: 'application/zip', magic: zip },
  doc: { mime: 'application/msword', magic: ole },
  xls: { mime: 'application/vnd.ms-excel', magic: ole },
  ppt: { mime: 'application/vnd.ms-powerpoint', magic: ole },
  docx: { mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', magic: zip },
  xlsx: { mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', magic: zip },
  pptx: { mime: 'application/vnd.openxmlformats-officedocument.presentationml.presentation', magic: zip },
  png: PICTURES.png!,
  jpg: PICTURES.jpg!,
  jpeg: PICTURES.jpeg!,
  tif: { mime: 'image/tiff', magic: tiff },
  tiff: { mime: 'image/tiff', magic: tiff },
  psd: { mime: 'image/vnd.adobe.photoshop', magic: (b) => at(b, 0, '8BPS') },
  ai: { mime: 'application/postscript', magic: (b) => pdf(b) || at(b, 0, '%!PS') },
  // stored for download only: served as bytes, so its markup never runs on our origin
  svg: { mime: 'application/octet-stream', magic: svg },
};

const KINDS: Record<FileKind, Record<string, Kind>> = { picture: PICTURES, video: VIDEOS, document: DOCUMENTS };

/** The server's type numbers of uploads (1 icon and avatar, 2 user, 3 cover, 4 document, 5 video, 6 works). */
export const kindOfType = (type: number): FileKind => (type === 4 ? 'document' : type === 5 ? 'video' : 'picture');
/** The cloud drive's folders: "file" holds documents, "video" videos, the others pictures. */
export const kindOfFolder = (folder: string): FileKind => (folder === 'file' ? 'document' : folder === 'video' ? 'video' : 'picture');

export type KindCheck = 'ok' | 'kind' | 'content';
export const KIND_TEXT: Record<Exclude<KindCheck, 'ok'>, string> = {
  kind: '不支持的文件类型',
  content: '文件内容与类型不符',
};

/** Whether a file named `name` may be stored as `kind`: by its extension, then by its leading bytes when given. */
export function checkKind(kind: FileKind, name: string, head?: Buffer): KindCheck {
  const k = own(KINDS[kind], safeExt(name));
  if (!k) return 'kind';
  if (head && (head.length < 4 || !k.magic(head))) return 'content';
  return 'ok';
}

function kindOfExt(ext: string): Kind | undefined {
  return own(PICTURES, ext) ?? own(VIDEOS, ext) ?? own(DOCUMENTS, ext);
}

/** The MIME type a stored file is described and served with; never a type a browser runs as a page. */
export function mimeOfExt(ext: string): string {
  return kindOfExt(ext)?.mime ?? 'application/octet-stream';
}

/** The headers of every stored file sent back: the type by its name, never sniffed, never run, downloads for non-media. */
export function storedFileHeaders(name: string): Record<string, string> {
  const ext = safeExt(name);
  const k = kindOfExt(ext);
  const headers: Record<string, string> = {
    'content-type': k?.mime ?? 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    'cache-control': 'public, max-age=31536000, immutable',
  };
  if (!k?.inline) headers['content-disposition'] = 'attachment';
  return headers;
}

export const isPicture = (ext: string) => !!own(PICTURES, ext);

/** Whether bytes open as a picture of any kind we keep, whatever name they came under. */
export const picturesHead = (head: Buffer) => head.length >= 4 && Object.values(PICTURES).some((k) => k.magic(head));

/** Whether the stored file `name` is a picture by its leading bytes (a picture role takes only these). */
export function storedPicture(app: FastifyInstance, name: string): boolean {
  const p = storedPath(app, name);
  if (!p || !fs.existsSync(p)) return false;
  return picturesHead(headOf(p));
}

// ---- storing ----------------------------------------------------------------------------------

/** A file being written: it gets its stored name only by `keep`, after its row is in. */
export interface Incoming {
  temp: string;
  stored: string;
}

/** A new temporary file in the files folder (its name is never a stored name, so it is never served). */
export function incoming(app: FastifyInstance, ext: string): Incoming {
  return { temp: path.join(filesDir(app), `.incoming-${crypto.randomBytes(12).toString('hex')}`), stored: newStoredName(ext) };
}

/** Moves a written temporary file to its stored name. */
export function keep(app: FastifyInstance, file: Incoming): void {
  fs.renameSync(file.temp, storedPath(app, file.stored)!);
}

export function discard(file: Incoming): void {
  fs.rmSync(file.temp, { force: true });
}

/** The first bytes of a file, enough to tell its kind. */
export function headOf(file: string, length = 4096): Buffer {
  const fd = fs.openSync(file, 'r');
  try {
    const b = Buffer.alloc(length);
    return b.subarray(0, fs.readSync(fd, b, 0, length, 0));
  } finally {
    fs.closeSync(fd);
  }
}

/** Reads a part's stream to its end, keeping nothing. */
export const drain = (stream: Readable) => pipeline(stream, new Writable({ write: (_chunk, _enc, done) => done() }));

/** The one file of a multipart upload, written to its temporary place, with its given name. */
export interface Upload {
  name: string;
  incoming: Incoming;
}

/**
 * Reads a multipart body: the first file under `field` is written to a temporary file (any other
 * file is drained), the other fields are kept as texts. A file over the size limit is refused with
 * 413 `tooLarge`; a failed body leaves no temporary file behind. The caller keeps or discards the file.
 */
export async function readUpload(app: FastifyInstance, req: FastifyRequest, field: string, tooLarge: string): Promise<{ file: Upload | null; fields: Record<string, string> }> {
  let file: Upload | null = null;
  const fields: Record<string, string> = {};
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== field || file) {
          await drain(part.file);
          continue;
        }
        file = { name: part.filename ?? '', incoming: incoming(app, safeExt(part.filename ?? '')) };
        await pipeline(part.file, fs.createWriteStream(file.incoming.temp));
        if (part.file.truncated) throw fail(413, tooLarge);
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (e) {
    if (file) discard(file.incoming);
    throw multipartFailure(e);
  }
  return { file, fields };
}

/**
 * The options of a route taking a JSON body of `schema` or a multipart upload its handler reads
 * (`req.isMultipart()`). Fastify checks a body only against the schema of its own content type, so
 * every body but an upload is checked here as JSON: none, a plain text or a list is refused with
 * 422 as on every other route.
 */
export function jsonOrUpload(schema: TSchema) {
  return {
    schema: { body: { content: { 'application/json': { schema } } } },
    preValidation: async (req: FastifyRequest) => {
      if (req.isMultipart()) return;
      const check = req.compileValidationSchema(schema, 'body');
      if (!check(req.body)) throw Object.assign(new Error('invalid body'), { validation: check.errors ?? [], statusCode: 400 });
    },
  };
}

/** The refusal for a multipart body that failed: 413 only for a real size overrun, else a format error. */
export function multipartFailure(e: unknown): ApiError {
  if (e instanceof ApiError) return e;
  const code = (e as { code?: string } | null)?.code;
  if (code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_ERR_CTP_BODY_TOO_LARGE') return fail(413, '上传内容过大');
  return fail(400, '上传内容格式错误');
}

/** The file record as the app reads it. */
export function fileJson(row: Record<string, unknown>): Record<string, unknown> {
  const keys = ['id', 'space_id', 'url', 'extensions', 'mime_type', 'path', 'fs_id', 'dlink', 'name', 'size', 'file_path', 'type', 'created_at', 'updated_at'];
  return Object.fromEntries(keys.map((k) => [k, row[k]]));
}

/** Seconds of an MP4/MOV file from its "mvhd" box, or 0 when there is none. */
export function videoDuration(file: string): number {
  let fd: number;
  try {
    fd = fs.openSync(file, 'r');
  } catch {
    return 0;
  }
  try {
    const chunk = Buffer.alloc(1024 * 1024 + 32);
    for (let pos = 0; ; pos += 1024 * 1024) {
      const n = fs.readSync(fd, chunk, 0, chunk.length, pos);
      if (n <= 8) return 0;
      const at = chunk.subarray(0, n).indexOf('mvhd');
      if (at >= 0) {
        const box = Buffer.alloc(32);
        fs.readSync(fd, box, 0, 32, pos + at + 4);
        const v1 = box[0] === 1;
        const scale = v1 ? box.readUInt32BE(20) : box.readUInt32BE(12);
        const length = v1 ? Number(box.readBigUInt64BE(24)) : box.readUInt32BE(16);
        return scale > 0 ? Math.round((length / scale) * 1000) / 1000 : 0;
      }
      if (n < chunk.length) return 0;
    }
  } finally {
    fs.closeSync(fd);
  }
}
