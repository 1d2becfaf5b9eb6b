// A course application: the course detail, the chapters leading to the player, and the decisions
// (by the state the list passed).
import { makeAutoObservable, runInAction } from 'mobx';
import { details } from '../../core/api';
import { navigate } from '../../core/nav/navigation';
import type { RouteParams } from '../../core/nav/routes';
import { isOk, replyMessage } from '../../core/request';
import type { CourseRecord } from '../../core/records';
import { ToastLog } from '../../core/toast';
import { Decisions } from './Decisions';
import { readCourseApplication, readCourseApplicationArg, type CourseApplicationRecord } from './records';

export class CourseApplicationLogic {
  readonly id: number;
  readonly applyStatus: number;
  readonly decisions: Decisions;
  detail: CourseApplicationRecord = readCourseApplication({});

  constructor(arg: RouteParams['/MecoursedetilPage']) {
    // read as loosely as the route may carry it: anything but a positive id asks nothing
    const args = readCourseApplicationArg(arg);
    this.id = args.id;
    this.applyStatus = args.applyStatus;
    this.decisions = new Decisions(3, this.id);
    makeAutoObservable(this, { decisions: false }, { autoBind: true });
  }

  get course(): CourseRecord {
    return this.detail.course;
  }

  get chapters(): CourseRecord['chapters'] {
    return this.detail.course.chapters;
  }

  async load(): Promise<void> {
    if (this.id <= 0) return;
    const reply = await details.course(this.id);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      this.detail = readCourseApplication(reply.data);
    });
  }

  /** Any chapter opens the player with the course. */
  openPlayer(): void {
    if (this.id > 0) navigate('/MecoutserguankanPage', this.id);
  }
}
