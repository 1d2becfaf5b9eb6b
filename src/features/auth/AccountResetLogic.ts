// Recovery by name and identity number, last step: a new phone number or mail and a new password
// for the chosen account.
import { Keyboard } from 'react-native';
import { ToastLog } from '../../core/toast';
import { resetTo } from '../../core/nav/navigation';
import type { RouteParams } from '../../core/nav/routes';
import { accountKind, codeType } from './accounts';
import { CodeForm, firstProblem } from './CodeForm';
import { updateAccount } from './api';

export class AccountResetLogic extends CodeForm {
  readonly accountId: number;
  /** The server's reset ticket for the linked accounts; sent back with the reset. */
  readonly ticket: string;

  /** Made with the page: the chosen account and its ticket. */
  constructor(arg?: RouteParams['/ResetPage']) {
    super();
    this.accountId = typeof arg?.id === 'number' ? arg.id : 0;
    this.ticket = typeof arg?.ticket === 'string' ? arg.ticket : '';
    this.requestCode = this.requestCode.bind(this);
    this.resetAccount = this.resetAccount.bind(this);
  }

  /** The code goes to the new phone number (type 1) or mail address (type 0). */
  async requestCode(): Promise<void> {
    const contact = this.contact;
    if (!contact) return ToastLog.errorToast('请输入新号码/邮箱');
    const kind = accountKind(contact);
    if (!kind) return ToastLog.errorToast('请检查账号是否为手机号或者邮箱');
    await this.sendCodeTo({ params: contact, type: codeType(kind) });
  }

  async resetAccount(): Promise<void> {
    if (this.guard.blocks(ToastLog.errorToast)) return;
    const { contact, codeController: code, passwordController: password, confirmController: again } = this;
    const problem = firstProblem([
      [!contact, '请输入新号码/邮箱'],
      [!code, '请输入验证码'],
      [!password, '请输入新密码'],
      [!again, '请再次确认密码'],
    ]);
    if (problem) return ToastLog.errorToast(problem);
    const body = { params: contact, code, password, new_password: again, id: this.accountId, ticket: this.ticket };
    await this.submit(() => updateAccount(body), () => {
      Keyboard.dismiss();
      ToastLog.successInErrorToast('重置账号成功,请前去重新登录');
      resetTo('/LogonIndex');
    });
  }
}
