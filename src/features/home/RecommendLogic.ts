// The recommendation controller: one instance for the run. It holds the following feed, the topics
// pages and the feed's comment sheet, and opens content items from share codes, push taps and links.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { asInt, asMap, asStr, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { likeWork } from '../../core/api';
import { isOk, replyMessage } from '../../core/request';
import { followedUsers, hotTopics, workList } from './api';
import { ToastLog } from '../../core/toast';
import { CommentThread } from './CommentThread';
import { mapList } from './json';
import { copyShareUrl, openPreview, openPushed } from './openerActions';
import { getpackageInfo } from './versionCheck';


/** Toggles a work's like flag and count in place after a successful reply. */
export function applyLike(work: JsonMap, wasLiked: unknown): void {
  if (wasLiked === false) {
    work.is_like = true;
    work.like = asInt(work.like, 0) + 1;
  } else {
    work.is_like = false;
    const n = asInt(work.like, 0);
    work.like = n === 0 ? 0 : n - 1;
  }
}

export class RecommendLogic {
  /** The first page of the users whom the current user follows. */
  interestList: JsonMap[] = [];
  talkList: JsonMap[] = [];
  /** All topics (the topics page). */
  countTalkList: JsonMap[] = [];
  /** Every page of the following feed loaded so far. */
  trendsList: JsonMap[] = [];
  topicWorks: JsonMap[] = [];
  talkPage = 1;
  trendsPage = 1;
  /** Topic tab: 0 "推荐", 1 "最新". */
  subjectTab = 0;
  topicName = '';
  topicType = 1;
  topicPage = 1;
  /** The text of the topics page's search box. */
  topicSearchText = '';
  topicSearchReady = true;
  /** One like at a time, shared by the feed and the topic page. */
  likeReady = true;
  topicKeyword = '';
  loadingMore = false;
  topicsLoadingMore = false;
  /** The last works page came back empty: no more pulling up until a reload. */
  trendsEnd = false;
  /** The same for the topics and for a topic's works (no request storm on a short list). */
  talkEnd = false;
  topicWorksEnd = false;
  /** The feed's comment sheet. */
  readonly thread: CommentThread;

  constructor() {
    this.thread = new CommentThread({
      clearBeforeLoad: true,
      logBody: true,
      findItem: (id) => this.trendsList.find((w) => asInt(w.id, -1) === id),
    });
    makeAutoObservable(this, { thread: false }, { autoBind: true });
  }

  // ---- following feed ------------------------------------------------------------------------

