// The wallet: the sales balance, this month's and the total income, and a month's records of income
// or expense, page by page; the rules text for the rules page. A tab tap is taken only while no tab's
// load is on its way (the tab guard), freed by every outcome.
import { makeAutoObservable, runInAction } from 'mobx';
import { asDouble, asMap, asStr, mapList } from '../../core/convert';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { afterTransitions, navigate, openAndWait } from '../../core/nav/navigation';
import { Pager } from '../../core/paging';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { myBalance, ruleText, type BalanceData } from './api';
import { monthOf } from './month';
import { chooseListMonth, reloadTab, tapMonthTab } from './monthTabs';
import { readBalanceRecord, type BalanceRecord } from './records';

/** A figure of the reply; one it does not give keeps what was shown (never a made-up zero). */
const figure = (v: unknown, before: number | null): number | null => (v === undefined || v === null ? before : asDouble(v, 0));

export const ended = (what: string) => (e: unknown) => log.info(`wallet: ${what} ended`, e);

export class BalanceLogic {
  ruleText = '';
  time = monthOf(new Date());
  tabIndex: 0 | 1 = 0;
  /** The figures of the last reply that gave them; null until one did (the card shows a placeholder). */
  totalBalance: number | null = null;
  monthBalance: number | null = null;
  salesBalance: number | null = null;
  /** A tab tap is taken only while true. */
  loaded = true;
  readonly records: Pager<BalanceRecord, BalanceData>;

  constructor() {
    this.records = new Pager({
      fetch: (page) => myBalance({ type: this.type, page, time: this.time }),
      items: (d) => mapList(asMap(d).list).map(readBalanceRecord),
      onPage: (d) => {
        const data = asMap(d);
        this.totalBalance = figure(data.totalBalance, this.totalBalance);
        this.monthBalance = figure(data.monthBalance, this.monthBalance);
        this.salesBalance = figure(data.balance, this.salesBalance);
      },
      afterEmpty: 'next',
    });
    makeAutoObservable(this, { records: false }, { autoBind: true });
  }

  /** 1 income, 2 expense. */
  get type(): 1 | 2 {
    return this.tabIndex === 0 ? 1 : 2;
  }

  start(): void {
    this.reload();
    this.loadRules().catch(ended('rules'));
  }

  /** Page 1 of the records again; the tab guard is freed when it has ended, however it ends. */
  reload(): void {
    reloadTab(this, ended('records'));
  }

  async loadRules(): Promise<void> {
    const reply = await ruleText(1);
    runInAction(() => {
      if (isOk(reply)) this.ruleText = asStr(reply.data, '');
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** A tab tap: ignored while a tab's load is on its way. */
  tapTab(index: number): void {
    tapMonthTab(this, index, 2);
  }

  chooseMonth(): Promise<void> {
    return chooseListMonth(this);
  }

  /** The withdrawal form or records (`route`); once it has closed, page 1 again and the profile read anew. */
  async openAndReload(route: '/WithdrawalPage' | '/WithdrawalListPage'): Promise<void> {
    await openAndWait(route);
    await afterTransitions();
    this.reload();
    if (Get.has(UserLogic)) await Get.find(UserLogic).refreshPurse();
  }

  openRules(): void {
    navigate('/yuerguize', this.ruleText);
  }
}
