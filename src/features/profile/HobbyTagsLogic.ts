// The hobby tags page: up to five names, chosen from the server's tags or typed (letters, digits and
// CJK ideographs, at most eight), saved with the rest of the profile as it stands.
import { makeAutoObservable, runInAction } from 'mobx';
import { interestTags } from '../../core/api';
import { formKit } from '../../ui/form';
import { pop } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { MAX_TAGS } from '../auth';
import { fullBody, updateAll } from './api';
import { readOwnProfile, readTagNames, type OwnProfile } from './records';

export const HOBBY_TEXTS = {
  same: '已经添加过了',
  tooMany: '最多添加五个爱好标签',
  empty: '请输入标签名称',
  saved: '修改成功',
} as const;

export class HobbyTagsLogic {
  /** The server's tags to choose from ("name"). */
  tags: string[] = [];
  /** The chosen names, in the order chosen. */
  selected: string[] = [];
  /** The custom tag's field. */
  custom = '';
  private profile: OwnProfile = readOwnProfile({});
  private readonly form = new (formKit().Form)({}, { body: () => fullBody(this.profile.map, { tags: this.selected }) });

  constructor() {
    makeAutoObservable<HobbyTagsLogic, 'profile' | 'form'>(this, { profile: false, form: false }, { autoBind: true });
  }

  /** The held profile's tags become the chosen ones; the server's tags load meanwhile. */
  async getUserInfo(): Promise<void> {
    const profile = readOwnProfile(await UserLogic.to.getUserInfo());
    runInAction(() => {
      this.profile = profile;
      this.selected = [...profile.tags];
    });
    await this.loadTags();
  }

  async loadTags(): Promise<void> {
    const reply = await interestTags();
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.tags = readTagNames(reply.data);
    });
  }

  setCustom(text: string): void {
    this.custom = text;
  }

  /** "添加": the typed name joins the chosen ones; the field is emptied either way. */
  addCustom(): void {
    const text = this.custom;
    this.custom = '';
    if (text === '') {
      ToastLog.errorToast(HOBBY_TEXTS.empty);
      return;
    }
    this.addTag(text);
  }

  addTag(name: string): void {
    if (this.selected.includes(name)) return ToastLog.errorToast(HOBBY_TEXTS.same);
    if (this.selected.length >= MAX_TAGS) return ToastLog.errorToast(HOBBY_TEXTS.tooMany);
    this.selected.push(name);
  }

  /** A server tag's chip: chosen ones are let go, others chosen while fewer than five are. */
  chooseTag(name: string): void {
    if (this.selected.includes(name)) {
      this.removeTag(name);
      return;
    }
    if (this.selected.length >= MAX_TAGS) return ToastLog.errorToast(HOBBY_TEXTS.tooMany);
    this.selected.push(name);
  }

  removeTag(name: string): void {
    this.selected = this.selected.filter((n) => n !== name);
  }

  /** "确 定": the chosen names saved; one save at a time. */
  async submit(): Promise<void> {
    await this.form.submit(updateAll, {
      accepted: () => {
        ToastLog.successInErrorToast(HOBBY_TEXTS.saved);
        pop();
      },
    });
  }
}
