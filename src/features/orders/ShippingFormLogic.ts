// "物流信息", the shipping form: the courier picked on the wheel from the server's list and the
// tracking number as typed. The checks run in order ("请选择快递公司", then "请输入快递单号"); one
// shipment is sent at a time, held until its reply; a success tells "发货成功" and closes the form.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { Field, Form } from '../../core/form';
import { formKit } from '../../ui/form';
import { log } from '../../core/log';
import { pop, type RouteParams } from '../../core/nav/navigation';
import { orderIdOf } from '../../core/orderRoutes';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { wheels } from '../../ui/wheels';
import { express, expressCompanies, type ExpressBody } from './api';
import { readCouriers, type Courier } from './orderRecord';

export { readCouriers };

export const SHIPPING_TEXTS = {
  noCourier: '请选择快递公司',
  noNumber: '请输入快递单号',
  shipped: '发货成功',
} as const;

export class ShippingFormLogic {
  readonly orderId: number;
  couriers: Courier[] = [];
  readonly form: Form<{ courier: Field<number>; num: Field<string> }, ExpressBody>;

  constructor(arg: RouteParams['/LogisticsPage']) {
    this.orderId = orderIdOf(arg);
    const { Form, field, required, rule } = formKit();
    this.form = new Form(
      {
        // the position of the courier picked (a name may appear twice), -1 for none
        courier: field(-1, rule((v: number) => v >= 0, SHIPPING_TEXTS.noCourier)),
        num: field('', required(SHIPPING_TEXTS.noNumber)),
      },
      { body: (v) => ({ order_id: this.orderId, com: this.couriers[v.courier]?.com ?? '', num: v.num }) },
    );
    makeAutoObservable(this, { orderId: false, form: false }, { autoBind: true });
  }

  /** The courier picked, '' for none. */
  get courierName(): string {
    return this.couriers[this.form.fields.courier.value]?.name ?? '';
  }

  async loadCouriers(): Promise<void> {
    const reply = await expressCompanies();
    runInAction(() => {
      if (isOk(reply)) this.couriers = readCouriers(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  /** The courier row: the keyboard closes and the wheel opens at the courier picked; dismissing it changes nothing. */
  async pickCourier(): Promise<void> {
    Keyboard.dismiss();
    // a list that did not come is asked again
    if (this.couriers.length === 0) await this.loadCouriers();
    if (this.couriers.length === 0) return;
    const options = this.couriers.map((c, i) => ({ label: c.name, value: i }));
    const picked = await wheels.pickOption('快递公司', options, this.form.fields.courier.value);
    if (picked !== undefined) this.form.set('courier', picked);
  }

  /** "确 定". */
  async ship(): Promise<void> {
    await this.form.submit((body) => (this.orderId ? express(body) : null), {
      accepted: () => {
        ToastLog.successInErrorToast(SHIPPING_TEXTS.shipped);
        pop();
      },
    });
  }

  start(): void {
    this.loadCouriers().catch((e: unknown) => log.info('couriers ended', e));
  }
}
