// The recommendation controller: one instance for the run. It holds the following feed, the topics
// pages and the feed's comment sheet, and opens content items from share codes, push taps and links.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { asMap, mapList } from '../../core/convert';
import { log } from '../../core/log';
import { likeWork, type Listed } from '../../core/api';
import { Pager } from '../../core/paging';
import { byId, LIKED, Toggle } from '../../core/toggle';
import { isOk, replyMessage } from '../../core/request';
import { takeEarly } from '../../core/early';
import { followedUsers, hotTopics, workList } from './api';
import { EARLY_FEED, EARLY_FOLLOWED, EARLY_TOPICS } from './early';
import { ToastLog } from '../../core/toast';
import { CommentThread } from '../../core/CommentThread';
import { copyShareUrl, openPreview, openPushed } from './openerActions';
import { checkVersion } from './versionCheck';
import { readTopic, type Topic } from './topics';
import { readStripUser, type StripUser } from './records';
import { readWork, type WorkRecord } from '../../core/records';

const list = (data: Listed | undefined) => mapList(asMap(data).list);

export class RecommendLogic {
  /** The first page of the users whom the current user follows. */
  followedStrip: StripUser[] = [];
  /** The first page of hot topics (the feed's cards). */
  feedTopics: Topic[] = [];
  /** Topic tab: 0 "推荐", 1 "最新". */
  topicTab = 0;
  topicName = '';
  topicType = 1;
  /** The text of the topics page's search box. */
  topicSearchText = '';
  topicSearchReady = true;
  topicKeyword = '';
  /** The following feed: its works read as each page arrives; a like flips a work in place. */
  readonly feed = new Pager<WorkRecord, Listed>({
    fetch: (page) => (page === 1 && this.takeStart() ? takeEarly(EARLY_FEED, () => workList({ page, type: 1 })) : workList({ page, type: 1 })),
    items: (data) => list(data).map(readWork),
    afterEmpty: 'next',
  });
  /** Set by `start`: its first requests may have left as the tab was tapped. */
  private fromStart = false;
  /** All topics (the topics page); the keyword stays for the next pages, until a new search. */
  readonly topics = new Pager<Topic, Listed>({
    fetch: (page) => hotTopics(page, this.topicKeyword),
    items: (data) => list(data).map(readTopic),
    onPage: () => {
      this.topicSearchText = '';
    },
    afterEmpty: 'next',
  });
  /** The works of one topic. */
  readonly topicPager = new Pager<WorkRecord, Listed>({
    fetch: (page) => workList({ page, type: 2, topic: this.topicName, topic_type: this.topicType }),
    items: (data) => list(data).map(readWork),
    afterEmpty: 'next',
  });
  /** One like at a time, shared by the feed and the topic page. */
  readonly likes = new Toggle(LIKED);
  /** The feed's comment sheet. */
  readonly thread: CommentThread;

  constructor() {
    this.thread = new CommentThread({
      clearBeforeLoad: true,
      logBody: true,
      findItem: (id) => this.feedWorks.find((w) => w.id === id),
    });
    makeAutoObservable<RecommendLogic, 'fromStart'>(
      this,
      { thread: false, feed: false, topics: false, topicPager: false, likes: false, fromStart: false },
      { autoBind: true },
    );
  }

  /** Every page of the following feed loaded so far. */
  get feedWorks(): WorkRecord[] {
    return this.feed.items;
  }
  set feedWorks(v: WorkRecord[]) {
    this.feed.items = v;
  }
  get feedPage(): number {
    return this.feed.page;
  }
  get loadingMore(): boolean {
    return this.feed.loading;
  }
  get allTopics(): Topic[] {
    return this.topics.items;
  }
  get topicsPage(): number {
    return this.topics.page;
  }
  get topicWorks(): WorkRecord[] {
    return this.topicPager.items;
  }
  set topicWorks(v: WorkRecord[]) {
    this.topicPager.items = v;
  }
  get topicPage(): number {
    return this.topicPager.page;
  }
  get likeReady(): boolean {
    return this.likes.ready;
  }

  // ---- following feed ------------------------------------------------------------------------

  /** Whether a request comes from `start` (once for the feed's page 1). */
  private takeStart(): boolean {
    const yes = this.fromStart;
    this.fromStart = false;
    return yes;
  }

