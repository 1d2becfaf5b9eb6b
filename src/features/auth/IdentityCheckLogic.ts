// Recovery by name and identity number, step one: the identity check.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { isOk, replyMessage } from '../../core/request';
import { findAccounts } from './api';
import { ToastLog } from '../../core/toast';
import { navigate } from '../../core/nav/navigation';
import type { LinkedAccount } from '../../core/nav/routes';
import { ID_NUMBER } from './accounts';
import { readLinkedAccounts } from './records';

/** One account linked to the identity, as the list page shows it. */
export type { LinkedAccount };

/**
 * Checks a name and identity number on the device, asks the server for the accounts linked to them
 * and passes those on to the list page. The input checks come before the `checking` flag is set,
 * so a rejected entry never blocks the next tap.
 */
export class IdentityCheckLogic {
  nameController = '';
  idNumberController = '';
  /** A check is under way: further taps wait for it. */
  checking = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setName(text: string): void {
    this.nameController = text;
  }

  setIdNumber(text: string): void {
    this.idNumberController = text;
  }

  dispose(): void {}

  async checkIdentity(): Promise<void> {
    const name = this.nameController;
    const idNumber = this.idNumberController;
    if (!name) return ToastLog.errorToast('请输入姓名');
    if (!idNumber) return ToastLog.errorToast('请输入身份证号');
    if (!ID_NUMBER.test(idNumber)) return ToastLog.errorToast('身份证号格式有误');
    if (this.checking) return;
    // Set before the first await, so a second tap during the request returns at the check above.
    this.checking = true;
    try {
      const reply = await findAccounts({ name, id_number: idNumber });
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const accounts = readLinkedAccounts(reply.data);
      // An accepted reply can still yield no accounts; the user then stays on this form.
      if (!accounts) return ToastLog.errorToast('暂无关联账号');
      Keyboard.dismiss();
      ToastLog.successInErrorToast('验证成功');
      navigate('/AssociatedPage', { accounts }, { unnamed: true });
    } finally {
      // The finally block also runs after the early returns and after a thrown error, so the form
      // can be used again in each case. The write follows an await and needs its own action.
      runInAction(() => {
        this.checking = false;
      });
    }
  }
}
