// "提交订单": the delivery address, the artwork with its no-refund notice, the coupon, the remark, the
// payment methods and the bottom bar with the total and "立即购买".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../ui/form';
import { log } from '../../core/log';
import { usePageArgs, useLogic } from '../../core/nav/scope';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { PayButton, PayMethodCard } from '../../ui/pay';
import { w } from '../../ui/scale';
import { BottomSafeBox, CacheNetworkImageWidget } from '../../ui/smallViews';
import { PageFrame } from '../../ui/PageFrame';
import { img } from './images';
import { ART_COUPON_TYPE, ArtworkCheckoutLogic } from './ArtworkCheckoutLogic';
import { palette } from '../../ui/theme/colors';

/**
 * Dismissals and failures that reject a picker's promise end here as a log entry rather than an
 * unhandled rejection.
 */
const ended = (e: unknown) => log.info('checkout picker ended', e);

/**
 * The page is an observer itself because it reads the chosen method and the balance text and hands
 * them to the method card as plain values. The address, artwork and bar components take the whole
 * logic and observe what they read, so typing a remark renders the artwork card again, not the
 * page.
 */
export const ArtworkCheckoutPage = observer(function ArtworkCheckoutPage() {
  const args = usePageArgs<'/PurchasePage'>();
  // The loads are in start, not in the constructor, because start has side effects: it sends three
  // requests, and with no artwork or an unreadable price it shows a toast and pops the page.
  // Methods such as chooseMethod can be passed on without a wrapper because the logic binds them
  // to itself.
  const logic = useLogic(() => new ArtworkCheckoutLogic(args), (l) => l.start());
  return (
    <PageFrame title="提交订单" background={palette.pageCool} fit="stretch" footer={<CheckoutBottomBar logic={logic} />} testID="page.PurchasePage">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CheckoutAddress logic={logic} />
        <CheckoutArtwork logic={logic} />
        <PayMethodCard
          chosen={logic.chosenMethod}
          onChoose={logic.chooseMethod}
          balance={{ text: `¥${UserLogic.to.balanceText || '-'}可用` }}
          testID="purchase"
          style={styles.methods}
        />
      </ScrollView>
    </PageFrame>
  );
});

/**
 * Shows a prompt while the address is null, which is also the state in which buy refuses to order.
 * The default address arrives asynchronously and replaces the prompt without a tap.
 */
const CheckoutAddress = observer(function CheckoutAddress({ logic }: { logic: ArtworkCheckoutLogic }) {
  const a = logic.address;
  // A falsy answer from the picker leaves the current address as it is. With no address yet,
  // chosenId is undefined, so no row is named as chosen.
  const show = () => {
    dialog
      .pickAddress({ chosenId: a?.id })
      .then((picked) => picked && logic.setAddress(picked))
      .catch(ended);
  };
  // Name and mobile have placeholders for empty text. The four address parts are joined without
  // separators, as in 北京市北京市朝阳区花家地.
  return (
    <Pressable style={[styles.card, styles.row]} onPress={show} testID="purchase.address">
      {a === null ? (
        <>
          <Image source={img.address} style={styles.addressIcon} />
          <Text style={[styles.bold, styles.fill]}>请选择您的收货地址</Text>
        </>
      ) : (
        <View style={styles.fill}>
          <Text style={styles.bold} numberOfLines={1}>
            {`${a.name || '暂无名称'}  ${a.mobile || '暂无手机号'}`}
          </Text>
          <Text style={styles.addressText} numberOfLines={2}>
            {`${a.province}${a.city}${a.county}${a.address}`}
          </Text>
        </View>
      )}
      <Image source={img.arrowRight} style={styles.chevron} />
    </Pressable>
  );
});

/**
 * Holds the two inputs that end up in the order, coupon and remark. The remark is stored on each
 * change and read only when the order body is built, so the order carries the text as it stands
 * then.
 */
