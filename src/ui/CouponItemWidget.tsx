// One coupon card, the same in its four places: the amount and the condition in the stub, the name,
// the use and the validity beside it, and the button each place gives it. The picker sheet and the
// coupon picking page fit the condition line to the stub; my coupons and the coupon centre centre it
// at its own size. Also the checkouts' coupon row text.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asDouble, decimalText } from '../core/convert';
import type { CouponRecord } from '../core/couponRecord';
import { AppButton } from './AppButton';
import { palette } from './theme/colors';
import { w } from './scale';

const USE_TEXT: Record<number, string> = {
  1: '艺术购可用',
  2: '高清图可用',
  3: '课程可用',
  4: '资料文稿可用',
  5: '会员升级可用',
};

/** Where a card is drawn. */
export type CouponPlace = 'picker' | 'mine' | 'picking' | 'centre';

export function couponTexts(coupon: CouponRecord) {
  const value = coupon.value || '0';
  const limit = coupon.limitAmount || '0';
  return {
    amount: coupon.type === 1 ? `¥${value}` : `${value}折`,
    threshold: Number(limit) === 0 ? '无门槛' : coupon.type === 1 ? `满 ¥${limit} 可用` : `最高可抵 ¥${limit}`,
    name: coupon.name || '暂无名称',
    use: USE_TEXT[coupon.useType] ?? '通用优惠券',
    validity: `${coupon.startTime || '暂无开始时间'}～${coupon.endTime || '暂无结束时间'}`,
  };
}

/** The button of a card in its place: the picker's always "立即使用"; the user's lists by "status";
 * the centre's by "is_conpon" and "num". */
export function couponButton(place: CouponPlace, coupon: CouponRecord): { text: string; enabled: boolean } {
  if (place === 'picker') return { text: '立即使用', enabled: true };
  if (place === 'centre') {
    if (!coupon.claimed && coupon.left > 0) return { text: '立即领取', enabled: true };
    return { text: coupon.claimed ? '已领取' : '已抢光', enabled: false };
  }
  return coupon.unused ? { text: '立即使用', enabled: true } : { text: '已使用', enabled: false };
}

/** The font size that fits `text` into `width` at most at `size` (a CJK character is about one em wide). */
export function fitFontSize(text: string, width: number, size: number): number {
  const ems = Array.from(text).reduce((n, c) => n + (/[\u0000-\u00ff]/.test(c) ? 0.56 : 1), 0);
  return ems * size <= width ? size : Math.max(6, Math.floor((width / ems) * 10) / 10);
}

/** A checkout's coupon row: the count of usable coupons, or what the chosen one takes off ("8.5 折", "优惠￥5元"). */
export function couponText(coupon: Pick<CouponRecord, 'type' | 'value'> | null, count: number): string {
  if (!coupon) return count > 0 ? `${count} 张可用` : '暂无可用';
  if (coupon.type === 2) return `${decimalText(asDouble(coupon.value, 0) / 10)} 折`;
  return `优惠￥${coupon.value || '0'}元`;
}

const STUB = w(105);
const OWN_WIDTH = w(200);

export interface CouponItemProps {
  coupon: CouponRecord;
  /** The button's action (picker: always; lists: while the button is enabled). */
  onUse: (coupon: CouponRecord) => void;
  /** The picker sheet unless given. */
  place?: CouponPlace;
  /** A tap anywhere on the card (the coupon centre claims on it, whatever the button says). */
  onCardPress?: (coupon: CouponRecord) => void;
  testID?: string;
}

/** An observer: a claim marking the shown record draws it anew. */
export const CouponItemWidget = observer(function CouponItemWidget({ coupon, onUse, place = 'picker', onCardPress, testID }: CouponItemProps) {
  const t = couponTexts(coupon);
  const button = couponButton(place, coupon);
  const fits = place === 'picker' || place === 'picking';
  const id = testID ?? `coupon.${coupon.key}`;
  const amount = t.amount.startsWith('¥') ? (
    <>
      <Text style={styles.unit}>¥</Text>
      {t.amount.slice(1)}
    </>
  ) : (
    <>
      {t.amount.slice(0, -1)}
      <Text style={styles.unit}>折</Text>
    </>
  );
  const body = (
    <>
      <View style={styles.stub}>
        <Text style={styles.amount} numberOfLines={1}>
          {amount}
        </Text>
        <Text
          style={[styles.threshold, fits ? { fontSize: fitFontSize(t.threshold, STUB - 4, 10) } : styles.atOwnSize]}
          numberOfLines={fits ? 1 : undefined}
          testID={`${id}.threshold`}
        >
          {t.threshold}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.fill}>
            <Text style={styles.name} numberOfLines={1}>
              {t.name}
            </Text>
            <Text style={styles.use}>{t.use}</Text>
          </View>
          <AppButton
            styleName="smallFilledButton"
            title={button.text}
            disabled={!button.enabled}
            onPress={() => onUse(coupon)}
            style={styles.button}
            testID={`${id}.use`}
          />
        </View>
        <Text style={styles.validity} numberOfLines={1}>
          {t.validity}
        </Text>
      </View>
    </>
  );
  // only the coupon centre's card takes taps itself
  return onCardPress ? (
    <Pressable style={styles.card} onPress={() => onCardPress(coupon)} testID={id}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.card} testID={id}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: w(702),
    height: w(168),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: palette.white,
    overflow: 'visible',
  },
  stub: {
    width: STUB,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: palette.accentTint,
    borderRightWidth: 1,
    borderRightColor: palette.border,
    borderStyle: 'dashed',
  },
  amount: { fontSize: 22, fontWeight: 'bold', color: palette.accent },
  unit: { fontSize: 12 },
  threshold: { position: 'absolute', bottom: w(12), fontSize: 10, color: palette.textRegular },
  // centred on the stub, wider than it when the text is
  atOwnSize: { left: (STUB - OWN_WIDTH) / 2, width: OWN_WIDTH, textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: w(20), paddingVertical: w(18), justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1, marginRight: 8 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  use: { marginTop: 4, fontSize: 12, color: palette.accent },
  button: { width: 80, height: 28, paddingHorizontal: 0, paddingVertical: 0 },
  validity: { fontSize: 10, fontWeight: 'bold', color: palette.textRegular },
});
