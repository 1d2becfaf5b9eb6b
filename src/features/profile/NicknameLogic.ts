// The nickname page: the held nickname in the field (at most 30 characters), sent with the rest of
// the profile as it stands; the shared map takes the new nickname once the server took it.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { asStr, type JsonMap } from '../../core/convert';
import { formKit } from '../../ui/form';
import { pop } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { fullBody, updateAll } from './api';

export const NAME_MAX = 30;

export class NicknameLogic {
  profile: JsonMap = {};
  readonly form = new (formKit().Form)({ name: formKit().field('') }, { body: (v) => fullBody(this.profile, { name: v.name }) });

  constructor() {
    makeAutoObservable(this, { form: false, profile: false }, { autoBind: true });
  }

  async getUserInfo(): Promise<void> {
    const profile = await UserLogic.to.getUserInfo();
    this.profile = profile;
    this.form.fill({ name: asStr(profile.name, '') });
  }

  /** "确 定": an empty nickname is sent as it is (the server answers for it). */
  async submit(): Promise<void> {
    Keyboard.dismiss();
    const name = this.form.values.name;
    await this.form.submit(updateAll, {
      accepted: () => {
        runInAction(() => (this.profile.name = name));
        ToastLog.successInErrorToast('修改成功');
        pop();
      },
    });
  }
}
