// The course's chapter pages: "/AddcoursePage" (a new chapter) and "/EditcoursePage" (one the form
// holds, given as its map). Each takes a title and one video, uploaded at once and previewed in the
// page's one player, and closes with the chapter {"title","pickerUrl"} once the video is stored.
import { Keyboard } from 'react-native';
import { makeAutoObservable, observable } from 'mobx';
import type { ChapterArg } from '../../core/nav/navigation';
import { pop } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { FileModel, FormUploadHandler, PickedFile, UploadState, UploadType, UploadUtil, type LocalFile, type UploadEvent } from '../../core/upload';
import { log } from '../../core/log';
import { videoUrl, type VideoController } from '../../ui/video/controller';
import { isStored } from './files';

export const CHAPTER_TEXTS = { noTitle: '请输入标题', noVideo: '请上传视频' } as const;

/** The view key the chapter's video reports under. */
export const VIDEO_KEY = 'upload-video';

type Player = (url: string) => VideoController;

/** What the two pages do differently. */
interface Kind {
  /** The new-chapter page deletes a video it picked before; the edit page keeps the chapter's video
   * stored (the form still names it until it takes the edit). */
  deletesReplaced: boolean;
  /** The new-chapter page's failures show in the toast; the edit page's only on the preview's band. */
  toasts: boolean;
  /** The new-chapter page's "确 定" first takes the keyboard focus away; the edit page's leaves it. */
  dropsFocus: boolean;
}

class ChapterLogic {
  title = '';
  video: PickedFile | null = null;
  player: VideoController | null = null;
  readonly handler = new FormUploadHandler();
  /** Handed back already: a second tap closes nothing more. */
  private done = false;

  constructor(
    private readonly kind: Kind,
    private readonly createPlayer: Player,
    chapter?: ChapterArg,
  ) {
    if (chapter) {
      this.title = typeof chapter.title === 'string' ? chapter.title : '';
      const file = FileModel.fromJson(chapter.pickerUrl ?? {});
      if (file.id > 0) {
        this.video = new PickedFile({ fileModel: file });
        // a stored chapter plays by its stream
        this.player = createPlayer(videoUrl(file.id));
      }
    }
    makeAutoObservable<ChapterLogic, 'kind' | 'createPlayer' | 'done'>(
      this,
      { kind: false, createPlayer: false, handler: false, done: false, player: observable.ref },
      { autoBind: true },
    );
  }

  setTitle(text: string): void {
    this.title = text;
  }

  private releasePlayer(): void {
    try {
      this.player?.release();
    } catch {
      // a player that cannot be released is gone anyway
    }
    this.player = null;
  }

  /** A picked video in place of the one held: its upload starts, and it previews from the local file. */
  uploadPhotos(file: LocalFile): void {
    Keyboard.dismiss();
    this.releasePlayer();
    if (this.kind.deletesReplaced) this.handler.onDeleteFile(this.video?.fileModel);
    const picked = new PickedFile({ file });
    this.video = picked;
    UploadUtil.add(file, UploadType.video, (e) => this.onUpload(e, picked));
    this.player = this.createPlayer(file.uri);
  }

  private onUpload(event: UploadEvent, picked: PickedFile): void {
    if (this.kind.toasts) return this.handler.onUpload(event, picked, VIDEO_KEY);
    // the shared rules, without the toast; events of a video no longer held are dropped
    if (this.video !== picked) return;
    switch (event.state) {
      case UploadState.uploading:
        picked.progress = event.progress;
        break;
      case UploadState.uploaded:
        picked.fileModel = event.data ?? null;
        picked.uploading = false;
        break;
      case UploadState.init:
        picked.uploading = true;
        break;
      case UploadState.error:
        picked.error = event.message || '上传错误';
        picked.uploading = false;
        log.info(`上传错误：${picked.error}`);
        break;
    }
    this.handler.update(VIDEO_KEY);
  }

  /** "确 定": a title (spaces count) and a stored video, then the chapter goes back. */
  confirm(): void {
    if (this.kind.dropsFocus) Keyboard.dismiss();
    if (this.title === '') return ToastLog.errorToast(CHAPTER_TEXTS.noTitle);
    if (!isStored(this.video)) return ToastLog.errorToast(CHAPTER_TEXTS.noVideo);
    if (this.done) return;
    this.done = true;
    const result: ChapterArg = { title: this.title, pickerUrl: this.video.fileModel!.toJson() };
    pop(result);
  }

  /** The page closes: its player goes; the new-chapter page also forgets what it held. */
  dispose(): void {
    this.releasePlayer();
    if (this.kind.deletesReplaced) {
      this.title = '';
      this.video = null;
    }
  }
}

export type { ChapterLogic };

/** "/AddcoursePage": a new chapter. */
export const newChapterLogic = (createPlayer: Player) => new ChapterLogic({ deletesReplaced: true, toasts: true, dropsFocus: true }, createPlayer);

/** "/EditcoursePage": the chapter the form holds. */
export const editChapterLogic = (chapter: ChapterArg | undefined, createPlayer: Player) => new ChapterLogic({ deletesReplaced: false, toasts: false, dropsFocus: false }, createPlayer, chapter);
