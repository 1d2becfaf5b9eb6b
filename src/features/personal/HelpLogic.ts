// The help centre and the about pages: their items, read whole; the help list again after a detail
// closes; the about page's service phone and its dialler.
import { makeAutoObservable, runInAction } from 'mobx';
import { Linking } from 'react-native';
import { servicePhone } from '../../core/api';
import { log } from '../../core/log';
import { openAndWait } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { aboutList, helpList } from './api';
import { WholeList } from './lists';
import { readAbout, readHelp, writeHelpArg, type HelpItem } from './records';

export class HelpCentreLogic {
  readonly list = new WholeList(helpList, readHelp);

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  /** A row: its answer's page; the list is read again when that page closes. */
  async open(item: HelpItem): Promise<void> {
    await openAndWait('/HelpdetilePage', writeHelpArg(item));
    await this.list.load();
  }
}

export class AboutLogic {
  readonly list = new WholeList(aboutList, readAbout);
  phoneNumber = '';

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  load(): Promise<unknown> {
    return Promise.allSettled([this.list.load(), this.loadServicePhone()]);
  }

  async loadServicePhone(): Promise<void> {
    const reply = await servicePhone();
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      if (typeof reply.data === 'string') this.phoneNumber = reply.data;
    });
  }

  /** "联系客服": the dialler with the service number (none before it arrived). */
  call(): void {
    Linking.openURL(`tel:${this.phoneNumber}`).catch((e: unknown) => log.info('the dialler did not open', e));
  }
}

/** The band behind the bar: transparent at the top, opaque from 100 points of scrolling on. */
export const fadeOf = (offset: number) => Math.min(1, Math.max(0, offset / 100));
