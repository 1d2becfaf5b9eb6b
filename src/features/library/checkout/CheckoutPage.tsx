// "/PaymentPage", "/ShipinpayPage" and "/WordpaymentPage" ("支付"): one checkout page, parameterised
// by its kind. The countdown, the price, the payment card, the coupon row and "确定支付".
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { asMap } from '../../../core/convert';
import type { PaymentMethod } from '../../../core/enums';
import { useLogic } from '../../../core/nav/scope';
import { PageFrame } from '../../../ui/PageFrame';
import { AppButton } from '../../../ui/AppButton';
import { BottomSafeBox } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { libraryColors } from '../colors';
import { w } from '../../../ui/scale';
import { img } from '../images';
import { stepEnded } from '../values';
import { CheckoutLogic } from './CheckoutLogic';
import { CHECKOUTS, type CheckoutKind } from './kinds';

/**
 * One payment method. A tap only records the choice; nothing is ordered until the pay button is
 * pressed. Only the balance row can show an amount: "always" shows it chosen or not, "whenChosen"
 * shows it with "可用" while the row is selected, and another setting shows none. The first row
 * leaves out the divider.
 */
const MethodRow = observer(function MethodRow({ logic, method, first }: { logic: CheckoutLogic; method: PaymentMethod; first: boolean }) {
  const chosen = logic.method === method.key;
  const balance = method.key === 'balance';
  const shown = logic.kind.balanceShown;
  return (
    <Pressable style={[styles.row, !first && styles.divider]} onPress={() => logic.setpaymenType(method.key)} testID={`checkout.method.${method.key}`}>
      <Image source={method.imagees} style={styles.methodIcon} />
      <Text style={styles.methodName}>{method.name}</Text>
      {balance && shown === 'always' ? <Text style={styles.balance} testID="checkout.balance">{`¥${logic.balanceText} `}</Text> : null}
      {balance && shown === 'whenChosen' && chosen ? (
        <Text style={[styles.balance, styles.accent]} testID="checkout.balance">{`¥${logic.balanceText}可用`}</Text>
      ) : null}
      <View style={styles.fill} />
      <Image source={chosen ? img.xuanzhongs : img.weixuanzhong} style={styles.tick} testID={chosen ? `checkout.method.${method.key}.chosen` : undefined} />
    </Pressable>
  );
});

/**
 * Lays out the checkout from the logic's state and the kind's settings. The coupon card appears
 * only for a kind with a coupon type, the same condition under which the logic puts a coupon id
 * into the order, so the row and the request agree.
 */
const CheckoutBody = observer(function CheckoutBody({ logic }: { logic: CheckoutLogic }) {
  // The button is not disabled during a request; a second tap is turned away by the logic's
  // "paying" flag. A rejected payment step ends in stepEnded, since the press handler does not
  // wait for the promise.
  const pay = () => void logic.gotoPay().catch(stepEnded);
  return (
    <PageFrame
      title="支付"
      backTestID="checkout.back"
      halfHeight={w(500)}
      footer={
        <BottomSafeBox>
          {logic.kind.gradientButton ? (
            <Pressable style={styles.gradient} onPress={pay} testID="checkout.pay">
              <Text style={styles.gradientText}>确定支付</Text>
            </Pressable>
          ) : (
            <AppButton styleName="primaryButton" title="确定支付" onPress={pay} testID="checkout.pay" style={styles.raised} />
          )}
        </BottomSafeBox>
      }
      testID={`page.${logic.kind.route.slice(1)}`}
    >
      <Text style={styles.countdown} testID="checkout.countdown">
        {logic.countdownText}
      </Text>
      <Text style={styles.price} testID="checkout.price">
        <Text style={styles.yuan}>¥</Text>
        {logic.priceText}
      </Text>
      <View style={styles.card} testID="checkout.methods">
        {logic.methods.map((m, i) => (
          <MethodRow key={m.key} logic={logic} method={m} first={i === 0} />
        ))}
      </View>
      {logic.kind.couponType !== null ? (
        <Pressable style={[styles.card, styles.row]} onPress={() => void logic.chooseCoupon().catch(stepEnded)} testID="checkout.coupon">
          <Text style={styles.methodName}>优惠券</Text>
          <View style={styles.fill} />
          <Text style={styles.couponText} testID="checkout.coupon.text">
            {logic.couponText}
          </Text>
          <Image source={img.iconrige} style={styles.arrow} />
        </Pressable>
      ) : null}
    </PageFrame>
  );
});

/**
 * Creates the logic for one kind and starts it. The route's parameters are passed on unchecked,
 * because the kind's own reader decides in start() whether they are good enough to pay with.
 */
function Checkout({ kind }: { kind: CheckoutKind }) {
  const args = useRoute().params;
  // The scope key is taken out here because the logic needs it on construction, for the responder,
  // and again later for the manuscript's result page.
  const logic = useLogic(() => new CheckoutLogic(kind, args, asMap(args).scopeKey as string | undefined));
  // Starting can show a toast and close the page, so it runs as an effect and not while rendering.
  // "void" drops the boolean that start() returns, as an effect may return only a cleanup function
  // or nothing.
  useEffect(() => void logic.start(), [logic]);
  return <CheckoutBody logic={logic} />;
}

/**
 * The three routes differ only in the kind they pass. A difference between the checkouts belongs
 * in that kind, not in a copy of the page.
 */
export const PaymentPage = () => <Checkout kind={CHECKOUTS.picture} />;
export const ShipinpayPage = () => <Checkout kind={CHECKOUTS.course} />;
export const WordpaymentPage = () => <Checkout kind={CHECKOUTS.manuscript} />;

/**
 * The gradient button also has a plain accent background, which remains visible where the
 * experimental gradient is not drawn. The cast to "never" lets that property past the style types,
 * so the compiler does not check the entries of this one style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  countdown: { marginTop: 24, textAlign: 'center', fontSize: 14, color: palette.textSecondary },
  price: { marginTop: 8, marginBottom: 24, textAlign: 'center', fontSize: 36, fontWeight: 'bold', color: palette.text },
  yuan: { fontSize: 22 },
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 12, marginBottom: 12, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  methodIcon: { width: 24, height: 24, marginRight: 10 },
  methodName: { fontSize: 15, color: palette.text },
  balance: { marginLeft: 8, fontSize: 13, color: palette.textSecondary },
  accent: { color: palette.accent },
  tick: { width: 20, height: 20 },
  couponText: { fontSize: 14, color: palette.textDim },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  raised: { alignSelf: 'stretch', minHeight: 44 },
  gradient: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
    experimental_backgroundImage: `linear-gradient(to right, ${palette.accent}, ${libraryColors.payGradientEnd})`,
  } as never,
  gradientText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
