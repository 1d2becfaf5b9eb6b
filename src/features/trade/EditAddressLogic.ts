// "修改地址": the form filled from the address, saved as it stands; making it the default; deleting it.
import { makeAutoObservable } from 'mobx';
import { pop } from '../../core/nav/navigation';
import type { RouteParams } from '../../core/nav/routes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { dialog } from '../../ui/dialog';
import { addressForm, addressValues } from './AddressForm';
import { deleteAddress, setDefaultAddress, updateAddress } from './api';

export class EditAddressLogic {
  /** A save or delete under way (the form's guard): a second tap sends nothing and closes nothing more. */
  readonly form = addressForm();
  readonly addressId: number;

  /** Made with the page: the form filled from the address, before the first paint. */
  constructor(address: RouteParams['/UpdateaddressPage']) {
    this.addressId = address.id;
    this.form.fill(addressValues(address));
    makeAutoObservable(this, { form: false }, { autoBind: true });
  }

  /**
   * The default switch. Switched on, the address becomes the default at once (the switch goes back
   * when the server refuses); switched off, the flag goes with "保存地址".
   */
  async setDefault(on: boolean): Promise<void> {
    this.form.set('isDefault', on);
    if (!on) return;
    const reply = await setDefaultAddress(this.addressId);
    if (isOk(reply)) {
      ToastLog.successInErrorToast('设置成功');
    } else {
      ToastLog.errorToast(replyMessage(reply));
      this.form.set('isDefault', false);
    }
  }

  async save(): Promise<void> {
    await this.form.submit((body) => updateAddress(this.addressId, body), {
      unchecked: true,
      accepted: () => {
        ToastLog.successInErrorToast('修改成功');
        pop();
      },
    });
  }

  async confirmDelete(): Promise<void> {
    const sure = await dialog.confirm('确定要删除此地址吗？', {
      content: '删除后不可恢复，请谨慎操作！',
      confirmText: '确认删除',
      cancelText: '暂不删除',
    });
    if (sure === true) await this.remove();
  }

  async remove(): Promise<void> {
    await this.form.hold(async () => {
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
