// Uploads avatars and icons to the app's own server as one multipart form.
import type { AxiosInstance } from 'axios';
import { log } from '../log';
import { deleteFile, uploadForm } from './api';
import type { ByteSource } from './bytes';
import { isMap } from '../convert';
import { makeUploadClient } from './http';
import { FileModel, mimeOf, UploadEvents, type UploadCallback, type UploadType } from './models';

export class DefaultUploadProviderClass {
  readonly client: AxiosInstance = makeUploadClient();

  async upload(source: ByteSource, kind: UploadType, callback: UploadCallback): Promise<void> {
    const type = mimeOf(source.name) ?? 'application/octet-stream';
    const fd = new FormData();
    let part: Awaited<ReturnType<ByteSource['whole']>>;
    try {
      await source.size();
      part = await source.whole(type);
    } catch (e) {
      throw new Error(`文件读取失败 ${e instanceof Error ? e.message : String(e)}`);
    }
    if (part instanceof Blob) fd.append('file', part, source.name);
    else fd.append('file', part as unknown as Blob);
    fd.append('type', String(kind.type));
    const body = await uploadForm(this.client, fd, (sent, total) => {
      try {
        callback(UploadEvents.uploading(total > 0 ? Math.min(1, Math.max(0.1, sent / total)) : 0.1));
      } catch (e) {
        log.warning(`上传进度回调失败：${String(e)}`, e);
      }
    });
    if (!body) throw new Error('文件保存失败');
    if (Number(body.code) !== 200) throw new Error(typeof body.message === 'string' && body.message ? body.message : '文件保存失败');
    log.fine(`上传结果：${JSON.stringify(body.data)}`);
    // a reply without a stored file ends the upload with an error instead of leaving it uploading
    if (!isMap(body.data) || !(Number(body.data.id) > 0)) throw new Error('文件保存失败');
    const model = FileModel.fromJson(body.data);
    try {
      callback(UploadEvents.uploaded(model));
    } catch (e) {
      log.warning(`上传完成回调失败：${String(e)}`, e);
    }
  }

  /** Deletes a file stored on the server; nobody waits for it and nothing is shown. */
  deleteFile(id: number): void {
    deleteFile(id).catch((e: unknown) => log.warning(`删除文件失败：${String(e)}`));
  }
}

export const DefaultUploadProvider = new DefaultUploadProviderClass();
