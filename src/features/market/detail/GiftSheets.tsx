// The gift sheet ("喝彩礼物"), the gift animation and the coin top-up sheet ("Zentil币充值") of the
// visitor's artwork page.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, Linking, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asMap, asStr, decimalText, type JsonMap } from '../../../core/convert';
import { log } from '../../../core/log';
import { openAndWait } from '../../../core/nav/navigation';
import { modals } from '../../../core/overlay';
import { ToastLog } from '../../../core/toast';
import { w } from '../../../ui/scale';
import { Icon, img } from '../icons';
import { resolveUrl, text } from '../read';
import type { ArtdetilLogic } from './ArtdetilLogic';
import { palette } from '../../../ui/theme/colors';

/**
 * Marks the chosen tile's border and text and fills the main buttons. The tinted background in
 * `tileOn` is a literal of its own, so it does not follow a change made here.
 */
const ACCENT = palette.accent;
/**
 * The side padding of both sheets. The sheets subtract it twice from the window width before
 * calling `gridOf`, and the `grid` style applies the same value, so the computed tiles exactly
 * fill what is left between the paddings.
 */
const SIDE = 16;

/** A grid of as many columns of `cell` as fit `width`, `gap` apart: the column count and tile width. */
export function gridOf(width: number, cell: number, gap: number): { columns: number; tile: number } {
  // `cell` is compared with a tile plus its gap, because n tiles have only n - 1 gaps and adding
  // one gap to the width makes n equal steps. Width 343, cell 80, gap 10: 353 / 80 gives 4
  // columns, and each tile is 353 / 4 - 10 = 78.25, slightly less than `cell`. At least one column
  // is kept, so a very narrow width cannot cause a division by zero.
  const columns = Math.max(1, Math.floor((width + gap) / cell));
  return { columns, tile: (width + gap) / columns - gap };
}

/** The pay button's text: the chosen price in its shortest decimal form, when there is one. */
export const payText = (price: number) => (price !== 0 ? `立即支付(${decimalText(price)})` : '立即支付');

/**
 * Lists the gifts and reports through `close` how the visitor left: 'topUp', 'given', or no value
 * when the header is tapped. It opens nothing itself; `openGiftSheet` decides what follows. The
 * selection lives in `logic`, so a tap on a tile redraws the sheet through the observer.
 */
