// A circle page's controller, shared by its header and its four tab bodies: banners, members and
// membership, joining and leaving, the exhibitions by stage, trends and questions by category,
// manuscripts and courses. The vitality ranking opened from it has its own (`VitalityLogic`).
import { makeAutoObservable, runInAction } from 'mobx';
import { circleMembership } from '../../core/api';
import { asInt, asMap, mapList, type JsonMap } from '../../core/convert';
import { openAndWait } from '../../core/nav/navigation';
import type { RouteName } from '../../core/nav/routes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { banners, categories, circleInfo, courses, exhibitions, leaveCircle, manuscripts, questions, trends } from './api';
import { joinCircle, showJoinDialog } from './join';
import { campusPager, start, type CampusPager } from './lists';
import { TrendHost } from './trendActions';

export const CIRCLE_PAGE_TABS = ['展览秀', '动 态', '问 答', '资 料'] as const;
export const VOTE_STATUS_LABELS = ['投票中', '投稿中', '待启动', '已结束'] as const;
/** The "time_status" each status pill asks for. */
export const VOTE_TIME_STATUS = [3, 2, 1, 4] as const;
export const LIBRARY_TABS = ['文稿', '课程'] as const;
export const ALL_CLASSES: JsonMap = { id: 0, name: '全部' };

const MEMBER = 200;
const NOT_MEMBER = 408;

export type DetailRoute = Extract<RouteName, '/VotedetilPage' | '/CommentdetilPage' | '/QuestionsdetilPage'>;

export class CampusLogic {
  bannerList: JsonMap[] = [];
  circleInfo: JsonMap = {};
  memberList: JsonMap[] = [];
  isMember = false;
  menuOpen = false;
  /** 0 展览秀, 1 动 态, 2 问 答, 3 资 料. */
  circleTab = 0;
  voteStatusIndex = 0;
  timeStatus: number = VOTE_TIME_STATUS[0];
  classList: JsonMap[] = [];
  trendClassIndex = 0;
  trendClassId = 0;
  questionClassIndex = 0;
  questionClassId = 0;
  librarySubTabIndex = 0;
  /** Stamps of membership checks and of joins and leaves: a check older than the last change is dropped. */
  private stamp = 0;
  private changedAt = 0;
  readonly votes: CampusPager;
  readonly trends: CampusPager;
  readonly questions: CampusPager;
  readonly texts: CampusPager;
  readonly courses: CampusPager;
  /** Likes, share links and forwards of the trend cards. */
  readonly trendActions: TrendHost;

  /** `schoolId`: the circle; 0 for a page opened without a valid circle. */
  constructor(readonly schoolId: number) {
    // a page without a valid circle sends none of its lists (the id must be a positive integer)
    const school_id = schoolId;
    this.votes = campusPager((page) => exhibitions({ page, time_status: this.timeStatus, school_id }));
    this.trends = campusPager((page) => trends({ page, school_id, class_id: this.trendClassId }));
    this.questions = campusPager((page) => questions({ page, school_id, class_id: this.questionClassId }));
    this.texts = campusPager((page) => manuscripts({ page, school_id }));
    this.courses = campusPager((page) => courses({ page, school_id }));
    this.trendActions = new TrendHost(() => this.trends.items);
    makeAutoObservable<CampusLogic, 'stamp' | 'changedAt'>(
      this,
      { schoolId: false, votes: false, trends: false, questions: false, texts: false, courses: false, trendActions: false, stamp: false, changedAt: false },
      { autoBind: true },
    );
  }

  /** The page opens: membership, banners, the circle's members and the exhibitions body, side by side. */
  open(): void {
    start('membership', this.getcircleFalse());
    start('banners', this.getchaxunlunbt());
    start('circle info', this.getcircleInfo());
    this.enterVotes();
  }

  /** The exhibitions body loads page 1 whenever it is shown anew. */
  private enterVotes(): void {
    start('exhibitions', this.votes.loadFirst());
  }

