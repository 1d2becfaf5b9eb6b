// The single upload queue: one record at a time, pictures prepared first, then the kind's store.
import { busyFiles } from '../device';
import { log } from '../log';
import { openSource } from './bytes';
import { AlbumAsset, LocalFile, UploadEvents, type PickedObject, type UploadCallback, type UploadType } from './models';
import { cropImage, getLimit } from './picture';
import { providerFor } from './providers';

export interface UploadRecord {
  picked: PickedObject;
  kind: UploadType;
  callback: UploadCallback;
}

/** A failure's text for the form; a leading "Exception:" is dropped. */
export function failureText(e: unknown): string {
  // "Exception: no space" becomes "no space": the prefix is 10 characters long and the trim
  // removes the blank after it.
  const text = e instanceof Error ? e.message : String(e);
  return text.startsWith('Exception:') ? text.slice(10).trim() : text;
}

/**
 * `current` is the lock of the queue: while it is set, new records only wait. Each finished upload
 * clears it and starts the next, so callers just use `add`.
 */
class UploadUtilClass {
  queue: UploadRecord[] = [];
  current: UploadRecord | null = null;
  /** Settles when the running upload ends (tests and callers that wait). */
  private running: Promise<void> = Promise.resolve();

  /** Appends a record and starts the queue. */
  add(picked: PickedObject, kind: UploadType, callback: UploadCallback): void {
    this.queue.push({ picked, kind, callback });
    this.startUpload();
  }

  startUpload(): void {
    if (this.queue.length === 0 || this.current) return;
    this.current = this.queue.shift()!;
    // `doUpload` runs up to its first wait before this returns, so on an idle queue the init event
    // reaches the callback while `add` is still running.
    this.running = this.doUpload();
  }

  /** Resolves once the queue is empty and idle. */
  async idle(): Promise<void> {
    // A loop is needed because a finishing upload starts the next one and replaces `running`; a
    // single wait would cover one record.
    while (this.current) await this.running;
  }

  private async doUpload(): Promise<void> {
    const record = this.current!;
    const { kind, callback } = record;
    const busy: string[] = [];
    try {
      // A form that throws here does not stop its upload.
      callback(UploadEvents.init());
    } catch (e) {
      log.warning(`上传回调失败：${String(e)}`, e);
    }
    try {
      let file: LocalFile;
      if (record.picked instanceof LocalFile) file = record.picked;
      else if (record.picked instanceof AlbumAsset) file = await record.picked.file();
      else throw new Error(`unsupport type ${(record.picked as object)?.constructor?.name ?? typeof record.picked}`);
      // Both the picked file and the prepared picture are noted, so the cleanup below unmarks
      // exactly what this upload marked.
      busy.push(file.uri);
      busyFiles.add(file.uri);
      callback(UploadEvents.uploading(0));

      const limit = getLimit(kind);
      if (limit) {
        // From here on the prepared picture replaces the picked file, and its name and content are
        // what the provider sends. Kinds without a limit keep the original.
        const prepared = await cropImage(file.uri, limit);
        if (!prepared) throw new Error('image compress error');
        file = new LocalFile(prepared.uri, prepared.name);
        busy.push(prepared.uri);
        busyFiles.add(prepared.uri);
        callback(UploadEvents.uploading(0.1));
      }

      const source = openSource(file);
      try {
        await providerFor(kind).upload(source, kind, callback);
      } finally {
        // Released on success and on failure alike.
        source.release();
      }
    } catch (e) {
      const text = failureText(e);
      try {
        callback(UploadEvents.error(text));
      } catch (err) {
        log.warning(`上传回调失败：${String(err)}`, err);
      }
    } finally {
      for (const uri of busy) busyFiles.delete(uri);
      // This must come before `startUpload`, which returns at once while `current` is set; in the
      // other order the waiting records would stall.
      this.current = null;
      this.startUpload();
    }
  }
}

export const UploadUtil = new UploadUtilClass();
