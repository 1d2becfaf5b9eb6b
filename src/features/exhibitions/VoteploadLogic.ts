// The entry forms of an exhibition: one to six pictures, or one video, each uploaded as soon as it
// is chosen; the name and the stored files' ids are sent in one request.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { pop } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { RepeatGuard } from '../../core/repeatGuard';
import { ToastLog } from '../../core/toast';
import { AlbumAsset, FormUploadHandler, LocalFile, PickedFile, UploadType, UploadUtil, type PickedObject } from '../../core/upload';
import { attendVote } from './api';
import type { VideoController } from '../../ui/video/controller';

export const MAX_PICTURES = 6;

/** The stored-file id of a picked file once it is uploaded; 0 before. */
const storedId = (p: PickedFile | null) => p?.fileModel?.id ?? 0;

/** The name and the submission both forms share. */
export class EntryForm {
  name = '';
  readonly guard = new RepeatGuard();

  constructor(
    readonly voteId: number,
    private readonly fileIds: () => number[],
  ) {
    makeAutoObservable<EntryForm, 'fileIds'>(this, { guard: false, voteId: false, fileIds: false }, { autoBind: true });
  }

  setName(text: string): void {
    this.name = text;
  }

  /** Sends the entry: the name as typed (not trimmed) and the stored files only. */
  async submit(): Promise<void> {
    const ids = this.fileIds();
    if (this.name === '') {
      ToastLog.errorToast('作品名称不能为空');
      return;
    }
    if (ids.length === 0) {
      ToastLog.errorToast('请上传作品');
      return;
    }
    if (this.guard.blocks(ToastLog.errorToast)) return;
    await this.guard.run(async () => {
      const reply = await attendVote(this.voteId, this.name, ids);
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return 'refused';
      }
      ToastLog.successInErrorToast('发布成功');
      pop();
      return 'accepted';
    });
  }
}

export class VoteploadLogic {
  files: PickedFile[] = [];
  readonly handler = new FormUploadHandler();
  readonly form: EntryForm;

  constructor(voteId: number) {
    this.form = new EntryForm(voteId, () => this.files.map(storedId).filter((id) => id > 0));
    makeAutoObservable(this, { handler: false, form: false }, { autoBind: true });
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

export class VoteploadshipinLogic {
  video: PickedFile | null = null;
  /** The preview of the chosen local file. */
  player: VideoController | null = null;
  /** Set until a video has been chosen: "重新上传" opens the choice only then. */
  mayChoose = true;
  readonly handler = new FormUploadHandler();
  readonly form: EntryForm;

  constructor(
    voteId: number,
    private readonly createPlayer: (uri: string) => VideoController,
  ) {
    this.form = new EntryForm(voteId, () => {
      const id = storedId(this.video);
      return id > 0 ? [id] : [];
    });
    makeAutoObservable<VoteploadshipinLogic, 'createPlayer'>(
      this,
      { handler: false, form: false, createPlayer: false, player: observable.ref },
      { autoBind: true },
    );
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
    const picked = new PickedFile({ file });
    this.video = picked;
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
