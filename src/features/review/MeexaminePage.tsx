// "/MeexaminePage": the review centre. Its bottom bar picks the body: the review tasks, the
// complaints, the school's income. The lists' controllers live as long as the page.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../core/log';
import { LogicScope, useLogic } from '../../core/nav/scope';
import { palette } from '../../ui/theme/colors';
import { reviewColors } from './colors';
import { ComplaintTab } from './components/ComplaintTab';
import { IncomeTab } from './components/IncomeTab';
import { AuditIcon, IncomeIcon, WarnIcon } from './components/marks';
import { ReviewTab } from './components/ReviewTab';
import { BOTTOM_TABS, MeexamineLogic } from './MeexamineLogic';

/**
 * Shows one of three bodies above a bar of tabs, both driven by logic.currentIndex. A tap calls
 * selectBottom, and the observers BottomBar and MeexaminePage redraw from the changed index. The
 * bodies take no props and sit inside LogicScope with the same logic, whereas BottomBar is given
 * it directly. These icons, BOTTOM_TABS and the index tests in the page are matched by position,
 * so a reordering has to touch them together.
 */
const ICONS = [AuditIcon, WarnIcon, IncomeIcon] as const;

const BottomBar = observer(function BottomBar({ logic }: { logic: MeexamineLogic }) {
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="review.bottomBar">
      {BOTTOM_TABS.map((t, i) => {
        const on = logic.currentIndex === i;
        // The index comes from BOTTOM_TABS, so a label without an icon here would make Icon
        // undefined and break rendering.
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

export const MeexaminePage = observer(function MeexaminePage() {
  const logic = useLogic(() => new MeexamineLogic());
  // start's promise is discarded with void, since an effect may return nothing but a cleanup
  // function.
  useEffect(() => void logic.start().catch((e: unknown) => log.info('review centre start failed', e)), [logic]);
  // Reading the index during render subscribes the page to it; a value outside 0 to 2 leaves the
  // body empty.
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
