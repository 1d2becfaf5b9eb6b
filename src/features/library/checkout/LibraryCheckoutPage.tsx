// "/PaymentPage", "/ShipinpayPage" and "/WordpaymentPage" ("支付"): one checkout page, parameterised
// by its kind. The countdown, the price, the payment card, the coupon row and "确定支付".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useLogic } from '../../../core/nav/scope';
import { PageFrame } from '../../../ui/PageFrame';
import { PayButton, PayCountdown, PayMethodCard } from '../../../ui/pay';
import { BottomSafeBox } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { img } from '../images';
import { stepEnded } from '../values';
import { LibraryCheckoutLogic } from './LibraryCheckoutLogic';
import { CHECKOUTS, type CheckoutArgs, type CheckoutKind } from './kinds';

const CheckoutBody = observer(function CheckoutBody({ logic }: { logic: LibraryCheckoutLogic }) {
  const pay = () => void logic.confirmPayment().catch(stepEnded);
  return (
    <PageFrame
      title="支付"
      backTestID="checkout.back"
      halfHeight={w(500)}
      footer={
        <BottomSafeBox>
          <PayButton title="确定支付" onPress={pay} testID="checkout.pay" gradient={logic.kind.gradientButton} style={styles.button} />
        </BottomSafeBox>
      }
      testID={`page.${logic.kind.route.slice(1)}`}
    >
      <PayCountdown style={styles.countdown} testID="checkout.countdown" />
      <Text style={styles.price} testID="checkout.price">
        <Text style={styles.yuan}>¥</Text>
        {logic.priceText}
      </Text>
      <PayMethodCard
        chosen={logic.method}
        onChoose={logic.chooseMethod}
        balance={
          logic.kind.balanceShown === 'always' ? { text: `¥${logic.balanceText} ` } : { text: `¥${logic.balanceText}可用`, whenChosen: true }
        }
        testID="checkout"
        style={styles.card}
      />
      {logic.kind.couponType !== null ? (
        <Pressable style={[styles.card, styles.row]} onPress={() => void logic.chooseCoupon().catch(stepEnded)} testID="checkout.coupon">
          <Text style={styles.methodName}>优惠券</Text>
          <View style={styles.fill} />
          <Text style={styles.couponText} testID="checkout.coupon.text">
            {logic.couponText}
          </Text>
          <Image source={img.arrowRight} style={styles.arrow} />
        </Pressable>
      ) : null}
    </PageFrame>
  );
});

function Checkout({ kind }: { kind: CheckoutKind }) {
  const args = useRoute().params as CheckoutArgs;
  const scopeKey = args && 'scopeKey' in args ? args.scopeKey : undefined;
  const logic = useLogic(
    () => new LibraryCheckoutLogic(kind, args, scopeKey),
    (l) => l.start(),
  );
  return <CheckoutBody logic={logic} />;
}

export const PictureCheckoutPage = () => <Checkout kind={CHECKOUTS.picture} />;
export const CourseCheckoutPage = () => <Checkout kind={CHECKOUTS.course} />;
export const ManuscriptCheckoutPage = () => <Checkout kind={CHECKOUTS.manuscript} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  countdown: { marginTop: 24 },
  price: { marginTop: 8, marginBottom: 24, textAlign: 'center', fontSize: 36, fontWeight: 'bold', color: palette.text },
  yuan: { fontSize: 22 },
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 12, marginBottom: 12, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  methodName: { fontSize: 15, color: palette.text },
  couponText: { fontSize: 14, color: palette.textDim },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  button: { alignSelf: 'stretch' },
});
