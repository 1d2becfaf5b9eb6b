// Uploads to the cloud drive in 4 MiB blocks (pre-create, blocks, create, metadata), then registers
// the stored file with the server.
import type { AxiosInstance } from 'axios';
import { config } from '../../config';
import { as, asInt, asList, asMap, asStr, type JsonMap } from '../convert';
import { log } from '../log';
import { isOk, replyMessage } from '../request';
import { saveFile, storageCredentials } from './api';
import { onSignOut } from '../signOutEvents';
import type { ByteSource } from './bytes';
import { isMap } from '../convert';
import { decodeBody, makeUploadClient, sendUpload } from './http';
import { BLOCK_SIZE, md5File } from './md5';
import { extensionOf, FileModel, mimeOf, UploadEvents, UploadType, type UploadCallback } from './models';

/**
 * Texts for the drive's error numbers, looked up after pre-create, each block, create and
 * metadata. Three are also raised without the drive sending them: 15017 for a block number with no
 * known length, 15009 when create yields no file id, 15012 when the metadata holds no usable
 * entry.
 */
export const errorNums: Record<number, string> = {
  11001: '内部错误',
  15008: '用户空间容量不足',
  15009: '文件创建失败',
  15010: '用户被封禁',
  15011: '网络无法连接',
  15012: '获取文件信息失败',
  15014: '文件数量太多，请分批尝试',
  15016: 'uploadid 已过期',
  15017: '找不到文件分块',
  15020: '文件md5被篡改',
  15021: 'uploadid无效',
  15022: '分片size过大',
  15023: '文件size过大',
  15024: '文件已存在',
  15025: '请求频率过快',
  20002: '超出访问额度！',
  31190: '文件数据未正确上传',
};

/**
 * The pre-create answer. `upload` takes two things from it: `uploadid`, which ties the blocks to
 * the later create call, and `block_list`, the numbers of the blocks to send.
 */
export class PrecreateResp {
  errno = 0;
  return_type = 0;
  block_list: number[] = [];
  uploadid = '';
  request_id = '';
  show_msg?: string;

  static fromJson(json: JsonMap): PrecreateResp {
    const r = new PrecreateResp();
    r.errno = asInt(json.errno, 0);
    r.return_type = asInt(json.return_type, 0);
    // Anything but an array becomes an empty list; `upload` then sends no block and goes straight
    // to create.
    r.block_list = Array.isArray(json.block_list) ? json.block_list.map((e) => asInt(e, 0)) : [];
    r.uploadid = asStr(json.uploadid, '');
    r.request_id = asStr(json.request_id, '');
    // Absence stays undefined rather than empty text, so that `??` in `precreate` can move on to
    // its general message.
    r.show_msg = json.show_msg === undefined || json.show_msg === null ? undefined : asStr(json.show_msg, '');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      errno: this.errno,
      return_type: this.return_type,
      block_list: this.block_list,
      uploadid: this.uploadid,
      request_id: this.request_id,
    };
    if (this.show_msg !== undefined) out.show_msg = this.show_msg;
    return out;
  }
}

/**
 * The index signature lets the other fields of the server's reply stay on the object; the requests
 * here use `appid` and `token`.
 */
export interface Credentials {
  appid: string;
  token: string;
  [key: string]: unknown;
}

const FOLDERS: Record<number, string> = { 1: 'icon', 2: 'user', 3: 'original', 4: 'file', 5: 'video' };

/** The folder of a kind's type number, "/", the time in milliseconds, ".", the extension. */
export function remotePath(kind: UploadType, ext: string, now = Date.now()): string {
  // Type 3 with "jpg" at time 1000 gives "original/1000.jpg"; a type number outside the table goes
  // under "works".
  return `${FOLDERS[kind.type] ?? 'works'}/${now}.${ext}`;
}

/**
 * Trailing slashes of the host are cut because each path begins with one; "host//" and "/a" give
 * "host/a".
 */
function url(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}

function form(fields: [string, string | number][]): string {
  // Keeps the order of the pairs and escapes both sides, so "x&y" travels as "x%26y" and cannot
  // split a field. It builds query strings as well as bodies.
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
}

/** The body fields that pre-create and create share, in their order. */
function fileFields(path: string, size: number, blocks: string[]): [string, string | number][] {
  // The block hashes travel as one JSON text inside a single form field.
  return [
    ['path', path],
    ['size', size],
    ['isdir', 0],
    ['block_list', JSON.stringify(blocks)],
    ['autoinit', 1],
  ];
}

/**
 * A number missing from the table stays readable in the message: 99 gives "未知错误(99)".
 */
function blockError(errno: number): Error {
  return new Error(errorNums[errno] ?? `未知错误(${errno})`);
}

export class BaiduUploadProviderClass {
  readonly client: AxiosInstance = makeUploadClient({ 'Content-Type': 'application/x-www-form-urlencoded' });
  credentials: Credentials | null = null;
  /** Raised on sign-out, so a fetch under way for the last user is not kept. */
  private generation = 0;

