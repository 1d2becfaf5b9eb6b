// The question page of a user's own activity: the detail page's controller of the third kind (no
// circle gate, like and unlike said outright, the asker's adoption), and the coins a viewer appends
// to the reward.
import { makeAutoObservable, runInAction } from 'mobx';
import { readPost } from '../../../core/records';
import { pop, type RouteParams } from '../../../core/nav/navigation';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { Get } from '../../../core/nav/container';
import { TextController } from '../../../ui/dialog';
import { addReward } from '../api';
import { PostDetailLogic, POST_KINDS } from '../PostDetailLogic';

export const APPEND_TEXTS = {
  invalid: '请输入有效追加数量',
  short: '剩余Zentil币不足',
  done: '追加成功',
} as const;

export class OwnQuestionLogic {
  readonly post: PostDetailLogic;
  /** The append sheet's amount; it stays between openings. */
  readonly amount = new TextController();
  appending = false;

  constructor(arg: RouteParams['/MebeautysQuesPage']) {
    this.post = new PostDetailLogic(POST_KINDS.ownQuestion, readPost(arg));
    makeAutoObservable(this, { post: false, amount: false }, { autoBind: true });
  }

  /** The signed-in user's coins ("currency" of the held profile). */
  get coins(): number {
    return Get.has(UserLogic) ? UserLogic.to.coins : 0;
  }

  /**
   * "确 定" of the append sheet: a positive whole amount within the coins, then the coins added to the
   * reward; the page closes once the server took them. The checks' refusals show in the success toast.
   */
  async appendReward(): Promise<void> {
    const id = this.post.id;
    if (this.appending || id <= 0) return;
    const text = this.amount.text;
    const value = /^\d+$/.test(text) ? Number(text) : 0;
    if (!(value > 0)) return ToastLog.okToast(APPEND_TEXTS.invalid);
    if (this.coins < value) return ToastLog.okToast(APPEND_TEXTS.short);
    this.appending = true;
    try {
      const reply = await addReward(id, value);
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.successInErrorToast(APPEND_TEXTS.done);
      if (Get.has(UserLogic)) void UserLogic.to.refreshPurse();
      pop();
    } finally {
      runInAction(() => (this.appending = false));
    }
  }
}
