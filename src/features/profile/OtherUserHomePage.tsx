// "/ExchdetailsPage": another user's home page. The header paints at once from the run's cache or
// the opener's map, then the fetched profile; the tab strip pins under the status bar once the
// header has scrolled away. An argument that names no user closes the page with "参数错误".
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { StickyBand, useBandScroll } from '../../ui/StickyBand';
import { palette } from '../../ui/theme/colors';
import { HomeHeader } from './components/HomeHeader';
import { HomeMenuLayer } from './components/HomeMenu';
import { HomeTabBody, HomeTabStrip, TAB_STRIP_HEIGHT } from './components/HomeTabs';
import { OtherUserHomeLogic } from './OtherUserHomeLogic';
import { withMotion } from '../../ui/motion';

const OtherUserHomeView = observer(function OtherUserHomePage() {
  const arg = usePageArgs<'/ExchdetailsPage'>();
  const logic = useLogic(() => new OtherUserHomeLogic(arg));
  const insets = useSafeAreaInsets();
  const scroll = useBandScroll();
  const [stripTop, setStripTop] = useState(0);
  useEffect(() => {
    if (logic.start()) return;
    // after the first frame, as the page has shown
    const t = setTimeout(OtherUserHomeLogic.refuse, 0);
    return () => clearTimeout(t);
  }, [logic]);
  const reset = scroll.reset;
  useEffect(() => reset(), [logic.tab, reset]);
  if (logic.userId === null) return <View style={styles.page} testID="page.ExchdetailsPage" />;
  const header = (
    <View>
      <View onLayout={(e) => setStripTop(e.nativeEvent.layout.height)}>
        <HomeHeader logic={logic} />
      </View>
      <HomeTabStrip logic={logic} />
    </View>
  );
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.ExchdetailsPage">
        <HomeTabBody logic={logic} header={header} onScroll={scroll.onScroll} />
        {stripTop > 0 ? (
          <StickyBand scroll={scroll} from={Math.max(1, stripTop - insets.top)} height={TAB_STRIP_HEIGHT + insets.top} mode="pinned">
            <View style={[styles.band, { paddingTop: insets.top }]}>
              <HomeTabStrip logic={logic} />
            </View>
          </StickyBand>
        ) : null}
        <HomeMenuLayer logic={logic} />
      </View>
    </LogicScope>
  );
});

export const OtherUserHomePage = withMotion(OtherUserHomeView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  band: { backgroundColor: palette.white },
});
