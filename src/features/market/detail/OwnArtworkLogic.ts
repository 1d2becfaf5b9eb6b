// The owner's artwork page: the work with its comments (WorkState), the share menu, withdrawing the
// work from sale and taking it off the shelf. None of these actions reloads the page.
import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';
import { idOf } from '../../../core/convert';
import { Get } from '../../../core/nav/container';
import type { RouteParams } from '../../../core/nav/routes';
import { isOk, replyMessage, type Reply } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { dialog } from '../../../ui/dialog';
import { cancelSale, takeOffShelf } from '../api';
import { WorkState } from './WorkState';
import { warn } from '../warn';

async function act(send: () => Promise<Reply>, done: string): Promise<void> {
  Keyboard.dismiss();
  const reply = await send();
  if (isOk(reply)) ToastLog.successInErrorToast(done);
  else ToastLog.errorToast(replyMessage(reply));
}

export class OwnArtworkLogic {
  readonly work = new WorkState({ refreshFromFirstPage: true });
  menuOpen = false;

  private readonly id: number;

  constructor(workId: RouteParams['/ArtdetilsPage']) {
    this.id = idOf(workId);
    makeAutoObservable<OwnArtworkLogic, 'id'>(this, { id: false, work: false }, { autoBind: true });
  }

  /** The page's start: the profile, then the work's detail and share text. */
  start(): void {
    const id = this.id;
    if (Get.has(UserLogic)) Get.find(UserLogic).getUserInfo().catch(warn('profile'));
    if (id === 0) return;
    this.work.loadWork(id).catch(warn('work detail'));
    this.work.loadShareLink(id).catch(warn('share text'));
  }

  dispose(): void {
    this.work.dispose();
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }
  closeMenu(): void {
    this.menuOpen = false;
  }

  /** "作品下架". */
  takeDown(id: number): Promise<void> {
    return act(() => takeOffShelf(id), '下架成功');
  }

  /** "取消售卖": only after the confirmation. */
  async confirmCancelSale(id: number): Promise<void> {
    const ok = await dialog.confirm('确定取消售卖吗？', { content: '取消通过后，作品将会立即下架', confirmText: '确定提交' });
    if (ok === true) await this.cancelSaleNow(id);
  }

  cancelSaleNow(id: number): Promise<void> {
    return act(() => cancelSale(id), '取消成功');
  }
}
