// The vitality ranking "活力榜" of the circle page it was opened from: the podium, the user's own
// place and the ranked members with their change of place, a follow or greet button each.
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Get } from '../../core/nav/container';
import { navigate } from '../../core/nav/navigation';
import { writeUserArg } from '../../core/records';
import { findScoped, useLogic, usePageArgs } from '../../core/nav/scope';
import { UserLogic } from '../../core/UserLogic';
import { AppButton } from '../../ui/AppButton';
import { vitalityBar } from '../../ui/appBars';
import { PullRefresh } from '../../ui/list/PullRefresh';
import { screenWidth, w } from '../../ui/scale';
import { EmptyWidget, LineDivider } from '../../ui/smallViews';
import { Avatar } from '../../ui/Avatar';
import { SchoolCircleLogic } from './SchoolCircleLogic';
import { VitalityRankingLogic } from './VitalityRankingLogic';
import { useBandScroll } from '../../ui/StickyBand';
import { img } from './images';
import { changeMark, podiumSeats, type RankedEntry, type Seat } from './vitality';
import { palette } from '../../ui/theme/colors';
import { motion, withMotion } from '../../ui/motion';

/**
 * Keyed by `seat.place`, which starts at 1, so the place is used directly and not as an array
 * index.
 */
const FRAMES = { 1: img.podiumFirst, 2: img.podiumSecond, 3: img.podiumThird } as const;

/**
 * The order of the tests matters: `Get.find` is reached only when a `UserLogic` is registered. An
 * entry without a user id, or a page with no `UserLogic`, counts as somebody else.
 */
const isMe = (userId: number | null) => userId !== null && Get.has(UserLogic) && Get.find(UserLogic).isMe(userId);

const VitalityPageView = observer(function VitalityRankingPage() {
  const { Animated, useAnimatedStyle } = motion();
  // `scopeKey` names the circle page whose controller is looked up. If none is found, the fallback
  // controller has circle 0: its `loadRanking` returns before sending anything, the list stays
  // empty and `failed` stays false, so the page shows its empty text.
  const args = usePageArgs<'/VitalityPage'>();
  // the ranking of the circle page it was opened from, kept by it: opened again, the last one shows until the reply
  const logic = useLogic(
    () => findScoped(SchoolCircleLogic, args?.scopeKey)?.vitalityRanking() ?? new VitalityRankingLogic(0),
    (l) => l.loadRanking(),
  );
  const insets = useSafeAreaInsets();
  const scroll = useBandScroll();
  // The white band fades in over the first 100 units of scrolling: offset 0 gives 0, 50 gives 0.5,
  // and 250 is held at 1. A pull beyond the top gives a negative offset, which is held at 0.
  const band = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, scroll.offset.value / 100)) }));
  // Built on each render but shown only as the list's header, so the podium and the own row scroll
  // away with the ranked members.
  const header = (
    <Podium seats={podiumSeats(logic.vitalityTop)} top={insets.top}>
      <OwnRow entry={logic.vitalityMe} />
      <View style={styles.divider}>
        <LineDivider text="活力榜排行" />
      </View>
    </Podium>
  );
  // The ranked list alone decides between the two bodies: with no ranked members, the podium and
  // own row are left out too. A transport failure takes the list branch even when empty, because
  // that is where `failed` and `onRetry` are handled. A reply that is refused sets no `failed`; it
  // only raises a toast. The key joins id and index, so an id that occurs twice still gives two
  // keys, such as "5-0" and "5-3".
  return (
    <View style={styles.page} testID="page.VitalityPage">
      {logic.vitalityList.length === 0 && !logic.failed ? (
        <View style={[styles.empty, { paddingTop: insets.top + 48 }]}>
          <EmptyWidget text="暂无活力榜" size={120} />
        </View>
      ) : (
        <PullRefresh
          testID="vitality.list"
          items={logic.vitalityList}
          header={header}
          onScroll={scroll.onScroll}
          keyExtractor={(e, i) => `${e.id}-${i}`}
          onRefresh={logic.refreshVitality}
          hasMore={false}
          failed={logic.failed}
          onRetry={logic.loadRanking}
          renderItem={(e) => <RankedRow logic={logic} entry={e} />}
        />
      )}
      <Animated.View pointerEvents="none" style={[styles.band, { height: insets.top + 48 }, band]} />
      <View style={[styles.bar, { paddingTop: insets.top }]}>{vitalityBar()}</View>
    </View>
  );
});

