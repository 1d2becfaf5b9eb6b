// The home page's controller: the selected home tab, the profile for the area button, the area change.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, isMap, type JsonMap } from '../../core/convert';
import { dialog } from '../../ui/dialog';
import { isOk, replyMessage } from '../../core/request';
import { updateArea } from '../api';
import { ToastLog } from '../../core/toast';
import { Get } from '../../core/nav/container';
import { openAndWait } from '../../core/nav/navigation';
import { UserLogic } from '../../core/UserLogic';
import { homeTabs, prepareHomeTab } from './homeTabs';

export class HomeLogic {
  tabIndex = 0;
  user: JsonMap = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get area(): string {
    const a = this.user.area;
    return typeof a === 'string' && a !== '' ? a : '平台';
  }

  /** The profile for the area button; `force` reloads it (after the area changed). */
  async getUserInfo(force = false): Promise<void> {
    const data = await Get.find(UserLogic).getUserInfo(force);
    runInAction(() => {
      this.user = data ?? {};
    });
  }

  /** Shows home tab `index`; "作品集" and "关 注" ask the portfolio pager's page 1 again. */
  selectTab(index: number): void {
    this.tabIndex = index;
    // a failed request has been reported by the request layer
    if (index === 1 || index === 2) Promise.resolve(homeTabs.reloadPortfolio?.()).catch(() => undefined);
  }

  /** A tap on a header tab: a body that changes starts its code and first requests at once. */
  chooseTab(index: number): void {
    if (index !== this.tabIndex) prepareHomeTab(index);
    this.selectTab(index);
  }

  /** Asks, opens the area picker and changes the area to the one chosen. */
  async changeArea(): Promise<void> {
    const yes = await dialog.confirm('确认修改所在地址吗？', {
      content: '学校绑定后，每年仅一次机会重新修改，请谨慎操作！',
      confirmText: '确定修改',
    });
    if (yes !== true) return;
    const area = await openAndWait('/AreaselectPage');
    if (isMap(area)) await this.saveArea(area);
  }

  /** Changes the user's area to the one picked; the profile and the following feed are read again. */
  async saveArea(area: JsonMap): Promise<void> {
    const reply = await updateArea(asInt(area.id, 0));
    if (isOk(reply)) {
      ToastLog.successInErrorToast('切换成功');
      this.getUserInfo(true).catch(() => {});
      Promise.resolve(homeTabs.reloadFollowing?.()).catch(() => undefined);
    } else {
      ToastLog.errorToast(replyMessage(reply));
    }
  }
}
