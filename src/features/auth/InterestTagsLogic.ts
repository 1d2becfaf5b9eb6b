// The interest tags of the first profile: the server's tags and up to five chosen ones.
import { makeAutoObservable, runInAction } from 'mobx';
import { mapList } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { interestTags } from '../../core/api';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { MAX_TAGS } from './hobbyRules';
import { readChosenTags, readServerTag, type ServerTag } from './records';

export type { ServerTag };

export class InterestTagsLogic {
  tags: ServerTag[] = [];
  chosen: string[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async loadTags(): Promise<void> {
    const reply = await interestTags();
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      if (!Array.isArray(reply.data)) {
        ToastLog.errorToast('标签数据有误');
        return;
      }
      const list = mapList(reply.data).map(readServerTag);
      this.tags = list;
    });
  }

  /** The user's stored tags become the chosen ones. */
  async loadChosenTags(): Promise<void> {
    const user = await UserLogic.to.getUserInfo();
    const stored = readChosenTags(user);
    runInAction(() => {
      this.chosen = stored;
    });
  }

  chooseTag(index: number): void {
    const tag = this.tags[index];
    if (!tag) return;
    if (this.chosen.includes(tag.name)) return ToastLog.errorToast('爱好不能相同');
    if (this.chosen.length >= MAX_TAGS) return ToastLog.errorToast('最多添加五个爱好标签');
    if (tag.isSelect === 0) {
      tag.isSelect = 1;
      this.chosen.push(tag.name);
    } else {
      tag.isSelect = 0;
    }
  }

  addTag(text: string): void {
    if (this.chosen.length >= MAX_TAGS) return ToastLog.errorToast('最多添加五个爱好标签');
    if (this.chosen.includes(text)) return ToastLog.errorToast('爱好不能相同');
    this.chosen.push(text);
    for (const t of this.tags) if (t.name === text) t.isSelect = 1;
  }

  removeTag(index: number): void {
    const text = this.chosen[index];
    if (text === undefined) return;
    for (const t of this.tags) if (t.name === text) t.isSelect = 0;
    this.chosen.splice(index, 1);
  }
}
