// A school's circle page: its header, the floating tab row "展览秀" / "动 态" / "问 答" / "资 料" and the
// selected tab's body, all on the page's own `SchoolCircleLogic`.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asInt } from '../../core/convert';
import { LogicScope, useLogic, usePageArgs, useScoped } from '../../core/nav/scope';
import { w } from '../../ui/scale';
import { CUSTOM_TAB_HEIGHT } from '../../ui/selectors';
import { SchoolCircleLogic, CIRCLE_PAGE_TABS } from './SchoolCircleLogic';
import { BodyFilters, BodyLists } from './components/CircleBodies';
import { CircleHeader, CircleMenu } from './components/CircleHeader';
import { StickyBand, useBandScroll } from '../../ui/StickyBand';
import { palette } from '../../ui/theme/colors';
import { withMotion } from '../../ui/motion';

/** A positive whole number from a route argument, or 0. */
export function circleIdArg(v: unknown): number {
  const n = asInt(v, 0);
  // Zero stands for "no valid circle", and `SchoolCircleLogic.open` sends nothing for it. So 12
  // stays 12, while -3 and numbers too large to be held exactly become 0.
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

const SchoolCirclePageView = observer(function SchoolCirclePage() {
  const args = usePageArgs<'/CampusBeautys'>();
  // The controller is built from the route's id and then opened. `LogicScope` hands this one
  // instance to the views below, which fetch it with `useScoped` instead of taking it as a prop.
  const logic = useLogic(() => new SchoolCircleLogic(circleIdArg(args?.id)), (l) => l.open());
  return (
    <LogicScope logic={logic}>
      <SchoolCircleView title={args?.title ?? ''} image={args?.image ?? ''} />
    </LogicScope>
  );
});

export const SchoolCirclePage = withMotion(SchoolCirclePageView);

const SchoolCircleView = observer(function SchoolCircleView({ title, image }: { title: string; image: string }) {
  const logic = useScoped(SchoolCircleLogic);
  const scroll = useBandScroll();
  const [bandFrom, setBandFrom] = useState(0);
  const emptied = logic.listOf(logic.circleTab).items.length === 0;
  const resetBand = scroll.reset;
  // An empty list leaves nothing to scroll, so the band's scroll state is reset. The effect runs
  // on mount and when `emptied` changes, not on each render; moving between two empty tabs does
  // not repeat it.
  useEffect(() => {
    if (emptied) resetBand();
  }, [emptied, resetBand]);
  // `onLayout` wraps the circle header alone, so `bandFrom` is the height above the tab row and
  // leaves out the row and the filters.
  const header = (
    <View>
      <View onLayout={(e) => setBandFrom(e.nativeEvent.layout.height)}>
        <CircleHeader title={title} image={image} />
      </View>
      <CircleTabBand />
      <BodyFilters />
    </View>
  );
  // The tab row exists twice, in the scrolling header and in the floating band, and both read the
  // same controller, so their selection agrees. `from` is the lower edge of the scrolling one:
  // with a header 300 high and a row of 44 it would be 344. Until the first layout `bandFrom` is
  // 0.
  return (
    <View style={styles.page} testID="page.CampusBeautys">
      <BodyLists header={header} onScroll={scroll.onScroll} />
      <StickyBand scroll={scroll} from={bandFrom + BAND} height={BAND} mode="floating">
        <CircleTabBand />
      </StickyBand>
      <CircleMenu />
    </View>
  );
});

/** The tab row: four equal tabs; a tap selects (or reloads) its body. */
const CircleTabBand = observer(function CircleTabBand() {
  const logic = useScoped(SchoolCircleLogic);
  return (
    <View style={styles.tabs} testID="circle.tabs">
      {CIRCLE_PAGE_TABS.map((t, i) => (
        <Pressable key={t} style={styles.tab} onPress={() => logic.chooseTab(i)} testID={`circle.tab.${i}`} accessibilityState={{ selected: logic.circleTab === i }}>
          <Text style={[styles.tabText, logic.circleTab === i && styles.tabOn]}>{t}</Text>
          {logic.circleTab === i ? <View style={styles.tabLine} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The components above can use these constants because they read them while rendering, after the
 * module has loaded. `BAND` itself must come before `styles`, which reads it at once.
 */
const BAND = CUSTOM_TAB_HEIGHT;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  tabs: { flexDirection: 'row', height: BAND, backgroundColor: palette.page, paddingHorizontal: w(12) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: palette.textRegular },
  tabOn: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  tabLine: { marginTop: 2, width: 18, height: 3, borderRadius: 2, backgroundColor: palette.accent },
});
