// The campus tab "校园圈": search bar, the user's circles, the recommended-friends and library
// banners, and the paged exhibitions, trends and questions of all circles under a pinned tab row.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ReactElement } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate, openAndWait } from '../../core/nav/navigation';
import { LogicScope, useLogic } from '../../core/nav/scope';
import type { CircleRecord } from '../../core/records';
import { CustomAppBar } from '../../ui/appBars';
import { useShownAgain } from '../../ui/keptBody';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { CUSTOM_TAB_HEIGHT, CustomTab } from '../../ui/selectors';
import { EmptyWidget } from '../../ui/smallViews';
import { ExhibitionCard } from './cards/ExhibitionCard';
import { Avatar } from '../../ui/Avatar';
import { QuestionCard } from './cards/QuestionCard';
import { TrendCard } from './cards/TrendCard';
import { StickyBand, useBandScroll } from '../../ui/StickyBand';
import { img } from './images';
import { CAMPUS_EMPTY, CAMPUS_TABS, CampusTabLogic } from './CampusTabLogic';
import { palette } from '../../ui/theme/colors';
import { withMotion } from '../../ui/motion';

/**
 * The tab row in the header and the pinned band share this height, so the pinned copy fills the
 * same strip as the row it stands in for. The extra 16 becomes 8 above and 8 below, as the row is
 * centred.
 */
const TAB_BAND = CUSTOM_TAB_HEIGHT + 16;

/**
 * The tab row is drawn twice: once in the list's header, where it scrolls away, and once in a band
 * pinned over the list. Both copies read the same controller, so a tap on either one changes both.
 */
const CampusTabPageView = observer(function CampusTabPage() {
  const logic = useLogic(
    () => {
      const l = new CampusTabLogic();
      // This has to run while the controller is being made, before the first render, for replies
      // that have already arrived to appear in the first draw. It also notes what it took, and
      // start() then skips those requests.
      l.takeArrived();
      return l;
    },
    (l) => l.start(),
  );
  // Showing the tab again goes back to tab 0 and asks for the circles and exhibitions once more,
  // using reload() so that the exhibitions already held stay visible meanwhile.
  useShownAgain(logic.again);
  const scroll = useBandScroll();
  // Height of the circles and banners, which is where the tab row begins inside the header. It is
  // 0 until the first layout and is measured again when the strip of circles appears or goes.
  const [bandFrom, setBandFrom] = useState(0);
  const items = logic.current.items;
  const emptied = items.length === 0;
  const resetBand = scroll.reset;
  // The band is not mounted for an empty list, so its scroll state is reset for the next filling.
  // The effect depends on the boolean and not on the items: growing from 10 to 20 items leaves the
  // band alone, while going from 10 to 0 resets it.
  useEffect(() => {
    if (emptied) resetBand();
  }, [emptied, resetBand]);
  const tabs = <TabRow logic={logic} />;
  // Only the inner view is measured. Were the tab row inside it too, bandFrom would be too large
  // by TAB_BAND and the band would be placed that much too late.
  const header = (
    <View>
      <View onLayout={(e) => setBandFrom(e.nativeEvent.layout.height)}>
        <CircleRow logic={logic} />
        <Banners />
      </View>
      {tabs}
    </View>
  );
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.InternationalPage">
        <Image source={img.backRound} style={styles.back} resizeMode="stretch" />
        <SafeAreaView edges={['top']} style={styles.fill}>
          <CustomAppBar title="校园圈" />
          <SearchBar />
          <View style={styles.fill}>
            <CampusList logic={logic} header={header} onScroll={scroll.onScroll} />
            {items.length > 0 ? (
              <StickyBand scroll={scroll} from={bandFrom} height={TAB_BAND} mode="pinned">
                {tabs}
              </StickyBand>
            ) : null}
          </View>
        </SafeAreaView>
      </View>
    </LogicScope>
  );
});

export const CampusTabPage = withMotion(CampusTabPageView);

