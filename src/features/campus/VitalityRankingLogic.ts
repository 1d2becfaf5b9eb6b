// The vitality ranking "活力榜" of one circle: the podium, the user's own place and the ranked
// members, each with a follow button.
import { makeAutoObservable, runInAction } from 'mobx';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { byId, follow } from '../../core/toggle';
import { UserFollows } from '../../ui/follow';
import { vitalityRank } from './api';
import { readVitalityRanking, type RankedEntry } from './records';

export class VitalityRankingLogic {
  vitalityTop: RankedEntry[] = [];
  /** The user's own place; null when the ranking names none. */
  vitalityMe: RankedEntry | null = null;
  vitalityList: RankedEntry[] = [];
  /** The last load failed in transport (the request layer said so): the list shows the failure, not its empty text. */
  failed = false;
  readonly follows = new UserFollows(follow('following'));

  /** `schoolId`: the circle; 0 sends nothing. */
  constructor(readonly schoolId: number) {
    makeAutoObservable(this, { schoolId: false, follows: false }, { autoBind: true });
  }

  async loadRanking(): Promise<void> {
    if (this.schoolId <= 0) return;
    this.failed = false;
    let reply;
    try {
      reply = await vitalityRank(this.schoolId);
    } catch (e) {
      runInAction(() => (this.failed = true));
      throw e;
    }
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const ranking = readVitalityRanking(reply.data);
      this.vitalityTop = ranking.top;
      this.vitalityMe = ranking.me;
      this.vitalityList = ranking.list;
    });
  }

  /** Pull-down: the ranked list emptied, then the whole ranking again. */
  refreshVitality(): Promise<void> {
    this.vitalityList = [];
    return this.loadRanking();
  }

  followUser(userId: number): Promise<void> {
    return this.follows.tap(userId, byId(() => this.vitalityList, userId), false);
  }
}
