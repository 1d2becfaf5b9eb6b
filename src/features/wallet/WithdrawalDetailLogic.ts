// A withdrawal's transfer items and the WeChat claim of a ready one: the item's merchant-transfer
// package from the server, handed to WeChat; only WeChat's confirmation says "领取成功", and the items
// are read again. One claim per item at a time.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { asInt, asMap, mapList } from '../../core/convert';
import { pop } from '../../core/nav/navigation';
import type { RouteParams } from '../../core/nav/routes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { WxKit } from '../../platform/WxKit';
import { WithdrawalClaimResponder } from '../../platform/WxResponders';
import { withdrawItem, withdrawLog } from './api';
import { readTransferClaim, readTransferItem, type TransferItem } from './records';

export const DETAIL_TEXTS = {
  badArgs: '参数错误',
  noWeChat: '未检测到微信',
  claimFailed: '领取失败，请稍候再试',
  claimed: '领取成功',
} as const;

export class WithdrawalDetailLogic {
  id = 0;
  logs: TransferItem[] = [];
  loading = false;
  failed = false;
  /** The items whose claim is on its way. */
  readonly claiming = observable.set<number>();
  readonly responder = new WithdrawalClaimResponder();

  constructor(private readonly args: RouteParams['/WithdrawalDetailPage']) {
    makeAutoObservable<WithdrawalDetailLogic, 'args'>(this, { args: false, claiming: false, responder: false }, { autoBind: true });
  }

  /** Reads the arguments (as loosely as a link may carry them); without a record's "id" the page says so and closes. */
  start(): boolean {
    const id = asInt(asMap(this.args).id, 0);
    if (id <= 0) {
      ToastLog.errorToast(DETAIL_TEXTS.badArgs);
      setTimeout(() => pop(), 0);
      return false;
    }
    this.id = id;
    this.responder.start();
    return true;
  }

  /** The items, read anew (a pull-up too: the list has no pages). */
  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    let taken = false;
    try {
      const reply = await withdrawLog(this.id);
      runInAction(() => {
        if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
        this.logs = mapList(asMap(reply.data).logs).map(readTransferItem);
        taken = true;
      });
    } finally {
      runInAction(() => {
        this.loading = false;
        this.failed = !taken;
      });
    }
  }

  /** "领取": the package, then WeChat; its confirmation shows "领取成功" and the items again. */
  async claim(item: TransferItem): Promise<void> {
    if (this.claiming.has(item.id)) return;
    this.claiming.add(item.id);
    try {
      if (!(await WxKit.isWechatInstalled())) {
        ToastLog.errorToast(DETAIL_TEXTS.noWeChat);
        return;
      }
      const reply = await withdrawItem(item.id);
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      const { mchId, pack } = readTransferClaim(reply.data);
      if (pack === '') {
        ToastLog.errorToast(DETAIL_TEXTS.claimFailed);
        return;
      }
      // another screen's WeChat handler may be current: the answer comes here
      this.responder.start();
      const answer = this.responder.nextAnswer();
      await WxKit.merchantTransfer({ mchId, package: pack });
      if ((await answer) !== 0) return;
      ToastLog.okToast(DETAIL_TEXTS.claimed);
      await this.load();
    } finally {
      runInAction(() => this.claiming.delete(item.id));
    }
  }

  dispose(): void {
    this.responder.dispose();
  }
}
