// The membership centre: the three levels, the plans of the chosen level with their prices, the
// level's fifteen privileges, the signed-in user's membership and the rules text. Plans and
// privileges load once; changing level or plan sends nothing. Without plans nothing is chosen and
// "立即开通" does nothing.
import { makeAutoObservable, runInAction } from 'mobx';
import { as, asStr, mapList, type JsonMap } from '../../../core/convert';
import { Get } from '../../../core/nav/container';
import { navigate } from '../../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { memberPlans, memberPrivileges, ruleText } from '../api';
import { ended } from '../BalanceLogic';
import { LEVEL_NAMES, levelKey } from './levels';

export class MemberLogic {
  ruleText = '';
  levelIndex = 0;
  /** The chosen plan's place; -1 while there is none. */
  planIndex = -1;
  /** The chosen plan's price at the chosen level as text, "-" when it has none there. */
  planPrice = '';
  planMonths = 0;
  user: JsonMap = {};
  plans: JsonMap[] = [];
  privileges: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get levelKey(): string {
    return levelKey(this.levelIndex);
  }

  get levelName(): string {
    return LEVEL_NAMES[this.levelIndex] ?? LEVEL_NAMES[0];
  }

  get canOpen(): boolean {
    return this.planIndex >= 0;
  }

  start(): void {
    this.getmerberPice().catch(ended('plans'));
    this.getUserInfo().catch(ended('profile'));
    this.getBalancerule().catch(ended('rules'));
  }

  private async list(load: () => Promise<Reply<unknown>>, set: (rows: JsonMap[]) => void): Promise<void> {
    const reply = await load();
    runInAction(() => (isOk(reply) ? set(mapList(reply.data)) : ToastLog.errorToast(replyMessage(reply))));
  }

  /** The plans (once), then the first plan chosen and the privileges, however the plans' load ended. */
  async getmerberPice(): Promise<void> {
    try {
      if (this.plans.length === 0) await this.list(memberPlans, (rows) => (this.plans = rows));
    } finally {
      this.setpreferListTab(0);
      this.getprivilege().catch(ended('privileges'));
    }
  }

  async getprivilege(): Promise<void> {
    if (this.privileges.length === 0) await this.list(memberPrivileges, (rows) => (this.privileges = rows));
  }

  async getUserInfo(): Promise<void> {
    if (!Get.has(UserLogic)) return;
    const user = await Get.find(UserLogic).getUserInfo();
    runInAction(() => (this.user = user));
  }

  async getBalancerule(): Promise<void> {
    const reply = await ruleText(2);
    runInAction(() => (isOk(reply) ? (this.ruleText = asStr(reply.data, '')) : ToastLog.errorToast(replyMessage(reply))));
  }

  /** Chooses the plan at `index` for the chosen level; none there chooses nothing. */
  setpreferListTab(index: number): void {
    const plan = this.plans[index];
    if (!plan) {
      this.planIndex = -1;
      this.planPrice = '';
      this.planMonths = 0;
      return;
    }
    this.planIndex = index;
    const price = plan[this.levelKey];
    this.planPrice = price === undefined || price === null ? '-' : asStr(price, '-');
    this.planMonths = as('int', plan.hour, 0);
  }

  /** Another level: its first plan, nothing sent. */
  onIndexChanged(index: number): void {
    if (index < 0 || index >= LEVEL_NAMES.length) return;
    this.levelIndex = index;
    this.setpreferListTab(0);
  }

  /** "立即开通": the checkout of the chosen plan (it checks the price itself). */
  getobstacles(): void {
    if (!this.canOpen) return;
    navigate('/MembersufferPage', { pice: this.planPrice, type: this.levelKey, time: this.planMonths });
  }

  openRules(): void {
    navigate('/huiyuanguize', this.ruleText);
  }
}
