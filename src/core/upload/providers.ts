// Which store takes what, chosen here only: avatars and icons go to the app's own server, every other
// kind to the cloud drive; a stored file is deleted from the store its "space_id" names.
import { BaiduUploadProvider } from './BaiduUploadProvider';
import type { ByteSource } from './bytes';
import { DefaultUploadProvider } from './DefaultUploadProvider';
import { UploadType, type FileModel, type UploadCallback } from './models';

export interface UploadProvider {
  upload(source: ByteSource, kind: UploadType, callback: UploadCallback): Promise<void>;
}

export function providerFor(kind: UploadType): UploadProvider {
  return kind === UploadType.avatar || kind === UploadType.icon ? DefaultUploadProvider : BaiduUploadProvider;
}

/** Deletes a stored file from its store; nobody waits for it and nothing is shown. */
export function deleteStored(model: FileModel): void {
  if (model.space_id !== '') BaiduUploadProvider.deleteFile(model.path);
  else DefaultUploadProvider.deleteFile(model.id);
}
