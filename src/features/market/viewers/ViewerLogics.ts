// The media viewers' controllers: the work's pictures (with neighbour preloading), the creation-
// process pictures, and the work's video with its player.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { as, idOf, mapList } from '../../../core/convert';
import type { RouteParams } from '../../../core/nav/routes';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { videoUrl, type VideoController } from '../../../ui/video/controller';
import { workMedia } from '../api';
import { resolveUrl } from '../read';
import { readMediaFile, type MediaFile } from '../records';
import { warn } from '../warn';

type Key = 'image' | 'content_image';

/** Loads one list of the work's media; a refusal, or a reply without that list, leaves it empty. */
async function loadMedia(workId: number, key: Key): Promise<MediaFile[] | undefined> {
  if (workId <= 0) return undefined;
  const reply = await workMedia(workId);
  if (!isOk(reply)) {
    ToastLog.errorToast(replyMessage(reply));
    return undefined;
  }
  const list = (reply.data as Record<string, unknown> | null)?.[key];
  return Array.isArray(list) ? mapList(list).map(readMediaFile) : undefined;
}

/** Picture addresses, made absolute. */
export const addresses = (pictures: MediaFile[]) => pictures.map((p) => resolveUrl(p.url));

export class ArtworkGalleryLogic {
  pictures: MediaFile[] = [];
  /** The picture the gallery opens at ("index", digits too; 0 when missing). */
  readonly startIndex: number;
  private readonly workId: number;
  /** Indexes already preloaded (or passed over) in this opening; never emptied. */
  private readonly preloaded = new Set<number>();

  constructor(
    args: RouteParams['/ArtdetiimagesPage'],
    private readonly prefetch: (url: string) => unknown,
  ) {
    this.startIndex = as('int', args?.index, 0);
    this.workId = idOf(args?.id);
    makeAutoObservable<ArtworkGalleryLogic, 'preloaded' | 'prefetch' | 'workId'>(
      this,
      { preloaded: false, prefetch: false, startIndex: false, workId: false },
      { autoBind: true },
    );
  }

  /** The page's start: the work's pictures, then the neighbours of the first one shown. */
  load(): Promise<void> {
    return this.loadPictures(this.workId)
      .catch(warn('pictures'))
      .finally(() => this.preloadAround(this.startIndex));
  }

  async loadPictures(workId: number): Promise<void> {
    const list = await loadMedia(workId, 'image');
    runInAction(() => {
      if (list) this.pictures = list;
    });
  }

  /** Preloads picture `i` once, and only a secure address; the shown picture loads itself. */
  preloadImage(i: number): void {
    if (this.preloaded.has(i) || i < 0 || i >= this.pictures.length) return;
    const url = resolveUrl(this.pictures[i]!.url);
    if (url.startsWith('https:')) this.prefetch(url);
    this.preloaded.add(i);
  }

  /** The neighbours of picture `i`. */
  preloadAround(i: number): void {
    this.preloadImage(i - 1);
    this.preloadImage(i + 1);
  }
}

export class ProcessPicturesLogic {
  pictures: MediaFile[] = [];
  /** The page the swiper opens at. */
  readonly startIndex: number;
  private readonly workId: number;

  constructor(args: RouteParams['/ArtimagePage']) {
    this.startIndex = as('int', args?.index, 0);
    this.workId = idOf(args?.id);
    makeAutoObservable<ProcessPicturesLogic, 'workId'>(this, { startIndex: false, workId: false }, { autoBind: true });
  }

  /** The page's start: the creation-process pictures. */
  load(): Promise<void> {
    return this.loadPictures(this.workId).catch(warn('creation pictures'));
  }

  async loadPictures(workId: number): Promise<void> {
    const list = await loadMedia(workId, 'content_image');
    runInAction(() => {
      if (list) this.pictures = list;
    });
  }
}

export class ArtworkVideoLogic {
  media: MediaFile[] = [];
  player: VideoController | null = null;

  constructor(
    private readonly workId: RouteParams['/ArtdetishipinPage'],
    private readonly createPlayer: (url: string) => VideoController,
  ) {
    makeAutoObservable<ArtworkVideoLogic, 'createPlayer' | 'workId'>(this, { createPlayer: false, workId: false, player: observable.ref }, { autoBind: true });
  }

  /** The page's start: the work's video and its player. */
  load(): Promise<void> {
    return this.loadVideo(idOf(this.workId)).catch(warn('work video'));
  }

  async loadVideo(workId: number): Promise<void> {
    const list = await loadMedia(workId, 'image');
    runInAction(() => {
      if (!list || list.length === 0) return;
      this.media = list;
      this.player?.release();
      this.player = this.createPlayer(videoUrl(list[0]!.id));
    });
  }

  /** The page is gone: its player goes with it. */
  dispose(): void {
    this.player?.release();
    this.player = null;
  }
}