const CheckoutArtwork = observer(function CheckoutArtwork({ logic }: { logic: ArtworkCheckoutLogic }) {
  const art = logic.artwork;
  // Covers a null artwork as well as an empty picture list; both give the image an empty URL.
  const first = art?.pictures[0]?.url ?? '';
  // Undefined means no answer and keeps the current coupon, while null is passed on because it
  // clears the choice; a plain truthiness test would lose that. validateCoupon checks thresholds
  // for type 1 only. setCoupon then recounts the total: with a price of 200, a type 2 coupon of
  // value 80 takes off 200 × 20 / 100 = 40, or 30 if its limit is 30, leaving 170.
  const pickCoupon = () => {
    dialog
      .pickCoupon(ART_COUPON_TYPE, { validate: logic.validateCoupon })
      .then((c) => c !== undefined && logic.setCoupon(c))
      .catch(ended);
  };
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <CacheNetworkImageWidget url={first} width={72} height={72} borderRadius={{ borderRadius: 6 }} testID="purchase.picture" />
        <View style={styles.artText}>
          <Text style={styles.bold} numberOfLines={1}>
            {art?.name || '暂无作品名称'}
          </Text>
          <View style={styles.notice}>
            <Image source={img.noticeIcon} style={styles.noticeIcon} />
            <Text style={styles.noticeText}>因版权特殊性，一经售出，概不退换！</Text>
          </View>
          <Text style={styles.price}>{`¥${art?.sellPrice || '-'}`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable style={styles.line} onPress={pickCoupon} testID="purchase.coupon">
        <Text style={styles.label}>优惠券</Text>
        <Text style={styles.value} testID="purchase.coupon.value">
          {logic.couponLabel}
        </Text>
        <Image source={img.arrowRight} style={styles.chevron} />
      </Pressable>
      <View style={styles.line}>
        <Text style={styles.label}>备注</Text>
        <TextField
          style={styles.remark}
          value={logic.remark}
          onChangeText={logic.setRemark}
          hint="选填，建议先与作者协商一致"
          maxLength={200}
          testID="purchase.remark"
        />
        <Image source={img.arrowRight} style={styles.chevron} />
      </View>
    </View>
  );
});

/**
 * The total is display text only: the order body carries the work, coupon and address IDs but no
 * amount. It is empty until countTotal has run, and a discount larger than the price shows 0.00,
 * not a negative number.
 */
const CheckoutBottomBar = observer(function CheckoutBottomBar({ logic }: { logic: ArtworkCheckoutLogic }) {
  // buy makes its checks in order: an address, a known payment method, then a balance other than
  // zero if paying by balance. Only after these does the pay flow start.
  return (
    <BottomSafeBox>
      <View style={styles.bar}>
        <Text style={styles.totalLabel}>总计：</Text>
        <Text style={styles.total} testID="purchase.total">{`¥${logic.total}`}</Text>
        <View style={styles.fill} />
        <PayButton title="立即购买" onPress={logic.buy} testID="purchase.buy" style={styles.buy} />
      </View>
    </BottomSafeBox>
  );
});

/**
 * artText has a minimum height of 72 to match the picture, so space-between spreads name, notice
 * and price along its full height. The fixed label width lines up the coupon and remark rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: w(24), paddingBottom: w(40) },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: w(24), marginTop: w(20) },
  methods: { marginTop: w(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  addressIcon: { width: 22, height: 22, marginRight: w(16) },
  addressText: { marginTop: w(8), fontSize: 13, color: palette.textRegular, lineHeight: 18 },
  chevron: { width: 16, height: 16, marginLeft: w(8) },
  artText: { flex: 1, marginLeft: w(20), justifyContent: 'space-between', minHeight: 72 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: w(6) },
  noticeIcon: { width: 12, height: 12, marginRight: 4 },
  noticeText: { fontSize: 11, color: palette.redSoft },
  price: { marginTop: w(6), fontSize: 16, fontWeight: 'bold', color: palette.redSoft },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: w(8) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { fontSize: 14, color: palette.text, width: w(120) },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: palette.redSoft },
  remark: { flex: 1, textAlign: 'right', fontSize: 14, color: palette.text, paddingVertical: 0 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { fontSize: 14, color: palette.text },
  total: { fontSize: 18, fontWeight: 'bold', color: palette.redSoft },
  buy: { minWidth: w(240) },
});
