// The portfolio pager: every published work as one full-screen page, with follow, like, collect and
// the comment sheet; one video player for the whole pager.
import { makeAutoObservable } from 'mobx';
import { asMap, mapList } from '../../core/convert';
import { collectWork, followUser, likeWork } from '../../core/api';
import { Pager } from '../../core/paging';
import { byId, follow, LIKED, Toggle, type ToggleKind } from '../../core/toggle';
import { portfolioPage, type PortfolioPage } from './api';
import { readPagerWork, type PagerWork } from './records';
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

/** The pager's collection: `collectedHere`, on for a tap only when true, and its count. */
const COLLECTED_HERE: ToggleKind = { flag: 'collectedHere', count: 'collects', isOn: (v) => v === true };

let playerSeq = 0;

export class PortfolioPagerLogic {
  /** Every published work, page by page ("items" of each page), read as each page arrives; the
   * toggles flip them in place. The list has no end: each arrival at its last page asks for the next
   * page, also after one that came back empty. */
  readonly pager = new Pager<PagerWork, PortfolioPage>({
    fetch: (page) => portfolioPage(page),
    items: (data) => mapList(asMap(data).items).map(readPagerWork),
    afterEmpty: 'next',
    onPage: (_data, page) => {
      if (page === 1 && this.portfolioList.length > 0) this.syncVideo(0);
    },
  });
  readonly likes = new Toggle(LIKED);
  readonly collects = new Toggle(COLLECTED_HERE);
  readonly follows = new Toggle(follow('following'));
  video: PagerVideo | null = null;
  readonly thread: CommentThread;

  constructor() {
    this.thread = new CommentThread({
      clearBeforeLoad: false,
      logBody: false,
      findItem: (id) => this.portfolioList.find((w) => w.id === id),
    });
    makeAutoObservable(this, { thread: false, pager: false, likes: false, collects: false, follows: false }, { autoBind: true });
  }

  get portfolioList(): PagerWork[] {
    return this.pager.items;
  }
  set portfolioList(v: PagerWork[]) {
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

  /** The signed-in user's profile, which tells the user's own works. */
  async getUserInfo(): Promise<void> {
    await UserLogic.to.getUserInfo();
  }

  /** The host's reload: page 1 into an empty list. */
  reload(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** Keeps the player in step with the page at `position`: a new player for a video work, else paused. */
  syncVideo(position: number): void {
    const work = this.portfolioList[position];
    if (work && work.type === 1) {
      const uploadId = work.videoId;
      this.video = {
        key: ++playerSeq,
        workId: work.id,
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
    const find = byId(() => this.portfolioList, authorId, 'authorId');
    if (!find()) return;
    await this.follows.run(() => followUser(authorId), find, isInterest);
  }

  async toggleLike(workId: number, authorId: unknown): Promise<void> {
    const find = byId(() => this.portfolioList, workId);
    const work = find();
    if (!work || !this.likes.ready) return;
    await this.likes.run(() => likeWork(workId, authorId), find, work.liked);
  }

  toggleCollect(workId: number, isCollected: unknown): Promise<void> {
    return this.collects.run(() => collectWork(workId), byId(() => this.portfolioList, workId), isCollected);
  }

  dispose(): void {
    this.releaseVideo();
  }
}