  constructor() {
    // Clearing the credentials is not enough alone: a fetch already under way would put the old
    // ones back when it ends.
    onSignOut(() => {
      this.credentials = null;
      this.generation++;
    });
  }

  /**
   * Returns the cached credentials or fetches them. Calls made before the first reply arrives each
   * send their own request, as the cache is filled only after the wait.
   */
  async getUploadToken(): Promise<Credentials> {
    if (this.credentials) return this.credentials;
    const generation = this.generation;
    const reply = await storageCredentials();
    if (!isOk(reply) || !isMap(reply.data)) throw new Error('upload token error');
    const data = reply.data;
    const creds: Credentials = { ...data, appid: asStr(data.appid, ''), token: asStr(data.token, '') };
    // If sign-out came during the fetch, the counter went from, say, 0 to 1 and no longer matches.
    // The caller that asked still gets its credentials, but the next call fetches anew.
    if (generation === this.generation) this.credentials = creds;
    return creds;
  }

  private auth(c: Credentials): string {
    return `appid=${encodeURIComponent(c.appid)}&spacetoken=${encodeURIComponent(c.token)}`;
  }

  /**
   * Announces the path, size and block hashes before any content is sent. Any `errno` other than 0
   * throws, so a returned answer has passed that check.
   */
  async precreate(c: Credentials, path: string, size: number, blocks: string[]): Promise<PrecreateResp> {
    const r = await sendUpload(this.client, {
      method: 'post',
      url: url(config.panHost, `/apaas/1.0/file/precreate?${this.auth(c)}`),
      data: form(fileFields(path, size, blocks)),
    });
    const body = decodeBody(r.data);
    if (!isMap(body)) throw new Error(`上传文件失败 ${String(r.data)}`);
    const resp = PrecreateResp.fromJson(body);
    // The table's text comes first, then the drive's own message, then a general one.
    if (resp.errno !== 0) throw new Error(errorNums[resp.errno] ?? resp.show_msg ?? '未知错误');
    return resp;
  }