  async loadFollowedUsers(early = false): Promise<void> {
    const ask = () => followedUsers(1);
    const reply = await (early ? takeEarly(EARLY_FOLLOWED, ask) : ask());
    runInAction(() => {
      if (isOk(reply)) this.followedStrip = list(reply.data).map(readStripUser);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  async loadFeedTopics(early = false): Promise<void> {
    const ask = () => hotTopics(1);
    const reply = await (early ? takeEarly(EARLY_TOPICS, ask) : ask());
    runInAction(() => {
      if (isOk(reply)) this.feedTopics = list(reply.data).map(readTopic);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** Empties the feed and loads its page 1. */
  reloadFeed(): Promise<void> {
    return this.feed.loadFirst();
  }

  /** Pulling up is on while works are shown (the feed has no end: an empty page ends nothing). */
  get canLoadMore(): boolean {
    return this.feedWorks.length > 0 && this.feed.hasMore;
  }

  /** Pull-up: the next page; a failed request keeps the page number. */
  async loadMoreFeed(): Promise<void> {
    try {
      await this.feed.loadMore();
    } catch (e) {
      log.warning(`following feed: loading more failed: ${String(e)}`, e);
    }
  }

  /** Pull-down: followed users and the first works page, not waited for. */
  refresh(): void {
    this.loadFollowedUsers().catch(() => undefined);
    this.reloadFeed().catch(() => undefined);
  }

  /** The feed's start: the three lists and the version check, none waited for. */
  start(): void {
    // the lists' replies asked for as the tab was tapped, if any
    this.loadFollowedUsers(true).catch(() => undefined);
    this.loadFeedTopics(true).catch(() => undefined);
    this.fromStart = true;
    this.reloadFeed().catch(() => undefined);
    this.checkVersion().catch(() => undefined);
  }

  /** The feed shown again, as its start: the works it holds stay until page 1 comes. */
  again(): void {
    this.loadFollowedUsers(true).catch(() => undefined);
    this.loadFeedTopics(true).catch(() => undefined);
    this.fromStart = true;
    this.feed.reload().catch(() => undefined);
    this.checkVersion().catch(() => undefined);
  }

  /** The feed's like: toggles on the server, then flips the work's flag and count. */
  toggleLike(workId: number, authorId: unknown, isLike: unknown): Promise<void> {
    return this.likes.run(() => likeWork(workId, authorId), byId(() => this.feedWorks, workId), isLike);
  }

  // ---- comment sheet -------------------------------------------------------------------------

  loadWork(workId: number): Promise<void> {
    return this.thread.loadWork(workId);
  }

  sendComment(): Promise<boolean> {
    return this.thread.sendComment();
  }

  sendReply(parentId: number, toUserId?: number): Promise<boolean> {
    return this.thread.sendReply(parentId, toUserId);
  }

  toggleReplies(index: number): void {
    this.thread.toggleReplies(index);
  }

  // ---- topics pages --------------------------------------------------------------------------

  setTopicSearchText(t: string): void {
    this.topicSearchText = t;
  }

  /** The topics page opens: "全部" lists every topic, another text filters by it. */
  openTopics(topic: string): void {
    const a = topic;
    this.topicKeyword = a === '全部' ? '' : a;
    this.reloadTopics();
  }

  reloadTopics(): void {
    this.loadTopics(this.topics.loadFirst).catch(() => undefined);
  }

  private async loadTopics(load: () => Promise<void>): Promise<void> {
    try {
      await load();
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
    this.searchTopics();
  }

  searchTopics(): void {
    Keyboard.dismiss();
    this.topicKeyword = this.topicSearchText;
    this.reloadTopics();
  }

  /** The topics page's pull-up; a failed request keeps the page number. */
  async loadMoreTopics(): Promise<void> {
    try {
      await this.loadTopics(this.topics.loadMore);
    } catch (e) {
      log.warning(`topics: loading more failed: ${String(e)}`, e);
    }
  }

  loadTopic(name: string): void {
    this.topicName = name;
    this.topicPager.loadFirst().catch(() => undefined);
  }

  chooseTopicTab(index: number): void {
    this.topicTab = index;
    this.topicType = index !== 0 ? 2 : 1;
    this.loadTopic(this.topicName);
  }

  /** The topic page's pull-up: the next page, not waited for. */
  loadMoreTopicWorks(): void {
    this.topicPager.loadMore().catch((e) => log.warning(`topic works: loading more failed: ${String(e)}`, e));
  }

  /** Leaving the topic page puts the tab back on "推荐". */
  leaveTopic(): void {
    this.topicTab = 0;
    this.topicType = 1;
  }

  toggleTopicLike(workId: number, authorId: unknown, isLike: unknown): Promise<void> {
    return this.likes.run(() => likeWork(workId, authorId), byId(() => this.topicWorks, workId), isLike);
  }

  // ---- openers -------------------------------------------------------------------------------

  previewWork(id: number) {
    return openPreview('previewWork', id);
  }
  previewExhibition(id: number) {
    return openPreview('previewExhibition', id);
  }
  previewTrend(id: number) {
    return openPreview('previewTrend', id);
  }
  previewQuestion(id: number) {
    return openPreview('previewQuestion', id);
  }
  previewManuscript(id: number) {
    return openPreview('previewManuscript', id);
  }
  previewCourse(id: number) {
    return openPreview('previewCourse', id);
  }
  previewUser(id: number) {
    return openPreview('previewUser', id);
  }
  previewSurveyQuestion(id: number) {
    return openPreview('previewSurveyQuestion', id);
  }
  openExhibition(id: unknown) {
    return openPushed('openExhibition', id);
  }
  openTrend(id: unknown) {
    return openPushed('openTrend', id);
  }
  openQuestion(id: unknown) {
    return openPushed('openQuestion', id);
  }
  copyShareLink(id: unknown) {
    return copyShareUrl(id);
  }
  checkVersion() {
    return checkVersion();
  }
}