export const VitalityRankingPage = withMotion(VitalityPageView);

/**
 * `top` is the safe-area inset. It is added to the padding because the page's bar is positioned
 * absolutely over this picture and takes no room of its own.
 */
function Podium({ seats, top, children }: { seats: Seat[]; top: number; children: ReactNode }) {
  return (
    <ImageBackground source={img.podiumBack} style={[styles.podium, { paddingTop: top + 56 }]} resizeMode="cover">
      <View style={styles.seats}>
        {seats.map((s) => (
          <PodiumSeat key={s.place} seat={s} />
        ))}
      </View>
      {children}
    </ImageBackground>
  );
}

function PodiumSeat({ seat }: { seat: Seat }) {
  const e = seat.entry;
  // Shared by the vacant and the taken seat, so both keep the same size. The points read 0 both
  // for a seat without an entry and for an entry whose `vitality` is empty.
  const body = (
    <>
      <View style={styles.frameBox}>
        <View style={styles.frameAvatar}>
          <Avatar url={e?.avatar ?? ''} size={AVATAR} />
        </View>
        <Image source={FRAMES[seat.place]} style={styles.frame} />
      </View>
      <Text style={styles.seatName} numberOfLines={1}>
        {e?.name || '席位空缺'}
      </Text>
      <Text style={styles.seatPoints}>{`活力值${e ? e.vitality || '0' : 0}`}</Text>
    </>
  );
  // The seats are aligned at their lower edge, so a bottom margin raises them: the first place by
  // `w(90)`, the second by `w(40)`, the third not at all.
  const lift = { marginBottom: seat.place === 1 ? w(90) : seat.place === 2 ? w(40) : 0 };
  // A vacant seat is a plain view, since there is no user to open. Returning here also lets
  // `writeUserArg(e)` below rely on an entry.
  if (!e) {
    return (
      <View style={[styles.seat, lift]} testID={`vitality.seat.${seat.place}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={[styles.seat, lift]} onPress={() => navigate('/ExchdetailsPage', writeUserArg(e))} testID={`vitality.seat.${seat.place}`}>
      {body}
    </Pressable>
  );
}

function Mark({ sort, own }: { sort: number; own: boolean }) {
  // `changeMark` turns the change of place into text, colour and an optional arrow, and also
  // depends on whether the row is the user's own. With no mark nothing is drawn, not even an empty
  // line under the rank.
  const m = changeMark(sort, own);
  if (!m) return null;
  return (
    <View style={styles.mark} testID="vitality.mark">
      {m.arrow ? <Image source={m.arrow === 'up' ? img.rankUp : img.rankDown} style={[styles.arrow, m.tint ? { tintColor: m.tint } : null]} testID="vitality.arrow" /> : null}
      <Text style={[styles.markText, { color: m.colour }]}>{m.text}</Text>
    </View>
  );
}

const OwnRow = observer(function OwnRow({ entry: e }: { entry: RankedEntry | null }) {
  // `vitalityMe` is null before the first reply and when the ranking names no own place; the
  // divider then follows the seats directly.
  if (!e) return null;
  // Unlike the ranked rows, this one has no button and opens no page. A missing rank reads "暂无"
  // here but stays blank in `RankedRow`; `??` lets a rank of 0 through in both.
  return (
    <View style={styles.own} testID="vitality.own">
      <ImageBackground source={img.rankListBack} style={styles.fill} imageStyle={styles.rowImage}>
        <ImageBackground source={img.ownRowBack} style={styles.rowInner} imageStyle={styles.rowImage}>
          <View style={styles.rankBox}>
            <Text style={styles.rank}>{e.ranking ?? '暂无'}</Text>
            <Mark sort={e.sort} own />
          </View>
          <Avatar url={e.avatar} size={ROW_AVATAR} />
          <View style={styles.rowText}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1}>
                {e.name || '暂无名称'}
              </Text>
              <View style={styles.meChip}>
                <Text style={styles.meText}>我</Text>
              </View>
            </View>
            <Text style={styles.points}>{`活力值${e.vitality || '0'}`}</Text>
          </View>
        </ImageBackground>
      </ImageBackground>
    </View>
  );
});

const RankedRow = observer(function RankedRow({ logic, entry: e }: { logic: VitalityRankingLogic; entry: RankedEntry }) {
  // Read inside this observer, so a change of the flag redraws the row. `followUser` finds the
  // entry by id in the controller's list, and once `following` is true the "关注" button gives way
  // to "打招呼".
  const following = e.following;
  // The press area covers the avatar and the text only, so a tap on the button does not also open
  // the user's page. The user's own entry in the list gets no button at all, whatever its
  // `following` says.
  return (
    <ImageBackground source={img.rankRowBack} style={styles.row} imageStyle={styles.rowImage}>
      <View style={styles.rankBox} testID={`vitality.rank.${e.id}`}>
        <Text style={styles.rank}>{e.ranking ?? ''}</Text>
        <Mark sort={e.sort} own={false} />
      </View>
      <Pressable style={styles.person} onPress={() => navigate('/ExchdetailsPage', writeUserArg(e))} testID={`vitality.open.${e.id}`}>
        <Avatar url={e.avatar} size={ROW_AVATAR} />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {e.name || '暂无名称'}
          </Text>
          <Text style={styles.points}>{`活力值${e.vitality || '0'}`}</Text>
        </View>
      </Pressable>
      {isMe(e.userId) ? null : following ? (
        <AppButton styleName="smallLightButton" title="打招呼" onPress={() => navigate('/ExchangePage', { user: e.id })} testID={`vitality.greet.${e.id}`} style={styles.action} />
      ) : (
        <AppButton styleName="smallFilledButton" title="关注" onPress={() => void logic.followUser(e.id)} testID={`vitality.follow.${e.id}`} style={styles.action} />
      )}
    </ImageBackground>
  );
});

/**
 * Worked out once, as the module loads, and before `styles`, which needs all three. `AVATAR` fits
 * its frame: in a box `w(150)` wide, an avatar of `w(110)` placed `w(20)` from the left leaves
 * `w(20)` on the right.
 */
const AVATAR = w(110);
const ROW_AVATAR = w(80);
/**
 * The rows are centred, so the `w(48)` taken off the screen width is split between the two sides.
 * The width is not measured again if the screen changes later.
 */
const ROW_W = screenWidth() - w(48);
/**
 * `frame` and `frameAvatar` are both absolute in the same box. `PodiumSeat` renders the frame
 * second, so it lies over the avatar; swapping the two would hide part of the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  empty: { flex: 1 },
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.white },
  podium: { paddingBottom: w(8), marginBottom: w(16) },
  seats: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', paddingHorizontal: w(24) },
  seat: { width: w(200), alignItems: 'center' },
  frameBox: { width: w(150), height: w(175), alignItems: 'center', justifyContent: 'flex-end' },
  frameAvatar: { position: 'absolute', top: w(35), left: w(20), width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  frame: { position: 'absolute', top: 0, width: w(150), height: w(175) },
  seatName: { marginTop: w(8), maxWidth: w(190), fontSize: 14, fontWeight: 'bold', color: palette.white },
  seatPoints: { marginTop: w(4), fontSize: 12, color: palette.white },
  own: { width: ROW_W, alignSelf: 'center', marginTop: w(40), height: w(150) },
  rowInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24) },
  rowImage: { borderRadius: w(20), width: '100%', height: '100%' },
  divider: { paddingHorizontal: w(60), marginVertical: w(24) },
  row: { flexDirection: 'row', alignItems: 'center', width: ROW_W, alignSelf: 'center', marginBottom: w(16), height: w(140), paddingHorizontal: w(24) },
  rankBox: { width: w(70), alignItems: 'center' },
  action: { paddingHorizontal: w(16), paddingVertical: w(6) },
  rank: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  arrow: { width: 12, height: 12 },
  markText: { fontSize: 11, marginLeft: 1 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: w(16) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: palette.text },
  meChip: { marginLeft: w(8), paddingHorizontal: w(10), borderRadius: 8, backgroundColor: palette.accent },
  meText: { fontSize: 11, color: palette.white },
  points: { marginTop: w(6), fontSize: 12, color: palette.textSecondary },
});
