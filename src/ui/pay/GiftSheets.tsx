// The gift sheet ("喝彩礼物"), the coin top-up sheet ("Zentil币充值") and the picture of a gift just
// given, over a page's `GiftLogic`. The sheets hold no state: they show the controller.
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asMap, asStr, textOr } from '../../core/convert';
import { log } from '../../core/log';
import { modals } from '../../core/overlay';
import { w } from '../scale';
import { CacheNetworkImageWidget } from '../smallViews';
import { palette } from '../theme/colors';
import type { GiftLogic } from './gifts';

/**
 * Metro resolves each require while bundling, so every path has to stay a literal string.
 */
const img = {
  halfbg: require('../../../assets/images/halfbg.png'),
  close: require('../../../assets/images/huicuowu.png'),
  coin: require('../../../assets/images/zentabisss.png'),
  coins: require('../../../assets/images/zentilbis.png'),
  service: require('../../../assets/images/kefudianhua.png'),
} as const;

/**
 * The side padding of the sheets. The tile widths below are worked out from the window width less
 * twice this value, so it has to match the grid's paddingHorizontal or the rows no longer fill
 * exactly.
 */
const SIDE = 16;
const TINT = 'rgba(26,212,221,0.1)';

/** A grid of as many columns of `cell` as fit `width`, `gap` apart: the column count and tile width. */
export function gridOf(width: number, cell: number, gap: number): { columns: number; tile: number } {
  // `cell` counts the gap in, and one extra gap is added to the width because the last column has
  // none after it. For a 390 wide window, 358 with cell 80 and gap 10 gives 368 / 80, so 4
  // columns. The floor of 1 keeps a very narrow width from dividing by zero.
  const columns = Math.max(1, Math.floor((width + gap) / cell));
  // The columns share the whole width: 368 / 4 - 10 = 82, and four tiles of 82 with three gaps of
  // 10 make 358 again. The tile can be fractional.
  return { columns, tile: (width + gap) / columns - gap };
}

/** The question form's package tile: with w the width less 14 and n the hundreds in it, the whole
 * part of w / n, less 10. */
export function formPackWidth(screen: number): number {
  const inner = screen - 14;
  // For a 390 wide screen the inner width is 376, so n is 3 and the tile is 125 - 10 = 115. An
  // inner width under 100 still gives one tile.
  const n = Math.max(1, Math.floor(inner / 100));
  return Math.floor(inner / n) - 10;
}

/** A form tile's width to its height. */
const FORM_PACK_RATIO = 55 / 48;

/**
 * What the gift sheet closes with. Closing it by its head gives undefined, and openGiftSheet goes
 * on to the picture for 'given' alone.
 */
type GiftNext = 'topUp' | 'given';

/**
 * Draws from the controller and sends every tap back to it; as an observer it draws again when
 * observable fields it read change. The head's press handler calls close without arguments, so the
 * press event is not taken for the sheet's result.
 */
