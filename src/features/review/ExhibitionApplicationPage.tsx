// "/MereciewdetilPage": an exhibition application as its visitors would see it (cover, title, school,
// deadline, counts), its entries and its description in two tabs, and the decision bar.
import { observer } from 'mobx-react-lite';
import type { FlashListRef } from '@shopify/flash-list';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ExhibitionEntry } from '../../core/records';
import { navigate, pop } from '../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { images } from '../../ui/images';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget, ShapedPicture } from '../../ui/smallViews';
import { SvgAsset } from '../../ui/svgs';
import { colorScheme, palette } from '../../ui/theme/colors';
import { reviewColors } from './colors';
import { DecisionBar } from './components/DecisionBar';
import { EntryTile } from './components/EntryTile';
import { TwoTabs } from './components/TwoTabs';
import { ExhibitionApplicationLogic } from './ExhibitionApplicationLogic';
import { reviewImages } from './images';
import type { ApplicationRecord } from './records';

/**
 * Index 0 is the grid of entries and index 1 the description; the tab comparisons in the page rely
 * on this order.
 */
const TABS = ['全部作品', '活动简介'] as const;
/** The tab header's height, and how much of the header stays on screen once it has scrolled away:
 * the tab header at its foot, under the fading bar. */
const TAB_BAND = w(120);
/**
 * Used only as its difference from TAB_BAND, which is both the screen position of the pinned tabs
 * and the part of the cover still visible when they pin. Both uses must change together.
 */
const PINNED = w(250);
/**
 * Padding for the grid and, negated, the margin of the header. The two cancel out, so the cover
 * reaches the screen's edges while the tiles stay inset.
 */
const GRID_SIDE = 12;
/** "活动简介": the column's sides, and the pictures' own sides within it. */
const DESCRIPTION_SIDE = 12;
/**
 * Counts both as the picture's margin and in the column width below; changing it in one place
 * alone would make the pictures overflow or fall short.
 */
const PICTURE_SIDE = 10;
/** The grid under "活动简介": no entries. */
const NO_ENTRIES = { items: [] as ExhibitionEntry[], hasMore: false, failed: false, loadFirst: () => Promise.resolve(), loadMore: () => Promise.resolve() };

/**
 * Draws from the record the page was opened with, which this page never loads again, so it needs
 * no observer.
 */
function Cover({ record }: { record: ApplicationRecord }) {
  const top = useSafeAreaInsets().top;
  // views has three cases: null shows "0浏览", a known 0 hides the badge, and a positive number is
  // shown as it is.
  const { school, views } = record;
  return (
    <View>
      <CacheNetworkImageWidget url={record.cover} width={w(750)} height={w(512)} />
      <Pressable onPress={() => pop()} style={[styles.round, { top: top + 12 }]} testID="exhibition.back">
        <Image source={images.backDark} style={styles.roundIcon} tintColor={reviewColors.white} />
      </Pressable>
      {views === null || views > 0 ? (
        <View style={styles.browse}>
          <SvgAsset path="assets/svgs/show.svg" size={14} color={reviewColors.white} />
          <Text style={styles.browseText}>{`${views ?? 0}浏览`}</Text>
        </View>
      ) : null}
      <View style={styles.panel}>
        <Text style={styles.title} numberOfLines={2}>
          {record.title || '暂无展览秀标题'}
        </Text>
        <View style={styles.facts}>
          <View style={styles.factRow}>
            <View style={styles.schoolIcon} testID="exhibition.school.icon">
              {school.icon ? <CacheNetworkImageWidget url={school.icon} width={16} height={16} borderRadius={{ borderRadius: 8 }} /> : null}
            </View>
            <Text style={styles.fact} numberOfLines={1}>{school.name || '-'}</Text>
          </View>
          <View style={styles.factRow}>
            <Image source={reviewImages.deadlineMark} style={styles.factIcon} />
            <Text style={styles.fact} numberOfLines={1}>{record.deadline || '暂无截稿时间'}</Text>
          </View>
          <Text style={styles.fact}>{`投票数量:${record.voteLimit}`}</Text>
          <Text style={styles.fact}>{`${record.signups}人报名`}</Text>
        </View>
      </View>
    </View>
  );
}

