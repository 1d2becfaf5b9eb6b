// The discover page ("发现"): the world map behind, and in front the search entry, the regions of the
// chosen country as chips and the users of the selected region, whose list slides up over the map.
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '../../core/nav/navigation';
import { LogicScope, useLogic } from '../../core/nav/scope';
import { RefreshFooter } from '../../ui/list/PullRefresh';
import { w } from '../../ui/scale';
import { DiscoverLogic } from './DiscoverLogic';
import { WorldMapLogic } from './WorldMapLogic';
import { WorldMapView } from './WorldMapView';
import { clamp } from './geometry';
import { img } from './images';
import { UserCardList } from './UserCardList';
import { palette } from '../../ui/theme/colors';
import { discoverColors } from './colors';
import { motion, withMotion } from '../../ui/motion';
import { useShownAgain } from '../../ui/keptBody';

/** The map window before the page is measured. */
const FIRST_LIST_TOP = 280;
/** The least of the map window the list leaves when scrolled. */
const MIN_WINDOW = 50;
/** The social tab's bar and the search entry with its gap, above the map window. */
const TAB_SPACE = 56;
const SEARCH_SPACE = 36 + 5;

/** The map window's full height: the screen's width, at most 0.6 of its height. */
export const listTopFor = (width: number, height: number) => (width > 0 && height > 0 ? Math.min(width, 0.6 * height) : FIRST_LIST_TOP);

const DiscoverView = observer(function DiscoverPage() {
  const { Animated, useAnimatedStyle, useDerivedValue, useSharedValue } = motion();
  // the page's start: its replies may have been asked for as the tab was tapped
  const logic = useLogic(
    () => {
      const l = new DiscoverLogic();
      l.takeArrived();
      return l;
    },
    (l) => l.loadRegions(true),
  );
  const map = useLogic(
    () => {
      const m = new WorldMapLogic(() => logic.country, logic.setCountry);
      m.takeArrived();
      return m;
    },
    (m) => m.loadCountries(true),
  );
  useShownAgain(() => {
    logic.again().catch(() => undefined);
    map.again().catch(() => undefined);
  });
  const { width, height } = useWindowDimensions();
  const listTop = listTopFor(width, height);
  const insets = useSafeAreaInsets();
  const listShift = useSharedValue(0);
  const windowStyle = useAnimatedStyle(() => ({ height: listTop - listShift.value }));
  const onScrollY = useCallback((y: number) => (listShift.value = clamp(y, 0, listTop - MIN_WINDOW)), [listShift, listTop]);
  // the map's labels show only in its window, never over the chips and cards
  const windowTop = insets.top + TAB_SPACE + SEARCH_SPACE;
  const labelsBottom = useDerivedValue(() => windowTop + listTop - listShift.value, [windowTop, listTop]);

  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.EarthPage">
        <WorldMapView logic={map} labelsBottom={labelsBottom} />
        <View style={[styles.column, { paddingTop: insets.top }]} pointerEvents="box-none">
          <View style={styles.tabSpace} pointerEvents="none" />
          <DiscoverSearchEntry />
          <Animated.View style={windowStyle} pointerEvents="none" testID="earth.window" />
          <RegionChips logic={logic} />
          <View style={styles.gap} pointerEvents="none" />
          <RegionUsers logic={logic} onScrollY={onScrollY} />
        </View>
      </View>
    </LogicScope>
  );
});

export const DiscoverPage = withMotion(DiscoverView);

/** The search entry: opens the user search. */
export function DiscoverSearchEntry() {
  return (
    <Pressable style={styles.search} onPress={() => navigate('/EarthsuchPage')} testID="earth.search">
      <Image source={img.searchIcon} style={styles.searchIcon} />
      <Text style={styles.searchText}>找未来好友,去链接世界</Text>
    </Pressable>
  );
}

/** The regions of the country as chips; the selected one filled. */
export const RegionChips = observer(function RegionChips({ logic }: { logic: DiscoverLogic }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="earth.regions">
        {logic.regions.map((region, i) => {
          const on = i === logic.addressIndex;
          return (
            <Pressable
              key={`${region.province}-${i}`}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              onPress={() => logic.setAddressIndex(i)}
              testID={`earth.region.${i}`}
              accessibilityState={{ selected: on }}
            >
              <View style={[styles.chipDot, { backgroundColor: on ? palette.white : discoverColors.chipDot }]} />
              <Text style={[styles.chipText, { color: on ? palette.white : palette.text }]}>
                {`${region.province} - ${region.count}`}
              </Text>
              <Image source={on ? img.chipOn : img.chipOff} style={styles.chipIcon} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** The users of the selected region, pulled down to reload and up for more. */
export const RegionUsers = observer(function RegionUsers({ logic, onScrollY }: { logic: DiscoverLogic; onScrollY: (y: number) => void }) {
  const onFollow = useCallback((id: number, following: boolean) => void logic.toggleFollow(id, following).catch(() => undefined), [logic]);
  // no regions could be loaded: no region's list to show, the footer asks again
  if (logic.noRegions) {
    return (
      <View style={styles.failed}>
        <RefreshFooter state="failed" onRetry={() => void logic.loadRegions().catch(() => undefined)} />
      </View>
    );
  }
  return (
    <UserCardList
      testID="earth.users"
      users={logic.users}
      variant="earth"
      onFollow={onFollow}
      onScrollY={onScrollY}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  column: { ...StyleSheet.absoluteFill, alignItems: 'stretch' },
  tabSpace: { height: TAB_SPACE },
  search: {
    height: 36,
    marginHorizontal: 12,
    marginBottom: SEARCH_SPACE - 36,
    borderRadius: w(100),
    borderWidth: 0.6,
    borderColor: discoverColors.searchBorder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    experimental_backgroundImage: 'linear-gradient(to right, rgba(134,240,255,0.38), rgba(240,158,202,0.38))',
  },
  searchIcon: { width: 20, height: 20, tintColor: 'rgba(5,114,120,0.4)' },
  searchText: { marginLeft: 8, fontSize: 14, fontWeight: '400', color: 'rgba(5,114,120,0.4)' },
  chips: { paddingLeft: 12, paddingVertical: 6 },
  chip: {
    height: 32,
    marginRight: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  chipOn: { backgroundColor: palette.accent, boxShadow: '0px 2px 5px 1px rgba(26,212,221,0.25)' },
  chipOff: { backgroundColor: 'rgba(255,255,255,0.55)', boxShadow: '0px 2px 5px 1px rgba(255,255,255,0.25)' },
  chipDot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8, marginTop: 2, marginRight: 4 },
  chipText: { fontSize: 12, fontWeight: '700' },
  chipIcon: { width: 16, height: 16, marginLeft: 4 },
  list: { flex: 1, width: w(750), paddingHorizontal: 12 },
  gap: { height: 16 },
  failed: { flex: 1 },
  listContent: { paddingBottom: 16 },
  cardGap: { marginTop: 10 },
});
