// What every checkout test starts from and ends with: a fresh store and request client, the profile and
// the shared controllers, the coupon picker's lookups, WeChat's and AliPay's stand-ins and the payment
// switches reset; at the end the checkouts made are disposed, the dialogs closed, every reply checked.
import { CommonLogic } from '../src/core/CommonLogic';
import { resetPayments } from '../src/core/enums';
import { Get } from '../src/core/nav/container';
import { UserLogic } from '../src/core/UserLogic';
import { simulatedAliPay } from '../src/platform/alipay.simulated';
import { simulatedWeChat } from '../src/platform/wechat.simulated';
import { WxKit } from '../src/platform/WxKit';
import { bindPickerLookups } from '../src/ui/pickers';
import { http, type Http } from './http';
import { closeModals } from './render';

/** The start of a checkout test (a `beforeEach`). */
export async function checkoutHttp(): Promise<Http> {
  const h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  Get.put(CommonLogic, () => new CommonLogic());
  bindPickerLookups(() => Get.find(CommonLogic));
  WxKit.resetForTests();
  simulatedWeChat.reset();
  simulatedAliPay.reset();
  resetPayments();
  return h;
}

/** The end of a checkout test (an `afterEach`): the checkouts `made` are disposed (their responders stop). */
export function endCheckoutTest(h: Http, made: { dispose(): void }[]): void {
  for (const l of made.splice(0)) l.dispose();
  closeModals();
  h.done();
}

/** The reply to a WeChat Pay or AliPay order: the provider's `data`, and the order it placed beside it. */
export const placedOrder = (data: unknown, orderId: number) => [200, { code: 200, data, message: '下单成功', order_id: orderId }] as [number, object];