/** A description picture across the column (less its 10 points each side), as high as its shape
 * makes it once it has loaded (4:3 until then). */
function DescriptionPicture({ url, width, testID }: { url: string; width: number; testID: string }) {
  // The tap hands the picture's address alone to the large view. The side margins are in the
  // style, and the width passed in has already had them taken off.
  return (
    <Pressable style={styles.picture} onPress={() => navigate('/LargeImage', url)}>
      <ShapedPicture url={url} width={width} ratio={4 / 3} testID={testID} />
    </Pressable>
  );
}

function Description({ record }: { record: ApplicationRecord }) {
  const { width } = useWindowDimensions();
  // The sides are taken off twice, left and right: a window 390 wide leaves 390 - 2 * (12 + 10) =
  // 346 for each picture.
  const column = width - 2 * (DESCRIPTION_SIDE + PICTURE_SIDE);
  // The index is part of the key because the same address may occur twice among the pictures.
  return (
    <View style={styles.description} testID="exhibition.description">
      <Text style={styles.content}>{record.content || '暂无活动描述'}</Text>
      {record.pictures.map((url, i) => (
        <DescriptionPicture key={`${i}-${url}`} url={url} width={column} testID={`exhibition.description.picture.${i}`} />
      ))}
    </View>
  );
}

/**
 * Both tabs share one list. The description is drawn inside the list's header over an empty grid,
 * so cover, tabs and body scroll as one, and switching tabs swaps the pager instead of the list.
 */
export const ExhibitionApplicationPage = observer(function ExhibitionApplicationPage() {
  const args = usePageArgs<'/MereciewdetilPage'>();
  const logic = useLogic(() => new ExhibitionApplicationLogic(args), (l) => l.load());
  const [tab, setTab] = useState(0);
  const [fade, setFade] = useState(0);
  // the list offset from which the tab header stays, at the foot of the header's last `PINNED`
  const [pinFrom, setPinFrom] = useState(0);
  const [pinned, setPinned] = useState(false);
  const list = useRef<FlashListRef<ExhibitionEntry>>(null);
  // A ref and not state: it carries a note from the tap to the effect after the next render, and
  // must not cause a render itself.
  const keepPinned = useRef(false);
  const top = useSafeAreaInsets().top;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    setFade(Math.min(1, Math.max(0, y / 100)));
    // Without the first test an unmeasured header, with pinFrom still 0, would pin the tabs at
    // offset 0. With pinFrom at 335, an offset of 334 leaves them in the header and 335 pins them.
    setPinned(pinFrom > 0 && y >= pinFrom);
  };
  // a tab chosen while the header is away: its body starts under the tabs, which stay where they are
  const chooseTab = (i: number) => {
    // Noted before the tab changes, because the new body has another height and the list's offset,
    // and with it pinned, may move.
    keepPinned.current = pinned;
    setTab(i);
  };
  // Runs once the new tab's body is in place. The note is cleared first, since pinFrom is a
  // dependency too and a later measurement would otherwise scroll the list again. The target is
  // exactly pinFrom, the smallest offset that still counts as pinned. A tab chosen while the
  // header is in view leaves the offset alone.
  useEffect(() => {
    if (!keepPinned.current) return;
    keepPinned.current = false;
    list.current?.scrollToOffset({ offset: pinFrom, animated: false });
  }, [tab, pinFrom]);
  // Draws the tabs twice, in the header and as the pinned copy, both on the same state. The
  // header's copy stays when the other appears, so the list's height does not jump. onLayout below
  // measures the cover alone: with a cover of 400 and PINNED - TAB_BAND at 65, pinFrom is 335,
  // where the header's tabs stand at 400 - 335 = 65, just where the copy is drawn. The floor of 1
  // keeps a measured value apart from the unmeasured 0.
  const tabs = (id: string) => (
    <View style={styles.tabBand}>
      <TwoTabs tabs={TABS} index={tab} onChange={chooseTab} testID={id} />
    </View>
  );
  // the header spans the screen: the grid's side padding is the tiles' alone
  const header = (
    <View style={styles.header}>
      <View onLayout={(e) => setPinFrom(Math.max(1, e.nativeEvent.layout.height - (PINNED - TAB_BAND)))} testID="exhibition.cover">
        <Cover record={logic.record} />
      </View>
      {tabs('exhibition.tabs')}
      {tab === 1 ? <Description record={logic.record} /> : null}
    </View>
  );
  // The logic keeps this pager while the description shows, so the entries loaded so far are not
  // dropped by a change of tab.
  const pager = logic.entries;
  // The index in each key keeps entries with equal ids apart. The empty text waits until loading
  // ends and never shows under the description. The fading bar takes touches only above 0.5, past
  // 50 points of scrolling, so that while faint it does not block the round back button beneath
  // it.
  return (
    <View style={styles.page} testID="page.MereciewdetilPage">
      <PagedList
        pager={tab === 0 ? pager : NO_ENTRIES}
        listRef={list}
        onRefresh={endsAtOnce}
        header={header}
        numColumns={3}
        masonry
        renderItem={(entry, i) => <EntryTile entry={entry} index={i} format={logic.format} onPress={() => void logic.openEntry(entry)} />}
        keyExtractor={(e, i) => `${i}-${e.id}`}
        enablePullUp={tab === 0 && pager.items.length > 0}
        empty={tab === 0 && !pager.loading ? <EmptyWidget text="暂无作品" size={120} testID="exhibition.empty" /> : null}
        onScroll={onScroll}
        contentContainerStyle={styles.grid}
        testID="exhibition.entries"
      />
      {pinned ? (
        <View style={[styles.pinnedTabs, { top: PINNED - TAB_BAND }]} testID="exhibition.pinnedTabs">
          {tabs('exhibition.pinnedTabs.bar')}
        </View>
      ) : null}
      <View style={[styles.fadeBar, { paddingTop: top, opacity: fade }]} pointerEvents={fade > 0.5 ? 'auto' : 'none'}>
        <Pressable onPress={() => pop()} style={styles.barBack}>
          <Image source={images.backDark} style={styles.barIcon} />
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1}>
          {logic.record.title || '展览秀详情'}
        </Text>
        <View style={styles.barBack} />
      </View>
      <DecisionBar decisions={logic.decisions} applyStatus={logic.applyStatus} spaced />
    </View>
  );
});

