// The membership centre: the three levels, the plans of the chosen level with their prices, the
// level's fifteen privileges, the signed-in user's membership and the rules text. Plans and
// privileges load once; changing level or plan sends nothing. Without plans nothing is chosen and
// "立即开通" does nothing.
import { makeAutoObservable, runInAction } from 'mobx';
import { asStr, mapList } from '../../../core/convert';
import { Get } from '../../../core/nav/container';
import { navigate } from '../../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { memberPlans, memberPrivileges, ruleText } from '../api';
import { ended } from '../BalanceLogic';
import { readMembershipPlan, readMembershipStatus, readPrivilege, type MembershipPlan, type MembershipStatus, type PrivilegeRecord } from '../records';
import { LEVEL_NAMES, levelKey } from './levels';

export class MembershipLogic {
  ruleText = '';
  levelIndex = 0;
  /** The chosen plan's place; -1 while there is none. */
  planIndex = -1;
  /** The chosen plan's price at the chosen level as text, "-" when it has none there. */
  planPrice = '';
  planMonths = 0;
  /** The signed-in user's membership (its level and end), read from the profile. */
  user: MembershipStatus = readMembershipStatus({});
  plans: MembershipPlan[] = [];
  privileges: PrivilegeRecord[] = [];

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
    this.loadPlans().catch(ended('plans'));
    this.getUserInfo().catch(ended('profile'));
    this.loadRules().catch(ended('rules'));
  }

  private async list<T>(load: () => Promise<Reply<unknown>>, read: (row: unknown) => T, set: (rows: T[]) => void): Promise<void> {
    const reply = await load();
    runInAction(() => (isOk(reply) ? set(mapList(reply.data).map(read)) : ToastLog.errorToast(replyMessage(reply))));
  }

  /** The plans (once), then the first plan chosen and the privileges, however the plans' load ended. */
  async loadPlans(): Promise<void> {
    try {
      if (this.plans.length === 0) await this.list(memberPlans, readMembershipPlan, (rows) => (this.plans = rows));
    } finally {
      this.choosePlan(0);
      this.loadPrivileges().catch(ended('privileges'));
    }
  }

  async loadPrivileges(): Promise<void> {
    if (this.privileges.length === 0) await this.list(memberPrivileges, readPrivilege, (rows) => (this.privileges = rows));
  }

  async getUserInfo(): Promise<void> {
    if (!Get.has(UserLogic)) return;
    const user = await Get.find(UserLogic).getUserInfo();
    runInAction(() => (this.user = readMembershipStatus(user)));
  }

  async loadRules(): Promise<void> {
    const reply = await ruleText(2);
    runInAction(() => (isOk(reply) ? (this.ruleText = asStr(reply.data, '')) : ToastLog.errorToast(replyMessage(reply))));
  }

  /** Chooses the plan at `index` for the chosen level; none there chooses nothing. */
  choosePlan(index: number): void {
    const plan = this.plans[index];
    if (!plan) {
      this.planIndex = -1;
      this.planPrice = '';
      this.planMonths = 0;
      return;
    }
    this.planIndex = index;
    this.planPrice = plan.prices[this.levelKey] || '-';
    this.planMonths = plan.months;
  }

  /** Another level: its first plan, nothing sent. */
  onIndexChanged(index: number): void {
    if (index < 0 || index >= LEVEL_NAMES.length) return;
    this.levelIndex = index;
    this.choosePlan(0);
  }

  /** "立即开通": the checkout of the chosen plan (it checks the price itself). */
  openCheckout(): void {
    if (!this.canOpen) return;
    navigate('/MembersufferPage', { price: this.planPrice, level: this.levelKey, months: this.planMonths });
  }

  openRules(): void {
    navigate('/huiyuanguize', this.ruleText);
  }
}
