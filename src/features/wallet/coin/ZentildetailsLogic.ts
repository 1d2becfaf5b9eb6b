// One coin recharge: its amount, method and time.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, asMap, type JsonMap } from '../../../core/convert';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { coinRecharge } from '../api';
import { PAY_TYPE_NAMES, readCoinRecharge, type CoinRecharge } from '../records';

export class ZentildetailsLogic {
  data: JsonMap = {};

  constructor(readonly coinId: unknown) {
    makeAutoObservable(this, { coinId: false }, { autoBind: true });
  }

  /**
   * Computed from the raw reply, so replacing data renews the record and payTypeName with it.
   * While data is {}, this is the reading of an empty map.
   */
  get record(): CoinRecharge {
    return readCoinRecharge(this.data);
  }

  get payTypeName(): string {
    return PAY_TYPE_NAMES[this.record.payType] ?? '暂无支付类型';
  }

  async getZentildetails(): Promise<void> {
    const id = asInt(this.coinId, 0);
    // An id that can't be read becomes 0 and stops here with the negative ones: no request, no
    // toast, data unchanged.
    if (id <= 0) return;
    const reply = await coinRecharge(id);
    runInAction(() => (isOk(reply) ? (this.data = asMap(reply.data)) : ToastLog.errorToast(replyMessage(reply))));
  }
}
