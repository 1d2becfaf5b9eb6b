// The one payment flow of every checkout: the balance, WeChat Pay and AliPay over the order function
// the screen gives, one order request at a time, and one typed outcome. What a checkout adds is its
// order function and the few things that differ (a question before a balance payment, the road after
// a paid order, what a refusal closes):
//
//   const pay = usePayFlow({ order: (m) => api.libraryPay({ id, pay_type: PAY_TYPES[m] }), responder: () => new ManuscriptPayResponder() });
//   const outcome = await pay.run('wechat');   // { kind: 'paid' | 'cancelled' | 'failed', text? }
//
// This module stays small: it is shared by the checkouts' chunks. The steps that talk to the
// providers load with the first page that makes a flow (`./steps`).
import { makeObservable, observable, runInAction } from 'mobx';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import type { Reply } from '../../core/request';
import type { WxPayResponder } from '../WxResponders';

import type { PayMethodKey } from './methods';

export { isPayMethod, PAY_TYPES, type PayMethodKey } from './methods';

/**
 * How a payment ended. Every text has been shown when the outcome arrives (a transport failure's by
 * the request layer); "cancelled" without a text also answers a tap while an order is on its way, and
 * "failed" without one is a WeChat failure code its responder shows nothing for.
 */
export type PayOutcome =
  | { kind: 'paid'; reply: Reply<unknown> }
  | { kind: 'cancelled'; text?: string }
  | { kind: 'failed'; text?: string };

export interface PayFlowOptions {
  /** The order request for a method: its reply carries WeChat Pay's fields, AliPay's order string, or
   * whatever the balance payment answers. */
  order: (method: PayMethodKey) => Promise<Reply<unknown>>;
  /** The screen's WeChat Pay responder, made current right before WeChat is asked; its answer opens
   * WeChat's success page. */
  responder: () => WxPayResponder;
  /** The road after a paid balance or AliPay order (the result page); it may resolve when that page
   * closes. The purse is read again once it has ended (for WeChat, once the responder's road has). */
  paid?: (method: PayMethodKey, reply: Reply<unknown>) => unknown;
  /** Asked before a balance order; anything but true ends the payment as cancelled. */
  confirmBalance?: () => Promise<boolean>;
  /** Runs on a refused order, before its text shows (a checkout that closes on a refusal). */
  refused?: (method: PayMethodKey) => void;
  /** False: the order request goes without the loading overlay (the order payment page's). */
  overlay?: false;
  /**
   * The order a WeChat Pay or AliPay payment pays: its id, or 'placed' for the one the order reply names
   * ("order_id" beside "data"). After the provider's success answer it is read back with the order
   * pages' detail request, and one the server has closed meanwhile (cancelled on another phone, its
   * pay window gone) ends the payment as failed with "订单已关闭，款项将原路退回" instead of the
   * success road. Without it the provider's answer stands alone.
   */
  orderId?: number | 'placed';
}

type Steps = typeof import('./steps');
let steps: Promise<Steps> | null = null;

/** The provider steps, loaded once; a failed load is tried again by the next flow. */
function loadSteps(): Promise<Steps> {
  steps ??= import('./steps').catch((e: unknown) => {
    steps = null;
    throw e;
  });
  return steps;
}

export class PayFlow {
  /** An order request is under way (the pay guard, taken). */
  busy = false;
  readonly responder: WxPayResponder;

  constructor(private readonly options: PayFlowOptions) {
    this.responder = options.responder();
    makeObservable<PayFlow>(this, { busy: observable });
    loadSteps().catch((e: unknown) => log.warning('payment steps did not load', e));
  }

  /** Pays by `method`. The guard is free again once the order has been answered (or refused, or has
   * failed), so the provider's own sheet runs without it. */
  async run(method: PayMethodKey): Promise<PayOutcome> {
    if (this.busy) return { kind: 'cancelled' };
    runInAction(() => (this.busy = true));
    try {
      const s = await loadSteps();
      return await s.pay(method, this.options, this.responder, this.release);
    } finally {
      this.release();
    }
  }

  private readonly release = (): void => {
    runInAction(() => (this.busy = false));
  };

  dispose(): void {
    this.responder.dispose();
  }
}

/** A page's own flow: made with the page, ended (its responder too) when the page goes. */
export function usePayFlow(options: PayFlowOptions): PayFlow {
  return useLogic(() => new PayFlow(options));
}
