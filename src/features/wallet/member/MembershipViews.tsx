// The membership centre's parts: the level carousel with its cards, the level tabs, the plan cards,
// the privilege panel and the bottom bar.
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { Carousel } from '../../../ui/libs';
import { BottomSafeBox, CacheNetworkImageWidget } from '../../../ui/smallViews';
import { palette, withAlpha } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { walletColors } from '../colors';
import { Icon } from '../components/WalletViews';
import { cardTexts, LEVEL_NAMES, privilegeIcon, privilegeName, privilegeText } from './levels';
import type { MembershipLogic } from './MembershipLogic';
import { motion, withMotion } from '../../../ui/motion';

/** Each level's colour, highlight and light end. */
export const LEVELS = [
  { colour: walletColors.bronze, high: walletColors.bronzeHigh, light: walletColors.bronzeLight },
  { colour: walletColors.silver, high: walletColors.silver, light: walletColors.silverLight },
  { colour: walletColors.gold, high: walletColors.goldHigh, light: walletColors.goldLight },
] as const;

/** A level's colour; black for any other index. */
export const levelColour = (index: number): string => LEVELS[index]?.colour ?? palette.black;

/** A gradient where the platform draws one, else its first colour. */
const gradient = (from: string, to: string) => ({ backgroundColor: from, experimental_backgroundImage: `linear-gradient(135deg, ${from}, ${to})` }) as never;

/**
 * Share of the window's width that one carousel item takes; what is left is split evenly on both
 * sides, where the neighbours show.
 */
const CARD_SHARE = 0.8;
/**
 * Scale of a card one full place from the centre; the cards between are scaled in proportion.
 */
const NEIGHBOUR_SCALE = 0.9;

/**
 * The level carousel and the tabs under it. A card coming to rest picks its level, unless a tab tap
 * moved it there: that tap changed the level once already.
 */
