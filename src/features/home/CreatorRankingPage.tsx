// The creator ranking: monthly and yearly boards, the user's own standing, and a card per creator.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asInt } from '../../core/convert';
import type { MarketCard, UserBrief } from '../../core/records';
import { useLogic } from '../../core/nav/scope';
import { w } from '../../ui/scale';
import { CreatorRankingLogic, rankMarker } from './CreatorRankingLogic';
import type { RankEntry } from './records';
import { Picture } from './components/Picture';
import { img } from './images';
import { navigate } from '../../core/nav/navigation';
import { userArg } from '../../core/nav/routes';
import { CustomAppBar, EmptyWidget, PagedList } from './shared';
import { palette } from '../../ui/theme/colors';

/**
 * One CreatorRankingLogic serves the whole page. It starts on the monthly board, and a tab's index
 * in the label array is the position that chooseTab expects. The list takes its state from
 * logic.board, while pulling down and up goes to reload and loadMore. Both are passed without a
 * wrapper, which works because the logic binds its methods to itself.
 */
export const CreatorRankingPage = observer(function CreatorRankingPage() {
  const logic = useLogic(() => new CreatorRankingLogic(), (l) => l.reload());
  // Without entries the user's own card is left out and pull-up is off, so the first page comes
  // from reload or a tab tap.
  const hasEntries = logic.entries.length > 0;
  return (
    <View style={styles.page} testID="page.ArtDetails">
      <Image source={img.headerBack} style={styles.bg} resizeMode="cover" />
      <CustomAppBar leading leadingColor={palette.white} isDark />
      <ImageBackground source={img.tabsBack} style={styles.tabsBox} resizeMode="stretch">
        {['月度排行', '年度排行'].map((t, i) => (
          <Pressable key={t} testID={`rank.tab.${i}`} style={styles.tab} onPress={() => logic.chooseTab(i)}>
            <Text style={[styles.tabText, logic.tabIndex === i ? styles.tabOn : null]}>{t}</Text>
            {logic.tabIndex === i ? <View style={styles.tabLine} /> : null}
          </Pressable>
        ))}
      </ImageBackground>
      <PagedList
        testID="rank.list"
        style={styles.list}
        pager={logic.board}
        keyExtractor={(e: RankEntry, i) => `${e.userId}-${i}`}
        header={hasEntries ? <OwnCard own={logic.own} /> : null}
        onRefresh={logic.reload}
        onLoadMore={logic.loadMore}
        enablePullUp={hasEntries}
        empty={<EmptyWidget text={logic.tabIndex === 0 ? '暂无月度排行' : '暂无年度排行'} size={120} />}
        renderItem={(e: RankEntry) => <Entry logic={logic} entry={e} />}
      />
    </View>
  );
});

/**
 * Turns a rank into its marker through rankMarker. For a medal the picture name is also the key in
 * img, so the two sets of names must stay the same: rank 2 gives art_yajun and shows
 * img.art_yajun.
 */
function Marker({ rank }: { rank: unknown }) {
  const m = rankMarker(rank);
  if (m.kind === 'medal') return <Image source={img[m.picture]} style={styles.medal} testID={`rank.medal.${m.picture}`} />;
  if (m.kind === 'number') return <Text style={styles.rankNo}>{m.text}</Text>;
  // An empty box of the medal's size keeps the avatar in line with the cards that do have a
  // marker.
  return <View style={styles.medal} />;
}

/**
 * The small badge beside the user's own name, on the own card and on the user's entry in the
 * board.
 */
function Me() {
  return (
    <View style={styles.me}>
      <Text style={styles.meText}>我</Text>
    </View>
  );
}

/**
 * A strip of covers that scrolls sideways, each opening its work. Tiles are keyed by index, so a
 * work listed twice causes no key clash. The caller decides on the closing tile, because the own
 * card asks for exactly three works and a board entry for three or more.
 */
