// The interest tags of the first profile: the server's tags and up to five chosen ones.
import { makeAutoObservable, runInAction } from 'mobx';
import { as, asStr, type JsonMap } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { interestTags } from '../../core/api';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { MAX_TAGS } from './hobbyRules';

/**
 * Keeps two records of the interest tags: the server's list, with a 0 or 1 mark on each entry, and
 * `chosen`, the names that are picked. Loading the list sets the marks to 0, while loading the
 * user's tags replaces `chosen` and leaves the marks alone. Picking, typing and deleting then work
 * on both, matching list entries to chosen names by name.
 */
export type ServerTag = JsonMap & { name: string; isSelect: 0 | 1 };

export class AddhobbyLogic {
  tags: ServerTag[] = [];
  tagData: ServerTag[] = [];
  chosen: string[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getHobby(): Promise<void> {
    const reply = await interestTags();
    // MobX's action around an async method ends at its first await, so the writes after the reply
    // need an action of their own.
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      if (!Array.isArray(reply.data)) {
        ToastLog.errorToast('标签数据有误');
        return;
      }
      const list = reply.data
        .filter((e): e is JsonMap => !!e && typeof e === 'object')
        .map((e) => ({ ...e, name: asStr(e.name, ''), isSelect: 0 as const }));
      this.tagData = list;
      this.tags = list;
    });
  }

  /** The user's stored tags become the chosen ones. */
  async updateHobby(): Promise<void> {
    const user = await UserLogic.to.getUserInfo();
    const stored = as('list', user.tag, []);
    runInAction(() => {
      this.chosen = stored
        .map((e) => (e && typeof e === 'object' ? asStr((e as JsonMap).tag, '') : ''))
        .filter((t) => t !== '');
    });
  }

  handleSelect(index: number): void {
    const tag = this.tags[index];
    if (!tag) return;
    // A name already in `chosen` is refused here, so a second tap does not unpick it; deleteHobby
    // takes it out.
    if (this.chosen.includes(tag.name)) return ToastLog.errorToast('爱好不能相同');
    if (this.chosen.length >= MAX_TAGS) return ToastLog.errorToast('最多添加五个爱好标签');
    if (tag.isSelect === 0) {
      tag.isSelect = 1;
      this.chosen.push(tag.name);
    } else {
      tag.isSelect = 0;
    }
  }

  handleHobby(text: string): void {
    if (this.chosen.length >= MAX_TAGS) return ToastLog.errorToast('最多添加五个爱好标签');
    if (this.chosen.includes(text)) return ToastLog.errorToast('爱好不能相同');
    this.chosen.push(text);
    // A typed text that matches no server tag is still chosen; the loop then marks nothing.
    for (const t of this.tags) if (t.name === text) t.isSelect = 1;
  }

  deletHobby(index: number): void {
    // The name is read before the splice, which moves later names down: removing index 0 of ['a',
    // 'b'] puts 'b' at 0.
    const text = this.chosen[index];
    if (text === undefined) return;
    for (const t of this.tags) if (t.name === text) t.isSelect = 0;
    this.chosen.splice(index, 1);
  }
}
