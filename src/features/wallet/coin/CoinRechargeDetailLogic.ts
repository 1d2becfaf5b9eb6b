// One coin recharge: its amount, method and time.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt } from '../../../core/convert';
import type { RouteParams } from '../../../core/nav/routes';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { coinRecharge } from '../api';
import { PAY_TYPE_NAMES, readCoinRecharge, type CoinRecharge } from '../records';

export class CoinRechargeDetailLogic {
  record: CoinRecharge = readCoinRecharge({});

  constructor(readonly coinId: RouteParams['/ZentildetailsPage']) {
    makeAutoObservable(this, { coinId: false }, { autoBind: true });
  }

  get payTypeName(): string {
    return PAY_TYPE_NAMES[this.record.payType] ?? '暂无支付类型';
  }

  async load(): Promise<void> {
    // the record's id as the list handed it: anything but a positive one asks nothing
    const id = asInt(this.coinId, 0);
    if (id <= 0) return;
    const reply = await coinRecharge(id);
    runInAction(() => (isOk(reply) ? (this.record = readCoinRecharge(reply.data)) : ToastLog.errorToast(replyMessage(reply))));
  }
}
