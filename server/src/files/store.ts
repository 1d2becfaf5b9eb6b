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
