// The first profile: avatar, nickname, sex, interest tags and area, saved with "api/updateUser".
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { asInt, asStr, type JsonMap } from '../../core/convert';
import { dialog } from '../../ui/dialog';
import { RepeatGuard } from '../../core/repeatGuard';
import { isOk, replyMessage } from '../../core/request';
import { updateProfile, type FirstProfileBody } from '../../core/api';
import { mediaDialog } from '../../ui/takeMedia';
import { ToastLog } from '../../core/toast';
import { AlbumAsset, FormUploadHandler, LocalFile, PickedFile, UploadType, UploadUtil } from '../../core/upload';
import { Get } from '../../core/nav/container';
import { openAndWait, pop } from '../../core/nav/navigation';
import { UserLogic } from '../../core/UserLogic';
import { AddhobbyLogic } from './AddhobbyLogic';
import { openVerifySheet } from './components/VerifySheet';

/**
 * Runs the first-profile form on the user's raw map, converting each value as it is read. Loading
 * fills the fields and then the chosen tags, the setters change them, and getStep validates and
 * sends them. Tags are kept in an AddhobbyLogic that this form registers in the container and
 * removes again on dispose. The avatar is uploaded when picked, so saving needs no more than its
 * file id.
 */
export const SEX_OPTIONS = ['男生', '女生', '未知'] as const;

/**
 * A `sex` of -1, an empty `sexLabel` and an `areaId` of 0 all stand for "not chosen". getStep
 * tests the label and sends the number, so the two are written together.
 */
export class InformationLogic {
  nicknameController = '';
  readonly sexOptions = SEX_OPTIONS;
  sexLabel = '';
  sex = -1;
  readonly hobbyLogic: AddhobbyLogic;
  areaId = 0;
  areaName = '';
  user: JsonMap = {};
  avatar: PickedFile | null = null;
  readonly guard = new RepeatGuard();
  /** Applies the avatar's upload reports and deletes replaced files. */
  readonly uploads = new FormUploadHandler();

  constructor() {
    // the tag page works on the tag controller registered here
    this.hobbyLogic = Get.put(AddhobbyLogic, () => new AddhobbyLogic());
    // hobbyLogic makes its own state observable, so only the reference is left out here. With
    // autoBind the methods can be handed over as plain callbacks.
    makeAutoObservable(this, { hobbyLogic: false, guard: false, sexOptions: false, uploads: false }, { autoBind: true });
  }

  get submitted(): boolean {
    return this.guard.submitted;
  }

  /** The verification card: an absent "is_auth" reads as verified. */
  get verified(): boolean {
    // Only the number 0 counts as unverified; a null status gives true just as a missing one does.
    return this.user.is_auth !== 0;
  }

  setNickname(text: string): void {
    this.nicknameController = text;
  }

  async getUserInfo(): Promise<void> {
    const user = await UserLogic.to.getUserInfo(true);
    runInAction(() => {
      this.user = user;
      this.nicknameController = asStr(user.name, '');
      const sex = asInt(user.sex, -1);
      // Numbers outside the options become -1: a stored 5 ends as -1 with an empty label, while 2
      // stays 2 and reads '未知'. The index into SEX_OPTIONS on the next line depends on this.
      this.sex = sex >= 0 && sex <= 2 ? sex : -1;
      this.sexLabel = this.sex >= 0 ? SEX_OPTIONS[this.sex]! : '';
      this.areaName = asStr(user.city, '');
      this.areaId = asInt(user.area_id, 0);
    });
    // Comes after the form's own fields are set, so those are already on show while the tags are
    // being read.
    await this.hobbyLogic.updateHobby();
  }

  updateSex(index: number): void {
    if (index < 0 || index > 2) return;
    this.sex = index;
    this.sexLabel = SEX_OPTIONS[index]!;
  }

  /**
   * Name and id come from the same entry and change together. With the fallback id of 0, getStep
   * treats the area as not chosen.
   */
  updateArea(area: JsonMap): void {
    this.areaName = asStr(area.name, '');
    this.areaId = asInt(area.id, 0);
  }

