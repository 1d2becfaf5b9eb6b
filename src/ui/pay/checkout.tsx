// What the checkout pages share (the wallet's coin and membership checkouts, the library's picture,
// course and manuscript ones): the chosen method with the coupon and the count of usable ones, and the
// page: the pay window's countdown, the price, the method card, the coupon row and "确定支付". Each
// checkout keeps its own texts, order, price rules and road. Part of the pay kit: pages reach it
// through `src/ui/pay` (`checkoutChoice`, `CheckoutView`).
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonLogic } from '../../core/CommonLogic';
import { chosenCoupon, type CouponRecord } from '../../core/couponRecord';
import { Get } from '../../core/nav/container';
import { couponText } from '../CouponItemWidget';
import { dialog } from '../dialog';
import { PageFrame } from '../PageFrame';
import { w } from '../scale';
import { BottomSafeBox } from '../smallViews';
import { palette } from '../theme/colors';
import { PayButton } from './PayButton';
import { PayCountdown } from './PayCountdown';
import { PayMethodCard, type PayMethodCardProps } from './PayMethodCard';

const ARROW = require('../../../assets/images/iconrige.png');

/** The method chosen and the coupon: the count of usable ones of the checkout's use type, the picker, the choice. */
export class CheckoutChoice {
  /** The chosen method's key; null while none is. */
  method: string | null;
  /** The chosen coupon's record; null while none is. */
  coupon: CouponRecord | null = null;
  couponCount = 0;

  constructor(
    /** The coupon use type of the coupon row; null: no row and no coupon. */
    readonly couponType: number | null,
    method: string | null,
    /** Runs after each coupon choice (a price that follows the coupon). */
    private readonly couponChosen: () => void = () => undefined,
  ) {
    this.method = method;
    makeAutoObservable<CheckoutChoice, 'couponChosen'>(this, { couponType: false, couponChosen: false, coupon: observable.ref }, { autoBind: true });
  }

  /** The coupon row: the count of usable coupons, or what the chosen one takes off. */
  get couponText(): string {
    return couponText(this.coupon, this.couponCount);
  }

  chooseMethod(key: string): void {
    this.method = key;
  }

  /** The count of the user's usable coupons of the use type. */
  async countCoupons(): Promise<void> {
    if (this.couponType === null || !Get.has(CommonLogic)) return;
    const n = await Get.find(CommonLogic).getCouponCount(this.couponType);
    runInAction(() => (this.couponCount = n));
  }

  /** The coupon picker; "不使用优惠券" clears the choice, closing it otherwise keeps it. */
  async pickCoupon(): Promise<void> {
    if (this.couponType === null) return;
    const picked = await dialog.pickCoupon(this.couponType);
    if (picked) this.setCoupon(picked);
  }

  /** The picker's record: one whose coupon came with an "id" is the choice; the empty one clears it. */
  setCoupon(coupon: CouponRecord): void {
    this.coupon = chosenCoupon(coupon);
    this.couponChosen();
  }

  /** The choice refused (a price below the coupon's threshold). */
  dropCoupon(): void {
    this.coupon = null;
  }
}

/** What the checkouts' designs differ in. */
export interface CheckoutLook {
  currencySignSize: number;
  cardRadius: number;
  couponRowHeight: number;
  couponTitleSize: number;
  couponColour: string;
  /** The coupon text's colour once one is chosen; the other one stays without. */
  chosenCouponColour?: string;
}

export interface CheckoutViewProps {
  title: string;
  /** The page's test id. */
  testID: string;
  /** Prefix of its parts' test ids: `<id>.back`, `<id>.countdown`, `<id>.price`, `<id>.method.<key>`, `<id>.coupon`, `<id>.pay`. */
  id: string;
  /** The amount as the checkout writes it, after "¥". */
  priceText: string;
  choice: CheckoutChoice;
  balance: PayMethodCardProps['balance'];
  /** The pay button: the gradient bar, or the theme's raised button. */
  gradient: boolean;
  onCoupon: () => void;
  onPay: () => void;
  look: CheckoutLook;
}

/** A checkout page: the countdown, the price, the method card, the coupon row (with a use type) and "确定支付". */
export const CheckoutView = observer(function CheckoutView({ title, testID, id, priceText, choice, balance, gradient, onCoupon, onPay, look }: CheckoutViewProps) {
  const card = [styles.card, { borderRadius: look.cardRadius }];
  const bar = (
    <BottomSafeBox>
      <PayButton title="确定支付" onPress={onPay} testID={`${id}.pay`} gradient={gradient} style={styles.button} />
    </BottomSafeBox>
  );
  return (
    <PageFrame title={title} backTestID={`${id}.back`} halfHeight={w(500)} footer={bar} testID={testID}>
      <PayCountdown style={styles.countdown} testID={`${id}.countdown`} />
      <Text style={styles.price} testID={`${id}.price`}>
        <Text style={{ fontSize: look.currencySignSize }}>¥</Text>
        {priceText}
      </Text>
      <PayMethodCard chosen={choice.method} onChoose={choice.chooseMethod} balance={balance} testID={id} style={card} />
      {choice.couponType !== null ? (
        <Pressable style={[card, styles.row, { height: look.couponRowHeight }]} onPress={onCoupon} testID={`${id}.coupon`}>
          <Text style={{ fontSize: look.couponTitleSize, color: palette.text }}>优惠券</Text>
          <View style={styles.fill} />
          <Text style={[styles.couponText, { color: choice.coupon && look.chosenCouponColour ? look.chosenCouponColour : look.couponColour }]} testID={`${id}.coupon.text`}>
            {choice.couponText}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </Pressable>
      ) : null}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  countdown: { marginTop: 24 },
  price: { marginTop: 8, marginBottom: 24, textAlign: 'center', fontSize: 36, fontWeight: 'bold', color: palette.text },
  card: { backgroundColor: palette.white, marginHorizontal: 12, marginBottom: 12, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  couponText: { fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  button: { alignSelf: 'stretch' },
});
