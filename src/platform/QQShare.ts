// QQ sharing: registers the QQ SDK and keeps whether QQ is installed.
import { makeAutoObservable, runInAction } from 'mobx';
import { config } from '../config';
import { log } from '../core/log';
import { qqSdk, type QQShareRequest } from './qq';

export class QQShare {
  /** QQ installed; false until the SDK answers. */
  installed = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async start(): Promise<void> {
    try {
      await qqSdk().register(config.qqAppId, config.universalLink);
      const v = await qqSdk().isInstalled();
      runInAction(() => (this.installed = v));
    } catch (e) {
      log.warning('QQShare: QQ set-up failed', e);
    }
  }

  share(req: QQShareRequest): Promise<{ errCode: number }> {
    return qqSdk().share(req);
  }
}
