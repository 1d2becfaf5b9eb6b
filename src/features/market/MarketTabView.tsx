// The market tab ("集 市"): the search bar, the best sellers, the tab strip of the three lists and
// their two-column grid. The tab strip scrolls away with the header and floats back on scroll-up.
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { log } from '../../core/log';
import { navigate, openAndWait } from '../../core/nav/navigation';
import { LogicScope, useLogic, useScoped } from '../../core/nav/scope';
import { UserLogic } from '../../core/UserLogic';
import { Get } from '../../core/nav/container';
import { useShownAgain } from '../../ui/keptBody';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { CustomTab } from '../../ui/selectors';
import { EmptyWidget } from '../../ui/smallViews';
import { MarketTabLogic, type Seller } from './MarketTabLogic';
import { ArtworkCard } from './components/ArtworkCard';
import { Avatar } from '../../ui/Avatar';
import { Icon, img } from './icons';
import { palette } from '../../ui/theme/colors';

const ACCENT = palette.accent;
/**
 * Indexed by position in the strip; from the fourth seller on the lookup gives undefined and no
 * medal is drawn.
 */
const MEDALS = [img.rankGold, img.rankSilver, img.rankBronze];
const SIDE = w(24);
/**
 * Not passed through w() as SIDE is, so the space between the columns stays 10 on any screen
 * width.
 */
const GAP = 10;
/** How far the tab shell's publish button rises above the bottom bar: the grid's end text stays clear of it. */
const PUBLISH_RISE = 32;

export const MarketTabView = observer(function MarketTabView() {
  const logic = useLogic(
    () => {
      // takeArrived has to run before the first render, so replies already here are part of the
      // first draw. start then requests only what takeArrived did not find.
      const l = new MarketTabLogic();
      l.takeArrived();
      return l;
    },
    (l) => l.start(),
  );
  // The method can be handed over bare because the logic's constructor binds its actions with
  // autoBind.
  useShownAgain(logic.again);
  return (
    <LogicScope logic={logic}>
      <MarketGrid />
    </LogicScope>
  );
});

/**
 * Not an input field: the hint is fixed text, and a tap anywhere on the box opens another page.
 */
function MarketSearchBox() {
  return (
    <Pressable style={styles.searchBox} onPress={() => navigate('/ArtyusuchPage')} testID="market.search">
      <Image source={img.search} style={styles.searchIcon} />
      <Text style={styles.searchHint}>发现更美的艺术...</Text>
      <Text style={styles.searchLabel}>搜索</Text>
    </Pressable>
  );
}

const BestSellersHeader = observer(function BestSellersHeader() {
  const logic = useScoped(MarketTabLogic);
  // The title row disappears together with the cards, so an empty strip leaves no heading behind.
  if (logic.sellerEntries.length === 0) return null;
  // The strip is loaded again once the wait for the ranking page ends, so that follows changed in
  // the meantime show here too. A failed reload is only logged and the old entries stay.
  const openRanking = async () => {
    await openAndWait('/ArtDetails');
    logic.loadSellers().catch((e) => log.warning(`best sellers: ${String(e)}`, e));
  };
  return (
    <Pressable style={styles.topRow} onPress={() => void openRanking()} testID="market.bestSellers">
      <Icon name="trophy" size={20} />
      <Text style={styles.topTitle}>畅销榜</Text>
      <View style={styles.flex} />
      <Text style={styles.topAll}>全部</Text>
      <Image source={img.arrowRight} style={styles.topArrow} />
    </Pressable>
  );
});

/**
 * The index must be the seller's position in sellerEntries, because openSeller looks the entry up
 * again by that number. It also picks the medal.
 */
