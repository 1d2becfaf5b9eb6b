// The vitality ranking "活力榜" of one circle: the podium, the user's own place and the ranked
// members, each with a follow button.
import { makeAutoObservable, runInAction } from 'mobx';
import { asMap, mapList, type JsonMap } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { byId, follow } from '../../core/toggle';
import { UserFollows } from '../../ui/follow';
import { vitalityRank } from './api';

export class VitalityLogic {
  vitalityTop: JsonMap[] = [];
  vitalityMe: JsonMap = {};
  vitalityList: JsonMap[] = [];
  readonly follows = new UserFollows(follow('is_interest'));

  /** `schoolId`: the circle; 0 sends nothing. */
  constructor(readonly schoolId: number) {
    makeAutoObservable(this, { schoolId: false, follows: false }, { autoBind: true });
  }

  async getVitality(): Promise<void> {
    if (this.schoolId <= 0) return;
    const reply = await vitalityRank(this.schoolId);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const data = asMap(reply.data);
      this.vitalityTop = mapList(data.top);
      this.vitalityMe = asMap(data.me);
      this.vitalityList = mapList(data.list);
    });
  }

  /** Pull-down: the ranked list emptied, then the whole ranking again. */
  refreshVitality(): Promise<void> {
    this.vitalityList = [];
    return this.getVitality();
  }

  getexchadGuanzhus(userId: number): Promise<void> {
    return this.follows.tap(userId, byId(() => this.vitalityList, userId), false);
  }
}
