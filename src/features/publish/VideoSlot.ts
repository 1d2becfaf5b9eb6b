// One video of a form (the portfolio work's own, its creation process's): at most one, replaced by a
// new pick; a replaced or removed file goes as the keeper says, and one that was still uploading goes
// once its upload ends.
import { makeAutoObservable } from 'mobx';
import type { Field } from '../../core/form';
import { PickedFile, UploadState, UploadType, UploadUtil, type FormUploadHandler, type LocalFile } from '../../core/upload';
import type { FileKeeper } from './files';

export class VideoSlot {
  constructor(
    readonly field: Field<PickedFile[]>,
    private readonly handler: FormUploadHandler,
    private readonly keeper: FileKeeper,
  ) {
    makeAutoObservable<VideoSlot, 'handler' | 'keeper'>(this, { field: false, handler: false, keeper: false }, { autoBind: true });
  }

  get file(): PickedFile | undefined {
    return this.field.value[0];
  }

  /** A new video in place of the one held. */
  take(file: LocalFile): PickedFile {
    this.letGo();
    const picked = new PickedFile({ file });
    UploadUtil.add(file, UploadType.video, (e) => {
      this.handler.onUpload(e, picked);
      // stored after it was let go: nothing names it
      if (e.state === UploadState.uploaded && !this.field.value.includes(picked)) this.handler.onDeleteFile(e.data);
    });
    this.field.set([picked]);
    return picked;
  }

  /** The saved item's video. */
  load(files: readonly PickedFile[]): void {
    const [first] = files;
    this.keeper.keep([first?.fileModel]);
    this.field.fill(first ? [first] : []);
  }

  remove(): void {
    this.letGo();
    this.field.set([]);
  }

  private letGo(): void {
    this.keeper.drop(this.file?.fileModel);
  }
}
