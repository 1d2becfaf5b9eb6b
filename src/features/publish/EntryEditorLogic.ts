// The exhibition's entry editors: "/AddvotePage" (one to six pictures) and "/AddshipinPage" (one
// video), opened with the entry map to edit or bare to add, closing with the entry map (or, from the
// picture editor's "删除", {"delete": true}). Files the editor was given stay until the form has taken
// the hand-back (the form drops what the entry no longer holds); files picked here and removed here go
// at once.
import { makeAutoObservable, observable } from 'mobx';
import { asList, isMap } from '../../core/convert';
import { formKit } from '../../ui/form';
import { pop, type EntryMap } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { FileModel, FormUploadHandler, PickedFile, UploadType, UploadUtil, type LocalFile, type PickedObject } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { videoUrl, type VideoController } from '../../ui/video/controller';
import { fileState, isStored, MAX_PICTURES, pickedOf } from './files';

export const ENTRY_TEXTS = {
  noName: '作品名称不能为空',
  noPicture: '作品图片不能为空',
  picturesWaiting: '请等待图片上传完成',
  noVideo: '请上传作品视频',
  videoWaiting: '请等待视频上传完成',
} as const;

/** The files of a given entry, paired by place (a missing address is none). */
function givenFiles(entry: unknown): PickedFile[] {
  if (!isMap(entry)) return [];
  const ids = asList('int', entry.imageArray) ?? [];
  const urls = asList('string', entry.imageArrays) ?? [];
  return ids.map((id, i) => new PickedFile({ fileModel: FileModel.fromJson({ id, url: urls[i] ?? '' }) }));
}

const nameOf = (entry: unknown) => (isMap(entry) && typeof entry.name === 'string' ? entry.name : '');

/** The hand-back of stored files. */
const handBack = (name: string, files: readonly PickedFile[]): EntryMap => ({
  name,
  imageArray: files.map((p) => p.fileModel!.id),
  imageArrays: files.map((p) => p.fileModel!.url),
});

/** What both editors share: the files they were given, and one hand-back. */
class EditorFiles {
  /** Numbers of the picked files the editor was given. */
  private readonly given = new Set<number>();
  /** Handed back already: a second tap closes nothing more. */
  private done = false;

  constructor(private readonly handler: FormUploadHandler) {}

  give(p: PickedFile): PickedFile {
    this.given.add(p.number);
    return p;
  }

  /** Deletes a file of this visit; a given one stays for the form to decide. */
  let(p: PickedFile | null | undefined): void {
    if (p && !this.given.has(p.number)) this.handler.onDeleteFile(p.fileModel);
  }

  close(result: unknown): void {
    if (this.done) return;
    this.done = true;
    pop(result);
  }
}

const nameForm = (entry: unknown) => {
  const { Form, field, required } = formKit();
  const form = new Form({ name: field('', required(ENTRY_TEXTS.noName)) });
  form.fields.name.fill(nameOf(entry));
  return form;
};

export class PictureEntryEditorLogic {
  pictures: PickedFile[];
  readonly handler = new FormUploadHandler();
  readonly files = new EditorFiles(this.handler);
  readonly form: ReturnType<typeof nameForm>;

  constructor(entry: EntryMap | undefined) {
    this.form = nameForm(entry);
    this.pictures = givenFiles(entry).map((p) => this.files.give(p));
    makeAutoObservable(this, { handler: false, form: false, files: false }, { autoBind: true });
  }

  get room(): number {
    return Math.max(0, MAX_PICTURES - this.pictures.length);
  }

  uploadPhotos(item: PickedObject): void {
    if (this.room === 0) return;
    const picked = pickedOf(item);
    if (!picked) return;
    UploadUtil.add(item, UploadType.event, (e) => this.handler.onUpload(e, picked));
    this.pictures.push(picked);
  }

  takeAll(items: readonly PickedObject[]): void {
    for (const item of items) this.uploadPhotos(item);
  }

  async removePicture(number: number): Promise<void> {
    if ((await dialog.confirm('删除该图片？')) !== true) return;
    const p = this.pictures.find((x) => x.number === number);
    if (!p) return;
    this.pictures = this.pictures.filter((x) => x !== p);
    this.files.let(p);
    this.handler.update();
  }

  /** "确定": a name, one picture at least, every picture stored; then the entry goes back. */
  confirm(): void {
    const name = this.form.values.name;
    if (name === '') return ToastLog.errorToast(ENTRY_TEXTS.noName);
    if (this.pictures.length === 0) return ToastLog.errorToast(ENTRY_TEXTS.noPicture);
    if (!this.pictures.every(isStored)) return ToastLog.errorToast(ENTRY_TEXTS.picturesWaiting);
    this.files.close(handBack(name, this.pictures));
  }

  /** "删除": the entry goes (the form removes it, or adds nothing). */
  remove(): void {
    this.files.close({ delete: true });
  }
}

export class VideoEntryEditorLogic {
  video: PickedFile | null = null;
  player: VideoController | null = null;
  readonly handler = new FormUploadHandler();
  readonly files = new EditorFiles(this.handler);
  readonly form: ReturnType<typeof nameForm>;

  constructor(
    entry: EntryMap | undefined,
    private readonly createPlayer: (url: string) => VideoController,
  ) {
    this.form = nameForm(entry);
    const [first] = givenFiles(entry);
    if (first) {
      // a saved entry plays its stored video by the file's id
      this.video = this.files.give(first);
      this.player = this.createPlayer(videoUrl(first.fileModel!.id));
    }
    makeAutoObservable<VideoEntryEditorLogic, 'createPlayer'>(this, { handler: false, form: false, files: false, createPlayer: false, player: observable.ref }, { autoBind: true });
  }

  private releasePlayer(): void {
    try {
      this.player?.release();
    } catch {
      // a player that cannot be released is gone anyway
    }
    this.player = null;
  }

  /** A new video in place of the one held: its preview from the local file, its upload, whose events stay its own. */
  uploadPhotos(file: LocalFile): void {
    const picked = pickedOf(file);
    if (!picked) return;
    this.releasePlayer();
    this.files.let(this.video);
    this.video = picked;
    UploadUtil.add(file, UploadType.video, (e) => this.handler.onUpload(e, picked));
    this.player = this.createPlayer(file.uri);
  }

  confirm(): void {
    const name = this.form.values.name;
    if (name === '') return ToastLog.errorToast(ENTRY_TEXTS.noName);
    if (!this.video) return ToastLog.errorToast(ENTRY_TEXTS.noVideo);
    if (fileState(this.video) !== 'stored') return ToastLog.errorToast(ENTRY_TEXTS.videoWaiting);
    this.files.close(handBack(name, [this.video]));
  }

  dispose(): void {
    this.releasePlayer();
  }
}