  async getchaxunlunbt(): Promise<void> {
    const reply = await banners(this.schoolId);
    runInAction(() => {
      if (isOk(reply)) this.bannerList = mapList(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  async getcircleInfo(): Promise<void> {
    const reply = await circleInfo(this.schoolId);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.circleInfo = asMap(reply.data);
      this.memberList = mapList(this.circleInfo.user);
    });
  }

  /** The membership check: 200 member, 408 not; any other answer, or one older than a join or leave, changes nothing. */
  async getcircleFalse(): Promise<void> {
    const stamp = ++this.stamp;
    const reply = await circleMembership(this.schoolId);
    runInAction(() => {
      if (stamp < this.changedAt) return;
      const code = asInt(reply.code, 0);
      if (code === MEMBER) this.isMember = true;
      else if (code === NOT_MEMBER) this.isMember = false;
    });
  }

  private setMember(on: boolean): void {
    this.changedAt = ++this.stamp;
    this.isMember = on;
  }

  /** "加入圈子" and the invitation's "立即加入". */
  async getaddcircle(): Promise<void> {
    if (await joinCircle(this.schoolId)) runInAction(() => this.setMember(true));
  }

  /** "退出圈子": leaves at once. */
  async getdetelcircle(): Promise<void> {
    const reply = await leaveCircle(this.schoolId);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.successInErrorToast('已退出圈子');
      this.setMember(false);
    });
  }

  /** The invitation "邀请您加入本校园圈"; it stays open after a join. */
  SourceDetailsAlertDialog(): Promise<void> {
    return showJoinDialog({ schoolId: this.schoolId, onJoined: () => runInAction(() => this.setMember(true)) });
  }

  setArtZhuan(): void {
    this.menuOpen = !this.menuOpen;
  }

  setArtZhuans(): void {
    this.menuOpen = false;
  }

  /** A tab tap: its list from page 1 (the filters stay) and the menu closed; the same tab reloads. */
  getTabindex(index: number): void {
    if (index < 0 || index > 3) return;
    const entering = this.circleTab !== index;
    this.circleTab = index;
    if (index === 0) {
      start('exhibitions', this.votes.loadFirst());
      if (entering) this.enterVotes();
    } else if (index === 1) {
      start('categories', this.getclassification(3));
      start('trends', this.trends.loadFirst());
    } else if (index === 2) {
      start('categories', this.getclassification(4));
      start('questions', this.questions.loadFirst());
    } else start('manuscripts', this.texts.loadFirst());
    this.menuOpen = false;
  }

  /** An exhibition status pill. */
  getVoteStuts(index: number): void {
    this.voteStatusIndex = index;
    this.timeStatus = VOTE_TIME_STATUS[index] ?? VOTE_TIME_STATUS[0];
    start('exhibitions', this.votes.loadFirst());
    this.menuOpen = false;
  }

  /** Categories of trends (3) or questions (4), "全部" first. */
  async getclassification(type: 3 | 4): Promise<void> {
    const reply = await categories(type);
    runInAction(() => {
      if (isOk(reply)) this.classList = [ALL_CLASSES, ...mapList(reply.data)];
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** A category pill of the trends or the questions. */
  selectClass(index: number): void {
    const id = asInt(this.classList[index]?.id, 0);
    if (this.circleTab === 2) {
      this.questionClassIndex = index;
      this.questionClassId = id;
      start('questions', this.questions.loadFirst());
    } else {
      this.trendClassIndex = index;
      this.trendClassId = id;
      start('trends', this.trends.loadFirst());
    }
  }

  /** A library pill: its list from page 1 and the menu closed. */
  getLibraryStuts(index: number): void {
    this.librarySubTabIndex = index === 1 ? 1 : 0;
    start('library', (index === 1 ? this.courses : this.texts).loadFirst());
    this.menuOpen = false;
  }

  /** The list of a tab body (the library's by its pill). */
  listOf(tab: number): CampusPager {
    return [this.votes, this.trends, this.questions][tab] ?? (this.librarySubTabIndex === 1 ? this.courses : this.texts);
  }

  /** Pull-down of a body: page 1, waited for; the menu closes except on the course list. */
  refresh(list: CampusPager): Promise<void> {
    if (list !== this.courses) this.menuOpen = false;
    return list.loadFirst();
  }

  loadMore(list: CampusPager): Promise<void> {
    if (list !== this.courses) this.menuOpen = false;
    return list.loadMore();
  }

  /** A card's detail page; back on this page the list reloads and membership is checked again. */
  async openDetail(route: DetailRoute, item: JsonMap, list: CampusPager): Promise<void> {
    await openAndWait(route, item);
    start('list', list.loadFirst());
    start('membership', this.getcircleFalse());
    this.menuOpen = false;
  }

  /** A trend's like, for members; anyone else is invited to join and nothing is sent. */
  getLike(item: JsonMap): Promise<void> {
    if (!this.isMember) return this.SourceDetailsAlertDialog();
    return this.trendActions.like(item);
  }
}
