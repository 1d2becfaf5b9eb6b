// The controller of a manuscript detail page: the detail loaded once when the page starts (never on
// return), collecting, following the author, the menu, the preview of a file, the checkout and the
// download of the files. The manuscript result page reaches it through the page scope.
import { makeAutoObservable, runInAction } from 'mobx';
import { collectItem, details, followUser } from '../../core/api';
import { idOf } from '../../core/convert';
import { log } from '../../core/log';
import { navigate, type RouteParams } from '../../core/nav/navigation';
import { readManuscript, type FileBrief, type ManuscriptFile, type ManuscriptRecord, type UserBrief } from '../../core/records';
import { Loading } from '../../core/overlay';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { follow, Toggle } from '../../core/toggle';
import { currentUser, DetailMenu, MENU_ROWS } from '../details';
import { saveDocuments } from '../../ui/download';
import { buttonOf, stepEnded, MANUSCRIPT_BUTTONS, type ButtonRow, type ManuscriptAction } from './values';

/** Collecting a library item (its record's `collected`): on unless it is false. */
export const LIBRARY_COLLECT = { flag: 'collected', isOn: (v: unknown) => v !== false, toasts: ['收藏成功', '取消收藏'] as [string, string] };

export class ManuscriptLogic {
  readonly manuscriptId: number;
  /** The manuscript as loaded (an empty one before). */
  detail: ManuscriptRecord = readManuscript({});
  readonly menu: DetailMenu;
  private readonly collects = new Toggle(LIBRARY_COLLECT);
  private readonly follows = new Toggle(follow('is_interest'));
  private downloading = false;

  constructor(arg: RouteParams['/LibraywengaoPage']) {
    this.manuscriptId = idOf(arg?.id);
    this.menu = new DetailMenu(MENU_ROWS.manuscript, () => {
      const d = this.detail;
      return { id: this.manuscriptId, ownerId: d.publisherId, authorId: d.publisher.id, own: d.own, profileId: undefined, isMe: (v) => currentUser()?.isMe(v) ?? false };
    });
    makeAutoObservable<ManuscriptLogic, 'collects' | 'follows' | 'downloading'>(
      this,
      { manuscriptId: false, menu: false, collects: false, follows: false, downloading: false },
      { autoBind: true },
    );
  }

  /** The page's start: the detail and the share link, side by side. */
  start(): void {
    const failed = (what: string) => (e: unknown) => log.warning(`manuscript ${what} failed`, e);
    this.loadDetail().catch(failed('detail'));
    this.menu.loadShareLink().catch(failed('share link'));
  }

  async loadDetail(): Promise<void> {
    if (this.manuscriptId <= 0) {
      log.warning('manuscript page opened without an id');
      return;
    }
    const reply = await details.manuscript(this.manuscriptId);
    Loading.dismiss();
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.detail = readManuscript(reply.data);
    });
  }

  get files(): ManuscriptFile[] {
    return this.detail.files;
  }

  get detailImages(): FileBrief[] {
    return this.detail.detailPictures;
  }

  get author(): UserBrief {
    return this.detail.publisher;
  }

  /** The follow or chat button shows unless the manuscript is the signed-in user's own. */
  get showsAuthorButton(): boolean {
    return !(currentUser()?.isMe(this.detail.publisherId) ?? false);
  }

  get button(): ButtonRow<ManuscriptAction, ManuscriptRecord> {
    return buttonOf(MANUSCRIPT_BUTTONS, this.detail);
  }

  /** Collects or uncollects; `current` is the collect flag as shown. */
  toggleCollect(id: number, current: boolean): Promise<void> {
    const onlyId = idOf(id);
    if (onlyId <= 0) return Promise.resolve();
    return this.collects.run(
      async () => {
        const reply = await collectItem(4, onlyId);
        Loading.dismiss();
        return reply;
      },
      () => this.detail,
      current,
    );
  }

  /** Follows the author; the shown flag stays until the detail is loaded again. */
  toggleFollow(authorId: number, current: boolean): Promise<void> {
    const userId = idOf(authorId);
    if (userId <= 0) return Promise.resolve();
    return this.follows.run(
      async () => {
        const reply = await followUser(userId);
        Loading.dismiss();
        return reply;
      },
      () => undefined,
      current,
    );
  }

  openChat(): void {
    const user = idOf(this.author.id);
    if (user > 0) navigate('/ExchangePage', { user });
  }

  /** A file's preview, limited to the manuscript's "browse" pages. */
  openPreview(file: ManuscriptFile): void {
    navigate('/PreviewareaPage', { url: file.preview, browse: this.detail.views });
  }

  /** The bottom button. `scopeKey`: this page's scope, handed through the checkout to its result page. */
  press(scopeKey?: string): void {
    if (this.button.action === 'download') {
      void this.downloadFiles().catch(stepEnded);
      return;
    }
    const id = idOf(this.detail.id);
    if (id <= 0) return;
    navigate('/WordpaymentPage', { price: this.detail.price, id, scopeKey });
  }

  /**
   * Saves every file into the downloads folder, one after the other. Files loaded before a purchase
   * carry no download links: the detail is read again first.
   */
  async downloadFiles(): Promise<void> {
    if (this.downloading || this.files.length === 0) return;
    this.downloading = true;
    try {
      if (this.files.some((f) => f.dlink === '')) await this.loadDetail();
      await saveDocuments(this.files);
    } finally {
      runInAction(() => {
        this.downloading = false;
      });
    }
  }

  dispose(): void {
    this.menu.closeMenu();
  }
}
