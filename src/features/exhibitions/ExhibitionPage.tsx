// The exhibition page "/VotedetilPage", opened with the exhibition's record: the header that scrolls away until its last part remains, the tabs "全部作品" (the
// entries in a three-column staggered grid) and "活动简介" (the description), swiped or tapped, the fading compact bar,
// the "more" menu and the record's bottom button.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Image } from '../../ui/libs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '../../core/nav/navigation';
import type { ExhibitionRecord } from '../../core/records';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { serverAddress } from '../../ui/images';
import { PagedList } from '../../ui/list/PagedList';
import { BottomSafeBox, EmptyWidget } from '../../ui/smallViews';
import { SwipeTabs } from '../../ui/tabs/SwipeTabs';
import { DetailMenuLayer } from '../details';
import { EntryCard } from './components/EntryCard';
import { ACCENT } from './images';
import { bottomButton } from './rules';
import { CompactBar, COVER, CoverHeader, PINNED, TAB_HEIGHT, TabHeader } from './components/ExhibitionHeader';
import { ExhibitionLogic } from './ExhibitionLogic';
import { palette } from '../../ui/theme/colors';
import { motion, withMotion } from '../../ui/motion';

/** How far the header scrolls away. */
const COLLAPSE = COVER - PINNED;
/** The compact bar is opaque once the header has scrolled this far. */
const FADE_DISTANCE = 100;
/**
 * Space between neighbouring cards and at the outer edges; it is applied in halves, so two
 * adjoining halves make one gap.
 */
const GAP = 6;
const ROW_GAP = 10;

/** How far the header has moved for a list offset. */
export function headerShift(offset: number): number {
  'worklet';
  // Held between 0 and the collapse distance: an offset of 30 moves the header by 30, a bounce to
  // -20 leaves it in place, and a very long scroll stops it with its pinned part still visible.
  return Math.min(COLLAPSE, Math.max(0, offset));
}

/** The compact bar's opacity for a list offset: the header's move over 100 points, at most 1. */
export function scrollFraction(offset: number): number {
  'worklet';
  // Built on the header's move, so a negative offset gives 0 as well. An offset of 50 gives 0.5,
  // and from 100 on the result stays 1. Like the function above it is a worklet, because the
  // animated styles call it outside React's rendering.
  return Math.min(1, headerShift(offset) / FADE_DISTANCE);
}

/**
 * Both tab pages scroll beneath one header that is laid over them. A scroll event stores the
 * offset of its own tab and, for the visible tab, moves a shared value; the header's position and
 * the compact bar's opacity are derived from that value alone. The logic holds the entries, menu
 * and gate, while tab, active video and offsets belong to the view.
 */
const ExhibitionPageView = observer(function ExhibitionPage() {
  const { Animated, useAnimatedStyle, useSharedValue } = motion();
  const arg = usePageArgs<'/VotedetilPage'>();
  const logic = useLogic(() => new ExhibitionLogic(arg), (l) => l.start());
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // One offset per tab. The array is changed in place and never replaced, so recording a scroll
  // position causes no render.
  const [offsets] = useState(() => [0, 0]);
  // One value for the whole grid, so playing another video replaces the earlier choice; 0 stands
  // for none.
  const [activeVideo, setActiveVideo] = useState(0);
  // the compact bar takes taps only once it shows
  const [barShown, setBarShown] = useState(false);
  // A shared value and not state, so the header can follow each scroll event without rendering the
  // page again.
  const scroll = useSharedValue(0);

  // Returns a handler bound to one tab. A page that is not visible may still report a scroll, for
  // instance while coming to rest; its offset is stored but must not move the header. The menu is
  // told of the scroll in either case.
  const onScroll = (index: number) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offsets[index] = y;
    if (index === tab) follow(y);
    logic.menu.on('scroll');
  };
  // The only place that moves the header. The flag changes just when the opacity leaves or reaches
  // 0, and React skips setting an unchanged value, so most scroll events cause no render.
  const follow = (y: number) => {
    scroll.value = y;
    setBarShown(scrollFraction(y) > 0);
  };
  // The header has to match the list that comes into view. With the entries at 300 and the
  // description untouched, switching to the description brings the full header back, and switching
  // again returns it to the position for 300.
  const switchTab = (i: number) => {
    setTab(i);
    follow(offsets[i] ?? 0);
  };
  // Negative because the header leaves upwards as the offset grows.
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -headerShift(scroll.value) }] }));
  const barStyle = useAnimatedStyle(() => ({ opacity: scrollFraction(scroll.value) }));

  const record = logic.record;
  const stage = logic.stage;
  // Three cards and four gaps fill the width: at 390 points that is (390 - 24) / 3 = 122. The 24
  // are made up of 3 points of list padding at each edge and 3 on both sides of each card, so a
  // change to the paddings below must be matched here.
  const cardWidth = (width - GAP * 4) / 3;
  // The header floats over the lists and takes up no room in them, so each list starts with a
  // blank as high as the cover and the tab row; without it the first content would lie hidden
  // beneath. A tap on the blank closes the menu.
  const spacer = <Pressable style={{ height: COVER + TAB_HEIGHT }} onPress={logic.menu.closeMenu} />;
  const items = logic.entries.items;
  // Later siblings are drawn on top: lists, header, compact bar, bottom button, menu. The box-none
  // setting lets touches between the header's own controls reach the list below. Card keys combine
  // id and index, so a repeated id does not clash, and only the first three cards get space above
  // them. Pulling up is enabled once there is an entry.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.VotedetilPage">
        <SwipeTabs
          index={tab}
          onIndexChange={switchTab}
          testID="vote.pages"
          pages={[
            <PagedList
              key="entries"
              testID="vote.entries"
              pager={logic.entries}
              numColumns={3}
              masonry
              keyExtractor={(e, i) => `${e.id}-${i}`}
              header={spacer}
              onScroll={onScroll(0)}
              enablePullUp={items.length > 0}
              contentContainerStyle={{ paddingHorizontal: GAP / 2 }}
              empty={<EmptyWidget text="暂无作品" />}
              renderItem={(entry, index) => (
                <View style={{ paddingHorizontal: GAP / 2, paddingTop: index < 3 ? ROW_GAP : 0, paddingBottom: ROW_GAP }}>
                  <EntryCard
                    entry={entry}
                    index={index}
                    stage={stage}
                    format={record.format}
                    width={cardWidth}
                    activeVideo={activeVideo}
                    onPlay={setActiveVideo}
                    onOpen={(e) => {
                      // The active video is cleared before leaving, so it is no longer the chosen
                      // one while the entry's page is open; the logic then opens that page and
                      // reloads the list on return.
                      setActiveVideo(0);
                      logic.openEntry(e);
                    }}
                  />
                </View>
              )}
            />,
            <ScrollView key="description" onScroll={onScroll(1)} scrollEventThrottle={16} testID="vote.description">
              {spacer}
              <Description record={record} width={width} />
            </ScrollView>,
          ]}
        />
        <Animated.View style={[styles.header, headerStyle]} pointerEvents="box-none">
          <CoverHeader record={record} top={insets.top} onMenu={logic.menu.toggleMenu} />
          <TabHeader index={tab} onChange={switchTab} />
        </Animated.View>
        <Animated.View style={[styles.compact, barStyle]} pointerEvents={barShown ? 'box-none' : 'none'}>
          <CompactBar title={record.title} top={insets.top} onMenu={logic.menu.toggleMenu} />
        </Animated.View>
        <BottomBar logic={logic} />
        <DetailMenuLayer menu={logic.menu} />
      </View>
    </LogicScope>
  );
});