  /**
   * Sends one block. `partseq` counts from 0 and fixes the read position: block 2 starts at 8 MiB.
   * This must match how `md5File` cut the file, or the content would not fit the announced hashes.
   * `length` is passed in because the last block may be shorter.
   */
  async pcsUpload(
    c: Credentials,
    uploadid: string,
    partseq: number,
    path: string,
    name: string,
    length: number,
    source: ByteSource,
  ): Promise<JsonMap | null> {
    const type = mimeOf(name) ?? 'application/octet-stream';
    const fd = new FormData();
    // the block is read from the file only now, when it is sent
    const part = await source.part(partseq * BLOCK_SIZE, length, type);
    // A Blob has no name of its own, so the file name is given beside it. Any other part is
    // appended as it is; the cast only satisfies the type of `append`.
    if (part instanceof Blob) fd.append('file', part, name);
    else fd.append('file', part as unknown as Blob);
    // The parameters go in the query because the body is taken up by the multipart block.
    const query = form([
      ['method', 'upload'],
      ['appid', c.appid],
      ['product_type', 'apaas'],
      ['path', path],
      ['uploadid', uploadid],
      ['spacetoken', c.token],
      ['partseq', partseq],
      ['type', 'tmpfile'],
    ]);
    const r = await sendUpload(this.client, {
      method: 'post',
      url: url(config.panUploadHost, `/rest/2.0/pcs/superfile2?${query}`),
      data: fd,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const body = decodeBody(r.data);
    return isMap(body) ? body : null;
  }

  /**
   * Joins the sent blocks into a file. `upload` passes the same path, size and hashes as for
   * pre-create, plus the `uploadid` from its answer.
   */
  async create(c: Credentials, uploadid: string, path: string, size: number, blocks: string[]): Promise<JsonMap> {
    const r = await sendUpload(this.client, {
      method: 'post',
      url: url(config.panHost, `/apaas/1.0/file/create?${this.auth(c)}`),
      data: form([...fileFields(path, size, blocks), ['uploadid', uploadid]]),
    });
    const body = decodeBody(r.data);
    // An unreadable answer becomes an empty map, which passes the `errno` check in `upload` and
    // then fails there for want of a file id.
    return isMap(body) ? body : {};
  }

  /**
   * Asks for the metadata of one file; the endpoint's field takes a JSON list, so id 7 is sent as
   * "[7]".
   */
  async getFileInfo(c: Credentials, fsId: number, video: boolean): Promise<JsonMap> {
    const fields: [string, string | number][] = [
      ['appid', c.appid],
      ['spacetoken', c.token],
      ['fsids', JSON.stringify([fsId])],
      ['expire_hour', 87600],
      ['dlink', 1],
    ];
    if (video) fields.push(['detail', 1]);
    const r = await sendUpload(this.client, {
      method: 'get',
      url: url(config.panHost, `/apaas/1.0/file/metas?${form(fields)}`),
    });
    const body = decodeBody(r.data);
    return isMap(body) ? body : {};
  }

  /** Sends the file at `source`; reports through `callback`; fails with the user's text. */
  async upload(source: ByteSource, kind: UploadType, callback: UploadCallback): Promise<void> {
    try {
      const report = (progress: number) => {
        try {
          callback(UploadEvents.uploading(progress));
        } catch {
          // the form's failure does not stop the upload
        }
      };
      // Credentials come first because each drive request below carries them.
      const c = await this.getUploadToken();
      const name = source.name;
      const ext = extensionOf(name);
      const path = remotePath(kind, ext);
      let size: number;
      try {
        // Reading the size has its own catch so that an unreadable file is reported as a read
        // failure, before anything is sent to the drive.
        size = await source.size();
      } catch (e) {
        throw new Error(`文件读取失败 ${e instanceof Error ? e.message : String(e)}`);
      }
      // The whole file is hashed before the first block goes out, since pre-create needs every
      // hash.
      const digest = await md5File(source, size);
      const pre = await this.precreate(c, path, size, digest.blocks);
      // The same 0.2 is the lower bound in the loop below, so progress does not fall back after
      // this report.
      report(0.2);

      let sent = 0;
      for (const p of pre.block_list) {
        // `p` is a block number chosen by the drive, not a loop counter: the list may skip blocks.
        // A number outside the file has no length and ends the upload.
        const length = digest.lengths[p];
        if (length === undefined) throw blockError(15017);
        const answer = await this.pcsUpload(c, pre.uploadid, p, path, name, length, source);
        const errno = answer ? asInt(answer.errno, 0) : 0;
        if (errno !== 0) throw blockError(errno);
        sent += length;
        // For 10 MiB the blocks of 4, 4 and 2 report 0.4, 0.8 and 1. For 40 MiB the first block is
        // 0.1 of the file and is raised to 0.2. An empty file reports 1 and avoids dividing by
        // zero.
        report(size > 0 ? Math.min(1, Math.max(0.2, sent / size)) : 1);
      }

      const created = await this.create(c, pre.uploadid, path, size, digest.blocks);
      const createErr = asInt(created.errno, 0);
      if (createErr !== 0) throw blockError(createErr);
      // Without this id neither the metadata request nor the registration could name the file.
      const fsId = as('int', created.fs_id);
      if (fsId === undefined) throw new Error(errorNums[15009]!);

      const video = kind === UploadType.video;
      const info = await this.getFileInfo(c, fsId, video);
      const infoErr = asInt(info.errno, 0);
      if (infoErr !== 0) {
        const showMsg = info.show_msg ? asStr(info.show_msg, '') : '';
        // Here the drive's message wins over the table, and `||` lets an empty message fall
        // through to it.
        throw new Error(showMsg || errorNums[infoErr] || `未知错误(${infoErr})`);
      }
      // The entries are read from `list`, or from `info` when `list` is absent. With neither, the
      // list is empty and the next check fails the upload.
      const items = asList('map', info.list ?? info.info) ?? [];
      const first = items[0];
      if (!first || !isMap(first.thumbs)) throw new Error(errorNums[15012]!);
      const videoMeta = isMap(first.video_meta) ? first.video_meta : null;
      const mime = mimeOf(name);
      const reply = await saveFile({
        fileduration: videoMeta ? (videoMeta.duration ?? null) : null,
        file_path: '',
        url: asStr(asMap(first.thumbs).url3, ''),
        path: asStr(first.path, ''),
        // the metadata answer may lack a top-level "fs_id": the create answer's identifies the same file
        fs_id: info.fs_id ?? created.fs_id,
        dlink: asStr(first.dlink, ''),
        name,
        size,
        mime_type: mime ?? null,
        extensions: ext,
      });
      // The file is already on the drive at this point, but the upload counts as done only once
      // the server has registered it and returned a record.
      if (!isOk(reply)) throw new Error(replyMessage(reply) || '文件保存失败');
      if (!isMap(reply.data)) throw new Error('文件保存失败');
      callback(UploadEvents.uploaded(FileModel.fromJson(reply.data)));
    } catch (e) {
      // Logged and thrown on: the upload queue turns the error into the form's error event.
      log.warning(`网盘上传失败：${e instanceof Error ? e.message : String(e)}`, e);
      throw e;
    }
  }

  /** Deletes a stored file by its remote path; nobody waits for it and nothing is shown. */
  deleteFile(path: string): void {
    // The catch covers the credentials fetch as well as the request, so neither can end as an
    // unhandled rejection.
    void (async () => {
      const c = await this.getUploadToken();
      const query = `${this.auth(c)}&opera=delete`;
      await sendUpload(this.client, {
        method: 'post',
        url: url(config.panHost, `/apaas/1.0/file/manager?${query}`),
        data: form([
          ['async', 0],
          ['filelist', JSON.stringify([path])],
        ]),
      });
    })().catch((e: unknown) => log.warning(`网盘删除失败：${e instanceof Error ? e.message : String(e)}`));
  }
}

/**
 * One shared instance, so uploads and deletions use the same cached credentials and one sign-out
 * listener.
 */
export const BaiduUploadProvider = new BaiduUploadProviderClass();
