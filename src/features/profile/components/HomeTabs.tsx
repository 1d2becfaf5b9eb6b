// A home page's tab strip and the body of the chosen tab: the me area's views for that user, each
// keeping its controller in the page's own store; tabs 0 and 5 the visitor's works timeline.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';
import { ActivityTabView, MaterialsTabView, WorksTabView, ConsignedTabView, ExhibitionsTabView } from '../../me';
import { HOME_TABS, type OtherUserHomeLogic } from '../OtherUserHomeLogic';

/**
 * Exported so that layout outside the strip can count on the same height as its style.
 */
export const TAB_STRIP_HEIGHT = 50;

/**
 * Tabs are told apart by position, and the labels serve as keys, so no two labels may be equal.
 */
export const HomeTabStrip = observer(function HomeTabStrip({ logic }: { logic: OtherUserHomeLogic }) {
  return (
    <View style={styles.strip} testID="home.tabs">
      {HOME_TABS.map((label, i) => {
        const on = logic.tab === i;
        return (
          <Pressable key={label} style={styles.tab} onPress={() => logic.chooseTab(i)} testID={`home.tab.${i}`} accessibilityRole="tab" accessibilityState={{ selected: on }}>
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
            <View style={[styles.mark, on && styles.markOn]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The cases follow the order of `HOME_TABS`; moving a label there means moving its case here.
 */
export const HomeTabBody = observer(function HomeTabBody({
  logic,
  header,
  onScroll,
}: {
  logic: OtherUserHomeLogic;
  header: ReactElement;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  // An unset user id becomes 0. Each tab gets the same store, header and scroll handler, so the
  // header stays in place of use whichever tab is chosen.
  const props = { userId: logic.userId ?? 0, store: logic.store, header, onScroll };
  // The first and last tabs use the same component in the same place. Their different keys make
  // React mount a new one when switching between them, instead of keeping the old one's state with
  // `sold` flipped. The default covers tab 5 and whatever else the number might be.
  switch (logic.tab) {
    case 0:
      return <WorksTabView key="published" {...props} sold={false} own={false} />;
    case 1:
      return <ConsignedTabView key="sell" {...props} />;
    case 2:
      return <ExhibitionsTabView key="vote" {...props} />;
    case 3:
      return <ActivityTabView key="activity" {...props} />;
    case 4:
      return <MaterialsTabView key="information" {...props} />;
    default:
      return <WorksTabView key="saled" {...props} sold own={false} />;
  }
});

/**
 * The mark is transparent, not absent, on tabs that aren't chosen, so it keeps its room and
 * choosing a tab only colours it.
 */
const styles = StyleSheet.create({
  strip: {
    height: TAB_STRIP_HEIGHT,
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: w(12),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: palette.textRegular },
  labelOn: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  mark: { width: 16, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: 'transparent' },
  markOn: { backgroundColor: palette.accent },
});