/**
 * pinnedTabs has no top here because the page sets it from the two heights. The tab band needs its
 * white ground, as the tiles scroll beneath the pinned copy, and its fixed height, on which the
 * pinning sums rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: reviewColors.white },
  round: { position: 'absolute', left: 12, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  roundIcon: { width: 24, height: 24 },
  browse: { position: 'absolute', right: 12, top: w(368), width: w(166), height: 18, borderRadius: 9, backgroundColor: 'rgba(0,0,0,0.2)', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  browseText: { fontSize: 12, color: reviewColors.white },
  panel: { marginTop: -16, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: reviewColors.white, paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  title: { fontSize: 24, fontWeight: '700', color: palette.text },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
  fact: { fontSize: 12, color: palette.textSecondary, maxWidth: w(260) },
  factRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  schoolIcon: { width: 16, height: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: colorScheme.surface },
  factIcon: { width: 14, height: 14 },
  description: { paddingHorizontal: DESCRIPTION_SIDE, paddingTop: 20 },
  picture: { marginHorizontal: PICTURE_SIDE, marginBottom: 5 },
  content: { fontSize: 14, color: palette.textSecondary, marginBottom: 20 },
  grid: { paddingHorizontal: GRID_SIDE, paddingBottom: 10 },
  header: { marginHorizontal: -GRID_SIDE },
  tabBand: { height: TAB_BAND, justifyContent: 'center', backgroundColor: reviewColors.white },
  pinnedTabs: { position: 'absolute', left: 0, right: 0 },
  fadeBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: reviewColors.white, flexDirection: 'row', alignItems: 'center', height: 80 },
  barBack: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 30, height: 30 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: palette.text },
});

/** A pull-down only ends its indicator: the grid is not asked again. */
const endsAtOnce = () => undefined;
