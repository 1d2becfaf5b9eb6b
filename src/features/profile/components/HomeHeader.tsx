// The header of another user's home page, above the tab strip: the cover with the back and more
// buttons, the info panel (name, places, chips, avatar with the member badge, counts, follow and
// greet) and the friends strip.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../../core/log';
import { navigate } from '../../../core/nav/navigation';
import { writeUserArg } from '../../../core/records';
import { AppButton } from '../../../ui/AppButton';
import { routeBack, UserLevelWidget, UserSexWidget } from '../../../ui/appBars';
import { Avatar } from '../../../ui/Avatar';
import { screenWidth, w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { colorScheme, palette } from '../../../ui/theme/colors';
import { profileColors } from '../colors';
import type { OtherUserHomeLogic } from '../OtherUserHomeLogic';
import type { HomeProfile } from '../records';
import { img } from '../images';
import { DefaultCover, Fade } from './art';

/**
 * Called with the action's name, it returns the handler for `catch`: a failed action ends as one
 * info line in the log, and the header itself shows nothing.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/** What the header shows of a profile, with the page's fallbacks. */
function headerTexts(p: HomeProfile) {
  // `||` makes an empty string fall back as well as a missing value: no school with education "本科"
  // gives "暂无-本科", and an empty level and level name give "Lv1萌新". Vitality and the counts have no
  // fallback. `as const` keeps each count a number-and-label pair, which the panel takes apart by
  // position.
  return {
    area: p.area || '暂无',
    place: `${p.school || '暂无'}-${p.education || '暂无'}`,
    level: `Lv${p.level || '1'}${p.levelName || '萌新'}`,
    vitality: `活力值${p.vitality}`,
    counts: [
      [p.friendCount, '好友'],
      [p.followingCount, '关注'],
      [p.fanCount, '粉丝'],
      [p.likeCount, '获赞'],
    ] as const,
  };
}

/**
 * The visible square is 32 wide and high; `hitSlop` adds 6 on each side, so touches count within
 * 44 by 44. The picture is tinted white by its style, whatever its own colour.
 */
function RoundButton({ picture, onPress, testID }: { picture: number; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.roundButton} onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={6}>
      <Image source={picture} style={styles.roundIcon} />
    </Pressable>
  );
}

/**
 * An observer of its own, so a change read only here, such as the friends arriving, re-renders the
 * strip without the cover and the panel.
 */
