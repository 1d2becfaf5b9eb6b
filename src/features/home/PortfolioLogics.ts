// The portfolio pager: every published work as one full-screen page, with follow, like, collect and
// the comment sheet; one video player for the whole pager.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, asMap, type JsonMap } from '../../core/convert';
import { collectWork, followUser, likeWork } from '../../core/api';
import { isOk, replyMessage } from '../../core/request';
import { portfolioPage } from './api';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { config } from '../../config';
import { CommentThread } from './CommentThread';
import { mapList } from './json';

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

export const videoUrl = (uploadId: number) => `${config.baseUrl}api/upload/getVideo.m3u8?id=${uploadId}`;

let playerSeq = 0;

export class PortfolioLogics {
  portfolioList: JsonMap[] = [];
  /** The number of the last list page requested. */
  page = 1;
  likeReady = true;
  collectReady = true;
  userInfo: JsonMap = {};
  videoController: PagerVideo | null = null;
  readonly thread: CommentThread;

  constructor() {
    this.thread = new CommentThread({
      clearBeforeLoad: false,
      logBody: false,
      findItem: (id) => this.portfolioList.find((w) => asInt(w.id, -1) === id),
    });
    makeAutoObservable(this, { thread: false }, { autoBind: true });
  }

  async getUserInfo(): Promise<void> {
    const data = await UserLogic.to.getUserInfo();
    runInAction(() => {
      this.userInfo = data;
    });
  }

  /** The host's reload: page 1 into an empty list. */
  reload(): Promise<void> {
    this.page = 1;
    this.portfolioList = [];
    return this.getportfolioList();
  }

  async getportfolioList(): Promise<void> {
    const page = this.page;
    const reply = await portfolioPage(page);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.portfolioList = [...this.portfolioList, ...mapList(asMap(reply.data).items)];
      if (page === 1 && this.portfolioList.length > 0) this.getshipin(0);
    });
  }

  getpullup(): Promise<void> {
    this.page += 1;
    return this.getportfolioList();
  }

  /** Keeps the player in step with the page at `position`: a new player for a video work, else paused. */
  getshipin(position: number): void {
    const work = this.portfolioList[position];
    if (work && asInt(work.type, 0) === 1) {
      const uploadId = asInt(asMap(asMap(work.cover_image).image).id, 0);
      this.videoController = {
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
    const v = this.videoController;
    if (v) this.videoController = { ...v, paused: true, command: v.command + 1 };
  }

  /** Releases the held player (leaving the pager or the home page). */
  releaseVideo(): void {
    this.videoController = null;
  }

  async getinterest(authorId: number, isInterest: unknown): Promise<void> {
    const found = this.portfolioList.find((w) => asInt(w.user_id, -1) === authorId);
    if (!found) return;
    const reply = await followUser(authorId);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      // only a flag that is false counts as not following
      const wasNotFollowing = isInterest === false;
      ToastLog.errorToast(wasNotFollowing ? '关注成功' : '取消关注');
      found.is_interest = wasNotFollowing;
    });
  }

  async getLike(workId: number, authorId: unknown): Promise<void> {
    if (!this.likeReady) return;
    const work = this.portfolioList.find((w) => asInt(w.id, -1) === workId);
    if (!work) return;
    this.likeReady = false;
    const wasNotLiked = work.is_like === false;
    try {
      const reply = await likeWork(workId, authorId);
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        const n = asInt(work.like, 0);
        work.is_like = wasNotLiked;
        work.like = wasNotLiked ? n + 1 : Math.max(0, n - 1);
      });
    } finally {
      runInAction(() => {
        this.likeReady = true;
      });
    }
  }

  async getCollect(workId: number, isCollected: unknown): Promise<void> {
    if (!this.collectReady) return;
    this.collectReady = false;
    try {
      const reply = await collectWork(workId);
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        const work = this.portfolioList.find((w) => asInt(w.id, -1) === workId);
        if (!work) return;
        const n = asInt(work.collect_count, 0);
        if (isCollected === true) {
          work.is_comment = false;
          work.collect_count = Math.max(0, n - 1);
        } else {
          work.is_comment = true;
          work.collect_count = n + 1;
        }
      });
    } finally {
      runInAction(() => {
        this.collectReady = true;
      });
    }
  }

  dispose(): void {
    this.releaseVideo();
  }
}
