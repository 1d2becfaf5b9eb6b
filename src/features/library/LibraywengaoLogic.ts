// The controller of a manuscript detail page: the detail loaded once when the page starts (never on
// return), collecting, following the author, the menu, the preview of a file, the checkout and the
// download of the files. The manuscript result page reaches it through the page scope.
import { makeAutoObservable, runInAction } from 'mobx';
import { collectItem, details, followUser } from '../../core/api';
import { asMap, idOf, mapList, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { navigate } from '../../core/nav/navigation';
import { Loading } from '../../core/overlay';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { follow, Toggle } from '../../core/toggle';
import { currentUser, DetailMenu, MENU_ROWS } from '../details';
import { saveDocuments } from './download/roads';
import { buttonOf, stepEnded, MANUSCRIPT_BUTTONS, type ButtonRow, type ManuscriptAction } from './values';

/** Collecting a library item: the flag is on unless it is false. */
export const LIBRARY_COLLECT = { flag: 'is_collect', isOn: (v: unknown) => v !== false, toasts: ['收藏成功', '取消收藏'] as [string, string] };

export class LibraywengaoLogic {
  readonly textId: number;
  detail: JsonMap = {};
  files: JsonMap[] = [];
  detailImages: JsonMap[] = [];
  readonly menu: DetailMenu;
  private readonly collects = new Toggle(LIBRARY_COLLECT);
  private readonly follows = new Toggle(follow('is_interest'));
  private downloading = false;

  constructor(arg: unknown) {
    this.textId = idOf(asMap(arg).id);
    this.menu = new DetailMenu(MENU_ROWS.manuscript, () => ({
      id: this.textId,
      arg: {},
      detail: this.detail,
      profile: {},
      isMe: (v) => currentUser()?.isMe(v) ?? false,
    }));
    makeAutoObservable<LibraywengaoLogic, 'collects' | 'follows' | 'downloading'>(
      this,
      { textId: false, menu: false, collects: false, follows: false, downloading: false },
      { autoBind: true },
    );
  }

  /** The page's start: the detail and the share link, side by side. */
  start(): void {
    const failed = (what: string) => (e: unknown) => log.warning(`manuscript ${what} failed`, e);
    this.getLibrarydetil().catch(failed('detail'));
    this.menu.getshareurl().catch(failed('share link'));
  }

  async getLibrarydetil(): Promise<void> {
    if (this.textId <= 0) {
      log.warning('manuscript page opened without an id');
      return;
    }
    const reply = await details.manuscript(this.textId);
    Loading.dismiss();
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.detail = asMap(reply.data);
      this.files = mapList(this.detail.file);
      this.detailImages = mapList(this.detail.detail_image);
    });
  }

  get author(): JsonMap {
    return asMap(this.detail.user);
  }

  /** The follow or chat button shows unless the manuscript is the signed-in user's own. */
  get showsAuthorButton(): boolean {
    return !(currentUser()?.isMe(this.detail.user_id) ?? false);
  }

  get button(): ButtonRow<ManuscriptAction> {
    return buttonOf(MANUSCRIPT_BUTTONS, this.detail);
  }

  /** Collects or uncollects; `current` is the collect flag as shown. */
  getshocuansg(id: unknown, current: unknown): Promise<void> {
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
  getinterest(authorId: unknown, current: unknown): Promise<void> {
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
  openPreview(file: JsonMap): void {
    navigate('/PreviewareaPage', { url: typeof file.pdf_file === 'string' ? file.pdf_file : '', browse: this.detail.browse });
  }

  /** The bottom button. `scopeKey`: this page's scope, handed through the checkout to its result page. */
  press(scopeKey?: string): void {
    if (this.button.action === 'download') {
      void this.getcopyLink().catch(stepEnded);
      return;
    }
    const id = idOf(this.detail.id);
    if (id <= 0) return;
    navigate('/WordpaymentPage', { pice: this.detail.price, id, scopeKey });
  }

  /**
   * Saves every file into the downloads folder, one after the other. Files loaded before a purchase
   * carry no download links: the detail is read again first.
   */
  async getcopyLink(): Promise<void> {
    if (this.downloading || this.files.length === 0) return;
    this.downloading = true;
    try {
      if (this.files.some((f) => typeof f.dlink !== 'string' || f.dlink === '')) await this.getLibrarydetil();
      await saveDocuments(this.files);
    } finally {
      runInAction(() => {
        this.downloading = false;
      });
    }
  }

  dispose(): void {
    this.menu.setArtZhuans();
  }
}