/**
 * The key changes with each tap, so CustomTab is mounted anew with the controller's index, even
 * when the tap was ignored. With tab 1 still loading, a tap on 2 raises tabTaps but leaves tab at
 * 1, and the new row shows 1 again.
 */
const TabRow = observer(function TabRow({ logic }: { logic: CampusTabLogic }) {
  return (
    <View style={styles.tabBand} key={logic.tabTaps}>
      <CustomTab tabs={[...CAMPUS_TABS]} index={logic.tab} onChange={logic.tapTab} />
    </View>
  );
});

/**
 * The whole bar is one button that looks like an input; the word is typed on the search page it
 * opens.
 */
function SearchBar() {
  return (
    <Pressable style={styles.search} onPress={() => navigate('/InternationalsuchPage')} testID="campus.search">
      <Image source={img.search} style={styles.searchIcon} />
      <Text style={styles.hint} numberOfLines={1}>
        寻找更多校园趣味活动...
      </Text>
      <View style={styles.searchPill}>
        <Text style={styles.searchPillText}>搜索</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title row stays when the user has no circles, so the full list can still be reached; only
 * the strip is left out.
 */
const CircleRow = observer(function CircleRow({ logic }: { logic: CampusTabLogic }) {
  // The wait lasts until the circle lists close. Then the circles and page 1 of the exhibitions
  // are loaded again, whichever tab is selected, since the user's circles may have changed there.
  const openAll = async () => {
    await openAndWait('/IntercirclePage');
    logic.reloadCircles();
  };
  return (
    <View>
      <Pressable style={styles.titleRow} onPress={() => void openAll()} testID="campus.circles.all">
        <Text style={styles.titleText}>我的圈子</Text>
        <Text style={styles.allText}>全部</Text>
        <Image source={img.arrowRight} style={styles.arrow} />
      </Pressable>
      {logic.myCircles.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {logic.myCircles.map((c, i) => (
            <CircleTile key={`${c.id}-${i}`} circle={c} onBack={logic.reloadCircles} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * This needs no observer of its own: loadMyCircles replaces the whole array, so changed names and
 * counts arrive as a new circle prop.
 */
function CircleTile({ circle, onBack }: { circle: CircleRecord; onBack: () => void }) {
  const { id, icon: image } = circle;
  // onBack must come after the wait; called earlier, it would reload before the user had done
  // anything on the circle's page.
  const open = async () => {
    await openAndWait('/CampusBeautys', { id, title: circle.name, image });
    onBack();
  };
  return (
    <Pressable onPress={() => void open()} testID={`campus.circle.${id}`}>
      <ImageBackground source={img.tileBack} style={styles.tile} imageStyle={styles.tileBack} resizeMode="stretch">
        <Avatar url={image} size={w(88)} />
        <Text style={styles.tileName} numberOfLines={1}>
          {circle.name}
        </Text>
        <Text style={styles.tileCount} numberOfLines={1}>{`共${circle.members}人`}</Text>
        <View style={styles.join}>
          <Text style={styles.joinText}>参与</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Neither banner reloads anything on return, unlike the circle row, so plain navigate is enough
 * here.
 */
function Banners() {
  return (
    <View style={styles.banners}>
      <Pressable onPress={() => navigate('/Friends')} testID="campus.friends" style={styles.bannerBox}>
        <Image source={img.friendsBanner} style={styles.banner} resizeMode="cover" />
      </Pressable>
      <Pressable onPress={() => navigate('/CampuslibraryPage')} testID="campus.library" style={styles.bannerBox}>
        <Image source={img.libraryBanner} style={styles.banner} resizeMode="cover" />
      </Pressable>
    </View>
  );
}

/**
 * The page builds the header and passes it in because it measures part of it for the band.
 * onScroll must come from the same scroll object that StickyBand receives, or the band would not
 * follow this list.
 */
interface CampusListProps {
  logic: CampusTabLogic;
  header: ReactElement;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The list of the selected tab, its cards under the scrolling header. */
const CampusList = observer(function CampusList({ logic, header, onScroll }: CampusListProps) {
  const [votes, trendList, questionList] = logic.lists;
  // one list per tab (keyed by it): a list refilled after a scroll keeps stale item offsets
  const shared = {
    testID: 'campus.list',
    header,
    onScroll,
    // A positive id makes a key that does not depend on position, so a row keeps its identity when
    // others move. Without one the position is used: on tab 0, id 12 gives "0-12", while id 0 at
    // position 3 gives "0-i3", which the letter keeps apart from the key of id 3.
    keyExtractor: (item: { id: number }, i: number) => `${logic.tab}-${item.id > 0 ? item.id : `i${i}`}`,
    onRefresh: logic.current.items.length > 0 ? logic.refresh : null,
    enablePullUp: logic.current.items.length > 0,
    empty: <EmptyWidget text={CAMPUS_EMPTY[logic.tab]!} size={120} />,
  };
  // Each branch names its own pager instead of using logic.current, whose union type would not
  // tell renderItem which kind of record it gets.
  if (logic.tab === 0) {
    return <PagedList key={0} {...shared} pager={votes} renderItem={(e) => <ExhibitionCard item={e} variant="tab" onPress={() => navigate('/VotedetilPage', e)} testID={`exhibition.${e.id}`} />} />;
  }
  if (logic.tab === 1) {
    return (
      <PagedList
        key={1}
        {...shared}
        pager={trendList}
        renderItem={(t) => (
          <TrendCard item={t} variant="tab" actions={{ open: () => navigate('/CommentdetilPage', t), like: () => void logic.trendActions.like(t), forward: () => void logic.trendActions.forward(t) }} />
        )}
      />
    );
  }
  // Only tab 2 is left at this point, because tapTab turns away an index below 0 or above 2.
  return (
    <PagedList
      key={2}
      {...shared}
      pager={questionList}
      renderItem={(q) => <QuestionCard item={q} variant="tab" onOpen={() => navigate('/QuestionsdetilPage', q)} onAnswer={() => void logic.answerQuestion(q)} />}
    />
  );
});

/**
 * The back image is positioned absolutely and drawn first, so it lies behind the content and takes
 * no room in the column. tabBand carries its own background because its pinned copy lies over the
 * scrolling cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  fill: { flex: 1 },
  back: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: w(600) },
  search: { flexDirection: 'row', alignItems: 'center', height: 40, marginHorizontal: w(24), marginBottom: w(12), paddingLeft: w(24), paddingRight: 4, borderRadius: 20, backgroundColor: palette.white },
  searchIcon: { width: 18, height: 18 },
  hint: { flex: 1, marginLeft: w(12), fontSize: 14, color: palette.textSecondary },
  searchPill: { height: 32, paddingHorizontal: w(28), borderRadius: 16, backgroundColor: palette.accent, justifyContent: 'center' },
  searchPillText: { color: palette.white, fontSize: 14, fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), paddingVertical: w(16) },
  titleText: { flex: 1, fontSize: 17, fontWeight: 'bold', color: palette.text },
  allText: { fontSize: 13, color: palette.textSecondary },
  arrow: { width: 16, height: 16 },
  strip: { paddingHorizontal: w(24), gap: w(16) },
  tile: { width: w(200), height: w(250), alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(12) },
  tileBack: { borderRadius: w(20), width: '100%', height: '100%' },
  tileName: { marginTop: w(10), fontSize: 14, fontWeight: 'bold', color: palette.text, textAlign: 'center', alignSelf: 'stretch' },
  tileCount: { marginTop: w(4), fontSize: 12, color: palette.textSecondary },
  join: { marginTop: w(10), paddingHorizontal: w(24), paddingVertical: w(4), borderRadius: 20, backgroundColor: palette.accent },
  joinText: { color: palette.white, fontSize: 12 },
  banners: { flexDirection: 'row', paddingHorizontal: w(24), marginTop: w(24), gap: w(20) },
  bannerBox: { flex: 1 },
  banner: { width: '100%', height: w(160), borderRadius: w(16) },
  tabBand: { height: TAB_BAND, justifyContent: 'center', paddingHorizontal: w(24), backgroundColor: palette.page },
});
