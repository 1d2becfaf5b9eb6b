// Payments as the pages use them, kept out of the first download: the pay flow, the gifts and top-up
// controller, the checkouts' shared part and the checkout views come in the pay kit (`./kit`), which a
// page that pays or gives fetches with its code (`alongside(pages, loadPayKit)`). A view shown before
// the kit is there keeps its place and appears once it has loaded. The flow itself: `src/platform/pay`.
import React, { type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pop } from '../../core/nav/navigation';
import { ToastLog } from '../../core/toast';
import { useLogic } from '../../core/nav/scope';
import type { PayFlow, PayFlowOptions } from '../../platform/pay';
import { codeFailed, LoadFailed, lazyComponent, loadOnce } from '../lazy';
import type { CheckoutChoice } from './checkout';
import type { GiftKind, GiftLogic } from './gifts';

export { isPayMethod, PAY_TYPES, type PayMethodKey } from '../../platform/pay/methods';
export type { PayFlow, PayFlowOptions, PayOutcome } from '../../platform/pay';
export type { GiftKind, GiftLogic } from './gifts';
export type { CheckoutChoice, CheckoutLook, CheckoutViewProps } from './checkout';
export type { PayMethodCardProps } from './PayMethodCard';
export { PAY_SECONDS, PAY_TIME_UP, PayClock, payCountdown, payCountdownText } from './payTime';

type Kit = typeof import('./kit');

const load = () => import('./kit');
type Place = { style?: StyleProp<ViewStyle>; testID?: string };
const frame = (p: Place) => <View style={p.style} testID={p.testID} />;
const failed = (p: Place, retry: () => void) => <LoadFailed onRetry={retry} style={[styles.failed, p.style]} />;
const LazyPayButton = lazyComponent(load, (m) => m.PayButton, frame, undefined, failed);
const LazyPayCountdown = lazyComponent(load, (m) => m.PayCountdown, frame as never, undefined, failed as never);
const LazyPayMethodCard = lazyComponent(load, (m) => m.PayMethodCard, frame, undefined, failed);
const LazyCheckoutView = lazyComponent(load, (m) => m.CheckoutView);

const once = loadOnce(() =>
  Promise.all([load(), LazyPayButton.preload(), LazyPayCountdown.preload(), LazyPayMethodCard.preload(), LazyCheckoutView.preload()]).then(([m]) => m),
);

/** Fetches the pay kit once (a failed fetch is tried again by the next call). */
export const loadPayKit: () => Promise<Kit> = once.load;

function payKit(): Kit {
  const kit = once.loaded();
  if (!kit) throw new Error('the pay kit has not loaded: fetch it with the page (alongside(pages, loadPayKit))');
  return kit;
}

/** A checkout's pay flow (`src/platform/pay`), for a page whose loader fetched the pay kit. */
export function payFlow(options: PayFlowOptions): PayFlow {
  return new (payKit().PayFlow)(options);
}

/** A checkout page's flow: a refused balance order closes the checkout before its reason shows. */
export function checkoutFlow(options: Omit<PayFlowOptions, 'refused'>): PayFlow {
  return payFlow({ ...options, refused: (method) => void (method === 'balance' && pop()) });
}

/** The item a checkout's arguments name, or null once the checkout has closed with the text its reader answered. */
export function checkoutItem<T extends object>(read: T | string): T | null {
  if (typeof read !== 'string') return read;
  ToastLog.errorToast(read);
  pop();
  return null;
}

/** A checkout page's method and coupon (`./checkout`): `couponType` null for a checkout without coupons. */
export function checkoutChoice(couponType: number | null, method: string | null, couponChosen?: () => void): CheckoutChoice {
  return new (payKit().CheckoutChoice)(couponType, method, couponChosen);
}

/** A page's own flow: made with the page, ended (its responder too) when the page goes. */
export function usePayFlow(options: PayFlowOptions): PayFlow {
  return useLogic(() => payFlow(options));
}

/** The gifts and the coin top-up of a page that takes cheers (`./gifts`). */
export function giftLogic(kind: GiftKind): GiftLogic {
  return new (payKit().GiftLogic)(kind);
}

/** Opens the coin top-up sheet of `logic` alone (the question form's recharge). */
export function openTopUpSheet(logic: GiftLogic): Promise<void> {
  const kit = once.loaded();
  return kit ? kit.openTopUpSheet(logic) : loadPayKit().catch(codeFailed).then((k) => k.openTopUpSheet(logic));
}

/** Opens the gift sheet of `logic`; resolves when it has closed. */
export function openGiftSheet(logic: GiftLogic): Promise<void> {
  const kit = once.loaded();
  return kit ? kit.openGiftSheet(logic) : loadPayKit().catch(codeFailed).then((k) => k.openGiftSheet(logic));
}

export const PayButton = (p: ComponentProps<Kit['PayButton']>) => <LazyPayButton {...p} />;
export const PayCountdown = (p: ComponentProps<Kit['PayCountdown']>) => <LazyPayCountdown {...p} />;
export const PayMethodCard = (p: ComponentProps<Kit['PayMethodCard']>) => <LazyPayMethodCard {...p} />;
/** A checkout page's body (`./checkout`). */
export const CheckoutView = (p: ComponentProps<Kit['CheckoutView']>) => <LazyCheckoutView {...p} />;

const styles = StyleSheet.create({ failed: { alignItems: 'center', justifyContent: 'center' } });