const FriendsStrip = observer(function FriendsStrip({ logic }: { logic: OtherUserHomeLogic }) {
  // Returning null drops the strip together with its bottom margin, leaving no gap above what
  // follows. The number in its title is the length of the list held, not the profile's friend
  // count shown in the panel.
  if (!logic.showsFriends) return null;
  return (
    <View style={styles.friends} testID="home.friends">
      <Pressable style={styles.friendsHead} onPress={() => void logic.openFriends().catch(ended('the friends page'))} testID="home.friends.all">
        <Text style={styles.friendsTitle}>{`好友（${logic.friends.length}）`}</Text>
        <View style={styles.row}>
          <Text style={styles.all}>全部</Text>
          <Image source={img.arrowRight} style={styles.arrow} />
        </View>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.friendRow}>
        {logic.friends.map((friend, i) => {
          // The position is part of the key, so a friend listed twice doesn't give two equal keys.
          // A tap opens that friend's home page, with the argument `writeUserArg` builds from the
          // record.
          return (
            <Pressable key={`${friend.id}-${i}`} style={styles.friend} onPress={() => navigate('/ExchdetailsPage', writeUserArg(friend))} testID={`home.friend.${i}`}>
              <View style={styles.friendCircle}>
                <Avatar url={friend.avatar} size={48} />
              </View>
              <Text style={styles.friendName} numberOfLines={1}>
                {friend.name || '暂无名称'}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The cover is positioned absolutely and takes no room, while the top bar, panel and friends strip
 * follow in normal flow over it. It has to stay the first child, since later siblings are drawn on
 * top.
 */
export const HomeHeader = observer(function HomeHeader({ logic }: { logic: OtherUserHomeLogic }) {
  const insets = useSafeAreaInsets();
  const p = logic.profile;
  // Worked out on each render from the current profile, so the texts can't lag behind it.
  const v = headerTexts(p);
  // The network picture takes its size as numbers, so the width is read here instead of being left
  // to the style's left and right edges.
  const width = screenWidth();
  // The inset, the top bar's 56 and the panel's top margin of 170 lead down to the panel's upper
  // edge; 60 more carries the cover behind it. With an inset of 44 the panel starts at 270 and the
  // cover ends at 330. Change this sum together with those two styles, or the overlap shifts.
  const coverHeight = insets.top + 56 + 170 + 60;
  // The cover takes no touches, so it can't catch those meant for what lies over it. A profile
  // without a cover picture gets the drawn one, and the fade lies over either. The follow and
  // greet buttons are left out when the page shows the signed-in user.
  return (
    <View testID="home.header">
      <View style={[styles.cover, { height: coverHeight }]} pointerEvents="none">
        {p.cover ? (
          <CacheNetworkImageWidget url={p.cover} width={width} height={coverHeight} testID="home.cover" />
        ) : (
          <DefaultCover testID="home.cover.default" />
        )}
        <Fade height={w(200)} />
      </View>
      <View style={[styles.topBar, { marginTop: insets.top }]}>
        <RoundButton picture={img.backDark} onPress={routeBack} testID="home.back" />
        <RoundButton picture={img.more} onPress={logic.toggleMenu} testID="home.more" />
      </View>
      <View style={styles.panel} testID="home.panel">
        <View style={styles.nameRow}>
          <View style={styles.grow}>
            <Text style={styles.name} numberOfLines={1} testID="home.name">
              {p.name}
            </Text>
            <View style={styles.places}>
              <Text style={[styles.place, styles.area]} numberOfLines={1}>
                {v.area}
              </Text>
              <Text style={[styles.place, styles.school]} numberOfLines={1}>
                {v.place}
              </Text>
            </View>
            <View style={styles.chips}>
              <UserSexWidget sex={p.sex} size={16} />
              <Text style={styles.chip}>{v.level}</Text>
              <Text style={styles.chip}>{v.vitality}</Text>
            </View>
          </View>
          <View style={styles.avatarBox}>
            <View style={styles.avatar}>
              {p.avatar ? <Avatar url={p.avatar} size={76} testID="home.avatar" /> : <View style={styles.noAvatar} testID="home.avatar.none" />}
            </View>
            <View style={styles.badge}>
              <UserLevelWidget memberLevel={p.memberLevel} />
            </View>
          </View>
        </View>
        <View style={styles.counts}>
          {v.counts.map(([n, label]) => (
            <View key={label} style={styles.count}>
              <Text style={styles.countNumber} testID={`home.count.${label}`}>
                {n}
              </Text>
              <Text style={styles.countLabel}>{label}</Text>
            </View>
          ))}
        </View>
        {logic.isMe ? null : (
          <View style={styles.buttons}>
            <AppButton
              styleName={logic.following ? 'smallLightButton' : 'smallFilledButton'}
              title={logic.following ? '已关注' : '关注'}
              onPress={() => void logic.tapFollow().catch(ended('the follow'))}
              style={styles.button}
              testID="home.follow"
            />
            <AppButton styleName="smallFilledButton" title="打招呼" onPress={logic.greet} style={styles.button} testID="home.greet" />
          </View>
        )}
      </View>
      <FriendsStrip logic={logic} />
    </View>
  );
});

/**
 * The shadow properties work on iOS and `elevation` on Android, so both are needed. The panel's
 * avatar and the friends' circles share them.
 */
const shadow = { shadowColor: palette.black, shadowOpacity: 0.08, shadowOffset: { width: 3, height: 3 }, shadowRadius: 5, elevation: 2 };

/**
 * The avatar is pulled up by 40 from a row padded by 10, so it rises 30 above the panel's edge;
 * its box is only 60 high to keep the row low. The circle of 80 round a picture of 76 leaves a
 * white ring of 2, and `noAvatar` has the same 76 to keep that ring. A friend's 50 round 48 leaves
 * 1. A chip's line height equals its height of 18, which centres the text.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  topBar: { height: 56, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  roundButton: { width: 32, height: 32, borderRadius: 12, backgroundColor: profileColors.roundButton, alignItems: 'center', justifyContent: 'center' },
  roundIcon: { width: 24, height: 24, tintColor: palette.white },
  panel: { marginTop: 170, marginHorizontal: 12, marginBottom: 16, borderRadius: 16, backgroundColor: profileColors.panel, paddingBottom: 16 },
  nameRow: { flexDirection: 'row', paddingLeft: 17, paddingTop: 10 },
  grow: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  places: { flexDirection: 'row', marginTop: 6, marginBottom: 14 },
  place: { fontSize: 12, color: palette.textRegular },
  area: { width: 60, marginRight: 12 },
  school: { width: 150 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { fontSize: 10, color: palette.accent, backgroundColor: profileColors.chip, borderRadius: 9, paddingHorizontal: 6, height: 18, lineHeight: 18, overflow: 'hidden' },
  avatarBox: { width: 80, height: 60, marginRight: 28, marginBottom: 10, alignItems: 'center' },
  noAvatar: { width: 76, height: 76, borderRadius: 38, backgroundColor: colorScheme.surface },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.white, marginTop: -40, alignItems: 'center', justifyContent: 'center', ...shadow },
  badge: { position: 'absolute', bottom: -22 },
  counts: { flexDirection: 'row', paddingLeft: 17, paddingRight: w(100), marginTop: 14, justifyContent: 'space-between' },
  count: { alignItems: 'center' },
  countNumber: { fontSize: 20, fontWeight: 'bold', color: palette.text },
  countLabel: { fontSize: 12, color: palette.textRegular, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, paddingHorizontal: 12 },
  button: { flex: 1, height: 32, justifyContent: 'center' },
  friends: { marginHorizontal: 12, marginBottom: 16, borderRadius: 16, backgroundColor: profileColors.friends, paddingBottom: 12 },
  friendsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12, paddingRight: 16, paddingTop: 12 },
  friendsTitle: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  all: { fontSize: 12, color: palette.textRegular },
  arrow: { width: 16, height: 16 },
  friendRow: { paddingLeft: 16, paddingRight: 8, paddingTop: 12, gap: 22 },
  friend: { width: 50, alignItems: 'center' },
  friendCircle: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', ...shadow },
  friendName: { fontSize: 12, color: palette.text, marginTop: 6, width: 50, textAlign: 'center' },
});
