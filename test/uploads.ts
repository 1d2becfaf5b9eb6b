// Uploads in a test: `UploadUtil.add` queues each picked item with its kind and callback, and nothing
// leaves; `finish` ends the last queued upload.
//
//   const uploads = queueUploads();                 // at the top of the test file
//   logic.uploadCover(albumAsset(1));
//   uploads.finish(FileModel.fromJson({ id: 11 })); // stored as file 11 (or 'uploading', 'failed')
//   expect(uploads.queued.map((q) => q.kind)).toEqual([UploadType.cover]);
import { AlbumAsset, UploadEvents, UploadUtil, type FileModel, type UploadCallback } from '../src/core/upload';

export interface QueuedUpload {
  kind: unknown;
  callback: UploadCallback;
}

export type UploadEnd = 'stored' | 'uploading' | 'failed';

export interface UploadQueue {
  /** The uploads asked for in this test, in order (emptied before each test). */
  readonly queued: QueuedUpload[];
  /** The last queued upload started, then stored as `file`, left uploading, or failed ("网络错误"). */
  finish(file: FileModel, state?: UploadEnd): void;
}

export function queueUploads(): UploadQueue {
  const queued: QueuedUpload[] = [];
  beforeEach(() => {
    queued.length = 0;
    jest.spyOn(UploadUtil, 'add').mockImplementation((_item, kind, callback) => void queued.push({ kind, callback }));
  });
  return {
    queued,
    finish(file, state = 'stored') {
      const q = queued[queued.length - 1]!;
      q.callback(UploadEvents.init());
      if (state === 'stored') q.callback(UploadEvents.uploaded(file));
      if (state === 'failed') q.callback(UploadEvents.error('网络错误'));
    },
  };
}

/** A picture of the album. */
export const albumAsset = (n: number) => new AlbumAsset(`file:///album/${n}.jpg`, `${n}.jpg`);
