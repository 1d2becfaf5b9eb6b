// The entry pages' sheets: the gift sheet ("喝彩礼物"), the coin recharge sheet ("Zentil币充值"), and
// the picture of a gift just given. The sheets hold no state: they show the page's controller.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asInt, asMap, asStr, decimalText } from '../../../core/convert';
import { modals } from '../../../core/overlay';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import type { EntryLogic } from '../EntryLogic';
import { ACCENT, img } from '../images';
import { palette } from '../../../ui/theme/colors';

/**
 * The accent tint fills a selected tile at a tenth of full opacity; the recharge button uses the
 * same colour at 0.15.
 */
const TINT = 'rgba(26,212,221,0.1)';
/**
 * Serves as both border and fill of an unselected tile. The border is therefore unseen but still
 * takes its 1 unit, so selecting a tile recolours it without shifting its neighbours.
 */
const GREY = palette.page;

/** Opens the gift sheet over the entry page. */
export function openGiftSheet(logic: EntryLogic): void {
  // The overlay supplies `close`, and the sheet hands it on to whatever ends it. The result of
  // `open` is dropped, so the caller isn't told when the sheet closes.
  void modals.open((close) => <GiftSheet logic={logic} close={close} />, { placement: 'bottom' });
}

/**
 * Takes the same controller as the gift sheet, so the coins and the chosen package belong to the
 * page and outlive either sheet.
 */
export function openRechargeSheet(logic: EntryLogic): void {
  void modals.open((close) => <RechargeSheet logic={logic} close={close} />, { placement: 'bottom' });
}

/**
 * Reads the balance, the gifts and the chosen index from `logic` while rendering, so the observer
 * can redraw the open sheet when they change. Taps go back to `logic` as well. Giving passes
 * `close` along instead of calling it here, which leaves the moment of closing to `getgiftgive`.
 * The whole head row is a close button.
 */
