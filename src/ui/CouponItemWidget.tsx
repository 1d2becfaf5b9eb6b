// One coupon card: amount, threshold, name, use, validity and the use button; the checkouts' coupon row text.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asDouble, asInt, asStr, decimalText, type JsonMap } from '../core/convert';
import { colorScheme, palette, primaryColor } from './theme/colors';
import { w } from './scale';

const USE_TEXT: Record<number, string> = {
  1: '艺术购可用',
  2: '高清图可用',
  3: '课程可用',
  4: '资料文稿可用',
  5: '会员升级可用',
};

const missing = (v: unknown) => v === undefined || v === null || v === '';

export function couponTexts(coupon: JsonMap) {
  const type = asInt(coupon.type);
  const from = missing(coupon.start_time) ? '暂无开始时间' : asStr(coupon.start_time);
  const to = missing(coupon.end_time) ? '暂无结束时间' : asStr(coupon.end_time);
  const value = missing(coupon.value) ? '0' : asStr(coupon.value);
  const limit = asStr(coupon.limit_amount, '0');
  return {
    amount: type === 1 ? `¥${value}` : `${value}折`,
    threshold: Number(limit) === 0 ? '无门槛' : type === 1 ? `满 ¥${limit} 可用` : `最高可抵 ¥${limit}`,
    name: missing(coupon.name) ? '暂无名称' : asStr(coupon.name),
    use: USE_TEXT[asInt(coupon.use_type)] ?? '通用优惠券',
    validity: `${from}～${to}`,
    from,
    to,
  };
}

/** A checkout's coupon row: the count of usable coupons, or what the chosen one takes off ("8.5 折", "优惠￥5元"). */
export function couponText(coupon: JsonMap | null, count: number): string {
  if (!coupon) return count > 0 ? `${count} 张可用` : '暂无可用';
  if (asInt(coupon.type, 0) === 2) return `${decimalText(asDouble(coupon.value, 0) / 10)} 折`;
  return `优惠￥${missing(coupon.value) ? '0' : asStr(coupon.value)}元`;
}

export function CouponItemWidget({ coupon, onUse }: { coupon: JsonMap; onUse: (coupon: JsonMap) => void }) {
  const t = couponTexts(coupon);
  return (
    <View style={styles.card} testID={`coupon.${asStr(coupon.id)}`}>
      <View style={styles.left}>
        <Text style={styles.amount}>{t.amount}</Text>
        <Text style={styles.threshold}>{t.threshold}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {t.name}
        </Text>
        <Text style={styles.use}>{t.use}</Text>
        {/* a narrow card breaks the validity between its two times, never inside one */}
        <View style={styles.validityRow} testID={`coupon.${asStr(coupon.id)}.validity`}>
          <Text style={styles.validity}>{`${t.from}～`}</Text>
          <Text style={styles.validity}>{t.to}</Text>
        </View>
      </View>
      <Pressable testID={`coupon.${asStr(coupon.id)}.use`} style={styles.button} onPress={() => onUse(coupon)}>
        <Text style={styles.buttonText}>立即使用</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(20),
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  left: { width: w(170), alignItems: 'center' },
  amount: { fontSize: 22, fontWeight: 'bold', color: '#E5484D' },
  threshold: { fontSize: 12, color: palette.textSecondary, marginTop: 4 },
  middle: { flex: 1, marginHorizontal: w(16) },
  name: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  use: { fontSize: 12, color: colorScheme.primary, marginTop: 4 },
  validityRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  validity: { fontSize: 11, color: palette.textSecondary },
  button: { paddingHorizontal: w(20), height: 28, borderRadius: 14, backgroundColor: primaryColor, justifyContent: 'center' },
  buttonText: { fontSize: 12, color: colorScheme.onPrimary },
});
