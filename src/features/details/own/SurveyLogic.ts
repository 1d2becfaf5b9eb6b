// The survey page: the survey as its opener had it (read once), its questions page by page with the user's
// answers, the status bar by the map, the circle membership asked once, the menu (link and poster
// sharing, the owner's take-down, the report). Choices are ticked on the loaded records only: the page
// sends no answers, and a joined survey cannot be changed.
import { makeAutoObservable, runInAction } from 'mobx';
import { surveyQuestions, type Listed } from '../../../core/api';
import { asMap, mapList } from '../../../core/convert';
import { log } from '../../../core/log';
import { pop, type RouteParams } from '../../../core/nav/navigation';
import { underLoading } from '../../../core/overlay';
import { Pager } from '../../../core/paging';
import { ToastLog } from '../../../core/toast';
import { CircleGate } from '../gate/CircleGate';
import { currentUser, DetailMenu, signedInId } from '../menu/DetailMenu';
import { MENU_ROWS } from '../menu/rows';
import { readSurvey, readSurveyQuestion, type SurveyOption, type SurveyQuestion, type SurveyRecord, type SurveyStatus } from '../records';

export { surveyStatus, type SurveyStatus } from '../records';

export const SURVEY_TEXTS = {
  locked: '已提交信息,不能修改！',
  reviewing: '活动正在审核中...',
} as const;

/** The kind mark of a question's head; '' for a kind the page does not know. */
export const questionKind = (kind: number): string => ({ 0: '(单选)', 1: '(多选)', 2: '(填空)' })[kind] ?? '';

export class SurveyLogic {
  readonly id: number;
  readonly schoolId: number;
  readonly questions: Pager<SurveyQuestion, Listed>;
  readonly gate: CircleGate;
  readonly menu: DetailMenu;
  /** The signed-in user's id, once the profile is fetched. */
  profileId: number | undefined = undefined;
  /** The first page of questions has been answered (or there is no survey to ask): till then the page
   * says nothing of an empty list. */
  answered: boolean;

  /** The survey as its opener had it. */
  readonly survey: SurveyRecord;

  constructor(arg: RouteParams['/WendatongjiPage']) {
    const survey = readSurvey(asMap(arg));
    this.survey = survey;
    this.id = survey.id;
    this.schoolId = survey.schoolId;
    this.answered = this.id <= 0;
    this.questions = new Pager<SurveyQuestion, Listed>({
      // the questions, the membership, the share link and the take-down show "加载中..." while they run
      fetch: (page) => underLoading(() => surveyQuestions(this.id, page)),
      items: (d) => mapList(d?.list).map(readSurveyQuestion),
      afterEmpty: 'next',
    });
    this.gate = new CircleGate(this.schoolId);
    const ownerId = survey.ownerId;
    this.menu = new DetailMenu(MENU_ROWS.survey, () => ({
      id: this.id,
      ownerId,
      authorId: ownerId,
      own: false,
      profileId: this.profileId,
      isMe: (v) => currentUser()?.isMe(v) ?? false,
    }));
    makeAutoObservable(this, { survey: false, id: false, schoolId: false, questions: false, gate: false, menu: false }, { autoBind: true });
  }

  /** "暂无调研问卷" shows: the first reply is in and no page is on its way. */
  get showsEmpty(): boolean {
    return this.answered && !this.questions.loading;
  }

  get status(): SurveyStatus {
    return this.survey.status;
  }

  /** The page's start: the first page, the membership (nothing is shown of it), the share link, the user. */
  start(): void {
    const failed = (what: string) => (e: unknown) => log.info(`survey ${what} ended`, e);
    if (this.id > 0) {
      const first = this.questions.loadFirst();
      first.catch(failed('questions')).finally(() => runInAction(() => (this.answered = true)));
    }
    if (this.schoolId > 0) underLoading(this.gate.checkMembership).catch(failed('membership'));
    this.menu.loadShareLink().catch(failed('share link'));
    this.loadProfileId().catch(failed('profile'));
  }

  async loadProfileId(): Promise<void> {
    const profile = await signedInId();
    runInAction(() => (this.profileId = profile.id));
  }

  /** Pull-down: page 1 again; the menu closes. */
  refresh(): Promise<void> {
    this.menu.closeMenu();
    return this.questions.loadFirst();
  }

  /** Pull-up: the next page; the menu closes. */
  loadMore(): Promise<void> {
    this.menu.closeMenu();
    return this.questions.loadMore();
  }

  /** Whether the user may still tick choices on the device; else the refusal shows. */
  private open(): boolean {
    if (this.survey.answerable) return true;
    ToastLog.errorToast(SURVEY_TEXTS.locked);
    return false;
  }

  private options(question: number): SurveyOption[] {
    return this.questions.items[question]?.options ?? [];
  }

  /** A single-choice tap: the tapped option alone is chosen. */
  chooseOne(option: number, question: number): void {
    if (!this.open()) return;
    this.options(question).forEach((o, i) => (o.chosen = i === option));
  }

  /** A multiple-choice tap: the tapped option turns. */
  toggleOption(option: number, question: number): void {
    if (!this.open()) return;
    const o = this.options(question)[option];
    if (o) o.chosen = !o.chosen;
  }

  /** The status bar's tap. */
  tapStatus(): void {
    if (this.status === 'reviewing') ToastLog.errorToast(SURVEY_TEXTS.reviewing);
    else if (this.status !== 'none') pop();
  }
}
