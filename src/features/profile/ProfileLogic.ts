// The profile page: the signed-in user's profile (read from the very map `UserLogic` holds), changed
// row by row. Sex, education and year of entry are sent as they are picked and written into the shared map
// only once the server took them; the area is sent as it is picked, the avatar once its upload has
// finished; the sub-pages send their own and the profile is fetched again when they close.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { as, asInt } from '../../core/convert';
import { IDENTITIES } from '../../core/enums';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { openAndWait, type BareRoute } from '../../core/nav/navigation';
import { Loading } from '../../core/overlay';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UploadState, UploadType, UploadUtil, type AlbumAsset, type LocalFile } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { mediaDialog } from '../../ui/takeMedia';
import { wheels } from '../../ui/wheels';
import { fullBody, updateAll, updateOne } from './api';
import { showVerifySheet } from './components/Sheets';
import { readOwnProfile, readPickedArea, writeTaken, type OwnProfile } from './records';

export const SEX_CHOICES = ['男生', '女生', '未知'] as const;

export const INFO_TEXTS = {
  saved: '修改成功',
  uploadFailed: '上传失败',
  avatarTitle: '上传头像',
} as const;

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/** 'YYYY-MM-DD' of the wheel as the profile writes it: the numbers without leading zeros (2021-9-1). */
export function schoolDateText(picked: string): string {
  const [y, m, d] = picked.split('-').map((p) => Number(p));
  return `${y}-${m}-${d}`;
}

/** The sex row: the mark and the text of a "sex" value. */
export function sexText(sex: unknown): { text: string; mark: 'male' | 'female' | null } {
  if (sex === undefined || sex === null) return { text: '请选择性别', mark: null };
  // a code sent as text ("1") reads as its number
  const code = as('int', sex);
  if (code === 0) return { text: '男', mark: 'male' };
  if (code === 1) return { text: '女', mark: 'female' };
  if (code === 2) return { text: '未知', mark: null };
  return { text: '暂无性别', mark: null };
}

export class ProfileLogic {
  /** An avatar upload or its profile change is on its way. */
  avatarBusy = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The signed-in user's profile, read from the shared map (again as it changes). */
  get profile(): OwnProfile {
    return readOwnProfile(Get.has(UserLogic) ? UserLogic.to.data : {});
  }

  get tags(): string[] {
    return this.profile.tags;
  }

  /** Fetches the profile again (the page's start, and after every change or sub-page). */
  async getUserInfo(): Promise<void> {
    await UserLogic.to.getUserInfo(true);
  }

  /** A sub-page of one row; the profile is fetched again when it closes. */
  async openThenReload(route: BareRoute): Promise<void> {
    await openAndWait(route);
    await this.getUserInfo();
  }

  /** One field sent: the field goes into the shared map only after a taken reply. */
  private async sendOne(field: { sex: number } | { education: string } | { school_date: string }): Promise<void> {
    const reply = await updateOne(this.profile.name, field);
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    runInAction(() => writeTaken(this.profile, field));
    ToastLog.successInErrorToast(INFO_TEXTS.saved);
  }

  async pickSex(): Promise<void> {
    Keyboard.dismiss();
    const sex = await wheels.pickOption(
      '选择性别',
      SEX_CHOICES.map((label, value) => ({ label, value })),
    );
    if (sex !== undefined) await this.sendOne({ sex });
  }

  async pickEducation(): Promise<void> {
    Keyboard.dismiss();
    const education = await wheels.pickOption(
      '学历层次',
      IDENTITIES.map((label) => ({ label, value: label as string })),
    );
    if (education !== undefined) await this.sendOne({ education });
  }

  async pickSchoolDate(): Promise<void> {
    Keyboard.dismiss();
    const picked = await wheels.pickDate('date', '入学年份', new Date(), { min: new Date(1900, 0, 1), max: new Date(2100, 11, 31) });
    if (picked !== undefined) await this.sendOne({ school_date: schoolDateText(picked) });
  }

  /** The area picker; a picked area is sent, and the profile fetched again once taken. */
  async pickArea(): Promise<void> {
    const id = readPickedArea(await openAndWait('/AreaselectPage'));
    if (id <= 0) return;
    const reply = await updateOne(this.profile.name, { area_id: id });
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    ToastLog.successInErrorToast(INFO_TEXTS.saved);
    await this.getUserInfo();
  }

  /** The avatar: one picture from the camera or the album, uploaded square, then the whole profile sent with it. */
  async pickAvatar(): Promise<void> {
    if (this.avatarBusy) return;
    await mediaDialog.takePhoto(
      (assets) => this.uploadPhotos(assets[0]),
      (file) => this.uploadPhotos(file),
      { title: INFO_TEXTS.avatarTitle, maxCount: 1 },
    );
  }

  uploadPhotos(photo: LocalFile | AlbumAsset | undefined): void {
    if (!photo || this.avatarBusy) return;
    this.avatarBusy = true;
    Loading.show('上传中...');
    UploadUtil.add(photo, UploadType.avatar, (event) => {
      if (event.state === UploadState.uploaded) {
        Loading.dismiss();
        const id = asInt(event.data?.id, 0);
        if (id > 0) this.saveAvatar(id).catch(ended('the avatar change'));
        else runInAction(() => (this.avatarBusy = false));
      } else if (event.state === UploadState.error) {
        Loading.dismiss();
        ToastLog.errorToast(event.message || INFO_TEXTS.uploadFailed);
        runInAction(() => (this.avatarBusy = false));
      }
    });
  }

  /** The whole profile with the new avatar's stored file. */
  async saveAvatar(imageId: number): Promise<void> {
    try {
      const reply = await updateAll(fullBody(this.profile.map, { imageId }));
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.successInErrorToast(INFO_TEXTS.saved);
      await this.getUserInfo();
    } finally {
      runInAction(() => (this.avatarBusy = false));
    }
  }

  /** "身份认证": administrators are told they are verified; a verified user confirms a change first. */
  async openVerification(): Promise<void> {
    const p = this.profile;
    if (p.official) {
      await dialog.alert('校方管理员会自动进行认证！', '已通过认证', { confirmText: '知道了' });
      return;
    }
    if (p.verified) {
      const kind = p.authType === 0 ? '个人' : p.authType === 1 ? '团体' : '暂无';
      const sure = await dialog.confirm(`已通过${kind}认证`, { content: '是否更改认证信息?,一年只能修改一次!', confirmText: '确定更改' });
      if (sure !== true) return;
    }
    const choice = await showVerifySheet();
    if (!choice) return;
    if (choice === 'personal') await openAndWait('/AuthenticationPage', { is_auth: p.isAuth });
    else await openAndWait('/CertificationPage');
    await this.getUserInfo();
  }
}

