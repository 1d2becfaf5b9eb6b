// The portfolio pager: every published work as one full-screen page, with follow, like, collect and
// the comment sheet; one video player for the whole pager.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, asMap, mapList, type JsonMap } from '../../core/convert';
import { collectWork, followUser, likeWork } from '../../core/api';
import { Pager } from '../../core/paging';
import { byId, COLLECT, follow, LIKE, Toggle } from '../../core/toggle';
import { portfolioPage } from './api';
import { UserLogic } from '../../core/UserLogic';
import { videoUrl } from '../../ui/video/controller';
import { CommentThread } from '../../core/CommentThread';

/** The pager's one player: which stored video it streams and whether it should play. */
export interface PagerVideo {
  /** A new key for every player made; the view makes a new player for a new key. */
  key: number;
  workId: number;
  uploadId: number;
  url: string;
  /** Whether the pager wants it paused. */
  paused: boolean;
  /** Counts the pager's play and pause requests, so a repeated one still acts. */
  command: number;
}


let playerSeq = 0;

export class PortfolioPagerLogic {
  /** Every published work, page by page ("items" of each page). The list has no end: each arrival
   * at its last page asks for the next page, also after one that came back empty. */
  readonly pager = new Pager<JsonMap, { items?: JsonMap[] }>({
    fetch: (page) => portfolioPage(page),
    items: (data) => mapList(asMap(data).items),
    endOnEmpty: false,
    countEmpty: true,
    onPage: (_data, page) => {
      if (page === 1 && this.portfolioList.length > 0) this.syncVideo(0);
    },
  });
  readonly likes = new Toggle(LIKE);
  readonly collects = new Toggle(COLLECT);
  readonly follows = new Toggle(follow('is_interest'));
  userInfo: JsonMap = {};
  video: PagerVideo | null = null;
  readonly thread: CommentThread;

  constructor() {
    this.thread = new CommentThread({
      clearBeforeLoad: false,
      logBody: false,
      findItem: (id) => this.portfolioList.find((w) => asInt(w.id, -1) === id),
    });
    makeAutoObservable(this, { thread: false, pager: false, likes: false, collects: false, follows: false }, { autoBind: true });
  }

  get portfolioList(): JsonMap[] {
    return this.pager.items;
  }
  set portfolioList(v: JsonMap[]) {
    this.pager.items = v;
  }
  /** The number of the last list page taken. */
  get page(): number {
    return this.pager.page;
  }
  get likeReady(): boolean {
    return this.likes.ready;
  }
  get collectReady(): boolean {
    return this.collects.ready;
  }

  async getUserInfo(): Promise<void> {
    const data = await UserLogic.to.getUserInfo();
    runInAction(() => {
      this.userInfo = data;
    });
  }

  /** The host's reload: page 1 into an empty list. */
  reload(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** Keeps the player in step with the page at `position`: a new player for a video work, else paused. */
  syncVideo(position: number): void {
    const work = this.portfolioList[position];
    if (work && asInt(work.type, 0) === 1) {
      const uploadId = asInt(asMap(asMap(work.cover_image).image).id, 0);
      this.video = {
        key: ++playerSeq,
        workId: asInt(work.id, 0),
        uploadId,
        url: videoUrl(uploadId),
        paused: position === 0,
        command: 0,
      };
    } else {
      this.pauseVideo();
    }
  }

  pauseVideo(): void {
    const v = this.video;
    if (v) this.video = { ...v, paused: true, command: v.command + 1 };
  }

  /** Releases the held player (leaving the pager or the home page). */
  releaseVideo(): void {
    this.video = null;
  }

  /** Follows or unfollows the author of the works; an author without a work in the list is left alone. */
  async toggleFollow(authorId: number, isInterest: unknown): Promise<void> {
    const find = byId(() => this.portfolioList, authorId, 'user_id');
    if (!find()) return;
    await this.follows.run(() => followUser(authorId), find, isInterest);
  }

  async toggleLike(workId: number, authorId: unknown): Promise<void> {
    const find = byId(() => this.portfolioList, workId);
    const work = find();
    if (!work || !this.likes.ready) return;
    await this.likes.run(() => likeWork(workId, authorId), find, work.is_like);
  }

  toggleCollect(workId: number, isCollected: unknown): Promise<void> {
    return this.collects.run(() => collectWork(workId), byId(() => this.portfolioList, workId), isCollected);
  }

  dispose(): void {
    this.releaseVideo();
  }
}
