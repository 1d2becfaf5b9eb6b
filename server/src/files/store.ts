// Files kept under the data folder, always by generated names.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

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

export function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

export const fileUrl = (req: FastifyRequest, name: string) => `${origin(req)}/files/${name}`;

export function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

export function mimeOfExt(ext: string): string {
  return MIME[ext] ?? 'application/octet-stream';
}

export const isPicture = (ext: string) => ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'].includes(ext);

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
