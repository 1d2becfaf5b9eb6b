// "/ZentilpaymentPage" ("支付") and "/MembersufferPage" ("支付订单"): one checkout page by its kind,
// the checkouts' shared page (`CheckoutView`): the countdown, the price, the method card, the
// membership's coupon row and "确定支付"; the coin result pages "/ZentilpaysuccssPage" and
// "/ZentilpaysuccsssPage".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { decimalText } from '../../../core/convert';
import { pop } from '../../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../../core/nav/scope';
import { AppButton } from '../../../ui/AppButton';
import { PageFrame } from '../../../ui/PageFrame';
import { CheckoutView, type CheckoutLook } from '../../../ui/pay';
import { palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { ended } from '../BalanceLogic';
import { img } from '../icons';
import { WalletCheckoutLogic } from './WalletCheckoutLogic';
import { CHECKOUTS, type WalletCheckoutKind } from './kinds';

/** The wallet's checkout design. */
const LOOK: CheckoutLook = { currencySignSize: 18, cardRadius: 6, couponRowHeight: 46, couponTitleSize: 14, couponColour: palette.textRegular, chosenCouponColour: palette.accent };

/**
 * Wrapped in `observer` because the price and balance texts are MobX getters read during render;
 * without it the page would keep showing the price from before the server's check.
 */
const Checkout = observer(function Checkout({ kind }: { kind: WalletCheckoutKind }) {
  const args = usePageArgs<'/ZentilpaymentPage' | '/MembersufferPage'>();
  // Construction only wires up the choice and the pay flows. `start()` reads the arguments and
  // sends the first requests; until it has set the item, a tap on pay returns without doing
  // anything.
  const logic = useLogic(
    () => new WalletCheckoutLogic(kind, args),
    (l) => l.start(),
  );
  // Both handlers discard the promise but catch its rejection, so a failed picker or payment does
  // not surface as an unhandled rejection. The balance reads "¥0可用" while there is no profile to
  // take it from.
  return (
    <CheckoutView
      title={kind.title}
      testID={`page.${kind.name === 'coin' ? 'ZentilpaymentPage' : 'MembersufferPage'}`}
      id="walletPay"
      priceText={logic.priceText}
      choice={logic.choice}
      balance={{ text: `¥${logic.balanceText}可用`, whenChosen: true }}
      gradient={kind.gradientButton}
      onCoupon={() => void logic.chooseCoupon().catch(ended('coupon'))}
      onPay={() => void logic.confirmPayment().catch(ended('payment'))}
      look={LOOK}
    />
  );
});

export const CoinCheckoutPage = () => <Checkout kind={CHECKOUTS.coin} />;
export const MembershipCheckoutPage = () => <Checkout kind={CHECKOUTS.member} />;

/**
 * The button's `pop()` also ends the wait in the controller's `road`, which goes on only once this
 * page has closed.
 */
function CoinResult({ text, testID }: { text: string; testID: string }) {
  return (
    <PageFrame background={palette.white} testID={testID}>
      <View style={styles.result}>
        <Image source={img.submitted} style={styles.resultPicture} />
        <Text style={styles.resultTitle}>支付成功</Text>
        <Text style={styles.resultText}>{text}</Text>
        <AppButton styleName="primaryButton" title="我知道了" onPress={() => pop()} style={styles.resultButton} testID="coinDone.ok" />
      </View>
    </PageFrame>
  );
}

/**
 * The argument is the item's price, passed on by `road`: 6 reads "充值金额6.0元". Anything but a
 * number, such as a missing argument, reads as 0 rather than breaking the page.
 */
export function CoinPaidPage() {
  const paid = usePageArgs<'/ZentilpaysuccssPage'>();
  const price = typeof paid === 'number' ? decimalText(paid) : '0';
  return <CoinResult text={`正在充值中，充值金额${price}元，到账可能会延迟,请耐心等待！`} testID="page.ZentilpaysuccssPage" />;
}

/**
 * Takes no argument, so the text names no amount; WeChat's responder opens it instead of `road`.
 */
export function CoinWechatPaidPage() {
  return <CoinResult text="正在充值中，到账可能会延迟,请耐心等待！" testID="page.ZentilpaysuccsssPage" />;
}

/**
 * Only the paddings go through `w`; the picture, text and button sizes are plain numbers.
 */
const styles = StyleSheet.create({
  result: { alignItems: 'center', paddingTop: w(112), paddingHorizontal: w(64) },
  resultPicture: { width: 80, height: 80 },
  resultTitle: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: palette.text },
  resultText: { marginTop: 8, fontSize: 14, lineHeight: 21, textAlign: 'center', color: palette.textSecondary },
  resultButton: { marginTop: 28, width: 200, height: 40 },
});
