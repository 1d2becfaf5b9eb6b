// The entry forms of an exhibition: one to six pictures, or one video, each uploaded as soon as it
// is chosen; the name and the stored files' ids are sent in one request.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { pop } from '../../core/nav/navigation';
import { REPEAT_TEXT } from '../../core/repeatGuard';
import { formKit } from '../../ui/form';
import { ToastLog } from '../../core/toast';
import { AlbumAsset, FormUploadHandler, LocalFile, PickedFile, UploadType, UploadUtil, type PickedObject } from '../../core/upload';
import { attendVote } from './api';
import type { VideoController } from '../../ui/video/controller';

export const MAX_PICTURES = 6;

/** The stored-file id of a picked file once it is uploaded; 0 before. */
const storedId = (p: PickedFile | null) => p?.fileModel?.id ?? 0;
const storedIds = (files: readonly PickedFile[] | PickedFile | null) =>
  (Array.isArray(files) ? files : files ? [files as PickedFile] : []).map(storedId).filter((id) => id > 0);

/** The name and the files both forms send: the pictures, or the video. Sent once. */
function entryForm<T extends PickedFile[] | PickedFile | null>(files: T) {
  const { Form, field, picked, required } = formKit();
  return new Form(
    {
      name: field('', required('作品名称不能为空')),
      files: field(files, picked('请上传作品', (p: PickedFile) => storedId(p) > 0)),
    },
    { repeatText: REPEAT_TEXT },
  );
}

/** Sends the entry: the name as typed (not trimmed) and the stored files only; taken, the page closes. */
async function sendEntry<T extends PickedFile[] | PickedFile | null>(voteId: number, form: ReturnType<typeof entryForm<T>>): Promise<void> {
  await form.submit((v) => attendVote(voteId, v.name, storedIds(v.files)), {
    accepted: () => {
      ToastLog.successInErrorToast('发布成功');
      pop();
    },
  });
}

export class PictureEntryUploadLogic {
  readonly handler = new FormUploadHandler();
  readonly form = entryForm<PickedFile[]>([]);

  constructor(readonly voteId: number) {
    makeAutoObservable(this, { handler: false, form: false, voteId: false }, { autoBind: true });
  }

  /** The chosen pictures, in order (the form's files). */
  get files(): PickedFile[] {
    return this.form.fields.files.value;
  }

  submit(): Promise<void> {
    return sendEntry(this.voteId, this.form);
  }

  /** How many more pictures the album may give. */
  get room(): number {
    return Math.max(0, MAX_PICTURES - this.files.length);
  }

  /** Takes one chosen picture: queues its upload and adds it to the form. */
  uploadPhotos(item: PickedObject): void {
    let picked: PickedFile;
    if (item instanceof LocalFile) picked = new PickedFile({ file: item });
    else if (item instanceof AlbumAsset) picked = new PickedFile({ asset: item });
    else return;
    UploadUtil.add(item, UploadType.event, (e) => this.handler.onUpload(e, picked));
    this.files.push(picked);
  }

  /** An album selection, in its order, within the room left. */
  takeAlbum(assets: AlbumAsset[]): void {
    for (const a of assets.slice(0, this.room)) this.uploadPhotos(a);
  }

  removePicture(number: number): void {
    this.handler.onDeleteFromList(this.files, number);
  }
}

export class VideoEntryUploadLogic {
  /** The preview of the chosen local file. */
  player: VideoController | null = null;
  /** Set until a video has been chosen: "重新上传" opens the choice only then. */
  mayChoose = true;
  readonly handler = new FormUploadHandler();
  readonly form = entryForm<PickedFile | null>(null);

  constructor(
    readonly voteId: number,
    private readonly createPlayer: (uri: string) => VideoController,
  ) {
    makeAutoObservable<VideoEntryUploadLogic, 'createPlayer'>(
      this,
      { handler: false, form: false, voteId: false, createPlayer: false, player: observable.ref },
      { autoBind: true },
    );
  }

  /** The chosen video (the form's file). */
  get video(): PickedFile | null {
    return this.form.fields.files.value;
  }

  submit(): Promise<void> {
    return sendEntry(this.voteId, this.form);
  }

  /** Takes the chosen video in place of an earlier one: its preview, and its upload. */
  uploadPhotos(file: LocalFile): void {
    if (this.player) {
      try {
        this.player.release();
      } catch {
        // a preview that cannot be released is gone anyway
      }
    }
    this.handler.onDeleteFile(this.video?.fileModel);
    this.form.set('files', new PickedFile({ file }));
    this.mayChoose = false;
    this.player = this.createPlayer(file.uri);
    this.handler.update('upload-video');
    // each report goes to whichever video is current when it arrives
    UploadUtil.add(file, UploadType.video, (e) => runInAction(() => this.handler.onUpload(e, this.video, 'upload-video')));
  }

  /** The page closes: the preview goes with it. */
  dispose(): void {
    this.player?.release();
    this.player = null;
  }
}
