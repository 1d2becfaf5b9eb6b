// A circle page's controller, shared by its header and its four tab bodies: banners, members and
// membership, joining and leaving, the exhibitions by stage, trends and questions by category,
// manuscripts and courses. The vitality ranking opened from it has its own (`VitalityRankingLogic`),
// kept here as long as this page lives, so the ranking opened again shows the last one until its reply.
import { makeAutoObservable, runInAction } from 'mobx';
import { circleMembership } from '../../core/api';
import { asInt, mapList } from '../../core/convert';
import { openAndWait } from '../../core/nav/navigation';
import { readCourse, readExhibition, readManuscript, readPost, type CourseRecord, type ExhibitionRecord, type ManuscriptRecord, type PostRecord, type UserBrief } from '../../core/records';
import { isOk, replyMessage } from '../../core/request';
import { log } from '../../core/log';
import { ToastLog } from '../../core/toast';
import { banners, categories, circleInfo, courses, exhibitions, leaveCircle, manuscripts, questions, trends } from './api';
import { joinCircle, showJoinDialog } from './join';
import { campusPager, start, type CampusPager } from './lists';
import { readBanner, readCampusClass, readCircleMembers, type CampusClass } from './records';
import { TrendHost } from './trendActions';
import { VitalityRankingLogic } from './VitalityRankingLogic';

export const CIRCLE_PAGE_TABS = ['展览秀', '动 态', '问 答', '资 料'] as const;
export const VOTE_STATUS_LABELS = ['投票中', '投稿中', '待启动', '已结束'] as const;
/** The "time_status" each status pill asks for. */
export const VOTE_TIME_STATUS = [3, 2, 1, 4] as const;
export const LIBRARY_TABS = ['文稿', '课程'] as const;
export type { CampusClass } from './records';

export const ALL_CLASSES: CampusClass = { id: 0, name: '全部' };

const MEMBER = 200;
const NOT_MEMBER = 408;

export class SchoolCircleLogic {
  /** The banners' picture addresses. */
  bannerList: string[] = [];
  /** The circle's member count ("count" of the circle info). */
  memberCount = 0;
  /** The members the circle info names. */
  memberList: UserBrief[] = [];
  isMember = false;
  menuOpen = false;
  /** 0 展览秀, 1 动 态, 2 问 答, 3 资 料. */
  circleTab = 0;
  voteStatusIndex = 0;
  timeStatus: number = VOTE_TIME_STATUS[0];
  classList: CampusClass[] = [];
  trendClassIndex = 0;
  trendClassId = 0;
  questionClassIndex = 0;
  questionClassId = 0;
  librarySubTabIndex = 0;
  /** Stamps of membership checks and of joins and leaves: a check older than the last change is dropped. */
  private stamp = 0;
  private changedAt = 0;
  /** Header loads that failed: a retry of the list asks them again. */
  private failedLoads = new Set<'banners' | 'circle info' | 'categories'>();
  readonly votes: CampusPager<ExhibitionRecord>;
  readonly trends: CampusPager<PostRecord>;
  readonly questions: CampusPager<PostRecord>;
  readonly texts: CampusPager<ManuscriptRecord>;
  readonly courses: CampusPager<CourseRecord>;
  /** Likes, share links and forwards of the trend cards. */
  readonly trendActions: TrendHost;
  /** The vitality ranking's controller, made as the ranking first opens. */
  private ranking: VitalityRankingLogic | null = null;

  /** `schoolId`: the circle; 0 for a page opened without a valid circle. */
  constructor(readonly schoolId: number) {
    // a page without a valid circle sends none of its lists (the id must be a positive integer)
    const school_id = schoolId;
    this.votes = campusPager((page) => this.askVotes(page, school_id), readExhibition);
    this.trends = campusPager((page) => trends({ page, school_id, class_id: this.trendClassId }), readPost);
    this.questions = campusPager((page) => questions({ page, school_id, class_id: this.questionClassId }), readPost);
    this.texts = campusPager((page) => manuscripts({ page, school_id }), readManuscript);
    this.courses = campusPager((page) => courses({ page, school_id }), readCourse);
    this.trendActions = new TrendHost(() => this.trends.items);
    makeAutoObservable<SchoolCircleLogic, 'stamp' | 'changedAt' | 'failedLoads' | 'ranking'>(
      this,
      { schoolId: false, votes: false, trends: false, questions: false, texts: false, courses: false, trendActions: false, stamp: false, changedAt: false, failedLoads: false, ranking: false, vitalityRanking: false },
      { autoBind: true },
    );
  }

  /** The page opens: membership, banners, the circle's members and the exhibitions body, side by side. */
  open(): void {
    if (this.schoolId <= 0) return;
    start('membership', this.checkMembership());
    this.header('banners', this.loadBanners);
    this.header('circle info', this.loadCircleInfo);
    this.enterVotes();
  }

  /** The ranking page's controller: the same for every opening from this page. */
  vitalityRanking(): VitalityRankingLogic {
    this.ranking ??= new VitalityRankingLogic(this.schoolId);
    return this.ranking;
  }

  /** A header load; one that fails in transport is asked again with the next retry of the list. */
  private header(what: 'banners' | 'circle info' | 'categories', load: () => Promise<void>): void {
    this.failedLoads.delete(what);
    load().catch((e: unknown) => {
      this.failedLoads.add(what);
      log.warning(`${what}: ${String(e)}`);
    });
  }

