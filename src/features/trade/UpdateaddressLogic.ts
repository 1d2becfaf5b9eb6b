// "修改地址": the form filled from the address, saved as it stands; making it the default; deleting it.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, type JsonMap } from '../../core/convert';
import { pop } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { dialog } from '../../ui/dialog';
import { AddressForm } from './AddressForm';
import { deleteAddress, setDefaultAddress, updateAddress } from './api';

export class UpdateaddressLogic {
  readonly form = new AddressForm({ province: '山东省', city: '临沂市', county: '兰山区' });
  addressId = 0;
  /** A save or delete under way: a second tap sends nothing and closes nothing more. */
  busy = false;

  constructor() {
    makeAutoObservable(this, { form: false }, { autoBind: true });
  }

  getaddressInfo(address: JsonMap): void {
    this.addressId = asInt(address.id, 0);
    this.form.fill(address);
  }

  /**
   * The default switch. Switched on, the address becomes the default at once (the switch goes back
   * when the server refuses); switched off, the flag goes with "保存地址".
   */
  async getupdateDefault(on: boolean): Promise<void> {
    this.form.setDefault(on);
    if (!on) return;
    const reply = await setDefaultAddress(this.addressId);
    if (isOk(reply)) {
      ToastLog.successInErrorToast('设置成功');
    } else {
      ToastLog.errorToast(replyMessage(reply));
      this.form.setDefault(false);
    }
  }

  private async once(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await step();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  getupdateAddress(): Promise<void> {
    return this.once(async () => {
      const reply = await updateAddress(this.addressId, this.form.body);
      if (isOk(reply)) {
        ToastLog.successInErrorToast('修改成功');
        pop();
      } else {
        ToastLog.errorToast(replyMessage(reply));
      }
    });
  }

  async getdeleteAddress(): Promise<void> {
    const sure = await dialog.confirm('确定要删除此地址吗？', {
      content: '删除后不可恢复，请谨慎操作！',
      confirmText: '确认删除',
      cancelText: '暂不删除',
    });
    if (sure === true) await this.getdeteaddresss();
  }

  getdeteaddresss(): Promise<void> {
    return this.once(async () => {
      const reply = await deleteAddress(this.addressId);
      if (isOk(reply)) {
        ToastLog.successInErrorToast('删除成功');
        pop();
      } else {
        ToastLog.errorToast(replyMessage(reply));
      }
    });
  }
}