const SellerCard = observer(function SellerCard({ seller, index }: { seller: Seller; index: number }) {
  const logic = useScoped(MarketTabLogic);
  // The signed-in user's own card gets no follow button.
  const mine = Get.find(UserLogic).isMe(seller.userId);
  const tapFollow = () => {
    // While a follow is on its way, a tap on any seller's button is ignored, since the guard
    // belongs to the logic and not to the card.
    if (!logic.followReady) return;
    logic.toggleFollow(seller.user.id, seller.interest).catch((e) => log.warning(`follow: ${String(e)}`, e));
  };
  return (
    <ImageBackground source={img.halfBackground} style={styles.seller} imageStyle={styles.sellerBg} testID={`seller.${index}`}>
      <Pressable onPress={() => logic.openSeller(index)} testID={`seller.${index}.avatar`}>
        <Avatar url={seller.hasUser ? seller.user.avatar : ''} size={w(96)} />
        {MEDALS[index] ? <Image source={MEDALS[index]} style={styles.medal} testID={`seller.${index}.medal`} /> : null}
      </Pressable>
      <Text style={styles.sellerName} numberOfLines={1}>
        {seller.user.name || '暂无名称'}
      </Text>
      <Text style={styles.sellerCount} numberOfLines={1}>{`售出${seller.sold}件作品`}</Text>
      {mine ? null : (
        <Pressable style={[styles.follow, seller.followed ? styles.followed : styles.followOn]} onPress={tapFollow} testID={`seller.${index}.follow`}>
          <Text style={[styles.followText, seller.followed ? styles.followedText : null]}>{seller.followed ? '已关注' : '关注'}</Text>
        </Pressable>
      )}
    </ImageBackground>
  );
});

/**
 * The position is part of each key, so two entries with the same userId still get different keys.
 */
const BestSellersStrip = observer(function BestSellersStrip() {
  const logic = useScoped(MarketTabLogic);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="market.sellers">
      {logic.sellerEntries.map((e, i) => (
        <SellerCard key={`${e.userId}-${i}`} seller={e} index={i} />
      ))}
    </ScrollView>
  );
});

/**
 * Drawn in the header and again in the floating bar. Both copies read tabIndex from the same
 * logic, so they always show the same selection. The rejection of a failed load is swallowed here;
 * the grid's retry is the way to ask again.
 */
const ListTabs = observer(function ListTabs() {
  const logic = useScoped(MarketTabLogic);
  return (
    <View style={styles.tabBox}>
      <CustomTab tabs={logic.tabs} index={logic.tabIndex} onChange={(i) => void logic.chooseTab(i).catch(() => undefined)} />
    </View>
  );
});

/** Where the floating strip shows: scrolled past the strip, and the last move was upwards. */
function useFloatingStrip() {
  // The height of the header above the tabs, which is the scroll offset at which the tabs reach
  // the top. It is a ref, so measuring it does not cause a render.
  const stripTop = useRef(0);
  const last = useRef(0);
  const [shown, setShown] = useState(false);
  // With stripTop at 300, scrolling from 0 to 500 keeps the strip hidden, going back to 450 shows
  // it, and reaching 300 hides it because the header's own tabs are in view again.
  const onScroll = (y: number) => {
    const moved = y - last.current;
    last.current = y;
    // a scroll event without movement keeps the strip as it is
    const next = y <= stripTop.current ? false : moved < 0 ? true : moved > 0 ? false : null;
    // Scroll events come in quick succession; returning the same state lets React skip the update
    // unless the strip really changes.
    if (next !== null) setShown((s) => (s === next ? s : next));
  };
  // an emptied grid shrinks to the header without a scroll event: the strip goes with the scroll
  const hide = useCallback(() => setShown(false), []);
  // hide keeps its identity between renders because MarketGrid lists it as an effect dependency; a
  // new function each time would run that effect after every render.
  return { shown, onScroll, hide, setStripTop: (y: number) => (stripTop.current = y) };
}

