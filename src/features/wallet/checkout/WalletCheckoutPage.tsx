// "/ZentilpaymentPage" ("支付") and "/MembersufferPage" ("支付订单"): one checkout page by its kind:
// the countdown, the price, the method card, the membership's coupon row and "确定支付"; the coin
// result pages "/ZentilpaysuccssPage" and "/ZentilpaysuccsssPage".
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { decimalText } from '../../../core/convert';
import { pop } from '../../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../../core/nav/scope';
import { AppButton } from '../../../ui/AppButton';
import { PageFrame } from '../../../ui/PageFrame';
import { PayButton, PayCountdown, PayMethodCard } from '../../../ui/pay';
import { BottomSafeBox } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { ended } from '../BalanceLogic';
import { img } from '../icons';
import { WalletCheckoutLogic } from './WalletCheckoutLogic';
import { CHECKOUTS, type WalletCheckoutKind } from './kinds';

const CheckoutBody = observer(function CheckoutBody({ logic }: { logic: WalletCheckoutLogic }) {
  const pay = () => void logic.confirmPayment().catch(ended('payment'));
  const bar = (
    <BottomSafeBox>
      <PayButton title="确定支付" onPress={pay} testID="walletPay.pay" gradient={logic.kind.gradientButton} style={styles.button} />
    </BottomSafeBox>
  );
  return (
    <PageFrame title={logic.kind.title} backTestID="walletPay.back" halfHeight={w(500)} footer={bar} testID={`page.${logic.kind.name === 'coin' ? 'CoinCheckoutPage' : 'MembershipCheckoutPage'}`}>
      <PayCountdown style={styles.countdown} testID="walletPay.countdown" />
      <Text style={styles.price} testID="walletPay.price">
        <Text style={styles.yuan}>¥</Text>
        {logic.priceText}
      </Text>
      <PayMethodCard chosen={logic.method} onChoose={logic.chooseMethod} balance={{ text: `¥${logic.balanceText}可用`, whenChosen: true }} testID="walletPay" style={styles.card} />
      {logic.kind.couponType !== null ? (
        <Pressable style={[styles.card, styles.couponRow]} onPress={() => void logic.chooseCoupon().catch(ended('coupon'))} testID="walletPay.coupon">
          <Text style={styles.couponTitle}>优惠券</Text>
          <View style={styles.fill} />
          <Text style={[styles.couponText, logic.coupon && styles.couponChosen]} testID="walletPay.coupon.text">
            {logic.couponText}
          </Text>
          <Image source={img.arrowRight} style={styles.arrow} />
        </Pressable>
      ) : null}
    </PageFrame>
  );
});

function Checkout({ kind }: { kind: WalletCheckoutKind }) {
  const args = usePageArgs<'/ZentilpaymentPage' | '/MembersufferPage'>();
  const logic = useLogic(() => new WalletCheckoutLogic(kind, args));
  useEffect(() => void logic.start(), [logic]);
  return <CheckoutBody logic={logic} />;
}

export const CoinCheckoutPage = () => <Checkout kind={CHECKOUTS.coin} />;
export const MembershipCheckoutPage = () => <Checkout kind={CHECKOUTS.member} />;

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

export function CoinPaidPage() {
  const pice = usePageArgs<'/ZentilpaysuccssPage'>();
  const price = typeof pice === 'number' ? decimalText(pice) : '0';
  return <CoinResult text={`正在充值中，充值金额${price}元，到账可能会延迟,请耐心等待！`} testID="page.ZentilpaysuccssPage" />;
}

export function CoinWechatPaidPage() {
  return <CoinResult text="正在充值中，到账可能会延迟,请耐心等待！" testID="page.ZentilpaysuccsssPage" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  countdown: { marginTop: 24 },
  price: { marginTop: 8, marginBottom: 24, textAlign: 'center', fontSize: 36, fontWeight: 'bold', color: palette.text },
  yuan: { fontSize: 18 },
  card: { backgroundColor: palette.white, borderRadius: 6, marginHorizontal: 12, marginBottom: 12, paddingHorizontal: 14 },
  couponRow: { flexDirection: 'row', alignItems: 'center', height: 46 },
  couponTitle: { fontSize: 14, color: palette.text },
  couponText: { fontSize: 14, color: palette.textRegular },
  couponChosen: { color: palette.accent },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  button: { alignSelf: 'stretch' },
  result: { alignItems: 'center', paddingTop: w(112), paddingHorizontal: w(64) },
  resultPicture: { width: 80, height: 80 },
  resultTitle: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: palette.text },
  resultText: { marginTop: 8, fontSize: 14, lineHeight: 21, textAlign: 'center', color: palette.textSecondary },
  resultButton: { marginTop: 28, width: 200, height: 40 },
});
