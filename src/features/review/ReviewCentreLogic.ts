// The review centre's page: the bottom tab, and the controllers kept while the centre is open (the
// application lists under the review tab, the complaint kind with its three lists). The income tab
// makes its own each time it shows. Only an official account stays: any other closes the centre.
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '../../core/log';
import { openAndWait, pop, type RouteName } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { applications, complaints, type AppKind, type ComplaintKind } from './api';
import { isOfficialProfile, readApplication, readComplaint, type ApplicationRecord, type ComplaintKindName, type ComplaintRecord } from './records';
import { APPLICATION_TABS, COMPLAINT_TABS, StatusList } from './StatusList';

export const BOTTOM_TABS = ['审核任务', '投诉处理', '校方收益'] as const;
export const REVIEW_TABS = ['展览秀', '调研', '课程'] as const;
export const COMPLAINT_KINDS = ['投诉作品', '投诉作者', '投诉活动'] as const;

const applicationList = (kind: AppKind) => new StatusList(APPLICATION_TABS, (i, page) => applications(kind, i as 0 | 1 | 2 | 3, page), readApplication);
const complaintList = (kind: ComplaintKind, name: ComplaintKindName) =>
  new StatusList(COMPLAINT_TABS, (i, page) => complaints(kind, i === 0 ? 1 : 2, page), (c) => readComplaint(name, c));

export type ApplicationList = StatusList<ApplicationRecord>;
export type ComplaintList = StatusList<ComplaintRecord>;

/** The detail page of each complaint list. */
export const COMPLAINT_ROUTES = ['/CpmplanworksdetilPage', '/ExamineauthordetilPage', '/ExamineactivitydetilPage'] as const satisfies readonly RouteName[];

export class ReviewCentreLogic {
  currentIndex = 0;
  /** The review tab's top tab: 0 exhibitions, 1 surveys, 2 courses. */
  tabIndex = 0;
  /** The complaint kind shown: 0 works, 1 authors, 2 activities. */
  kindIndex = 0;
  menuOpen = false;
  readonly exhibitions = applicationList(1);
  readonly surveys = applicationList(2);
  readonly courses = applicationList(3);
  readonly complaints = [complaintList(1, 'works'), complaintList(2, 'authors'), complaintList(3, 'activities')] as const;

  constructor() {
    makeAutoObservable(this, { exhibitions: false, surveys: false, courses: false, complaints: false }, { autoBind: true });
  }

  get kindName(): string {
    return COMPLAINT_KINDS[this.kindIndex]!;
  }

  get complaintList(): ComplaintList {
    return this.complaints[this.kindIndex]!;
  }

  /** Opening: the exhibition list loads "待审核", unless the account is no official one. */
  async start(): Promise<void> {
    let official: boolean;
    try {
      official = isOfficialProfile(await UserLogic.to.getUserInfo());
    } catch (e) {
      log.info('review centre: no profile', e);
      official = isOfficialProfile(UserLogic.to.data);
    }
    if (!official) {
      ToastLog.errorToast('您没有审核权限');
      pop();
      return;
    }
    this.exhibitions.start();
  }

  selectBottom(index: number): void {
    if (index < 0 || index >= BOTTOM_TABS.length) return;
    this.currentIndex = index;
  }

  /**
   * A top tab of the review tab: taken while the exhibition list's guard is open; the exhibition list
   * goes back to "待审核" and reloads, as every taken tap does.
   */
  selectTop(index: number): boolean {
    if (index < 0 || index >= REVIEW_TABS.length) return false;
    if (!this.exhibitions.select(0)) return false;
    this.tabIndex = index;
    if (index === 1) this.surveys.start();
    if (index === 2) this.courses.start();
    return true;
  }

  /** Each showing of the complaint tab starts on "投诉作品" with its first tab. */
  showComplaints(): void {
    this.kindIndex = 0;
    this.menuOpen = false;
    this.complaints[0].select(0);
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  /** A kind of the drop-down: its list starts again on "未处理". */
  chooseKind(index: number): void {
    this.menuOpen = false;
    if (index < 0 || index >= COMPLAINT_KINDS.length) return;
    this.kindIndex = index;
    this.complaints[index]!.select(0);
  }

  /** A complaint tab tap (closes the drop-down). */
  selectComplaintTab(index: number): void {
    this.menuOpen = false;
    this.complaintList.select(index);
  }

  /** A card of a list opens its detail; coming back reloads page 1 of the same tab. */
  async openDetail<T>(list: StatusList<T>, open: () => Promise<unknown>): Promise<void> {
    try {
      await open();
    } finally {
      list.reload().catch((e: unknown) => log.info('list reload failed', e));
    }
  }

  openComplaint(id: number): Promise<void> {
    const list = this.complaintList;
    const route = COMPLAINT_ROUTES[this.kindIndex]!;
    return this.openDetail(list, () => openAndWait(route, id));
  }

  /** Closing the centre. */
  close(): void {
    runInAction(() => (this.menuOpen = false));
    pop();
  }
}