  /** The verification card: a verified user confirms first, then picks personal or group. */
  async authentication(): Promise<void> {
    if (this.verified) {
      const type = this.user.auth_type;
      const kind = type === 0 ? '个人' : type === 1 ? '团体' : '暂无';
      const sure = await dialog.confirm(`已通过${kind}认证`, { content: '是否更改认证信息?,一年只能修改一次!', confirmText: '确定更改' });
      // Only an explicit true goes on; any other answer leaves the verification untouched.
      if (sure !== true) return;
    }
    const choice = await openVerifySheet();
    if (!choice) return;
    if (choice === 'personal') await openAndWait('/AuthenticationPage', { is_auth: this.user.is_auth });
    else await openAndWait('/CertificationPage');
    await this.getUserInfo();
  }

  get avatarUri(): string | null {
    // Called for its effect on tracking and not for its value; it shares the 'upload-avatar' key
    // with the onUpload call in uploadPhotos, and the two have to stay equal.
    this.uploads.version('upload-avatar');
    return this.avatar?.provider?.uri ?? null;
  }

  /** The stored file's id once the avatar's upload has finished, else null. */
  get avatarId(): number | null {
    const a = this.avatar;
    // Each condition has to hold, so an upload in progress or an id of 0 gives null.
    return a && !a.uploading && a.fileModel && a.fileModel.id > 0 ? a.fileModel.id : null;
  }

  /** The avatar sheet: one photo from the camera or the album, uploaded at once. */
  async pickAvatar(): Promise<void> {
    Keyboard.dismiss();
    await mediaDialog.takePhoto(
      (assets) => this.uploadPhotos(assets[0]),
      (file) => this.uploadPhotos(file),
      { maxCount: 1 },
    );
  }

  /** Replaces the avatar: the earlier stored file is deleted, the new photo goes to the queue. */
  uploadPhotos(photo: unknown): void {
    // Has to run before `avatar` is reassigned, while the earlier file's model can still be
    // reached.
    if (this.avatar) this.uploads.onDeleteFile(this.avatar.fileModel);
    if (photo instanceof LocalFile) this.avatar = new PickedFile({ file: photo });
    else if (photo instanceof AlbumAsset) this.avatar = new PickedFile({ asset: photo });
    else {
      this.avatar = null;
      return;
    }
    // Fixes the file this upload belongs to. Reading `this.avatar` inside the callback would pick
    // up whichever photo is current when the report arrives.
    const picked = this.avatar;
    UploadUtil.add(photo, UploadType.avatar, (event) => this.uploads.onUpload(event, picked, 'upload-avatar'));
  }

  async getStep(): Promise<void> {
    // Asked before the field checks, so a blocked repeat shows the guard's message and not one
    // about a field.
    if (this.guard.blocks(ToastLog.errorToast)) return;
    Keyboard.dismiss();
    const tags = this.hobbyLogic.chosen;
    // Reports one gap at a time: with both area and tags missing, the user sees '请选择地区' first.
    const problem = !this.nicknameController
      ? '请填写昵称'
      : !this.sexLabel
        ? '请选择性别'
        : this.areaId === 0
          ? '请选择地区'
          : tags.length === 0
            ? '请选择爱好标签'
            : null;
    if (problem) return ToastLog.errorToast(problem);
    const imageId = this.avatarId;
    // `image_id` is present only for a stored avatar, so a photo still uploading does not hold up
    // the save. Tag names are joined with commas into one string.
    const body: FirstProfileBody = {
      name: this.nicknameController,
      ...(imageId ? { image_id: imageId } : {}),
      sex: this.sex,
      area_id: this.areaId,
      tag: tags.join(','),
    };
    // The returned word tells the guard how the attempt ended. The page closes only on acceptance;
    // after a refusal the form stays open with its values.
    await this.guard.run(async () => {
      const reply = await updateProfile(body);
      if (isOk(reply)) {
        ToastLog.successInErrorToast('完善信息成功');
        pop();
        return 'accepted';
      }
      ToastLog.errorToast(replyMessage(reply));
      return 'refused';
    });
  }

  dispose(): void {
    // Checks for a registration before looking it up, then compares identities, so a controller
    // that a newer form has registered is not removed.
    if (Get.has(AddhobbyLogic) && Get.find(AddhobbyLogic) === this.hobbyLogic) Get.delete(AddhobbyLogic);
  }
}
