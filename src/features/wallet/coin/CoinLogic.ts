// The coin page: the coin balance, the usage and the recharge records in two tabs (each tap reloads
// its list), and the recharge sheet's packages with the chosen one, which goes on to the checkout.
import { makeAutoObservable, runInAction } from 'mobx';
import { coinPackages } from '../../../core/api';
import { asInt, decimalText, mapList } from '../../../core/convert';
import { Get } from '../../../core/nav/container';
import { navigate, openAndWait } from '../../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { coinRecharges, coinUsage } from '../api';
import { ended } from '../BalanceLogic';
import { readCoinPackage, readCoinRecharge, readCoinUse, type CoinPackage, type CoinRecharge, type CoinUse } from '../records';

export const COIN_TEXTS = { pickPackage: '请选择要充值的Zentil币' } as const;

/** A list loaded whole: its rows, whether a load is on its way, whether the last one failed. */
class Loaded<T> {
  rows: T[] = [];
  loading = false;
  failed = false;

  constructor(private readonly fetch: () => Promise<Reply<unknown>> | null, private readonly read: (v: unknown) => T) {
    makeAutoObservable<Loaded<T>, 'fetch' | 'read'>(this, { fetch: false, read: false }, { autoBind: true });
  }

  /** Empties the list and loads it; a refusal shows its text. */
  async load(): Promise<void> {
    const request = this.fetch();
    if (!request) return;
    this.rows = [];
    this.loading = true;
    this.failed = false;
    let taken = false;
    try {
      const reply = await request;
      runInAction(() => {
        if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
        this.rows = mapList(reply.data).map(this.read);
        taken = true;
      });
    } finally {
      runInAction(() => {
        this.loading = false;
        this.failed = !taken;
      });
    }
  }
}

export class CoinLogic {
  tabIndex: 0 | 1 = 0;
  packages: CoinPackage[] = [];
  packageIndex = -1;
  /** The chosen package's price in yuan; 0 while none is chosen. */
  price = 0;
  userId = 0;
  readonly usage = new Loaded<CoinUse>(() => (this.userId > 0 ? coinUsage(this.userId) : null), readCoinUse);
  readonly recharges = new Loaded<CoinRecharge>(coinRecharges, readCoinRecharge);

  constructor() {
    makeAutoObservable(this, { usage: false, recharges: false }, { autoBind: true });
  }

  get payText(): string {
    return this.price !== 0 ? `立即支付(${decimalText(this.price)})` : '立即支付';
  }

  start(): void {
    this.getUserInfo().catch(ended('profile'));
    this.loadPackages().catch(ended('packages'));
  }

  /** The profile (as held, or read anew after a recharge), then the usage records. */
  async getUserInfo(force = false): Promise<void> {
    if (!Get.has(UserLogic)) return;
    const user = Get.find(UserLogic);
    if (force) await user.refreshPurse();
    const data = await user.getUserInfo();
    runInAction(() => (this.userId = asInt(data.id, 0)));
    await this.usage.load();
  }

  async loadPackages(): Promise<void> {
    const reply = await coinPackages();
    runInAction(() => (isOk(reply) ? (this.packages = mapList(reply.data).map(readCoinPackage)) : ToastLog.errorToast(replyMessage(reply))));
  }

  /** A tab tap, the selected one too: its list anew. */
  chooseTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.tabIndex = index;
    (index === 0 ? this.usage : this.recharges).load().catch(ended('records'));
  }

  choosePackage(index: number): void {
    this.packageIndex = index;
    this.price = this.packages[index]?.price ?? 0;
  }

  /** "立即支付": with a package chosen, the sheet closes and the checkout opens; once it has gone, the
   * profile and the usage again and nothing chosen. */
  async recharge(closeSheet: () => void): Promise<void> {
    if (this.price === 0) {
      ToastLog.errorToast(COIN_TEXTS.pickPackage);
      return;
    }
    closeSheet();
    const packageId = this.packages[this.packageIndex]?.id ?? 0;
    await openAndWait('/ZentilpaymentPage', { price: this.price, packageId });
    runInAction(() => {
      this.packageIndex = -1;
      this.price = 0;
    });
    await this.getUserInfo(true);
  }

  openDetail(r: CoinRecharge): void {
    navigate('/ZentildetailsPage', r.id);
  }
}
