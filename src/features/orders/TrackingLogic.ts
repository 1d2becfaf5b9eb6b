// "物流信息": one order's shipment, loaded once: the courier with its logo, the tracking number and the
// events, newest first. A reply whose "data" is no map or whose "text_json" is no list keeps the empty page.
import { makeAutoObservable, runInAction } from 'mobx';
import { config } from '../../config';
import type { RouteParams } from '../../core/nav/routes';
import { orderIdOf } from '../../core/orderRoutes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { expressDetail } from './api';
import { readTracking, type TrackEvent } from './orderRecord';

/** The courier's logo: the image service's "images/all/56/" and the courier's code, encoded, with ".png". */
export const courierLogo = (com: string) => (com === '' ? '' : `${config.courierLogoBase}images/all/56/${encodeURIComponent(com)}.png`);

export class TrackingLogic {
  readonly orderId: number;
  loaded = false;
  company = '';
  number = '';
  logo = '';
  events: TrackEvent[] = [];
  private gone = false;

  constructor(arg: RouteParams['/RoutelogisticsPage']) {
    this.orderId = orderIdOf(arg);
    makeAutoObservable<TrackingLogic, 'gone'>(this, { orderId: false, gone: false }, { autoBind: true });
  }

  async loadTracking(): Promise<void> {
    if (!this.orderId) return;
    const reply = await expressDetail(this.orderId);
    if (this.gone) return;
    if (!isOk(reply)) {
      ToastLog.errorToast(replyMessage(reply));
      return;
    }
    const tracking = readTracking(reply.data);
    if (!tracking) return;
    runInAction(() => {
      this.loaded = true;
      this.company = tracking.company;
      this.number = tracking.number;
      this.logo = courierLogo(tracking.com);
      this.events = tracking.events;
    });
  }

  /** The header's text: the courier's name and the number, each with its own words while absent. */
  get title(): string {
    return `${this.company || '暂无快递公司'} ${this.number || '暂无快递单号'}`;
  }

  dispose(): void {
    this.gone = true;
  }
}
