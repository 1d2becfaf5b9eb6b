// The me tab's controller, one for the run (made by the area's start step, emptied at sign-out): the
// chosen tab, the side bar, the first page of friends and the store of the tab views' controllers.
// The header and the side bar read `UserLogic`'s map itself, so a value set there ("clock") shows
// everywhere.
import { makeAutoObservable, runInAction } from 'mobx';
import { friends } from '../../core/api';
import { mapList } from '../../core/convert';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { navigate, openAndWait, resetTo, type BareRoute } from '../../core/nav/navigation';
import { Loading } from '../../core/overlay';
import type { UserBrief } from '../../core/records';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UploadState, UploadType, UploadUtil, type AlbumAsset, type LocalFile } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { mediaDialog } from '../../ui/takeMedia';
import { setBackground, userClock } from './api';
import { openSignDialog } from './components/SignDialog';
import {
  readFriend,
  readMeHeader,
  readReviewEntry,
  readSideBar,
  readSignPoints,
  writeSignedIn,
  type MeHeaderView,
  type SideBarView,
} from './records';

/** The six content tabs of a profile, in order. */
export const ME_TABS = ['作品集', '代售', '展览秀', '活动', '资料', '已售'] as const;

export const ME_TEXTS = {
  uploadFailed: '上传失败',
  uploaded: '上传成功',
  coverTitle: '上传背景图',
  reviewing: '正在审核中...',
  reviewingText: '平台正在积极审核中...',
} as const;

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/** The signed-in user's map, the very one `UserLogic` holds (an empty one before any is read). */
const signedInUser = () => (Get.has(UserLogic) ? UserLogic.to.data : {});

export class MeLogic {
  tabIndex = 0;
  sideBar = false;
  friends: UserBrief[] = [];
  /** The sign-in or the cover upload is on its way: a second tap sends nothing. */
  signing = false;
  covering = false;
  /** The me page's tab views keep their controllers here, by their tags. */
  readonly store = new Map<string, unknown>();

  constructor() {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  static get to(): MeLogic {
    return Get.find(MeLogic);
  }

  /** The header's record of the signed-in user, read again as the user changes. */
  get header(): MeHeaderView {
    return readMeHeader(signedInUser());
  }

  /** The side bar's record of the signed-in user. */
  get side(): SideBarView {
    return readSideBar(signedInUser());
  }

  /** The user, fetched again when `force` is set (after a page that may change it). */
  async getUserInfo(force = false): Promise<void> {
    await UserLogic.to.getUserInfo(force);
  }

  /** A forced reload whose failure the request layer has shown. */
  reload(): void {
    this.getUserInfo(true).catch(ended('the profile reload'));
  }

  async loadFriends(): Promise<void> {
    const reply = await friends(1);
    runInAction(() => {
      if (isOk(reply)) this.friends = mapList(reply.data?.list).map(readFriend);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** The daily sign-in: on success the dialog, and "clock" set in the shared map at once. */
  async signInToday(): Promise<void> {
    if (this.signing) return;
    this.signing = true;
    try {
      const reply = await userClock();
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        void this.showSignDialog();
        writeSignedIn(signedInUser());
      });
    } finally {
      runInAction(() => (this.signing = false));
    }
  }

  /** "签到成功" with the points of a sign-in; "了解更多积分方法" opens the level page in its place. The
   * dialog layer lies above every page, so the card closes as the page opens: the page takes every
   * tap, and its back comes to the me page. */
  showSignDialog(): Promise<void> {
    return openSignDialog(readSignPoints(signedInUser()), async (close) => {
      close();
      await openAndWait('/MeactivelevelPage');
    });
  }

  /** "设置封面": a picture from the camera or the album, uploaded, then made the cover. */
  async setCover(): Promise<void> {
    if (this.covering) return;
    this.covering = true;
    let queued = false;
    const take = (picked: LocalFile | AlbumAsset | undefined) => {
      if (!picked) return;
      queued = true;
      this.uploadBackground(picked);
    };
    try {
      await mediaDialog.takePhoto((assets) => take(assets[0]), take, { title: ME_TEXTS.coverTitle, maxCount: 1 });
    } finally {
      if (!queued) runInAction(() => (this.covering = false));
    }
  }

  /** Uploads the picture as a user picture; the stored file becomes the cover. */
  uploadBackground(picked: LocalFile | AlbumAsset): void {
    Loading.show('上传中...');
    UploadUtil.add(picked, UploadType.user, (event) => {
      if (event.state === UploadState.uploaded) {
        Loading.dismiss();
        this.saveCover(event.data?.id).catch(ended('the cover'));
      } else if (event.state === UploadState.error) {
        Loading.dismiss();
        ToastLog.errorToast(event.message || ME_TEXTS.uploadFailed);
        runInAction(() => (this.covering = false));
      }
    });
  }

  async saveCover(fileId: unknown): Promise<void> {
    try {
      const reply = await setBackground(fileId);
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.errorToast(ME_TEXTS.uploaded);
      this.reload();
    } finally {
      runInAction(() => (this.covering = false));
    }
  }

  /** The review-centre entry ("学院审核"): the centre, the application or its state, as rights and state say. */
  async openReviewEntry(): Promise<void> {
    const { step, reason } = readReviewEntry(signedInUser());
    switch (step) {
      case 'centre':
        await openAndWait('/MeexaminePage');
        break;
      case 'underReview':
        await dialog.alert(ME_TEXTS.reviewingText, ME_TEXTS.reviewing, { confirmText: '知道了' });
        return;
      case 'approved': {
        const yes = await dialog.confirm('审核已通过', { content: '审核已通过,请您前去登录管理员账号！', confirmText: '前去登录', cancelText: '等一等' });
        if (yes === true) {
          // the old sign-in goes before the administrator's
          await UserLogic.to.logout(() => resetTo('/LogonIndex'));
          return;
        }
        break;
      }
      case 'rejected': {
        const again = await dialog.confirm('审核已拒绝', { content: reason, confirmText: '重新提交', cancelText: '暂不申请' });
        if (again === true) await openAndWait('/MeadministratorsPage');
        break;
      }
      default:
        await openAndWait('/MeadministratorsPage');
    }
    runInAction(() => (this.sideBar = false));
    this.reload();
  }

  /** Opens a page of the side bar or the header and reads the user again when it closes. */
  async openThenReload(route: BareRoute): Promise<void> {
    await openAndWait(route);
    this.reload();
  }

  /** Opens a page without reloading anything after it. */
  open(route: BareRoute): void {
    navigate(route);
  }

  toggleSideBar(): void {
    this.sideBar = !this.sideBar;
  }

  closeSideBar(): void {
    this.sideBar = false;
  }

  chooseTab(index: number): void {
    this.tabIndex = index;
  }

  /** Sign-out: nothing of this user reaches the next one. */
  clear(): void {
    this.tabIndex = 0;
    this.sideBar = false;
    this.friends = [];
    this.signing = false;
    this.covering = false;
    this.store.clear();
  }
}
