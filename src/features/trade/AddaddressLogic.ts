// "新增地址": the form, checked before it is sent.
import { makeAutoObservable, runInAction } from 'mobx';
import { pop } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { AddressForm } from './AddressForm';
import { addAddress } from './api';

export class AddaddressLogic {
  readonly form = new AddressForm();
  /** A save under way: a second tap neither adds the address twice nor closes the page below. */
  saving = false;

  constructor() {
    makeAutoObservable(this, { form: false }, { autoBind: true });
  }

  async getaddAddress(): Promise<void> {
    if (this.saving) return;
    const wrong = this.form.check();
    if (wrong) {
      ToastLog.errorToast(wrong);
      return;
    }
    this.saving = true;
    try {
      const reply = await addAddress(this.form.body);
      if (isOk(reply)) {
        ToastLog.successInErrorToast('新增成功');
        pop();
      } else {
        ToastLog.errorToast(replyMessage(reply));
      }
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}
