// The nickname page: the held nickname in the field (at most 30 characters), sent with the rest of
// the profile as it stands; the shared map takes the new nickname once the server took it.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { formKit } from '../../ui/form';
import { pop } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { fullBody, updateAll } from './api';
import { readOwnProfile, writeTaken, type OwnProfile } from './records';

export const NAME_MAX = 30;

export class NicknameLogic {
  profile: OwnProfile = readOwnProfile({});
  readonly form = new (formKit().Form)({ name: formKit().field('') }, { body: (v) => fullBody(this.profile.map, { name: v.name }) });

  constructor() {
    makeAutoObservable(this, { form: false, profile: false }, { autoBind: true });
  }

  async getUserInfo(): Promise<void> {
    const profile = readOwnProfile(await UserLogic.to.getUserInfo());
    this.profile = profile;
    this.form.fill({ name: profile.name });
  }

  /** "确 定": an empty nickname is sent as it is (the server answers for it). */
  async submit(): Promise<void> {
    Keyboard.dismiss();
    const name = this.form.values.name;
    await this.form.submit(updateAll, {
      accepted: () => {
        runInAction(() => writeTaken(this.profile, { name }));
        ToastLog.successInErrorToast('修改成功');
        pop();
      },
    });
  }
}
