// "/MeexaminePage": the review centre. Its bottom bar picks the body: the review tasks, the
// complaints, the school's income. The lists' controllers live as long as the page.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LogicScope, useLogic } from '../../core/nav/scope';
import { palette } from '../../ui/theme/colors';
import { reviewColors } from './colors';
import { ComplaintTab } from './components/ComplaintTab';
import { IncomeTab } from './components/IncomeTab';
import { ReviewIcon, IncomeIcon, WarnIcon } from './components/marks';
import { ReviewTab } from './components/ReviewTab';
import { BOTTOM_TABS, ReviewCentreLogic } from './ReviewCentreLogic';

/**
 * BottomBar pairs these with BOTTOM_TABS by position, so the two arrays must keep the same order
 * and length: index 1 puts WarnIcon beside '投诉处理'. A tab added without its icon would pass the `!`
 * lookup and fail at render.
 */
const ICONS = [ReviewIcon, WarnIcon, IncomeIcon] as const;

/**
 * An observer itself, because it reads currentIndex while rendering. A tap only calls
 * selectBottom; the highlight and the page body then both follow from that one observable.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: ReviewCentreLogic }) {
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="review.bottomBar">
      {BOTTOM_TABS.map((t, i) => {
        const on = logic.currentIndex === i;
        const Icon = ICONS[i]!;
        const color = on ? palette.accent : palette.textSecondary;
        return (
          <Pressable key={t} style={styles.item} onPress={() => logic.selectBottom(i)} testID={`review.bottom.${i}`} accessibilityRole="tab" accessibilityState={{ selected: on }}>
            <Icon filled={on} color={color} />
            <Text style={[styles.label, { color }]}>{t}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Only the chosen tab is mounted, so a tab's component state is lost on switching. The lists,
 * tabIndex and kindIndex survive because they sit in the logic.
 */
export const ReviewCentrePage = observer(function ReviewCentrePage() {
  // start() awaits the profile before it loads the exhibition list or pops, so the first tab can
  // already be drawn while the account is still being checked.
  const logic = useLogic(() => new ReviewCentreLogic(), (l) => l.start());
  const i = logic.currentIndex;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.MeexaminePage">
        <View style={styles.body}>{i === 0 ? <ReviewTab /> : i === 1 ? <ComplaintTab /> : i === 2 ? <IncomeTab /> : null}</View>
        <BottomBar logic={logic} />
      </View>
    </LogicScope>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: reviewColors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: reviewColors.divider },
  item: { flex: 1, alignItems: 'center', paddingTop: 6, paddingBottom: 4, gap: 2 },
  label: { fontSize: 12 },
});