function Works({ works, more }: { works: MarketCard[]; more: boolean }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.works}>
      {works.map((wk, i) => (
        <Pressable key={i} onPress={() => navigate('/ArtdetilPage', { id: wk.id, replaceUser: 0 })}>
          <Picture url={wk.cover} placeholder={img.defaultCover} style={styles.cover} />
        </Pressable>
      ))}
      {more ? (
        <View style={styles.moreTile}>
          <Text style={styles.moreText}>更多作品</Text>
          <Image source={img.arrowRight} style={[styles.moreArrow, { tintColor: palette.accent }]} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The marker, the avatar (opening the user's page) and the name with its second line. */
function Who({ rank, user: u, mine, sub }: { rank: unknown; user: UserBrief; mine: boolean; sub: string }) {
  // A fragment, not a View: the marker, avatar and text become direct children of the caller's
  // row. There the text block takes the free width and pushes a follow button to the right edge.
  return (
    <>
      <Marker rank={rank} />
      <Pressable onPress={() => navigate('/ExchdetailsPage', userArg.map(u.map))}>
        <Picture url={u.avatar} placeholder={img.avatar} style={styles.avatar} />
      </Pressable>
      <View style={styles.who}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {u.name || '暂无名称'}
          </Text>
          {mine ? <Me /> : null}
        </View>
        <Text style={styles.sub}>{sub}</Text>
      </View>
    </>
  );
}

/**
 * Sits in the list's header, so it scrolls with the entries. Its second line counts the user's
 * works, where a board entry shows the sold count.
 */
const OwnCard = observer(function OwnCard({ own: r }: { own: RankEntry }) {
  // Rank 1000 still gets the card with its number, and 1001 gets the unranked picture. A rank that
  // reads as 0 is not above the limit, so it gets the card with an empty marker.
  if (asInt(r.rank, 0) > 1000) return <Image source={img.notRanked} style={styles.notRanked} resizeMode="stretch" testID="rank.own.none" />;
  return (
    <View style={styles.card} testID="rank.own">
      <View style={styles.top}>
        <Who rank={r.rank} user={r.user} mine sub={`作品${r.workCount}  粉丝${r.fans}`} />
      </View>
      <Works works={r.works} more={r.works.length === 3} />
    </View>
  );
});

/** An observer over its entry's record: the follow toggle flips `following` in place. */
const Entry = observer(function Entry({ logic, entry: r }: { logic: CreatorRankingLogic; entry: RankEntry }) {
  const uid = r.userId;
  // Id 0 never counts as the user's own. Without that check an entry with id 0 would match an own
  // standing with id 0, gain the badge and lose its follow button.
  const mine = uid !== 0 && uid === logic.own.userId;
  // Read inside the observer, so a flip redraws this card. The tap hands the same value to
  // toggleFollow as the state before the tap: false follows, true unfollows.
  const following = r.following;
  // The tap handler swallows a follow request that rejects, so the failure does not surface as an
  // unhandled rejection.
  return (
    <View style={styles.card} testID={`rank.entry.${uid}`}>
      <View style={styles.top}>
        <Who rank={r.rank} user={r.user} mine={mine} sub={`已售${r.sold}  粉丝${r.fans}`} />
        {mine ? null : (
          <Pressable
            testID={`rank.follow.${uid}`}
            style={[styles.follow, following ? styles.followed : null]}
            onPress={() => void logic.toggleFollow(r.user.id, following).catch(() => undefined)}
          >
            <Text style={[styles.followText, following ? styles.followedText : null]}>{following ? '已关注' : '关注'}</Text>
          </Pressable>
        )}
      </View>
      <Works works={r.works} more={r.works.length >= 3} />
    </View>
  );
});

/**
 * The background is absolute and takes no room in the layout, so tabsBox needs its large top
 * margin to clear the title in the picture. The styles medal and rankNo share the width 24 to keep
 * the rows aligned; change them together. In notRanked the undefined width overrides the picture's
 * own, letting it stretch between its margins at height 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: w(500) },
  // below the header picture's title "创作者排行榜"
  tabsBox: { marginTop: w(236), height: w(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  tab: { marginRight: w(40), alignItems: 'center' },
  tabText: { fontSize: 15, color: palette.textSecondary },
  tabOn: { color: palette.text, fontWeight: 'bold' },
  tabLine: { marginTop: w(6), width: w(40), height: w(6), borderRadius: w(3), backgroundColor: palette.accent },
  list: { backgroundColor: palette.white },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: w(16), backgroundColor: palette.white, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.divider },
  top: { flexDirection: 'row', alignItems: 'center' },
  medal: { width: 24, height: 24 },
  rankNo: { width: 24, textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: palette.textSecondary },
  avatar: { width: w(88), height: w(88), borderRadius: w(44), marginLeft: w(16) },
  who: { flex: 1, marginLeft: w(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: palette.text },
  me: { marginLeft: w(8), paddingHorizontal: w(10), borderRadius: w(16), backgroundColor: palette.accent },
  meText: { color: palette.white, fontSize: 11 },
  sub: { marginTop: w(6), fontSize: 12, color: palette.textSecondary },
  follow: { paddingHorizontal: w(24), paddingVertical: w(8), borderRadius: w(30), borderWidth: 1, borderColor: palette.accent },
  followed: { borderColor: palette.border },
  followText: { color: palette.accent, fontSize: 13 },
  followedText: { color: palette.textSecondary },
  works: { marginTop: w(20), gap: w(12) },
  cover: { width: 119, height: 88, borderRadius: 6 },
  moreTile: { width: 44, height: 88, borderRadius: 6, backgroundColor: palette.accentTint, alignItems: 'center', justifyContent: 'center' },
  moreText: { width: 16, fontSize: 11, color: palette.accent },
  moreArrow: { width: 14, height: 14 },
  notRanked: { height: 36, marginHorizontal: w(24), marginTop: w(20), width: undefined },
});
