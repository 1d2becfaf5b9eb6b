// "/PaymentPage", "/ShipinpayPage" and "/WordpaymentPage" ("支付"): one checkout page, parameterised
// by its kind, the checkouts' shared page (`CheckoutView`): the countdown, the price, the payment
// card, the coupon row and "确定支付".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useLogic } from '../../../core/nav/scope';
import { CheckoutView, type CheckoutLook } from '../../../ui/pay';
import { palette } from '../../../ui/theme/colors';
import { stepEnded } from '../values';
import { LibraryCheckoutLogic } from './LibraryCheckoutLogic';
import { CHECKOUTS, type CheckoutArgs, type CheckoutKind } from './kinds';

/** The library's checkout design. */
const LOOK: CheckoutLook = { currencySignSize: 22, cardRadius: 12, couponRowHeight: 56, couponTitleSize: 15, couponColour: palette.textDim };

/**
 * One component serves the three routes; everything that differs comes from `kind`. It has to stay
 * an observer, since the price and balance texts are read from the logic during render and must
 * redraw when they change.
 */
const Checkout = observer(function Checkout({ kind }: { kind: CheckoutKind }) {
  const args = useRoute().params as CheckoutArgs;
  // The `args &&` guard comes first because `in` throws on undefined, and a route can be opened
  // without params. The key is present only on some argument shapes; elsewhere the scope stays
  // undefined.
  const scopeKey = args && 'scopeKey' in args ? args.scopeKey : undefined;
  const logic = useLogic(
    () => new LibraryCheckoutLogic(kind, args, scopeKey),
    (l) => l.start(),
  );
  // The route gives the test id without its slash: "/PaymentPage" becomes "page.PaymentPage". Both
  // handlers return nothing to the view, so a rejected step ends in `stepEnded`.
  return (
    <CheckoutView
      title="支付"
      testID={`page.${kind.route.slice(1)}`}
      id="checkout"
      priceText={logic.priceText}
      choice={logic.choice}
      balance={kind.balanceShown === 'always' ? { text: `¥${logic.balanceText} ` } : { text: `¥${logic.balanceText}可用`, whenChosen: true }}
      gradient={kind.gradientButton}
      onCoupon={() => void logic.chooseCoupon().catch(stepEnded)}
      onPay={() => void logic.confirmPayment().catch(stepEnded)}
      look={LOOK}
    />
  );
});

export const PictureCheckoutPage = () => <Checkout kind={CHECKOUTS.picture} />;
export const CourseCheckoutPage = () => <Checkout kind={CHECKOUTS.course} />;
export const ManuscriptCheckoutPage = () => <Checkout kind={CHECKOUTS.manuscript} />;

