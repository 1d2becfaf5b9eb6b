// Stored files, picked files and the kinds and reports of an upload.
import { makeAutoObservable } from 'mobx';
import { serverAddress } from '../address';
import { asInt, asStr, type JsonMap } from '../convert';

/** The description of a stored file, as the server gives it. */
export class FileModel {
  id = 0;
  space_id = '';
  url = '';
  extensions = '';
  mime_type = '';
  path = '';
  fs_id = '';
  dlink = '';
  name = '';
  size = 0;
  file_path = '';
  type = 0;
  created_at = '';
  updated_at = '';

  static fromJson(json: JsonMap): FileModel {
    const m = new FileModel();
    for (const key of FILE_KEYS) {
      const v = json[key];
      (m as unknown as JsonMap)[key] = INT_KEYS.has(key) ? asInt(v, 0) : asStr(v, '');
    }
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of FILE_KEYS) out[key] = this[key];
    return out;
  }
}

const FILE_KEYS = [
  'id',
  'space_id',
  'url',
  'extensions',
  'mime_type',
  'path',
  'fs_id',
  'dlink',
  'name',
  'size',
  'file_path',
  'type',
  'created_at',
  'updated_at',
] as const;
const INT_KEYS = new Set<string>(['id', 'size', 'type']);

/** A file that the camera or a picker produced. On web `blob` holds its bytes. */
export class LocalFile {
  constructor(
    readonly uri: string,
    readonly name?: string,
    readonly blob?: Blob,
  ) {}
}

/** An entry of the phone's library as the album picker gives it. */
export class AlbumAsset {
  constructor(
    readonly uri: string,
    readonly fileName?: string | null,
    readonly blob?: Blob,
    readonly width = 0,
    readonly height = 0,
  ) {}

  /** The entry's file. */
  async file(): Promise<LocalFile> {
    if (!this.uri) throw new Error('相册文件不存在');
    return new LocalFile(this.uri, this.fileName ?? undefined, this.blob);
  }
}

export type PickedObject = LocalFile | AlbumAsset;

let pickedCounter = 0;

/** One photo, video or document picked for upload, with its progress and state. */
export class PickedFile {
  readonly number = ++pickedCounter;
  asset: AlbumAsset | null = null;
  file: LocalFile | null = null;
  progress = 0;
  uploading = false;
  error = '';
  fileModel: FileModel | null = null;

  constructor(init: { asset?: AlbumAsset; file?: LocalFile; fileModel?: FileModel } = {}) {
    this.asset = init.asset ?? null;
    this.file = init.file ?? null;
    this.fileModel = init.fileModel ?? null;
    makeAutoObservable(this, { number: false, asset: false, file: false });
  }

  /** The picture to show: the stored address first, then the local file, then the album entry. */
  get provider(): { uri: string } | null {
    if (this.fileModel) return { uri: serverAddress(this.fileModel.url) };
    return this.localProvider;
  }

  /** The picture as picked: the local file, then the album entry. */
  get localProvider(): { uri: string } | null {
    if (this.file) return { uri: this.file.uri };
    if (this.asset) return { uri: this.asset.uri };
    return null;
  }
}

export interface UploadTypeInfo {
  readonly name: string;
  /** The server's type number. */
  readonly type: number;
}

export const UploadType = {
  icon: { name: 'icon', type: 1 },
  avatar: { name: 'avatar', type: 1 },
  user: { name: 'user', type: 2 },
  cover: { name: 'cover', type: 3 },
  event: { name: 'event', type: 3 },
  origin: { name: 'origin', type: 3 },
  doc: { name: 'doc', type: 4 },
  video: { name: 'video', type: 5 },
  works: { name: 'works', type: 6 },
} as const satisfies Record<string, UploadTypeInfo>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind's value and type share one name
export type UploadType = (typeof UploadType)[keyof typeof UploadType];

export enum UploadState {
  init = 'init',
  uploading = 'uploading',
  uploaded = 'uploaded',
  error = 'error',
}

export interface UploadEvent {
  progress: number;
  state: UploadState;
  message?: string;
  data?: FileModel;
}

export type UploadCallback = (event: UploadEvent) => unknown;

export const UploadEvents = {
  init: (): UploadEvent => ({ progress: 0, state: UploadState.init }),
  uploading: (progress: number): UploadEvent => ({ progress, state: UploadState.uploading }),
  uploaded: (data: FileModel): UploadEvent => ({ progress: 1, state: UploadState.uploaded, data }),
  error: (message: string): UploadEvent => ({ progress: 0, state: UploadState.error, message }),
};

/** The picture limit of a kind: `crop` covers the size and cuts it, else the picture fits within. */
export interface ImageOption {
  size: { width: number; height: number };
  crop: boolean;
}

// ---- names and MIME types ------------------------------------------------------------------------

/** The last segment of a path or URI. */
export function fileNameOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  const seg = clean.split('/').pop() ?? clean;
  try {
    return decodeURIComponent(seg);
  } catch {
    return seg;
  }
}

/** The text after the last ".", lower case; a name without "." gives the whole name. */
export function extensionOf(name: string): string {
  const i = name.lastIndexOf('.');
  return (i < 0 ? name : name.slice(i + 1)).toLowerCase();
}

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
};

/** The MIME type of a file name's extension, or undefined when the table lacks it. */
export function mimeOf(name: string): string | undefined {
  return name.includes('.') ? MIME[extensionOf(name)] : undefined;
}
