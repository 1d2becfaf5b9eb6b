// The remark-name page: the name the user gives another user, kept on the server.
import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';
import { asStr } from '../../core/convert';
import { formKit, type Field, type Form } from '../../ui/form';
import { pop, type RouteParams } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { setRemark } from './api';
import { idOf } from './records';

export class RemarkNameLogic {
  readonly form: Form<{ nickname: Field<string> }>;
  readonly remarkUserId: number;
  /** The name the page was given, handed back by the back icon. */
  readonly given: string;

  /** An id that is no positive whole number (a page opened by hand) reads as none. */
  constructor(args: RouteParams['/NotesPage']) {
    this.remarkUserId = idOf(args?.id) ?? 0;
    this.given = asStr(args?.remark, '');
    const { Form, field, required } = formKit();
    this.form = new Form({ nickname: field(this.given, required('请输入昵称')) });
    makeAutoObservable(this, { form: false, remarkUserId: false, given: false }, { autoBind: true });
  }

  /** Without a user to name the page says so and closes. */
  start(): void {
    if (this.remarkUserId === 0) {
      ToastLog.errorToast('参数错误');
      pop();
    }
  }

  /** "确 定": the remark as typed (not trimmed); on success the page closes with it. */
  async saveRemark(): Promise<void> {
    Keyboard.dismiss();
    let sent = '';
    await this.form.submit(
      (v) => {
        sent = v.nickname;
        return setRemark(v.nickname, this.remarkUserId);
      },
      {
        accepted: () => {
          ToastLog.successInErrorToast('设置成功');
          pop(sent);
        },
      },
    );
  }

  back(): void {
    pop(this.given);
  }
}
