// The "more" menu of one detail page, configured by a row of the menu table: the share link fetched
// when the page starts, copying it, the poster, the owner's take-down and the report forms. Each
// page's controller holds its own.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { shareText } from '../../../core/api';
import { log } from '../../../core/log';
import { Get } from '../../../core/nav/container';
import { navigate, openAndWait, pop } from '../../../core/nav/navigation';
import { Loading, underLoading } from '../../../core/overlay';
import { isOk, replyMessage } from '../../../core/request';
import { ToastLog } from '../../../core/toast';
import { UserLogic } from '../../../core/UserLogic';
import { dialog } from '../../../ui/dialog';
import { offShelf } from '../api';
import { readProfileId, type ProfileId } from '../records';
import { showReportSheet } from './DetailMenuView';
import type { MenuEvent, MenuRow, MenuSource, PosterArgs } from './rows';
import { clipboardModule } from '../../../ui/libs';

export interface DetailMenuOptions {
  /** Shows the poster in a dialog (rows whose poster is not a page); without it the poster page opens. */
  showPosterDialog?: (args: PosterArgs) => void;
}

export interface CopyOptions {
  /** The forward record's addressee: 0 from the menu, the author from a page's forward sheet. */
  toUserId?: number;
  /** The forward record's kind where it is not the row's share kind (the own question's forward sheet). */
  forwardKind?: number;
  /** Whether the copy closes the menu (the menu's own entry does). */
  closeMenu?: boolean;
}

/** The signed-in user's profile as the current-user controller holds it, when there is one. */
export const currentUser = (): UserLogic | undefined => (Get.has(UserLogic) ? Get.find(UserLogic) : undefined);

/** The signed-in user's id from the profile (the held one, loaded first when none is held; none without a user). */
export async function signedInId(): Promise<ProfileId> {
  const user = currentUser();
  return readProfileId(user ? await user.getUserInfo() : {});
}

export class DetailMenu {
  /** The menu shows while this is set. */
  open = false;
  /** The item's share code as the server composed it; fetched once when the page starts. */
  shareLink = '';
  private linkLoad: Promise<boolean> | null = null;
  private takingDown = false;

  constructor(
    readonly row: MenuRow,
    private readonly source: () => MenuSource,
    private readonly options: DetailMenuOptions = {},
  ) {
    makeAutoObservable<DetailMenu, 'source' | 'options' | 'linkLoad' | 'takingDown'>(
      this,
      { row: false, source: false, options: false, linkLoad: false, takingDown: false },
      { autoBind: true },
    );
  }

  /** Whether the take-down entry shows: the row's owner rule over the data the page has now. */
  get owner(): boolean {
    return this.row.isOwner(this.source());
  }

  private get itemId(): number {
    return this.source().id;
  }

  /** Fetches the share link; true when one arrived. A refusal shows the server's message. */
  loadShareLink(): Promise<boolean> {
    const id = this.itemId;
    if (id <= 0) {
      log.warning(`${this.row.name} menu: no item to share`);
      return Promise.resolve(false);
    }
    const ask = () =>
      shareText(id, this.row.shareKind).then((reply) => {
        Loading.dismiss();
        const text = typeof reply.data === 'string' ? reply.data : '';
        runInAction(() => {
          if (isOk(reply) && text !== '') this.shareLink = text;
        });
        if (!isOk(reply)) ToastLog.errorToast(replyMessage(reply));
        return this.shareLink !== '';
      });
    const load = this.row.overlay ? underLoading(ask) : ask();
    this.linkLoad = load;
    load.catch(() => undefined);
    return load;
  }

  /** The more picture: turns the menu over. */
  toggleMenu(): void {
    this.open = !this.open;
  }

  /** Closes the menu. */
  closeMenu(): void {
    this.open = false;
  }

  /** A page event: closes the menu when the row lists it. */
  on(event: MenuEvent): void {
    if (this.open && this.row.closedBy.includes(event)) this.open = false;
  }

  /**
   * Puts the share link on the clipboard, then says so and records the forward. A link still on its
   * way is waited for, a missing one fetched again; without one the clipboard stays as it was.
   */
  async copyLink(opts: CopyOptions = {}): Promise<void> {
    if (this.shareLink === '' && this.linkLoad) await this.linkLoad.catch(() => false);
    if (this.shareLink === '' && !(await this.loadShareLink())) return;
    const link = this.shareLink;
    const done = await (await clipboardModule()).setStringAsync(link);
    if (done === false) {
      ToastLog.errorToast('复制链接失败');
      return;
    }
    ToastLog.successInErrorToast('复制链接成功');
    if (opts.closeMenu !== false) this.closeMenu();
    if (this.row.forwardOnCopy === false) return;
    currentUser()
      ?.recordForward(opts.forwardKind ?? this.row.shareKind, this.itemId, opts.toUserId ?? 0)
      .catch((e) => log.warning('forward record failed', e));
  }

  private posterArgs(): PosterArgs {
    const s = this.source();
    return { id: s.id, toUserId: this.row.posterOwner(s), type: this.row.posterKind ?? this.row.shareKind };
  }

  /**
   * "海报分享". The menu lies on the app-wide layer above every page, so it closes before the poster
   * shows rather than when the poster page returns.
   */
  poster(): void {
    const args = this.posterArgs();
    this.closeMenu();
    if (this.row.posterShown === 'dialog' && this.options.showPosterDialog) {
      this.options.showPosterDialog(args);
      return;
    }
    void openAndWait('/PosterPage', args).then(() => this.closeMenu());
  }

  /** The take-down: asks the row's question first (if any); on success the detail page closes. */
  async takeDown(): Promise<void> {
    if (this.takingDown) return;
    const question = this.row.takeDownQuestion;
    if (question !== null && (await dialog.confirm(question)) !== true) return;
    const id = this.itemId;
    if (id <= 0) return;
    this.takingDown = true;
    try {
      const send = () => offShelf(id, this.row.takeDownKind).then((r) => (Loading.dismiss(), r));
      const reply = await (this.row.overlay ? underLoading(send) : send());
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      Keyboard.dismiss();
      ToastLog.successInErrorToast('下架成功');
      this.closeMenu();
      pop();
    } finally {
      runInAction(() => {
        this.takingDown = false;
      });
    }
  }

  /** "我要举报": the report-kind sheet; the menu closes at once. */
  report(): void {
    this.closeMenu();
    // the arguments are read when a tile is tapped: the page's data of that moment
    showReportSheet({
      work: () => navigate('/ReportactivitiesPage', this.row.workReport(this.source())),
      author: () => navigate('/AuthorpersonnelPage', this.row.authorReport(this.source())),
    });
  }
}