const LevelPickerView = observer(function LevelPicker({ logic, onLevelShown }: { logic: MembershipLogic; onLevelShown: (index: number) => void }) {
  const { interpolate, Extrapolation } = motion();
  const { width } = useWindowDimensions();
  const ref = useRef<CarouselRef>(null);
  // A ref rather than state: tapTab sets it and the snap callback reads it later, so the callback
  // sees the present value without a new render.
  const moving = useRef(false);
  // The card last at rest. It lags behind logic.levelIndex while a tab tap is still moving the
  // carousel, and tapTab compares with it to tell whether any move is needed.
  const [shown, setShown] = useState(logic.levelIndex);
  const item = width * CARD_SHARE;
  // In a window 400 wide the item is 320 and the inset 40, which centres the resting card.
  const inset = (width - item) / 2;
  // The level changes before the carousel moves, so the tabs and prices answer the tap at once.
  // With card 0 at rest, a tap on tab 2 sets levelIndex to 2 and raises the flag; when card 2
  // comes to rest, the flag is cleared and the level is left alone.
  const tapTab = (k: number) => {
    logic.onIndexChanged(k);
    // With the card already at rest there is no move to end, so the flag must stay down; left up,
    // it would swallow the level change of the next swipe. The call above has still put the choice
    // back on the first plan.
    if (k === shown) return;
    moving.current = true;
    ref.current?.scrollTo({ index: k, animated: true });
  };
  return (
    <>
      <Carousel
        // a new profile draws the carousel anew, on the level shown
        key={`${logic.user.levelText}-${logic.user.end}`}
        ref={ref}
        testID="member.carousel"
        style={{ width, height: 120 }}
        data={[0, 1, 2]}
        loop
        defaultIndex={logic.levelIndex}
        itemSize={item}
        itemAnimation={(p: number) => {
          'worklet';
          // p is the card's distance from the centre, counted in cards and negative to the left;
          // the absolute value treats both sides alike. At 0.5 the scale is 0.95, and the clamp
          // holds 0.9 for cards further out than one place.
          const scale = interpolate(Math.abs(p), [0, 1], [1, NEIGHBOUR_SCALE], Extrapolation.CLAMP);
          // With a width of 400, p = 0 puts the card at 40, p = 1 at 360 and p = -1 at -280.
          return { transform: [{ translateX: inset + p * item }, { scale }] };
        }}
        onSnapToItem={(i) => {
          // Both are told before the flag is looked at, because the resting card and the page's
          // tint must follow a move begun by a tab as well as a swipe.
          setShown(i);
          onLevelShown(i);
          // A second onIndexChanged here would call choosePlan(0) again and throw away a plan the
          // user picked while the carousel was still moving.
          if (moving.current) {
            moving.current = false;
            return;
          }
          logic.onIndexChanged(i);
        }}
        renderItem={({ index }) => <LevelCard index={index} logic={logic} width={item} />}
      />
      <View style={styles.tabs} testID="member.levels">
        {LEVEL_NAMES.map((name, k) => {
          // Follows the logic's level, not the card at rest, so the tab lights up on the tap
          // itself.
          const on = logic.levelIndex === k;
          return (
            <Pressable key={name} style={[styles.tab, on && gradient(LEVELS[k]!.light, palette.white)]} onPress={() => tapTab(k)} testID={`member.level.${k}`}>
              <Icon name="crown" size={14} color={on ? LEVELS[k]!.high : palette.textSecondary} />
              <Text style={[styles.tabText, { color: on ? LEVELS[k]!.high : palette.textSecondary }]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
});

/**
 * The page uses this wrapped form; LevelPickerView itself is not exported.
 */
export const LevelPicker = withMotion(LevelPickerView, () => null);

const LevelCard = observer(function LevelCard({ index, logic, width }: { index: number; logic: MembershipLogic; width: number }) {
  // Index comes from the carousel's fixed data 0, 1, 2, which matches the three entries of LEVELS
  // and LEVEL_NAMES. A further level needs an entry in all three, or this lookup yields undefined.
  const level = LEVELS[index]!;
  // The texts depend on the card's own place and the user's membership, not on the level chosen.
  // Levels held count from 1: a user at level 2 gets the end and "去续费" on card 1, and level 0
  // matches no card.
  const t = cardTexts(index, logic.user);
  return (
    <View style={[styles.card, { width: width - 12 }, gradient(level.light, palette.white)]} testID={`member.card.${index}`}>
      <Text style={[styles.cardName, { color: level.colour }]}>{LEVEL_NAMES[index]}</Text>
      <View style={styles.cardLine}>
        <Text style={[styles.cardText, { color: level.colour }]} testID={`member.card.${index}.line`}>
          {t.line}
        </Text>
        <Icon name="arrowRight" size={14} color={level.colour} />
      </View>
      <View style={styles.pill}>
        <Text style={[styles.pillText, { color: level.colour }]}>{t.pill}</Text>
        <Icon name="arrowRight" size={12} color={level.colour} />
      </View>
    </View>
  );
});

/**
 * Each plan carries its prices for all three levels, so a change of level redraws the cards from
 * logic.levelKey without a request. A null or empty price reads "0" here, whereas planPrice in the
 * bottom bar becomes "-". With no plans the row is empty.
 */
export const PlanCards = observer(function PlanCards({ logic }: { logic: MembershipLogic }) {
  // The index stays within 0 to 2, since it starts at 0 and onIndexChanged turns away anything
  // outside LEVEL_NAMES.
  const level = LEVELS[logic.levelIndex]!;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.plans} testID="member.plans">
      {logic.plans.map((plan, i) => {
        // A planIndex of -1 equals no place, so no card is lit when nothing is chosen.
        const on = i === logic.planIndex;
        const text = on ? level.high : palette.white;
        return (
          <Pressable
            key={`${plan.monthsText}-${i}`}
            style={[styles.plan, on ? gradient(level.light, palette.white) : { backgroundColor: walletColors.planOff }]}
            onPress={() => logic.choosePlan(i)}
            testID={`member.plan.${i}`}
          >
            <Text style={[styles.months, { color: text }]}>{`${plan.monthsText}个月`}</Text>
            <Text style={[styles.price, { color: text }]} numberOfLines={1} adjustsFontSizeToFit>
              <Text style={styles.priceUnit}>¥</Text>
              {plan.prices[logic.levelKey] || '0'}
            </Text>
            <View style={styles.daily}>
              <Text style={[styles.dailyText, { color: on ? level.high : palette.textSecondary }]}>{`每日仅需¥${plan.daily[logic.levelKey] ?? ''}`}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The icon goes by the tile's place and the level, while the name and unit go by the record's key,
 * so the order of the list decides which picture stands over which name. At level index 1, key "5"
 * with a level_2 amount of 10 reads "储存空间" and "10G".
 */
export const PrivilegePanel = observer(function PrivilegePanel({ logic }: { logic: MembershipLogic }) {
  return (
    <View style={styles.panel} testID="member.privileges">
      {logic.privileges.map((p, i) => {
        const key = p.key;
        return (
          <View key={`${key}-${i}`} style={styles.privilege} testID={`member.privilege.${i}`}>
            <CacheNetworkImageWidget url={privilegeIcon(logic.levelIndex, i)} width={w(100)} height={w(100)} borderRadius={{ borderRadius: w(50) }} />
            <Text style={styles.privilegeName} numberOfLines={1}>
              {privilegeName(key)}
            </Text>
            <Text style={styles.privilegeText} numberOfLines={1}>
              {privilegeText(key, p.amounts[logic.levelKey])}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The bar shows what choosePlan stored, not the plan itself. A price of "99" for 12 months at
 * level index 2 reads "￥99 12个月黄金会员"; with no plan only the "￥" remains and the bar is dimmed and
 * disabled. openCheckout tests canOpen again on its own.
 */
export const MemberBar = observer(function MemberBar({ logic }: { logic: MembershipLogic }) {
  return (
    <BottomSafeBox backgroundColor={walletColors.memberPage}>
      <Pressable
        style={[styles.bar, !logic.canOpen && styles.off]}
        disabled={!logic.canOpen}
        onPress={logic.openCheckout}
        testID="member.open"
        accessibilityRole="button"
        accessibilityState={{ disabled: !logic.canOpen }}
      >
        <Text style={styles.barPrice} numberOfLines={1}>
          <Text style={styles.barUnit}>￥</Text>
          {logic.planPrice}
          <Text style={styles.barUnit}>{logic.canOpen ? ` ${logic.planMonths}个月${logic.levelName}` : ''}</Text>
        </Text>
        <Text style={styles.barAction}>立即开通</Text>
      </Pressable>
    </BottomSafeBox>
  );
});

/**
 * The card's height of 120 equals the carousel's own and must change with it. Four privilege tiles
 * of 25% fill a row, so fifteen make rows of 4, 4, 4 and 3; the panel sets only rowGap, as a
 * column gap would push the fourth tile onto the next row.
 */
const styles = StyleSheet.create({
  card: { height: 120, borderRadius: 14, paddingLeft: 16, paddingTop: 18 },
  cardName: { fontSize: 18, fontWeight: 'bold' },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 8 },
  cardText: { fontSize: 14 },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, width: 84, height: 26, marginTop: 10, borderRadius: 16, backgroundColor: palette.white },
  pillText: { fontSize: 14, fontWeight: 'bold' },
  tabs: { flexDirection: 'row', height: 52, marginHorizontal: w(24), marginTop: w(24), borderRadius: 12, backgroundColor: withAlpha(palette.white, 20), overflow: 'hidden' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  tabText: { fontSize: 14, fontWeight: 'bold' },
  plans: { paddingHorizontal: w(24), paddingVertical: w(32), gap: w(12) },
  plan: { width: w(220), height: w(250), borderRadius: 12, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 6 },
  months: { fontSize: 16, fontWeight: 'bold' },
  price: { fontSize: 32, fontWeight: 'bold' },
  priceUnit: { fontSize: 18 },
  daily: { height: 20, paddingHorizontal: 8, borderRadius: 24, justifyContent: 'center', backgroundColor: withAlpha(palette.white, 66) },
  dailyText: { fontSize: 12, fontWeight: 'bold' },
  panel: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: w(24), paddingVertical: w(24), rowGap: 14, borderRadius: 16, backgroundColor: walletColors.memberPanel },
  privilege: { width: '25%', aspectRatio: 0.85, alignItems: 'center', justifyContent: 'center', gap: 4 },
  privilegeName: { fontSize: 12, fontWeight: 'bold', color: withAlpha(palette.white, 217) },
  privilegeText: { fontSize: 12, color: withAlpha(palette.white, 217) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: walletColors.gold,
    experimental_backgroundImage: `linear-gradient(to right, ${walletColors.goldHigh}, ${walletColors.gold})`,
  } as never,
  off: { opacity: 0.5 },
  barPrice: { flex: 1, fontSize: 28, fontWeight: 'bold', color: walletColors.memberPrice },
  barUnit: { fontSize: 14 },
  barAction: { fontSize: 18, fontWeight: 'bold', color: palette.white },
});
