// The recommended friends "推荐好友": a stack of user cards to swipe through; past the last one, the
// invitation to upgrade the membership.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '../../core/nav/navigation';
import { writeUserArg } from '../../core/records';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { CustomAppBar } from '../../ui/appBars';
import { dialog } from '../../ui/dialog';
import { screenWidth, w } from '../../ui/scale';
import { footerText } from '../../ui/list/PullRefresh';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { RecommendedFriendsLogic } from './RecommendedFriendsLogic';
import type { FriendRecord } from './records';
import { CardStack } from './components/CardStack';
import { img } from './images';
import { palette } from '../../ui/theme/colors';

/**
 * Covers levels 1 to 3 only. Any other level finds nothing here, and `FriendCard` then draws no
 * badge.
 */
const LEVEL_BADGES: Record<number, number> = { 1: img.bronzeBadge, 2: img.silverBadge, 3: img.goldBadge };

/** "请升级会员!": "前去升级" opens the membership centre. */
export async function showUpgrade(): Promise<void> {
  // Only an explicit `true` navigates; any other result of the dialog leaves the user where they
  // are.
  if ((await dialog.confirm('请升级会员!', { content: '已到次数限制，请开通会员增加次数！', confirmText: '前去升级' })) === true) navigate('/MemberPage');
}

/**
 * Measures the free area, fits a card of fixed proportions into it and hands the loaded users to
 * `CardStack`. Running past the last card opens the upgrade dialog.
 */
