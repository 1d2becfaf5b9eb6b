// The remark-name page: the name the user gives another user, kept on the server.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { asStr } from '../../core/convert';
import { pop } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { setRemark } from './api';
import { idOf } from './records';

export class NotesLogic {
  text: string;
  readonly remarkUserId: number;
  /** The name the page was given, handed back by the back icon. */
  readonly given: string;

  constructor(args: { id?: unknown; nicknames?: unknown } = {}) {
    this.remarkUserId = idOf(args.id) ?? 0;
    this.given = asStr(args.nicknames, '');
    this.text = this.given;
    makeAutoObservable(this, { remarkUserId: false, given: false }, { autoBind: true });
  }

  /** Without a user to name the page says so and closes. */
  start(): void {
    if (this.remarkUserId === 0) {
      ToastLog.errorToast('参数错误');
      pop();
    }
  }

  setText(text: string): void {
    this.text = text;
  }

  /** "确 定": the remark as typed (not trimmed); on success the page closes with it. */
  async getNotessummit(): Promise<void> {
    Keyboard.dismiss();
    const text = this.text;
    if (text === '') {
      ToastLog.errorToast('请输入昵称');
      return;
    }
    const reply = await setRemark(text, this.remarkUserId);
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      ToastLog.successInErrorToast('设置成功');
      pop(text);
    });
  }

  back(): void {
    pop(this.given);
  }
}
