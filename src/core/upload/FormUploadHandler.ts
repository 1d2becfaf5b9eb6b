// The form side of uploads: applies the queue's reports to picked files, deletes stored files from
// their store and removes picked files from a form's list. Views bound to a part id ("upload-12")
// read `version(id)` and rebuild when that part is updated.
import { makeAutoObservable, observable } from 'mobx';
import { decimalText } from '../convert';
import { log } from '../log';
import { ToastLog } from '../toast';
import { UploadState, type FileModel, type PickedFile, type UploadEvent } from './models';
import { deleteStored } from './providers';

export class FormUploadHandler {
  /** Update counts of the named parts. */
  readonly parts = observable.map<string, number>();
  /** Update count of all views of the controller. */
  all = 0;

  constructor() {
    makeAutoObservable(this, { parts: false }, { autoBind: true });
  }

  /** Rebuilds the views bound to `id`, or every view when no id is given. */
  update(id?: string): void {
    if (id === undefined) this.all++;
    else this.parts.set(id, (this.parts.get(id) ?? 0) + 1);
  }

  /** Read by a view bound to `id`: changes whenever that part (or everything) is updated. */
  version(id: string): number {
    return (this.parts.get(id) ?? 0) + this.all;
  }

  onUpload(event: UploadEvent, picked: PickedFile | null | undefined, id?: string): void {
    if (!picked) return;
    switch (event.state) {
      case UploadState.uploading:
        log.info(`上传进度：uploading/${decimalText(event.progress)}`);
        picked.progress = event.progress;
        break;
      case UploadState.uploaded:
        picked.fileModel = event.data ?? null;
        picked.uploading = false;
        break;
      case UploadState.init:
        picked.uploading = true;
        break;
      case UploadState.error: {
        log.info(`上传错误：error/${decimalText(event.progress)}`);
        const text = event.message || '上传错误';
        picked.error = text;
        picked.uploading = false;
        ToastLog.errorToast(text);
        break;
      }
    }
    this.update(id ?? `upload-${picked.number}`);
  }

  onDeleteFile(model: FileModel | null | undefined): void {
    if (!model || model.id === 0) return;
    deleteStored(model);
  }

  onDeleteFromList(list: PickedFile[], number: number): void {
    const i = list.findIndex((p) => p.number === number);
    if (i < 0) return;
    const [removed] = list.splice(i, 1);
    this.onDeleteFile(removed!.fileModel);
    this.update();
  }
}
