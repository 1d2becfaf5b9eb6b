// Another user's home page: the profile painted at once from the run's cache or the opener's map,
// then fetched; the share link; the first page of friends when the profile shows them; following with
// its confirmation; the menu with link and poster sharing and the report. Each page has its own
// controller and its own store for the tab views, so a second page of one user keeps its own tab.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { fetchProfile, friends, shareText } from '../../core/api';
import { mapList } from '../../core/convert';
import type { RouteParams } from '../../core/nav/routes';
import type { UserBrief } from '../../core/records';
import { log } from '../../core/log';
import { navigate, openAndWait, pop } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { Get } from '../../core/nav/container';
import { dialog } from '../../ui/dialog';
import { follow } from '../../core/toggle';
import { UserFollows } from '../../ui/follow';
import { clipboardModule } from '../../ui/libs';
import { showUserReportSheet } from './components/Sheets';
import { profileCache } from './profileCache';
import { readFriend, readHomeProfile, readUserArg, type HomeProfile } from './records';

/** The six tabs of a home page. */
export const HOME_TABS = ['作品集', '代售', '展览秀', '活动', '资料', '已售'] as const;

/** The share-code kind of a user. */
export const USER_SHARE_KIND = 9;

export const HOME_TEXTS = {
  badArg: '参数错误',
  followed: '关注成功',
  unfollowAsk: '确定取消关注吗？',
  unfollowNote: '取消关注后,发送消息将会受到限制',
  unfollowConfirm: '取消关注',
  copied: '复制链接成功',
  copyFailed: '复制链接失败',
} as const;

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

export class OtherUserHomeLogic {
  tab = 0;
  menuOpen = false;
  shareLink = '';
  /** The profile shown: the run's cached one, the opener's map, or the fetched one. */
  profile: HomeProfile;
  /** The first page of friends, each with its map for their own home page. */
  friends: UserBrief[] = [];
  /** The user shown; null for an argument that names none (the page closes). */
  readonly userId: number | null;
  /** The tab views keep their controllers here, by their tags. */
  readonly store = new Map<string, unknown>();
  private readonly follows = new UserFollows(follow('following'));
  private linkLoad: Promise<boolean> | null = null;

  constructor(arg: RouteParams['/ExchdetailsPage']) {
    const { id, first } = readUserArg(arg);
    this.userId = id;
    const cached = id === null ? undefined : profileCache.get(id);
    this.profile = cached ?? observable(first ?? readHomeProfile({}));
    makeAutoObservable<OtherUserHomeLogic, 'follows' | 'linkLoad'>(
      this,
      { userId: false, store: false, follows: false, linkLoad: false, profile: observable.ref },
      { autoBind: true },
    );
  }

  /** Whether the signed-in user is the one shown (no follow and greet buttons). */
  get isMe(): boolean {
    return Get.has(UserLogic) && UserLogic.to.isMe(this.userId);
  }

  get following(): boolean {
    return this.profile.following;
  }

  /** Whether the friends strip shows: the profile allows it and friends came. */
  get showsFriends(): boolean {
    return this.profile.showsFriends && this.friends.length > 0;
  }

  /** The page's start: the profile and the share link side by side; false for a bad argument. */
  start(): boolean {
    if (this.userId === null) return false;
    this.getUserInfo().catch(ended('the profile'));
    this.loadShareLink().catch(ended('the share link'));
    return true;
  }

  /** Fetches the profile; the shown one stays on a refusal. */
  async getUserInfo(): Promise<void> {
    const id = this.userId;
    if (id === null) return;
    const reply = await fetchProfile({ user_id: id });
    const data = reply.data;
    if (!isOk(reply) || !data || typeof data !== 'object' || Array.isArray(data)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    const profile = observable(readHomeProfile(data));
    runInAction(() => {
      this.profile = profile;
    });
    profileCache.set(id, profile);
    if (profile.showsFriends) this.loadFriends().catch(ended('the friends'));
  }

  /** The first page of the user's friends. */
  async loadFriends(): Promise<void> {
    if (this.userId === null) return;
    const reply = await friends(1, { userId: this.userId });
    runInAction(() => {
      if (isOk(reply)) this.friends = mapList(reply.data?.list).map(readFriend);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** The share text of kind 9; true when one arrived. */
  loadShareLink(): Promise<boolean> {
    if (this.userId === null) return Promise.resolve(false);
    const load = shareText(this.userId, USER_SHARE_KIND).then((reply) => {
      const text = typeof reply.data === 'string' ? reply.data : '';
      if (!isOk(reply)) ToastLog.errorToast(replyMessage(reply));
      else if (text) runInAction(() => (this.shareLink = text));
      return this.shareLink !== '';
    });
    this.linkLoad = load;
    load.catch(() => undefined);
    return load;
  }

  /** "关注" follows; "已关注" asks first, then unfollows. The flag changes after a taken reply only. */
  async tapFollow(): Promise<void> {
    const id = this.userId;
    if (id === null || this.isMe) return;
    const flag = this.profile.following;
    if (flag) {
      const sure = await dialog.confirm(HOME_TEXTS.unfollowAsk, { content: HOME_TEXTS.unfollowNote, confirmText: HOME_TEXTS.unfollowConfirm });
      if (sure !== true) return;
    }
    await this.follows.tap(id, () => this.profile, flag);
  }

  /** "打招呼": the chat with the user. */
  greet(): void {
    if (this.userId !== null) navigate('/ExchangePage', { user: this.userId });
  }

  /** "全部" of the friends strip: the friends list; the profile is fetched again when it closes. */
  async openFriends(): Promise<void> {
    if (this.userId === null) return;
    await openAndWait('/ExchfriendPage', this.userId);
    await this.getUserInfo();
  }

  chooseTab(i: number): void {
    this.closeMenu();
    if (i >= 0 && i < HOME_TABS.length) this.tab = i;
  }

  /** The more button. */
  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  /**
   * "链接分享": the share link on the clipboard, then the toast and the forward record. A link still on
   * its way is waited for, a missing one fetched again; without one nothing is copied.
   */
  async copyLink(): Promise<void> {
    if (this.shareLink === '' && this.linkLoad) await this.linkLoad.catch(() => false);
    if (this.shareLink === '' && !(await this.loadShareLink())) return;
    const done = await (await clipboardModule()).setStringAsync(this.shareLink);
    if (done === false) {
      ToastLog.errorToast(HOME_TEXTS.copyFailed);
      return;
    }
    ToastLog.successInErrorToast(HOME_TEXTS.copied);
    this.closeMenu();
    if (Get.has(UserLogic)) UserLogic.to.recordForward(USER_SHARE_KIND, this.userId, 0).catch(ended('the forward record'));
  }

  /** "海报分享": the user's poster; the menu closes when it returns. */
  async poster(): Promise<void> {
    if (this.userId === null) return;
    await openAndWait('/PosterPage', { id: this.userId, toUserId: this.userId, type: USER_SHARE_KIND });
    this.closeMenu();
  }

  /** "我要举报": the report sheet; the menu closes. */
  report(): void {
    this.closeMenu();
    const id = this.userId;
    if (id === null) return;
    void showUserReportSheet(() => openAndWait('/ReportreporterPage', { id, type: 2 }));
  }

  /** A bad argument: the text after the first frame, then the page closes. */
  static refuse(): void {
    ToastLog.errorToast(HOME_TEXTS.badArg);
    pop();
  }
}