const GiftSheet = observer(function GiftSheet({ logic, close }: { logic: ArtdetilLogic; close: (next?: 'topUp' | 'given') => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // On a window 375 wide this is `gridOf(343, 80, 10)`: four tiles of 78.25 and three gaps of 10
  // make 343. The gap passed here has to equal the one in the `grid` style.
  const { tile } = gridOf(width - SIDE * 2, 80, 10);
  const give = async () => {
    // A rejected request counts as false, so the sheet closes with 'given' only when the gift went
    // through. In the other cases it stays open with the same gift selected.
    if (await logic.getgiftgive().catch(() => false)) close('given');
  };
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="gift.sheet">
      <View style={{ height: 385 }}>
        <Pressable style={styles.head} onPress={() => close()} testID="gift.head">
          <Text style={styles.headTitle}>喝彩礼物</Text>
          <View style={styles.balance}>
            <Text style={styles.balanceText} testID="gift.balance">{`剩余${text(logic.userInfo.currency, '0')}`}</Text>
            <Icon name="coin" size={16} />
          </View>
        </Pressable>
        <ScrollView contentContainerStyle={styles.grid}>
          {logic.giftList.map((g, i) => {
            // Selection goes by position in `giftList`, not by id, so two entries with the same id
            // are never both marked. The key ends with the index for the same reason: repeated ids
            // still give distinct keys.
            const on = i === logic.giftIndex;
            return (
              <Pressable key={`${asStr(g.id, String(i))}-${i}`} style={[styles.giftTile, { width: tile }, on ? styles.tileOn : null]} onPress={() => logic.getgiftInd(i)} testID={`gift.${i}`}>
                <Image source={{ uri: resolveUrl(asStr(asMap(g.image).url, '')) }} style={styles.giftPicture} />
                <Text style={[styles.giftName, on ? styles.textOn : null]} numberOfLines={1}>
                  {text(g.name, '暂无名称')}
                </Text>
                <Text style={[styles.giftCoin, on ? styles.textOn : null]} numberOfLines={1}>{`${text(g.coin, '-')}Zentil币`}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable style={styles.topUp} onPress={() => close('topUp')} testID="gift.topUp">
            <Text style={styles.topUpText}>充值</Text>
          </Pressable>
          <Pressable style={styles.give} onPress={() => void give()} testID="gift.give">
            <Text style={styles.giveText}>赠送</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Shows the gift's picture with a one-second fade-in, then about two seconds at full opacity, and
 * closes itself. It has no button, and `openGiftSheet` opens it as not dismissible, so the timer
 * is what lets that function continue.
 */
function GiftAnimation({ url, close }: { url: string; close: () => void }) {
  // The lazy initial state keeps one animated value for the component's whole life. A new value on
  // each render would change the effect's dependency and start the fade and the timer again.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
    // The three seconds count from the start of the fade, not from its end. `close` is a
    // dependency of the effect, so receiving a different function clears this timer and starts a
    // full new one.
    const t = setTimeout(close, 3000);
    // Without this, a timer left over after unmounting would still call `close`.
    return () => clearTimeout(t);
  }, [fade, close]);
  return (
    <Animated.View style={[styles.animation, { opacity: fade }]} testID="gift.animation">
      <Image source={{ uri: resolveUrl(url) }} style={styles.animationPicture} />
    </Animated.View>
  );
}

/**
 * Lets the visitor choose a coin package but takes no payment: `close(true)` only tells
 * `openTopUp` to go on to the payment page. The chosen package and its price stay in `logic`,
 * where `openTopUp` reads them afterwards.
 */
const TopUpSheet = observer(function TopUpSheet({ logic, close }: { logic: ArtdetilLogic; close: (pay?: boolean) => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // For a window 375 wide: 355 / 110 gives 3 columns, each 355 / 3 - 12, about 106.3. The gap of
  // 12 must match `columnGap` in `packGrid`.
  const { tile } = gridOf(width - SIDE * 2, 110, 12);
  const pay = () => {
    // A price of 0 stands for "nothing chosen", as it does in `payText`, so the sheet stays open
    // and asks for a choice.
    if (logic.price === 0) return ToastLog.errorToast('请选择要充值的Zentil币');
    close(true);
  };
  // The bottom padding is the larger of 12 and the safe area: an inset of 34 gives 34, while a
  // device without one still gets 12 below the buttons.
  return (
    <ImageBackground source={img.halfbg} style={[styles.sheet, { paddingBottom: Math.max(12, insets.bottom) }]} imageStyle={styles.sheetBg} testID="topUp.sheet">
      <Pressable style={styles.head} onPress={() => close()} testID="topUp.head">
        <Text style={styles.headTitle}>Zentil币充值</Text>
        <View style={styles.closeIcon}>
          <Icon name="close" size={20} />
        </View>
      </Pressable>
      <View style={[styles.grid, styles.packGrid]}>
        {logic.packages.map((p: JsonMap, i) => {
          // This position is also what `openTopUp` uses to look up the package after the sheet
          // closes, so the order of `packages` must hold until then.
          const on = i === logic.packageIndex;
          return (
            <Pressable key={`${asStr(p.id, String(i))}-${i}`} style={[styles.pack, { width: tile }, on ? styles.tileOn : null]} onPress={() => logic.getpiceListIndex(i)} testID={`topUp.${i}`}>
              <View style={styles.row}>
                <Icon name="coin" size={20} />
                <Text style={styles.packCoin} numberOfLines={1}>
                  {text(p.coin, '0')}
                </Text>
              </View>
              <Text style={[styles.packMoney, on ? styles.textOn : null]}>{`${text(p.money, '-')}元`}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.service} onPress={() => void Linking.openURL(`tel:${logic.phone}`).catch(() => undefined)} testID="topUp.service">
          <Icon name="phone" size={20} />
          <Text style={styles.serviceText}>客服</Text>
        </Pressable>
        <Pressable style={styles.give} onPress={pay} testID="topUp.pay">
          <Text style={styles.giveText}>{payText(logic.price)}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
});

/**
 * Runs the sheet, the payment page and the follow-up strictly one after another. Nothing is caught
 * here, so a failure in an earlier step skips `afterPayment` and reaches the caller.
 */
async function openTopUp(logic: ArtdetilLogic): Promise<void> {
  const pay = await modals.open<boolean>((close) => <TopUpSheet logic={logic} close={close} />, { placement: 'bottom' });
  // Closing from the header passes no value, which ends the flow here without opening the payment
  // page.
  if (!pay) return;
  // The sheet returns only a yes, so the choice is read from `logic`. If the index points at no
  // package, `pkg?.id` sends undefined instead of throwing.
  const pkg = logic.packages[logic.packageIndex];
  await openAndWait('/ZentilpaymentPage', { pice: logic.price, piceId: pkg?.id });
  // The result of the payment page is not looked at, so this runs after a cancelled payment too.
  // The call alone does not mean that coins were bought.
  logic.afterPayment();
}

/** Opens the gift sheet; a given gift plays its animation for 3 s, then the page shows the new cheer. */
export async function openGiftSheet(logic: ArtdetilLogic): Promise<void> {
  // The wait ends when the sheet closes, and the value given to `close` picks the branch: top-up,
  // animation, or nothing.
  const next = await modals.open<'topUp' | 'given'>((close) => <GiftSheet logic={logic} close={close} />, { placement: 'bottom' });
  // The gift sheet is already closed at this point and is not opened again after the top-up.
  if (next === 'topUp') return openTopUp(logic);
  if (next !== 'given') return;
  // Awaited so that `afterGift` runs only once the animation has gone; calling it earlier would
  // change the page underneath.
  await modals.open((close) => <GiftAnimation url={logic.giftImage} close={() => close()} />, { dismissible: false });
  logic.afterGift();
}

/**
 * Reduces an error to a logged warning. `openGiftSheet` lets rejections through, so its caller
 * needs a handler of this kind.
 */
export const giftSheetFailed = (e: unknown) => log.warning(`gift sheet: ${String(e)}`, e);

/**
 * The gaps are part of the tile arithmetic: `grid` uses 10 as the gift sheet does, and `packGrid`
 * overrides the column gap with 12 for the packages. A larger gap here alone would make a row too
 * wide and wrap its last tile: 4 × 78.25 + 3 × 10 is already the full 343.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  sheetBg: { width: '100%', height: 160, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  head: { height: 52, alignItems: 'center', justifyContent: 'center' },
  headTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  balance: { position: 'absolute', right: SIDE, flexDirection: 'row', alignItems: 'center' },
  balanceText: { fontSize: 12, color: palette.textRegular, marginRight: 3 },
  closeIcon: { position: 'absolute', right: SIDE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE, gap: 10 },
  packGrid: { columnGap: 12, rowGap: 10 },
  giftTile: { height: 112, borderRadius: 8, borderWidth: 1, borderColor: palette.page, backgroundColor: palette.page, alignItems: 'center', justifyContent: 'center' },
  tileOn: { borderColor: ACCENT, backgroundColor: 'rgba(26,212,221,0.1)' },
  giftPicture: { width: 52, height: 52, borderRadius: 6 },
  giftName: { marginTop: 6, fontSize: 13, color: palette.text },
  giftCoin: { marginTop: 2, fontSize: 11, color: palette.textSecondary },
  textOn: { color: ACCENT },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 8 },
  topUp: { width: 100, height: 42, borderRadius: 21, borderWidth: 1, borderColor: ACCENT, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  topUpText: { color: ACCENT, fontSize: 15 },
  give: { flex: 1, height: 42, borderRadius: 21, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  giveText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  pack: { height: 96, borderRadius: 8, borderWidth: 1, borderColor: palette.divider, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  packCoin: { marginLeft: 4, fontSize: 16, fontWeight: 'bold', color: palette.text },
  packMoney: { marginTop: 6, fontSize: 13, color: palette.textRegular },
  service: { alignItems: 'center', marginRight: 16, width: 48 },
  serviceText: { fontSize: 12, color: palette.textRegular, marginTop: 2 },
  animation: { width: w(272), height: w(272), alignItems: 'center', justifyContent: 'center', marginHorizontal: 25 },
  animationPicture: { width: w(135), height: w(135) },
});