export const RecommendedFriendsPage = observer(function RecommendedFriendsPage() {
  const logic = useLogic(() => new RecommendedFriendsLogic(), (l) => l.loadFriends());
  const list = logic.friendList;
  // Height 0 means not measured yet. Until `onLayout` reports the real area, the card is sized
  // from the screen width alone.
  const [room, setRoom] = useState({ width: screenWidth(), height: 0 });
  // Takes the smaller of two widths: the area less a side margin, and the width whose card leaves
  // 60 points of height free. An area 355 high gives (355 - 60) * 375 / 590 = 187.5. Under 60 the
  // result would be negative, so it is held at 0.
  const width = Math.max(0, Math.min(room.width - w(60), room.height > 0 ? ((room.height - 60) * 375) / 590 : room.width));
  // Reverses the proportion used above: a width of 187.5 gives 295, which is the 355 available
  // less 60.
  const height = (width * 590) / 375;
  // Pressing the background opens the upgrade dialog only when the list holds exactly one user.
  // The retry shows only when the load failed and there are no users; after a failed reload the
  // existing cards stay. Its `catch` is needed because `loadFriends` rethrows after setting
  // `failed`. The upgrade text lies beneath the stack, since it is drawn first, and is uncovered
  // as the cards go.
  return (
    <Pressable style={styles.page} onPress={() => (list.length === 1 ? void showUpgrade() : undefined)} testID="page.Friends">
      <Image source={img.fullBackground} style={styles.fillPicture} resizeMode="cover" />
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <CustomAppBar title="推荐好友" leading />
        <View style={styles.area} onLayout={(e) => setRoom({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
          {list.length === 0 && logic.failed ? (
            <Pressable onPress={() => void logic.loadFriends().catch(() => undefined)} testID="friends.retry">
              <Text style={styles.retry}>{footerText.failed}</Text>
            </Pressable>
          ) : list.length === 0 ? (
            <EmptyWidget text="暂无推荐好友" size={120} />
          ) : (
            <View style={{ width, height }}>
              <View style={styles.under}>
                <EmptyWidget text="升级会员获得更多推荐好友" size={120} margin={{}} />
              </View>
              <CardStack count={list.length} width={width} height={height} onEnd={() => void showUpgrade()} renderCard={(i) => <FriendCard logic={logic} user={list[i]!} />} />
            </View>
          )}
        </View>
      </SafeAreaView>
    </Pressable>
  );
});

/**
 * An observer, so a change of `following` on an observable user redraws this card without
 * rebuilding the stack.
 */
const FriendCard = observer(function FriendCard({ logic, user: f }: { logic: RecommendedFriendsLogic; user: FriendRecord }) {
  // A level of 4 gives null: the small gap after the name is still drawn, as it depends on `level
  // > 0`, but no badge follows.
  const badge = LEVEL_BADGES[f.level] ?? null;
  // Held in a constant so that the check for a missing work still counts inside the press handler,
  // where TypeScript would not keep it for `f.work`.
  const work = f.work;
  // The empty `onPress` claims touches on the card, which would otherwise reach the page's
  // Pressable and open the upgrade dialog. The flexible spacers split the spare height into 12
  // parts, 4 above the avatar and 5 below the buttons: with 120 points spare, 40 and 50. The `||`
  // fallbacks also replace empty strings, so a user without level or title reads "Lv1萌新". The
  // follow button is disabled once `following` is true, so this card offers no way to unfollow.
  return (
    <Pressable style={styles.fill} onPress={() => undefined} testID={`friend.${f.id}`}>
      <ImageBackground source={img.cardBack} style={styles.card} imageStyle={styles.cardImage}>
        <View style={{ flex: 4 }} />
        <Pressable onPress={() => navigate('/ExchdetailsPage', writeUserArg(f))} style={styles.avatar} testID={`friend.${f.id}.avatar`}>
          {f.avatar ? <CacheNetworkImageWidget url={f.avatar} width={AVATAR} height={AVATAR} borderRadius={{ borderRadius: AVATAR / 2 }} /> : null}
        </Pressable>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {f.name || 'Lumo用户'}
          </Text>
          {f.level > 0 ? <View style={styles.gap} /> : null}
          {badge ? <Image source={badge} style={styles.badge} testID={`friend.${f.id}.badge`} /> : null}
        </View>
        <View style={styles.placeRow}>
          <Text style={styles.place} numberOfLines={1}>
            {f.area || '暂无'}
          </Text>
          <View style={styles.placeGap} />
          <Text style={styles.place} numberOfLines={1}>
            {`${f.school || '暂无'}-${f.education || '暂无'}`}
          </Text>
        </View>
        <View style={styles.chips}>
          {f.sex ? <Image source={f.sex === 'male' ? img.male : img.female} style={styles.sex} /> : <Text style={styles.unknown}>未知</Text>}
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`Lv${f.vitLevel || '1'}${f.vitName || '萌新'}`}</Text>
          </View>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`活力值${f.vitality}`}</Text>
          </View>
        </View>
        <View style={{ flex: 1 }} />
        <View style={styles.divider} />
        <View style={{ flex: 1 }} />
        {work ? (
          <Pressable onPress={() => navigate('/ArtdetilPage', { id: work.id, replaceUser: 0 })} testID={`friend.${f.id}.work`} style={styles.work}>
            <CacheNetworkImageWidget url={work.cover} width={WORK_W} height={WORK_W / 2.36} borderRadius={{ borderRadius: w(16) }} />
          </Pressable>
        ) : (
          <Image source={img.defaultPicture} style={[styles.work, { width: WORK_W, height: WORK_W / 2.32 }]} resizeMode="cover" testID={`friend.${f.id}.noWork`} />
        )}
        <View style={{ flex: 1 }} />
        <View style={styles.buttons}>
          <AppButton styleName="secondaryButton" title="打招呼" style={styles.button} onPress={() => navigate('/ExchangePage', { user: f.id })} testID={`friend.${f.id}.greet`} />
          <AppButton
            styleName="primaryButton"
            title={f.following ? '已关注' : '关注'}
            style={styles.button}
            disabled={f.following}
            onPress={() => void logic.followUser(f.id)}
            testID={`friend.${f.id}.follow`}
          />
        </View>
        <View style={{ flex: 5 }} />
      </ImageBackground>
    </Pressable>
  );
});

/**
 * Half of `AVATAR` is used as the radius, which makes the picture round. `WORK_W` is shared by the
 * cover and the default picture, but their heights differ slightly, as they are divided by 2.36
 * and 2.32.
 */
const AVATAR = w(150);
const WORK_W = w(560);
/**
 * `overflow: 'hidden'` on `avatar` and `work` clips the pictures to the rounded corners.
 * `flexShrink` on `name` and `place` lets long text shorten, so the badge and the neighbouring
 * text keep their room.
 */
const styles = StyleSheet.create({
  // a sized fill: a bundled picture would otherwise keep its own size on the web
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1 },
  fill: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  under: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, alignItems: 'center', paddingHorizontal: w(30) },
  cardImage: { borderRadius: w(28), width: '100%', height: '100%' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: palette.white, overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(20), maxWidth: '90%' },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: palette.white },
  gap: { width: w(10) },
  badge: { width: w(88), height: w(28) },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(12), maxWidth: '90%' },
  placeGap: { width: 12 },
  place: { flexShrink: 1, fontSize: 13, color: palette.white },
  chips: { flexDirection: 'row', alignItems: 'center', marginTop: w(16), gap: w(12) },
  sex: { width: 16, height: 16 },
  unknown: { fontSize: 12, color: palette.white },
  chip: { paddingHorizontal: w(16), paddingVertical: w(4), borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.8)' },
  chipText: { fontSize: 11, color: palette.accent },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: palette.white },
  work: { borderRadius: w(16), overflow: 'hidden' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: w(24) },
  button: { flex: 1, minHeight: 40 },
  retry: { fontSize: 13, color: palette.white },
});