const GiftSheet = observer(function GiftSheet({ logic, close }: { logic: GiftLogic; close: (next?: GiftNext) => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The gap of 10 is the one in styles.grid; change both together, or the last tile of a row may
  // wrap.
  const { tile } = gridOf(width - SIDE * 2, 80, 10);
  const tip = logic.kind.tip;
  // The controller decides when the sheet closes, by calling the callback it is given. A rejected
  // give is logged here and does not itself close the sheet.
  const give = () => void logic.give(() => close('given')).catch((e: unknown) => log.info('gift ended', e));
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="gift.sheet">
      <View style={styles.giftBody}>
        <Pressable style={[styles.head, tip ? styles.headRow : null]} onPress={() => close()} testID="gift.head">
          <Text style={styles.headTitle}>喝彩礼物</Text>
          {tip ? <Text style={styles.tip}>{tip}</Text> : null}
          <View style={[styles.balance, tip ? null : styles.balanceRight]}>
            <Text style={styles.balanceText} testID="gift.balance">{`剩余${logic.coins}`}</Text>
            <Image source={img.coin} style={styles.coinSmall} />
          </View>
        </Pressable>
        <ScrollView contentContainerStyle={styles.grid}>
          {logic.gifts.map((g, i) => {
            // The choice is an index into logic.gifts, not an id, so two gifts with the same id
            // are still told apart.
            const on = i === logic.chosenGift;
            // The key joins the id with the index, which keeps keys unique when ids repeat or are
            // missing.
            return (
              <Pressable key={`${asStr(g.id, String(i))}-${i}`} style={[styles.giftTile, { width: tile }, on ? styles.tileOn : styles.tileOff]} onPress={() => logic.chooseGift(i)} testID={`gift.${i}`}>
                <CacheNetworkImageWidget url={asStr(asMap(g.image).url, '')} width={52} height={52} />
                <Text style={[styles.giftName, on && styles.textOn]} numberOfLines={1}>
                  {textOr(g.name, '暂无名称')}
                </Text>
                <Text style={[styles.giftWorth, on && styles.textOn]} numberOfLines={1}>
                  {logic.kind.worth(g)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            style={styles.topUp}
            onPress={() => {
              // The gift sheet is closed before the next one opens. Its 'topUp' result makes
              // openGiftSheet return without waiting for the top-up sheet.
              close('topUp');
              void openTopUp(logic);
            }}
            testID="gift.topUp"
          >
            <Text style={styles.topUpText}>充值</Text>
          </Pressable>
          <Pressable style={styles.pill} onPress={give} testID="gift.give">
            <Text style={styles.pillText}>赠送</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Has two layouts, picked by logic.kind.topUpSheet: 'form' uses large tiles of a fixed ratio, and
 * any other value uses the same kind of grid as the gifts.
 */
const TopUpSheet = observer(function TopUpSheet({ logic, close }: { logic: GiftLogic; close: () => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const form = logic.kind.topUpSheet === 'form';
  // On a 390 wide window the form tile is 115, and the grid one is 370 / 3 - 12, about 111.3, in 3
  // columns. The 12 matches the columnGap of styles.packGrid.
  const tile = form ? formPackWidth(width) : gridOf(width - SIDE * 2, 110, 12).tile;
  // The form tile's height follows its width, 115 / (55 / 48) or about 100, while the other tile
  // has a fixed height in its style.
  const pack = form ? [styles.formPack, { width: tile, height: tile / FORM_PACK_RATIO }] : [styles.pack, { width: tile }];
  // Hands close to the controller, which calls it when the sheet should go; a rejection is only
  // logged.
  const pay = () => void logic.topUp(close).catch((e: unknown) => log.info('coin payment ended', e));
  // The sheet is 400 high for the form and as high as the window is wide otherwise. The list takes
  // what the head and buttons leave and scrolls within it. The background picture is positioned
  // absolutely and comes first, so the rest is drawn over it.
  return (
    <View style={[styles.sheet, { height: form ? 400 : width, paddingBottom: insets.bottom }]} testID="topUp.sheet">
      <Image source={img.halfbg} style={[styles.halfbg, { width, height: width * 0.8 }]} resizeMode="stretch" />
      <Pressable style={styles.head} onPress={close} testID="topUp.head">
        <Text style={styles.headTitle}>Zentil币充值</Text>
        <Image source={img.close} style={styles.closeIcon} />
      </Pressable>
      <ScrollView style={styles.fill} contentContainerStyle={form ? styles.formGrid : [styles.grid, styles.packGrid]}>
        {logic.packages.map((p, i) => {
          // As with the gifts, the choice is held by index.
          const on = i === logic.chosenPackage;
          return (
            <Pressable key={`${asStr(p.id, String(i))}-${i}`} style={[pack, on ? styles.tileOn : styles.tileOff]} onPress={() => logic.choosePackage(i)} testID={`topUp.${i}`}>
              <View style={styles.row}>
                <Image source={img.coins} style={form ? styles.formCoin : styles.coinLarge} />
                <Text style={form ? styles.formPackCoin : styles.packCoin} numberOfLines={1}>
                  {textOr(p.coin, '0')}
                </Text>
              </View>
              <Text style={[form ? styles.formPackMoney : styles.packMoney, on && styles.textOn]}>{`${textOr(p.money, logic.kind.noMoney)}元`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={styles.service} onPress={logic.callService} testID="topUp.service">
          <Image source={img.service} style={styles.serviceIcon} />
          <Text style={styles.serviceText}>客服</Text>
        </Pressable>
        <Pressable style={styles.pill} onPress={pay} testID="topUp.pay">
          <Text style={styles.pillText}>{logic.payText}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The picture of the gift just given, fading in over the dimmed page. */
function GiftPicture({ url, fadeMs }: { url: string; fadeMs: number }) {
  // React Native's own Animated, so this needs no motion kit. The lazy state initialiser keeps one
  // value for the component's life; a new one on each render would put the picture back to
  // transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const a = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    a.start();
    // Stops the fade when the picture goes or fadeMs changes; in the second case the new fade
    // carries on from the opacity reached.
    return () => a.stop();
  }, [opacity, fadeMs]);
  return (
    <Animated.View style={[styles.picture, { opacity }]} testID="gift.animation">
      <CacheNetworkImageWidget url={url} width={w(135)} height={w(135)} />
    </Animated.View>
  );
}

/** The top-up sheet; resolves once it has closed. */
export async function openTopUp(logic: GiftLogic): Promise<void> {
  // The wrapper drops its arguments: the sheet passes close straight to onPress, and the press
  // event would otherwise become the modal's result.
  await modals.open((close) => <TopUpSheet logic={logic} close={() => close()} />, { placement: 'bottom' });
}

/** The gift sheet; "充值" swaps it for the top-up sheet, a given gift for its picture until the
 * controller lets it go (3 s, or the page closing). */
export async function openGiftSheet(logic: GiftLogic): Promise<void> {
  // Waits here until the gift sheet has closed.
  const next = await modals.open<GiftNext>((close) => <GiftSheet logic={logic} close={close} />, { placement: 'bottom' });
  // The controller may already have let the picture go by the time the sheet has closed, and then
  // nothing is opened.
  if (next !== 'given' || !logic.pictureShown) return;
  // Not awaited yet: the promise settles when the picture closes, and that close comes further
  // down. The user cannot dismiss it, so the controller's flag ends it.
  const shown = modals.open(() => <GiftPicture url={logic.giftPicture} fadeMs={logic.kind.fadeMs} />, { dismissible: false });
  // Read straight after opening, with no await between, so that the top modal is the picture and
  // not one opened later.
  const id = modals.top?.id;
  // Resolves at once if the flag is already false, and has no timeout of its own.
  await when(() => !logic.pictureShown);
  // Closes by id, so another modal opened over the picture meanwhile is left alone.
  if (id !== undefined) modals.close(id);
  await shown;
}

/**
 * Both tile states share the 1 wide border and differ in colour, so choosing one does not shift
 * the grid. The sheet's hidden overflow clips the background picture to the rounded corners.
 * packGrid is applied after grid to replace its gap. The size of `picture` is worked out once,
 * when this module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  giftBody: { height: 385 },
  halfbg: { position: 'absolute', top: 0, left: 0 },
  head: { height: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE },
  headRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  headTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  tip: { flex: 1, marginLeft: 8, fontSize: 11, color: '#F56C6C' },
  balance: { flexDirection: 'row', alignItems: 'center' },
  balanceRight: { position: 'absolute', right: SIDE },
  balanceText: { fontSize: 13, color: '#606266' },
  coinSmall: { width: 16, height: 16, marginLeft: 3 },
  closeIcon: { position: 'absolute', right: SIDE, width: 20, height: 20, tintColor: '#000000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE, gap: 10 },
  packGrid: { columnGap: 12, rowGap: 10 },
  giftTile: { height: 112, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tileOn: { borderColor: palette.accent, backgroundColor: TINT },
  tileOff: { borderColor: palette.page, backgroundColor: palette.page },
  giftName: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: palette.text },
  giftWorth: { marginTop: 2, fontSize: 11, color: palette.textSecondary },
  textOn: { color: palette.accent },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE, paddingVertical: 10, gap: 12 },
  topUp: { width: 100, height: 44, borderRadius: 22, backgroundColor: 'rgba(26,212,221,0.15)', alignItems: 'center', justifyContent: 'center' },
  topUpText: { color: palette.accent, fontSize: 15, fontWeight: 'bold' },
  pill: { flex: 1, height: 44, borderRadius: 22, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  pack: { height: 96, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  coinLarge: { width: 22, height: 22, marginRight: 4 },
  formGrid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 12, gap: 10 },
  formPack: { borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  formCoin: { width: 20, height: 20, marginRight: 4 },
  formPackCoin: { fontSize: 28, fontWeight: 'bold', color: palette.text },
  formPackMoney: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: palette.textSecondary },
  packCoin: { fontSize: 22, fontWeight: 'bold', color: palette.text },
  packMoney: { marginTop: 6, fontSize: 13, color: palette.textSecondary },
  service: { alignItems: 'center', width: 48 },
  serviceIcon: { width: 26, height: 26 },
  serviceText: { fontSize: 11, color: '#606266', marginTop: 2 },
  picture: { width: w(272), height: w(272), alignItems: 'center', justifyContent: 'center', marginHorizontal: 25 },
});