const GiftSheet = observer(function GiftSheet({ logic, close }: { logic: EntryLogic; close: () => void }) {
  const insets = useSafeAreaInsets();
  // The bottom inset is padding around a fixed 385 high box, so it adds to the sheet's height: an
  // inset of 34 makes the sheet 419 high and the buttons stay above the system's bottom area.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="giftSheet">
      <View style={{ height: 385 }}>
        <Pressable style={styles.head} onPress={close} testID="giftSheet.head">
          <Text style={styles.headTitle}>喝彩礼物</Text>
          <Text style={styles.tip}>提示:  一票消费五个Zentil币！</Text>
          <View style={styles.balance}>
            <Text style={styles.balanceText} testID="giftSheet.coins">{`剩余${logic.coins}`}</Text>
            <Image source={img.zentabisss} style={styles.coinSmall} />
          </View>
        </Pressable>
        <ScrollView contentContainerStyle={styles.wrap}>
          {logic.gifts.map((g, i) => {
            // The choice is a position in `gifts`, not a gift id, so replacing or reordering the
            // list while the sheet is open would move the highlight to another gift.
            const on = i === logic.chosenGift;
            // The position in the key keeps keys apart when ids repeat or can't be read: two gifts
            // with id 7 at positions 0 and 3 become `7-0` and `7-3`. An empty name falls back to
            // the placeholder text just like a missing one, because `||` also rejects the empty
            // string.
            return (
              <Pressable key={`${asInt(g.id, i)}-${i}`} testID={`gift.${i}`} onPress={() => logic.getgiftInd(i)} style={[styles.giftTile, on ? styles.tileOn : styles.tileOff]}>
                <CacheNetworkImageWidget url={asStr(asMap(g.image, {}).url, '')} width={52} height={52} />
                <Text style={[styles.giftName, on && styles.accentText]} numberOfLines={1}>
                  {asStr(g.name, '') || '暂无名称'}
                </Text>
                <Text style={[styles.giftVotes, on && styles.accentText]}>{`${asInt(g.convert, 0)}票`}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            testID="giftSheet.recharge"
            style={styles.rechargeButton}
            onPress={() => {
              // Closing comes first so that the recharge sheet takes the gift sheet's place and
              // isn't stacked on top of it.
              close();
              openRechargeSheet(logic);
            }}
          >
            <Text style={styles.rechargeText}>充值</Text>
          </Pressable>
          <Pressable testID="giftSheet.give" style={styles.giveButton} onPress={() => void logic.getgiftgive(close)}>
            <Text style={styles.giveText}>赠送</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Follows the gift sheet's pattern: `logic` holds the packages and the chosen index, and paying
 * receives `close` so that `pay` decides when the sheet goes away.
 */
const RechargeSheet = observer(function RechargeSheet({ logic, close }: { logic: EntryLogic; close: () => void }) {
  // The hook re-renders on rotation or resize, which matters because the sheet's height and its
  // background are both computed from this width.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A negative index means no package is chosen, and the button then reads just 立即支付. Index 0 is a
  // real choice, hence `>= 0` and not a truth test.
  const price = logic.chosenPackage >= 0 ? `(${decimalText(logic.rechargePrice)})` : '';
  // Here the inset lies inside a fixed height, unlike in the gift sheet. At a width of 390 the
  // sheet is 390 high; an inset of 34, the head of 56 and a pay line of about 66 leave some 234
  // for the scrolling packages. The background image, 312 high in that case, is absolutely placed
  // and comes first, so the rest is drawn over it.
  return (
    <View style={[styles.sheet, { height: width, paddingBottom: insets.bottom }]} testID="rechargeSheet">
      <Image source={img.halfbg} style={[styles.halfbg, { width, height: width * 0.8 }]} resizeMode="stretch" />
      <Pressable style={styles.rechargeHead} onPress={close} testID="rechargeSheet.head">
        <Text style={styles.headTitle}>Zentil币充值</Text>
        <Image source={img.huicuowu} style={styles.headClose} />
      </Pressable>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.wrap, styles.packWrap]}>
        {logic.packages.map((p, i) => {
          // As with gifts, the selection is by position in the list, and it must refer to the same
          // array that `rechargePrice` is worked out from.
          const on = i === logic.chosenPackage;
          return (
            <Pressable key={`${asInt(p.id, i)}-${i}`} testID={`package.${i}`} onPress={() => logic.getpiceListIndex(i)} style={[styles.packTile, on ? styles.tileOn : styles.tileOff]}>
              <View style={styles.packCoins}>
                <Image source={img.zentilbis} style={styles.coinLarge} />
                <Text style={styles.packCoin}>{asInt(p.coin, 0)}</Text>
              </View>
              <Text style={[styles.packMoney, on && styles.accentText]}>{`${asStr(p.money, '') || '0'}元`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.payLine}>
        <Pressable testID="rechargeSheet.service" style={styles.service} onPress={logic.callService}>
          <Image source={img.kefudianhua} style={styles.serviceIcon} />
          <Text style={styles.serviceText}>客服</Text>
        </Pressable>
        <Pressable testID="rechargeSheet.pay" style={styles.payButton} onPress={() => void logic.pay(close)}>
          <Text style={styles.giveText}>{`立即支付${price}`}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The picture of the gift just given, fading in, on nothing but the page's dimming. */
export function GiftPicture({ url, fadeMs }: { url: string; fadeMs: number }) {
  // One animated value is kept for the life of the component; creating it during each render would
  // throw the fade's progress away.
  const [opacity] = useState(() => new Animated.Value(0));
  // The cleanup stops a running fade on unmount. A changed `fadeMs` also runs the effect again,
  // and the fade then goes on from the opacity already reached, not from 0.
  useEffect(() => {
    const a = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    a.start();
    return () => a.stop();
  }, [opacity, fadeMs]);
  // Opacity is applied to the inner box alone, so the dimming is there at once and only the
  // picture fades in.
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID="giftPicture">
      <Animated.View style={[styles.giftBox, { opacity }]}>
        <CacheNetworkImageWidget url={url} width={w(135)} height={w(135)} />
      </Animated.View>
    </View>
  );
}

/**
 * `wrap` is shared by both lists, and `packWrap` then sets its own gaps. Gift tiles have a fixed
 * width, so the row count follows the screen: at 390 the padding leaves 358, four tiles with three
 * gaps take 334, and a fifth wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
  headTitle: { fontSize: 17, fontWeight: 'bold', color: palette.text },
  tip: { marginLeft: 8, fontSize: 11, color: palette.redSoft, flex: 1 },
  balance: { flexDirection: 'row', alignItems: 'center' },
  balanceText: { fontSize: 13, color: palette.textRegular },
  coinSmall: { width: 16, height: 16, marginLeft: 3 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, gap: 10 },
  giftTile: { width: 76, paddingVertical: 8, borderRadius: 8, alignItems: 'center', borderWidth: 1 },
  tileOn: { borderColor: ACCENT, backgroundColor: TINT },
  tileOff: { borderColor: GREY, backgroundColor: GREY },
  giftName: { marginTop: 4, fontWeight: 'bold', fontSize: 13, color: palette.text },
  giftVotes: { marginTop: 2, fontSize: 11, color: palette.textRegular },
  accentText: { color: ACCENT },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  rechargeButton: { width: 96, height: 44, borderRadius: 22, backgroundColor: 'rgba(26,212,221,0.15)', alignItems: 'center', justifyContent: 'center' },
  rechargeText: { color: ACCENT, fontWeight: 'bold', fontSize: 15 },
  giveButton: { flex: 1, height: 44, borderRadius: 22, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  giveText: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
  halfbg: { position: 'absolute', top: 0, left: 0 },
  rechargeHead: { height: 56, alignItems: 'center', justifyContent: 'center' },
  headClose: { position: 'absolute', right: 16, width: 20, height: 20, tintColor: palette.black },
  packWrap: { columnGap: 12, rowGap: 10, justifyContent: 'center' },
  packTile: { width: w(206), paddingVertical: 12, borderRadius: 10, alignItems: 'center', borderWidth: 1 },
  packCoins: { flexDirection: 'row', alignItems: 'center' },
  coinLarge: { width: 22, height: 22, marginRight: 4 },
  packCoin: { fontSize: 22, fontWeight: 'bold', color: palette.text },
  packMoney: { marginTop: 4, fontSize: 13, color: palette.textSecondary },
  payLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  service: { alignItems: 'center', marginRight: 16 },
  serviceIcon: { width: 26, height: 26 },
  serviceText: { fontSize: 11, color: palette.textRegular, marginTop: 2 },
  payButton: { flex: 1, height: 46, borderRadius: 23, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  giftBox: { width: w(272), height: w(272), alignItems: 'center', justifyContent: 'center' },
});
