// The circle lists' controller: "我的圈子" and "全 部" with one search text, paging up to the server's
// number of pages, joining and leaving.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { asInt, asMap } from '../../core/convert';
import { readCircle, type CircleRecord } from '../../core/records';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { dialog } from '../../ui/dialog';
import { allCircles, leaveCircle, myCircles, type CirclePage } from './api';
import { joinCircle } from './join';
import { campusPager, start, type CampusPager } from './lists';

export const CIRCLE_TABS = ['我的圈子', '全 部'] as const;

export class CircleListsLogic {
  /** 0 my circles, 1 all circles. */
  listTab = 0;
  searchText = '';
  /** False from a tab change or a search until a list request ends. */
  listReady = true;
  tabTaps = 0;
  myTotal = 0;
  allTotal = 0;
  readonly mine: CampusPager<CircleRecord>;
  readonly all: CampusPager<CircleRecord>;

  constructor(startTab = 0) {
    const settled = () => runInAction(() => (this.listReady = true));
    const total = (data: CirclePage | undefined) => asInt(asMap(data).total, 0);
    this.mine = campusPager((page) => myCircles(page, this.searchText), readCircle, {
      settled,
      onPage: (data) => (this.myTotal = total(data)),
    });
    this.all = campusPager((page) => allCircles(page, this.searchText), readCircle, {
      settled,
      onPage: (data) => (this.allTotal = total(data)),
    });
    this.listTab = startTab === 1 ? 1 : 0;
    makeAutoObservable<CircleListsLogic>(this, { mine: false, all: false }, { autoBind: true });
  }

  get current(): CampusPager<CircleRecord> {
    return this.listTab === 1 ? this.all : this.mine;
  }

  /** More pages while the page is below the server's number of pages. */
  get canLoadMore(): boolean {
    return this.listTab === 1 ? this.all.page < this.allTotal : this.mine.page < this.myTotal;
  }

  setSearchText(t: string): void {
    this.searchText = t;
  }

  /** Shows tab `t` from page 1 with an empty search; tab taps wait for its reply. */
  chooseTab(t: number): void {
    if (t !== 0 && t !== 1) return;
    this.listReady = false;
    this.searchText = '';
    this.listTab = t;
    start('circles', this.current.loadFirst());
  }

  tapTab(t: number): void {
    this.tabTaps += 1;
    if (!this.listReady) return;
    this.chooseTab(t);
  }

  /** "搜索": the shown tab from page 1 with the search text. */
  search(): void {
    if (!this.listReady) return;
    this.listReady = false;
    Keyboard.dismiss();
    start('circles', this.current.loadFirst());
  }

  /** Pull-down, and the return from a circle page: page 1 with the search text still in the box. */
  reload(): void {
    start('circles', this.current.loadFirst());
  }

  loadMore(): Promise<void> {
    return this.canLoadMore ? this.current.loadMore() : Promise.resolve();
  }

  /** "加入": on success the circle shows "退出" and one member more. */
  async join(id: number): Promise<void> {
    if (!(await joinCircle(id))) return;
    runInAction(() => {
      const item = this.all.items.find((c) => c.id === id);
      if (!item) return;
      item.joined = true;
      item.members += 1;
    });
  }

  /** "退出" under "全 部": asks first; the count stays. */
  async askLeave(id: number): Promise<void> {
    const sure = await dialog.confirm('确定要退出此圈子吗？', { content: '退出圈子后,和圈子相关的功能和数据将不可访问！', confirmText: '确认退出' });
    if (sure !== true) return;
    if (!(await this.leave(id))) return;
    runInAction(() => {
      const item = this.all.items.find((c) => c.id === id);
      if (item) item.joined = false;
    });
  }

  /** The close icon of a "我的圈子" card: leaves at once and takes the card away. */
  async leaveMine(id: number): Promise<void> {
    if (!(await this.leave(id))) return;
    runInAction(() => {
      this.mine.items = this.mine.items.filter((c) => c.id !== id);
    });
  }

  private async leave(id: number): Promise<boolean> {
    const reply = await leaveCircle(id);
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return false;
    }
    ToastLog.successInErrorToast('已退出圈子');
    return true;
  }
}
