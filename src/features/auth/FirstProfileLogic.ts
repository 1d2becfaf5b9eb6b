// The first profile: avatar, nickname, sex, interest tags and area, saved with "api/updateUser".
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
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
import { InterestTagsLogic } from './InterestTagsLogic';
import { openVerifySheet } from './components/VerifySheet';
import { readFirstProfileUser, type AreaChoice, type FirstProfileUser } from './records';

/**
 * Holds the state of the first-profile form, from loading the user to sending the finished body.
 * The loaded user fills the fields, the page edits them through the setters, and submit checks
 * them in a fixed order before it sends them. The chosen tags live in a separate controller that
 * is registered in the container for as long as this form needs it, so the tag page can change
 * them. The avatar goes its own way: it is uploaded when picked, and submit sends just the id of
 * the stored file.
 */
export const SEX_OPTIONS = ['男生', '女生', '未知'] as const;

/**
 * Unset values have fixed forms that submit relies on: an empty `sexLabel`, an `areaId` of 0 and a
 * null avatar. `sex` and `sexLabel` have to change together, because submit checks the label but
 * sends the number.
 */
export class FirstProfileLogic {
  nicknameController = '';
  readonly sexOptions = SEX_OPTIONS;
  sexLabel = '';
  sex = -1;
  readonly hobbyLogic: InterestTagsLogic;
  areaId = 0;
  areaName = '';
  user: FirstProfileUser = readFirstProfileUser({});
  avatar: PickedFile | null = null;
  readonly guard = new RepeatGuard();
  /** Applies the avatar's upload reports and deletes replaced files. */
  readonly uploads = new FormUploadHandler();

  constructor() {
    // the tag page works on the tag controller registered here
    this.hobbyLogic = Get.put(InterestTagsLogic, () => new InterestTagsLogic());
    // The excluded members hold objects or constants that are not replaced, so the references need
    // no tracking. autoBind lets the page pass methods such as `logic.submit` without losing
    // `this`.
    makeAutoObservable(this, { hobbyLogic: false, guard: false, sexOptions: false, uploads: false }, { autoBind: true });
  }

  get submitted(): boolean {
    return this.guard.submitted;
  }

  /** The verification card: an absent "is_auth" reads as verified. */
  get verified(): boolean {
    return this.user.isAuth !== 0;
  }

  setNickname(text: string): void {
    this.nicknameController = text;
  }

  /**
   * Each call replaces the nickname, sex and area held here with the fetched ones. It runs again
   * after the verification pages.
   */
  async getUserInfo(): Promise<void> {
    const user = readFirstProfileUser(await UserLogic.to.getUserInfo(true));
    runInAction(() => {
      this.user = user;
      this.nicknameController = user.name;
      this.sex = user.sex;
      // A sex of -1 gives an empty label, which submit reports as not chosen; 1 gives '女生'.
      this.sexLabel = this.sex >= 0 ? SEX_OPTIONS[this.sex]! : '';
      this.areaName = user.city;
      this.areaId = user.areaId;
    });
    // Awaited so that a failure in loading the tags also reaches the caller of getUserInfo.
    await this.hobbyLogic.loadChosenTags();
  }

  updateSex(index: number): void {
    // The bounds follow the three entries of SEX_OPTIONS; another option needs the upper one
    // raised too.
    if (index < 0 || index > 2) return;
    this.sex = index;
    this.sexLabel = SEX_OPTIONS[index]!;
  }

  updateArea(area: AreaChoice): void {
    this.areaName = area.name;
    this.areaId = area.id;
  }

  /** The verification card: a verified user confirms first, then picks personal or group. */
  async openVerification(): Promise<void> {
    if (this.verified) {
      const type = this.user.authType;
      const kind = type === 0 ? '个人' : type === 1 ? '团体' : '暂无';
      const sure = await dialog.confirm(`已通过${kind}认证`, { content: '是否更改认证信息?,一年只能修改一次!', confirmText: '确定更改' });
      if (sure !== true) return;
    }
    const choice = await openVerifySheet();
    if (!choice) return;
    if (choice === 'personal') await openAndWait('/AuthenticationPage', { is_auth: this.user.isAuth });
    else await openAndWait('/CertificationPage');
    // Fetches the user again so that `verified` and the auth type reflect what the verification
    // page may have changed.
    await this.getUserInfo();
  }

  get avatarUri(): string | null {
    // The result is dropped on purpose. The key has to match the one uploadPhotos passes to
    // onUpload, so that this getter and the upload reports refer to the same entry.
    this.uploads.version('upload-avatar');
    return this.avatar?.provider?.uri ?? null;
  }

  /** The stored file's id once the avatar's upload has finished, else null. */
  get avatarId(): number | null {
    const a = this.avatar;
    // A file model with id 0 does not count as stored and gives null; a finished upload with id 12
    // gives 12.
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
    if (this.avatar) this.uploads.onDeleteFile(this.avatar.fileModel);
    if (photo instanceof LocalFile) this.avatar = new PickedFile({ file: photo });
    else if (photo instanceof AlbumAsset) this.avatar = new PickedFile({ asset: photo });
    else {
      // Anything that is neither a local file nor an album asset, such as the undefined first
      // entry of an empty selection, leaves the form without an avatar and queues nothing.
      this.avatar = null;
      return;
    }
    // The callback keeps this very file, so a late report for an earlier photo is applied to that
    // photo and not to the one that replaced it.
    const picked = this.avatar;
    UploadUtil.add(photo, UploadType.avatar, (event) => this.uploads.onUpload(event, picked, 'upload-avatar'));
  }

  async submit(): Promise<void> {
    if (this.guard.blocks(ToastLog.errorToast)) return;
    Keyboard.dismiss();
    const tags = this.hobbyLogic.chosen;
    // The first gap decides the message, in the order nickname, sex, area, tags. The avatar is
    // optional and is not checked.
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
    // Without a stored avatar, `image_id` is left out rather than sent as null. The tags travel as
    // one string: ['a', 'b'] becomes "a,b".
    const body: FirstProfileBody = {
      name: this.nicknameController,
      ...(imageId ? { image_id: imageId } : {}),
      sex: this.sex,
      area_id: this.areaId,
      tag: tags.join(','),
    };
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
    // The tag controller is removed only while the registered one is still this form's own; one
    // registered later by another form stays in place.
    if (Get.has(InterestTagsLogic) && Get.find(InterestTagsLogic) === this.hobbyLogic) Get.delete(InterestTagsLogic);
  }
}
