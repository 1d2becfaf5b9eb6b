// The controller of a course detail page: the detail loaded once when the page starts (never on
// return), collecting, the menu (its poster in a dialog), and the bottom button's road by the
// course's state: under review, watching, taking it into the learning records, or buying it.
import { makeAutoObservable, runInAction } from 'mobx';
import { collectItem, details } from '../../core/api';
import { idOf } from '../../core/convert';
import { log } from '../../core/log';
import { navigate, type RouteParams } from '../../core/nav/navigation';
import { readCourse, type CourseRecord, type FileBrief } from '../../core/records';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { Toggle } from '../../core/toggle';
import { currentUser, DetailMenu, MENU_ROWS, type PosterArgs } from '../details';
import { takeCourse } from './api';
import { LIBRARY_COLLECT } from './ManuscriptLogic';
import { buttonOf, stepEnded, COURSE_BUTTONS, type ButtonRow, type CourseAction } from './values';

export class CourseLogic {
  readonly courseId: number;
  /** The course as loaded (an empty one before). */
  detail: CourseRecord = readCourse({});
  readonly menu: DetailMenu;
  private readonly collects = new Toggle(LIBRARY_COLLECT);
  private taking = false;

  /** `showPoster`: the poster of the course's menu, shown in a dialog over the page. */
  constructor(arg: RouteParams['/LibaryshipinPage'], showPoster?: (args: PosterArgs) => void) {
    this.courseId = idOf(arg?.id);
    this.menu = new DetailMenu(
      MENU_ROWS.course,
      () => {
        const d = this.detail;
        return { id: this.courseId, ownerId: d.publisherId, authorId: d.publisher.id, own: d.own, profileId: undefined, isMe: (v) => currentUser()?.isMe(v) ?? false };
      },
      showPoster ? { showPosterDialog: showPoster } : {},
    );
    makeAutoObservable<CourseLogic, 'collects' | 'taking'>(this, { courseId: false, menu: false, collects: false, taking: false }, { autoBind: true });
  }

  start(): void {
    const failed = (what: string) => (e: unknown) => log.warning(`course ${what} failed`, e);
    this.loadDetail().catch(failed('detail'));
    this.menu.loadShareLink().catch(failed('share link'));
  }

  async loadDetail(): Promise<void> {
    if (this.courseId <= 0) {
      log.warning('course page opened without an id');
      return;
    }
    const reply = await details.course(this.courseId);
    runInAction(() => {
      if (isOk(reply)) this.detail = readCourse(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  get chapters(): CourseRecord['chapters'] {
    return this.detail.chapters;
  }

  get pictures(): FileBrief[] {
    return this.detail.detailPictures;
  }

  get button(): ButtonRow<CourseAction, CourseRecord> {
    return buttonOf(COURSE_BUTTONS, this.detail);
  }

  toggleCollect(id: number, current: boolean): Promise<void> {
    const onlyId = idOf(id);
    if (onlyId <= 0) return Promise.resolve();
    return this.collects.run(() => collectItem(3, onlyId), () => this.detail, current);
  }

  /** The bottom button, by the row of the course's state. */
  press(): void {
    const d = this.detail;
    switch (this.button.action) {
      case 'watch': {
        const record = d.userCourseId;
        if (record > 0) navigate('/LearningdetilPage', record);
        return;
      }
      case 'take':
        void this.takeIntoLearning(d.id).catch(stepEnded);
        return;
      case 'buy': {
        const id = idOf(d.id);
        if (id > 0) navigate('/ShipinpayPage', { price: d.price, id });
        return;
      }
      default:
    }
  }

  /** Takes the course into the learning records and opens them; the button keeps its text. */
  async takeIntoLearning(courseId: number): Promise<void> {
    const id = idOf(courseId);
    if (id <= 0 || this.taking) return;
    this.taking = true;
    try {
      const reply = await takeCourse(id);
      if (isOk(reply)) navigate('/LearningPage');
      else ToastLog.errorToast(replyMessage(reply));
    } finally {
      runInAction(() => {
        this.taking = false;
      });
    }
  }
}
