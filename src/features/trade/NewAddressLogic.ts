// "新增地址": the form, checked before it is sent; a second tap while saving sends nothing.
import { pop } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { addressForm } from './AddressForm';
import { addAddress } from './api';

export class NewAddressLogic {
  readonly form = addressForm();

  async save(): Promise<void> {
    await this.form.submit(addAddress, {
      accepted: () => {
        ToastLog.successInErrorToast('新增成功');
        pop();
      },
    });
  }
}