const MarketGrid = observer(function MarketGrid() {
  const logic = useScoped(MarketTabLogic);
  const { width } = useWindowDimensions();
  // Two side margins and the gap between the columns come off the width. With a width of 390 and a
  // SIDE of 12, a card gets (390 - 24 - 10) / 2 = 178.
  const cell = (width - SIDE * 2 - GAP) / 2;
  const strip = useFloatingStrip();
  // Only the block above the tabs is measured. If ListTabs were inside it, the floating copy would
  // appear a full strip height too late. The height is reported again whenever the layout changes,
  // for example when the sellers arrive and push the tabs down.
  const header = (
    <View style={styles.header}>
      <View onLayout={(e) => strip.setStripTop(e.nativeEvent.layout.height)}>
        <MarketSearchBox />
        <BestSellersHeader />
        <BestSellersStrip />
      </View>
      <ListTabs />
    </View>
  );
  // Choosing a tab empties the grid before page 1 arrives, so this turns true on tab switches as
  // well as for a list without works. It also switches pull-up off and passes null for onRefresh.
  const empty = logic.artworks.length === 0;
  const hideStrip = strip.hide;
  // Runs when the grid turns empty or fills, not on each render.
  useEffect(() => {
    if (empty) hideStrip();
  }, [empty, hideStrip]);
  // The floating strip comes after the list and is positioned absolutely, so it lies over the
  // cards without moving them. loadMore and retry are passed bare, which works because the logic
  // binds them.
  return (
    <View style={styles.flex} testID="page.ArtPage">
      <PagedList
        testID="market.grid"
        pager={logic.works}
        header={header}
        numColumns={2}
        masonry
        keyExtractor={(wk, i) => `${String(wk.id)}-${i}`}
        contentContainerStyle={styles.grid}
        renderItem={(wk) => (
          <View style={styles.cell}>
            <ArtworkCard work={wk} width={cell} variant="market" />
          </View>
        )}
        onRefresh={empty ? null : undefined}
        onLoadMore={logic.loadMore}
        onRetry={logic.retry}
        hasMore={logic.hasMore}
        enablePullUp={!empty}
        empty={<EmptyWidget text="暂无艺术作品" size={120} testID="market.empty" />}
        onScroll={(e) => strip.onScroll(e.nativeEvent.contentOffset.y)}
      />
      {strip.shown ? (
        <View style={styles.floating} testID="market.floatingTab">
          <ListTabs />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The horizontal numbers depend on each other. The grid pads by SIDE - GAP / 2 and each cell by
 * GAP / 2, so cards start exactly SIDE from the edge. The header cancels the grid's padding with a
 * negative margin, and its rows then apply SIDE themselves to line up with the cards. Changing one
 * of these means changing the others, and the cell width computed in MarketGrid too.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  searchBox: {
    height: w(72),
    marginHorizontal: SIDE,
    marginTop: w(16),
    borderRadius: w(36),
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(24),
  },
  searchIcon: { width: w(32), height: w(32) },
  searchHint: { flex: 1, marginLeft: w(12), fontSize: 13, color: palette.placeholderDark },
  searchLabel: { fontSize: 14, color: ACCENT, fontWeight: 'bold' },
  topRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIDE, marginTop: w(28) },
  topTitle: { marginLeft: w(8), fontSize: 16, fontWeight: 'bold', color: palette.text },
  topAll: { fontSize: 13, color: palette.textSecondary },
  topArrow: { width: w(28), height: w(28) },
  strip: { paddingHorizontal: SIDE, paddingVertical: w(20) },
  seller: { width: w(200), marginRight: w(16), paddingVertical: w(20), alignItems: 'center', borderRadius: w(16), overflow: 'hidden', backgroundColor: palette.white },
  sellerBg: { borderRadius: w(16) },
  medal: { position: 'absolute', right: -w(10), top: -w(10), width: w(44), height: w(44) },
  sellerName: { marginTop: w(12), maxWidth: w(170), fontSize: 14, fontWeight: 'bold', color: palette.text },
  sellerCount: { marginTop: w(6), fontSize: 11, color: palette.textSecondary },
  follow: { marginTop: w(14), paddingHorizontal: w(28), paddingVertical: w(8), borderRadius: w(30) },
  followOn: { backgroundColor: ACCENT },
  followed: { backgroundColor: palette.divider },
  followText: { fontSize: 12, color: palette.white },
  followedText: { color: palette.textSecondary },
  tabBox: { height: 65, justifyContent: 'center', paddingHorizontal: SIDE },
  // the grid's sides hold half a gap each side of a card; the header reaches the screen's edges
  grid: { paddingHorizontal: SIDE - GAP / 2, paddingBottom: PUBLISH_RISE + 8 },
  cell: { paddingHorizontal: GAP / 2 },
  header: { marginHorizontal: -(SIDE - GAP / 2) },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.page },
});