export const ExhibitionPage = withMotion(ExhibitionPageView);

/**
 * The width passed on is 32 less than the page's, for the 16 points of padding on both sides: 390
 * leaves 358. An empty description gets the placeholder just like a lacking one, and the index in
 * the key allows the same picture twice.
 */
function Description({ record, width }: { record: ExhibitionRecord; width: number }) {
  return (
    <View style={styles.description}>
      <Text style={styles.content}>{record.content || '暂无活动描述'}</Text>
      {record.pictures.map(({ url }, i) => (
        <DescriptionPicture key={`${url}-${i}`} url={url} width={width - 32} />
      ))}
    </View>
  );
}

/** A description picture at most the page's width, its height following the picture. */
function DescriptionPicture({ url, width }: { url: string; width: number }) {
  // 4:3 holds the place until the picture has loaded. A width of 358 first gives a height of
  // 268.5; a picture of 600 by 800 then sets the ratio to 0.75 and the height to about 477. A
  // reported size of 0 is skipped, since it would give no usable ratio.
  const [ratio, setRatio] = useState(4 / 3);
  // The viewer is given the address as it stands in the record, while the picture shown here is
  // loaded through serverAddress.
  return (
    <Pressable onPress={() => navigate('/LargeImage', url)} testID="vote.description.picture">
      <Image
        source={{ uri: serverAddress(url) }}
        style={{ width, aspectRatio: ratio, marginTop: 10 }}
        contentFit="contain"
        cachePolicy="disk"
        onLoad={(e) => e.source.width && e.source.height && setRatio(e.source.width / e.source.height)}
      />
    </Pressable>
  );
}

const BottomBar = observer(function BottomBar({ logic }: { logic: ExhibitionLogic }) {
  // Text and enabled state are both decided from the record by the rules module; this component
  // only draws the outcome.
  const button = bottomButton(logic.record);
  // With no button to offer, a strip one point high is drawn in place of the bar.
  if (!button) return <View style={styles.emptyBar} testID="vote.bar.none" />;
  // A disabled button keeps its text but takes no presses. The logic's method can be passed bare
  // because its actions are bound to the instance; it goes through the membership gate before any
  // upload page opens.
  return (
    <BottomSafeBox>
      <Pressable
        testID="vote.bar"
        accessibilityState={{ disabled: !button.enabled }}
        disabled={!button.enabled}
        onPress={logic.uploadEntry}
        style={[styles.barButton, button.enabled ? styles.barOn : styles.barOff]}
      >
        <Text style={[styles.barText, !button.enabled && styles.barTextOff]}>{button.text}</Text>
      </Pressable>
    </BottomSafeBox>
  );
});

/**
 * Header and compact bar are both pinned to the top and take no room in the layout, so they
 * overlap; the bar, drawn later, covers the header as it fades in. The corner radius of the button
 * is half its height, which gives it round ends, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  compact: { position: 'absolute', left: 0, right: 0, top: 0 },
  description: { padding: 16 },
  content: { fontSize: 14, lineHeight: 22, color: palette.text },
  emptyBar: { height: 1 },
  barButton: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  barOn: { backgroundColor: ACCENT },
  barOff: { backgroundColor: palette.borderLight },
  barText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  barTextOff: { color: palette.textSecondary },
});