  async getinterestList(): Promise<void> {
    const reply = await followedUsers(1);
    runInAction(() => {
      if (isOk(reply)) this.interestList = mapList(asMap(reply.data).list);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  async gettalkList(): Promise<void> {
    const reply = await hotTopics(1);
    runInAction(() => {
      if (isOk(reply)) this.talkList = mapList(asMap(reply.data).list);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  async gettrendsList(): Promise<void> {
    this.trendsPage = 1;
    this.trendsList = [];
    this.trendsEnd = false;
    await this.gettrendsLists();
  }

  async gettrendsLists(): Promise<void> {
    const reply = await workList({ page: this.trendsPage, type: 1 });
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const page = mapList(asMap(reply.data).list);
      this.trendsEnd = page.length === 0;
      this.trendsList = [...this.trendsList, ...page];
    });
  }

  /** Pulling up is on while works are shown and the last page was not empty. */
  get canLoadMore(): boolean {
    return this.trendsList.length > 0 && !this.trendsEnd;
  }

  /** Pull-up: the next page; a failed request takes the page number back. */
  async getpullup(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    this.trendsPage += 1;
    try {
      await this.gettrendsLists();
    } catch (e) {
      log.warning(`following feed: loading more failed: ${String(e)}`, e);
      runInAction(() => {
        this.trendsPage -= 1;
      });
    } finally {
      runInAction(() => {
        this.loadingMore = false;
      });
    }
  }

  /** Pull-down: followed users and the first works page, not waited for. */
  getRefresh(): void {
    this.getinterestList().catch(() => undefined);
    this.trendsPage = 1;
    this.trendsList = [];
    this.gettrendsList().catch(() => undefined);
  }

  /** The feed's start: the three lists and the version check, none waited for. */
  start(): void {
    this.getinterestList().catch(() => undefined);
    this.gettalkList().catch(() => undefined);
    this.gettrendsList().catch(() => undefined);
    this.getpackageInfo().catch(() => undefined);
  }

  private async like(list: () => JsonMap[], workId: number, authorId: unknown, isLike: unknown): Promise<void> {
    if (!this.likeReady) return;
    this.likeReady = false;
    try {
      const reply = await likeWork(workId, authorId);
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        // the entry is found by the work's identifier in the list as it is now
        const work = list().find((w) => asInt(w.id, -1) === workId);
        if (work) applyLike(work, isLike);
      });
    } finally {
      runInAction(() => {
        this.likeReady = true;
      });
    }
  }

  /** The feed's like: toggles on the server, then flips the work's flag and count. */
  getLike(workId: number, authorId: unknown, isLike: unknown): Promise<void> {
    return this.like(() => this.trendsList, workId, authorId, isLike);
  }

  // ---- comment sheet -------------------------------------------------------------------------

  getartdetilInfo(workId: number): Promise<void> {
    return this.thread.getartdetilInfo(workId);
  }

  getcomment(): Promise<boolean> {
    return this.thread.sendComment();
  }

  postComment(parentId: number, toUserId?: number): Promise<boolean> {
    return this.thread.sendReply(parentId, toUserId);
  }

  getisexpand(index: number): void {
    this.thread.getisexpand(index);
  }

  // ---- topics pages --------------------------------------------------------------------------

  setTopicSearchText(t: string): void {
    this.topicSearchText = t;
  }

  /** The topics page opens: "全部" lists every topic, another text filters by it. */
  openTopics(arg: unknown): void {
    const a = asStr(arg, '');
    this.topicKeyword = a === '全部' ? '' : a;
    this.getCounttalkList();
  }

  getCounttalkList(): void {
    this.talkPage = 1;
    this.countTalkList = [];
    this.talkEnd = false;
    this.getCounttalkLists().catch(() => undefined);
  }

  async getCounttalkLists(): Promise<void> {
    try {
      const reply = await hotTopics(this.talkPage, this.topicKeyword);
      runInAction(() => {
        if (isOk(reply)) {
          const page = mapList(asMap(reply.data).list);
          this.talkEnd = page.length === 0;
          this.countTalkList = [...this.countTalkList, ...page];
          // the keyword stays for the next pages, until a new search
          this.topicSearchText = '';
        } else {
          ToastLog.errorToast(replyMessage(reply));
        }
      });
    } finally {
      runInAction(() => {
        this.topicSearchReady = true;
      });
    }
  }

  /** The topics page's search button. */
  search(): void {
    if (!this.topicSearchReady) return;
    this.topicSearchReady = false;
    this.getSuch();
  }

  getSuch(): void {
    Keyboard.dismiss();
    this.topicKeyword = this.topicSearchText;
    this.talkPage = 1;
    this.countTalkList = [];
    this.talkEnd = false;
    this.getCounttalkLists().catch(() => undefined);
  }

  /** The topics page's pull-up; a failed request takes the page number back. */
  async getonLoading(): Promise<void> {
    if (this.topicsLoadingMore) return;
    this.topicsLoadingMore = true;
    this.talkPage += 1;
    try {
      await this.getCounttalkLists();
    } catch (e) {
      log.warning(`topics: loading more failed: ${String(e)}`, e);
      runInAction(() => {
        this.talkPage -= 1;
      });
    } finally {
      runInAction(() => {
        this.topicsLoadingMore = false;
      });
    }
  }

  getTopicDetails(name: string): void {
    this.topicName = name;
    this.topicPage = 1;
    this.topicWorks = [];
    this.topicWorksEnd = false;
    this.getTopicDetailss().catch(() => undefined);
  }

  async getTopicDetailss(): Promise<void> {
    const reply = await workList({ page: this.topicPage, type: 2, topic: this.topicName, topic_type: this.topicType });
    runInAction(() => {
      if (isOk(reply)) {
        const page = mapList(asMap(reply.data).list);
        this.topicWorksEnd = page.length === 0;
        this.topicWorks = [...this.topicWorks, ...page];
      } else {
        ToastLog.errorToast(replyMessage(reply));
      }
    });
  }

  getsubjectTab(index: number): void {
    this.subjectTab = index;
    this.topicPage = 1;
    this.topicType = index !== 0 ? 2 : 1;
    this.topicWorks = [];
    this.getTopicDetails(this.topicName);
  }

  /** The topic page's pull-up: the next page at once, not waited for. */
  gettopicpullup(): void {
    this.topicPage += 1;
    this.getTopicDetailss().catch((e) => log.warning(`topic works: loading more failed: ${String(e)}`, e));
  }

  /** Leaving the topic page puts the tab back on "推荐". */
  leaveTopic(): void {
    this.subjectTab = 0;
    this.topicType = 1;
  }

  getLikes(workId: number, authorId: unknown, isLike: unknown): Promise<void> {
    return this.like(() => this.topicWorks, workId, authorId, isLike);
  }

  // ---- openers -------------------------------------------------------------------------------

  getartdetils(id: number) {
    return openPreview('getartdetils', id);
  }
  getartShow(id: number) {
    return openPreview('getartShow', id);
  }
  gettrends(id: number) {
    return openPreview('gettrends', id);
  }
  getquestions(id: number) {
    return openPreview('getquestions', id);
  }
  gettext(id: number) {
    return openPreview('gettext', id);
  }
  getpicturess(id: number) {
    return openPreview('getpicturess', id);
  }
  getuser(id: number) {
    return openPreview('getuser', id);
  }
  getadditional(id: number) {
    return openPreview('getadditional', id);
  }
  getartShows(id: unknown) {
    return openPushed('getartShows', id);
  }
  gettrendss(id: unknown) {
    return openPushed('gettrendss', id);
  }
  getquestionss(id: unknown) {
    return openPushed('getquestionss', id);
  }
  getshareurl(id: unknown) {
    return copyShareUrl(id);
  }
  getpackageInfo() {
    return getpackageInfo();
  }
}

/** Whether a work card shows the liked icon: only the value false counts as not liked. */
export const isLiked = (work: JsonMap) => work.is_like !== false;
