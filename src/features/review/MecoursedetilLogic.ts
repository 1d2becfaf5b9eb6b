// A course application: the course detail, the chapters leading to the player, and the decisions
// (by the state the list passed).
import { makeAutoObservable, runInAction } from 'mobx';
import { details } from '../../core/api';
import { as, isMap, mapList, type JsonMap } from '../../core/convert';
import { navigate } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { readCourse, type CourseRecord } from '../../core/records';
import { ToastLog } from '../../core/toast';
import { idOf, recordOf } from './args';
import { Decisions } from './Decisions';

/**
 * Turns the route argument into an id, a state code and a Decisions object, then fetches the
 * course once load is called. The reply sits in data, and chapters and course are computed views
 * of it, so replacing data refreshes both. An id of 0 or less turns load and openPlayer into
 * no-ops.
 */
export class MecoursedetilLogic {
  readonly id: number;
  readonly applyStatus: number;
  readonly decisions: Decisions;
  data: JsonMap = {};

  constructor(arg: unknown) {
    const args = recordOf(arg);
    this.id = idOf(args.id);
    this.applyStatus = typeof args.apply_status === 'number' ? args.apply_status : as('int', args.apply_status, -1);
    this.decisions = new Decisions(3, this.id);
    // Runs last because it annotates fields already assigned; autoBind lets the page pass
    // openPlayer as a bare onPress.
    makeAutoObservable(this, { decisions: false }, { autoBind: true });
  }

  get chapters(): JsonMap[] {
    return mapList(this.data.file);
  }

  get course(): CourseRecord {
    return readCourse(this.data);
  }

  async load(): Promise<void> {
    if (this.id <= 0) return;
    const reply = await details.course(this.id);
    runInAction(() => {
      // A refused reply leaves the previous data in place.
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      this.data = isMap(reply.data) ? reply.data : {};
    });
  }

  /** Any chapter opens the player with the course. */
  openPlayer(): void {
    if (this.id > 0) navigate('/MecoutserguankanPage', this.id);
  }
}