  /** The failed list's footer tap: the list's failed page, and the header loads that failed too. */
  retry(list: CampusPager<unknown>): Promise<void> {
    const again = [...this.failedLoads];
    for (const what of again) {
      if (what === 'banners') this.header(what, this.loadBanners);
      else if (what === 'circle info') this.header(what, this.loadCircleInfo);
      else this.header(what, () => this.loadCategories(this.circleTab === 2 ? 4 : 3));
    }
    return list.items.length === 0 ? list.loadFirst() : list.loadMore();
  }

  /** A page of the exhibitions at the stage chosen; the stage goes to the log first. */
  private askVotes(page: number, school_id: number) {
    log.info(String(this.timeStatus));
    return exhibitions({ page, time_status: this.timeStatus, school_id });
  }

  /** The exhibitions body loads page 1 whenever it is shown anew. */
  private enterVotes(): void {
    start('exhibitions', this.votes.loadFirst());
  }

  async loadBanners(): Promise<void> {
    const reply = await banners(this.schoolId);
    runInAction(() => {
      if (isOk(reply)) this.bannerList = mapList(reply.data).map(readBanner);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  async loadCircleInfo(): Promise<void> {
    const reply = await circleInfo(this.schoolId);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const info = readCircleMembers(reply.data);
      this.memberCount = info.count;
      this.memberList = info.members;
    });
  }

  /** The membership check: 200 member, 408 not; any other answer, or one older than a join or leave, changes nothing. */
  async checkMembership(): Promise<void> {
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
  async join(): Promise<void> {
    if (await joinCircle(this.schoolId)) runInAction(() => this.setMember(true));
  }

  /** "退出圈子": leaves at once. */
  async leave(): Promise<void> {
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
  showInvitation(): Promise<void> {
    return showJoinDialog({ schoolId: this.schoolId, onJoined: () => runInAction(() => this.setMember(true)) });
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  /** A tab tap: its list from page 1 (the filters stay) and the menu closed; the same tab reloads. */
  chooseTab(index: number): void {
    if (index < 0 || index > 3) return;
    const entering = this.circleTab !== index;
    this.circleTab = index;
    if (index === 0) {
      start('exhibitions', this.votes.loadFirst());
      if (entering) this.enterVotes();
    } else if (index === 1) {
      this.header('categories', () => this.loadCategories(3));
      start('trends', this.trends.loadFirst());
    } else if (index === 2) {
      this.header('categories', () => this.loadCategories(4));
      start('questions', this.questions.loadFirst());
    } else start('manuscripts', this.texts.loadFirst());
    this.menuOpen = false;
  }

  /** An exhibition status pill. */
  chooseStage(index: number): void {
    this.voteStatusIndex = index;
    this.timeStatus = VOTE_TIME_STATUS[index] ?? VOTE_TIME_STATUS[0];
    start('exhibitions', this.votes.loadFirst());
    this.menuOpen = false;
  }

  /** Categories of trends (3) or questions (4), "全部" first. */
  async loadCategories(type: 3 | 4): Promise<void> {
    const reply = await categories(type);
    runInAction(() => {
      if (isOk(reply)) this.classList = [ALL_CLASSES, ...mapList(reply.data).map(readCampusClass)];
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** A category pill of the trends or the questions. */
  selectClass(index: number): void {
    const id = this.classList[index]?.id ?? 0;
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
  chooseKind(index: number): void {
    this.librarySubTabIndex = index === 1 ? 1 : 0;
    start('library', (index === 1 ? this.courses : this.texts).loadFirst());
    this.menuOpen = false;
  }

  /** The list of a tab body (the library's by its pill). */
  listOf(tab: number): CampusPager<ExhibitionRecord> | CampusPager<PostRecord> | CampusPager<ManuscriptRecord> | CampusPager<CourseRecord> {
    return [this.votes, this.trends, this.questions][tab] ?? (this.librarySubTabIndex === 1 ? this.courses : this.texts);
  }

  /** Pull-down of a body: page 1, waited for; the menu closes except on the course list. */
  refresh(list: CampusPager<unknown>): Promise<void> {
    if (list !== this.courses) this.menuOpen = false;
    return list.loadFirst();
  }

  loadMore(list: CampusPager<unknown>): Promise<void> {
    if (list !== this.courses) this.menuOpen = false;
    return list.loadMore();
  }

  openExhibition(e: ExhibitionRecord): Promise<void> {
    return this.afterDetail(openAndWait('/VotedetilPage', e), this.votes);
  }

  openTrend(t: PostRecord): Promise<void> {
    return this.afterDetail(openAndWait('/CommentdetilPage', t), this.trends);
  }

  /** A question's card and its "回答" both open its page. */
  openQuestion(q: PostRecord): Promise<void> {
    return this.afterDetail(openAndWait('/QuestionsdetilPage', q), this.questions);
  }

  /** Back on this page from a card's detail page the list reloads and membership is checked again. */
  private async afterDetail(closed: Promise<unknown>, list: CampusPager<unknown>): Promise<void> {
    await closed;
    start('list', list.loadFirst());
    start('membership', this.checkMembership());
    runInAction(() => (this.menuOpen = false));
  }

  /** A trend's like, for members; anyone else is invited to join and nothing is sent. */
  toggleLike(item: PostRecord): Promise<void> {
    if (!this.isMember) return this.showInvitation();
    return this.trendActions.like(item);
  }
}
